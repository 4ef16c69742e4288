/* eslint-disable vue/one-component-per-file -- test pages are declared beside their cases */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, reactive, resolveComponent, vShow, withDirectives, type Component } from 'vue'
import { KApp, KLink, KPage, KView, KViews, kitRouteInjection, kitRouterInjection, useKitRoute, useKitRouter } from '../index'
import { count, mountKit, trackedPage } from '../testing/mount'
import type { Route, Router } from '../types'

// Undoes the fake clocks and the spies on `getComputedStyle`, `matchMedia`, `console.warn` and the
// user agent; one left in place would change how later cases time their transitions.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Takes its parameters from mountKit's own type, so a change to that signature carries over to the
 * calls here.
 */
function start(...args: Parameters<typeof mountKit>) {
  const m = mountKit(...args)
  return m
}

/**
 * Names of the pages without a `hidden` attribute of their own, in document order. A page inside a
 * hidden view still counts, since ancestors are not looked at.
 */
const visiblePages = (root: Element | Document = document) =>
  [...root.querySelectorAll('.page:not([hidden])')].map((p) => p.getAttribute('data-name'))

describe('views at start', () => {
  it('builds the initial page of every view, shown or not', async () => {
    const log: string[] = []
    const routes = [
      { path: '/', component: trackedPage('chooser', log) },
      { path: '/home', component: trackedPage('home', log) },
      { path: '/side/', component: trackedPage('side', log) },
    ]
    // Two of the three views are out of sight for different reasons: the chooser through `v-show`,
    // the side view as a tab that is not active. Both must build their page all the same.
    const { app } = start(
      () =>
        h(KViews, { tabs: true }, () => [
          withDirectives(h(KView, { id: 'view-chooser', url: '/' }), [[vShow, false]]),
          h(KView, { id: 'view-home', name: 'home', main: true, tab: true, tabActive: true, url: '/home' }),
          h(KView, { id: 'view-side', tab: true, url: '/side/' }),
        ]),
      { routes },
    )
    await flushPromises()
    // All three pages are created before the first is mounted, the order Vue gives when they are
    // built in one render pass. Building a hidden view's page later would move its entries to the
    // end.
    expect(log).toEqual(['chooser:created', 'home:created', 'side:created', 'chooser:mounted', 'home:mounted', 'side:mounted'])
    expect(app.views.all.map((v) => v.id)).toEqual(['view-chooser', 'view-home', 'view-side'])
    expect(document.querySelector('#view-side')!.hasAttribute('hidden')).toBe(true)
    expect(document.querySelector('#view-home')!.classList.contains('tab-active')).toBe(true)
    expect(document.querySelector('#view-home')!.classList.contains('view-main')).toBe(true)
    // The router of a view that is not shown already has its route, so code can read it before the
    // tab is first opened.
    expect(app.views.get('view-side')!.router.currentRoute.path).toBe('/side/')
  })

  it('opens the page with no enter transition', async () => {
    start(() => h(KView, { main: true, url: '/' }), { routes: [{ path: '/', component: trackedPage('start', []) }] })
    await flushPromises()
    // The enter class is what the animation hangs on; a start page that carried it would slide in
    // and leave its view busy for that time.
    expect(document.querySelector('.page')!.classList.contains('page-enter')).toBe(false)
  })
})

