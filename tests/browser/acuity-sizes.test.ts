// The symbols and answers of the five test screens in the built app, at the widths where their
// sizes change, near and far, letters and pictures.
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { newPhone, useBrowser } from './lib/browser'
import { answerTile, expectAt, openRoad, openWatched, phoneStorage, TEST_SCREENS, top, type Watched } from './lib/acuity'

const browser = useBrowser()

type Size = [width: number, height: number]

interface ScreenLayout {
  box: Size
  /** A text symbol's font size, or a picture symbol's box. */
  symbol: string | Size
  /** A text answer's font size, or an answer picture's box. */
  answers: string | Size
}

function layoutOf(page: Page): Promise<ScreenLayout> {
  return top(page).evaluate((p) => {
    const size = (e: Element): Size => {
      const r = e.getBoundingClientRect()
      return [Math.round(r.width * 10) / 10, Math.round(r.height * 10) / 10]
    }
    const box = p.querySelector('.display-test-character-box')!
    const symbol = box.querySelector('img')
    const picture = p.querySelector('.near-eye-test img.options-images')
    return {
      box: size(box),
      symbol: symbol ? size(symbol) : getComputedStyle(box).fontSize,
      answers: picture ? size(picture) : getComputedStyle(p.querySelector('.near-eye-test .grid-item .inner')!).fontSize,
    }
  })
}

/** From home to test screen 1 of a set: near or far tile, then the selection's tile `set`. */
async function openSet(context: BrowserContext, road: 'near' | 'far', set: number): Promise<Watched> {
  const watched = await openWatched(context)
  await openRoad(watched.page, road, set)
  await expectAt(watched.page, '/testing-page/')
  return watched
}

const PICTURES = 0
const LETTERS = 1
const square = (n: number): Size => [n, n]

/** Opens a set and reads the five screens of its left pass, answering right to move on. */
async function walkSet(context: BrowserContext, road: 'near' | 'far', set: number, errors: string[]): Promise<ScreenLayout[]> {
  const { page, errors: seen } = await openSet(context, road, set)
  const layouts: ScreenLayout[] = []
  for (const route of TEST_SCREENS) {
    await expectAt(page, route)
    layouts.push(await layoutOf(page))
    if (route !== '/testing-page-5/') await (await answerTile(page, true)).tile.tap()
  }
  errors.push(...seen)
  await page.close()
  return layouts
}

// The widths run side by side, each in its own context, to keep the file quick.
describe('symbol and answer sizes on the five screens', () => {
  it.concurrent.each([
    // width, box, near letter on screen 1, picture on screen 1, text answers
    [381, 150, '168px', 130, '80px'],
    [360, 150, '168px', 130, '55px'],
    [350, 125, '98px', 105, '40px'],
    [340, 125, '98px', 105, '40px'],
  ])('at %ipx', async (width, box, nearLetter, picture, textAnswers) => {
    const context = await newPhone(browser(), { width, storage: phoneStorage({ lang: 'en' }) })
    const errors: string[] = []
    const screens = (boxes: number[], symbols: (string | Size)[], answers: string | Size) =>
      symbols.map((symbol, i) => ({ box: square(boxes[i]), symbol, answers }))
    const pictures = screens([box, box, box, box, box], [picture, 70, 50, 30, 15].map(square), square(90))

    expect(await walkSet(context, 'near', LETTERS, errors), 'near letters').toEqual(
      screens([box, box, box, box, box], [nearLetter, '98px', '42px', '14px', '11.2px'], textAnswers),
    )
    // The far test sizes its letters, and its first three boxes, itself: the same at every width.
    expect(await walkSet(context, 'far', LETTERS, errors), 'far letters').toEqual(
      screens([170, 170, 170, box, box], ['196px', '154px', '126px', '98px', '70px'], textAnswers),
    )
    expect(await walkSet(context, 'near', PICTURES, errors), 'near pictures').toEqual(pictures)
    expect(await walkSet(context, 'far', PICTURES, errors), 'far pictures').toEqual(pictures)
    expect(errors).toEqual([])
    await context.close()
  })
})
