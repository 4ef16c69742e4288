/*
 * Mounts an action sheet with the `actions` plugin and checks it through the real DOM: the markup
 * of its groups, closing on a tap, and keyboard focus. Opening goes through `app.actions`, while
 * the outcome is read from the overlay registry and from the elements. Flushing promises in
 * between lets Vue render and the focus settle.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h } from 'vue'
import { mountKit } from '../testing/mount'
import { actions, KActions, type ActionGroup } from './actions'

const $ = (selector: string) => document.querySelector(selector) as HTMLElement
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]

describe('action sheets', () => {
  function start(groups: ActionGroup[]) {
    return mountKit(() => h(KActions, { id: 'acts', class: 'mine', groups }), { routes: [], plugins: [actions] })
  }

  it('show groups of buttons with their text, boldness, colour and captions', () => {
    start([
      [{ text: 'Share as' , label: true }, { text: 'Picture', bold: true }, { text: '<i>PDF</i>', disabled: true }],
      [{ text: 'Delete', color: '#d00' }],
    ])
    expect($('#acts').classList.contains('mine')).toBe(true)
    // Reduces each group to "TAG:text" strings, so one comparison covers order, grouping and the
    // caption being a DIV rather than a button.
    const groups = $$('#acts > .actions-group').map((g) => [...g.children].map((c) => `${c.tagName}:${c.textContent}`))
    expect(groups).toEqual([['DIV:Share as', 'BUTTON:Picture', 'BUTTON:<i>PDF</i>'], ['BUTTON:Delete']])
    const [picture, pdf, del] = $$('.actions-button')
    // Finding no `i` element inside the PDF button shows that its markup was inserted as plain
    // text.
    expect([picture.classList.contains('actions-button-bold'), pdf.hasAttribute('disabled'), pdf.querySelector('i')]).toEqual([true, true, null])
    expect(del.style.getPropertyValue('--k-actions-button-color')).toBe('#d00')
    expect(picture.getAttribute('type')).toBe('button')
  })

  it('close on a button tap, before the button\'s own action runs', async () => {
    const seen: unknown[] = []
    // The handler reads `app` only when clicked, after start() has returned it. It records the top
    // action sheet at that moment, so null proves the sheet had already closed.
    const { app } = start([[{ text: 'Save', onClick: () => seen.push(app.overlays.top('actions')) }, { text: 'Cancel' }]])
    app.actions.open('acts')
    await flushPromises()
    $$('.actions-button')[0].click()
    await flushPromises()
    expect(seen).toEqual([null])
    expect($('#acts').hasAttribute('hidden')).toBe(true)
    app.actions.open('#acts')
    $$('.actions-button')[1].click()
    // No flush is needed here: the registry changes synchronously with the tap, whereas the
    // `hidden` attribute above waits for a render.
    expect(app.overlays.top('actions')).toBeNull()
  })

  it('give the focus to a caption-free sheet and go round its buttons with Tab', async () => {
    const { app } = start([[{ text: 'A' }, { text: 'B' }]])
    app.actions.open('acts')
    await flushPromises()
    expect(document.activeElement).toBe($('#acts'))
    $$('.actions-button')[1].focus()
    // A scripted Tab event does not move the focus by itself, so the jump from the last button to
    // the first has to come from the kit's key handler.
    const e = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true })
    document.activeElement!.dispatchEvent(e)
    expect(document.activeElement).toBe($$('.actions-button')[0])
    vi.restoreAllMocks()
  })
})
