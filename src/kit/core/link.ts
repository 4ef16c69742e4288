import { defineComponent, h, inject, type PropType } from 'vue'
import { POPUP_KEY, ROUTER_INJECTION, useKitApp } from '../context'
import type { Router } from '../types'
import { warn } from '../warn'

const FLAG = { type: [Boolean, String] as PropType<boolean | string>, default: false }
const SCHEME = /^[a-z][a-z\d+.-]*:/i

// `true` (a bare attribute) means "no particular one".
const target = (value: boolean | string) => (typeof value === 'string' && value !== '' ? value : undefined)

const release = (e: Event) => (e.currentTarget as HTMLElement).classList.remove('k-pressed')
const press = (e: Event) => (e.currentTarget as HTMLElement).classList.add('k-pressed')

/**
 * A link: opens `href` in the view that holds it (or in `view`), goes back, opens and closes
 * panels, popups and login screens. Its own @click runs first; preventing its default stops the
 * kit's action. External links and links with a scheme (https:, tel:, …) are left to the browser.
 */
export const KLink = defineComponent({
  name: 'KLink',
  props: {
    href: { type: String, default: undefined },
    view: { type: String, default: undefined },
    back: Boolean,
    external: Boolean,
    iconOnly: Boolean,
    panelOpen: FLAG,
    panelClose: FLAG,
    popupOpen: FLAG,
    popupClose: FLAG,
    loginScreenOpen: FLAG,
    loginScreenClose: FLAG,
  },
  emits: { click: (e: MouseEvent) => e instanceof Event },
  setup(props, { slots, emit }) {
    const app = useKitApp()
    const holder = inject<Router | null>(ROUTER_INJECTION, null)
    const popup = inject(POPUP_KEY, null)

    const router = (): Router | null => {
      if (props.view) {
        const view = app.views.get(props.view)
        if (!view) warn(`no view "${props.view}"`)
        return view?.router ?? null
      }
      return holder ?? app.views.main?.router ?? null
    }

    const onClick = (e: MouseEvent) => {
      emit('click', e)
      const href = props.href
      if (e.defaultPrevented || props.external || (href && SCHEME.test(href))) return
      e.preventDefault()
      if (props.panelClose) app.panel.close(target(props.panelClose) as 'left' | 'right' | undefined)
      if (props.popupClose) {
        const sel = target(props.popupClose)
        if (!sel && popup) popup.close()
        else app.popup.close(sel)
      }
      if (props.loginScreenClose) app.overlays.close('loginScreen', target(props.loginScreenClose))
      if (props.back) router()?.back()
      else if (href && href !== '#') router()?.navigate(href)
      if (props.panelOpen) app.panel.open((target(props.panelOpen) ?? 'left') as 'left' | 'right')
      if (props.popupOpen) app.overlays.open('popup', target(props.popupOpen))
      if (props.loginScreenOpen) app.overlays.open('loginScreen', target(props.loginScreenOpen))
    }

    return () =>
      h(
        'a',
        {
          class: ['link', { 'icon-only': props.iconOnly, back: props.back, external: props.external }],
          href: props.href,
          role: props.href ? undefined : 'button',
          tabindex: props.href ? undefined : 0,
          onClick,
          onPointerdown: press,
          onPointerup: release,
          onPointerleave: release,
          onPointercancel: release,
        },
        slots.default?.(),
      )
  },
})
