import { lazy, lazyPages, type AsyncRouteContext, type RouteDef } from '@/kit'
import { PATHS, type RoutePattern } from '@/core/paths'
import screensAddress from '@/pages/screens?chunk-address'
// Built at start: the two first screens and the pages of the tab views, whose created steps run
// in the start's order.
import choose_lang from '@/components/choose_lang.vue'
import HomePage from '@/pages/HomePage.vue'
import option_for_test from '@/pages/option_for_test.vue'
import ColorBlind from '@/pages/color_blinds/ColorBlind.vue'

// Every other screen comes in one chunk, fetched once the first screen is painted
// (prefetchScreens), so the first screen's script stays the same size however many screens there are.
const screens = lazyPages(() => import('@/pages/screens'), screensAddress)

// Pages no screen of the app opens: their code is fetched when first asked for.
const app_main = lazy(() => import('@/components/app_main.vue'))
const form = lazy(() => import('@/pages/form.vue'))
const catalog = lazy(() => import('@/pages/catalog.vue'))
const product = lazy(() => import('@/pages/product.vue'))
const dynamic_route = lazy(() => import('@/pages/dynamic-route.vue'))

/** How long the asynchronous route stands in for a request. */
const DEMO_REQUEST_MS = 1000

/** Stands in for a request: the preloader for a second, then the page with the user it "loaded". */
const requestAndLoad = {
  path: PATHS.requestAndLoad,
  async({ app, resolve, reject }: AsyncRouteContext) {
    app.preloader.show()
    // The demo data comes with the page, so none of it weighs on the start.
    const page = import('@/pages/request-and-load.vue')
    const demo = import('@/core/demo')
    const waited = new Promise((done) => setTimeout(done, DEMO_REQUEST_MS))
    Promise.all([page, demo, waited]).then(
      ([m, { demoUser }]) => {
        app.preloader.hide()
        resolve({ component: m.default }, { context: { user: demoUser() } })
      },
      () => {
        app.preloader.hide()
        reject()
      },
    )
  },
}

/**
 * Fetches the screens' code; resolves when it has arrived or failed (a failed fetch is made again
 * when a screen is opened).
 */
export function prefetchScreens(): Promise<void> {
  return screens.load().then(
    () => {},
    () => {},
  )
}

// Ordered: the first entry that matches a path wins, so the catch-all stays last.
export const routes = [
  { path: PATHS.chooser, component: choose_lang },
  { path: PATHS.main, component: app_main },
  { path: PATHS.home, component: HomePage },
  { path: PATHS.eyeTest, component: option_for_test },
  { path: PATHS.colorBlind, component: ColorBlind },
  { path: PATHS.colorBlind2, component: screens.page('ColorBlind_2') },
  { path: PATHS.colorBlind3, component: screens.page('ColorBlind_3') },
  { path: PATHS.colorBlind4, component: screens.page('ColorBlind_4') },
  { path: PATHS.colorBlind5, component: screens.page('ColorBlind_5') },
  { path: PATHS.colorBlindnessResult, component: screens.page('ColorBlindnessResult') },
  { path: PATHS.about, component: screens.page('about') },
  { path: PATHS.form, component: form },
  { path: PATHS.catalog, component: catalog },
  { path: PATHS.product, component: product },
  { path: PATHS.testingPage, component: screens.page('eye_test_screen') },
  { path: PATHS.testingPage2, component: screens.page('eye_test_screen_2') },
  { path: PATHS.testingPage3, component: screens.page('eye_test_screen_3') },
  { path: PATHS.testingPage4, component: screens.page('eye_test_screen_4') },
  { path: PATHS.testingPage5, component: screens.page('eye_test_screen_5') },
  { path: PATHS.setting, component: screens.page('setting') },
  { path: PATHS.dynamicRoute, component: dynamic_route },
  { path: PATHS.contactUs, component: screens.page('contactUs') },
  { path: PATHS.farEyeTest, component: screens.page('far_option_for_test') },
  { path: PATHS.resultsPage, component: screens.page('test_results') },
  { path: PATHS.singleEyeTest, component: screens.page('singleEyeTest') },
  { path: PATHS.history, component: screens.page('history') },
  { path: PATHS.guidePage1, component: screens.page('gPage1') },
  { path: PATHS.guidePage2, component: screens.page('gPage2') },
  { path: PATHS.nearDistance, component: screens.page('nearDistanceCrtl') },
  { path: PATHS.farDistance, component: screens.page('farDistanceCrtl') },
  { path: PATHS.guidePage1_2, component: screens.page('gPage1_2') },
  { path: PATHS.guidePage2_2, component: screens.page('gPage2_2') },
  { path: PATHS.nearDistance2, component: screens.page('nearDistanceCrtl_2') },
  { path: PATHS.farDistance2, component: screens.page('farDistanceCrtl_2') },
  { path: PATHS.introduction, component: screens.page('introduction') },
  { path: PATHS.eyeTestInstruction, component: screens.page('EyeTestInstructions') },
  requestAndLoad,
  { path: PATHS.notFound, component: screens.page('NotFound') },
] satisfies RouteDef<RoutePattern>[]

// Every path of PATHS opens a screen: a path left out of the table is named by the compiler here.
const everyPathRouted: Record<Exclude<RoutePattern, (typeof routes)[number]['path']>, never> = {}
void everyPathRouted
