/*
 * Drives the served app in a real browser through its first run, a restart, the side menu, the tab
 * bar and the browser's back button. Each test makes its own phone context, empty or seeded with
 * stored settings, opens the app in it, polls until the expected view shows, and then reads
 * classes, styles and storage once. The polling comes first because the plain reads after it do
 * not wait. Audio is recorded rather than played, and the back-button timing runs on a clock
 * installed in the page, so both hooks go in before the app is loaded.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, newPhone, openApp, storageOf, useBrowser } from './lib/browser'
import { untilTappable } from './lib/acuity'
import { linearRgb } from '../../scripts/assets/lib/colour.mjs'

const browser = useBrowser()

/**
 * The values are text because localStorage holds nothing else. default_lang is left out on
 * purpose: each test adds its own, 'none' where the chooser is expected and 'en' or 'ur' where it
 * is skipped.
 */
const SET_UP = { setting: 'true', default_audio: 'true', default_guide: 'true', timer: 'true', history: '[]' }

/**
 * Returns the texts untrimmed and in document order, and does not wait for tiles to appear, so
 * callers first poll for the home view. Trailing spaces in the expected Urdu texts therefore
 * count.
 */
async function tileTexts(page: Page): Promise<string[]> {
  return page.locator('#view-home .home .grid-item .text').allTextContents()
}

/** The channels and alpha of a computed "rgb(r, g, b)" or "rgba(r, g, b, a)" colour. */
function channels(c: string): { rgb: number[]; alpha: number } {
  // Numbers are taken in the order they stand: "rgb(228, 70, 59)" gives 228, 70, 59 and alpha
  // falls back to 1, while "rgba(0, 0, 0, 0.5)" gives alpha 0.5. A text with no digits makes
  // match() return null, and the test stops with a TypeError.
  const [r, g, b, a = 1] = c.match(/\d+(\.\d+)?/g)!.map(Number)
  return { rgb: [r, g, b], alpha: a }
}

/**
 * WCAG contrast ratio of colour `fg` over the opaque `bg`. A translucent `fg` is blended over `bg`
 * first, as the screen shows it; otherwise a faint colour would count as solid.
 */