describe('navigating and going back', () => {
  // Shared by the cases of this group, as is `seen`, so a case that checks them has to empty both
  // first.
  const store = reactive({ saved: '' })
  const seen: string[] = []

  // Without an argument `keepMounted` is passed on as undefined, which leaves the bound to the
  // kit; the cases about the bound give their own.
  function app(keepMounted?: number) {
    const log: string[] = []
    const Saving = trackedPage('list', log, (self) =>
      h('button', {
        class: 'save',
        // The order matters: the navigation is asked for first and the record written after it, so
        // a page built inside the call would miss the write.
        onClick: () => {
          ;(self.kitRouter as Router).navigate('/history/')
          store.saved = 'record 1'
        },
      }),
    )
    const History = defineComponent({
      name: 'History',
      // Keeps what the store held at creation, not at render: a render would pick up a later write
      // by reactivity and hide a page that was built too early.
      created() {
        seen.push(store.saved)
        log.push('history:created')
      },
      mounted() {
        log.push('history:mounted')
      },
      unmounted() {
        log.push('history:unmounted')
      },
      render: () => h(KPage, { name: 'history' }, () => store.saved),
    })
    const routes = [
      { path: '/', component: Saving },
      { path: '/history/', component: History },
      { path: '/page/:n/', component: trackedPage('page', log) },
    ]
    const m = start(() => h(KView, { main: true, url: '/' }), { routes, params: { keepMounted } })
    // `router` is a function because it looks up the main view on each call.
    return { ...m, log, router: () => m.app.views.main!.router }
  }

  it('opens the new page after the handler returns, so it sees writes made after the call', async () => {
    store.saved = ''
    seen.length = 0
    const { wrapper, router } = app()
    await flushPromises()
    await wrapper.find('.save').trigger('click')
    await flushPromises()
    expect(router().currentRoute.path).toBe('/history/')
    // Had the page been created inside `navigate`, this would be `['']`, the value the store was
    // reset to above.
    expect(seen).toEqual(['record 1'])
  })

  it('puts a new instance on top and hides the one below, still in the document', async () => {
    const { router, log } = app()
    await flushPromises()
    router().navigate('/page/1/')
    // Flushed after each navigation so that the second starts from a finished first one; the
    // double tap cases below cover calls made too close together.
    await flushPromises()
    router().navigate('/page/2/')
    await flushPromises()
    // Both urls match the same route and component and differ only in `n`, yet each navigation
    // gets its own instance and none is reused with new params.
    expect(count(log, 'page:created')).toBe(2)
    const pages = [...document.querySelectorAll('.view .page')]
    // Pages stand in the document from the bottom of the stack to the top, so the last one is the
    // page shown. The ones below are hidden from sight and from assistive technology alike.
    expect(pages.map((p) => p.getAttribute('data-name'))).toEqual(['list', 'page', 'page'])
    expect(pages.map((p) => p.getAttribute('aria-hidden'))).toEqual(['true', 'true', null])
    expect(pages.map((p) => p.hasAttribute('hidden'))).toEqual([true, true, false])
    expect(pages[2].classList.contains('page-enter')).toBe(true)
    expect(pages[1].classList.contains('page-enter')).toBe(false)
  })

  it('reveals the very same instance on back, with no second creation or mounted', async () => {
    const { router, log } = app()
    await flushPromises()
    const listEl = document.querySelector('.page')
    router().navigate('/page/1/')
    await flushPromises()
    router().back()
    await flushPromises()
    expect(count(log, 'list:created')).toBe(1)
    expect(count(log, 'list:mounted')).toBe(1)
    // The opened page's unmounting being the last entry shows that no hook of the list page ran
    // after it.
    expect(log.at(-1)).toBe('page:unmounted')
    const pages = document.querySelectorAll('.page')
    expect(pages).toHaveLength(1)
    // Compared by identity: a rebuilt list page would have the same markup, but its scroll
    // position and local state would be lost.
    expect(pages[0]).toBe(listEl)
    expect(pages[0].hasAttribute('hidden')).toBe(false)
    expect(pages[0].hasAttribute('aria-hidden')).toBe(false)
  })

  it('unmounts pages below the bound and rebuilds them from their url on the way back', async () => {
    const { router, log } = app(2)
    await flushPromises()
    // With a bound of 2, opening 1, 2 and 3 on top of the list leaves /page/2/ and /page/3/
    // mounted; the list and /page/1/ are unmounted along the way, one each in the counts below.
    for (const n of [1, 2, 3]) {
      router().navigate(`/page/${n}/`)
      await flushPromises()
    }
    expect(count(log, 'list:unmounted')).toBe(1)
    expect(count(log, 'page:unmounted')).toBe(1)
    expect(document.querySelectorAll('.page')).toHaveLength(2)
    // The history keeps every url, also those of unmounted pages, and this is what they are
    // rebuilt from.
    expect(router().history).toEqual(['/', '/page/1/', '/page/2/', '/page/3/'])

    router().back()
    await flushPromises()
    expect(visiblePages()).toEqual(['page'])
    // /page/2/ was still mounted, so going back to it creates nothing and the count stays at the
    // three from the loop.
    expect(count(log, 'page:created')).toBe(3)
    router().back()
    await flushPromises()
    // /page/1/ had been unmounted: a new instance is built for it.
    expect(count(log, 'page:created')).toBe(4)
    // The params of the rebuilt page come out of its url again, as the string '1'.
    expect(router().currentRoute.params).toEqual({ n: '1' })
    router().back()
    await flushPromises()
    // The list page is built a second time as well, so whatever it held only in its first instance
    // is gone by now.
    expect(count(log, 'list:created')).toBe(2)
    expect(visiblePages()).toEqual(['list'])
  })

  it('keeps the number of pages in the document flat over a long session', async () => {
    const { router } = app(5)
    await flushPromises()
    // Ends on a navigation without a back, so the window is full.
    for (let i = 0; i <= 40; i++) {
      router().navigate(`/page/${i}/`)
      // The back comes in the same turn as the navigation, before the new page has opened. This
      // happens in 14 of the 41 rounds, so the session mixes plain openings with ones taken back
      // at once.
      if (i % 3 === 0) router().back()
      await flushPromises()
      // Checked in each round, so a page that lingers for a moment in mid-session fails too, not
      // just one left over at the end.
      expect(document.querySelectorAll('.page').length).toBeLessThanOrEqual(5)
    }
    // The exact number shows the bound is used in full; unmounting too eagerly would pass the
    // check in the loop but fail here.
    expect(document.querySelectorAll('.page')).toHaveLength(5)
    expect(visiblePages()).toHaveLength(1)
  })
})

