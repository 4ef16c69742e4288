/*
 * Checks the app's start from two sides. One group taps the first screen in the frame where its
 * target becomes visible, on a slowed CPU and several times over, to show that such an early tap
 * is not lost. The other lets the start finish, copies the store, the page's language marks and
 * the storage out of the browser, and compares them with a newly created store plus the settings
 * that should have been loaded.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { createStore } from '@/core/store'
import { baseUrl, newPhone, storageOf, useBrowser } from './lib/browser'

const browser = useBrowser()

// The start-up builds the first screen before its paint and the rest after it, on a slow phone.
const CPU_SLOWDOWN = 4
/**
 * Whether an early tap is lost depends on timing, so one passing start would prove little; each
 * round uses a new context.
 */
const ROUNDS = 4

interface Target {
  selector: string
  text?: string
}

/**
 * Opens the app on a slowed CPU and taps `target` once, in the first animation frame in which it
 * is laid out and visible; resolves with the page once the app has painted that frame.
 */
async function tapOnFirstPaint(context: BrowserContext, target: Target): Promise<Page> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  // A rate of 4 makes the page's CPU work four times slower, which widens the gap between the
  // first paint and the rest of the start.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  let painted: (at: { x: number; y: number }) => void = () => {}
  // A promise's executor runs at once, so `painted` already is the resolver when the binding below
  // is exposed. The page's call then delivers the coordinates to this side.
  const centre = new Promise<{ x: number; y: number }>((resolve) => (painted = resolve))
  await page.exposeBinding('__painted', (_source, at: { x: number; y: number }) => painted(at))
  // The function runs inside the page and cannot see this file's variables, so the target is
  // handed over as an argument. Binding and script both have to be in place before goto.
  await page.addInitScript((t: Target) => {
    // With a text given, the trimmed content must match it exactly; without one, the first element
    // for the selector is taken.
    const find = () => [...document.querySelectorAll(t.selector)].find((el) => !t.text || el.textContent?.trim() === t.text)
    const poll = () => {
      const el = find()
      const r = el?.getBoundingClientRect()
      // Zero width means the element is not laid out yet, and checkVisibility also turns down
      // hidden or fully transparent elements. In either case the search goes on in the next frame.
      if (!el || !r || r.width === 0 || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return void requestAnimationFrame(poll)
      ;(window as unknown as { __painted(at: { x: number; y: number }): void }).__painted({ x: r.left + r.width / 2, y: r.top + r.height / 2 })
    }
    requestAnimationFrame(poll)
  }, target)
  // Not awaited, because the tap must depend on the paint and not on how far the navigation has
  // come.
  void page.goto(baseUrl() + 'index.html', { waitUntil: 'commit' })
  // If the target never shows, the timer's error names the selector. Once the centre has won, the
  // later rejection has no effect, since the race is already settled.
  const { x, y } = await Promise.race([
    centre,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${target.selector} was not painted in 10 s`)), 10000)),
  ])
  // The touch is sent straight to the browser. A locator's tap would first wait until the element
  // is stable and receives events, and so hide the early moment this test is about.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  return page
}

const SET_UP = { setting: 'true', default_lang: 'en', default_audio: 'false', default_guide: 'true', timer: 'true', history: '[]' }

describe('a tap as soon as the first screen is painted', () => {
  it.each([
    { button: 'English', bodyClass: 'font-family-eng', tile: 'Near vision' },
    { button: 'Urdu', bodyClass: 'font-family-urdu', tile: 'قریب کی نظر' },
  ])(`on the chooser's $button button opens the home screen in that language, ${ROUNDS} starts in a row`, async ({ button, bodyClass, tile }) => {
    for (let round = 0; round < ROUNDS; round++) {
      const context = await newPhone(browser())
      const page = await tapOnFirstPaint(context, { selector: '.language-select-btn-boxes button', text: button })
      // The CPU is still slowed at this point, so the poll gets a longer limit.
      await expect.poll(() => page.locator('#view-home .home .grid-item .text').first().isVisible(), { timeout: 10000 }).toBe(true)
      expect(await page.evaluate(() => document.body.className)).toBe(bodyClass)
      expect((await page.locator('#view-home .home .grid-item .text').first().textContent())?.trim()).toBe(tile)
      expect(await page.locator('#view-language').isVisible()).toBe(false)
      await context.close()
    }
  })

  it(`on the home screen's menu link opens the side menu, ${ROUNDS} starts in a row`, async () => {
    for (let round = 0; round < ROUNDS; round++) {
      const context = await newPhone(browser(), { storage: SET_UP })
      const page = await tapOnFirstPaint(context, { selector: '#view-home .header .left-icon .link' })
      await expect.poll(() => page.locator('.panel-left.panel-in').isVisible(), { timeout: 10000 }).toBe(true)
      expect(await page.locator('.panel-left .list-item').count()).toBeGreaterThan(0)
      await context.close()
    }
  })
})

