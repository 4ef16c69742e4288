// A hurried second tap on the bars and menus in the built app, at a person's pace: a back link, a
// side-menu entry, a tab link, the menu link, the history's Home and a language on the chooser;
// two taps on one spot up to 450 ms apart act once, a tap on a page in place for 500 ms acts. The
// test roads' controls are in taps-roads.test.ts.
import { useBrowser } from './lib/browser'
import { expectAt, tapTile, top, untilTappable } from './lib/acuity'
import { openFromMenu } from './lib/screens'
import { describeTwoTaps, type Control } from './lib/taps'

const browser = useBrowser()

const CONTROLS: Control[] = [
  {
    name: 'Home on the history',
    history: true,
    setUp: (p) => openFromMenu(p, '/history/'),
    target: (p) => top(p).locator('.history-buttons .continue-btn').first(),
    once: { stack: ['HomePage', 'history', 'HomePage'], records: 2 },
  },
  {
    name: 'a back link',
    setUp: async (p) => {
      await tapTile(p, '.home', 1)
      await expectAt(p, '/far-eye-test/')
    },
    // Over the home screen's menu link.
    target: (p) => top(p).locator('.header .back'),
    once: { stack: ['HomePage'], panel: false },
  },
  {
    name: 'a side-menu entry',
    setUp: async (p) => {
      await top(p).locator('.header .left-icon .link').tap()
      await untilTappable(p)
    },
    target: (p) => p.locator('.panel-left .list-item', { hasText: 'History' }),
    once: { stack: ['HomePage', 'history'], panel: false },
  },
  { name: 'a tab link', target: (p) => p.locator('.footer-links.f-eye-test'), once: { stack: ['HomePage', 'option_for_test'] } },
  { name: 'the menu link', target: (p) => top(p).locator('.header .left-icon .link'), once: { stack: ['HomePage'], panel: true } },
  // The home screen comes up under the finger.
  { name: 'a language on the chooser', chooser: true, target: (p) => p.locator('#view-language button', { hasText: 'English' }), once: { stack: ['HomePage'], panel: false } },
]

describeTwoTaps(browser, CONTROLS)
