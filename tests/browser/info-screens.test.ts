// About, Contact, Introduction and the eye-care instructions in the built app: the links they
// open outside the app, which way their lines run in each language, the instructions' recording.
// Cases run side by side, each in its own context.
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { newPhone, useBrowser } from './lib/browser'
import { expectAt, openWatched, pageStack, phoneStorage, tapTile, top } from './lib/acuity'
import { media, playerSource, waitForPlayback, waitForPlays, watchMedia } from './lib/media'
import { fitOf, inkLines } from './lib/fit'
import { backLink, dotLines, openFromMenu, opened, serveOutsideSites, watchOpens } from './lib/screens'

/**
 * Calling this at the top level registers the launch and close hooks for the whole file. What it
 * returns is a getter that throws until the launch hook has run, so browser() is called inside the
 * cases, not beside them.
 */
const browser = useBrowser()

const CHAT = 'https://chat.example.com/923000000000'
const FIRM = 'https://corvenix.example.com/'
const VIDEO = 'https://video.example.com/channel/UCvelandorEyeCare?view_as=subscriber'
const SOCIAL = 'https://social.example.com/dr.velandor'
const PHOTOS = 'https://photos.example.com/dr.velandor'

/**
 * What opened() should report for one link. The comparison covers target and features as well as
 * the address, so a link that reaches the right site without noopener still fails.
 */
const newWindow = (url: string) => ({ url, target: '_blank', features: 'noopener' })

/** Taps `link` and returns the window it opened, once that has loaded `url`, with its opener. */
async function tapOpens(context: BrowserContext, link: Locator, url: string) {
  // The wait starts before the tap and is awaited only after it. Started later, it could miss a
  // window that opens at once; awaited here, it would hang, as nothing has been tapped yet.
  const popup = context.waitForEvent('page')
  await link.tap()
  const win = await popup
  await win.waitForURL(url)
  // A window opened with noopener sees null here, which is what the callers expect.
  const opener = await win.evaluate(() => window.opener)
  await win.close()
  return opener
}

describe.concurrent('links out of the app', () => {
  it('About: the number opens the chat, the credit the firm\'s site, each in a new window without opener', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en' }) })
    // Set on the context rather than on a page, because the links' windows are new pages of the
    // same context.
    await serveOutsideSites(context)
    // openWatched runs `before` ahead of loading the app, so the recording is in place before any
    // app code can open a window.
    const { page, errors } = await openWatched(context, { before: watchOpens })
    await openFromMenu(page, '/about/')
    const appUrl = page.url()

    const number = top(page).locator('a.about-link', { hasText: '03000000000' })
    expect(await tapOpens(context, number, CHAT)).toBeNull()
    expect(await opened(page)).toEqual([newWindow(CHAT)])
    expect(await tapOpens(context, top(page).locator('.credit a.about-link'), FIRM)).toBeNull()
    // The list is cumulative: after the second tap it must hold both records in tap order, so a
    // tap that opened two windows, or none, would show here.
    expect(await opened(page)).toEqual([newWindow(CHAT), newWindow(FIRM)])

    // The app stays where it was.
    expect(page.url()).toBe(appUrl)
    await expectAt(page, '/about/')
    expect(errors).toEqual([])
    await context.close()
  })

  it('Contact: the number and e-mail open nothing, the four icons their four sites', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en' }) })
    await serveOutsideSites(context)
    const { page, errors } = await openWatched(context, { before: watchOpens })
    const windows: string[] = []
    // Added after the app's own tab exists, so that tab isn't counted. Each later page of the
    // context is, whichever way it was opened.
    context.on('page', (p) => windows.push(p.url()))
    await openFromMenu(page, '/contact-us/')
    const appUrl = page.url()

    const plain = top(page).locator('.doc-contact')
    // textContent joins all the text inside an element, so the words "smartphone" and "email" run
    // straight into the values. The e-mail is checked by its shape only.
    expect(await plain.allTextContents()).toEqual(['smartphone03000000000', expect.stringMatching(/^email\S+@\S+$/)])
    await plain.nth(0).tap()
    await plain.nth(1).tap()
    // The icons' windows come after those taps: anything the taps opened would come first.
    const icons = top(page).locator('.social-icon-box a')
    // Each tap is finished, window closed, before the next begins, so a caught window belongs to
    // the icon just tapped. The index pairs icon and site: icon 0 the chat, icon 3 the photos.
    for (const [i, url] of [CHAT, VIDEO, SOCIAL, PHOTOS].entries()) expect(await tapOpens(context, icons.nth(i), url)).toBeNull()
    expect(await opened(page)).toEqual([CHAT, VIDEO, SOCIAL, PHOTOS].map(newWindow))
    // One window for each icon. A window opened by either plain line would make this five.
    expect(windows).toHaveLength(4)

    expect(page.url()).toBe(appUrl)
    await expectAt(page, '/contact-us/')
    expect(errors).toEqual([])
    await context.close()
  })
})

