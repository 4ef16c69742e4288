// A view's page router: the stack model plus the route table, with navigation queued so that it
// runs after the calling handler has returned.
import { shallowRef, toRaw, type Component } from 'vue'
import type { KitApp, Route, RouteDef, Router, View } from '../types'
import { isLazy } from './lazy'
import { compileRoutes, type Match, type Matcher } from './match'
import { createStack, type StackEntry } from './stack'
import { warn } from '../warn'

export interface PageData {
  route: Route
  component: Component
}

export type PageEntry = StackEntry<PageData>

export interface ViewRouter extends Router {
  /** The entries to render, bottom first (reactive). */
  mountedEntries(): PageEntry[]
  /** Opens the first page at once, not queued, so it is built with the view. */
  start(url: string): void
  /** A forward navigation is under way: further ones are dropped until it settles. */
  readonly busy: boolean
  /** The page of entry `key` has finished entering; ends the navigation that opened it. */
  settle(key: number): void
  dispose(): void
}

export interface RouterOptions {
  app: KitApp
  view: () => View
  routes: () => readonly RouteDef[]
  keepMounted: number
  /** A pushed page's navigation lasts until settle(key) is called, else it ends at the push. */
  awaitTransition?: boolean
  onBusy?: (busy: boolean) => void
  /** The page a navigation pushed starts (true) or ends (false) entering; its code is in by then. */
  onEntering?: (entering: boolean) => void
  /** A navigate has been taken, or a back asked for: what the view shows is about to change. */
  onMove?: () => void
}

const BLANK_DEF: RouteDef = { path: '', component: { render: () => null } }
const BLANK: Route = Object.freeze({ url: '', path: '', params: {}, query: {}, hash: '', route: BLANK_DEF, context: {} })

// Every view of an app shares one table: compile it once.
const compiled = new WeakMap<readonly RouteDef[], Matcher<RouteDef>>()
function matcherFor(routes: readonly RouteDef[]): Matcher<RouteDef> {
  let m = compiled.get(routes)
  if (!m) compiled.set(routes, (m = compileRoutes(routes)))
  return m
}

const routeOf = (m: Match<RouteDef>): Route => ({
  url: m.url, path: m.path, params: m.params, query: m.query, hash: m.hash, route: m.def, context: {},
})

export function createRouter(options: RouterOptions): ViewRouter {
  const stack = createStack<PageData>({ keepMounted: options.keepMounted })
  // Bumped at every change of the stack, so renders and readers follow it.
  const changes = shallowRef(0)
  const queue: (() => void)[] = []
  let scheduled = false
  let disposed = false
  // Bumped by every navigation and back, so a slow async route cannot land on top of a later move.
  let generation = 0
  // One forward navigation at a time: a double tap must not open two pages, nor act on the page
  // the first tap brought up. Set when navigate is called, cleared when its page has entered.
  let busy = false
  let awaiting: number | null = null

  const setEntering = (key: number | null) => {
    const was = awaiting !== null
    awaiting = key
    if (was !== (key !== null)) options.onEntering?.(key !== null)
  }

  const setBusy = (on: boolean) => {
    if (!on) setEntering(null)
    if (busy === on) return
    busy = on
    options.onBusy?.(on)
  }

  const commit = () => {
    changes.value++
  }

  const push = (route: Route, component: Component) => {
    const entry = stack.push(route.url, { route, component: toRaw(component) })
    commit()
    if (busy && options.awaitTransition) setEntering(entry.key)
    else setBusy(false)
  }

  const open = (url: string, place = push) => {
    const gen = ++generation
    const m = matcherFor(options.routes())(url)
    if (!m) {
      warn(`no route matches "${url}"`)
      setBusy(false)
      return
    }
    const to = routeOf(m)
    const def = m.def
    if ('component' in def) {
      const page = def.component
      if (!isLazy(page)) return place(to, page)
      page.load().then(
        (component) => {
          if (!disposed && gen === generation) place(to, component)
        },
        () => {
          warn(`the page of "${url}" could not be loaded`)
          if (gen !== generation) return
          setBusy(false)
          if (!disposed) options.app.params.onPageLoadError?.({ url, view: options.view() })
        },
      )
      return
    }
    let settled = false
    def.async({
      app: options.app,
      to,
      resolve(result, opts) {
        if (settled || disposed || gen !== generation) return
        settled = true
        place({ ...to, context: opts?.context ?? {} }, result.component)
      },
      reject() {
        if (!settled && gen === generation) setBusy(false)
        settled = true
      },
    })
  }

  // An entry that had gone below the window comes back as a new instance, opened from its URL.
  const rebuilt = (route: Route, component: Component) => {
    if (stack.rebuild({ route, component: toRaw(component) })) commit()
  }

  const goBack = () => {
    const top = stack.back()
    // Nowhere to go back to: a page being rebuilt stays on its way.
    if (!top && typeof stack.top === 'string') return
    generation++
    setBusy(false)
    if (!top) return
    options.onMove?.()
    commit()
    if (typeof top === 'string') open(top, rebuilt)
  }

  const run = () => {
    scheduled = false
    while (queue.length && !disposed) queue.shift()!()
  }

  const enqueue = (op: () => void) => {
    queue.push(op)
    if (!scheduled) {
      scheduled = true
      queueMicrotask(run)
    }
  }

  return {
    navigate(url) {
      if (busy) return
      setBusy(true)
      options.onMove?.()
      enqueue(() => open(url))
    },
    back() {
      enqueue(goBack)
    },
    get currentRoute() {
      void changes.value
      const top = stack.top
      if (typeof top !== 'string') return top?.data.route ?? BLANK
      // On its way back: the route it is rebuilt from.
      const m = matcherFor(options.routes())(top)
      return m ? routeOf(m) : BLANK
    },
    get history() {
      void changes.value
      return stack.urls as string[]
    },
    get view() {
      return options.view()
    },
    mountedEntries() {
      // Read the ref so a render depends on it.
      void changes.value
      return stack.mounted()
    },
    start(url) {
      open(url)
    },
    get busy() {
      return busy
    },
    settle(key) {
      if (key === awaiting) setBusy(false)
    },
    dispose() {
      disposed = true
      queue.length = 0
    },
  }
}
