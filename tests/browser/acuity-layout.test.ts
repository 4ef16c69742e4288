// The acuity screens as laid out in the built app: the history table's columns, its scrolling and
// its buttons; and every screen of the test's roads on small and large phones, in both languages.
// The symbol and answer sizes are in acuity-sizes.test.ts.
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { newPhone, storageOf, useBrowser } from './lib/browser'
import { answerPass, answerTile, expectAt, openRoad, openWatched, phoneStorage, tapButton, TEST_SCREENS, top, type AcuityRoute, type Watched } from './lib/acuity'
import { fitOf, unreadableRows, type Fit } from './lib/fit'
import { openFromMenu } from './lib/screens'

const browser = useBrowser()

type Size = [width: number, height: number]

const LETTERS = 1

describe('the history table', () => {
  const record = (i: number) => ({
    test_type: 'near', left: false, l_value: (i % 6) * 20, right: true, r_value: 100 - (i % 6) * 20, step: 0, is_image: false, time: `${(i % 28) + 1}/3/2024`,
  })
  const history = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => record(i)))

  async function openHistory(lang: 'en' | 'ur', records: number): Promise<Watched & { context: BrowserContext }> {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang, history: history(records) }) })
    const watched = await openWatched(context)
    await openFromMenu(watched.page, '/history/')
    return { ...watched, context }
  }

  /** Left edges of the cells of a row, named by what they hold. */
  const lefts = (page: Page, row: string) =>
    top(page)
      .locator(row)
      .first()
      .evaluate((tr) => [...tr.children].map((c) => [c.textContent, c.getBoundingClientRect().left] as const))

  it.each([
    { lang: 'en', header: ['Date', 'Left Eye', 'Right Eye'] },
    { lang: 'ur', header: ['تاریخ', 'بائیں آ نکھ', 'دائیں آ نکھ'] },
  ] as const)('in $lang, reads Date, Left Eye, Right Eye from left to right', async ({ lang, header }) => {
    const { page, errors, context } = await openHistory(lang, 2)
    const byPlace = (cells: (readonly [string | null, number])[]) => [...cells].sort((a, b) => a[1] - b[1]).map(([text]) => text)
    expect(byPlace(await lefts(page, 'tr.history-tables-header'))).toEqual(header)
    // First record: left 0, right 100.
    expect(byPlace(await lefts(page, 'tr.history-detail'))).toEqual(['1/3/2024', '0%', '100%'])
    expect(errors).toEqual([])
    await context.close()
  })

  it('scrolls a long history inside 280px with the buttons kept at the foot of the card; Clear History empties it', async () => {
    const { page, errors, context } = await openHistory('en', 30)
    const measure = () =>
      top(page).evaluate((p) => {
        const table = p.querySelector<HTMLElement>('table.history-table')!
        const card = p.querySelector('.about-content-box')!.getBoundingClientRect()
        const buttons = p.querySelector('.history-buttons')!.getBoundingClientRect()
        return {
          height: table.getBoundingClientRect().height,
          scrolls: table.scrollHeight > table.clientHeight,
          tableBottom: table.getBoundingClientRect().bottom,
          buttonsTop: buttons.top,
          gapBelowButtons: Math.round(card.bottom - buttons.bottom),
          onScreen: buttons.bottom <= innerHeight,
        }
      })
    expect(await top(page).locator('tr.history-detail').count()).toBe(30)
    const long = await measure()
    expect(long.height).toBeLessThanOrEqual(280)
    expect(long.scrolls).toBe(true)
    expect(long.tableBottom).toBeLessThanOrEqual(long.buttonsTop)
    expect(long).toMatchObject({ gapBelowButtons: 10, onScreen: true })

    const buttons = top(page).locator('.history-buttons button')
    expect(await buttons.allTextContents()).toEqual(['Home', 'Clear History'])
    await buttons.nth(1).tap()
    await expect.poll(() => top(page).locator('tr.history-detail').count()).toBe(0)
    expect(await top(page).locator('table.history-table tr').evaluateAll((rows) => rows.map((r) => r.className))).toEqual(['history-tables-header'])
    expect((await storageOf(page)).history).toBe('[]')
    // The buttons stay where they were with the table emptied.
    const empty = await measure()
    expect(empty).toMatchObject({ scrolls: false, buttonsTop: long.buttonsTop, gapBelowButtons: 10 })
    expect(errors).toEqual([])
    await context.close()
  })
})

/** Records with the widest cells: ten-character dates, and 100% in both score columns over the list. */
const widestHistory = (n: number) =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      test_type: 'near', left: false, l_value: (i % 6) * 20, right: true, r_value: 100 - (i % 6) * 20, step: 0, is_image: false, time: `${28 - (i % 19)}/12/2024`,
    })),
  )

const LANGS = ['en', 'ur'] as const
type Lang = (typeof LANGS)[number]
const bySize = (sizes: Size[]) => sizes.flatMap((size) => LANGS.map((lang) => [lang, size] as const))
const clean: Fit = { pastScreen: [], pastCard: [], underBar: [], unreachable: [], inkOffButton: [] }

describe('the history fits the phone', () => {
  // More rows than 280px hold, with the widest cells, at the sizes where 25px rows would spill past
  // the card or meet the buttons' box.
  it.concurrent.each(bySize([[320, 568], [340, 640], [360, 640], [360, 740]]))('in %s at %j: inside its card, every row readable above the buttons', async (lang, [width, height]) => {
    const context = await newPhone(browser(), { width, height, storage: phoneStorage({ lang, history: widestHistory(12) }) })
    const { page, errors } = await openWatched(context)
    await openFromMenu(page, '/history/')
    await page.evaluate(() => document.fonts.ready)
    expect(await fitOf(page)).toEqual(clean)
    expect(await unreadableRows(page)).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })
})