/** Computed direction of the first element under the top page that `selector` matches. */
const direction = (page: Page, selector: string) => top(page).locator(selector).first().evaluate((e) => getComputedStyle(e).direction)

/** Every dot at the start of its line: the start edge of the paragraph, the line's text after it. */
async function expectDotsAtStart(card: Locator, rtl: boolean) {
  const lines = await dotLines(card)
  // Without this, a card in which no dots were found would pass, since the loop below would check
  // nothing.
  expect(lines.length).toBeGreaterThan(0)
  for (const { dot, content, text } of lines) {
    if (rtl) {
      // Each pair is [left, right] in pixels. With content [20, 340] and a dot [332, 340], the
      // right edges meet, and the text must end at 332 or further left. Precision 0 lets the edges
      // differ by less than half a pixel.
      expect(dot[1]).toBeCloseTo(content[1], 0)
      expect(text[1]).toBeLessThanOrEqual(dot[0])
    } else {
      // The mirror case: left edges meet, and the text starts at or after the dot's right edge.
      expect(dot[0]).toBeCloseTo(content[0], 0)
      expect(text[0]).toBeGreaterThanOrEqual(dot[1])
    }
  }
}

describe.concurrent('which way the lines run', () => {
  it.each([
    { lang: 'ur', rtl: true },
    { lang: 'en', rtl: false },
  ] as const)('in $lang: About and Introduction follow the language, Contact stays centred, settings follow', async ({ lang, rtl }) => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang }) })
    const { page, errors } = await openWatched(context)
    const way = rtl ? 'rtl' : 'ltr'

    for (const [route, card] of [['/about/', '.about-card'], ['/introduction/', '.intro-card']] as const) {
      await openFromMenu(page, route)
      expect(await direction(page, card)).toBe(way)
      await expectDotsAtStart(top(page).locator(card), rtl)
      await backLink(page).tap()
    }

    await openFromMenu(page, '/contact-us/')
    const box = top(page).locator('.about-content-box')
    // Expected in both languages, unlike the two cards above; the address list below is likewise
    // right to left in both.
    expect(await direction(page, '.about-content-box')).toBe('ltr')
    // Every block of the card sits on the card's middle line.
    const offsets = await box.evaluate((card) => {
      // Centres are compared, not edges, so blocks of different widths can all pass. A card from
      // 20 to 340 has its middle at 180, and a block from 60 to 300 gives an offset of 0. Rounding
      // forgives less than half a pixel.
      const mid = (r: DOMRect) => r.left + r.width / 2
      const middle = mid(card.getBoundingClientRect())
      return [...card.children].map((c) => [c.className, Math.round(Math.abs(mid(c.getBoundingClientRect()) - middle))])
    })
    expect(offsets.map(([, off]) => off)).toEqual(offsets.map(() => 0))
    expect(await direction(page, 'ul.address-of-clinic')).toBe('rtl')
    await backLink(page).tap()

    await openFromMenu(page, '/setting/')
    expect(await direction(page, '.setting-list')).toBe(way)
    expect(errors).toEqual([])
    await context.close()
  })
})

/**
 * Written the way getComputedStyle reports a colour, since it is compared as text.
 */
const RED = 'rgb(228, 70, 59)'

describe.concurrent('Contact and About as drawn', () => {
  it.each(['en', 'ur'] as const)('in %s at 320x568: the doctor in red bold, no line over another; the address without indent; the whole card above the tab bar', async (lang) => {
    const context = await newPhone(browser(), { width: 320, height: 568, storage: phoneStorage({ lang }) })
    const { page, errors } = await openWatched(context)
    await openFromMenu(page, '/contact-us/')
    // The ink and box measurements below depend on the face in use, so they wait for the fonts; a
    // fallback face would give other numbers.
    await page.evaluate(() => document.fonts.ready)

    const looks = await top(page)
      .locator('.doctor-block p')
      .evaluateAll((lines) => lines.map((p) => getComputedStyle(p)).map((s) => ({ bold: Number(s.fontWeight) >= 700, colour: s.color, align: s.textAlign })))
    // The filled array also fixes the count: exactly four lines, all alike.
    expect(looks).toEqual(Array(4).fill({ bold: true, colour: RED, align: 'center' }))
    // The tall strokes of a line stay below the ink of the line above.
    const lines = await inkLines(page, '.doctor-block p')
    // The first line has none above it. For the others, if the line above has ink down to 120,
    // this one's ink may start at 120 but not at 119.
    for (const [i, line] of lines.entries()) if (i > 0) expect(line.top, `${line.text} under ${lines[i - 1].text}`).toBeGreaterThanOrEqual(lines[i - 1].bottom)

    const address = await top(page)
      .locator('ul.address-of-clinic')
      .evaluate((ul) => {
        const [s, item] = [getComputedStyle(ul), ul.querySelector('li')!]
        const [u, l] = [ul.getBoundingClientRect(), item.getBoundingClientRect()]
        return {
          bullet: getComputedStyle(item).listStyleType,
          margins: [s.marginLeft, s.marginRight],
          paddings: [s.paddingLeft, s.paddingRight],
          indent: [Math.round(l.left - u.left), Math.round(u.right - l.right)],
        }
      })
    expect(address).toEqual({ bullet: 'none', margins: ['0px', '0px'], paddings: ['0px', '0px'], indent: [0, 0] })
    // Each list names the offenders, so a failure says which box, line or control doesn't fit.
    expect(await fitOf(page)).toEqual({ pastScreen: [], pastCard: [], underBar: [], unreachable: [], inkOffButton: [] })
    // The whole card shows at once, above the tab bar.
    expect(await top(page).locator('.page-content').evaluate((c) => c.scrollHeight - c.clientHeight)).toBe(0)
    await backLink(page).tap()

    await openFromMenu(page, '/about/')
    const contactLine = await top(page)
      .locator('.about-card p.mt-2')
      .evaluate((p) => ({ margin: getComputedStyle(p).marginTop, gap: p.getBoundingClientRect().top - p.previousElementSibling!.getBoundingClientRect().bottom }))
    // Style and distance are both checked because adjoining margins collapse to the larger: a 16px
    // bottom margin on the element above would leave the style at 8px but make the gap 16.
    expect(contactLine).toEqual({ margin: '8px', gap: 8 })
    expect(errors).toEqual([])
    await context.close()
  })
})

