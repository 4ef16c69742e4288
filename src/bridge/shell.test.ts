/*
 * Checks the shell adapter against a fake shell installed on a fake browser window. createBridge
 * looks for the shell's core object when it is called, so the order of installing and creating
 * decides which adapter a test gets. Calls on the bridge are then read back from the fake shell's
 * records, while presses, the ready signal and keyboard events are fired from the shell's side.
 * The window's own history and opened windows show what the adapter must leave alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBridge } from '.'
import { createFakeBrowser } from './testing/fake-window'
import { installFakeShell, type FakeShellOptions } from './testing/fake-shell'

/**
 * The shell goes in before the bridge is made; the other way round createBridge would return the
 * browser adapter.
 */
function setup(opts: FakeShellOptions = {}) {
  const fake = createFakeBrowser({ behind: 1 })
  const shell = installFakeShell(fake.win, opts)
  const bridge = createBridge(fake.win)
  return { fake, shell, bridge }
}

describe('adapter selection', () => {
  it('picks the shell when its API is present, and touches no browser history then', () => {
    const { fake, bridge } = setup()
    expect(bridge.device.phoneBridge).toBe(true)
    // The two entries are the page behind and the app. The browser adapter would have added its
    // guard as a third.
    expect(fake.entries).toHaveLength(2)
  })

  it('picks the browser once the shell is gone', () => {
    const fake = createFakeBrowser()
    installFakeShell(fake.win).uninstall()
    expect(createBridge(fake.win).device.phoneBridge).toBe(false)
  })

  // The flags follow the shell's platform id; the user agent counts only when that id is empty. A
  // desktop shell still has phoneBridge set.
  it.each([
    ['android', { desktopShell: false, ios: false, android: true }],
    ['ios', { desktopShell: false, ios: true, android: false }],
    ['electron', { desktopShell: true, ios: false, android: false }],
  ])('device flags on %s', (platform, flags) => {
    expect(setup({ platform }).bridge.device).toEqual({ phoneBridge: true, ...flags })
  })
})

describe('shell ready signal', () => {
  it('calls back on the shell’s signal, and at once (asynchronously) after it', async () => {
    const { shell, bridge } = setup()
    const early = vi.fn()
    bridge.ready(early)
    // Lets queued microtasks run, to show that the callback really waits for the signal and is not
    // merely deferred.
    await Promise.resolve()
    expect(early).not.toHaveBeenCalled()
    shell.deviceReady()
    expect(early).toHaveBeenCalledTimes(1)
    const late = vi.fn()
    // After the signal the callback is queued as a microtask, so it has not run on the next line
    // but has after one await.
    bridge.ready(late)
    expect(late).not.toHaveBeenCalled()
    await Promise.resolve()
    expect(late).toHaveBeenCalledTimes(1)
  })
})

describe('shell back button', () => {
  it('every listener gets every press; consuming prevents the shell’s default for the press', () => {
    const { shell, bridge } = setup()
    const seen: boolean[] = []
    bridge.onBackButton((p) => p.consume())
    bridge.onBackButton((p) => seen.push(p.consumed))
    expect(shell.pressBack()).toEqual({ defaultPrevented: true })
    // Consumed state belongs to a single press, so the second press has to be consumed, and its
    // default prevented, anew.
    expect(shell.pressBack()).toEqual({ defaultPrevented: true })
    expect(seen).toEqual([true, true])
  })

  it('a press nobody consumes keeps its default', () => {
    const { shell, bridge } = setup()
    const listener = vi.fn()
    bridge.onBackButton(listener)
    expect(shell.pressBack()).toEqual({ defaultPrevented: false })
    expect(listener).toHaveBeenCalledTimes(1)
  })

  it('leaves the shell’s own handling alone while no listener is registered', () => {
    const { fake, shell, bridge } = setup()
    // Spied on only after the bridge exists, so its `deviceready` registration is not recorded and
    // the first recorded call is the one for `backbutton`.
    const spy = vi.spyOn(fake.win.document, 'addEventListener')
    const remove = bridge.onBackButton(() => {})
    expect(spy).toHaveBeenCalledWith('backbutton', expect.any(Function), false)
    const removeSpy = vi.spyOn(fake.win.document, 'removeEventListener')
    remove()
    // The same function has to be passed for removal, since removeEventListener ignores one it
    // does not know.
    expect(removeSpy).toHaveBeenCalledWith('backbutton', spy.mock.calls[0][1], false)
    expect(shell.pressBack()).toEqual({ defaultPrevented: false })
  })

  it('exitApp asks the shell to leave', () => {
    const { shell, bridge } = setup()
    bridge.onBackButton(() => bridge.exitApp())
    shell.pressBack()
    expect(shell.exits).toBe(1)
  })

  it('exitApp does nothing where the shell cannot leave', () => {
    // The adapter reaches the shell's exit through optional chaining, so a missing app object is
    // no error.
    const { shell, bridge } = setup({ platform: 'ios', exitApp: false })
    expect(() => bridge.exitApp()).not.toThrow()
    expect(shell.exits).toBe(0)
  })
})