function contrast(fg: string, bg: string): number {
  const back = channels(bg)
  // What shows through a translucent background depends on what lies behind it, which this
  // function is not told, so no ratio can be given.
  if (back.alpha < 1) throw new Error(`the background ${bg} must be opaque`)
  const front = channels(fg)
  // White at alpha 0.5 over black becomes 255 * 0.5 + 0 * 0.5 = 127.5 in each channel. The blend
  // is done on the CSS channel values, before linearRgb is applied.
  const shown = front.rgb.map((c, i) => c * front.alpha + back.rgb[i] * (1 - front.alpha))
  const luminance = (rgb: number[]) => {
    const [r, g, b] = linearRgb(rgb)
    return 0.2126 * r + 0.7152 * g + 0.0722 * b
  }
  // Sorting puts the lighter colour on top, so the ratio is at least 1 whichever argument is
  // lighter. The argument order matters for the blending alone.
  const [hi, lo] = [luminance(shown), luminance(back.rgb)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

// Records every play() on a media element with what it was about to play.
async function watchAudio(page: Page) {
  // An init script runs before the page's own scripts, but only on navigations that come after
  // this call, so it has to be awaited before goto.
  await page.addInitScript(() => {
    const w = window as unknown as { __plays: { src: string; time: number; muted: boolean }[] }
    w.__plays = []
    // A plain function, not an arrow, so that `this` is the media element. The values are copied
    // at the moment of the call, and the resolved promise stands in for the one play() normally
    // returns, so callers can await it.
    HTMLMediaElement.prototype.play = function () {
      w.__plays.push({ src: this.src, time: this.currentTime, muted: this.muted })
      return Promise.resolve()
    }
  })
}

describe('first run and restarts', () => {
  it.each([
    { button: 'English', bodyClass: 'font-family-eng', language: 'eng', tiles: ['Near vision', 'Far vision', 'Color blindness', 'Instructions'] },
    { button: 'Urdu', bodyClass: 'font-family-urdu', language: 'urd', tiles: ['قریب کی نظر  ', 'دور کی نظر ', 'کلر بلائنڈنس ', 'مکمل ہدایت نامہ'] },
  ])('chooser to home in $button, and the chooser again at the next start', async ({ button, bodyClass, language, tiles }) => {
    const context = await newPhone(browser())
    const page = await openApp(context)
    await expect.poll(() => page.locator('#view-language .app-name').isVisible()).toBe(true)
    expect(await page.locator('.footer-tab-bar').isVisible()).toBe(false)
    expect(await page.evaluate(() => document.body.className)).toBe('')
    // The defaults are in storage before anything is tapped, with 'none' as the language.
    expect(await storageOf(page)).toEqual({ ...SET_UP, default_lang: 'none' })

    await page.getByRole('button', { name: button, exact: true }).click()
    await expect.poll(() => page.locator('#view-home .home').isVisible()).toBe(true)
    expect(await page.locator('#view-language').isVisible()).toBe(false)
    expect(await page.locator('.footer-tab-bar').isVisible()).toBe(true)
    expect(await tileTexts(page)).toEqual(tiles)
    expect(await page.evaluate(() => document.body.className)).toBe(bodyClass)
    // The tap stores its choice under `language` and leaves default_lang at 'none', which is why
    // the chooser comes back at the next start.
    expect(await storageOf(page)).toEqual({ ...SET_UP, default_lang: 'none', language })

    // Closing the page but not the context keeps the localStorage, so the next page acts as a
    // restart on the same phone.
    await page.close()
    const again = await openApp(context)
    await expect.poll(() => again.locator('#view-language .app-name').isVisible()).toBe(true)
    expect(await again.locator('#view-home').isVisible()).toBe(false)
    expect(await storageOf(again)).toEqual({ ...SET_UP, default_lang: 'none', language })
    await context.close()
  })

  it.each([
    { lang: 'en', tile: 'Near vision', bodyClass: 'font-family-eng' },
    { lang: 'ur', tile: 'قریب کی نظر  ', bodyClass: 'font-family-urdu' },
  ])('a stored default language "$lang" skips the chooser', async ({ lang, tile, bodyClass }) => {
    // default_lang uses the short codes 'en' and 'ur', while `language` holds 'eng' or 'urd'.
    const context = await newPhone(browser(), { storage: { ...SET_UP, default_lang: lang } })
    const page = await openApp(context)
    await expect.poll(() => page.locator('#view-home .home').isVisible()).toBe(true)
    expect(await page.locator('#view-language').isVisible()).toBe(false)
    expect((await tileTexts(page))[0]).toBe(tile)
    expect(await page.evaluate(() => document.body.className)).toBe(bodyClass)
    await context.close()
  })
})

describe('side menu and tab bar', () => {
  it('opens from the menu icon and an entry closes it and opens its route in the home view', async () => {
    const context = await newPhone(browser(), { storage: { ...SET_UP, default_lang: 'en' } })
    const page = await openApp(context)
    const panel = page.locator('.panel-left')
    await expect.poll(() => page.locator('#view-home .home').isVisible()).toBe(true)
    expect(await panel.isVisible()).toBe(false)
    await page.locator('#view-home .header .left-icon .link').click()
    await expect.poll(() => panel.isVisible()).toBe(true)
    // The row is later measured and clicked by raw coordinates, which get none of a locator's own
    // waiting, so the panel has to be ready before that.
    await untilTappable(page)
    expect(await panel.locator('.list-item').allTextContents()).toEqual(['Setting', 'About us', 'Contact', 'How to use', 'History', 'Introduction'].map((t) => expect.stringContaining(t)))
    // Entries are 20px text, and a tap anywhere along the row opens the entry.
    const entry = panel.locator('.list-item', { hasText: 'History' })
    expect(await entry.evaluate((e) => getComputedStyle(e).fontSize)).toBe('20px')
    const row = (await entry.boundingBox())!
    // Taps 8px inside the row's right edge: a row at x 0 and 300 wide is hit at 292, which checks
    // the row and not just its text.
    await page.mouse.click(row.x + row.width - 8, row.y + row.height / 2)
    await expect.poll(() => panel.isVisible()).toBe(false)
    await expect.poll(() => page.locator('#view-home .home').isVisible()).toBe(false)
    // The home page stays in the document beneath the opened one, hence two pages although .home
    // is no longer visible.
    expect(await page.locator('#view-home .page').count()).toBe(2)
    await context.close()
  })

  it('marks the tapped link white on red, and the colour link plays the voice prompt', async () => {
    const context = await newPhone(browser(), { storage: { ...SET_UP, default_lang: 'en', language: 'eng' } })
    // The page is opened by hand here because watchAudio must be in place before the first
    // navigation.
    const page = await context.newPage()
    await watchAudio(page)
    await page.goto(baseUrl() + 'index.html')
    await expect.poll(() => page.locator('.footer-tab-bar').isVisible()).toBe(true)
    const link = (marker: string) => page.locator(`.footer-links.${marker}`)
    expect(await link('f-home-main').evaluate((e) => e.classList.contains('active'))).toBe(true)
    await link('f-color-blind').click()
    await expect.poll(() => link('f-color-blind').evaluate((e) => e.classList.contains('active'))).toBe(true)
    expect(await link('f-home-main').evaluate((e) => e.classList.contains('active'))).toBe(false)
    expect(await link('f-color-blind').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)')
    // The others keep the bar's ordinary link colour, readable on the red bar (WCAG AA, 4.5:1).
    const inactive = await link('f-home-main').evaluate((e) => getComputedStyle(e).color)
    // The background is given as a literal opaque colour, as contrast() requires; the next check
    // ties it to the bar's real colour.
    expect(contrast(inactive, 'rgb(228, 70, 59)')).toBeGreaterThanOrEqual(4.5)
    expect(await page.locator('.footer-tab-bar').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(228, 70, 59)')
    const label = link('f-eye-test').locator('.tabbar-label')
    expect(await label.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).textTransform])).toEqual(['13px', 'none'])
    expect(await label.textContent()).toBe('Check Eyesight')
    const plays = await page.evaluate(() => (window as unknown as { __plays: { src: string; time: number; muted: boolean }[] }).__plays)
    // Exactly one entry also shows that the start itself played nothing.
    expect(plays).toHaveLength(1)
    expect(plays[0]).toMatchObject({ src: expect.stringMatching(/static\/audio\/VoiceEng\.mp3$/), time: 0, muted: false })
    await context.close()
  })
})

