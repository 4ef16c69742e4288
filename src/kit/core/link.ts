import { defineComponent, h, inject, type PropType } from 'vue'
import { ROUTER_INJECTION, useKitApp } from '../context'
import type { OverlayKind, Router } from '../types'
import { warn } from '../warn'

const FLAG = { type: [Boolean, String] as PropType<boolean | string>, default: false }
const SCHEME = /^[a-z][a-z\d+.-]*:/i

// `true` (a bare attribute) means "no particular one".
const target = (value: boolean | string) => (typeof value === 'string' && value !== '' ? value : undefined)

const release = (e: Event) => (e.currentTarget as HTMLElement).classList.remove('k-pressed')
const press = (e: Event) => (e.currentTarget as HTMLElement).classList.add('k-pressed')

/**
 * A link: opens `href` in the view that holds it (or in `view`), goes back, opens and closes
 * panels, popups, login screens, sheets, popovers and action sheets. Its own @click runs first; preventing its default stops the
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
    sheetOpen: FLAG,
    sheetClose: FLAG,
    /** Opens the popover next to this link. */
    popoverOpen: FLAG,
    popoverClose: FLAG,
    actionsOpen: FLAG,
    actionsClose: FLAG,
  },
  emits: { click: (e: MouseEvent) => e instanceof Event },
  setup(props, { slots, emit }) {
    const app = useKitApp()
    const holder = inject<Router | null>(ROUTER_INJECTION, null)

    const router = (): Router | null => {
      if (props.view) {
        const view = app.views.get(props.view)
        if (!view) warn(`no view "${props.view}"`)
        return view?.router ?? null
      }
      return holder ?? app.views.main?.router ?? null
    }

    // Without a selector: the one the link sits in, else the topmost.
    const closeOf = (kind: OverlayKind, flag: boolean | string, link: HTMLElement) => {
      const sel = target(flag)
      const around = sel ? null : app.overlays.containing(link, [kind])
      if (around) around.close()
      else app.overlays.close(kind, sel)
    }

    const onClick = (e: MouseEvent) => {
      emit('click', e)
      const href = props.href
      if (e.defaultPrevented || props.external || (href && SCHEME.test(href))) return
      e.preventDefault()
      if (props.panelClose) app.panel.close(target(props.panelClose) as 'left' | 'right' | undefined)
      const link = e.currentTarget as HTMLElement
      if (props.popupClose) closeOf('popup', props.popupClose, link)
      if (props.loginScreenClose) app.overlays.close('loginScreen', target(props.loginScreenClose))
      if (props.sheetClose) closeOf('sheet', props.sheetClose, link)
      if (props.popoverClose) closeOf('popover', props.popoverClose, link)
      if (props.actionsClose) closeOf('actions', props.actionsClose, link)
      if (props.back) router()?.back()
      else if (href && href !== '#') router()?.navigate(href)
      if (props.panelOpen) app.panel.open((target(props.panelOpen) ?? 'left') as 'left' | 'right')
      if (props.popupOpen) app.overlays.open('popup', target(props.popupOpen))
      if (props.loginScreenOpen) app.overlays.open('loginScreen', target(props.loginScreenOpen))
      if (props.sheetOpen) app.overlays.open('sheet', target(props.sheetOpen))
      if (props.popoverOpen) app.popover.open(target(props.popoverOpen) ?? '', link)
      if (props.actionsOpen) app.overlays.open('actions', target(props.actionsOpen))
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