describe('shell controls', () => {
  it('hides the splash screen and sets the status bar through the shell', () => {
    const { shell, bridge } = setup()
    bridge.splash?.hide()
    bridge.statusBar?.overlaysWebView(true)
    expect(shell.splashHides).toBe(1)
    expect(shell.statusBarOverlays).toEqual([true])
  })

  // The last row has a keyboard object, but the adapter offers keyboard control only if shrinkView
  // is a function.
  it.each([
    ['no splash screen plugin', { splash: false }, 'splash'],
    ['no status bar plugin', { statusBar: false }, 'statusBar'],
    ['no keyboard plugin', { keyboard: false }, 'keyboard'],
    ['a keyboard plugin without view shrinking', { keyboard: 'no-shrink' }, 'keyboard'],
  ] as const)('offers no control with %s, and still the others', (_n, opts, control) => {
    const { bridge } = setup(opts)
    const controls = ['splash', 'statusBar', 'keyboard'] as const
    expect(controls.filter((c) => bridge[c] === null)).toEqual([control])
  })

  it('finds plugins that attach after the bridge was made', () => {
    const fake = createFakeBrowser()
    // The shell's core is there from the start; its plugins come later.
    ;(fake.win as unknown as { cordova: object }).cordova = {}
    // An empty core object is enough to select the shell adapter, even with no plugin present.
    const bridge = createBridge(fake.win)
    expect(bridge.device.phoneBridge).toBe(true)
    expect([bridge.splash, bridge.statusBar, bridge.keyboard]).toEqual([null, null, null])
    const shell = installFakeShell(fake.win)
    // The same bridge now finds the plugins because its controls are getters that look them up at
    // each access.
    bridge.splash?.hide()
    bridge.statusBar?.overlaysWebView(false)
    bridge.keyboard?.hideFormAccessoryBar(true)
    expect([shell.splashHides, shell.statusBarOverlays, shell.keyboardCalls]).toEqual([1, [false], [['hideFormAccessoryBar', true]]])
  })

  it('passes keyboard settings and events through', () => {
    const { shell, bridge } = setup()
    const kb = bridge.keyboard!
    kb.shrinkView(false)
    kb.disableScrollingInShrinkView(true)
    kb.hideFormAccessoryBar(true)
    expect(shell.keyboardCalls).toEqual([
      ['shrinkView', false],
      ['disableScrollingInShrinkView', true],
      ['hideFormAccessoryBar', true],
    ])
    const events: Array<[string, number | undefined]> = []
    for (const name of ['willShow', 'didShow', 'didHide', 'heightWillChange'] as const) {
      kb.on(name, (h) => events.push([name, h]))
    }
    shell.fireKeyboard('willShow', 280)
    shell.fireKeyboard('didShow', 280)
    // The bridge has no name for this event, so it must leave no trace in the list below.
    shell.fireKeyboard('willHide')
    shell.fireKeyboard('didHide')
    shell.fireKeyboard('heightWillChange', 300)
    // A height of 0 has to arrive as 0. The adapter tests for a number, not for a truthy value,
    // and passes undefined only when there is no numeric height, as with didHide.
    shell.fireKeyboard('heightWillChange', 0)
    expect(events).toEqual([
      ['willShow', 280],
      ['didShow', 280],
      ['didHide', undefined],
      ['heightWillChange', 300],
      ['heightWillChange', 0],
    ])
  })

  it('opens links with the shell’s external opener, target and options as given', () => {
    const { fake, shell, bridge } = setup()
    bridge.openLink('https://example.com/x%20y', '_system', 'location=no')
    expect(shell.openedLinks).toEqual([{ url: 'https://example.com/x%20y', target: '_system', options: 'location=no' }])
    expect(fake.opened).toEqual([])
  })

  it('falls back to a window of its own without the in-app browser plugin', () => {
    const { fake, bridge } = setup({ inAppBrowser: false })
    // Target and options reach window.open unchanged here, unlike in the browser adapter, which
    // replaces them with `_blank` and `noopener`.
    bridge.openLink('https://example.com/', '_system', 'location=no')
    expect(fake.opened).toEqual([{ url: 'https://example.com/', target: '_system', features: 'location=no' }])
  })
})

afterEach(() => {
  // Takes the spies off the document's listener methods, even after a failed test.
  vi.restoreAllMocks()
})
