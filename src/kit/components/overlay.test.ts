/*
 * Opens and closes overlays through the app's calls, links, keys and backdrop taps, and checks the
 * stack in app.overlays against the DOM. Five kinds go through one shared set of tests, driven by
 * a table; panels and dialogs join them where kinds are mixed. The stack is up to date as soon as
 * a call returns, while hidden attributes and classes follow with the next render, so tests flush
 * before reading those. Later groups cover the order of overlays, focus, the views they own, links
 * and the registering of plugins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, ref, resolveComponent, type Component, type VNodeChild } from 'vue'
import { KBlock, KLink, KPage, KView, KViews } from '../index'
import { mountKit, trackedPage } from '../testing/mount'
import type { KitPlugin } from '../plugin'
import type { KitApp, OverlayKind } from '../types'
import { actions, KActions } from './actions'
import { dialogs } from './dialogs'
import { KLoginScreen, loginScreens } from './login-screen'
import { KPanel, panels } from './panels'
import { KPopover, popovers } from './popovers'
import { KPopup, popups } from './popups'
import { KSheet, sheets } from './sheets'

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * Installed together because the plugins add the calls the tests use: the login screen's setup,
 * for one, is what sets app.loginScreen.
 */
const PLUGINS = [panels, popups, loginScreens, sheets, actions, popovers, dialogs]
const routes = [{ path: '/', component: trackedPage('home', []) }]
const $ = (selector: string) => document.querySelector(selector) as HTMLElement

/**
 * Two buttons give each box a distinct first and last focus stop, which the Tab tests need to tell
 * going round from staying put.
 */
const buttons = (name: string) => [h('button', { class: `${name}-first` }, 'first'), h('button', { class: `${name}-last` }, 'last')]

// One overlay of every kind that lives in the page, with two buttons each; a trigger outside all.
function layout(extra?: () => VNodeChild) {
  // `extra` is called within the render and drawn after all the overlays, so what it adds lies
  // outside every one of them.
  return mountKit(
    () => [
      h('button', { class: 'trigger' }, 'open'),
      h(KPanel, { side: 'left' }, () => h(KView, { id: 'panel-view', url: '/' })),
      h(KViews, () => h(KView, { main: true, url: '/' })),
      h(KPopup, { id: 'pop' }, () => buttons('pop')),
      h(KPopup, { id: 'pop-with-view' }, () => h(KView, { id: 'popup-view', url: '/' })),
      h(KLoginScreen, { id: 'login' }, () => buttons('login')),
      h(KSheet, { id: 'sheet' }, () => buttons('sheet')),
      h(KActions, { id: 'acts', groups: [[{ text: 'Share' }, { text: 'Copy' }]] }),
      h(KPopover, { id: 'menu' }, () => buttons('menu')),
      extra?.(),
    ],
    { routes, plugins: PLUGINS },
  )
}

/**
 * What the shared tests need to know of a kind. `open` and `close` wrap the kind's own calls, so
 * the same steps run for all the rows.
 */
interface Row {
  kind: OverlayKind
  id: string
  box: string
  open(app: KitApp, selector: string): void
  /**
   * Without a selector the topmost overlay of the kind closes.
   */
  close(app: KitApp, selector?: string): void
  /**
   * Whether Escape closes it; the key press must then also be marked as handled.
   */
  escape: boolean
  /**
   * The class of the backdrop element, left out for a row that takes no part in the backdrop
   * tests.
   */
  backdrop?: string
}

/**
 * Only the login screen has `escape` false: its way out is what the screen itself offers. Popup
 * and login screen name no backdrop and so are filtered out of the backdrop tests.
 */
const KINDS: Row[] = [
  { kind: 'popup', id: 'pop', box: 'popup', open: (a, s) => a.popup.open(s), close: (a, s) => a.popup.close(s), escape: true },
  { kind: 'loginScreen', id: 'login', box: 'login-screen', open: (a, s) => a.loginScreen.open(s), close: (a, s) => a.loginScreen.close(s), escape: false },
  { kind: 'sheet', id: 'sheet', box: 'sheet-modal', open: (a, s) => a.sheet.open(s), close: (a, s) => a.sheet.close(s), escape: true, backdrop: 'sheet-backdrop' },
  { kind: 'actions', id: 'acts', box: 'actions-modal', open: (a, s) => a.actions.open(s), close: (a, s) => a.actions.close(s), escape: true, backdrop: 'actions-backdrop' },
  { kind: 'popover', id: 'menu', box: 'popover', open: (a, s) => a.popover.open(s), close: (a, s) => a.popover.close(s), escape: true, backdrop: 'popover-backdrop' },
]

