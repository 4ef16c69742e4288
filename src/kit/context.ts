// Injection keys shared by the kit's components.
import { inject, type InjectionKey } from 'vue'
import type { KitAppInternal } from './app'
import type { View } from './types'

export const APP_KEY: InjectionKey<KitAppInternal> = Symbol('kit app')
/** Set by a top-level <k-app>, so a <k-app> inside a page only renders. */
export const ROOT_KEY: InjectionKey<boolean> = Symbol('kit root')
/** Set by the host of a view's page, so a <k-app> that is a page's root lays itself out as one. */
export const PAGE_HOST_KEY: InjectionKey<boolean> = Symbol('kit page host')
/** An overlay (panel, popup, …) that wants to know the view that is its direct child. */
export interface ViewHost {
  setView(view: View | null): void
}
export const HOST_KEY: InjectionKey<ViewHost | null> = Symbol('kit view host')
export interface TabGroup {
  active: View | null
}
export const TABS_KEY: InjectionKey<TabGroup> = Symbol('kit tabs')
/** The group a tab view belongs to, for app.tab.show. */
export const tabGroups = new WeakMap<View, TabGroup>()

// Names of the documented injections: the router of a page's view, and the page's route.
export const ROUTER_INJECTION = 'kitRouter'
export const ROUTE_INJECTION = 'kitRoute'

export function useKitApp(): KitAppInternal {
  const app = inject(APP_KEY, null)
  if (!app) throw new Error('[kit] not installed: createApp(...).use(kit)')
  return app
}
