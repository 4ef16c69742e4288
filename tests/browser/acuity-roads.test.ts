// The acuity test walked end to end in the built app: guide pages, both passes, results, history;
// the set behind every selection tile; the road under a strict Content-Security-Policy. Double taps
// on the road are in acuity-double-taps.test.ts.
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { newPhone, storageOf, useBrowser, violations, watchViolations } from './lib/browser'
import {
  answerPass, expectAt, openRoad, openWatched, pageStack, phoneStorage, resultValue, tapButton, tapTile, tileContents, todayStamp, top,
  toRightPass,
} from './lib/acuity'

const browser = useBrowser()

/**
 * Spelled as escapes, the right-to-left letters cannot reorder the arrays that hold them when an
 * editor displays the line.
 */
const ALEF = '\u0627'
const SEEN = '\u0633'
const REH = '\u0631'
const MEEM = '\u0645'
const WAW = '\u0648'
const JEEM = '\u062C'
const URDU_TILE = '\u0627 \u0628 \u067E'


/** The two result columns: left of the left eye's column, right of the right eye's. */
async function columnsInOrder(page: Page): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, so a hidden column makes the test
  // throw at the reads below instead of returning false.
  const left = (await top(page).locator('.left-eye-reuslt').boundingBox())!
  const right = (await top(page).locator('.right-eye-result').boundingBox())!
  // The edges may touch but not overlap. These are viewport coordinates, so the left eye's column
  // has to stand on the left in Urdu too, whatever the reading direction.
  return left.x + left.width <= right.x
}

/** On the both-eyes result: its values [left, right] and their columns, then Save to History. Returns today's stamp. */
async function saveResult(page: Page, values: [left: string, right: string]): Promise<string> {
  await expectAt(page, '/results-page/')
  // The both-eyes result puts a space before the sign, '60 %', while the single-eye result and the
  // history cells have '60%'. Callers must pass the values with the space.
  expect([await resultValue(page, 'left-eye-reuslt'), await resultValue(page, 'right-eye-result')]).toEqual(values)
  expect(await columnsInOrder(page)).toBe(true)
  await top(page).locator('.save-to-history').tap()

  await expectAt(page, '/history/')
  // Read after the save, on the history page, so that callers can compare one stamp with both the
  // table's date cell and the stored record's time.
  return todayStamp(page)
}

