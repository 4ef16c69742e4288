import { defineComponent, h } from 'vue'
import type { KitPlugin } from '../plugin'
import { defineOverlayKind, modalAttrs, overlayCalls, useOverlay } from './overlay'
import '../styles/login-screen.css'

/**
 * A full-screen modal for signing in. Its direct child view (if any) becomes the overlay's view.
 * No Escape: the way out is what the screen itself offers.
 */
export const KLoginScreen = defineComponent({
  name: 'KLoginScreen',
  setup(_props, { slots }) {
    const { entry } = useOverlay('loginScreen', undefined, { modal: true })
    return () => h('div', modalAttrs(entry, 'login-screen'), slots.default?.())
  },
})

export const loginScreens: KitPlugin = {
  name: 'loginScreens',
  components: { KLoginScreen },
  setup(app) {
    defineOverlayKind(app, 'loginScreen', { noun: 'login screen' })
    app.loginScreen = overlayCalls(app, 'loginScreen')
  },
}