describe('back button through the browser', () => {
  it('is ignored for 5 s, then goes back one page, then leaves the app from the home screen', async () => {
    const context = await newPhone(browser(), { storage: { ...SET_UP, default_lang: 'en' } })
    const page = await context.newPage()
    // The page's timers run on a clock the test drives: the 5 s pass without being waited for.
    await page.clock.install()
    // Puts an entry outside the app into the history, so that the last back step has somewhere to
    // leave to.
    await page.goto(baseUrl() + '__fixtures__/blank.html')
    await page.goto(baseUrl() + 'index.html')
    await expect.poll(() => page.locator('#view-home .home').isVisible()).toBe(true)
    // The layout was shown, and its 5 s began, by now on the page's clock.
    const shown = await page.evaluate(() => performance.now())

    await page.locator('#view-home .right-icon .link').click()
    await expect.poll(() => page.locator('#view-home .home').isVisible()).toBe(false)
    await page.goBack()
    // Nothing is supposed to happen, and a poll would pass at once on the unchanged state, so the
    // app gets 300 ms to react before the checks.
    await page.waitForTimeout(300)
    expect(page.url()).toContain('index.html')
    expect(await page.locator('#view-home .home').isVisible()).toBe(false)

    const now = await page.evaluate(() => performance.now())
    // Only the rest of the 5 s is skipped: shown at 800 and now at 1500 gives 4300. Rounding up
    // avoids stopping a fraction short, and the floor of 0 covers a slow run that has already used
    // up the 5 s.
    await page.clock.fastForward(Math.max(0, Math.ceil(shown + 5000 - now)))
    await page.goBack()
    await expect.poll(() => page.locator('#view-home .home').isVisible()).toBe(true)
    expect(page.url()).toContain('index.html')

    await page.goBack()
    await expect.poll(() => page.url()).toContain('blank.html')
    await context.close()
  })
})
