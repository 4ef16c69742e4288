import { defineComponent, onBeforeUnmount, shallowRef, watch, type ShallowRef } from 'vue'
import type { KitPlugin } from '../plugin'
import { warn } from '../warn'
import { bySelector, defineOverlayKind, modalOverBackdrop, overlayCalls, useOverlay, type OverlayGroup } from './overlay'
import '../styles/popover.css'

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}
export type PopoverSide = 'top' | 'bottom' | 'center'

/** Space kept between the box and the target, and between the box and the edges. */
const GAP = 8

/**
 * Where the box goes, relative to `bounds` (the box's containing block): under the target when
 * it fits there or there is more room below than above, else over it; centred on the target
 * across, kept inside the bounds. Without a target, centred in the bounds.
 */
export function placePopover(target: Rect | null, box: { width: number; height: number }, bounds: Rect) {
  const keep = (v: number, size: number, room: number) => Math.max(GAP, Math.min(v, room - size - GAP))
  if (!target) {
    return {
      left: keep((bounds.width - box.width) / 2, box.width, bounds.width),
      top: keep((bounds.height - box.height) / 2, box.height, bounds.height),
      side: 'center' as PopoverSide,
    }
  }
  const top = target.top - bounds.top
  const bottom = top + target.height
  const below = bounds.height - bottom - 2 * GAP
  const above = top - 2 * GAP
  const side: PopoverSide = below >= box.height || below >= above ? 'bottom' : 'top'
  const y = side === 'bottom' ? bottom + GAP : top - GAP - box.height
  const x = target.left - bounds.left + target.width / 2 - box.width / 2
  return { left: keep(x, box.width, bounds.width), top: keep(y, box.height, bounds.height), side }
}

interface PopoverMeta {
  readonly target: ShallowRef<Element | null>
}

const viewport = (): Rect => ({ left: 0, top: 0, width: window.innerWidth, height: window.innerHeight })

/**
 * A small floating box next to a target element, over a backdrop that closes it on a tap (as
 * Escape does). Its id and classes go on the box (`popover`).
 */
export const KPopover = defineComponent({
  name: 'KPopover',
  inheritAttrs: false,
  setup(_props, { slots, attrs }) {
    const { entry } = useOverlay<PopoverMeta>('popover', { target: shallowRef(null) }, { modal: true, escape: true })
    const side = shallowRef<PopoverSide>('center')

    // Measured once rendered; written to the element, so placing it re-renders nothing.
    const place = () => {
      const el = entry.el.value
      if (!el || !entry.isOpen.value) return
      const parent = el.offsetParent
      const bounds = parent ? parent.getBoundingClientRect() : viewport()
      const p = placePopover(entry.meta.target.value?.getBoundingClientRect() ?? null, { width: el.offsetWidth, height: el.offsetHeight }, bounds)
      el.style.left = `${p.left}px`
      el.style.top = `${p.top}px`
      side.value = p.side
    }
    watch([entry.isOpen, entry.meta.target], ([open]) => {
      if (open) {
        place()
        window.addEventListener('resize', place)
      } else {
        window.removeEventListener('resize', place)
      }
    }, { flush: 'post' })
    onBeforeUnmount(() => window.removeEventListener('resize', place))

    return () => modalOverBackdrop(entry, 'popover-backdrop', attrs, ['popover', `popover-on-${side.value}`], slots.default?.())
  },
})

export const popovers: KitPlugin = {
  name: 'popovers',
  components: { KPopover },
  setup(app) {
    const openAt = (selector: string, targetEl: Element | null) => {
      const entry = group.find(selector)
      if (!entry) return warn(`no popover "${selector}"`)
      entry.meta.target.value = targetEl
      group.show(entry, true)
    }
    // Links and app.overlays.open give no target: the popover is centred.
    const group: OverlayGroup<PopoverMeta> = defineOverlayKind<PopoverMeta>(app, 'popover', {
      noun: 'popover',
      controller: (g) => ({ open: (selector) => openAt(selector ?? '', null), close: bySelector(g, 'popover').close }),
    })
    app.popover = {
      open: (selector, targetEl) => openAt(selector, targetEl ?? null),
      close: overlayCalls(app, 'popover').close,
    }
  },
}
