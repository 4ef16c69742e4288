/*
 * Drives the browser adapter through a fake window and checks that going back in its history is
 * raised as a back press. A fake without a shell makes createBridge choose that adapter, which
 * puts its guard entry on the history at once. From then on the tests navigate the fake, wait for
 * the step to finish, and compare listener calls with the entry the history stands on. The later
 * groups cover leaving the page, device flags, links and the ready callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBridge } from '.'
import { createFakeBrowser, type FakeBrowserOptions } from './testing/fake-window'

/**
 * Options passed in replace the default as a whole, so a test that gives only a user agent does
 * not get `behind: 1`.
 */
function setup(opts: FakeBrowserOptions = { behind: 1 }) {
  const fake = createFakeBrowser(opts)
  const bridge = createBridge(fake.win)
  return { fake, bridge }
}

describe('browser back navigation as the back button', () => {
  it('puts one entry on top of the app’s own at start', () => {
    const { fake } = setup({ behind: 1 })
    expect(fake.entries.map((e) => e.page)).toEqual(['behind-1', 'app', 'app'])
    expect(fake.index).toBe(2)
  })

  it('raises a press for a browser back and stays on the page, ready for the next one', async () => {
    const { fake, bridge } = setup()
    const listener = vi.fn()
    bridge.onBackButton(listener)
    await fake.back()
    // Each back goes from index 2 to 1, and the adapter then pushes the guard again. That push
    // replaces the old forward entry, so the history stays at three.
    await fake.back()
    expect(listener).toHaveBeenCalledTimes(2)
    expect(fake.page).toBe('app')
    expect(fake.entries).toHaveLength(3)
    expect(fake.index).toBe(2)
  })

  it('gives every press to every listener; a consume marks it without withholding it', async () => {
    const { fake, bridge } = setup()
    const seen: string[] = []
    bridge.onBackButton((p) => {
      seen.push(`first:${p.consumed}`)
      p.consume()
    })
    bridge.onBackButton((p) => seen.push(`second:${p.consumed}`))
    await fake.back()
    expect(seen).toEqual(['first:false', 'second:true'])
  })

  it('a throwing listener does not keep the press from the others', async () => {
    // The back channel rethrows a listener's error from a setTimeout callback. Faking that timer
    // lets the test catch the error instead of leaving it uncaught in the run.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const { fake, bridge } = setup()
      const after = vi.fn()
      bridge.onBackButton(() => {
        throw new Error('broken listener')
      })
      bridge.onBackButton(after)
      const step = fake.back()
      await vi.advanceTimersByTimeAsync(0)
      await step
      expect(after).toHaveBeenCalledTimes(1)
      expect(() => vi.runOnlyPendingTimers()).toThrow('broken listener')
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a faked setTimeout.
      vi.useRealTimers()
    }
  })

  it('stops calling a listener once removed', async () => {
    const { fake, bridge } = setup()
    const kept = vi.fn()
    const gone = vi.fn()
    bridge.onBackButton(kept)
    const remove = bridge.onBackButton(gone)
    remove()
    // The second call must do nothing: the remover remembers that it has run.
    remove()
    await fake.back()
    expect([kept.mock.calls.length, gone.mock.calls.length]).toEqual([1, 0])
  })

  it('arriving on its own entry by going forward is no press', async () => {
    const { fake, bridge } = setup()
    const listener = vi.fn()
    await fake.back()
    // Added after the first back, so that step's press is not counted.
    bridge.onBackButton(listener)
    fake.win.history.forward()
    await fake.settle()
    expect(listener).not.toHaveBeenCalled()
  })

  it('does not stack a second entry after a reload', () => {
    const fake = createFakeBrowser({ behind: 1 })
    createBridge(fake.win)
    // A second bridge on the same window plays the reload: history.state still holds the guard, so
    // nothing is pushed.
    createBridge(fake.win)
    expect(fake.entries).toHaveLength(3)
  })
})

describe('leaving the app in the browser', () => {
  it('exitApp during a press goes back past the app’s entry', async () => {
    const { fake, bridge } = setup({ behind: 2 })
    // During a press exitApp only sets a flag; the adapter leaves once all listeners have run,
    // which is why `other` is still called.
    bridge.onBackButton(() => bridge.exitApp())
    const other = vi.fn()
    bridge.onBackButton(other)
    await fake.back()
    expect(other).toHaveBeenCalledTimes(1)
    expect(fake.page).toBe('behind-1')
  })

  it('exitApp outside a press leaves the page as well', async () => {
    const { fake, bridge } = setup({ behind: 1 })
    // Outside a press the guard is the current entry, so leaving takes two steps, from index 2 to
    // 0.
    bridge.exitApp()
    await fake.settle()
    expect(fake.page).toBe('behind-1')
  })

  it.each([
    ['a window a script opened closes', true, 0],
    ['a window that refuses to close keeps answering presses', false, 1],
  ])('with nothing behind the app, exitApp closes the window: %s', async (_n, closable, laterPresses) => {
    // With nothing behind, the adapter calls close() instead of going back. If the window stays
    // open it pushes the guard again, so the second back is a press too.
    const { fake, bridge } = setup({ behind: 0, closable })
    let presses = 0
    bridge.onBackButton(() => {
      presses++
      if (presses === 1) bridge.exitApp()
    })
    await fake.back()
    expect(fake.closeCalls).toBe(1)
    expect(fake.win.closed).toBe(closable)
    await fake.back()
    expect(presses - 1).toBe(laterPresses)
  })
})

describe('browser adapter', () => {
  // The two Macintosh rows share one user agent: 5 touch points make it an iPad, 0 a Mac with
  // neither flag.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 5) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 0, false, true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, true, false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 5, true, false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 0, false, false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 0, false, false],
  ])('device flags from %s (touch points %i)', (userAgent, maxTouchPoints, ios, android) => {
    const { bridge } = setup({ userAgent, maxTouchPoints })
    expect(bridge.device).toEqual({ phoneBridge: false, desktopShell: false, ios, android })
  })

  it('has no splash screen, status bar or keyboard control', () => {
    const { bridge } = setup()
    expect([bridge.splash, bridge.statusBar, bridge.keyboard]).toEqual([null, null, null])
  })

  it('opens links in a new window without an opener, whatever target and options are asked for', () => {
    const { fake, bridge } = setup()
    bridge.openLink('https://example.com/a%20b', '_system', 'location=no')
    expect(fake.opened).toEqual([{ url: 'https://example.com/a%20b', target: '_blank', features: 'noopener' }])
  })

  it('is ready after the document has loaded, never synchronously', async () => {
    const loading = setup({ readyState: 'loading' })
    const loaded = setup({ readyState: 'complete' })
    const order: string[] = []
    loading.bridge.ready(() => order.push('loading'))
    loaded.bridge.ready(() => order.push('loaded'))
    expect(order).toEqual([])
    // One microtask is enough for the loaded document, whose callback was queued as a resolved
    // promise; the loading one waits for its event.
    await Promise.resolve()
    expect(order).toEqual(['loaded'])
    loading.fake.finishLoading()
    expect(order).toEqual(['loaded', 'loading'])
  })
})
