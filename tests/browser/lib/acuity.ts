// Walking the acuity test in the built app: where the home view stands, and answering by content
// (the tiles are shuffled at every showing).
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import type { AppPath } from '../../../src/core/paths'
import { baseUrl, quickTimeline } from './browser'

/** The page (its data-name) each route of the home view puts up: the test roads, the walk-through, settings and info screens. */
const ROUTE_PAGES = {
  '/home': 'HomePage',
  '/eye-test/': 'option_for_test',
  '/far-eye-test/': 'far_option_for_test',
  '/near-distance/': 'nearDistanceCrtl',
  '/far-distance/': 'farDistanceCrtl',
  '/guide-page-1/': 'gPage1',
  '/guide-page-2/': 'gPage2',
  '/far-distance-2/': 'farDistanceCrtl-2',
  '/near-distance-2/': 'nearDistanceCrtl-2',
  '/guide-page-2-2/': 'gPage2-2',
  '/guide-page-1-2/': 'gPage1-2',
  '/testing-page/': 'eye_test_screen',
  '/testing-page-2/': 'eye_test_screen_2',
  '/testing-page-3/': 'eye_test_screen_3',
  '/testing-page-4/': 'eye_test_screen_4',
  '/testing-page-5/': 'eye_test_screen_5',
  '/single-eye-test/': 'singleEyeTest',
  '/results-page/': 'test_results',
  '/history/': 'history',
  '/color-blind/': 'ColorBlind',
  '/color-blind-2/': 'ColorBlind-2',
  '/color-blind-3/': 'ColorBlind-3',
  '/color-blind-4/': 'ColorBlind-4',
  '/color-blind-5/': 'ColorBlind-5',
  '/color-blindness-result/': 'ColorBlindnessResult',
  '/setting/': 'setting',
  '/about/': 'about',
  '/contact-us/': 'contactUs',
  '/introduction/': 'introduction',
  '/eye-test-instruction/': 'EyeTestInstructions',
} as const satisfies Partial<Record<AppPath, string>>

export type AcuityRoute = keyof typeof ROUTE_PAGES

export const TEST_SCREENS = ['/testing-page/', '/testing-page-2/', '/testing-page-3/', '/testing-page-4/', '/testing-page-5/'] as const satisfies readonly AcuityRoute[]

export interface PhoneSettings {
  lang: 'en' | 'ur'
  audio?: boolean
  guide?: boolean
  history?: string
}

/** Stored settings of a phone that has been set up. */
export function phoneStorage({ lang, audio = false, guide = false, history = '[]' }: PhoneSettings): Record<string, string> {
  return {
    setting: 'true',
    default_lang: lang,
    default_audio: String(audio),
    default_guide: String(guide),
    timer: 'true',
    history,
    language: lang === 'en' ? 'eng' : 'urd',
  }
}

/** The page on top of the home view. */
export const top = (page: Page): Locator => page.locator('#view-home > .page:not([hidden])')

/** The score a result screen shows in its column for one eye ("40%"). */
export const resultValue = (page: Page, side: 'left-eye-reuslt' | 'right-eye-result') =>
  top(page).locator(`.${side} .values-sizer`).textContent()

/** data-name of every page the home view holds, bottom first. */
export function pageStack(page: Page): Promise<(string | null)[]> {
  return page.locator('#view-home > .page').evaluateAll((els) => els.map((e) => e.getAttribute('data-name')))
}

/** Waits until the app takes taps again: the kit holds them for a while after each change of screen. */
export async function untilTappable(page: Page, timeout = 5000): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.classList.contains('k-held'), null, { timeout, polling: 20 })
}

/**
 * Waits until `route`'s page is on top and has finished entering, and the app takes taps again.
 * Playwright waits, not expect.poll, so that concurrent tests can use it too.
 */
