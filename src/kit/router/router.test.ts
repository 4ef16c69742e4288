/*
 * Drives a view's router through navigate, back and start, and checks the history of urls, the
 * entries still mounted and the current route. Start opens its page at once, while navigate and
 * back act later, so the tests await a tick before they look. Further groups cover the busy state
 * that lasts for a page transition, routes resolved by a function, and pages whose code is fetched
 * on first use. In those, the test itself holds the resolve or release call and so decides when
 * the page arrives.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { createKitApp } from '../app'
import type { AsyncRouteContext, RouteDef, View } from '../types'
import { lazy } from './lazy'
import { createRouter } from './router'

const Page = (name: string): Component => ({ name, render: () => null })
const Home = Page('Home')
const About = Page('About')
const Product = Page('Product')
const Loaded = Page('Loaded')
const NotFound = Page('NotFound')

/**
 * A zero timer fires after the promise callbacks already pending, so one tick lets a queued
 * navigation and a short chain of promises finish.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

/**
 * Extra routes go in ahead of the catch-all, since behind it they could never match. The default
 * of 10 mounted pages is more than these tests open, so pages are unmounted only where a test
 * passes a lower number.
 */
function setup(extra: RouteDef[] = [], keepMounted = 10) {
  const app = createKitApp()
  const routes: RouteDef[] = [
    { path: '/home', component: Home },
    { path: '/about/', component: About },
    { path: '/product/:id/', component: Product },
    ...extra,
    { path: '(.*)', component: NotFound },
  ]
  const view = { name: 'v' } as View
  const router = createRouter({ app, view: () => view, routes: () => routes, keepMounted })
  return { app, router, view }
}

/**
 * The entries come in stack order, so the last is the page on top. With nothing mounted this gives
 * undefined.
 */
const componentOnTop = (r: ReturnType<typeof setup>['router']) => r.mountedEntries().at(-1)?.data.component