/**
 * Sent from the focused element, as a real key press would be, and bubbling so that listeners
 * further up see it. It must be cancelable, or preventDefault would leave defaultPrevented false
 * and the tests could not tell a handled key.
 */
const key = (k: string, shiftKey = false) => {
  const e = new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true })
  ;(document.activeElement ?? document.body).dispatchEvent(e)
  return e
}

describe.each(KINDS)('$kind', (row) => {
  // Looked up at each use, so it is first called once the layout is mounted.
  const box = () => $(`#${row.id}`)

  it('is hidden until opened by id or selector, carries modal-in while open, and closes the topmost', async () => {
    const { app } = layout()
    expect([box().classList.contains(row.box), box().hasAttribute('hidden'), box().getAttribute('aria-hidden')]).toEqual([true, true, 'true'])
    // Both forms of the selector must find the same box. The second turn also shows that an
    // overlay can open again after it has closed.
    for (const selector of [row.id, `#${row.id}`]) {
      row.open(app, selector)
      await flushPromises()
      expect(box().hasAttribute('hidden')).toBe(false)
      expect(box().hasAttribute('aria-hidden')).toBe(false)
      expect(box().classList.contains('modal-in')).toBe(true)
      // The entry on the stack must hold the very element that is shown, as callers reach the box
      // through `el`.
      expect(app.overlays.top(row.kind)).toMatchObject({ kind: row.kind, el: box() })
      row.close(app)
      await flushPromises()
      expect(box().hasAttribute('hidden')).toBe(true)
      expect(box().classList.contains('modal-in')).toBe(false)
      expect(app.overlays.top(row.kind)).toBeNull()
    }
  })

  it('takes the focus when it opens and gives it back when it closes', async () => {
    const { app } = layout()
    // The element focused before opening is the one the focus has to return to.
    $('.trigger').focus()
    row.open(app, row.id)
    await flushPromises()
    expect(box().contains(document.activeElement)).toBe(true)
    // Closes through the entry's own handle here rather than the app's call; both ways must give
    // the focus back.
    app.overlays.top(row.kind)!.close()
    await flushPromises()
    expect(document.activeElement).toBe($('.trigger'))
  })

  it(`${row.escape ? 'closes' : 'stays open'} on Escape`, async () => {
    const { app } = layout()
    row.open(app, row.id)
    await flushPromises()
    // One flag settles both checks. For a popup, Escape is prevented and the stack is empty; for a
    // login screen, the key goes unhandled and the screen stays.
    expect(key('Escape').defaultPrevented).toBe(row.escape)
    expect(app.overlays.top(row.kind) === null).toBe(row.escape)
  })

  it('warns on an unknown selector and opens nothing', () => {
    // Keeps the expected warning out of the test output and records it. The selector must appear
    // in quotes, so that a developer can see which link or call was wrong.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { app } = layout()
    row.open(app, '#nothing')
    expect(app.overlays.top(row.kind)).toBeNull()
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"#nothing"'))
  })
})

describe.each(KINDS.filter((row) => row.backdrop))('$kind backdrop', (row) => {
  const box = () => $(`#${row.id}`)

  it('closes on a tap on its backdrop, which shows only while it is open', async () => {
    const { app } = layout()
    // The backdrop has to be the element right before its box; anything drawn between the two
    // would break this lookup.
    const backdrop = () => box().previousElementSibling as HTMLElement
    expect(backdrop().classList.contains(row.backdrop!)).toBe(true)
    expect(backdrop().hasAttribute('hidden')).toBe(true)
    row.open(app, row.id)
    await flushPromises()
    expect(backdrop().classList.contains('backdrop-in')).toBe(true)
    backdrop().click()
    await flushPromises()
    expect(app.overlays.top(row.kind)).toBeNull()
    expect(backdrop().hasAttribute('hidden')).toBe(true)
  })
})

