// Compiled by `npm run check` alone: every line marked @ts-expect-error must be refused, or the
// check fails.
import { defineComponent } from 'vue'
import type { RouteDef } from '@/kit'
import { injectRouter, type AppRouter } from '@/core/navigation'
import { PATHS, type AppPath, type RoutePattern } from '@/core/paths'

declare const router: AppRouter

router.navigate(PATHS.home)
router.navigate('/home/')
router.navigate('/product/7/')
router.navigate('/dynamic-route/blog/3/post/9/')
// @ts-expect-error a path no entry of the route table names
router.navigate('/no-such-page/')
// @ts-expect-error the catch-all is a pattern, not a path to open
router.navigate(PATHS.notFound)
// @ts-expect-error a parameter left out
router.navigate('/product/')
// @ts-expect-error any text is no path
router.navigate('/home' as string)

export const screen = defineComponent({
  mixins: [injectRouter],
  methods: {
    go() {
      this.kitRouter.navigate(PATHS.history)
      // @ts-expect-error a screen's router opens only the table's paths
      this.kitRouter.navigate('/histroy/')
    },
  },
})

// @ts-expect-error a table row whose next page is no path of the table
export const next: AppPath = '/testing-page-6/'

// @ts-expect-error an entry of the route table at a path PATHS does not name
export const entry: RouteDef<RoutePattern> = { path: '/nowhere/', component: {} }
