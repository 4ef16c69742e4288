// How a page reaches its view's router and its own route: composables for setup functions, and
// mixins for Options API pages that inject them by name and say so in their type.
import { inject, type DefineComponent } from 'vue'
import { ROUTE_INJECTION, ROUTER_INJECTION } from './context'
import type { Route, Router } from './types'

/**
 * The router of the view that holds the calling page or a page's child. `Url` narrows what it
 * opens to the app's paths; the kit itself takes any text.
 */
export function useKitRouter<Url extends string = string>(): Router<Url> {
  const router = inject<Router | null>(ROUTER_INJECTION, null)
  if (!router) throw new Error('[kit] useKitRouter() is for a page of a view, or a child of one')
  return router as Router<Url>
}

/** The route of the calling page, or of the page that holds the calling child. */
export function useKitRoute(): Route {
  const route = inject<Route | null>(ROUTE_INJECTION, null)
  if (!route) throw new Error('[kit] useKitRoute() is for a page of a view, or a child of one')
  return route
}

/** A mixin that injects what `T` names, and declares it on `this` with its type. */
type Injection<T> = DefineComponent<object, T>

/**
 * For Options API pages: `mixins: [kitRouterInjection<AppPath>()]` injects `kitRouter`, the router
 * of the page's view, typed to open only `Url`.
 */
export function kitRouterInjection<Url extends string = string>(): Injection<{ kitRouter: Router<Url> }> {
  return { inject: [ROUTER_INJECTION] } as unknown as Injection<{ kitRouter: Router<Url> }>
}

/** For Options API pages: `mixins: [kitRouteInjection]` injects `kitRoute`, the page's route. */
export const kitRouteInjection = { inject: [ROUTE_INJECTION] } as unknown as Injection<{ kitRoute: Route }>
