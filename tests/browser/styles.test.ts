// The shared look measured in Chromium: sizes at the widths where they change, under each body
// language class, faces, colours and the band's shape.
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, newPhone, useBrowser } from './lib/browser'

/**
 * The language state a row is measured under. 'none' stands for a body without a language class, a
 * case with its own expected values: the prompt line at 381px is 19px there, 15px under 'eng' and
 * 22px under 'urdu'.
 */
type Lang = 'urdu' | 'eng' | 'none'
const ALL: Lang[] = ['urdu', 'eng', 'none']
/**
 * The value is assigned to the whole class attribute of body, so switching language drops the
 * class that the previous test left behind.
 */
const BODY_CLASS: Record<Lang, string> = { urdu: 'font-family-urdu', eng: 'font-family-eng', none: '' }
/**
 * Viewport height used for the shared page. The vh expectations scale with it: 41vh is 41 * 7.4 =
 * 303.4px. The root height test at the end compares against this value and its half, so both
 * follow if it changes.
 */
const HEIGHT = 740

/**
 * Colours are compared as strings, so each constant has to be spelled the way the browser
 * serialises a computed colour: rgb() with comma and space. A hex value here would not match even
 * if the colour were the same.
 */
const RED = 'rgb(228, 70, 59)'
const GREY_TEXT = 'rgb(106, 105, 105)'
const WHITE = 'rgb(255, 255, 255)'
/**
 * Spelled without quotes, because the family names read from the page have their quotes stripped
 * before they are compared with it.
 */
const URDU_FACE = 'Jameel_Noori_Nastaleeq'

/**
 * What is measured: a computed length, or the element's rendered box.
 * Expected values are px, or relative units the page resolves: rem (root size), em (the parent's
 * size), vh / vw (the viewport), "inherit" (the parent's value of the same property).
 */
type Prop = 'fontSize' | 'lineHeight' | 'minHeight' | 'boxWidth' | 'boxHeight'
/**
 * The order of the tuple matters: expand() is told by index that the languages are at 3 and the
 * widths at 4, and the test names read the other positions.
 */
type SizeRow = [what: string, selector: string, prop: Prop, langs: Lang[], widths: number[], expected: string]

/**
 * Each row becomes one test per language and width, so the first row gives 3 * 3 = 9 tests. Widths
 * sit on both sides of a step: 381 and 380 for the 380px step, 351 and 350 for the 350px step, and
 * 361, 360 and 359 around the prompt line's 360px case. When a step moves, both the "wide" and the
 * "narrow" row of that element need new widths, or one of them keeps measuring the wrong side.
 */
