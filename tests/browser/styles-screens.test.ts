// The shared look on the real chooser and home screens: what a person sees at phone widths.
import { mkdirSync } from 'node:fs'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { newPhone, openApp, useBrowser } from './lib/browser'

/**
 * Written the way getComputedStyle returns colours, so that they can be compared as plain strings.
 */
const RED = 'rgb(228, 70, 59)'
const WHITE = 'rgb(255, 255, 255)'
const URDU_FACE = 'Jameel_Noori_Nastaleeq'
/**
 * The viewport height in each test here; vh() computes its expected heights from it.
 */
const HEIGHT = 740
const SHOTS = '/tmp/lumora-screens'

type Screen = 'chooser' | 'en' | 'ur'
/**
 * No storage at all brings up the chooser. For the home screens the stored language alone decides
 * between English and Urdu.
 */
const STORAGE: Record<Screen, Record<string, string> | undefined> = {
  chooser: undefined,
  en: { setting: 'true', default_lang: 'en' },
  ur: { setting: 'true', default_lang: 'ur' },
}

const browser = useBrowser()

beforeAll(() => {
  // With `recursive`, a folder that already exists is not an error.
  mkdirSync(SHOTS, { recursive: true })
})

/**
 * Returns only the page; callers end the phone through page.context().close().
 */
async function open(screen: Screen, width: number): Promise<Page> {
  const context = await newPhone(browser(), { width, height: HEIGHT, storage: STORAGE[screen] })
  const page = await openApp(context)
  await page.waitForSelector(screen === 'chooser' ? '.splash-container' : '.home.grid .grid-item')
  // Sizes and screenshots taken before the fonts have loaded would show fallback faces.
  await page.evaluate(() => document.fonts.ready)
  return page
}

/** Computed values of the first visible element that matches each selector. */
function styles(page: Page, wanted: Record<string, [selector: string, prop: string]>): Promise<Record<string, string>> {
  // Runs in the page, so `wanted` travels as an argument. The result keeps its keys, which lets a
  // test compare one object instead of many single values.
  return page.evaluate((wanted) => {
    const out: Record<string, string> = {}
    for (const [key, [selector, prop]] of Object.entries(wanted)) {
      // An element that is not displayed has no client rects. Skipping those matters where another
      // view's copy of the same class comes earlier in the document.
      const el = [...document.querySelectorAll(selector)].find((e) => e.getClientRects().length > 0)
      if (!el) throw new Error(`nothing visible matches ${selector}`)
      // A 'rect.' property is measured from the laid-out box: 'rect.height' is cut after five
      // characters to 'height' and rounded to one decimal, so 170.23 becomes '170.2' and 150
      // becomes '150'. The cast to 'width' only satisfies the type checker. Other names are read
      // from the computed style.
      out[key] = prop.startsWith('rect.')
        ? String(Math.round(el.getBoundingClientRect()[prop.slice(5) as 'width'] * 10) / 10)
        : getComputedStyle(el).getPropertyValue(prop)
    }
    return out
  }, wanted)
}

/** How many pixels differ between two screenshots of the same size. */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The page serves as the PNG decoder through its canvas. Buffers cannot be used there directly,
  // so both pictures go over as base64 text.
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (png: string) => {
        const img = new Image()
        img.src = `data:image/png;base64,${png}`
        // The size and pixels are not available until the picture has been decoded, so this has to
        // come before the canvas is sized.
        await img.decode()
        const canvas = document.createElement('canvas')
        canvas.width = img.width
        canvas.height = img.height
        const ctx = canvas.getContext('2d')!
        ctx.drawImage(img, 0, 0)
        return ctx.getImageData(0, 0, img.width, img.height).data
      }
      const [pa, pb] = await Promise.all([pixels(a), pixels(b)])
      // Infinity fails every upper limit, so pictures with different amounts of pixel data cannot
      // pass as alike.
      if (pa.length !== pb.length) return Infinity
      let n = 0
      // Each pixel takes four bytes, red, green, blue and alpha. A pixel counts once however many
      // of its colours differ, and alpha is not compared.
      for (let i = 0; i < pa.length; i += 4) {
        if (pa[i] !== pb[i] || pa[i + 1] !== pb[i + 1] || pa[i + 2] !== pb[i + 2]) n++
      }
      return n
    },
    [a.toString('base64'), b.toString('base64')],
  )
}

/**
 * Rounds as styles() does, so that the strings match: vh(23) is 23 * 740 / 100 = '170.2'.
 */
const vh = (n: number) => String(Math.round(((n * HEIGHT) / 100) * 10) / 10)
/**
 * Takes the preferred face from a font-family list and strips its quotes, since a computed value
 * may carry them: '"Roboto", sans-serif' gives 'Roboto'.
 */
