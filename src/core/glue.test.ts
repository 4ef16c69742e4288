import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h } from 'vue'
import { createBridge, type BackPress } from '@/bridge'
import { createFakeBrowser } from '@/bridge/testing/fake-window'
import { installFakeShell, type FakeShellOptions } from '@/bridge/testing/fake-shell'
import { KPage, KView, KViews, type KitApp, type OpenOverlay, type OverlayKind, type Router } from '@/kit'
import { KPanel, KPopup } from '@/kit/components'
import { mountKit, trackedPage } from '@/kit/testing/mount'
import { createGlue } from './glue'

/**
 * Moving from the first route to the second gives a history of length 2, the least at which the
 * glue goes back in a view instead of closing what holds it.
 */
const routes = [
  { path: '/', component: trackedPage('first', []) },
  { path: '/second/', component: trackedPage('second', []) },
]

/**
 * snap filters this list, so an overlay kind left out here could close without press reporting it.
 * Its order also fixes the order of names when a press closes more than one kind.
 */
const KINDS: readonly OverlayKind[] = ['actions', 'dialog', 'sheet', 'popover', 'popup', 'loginScreen', 'panel']

/** The root layout's panels hold a page, not a view; the popup holds a view of its own. */
function mountLayout() {
  return mountKit(
    () => [
      h(KPanel, { side: 'left' }, () => h(KPage, null, () => 'menu')),
      h(KViews, () => h(KView, { main: true, url: '/' })),
      h(KPopup, { id: 'pop' }, () => h(KView, { id: 'popup-view', url: '/' })),
    ],
    { routes },
  ).app
}

/** An open overlay of a kind the kit has no component for yet. */
function standIn(app: KitApp, kind: OverlayKind): OpenOverlay {
  // close reports to the app's overlay list itself, as there is no component to do it; otherwise
  // top(kind) would go on returning this overlay and each press would try it again.
  const overlay: OpenOverlay = { kind, el: document.createElement('div'), close: () => app.overlays.closed(overlay) }
  app.overlays.opened(overlay)
  return overlay
}

/**
 * With init false the glue stays idle, so a test can press first or install fake timers before
 * calling init. The root handler is then registered ahead of the glue's, so rootSaw says nothing
 * useful about consumption after such a late init.
 */
async function start(shellOpts: FakeShellOptions = {}, { init = true } = {}) {
  const fake = createFakeBrowser()
  const shell = installFakeShell(fake.win, shellOpts)
  const bridge = createBridge(fake.win)
  const app = mountLayout()
  await flushPromises()
  // The arrow looks up the global setTimeout when it is called, not here. Fake timers installed
  // after start therefore still catch the splash timer; passing the function itself would bind the
  // real one.
  const glue = createGlue({ bridge, document, setTimeout: (cb, ms) => setTimeout(cb, ms) })
  if (init) glue.init(app)
  // Stands for the root layout's own handler, registered after the glue as the layout does.
  const rootSaw: boolean[] = []
  bridge.onBackButton((p: BackPress) => rootSaw.push(p.consumed))

  // Both routers are looked up anew on each call. snap reads the popup's view on every press, so
  // that view has to be registered even while the popup is closed.
  const main = () => app.views.main!.router
  const popupView = () => app.views.get('popup-view')!.router
  const snap = () => ({
    open: KINDS.filter((k) => app.overlays.top(k)),
    main: main().history.length,
    popup: popupView().history.length,
  })

  /** One hardware press: what it did, whether it was consumed, and what the root handler saw. */
  async function press() {
    // Two snapshots are compared, with pending promises flushed in between so that a router's back
    // step has landed. A popup history going from 2 to 1 reads as "back in popup". Since several
    // changes would be joined with " + ", a single expected name also proves that nothing else
    // moved. Overlays are tracked by kind, not by number: closing one of two sheets would read as
    // "nothing".
    const before = snap()
    const { defaultPrevented } = shell.pressBack()
    await flushPromises()
    const after = snap()
    const acted = [
      ...before.open.filter((k) => !after.open.includes(k)).map((k) => `close ${k}`),
      ...(after.popup < before.popup ? ['back in popup'] : []),
      ...(after.main < before.main ? ['back in main'] : []),
    ]
    // splice empties the record as it reads it, so each press reports just the root handler's
    // calls since the previous one.
    return { acted: acted.join(' + ') || 'nothing', consumed: defaultPrevented, rootSaw: rootSaw.splice(0) }
  }

  async function secondPage(router: Router) {
    router.navigate('/second/')
    await flushPromises()
    // Checks the arrangement itself: if the navigation had not landed, a later "back in"
    // expectation would fail for a misleading reason.
    expect(router.history).toHaveLength(2)
  }

  return { fake, shell, bridge, app, glue, main, popupView, press, secondPage }
}