const SIZES: SizeRow[] = [
  // optotype box and its steps
  ['optotype box', '#box-1', 'boxWidth', ALL, [381, 360, 351], '150px'],
  ['optotype box', '#box-1', 'boxHeight', ALL, [381, 351], '150px'],
  ['optotype box, narrow', '#box-1', 'boxWidth', ALL, [350, 340], '125px'],
  ['optotype box, narrow', '#box-1', 'boxHeight', ALL, [350, 340], '125px'],
  ['character-box-1', '#box-1', 'fontSize', ALL, [381, 351], '168px'],
  ['character-box-1, narrow', '#box-1', 'fontSize', ALL, [350, 340], '98px'],
  ['character-box-2', '#box-2', 'fontSize', ALL, [381, 350, 340], '98px'],
  ['character-box-3', '#box-3', 'fontSize', ALL, [381, 340], '42px'],
  ['character-box-4', '#box-4', 'fontSize', ALL, [381, 340], '14px'],
  ['character-box-5', '#box-5', 'fontSize', ALL, [381, 340], '11.2px'],
  ['far screen 1 box written by the screen', '#far-1', 'boxWidth', ['none', 'urdu'], [381, 350, 340], '170px'],
  ['far screen 1 size written by the screen', '#far-1', 'fontSize', ['none', 'urdu'], [381, 350, 340], '196px'],
  ['far screen 4 in the ordinary box', '#far-4', 'boxWidth', ['none'], [381], '150px'],
  ['far screen 4 in the ordinary box, narrow', '#far-4', 'boxWidth', ['none'], [350], '125px'],
  ['far screen 4 size written by the screen', '#far-4', 'fontSize', ['none', 'eng'], [381, 340], '98px'],
  ['picture symbol fills the inset box', '#pic-1 img', 'boxWidth', ALL, [381, 351], '130px'],
  ['picture symbol fills the inset box', '#pic-1 img', 'boxHeight', ALL, [381, 351], '130px'],
  ['picture symbol, narrow', '#pic-1 img', 'boxWidth', ALL, [350, 340], '105px'],
  ['picture symbol, narrow', '#pic-1 img', 'boxHeight', ALL, [350, 340], '105px'],
  ['picture symbol sized by its screen', '#pic-2 img', 'boxWidth', ['none'], [381, 340], '70px'],
  ['wide plate shrinks to the box', '#plate-box img', 'boxWidth', ['none'], [381], '150px'],
  ['wide plate keeps its proportions', '#plate-box img', 'boxHeight', ['none'], [381], '75px'],
  ['wide plate, narrow', '#plate-box img', 'boxHeight', ['none'], [340], '62.5px'],

  // prompt line: the 360px rule only without a language class
  ['prompt line', '#prompt', 'fontSize', ['none'], [381, 361, 359, 351], '19px'],
  ['prompt line at exactly 360px', '#prompt', 'fontSize', ['none'], [360], '15px'],
  ['prompt line, narrow', '#prompt', 'fontSize', ['none'], [350, 340], '14px'],
  ['prompt line in English', '#prompt', 'fontSize', ['eng'], [381, 361, 360, 359, 350, 340], '15px'],
  ['prompt line in Urdu', '#prompt', 'fontSize', ['urdu'], [381, 361, 360, 359, 350, 340], '22px'],
  ["prompt line sized by its screen", '#prompt-screen', 'fontSize', ALL, [381, 360, 340], '30px'],

  // tiles
  ['tile symbol', '#tile-alpha .inner', 'fontSize', ALL, [381], '80px'],
  ['tile symbol, 380 or less', '#tile-alpha .inner', 'fontSize', ALL, [380, 351], '65px'],
  ['tile symbol, 350 or less', '#tile-alpha .inner', 'fontSize', ALL, [350, 340], '40px'],
  ['three-letter tile', '#tile-urdu .inner', 'fontSize', ALL, [381, 380, 350, 340], '26px'],
  ['three-letter tile over a written size', '#tile-urdu-inline .inner', 'fontSize', ['urdu', 'none'], [381, 340], '26px'],
  ['text answer', '#answer-1 .inner', 'fontSize', ALL, [381], '80px'],
  ['text answer, 380 or less', '#answer-1 .inner', 'fontSize', ALL, [380, 351], '55px'],
  ['text answer, 350 or less', '#answer-1 .inner', 'fontSize', ALL, [350, 340], '40px'],
  ['picture answer', '#answer-3 img', 'boxWidth', ['none'], [381, 340], '90px'],
  ['picture answer', '#answer-3 img', 'boxHeight', ['none'], [381, 340], '90px'],
  ['answer grid', '#answers', 'boxHeight', ALL, [381, 340], '41vh'],
  ['plate number', '#plate-1 .inner', 'fontSize', ALL, [381], '66px'],
  ['plate number, 380 or less', '#plate-1 .inner', 'fontSize', ALL, [380, 351, 350, 340], '50px'],
  ['plate grid', '#plate-grid', 'boxHeight', ['eng', 'none'], [381, 340], '45vh'],
  ['plate grid in Urdu', '#plate-grid', 'boxHeight', ['urdu'], [381, 340], '40vh'],
  ['home grid', '#home-grid', 'boxHeight', ALL, [381, 351], '53vh'],
  ['home grid, narrow', '#home-grid', 'boxHeight', ALL, [350, 340], '56vh'],
  ['home picture', '#home-img', 'boxHeight', ALL, [381, 351], '80px'],
  ['home picture, narrow', '#home-img', 'boxHeight', ALL, [350, 340], '50px'],
  ['home grid lines in Urdu', '#home-grid', 'lineHeight', ['urdu'], [381], '40px'],
  ['tile label', '#home-label', 'fontSize', ['none'], [381], '18px'],
  ['tile label, 380 or less', '#home-label', 'fontSize', ['none'], [380, 351], '16px'],
  ['tile label, 350 or less', '#home-label', 'fontSize', ['none'], [350, 340], '14px'],
  ['tile label in English', '#home-label', 'fontSize', ['eng'], [381], '18px'],
  ['tile label in English, 380 or less', '#home-label', 'fontSize', ['eng'], [380, 351, 350, 340], '15px'],
  ['tile label in Urdu', '#home-label', 'fontSize', ['urdu'], [381, 380, 350, 340], '22px'],
  ['tile label sized by its screen', '#home-label-screen', 'fontSize', ALL, [381, 340], '12px'],

  // header band and selection title
  ['header band', '#header', 'boxHeight', ALL, [381, 340], '23vh'],
  ['app name', '#app-name', 'fontSize', ALL, [381, 340], '50px'],
  ['language word', '#langauge-name', 'fontSize', ALL, [381, 340], '19px'],
  ['band icon', '#band-icon', 'fontSize', ALL, [381, 340], '35px'],
  ['selection title', '#bigger-text', 'fontSize', ['none'], [381, 340], '20px'],
  ['selection title in English', '#bigger-text', 'fontSize', ['eng'], [381, 340], '28px'],
  ['selection title in Urdu', '#bigger-text', 'fontSize', ['urdu'], [381, 340], '1.5rem'],
  ['selection subtitle', '#small-text', 'fontSize', ['none'], [381, 340], '15px'],
  ['selection subtitle in English', '#small-text', 'fontSize', ['eng'], [381, 340], '16px'],
  ['selection subtitle in Urdu', '#small-text', 'fontSize', ['urdu'], [381, 340], '1.2rem'],

  // headings and paragraphs
  ['heading 1 in Urdu', '#plain-h1', 'fontSize', ['urdu'], [381], '1.7rem'],
  ['heading 2 in Urdu', '#plain-h2', 'fontSize', ['urdu'], [381], '1.7rem'],
  ['heading 3 in Urdu', '#plain-h3', 'fontSize', ['urdu'], [381], '1.7rem'],
  ['sized heading in Urdu', '#sized-h1', 'fontSize', ['urdu'], [381], '3em'],
  ['paragraph in Urdu', '#plain-p', 'fontSize', ['urdu'], [381, 340], '1.2rem'],
  ['paragraph lines in Urdu', '#plain-p', 'lineHeight', ['urdu'], [381], '1.8rem'],
  ['paragraph', '#plain-p', 'fontSize', ['eng', 'none'], [381, 340], 'inherit'],
  ['result title', '#results-header', 'fontSize', ALL, [381, 340], '3em'],
  ['result label', '#eye-sides', 'fontSize', ALL, [381, 340], '25px'],
  ['result value', '#values-sizer', 'fontSize', ALL, [381, 340], '40px'],
  ['result picture', '#emoji', 'boxWidth', ['none'], [381], '120px'],
  ['guide text block', '#guide-line', 'fontSize', ALL, [381, 351], '25px'],
  ['guide text block, narrow', '#guide-line', 'fontSize', ALL, [350, 340], '20px'],
  ['guide line', '#guide-p', 'fontSize', ['eng', 'none'], [381, 351], '25px'],
  ['guide line, narrow', '#guide-p', 'fontSize', ['eng', 'none'], [350, 340], '20px'],
  ['guide line in Urdu', '#guide-p', 'fontSize', ['urdu'], [381, 340], '1.2rem'],

  // card, buttons, chooser, icons
  ['card', '#card', 'minHeight', ALL, [381, 351], '75vh'],
  ['card, narrow', '#card', 'minHeight', ALL, [350, 340], '70vh'],
  ['card width', '#card', 'boxWidth', ['none'], [381, 340], '90vw'],
  ['red button', '#continue-btn', 'fontSize', ['none'], [381], 'inherit'],
  ['red button in English', '#continue-btn', 'fontSize', ['eng'], [381, 340], '16px'],
  ['red button in Urdu', '#continue-btn', 'fontSize', ['urdu'], [381, 340], '22px'],
  ['contact bar', '#contact-us-btn', 'fontSize', ALL, [381, 351], '20px'],
  ['contact bar, narrow', '#contact-us-btn', 'fontSize', ALL, [350, 340], '16px'],
  ['contact bar width', '#contact-us-btn', 'boxWidth', ['none'], [381, 340], '85vw'],
  ['chooser prompt', '#choose-en', 'fontSize', ['none'], [381, 351], '20px'],
  ['chooser prompt, narrow', '#choose-en', 'fontSize', ['none'], [350, 340], '16px'],
  ['chooser Urdu prompt, narrow', '#choose-ur', 'fontSize', ['none'], [340], '16px'],
  ['chooser Urdu prompt lines', '#choose-ur', 'lineHeight', ['none', 'eng'], [381], '30px'],
  ['chooser buttons', '#btn-en', 'fontSize', ['none'], [381, 340], '20px'],
  ['chooser splash', '#splash', 'boxHeight', ['none'], [381], '63vh'],
  ['side menu icon', '#menu-icon', 'fontSize', ALL, [381], '20px'],
  ['audio icon', '#audio-img', 'boxWidth', ['none'], [381], '30px'],
  ['material icon', '#material', 'fontSize', ALL, [381], '24px'],
]

