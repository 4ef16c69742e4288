/*
 * Mounts small apps with mountKit and drives panels, popups, tab views and the preloader through
 * the `app` calls, then reads the result from the real document and from `app.overlays` and
 * `app.views`. The tests depend on timing: the registry and the current view are read right after
 * a call, while classes and attributes are read after flushPromises, once Vue has rendered. Each
 * describe block mounts its own layout, and the panel and popup layouts pair an overlay holding a
 * view with one holding only a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h } from 'vue'
import { KPage, KView, KViews } from '../index'
import { KPanel, KPopup, KPreloader, panels, popups } from './index'
import { mountKit, trackedPage } from '../testing/mount'

// Needed for the console.warn spy of the last test: left in place, it would swallow warnings of
// tests that run later.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The second route gives the popup's view somewhere to navigate to and the second tab a page of
 * its own.
 */
const routes = [
  { path: '/', component: trackedPage('home', []) },
  { path: '/second/', component: trackedPage('second', []) },
]

/**
 * `plugins` stays undefined except in the last test, which names its own list to leave the
 * preloader out.
 */
function start(render: Parameters<typeof mountKit>[0], plugins?: Parameters<typeof mountKit>[1]['plugins']) {
  const m = mountKit(render, { routes, plugins })
  return m
}

/**
 * The cast hides null: a missing element is still null, which the toBeNull checks use, while
 * reading a property of one throws and fails the test.
 */
const $ = (selector: string) => document.querySelector(selector) as HTMLElement

describe('panels', () => {
  // The two panels differ on purpose: the left holds a view and names no effect, the right holds a
  // bare page and names `reveal`.
  const layout = (swipe = false) =>
    start(() => [
      h(KPanel, { side: 'left', swipe }, () => h(KView, { id: 'menu-view', url: '/' })),
      h(KViews, () => h(KView, { main: true, url: '/' })),
      h(KPanel, { side: 'right', effect: 'reveal', class: 'theme-dark' }, () => h(KPage, null, () => 'right')),
    ])

  // The class lists are compared whole and in order, so a stray `panel-in` on a closed panel fails
  // here too. The left panel shows that `cover` is the effect when none is given.
  it('has classes for side and effect and starts closed', () => {
    layout()
    expect([...$('.panel-left').classList]).toEqual(['panel', 'panel-left', 'panel-cover'])
    expect([...$('.panel-right').classList]).toEqual(['panel', 'panel-right', 'panel-reveal', 'theme-dark'])
    expect($('.panel-left').getAttribute('aria-hidden')).toBe('true')
  })

  // The root class joins side and effect, so the rows cover both sides and both effects: left
  // gives `with-panel-left-cover`, right gives `with-panel-right-reveal`.
  it.each([
    ['left', 'with-panel-left-cover'],
    ['right', 'with-panel-right-reveal'],
  ] as const)('opens the %s panel over or beside the views', async (side, rootClass) => {
    const { app } = layout()
    app.panel.open(side)
    await flushPromises()
    expect($(`.panel-${side}`).classList.contains('panel-in')).toBe(true)
    expect($(`.panel-${side}`).hasAttribute('aria-hidden')).toBe(false)
    expect($('.k-app').classList.contains(rootClass)).toBe(true)
    expect($('.panel-backdrop').classList.contains('backdrop-in')).toBe(true)
    app.panel.close()
    await flushPromises()
    expect($(`.panel-${side}`).classList.contains('panel-in')).toBe(false)
    expect($('.k-app').classList.contains(rootClass)).toBe(false)
  })

  it('keeps one panel open at a time, and closes by side only the one open', async () => {
    const { app } = layout()
    app.panel.open()
    // No flush between the two calls: the second must replace the first even before anything has
    // rendered.
    app.panel.open('right')
    await flushPromises()
    expect(document.querySelectorAll('.panel-in')).toHaveLength(1)
    expect(app.overlays.top('panel')?.el).toBe($('.panel-right'))
    // The right panel is the open one, so closing by the other side has to leave it in.
    app.panel.close('left')
    await flushPromises()
    expect($('.panel-right').classList.contains('panel-in')).toBe(true)
  })

  it('closes on a tap on the backdrop', async () => {
    const { app } = layout()
    app.panel.open('left')
    await flushPromises()
    $('.panel-backdrop').click()
    await flushPromises()
    expect(app.overlays.top('panel')).toBeNull()
    expect($('.panel-left').classList.contains('panel-in')).toBe(false)
  })

  // Nothing is awaited here: `views.current` must follow the open and the close at once, so that
  // code running straight after either call acts on the right view.
  it('gives its own view as the overlay view and as the current view while open', async () => {
    const { app } = layout()
    expect(app.views.current).toBe(app.views.main)
    app.panel.open('left')
    expect(app.overlays.top('panel')?.view).toBe(app.views.get('menu-view'))
    expect(app.views.current).toBe(app.views.get('menu-view'))
    app.overlays.top('panel')!.close()
    expect(app.views.current).toBe(app.views.main)
  })

  it('stays rendered while closed, so it can slide out, and takes neither the focus nor Escape', async () => {
    const { app } = layout()
    app.panel.open('left')
    await flushPromises()
    // Focus is still on the body after opening, so the Escape below is sent to the document, and
    // the panel must survive it.
    expect([$('.panel-left').hasAttribute('tabindex'), document.activeElement]).toEqual([false, document.body])
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    expect(app.overlays.top('panel')?.el).toBe($('.panel-left'))
    app.panel.close()
    await flushPromises()
    expect($('.panel-left').hasAttribute('hidden')).toBe(false)
  })

  // A plain Event has no `touches`, so they are assigned to it. The y stays at 300 to make the
  // move purely horizontal, and no touchend is sent: the tests expect the panel to open during the
  // move.
  const swipeFrom = (x0: number, x1: number) => {
    const touch = (x: number) => ({ clientX: x, clientY: 300 })
    const ev = (type: string, x: number) => Object.assign(new Event(type), { touches: [touch(x)] })
    document.dispatchEvent(ev('touchstart', x0))
    document.dispatchEvent(ev('touchmove', x1))
  }

  // Both rows make the same move, from x 5 to 120, so the `swipe` prop alone decides the outcome.
  it.each([
    [false, false],
    [true, true],
  ])('opens by a swipe from its edge only with swipe (%s)', async (swipe, opens) => {
    const { app } = layout(swipe)
    swipeFrom(5, 120)
    await flushPromises()
    expect(app.overlays.top('panel') !== null).toBe(opens)
  })

  // This move covers 150 px, more than the 115 px of the swipe that opens the panel, so it can't
  // be ignored for being too short; what counts is its start at 150.
  it('ignores a swipe that does not start at the edge', async () => {
    const { app } = layout(true)
    swipeFrom(150, 300)
    await flushPromises()
    expect(app.overlays.top('panel')).toBeNull()
  })
})

