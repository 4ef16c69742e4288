/* eslint-disable vue/one-component-per-file -- the panel and its backdrop */
import { computed, defineComponent, h, markRaw, onBeforeUnmount, onMounted, provide, reactive, ref, type PropType } from 'vue'
import type { KitAppInternal } from '../app'
import { HOST_KEY, useKitApp } from '../context'
import type { KitPlugin } from '../plugin'
import type { OpenOverlay, View } from '../types'
import { warn } from '../warn'

type Side = 'left' | 'right'
type Effect = 'cover' | 'reveal'

interface PanelRecord {
  readonly side: Side
  readonly effect: Effect
  readonly overlay: OpenOverlay
}

interface Panels {
  state: { open: PanelRecord | null }
  list: PanelRecord[]
  setOpen(rec: PanelRecord | null): void
}

const registries = new WeakMap<KitAppInternal, Panels>()

function setup(app: KitAppInternal) {
  const state = reactive({ open: null as PanelRecord | null })
  const list: PanelRecord[] = []
  const mark = (rec: PanelRecord, on: boolean) => (app.rootClass[`with-panel-${rec.side}-${rec.effect}`] = on)
  const setOpen = (rec: PanelRecord | null) => {
    const prev = state.open
    if (prev === rec) return
    if (prev) {
      mark(prev, false)
      app.overlays.closed(prev.overlay)
    }
    state.open = rec
    if (rec) {
      mark(rec, true)
      app.overlays.opened(rec.overlay)
    }
  }
  registries.set(app, { state, list, setOpen })
  // One panel at a time: opening one closes the other.
  app.overlays.define('panel', {
    open(side = 'left') {
      const rec = list.find((p) => p.side === side)
      if (rec) setOpen(rec)
      else warn(`no ${side} panel`)
    },
    close(side) {
      if (state.open && (!side || state.open.side === side)) setOpen(null)
    },
  })
  app.rootParts.push(
    markRaw(
      defineComponent({
        name: 'KPanelBackdrop',
        setup: () => () =>
          h('div', { class: ['panel-backdrop', { 'backdrop-in': !!state.open }], onClick: () => setOpen(null) }),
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
    const app = useKitApp()
    const reg = registries.get(app)!
    const el = ref<HTMLElement | null>(null)
    let view: View | null = null
    provide(HOST_KEY, { setView: (v) => (view = v) })
    const rec: PanelRecord = markRaw({
      side: props.side,
      effect: props.effect,
      overlay: {
        kind: 'panel' as const,
        get el() {
          return el.value!
        },
        close: () => reg.state.open === rec && reg.setOpen(null),
        get view() {
          return view
        },
      },
    })
    reg.list.push(rec)
    const isOpen = computed(() => reg.state.open === rec)

    if (props.swipe) {
      let x0 = 0
      let y0 = 0
      let tracking = false
      const start = (e: TouchEvent) => {
        const t = e.touches[0]
        x0 = t.clientX
        y0 = t.clientY
        const fromEdge = rec.side === 'left' ? x0 < EDGE : x0 > window.innerWidth - EDGE
        tracking = isOpen.value || (!reg.state.open && fromEdge)
      }
      const move = (e: TouchEvent) => {
        if (!tracking) return
        const t = e.touches[0]
        const dx = t.clientX - x0
        if (Math.abs(t.clientY - y0) > Math.abs(dx)) return void (tracking = false)
        const inward = rec.side === 'left' ? dx : -dx
        if (!isOpen.value && inward > TRAVEL) reg.setOpen(rec)
        else if (isOpen.value && inward < -TRAVEL) reg.setOpen(null)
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
    onBeforeUnmount(() => {
      if (isOpen.value) reg.setOpen(null)
      reg.list.splice(reg.list.indexOf(rec), 1)
    })

    return () =>
      h(
        'div',
        {
          ref: el,
          class: ['panel', `panel-${rec.side}`, `panel-${rec.effect}`, { 'panel-in': isOpen.value }],
          'aria-hidden': isOpen.value ? undefined : 'true',
        },
        slots.default?.(),
      )
  },
})

export const panels: KitPlugin = { name: 'panels', components: { KPanel }, setup }