/**
 * There is no widths column, so these rows run at 381px, the width expand() fills in and the test
 * sets itself. The languages are at index 2 here, not 3 as in the size rows.
 */
type FaceRow = [what: string, selector: string, langs: Lang[], face: string]

// The first family of the computed list; "kit" is the family the page has without a body class.
const FACES: FaceRow[] = [
  ['optotype box', '#box-1', ALL, 'Roboto'],
  ['english-language inside Urdu', '#english-p', ['urdu'], 'Roboto'],
  ['english-language over a written face', '#english-inline', ALL, 'Roboto'],
  ['paragraph in Urdu', '#plain-p', ['urdu'], URDU_FACE],
  ['paragraph in English', '#plain-p', ['eng'], 'Roboto'],
  ['paragraph without a language', '#plain-p', ['none'], 'kit'],
  ['prompt line in Urdu', '#prompt', ['urdu'], URDU_FACE],
  ['prompt line in English', '#prompt', ['eng'], 'Roboto'],
  ['selection tile in Urdu', '#tile-urdu .inner', ['urdu'], 'Roboto'],
  ['text answer in Urdu', '#answer-2 .inner', ['urdu'], 'Roboto'],
  ['plate number in Urdu', '#plate-1 .inner', ['urdu'], 'Roboto'],
  ['home label in Urdu', '#home-label', ['urdu'], URDU_FACE],
  ['home label in English', '#home-label', ['eng'], 'Roboto'],
  ['side menu in Urdu', '#menu-label', ['urdu'], 'Roboto'],
  ['chooser Urdu prompt', '#choose-ur', ALL, URDU_FACE],
  ['chooser English prompt', '#choose-en', ALL, 'Roboto'],
  ['contact bar in Urdu', '#btn-cneter', ['urdu'], URDU_FACE],
  ['red button in Urdu', '#continue-btn', ['urdu'], URDU_FACE],
  ['red button in English', '#continue-btn', ['eng'], 'Roboto'],
  ['result title in Urdu', '#results-header', ['urdu'], URDU_FACE],
  ['material icon', '#material', ALL, 'Material Icons'],
]

