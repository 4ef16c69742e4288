// The app by keyboard, to names and landmarks, in the built app: the near road taken with Tab,
// Enter and Space, where the focus goes after each page, the names of picture-only controls in both
// languages, and axe's landmark and name rules on the main screens.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { newPhone, storageOf, useBrowser } from './lib/browser'
import { answerTile, expectAt, openWatched, phoneStorage, top, untilTappable, type AcuityRoute } from './lib/acuity'
import { waitForStored } from './lib/screens'

const browser = useBrowser()

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  // The focus is looked at after each press, so a target that has it already is first left, and is
  // found again only if Tab comes round to it within the limit.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    if (await target.evaluate((el) => el === document.activeElement)) return
  }
  throw new Error(`${limit} presses of Tab never reached ${target}`)
}

/** The page (data-name) that holds the focus, or what has it when no page does. */
const focusedPage = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement
    // With the focus outside a page of the home view, or in a page without a data-name, this gives
    // the element's tag name, such as BODY, so a failed comparison tells where the focus went.
    return active?.closest('#view-home > .page')?.getAttribute('data-name') ?? active?.tagName ?? null
  })

/** Tab to `target`, then `key`: `route` opens with the focus in its page. */
async function byKey(page: Page, target: Locator, key: 'Enter' | 'Space', route: AcuityRoute, name: string): Promise<void> {
  // Going there by Tab, not by focus(), also proves that the control is in the tab order.
  await tabTo(page, target)
  await page.keyboard.press(key)
  await expectAt(page, route)
  // Read once, without waiting: the focus must be in the new page by the time expectAt returns.
  expect(await focusedPage(page)).toBe(name)
}

/**
 * The guide pages and the single eye result use the same row of buttons, exit first and continue
 * second.
 */
const buttonOf = (page: Page, which: 'exit' | 'continue') => top(page).locator('.results-page-btns button').nth(which === 'exit' ? 0 : 1)

