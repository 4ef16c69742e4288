import { defineComponent, h, mergeProps } from 'vue'
import type { KitPlugin } from '../plugin'
import { backdrop, defineOverlayKind, overlayAttrs, useOverlay } from './overlay'
import '../styles/sheet.css'

/**
 * A modal panel that rises from the bottom over a backdrop; a tap on the backdrop or Escape
 * closes it. Its id and classes go on the panel (`sheet-modal`), not on the backdrop.
 */
export const KSheet = defineComponent({
  name: 'KSheet',
  inheritAttrs: false,
  setup(_props, { slots, attrs }) {
    const { entry } = useOverlay('sheet', undefined, { modal: true, escape: true })
    return () => {
      const open = entry.isOpen.value
      return [
        backdrop('sheet-backdrop', open, entry.overlay.close),
        h(
          'div',
          mergeProps(attrs, {
            ...overlayAttrs(entry),
            class: ['sheet-modal', { 'modal-in': open }],
            role: 'dialog',
            'aria-modal': 'true',
          }),
          slots.default?.(),
        ),
      ]
    }
  },
})

export const sheets: KitPlugin = {
  name: 'sheets',
  components: { KSheet },
  setup(app) {
    defineOverlayKind(app, 'sheet', { noun: 'sheet' })
    app.sheet = {
      open: (selector) => void app.overlays.open('sheet', selector),
      close: (selector) => void app.overlays.close('sheet', selector),
    }
  },
}
