// A hurried double tap on the acuity road in the built app, at a person's pace: on an answer, on a
// guide page's Continue and on Save to History, one tap acts and nothing of the next page is hit.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { newPhone, storageOf, useBrowser } from './lib/browser'
import {
  answerPass, answerTile, expectAt, openRoad, openWatched, pageStack, phoneStorage, resultValue, todayStamp, top, toRightPass,
} from './lib/acuity'

const browser = useBrowser()

describe('a double tap', () => {
  interface Taps {
    clicks: string[]
    /** Clicks that reached the controls and bubbled back up: those the app acted on. */
    through: number
    touches: number[]
  }
  // Where each click landed (the name of the page it hit), which got through, and when each press began.
  const watchTaps = (page: Page) =>
    page.addInitScript(() => {
      const w = window as unknown as { __taps: Taps }
      w.__taps = { clicks: [], through: 0, touches: [] }
      const pageOf = (t: EventTarget | null) => (t instanceof Element ? (t.closest('.page')?.getAttribute('data-name') ?? 'none') : 'none')
      addEventListener('click', (e) => w.__taps.clicks.push(pageOf(e.target)), true)
      addEventListener('click', () => w.__taps.through++)
      addEventListener('pointerdown', (e) => w.__taps.touches.push(e.timeStamp), true)
    })

  /** Two taps at the middle of `target`, `gap` ms apart; the second a touch or a mouse click. */
  async function doubleTap(page: Page, target: Locator, gap: number, second: 'touch' | 'mouse'): Promise<Taps> {
    const b = (await target.boundingBox())!
    const [x, y] = [b.x + b.width / 2, b.y + b.height / 2]
    await page.evaluate(() => ((window as unknown as { __taps: Taps }).__taps = { clicks: [], through: 0, touches: [] }))
    await page.touchscreen.tap(x, y)
    await page.waitForTimeout(gap)
    if (second === 'touch') await page.touchscreen.tap(x, y)
    else await page.mouse.click(x, y)
    return page.evaluate(() => (window as unknown as { __taps: Taps }).__taps)
  }

  /**
   * Both taps fell inside the hold of taps that the first began (450 ms): a machine under load may
   * send the second later than asked, the hold covers it all the same.
   */
  function expectQuick(taps: Taps) {
    expect(taps.touches).toHaveLength(2)
    expect(taps.touches[1] - taps.touches[0]).toBeLessThan(450)
    expect(taps.clicks).toHaveLength(2)
    expect(taps.through).toBe(1)
  }

  it.each([
    { how: 'two touches 40 ms apart', gap: 40, second: 'touch' },
    { how: 'a touch, then a mouse click 60 ms later', gap: 60, second: 'mouse' },
  ] as const)('on an answer, $how: one page opens, one score, nothing on the next screen is tapped', async ({ gap, second }) => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en' }) })
    const { page, errors } = await openWatched(context, { before: watchTaps, realTime: true })
    await openRoad(page, 'near', 1)
    await expectAt(page, '/testing-page/')

    const taps = await doubleTap(page, (await answerTile(page, true)).tile, gap, second)
    await expectAt(page, '/testing-page-2/')
    expectQuick(taps)
    // The first click lands on screen 1 and acts; the second acts on nothing.
    expect(taps.clicks[0]).toBe('eye_test_screen')
    expect(await pageStack(page)).toEqual(['HomePage', 'option_for_test', 'eye_test_screen', 'eye_test_screen_2'])
    expect(await top(page).locator('.k-pressed').count()).toBe(0)

    // The pass goes on from screen 2 with one 20 counted.
    await (await answerTile(page, false)).tile.tap()
    await expectAt(page, '/single-eye-test/')
    expect(await resultValue(page, 'left-eye-reuslt')).toBe('20%')
    expect(errors).toEqual([])
    await context.close()
  })

  it('on Continue of a guide page, over the next page\'s Continue: the next page only', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', guide: true }) })
    const { page, errors } = await openWatched(context, { before: watchTaps, realTime: true })
    await openRoad(page, 'near', 1)
    await expectAt(page, '/near-distance/')

    const continueOf = (p: Page) => top(p).locator('.results-page-btns button').nth(1)
    const before = (await continueOf(page).boundingBox())!
    const taps = await doubleTap(page, continueOf(page), 40, 'touch')
    await expectAt(page, '/guide-page-1/')
    expectQuick(taps)
    // The second tap came down where the new page has its own Continue.
    const after = (await continueOf(page).boundingBox())!
    const [x, y] = [before.x + before.width / 2, before.y + before.height / 2]
    expect(x > after.x && x < after.x + after.width && y > after.y && y < after.y + after.height).toBe(true)
    expect(await pageStack(page)).toEqual(['HomePage', 'option_for_test', 'nearDistanceCrtl', 'gPage1'])
    expect(errors).toEqual([])
    await context.close()
  })

  it('on Save to History: one history page, one record, and none more after coming back to save again', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en' }) })
    const { page, errors } = await openWatched(context, { before: watchTaps, realTime: true })
    await openRoad(page, 'near', 3)
    await answerPass(page, 1)
    await toRightPass(page)
    await answerPass(page, 0)
    await expectAt(page, '/results-page/')

    expectQuick(await doubleTap(page, top(page).locator('.save-to-history'), 40, 'touch'))
    await expectAt(page, '/history/')
    expect((await pageStack(page)).filter((name) => name === 'history')).toHaveLength(1)
    expect(await top(page).locator('tr.history-detail td').allTextContents()).toEqual(['0%', '20%', await todayStamp(page)])
    expect(JSON.parse((await storageOf(page)).history)).toHaveLength(1)

    await top(page).locator('.header .back').tap()
    await expectAt(page, '/results-page/')
    await top(page).locator('.save-to-history').tap()
    await expectAt(page, '/history/')
    expect(await top(page).locator('tr.history-detail').count()).toBe(1)
    expect(JSON.parse((await storageOf(page)).history)).toHaveLength(1)
    expect(errors).toEqual([])
    await context.close()
  })
})