// These tests run side by side, each in a context of its own, so that storage, route and focus are
// not shared between them.
describe.concurrent('by keyboard', () => {
  it('takes the near road with Tab, Enter and Space, the focus in each page as it opens, to a saved result', async () => {
    // With the guide setting on, the tapped tile leads through the distance page and the first
    // guide page before the first test screen.
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', guide: true }) })
    const { page, errors } = await openWatched(context)
    await expectAt(page, '/home')
    await byKey(page, top(page).locator('.home .grid-item').first(), 'Enter', '/eye-test/', 'option_for_test')
    await byKey(page, top(page).locator('.grid .grid-item').nth(1), 'Space', '/near-distance/', 'nearDistanceCrtl')
    await byKey(page, buttonOf(page, 'continue'), 'Enter', '/guide-page-1/', 'gPage1')
    await byKey(page, buttonOf(page, 'continue'), 'Space', '/testing-page/', 'eye_test_screen')
    const screens = ['/testing-page-2/', '/testing-page-3/', '/testing-page-4/', '/testing-page-5/', '/single-eye-test/'] as const
    for (const [i, next] of screens.entries()) {
      // The name is that of the page about to open: the answer at i = 0 opens eye_test_screen_2,
      // the one at i = 3 eye_test_screen_5, and the fifth answer opens the single eye result.
      const name = next === '/single-eye-test/' ? 'singleEyeTest' : `eye_test_screen_${i + 2}`
      await byKey(page, (await answerTile(page, true)).tile, i % 2 ? 'Space' : 'Enter', next, name)
    }
    // Five right answers in a row make the full score for the left eye.
    expect(await top(page).locator('.left-eye-reuslt .values-sizer').textContent()).toBe('100%')
    await byKey(page, buttonOf(page, 'continue'), 'Enter', '/guide-page-2/', 'gPage2')
    await byKey(page, buttonOf(page, 'continue'), 'Enter', '/testing-page/', 'eye_test_screen')
    // A wrong first answer ends the right pass at once with nothing scored, hence the 0 beside the
    // 100 in the saved entry.
    await byKey(page, (await answerTile(page, false)).tile, 'Enter', '/results-page/', 'test_results')
    await byKey(page, top(page).locator('.save-to-history'), 'Enter', '/history/', 'history')
    expect(JSON.parse((await storageOf(page)).history)).toMatchObject([{ l_value: 100, r_value: 0 }])
    // Back by the back link, to the page as it was, the focus on it.
    await byKey(page, top(page).locator('.header .back'), 'Enter', '/results-page/', 'test_results')
    expect(errors).toEqual([])
    await context.close()
  })

  it('opens the side menu, an entry, the info link and a tab link', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'ur' }) })
    const { page, errors } = await openWatched(context)
    await expectAt(page, '/home')
    await tabTo(page, top(page).locator('.header .left-icon .link'))
    await page.keyboard.press('Space')
    await page.locator('.panel-left.panel-in').waitFor()
    await untilTappable(page)
    // The menu stands before the views: back from the menu link.
    const entry = page.locator('.panel-left .list-item a', { hasText: 'History' })
    // The focus is checked before each press, so an entry that has it already gets none. After ten
    // presses the loop ends without an error, and it is left to the route check below to notice.
    for (let i = 0; i < 10 && !(await entry.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    await expectAt(page, '/history/')
    expect(await focusedPage(page)).toBe('history')
    // Following an entry must also close the menu, not only open the page behind it.
    expect(await page.locator('.panel-left').evaluate((e) => e.classList.contains('panel-in'))).toBe(false)
    await byKey(page, top(page).locator('.history-buttons .continue-btn').first(), 'Enter', '/home', 'HomePage')
    await byKey(page, top(page).locator('.header .right-icon .link'), 'Enter', '/about/', 'about')
    await tabTo(page, page.locator('.footer-links.f-eye-test'))
    await page.keyboard.press('Space')
    await expectAt(page, '/eye-test/')
    expect(await focusedPage(page)).toBe('option_for_test')
    expect(errors).toEqual([])
    await context.close()
  })

  it('flips a settings toggle and chooses a language row with Enter', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', audio: true }) })
    const { page, errors } = await openWatched(context)
    await expectAt(page, '/home')
    await page.evaluate(() => {
      // Vue leaves the app instance on the element it is mounted on, which is the way to the
      // router from outside the app's modules. The cast spells out just the properties used here.
      const root = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $kit: { views: { main: { router: { navigate(u: string): void } } } } } } } }
      root.__vue_app__.config.globalProperties.$kit.views.main.router.navigate('/setting/')
    })
    await expectAt(page, '/setting/')
    await tabTo(page, top(page).locator('#voice-btn'))
    await page.keyboard.press('Enter')
    // The phone starts with audio on, so a stored 'false' can come only from this press.
    await waitForStored(page, 'default_audio', 'false')
    // One tab stop for the group, on the choice in force: the focus put on another row by hand.
    await top(page).locator('#ur-language').focus()
    await page.keyboard.press('Enter')
    await waitForStored(page, 'default_lang', 'ur')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a held Enter acts once: its repeats reach no control of the page it opened', async () => {
    // One entry is stored beforehand so that the final count tells the outcomes apart: 2 after a
    // single save, 3 if a repeat saved again, 0 if a repeat cleared the list.
    const earlier = { test_type: 'near', left: false, l_value: 40, right: true, r_value: 60, step: 0, is_image: false, time: '1/2/2024' }
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', history: JSON.stringify([earlier]) }) })
    const { page, errors } = await openWatched(context, { realTime: true })
    await expectAt(page, '/home')
    await tabTo(page, top(page).locator('.home .grid-item').first())
    await page.keyboard.press('Enter')
    await expectAt(page, '/eye-test/')
    await tabTo(page, top(page).locator('.grid .grid-item').nth(1))
    await page.keyboard.press('Enter')
    await expectAt(page, '/testing-page/')
    for (const next of ['/single-eye-test/', '/guide-page-2/', '/testing-page/', '/results-page/'] as const) {
      // The control is picked by the page it should open: a wrong answer ends each eye's pass at
      // once, and continue leads over the two pages between. Four presses thus bring both eyes to
      // the results.
      const control = next === '/guide-page-2/' ? buttonOf(page, 'continue') : next === '/testing-page/' ? buttonOf(page, 'continue') : (await answerTile(page, false)).tile
      await tabTo(page, control)
      await page.keyboard.press('Enter')
      await expectAt(page, next)
    }
    await tabTo(page, top(page).locator('.save-to-history'))
    // Pressed without a release, so the key is still held when the history page opens.
    await page.keyboard.down('Enter')
    await expectAt(page, '/history/')
    // Were the focus to fall on Clear History, the key's repeats would still not clear, after the
    // hold of taps too.
    await top(page).locator('.history-buttons .continue-btn').nth(1).focus()
    await page.waitForTimeout(600)
    // Playwright sends a further down of a key still held as a repeat, as a keyboard does.
    for (let i = 0; i < 5; i++) await page.keyboard.down('Enter')
    // The release has to come before the next press, which would otherwise count as one more
    // repeat.
    await page.keyboard.up('Enter')
    expect(JSON.parse((await storageOf(page)).history)).toHaveLength(2)
    // A new press does clear: Clear History acts on the history screen itself.
    await page.keyboard.press('Enter')
    // Waiting for the empty list shows that the button had the focus and works, so the count of 2
    // above was not due to a press that missed it.
    await waitForStored(page, 'history', '[]')
    expect(errors).toEqual([])
    await context.close()
  })
})

