// The kit's page router as the screens use it: it opens only the paths of the route table.
import { kitRouteInjection, kitRouterInjection, type Router } from '@/kit'
import type { AppPath } from './paths'

export type AppRouter = Router<AppPath>

/** For an Options API screen: `mixins: [injectRouter]` gives it `this.kitRouter`, its view's router. */
export const injectRouter = kitRouterInjection<AppPath>()

/** For an Options API screen: `mixins: [injectRoute]` gives it `this.kitRoute`, its own route. */
export const injectRoute = kitRouteInjection
