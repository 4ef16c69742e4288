// The settings screen in the built app: the default language (at once and at the next start),
// the voice and guide toggles as the test roads feel them, and the controls by keyboard.
// Cases run side by side, each in its own context.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { newPhone, storageOf, useBrowser } from './lib/browser'
import { answerTile, expectAt, openRoad, openWatched, pageStack, phoneStorage, tapButton, tapTile, top } from './lib/acuity'
import { media, playerSource, waitForPlays, watchMedia } from './lib/media'
import { backLink, openFromMenu, waitForBodyClass, waitForStored } from './lib/screens'
import { en } from '../../src/core/plugins/messages/en'
import { ur } from '../../src/core/plugins/messages/ur'

const browser = useBrowser()

/**
 * In the order the rows stand on the screen, since the arrays are compared position by position:
 * the two toggles, then the three language choices.
 */
const ROW_KEYS = ['default_voice', 'how_to_use', 'urdu', 'english', 'choose_at_start']
const TILE_KEYS = ['homapage_option_1', 'homapage_option_2', 'homapage_option_3', 'homapage_option_4']

/** What the settings rows and the home tiles (the home page under the settings) say now. */
async function shownTexts(page: Page) {
  // The tiles are read from the home view while the settings page lies over it; reading text
  // content does not need the elements to be visible.
  return {
    rows: await top(page).locator('.setting-list .item-title').allTextContents(),
    group: await top(page).locator('.setting-list .list-group-title').textContent(),
    tiles: await page.locator('#view-home .home .grid-item .text').allTextContents(),
  }
}

/**
 * Gives the expected texts the same shape as `shownTexts`, so one `toEqual` covers rows, group
 * title and tiles in a given language.
 */
function textsOf(table: Record<string, string>) {
  return { rows: ROW_KEYS.map((k) => table[k]), group: table.choose_default_language, tiles: TILE_KEYS.map((k) => table[k]) }
}

/**
 * Three separate readings, because they can part ways: after "Choose at Start" in an Urdu run the
 * class is empty and the list ltr, while the document language is still `ur`. The settings page
 * must be the one showing, or there is no list to read a direction from.
 */
const look = (page: Page) =>
  page.evaluate(() => ({
    bodyClass: document.body.className,
    lang: document.documentElement.lang,
    listDirection: getComputedStyle(document.querySelector('#view-home > .page:not([hidden]) .setting-list')!).direction,
  }))

/** Taps the row of a default-language choice. */
const chooseRow = (page: Page, id: 'ur-language' | 'en-language' | 'none-language') =>
  top(page).locator('label.item-radio', { has: page.locator(`#${id}`) }).tap()
/**
 * The id sits on the input, but the tap goes to the label around it, as a finger's would.
 */
const toggleRow = (page: Page, id: 'voice-btn' | 'guide') => top(page).locator('label.toggle', { has: page.locator(`#${id}`) }).tap()

describe.concurrent('the default language', () => {
  it('Urdu in an English run: texts, face, document language and direction at once; Urdu at the next start', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en' }) })
    const { page, errors } = await openWatched(context)
    await openFromMenu(page, '/setting/')
    expect(await shownTexts(page)).toEqual(textsOf(en))
    expect(await look(page)).toEqual({ bodyClass: 'font-family-eng', lang: 'en', listDirection: 'ltr' })
    expect(await top(page).locator('#en-language').isChecked()).toBe(true)

    await chooseRow(page, 'ur-language')
    // The checks that follow read the page once, without retrying, so the change of face has to be
    // waited for first.
    await waitForBodyClass(page, 'font-family-urdu')
    expect(await look(page)).toEqual({ bodyClass: 'font-family-urdu', lang: 'ur', listDirection: 'rtl' })
    expect(await shownTexts(page)).toEqual(textsOf(ur))
    expect(await top(page).locator('#ur-language').isChecked()).toBe(true)
    // Compared as a whole with the storage of a phone set to Urdu, so a value left over from
    // English fails here.
    expect(await storageOf(page)).toEqual(phoneStorage({ lang: 'ur' }))

    // A new page in the same context keeps localStorage, which makes it the app's next start. It
    // collects its own errors, hence the two lists joined at the end.
    await page.close()
    const again = await openWatched(context)
    await expectAt(again.page, '/home')
    // `isVisible` answers at once and does not wait, so it is asked after the home page is known
    // to be up.
    expect(await again.page.locator('#view-language').isVisible()).toBe(false)
    expect(await again.page.locator('#view-home .home .grid-item .text').allTextContents()).toEqual(textsOf(ur).tiles)
    expect(await again.page.evaluate(() => [document.body.className, document.documentElement.lang])).toEqual(['font-family-urdu', 'ur'])
    expect([...errors, ...again.errors]).toEqual([])
    await context.close()
  })

  it('"Choose at Start" in an Urdu run: face cleared, texts stay Urdu, list not rtl, the chooser at the next start', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'ur' }) })
    const { page, errors } = await openWatched(context)
    await openFromMenu(page, '/setting/')
    expect(await look(page)).toEqual({ bodyClass: 'font-family-urdu', lang: 'ur', listDirection: 'rtl' })

    await chooseRow(page, 'none-language')
    await waitForBodyClass(page, '')
    expect(await look(page)).toEqual({ bodyClass: '', lang: 'ur', listDirection: 'ltr' })
    expect(await shownTexts(page)).toEqual(textsOf(ur))
    expect(await top(page).locator('#none-language').isChecked()).toBe(true)
    // The default alone moves to `none`; the language last used stays Urdu, and the next start
    // still finds `urd` stored behind the chooser.
    expect(await storageOf(page)).toEqual({ ...phoneStorage({ lang: 'ur' }), default_lang: 'none' })

    await page.close()
    const again = await openWatched(context)
    await again.page.locator('#view-language .app-name').waitFor()
    expect(await again.page.locator('#view-home').isVisible()).toBe(false)
    expect((await storageOf(again.page)).language).toBe('urd')
    expect([...errors, ...again.errors]).toEqual([])
    await context.close()
  })
})

