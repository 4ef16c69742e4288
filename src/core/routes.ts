import { lazy, type RouteDef } from '@/kit'
import choose_lang from '@/components/choose_lang.vue'
import HomePage from '@/pages/HomePage.vue'
import option_for_test from '@/pages/option_for_test.vue'
import ColorBlind from '@/pages/color_blinds/ColorBlind.vue'
import ColorBlind_2 from '@/pages/color_blinds/ColorBlind-2.vue'
import ColorBlind_3 from '@/pages/color_blinds/ColorBlind-3.vue'
import ColorBlind_4 from '@/pages/color_blinds/ColorBlind-4.vue'
import ColorBlind_5 from '@/pages/color_blinds/ColorBlind-5.vue'
import ColorBlindnessResult from '@/pages/result/ColorBlindnessResult.vue'
import about from '@/pages/about/about.vue'
import eye_test_screen from '@/pages/near_eye_test/eye_test_screen.vue'
import eye_test_screen_2 from '@/pages/near_eye_test/eye_test_screen_2.vue'
import eye_test_screen_3 from '@/pages/near_eye_test/eye_test_screen_3.vue'
import eye_test_screen_4 from '@/pages/near_eye_test/eye_test_screen_4.vue'
import eye_test_screen_5 from '@/pages/near_eye_test/eye_test_screen_5.vue'
import far_option_for_test from '@/pages/far_eye_test/far_option_for_test.vue'
import setting from '@/pages/setting/setting.vue'
import contactUs from '@/pages/about/contactUs.vue'
import test_results from '@/pages/result/test_results.vue'
import singleEyeTest from '@/pages/result/singleEyeTest.vue'
import history from '@/pages/history/history.vue'
import gPage1 from '@/pages/guide/gPage1.vue'
import gPage2 from '@/pages/guide/gPage2.vue'
import nearDistanceCrtl from '@/pages/guide/nearDistanceCrtl.vue'
import farDistanceCrtl from '@/pages/guide/farDistanceCrtl.vue'
import gPage1_2 from '@/pages/guide-2/gPage1-2.vue'
import gPage2_2 from '@/pages/guide-2/gPage2-2.vue'
import nearDistanceCrtl_2 from '@/pages/guide-2/nearDistanceCrtl-2.vue'
import farDistanceCrtl_2 from '@/pages/guide-2/farDistanceCrtl-2.vue'
import introduction from '@/pages/about/introduction.vue'
import EyeTestInstructions from '@/pages/EyeTestInstructions.vue'
import NotFound from '@/pages/404.vue'
import { DEMO_REQUEST_MS, demoUser } from '@/core/demo'

// Pages no screen of the app opens: their code is fetched when first asked for.
const app_main = lazy(() => import('@/components/app_main.vue'))
const form = lazy(() => import('@/pages/form.vue'))
const catalog = lazy(() => import('@/pages/catalog.vue'))
const product = lazy(() => import('@/pages/product.vue'))
const dynamic_route = lazy(() => import('@/pages/dynamic-route.vue'))

/** Stands in for a request: the preloader for a second, then the page with the user it "loaded". */
const requestAndLoad: RouteDef = {
  path: '/request-and-load/user/:userId/',
  async({ app, resolve, reject }) {
    app.preloader.show()
    const page = import('@/pages/request-and-load.vue')
    const waited = new Promise((done) => setTimeout(done, DEMO_REQUEST_MS))
    Promise.all([page, waited]).then(
      ([m]) => {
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