// The store and the storage once everything the start-up puts off has been built.
async function stateAfterStart(storage?: Record<string, string>) {
  // Without `storage` the phone starts empty, which is a first run.
  const context = await newPhone(browser(), { storage })
  const page = await context.newPage()
  await page.goto(baseUrl() + 'index.html', { waitUntil: 'networkidle' })
  // The popup's presence is the sign that the postponed parts exist. count() asks only whether it
  // is in the document, not whether it is visible.
  await expect.poll(() => page.locator('#my-popup').count()).toBe(1)
  const state = await page.evaluate(() => {
    const root = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { state: object } } } } }
    // The JSON round trip turns Vue's reactive state into plain data that can leave the page.
    // START_STATE goes through the same trip, so both sides lose the same things, such as
    // undefined values.
    return JSON.parse(JSON.stringify(root.__vue_app__.config.globalProperties.$store.state)) as Record<string, unknown>
  })
  const shown = await page.evaluate(() => ({ body: document.body.className, lang: document.documentElement.lang }))
  const stored = await storageOf(page)
  await context.close()
  return { state, shown, stored }
}

// Every start leaves the store as a new store holds it, but for the settings it loads and the
// left pass: the near selection, built after the first screen, may begin one after the home
// screen's reset (src/components/start-state.test.ts walks every road from both).
const START_STATE = JSON.parse(JSON.stringify(createStore().state)) as Record<string, unknown>

function withoutLeft(state: Record<string, unknown>): Record<string, unknown> {
  // `left` is taken out before comparing, but it must still be a boolean, so a state that lacks it
  // fails here.
  const { left, ...test } = state.test_obj as Record<string, unknown>
  expect(typeof left).toBe('boolean')
  return { ...state, test_obj: test }
}

describe('the state after start', () => {
  it('on a first run: the defaults written, the chooser in Urdu, the test reset', async () => {
    const { state, shown, stored } = await stateAfterStart()
    // The store holds booleans where the storage holds the texts 'true' and 'false'.
    const loaded = { select_language_status: false, default_lang: 'none', default_audio: true, default_guide: true, show_timer: true }
    expect(withoutLeft(state)).toEqual(withoutLeft({ ...START_STATE, ...loaded }))
    expect(shown).toEqual({ body: '', lang: 'ur' })
    expect(stored).toEqual({ setting: 'true', default_lang: 'none', default_audio: 'true', default_guide: 'true', timer: 'true', history: '[]' })
  })

  it('on a later start: the stored settings loaded, the language applied, the test reset', async () => {
    // Audio and timer are set to 'false' here, so the check also shows that this text is loaded as
    // false and not as a non-empty, truthy string.
    const settings = { setting: 'true', default_lang: 'ur', default_audio: 'false', default_guide: 'true', timer: 'false', history: '[]' }
    const { state, shown, stored } = await stateAfterStart(settings)
    const loaded = { select_language_status: true, default_lang: 'ur', default_audio: false, default_guide: true, show_timer: false }
    expect(withoutLeft(state)).toEqual(withoutLeft({ ...START_STATE, ...loaded }))
    expect(shown).toEqual({ body: 'font-family-urdu', lang: 'ur' })
    // `language` was not among the seeded settings; the start adds it from default_lang 'ur'.
    expect(stored).toEqual({ ...settings, language: 'urd' })
  })
})
