/*
 * Clicks links in a mounted kit app and checks where they lead: which view's router moves, which
 * panel or popup opens or closes, and what is left to the browser. Most tests share `layout`,
 * click by selector and read the outcome from the routers, the overlay registry or the document. A
 * click runs its handlers at once, while page changes and rendering come later, so tests flush
 * before the first click and again before reading the result. Tests on handler order and on panels
 * built late mount a smaller app of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, ref, type VNodeChild } from 'vue'
import { KIcon, KLink, KListItem, KNavbar, KPage, KToolbar, KView, KViews } from '../index'
import { KPanel, KPopup } from '../components'
import { mountKit, trackedPage } from '../testing/mount'
import type { Router } from '../types'

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * Returns the event so that a test can see whether the kit prevented its default; without
 * `cancelable`, preventDefault would have no effect and that would always read false.
 */
const click = (selector: string) => {
  const el = document.querySelector(selector) as HTMLElement
  const e = new MouseEvent('click', { bubbles: true, cancelable: true })
  el.dispatchEvent(e)
  return e
}

// Two views: home (main) and side; a tab bar outside both; a panel with a menu; a popup.
function layout(extraHome?: () => VNodeChild) {
  // Tracked pages write their lifecycle here as entries such as 'home:mounted', which lets a test
  // count how often a page was built.
  const log: string[] = []
  const Home = trackedPage('home', log, () => [
    h(KLink, { href: '/about/', class: 'to-about' }, () => 'About'),
    h(KLink, { href: '/about/', view: 'side', class: 'to-side' }, () => 'About in side'),
    h(KLink, { href: '/about/', view: 'view-side', class: 'to-side-id' }, () => 'About in side by id'),
    h(KLink, { href: '#', class: 'nowhere' }, () => 'Nowhere'),
    h(KLink, { href: 'https://example.org/', class: 'web' }, () => 'Web'),
    h(KLink, { href: '/about/', external: true, class: 'ext' }, () => 'External'),
    h(KLink, { panelOpen: 'left', iconOnly: true, class: 'menu' }, () => h(KIcon, { name: 'bars' })),
    h(KLink, { panelOpen: 'right', class: 'menu-right' }, () => 'Right'),
    h(KLink, { popupOpen: '#my-popup', class: 'open-popup' }, () => 'Popup'),
    extraHome?.(),
  ])
  const About = trackedPage('about', log, () => h(KNavbar, { title: 'About', backLink: 'Back' }))
  const Side = trackedPage('side', log)
  const routes = [
    { path: '/home', component: Home },
    { path: '/about/', component: About },
    { path: '/side/', component: Side },
  ]
  // The links name their target view in three ways: by name ('side'), by id ('view-side') and by
  // selector ('.view-main'). Those in the tab bar and the panel sit outside every view, so no
  // enclosing view can serve as their target.
  const m = mountKit(
    () => [
      h(KPanel, { side: 'left' }, () =>
        h(KPage, null, () => [
          h(KLink, { href: '/about/', view: '.view-main', panelClose: true, class: 'menu-about' }, () => 'About us'),
          h(KLink, { panelClose: '', class: 'menu-close' }, () => 'Close'),
        ]),
      ),
      h(KPanel, { side: 'right', effect: 'reveal' }, () => h(KPage, null, () => 'right')),
      h(KViews, { tabs: true }, () => [
        h(KToolbar, { tabbar: true, labels: true, bottom: true }, () => [
          h(KLink, { href: '/about/', class: 'tab-about' }, () => [h(KIcon, { name: 'eye' }), h('span', { class: 'tabbar-label' }, 'About')]),
        ]),
        h(KView, { id: 'view-home', name: 'home', main: true, tab: true, tabActive: true, url: '/home' }),
        h(KView, { id: 'view-side', name: 'side', url: '/side/' }),
      ]),
      h(KPopup, { id: 'my-popup' }, () =>
        h(KPage, null, () => [h(KNavbar, { title: 'Popup' }, { right: () => h(KLink, { popupClose: true, class: 'close-popup' }, () => 'Close') })]),
      ),
    ],
    { routes },
  )
  // Takes a view's name, not its id, and reads the route anew at each call.
  const path = (name: string) => m.app.views.get(name)!.router.currentRoute.path
  return { ...m, log, path }
}