/**
 * Controls that the screens' fixed sizes leave under the tab bar at rest, reached by scrolling. In
 * Urdu the band (23vh), the box's overhang (50px, 70px for the far test's 170px box), three lines
 * of the 22px prompt at 1.5 lines and the 41vh grid outgrow a 640px screen by the audio row, and on
 * a 568px screen the far box pushes the lower tiles under the bar too. Everywhere else nothing is.
 */
function underBarWithNoRoom(lang: Lang, height: number, screen: string): string[] {
  if (lang !== 'ur' || height > 640 || !/^(near|far) \d$/.test(screen)) return []
  const farBox = /^far [123]$/.test(screen)
  return farBox && height <= 568 ? ['tile 2', 'tile 3', 'play', 'mute'] : ['play', 'mute']
}

/**
 * Walks the roads of the acuity test and reads the fit of each screen: the near test with its
 * guides, both passes, both results and the history it saves to; the far test's guide and its
 * screens with the larger box; the how-to-use walk-through.
 */
async function walkRoads(page: Page): Promise<[string, Fit][]> {
  const fits: [string, Fit][] = []
  const look = async (route: AcuityRoute, screen: string) => {
    await expectAt(page, route)
    await page.evaluate(() => document.fonts.ready)
    fits.push([screen, await fitOf(page)])
  }
  await openRoad(page, 'near', LETTERS)
  await look('/near-distance/', 'near distance guide')
  await tapButton(page, 'continue')
  await look('/guide-page-1/', 'cover right eye guide')
  await tapButton(page, 'continue')
  for (const [i, route] of TEST_SCREENS.entries()) {
    await look(route, `near ${i + 1}`)
    await (await answerTile(page, true)).tile.tap()
  }
  await look('/single-eye-test/', 'single-eye result')
  await tapButton(page, 'continue')
  await look('/guide-page-2/', 'cover left eye guide')
  await tapButton(page, 'continue')
  await answerPass(page, 5)
  await look('/results-page/', 'both-eyes result')
  await top(page).locator('.save-to-history').tap()
  await look('/history/', 'history')
  await top(page).locator('.history-buttons button').first().tap()

  await openRoad(page, 'far', LETTERS)
  await look('/far-distance/', 'far distance guide')
  await tapButton(page, 'continue')
  for (const [i, route] of TEST_SCREENS.slice(0, 3).entries()) {
    await look(route, `far ${i + 1}`)
    if (i < 2) await (await answerTile(page, true)).tile.tap()
  }
  await page.locator('.footer-links.f-home-main').tap()

  await openFromMenu(page, '/far-distance-2/')
  await look('/far-distance-2/', 'walk-through: ten feet')
  for (const [route, screen] of [
    ['/near-distance-2/', "walk-through: arm's length"],
    ['/guide-page-2-2/', 'walk-through: left eye'],
    ['/guide-page-1-2/', 'walk-through: right eye, Exit alone'],
  ] as const) {
    await tapButton(page, 'continue')
    await look(route, screen)
  }
  return fits
}

describe('the acuity roads fit the phone', () => {
  it.concurrent.each(bySize([[320, 568], [360, 640], [360, 740], [390, 844]]))(
    'in %s at %j: nothing past its card or the screen, every control reachable, above the tab bar where the sizes leave room, no label past its button',
    async (lang, [width, height]) => {
      const context = await newPhone(browser(), { width, height, storage: phoneStorage({ lang, guide: true, history: widestHistory(12) }) })
      const { page, errors } = await openWatched(context)
      const fits = await walkRoads(page)
      expect(fits.map(([screen]) => screen)).toHaveLength(19)
      expect(Object.fromEntries(fits)).toEqual(Object.fromEntries(fits.map(([screen]) => [screen, { ...clean, underBar: underBarWithNoRoom(lang, height, screen) }])))
      expect(errors).toEqual([])
      await context.close()
    },
    90_000,
  )
})

describe('the audio row', () => {
  it('holds the place of its icons before they arrive: play and mute do not grow into it, nor the page with them', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'ur' }) })
    const icons: (() => void)[] = []
    await context.route(/\/static\/img\/(6|7|mute)\.png$/, (route) => void icons.push(() => void route.continue()))
    const { page, errors } = await openWatched(context)
    await openRoad(page, 'near', LETTERS)
    await expectAt(page, '/testing-page/')
    const layout = () =>
      top(page).evaluate((p) => {
        const icons = [...p.querySelectorAll<HTMLImageElement>('.audio-img')]
        return {
          boxes: icons.map((i) => {
            const { left, top, width, height } = i.getBoundingClientRect()
            return { left, top, width, height }
          }),
          scrolls: p.querySelector('.page-content')!.scrollHeight,
          loaded: icons.map((i) => i.complete && i.naturalWidth > 0),
        }
      })
    const before = await layout()
    expect(before.loaded).toEqual([false, false])
    expect(before.boxes).toMatchObject([{ width: 30, height: 30 }, { width: 30, height: 30 }])
    icons.splice(0).forEach((release) => release())
    await expect.poll(async () => (await layout()).loaded).toEqual([true, true])
    expect(await layout()).toEqual({ ...before, loaded: [true, true] })
    expect(errors).toEqual([])
    await context.close()
  })
})
