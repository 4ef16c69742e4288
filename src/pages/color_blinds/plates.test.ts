/*
 * Tests the plate table, the five plate screens made from it and the result screen that closes a
 * run. Each screen test starts the app, opens a route, and then sets the count in the store by
 * hand, or lets a run build it up. Tiles are shuffled, so read() finds a tile by its number and
 * taps it; the answer changes the count, mutes the player and opens the next route. The order of
 * steps matters, since creating plate 1 sets the count to 0.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mainRouter, openPath, SET_UP, shown, tapOn, useStartedApp, type StartedApp } from '@/testing/boot'
import { PLATE_SCORE, PLATES } from './plates'

const start = useStartedApp()

/**
 * Runs parallel to PLATES by index: the row at i is shown at ROUTES[i]. A plate added to the table
 * needs its route here at the same place.
 */
const ROUTES = ['/color-blind/', '/color-blind-2/', '/color-blind-3/', '/color-blind-4/', '/color-blind-5/']
/**
 * The same list moved up by one, closed by the result screen: NEXT[0] is '/color-blind-2/' and
 * NEXT[4] is '/color-blindness-result/'.
 */
const NEXT = [...ROUTES.slice(1), '/color-blindness-result/']

const tiles = (s: StartedApp) => shown(s).findAll('.color-blind-grid .grid-item')
const numbers = (s: StartedApp) => tiles(s).map((t) => t.text())

/**
 * Compares whole texts, so 2 does not match a tile reading 12. The number must be on the plate now
 * shown, or indexOf gives -1.
 */
async function read(s: StartedApp, number: number) {
  await tapOn(s, '.color-blind-grid .grid-item', numbers(s).indexOf(String(number)))
}

describe('plate table', () => {
  it('reads rightly on each plate by one of its four numbers, and five right readings make 100', () => {
    for (const plate of PLATES) {
      // A repeated number would shrink the set below 4; it would also leave read() able to reach
      // only the first of the two tiles.
      expect(new Set(plate.numbers).size).toBe(4)
      expect(plate.numbers).toContain(plate.correct)
    }
    expect(PLATES.length * PLATE_SCORE).toBe(100)
  })
})

describe('a plate', () => {
  // Two cases for each plate. The wrong reading is the first number in the row that is not the
  // correct one: 3 on plate 1, where 12 is right, and 8 on plate 2, where 6 is right.
  const CASES = PLATES.flatMap((plate, i) => [
    { plate: i + 1, route: ROUTES[i], tap: plate.correct, adds: 20, next: NEXT[i] },
    { plate: i + 1, route: ROUTES[i], tap: plate.numbers.find((n) => n !== plate.correct)!, adds: 0, next: NEXT[i] },
  ])

  it.each(CASES)('plate $plate: reading $tap adds $adds and opens $next', async ({ route, tap, adds, next }) => {
    const s = await start(SET_UP)
    await openPath(s, route)
    // Set only after the page is open, because plate 1 clears the count when created. From 40, a
    // right reading gives 60 and a wrong one leaves 40.
    s.store.state.colorBlindnessResult = 40
    s.helper.audio.muted = false
    await read(s, tap)
    expect(s.store.state.colorBlindnessResult).toBe(40 + adds)
    expect(s.helper.audio.muted).toBe(true)
    expect(mainRouter(s).currentRoute.path).toBe(next)
  })

  it.each(PLATES.map((p, i) => ({ ...p, route: ROUTES[i] })))('$name shows $picture and its four numbers, each once, shuffled', async ({ route, picture, numbers: written }) => {
    // Must be fixed before the page opens, since the numbers are shuffled on the way to the
    // screen. Plate 1's 12, 3, 5, 14 then shows as 3, 5, 14, 12.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    const s = await start(SET_UP)
    await openPath(s, route)
    const page = shown(s)
    expect(page.classes()).toEqual(expect.arrayContaining(['bg-common', 'color-blind', 'color-blind-page']))
    expect(page.find('.display-test-character-box.color-blind-box img').attributes()).toMatchObject({ src: picture, alt: '' })
    expect(page.find('.left-icon').element.children).toHaveLength(0)
    expect(page.find('.right-icon a').attributes('href')).toBe('/about/')
    // Every draw 0: the first number goes last, the others move up.
    expect(numbers(s)).toEqual([...written.slice(1), written[0]].map(String))
  })

  it('never starts the voice prompt by itself; its play icon starts it in the stored language', async () => {
    const s = await start({ ...SET_UP, default_audio: 'true', language: 'eng' })
    const play = vi.spyOn(s.helper.audio.element, 'play').mockResolvedValue(undefined)
    await openPath(s, '/color-blind-3/')
    expect(play).not.toHaveBeenCalled()
    // Changed while the plate is already open, and the Urdu prompt still plays: a plate reads the
    // language at the tap, whereas the instructions screen settles it on opening.
    localStorage.setItem('language', 'urd')
    await tapOn(s, '.audio-container img', 0)
    expect(play).toHaveBeenCalledTimes(1)
    expect(s.helper.audio.src).toBe('static/audio/VoiceUrdu.mp3')
  })

  it('comes up after an answer with its toggle showing the player muted', async () => {
    const s = await start(SET_UP)
    await openPath(s, '/color-blind/')
    s.helper.audio.muted = false
    await read(s, 12)
    // Queried on each call, because after the answer the visible page is plate 2, with a toggle of
    // its own.
    const toggle = () => shown(s).find('#mute-image').attributes('src')
    expect(toggle()).toBe('static/img/mute.png')
    await tapOn(s, '#mute-image')
    expect(toggle()).toBe('static/img/7.png')
    await tapOn(s, '#mute-image')
    expect(toggle()).toBe('static/img/mute.png')
  })
})