type Ctx = Awaited<ReturnType<typeof start>>

// The glue writes to the test document's real body and root element, and those outlive a test.
// Without this reset, a height set by one keyboard test would still be there when the next one
// expects an empty string.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.style.removeProperty('height')
  document.documentElement.classList.remove('device-with-keyboard')
})

describe('hardware back button', () => {
  it.each<[string, (c: Ctx) => unknown, string]>([
    ['an action sheet', (c) => standIn(c.app, 'actions'), 'close actions'],
    ['a dialog', (c) => standIn(c.app, 'dialog'), 'close dialog'],
    ['a sheet', (c) => standIn(c.app, 'sheet'), 'close sheet'],
    ['a popover', (c) => standIn(c.app, 'popover'), 'close popover'],
    ['a popup with one page', (c) => c.app.popup.open('pop'), 'close popup'],
    [
      'a popup with two pages (over a main view with two)',
      async (c) => {
        // Both histories stand at length 2 here, so the case shows that the popup's view is tried
        // first and the main view keeps its second page.
        await c.secondPage(c.main())
        c.app.popup.open('pop')
        await c.secondPage(c.popupView())
      },
      'back in popup',
    ],
    ['a login screen', (c) => standIn(c.app, 'loginScreen'), 'close loginScreen'],
    ['a current view with two pages', (c) => c.secondPage(c.main()), 'back in main'],
    ['an open panel', (c) => c.app.panel.open('left'), 'close panel'],
    [
      'an open panel over a view with two pages',
      async (c) => {
        // This panel holds a page and no view, so the main view stays the current one. goBack
        // tests the current view's history before it looks for a panel, hence the back step with
        // the panel left open.
        await c.secondPage(c.main())
        c.app.panel.open('left')
      },
      'back in main',
    ],
  ])('with %s open, acts once and consumes the press', async (_name, arrange, acted) => {
    const c = await start()
    await arrange(c)
    // A rootSaw of exactly one true means that the root handler ran once, after the glue had
    // consumed the press.
    expect(await c.press()).toEqual({ acted, consumed: true, rootSaw: [true] })
  })

  it('with nothing to undo, does nothing and leaves the press unconsumed', async () => {
    const c = await start()
    expect(await c.press()).toEqual({ acted: 'nothing', consumed: false, rootSaw: [false] })
  })

  it('goes back in the view of an open panel that holds one', async () => {
    const fake = createFakeBrowser()
    const shell = installFakeShell(fake.win)
    const bridge = createBridge(fake.win)
    // Unlike in mountLayout, the panel holds a view, which is the current view while the panel is
    // open. The first press finds its history at length 2 and goes back; the second finds length
    // 1, falls through to the panel case and closes it.
    const { app } = mountKit(
      () => [h(KPanel, { side: 'left' }, () => h(KView, { id: 'menu', url: '/' })), h(KView, { main: true, url: '/' })],
      { routes },
    )
    await flushPromises()
    createGlue({ bridge, document, setTimeout }).init(app)
    app.panel.open('left')
    app.views.get('menu')!.router.navigate('/second/')
    await flushPromises()
    shell.pressBack()
    await flushPromises()
    expect([app.views.get('menu')!.router.history, app.overlays.top('panel') !== null]).toEqual([['/'], true])
    shell.pressBack()
    expect(app.overlays.top('panel')).toBeNull()
  })

  it('walks back through everything open in order, one step per press', async () => {
    const c = await start()
    await c.secondPage(c.main())
    // Opened out of order: the glue's order is by kind, not by when each opened.
    standIn(c.app, 'dialog')
    c.app.panel.open('left')
    standIn(c.app, 'actions')
    c.app.popup.open('pop')
    await c.secondPage(c.popupView())
    standIn(c.app, 'sheet')
    standIn(c.app, 'loginScreen')
    standIn(c.app, 'popover')
    const steps: string[] = []
    // Nine presses undo everything, the popup taking two of them: one for its second page and one
    // to close it. The tenth shows that nothing is left and that the press is then passed on
    // unconsumed.
    for (let i = 0; i < 10; i++) {
      const r = await c.press()
      steps.push(`${r.acted}${r.consumed ? '' : ' (not consumed)'}`)
    }
    expect(steps).toEqual([
      'close actions',
      'close dialog',
      'close sheet',
      'close popover',
      'back in popup',
      'close popup',
      'close loginScreen',
      'back in main',
      'close panel',
      'nothing (not consumed)',
    ])
  })

  it('acts only once started, and on the app object given last', async () => {
    const c = await start({}, { init: false })
    standIn(c.app, 'dialog')
    expect(await c.press()).toEqual({ acted: 'nothing', consumed: false, rootSaw: [false] })
    const later = mountLayout()
    c.glue.init(c.app)
    // backDone keeps the second init from registering another listener, while the existing one
    // reads glue.app at the moment of the press and so acts on the later app. Two sheets are
    // opened because a doubled listener would close both with one press.
    c.glue.init(later)
    expect(c.glue.app).toBe(later)
    standIn(later, 'sheet')
    standIn(later, 'sheet')
    c.shell.pressBack()
    // One listener: one of the two sheets closed, and the first app's dialog left alone.
    expect([later.overlays.top('sheet') !== null, c.app.overlays.top('dialog') !== null]).toEqual([true, true])
    c.shell.pressBack()
    expect(later.overlays.top('sheet')).toBeNull()
  })
})

