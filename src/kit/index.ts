// The kit's reduced core: app object, views and routers, pages, bars, links, blocks, lists, icons.
import { defineComponent, type App, type Component } from 'vue'
import { createKitApp } from './app'
import { APP_KEY } from './context'
import { KApp } from './core/app'
import { KNavbar, KToolbar } from './core/bars'
import { KBlock, KList, KListItem } from './core/content'
import { KIcon } from './core/icon'
import { KLink } from './core/link'
import { KPage } from './core/page'
import { focusView, KView, KViews } from './core/views'
import type { KitPlugin } from './plugin'
import type { KitApp } from './types'
import { warn } from './warn'

export type {
  AppParams, AsyncRouteContext, DeviceFlags, KitApp, OpenOverlay, OverlayController, OverlayKind, Overlays,
  PlatformFlags, Route, RouteDef, Router, Theme, View,
} from './types'
export type { KitPlugin } from './plugin'
export { lazy, lazyPages, type LazyPage, type LazyPages } from './router/lazy'
export { lazyKind } from './lazy-kind'
export { KApp, KViews, KView, KPage, KNavbar, KToolbar, KLink, KBlock, KList, KListItem, KIcon }
export { focusView }
export { kitRouteInjection, kitRouterInjection, useKitRoute, useKitRouter } from './page-context'

export interface Kit {
  readonly app: KitApp
  /** Installs optional component kinds (each once); returns the same kit. Call before install. */
  use(plugins: readonly KitPlugin[]): Kit
  /** Vue plugin entry: createApp(Root).use(kit). */
  install(vue: App): void
}

const CORE: Record<string, Component> = { KApp, KViews, KView, KPage, KNavbar, KToolbar, KLink, KBlock, KList, KListItem, KIcon }
// Components of optional kinds: registered as empty stand-ins when their kind is not installed.
const OPTIONAL: Record<string, string> = {
  KPanel: 'panels',
  KPopup: 'popups',
  KPreloader: 'preloader',
  KToggle: 'toggles',
  KListRadio: 'radios',
  KListInput: 'inputs',
  KRange: 'range',
  KListCheckbox: 'checkboxes',
  KButton: 'buttons',
  KBlockTitle: 'blockTitles',
  KRow: 'grid',
  KCol: 'grid',
  KMessagebar: 'messagebar',
  KLoginScreen: 'loginScreens',
  KSheet: 'sheets',
  KActions: 'actions',
  KPopover: 'popovers',
}

const standIn = (name: string, kind: string) =>
  defineComponent({
    name,
    setup() {
      warn(`<${name}> needs the "${kind}" components: createKit().use([${kind}])`)
      return () => null
    },
  })

export function createKit(): Kit {
  const app = createKitApp()
  const installed = new Map<string, KitPlugin>()
  const kit: Kit = {
    app,
    use(plugins) {
      for (const p of plugins) {
        if (installed.has(p.name)) continue
        installed.set(p.name, p)
        p.setup?.(app)
      }
      return kit
    },
    install(vue) {
      const components: Record<string, Component> = { ...CORE }
      for (const p of installed.values()) Object.assign(components, p.components)
      for (const [name, kind] of Object.entries(OPTIONAL)) components[name] ??= standIn(name, kind)
      for (const [name, c] of Object.entries(components)) vue.component(name, c)
      vue.provide(APP_KEY, app)
      vue.config.globalProperties.$kit = app
    },
  }
  return kit
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $kit: KitApp
  }
}