describe('view router', () => {
  it('has a blank route before its first page, and opens the first page at once', () => {
    const { router } = setup()
    // The current route can be read before start: it is a route with an empty path, not null.
    expect(router.currentRoute.path).toBe('')
    expect(router.history).toEqual([])
    router.start('/home')
    expect(router.currentRoute.path).toBe('/home')
    expect(componentOnTop(router)).toBe(Home)
  })

  it('runs navigate after the calling code has returned', async () => {
    const { router } = setup()
    router.start('/home')
    router.navigate('/about/')
    // The old page is still current in the same turn, so code that calls navigate can't count on
    // the new route yet.
    expect(router.currentRoute.path).toBe('/home')
    await tick()
    expect(router.currentRoute.path).toBe('/about/')
    expect(componentOnTop(router)).toBe(About)
  })

  it('takes one forward navigation at a time, and backs in the order they were asked for', async () => {
    const { router } = setup()
    router.start('/home')
    router.navigate('/about/')
    // Busy is set by the call itself, not when the page opens; that is what turns away a second
    // tap in the same turn.
    expect(router.busy).toBe(true)
    // A double tap: the second navigation comes before the first has opened its page.
    router.navigate('/product/1/')
    await tick()
    expect(router.history).toEqual(['/home', '/about/'])
    expect(router.busy).toBe(false)
    // The forward move opens '/product/2/' and the back takes it off again. Had the back run
    // first, it would have removed '/about/' instead, and the history would differ.
    router.navigate('/product/2/')
    router.back()
    await tick()
    expect(router.history).toEqual(['/home', '/about/'])
  })

  it('gives the route its url, path, params, query, hash, entry and an empty context', async () => {
    const { router } = setup()
    router.start('/home')
    router.navigate('/product/7/?color=red#top')
    await tick()
    const r = router.currentRoute
    expect(r).toMatchObject({ url: '/product/7/?color=red#top', path: '/product/7/', params: { id: '7' }, query: { color: 'red' }, hash: 'top', context: {} })
    // The path of the route is the one asked for, while its route property is the table entry,
    // whose path is the pattern.
    expect(r.route.path).toBe('/product/:id/')
  })

  it('puts a new entry on top even for the url already shown', async () => {
    const { router } = setup()
    router.start('/home')
    const first = router.mountedEntries()[0]
    router.navigate('/home')
    await tick()
    const entries = router.mountedEntries()
    expect(entries).toHaveLength(2)
    // The key marks the entry, not the url, so two entries for '/home' can be told apart.
    expect(entries[1].key).not.toBe(first.key)
  })

  it('goes back to the same entry and does nothing on the first page', async () => {
    const { router } = setup()
    router.start('/home')
    const home = router.mountedEntries()[0]
    router.navigate('/about/')
    await tick()
    router.back()
    await tick()
    expect(router.mountedEntries()).toEqual([home])
    // Only the first page is left here, so this back has nowhere to go and must leave the history
    // as it is.
    router.back()
    await tick()
    expect(router.history).toEqual(['/home'])
  })

  it('falls to the catch-all for an unknown path', async () => {
    const { router } = setup()
    router.start('/home')
    router.navigate('/no-such-page/')
    await tick()
    expect(componentOnTop(router)).toBe(NotFound)
  })

  it('leaves the stack alone when no entry matches', async () => {
    const app = createKitApp()
    // A table of its own, as setup would add the catch-all and '/away/' would then match.
    const routes: RouteDef[] = [{ path: '/home', component: Home }]
    const router = createRouter({ app, view: () => ({}) as View, routes: () => routes, keepMounted: 10 })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    router.start('/home')
    router.navigate('/away/')
    await tick()
    expect(router.history).toEqual(['/home'])
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })

  it('keeps every url in the history while bounding the mounted pages', async () => {
    const { router } = setup([], 3)
    router.start('/home')
    for (let i = 1; i <= 6; i++) {
      router.navigate(`/product/${i}/`)
      await tick()
    }
    expect(router.history).toEqual(['/home', ...[1, 2, 3, 4, 5, 6].map((i) => `/product/${i}/`)])
    // Seven urls were opened with a limit of 3: the history holds all seven, but only the last
    // three pages are still mounted.
    expect(router.mountedEntries().map((e) => e.data.route.params.id)).toEqual(['4', '5', '6'])
  })

  it('rebuilds a page from its url when back goes below the mounted ones: a new instance, same route', async () => {
    // With a limit of 2, the four pages opened leave '/about/' and '/product/2/' mounted. The
    // first back therefore uncovers a kept page, and the second reaches '/product/1/', which has
    // to be rebuilt.
    const { router } = setup([], 2)
    router.start('/home')
    const urls = ['/product/1/?color=red#top', '/about/', '/product/2/']
    const routes = []
    for (const url of urls) {
      router.navigate(url)
      await tick()
      routes.push(router.currentRoute)
    }
    const [about] = router.mountedEntries()
    router.back()
    await tick()
    expect(router.mountedEntries()).toEqual([about])
    router.back()
    await tick()
    const rebuilt = router.mountedEntries()
    // Only the page gone back to is rebuilt. '/home' below it stays a url in the history until the
    // next back needs it.
    expect(rebuilt).toHaveLength(1)
    expect(rebuilt[0].data.component).toBe(Product)
    expect(rebuilt[0].data.route).toMatchObject({ url: urls[0], params: { id: '1' }, query: { color: 'red' }, hash: 'top', context: {} })
    expect(rebuilt[0].data.route.route.path).toBe('/product/:id/')
    // Made again from the url: nothing of the first instance was kept.
    expect(rebuilt[0].data.route).not.toBe(routes[0])
    expect(router.currentRoute).toBe(rebuilt[0].data.route)
    expect(router.history).toEqual(['/home', urls[0]])
    router.back()
    await tick()
    expect([router.currentRoute.path, componentOnTop(router), router.history]).toEqual(['/home', Home, ['/home']])
    // A rebuilt page gets a new, higher key though it lies lower in the stack, so keys tell the
    // order of making, not the position.
    expect(router.mountedEntries()[0].key).toBeGreaterThan(rebuilt[0].key)
  })

  it('gives its view', () => {
    const { router, view } = setup()
    expect(router.view).toBe(view)
  })

  it('drops what is queued once disposed', async () => {
    const { router } = setup()
    router.start('/home')
    router.navigate('/about/')
    // The navigation is still queued at this point, and disposing must keep it from opening its
    // page a moment later.
    router.dispose()
    await tick()
    expect(router.history).toEqual(['/home'])
  })
})