describe('popups', () => {
  // `my-popup` is found by id and holds a view; `plain` also carries a class, to be found by
  // selector, and holds only a page.
  const layout = () =>
    start(() => [
      h(KViews, () => h(KView, { main: true, url: '/' })),
      h(KPopup, { id: 'my-popup' }, () => h(KView, { id: 'popup-view', url: '/' })),
      h(KPopup, { id: 'plain', class: 'other' }, () => h(KPage, null, () => 'plain')),
    ])

  // A bare id and a class selector are both accepted here; the next test uses the `#id` form.
  it('opens by id or selector, closes the topmost without one, and tells the topmost', async () => {
    const { app } = layout()
    expect($('#my-popup').hasAttribute('hidden')).toBe(true)
    app.popup.open('my-popup')
    app.popup.open('.other')
    await flushPromises()
    expect($('#my-popup').classList.contains('modal-in')).toBe(true)
    expect(app.overlays.top('popup')?.el).toBe($('#plain'))
    // With two open, the call takes the newest, `plain`, and `my-popup` becomes the top again
    // without being reopened.
    app.popup.close()
    await flushPromises()
    expect($('#plain').hasAttribute('hidden')).toBe(true)
    expect(app.overlays.top('popup')?.el).toBe($('#my-popup'))
  })

  it('makes its view the current one, so going back happens inside it', async () => {
    const { app } = layout()
    app.popup.open('#my-popup')
    const top = app.overlays.top('popup')!
    expect(top.view).toBe(app.views.get('popup-view'))
    expect(app.views.current).toBe(top.view)
    // Only the popup's router may move: its history grows to two entries while the main view's
    // stays at `/`.
    top.view!.router.navigate('/second/')
    await flushPromises()
    expect(top.view!.router.history).toEqual(['/', '/second/'])
    expect(app.views.main!.router.history).toEqual(['/'])
    top.close()
    expect(app.views.current).toBe(app.views.main)
  })

  // Without a view of its own the popup reports null, and the current view falls back to the main
  // one.
  it('has no view when its child is a page', () => {
    const { app } = layout()
    app.popup.open('#plain')
    expect(app.overlays.top('popup')?.view).toBeNull()
    expect(app.views.current).toBe(app.views.main)
  })
})

describe('tabs', () => {
  it('shows one tab view at a time and switches with app.tab.show', async () => {
    const { app } = start(() =>
      h(KViews, { tabs: true }, () => [
        h(KView, { id: 'tab-1', tab: true, tabActive: true, main: true, url: '/' }),
        h(KView, { id: 'tab-2', tab: true, url: '/second/' }),
      ]),
    )
    // One boolean per view in document order, so [true, false] means that only the first tab
    // shows.
    const shown = () => [...document.querySelectorAll('.view')].map((v) => !v.hasAttribute('hidden'))
    expect(shown()).toEqual([true, false])
    // Both were built at start.
    expect(document.querySelectorAll('.view .page')).toHaveLength(2)
    app.tab.show('tab-2')
    await flushPromises()
    expect(shown()).toEqual([false, true])
    expect($('#tab-2').classList.contains('tab-active')).toBe(true)
    expect($('#tab-1').classList.contains('tab-active')).toBe(false)
  })

  // Neither view has `tabActive`, and there is no fallback to the first: both stay hidden.
  it('hides a tab view that is not active even without any active one', () => {
    start(() => h(KViews, { tabs: true }, () => [h(KView, { id: 'a', tab: true }), h(KView, { id: 'b', tab: true })]))
    expect(document.querySelectorAll('.view:not([hidden])')).toHaveLength(0)
  })
})

describe('preloader', () => {
  it('shows and hides a modal busy indicator over the app', async () => {
    const { app } = start(() => h(KView, { main: true, url: '/' }))
    expect($('.preloader-modal')).toBeNull()
    app.preloader.show()
    await flushPromises()
    // The child combinators matter: the modal must sit directly under the app root, not inside a
    // view.
    expect($('.k-app > .preloader-modal .preloader')).not.toBeNull()
    app.preloader.hide()
    await flushPromises()
    expect($('.preloader-modal')).toBeNull()
  })

  it('offers an inline indicator', () => {
    start(() => h(KPreloader))
    expect($('.k-app .preloader').getAttribute('role')).toBe('progressbar')
  })

  it('warns and does nothing when not installed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { app } = start(() => null, [panels, popups])
    app.preloader.show()
    expect($('.preloader-modal')).toBeNull()
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"preloader"'))
  })
})