const first = (family: string) => family.split(',')[0].trim().replace(/^["']|["']$/g, '')

describe('the chooser', () => {
  // The prompt size changes somewhere between 350 and 360 wide, so there is a case on each side.
  it.each([
    [390, '20px'],
    [360, '20px'],
    [350, '16px'],
  ])('at %ipx: no language class, curved band, prompts in their faces at %s', async (width, prompt) => {
    const page = await open('chooser', width)
    const s = await styles(page, {
      band: ['.header', 'rect.height'],
      clip: ['.header', 'clip-path'],
      bandColour: ['.header', 'background-color'],
      name: ['.app-name', 'font-size'],
      nameColour: ['.app-name', 'color'],
      word: ['.langauge-name', 'font-size'],
      splash: ['.splash-container', 'rect.height'],
      picture: ['.selection-page-image', 'rect.height'],
      en: ['.selection-text.english-language', 'font-size'],
      enFace: ['.selection-text.english-language', 'font-family'],
      ur: ['.selection-text.font-family-urdu', 'font-size'],
      urFace: ['.selection-text.font-family-urdu', 'font-family'],
      urLines: ['.selection-text.font-family-urdu', 'line-height'],
      buttonEn: ['.lang-select-urdu', 'rect.width'],
      buttonUr: ['.lang-select-english', 'rect.width'],
      buttonColour: ['.lang-select-urdu', 'background-color'],
      buttonText: ['.lang-select-english', 'color'],
      buttonSize: ['.lang-select-english', 'font-size'],
    })
    // The values are already plain strings here, so the phone can go before the checks, and a
    // failed check leaves no context open.
    await page.context().close()
    // The prompts' line height follows their size: '20px' expects '30px', and '16px' expects
    // '24px'. The two button widths are compared with each other, so they must be equal but may
    // have any value. The clip and the font faces need looser matching and are checked below.
    expect(s).toMatchObject({
      band: vh(23),
      bandColour: RED,
      name: '50px',
      nameColour: WHITE,
      word: '19px',
      splash: vh(63),
      picture: '150',
      en: prompt,
      ur: prompt,
      urLines: `${parseFloat(prompt) * 1.5}px`,
      buttonEn: s.buttonUr,
      buttonColour: RED,
      buttonText: WHITE,
      buttonSize: '20px',
    })
    // A zero may be written as 0, 0% or 0px in the computed value, and all three are accepted.
    expect(s.clip).toMatch(/^ellipse\(65% 100% at 50% 0(%|px)?\)$/)
    expect(first(s.enFace)).toBe('Roboto')
    expect(first(s.urFace)).toBe(URDU_FACE)
  })

  it('shows the kit look: 14px base text in the Android dark grey, no body class', async () => {
    const page = await open('chooser', 360)
    const s = await styles(page, { base: ['.page-content', 'font-size'], colour: ['.page-content', 'color'] })
    const body = await page.evaluate(() => document.body.className)
    await page.context().close()
    expect(s).toEqual({ base: '14px', colour: 'rgb(33, 33, 33)' })
    expect(body).toBe('')
  })
})

describe('the home screen', () => {
  // At 390 and 360 the layout is the same, yet the English label drops from 18px to 15px; at 350
  // the grid and pictures change too. The Urdu label keeps 22px throughout.
  it.each([
    // screen, width, grid vh, picture px, label px
    ['en', 390, 53, '80', '18px'],
    ['en', 360, 53, '80', '15px'],
    ['en', 350, 56, '50', '15px'],
    ['ur', 390, 53, '80', '22px'],
    ['ur', 360, 53, '80', '22px'],
    ['ur', 350, 56, '50', '22px'],
  ] as const)('%s at %ipx: grid %ivh, pictures %spx high, labels %s', async (screen, width, grid, picture, label) => {
    const page = await open(screen, width)
    const s = await styles(page, {
      grid: ['.home.grid', 'rect.height'],
      picture: ['.home .grid-item img', 'rect.height'],
      label: ['.home .grid-item .text', 'font-size'],
      labelFace: ['.home .grid-item .text', 'font-family'],
      labelColour: ['.home .grid-item .text', 'color'],
      tile: ['.home .grid-item', 'background-color'],
      bar: ['.contact-us-btn', 'rect.width'],
      barColour: ['.contact-us-btn', 'background-color'],
      barText: ['.contact-us-btn .link', 'color'],
      barSize: ['.contact-us-btn .link', 'font-size'],
      icon: ['.header .k-icon', 'font-size'],
      iconColour: ['.header .k-icon', 'color'],
    })
    // The tile that comes first in the document must stand to the right of the second on the same
    // row, in English as well as in Urdu.
    const order = await page.evaluate(() => {
      const [one, two] = [...document.querySelectorAll('.home .grid-item')].map((t) => t.getBoundingClientRect())
      return { sameRow: one.top === two.top, firstOnTheRight: one.left > two.left }
    })
    const body = await page.evaluate(() => document.body.className)
    await page.context().close()
    expect(body).toBe(screen === 'en' ? 'font-family-eng' : 'font-family-urdu')
    // The contact bar takes 85% of the width: 390 gives '331.5', 360 gives '306' and 350 gives
    // '297.5'.
    expect(s).toMatchObject({
      grid: vh(grid),
      picture,
      label,
      labelColour: 'rgb(106, 105, 105)',
      tile: WHITE,
      bar: String(Math.round(width * 0.85 * 10) / 10),
      barColour: RED,
      barText: WHITE,
      barSize: width <= 350 ? '16px' : '20px',
      icon: '35px',
      iconColour: WHITE,
    })
    expect(first(s.labelFace)).toBe(screen === 'en' ? 'Roboto' : URDU_FACE)
    expect(order).toEqual({ sameRow: true, firstOnTheRight: true })
  })

  it('turns a tile red with white content while it is pressed', async () => {
    const page = await open('en', 360)
    const tile = page.locator('.home .grid-item').first()
    // Reads the styles anew at each call, so the same function serves for the pressed and the
    // released state.
    const look = () =>
      tile.evaluate((t) => {
        const inner = getComputedStyle(t.querySelector('.inner')!)
        return { opacity: getComputedStyle(t).opacity, bg: inner.backgroundColor, color: inner.color }
      })
    const box = (await tile.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // The button is held down while the look is read; a locator's click would press and release in
    // one go.
    await page.mouse.down()
    const pressed = await look()
    // Leave the tile before letting go, so the press ends without opening a screen.
    await page.mouse.move(box.x + box.width / 2, box.y - 40)
    await page.mouse.up()
    const released = await look()
    await page.context().close()
    expect(pressed).toEqual({ opacity: '1', bg: RED, color: WHITE })
    // The opacity stays at 1 in both states, so the press shows through the colours alone.
    expect(released).toEqual({ opacity: '1', bg: 'rgba(0, 0, 0, 0)', color: 'rgb(106, 105, 105)' })
  })

  it('keeps the side menu Latin and its bar red under Urdu; the tab bar draws no highlight strip', async () => {
    const page = await open('ur', 360)
    // Reads the styles directly instead of through styles(), which insists on a visible element:
    // the side menu is closed here, yet its computed styles can still be read. The strip is a
    // pseudo-element, which needs the second argument of getComputedStyle.
    const s = await page.evaluate(() => {
      const navbar = document.querySelector('.panel .navbar')!
      const active = document.querySelector('.tabbar .link.active')!
      return {
        bar: getComputedStyle(navbar).backgroundColor,
        barText: getComputedStyle(navbar).color,
        barSize: getComputedStyle(navbar.querySelector('.title')!).fontSize,
        menuFace: getComputedStyle(document.querySelector('.list-group')!).fontFamily,
        strip: getComputedStyle(active, '::after').display,
      }
    })
    await page.context().close()
    expect(s).toMatchObject({ bar: RED, barText: WHITE, barSize: '20px', strip: 'none' })
    expect(first(s.menuFace)).toBe('Roboto')
  })
})

describe('nothing is cut off', () => {
  // Same picture with every clip switched off means nothing was being clipped. Scrolling areas
  // (drawn in a layer of their own) and pictures (clipped to their own box) keep theirs.
  it.each([
    ['chooser', 360],
    ['chooser', 390],
    ['en', 360],
    ['en', 390],
    ['ur', 360],
    ['ur', 390],
  ] as const)('%s at %ipx', async (screen, width) => {
    const page = await open(screen, width)
    // The picture is written to the folder for a person to look at and also returned for the
    // comparison.
    const shot = await page.screenshot({ path: `${SHOTS}/${screen}-${width}.png` })
    // Added only after the first picture is taken. `!important` lets the rule win over the app's
    // ordinary overflow rules, so text or pictures cut off before now spill out and change pixels.
    await page.addStyleTag({
      content: '*:not(.page-content, img, svg, video, canvas) { overflow: visible !important; text-overflow: clip !important; }',
    })
    const unclipped = await page.screenshot()
    // Both pictures show the same viewport, so their sizes agree and the count is about content.
    const differing = await differingPixels(page, shot, unclipped)
    await page.context().close()
    // A glyph's edge smoothed across a box's border may change a pixel or two; a cut-off
    // letter or picture changes hundreds.
    expect(differing).toBeLessThan(10)
  })
})