describe('one navigation per page transition', () => {
  // Here the router waits for the page transition: after a page opens it stays busy until settle
  // is called with that page's key. The table has no catch-all, so that '/away/' matches nothing,
  // and each change of the busy state is recorded in order.
  function viewSetup(extra: RouteDef[] = []) {
    const app = createKitApp()
    const routes: RouteDef[] = [{ path: '/home', component: Home }, { path: '/about/', component: About }, ...extra]
    const busy: boolean[] = []
    const router = createRouter({
      app, view: () => ({}) as View, routes: () => routes, keepMounted: 10, awaitTransition: true, onBusy: (on) => busy.push(on),
    })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    router.start('/home')
    return { router, busy }
  }
  const topKey = (r: ReturnType<typeof viewSetup>['router']) => r.mountedEntries().at(-1)!.key

  it('stays busy until the page that opened has entered', async () => {
    const { router, busy } = viewSetup()
    router.navigate('/about/')
    await tick()
    expect(router.history).toEqual(['/home', '/about/'])
    // The page has opened but not settled, so this navigation is dropped, not kept for later: the
    // same call has to be made again below.
    router.navigate('/home')
    await tick()
    expect(router.history).toEqual(['/home', '/about/'])
    // A key other than the top page's doesn't end the wait, so the end of another page's
    // transition can't release the router early.
    router.settle(topKey(router) - 1)
    expect(router.busy).toBe(true)
    router.settle(topKey(router))
    // One pair for the whole navigation: the dropped call in between reported nothing.
    expect(busy).toEqual([true, false])
    router.navigate('/home')
    await tick()
    expect(router.history).toEqual(['/home', '/about/', '/home'])
  })

  // None of these moves calls settle. Each ends without a new page on top that could enter, so the
  // router has to free itself, or it would refuse navigations from then on.
  it.each([
    ['a path that matches nothing', (r: ReturnType<typeof viewSetup>['router']) => r.navigate('/away/')],
    ['a rejected async route', (r: ReturnType<typeof viewSetup>['router']) => r.navigate('/load/')],
    ['a back', (r: ReturnType<typeof viewSetup>['router']) => (r.navigate('/about/'), r.back())],
  ])('ends with %s', async (_, move) => {
    const { router } = viewSetup([{ path: '/load/', async: (ctx) => ctx.reject() }])
    move(router)
    await tick()
    expect(router.busy).toBe(false)
  })

  // The first page opens without a transition to wait for, so nobody would settle it.
  it('is never busy for the first page', () => {
    const { router, busy } = viewSetup()
    expect(router.busy).toBe(false)
    expect(busy).toEqual([])
  })
})

