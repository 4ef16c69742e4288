// What a case of taps-*.test.ts needs: a start from the home screen with the clicks watched, two
// taps on one spot at a person's pace, and what one tap leaves.
import { describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { newPhone, playTimeline, quickTimeline, storageOf } from './browser'
import { answerPass, expectAt, openRoad, openWatched, pageStack, phoneStorage, top, untilTappable } from './acuity'

interface Clicks {
  /** When each press began, on the document timeline (the hold's clock). */
  downs: number[]
  /** Clicks that came to the window, and those that reached the controls and bubbled back up. */
  arrived: number
  through: number
}

// Before the kit sees a click (capture on the window) and after every control has (bubbling to it).
const watchClicks = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __clicks: Clicks }
    w.__clicks = { downs: [], arrived: 0, through: 0 }
    addEventListener('pointerdown', () => w.__clicks.downs.push(document.timeline.currentTime as number), true)
    addEventListener('click', () => w.__clicks.arrived++, true)
    addEventListener('click', () => w.__clicks.through++)
  })

const clicks = (page: Page) => page.evaluate(() => (window as unknown as { __clicks: Clicks }).__clicks)
const resetClicks = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __clicks: Clicks }).__clicks = { downs: [], arrived: 0, through: 0 }))

/** The running test's scores, as the shared state holds them. */
function scores(page: Page): Promise<{ left: number; colour: number }> {
  return page.evaluate(() => {
    type State = { test_obj: { l_value: number }; colorBlindnessResult: number }
    const root = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { state: State } } } } }
    const state = root.__vue_app__.config.globalProperties.$store.state
    return { left: state.test_obj.l_value, colour: state.colorBlindnessResult }
  })
}

/**
 * The setting up runs on a quick timeline, the taps under test on a slow one: the hold and the gap
 * between two taps are both timed on the document timeline, and played ten times slower, a timer
 * or a frame that a machine under load delays by tens of ms moves the second tap by a tenth of it.
 */
const SLOW_TIMELINE = 0.1

async function centre(target: Locator): Promise<[number, number]> {
  const b = (await target.boundingBox())!
  return [b.x + b.width / 2, b.y + b.height / 2]
}


/**
 * Two taps on one spot: a touch, then `gap` ms after it came down on the timeline, a click on
 * what lies under the spot then. The page times the second, since a touch sent from here arrives
 * late under load. Returns the gap taken, on the timeline.
 */
async function doubleTap(page: Page, [x, y]: [number, number], gap: number): Promise<number> {
  await resetClicks(page)
  await page.touchscreen.tap(x, y)
  return page.evaluate(
    ([x, y, gap]) =>
      new Promise<number>((done) => {
        const taps = (window as unknown as { __clicks: Clicks }).__clicks
        const elapsed = () => (document.timeline.currentTime as number) - taps.downs[0]
        // After the first tap's own click, never before `gap`.
        const wait = () => {
          if (!taps.arrived || elapsed() < gap) return void setTimeout(wait, 1)
          const taken = elapsed()
          document.elementFromPoint(x, y)?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, view: window }))
          done(taken)
        }
        wait()
      }),
    [x, y, gap] as const,
  )
}
// How late on the timeline the second tap may come: at most one of its frame steps (17 ms) inside
// the hold's window past 450 ms.
const LATE_MS = 10

/** Until nothing is under way: taps are taken again and no view is opening a page. */
async function quiet(page: Page): Promise<void> {
  await untilTappable(page)
  await page.waitForFunction(() => !document.querySelector('.k-view-busy'), null, { timeout: 5000, polling: 20 })
}

const EARLIER = [
  { test_type: 'near', left: false, l_value: 40, right: true, r_value: 60, step: 0, is_image: false, time: '1/2/2024' },
  { test_type: 'near', left: false, l_value: 100, right: true, r_value: 80, step: 0, is_image: true, time: '3/4/2024' },
]

export interface Control {
  name: string
  /** Starts on the language chooser of a first run. */
  chooser?: boolean
  history?: boolean
  /** From the home screen on top to the page that holds the control. */
  setUp?: (page: Page) => Promise<void>
  target: (page: Page) => Locator | Promise<Locator>
  /** What one tap on it leaves. */
  once: { stack: string[]; left?: number; colour?: number; records?: number; panel?: boolean }
}

