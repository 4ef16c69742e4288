import { defineComponent, h, provide } from 'vue'
import { POPUP_KEY } from '../context'
import type { KitPlugin } from '../plugin'
import { defineOverlayKind, overlayAttrs, useOverlay } from './overlay'
import '../styles/popup.css'

/** A full-screen modal. Popups stack; its direct child view (if any) becomes the overlay's view. */
export const KPopup = defineComponent({
  name: 'KPopup',
  setup(_props, { slots }) {
    const { entry } = useOverlay('popup', undefined, { modal: true, escape: true })
    provide(POPUP_KEY, { close: entry.overlay.close })
    return () =>
      h(
        'div',
        {
          ...overlayAttrs(entry),
          class: ['popup', { 'modal-in': entry.isOpen.value }],
          role: 'dialog',
          'aria-modal': 'true',
        },
        slots.default?.(),
      )
  },
})

export const popups: KitPlugin = {
  name: 'popups',
  components: { KPopup },
  setup: (app) => void defineOverlayKind(app, 'popup', { noun: 'popup' }),
}
