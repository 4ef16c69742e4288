// Keys as taps, focus after a navigation, and the main region, in a mounted kit app.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, ref, vShow, withDirectives } from 'vue'
import { KLink, KNavbar, KPage, KView, KViews } from '../index'
import { KListRadio, KPanel, KPopup, KToggle } from '../components'
import { el, mountKit, trackedPage } from '../testing/mount'

afterEach(() => {
  // Some tests fake the performance clock; left in place, it would stand still for the tests that
  // follow.
  vi.useRealTimers()
})

/**
 * Sends keydown and, unless `up` is false, keyup to the same element, even if the keydown has
 * already put up another page. Synthetic keys set off no browser action of their own, so whatever
 * follows comes from a handler. The keydown is returned so that a test can see whether its default
 * was prevented, which only a cancelable event can show.
 */
async function press(target: Element, key: 'Enter' | ' ', { repeat = false, up = true } = {}) {
  const opts = { key, repeat, bubbles: true, cancelable: true }
  const down = new KeyboardEvent('keydown', opts)
  target.dispatchEvent(down)
  if (up) target.dispatchEvent(new KeyboardEvent('keyup', opts))
  await flushPromises()
  return down
}

/**
 * Builds the screen for all tests: a main view, a second view mounted but not displayed, a view
 * inside a popup, and a side panel. With the default `tapHold` of 0 a test can press twice in a
 * row; the tests about the hold pass 450.
 */
function layout(tapHold = 0) {
  const log: string[] = []
  const voice = ref(false)
  const lang = ref('ur')
  const Home = trackedPage('home', log, () => [
    h(KLink, { href: '/next/', class: 'to-next' }, () => 'Next'),
    h(KLink, { class: 'tile', onClick: () => m.app.views.main!.router.navigate('/next/') }, () => 'Tile'),
    h(KLink, { panelOpen: 'left', class: 'menu' }, () => 'Menu'),
    h(KToggle, { id: 'voice', modelValue: voice.value, 'onUpdate:modelValue': (v: boolean) => (voice.value = v) }),
    ...['ur', 'en'].map((value) =>
      h(KListRadio, { name: 'lang', value, id: `lang-${value}`, checked: lang.value === value, onChange: (v: string) => (lang.value = v) }),
    ),
  ])
  const Next = trackedPage('next', log, () => [h(KNavbar, { backLink: true }), h(KLink, { class: 'again', onClick: () => m.app.views.main!.router.navigate('/home') }, () => 'Again')])
  // The pages use `m` only inside click handlers, which run after this assignment.
  const m = mountKit(
    () => [
      h(KPanel, { side: 'left' }, () => h(KPage, null, () => 'menu')),
      h(KViews, () => [
        h(KView, { id: 'view-home', main: true, url: '/home' }),
        withDirectives(h(KView, { id: 'view-hidden', name: 'hidden', url: '/home' }), [[vShow, false]]),
      ]),
      h(KPopup, { id: 'pop' }, () => h(KView, { id: 'view-pop', url: '/next/' })),
    ],
    {
      routes: [
        { path: '/home', component: Home },
        { path: '/next/', component: Next },
      ],
      params: { tapHold },
    },
  )
  const history = () => m.app.views.main!.router.history
  // A covered page stays in the document with `hidden` set, so the page without it is the top one.
  const top = (view = '#view-home') => el(`${view} > .page:not([hidden])`)
  return { ...m, voice, lang, history, top }
}

