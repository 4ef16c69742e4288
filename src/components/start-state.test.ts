import { describe, expect, it, vi } from 'vitest'
import { mainRouter, openPath, SET_UP, settled, shown, storedTexts, tapOn, useStartedApp, type StartedApp } from '@/testing/boot'

const start = useStartedApp()

// The start builds the views nothing shows after the first screen, so the near selection's
// creation (which begins a left pass) may come before or after the home screen's reset: the start
// leaves `test_obj.left` either way. Every road must come out the same from both.

type Step =
  | { tap: string; index?: number }
  | { tab: number }
  | { answer: 'right' | 'wrong' }
  | { open: string }

const tile = (index: number): Step => ({ tap: '.grid-item', index })
const CONTINUE: Step = { tap: '.results-page-btns button', index: 1 }
const EXIT: Step = { tap: '.continue-btn', index: 0 }
const R: Step = { answer: 'right' }
const W: Step = { answer: 'wrong' }

const ROADS: { road: string; stored: Record<string, string>; steps: Step[]; ends: string }[] = [
  {
    road: 'a near test with the guide, saved to the history',
    stored: { ...SET_UP, default_guide: 'true' },
    steps: [tile(0), tile(1), CONTINUE, CONTINUE, R, R, W, CONTINUE, CONTINUE, R, R, R, R, R, { tap: '.save-to-history' }],
    ends: '/history/',
  },
  {
    road: 'a far test without the guide',
    stored: SET_UP,
    steps: [tile(1), tile(3), R, W, CONTINUE, CONTINUE, R, R, R, W],
    ends: '/results-page/',
  },
  { road: 'a near test from the tab bar', stored: SET_UP, steps: [{ tab: 0 }, tile(5), R, R, R], ends: '/testing-page-4/' },
  { road: 'the colour test', stored: SET_UP, steps: [tile(2), tile(0), tile(1), tile(2), tile(3), tile(0), EXIT], ends: '/home' },
  { road: 'the how-to-use walk-through', stored: SET_UP, steps: [{ open: '/far-distance-2/' }, CONTINUE, CONTINUE, CONTINUE, EXIT], ends: '/home' },
]

/** Taps the tile that shows (or does not show) the symbol of the test screen on top. */
async function answer(s: StartedApp, right: boolean) {
  const tiles = shown(s).findAll('.near-eye-test .grid-item')
  const symbol = shown(s).find('.display-test-character-box')
  const want = symbol.find('img').exists() ? symbol.find('img').attributes('src') : symbol.text()
  const value = (t: (typeof tiles)[number]) => (t.find('img').exists() ? t.find('img').attributes('src') : t.text())
  const i = tiles.findIndex((t) => (value(t) === want) === right)
  await tapOn(s, '.near-eye-test .grid-item', i)
}

/** Walks the road from a start that left `left`; returns every page on the way, the store and the storage. */
async function walk(left: boolean, stored: Record<string, string>, steps: Step[]) {
  // The same shuffles on both walks.
  vi.spyOn(Math, 'random').mockReturnValue(0.3)
  const s = await start(stored)
  s.store.state.test_obj.left = left
  const pages: string[] = []
  for (const step of steps) {
    if ('tap' in step) await tapOn(s, step.tap, step.index)
    else if ('tab' in step) await s.wrapper.findAll('.footer-links')[step.tab].trigger('click')
    else if ('answer' in step) await answer(s, step.answer === 'right')
    else await openPath(s, step.open)
    await settled(s)
    pages.push(mainRouter(s).currentRoute.path)
  }
  const outcome = { pages, state: JSON.parse(JSON.stringify(s.store.state)) as unknown, stored: storedTexts() }
  s.wrapper.unmount()
  document.body.innerHTML = ''
  vi.restoreAllMocks()
  return outcome
}

describe('the roads after a start, whichever way the start left the left pass', () => {
  it.each(ROADS)('$road', async ({ stored, steps, ends }) => {
    const fromReset = await walk(false, stored, steps)
    const fromBegun = await walk(true, stored, steps)
    expect(fromReset.pages).toHaveLength(steps.length)
    expect(fromReset.pages.at(-1)).toBe(ends)
    expect(fromBegun).toEqual(fromReset)
  })
})