describe.concurrent('the row already on', () => {
  it('"Choose at Start" in an English run begun on the chooser: each tap of the row, label or radio, and Space clear the face', async () => {
    // With `none` as the default the run begins on the chooser, so English is picked there and the
    // "Choose at Start" row is already on when the settings open.
    const context = await newPhone(browser(), { storage: { ...phoneStorage({ lang: 'en' }), default_lang: 'none' } })
    const { page, errors } = await openWatched(context)
    await page.locator('#view-language .app-name').waitFor()
    await page.getByRole('button', { name: 'English', exact: true }).click()
    await openFromMenu(page, '/setting/')
    expect(await look(page)).toEqual({ bodyClass: 'font-family-eng', lang: 'en', listDirection: 'ltr' })
    const radio = top(page).locator('#none-language')
    expect(await radio.isChecked()).toBe(true)

    // The row's input covers it whole: a finger on the title or on the radio's circle lands on it.
    const row = top(page).locator('label.item-radio', { has: page.locator('#none-language') })
    // Touches a point instead of an element, so whatever lies on top there receives it. A part at
    // x 20 and 100 wide is touched at x 70.
    const tapOnCentre = async (part: string) => {
      const box = (await row.locator(part).boundingBox())!
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    }
    // A radio that is already checked fires no change event when chosen again, so these rounds
    // show that the face is cleared without one.
    for (const [how, act] of [
      ['its title', () => tapOnCentre('.item-title')],
      ['its radio', () => tapOnCentre('.icon-radio')],
      ['Space', () => radio.focus().then(() => page.keyboard.press('Space'))],
    ] as const) {
      // Each round starts from the English face, as the run had it.
      await page.evaluate(() => (document.body.className = 'font-family-eng'))
      await act()
      // The face was set back to English just above; otherwise the second round would find the
      // class already empty and pass without its tap doing anything. The prefix tells which of the
      // three ways failed.
      await waitForBodyClass(page, '').catch((e) => { throw new Error(`${how}: ${e.message}`) })
      expect(await look(page), how).toEqual({ bodyClass: '', lang: 'en', listDirection: 'ltr' })
      expect(await radio.isChecked(), how).toBe(true)
      expect(await storageOf(page), how).toEqual({ ...phoneStorage({ lang: 'en' }), default_lang: 'none' })
    }
    expect(errors).toEqual([])
    await context.close()
  })
})

/**
 * Matched by its ending, since the element reports its source as a full address.
 */
const VOICE = /\/static\/audio\/VoiceEng\.mp3$/
/**
 * The attribute selector compares `src` as written in the markup, so this one stays relative.
 */
const PLAY_ICON = '.audio-container img[src="static/img/6.png"]'