describe('a double tap', () => {
  // Each page's link records the tap and opens the next page.
  function chain() {
    const taps: string[] = []
    const page = (name: string, next: string) =>
      defineComponent({
        name,
        mixins: [kitRouterInjection()],
        // The link has no href, so KLink has no action of its own to add: the tap is recorded and
        // the navigation started by this listener alone.
        render() {
          return h(KPage, { name }, () =>
            h(KLink, { class: 'go', onClick: () => (taps.push(name), this.kitRouter.navigate(next)) }, () => name),
          )
        },
      })
    const routes = [
      { path: '/', component: page('first', '/b/') },
      { path: '/b/', component: page('second', '/c/') },
      { path: '/c/', component: page('third', '/') },
    ]
    const m = start(() => h(KView, { main: true, url: '/' }), { routes })
    // Picks the link by page name, so a case can also tap a page that lies underneath; `click()`
    // reaches an element whether or not it is visible.
    const tap = (name: string) => (document.querySelector(`[data-name="${name}"] .go`) as HTMLElement).click()
    const view = () => document.querySelector('.view')!
    return { ...m, taps, tap, view, history: () => m.app.views.main!.router.history }
  }

  it('acts once while the page it opened is still entering, on the old page and on the new one', async () => {
    // As with the kit's stylesheet loaded: entering pages animate.
    const computed = window.getComputedStyle
    // The replacement calls the function saved above, since going through `window` would call
    // itself without end. Only an entering page gets an animation name; everything else keeps its
    // real style.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      const style = computed(el)
      return (el as Element).classList.contains('page-enter') ? ({ ...style, animationName: 'k-page-in' } as CSSStyleDeclaration) : style
    })
    const { taps, tap, view, history } = chain()
    await flushPromises()
    tap('first')
    // No flush in between, so this second tap falls on the old page before the new one has opened.
    tap('first')
    await flushPromises()
    expect(history()).toEqual(['/', '/b/'])
    expect(view().classList.contains('k-view-busy')).toBe(true)
    // The finger lands again where the new page now stands.
    tap('second')
    tap('first')
    await flushPromises()
    // Four taps so far and one recorded: the repeats on the old page and the tap on the entering
    // one were all stopped before their listeners ran.
    expect(taps).toEqual(['first'])
    expect(history()).toEqual(['/', '/b/'])
    // An animation inside the page ending is not the page's own.
    document.querySelector('[data-name="second"] .go')!.dispatchEvent(new Event('animationend', { bubbles: true }))
    await flushPromises()
    // The event bubbled up from the link through the page, so the end of the transition has to be
    // told by the event's target and not by its arrival.
    expect(view().classList.contains('k-view-busy')).toBe(true)
    // The same event sent from the page element itself ends the transition and frees the view.
    document.querySelector('[data-name="second"]')!.dispatchEvent(new Event('animationend', { bubbles: true }))
    await flushPromises()
    expect(view().classList.contains('k-view-busy')).toBe(false)
    tap('second')
    await flushPromises()
    expect(taps).toEqual(['first', 'second'])
    expect(history()).toEqual(['/', '/b/', '/c/'])
  })

  it('becomes tappable even when the animation never reports its end', async () => {
    const computed = window.getComputedStyle
    // Here the style reports an animation for every element, but no `animationend` is ever sent,
    // so the view can only be freed by a timer.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => ({ ...computed(el), animationName: 'k-page-in' }) as CSSStyleDeclaration)
    const { taps, tap, history } = chain()
    await flushPromises()
    // Faked once the start page has settled, so the timers that follow the first tap are the ones
    // under control.
    vi.useFakeTimers()
    tap('first')
    await vi.advanceTimersByTimeAsync(500)
    tap('second')
    expect(taps).toEqual(['first'])
    // The tap at 500 ms was dropped and the one at 600 ms acts, so the wait for a missing end runs
    // out somewhere between the two.
    await vi.advanceTimersByTimeAsync(100)
    tap('second')
    // Advancing by 0 passes no time, but lets the promises of the navigation run.
    await vi.advanceTimersByTimeAsync(0)
    expect(history()).toEqual(['/', '/b/', '/c/'])
  })

  it('is caught for as long as the transition would take under reduced motion', async () => {
    // Just the queries that mention `reduce` match. The computed style is left alone, so no
    // animation name is there to wait for and the time has to come from the setting.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
    )
    const { taps, tap, history } = chain()
    await flushPromises()
    vi.useFakeTimers()
    tap('first')
    await vi.advanceTimersByTimeAsync(170)
    tap('second')
    expect(taps).toEqual(['first'])
    // 170 ms after the opening a tap is still dropped and at 190 ms it acts, which puts the end of
    // the wait between the two.
    await vi.advanceTimersByTimeAsync(20)
    tap('second')
    await vi.advanceTimersByTimeAsync(0)
    expect(taps).toEqual(['first', 'second'])
    expect(history()).toEqual(['/', '/b/', '/c/'])
  })

  it('leaves a page that opened with no transition tappable at once', async () => {
    const { taps, tap } = chain()
    await flushPromises()
    tap('first')
    await flushPromises()
    // Neither styles nor motion settings are replaced in this case, so the new page has no
    // animation and one flush is enough to free the view.
    tap('second')
    await flushPromises()
    expect(taps).toEqual(['first', 'second'])
  })
})

