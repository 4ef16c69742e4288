/*
 * Covers app.dialog from call to close, then the overlay calls of kinds whose plugin is not
 * installed. A dialog is made by the call itself, so nothing in the mounted page declares one; the
 * tests look it up at the app root after a flush. What is checked at each close is the order and
 * the source: OK and Escape run onOk, app.dialog.close() does not, and the registry has already
 * let go of the dialog when onOk runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h } from 'vue'
import { KView } from '../index'
import { mountKit, trackedPage } from '../testing/mount'
import type { KitApp } from '../types'
import { dialogs } from './dialogs'
import { actions } from './actions'
import { loginScreens } from './login-screen'
import { popovers } from './popovers'
import { sheets } from './sheets'

afterEach(() => {
  vi.restoreAllMocks()
})

const $ = (selector: string) => document.querySelector(selector) as HTMLElement
/**
 * A real array in document order, which for dialogs is oldest first.
 */
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]

/**
 * The trigger button stands outside any dialog, as the place the focus should return to. `params`
 * reaches the app as it is, for the button label.
 */
function start(params = {}) {
  return mountKit(() => [h('button', { class: 'trigger' }), h(KView, { main: true, url: '/' })], {
    routes: [{ path: '/', component: trackedPage('home', []) }],
    params,
    plugins: [dialogs],
  })
}

describe('dialogs', () => {
  it('show a text and a title in a modal at the app root; OK closes it, then calls onOk', async () => {
    const { app } = start()
    const calls: (string | null)[] = []
    // Records what the registry holds at the moment onOk runs: null if the dialog is already gone,
    // 'dialog' if it were still open.
    app.dialog.alert('Cover one eye.', 'Ready?', () => calls.push(app.overlays.top('dialog')?.kind ?? null))
    await flushPromises()
    const dialog = $('.k-app > .dialog.modal-in')
    expect(app.overlays.top('dialog')?.el).toBe(dialog)
    expect(dialog.getAttribute('role')).toBe('alertdialog')
    expect($('.k-app > .dialog-backdrop.backdrop-in')).not.toBeNull()
    expect([dialog.querySelector('.dialog-title')!.textContent, dialog.querySelector('.dialog-text')!.textContent]).toEqual(['Ready?', 'Cover one eye.'])
    // Read out with its title and text.
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)!.textContent).toBe('Ready?')
    // Follows the ids from the dialog to the elements, so a mismatch between an aria attribute and
    // the id it names fails.
    expect(document.getElementById(dialog.getAttribute('aria-describedby')!)!.textContent).toBe('Cover one eye.')
    expect(dialog.querySelector('.dialog-button')!.textContent).toBe('OK')
    $('.dialog-button').click()
    await flushPromises()
    expect([$('.dialog'), $('.dialog-backdrop'), app.overlays.top('dialog')]).toEqual([null, null, null])
    // Already closed when onOk ran.
    expect(calls).toEqual([null])
  })

  // A function as the second argument is onOk and leaves the title undefined, so neither the title
  // element nor `aria-labelledby` may be rendered.
  it('take onOk in place of the title, and the button label from the parameters', async () => {
    const { app } = start({ dialog: { buttonOk: 'ٹھیک ہے' } })
    const onOk = vi.fn()
    app.dialog.alert('Done', onOk)
    await flushPromises()
    expect($('.dialog-title')).toBeNull()
    expect($('.dialog').hasAttribute('aria-labelledby')).toBe(false)
    expect($('.dialog-button').textContent).toBe('ٹھیک ہے')
    $('.dialog-button').click()
    expect(onOk).toHaveBeenCalledOnce()
  })

  it('show markup in the text and the title as characters, creating no element and running nothing', async () => {
    const { app } = start()
    const ran = vi.fn()
    // Inline handlers and scripts look names up on window, so the spy must be there to be
    // reachable if the markup were ever parsed.
    Object.assign(window, { __ran: ran })
    const evil = '<img src=x onerror="window.__ran()">'
    app.dialog.alert(`Hi ${evil}<b>bold</b>`, `<script>window.__ran()</script>${evil}`)
    await flushPromises()
    expect($('.dialog-text').textContent).toBe(`Hi ${evil}<b>bold</b>`)
    expect($('.dialog-title').textContent).toBe(`<script>window.__ran()</script>${evil}`)
    expect($$('.dialog img, .dialog b, .dialog script')).toEqual([])
    expect(document.querySelector('img')).toBeNull()
    // An image reports a failed load later, not during the render; without this wait the last
    // check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(ran).not.toHaveBeenCalled()
  })

  it('stack, newest on top; close() closes the topmost without its onOk, and the focus goes back down', async () => {
    const { app } = start()
    const first = vi.fn()
    const second = vi.fn()
    // Focus is set before the first dialog opens, so there is a known element to come back to
    // after the last one closes.
    $('.trigger').focus()
    app.dialog.alert('one', first)
    await flushPromises()
    expect(document.activeElement).toBe($('.dialog-button'))
    app.dialog.alert('two', second)
    await flushPromises()
    const [one, two] = $$('.dialog')
    // Without a title, the text of a dialog is its message followed by its button label.
    expect([one.textContent, two.textContent]).toEqual(['oneOK', 'twoOK'])
    expect(app.overlays.top('dialog')?.el).toBe(two)
    expect(document.activeElement).toBe(two.querySelector('.dialog-button'))
    // Closes `two` only; the focus goes to the button of `one`, not yet to the trigger. Neither
    // callback runs, as close() goes through the registry and not through the OK path.
    app.dialog.close()
    await flushPromises()
    expect(app.overlays.top('dialog')?.el).toBe(one)
    expect(document.activeElement).toBe(one.querySelector('.dialog-button'))
    app.dialog.close()
    await flushPromises()
    expect(document.activeElement).toBe($('.trigger'))
    expect([first, second].map((f) => f.mock.calls.length)).toEqual([0, 0])
  })

  it('take Escape as OK', async () => {
    const { app } = start()
    const onOk = vi.fn()
    app.dialog.alert('Saved', onOk)
    await flushPromises()
    // Sent from the focused button and bubbling, as a real key press would be. A dialog's escape
    // handler is the same function as its OK button's, so onOk runs once.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await flushPromises()
    expect([app.overlays.top('dialog'), onOk.mock.calls.length]).toEqual([null, 1])
  })
})

// With an empty plugin list these calls must still exist and not throw. Each row pairs a call with
// the plugin name its warning has to quote; opening and closing are both tried.
describe('overlay calls of kinds not installed', () => {
  it.each([
    ['dialogs', (app: KitApp) => app.dialog.alert('x')],
    ['dialogs', (app: KitApp) => app.dialog.close()],
    ['loginScreens', (app: KitApp) => app.loginScreen.open('#login')],
    ['sheets', (app: KitApp) => app.sheet.close()],
    ['actions', (app: KitApp) => app.actions.open('#acts')],
    ['popovers', (app: KitApp) => app.popover.open('#menu', document.body)],
  ] as const)('%s: do nothing and warn', (name, call) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { app } = mountKit(() => null, { routes: [], plugins: [] })
    call(app)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${name}"`))
    expect(document.querySelector('.dialog')).toBeNull()
  })

  // The other side of the table above: once installed, no call may warn, and closing a sheet when
  // none is open is quiet too.
  it('are replaced by the installed kinds', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { app } = mountKit(() => null, { routes: [], plugins: [dialogs, loginScreens, sheets, actions, popovers] })
    app.dialog.alert('x')
    app.dialog.close()
    app.sheet.close()
    expect(warn).not.toHaveBeenCalled()
  })
})