describe('keyboard', () => {
  // The element has to be attached to the document: the glue listens for touches on the document,
  // and only an attached field can take the focus.
  const field = (html: string) => {
    const host = document.createElement('div')
    host.innerHTML = html
    document.body.append(host)
    return host.firstElementChild as HTMLElement
  }
  const touch = (el: Element) => el.dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }))
  // The calls the glue makes when it starts, in this order. Later tests use slice(3) to skip them,
  // so a change in their number shifts what those tests compare.
  const SETUP = [
    ['shrinkView', false],
    ['disableScrollingInShrinkView', true],
    ['hideFormAccessoryBar', true],
  ]

  it('sets the keyboard up once, however often the glue is started', async () => {
    const c = await start()
    c.glue.init(c.app)
    expect(c.shell.keyboardCalls).toEqual(SETUP)
    touch(field('<input type="text">'))
    // One touch gives one call; a second touch listener left by the repeated init would give two.
    expect(c.shell.keyboardCalls.slice(3)).toEqual([['hideFormAccessoryBar', true]])
  })

  it.each([
    [300, 'calc(100% - 300px)', true],
    [0, '', false],
    [undefined, '', false],
  ])('keyboard height %s: body height "%s", root marked %s', async (height, bodyHeight, marked) => {
    const c = await start()
    // An earlier height of 120 gives the 0 and undefined rows something to clear; without it they
    // would pass even if the glue ignored those events.
    c.shell.fireKeyboard('heightWillChange', 120)
    c.shell.fireKeyboard('heightWillChange', height)
    expect([document.body.style.height, document.documentElement.classList.contains('device-with-keyboard')]).toEqual([
      bodyHeight,
      marked,
    ])
  })

  // The type is read from the attribute and lowercased, so "DATE" counts as a picker and
  // "datetime" is still recognised. An input with no type yields an empty string, which is no
  // picker, and a select counts by its tag alone.
  it.each([
    ['<input type="date">', false],
    ['<input type="time">', false],
    ['<input type="datetime-local">', false],
    ['<input type="datetime">', false],
    ['<input type="DATE">', false],
    ['<select><option>a</option></select>', false],
    ['<input type="text">', true],
    ['<input>', true],
    ['<input type="number">', true],
    ['<textarea></textarea>', true],
  ])('touching %s: accessory bar hidden %s', async (html, hidden) => {
    const c = await start()
    touch(field(html))
    expect(c.shell.keyboardCalls.slice(3)).toEqual([['hideFormAccessoryBar', hidden]])
  })

  it('sees a touch on a field before the page can stop it, and ignores touches elsewhere', async () => {
    const c = await start()
    const date = field('<label><input type="date"></label>')
    // The glue listens in the capture phase on the document, which runs before this handler on the
    // label. A bubbling listener there would miss the touch on the input.
    date.addEventListener('touchstart', (e) => e.stopPropagation())
    touch(date.querySelector('input')!)
    touch(field('<button>ok</button>'))
    // This touch lands on the label itself, whose tag is no form field. Of the three touches, only
    // the one on the date input makes a call.
    touch(date)
    expect(c.shell.keyboardCalls.slice(3)).toEqual([['hideFormAccessoryBar', false]])
  })

  it.each([
    ['a plain field', '<input type="text">', [['hideFormAccessoryBar', false]]],
    ['a field in a message bar', '<div class="messagebar"><textarea></textarea></div>', []],
    ['nothing', null, [['hideFormAccessoryBar', false]]],
  ])('when the keyboard hides with focus on %s', async (_n, html, calls) => {
    const c = await start()
    if (html) {
      // field returns the outermost element. In the message bar row that is the div, so the
      // textarea inside it is focused instead.
      const el = field(html)
      ;(el.matches('input, textarea') ? el : el.querySelector('textarea')!).focus()
    }
    c.shell.fireKeyboard('didHide')
    expect(c.shell.keyboardCalls.slice(3)).toEqual(calls)
  })

  it('scrolls the focused field into view, centred and at once, as the keyboard shows', async () => {
    const c = await start()
    const input = field('<input type="text">') as HTMLInputElement
    input.focus()
    const scroll = vi.spyOn(input, 'scrollIntoView')
    // Both events scroll, even though the first has already brought the field into view.
    c.shell.fireKeyboard('willShow', 280)
    c.shell.fireKeyboard('didShow', 280)
    expect(scroll.mock.calls).toEqual([
      [{ behavior: 'instant', block: 'center' }],
      [{ behavior: 'instant', block: 'center' }],
    ])
    // With the field blurred the body is the active element, which the glue treats as no focus:
    // the count stays at 2 and the body is not scrolled.
    input.blur()
    const body = vi.spyOn(document.body, 'scrollIntoView')
    c.shell.fireKeyboard('didShow', 280)
    expect([scroll.mock.calls.length, body.mock.calls.length]).toEqual([2, 0])
  })

  it('changes nothing before the glue is started', async () => {
    const c = await start({}, { init: false })
    touch(field('<input type="date">'))
    c.shell.fireKeyboard('heightWillChange', 300)
    c.shell.fireKeyboard('didHide')
    // Even the three setup calls are absent, so creating the glue has no effect on the keyboard
    // until init.
    expect([c.shell.keyboardCalls, document.body.style.height]).toEqual([[], ''])
  })

  it('does nothing without a keyboard control', async () => {
    const c = await start({ keyboard: 'no-shrink' })
    touch(field('<input type="date">'))
    c.shell.fireKeyboard('heightWillChange', 300)
    expect([c.shell.keyboardCalls, document.body.style.height]).toEqual([[], ''])
  })
})