/**
 * The property is written in camel case and turned into its CSS name when the cases are built,
 * since computed() reads by CSS name.
 */
type ColourRow = [what: string, selector: string, prop: 'color' | 'backgroundColor', langs: Lang[], expected: string]

/**
 * The rows marked ALL check that a language class leaves the colour alone; the others are checked
 * without a class. They all run at 381px.
 */
const COLOURS: ColourRow[] = [
  ['header band', '#header', 'backgroundColor', ['none'], RED],
  ['page grey', '#test-page', 'backgroundColor', ['none'], 'rgb(245, 245, 245)'],
  ['optotype box', '#box-1', 'backgroundColor', ['none'], WHITE],
  ['band link', '#menu-link', 'color', ALL, WHITE],
  ['app name', '#app-name', 'color', ['none'], WHITE],
  ['selection title block', '#home-test-description', 'color', ['none'], WHITE],
  ['tile', '#tile-alpha', 'backgroundColor', ALL, WHITE],
  ['tile over the link colour', '#tile-alpha', 'color', ALL, GREY_TEXT],
  ['tile symbol', '#tile-alpha .inner', 'color', ALL, GREY_TEXT],
  ['text answer', '#answer-1 .inner', 'color', ALL, GREY_TEXT],
  ['plate number', '#plate-1 .inner', 'color', ALL, GREY_TEXT],
  ['home label', '#home-label', 'color', ALL, GREY_TEXT],
  ['prompt line', '#prompt', 'color', ALL, GREY_TEXT],
  ['result title', '#results-header', 'color', ALL, GREY_TEXT],
  ['result label', '#eye-sides', 'color', ALL, GREY_TEXT],
  ['result value', '#values-sizer', 'color', ALL, GREY_TEXT],
  ['card', '#card', 'backgroundColor', ['none'], WHITE],
  ['red button', '#continue-btn', 'backgroundColor', ALL, RED],
  ['red button text', '#continue-btn', 'color', ALL, WHITE],
  ['contact bar', '#contact-us-btn', 'backgroundColor', ALL, RED],
  ['contact bar text', '#btn-cneter', 'color', ALL, WHITE],
  ['chooser prompt', '#choose-en', 'color', ['none'], RED],
  ['chooser button', '#btn-en', 'backgroundColor', ['none'], RED],
  ['chooser button text', '#btn-ur', 'color', ['none'], WHITE],
  ['red heading over the link colour', '#themed-link', 'color', ['none'], RED],
]

/**
 * This is a function, not the browser itself. It is called inside hooks and tests, when the
 * browser is wanted, not while the test tables are being built.
 */
const browser = useBrowser()
/**
 * One page is shared by nearly all tests and keeps its state between them. Tests that measure it
 * therefore set width and language first with show(), and a test that changes classes on other
 * elements has to put them back before it ends.
 */
let page: Page

/**
 * Puts the shared page into a known state. Both the width and the body class carry over from the
 * previous test, so a measurement taken without this call would depend on the order in which tests
 * run.
 */
async function show(width: number, lang: Lang): Promise<void> {
  await page.setViewportSize({ width, height: HEIGHT })
  await page.evaluate((cls) => {
    // Assigning className replaces the list where classList.add would extend it; with add, both
    // language classes could be present at once and their rules would compete.
    document.body.className = cls
  }, BODY_CLASS[lang])
}

/** [measured px, expected px] for a size row. */
function measure(selector: string, prop: Prop, expected: string): Promise<[number, number]> {
  // The callback is serialised and run in the page, so it cannot see variables of this module.
  // That is why the arguments travel as an object and the helpers are defined inside. Expected
  // values are resolved in the same call as the measurement, against the same layout.
  return page.evaluate(
    ({ selector, prop, expected }) => {
      // A selector that matches nothing throws with its name, so a fixture that lost an element
      // fails clearly instead of giving an odd number.
      const el = document.querySelector(selector)
      if (!el) throw new Error(`no element ${selector}`)
      // Drops the unit: "16px" becomes 16. A keyword such as "normal" for line height becomes NaN,
      // which fails the closeness check rather than passing by chance.
      const px = (v: string) => parseFloat(v)
      // The rendered border box: it includes padding and border and may be fractional, unlike the
      // computed width property, which can exclude both.
      const rect = el.getBoundingClientRect()
      const style = getComputedStyle(el)
      const got =
        prop === 'boxWidth' ? rect.width : prop === 'boxHeight' ? rect.height : px(style[prop])
      const parent = getComputedStyle(el.parentElement!)
      // Anchored at both ends, so one number with one known unit is accepted. "62.5px" gives 62.5
      // and px; "50%" or "1rem 2rem" falls through to the error below.
      const m = /^([\d.]+)(px|rem|em|vh|vw)$/.exec(expected)
      let want: number
      // Works for properties that computed style has, such as font size. Combined with boxWidth or
      // boxHeight it would read an undefined property and end as NaN, so box rows need a length.
      if (expected === 'inherit') want = px(parent[prop as 'fontSize'])
      else if (!m) throw new Error(`bad expectation ${expected}`)
      else {
        const n = parseFloat(m[1])
        // Pixels per unit, all worked out before one is picked. At 381 by 740, vw is 3.81 and vh
        // is 7.4, so the card's 90vw is 342.9px and its 75vh is 555px. For font size, em uses the
        // parent, as CSS does: 3em under a 16px parent is 48px.
        const unit = {
          px: 1,
          rem: px(getComputedStyle(document.documentElement).fontSize),
          // line height in em is relative to the element's own size
          em: prop === 'lineHeight' ? px(style.fontSize) : px(parent.fontSize),
          vh: window.innerHeight / 100,
          vw: window.innerWidth / 100,
        }[m[2] as 'px']
        want = n * unit
      }
      // Both numbers go back together so that a failing test shows measured against expected. Some
      // layout tests use just the first one and pass a dummy expectation.
      return [got, want] as [number, number]
    },
    { selector, prop, expected },
  )
}