describe.concurrent('the toggles, as the tests feel them', () => {
  it('voice off: screen 1 and the colour tile start nothing, a plate\'s play icon plays the prompt; on again: the tile plays it', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', audio: true }) })
    const { page, errors } = await openWatched(context, { before: watchMedia })
    await openFromMenu(page, '/setting/')
    await toggleRow(page, 'voice-btn')
    // The stored value is the text `false`, not a boolean; waiting for it makes sure the toggle
    // has taken effect before the page is left.
    await waitForStored(page, 'default_audio', 'false')
    expect(await top(page).locator('#voice-btn').isChecked()).toBe(false)
    await backLink(page).tap()

    await openRoad(page, 'near', 1)
    await expectAt(page, '/testing-page/')
    expect((await media(page)).plays).toEqual([])

    await page.locator('.footer-links.f-home-main').tap()
    await expectAt(page, '/home')
    await tapTile(page, '.home', 2)
    await expectAt(page, '/color-blind/')
    // The tile has set the voice up, heard, but not started it.
    expect(await media(page)).toMatchObject({ plays: [], muted: false })
    // No play() has been made yet, so the log knows the player through its `muted` setter alone.
    // Had the tile not set that, `muted` would be undefined above and the source here empty.
    expect(await playerSource(page)).toMatch(VOICE)
    await top(page).locator(PLAY_ICON).tap()
    // The tap may return before the app has called play(), so the log is read after the call has
    // been counted.
    await waitForPlays(page, 1)
    expect((await media(page)).plays).toEqual([{ src: expect.stringMatching(VOICE), time: 0, muted: false }])

    await page.locator('.footer-links.f-home-main').tap()
    await openFromMenu(page, '/setting/')
    expect(await top(page).locator('#voice-btn').isChecked()).toBe(false)
    await toggleRow(page, 'voice-btn')
    await waitForStored(page, 'default_audio', 'true')
    await backLink(page).tap()
    await expectAt(page, '/home')
    await tapTile(page, '.home', 2)
    await expectAt(page, '/color-blind/')
    // The log runs on through the whole page session: the first entry is the icon's, the second
    // the tile's now that the voice is on. Time 0 in both means the prompt starts from its
    // beginning.
    expect((await media(page)).plays).toEqual([
      { src: expect.stringMatching(VOICE), time: 0, muted: false },
      { src: expect.stringMatching(VOICE), time: 0, muted: false },
    ])
    expect(errors).toEqual([])
    await context.close()
  })

  it('guide off: the near test goes straight to screen 1, and the left-eye cover page still comes between the passes', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', guide: true }) })
    const { page, errors } = await openWatched(context)
    await openFromMenu(page, '/setting/')
    await toggleRow(page, 'guide')
    await waitForStored(page, 'default_guide', 'false')
    expect(await top(page).locator('#guide').isChecked()).toBe(false)
    await backLink(page).tap()

    await openRoad(page, 'near', 1)
    await expectAt(page, '/testing-page/')
    // The stack shows that no guide page was slipped in between the options and the test, which
    // the address alone would not tell.
    expect(await pageStack(page)).toEqual(['HomePage', 'option_for_test', 'eye_test_screen'])
    // One tap on the tile picked for `false` is enough to end the first pass and bring up its
    // result.
    await (await answerTile(page, false)).tile.tap()
    await expectAt(page, '/single-eye-test/')
    await tapButton(page, 'continue')
    // The toggle was stored as off, yet this page still has to appear, as it tells the user to
    // change eyes.
    await expectAt(page, '/guide-page-2/')
    expect(await top(page).textContent()).toContain('Cover Your Left Eye')
    await tapButton(page, 'continue')
    await expectAt(page, '/testing-page/')
    expect(errors).toEqual([])
    await context.close()
  })
})

describe.concurrent('by keyboard', () => {
  it.each([
    { id: 'voice-btn', key: 'default_audio', name: en.default_voice },
    { id: 'guide', key: 'default_guide', name: en.how_to_use },
  ])('Space flips the $name switch and stores it', async ({ id, key, name }) => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', audio: true, guide: true }) })
    const { page, errors } = await openWatched(context)
    await openFromMenu(page, '/setting/')
    const control = top(page).getByRole('switch', { name, exact: true })
    // Found by role and accessible name, as assistive technology would find it; the id then proves
    // it is the same input the tap cases use.
    expect(await control.getAttribute('id')).toBe(id)
    expect(await control.isChecked()).toBe(true)
    await control.focus()
    // Both switches start on, so the first press must store `false` and the second `true`. Focus
    // is set once and has to survive the first press.
    for (const on of [false, true]) {
      await page.keyboard.press('Space')
      await waitForStored(page, key, String(on))
      // The locator is resolved afresh with the wanted state, so a count of 1 means the switch now
      // reports that state.
      expect(await top(page).getByRole('switch', { name, exact: true, checked: on }).count()).toBe(1)
    }
    expect(errors).toEqual([])
    await context.close()
  })

  it('arrow keys move the default-language choice, each step stored and checked', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en' }) })
    const { page, errors } = await openWatched(context)
    await openFromMenu(page, '/setting/')
    // Leaving out `checked` finds the radio in either state; passing `true` finds it only while it
    // is on.
    const radio = (name: string, checked?: boolean) => top(page).getByRole('radio', { name, exact: true, checked })
    expect(await radio(en.english, true).count()).toBe(1)
    await radio(en.english).focus()
    // From English, down reaches "Choose at Start", up returns to English, and up again reaches
    // Urdu. The last name comes from the Urdu table because the labels have changed language by
    // then. `none` leaves the language in use at `eng`.
    for (const [key, lang, name, language] of [
      ['ArrowDown', 'none', en.choose_at_start, 'eng'],
      ['ArrowUp', 'en', en.english, 'eng'],
      ['ArrowUp', 'ur', ur.urdu, 'urd'],
    ] as const) {
      await page.keyboard.press(key)
      await waitForStored(page, 'default_lang', lang)
      expect(await radio(name, true).count()).toBe(1)
      // Exactly one radio may be on after a step, so the previous choice must have been released.
      expect(await top(page).getByRole('radio', { checked: true }).count()).toBe(1)
      expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(language)
    }
    // The second step passed through "Choose at Start" and English before this, so the face has to
    // follow the last choice made by key.
    expect(await page.evaluate(() => document.body.className)).toBe('font-family-urdu')
    expect(errors).toEqual([])
    await context.close()
  })
})