describe('splash screen', () => {
  it('is hidden once, 2000 ms after the start, however often the glue is started', async () => {
    const c = await start({}, { init: false })
    // Installed only after start has finished its own waiting, and limited to setTimeout so that
    // other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    c.glue.init(c.app)
    c.glue.init(c.app)
    // Checks both sides of the delay: nothing at 1999 ms, one hide at 2000. The long advance
    // afterwards would expose a second timer from the repeated init.
    vi.advanceTimersByTime(1999)
    expect(c.shell.splashHides).toBe(0)
    vi.advanceTimersByTime(1)
    expect(c.shell.splashHides).toBe(1)
    vi.advanceTimersByTime(20000)
    expect(c.shell.splashHides).toBe(1)
  })

  it('sets no timer without a splash screen control', async () => {
    const c = await start({ splash: false }, { init: false })
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    c.glue.init(c.app)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('in a desktop shell', () => {
  it('leaves the back button, splash screen and keyboard alone', async () => {
    const c = await start({ platform: 'electron' }, { init: false })
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    c.glue.init(c.app)
    expect(vi.getTimerCount()).toBe(0)
    // Real timers return before press, which awaits flushed promises and should not depend on a
    // stopped clock. The popup opened next gives the glue something it would close on a phone, so
    // "nothing" is a meaningful result.
    vi.useRealTimers()
    c.app.popup.open('pop')
    expect(await c.press()).toEqual({ acted: 'nothing', consumed: false, rootSaw: [false] })
    const input = document.createElement('input')
    document.body.append(input)
    input.dispatchEvent(new Event('touchstart', { bubbles: true }))
    c.shell.fireKeyboard('heightWillChange', 300)
    expect([c.shell.keyboardCalls, c.shell.splashHides, document.body.style.height]).toEqual([[], 0, ''])
  })
})
