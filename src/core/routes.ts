import { lazy, lazyPages, type RouteDef } from '@/kit'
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
const requestAndLoad: RouteDef = {
  path: '/request-and-load/user/:userId/',
  async({ app, resolve, reject }) {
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
 * Fetches the screens' code in one `pace` step; resolves when it has arrived or failed (a failed
 * fetch is made again when a screen is opened).
 */
export async function prefetchScreens(pace: (step: () => void) => void = (step) => step()): Promise<void> {
  await new Promise<void>((go) => pace(go))
  await screens.load().catch(() => {})
}

// Ordered: the first entry that matches a path wins, so the catch-all stays last.
export const routes: RouteDef[] = [
  { path: '/', component: choose_lang },
  { path: '/main', component: app_main },
  { path: '/home', component: HomePage },
  { path: '/eye-test/', component: option_for_test },
  { path: '/color-blind/', component: ColorBlind },
  { path: '/color-blind-2/', component: screens.page('ColorBlind_2') },
  { path: '/color-blind-3/', component: screens.page('ColorBlind_3') },
  { path: '/color-blind-4/', component: screens.page('ColorBlind_4') },
  { path: '/color-blind-5/', component: screens.page('ColorBlind_5') },
  { path: '/color-blindness-result/', component: screens.page('ColorBlindnessResult') },
  { path: '/about/', component: screens.page('about') },
  { path: '/form/', component: form },
  { path: '/catalog/', component: catalog },
  { path: '/product/:id/', component: product },
  { path: '/testing-page/', component: screens.page('eye_test_screen') },
  { path: '/testing-page-2/', component: screens.page('eye_test_screen_2') },
  { path: '/testing-page-3/', component: screens.page('eye_test_screen_3') },
  { path: '/testing-page-4/', component: screens.page('eye_test_screen_4') },
  { path: '/testing-page-5/', component: screens.page('eye_test_screen_5') },
  { path: '/setting/', component: screens.page('setting') },
  { path: '/dynamic-route/blog/:blogId/post/:postId/', component: dynamic_route },
  { path: '/contact-us/', component: screens.page('contactUs') },
  { path: '/far-eye-test/', component: screens.page('far_option_for_test') },
  { path: '/results-page/', component: screens.page('test_results') },
  { path: '/single-eye-test/', component: screens.page('singleEyeTest') },
  { path: '/history/', component: screens.page('history') },
  { path: '/guide-page-1/', component: screens.page('gPage1') },
  { path: '/guide-page-2/', component: screens.page('gPage2') },
  { path: '/near-distance/', component: screens.page('nearDistanceCrtl') },
  { path: '/far-distance/', component: screens.page('farDistanceCrtl') },
  { path: '/guide-page-1-2/', component: screens.page('gPage1_2') },
  { path: '/guide-page-2-2/', component: screens.page('gPage2_2') },
  { path: '/near-distance-2/', component: screens.page('nearDistanceCrtl_2') },
  { path: '/far-distance-2/', component: screens.page('farDistanceCrtl_2') },
  { path: '/introduction/', component: screens.page('introduction') },
  { path: '/eye-test-instruction/', component: screens.page('EyeTestInstructions') },
  requestAndLoad,
  { path: '(.*)', component: screens.page('NotFound') },
]