describe('async routes', () => {
  // The route function only stores its context, which leaves the load pending until a test
  // resolves or rejects it. The context is handed out through a function because it does not exist
  // until the route has been asked for.
  function asyncSetup() {
    let ctx: AsyncRouteContext | undefined
    const load = vi.fn((c: AsyncRouteContext) => {
      ctx = c
    })
    const s = setup([{ path: '/load/user/:userId/', async: load }])
    s.router.start('/home')
    return { ...s, load, ctx: () => ctx! }
  }

  it('passes the app and the route asked for, and opens the resolved page with its context', async () => {
    const { router, app, load, ctx } = asyncSetup()
    router.navigate('/load/user/5/')
    await tick()
    expect(load).toHaveBeenCalledTimes(1)
    expect(ctx().app).toBe(app)
    expect(ctx().to).toMatchObject({ path: '/load/user/5/', params: { userId: '5' } })
    // While the load is pending the old page stays current; the target is seen only in the context
    // given to the route function.
    expect(router.currentRoute.path).toBe('/home')
    // Resolving opens the page at once, so the checks that follow need no tick.
    ctx().resolve({ component: Loaded }, { context: { user: { firstName: 'Ada' } } })
    expect(router.currentRoute.path).toBe('/load/user/5/')
    expect(router.currentRoute.context).toEqual({ user: { firstName: 'Ada' } })
    expect(componentOnTop(router)).toBe(Loaded)
  })

  it('gives an empty context when resolved without one, and ignores a second resolve', async () => {
    const { router, ctx } = asyncSetup()
    router.navigate('/load/user/5/')
    await tick()
    ctx().resolve({ component: Loaded })
    ctx().resolve({ component: About })
    expect(router.history).toEqual(['/home', '/load/user/5/'])
    expect(router.currentRoute.context).toEqual({})
  })

  it('stays where it was when rejected', async () => {
    const { router, ctx } = asyncSetup()
    router.navigate('/load/user/5/')
    await tick()
    ctx().reject()
    // The first answer settles the load: a resolve after a reject opens nothing.
    ctx().resolve({ component: Loaded })
    expect(router.history).toEqual(['/home'])
  })

  it('drops a result that arrives after a back', async () => {
    const { router, ctx } = asyncSetup()
    router.navigate('/load/user/5/')
    await tick()
    // The load began from the first page, so this back has no page to remove, yet it still cancels
    // the load.
    router.back()
    await tick()
    ctx().resolve({ component: Loaded })
    expect(router.history).toEqual(['/home'])
  })

  it('is asked again for a page gone below the mounted ones, which shows the route until it resolves', async () => {
    let ctx: AsyncRouteContext | undefined
    const load = vi.fn((c: AsyncRouteContext) => (ctx = c))
    // With a limit of 1, opening '/about/' unmounts the loaded page, so the back has to ask the
    // route function again.
    const { router } = setup([{ path: '/load/user/:userId/', async: load }], 1)
    router.start('/home')
    router.navigate('/load/user/5/?tab=2')
    await tick()
    ctx!.resolve({ component: Loaded }, { context: { user: 'Ada' } })
    router.navigate('/about/')
    await tick()
    router.back()
    await tick()
    expect(load).toHaveBeenCalledTimes(2)
    expect(ctx!.to).toMatchObject({ url: '/load/user/5/?tab=2', params: { userId: '5' }, query: { tab: '2' } })
    // Going back is already done in the history and in the current route, both taken from the url,
    // though no page is mounted until the function answers.
    expect(router.mountedEntries()).toEqual([])
    expect(router.currentRoute).toMatchObject({ path: '/load/user/5/', params: { userId: '5' }, query: { tab: '2' } })
    expect(router.history).toEqual(['/home', '/load/user/5/?tab=2'])
    // The other name shows that the context comes from the second answer and that the first one
    // was not kept.
    ctx!.resolve({ component: Loaded }, { context: { user: 'Grace' } })
    expect(componentOnTop(router)).toBe(Loaded)
    expect(router.currentRoute.context).toEqual({ user: 'Grace' })
  })

  it('takes no other navigation while the page loads', async () => {
    const { router, ctx } = asyncSetup()
    router.navigate('/load/user/5/')
    await tick()
    // Dropped for good, not queued: after the load resolves, the history ends with the loaded
    // page.
    router.navigate('/about/')
    await tick()
    ctx().resolve({ component: Loaded })
    expect(router.history).toEqual(['/home', '/load/user/5/'])
  })
})

