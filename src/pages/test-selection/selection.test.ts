/*
 * Boots the whole app for each test, opens a selection screen through the router, taps a tile and
 * reads the outcome from the store and the current route. The tables give each tile's position,
 * the first question of its set and whether it is a picture set. Store fields are first put at the
 * value opposite to the expected one, so a check passes only if the screen wrote them.
 */
import { describe, expect, it, vi } from 'vitest'
import { mainRouter, openPath, SET_UP, shown, tapOn, useStartedApp } from '@/testing/boot'

/**
 * Called at file level so its clean-up runs after each test here: the app is unmounted and spies,
 * such as the one on Math.random, are restored.
 */
const start = useStartedApp()

/**
 * Both Urdu sets open with alef, so the first question cannot tell them apart; the fifth can, waw
 * near and jeem far.
 */
const NEAR = [
  { tile: 0, selector: 'selectImage', first: 'static/img/8.png', image: true },
  { tile: 1, selector: 'selectAlpha', first: 'A', image: false },
  { tile: 2, selector: 'selectUrdu', first: '\u0627', fifth: '\u0648', image: false },
  { tile: 3, selector: 'selectNumber', first: '4', image: false },
  { tile: 4, selector: 'selectE', first: 'static/img/eye-1.png', image: true },
  { tile: 5, selector: 'selectC', first: 'static/img/c-1.png', image: true },
]
const FAR = [
  { tile: 0, selector: 'selectImage', first: 'static/img/8.png', image: true },
  { tile: 1, selector: 'selectAlpha', first: 'A', image: false },
  { tile: 2, selector: 'selectUrdu', first: '\u0627', fifth: '\u062C', image: false },
  { tile: 3, selector: 'selectNumber', first: '4', image: false },
]

/**
 * Ten tiles, six near and four far, each with the guide on and off: 20 cases.
 */
const CASES = [
  ...NEAR.flatMap((c) => [
    { ...c, screen: '/eye-test/', guide: 'true', next: '/near-distance/' },
    { ...c, screen: '/eye-test/', guide: 'false', next: '/testing-page/' },
  ]),
  ...FAR.flatMap((c) => [
    { ...c, screen: '/far-eye-test/', guide: 'true', next: '/far-distance/' },
    { ...c, screen: '/far-eye-test/', guide: 'false', next: '/testing-page/' },
  ]),
]

describe('test selection', () => {
  it.each(CASES)('$screen tile $tile ($selector), guide $guide, opens $next', async ({ screen, tile, first, fifth, image, guide, next }) => {
    const s = await start({ ...SET_UP, default_guide: guide })
    const state = s.store.state
    await openPath(s, screen)
    state.test_obj.is_image = !image
    await tapOn(s, '.grid-item', tile)
    expect(mainRouter(s).currentRoute.path).toBe(next)
    expect(state.questions).toHaveLength(5)
    expect(state.questions[0].question).toBe(first)
    if (fifth) expect(state.questions[4].question).toBe(fifth)
    expect(state.test_obj.is_image).toBe(image)
  })

  it('offers six tiles near and four far, the far screen with a back link', async () => {
    const s = await start(SET_UP)
    await openPath(s, '/eye-test/')
    expect(shown(s).findAll('.grid-item')).toHaveLength(6)
    expect(shown(s).find('.left-icon .back').exists()).toBe(false)
    await openPath(s, '/far-eye-test/')
    expect(shown(s).findAll('.grid-item')).toHaveLength(4)
    expect(shown(s).find('.left-icon .back').exists()).toBe(true)
    expect(shown(s).find('.right-icon a').attributes('href')).toBe('/about/')
  })

  it.each([
    { screen: '/eye-test/', far: false },
    { screen: '/far-eye-test/', far: true },
  ])('$screen starts a clean left pass whatever an abandoned test left', async ({ screen, far }) => {
    const s = await start(SET_UP)
    const state = s.store.state
    // The time is seeded along with the pass and scores but must survive: a new test resets those
    // fields, not the whole record.
    Object.assign(state.test_obj, { left: false, right: true, l_value: 60, r_value: 40, step: 0, time: '1/1/2027' })
    state.far_side = !far
    await openPath(s, screen)
    expect(state.test_obj).toMatchObject({ left: true, right: false, l_value: 0, r_value: 0, time: '1/1/2027' })
    expect(state.far_side).toBe(far)
  })

  it('starts a set chosen again from its written order, though a test screen shuffled it', async () => {
    const s = await start({ ...SET_UP, default_guide: 'true' })
    // A fixed random number makes the shuffle predictable: A, U, D, F becomes U, D, F, A.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    await openPath(s, '/eye-test/')
    await tapOn(s, '.grid-item', 1)
    // Keeps the item object itself, since the shuffle works in place and shows through this
    // reference.
    const chosen = s.store.state.questions[0]
    await openPath(s, '/testing-page/')
    expect(chosen.options).toEqual(['U', 'D', 'F', 'A'])
    await openPath(s, '/eye-test/')
    await tapOn(s, '.grid-item', 1)
    expect(mainRouter(s).currentRoute.path).toBe('/near-distance/')
    expect(s.store.state.questions[0].options).toEqual(['A', 'U', 'D', 'F'])
    expect(s.store.state.questions[0]).not.toBe(chosen)
  })
})