describe('k-link', () => {
  it('renders an <a class="link"> with its href', () => {
    layout()
    const a = document.querySelector('.to-about')!
    expect(a.tagName).toBe('A')
    expect(a.classList.contains('link')).toBe(true)
    expect(a.getAttribute('href')).toBe('/about/')
    expect(document.querySelector('.menu')!.classList.contains('icon-only')).toBe(true)
  })

  it('opens its href in the view that holds it, and keeps the browser from following it', async () => {
    const { path } = layout()
    await flushPromises()
    const e = click('.to-about')
    // The default is prevented during the click itself, so this needs no flush.
    expect(e.defaultPrevented).toBe(true)
    await flushPromises()
    expect(path('home')).toBe('/about/')
    expect(path('side')).toBe('/side/')
  })

  it.each([
    ['by name', '.to-side'],
    ['by id', '.to-side-id'],
  ])('opens in another view named %s', async (_, selector) => {
    const { path } = layout()
    await flushPromises()
    click(selector)
    await flushPromises()
    expect(path('side')).toBe('/about/')
    // The view that holds the link must stay where it was.
    expect(path('home')).toBe('/home')
  })

  it('opens in the main view from outside any view (a tab bar)', async () => {
    const { path } = layout()
    await flushPromises()
    click('.tab-about')
    await flushPromises()
    expect(path('home')).toBe('/about/')
  })

  it('goes back from a back link', async () => {
    const { path, log } = layout()
    await flushPromises()
    click('.to-about')
    await flushPromises()
    // The home page is still in the document under the new one; leaving out hidden pages makes
    // sure the back link is that of the page on top.
    click('#view-home .page:not([hidden]) .navbar .back')
    await flushPromises()
    expect(path('home')).toBe('/home')
    // A single mount shows that going back revealed the kept page instead of building it again.
    expect(log.filter((e) => e === 'home:mounted')).toHaveLength(1)
  })

  it('does nothing for "#", and leaves scheme and external links to the browser', async () => {
    const { app } = layout()
    await flushPromises()
    const history = () => app.views.main!.router.history
    expect(click('.nowhere').defaultPrevented).toBe(true)
    expect(click('.web').defaultPrevented).toBe(false)
    expect(click('.ext').defaultPrevented).toBe(false)
    await flushPromises()
    expect(history()).toEqual(['/home'])
  })

  it('runs its own click handler first, and a prevented default stops the kit', async () => {
    const order: string[] = []
    // A plain options component gets the router of its own view through the injection name
    // 'kitRouter'.
    const Home = {
      inject: ['kitRouter'],
      render(this: { kitRouter: Router }) {
        // A function, so that the length is read at the moment of the click and not when the page
        // rendered.
        const history = () => this.kitRouter.history.length
        return h(KPage, null, () => [
          h(KLink, { href: '/a/', class: 'first', onClick: () => order.push(`click with ${history()} page`) }, () => 'a'),
          h(KLink, { href: '/a/', class: 'stop', onClick: (e: MouseEvent) => e.preventDefault() }, () => 'b'),
        ])
      },
    }
    const m = mountKit(() => h(KView, { main: true, url: '/home' }), {
      routes: [
        { path: '/home', component: Home },
        { path: '/a/', component: trackedPage('next', order) },
      ],
    })
    const router = m.app.views.main!.router
    await flushPromises()
    click('.first')
    await flushPromises()
    // The handler and the opened page write to the same array, so their order shows; the handler
    // still counted 1 page, so it ran before the navigation.
    expect(order).toEqual(['click with 1 page', 'next:created', 'next:mounted'])
    // Back to the home page first, so that the history is down to one entry and the second link is
    // on top again.
    router.back()
    await flushPromises()
    click('.stop')
    await flushPromises()
    expect(router.history).toEqual(['/home'])
  })

  it('opens a panel asked for before it is built as soon as it is, unless closed meanwhile', async () => {
    const built = ref(false)
    const { app } = mountKit(() => (built.value ? h(KPanel, { side: 'left' }, () => 'menu') : null), { routes: [] })
    // Builds the panel, notes whether it came up open, and removes it again, so each call starts
    // with no panel in the document.
    const shownIn = async () => {
      built.value = true
      await flushPromises()
      const open = document.querySelector('.panel-left')!.classList.contains('panel-in')
      built.value = false
      await flushPromises()
      return open
    }
    app.panel.open('left')
    expect(await shownIn()).toBe(true)
    // The waiting request was used up by the first build, so a second build stays closed.
    expect(await shownIn()).toBe(false)
    app.panel.open('left')
    // With no panel built yet, this can only withdraw the request that is waiting.
    app.panel.close('left')
    expect(await shownIn()).toBe(false)
  })

  it('opens and closes side panels', async () => {
    const { app, path } = layout()
    await flushPromises()
    const left = () => document.querySelector('.panel-left')!
    click('.menu')
    await flushPromises()
    expect(left().classList.contains('panel-in')).toBe(true)
    expect(app.overlays.top('panel')?.el).toBe(left())
    click('.menu-close')
    await flushPromises()
    expect(left().classList.contains('panel-in')).toBe(false)
    expect(app.overlays.top('panel')).toBeNull()
    // A menu entry closes the panel and opens its route in the main view.
    click('.menu')
    await flushPromises()
    // One click does both: it closes the panel the link sits in and navigates the main view.
    click('.menu-about')
    await flushPromises()
    expect(left().classList.contains('panel-in')).toBe(false)
    expect(path('home')).toBe('/about/')
  })

  it('opens a popup by selector and closes the one it sits in', async () => {
    const { app } = layout()
    await flushPromises()
    const popup = () => document.querySelector('#my-popup')!
    // A closed popup stays in the document with `hidden` set, so the query finds it in either
    // state.
    expect(popup().hasAttribute('hidden')).toBe(true)
    click('.open-popup')
    await flushPromises()
    expect(popup().hasAttribute('hidden')).toBe(false)
    expect(app.overlays.top('popup')?.el).toBe(popup())
    // This link has `popupClose: true` and no selector, so the popup is found from the link's own
    // place.
    click('.close-popup')
    await flushPromises()
    expect(popup().hasAttribute('hidden')).toBe(true)
    expect(app.overlays.top('popup')).toBeNull()
  })

  it('carries k-pressed from pointer down until up, leave or cancel', async () => {
    layout()
    const a = document.querySelector('.to-about')!
    for (const end of ['pointerup', 'pointerleave', 'pointercancel']) {
      a.dispatchEvent(new Event('pointerdown', { bubbles: true }))
      // Read straight after the event with no flush, so the class cannot wait for a render.
      expect(a.classList.contains('k-pressed')).toBe(true)
      // These events do not bubble, as pointerleave does not in browsers, so a bubbling listener
      // further up would miss them.
      a.dispatchEvent(new Event(end))
      expect(a.classList.contains('k-pressed')).toBe(false)
    }
  })

  it('keeps k-pressed through a re-render of the link', async () => {
    layout()
    await flushPromises()
    const a = document.querySelector('.to-about')!
    // No pointerup follows, so the link still counts as pressed when the panel opens and the class
    // has to survive that.
    a.dispatchEvent(new Event('pointerdown'))
    click('.menu')
    await flushPromises()
    expect(a.classList.contains('k-pressed')).toBe(true)
  })
})

describe('k-list-item', () => {
  it('is a whole-row link that closes a panel and opens its route in a named view', async () => {
    // The row is added to the home page through `extraHome`, so it sits in the home view but names
    // the side view as its target.
    const { app, path } = layout(() =>
      h('div', { class: 'list' }, [h('ul', [h(KListItem, { title: 'Side about', link: '/about/', view: 'side', panelClose: true })])]),
    )
    await flushPromises()
    // Opened from code, so that the row, which is not inside the panel, has one to close.
    app.panel.open('left')
    const row = document.querySelector('.list li a.item-link.item-content') as HTMLElement
    expect(row.querySelector('.item-title')!.textContent).toBe('Side about')
    click('.list li a.item-link')
    await flushPromises()
    expect(path('side')).toBe('/about/')
    expect(app.overlays.top('panel')).toBeNull()
  })
})