describe('overlays together', () => {
  it('report the most recently opened across kinds, and each kind its own topmost', async () => {
    const { app } = layout()
    // The order of this list gives no precedence: popup comes first, yet the dialog, opened last,
    // is the one reported.
    const all: OverlayKind[] = ['popup', 'loginScreen', 'sheet', 'popover', 'actions', 'dialog', 'panel']
    app.panel.open('left')
    app.popup.open('pop')
    app.sheet.open('sheet')
    app.popover.open('menu')
    app.dialog.alert('Hello')
    expect(app.overlays.topOf(all)?.kind).toBe('dialog')
    app.dialog.close()
    expect(app.overlays.topOf(all)?.kind).toBe('popover')
    app.popover.close()
    // The sheet was opened after the popup but is not among the kinds asked for, so it is passed
    // over.
    expect(app.overlays.topOf(['popup', 'panel'])?.kind).toBe('popup')
    app.popup.close()
    expect(app.overlays.topOf(['popup', 'panel'])?.kind).toBe('panel')
    // The panel and the sheet are left, and the sheet was opened later. The popup between them
    // closed without disturbing either.
    expect(app.overlays.topOf(all)?.kind).toBe('sheet')
    expect(app.overlays.top('sheet')?.el).toBe($('#sheet'))
  })

  it('send Escape to the topmost only, and a login screen on top keeps what is under it open', async () => {
    const { app } = layout()
    app.popup.open('pop')
    app.sheet.open('sheet')
    await flushPromises()
    key('Escape')
    // One key press takes one overlay: the sheet goes and the popup under it stays.
    expect([app.overlays.top('sheet'), app.overlays.top('popup')?.el]).toEqual([null, $('#pop')])
    app.loginScreen.open('login')
    await flushPromises()
    key('Escape')
    // The login screen ignores Escape but still blocks it; if the key went on to the next overlay,
    // the popup would close unseen behind the screen.
    expect(app.overlays.top('popup')?.el).toBe($('#pop'))
    app.loginScreen.close()
    await flushPromises()
    // Once the login screen is gone the popup is on top again and Escape reaches it.
    key('Escape')
    expect(app.overlays.top('popup')).toBeNull()
  })

  it('keep Tab inside the topmost modal, going round at either end', async () => {
    const { app } = layout()
    app.sheet.open('sheet')
    await flushPromises()
    // Each step gives where the focus starts, whether Shift is held and where it must land. The
    // last two start outside the buttons: from the trigger, outside the sheet, Tab enters at the
    // first button, and from the sheet's own box Shift+Tab goes to the last.
    const steps: [string, boolean, string][] = [
      ['.sheet-last', false, '.sheet-first'],
      ['.sheet-first', true, '.sheet-last'],
      ['.trigger', false, '.sheet-first'],
      ['#sheet', true, '.sheet-last'],
    ]
    for (const [from, shift, to] of steps) {
      $(from).focus()
      expect(key('Tab', shift).defaultPrevented).toBe(true)
      expect(document.activeElement).toBe($(to))
    }
    // Within the sheet, Tab is the browser's own.
    $('.sheet-first').focus()
    // A made-up key event does not move the focus by itself, so the test can only check that the
    // browser's default was left to run.
    expect(key('Tab').defaultPrevented).toBe(false)
  })

  it('leave the focus where the user put it while an overlay was open', async () => {
    const { app } = layout(() => h('input', { class: 'elsewhere' }))
    $('.trigger').focus()
    app.sheet.open('sheet')
    await flushPromises()
    // The focus has left the sheet before it closes. Pulling it back to the trigger now would take
    // the user out of the field they chose.
    $('.elsewhere').focus()
    app.sheet.close()
    expect(document.activeElement).toBe($('.elsewhere'))
  })

  it('give each overlay only its direct child view, and a login screen the current view while open', async () => {
    const { app } = mountKit(
      () => [
        h(KViews, () => h(KView, { main: true, url: '/' })),
        h(KPopup, { id: 'pop' }, () => [
          h(KView, { id: 'popup-view', url: '/' }),
          h(KSheet, { id: 'inner' }, () => h(KView, { id: 'sheet-view', url: '/' })),
        ]),
        h(KLoginScreen, { id: 'login' }, () => h(KView, { id: 'login-view', url: '/' })),
      ],
      { routes, plugins: PLUGINS },
    )
    app.popup.open('pop')
    app.sheet.open('inner')
    expect(app.overlays.top('popup')?.view).toBe(app.views.get('popup-view'))
    expect(app.overlays.top('sheet')?.view).toBe(app.views.get('sheet-view'))
    app.loginScreen.open('#login')
    expect(app.overlays.top('loginScreen')?.view).toBe(app.views.get('login-view'))
    expect(app.views.current).toBe(app.views.get('login-view'))
    app.loginScreen.close('login')
    // Closing the login screen gives the current view back to the popup, though the sheet, opened
    // after it, is still open with a view of its own.
    expect(app.views.current).toBe(app.views.get('popup-view'))
  })

  it('forget an overlay that is removed while open, and give the focus back', async () => {
    const shown = ref(true)
    const { app } = mountKit(
      () => [h('button', { class: 'trigger' }), shown.value ? h(KSheet, { id: 'gone' }, () => h('button')) : null],
      { routes, plugins: PLUGINS },
    )
    $('.trigger').focus()
    app.sheet.open('gone')
    await flushPromises()
    // The sheet is unmounted without a close call, so the clean-up on removal has to take it off
    // the stack. An entry left behind would stay the topmost sheet with no box on the page.
    shown.value = false
    await flushPromises()
    expect(app.overlays.top('sheet')).toBeNull()
    expect(document.activeElement).toBe($('.trigger'))
  })
})

