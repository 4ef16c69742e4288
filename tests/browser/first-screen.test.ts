import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { decodePng } from '../../scripts/assets/lib/svg.mjs'
import { baseUrl, newPhone, useBrowser } from './lib/browser'

const browser = useBrowser()

// The first screen paints from markup in the host document before the app's script has run; the
// app then renders the same screen in its place. Here the app's script is held back, so the
// markup stays up for as long as a test needs.

const APP_SCRIPT = /\/assets\/app-[^/]*\.js$/

/** Opens the app with its script held until `release()`; resolves once the markup is painted. */
async function openHeld(context: BrowserContext): Promise<{ page: Page; release: () => void }> {
  let release = () => {}
  const held = new Promise<void>((go) => (release = go))
  await context.route(APP_SCRIPT, async (route) => {
    await held
    await route.continue()
  })
  const page = await context.newPage()
  void page.goto(baseUrl() + 'index.html', { waitUntil: 'commit' })
  await page.waitForFunction(() => document.querySelector('#app .page') !== null)
  return { page, release }
}

/**
 * Pixels that differ between two screenshots of one size. A busy machine rasterises the edge of a
 * curve a shade apart now and then; a screen that moved or restyled differs in thousands.
 */
function differingPixels(a: Buffer, b: Buffer): number {
  const [x, y] = [decodePng(a).pixels, decodePng(b).pixels]
  let n = 0
  for (let i = 0; i < x.length; i += 4) if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) n++
  return n
}
const ANTIALIASING = 200

/** Waits until the fonts and the pictures the screen shows have arrived and are drawn. */
const settledLook = (page: Page) =>
  page.waitForFunction(async () => {
    await document.fonts.ready
    const shown = [...document.images].filter((img) => img.checkVisibility())
    await Promise.all(shown.map((img) => img.decode().catch(() => {})))
    return shown.every((img) => img.complete)
  })

/** Waits until the app's root layout has taken the markup's place. */
const takenOver = (page: Page) => page.waitForFunction(() => '__vue_app__' in (document.querySelector('#app') ?? {}), null, { timeout: 10000 })

const SCREENS = [
  { screen: 'the chooser', storage: undefined, body: '', lang: 'ur' },
  { screen: 'the home screen in English', storage: { setting: 'true', default_lang: 'en' }, body: 'font-family-eng', lang: 'en' },
  { screen: 'the home screen in Urdu', storage: { setting: 'true', default_lang: 'ur' }, body: 'font-family-urdu', lang: 'ur' },
]

describe('the first screen before the app runs', () => {
  it.each(SCREENS)('$screen looks as the app shows it once it has taken over', async ({ storage, body, lang }) => {
    for (const [width, height] of [[320, 568], [360, 640], [390, 844]]) {
      const context = await newPhone(browser(), { storage, width, height })
      const { page, release } = await openHeld(context)
      await settledLook(page)
      expect(await page.evaluate(() => [document.body.className, document.documentElement.lang])).toEqual([body, lang])
      const markup = await page.screenshot()
      release()
      await takenOver(page)
      await settledLook(page)
      expect(differingPixels(await page.screenshot(), markup), `at ${width}x${height}`).toBeLessThan(ANTIALIASING)
      await context.close()
    }
  })

  it('holds taps on its links, and gives the first to the app once it is there, once', async () => {
    const context = await newPhone(browser(), { storage: { setting: 'true', default_lang: 'en' } })
    const { page, release } = await openHeld(context)
    const tile = page.locator('#view-home .home .grid-item').first()
    await tile.tap()
    await tile.tap()
    await page.locator('#view-home .right-icon .link').tap()
    // Nothing has left the page, nor acted.
    expect(new URL(page.url()).pathname).toBe('/index.html')
    expect(await page.locator('#view-home > .page').count()).toBe(1)
    release()
    await takenOver(page)
    await expect.poll(() => page.locator('#view-home > .page').evaluateAll((els) => els.map((e) => e.getAttribute('data-name')))).toEqual([
      'HomePage',
      'option_for_test',
    ])
    await page.waitForTimeout(500)
    expect(await page.locator('#view-home > .page').count()).toBe(2)
    expect(new URL(page.url()).pathname).toBe('/index.html')
    await context.close()
  })

  it("gives a tap on the chooser's button to the app, which opens the home screen in that language", async () => {
    const context = await newPhone(browser())
    const { page, release } = await openHeld(context)
    await page.locator('.language-select-btn-boxes button', { hasText: 'Urdu' }).tap()
    release()
    await expect.poll(() => page.locator('#view-home .home .grid-item .text').first().isVisible()).toBe(true)
    expect(await page.evaluate(() => document.body.className)).toBe('font-family-urdu')
    await context.close()
  })

  it("starts afresh on a tap when the app's script cannot be had", async () => {
    const context = await newPhone(browser(), { storage: { setting: 'true', default_lang: 'en' } })
    let fetches = 0
    await context.route(APP_SCRIPT, (route) => (++fetches === 1 ? route.abort() : route.continue()))
    const page = await context.newPage()
    await page.goto(baseUrl() + 'index.html')
    await expect.poll(() => fetches).toBe(1)
    // Before or after the page learns of the failure: either way the tap starts it afresh.
    await page.locator('#view-home .home .grid-item').first().tap()
    await takenOver(page)
    expect(fetches).toBe(2)
    await context.close()
  })
})