describe('Enter and Space', () => {
  it.each([
    { what: 'a link drawn as a button', selector: '.tile', key: 'Enter' },
    { what: 'a link drawn as a button', selector: '.tile', key: ' ' },
    { what: 'a link', selector: '.to-next', key: ' ' },
  ] as const)('$what acts on "$key" as on a tap', async ({ selector, key }) => {
    const { history } = layout()
    await flushPromises()
    const down = await press(el(selector), key)
    expect(history()).toEqual(['/home', '/next/'])
    // Space would scroll the page too.
    expect(down.defaultPrevented).toBe(true)
  })

  it('Space acts when it is let go, on the control it went down on', async () => {
    const { history } = layout()
    await flushPromises()
    // The keydown alone only records the control; nothing is clicked yet.
    await press(el('.tile'), ' ', { up: false })
    expect(history()).toEqual(['/home'])
    // The keyup goes to the same element, which is the condition for the click.
    el('.tile').dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }))
    await flushPromises()
    expect(history()).toEqual(['/home', '/next/'])
  })

  it('open the panel from the menu link', async () => {
    layout()
    await flushPromises()
    await press(el('.menu'), 'Enter')
    expect(el('.panel-left').classList.contains('panel-in')).toBe(true)
  })

  it('Enter flips a toggle and chooses a radio row, which the browser leaves to Space', async () => {
    const { voice, lang } = layout()
    await flushPromises()
    // Enter makes a real click on the checkbox, so the browser flips it and fires `change`, and
    // the model follows from there.
    await press(el('#voice'), 'Enter')
    expect(voice.value).toBe(true)
    await press(el('#lang-en'), 'Enter')
    expect(lang.value).toBe('en')
  })

  it('leave a key to the control that took it', async () => {
    const { history } = layout()
    await flushPromises()
    // This listener sits on the link itself, so it runs before the kit's bubbling one on the
    // document, which passes over a key whose default is already prevented.
    el('.tile').addEventListener('keydown', (e) => e.preventDefault())
    await press(el('.tile'), 'Enter')
    expect(history()).toEqual(['/home'])
  })

  it('held down, act once: the repeats reach nothing on the page that opened, after the hold too', async () => {
    // Only the performance clock is faked; the timers that flushPromises may need keep running.
    vi.useFakeTimers({ toFake: ['performance'] })
    const { history } = layout(450)
    await flushPromises()
    // No keyup is sent, since the key is meant to be still down when the new page opens.
    await press(el('.tile'), 'Enter', { up: false })
    expect(history()).toEqual(['/home', '/next/'])
    // Wherever the focus lands on the new page, a repeat there does nothing.
    const again = el('#view-home > .page:not([hidden]) .again')
    again.focus()
    // 600 is past the hold of 450, so what stops the repeat below is not the hold but the count of
    // screen changes, which differs from the one noted at the first keydown.
    vi.advanceTimersByTime(600)
    await press(again, 'Enter', { repeat: true })
    expect(history()).toEqual(['/home', '/next/'])
    // A new press acts.
    await press(again, 'Enter')
    expect(history()).toEqual(['/home', '/next/', '/home'])
  })

  it('make a click that the hold holds like a tap', async () => {
    vi.useFakeTimers({ toFake: ['performance'] })
    const { history } = layout(450)
    await flushPromises()
    await press(el('.tile'), 'Enter')
    // 200 is still within the hold of 450, so the click made by the second Enter is dropped and
    // the history stays at two entries.
    vi.advanceTimersByTime(200)
    await press(el('#view-home > .page:not([hidden]) .again'), 'Enter')
    expect(history()).toEqual(['/home', '/next/'])
  })
})

describe('after a navigation', () => {
  it('the focus is on the page put up, and back on the page revealed by going back', async () => {
    const { top } = layout()
    await flushPromises()
    el('.tile').focus()
    await press(el('.tile'), 'Enter')
    // Focus on the new page is checked only after an animation frame has passed.
    await new Promise(requestAnimationFrame)
    expect(document.activeElement).toBe(top())
    expect(top().getAttribute('data-name')).toBe('next')
    await press(el('#view-home > .page:not([hidden]) .back'), 'Enter')
    expect(top().getAttribute('data-name')).toBe('home')
    expect(document.activeElement).toBe(top())
  })

  it('a view that is not displayed takes no focus', async () => {
    const { app } = layout()
    await flushPromises()
    // Focus starts in the displayed view, so any move made by the hidden view's navigation would
    // show.
    el('.tile').focus()
    app.views.get('hidden')!.router.navigate('/next/')
    await flushPromises()
    await new Promise(requestAnimationFrame)
    expect(app.views.get('hidden')!.router.history).toEqual(['/home', '/next/'])
    expect(document.activeElement).toBe(el('.tile'))
  })
})

describe('the main region', () => {
  it('is the top page of a view outside overlays, and of no other', async () => {
    const { top } = layout()
    await flushPromises()
    const mains = () => [...document.querySelectorAll('[role="main"]')]
    // Each of the two views outside the popup has its own main region, including the one that is
    // not displayed.
    expect(mains()).toEqual([top(), top('#view-hidden')])
    await press(el('.tile'), 'Enter')
    // `top` is asked again after the navigation, so this also proves that the covered home page
    // has given up the role.
    expect(mains()).toEqual([top(), top('#view-hidden')])
    expect(top().getAttribute('data-name')).toBe('next')
    expect(el('#view-pop .page').hasAttribute('role')).toBe(false)
  })
})