describe('lazy pages', () => {
  it('opens a page whose code is fetched on first use, once, and stays busy until then', async () => {
    // Assigned when the loader runs, which is not before the navigation, so release can be called
    // only after the first tick.
    let release!: (c: Component) => void
    const loader = vi.fn(() => new Promise<Component>((r) => (release = r)))
    const { router } = setup([{ path: '/later/', component: lazy(loader) }])
    router.start('/home')
    router.navigate('/later/')
    await tick()
    expect(router.history).toEqual(['/home'])
    expect(router.busy).toBe(true)
    release(Loaded)
    await tick()
    expect(router.history).toEqual(['/home', '/later/'])
    expect(componentOnTop(router)).toBe(Loaded)
    // The code is already there, so one tick is enough for the second visit, which adds an entry
    // of its own without running the loader again.
    router.navigate('/later/')
    await tick()
    expect(router.history).toEqual(['/home', '/later/', '/later/'])
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('takes a module with a default export, and drops a page that arrives after a back', async () => {
    let release!: (m: { default: Component }) => void
    const { router } = setup([{ path: '/later/', component: lazy(() => new Promise((r) => (release = r))) }])
    router.start('/home')
    router.navigate('/about/')
    await tick()
    router.navigate('/later/')
    // The back counts from '/about/', the page on top, not from the one still loading. It leads to
    // '/home', and the code released later must not open its page over that.
    router.back()
    await tick()
    release({ default: Loaded })
    await tick()
    expect(router.history).toEqual(['/home'])
  })

  it('rebuilds a lazy page gone below the mounted ones from its url, with its code', async () => {
    const loader = vi.fn(async () => Loaded)
    const { router } = setup([{ path: '/later/:id/', component: lazy(loader) }], 1)
    router.start('/home')
    router.navigate('/later/3/?q=1')
    await tick()
    const first = router.mountedEntries()[0]
    router.navigate('/about/')
    await tick()
    router.back()
    await tick()
    const [again] = router.mountedEntries()
    // The route, the entry and its key are new, but the component is the same: the page is made
    // again while its fetched code is shared, hence the single loader call.
    expect(again.data.route).not.toBe(first.data.route)
    expect(again.data.component).toBe(Loaded)
    expect(again.key).not.toBe(first.key)
    expect(again.data.route).toMatchObject({ url: '/later/3/?q=1', params: { id: '3' }, query: { q: '1' } })
    expect(loader).toHaveBeenCalledTimes(1)
  })

  // Both halves keep one page mounted, so a back to '/later/' has to rebuild it. In the first,
  // '/home' lies below and the second back goes on to it. In the second, '/later/' is the bottom
  // page, so the second back has nowhere to go and must not cancel the rebuild, or nothing would
  // be mounted.
  it('goes on past a lazy page still being rebuilt on a second back, and keeps it coming on a back at the bottom', async () => {
    const { router } = setup([{ path: '/later/', component: lazy(async () => Loaded) }], 1)
    router.start('/home')
    for (const url of ['/later/', '/about/']) {
      router.navigate(url)
      await tick()
    }
    // Both in one turn: the second comes before the page's code is handed over.
    router.back()
    router.back()
    await tick()
    expect([router.history, componentOnTop(router)]).toEqual([['/home'], Home])

    const bottom = setup([{ path: '/later/', component: lazy(async () => Loaded) }], 1).router
    bottom.start('/later/')
    await tick()
    bottom.navigate('/about/')
    await tick()
    bottom.back()
    bottom.back()
    await tick()
    expect([bottom.history, componentOnTop(bottom)]).toEqual([['/later/'], Loaded])
  })

  it('stays where it was, not busy, when the code cannot be fetched, tells the app, and tries again next time', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The first fetch fails and the second succeeds. No address is given to lazy, so the retry
    // goes through this same loader.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Loaded)
    const { app, router, view } = setup([{ path: '/later/', component: lazy(loader) }])
    const onPageLoadError = vi.fn()
    app.setup({ id: '', name: '', theme: 'md', routes: [], onPageLoadError }, {})
    router.start('/home')
    router.navigate('/later/?from=tile')
    await tick()
    expect([router.history, router.busy]).toEqual([['/home'], false])
    // The app is told the url as it was asked for, query included, and the view it was meant for.
    expect(onPageLoadError.mock.calls).toEqual([[{ url: '/later/?from=tile', view }]])
    router.navigate('/later/')
    await tick()
    expect(router.history).toEqual(['/home', '/later/'])
    // Still the one call from the failure; the later success reports nothing.
    expect(onPageLoadError).toHaveBeenCalledTimes(1)
  })

  it('tells nothing of a failed fetch that a back has overtaken', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    let fail!: (e: Error) => void
    const { app, router } = setup([{ path: '/later/', component: lazy(() => new Promise((_ok, no) => (fail = no))) }])
    const onPageLoadError = vi.fn()
    app.setup({ id: '', name: '', theme: 'md', routes: [], onPageLoadError }, {})
    router.start('/home')
    router.navigate('/about/')
    await tick()
    router.navigate('/later/')
    router.back()
    await tick()
    // The user has already gone back to '/home' when the fetch fails, so the page is no longer
    // awaited and the app must not be told of an error.
    fail(new Error('offline'))
    await tick()
    expect(router.history).toEqual(['/home'])
    expect(onPageLoadError).not.toHaveBeenCalled()
  })
})