/**
 * Reads the name that the stylesheet asks for first, not the font that the browser really drew
 * with. Whether the Urdu font is loaded and used is checked separately by comparing text metrics.
 */
function firstFamily(selector: string): Promise<string> {
  return page.evaluate((selector) => {
    const el = document.querySelector(selector)
    if (!el) throw new Error(`no element ${selector}`)
    // A computed list like "Material Icons", sans-serif becomes Material Icons: cut at the first
    // comma, trimmed, then freed of quotes, which the browser puts around some names and not
    // others.
    return getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '')
  }, selector)
}

/**
 * Takes the hyphenated CSS name, such as background-color. getPropertyValue answers a camel-case
 * name with an empty string instead of an error, so a wrong spelling shows up as a failed
 * comparison. The value is returned as the browser serialises it, without parsing.
 */
function computed(selector: string, prop: string): Promise<string> {
  return page.evaluate(
    ({ selector, prop }) => {
      const el = document.querySelector(selector)
      if (!el) throw new Error(`no element ${selector}`)
      return getComputedStyle(el).getPropertyValue(prop)
    },
    { selector, prop },
  )
}

/**
 * Builds the cross product of a row's languages and widths. A row with ALL and [350, 340] gives
 * six cases, in the order urdu 350, urdu 340, eng 350 and so on. Without widthsAt it gives one
 * case per language at 381px. An empty list would silently produce no test for that row. It runs
 * while tests are being collected, before beforeAll, so it must not touch the page.
 */
const expand = <R extends unknown[]>(rows: R[], langsAt: number, widthsAt?: number) =>
  rows.flatMap((row) =>
    (row[langsAt] as Lang[]).flatMap((lang) =>
      widthsAt === undefined
        ? [{ row, lang, width: 381 }]
        : (row[widthsAt] as number[]).map((width) => ({ row, lang, width })),
    ),
  )

// Opens the fixture once for the whole file. The starting width hardly matters, since show() sets
// it again, but the page must exist before the first test.
beforeAll(async () => {
  const context = await newPhone(browser(), { width: 360, height: HEIGHT })
  page = await context.newPage()
  await page.goto(baseUrl() + '__fixtures__/styles.html')
  // Text set in a fallback font has other dimensions, so measuring waits until the fonts requested
  // so far have settled.
  await page.evaluate(() => document.fonts.ready)
})

describe('sizes by width and language', () => {
  // The name carries the element, property, language, width and expectation, so a failing case can
  // be traced to its row without opening the table.
  it.each(
    expand(SIZES, 3, 4).map(({ row, lang, width }) => ({
      name: `${row[0]} (${row[1]} ${row[2]}) under ${lang} at ${width}px is ${row[5]}`,
      selector: row[1],
      prop: row[2],
      expected: row[5],
      lang,
      width,
    })),
  )('$name', async ({ selector, prop, expected, lang, width }) => {
    await show(width, lang)
    const [got, want] = await measure(selector, prop, expected)
    // One decimal means the difference must be below 0.05px. That absorbs floating point noise in
    // products such as 41 * 7.4 but still catches a real change of a tenth of a pixel.
    expect(got).toBeCloseTo(want, 1)
  })
})