describe('a run', () => {
  it.each([
    { right: [true, true, true, true, true], count: 100 },
    { right: [false, false, false, false, false], count: 0 },
    { right: [true, false, true, false, true], count: 60 },
  ])('reading $right ends at $count', async ({ right, count }) => {
    const s = await start(SET_UP)
    // Left over from an earlier run; creating plate 1 must drop it, or the sums below would start
    // from 80.
    s.store.state.colorBlindnessResult = 80
    await openPath(s, '/color-blind/')
    expect(s.store.state.colorBlindnessResult).toBe(0)
    // The answers must be awaited one by one: each opens the next plate, and the following read()
    // searches the tiles of whichever page is shown. Three right readings give 3 × 20 = 60.
    for (const [i, plate] of PLATES.entries()) await read(s, right[i] ? plate.correct : plate.numbers.find((n) => n !== plate.correct)!)
    expect(mainRouter(s).currentRoute.path).toBe('/color-blindness-result/')
    expect(s.store.state.colorBlindnessResult).toBe(count)
    expect(shown(s).find('.values-sizer').text()).toBe(`${count}%`)
  })

  it('counts a plate once: read again after going back, or tapped twice, it adds nothing', async () => {
    const s = await start(SET_UP)
    await openPath(s, '/color-blind/')
    const tile = tiles(s)[numbers(s).indexOf('12')]
    // Raw events, sent without waiting in between, so that both clicks reach the same page before
    // the app settles. The first one sets answered, so the second adds nothing, and the history
    // gains '/color-blind-2/' just once.
    tile.element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    tile.element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await flushPromises()
    expect(mainRouter(s).history).toEqual(['/home', '/color-blind/', '/color-blind-2/'])
    mainRouter(s).back()
    await flushPromises()
    await read(s, 12)
    expect(s.store.state.colorBlindnessResult).toBe(20)
  })

  it('never passes 100, however far back the reader goes', async () => {
    const s = await start(SET_UP)
    await openPath(s, '/color-blind-5/')
    // The page is fresh and 42 is right, so the answered flag does not hold the score back: 100 +
    // 20 would be 120, and capped() keeps it at 100.
    s.store.state.colorBlindnessResult = 100
    await read(s, 42)
    expect(s.store.state.colorBlindnessResult).toBe(100)
  })
})

describe('colour-vision result', () => {
  it('shows the count as it stood when it opened, with no blank before "%"', async () => {
    const s = await start(SET_UP)
    s.store.state.colorBlindnessResult = 60
    await openPath(s, '/color-blindness-result/')
    // Changes the store behind an open result screen, which must go on showing the 60 it took when
    // it opened.
    s.store.state.colorBlindnessResult = 20
    await flushPromises()
    const column = shown(s).find('.test-result-box.eye-test-result .left-eye-reuslt')
    expect(column.find('.eye-sides').text()).toBe('Color Accuracy')
    expect(column.find('.values-sizer').text()).toBe('60%')
    expect(shown(s).findAll('button').map((b) => b.text())).toEqual(['Exit'])
    expect(shown(s).find('.right-icon').element.children).toHaveLength(0)
  })

  it('clears the count before it opens the home screen', async () => {
    const s = await start(SET_UP)
    s.store.state.colorBlindnessResult = 40
    await openPath(s, '/color-blindness-result/')
    const router = mainRouter(s)
    // Bound to the router because it is called on its own inside the stub, where it would
    // otherwise lose its this.
    const navigate = router.navigate.bind(router)
    const seen: number[] = []
    // Records the count at the moment of navigation and then really navigates. Checking the count
    // afterwards would not show whether it was cleared before or after the home screen opened.
    vi.spyOn(router, 'navigate').mockImplementation((url) => {
      seen.push(s.store.state.colorBlindnessResult)
      navigate(url)
    })
    await tapOn(s, 'button.continue-btn')
    expect(seen).toEqual([0])
    expect(router.currentRoute.path).toBe('/home')
  })

  it('goes back to plate 5 and leaves the count alone', async () => {
    const s = await start(SET_UP)
    // Gives the back link a page to return to; the result screen is then opened on top of it.
    await openPath(s, '/color-blind-5/')
    s.store.state.colorBlindnessResult = 80
    await openPath(s, '/color-blindness-result/')
    await tapOn(s, '.left-icon .back')
    expect(mainRouter(s).currentRoute.path).toBe('/color-blind-5/')
    expect(s.store.state.colorBlindnessResult).toBe(80)
  })
})
