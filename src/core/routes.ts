import { lazy, type LazyPage, type RouteDef } from '@/kit'
// Built at start: the two first screens and the pages of the tab views, whose created steps run
// in the start's order.
import choose_lang from '@/components/choose_lang.vue'
import HomePage from '@/pages/HomePage.vue'
import option_for_test from '@/pages/option_for_test.vue'
import ColorBlind from '@/pages/color_blinds/ColorBlind.vue'

// Every other screen has its own chunk, fetched once the first screen is painted (prefetchScreens),
// so the first screen's script stays the same size however many screens there are.
const screens: LazyPage[] = []
function screen(loader: Parameters<typeof lazy>[0]): LazyPage {
  const page = lazy(loader)
  screens.push(page)
  return page
}

const ColorBlind_2 = screen(() => import('@/pages/color_blinds/ColorBlind-2.vue'))
const ColorBlind_3 = screen(() => import('@/pages/color_blinds/ColorBlind-3.vue'))
const ColorBlind_4 = screen(() => import('@/pages/color_blinds/ColorBlind-4.vue'))
const ColorBlind_5 = screen(() => import('@/pages/color_blinds/ColorBlind-5.vue'))
const ColorBlindnessResult = screen(() => import('@/pages/result/ColorBlindnessResult.vue'))
const about = screen(() => import('@/pages/about/about.vue'))
const eye_test_screen = screen(() => import('@/pages/near_eye_test/eye_test_screen.vue'))
const eye_test_screen_2 = screen(() => import('@/pages/near_eye_test/eye_test_screen_2.vue'))
const eye_test_screen_3 = screen(() => import('@/pages/near_eye_test/eye_test_screen_3.vue'))
const eye_test_screen_4 = screen(() => import('@/pages/near_eye_test/eye_test_screen_4.vue'))
const eye_test_screen_5 = screen(() => import('@/pages/near_eye_test/eye_test_screen_5.vue'))
const far_option_for_test = screen(() => import('@/pages/far_eye_test/far_option_for_test.vue'))
const setting = screen(() => import('@/pages/setting/setting.vue'))
const contactUs = screen(() => import('@/pages/about/contactUs.vue'))
const test_results = screen(() => import('@/pages/result/test_results.vue'))
const singleEyeTest = screen(() => import('@/pages/result/singleEyeTest.vue'))
const history = screen(() => import('@/pages/history/history.vue'))
const gPage1 = screen(() => import('@/pages/guide/gPage1.vue'))
const gPage2 = screen(() => import('@/pages/guide/gPage2.vue'))
const nearDistanceCrtl = screen(() => import('@/pages/guide/nearDistanceCrtl.vue'))
const farDistanceCrtl = screen(() => import('@/pages/guide/farDistanceCrtl.vue'))
const gPage1_2 = screen(() => import('@/pages/guide-2/gPage1-2.vue'))
const gPage2_2 = screen(() => import('@/pages/guide-2/gPage2-2.vue'))
const nearDistanceCrtl_2 = screen(() => import('@/pages/guide-2/nearDistanceCrtl-2.vue'))
const farDistanceCrtl_2 = screen(() => import('@/pages/guide-2/farDistanceCrtl-2.vue'))
const introduction = screen(() => import('@/pages/about/introduction.vue'))
const EyeTestInstructions = screen(() => import('@/pages/EyeTestInstructions.vue'))
const NotFound = screen(() => import('@/pages/404.vue'))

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
 * Fetches every screen's code, one screen per `pace` step so no single long task holds up a tap;
 * resolves when all have arrived or failed (a failed one is fetched again when opened).
 */
export async function prefetchScreens(pace: (step: () => void) => void = (step) => step()): Promise<void> {
  for (const page of screens) {
    await new Promise<void>((go) => pace(go))
    await page.load().catch(() => {})
  }
}

// Ordered: the first entry that matches a path wins, so the catch-all stays last.
export const routes: RouteDef[] = [
  { path: '/', component: choose_lang },
  { path: '/main', component: app_main },
  { path: '/home', component: HomePage },
  { path: '/eye-test/', component: option_for_test },
  { path: '/color-blind/', component: ColorBlind },
  { path: '/color-blind-2/', component: ColorBlind_2 },
  { path: '/color-blind-3/', component: ColorBlind_3 },
  { path: '/color-blind-4/', component: ColorBlind_4 },
  { path: '/color-blind-5/', component: ColorBlind_5 },
  { path: '/color-blindness-result/', component: ColorBlindnessResult },
  { path: '/about/', component: about },
  { path: '/form/', component: form },
  { path: '/catalog/', component: catalog },
  { path: '/product/:id/', component: product },
  { path: '/testing-page/', component: eye_test_screen },
  { path: '/testing-page-2/', component: eye_test_screen_2 },
  { path: '/testing-page-3/', component: eye_test_screen_3 },
  { path: '/testing-page-4/', component: eye_test_screen_4 },
  { path: '/testing-page-5/', component: eye_test_screen_5 },
  { path: '/setting/', component: setting },
  { path: '/dynamic-route/blog/:blogId/post/:postId/', component: dynamic_route },
  { path: '/contact-us/', component: contactUs },
  { path: '/far-eye-test/', component: far_option_for_test },
  { path: '/results-page/', component: test_results },
  { path: '/single-eye-test/', component: singleEyeTest },
  { path: '/history/', component: history },
  { path: '/guide-page-1/', component: gPage1 },
  { path: '/guide-page-2/', component: gPage2 },
  { path: '/near-distance/', component: nearDistanceCrtl },
  { path: '/far-distance/', component: farDistanceCrtl },
  { path: '/guide-page-1-2/', component: gPage1_2 },
  { path: '/guide-page-2-2/', component: gPage2_2 },
  { path: '/near-distance-2/', component: nearDistanceCrtl_2 },
  { path: '/far-distance-2/', component: farDistanceCrtl_2 },
  { path: '/introduction/', component: introduction },
  { path: '/eye-test-instruction/', component: EyeTestInstructions },
  requestAndLoad,
  { path: '(.*)', component: NotFound },
]