describe('route and router injection', () => {
  // The three ways a page reaches them: injected by name, by the typed mixins, by the composables.
  const pages: [string, (seen: (route: unknown, router: unknown) => void) => Component][] = [
    ['inject', (seen) => defineComponent({
      inject: ['kitRoute', 'kitRouter'],
      created() {
        seen(this.kitRoute, this.kitRouter)
      },
      render: () => h(KPage, null, () => 'product'),
    })],
    ['the mixins', (seen) => defineComponent({
      mixins: [kitRouteInjection, kitRouterInjection()],
      created() {
        seen(this.kitRoute, this.kitRouter)
      },
      render: () => h(KPage, null, () => 'product'),
    })],
    ['the composables', (seen) => defineComponent({
      // The composables are called in `setup`, where Vue's injection works; in `created` they
      // would find no current instance to inject from.
      setup() {
        seen(useKitRoute(), useKitRouter())
        return () => h(KPage, null, () => 'product')
      },
    })],
  ]

  it.each(pages)('gives every page its route and its view router, by %s', async (_by, page) => {
    let route: unknown
    let router: unknown
    // Stores the two values in the outer variables, so they can be compared once the page has been
    // built.
    const Product = page((r, rr) => ((route = r), (router = rr)))
    const { app } = start(() => h(KView, { main: true, name: 'shop', url: '/product/7/?tab=details#top' }), {
      routes: [{ path: '/product/:id/', component: Product }],
    })
    await flushPromises()
    // The url is taken apart: '/product/7/' is the path, '7' the id as a string, 'details' the
    // query's tab, and the hash comes without its '#'. Further fields on the route are allowed.
    expect(route).toMatchObject({ path: '/product/7/', params: { id: '7' }, query: { tab: 'details' }, hash: 'top', context: {} })
    // The very router of the view, not a copy, so what the page does with it changes the view it
    // stands in.
    expect(router).toBe(app.views.get('shop')!.router)
  })

  it.each([
    ['useKitRouter', useKitRouter],
    ['useKitRoute', useKitRoute],
  ])('%s outside every view says where it belongs', (name, use) => {
    const Stray = defineComponent({
      setup() {
        use()
        return () => null
      },
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The stray component is the app's direct content with no view around it. The error leaves
    // `setup` and the mount alike, and names the function that was called.
    expect(() => start(() => h(Stray), { routes: [] })).toThrow(`[kit] ${name}() is for a page of a view`)
    // Vue's own word on a component whose setup threw.
    expect(warn.mock.calls.flat().join(' ')).toContain('Component is missing template or render function')
  })
})

describe('async routes', () => {
  it('shows the preloader, then opens the page with its route context', async () => {
    vi.useFakeTimers()
    let user: unknown
    const UserPage = defineComponent({
      inject: ['kitRoute'],
      created() {
        user = (this.kitRoute as Route).context.user
      },
      render: () => h(KPage, { name: 'user' }, () => 'user'),
    })
    const { app } = start(() => h(KView, { main: true, url: '/' }), {
      routes: [
        { path: '/', component: trackedPage('home', []) },
        {
          path: '/load/user/:userId/',
          // Stands in for a page that needs data first: the route stays unresolved until `resolve`
          // is called with the component and, as its second argument, the context for the route.
          async: ({ app, resolve }) => {
            app.preloader.show()
            setTimeout(() => {
              app.preloader.hide()
              resolve({ component: UserPage }, { context: { user: { firstName: 'Ada' } } })
            }, 1000)
          },
        },
      ],
    })
    await flushPromises()
    app.views.main!.router.navigate('/load/user/1/')
    // Enough for the route function to run but not its 1000 ms timer, so the preloader is up while
    // the view still stands on '/'.
    await vi.advanceTimersByTimeAsync(0)
    expect(document.querySelector('.preloader-modal .preloader')).not.toBeNull()
    expect(app.views.main!.router.currentRoute.path).toBe('/')
    await vi.advanceTimersByTimeAsync(1000)
    expect(document.querySelector('.preloader-modal')).toBeNull()
    expect(app.views.main!.router.currentRoute.path).toBe('/load/user/1/')
    expect(visiblePages()).toEqual(['user'])
    // Read in the page's `created`, so the context was on the route before the page was built and
    // needed no later update.
    expect(user).toEqual({ firstName: 'Ada' })
  })
})

describe('the app object', () => {
  it('calls a ready callback given after mounting in the next microtask, with the app', async () => {
    const calls: unknown[] = []
    const { app } = start(() => h(KView, { main: true }), { routes: [] })
    app.ready((a) => calls.push(a))
    // Still empty: even when the app is already mounted the callback does not run inside `ready`,
    // so callers can rely on it coming after their own code.
    expect(calls).toEqual([])
    await Promise.resolve()
    expect(calls).toEqual([app])
  })

  it('queues ready callbacks made before <k-app> is mounted', async () => {
    const calls: string[] = []
    const Probe = defineComponent({
      created() {
        // Counts the pages when the callback runs. The probe stands before the view and is created
        // first, so a call made on the spot would report 0 pages.
        this.$kit.ready(() => calls.push(`ready with ${document.querySelectorAll('.page').length} page`))
      },
      render: () => null,
    })
    start(() => [h(Probe), h(KView, { main: true, url: '/' })], { routes: [{ path: '/', component: trackedPage('start', []) }] })
    // Checked with no wait after the mount, so the queued callbacks have run by the time mounting
    // returns.
    expect(calls).toEqual(['ready with 1 page'])
  })

  // Each row gives the device flags, the theme parameter, the classes expected on the root element
  // and the resulting look. The forced look changes only the theme's class: the device stays
  // `k-device-ios`.
  it.each([
    ['an iPhone', { ios: true, android: false }, 'auto', ['k-ios', 'k-device-ios'], 'ios'],
    ['an Android phone in the shell', { android: true, ios: false, phoneBridge: true }, 'auto', ['k-md', 'k-device-android', 'k-phone-bridge'], 'md'],
    ['a desktop shell', { ios: false, android: false, desktopShell: true }, 'auto', ['k-md', 'k-device-desktop', 'k-desktop-shell'], 'md'],
    ['a forced look', { ios: true, android: false }, 'md', ['k-md', 'k-device-ios'], 'md'],
    // The kit reads no user agent: with no flags it takes a desktop browser, whatever the agent says.
    ['no flags on an iPhone', undefined, 'auto', ['k-md', 'k-device-desktop'], 'md'],
  ] as const)('marks the root element for %s', (_, device, theme, marks, look) => {
    // The agent says iPhone in all rows, also the Android and desktop ones, so reading it anywhere
    // would spoil their classes.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148')
    document.body.className = 'font-family-eng'
    const { app, wrapper } = mountKit(() => null, { routes: [], params: { device, theme } })
    expect(app.theme).toBe(look)
    // Where no flags are given the spread adds nothing, and only `desktop` is compared, which is
    // expected to be true just where the row lists the desktop class.
    expect(app.device).toMatchObject({ ...device, desktop: (marks as readonly string[]).includes('k-device-desktop') })
    // The full set is compared, so a class too many fails as well; sorting leaves the order free.
    expect([...document.documentElement.classList].sort()).toEqual([...marks].sort())
    expect(document.body.className).toBe('font-family-eng')
    wrapper.unmount()
    // The marks sit outside the mounted tree, so removing the app has to clear them by its own
    // doing; otherwise the next row would start with these.
    expect(document.documentElement.className).toBe('')
    document.body.className = ''
  })

  it('calls the root data function once and keeps its record', () => {
    const data = vi.fn(() => ({ products: [{ id: '1' }] }))
    const { app } = start(() => null, { routes: [], params: { data } })
    expect(app.data).toEqual({ products: [{ id: '1' }] })
    // A second read gives the same object, so what one page writes into the root data is there for
    // the next.
    expect(app.data).toBe(app.data)
    expect(data).toHaveBeenCalledTimes(1)
  })

  it('has an empty root data record without a data function', () => {
    expect(start(() => null, { routes: [] }).app.data).toEqual({})
  })

  it('finds views by id, name, "#id", ".view-main" and "main"', () => {
    const { app } = start(
      () => [h(KView, { id: 'view-home', name: 'home', main: true }), h(KView, { id: 'view-b', name: 'b' })],
      { routes: [] },
    )
    // Registered in the order they are rendered, which is why the first is the main view.
    const [home, b] = app.views.all
    expect(app.views.main).toBe(home)
    expect(app.views.current).toBe(home)
    expect(app.views.get('view-b')).toBe(b)
    expect(app.views.get('b')).toBe(b)
    expect(app.views.get('#view-b')).toBe(b)
    expect(app.views.get('.view-main')).toBe(home)
    expect(app.views.get('main')).toBe(home)
    // An unknown name gives null and not the main view, so a caller notices a mistyped one.
    expect(app.views.get('nowhere')).toBeNull()
  })

  it('lets a <k-app> inside a page just render, sharing the running app', async () => {
    const Inner = defineComponent({
      render: () => h(KApp, { params: { id: 'other', name: 'Other', theme: 'ios', routes: [] } }, () => [
        h(KView, { id: 'inner-view' }),
        h('p', { class: 'inner' }, 'inside'),
      ]),
    })
    const { app } = start(() => h(KView, { main: true, url: '/main' }), { routes: [{ path: '/main', component: Inner }] })
    await flushPromises()
    expect(document.querySelector('.view .k-app-nested .inner')?.textContent).toBe('inside')
    // The id is still the running app's: the nested one's `other`, with its name, theme and
    // routes, is not taken over.
    expect(app.params.id).toBe('test.app')
    // The nested app brings no registry of its own, so a view inside it is found through the outer
    // app.
    expect(app.views.get('inner-view')).not.toBeNull()
  })

  it('renders nothing, and warns, for a component of a kind that is not installed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Resolved by name, as a template resolves <k-panel>.
    const Probe = defineComponent({ setup: () => () => h('div', { class: 'probe' }, [h(resolveComponent('k-panel') as Component, null, () => 'menu')]) })
    start(() => h(Probe), { routes: [], plugins: [] })
    // An empty comment is what Vue leaves for a component that renders null, so neither the panel
    // nor its slot text reaches the page.
    expect(document.querySelector('.probe')!.innerHTML).toBe('<!---->')
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"panels"'))
  })
})
