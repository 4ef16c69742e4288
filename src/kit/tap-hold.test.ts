/*
 * Drives the tap hold on a hand-set clock, so the edges of the window are tested exactly and
 * without waiting. Tests raise changes or mark sources as entering, move the time, then ask
 * whether a tap would be held.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTapHold } from './tap-hold'

/**
 * Time starts at 0 and moves only through `at`, which sets an absolute time rather than adding to
 * it.
 */
function hold(window = 450) {
  let t = 0
  const onChange = vi.fn()
  const model = createTapHold({ window: () => window, now: () => t, onChange })
  return { model, onChange, at: (ms: number) => void (t = ms) }
}

describe('the hold of taps', () => {
  // The end of the window is exclusive: at 449 one millisecond remains and the tap is held, at 450
  // none remains and it passes.
  it.each([
    { tap: 0, held: true },
    { tap: 200, held: true },
    { tap: 300, held: true },
    { tap: 449, held: true },
    { tap: 450, held: false },
    { tap: 600, held: false },
  ])('after a change at 0 with a 450 ms window, a tap at $tap ms is held: $held', ({ tap, held }) => {
    const { model, at } = hold()
    expect(model.held()).toBe(false)
    model.raise()
    at(tap)
    expect(model.held()).toBe(held)
    expect(model.remaining()).toBe(Math.max(0, 450 - tap))
  })

  it('lasts while a page is entering, past the window, until every entering page has entered', () => {
    const { model, at } = hold()
    const home = {}
    const side = {}
    model.raise()
    model.busy(home, true)
    model.busy(side, true)
    at(2000)
    expect(model.held()).toBe(true)
    model.busy(home, false)
    expect(model.held()).toBe(true)
    model.busy(side, false)
    expect(model.held()).toBe(false)
  })

  // The raise at 300 moves the end from 450 to 750, so 700 is still held with 50 ms left.
  it('is counted from the latest change, and a later change never shortens it', () => {
    const { model, at } = hold()
    model.raise()
    at(300)
    model.raise()
    at(700)
    expect(model.held()).toBe(true)
    at(750)
    expect(model.held()).toBe(false)
    expect(model.changes).toBe(2)
  })

  it('with a window of 0 holds taps only while a page enters', () => {
    const { model } = hold(0)
    model.raise()
    expect(model.held()).toBe(false)
    model.busy({}, true)
    expect(model.held()).toBe(true)
  })

  // Three calls are expected from five: the raise, the first `true` and the first `false`. A
  // repeat leaves the set of entering sources as it was and returns early.
  it('tells of every change and of every page that starts or ends entering, not of a repeat', () => {
    const { model, onChange } = hold()
    const view = {}
    model.raise()
    model.busy(view, true)
    model.busy(view, true)
    model.busy(view, false)
    model.busy(view, false)
    expect(onChange).toHaveBeenCalledTimes(3)
  })
})
