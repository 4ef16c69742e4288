import { defineComponent, h } from 'vue'
import type { KitPlugin } from '../plugin'
import { defineOverlayKind, modalAttrs, useOverlay } from './overlay'
import '../styles/popup.css'

/** A full-screen modal. Popups stack; its direct child view (if any) becomes the overlay's view. */
export const KPopup = defineComponent({
  name: 'KPopup',
  setup(_props, { slots }) {
    const { entry } = useOverlay('popup', undefined, { modal: true, escape: true })
    return () => h('div', modalAttrs(entry, 'popup'), slots.default?.())
  },
})

export const popups: KitPlugin = {
  name: 'popups',
  components: { KPopup },
  setup: (app) => void defineOverlayKind(app, 'popup', { noun: 'popup' }),
}