describe('links to overlays', () => {
  // A page of links, one for each way of opening, shown inside the main view while the overlays
  // themselves sit outside the views.
  const Home = {
    render: () =>
      h(KPage, null, () =>
        h(KBlock, () => [
          h(KLink, { sheetOpen: '#sheet', class: 'open-sheet' }, () => 'Sheet'),
          h(KLink, { sheetOpen: '#other', class: 'open-other' }, () => 'Other'),
          h(KLink, { loginScreenOpen: '#login', class: 'open-login' }, () => 'Login'),
          h(KLink, { actionsOpen: '#acts', class: 'open-acts' }, () => 'Actions'),
          h(KLink, { popoverOpen: '#menu', class: 'open-menu' }, () => 'Menu'),
        ]),
      ),
  }
  const start = () =>
    mountKit(
      () => [
        h(KViews, () => h(KView, { main: true, url: '/' })),
        h(KSheet, { id: 'sheet' }, () => h(KLink, { sheetClose: true, class: 'close-sheet' }, () => 'Done')),
        h(KSheet, { id: 'other' }, () => h(KLink, { sheetClose: '#sheet', class: 'close-first' }, () => 'Close the first')),
        h(KLoginScreen, { id: 'login' }, () => h(KLink, { loginScreenClose: true, class: 'close-login' }, () => 'Later')),
        h(KActions, { id: 'acts', groups: [[{ text: 'Share' }]] }),
        h(KPopover, { id: 'menu' }, () => h(KLink, { popoverClose: true, class: 'close-menu' }, () => 'x')),
      ],
      { routes: [{ path: '/', component: Home }], plugins: PLUGINS },
    )
  // Bubbling and cancelable like a real click, so that a link's handler can stop the browser from
  // following it.
  const click = (selector: string) => $(selector).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))

  it('open sheets and close the one they sit in, or the one named', async () => {
    const { app } = start()
    await flushPromises()
    click('.open-sheet')
    click('.open-other')
    expect(app.overlays.top('sheet')?.el).toBe($('#other'))
    // A bare sheet-close closes its own sheet, not the topmost one.
    click('.close-sheet')
    // The bare link lies in #sheet, which is under #other, so the top of the stack does not
    // change.
    expect(app.overlays.top('sheet')?.el).toBe($('#other'))
    // Opening #sheet again puts it above #other. The link in #other then closes it by name, which
    // leaves #other on top.
    click('.open-sheet')
    click('.close-first')
    expect(app.overlays.top('sheet')?.el).toBe($('#other'))
    expect($('#sheet').classList.contains('modal-in')).toBe(false)
  })

  it.each([
    ['login screen', '.open-login', '.close-login', 'loginScreen'],
    ['popover', '.open-menu', '.close-menu', 'popover'],
  ] as const)('open and close a %s', async (_, open, close, kind) => {
    const { app } = start()
    await flushPromises()
    click(open)
    expect(app.overlays.top(kind)).not.toBeNull()
    click(close)
    expect(app.overlays.top(kind)).toBeNull()
  })

  it('open an action sheet', async () => {
    const { app } = start()
    await flushPromises()
    click('.open-acts')
    expect(app.overlays.top('actions')?.el).toBe($('#acts'))
  })
})

describe('overlay kinds as plugins', () => {
  // The dialogs plugin registers no components here, so its expected set is empty and only its
  // name is checked.
  it.each([
    [loginScreens, 'loginScreens', { KLoginScreen }],
    [dialogs, 'dialogs', {}],
    [sheets, 'sheets', { KSheet }],
    [actions, 'actions', { KActions }],
    [popovers, 'popovers', { KPopover }],
  ] as [KitPlugin, string, Record<string, Component>][])('%#: "%s" registers its components by name', (plugin, name, components) => {
    const found: Record<string, unknown> = {}
    mountKit(
      () => {
        // Done in the render, the only place besides setup where names can be resolved. An unknown
        // name would come back as a string and fail the comparison.
        for (const key of Object.keys(components)) found[key] = resolveComponent(key)
        return null
      },
      { routes: [], plugins: [plugin] },
    )
    expect([plugin.name, found]).toEqual([name, components])
  })
})