export async function expectAt(page: Page, route: AcuityRoute, timeout = 5000): Promise<void> {
  const name = ROUTE_PAGES[route]
  const onTop = () => top(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-name')))
  try {
    await page.waitForFunction(
      (name) => {
        const view = document.querySelector('#view-home')
        const tops = [...document.querySelectorAll('#view-home > .page:not([hidden])')]
        const held = document.documentElement.classList.contains('k-held')
        return !held && !view?.classList.contains('k-view-busy') && tops.length === 1 && tops[0].getAttribute('data-name') === name
      },
      name,
      { timeout, polling: 20 },
    )
  } catch {
    throw new Error(`expected ${route} (${name}) on top of the home view; on top: ${JSON.stringify(await onTop())}`)
  }
}

export interface Watched {
  page: Page
  /** Console errors and uncaught exceptions, as they come. */
  errors: string[]
}

/**
 * Opens the app in a new tab with error capture, after `before` (init scripts) has run on the tab;
 * its timeline played faster unless `realTime` (quickTimeline).
 */
export async function openWatched(
  context: BrowserContext,
  opts: { path?: string; before?: (page: Page) => Promise<unknown>; realTime?: boolean } = {},
): Promise<Watched> {
  const page = await context.newPage()
  if (!opts.realTime) await quickTimeline(page)
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  page.on('pageerror', (e) => errors.push(String(e)))
  await opts.before?.(page)
  await page.goto(baseUrl() + (opts.path ?? 'index.html'))
  return { page, errors }
}

/** What the tiles matching `selector` on the top page show: a picture's path as written, or the text. */
export function tileContents(page: Page, selector: string): Promise<string[]> {
  return top(page)
    .locator(selector)
    .evaluateAll((els) => els.map((el) => el.querySelector('img')?.getAttribute('src') ?? (el.textContent ?? '').trim()))
}

/** The symbol on the top test screen: its text, or its picture's path. */
function symbolOf(page: Page): Promise<string> {
  return top(page)
    .locator('.display-test-character-box')
    .evaluate((box) => box.querySelector('img')?.getAttribute('src') ?? (box.textContent ?? '').trim())
}

const ANSWER_TILES = '.near-eye-test .grid-item'

/** The answer tile that is right (shows the symbol) or a wrong one; there is exactly one right. */
export async function answerTile(page: Page, right: boolean): Promise<{ symbol: string; tile: Locator }> {
  const symbol = await symbolOf(page)
  await top(page).locator(ANSWER_TILES).nth(3).waitFor()
  const contents = await tileContents(page, ANSWER_TILES)
  expect(contents).toHaveLength(4)
  expect(contents.filter((c) => c === symbol), `one tile shows ${symbol} among ${contents.join(' ')}`).toHaveLength(1)
  const i = right ? contents.indexOf(symbol) : contents.findIndex((c) => c !== symbol)
  return { symbol, tile: top(page).locator(ANSWER_TILES).nth(i) }
}

/**
 * One pass, from test screen `from` on: right answers up to screen `rights`, then a wrong one
 * (unless every screen was right). Returns the symbols asked.
 */
export async function answerPass(page: Page, rights: number, from = 1): Promise<string[]> {
  const asked: string[] = []
  for (const [i, route] of TEST_SCREENS.entries()) {
    if (i + 1 < from) continue
    await expectAt(page, route)
    const right = i < rights
    const { symbol, tile } = await answerTile(page, right)
    asked.push(symbol)
    await tile.tap()
    if (!right) break
  }
  return asked
}

/** Taps the n-th tile of the top page's grid (`.grid-item` under `scope`). */
export async function tapTile(page: Page, scope: string, n: number): Promise<void> {
  await top(page).locator(`${scope} .grid-item`).nth(n).tap()
}

/** Exit (0) or Continue (1) of a guide page or result card. */
export async function tapButton(page: Page, which: 'exit' | 'continue'): Promise<void> {
  await top(page).locator('.results-page-btns button').nth(which === 'exit' ? 0 : 1).tap()
}

/**
 * From the home screen: the near or far tile, then the selection's tile `set`. What opens next
 * depends on the guide setting, so the caller waits for it.
 */
export async function openRoad(page: Page, road: 'near' | 'far', set: number): Promise<void> {
  await expectAt(page, '/home')
  await tapTile(page, '.home', road === 'near' ? 0 : 1)
  await expectAt(page, road === 'near' ? '/eye-test/' : '/far-eye-test/')
  await tapTile(page, '.grid', set)
}

/** From the single-eye result of the left pass to the right pass: Continue, then the cover page's Continue. */
export async function toRightPass(page: Page): Promise<void> {
  await expectAt(page, '/single-eye-test/')
  await tapButton(page, 'continue')
  await expectAt(page, '/guide-page-2/')
  await tapButton(page, 'continue')
}

/** Today as the app stamps a saved result: d/m/yyyy, in the browser's own calendar. */
export function todayStamp(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date()
    return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`
  })
}