const PLAY_ICON = '.audio-container img[src="static/img/6.png"]'
const SOUND_ON = 'static/img/7.png'

describe.concurrent('the instructions', () => {
  it.each([
    { language: 'urd', lang: 'ur', recording: /\/static\/audio\/instructions\.mp3$/ },
    { language: 'eng', lang: 'en', recording: /\/static\/audio\/instruction_eng\.mp3$/ },
  ] as const)('with language $language: silent on arrival, the play icon plays its recording from 0, again from 0; back opens a new home', async ({ lang, recording }) => {
    // phoneStorage derives the stored `language` from `lang` ("ur" gives "urd"), so the table's
    // `language` serves only the case's title.
    const context = await newPhone(browser(), { storage: phoneStorage({ lang, audio: true }) })
    const { page, errors } = await openWatched(context, { before: watchMedia })
    await expectAt(page, '/home')
    await tapTile(page, '.home', 3)
    await expectAt(page, '/eye-test-instruction/')
    expect((await media(page)).plays).toEqual([])

    const play = top(page).locator(PLAY_ICON)
    await play.tap()
    await waitForPlays(page, 1)
    const heard = { src: expect.stringMatching(recording), time: 0, muted: false }
    expect((await media(page)).plays).toEqual([heard])
    // Lets the recording move on from 0 first. Otherwise the second play would start at 0 even if
    // the tap didn't rewind it.
    await waitForPlayback(page, 0.2)
    await play.tap()
    await waitForPlays(page, 2)
    expect((await media(page)).plays).toEqual([heard, heard])

    await top(page).locator('.header .left-icon .link').tap()
    await expectAt(page, '/home')
    // Listed bottom first: going back puts a second HomePage on top and leaves the instructions
    // page beneath it.
    expect(await pageStack(page)).toEqual(['HomePage', 'EyeTestInstructions', 'HomePage'])
    // Still the same two plays, so leaving started no sound, and the player is now muted.
    expect(await media(page)).toMatchObject({ plays: [heard, heard], muted: true })
    expect(errors).toEqual([])
    await context.close()
  })

  it('with no stored language: the play icon unmutes, and nothing is heard, not even the muted voice prompt still running', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', audio: true }) })
    const { page, errors } = await openWatched(context, { before: watchMedia })
    await expectAt(page, '/home')
    // The colour test's prompt, left running muted by the Home tab.
    await tapTile(page, '.home', 2)
    await expectAt(page, '/color-blind/')
    // The prompt has to have started before the tab is tapped, or there would be no running voice
    // for the rest of the case.
    await waitForPlays(page, 1)
    await page.locator('.footer-links.f-home-main').tap()
    await expectAt(page, '/home')
    // The start has written it; it is lost before the screen is put up.
    await page.evaluate(() => localStorage.removeItem('language'))
    await tapTile(page, '.home', 3)
    await expectAt(page, '/eye-test-instruction/')
    // toMatchObject still compares array lengths, so the prompt is the only play so far. It is
    // muted but not paused, hence able to be heard if unmuted.
    expect(await media(page)).toMatchObject({ plays: [{ src: expect.stringMatching(/VoiceEng\.mp3$/) }], muted: true, paused: false })
    await top(page).locator(PLAY_ICON).tap()
    // The changed picture shows that the tap has been handled; only then is the player's state
    // read.
    await top(page).locator(`img#mute-image[src="${SOUND_ON}"]`).waitFor()
    // The empty object accepts any play, but the array allows just one, so the tap started nothing
    // new. Unmuted and paused together mean the old prompt was stopped rather than made audible.
    expect(await media(page)).toMatchObject({ plays: [{}], muted: false, paused: true })
    expect(await playerSource(page)).toBe('')
    expect(errors).toEqual([])
    await context.close()
  })
})
