// The paths of the route table, by name and in the table's order. Screens and their tables refer to
// them here, since the table itself imports the screens; `routes.ts` is still what says which screen
// opens at each path, and it must use every one of them.

export const PATHS = {
  chooser: '/',
  main: '/main',
  home: '/home',
  eyeTest: '/eye-test/',
  colorBlind: '/color-blind/',
  colorBlind2: '/color-blind-2/',
  colorBlind3: '/color-blind-3/',
  colorBlind4: '/color-blind-4/',
  colorBlind5: '/color-blind-5/',
  colorBlindnessResult: '/color-blindness-result/',
  about: '/about/',
  form: '/form/',
  catalog: '/catalog/',
  product: '/product/:id/',
  testingPage: '/testing-page/',
  testingPage2: '/testing-page-2/',
  testingPage3: '/testing-page-3/',
  testingPage4: '/testing-page-4/',
  testingPage5: '/testing-page-5/',
  setting: '/setting/',
  dynamicRoute: '/dynamic-route/blog/:blogId/post/:postId/',
  contactUs: '/contact-us/',
  farEyeTest: '/far-eye-test/',
  resultsPage: '/results-page/',
  singleEyeTest: '/single-eye-test/',
  history: '/history/',
  guidePage1: '/guide-page-1/',
  guidePage2: '/guide-page-2/',
  nearDistance: '/near-distance/',
  farDistance: '/far-distance/',
  guidePage1_2: '/guide-page-1-2/',
  guidePage2_2: '/guide-page-2-2/',
  nearDistance2: '/near-distance-2/',
  farDistance2: '/far-distance-2/',
  introduction: '/introduction/',
  eyeTestInstruction: '/eye-test-instruction/',
  requestAndLoad: '/request-and-load/user/:userId/',
  notFound: '(.*)',
} as const

type PathName = keyof typeof PATHS

/** A pattern of the route table, the catch-all included. */
export type RoutePattern = (typeof PATHS)[PathName]

/** A pattern with each `:name` segment filled by any text. */
type Filled<P extends string> = P extends `${infer Head}:${string}/${infer Tail}` ? `${Head}${string}/${Filled<Tail>}` : P

/** The same path with its closing slash the other way, which the router takes alike ("/home/"). */
type OtherSlash<P extends string> = P extends `${infer Base}/` ? (Base extends '' ? never : Base) : `${P}/`

type Named = Exclude<RoutePattern, typeof PATHS.notFound>

/** Patterns without a `:name` segment: their closing slash may go either way. */
type Plain = Exclude<Named, `${string}:${string}`>

/**
 * A path a screen may open: one the table names, parameters filled in. The catch-all is not one:
 * a path no entry names is a mistake the compiler refuses.
 */
export type AppPath = Filled<Named> | OtherSlash<Plain>
