// A hurried second tap on the test roads in the built app, at a person's pace: on a home tile, an
// answer, a colour plate and the result screens' buttons, two taps on one spot up to 450 ms apart
// act once; a tap on a page that has been in place for 500 ms acts. The bars and menus are in
// taps-bars.test.ts.
import { useBrowser } from './lib/browser'
import { answerPass, answerTile, expectAt, openRoad, tapTile, toRightPass, top } from './lib/acuity'
import { continueOrExit, describeTwoTaps, NEAR, toSingleEye, type Control } from './lib/taps'

const browser = useBrowser()

const CONTROLS: Control[] = [
  { name: 'a home tile', target: (p) => top(p).locator('.home .grid-item').first(), once: { stack: ['HomePage', 'option_for_test'] } },
  {
    name: 'an answer',
    setUp: async (p) => {
      await openRoad(p, 'near', 1)
      await expectAt(p, '/testing-page/')
    },
    target: async (p) => (await answerTile(p, true)).tile,
    once: { stack: [...NEAR, 'eye_test_screen_2'], left: 20 },
  },
  {
    name: 'a colour plate',
    setUp: async (p) => {
      await tapTile(p, '.home', 2)
      await expectAt(p, '/color-blind/')
    },
    target: (p) => top(p).locator('.color-blind-grid .grid-item', { hasText: /^\s*12\s*$/ }),
    once: { stack: ['HomePage', 'ColorBlind', 'ColorBlind-2'], colour: 20 },
  },
  { name: 'Continue', setUp: toSingleEye, target: (p) => continueOrExit(p, 1), once: { stack: [...NEAR, 'singleEyeTest', 'gPage2'] } },
  { name: 'Exit', setUp: toSingleEye, target: (p) => continueOrExit(p, 0), once: { stack: [...NEAR, 'singleEyeTest', 'HomePage'] } },
  {
    name: 'Save to History',
    history: true,
    setUp: async (p) => {
      await toSingleEye(p)
      await toRightPass(p)
      await answerPass(p, 0)
      await expectAt(p, '/results-page/')
    },
    target: (p) => top(p).locator('.save-to-history'),
    once: { stack: [...NEAR, 'singleEyeTest', 'gPage2', 'eye_test_screen', 'test_results', 'history'], records: 3 },
  },
]

describeTwoTaps(browser, CONTROLS)