describe('faces', () => {
  it.each(
    expand(FACES, 2).map(({ row, lang }) => ({
      name: `${row[0]} (${row[1]}) under ${lang} is drawn in ${row[3]}`,
      selector: row[1],
      face: row[3],
      lang,
    })),
  )('$name', async ({ selector, face, lang }) => {
    await show(381, lang)
    // For "kit" the reference is read from body after show(), so the row states that the paragraph
    // inherits the page's own family without naming it here.
    const want = face === 'kit' ? await page.evaluate(() => getComputedStyle(document.body).fontFamily) : face
    // The "kit" case compares the complete family list, because body is read in full as well; a
    // named face is compared with the first family alone.
    const got = face === 'kit' ? await computed(selector, 'font-family') : await firstFamily(selector)
    expect(got).toBe(want)
  })

  it('keeps tile grids and the side menu in 1.5 lines under Urdu', async () => {
    await show(381, 'urdu')
    for (const selector of ['#selection', '#menu']) {
      // Computed line height comes back in px once a number or length is set, so it can be held
      // against the font size of the same element: a 16px size calls for 24px lines.
      const [size, line] = await Promise.all([computed(selector, 'font-size'), computed(selector, 'line-height')])
      expect(parseFloat(line)).toBeCloseTo(parseFloat(size) * 1.5, 1)
    }
  })

  it('draws Urdu text in a Nastaleeq face, the shipped one where the phone has none', async () => {
    await show(381, 'urdu')
    const result = await page.evaluate(async (face) => {
      await document.fonts.ready
      // One loaded entry is enough, since a family can have several entries in the set. Some
      // browsers keep the quotes in the family name, so they are removed before comparing.
      const loaded = [...document.fonts].some((f) => f.family.replace(/["']/g, '') === face && f.status === 'loaded')
      // The shipped file, loaded under a name of its own, must draw the text as the face does.
      const shipped = new FontFace('ShippedNastaleeq', 'url(/fonts/noto-nastaliq-urdu-arabic-400-normal.woff2)')
      // Canvas text does not wait for a font: measuring before the load has finished would use a
      // fallback. The face is therefore loaded first and then added to the document, which makes
      // its name usable in ctx.font.
      await shipped.load()
      document.fonts.add(shipped)
      const ctx = document.createElement('canvas').getContext('2d')!
      // Width, ascent and descent of one Urdu word serve as a fingerprint of the font. Rounding to
      // whole pixels hides tiny differences between two loads of the same outlines.
      const metrics = (family: string) => {
        ctx.font = `40px ${family}`
        const m = ctx.measureText('انتخاب')
        return [Math.round(m.width), Math.round(m.actualBoundingBoxAscent), Math.round(m.actualBoundingBoxDescent)]
      }
      return { loaded, face: metrics(face), shipped: metrics('ShippedNastaleeq'), fallback: metrics('monospace') }
    }, URDU_FACE)
    expect(result.loaded).toBe(true)
    expect(result.face).toEqual(result.shipped)
    // The control for the line above: if both names had ended in the browser's default font their
    // metrics would agree too. Differing from monospace shows that the word was not drawn by that
    // fallback.
    expect(result.face).not.toEqual(result.fallback)
  })

  it('joins a Material Icons name into one glyph', async () => {
    await show(381, 'none')
    // Asks for the face with the letters of a sample icon name, so the download is done before the
    // widths are read. Until then the name would be laid out as ordinary letters.
    await page.evaluate(() => document.fonts.load('24px "Material Icons"', 'email'))
    // The '24px' is there because measure() needs an expectation it can parse; only the measured
    // widths are used.
    const [icon, text] = await Promise.all([measure('#material', 'boxWidth', '24px'), measure('#material-text', 'boxWidth', '24px')])
    // A joined icon is one square as wide as its font size, so 24px within half a pixel. The
    // second element must exceed two such squares, which shows that the width check can tell the
    // two cases apart.
    expect(icon[0]).toBeCloseTo(24, 0)
    expect(text[0]).toBeGreaterThan(48)
  })

  it('ships both font files in the formats the stylesheet names', async () => {
    const files = await page.evaluate(async () => {
      const out: Record<string, string> = {}
      for (const sheet of [...document.styleSheets]) {
        for (const rule of [...sheet.cssRules]) {
          if (!(rule instanceof CSSFontFaceRule)) continue
          const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '')
          // Collects each url() of the src list, with or without double quotes, and passes over
          // local() entries, which have no file to fetch.
          for (const [, url] of rule.style.getPropertyValue('src').matchAll(/url\("?([^")]+)"?\)/g)) {
            // URLs in a stylesheet are relative to the stylesheet, not the page. An inline style
            // element has no href, so the page address is the base there.
            const res = await fetch(new URL(url, sheet.href ?? location.href))
            // The first four bytes are the format's signature: wOF2 for WOFF2, wOFF for WOFF. This
            // catches a file with the wrong extension, or an HTML page served in place of a font
            // with a success status.
            const head = new Uint8Array(await res.arrayBuffer()).slice(0, 4)
            // The key joins family and extension, for example "Material Icons woff2". A failed
            // request stores its status instead of the signature, so the reason is visible in the
            // failed comparison.
            out[`${family} ${url.split('.').pop()}`] = res.ok ? String.fromCharCode(...head) : `HTTP ${res.status}`
          }
        }
      }
      return out
    })
    // Extra families or formats are allowed; the four listed have to be there.
    expect(files).toMatchObject({
      'Jameel_Noori_Nastaleeq woff2': 'wOF2',
      'Jameel_Noori_Nastaleeq woff': 'wOFF',
      'Material Icons woff2': 'wOF2',
      'Material Icons woff': 'wOFF',
    })
  })

  it('never fetches the Urdu face for Latin text', async () => {
    // A context of its own, because the shared page has already loaded the Urdu face and its
    // requests were made before this test could listen.
    const context = await newPhone(browser())
    const latin = await context.newPage()
    const fetched: string[] = []
    // Attached before goto, otherwise requests made while the page loads would be missed.
    latin.on('request', (req) => fetched.push(req.url()))
    await latin.goto(baseUrl() + '__fixtures__/styles-latin.html')
    const status = await latin.evaluate(async (face) => {
      await document.fonts.ready
      return [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === face).map((f) => f.status)
    }, URDU_FACE)
    await context.close()
    // Guards the next check: an empty list also contains no 'loaded', so the test would pass if
    // the face were not declared at all.
    expect(status.length).toBeGreaterThan(0)
    expect(status).not.toContain('loaded')
    // Watches the network as well as the font status, since a download that has begun but not
    // finished is not yet 'loaded'. The pattern matches the file name spelling, "nastaliq", which
    // differs from the family name.
    expect(fetched.filter((u) => /Nastaliq/i.test(u))).toEqual([])
  })
})

describe('colours', () => {
  it.each(
    expand(COLOURS, 3).map(({ row, lang }) => ({
      name: `${row[0]} (${row[1]} ${row[2]}) under ${lang} is ${row[4]}`,
      selector: row[1],
      prop: row[2] === 'color' ? 'color' : 'background-color',
      expected: row[4],
      lang,
    })),
  )('$name', async ({ selector, prop, expected, lang }) => {
    await show(381, lang)
    expect(await computed(selector, prop)).toBe(expected)
  })

  it('turns a pressed tile red with white content, and back when released', async () => {
    await show(381, 'none')
    // Reads the tile anew at each call: opacity from the tile itself, background and text colour
    // from its inner element, where the pressed look is expected.
    const look = () =>
      page.evaluate(() => {
        const tile = document.querySelector('#tile-alpha')!
        const inner = getComputedStyle(tile.querySelector('.inner')!)
        return { opacity: getComputedStyle(tile).opacity, bg: inner.backgroundColor, color: inner.color }
      })
    // The class is set by hand, so this checks the stylesheet's pressed state and not the touch
    // handling that would set it.
    await page.evaluate(() => document.querySelector('#tile-alpha')!.classList.add('k-pressed'))
    expect(await look()).toEqual({ opacity: '1', bg: RED, color: WHITE })
    // Besides testing the release, this returns the shared tile to its normal state. The expected
    // background, rgba(0, 0, 0, 0), is how a browser reports transparent.
    await page.evaluate(() => document.querySelector('#tile-alpha')!.classList.remove('k-pressed'))
    expect(await look()).toEqual({ opacity: '1', bg: 'rgba(0, 0, 0, 0)', color: GREY_TEXT })
  })

  it('sets no colour on the optotype box: it shows the look default, dark on white', async () => {
    await show(381, 'urdu')
    const colours = await page.evaluate(() => {
      const html = document.documentElement
      const box = document.querySelector('#box-1')!
      const out: Record<string, string> = {}
      // Each look replaces the class of the root element. The box is then compared with body under
      // that same look, so a colour set on the box itself would show as a difference in at least
      // one of them.
      for (const look of ['k-md', 'k-ios']) {
        html.className = look
        out[look] = getComputedStyle(box).color
        out[`${look} var`] = getComputedStyle(html).getPropertyValue('--k-text-color').trim()
        out[`${look} body`] = getComputedStyle(document.body).color
      }
      // Puts the root class back, as later tests on the shared page do not set it themselves.
      html.className = 'k-md'
      return out
    })
    // A custom property is returned as the text written in the stylesheet, hence hex here, while
    // the colours below are in rgb() form and are compared with each other.
    expect(colours['k-md var']).toBe('#212121')
    expect(colours['k-ios var']).toBe('#000')
    expect(colours['k-md']).toBe(colours['k-md body'])
    expect(colours['k-ios']).toBe(colours['k-ios body'])
  })
})

describe('layout', () => {
  it('curves the band: full height in the middle, about 64% at the sides', async () => {
    await show(360, 'none')
    // The centre's vertical position may be serialised as 0, 0px or 0%, so the pattern accepts all
    // three.
    expect(await computed('#header', 'clip-path')).toMatch(/^ellipse\(65% 100% at 50% 0(%|px)?\)$/)
    const hits = await page.evaluate(() => {
      const band = document.querySelector('#header')!.getBoundingClientRect()
      // The clip applies to the band's children too, so a hit on one of them is a hit on the band.
      const on = (x: number, y: number) => {
        // Hit testing respects clip-path, so a point in the cut-off corner lands on what lies
        // behind the band. y is a fraction of the band's height.
        const hit = document.elementFromPoint(x, band.top + y * band.height)
        return !!hit && document.querySelector('#header')!.contains(hit)
      }
      // One pixel in from the side. With a half-width of 65%, the curve at the very edge is at
      // sqrt(1 - (0.5 / 0.65)^2) = 0.64 of the height, between the probes 0.6 and 0.68. A quarter
      // of the way in it is sqrt(1 - (0.25 / 0.65)^2) = 0.92, between 0.9 and 0.95.
      const edge = 1
      const quarter = band.width * 0.25
      return {
        edgeInside: on(edge, 0.6),
        edgeOutside: on(edge, 0.68),
        quarterInside: on(quarter, 0.9),
        quarterOutside: on(quarter, 0.95),
      }
    })
    expect(hits).toEqual({ edgeInside: true, edgeOutside: false, quarterInside: true, quarterOutside: false })
  })

  it('puts the optotype box over the lowest 100px of the band, centred', async () => {
    await show(360, 'none')
    const place = await page.evaluate(() => {
      const band = document.querySelector('#header')!.getBoundingClientRect()
      const box = document.querySelector('#box-1')!
      const r = box.getBoundingClientRect()
      // Five pixels inside the box's top left corner, a spot that also lies over the band's area.
      // The topmost element there must be the box itself, which proves the stacking order and not
      // just the position.
      const top = document.elementFromPoint(r.left + 5, r.top + 5)
      return { overlap: band.bottom - r.top, centre: r.left + r.width / 2, drawnOver: top === box }
    })
    expect(place.overlap).toBeCloseTo(100, 0)
    // Half of the 360px width set above; changing that width means changing this number.
    expect(place.centre).toBeCloseTo(180, 0)
    expect(place.drawnOver).toBe(true)
  })

  it('lays the band out as a row pushed to both ends, 20px below its top', async () => {
    await show(381, 'none')
    const row = await page.evaluate(() => {
      const band = document.querySelector('#header')!.getBoundingClientRect()
      const left = document.querySelector('#left-icon')!.getBoundingClientRect()
      const right = document.querySelector('#right-icon')!.getBoundingClientRect()
      return { top: left.top - band.top, sameRow: left.top === right.top, order: left.right <= right.left, rightEnd: band.right - right.right }
    })
    expect(row.top).toBeCloseTo(20, 0)
    expect(row).toMatchObject({ sameRow: true, order: true })
    expect(row.rightEnd).toBeLessThan(20)
  })

  it('centres the far selection grid 30vh below where its top would be', async () => {
    await show(381, 'none')
    const shift = await page.evaluate(() => {
      const block = document.querySelector('#far-selection')!
      const r = block.getBoundingClientRect()
      // Measures where the block would start without the class, then restores it within the same
      // call, so the page is never left altered for later tests. The first rectangle is a snapshot
      // and does not move with the change.
      block.classList.remove('aling-center')
      const plain = block.getBoundingClientRect()
      block.classList.add('aling-center')
      // Distance from the plain top to the shifted centre, in vh. At a height of 740 the expected
      // 30 is 222px.
      return (r.top + r.height / 2 - plain.top) / (window.innerHeight / 100)
    })
    expect(shift).toBeCloseTo(30, 1)
  })

  it('lays out tiles in two equal columns, Home right to left', async () => {
    await show(360, 'urdu')
    const cols = await page.evaluate(() => {
      // Direct children only, so grid items nested deeper do not count. The first two of each grid
      // are compared, which is enough to show columns and direction.
      const tiles = (sel: string) => [...document.querySelectorAll(`${sel} > .grid-item`)].map((t) => t.getBoundingClientRect())
      const [a, b] = tiles('#selection')
      const [h1, h2] = tiles('#home-grid')
      return { equal: Math.abs(a.width - b.width) < 0.5, sameRow: a.top === b.top, ltr: a.left < b.left, homeRtl: h1.left > h2.left }
    })
    expect(cols).toEqual({ equal: true, sameRow: true, ltr: true, homeRtl: true })
  })

  // The negative margin is what pulls the card up over the band; the second card shows the display
  // value with no-flex.
  it('draws the card over the band and as plain blocks with no-flex', async () => {
    await show(381, 'none')
    expect(await computed('#card', 'margin-top')).toBe('-70px')
    expect(await computed('#card', 'display')).toBe('flex')
    expect(await computed('#card-plain', 'display')).toBe('block')
  })

  it('gives the two chooser buttons equal shares of their row', async () => {
    await show(360, 'none')
    const [en, ur] = await Promise.all([measure('#btn-en', 'boxWidth', '0px'), measure('#btn-ur', 'boxWidth', '0px')])
    expect(en[0]).toBeCloseTo(ur[0], 0)
    // Two collapsed buttons would also be equal, so a minimum width is required too.
    expect(en[0]).toBeGreaterThan(100)
  })

  it('makes the root one screen tall only inside the phone bridge on iOS', async () => {
    await show(360, 'none')
    const heights = await page.evaluate(() => {
      const html = document.documentElement
      // A root height of our own that only the iOS rule outweighs, so its effect can be seen.
      const probe = document.head.appendChild(document.createElement('style'))
      probe.textContent = ':root:root { height: 50% }'
      const out: Record<string, number> = {}
      // The first set has all the marks the rule needs; the others lack the bridge or iOS and must
      // keep the probe's 50%, which is 370px of 740.
      for (const marks of ['k-ios k-phone-bridge k-device-ios', 'k-ios k-device-ios', 'k-md k-phone-bridge k-device-android']) {
        html.className = marks
        out[marks] = html.getBoundingClientRect().height
      }
      // Removes the probe style and resets the root class, since either would change the layout
      // for anything measured afterwards.
      probe.remove()
      html.className = 'k-md'
      return out
    })
    expect(heights).toEqual({
      'k-ios k-phone-bridge k-device-ios': HEIGHT,
      'k-ios k-device-ios': HEIGHT / 2,
      'k-md k-phone-bridge k-device-android': HEIGHT / 2,
    })
  })
})