describe.concurrent('names of picture-only controls', () => {
  // Written out here, not read from the label tables, so a wrong text in those is noticed too. The
  // answers are the four options of the first image question: 9.png, 10.png, 8.png and 2.png.
  const NAMES = {
    en: { pictures: 'Pictures', rings: 'Rings', answers: ['Apple', 'House', 'Moon', 'Star'] },
    ur: { pictures: 'تصویریں', rings: 'دائرے', answers: ['سیب', 'گھر', 'چاند', 'ستارہ'] },
  }
  it.each(['en', 'ur'] as const)('in %s: the picture tiles, the Urdu letters tile and the picture answers', async (lang) => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang }) })
    const { page, errors } = await openWatched(context)
    await expectAt(page, '/home')
    await top(page).locator('.home .grid-item').first().tap()
    await expectAt(page, '/eye-test/')
    const grid = top(page).locator('.grid')
    // Looks up by role and accessible name, as assistive technology does; exact keeps a longer
    // name that merely contains this one from matching.
    const named = (name: string) => grid.getByRole('button', { name, exact: true })
    expect([await named(NAMES[lang].pictures).count(), await named(NAMES[lang].rings).count()]).toEqual([1, 1])
    // The letters carry their own lang="ur" in both languages, so they are marked as Urdu on an
    // English screen too.
    expect(await grid.locator('.grid-item').nth(2).locator('[lang="ur"]').textContent()).toBe('\u0627 \u0628 \u067E')
    await named(NAMES[lang].pictures).tap()
    await expectAt(page, '/testing-page/')
    const answers = await top(page)
      .locator('.near-eye-test')
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')))
    // Both lists are sorted because the test screen shuffles its options, so their order on screen
    // says nothing.
    expect(answers.sort()).toEqual([...NAMES[lang].answers].sort())
    expect(errors).toEqual([])
    await context.close()
  })
})

describe.concurrent('landmarks and names by axe', () => {
  // Read once as text and then added to each page, so the check needs no network.
  const axe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
  // The brand red's contrast and the fixed zoom are the app's as designed; these rules are not.
  const RULES = ['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'aria-command-name', 'button-name', 'link-name', 'image-alt']
  const SCREENS: AcuityRoute[] = [
    '/home', '/eye-test/', '/far-eye-test/', '/near-distance/', '/guide-page-1/', '/testing-page/', '/single-eye-test/', '/results-page/',
    '/history/', '/color-blind/', '/color-blindness-result/', '/setting/', '/about/', '/contact-us/', '/introduction/', '/eye-test-instruction/',
  ]
  // One saved entry, so the history screen is checked with a result to show.
  const history = JSON.stringify([{ test_type: 'near', left: false, l_value: 40, right: true, r_value: 60, step: 0, is_image: true, time: '1/2/2024' }])

  it.each(['en', 'ur'] as const)('in %s, no screen has content outside a landmark or a control without a name', async (lang) => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang, history }) })
    const { page, errors } = await openWatched(context)
    await expectAt(page, '/home')
    // A picture set, so the test screens show picture answers.
    await page.evaluate(() => {
      type State = { questions: unknown; test_obj: { is_image: boolean } }
      const root = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { state: State } } } } }
      const state = root.__vue_app__.config.globalProperties.$store.state
      const pic = (f: string) => `static/img/${f}`
      // Item k belongs to test screen k, so the first of these, with 8.png as its question, is the
      // one /testing-page/ asks.
      state.questions = [8, 10, 2, 9, 11].map((n) => ({ question: pic(`${n}.png`), options: ['8.png', '9.png', '10.png', '2.png'].map(pic) }))
      state.test_obj.is_image = true
    })
    // Findings are gathered by route and compared once after the loop, so a single run reports
    // every failing screen instead of stopping at the first.
    const found: Record<string, string[]> = {}
    for (const route of SCREENS) {
      // The function runs in the page and cannot see the test's variables, so the path is handed
      // over as an argument.
      await page.evaluate((path) => {
        const root = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $kit: { views: { main: { router: { navigate(u: string): void } } } } } } } }
        root.__vue_app__.config.globalProperties.$kit.views.main.router.navigate(path)
      }, route)
      await expectAt(page, route)
      // Moving between routes keeps the window, so axe is added on the first screen and found
      // again on the later ones.
      if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe })
      // Only the listed rules run. Each violation is reduced to a line of text in the page, such
      // as "button-name: .save, .back", with the rule first and then the elements that break it.
      const violations = await page.evaluate(
        (rules) =>
          (window as unknown as { axe: { run(c: Document, o: object): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe
            .run(document, { runOnly: { type: 'rule', values: rules } })
            .then((r) => r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)),
        RULES,
      )
      // Routes without findings are left out, so a failed comparison with {} lists just the
      // screens at fault.
      if (violations.length) found[route] = violations
    }
    expect(found).toEqual({})
    expect(errors).toEqual([])
    await context.close()
  })
})