export const NEAR = ['HomePage', 'option_for_test', 'eye_test_screen']
export const continueOrExit = (page: Page, which: 0 | 1) => top(page).locator('.results-page-btns button').nth(which)
export const toSingleEye = async (page: Page) => {
  await openRoad(page, 'near', 1)
  await answerPass(page, 0)
  await expectAt(page, '/single-eye-test/')
}

async function onControl(browser: Browser, control: Control, playbackRate: number) {
  const storage = control.chooser ? undefined : phoneStorage({ lang: 'en', history: control.history ? JSON.stringify(EARLIER) : '[]' })
  const context = await newPhone(browser, { storage })
  const { page, errors } = await openWatched(context, { before: watchClicks })
  if (control.chooser) await page.locator('#app').getByRole('button', { name: 'English' }).waitFor()
  else await expectAt(page, '/home')
  await control.setUp?.(page)
  await quiet(page)
  const spot = await centre(await control.target(page))
  await playTimeline(page, playbackRate)
  return { context, page, errors, spot }
}

async function expectOnce(page: Page, { stack, left, colour, records, panel }: Control['once']) {
  expect(await pageStack(page)).toEqual(stack)
  const now = await scores(page)
  if (left !== undefined) expect(now.left).toBe(left)
  if (colour !== undefined) expect(now.colour).toBe(colour)
  if (records !== undefined) {
    const stored = JSON.parse((await storageOf(page)).history)
    expect(stored).toHaveLength(records)
    expect(stored.slice(0, 2)).toEqual(EARLIER)
  }
  if (panel !== undefined) expect(await page.locator('.panel-left').evaluate((e) => e.classList.contains('panel-in'))).toBe(panel)
}

/** The gaps of the first case, in ms: the second tap on the spot where the first came down. */
export const GAPS = [0, 200, 300, 450]

/** Two taps on the control's spot, `gap` ms apart: one acts, leaving what one tap leaves. */
export async function tappedTwiceActsOnce(browser: Browser, control: Control, gap: number): Promise<void> {
  const { context, page, errors, spot } = await onControl(browser, control, SLOW_TIMELINE)
  const taken = await doubleTap(page, spot, gap)
  // As far apart as asked: the second of two at once comes after the first one's click has done
  // its work; a later one, within a few ms of its gap.
  if (gap === 0) expect(taken).toBeLessThan(100)
  else expect(taken, 'the second tap, ms after the first').toBeLessThanOrEqual(gap + LATE_MS)
  // What is left of the hold after them plays fast again.
  await quickTimeline(page)
  await quiet(page)
  expect((await clicks(page)).through).toBe(1)
  await expectOnce(page, control.once)
  expect(errors).toEqual([])
  await context.close()
}

/**
 * A tap on the control, then one on the same spot once what it opened has been in place for
 * 500 ms (counted from the end of its entering, not of the hold, so a hold that lasts too long
 * fails): both act.
 */
export async function tappedAgainLaterActsTwice(browser: Browser, control: Control): Promise<void> {
  const { context, page, errors, spot } = await onControl(browser, control, 1)
  await resetClicks(page)
  await page.touchscreen.tap(...spot)
  await page.waitForFunction(() => !document.querySelector('.k-view-busy'), null, { timeout: 5000, polling: 10 })
  await page.waitForTimeout(500)
  await page.touchscreen.tap(...spot)
  await quiet(page)
  expect((await clicks(page)).through).toBe(2)
  expect(errors).toEqual([])
  await context.close()
}

/** Every control, tapped twice on one spot at each gap (acts once), and again once in place for 500 ms (acts twice). */
export function describeTwoTaps(browser: () => Browser, controls: Control[]): void {
  describe.concurrent('two taps on one spot', () => {
    it.for(controls.flatMap((control) => GAPS.map((gap) => ({ control, gap, name: control.name }))))(
      '$name, $gap ms apart: act once',
      ({ control, gap }) => tappedTwiceActsOnce(browser(), control, gap),
    )

    it.for(controls.map((control) => ({ control, name: control.name })))(
      '$name, then a tap on the same spot once the page has been in place for 500 ms: both act',
      ({ control }) => tappedAgainLaterActsTwice(browser(), control),
    )
  })
}
