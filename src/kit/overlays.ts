// Which overlays are open, in the order they opened: pure, no DOM. Overlay components report
// opening and closing; a kind's component registers the controller links and the app call.
import type { OpenOverlay, OverlayController, OverlayKind, Overlays } from './types'
import { warn } from './warn'

/** `onChange`: an overlay has opened or closed. */
export function createOverlays(onChange?: () => void): Overlays {
  const open: OpenOverlay[] = []
  const controllers = new Map<OverlayKind, OverlayController>()

  const controller = (kind: OverlayKind) => {
    const c = controllers.get(kind)
    if (!c) warn(`no component of kind "${kind}" is installed`)
    return c
  }

  const topOf = (kinds: readonly OverlayKind[]) => {
    for (let i = open.length - 1; i >= 0; i--) if (kinds.includes(open[i].kind)) return open[i]
    return null
  }

  return {
    top: (kind) => topOf([kind]),
    topOf,
    opened(overlay) {
      const i = open.indexOf(overlay)
      if (i >= 0) open.splice(i, 1)
      open.push(overlay)
      onChange?.()
    },
    closed(overlay) {
      const i = open.indexOf(overlay)
      if (i < 0) return
      open.splice(i, 1)
      onChange?.()
    },
    containing(node, kinds) {
      for (let i = open.length - 1; i >= 0; i--) {
        const o = open[i]
        if ((!kinds || kinds.includes(o.kind)) && o.el?.contains?.(node)) return o
      }
      return null
    },
    define(kind, c) {
      controllers.set(kind, c)
    },
    open(kind, target) {
      const c = controller(kind)
      c?.open(target)
      return !!c
    },
    close(kind, target) {
      const c = controller(kind)
      c?.close(target)
      return !!c
    },
  }
}
