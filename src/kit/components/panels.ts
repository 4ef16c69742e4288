/* eslint-disable vue/one-component-per-file -- the panel and its backdrop */
import { defineComponent, h, markRaw, onBeforeUnmount, onMounted, type PropType } from 'vue'
import type { KitAppInternal } from '../app'
import type { KitPlugin } from '../plugin'
import { defineOverlayKind, overlayAttrs, useOverlay, type OverlayGroup } from './overlay'
import '../styles/panel.css'

type Side = 'left' | 'right'
type Effect = 'cover' | 'reveal'

interface PanelMeta {
  readonly side: Side
  readonly effect: Effect
}

// A panel asked to open before it is built (an app may build it only after its first screen is
// painted) opens as soon as it arrives, so the tap that asked is not lost.
const waiting = new WeakMap<OverlayGroup<PanelMeta>, string>()

function setup(app: KitAppInternal) {
  const mark = (meta: PanelMeta, on: boolean) => (app.rootClass[`with-panel-${meta.side}-${meta.effect}`] = on)
  // One panel at a time: opening one closes the other.
  const group: OverlayGroup<PanelMeta> = defineOverlayKind<PanelMeta>(app, 'panel', {
    noun: 'panel',
    exclusive: true,
    onShow: (entry, on) => mark(entry.meta, on),
    controller: (g) => ({
      open(side = 'left') {
        const entry = g.entries.find((p) => p.meta.side === side)
        if (entry) g.show(entry, true)
        else waiting.set(g, side)
      },
      close(side) {
        if (!side || waiting.get(g) === side) waiting.delete(g)
        const entry = g.top()
        if (entry && (!side || entry.meta.side === side)) g.show(entry, false)
      },
    }),
  })
  const closeAll = () => [...group.opened].forEach((entry) => group.show(entry, false))
  app.rootParts.push(
    markRaw(
      defineComponent({
        name: 'KPanelBackdrop',
        setup: () => () => h('div', { class: ['panel-backdrop', { 'backdrop-in': group.opened.length > 0 }], onClick: closeAll }),
      }),
    ),
  )
}

const EDGE = 24
const TRAVEL = 40

/** A side panel. Opens only by app.panel.open or a link; by a swipe from its edge only with `swipe`. */
export const KPanel = defineComponent({
  name: 'KPanel',
  props: {
    side: { type: String as PropType<Side>, default: 'left' },
    effect: { type: String as PropType<Effect>, default: 'cover' },
    swipe: Boolean,
  },
  setup(props, { slots }) {
    // Not modal: the views stay usable beside a reveal panel; the stylesheet hides it when closed,
    // so it can slide out.
    const { group, entry } = useOverlay<PanelMeta>('panel', { side: props.side, effect: props.effect })
    const { side, effect } = entry.meta
    onMounted(() => {
      if (waiting.get(group) !== side) return
      waiting.delete(group)
      group.show(entry, true)
    })

    if (props.swipe) {
      let x0 = 0
      let y0 = 0
      let tracking = false
      const start = (e: TouchEvent) => {
        const t = e.touches[0]
        x0 = t.clientX
        y0 = t.clientY
        const fromEdge = side === 'left' ? x0 < EDGE : x0 > window.innerWidth - EDGE
        tracking = entry.isOpen.value || (group.opened.length === 0 && fromEdge)
      }
      const move = (e: TouchEvent) => {
        if (!tracking) return
        const t = e.touches[0]
        const dx = t.clientX - x0
        if (Math.abs(t.clientY - y0) > Math.abs(dx)) return void (tracking = false)
        const inward = side === 'left' ? dx : -dx
        if (!entry.isOpen.value && inward > TRAVEL) group.show(entry, true)
        else if (entry.isOpen.value && inward < -TRAVEL) group.show(entry, false)
        else return
        tracking = false
      }
      onMounted(() => {
        document.addEventListener('touchstart', start, { passive: true })
        document.addEventListener('touchmove', move, { passive: true })
      })
      onBeforeUnmount(() => {
        document.removeEventListener('touchstart', start)
        document.removeEventListener('touchmove', move)
      })
    }

    return () =>
      h(
        'div',
        {
          ...overlayAttrs(entry, false),
          class: ['panel', `panel-${side}`, `panel-${effect}`, { 'panel-in': entry.isOpen.value }],
        },
        slots.default?.(),
      )
  },
})

export const panels: KitPlugin = { name: 'panels', components: { KPanel }, setup }