// Side by side, each in its own context.
describe.concurrent('the acuity road', () => {
  it('near, in English, with the guide: both passes, the results, saved to the history', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', guide: true }) })
    const { page, errors } = await openWatched(context)
    await expectAt(page, '/home')
    await tapTile(page, '.home', 0)

    await expectAt(page, '/eye-test/')
    // A picture tile is given by its image path and a text tile by its text. The positions are the
    // indexes tapTile takes: 1 below is 'A'.
    expect(await tileContents(page, '.grid .grid-item')).toEqual(['static/img/9.png', 'A', URDU_TILE, '1', 'E', 'static/img/c-3.png'])
    expect(await top(page).locator('.header .back').count()).toBe(0)
    await tapTile(page, '.grid', 1)

    await expectAt(page, '/near-distance/')
    expect(await top(page).locator('.results-page-btns button').allTextContents()).toEqual(['Exit', 'Continue'])
    await tapButton(page, 'continue')
    await expectAt(page, '/guide-page-1/')
    expect(await top(page).textContent()).toContain('Cover Your Right Eye')
    await tapButton(page, 'continue')

    // The number is how many answers to get right before a miss: three right and a miss on the
    // fourth ask four letters and score 3 × 20 = 60%.
    expect(await answerPass(page, 3)).toEqual(['A', 'G', 'D', 'K'])
    await expectAt(page, '/single-eye-test/')
    expect(await resultValue(page, 'left-eye-reuslt')).toBe('60%')
    await tapButton(page, 'continue')

    await expectAt(page, '/guide-page-2/')
    expect(await top(page).textContent()).toContain('Cover Your Left Eye')
    await tapButton(page, 'continue')
    // With 5 there is no miss: the five screens run out and the score is 100%. The second eye is
    // asked the same letters in the same order as the first.
    expect(await answerPass(page, 5)).toEqual(['A', 'G', 'D', 'K', 'S'])

    const today = await saveResult(page, ['60 %', '100 %'])
    const rows = top(page).locator('table.history-table tr.history-detail')
    expect(await rows.count()).toBe(1)
    // Cells come in document order, which is right eye, left eye, date: the reverse of how the
    // columns stand on screen. Hence 100% (right) comes before 60% (left).
    expect(await rows.last().locator('td').allTextContents()).toEqual(['100%', '60%', today])
    // JSON.stringify writes these keys in the order they are listed, so rearranging this literal
    // breaks the comparison below. The scores are stored as plain numbers, without the percent
    // sign.
    const record = { test_type: 'near', left: false, l_value: 60, right: true, r_value: 100, step: 0, is_image: false, time: today }
    // The stored text itself: field order included, as earlier saves on phones hold it.
    expect((await storageOf(page)).history).toBe(JSON.stringify([record]))
    expect(errors).toEqual([])
    await context.close()
  })

  it('far, in Urdu, without the guide: straight to the test, the far sizes, the left-eye cover page all the same', async () => {
    // A record already on the phone. The save must append to it and leave it as it was, so its
    // values differ from those of the new one, is_image included.
    const earlier = { test_type: 'near', left: false, l_value: 20, right: true, r_value: 40, step: 0, is_image: true, time: '1/2/2024' }
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'ur', history: JSON.stringify([earlier]) }) })
    const { page, errors } = await openWatched(context)
    await expectAt(page, '/home')
    await tapTile(page, '.home', 1)

    await expectAt(page, '/far-eye-test/')
    // The far road offers four tiles, the first four of the near road's six: no E and no C ring.
    expect(await tileContents(page, '.grid .grid-item')).toEqual(['static/img/9.png', 'A', URDU_TILE, '1'])
    expect(await top(page).locator('.header .back').isVisible()).toBe(true)
    await tapTile(page, '.grid', 2)

    await expectAt(page, '/testing-page/')
    // The stack shows that no guide page was opened on the way: the test screen lies directly on
    // the selection page.
    expect(await pageStack(page)).toEqual(['HomePage', 'far_option_for_test', 'eye_test_screen'])
    // A locator looks its element up again at each use, so this one also serves in the second
    // pass, where it finds the box of the screen then on top.
    const box = top(page).locator('.display-test-character-box')
    expect(await box.evaluate((e) => [getComputedStyle(e).fontSize, e.getBoundingClientRect().width, e.getBoundingClientRect().height])).toEqual([
      '196px', 170, 170,
    ])
    const asked = await answerPass(page, 5)
    // The fifth letter is JEEM here, where the near road's Urdu set ends in WAW (see the table of
    // tiles below). The first four are the same.
    expect(asked).toEqual([ALEF, SEEN, REH, MEEM, JEEM])

    await expectAt(page, '/single-eye-test/')
    expect(await resultValue(page, 'left-eye-reuslt')).toBe('100%')
    await toRightPass(page)
    await expectAt(page, '/testing-page/')
    // Measured again because the second pass opens its screens anew, after the cover page, and
    // must keep the far size.
    expect(await box.evaluate((e) => getComputedStyle(e).fontSize)).toBe('196px')
    // Two right and a miss on the third: three letters asked, 2 × 20 = 40%.
    expect(await answerPass(page, 2)).toEqual([ALEF, SEEN, REH])

    const today = await saveResult(page, ['100 %', '40 %'])
    expect(await top(page).locator('tr.history-detail').evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.textContent)))).toEqual([
      ['40%', '20%', '1/2/2024'],
      ['40%', '100%', today],
    ])
    // The far test is recorded under the near test's type, as the app has always stored it.
    const record = { test_type: 'near', left: false, l_value: 100, right: true, r_value: 40, step: 0, is_image: false, time: today }
    expect((await storageOf(page)).history).toBe(JSON.stringify([earlier, record]))
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('a pass that has ended', () => {
  it('stays ended: back from the result after a miss on 2, screens 2 to 5 right, still 20%; the right pass scores after Continue', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en' }) })
    const { page, errors } = await openWatched(context)
    await openRoad(page, 'near', 1)
    // One right and a miss on screen 2 end the pass at 20%.
    expect(await answerPass(page, 1)).toEqual(['A', 'G'])
    await expectAt(page, '/single-eye-test/')
    expect(await resultValue(page, 'left-eye-reuslt')).toBe('20%')

    await top(page).locator('.header .back').tap()
    await expectAt(page, '/testing-page-2/')
    // The last argument starts the pass at screen 2, the one Back returned to, so four letters are
    // asked. Were these answers counted, the score would rise by 80; it must stay at 20%.
    expect(await answerPass(page, 5, 2)).toEqual(['G', 'D', 'K', 'S'])
    await expectAt(page, '/single-eye-test/')
    expect(await resultValue(page, 'left-eye-reuslt')).toBe('20%')

    // Continuing to the other eye opens a new pass that counts from zero: three right give 60%,
    // and the left eye's 20% is carried unchanged into the saved record.
    await toRightPass(page)
    await answerPass(page, 3)
    const today = await saveResult(page, ['20 %', '60 %'])
    const record = { test_type: 'near', left: false, l_value: 20, right: true, r_value: 60, step: 0, is_image: false, time: today }
    expect((await storageOf(page)).history).toBe(JSON.stringify([record]))
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('every selection tile', () => {
  // Gives the paths in the form answerPass returns them; the static/img/ prefix is also what tells
  // a picture set from a text set below. A set may repeat a file, as the E and C ring rows do. The
  // far road's Urdu tile is not in the table because the far test above walks it.
  const pictures = (...files: string[]) => files.map((f) => `static/img/${f}`)
  // Side by side, each in its own context: every row is a pass of five right answers.
  it.concurrent.each([
    { road: 'near', tile: 0, name: 'pictures', asked: pictures('8.png', '10.png', '2.png', '9.png', '11.png') },
    { road: 'near', tile: 1, name: 'A', asked: ['A', 'G', 'D', 'K', 'S'] },
    { road: 'near', tile: 2, name: 'Urdu letters', asked: [ALEF, SEEN, REH, MEEM, WAW] },
    { road: 'near', tile: 3, name: '1', asked: ['4', '7', '1', '9', '2'] },
    { road: 'near', tile: 4, name: 'E', asked: pictures('eye-1.png', 'eye-2.png', 'eye-3.png', 'eye-4.png', 'eye-1.png') },
    { road: 'near', tile: 5, name: 'C ring', asked: pictures('c-1.png', 'c-4.png', 'c-3.png', 'c-2.png', 'c-4.png') },
    { road: 'far', tile: 0, name: 'pictures', asked: pictures('8.png', '10.png', '2.png', '9.png', '11.png') },
    { road: 'far', tile: 1, name: 'A', asked: ['A', 'G', 'D', 'K', 'S'] },
    { road: 'far', tile: 3, name: '1', asked: ['4', '7', '1', '9', '2'] },
  ] as const)('$road, tile $name: asks its set, each symbol among the answers once', async ({ road, tile, asked }) => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en' }) })
    const { page, errors } = await openWatched(context)
    await openRoad(page, road, tile)
    expect(await answerPass(page, 5)).toEqual(asked)
    await expectAt(page, '/single-eye-test/')
    expect(await resultValue(page, 'left-eye-reuslt')).toBe('100%')
    // The five screens stay in the view: a picture set shows pictures on all of them, a text set none.
    const shown = await page.locator('#view-home > .page[data-name^="eye_test_screen"]').evaluateAll((screens) => ({
      screens: screens.length,
      symbols: screens.filter((s) => s.querySelector('.display-test-character-box img')).length,
      answers: screens.reduce((n, s) => n + s.querySelectorAll('.near-eye-test img.options-images').length, 0),
    }))
    // The first symbol decides for the whole set, so the counts below also fail for a set that
    // mixes pictures and text.
    const isPicture = asked[0].startsWith('static/img/')
    // Five screens with four answers each make 20 answer images for a picture set.
    expect(shown).toEqual({ screens: 5, symbols: isPicture ? 5 : 0, answers: isPicture ? 20 : 0 })
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('under a strict Content-Security-Policy', () => {
  // In Urdu, so the Urdu face is fetched as well as every picture and the recording.
  it('walks the near road to the history with no violation and no console error', async () => {
    const policy = inject('cspPolicy')
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'ur', audio: true, guide: true }) })
    const { page, errors } = await openWatched(context, { path: 'csp/index.html', before: watchViolations })
    // A page's script cannot read the headers of its own document, so the address is fetched
    // again. Without this check the test could pass on a page served with no policy at all.
    expect(await page.evaluate(async () => (await fetch(location.href)).headers.get('content-security-policy'))).toBe(policy)

    // Pictures, so every symbol and answer is an image the policy has to allow.
    await openRoad(page, 'near', 0)
    await expectAt(page, '/near-distance/')
    await tapButton(page, 'continue')
    await expectAt(page, '/guide-page-1/')
    await tapButton(page, 'continue')
    await answerPass(page, 5)
    await toRightPass(page)
    // The left eye got 100% and this pass gives the right eye 20%. Unequal scores show up a swap
    // of the two in the cells and the record below.
    await answerPass(page, 1)
    await expectAt(page, '/results-page/')
    await top(page).locator('.save-to-history').tap()
    await expectAt(page, '/history/')
    expect(await top(page).locator('tr.history-detail td').allTextContents()).toEqual(['20%', '100%', await todayStamp(page)])
    expect(JSON.parse((await storageOf(page)).history)).toMatchObject([{ l_value: 100, r_value: 20, is_image: true }])
    // Wait for font loading to settle; a face still on its way would not have the status 'loaded'
    // and would be missing from the list.
    await page.evaluate(() => document.fonts.ready)
    // The family name may come back wrapped in quotes, which are stripped so that it compares as a
    // bare name.
    const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')))
    expect(faces).toContain('Jameel_Noori_Nastaleeq')

    // Both lists must be read before the script below is added, since that one causes a violation
    // on purpose.
    expect(await violations(page)).toEqual([])
    expect(errors).toEqual([])
    // The listener hears what the policy blocks: an inline script is refused here.
    await page.evaluate(() => {
      const script = document.createElement('script')
      script.textContent = 'window.__inlineRan = true'
      // An inline script runs as soon as it is attached, so if the policy let it through, the flag
      // would already be set when this call returns.
      document.head.append(script)
    })
    // The violation is reported by an event that may arrive after the call above has returned,
    // hence the poll. The list held nothing before, so this one entry is the whole of it.
    await expect.poll(() => violations(page)).toEqual(['script-src-elem inline'])
    // A policy that merely reports would also raise the event but let the script run; the absent
    // flag shows that it was blocked.
    expect(await page.evaluate(() => '__inlineRan' in window)).toBe(false)
    await context.close()
  })
})
