// The colour-vision test in the built app: runs from both entry points, what each plate offers,
// the voice prompt, and the plates' sizes at the widths where they change.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { newPhone, useBrowser } from './lib/browser'
import { expectAt, openWatched, phoneStorage, tapTile, tileContents, top, type AcuityRoute } from './lib/acuity'
import { media, watchMedia } from './lib/media'

const browser = useBrowser()

const PLATES: { route: AcuityRoute; picture: string; numbers: string[]; correct: string }[] = [
  { route: '/color-blind/', picture: 'static/img/shap-4.png', numbers: ['12', '3', '5', '14'], correct: '12' },
  { route: '/color-blind-2/', picture: 'static/img/color-blind-2.png', numbers: ['8', '9', '6', '3'], correct: '6' },
  { route: '/color-blind-3/', picture: 'static/img/color-blind-3.png', numbers: ['24', '74', '47', '14'], correct: '74' },
  { route: '/color-blind-4/', picture: 'static/img/color-blind-4.png', numbers: ['2', '3', '7', '8'], correct: '2' },
  { route: '/color-blind-5/', picture: 'static/img/color-blind-5.png', numbers: ['45', '43', '41', '42'], correct: '42' },
]
const TILES = '.color-blind-grid .grid-item'

/** Reads the five plates, right where `right` says so; checks what each plate offers on the way. */
async function readPlates(page: Page, right: boolean[]) {
  for (const [i, plate] of PLATES.entries()) {
    await expectAt(page, plate.route)
    const shown = await tileContents(page, TILES)
    expect([...shown].sort()).toEqual([...plate.numbers].sort())
    expect(await top(page).locator('.color-blind-box img').getAttribute('src')).toBe(plate.picture)
    const tap = right[i] ? plate.correct : plate.numbers.find((n) => n !== plate.correct)!
    await top(page).locator(TILES).nth(shown.indexOf(tap)).tap()
  }
  await expectAt(page, '/color-blindness-result/')
  return top(page).locator('.values-sizer').textContent()
}

describe('a colour-vision run', () => {
  it('from the home tile, voice on: the tile starts the prompt, no plate does; 100%, 0% and 60%, each from 0', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', audio: true }) })
    const { page, errors } = await openWatched(context, { before: watchMedia })
    for (const [right, shows] of [
      [[true, true, true, true, true], '100%'],
      [[false, false, false, false, false], '0%'],
      [[true, false, true, false, true], '60%'],
    ] as const) {
      await expectAt(page, '/home')
      const before = (await media(page)).plays.length
      await tapTile(page, '.home', 2)
      await expectAt(page, '/color-blind/')
      expect((await media(page)).plays.slice(before)).toEqual([{ src: expect.stringMatching(/\/static\/audio\/VoiceEng\.mp3$/), time: 0, muted: false }])
      expect(await readPlates(page, [...right])).toBe(shows)
      // No plate started it again; every answer muted it.
      expect((await media(page)).plays).toHaveLength(before + 1)
      expect((await media(page)).muted).toBe(true)
      await top(page).locator('button.continue-btn').tap()
    }
    await expectAt(page, '/home')
    expect(errors).toEqual([])
    await context.close()
  })

  it('from the tab bar, in Urdu: a new run from 0, its grid 40vh high, Western digits in the Latin face', async () => {
    const height = 740
    const context = await newPhone(browser(), { height, storage: phoneStorage({ lang: 'ur' }) })
    const { page, errors } = await openWatched(context)
    await expectAt(page, '/home')
    await page.locator('.footer-links.f-color-blind').tap()
    await expectAt(page, '/color-blind/')
    const grid = await top(page).locator('.color-blind-grid').evaluate((g) => ({
      height: g.getBoundingClientRect().height,
      font: getComputedStyle(g.querySelector('.inner')!).fontFamily,
      digits: [...g.querySelectorAll('.inner')].map((i) => i.textContent),
    }))
    expect(grid.height).toBeCloseTo(0.4 * height, 0)
    expect(grid.font).toMatch(/^'?Roboto'?, sans-serif$/)
    for (const d of grid.digits) expect(d).toMatch(/^[0-9]+$/)
    expect(await top(page).locator('.selection-guide-text').textContent()).toContain('تصوير')
    expect(await readPlates(page, [true, true, false, false, false])).toBe('40%')
    expect(errors).toEqual([])
    await context.close()
  })

  it('comes to plate 2 with its toggle muted by the answer; taps unmute and mute it again', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', audio: true }) })
    const { page } = await openWatched(context, { before: watchMedia })
    await expectAt(page, '/home')
    await tapTile(page, '.home', 2)
    await expectAt(page, '/color-blind/')
    await top(page).locator(TILES).first().tap()
    await expectAt(page, '/color-blind-2/')
    const toggle = top(page).locator('img#mute-image')
    expect(await toggle.getAttribute('src')).toBe('static/img/mute.png')
    await toggle.tap()
    await expect.poll(() => toggle.getAttribute('src')).toBe('static/img/7.png')
    expect((await media(page)).muted).toBe(false)
    await toggle.tap()
    await expect.poll(() => toggle.getAttribute('src')).toBe('static/img/mute.png')
    expect((await media(page)).muted).toBe(true)
    await context.close()
  })
})

describe('plate sizes', () => {
  // The band is 23vh of the 740px screen, 170.2px, down to 340px.
  it.each([
    { width: 381, number: '66px', band: 170.2, box: 150, margin: '-100px' },
    { width: 351, number: '50px', band: 170.2, box: 150, margin: '-100px' },
    { width: 350, number: '50px', band: 170.2, box: 125, margin: '-100px' },
    { width: 341, number: '50px', band: 170.2, box: 125, margin: '-100px' },
    { width: 340, number: '38px', band: 100, box: 125, margin: '-50px' },
  ])('at $width px: numbers $number, band $band px, box $box px with margin $margin', async ({ width, number, band, box, margin }) => {
    const context = await newPhone(browser(), { width, height: 740, storage: phoneStorage({ lang: 'en' }) })
    const { page } = await openWatched(context)
    await expectAt(page, '/home')
    await tapTile(page, '.home', 2)
    await expectAt(page, '/color-blind/')
    // The plate is sized by its own proportions: measured once it has arrived.
    await top(page).locator('.display-test-character-box img').evaluate((img: HTMLImageElement) => img.decode())
    const sizes = await top(page).evaluate((p) => {
      const b = p.querySelector('.display-test-character-box')!
      const picture = b.querySelector('img')!.getBoundingClientRect()
      return {
        number: getComputedStyle(p.querySelector('.color-blind-grid .inner')!).fontSize,
        band: p.querySelector('.header')!.getBoundingClientRect().height,
        box: [b.getBoundingClientRect().width, b.getBoundingClientRect().height],
        margin: getComputedStyle(b).marginTop,
        picture: [picture.width, picture.height],
      }
    })
    expect(sizes.number).toBe(number)
    expect(sizes.band).toBeCloseTo(band, 0)
    expect(sizes.box).toEqual([box, box])
    expect(sizes.margin).toBe(margin)
    // The square plate fills the box's width, keeping its proportions.
    expect(sizes.picture[0]).toBeCloseTo(box, 0)
    expect(sizes.picture[1]).toBeCloseTo(box, 0)
    await context.close()
  })
})
