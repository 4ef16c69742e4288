// The acuity test's voice prompt in the built app: when it starts by itself, what an answer does
// to it, and the play icon and mute toggle of the test screens.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { newPhone, useBrowser } from './lib/browser'
import { answerPass, answerTile, expectAt, openRoad, openWatched, phoneStorage, toRightPass, top } from './lib/acuity'
import { media, waitForPlayback, watchMedia } from './lib/media'

const browser = useBrowser()

const SOUND_ON = 'static/img/7.png'
const SOUND_OFF = 'static/img/mute.png'

/** The picture of every mute toggle in the home view, those on hidden pages included. */
const togglePictures = (page: Page) => page.locator('#view-home img#mute-image').evaluateAll((els) => els.map((e) => e.getAttribute('src')))
/** The toggle of colour plate 1, built at start in a tab view that is never shown. */
const hiddenPlateToggle = (page: Page) => page.locator('#color-blind img#mute-image').getAttribute('src')

describe('the voice prompt', () => {
  it.each([
    { lang: 'en', recording: 'VoiceEng.mp3' },
    { lang: 'ur', recording: 'VoiceUrdu.mp3' },
  ] as const)('in $lang: starts on screen 1 of the left pass only; answers mute it; toggle and play icon', async ({ lang, recording }) => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang, audio: true }) })
    const { page, errors } = await openWatched(context, { before: watchMedia })
    await openRoad(page, 'near', 1)
    await expectAt(page, '/testing-page/')
    const source = expect.stringMatching(new RegExp(`/static/audio/${recording.replace('.', '\\.')}$`))
    await expect.poll(async () => (await media(page)).plays).toEqual([{ src: source, time: 0, muted: false }])
    expect(await togglePictures(page)).toEqual([SOUND_ON])

    // An answer silences the recording without stopping it (it lasts some seconds).
    await (await answerTile(page, true)).tile.tap()
    await expectAt(page, '/testing-page-2/')
    expect(await media(page)).toMatchObject({ plays: [{ src: source }], pauses: 0, players: 1, muted: true, paused: false })
    expect(await togglePictures(page)).toEqual([SOUND_OFF, SOUND_OFF])
    expect(await hiddenPlateToggle(page)).toBe(SOUND_OFF)

    const toggle = top(page).locator('img#mute-image')
    await toggle.tap()
    await expect.poll(() => togglePictures(page)).toEqual([SOUND_ON, SOUND_ON])
    expect((await media(page)).muted).toBe(false)
    await toggle.tap()
    await expect.poll(() => togglePictures(page)).toEqual([SOUND_OFF, SOUND_OFF])
    expect((await media(page)).muted).toBe(true)

    // The recording has run on, muted; the play icon starts it again from the top, heard.
    await waitForPlayback(page, 0.2)
    await top(page).locator('.audio-container img[src="static/img/6.png"]').tap()
    await expect.poll(async () => (await media(page)).plays).toHaveLength(2)
    expect((await media(page)).plays[1]).toEqual({ src: source, time: 0, muted: false })
    await expect.poll(() => togglePictures(page)).toEqual([SOUND_ON, SOUND_ON])
    expect(await hiddenPlateToggle(page)).toBe(SOUND_ON)

    // Screens 3-5 and screen 1 of the right pass stay quiet.
    await answerPass(page, 5, 2)
    await toRightPass(page)
    await expectAt(page, '/testing-page/')
    expect(await media(page)).toMatchObject({ plays: [{ time: 0 }, { time: 0 }], pauses: 0, players: 1, muted: true })
    await answerPass(page, 0)
    await expectAt(page, '/results-page/')
    expect((await media(page)).plays).toHaveLength(2)
    expect(errors).toEqual([])
    await context.close()
  })

  it('stays silent with the voice setting off, and the toggle shows it muted', async () => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en', audio: false }) })
    const { page, errors } = await openWatched(context, { before: watchMedia })
    await openRoad(page, 'near', 1)
    await expectAt(page, '/testing-page/')
    expect(await media(page)).toMatchObject({ plays: [], muted: true })
    expect(await togglePictures(page)).toEqual([SOUND_OFF])
    expect(errors).toEqual([])
    await context.close()
  })
})
