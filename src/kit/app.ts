// The app object: one per kit. <k-app> hands it its parameters; views register themselves.
import { reactive, shallowReactive, toRaw, type Component } from 'vue'
import { deviceFlags, lookOf, rootMarks } from './device'
import { holdWindow, installTapGuard, timelineNow } from './core/tap-guard'
import { createOverlays } from './overlays'
import { createTapHold, type TapHold } from './tap-hold'
import type { AppParams, KitApp, Theme, View } from './types'
import { warn } from './warn'

/**
 * Strips `readonly` from the public type, so that setup can replace the parameters, device, theme
 * and data, and plugins can put their own calls in place of the stubs.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] }

export interface KitAppInternal extends Writable<Omit<KitApp, 'views' | 'overlays'>> {
  readonly views: KitApp['views']
  readonly overlays: KitApp['overlays']
  /** Classes of the <k-app> element that optional components switch (panels open, …). */
  readonly rootClass: Record<string, boolean>
  /** Components that <k-app> renders after its slot (backdrops, the preloader modal). */
  readonly rootParts: Component[]
  readonly isSetUp: boolean
  /** Taps after a change of what is on screen: held for a while (tap-hold.ts). */
  readonly taps: TapHold
  /** Drops held taps anywhere in the document until the returned undo is called. */
  guardTaps(): () => void
  setup(params: AppParams, env?: { root?: HTMLElement }): void
  markReady(): void
  teardown(): void
  addView(view: View): () => void
}

/**
 * Stands in until setup runs, so that code reading `app.params` earlier finds an object.
 */
const DEFAULT_PARAMS: AppParams = { id: '', name: '', theme: 'auto', routes: [] }

/**
 * Returns a function instead of warning at once: the message appears when an uninstalled part is
 * called, and a plugin that assigns its own calls to the app replaces the stub.
 */
function missing(kind: string) {
  return () => warn(`"${kind}" is not installed: add it with createKit().use([...])`)
}

export function createKitApp(): KitAppInternal {
  // Shallow, so that adding or removing a view is observed while the view objects themselves are
  // not wrapped in proxies.
  const all = shallowReactive<View[]>([])
  let guard: ReturnType<typeof installTapGuard> | undefined
  // The callbacks look up `app` and `guard` when they are called. `app` is assigned further down,
  // so reading it directly on this line would throw; reading it late also picks up the parameters
  // given to setup.
  const taps = createTapHold({ window: () => holdWindow(app.params.tapHold), now: timelineNow, onChange: () => guard?.update() })
  // An overlay that opens or closes changes what a tap lands on.
  const overlays = createOverlays(() => taps.raise())
  let readyCbs: ((app: KitApp) => void)[] = []
  let isReady = false
  let isSetUp = false
  let marks: string[] = []
  let markedRoot: HTMLElement | null = null

  const main = () => all.find((v) => v.main) ?? null

  const app: KitAppInternal = {
    params: DEFAULT_PARAMS,
    device: deviceFlags(),
    theme: 'md' as Theme,
    data: {},
    rootClass: reactive({}),
    rootParts: [],
    // A getter, because a plain property would keep the value `isSetUp` had when the object was
    // built.
    get isSetUp() {
      return isSetUp
    },
    taps,
    holdTaps() {
      taps.raise()
    },
    guardTaps() {
      // Removes the former guard first, so that this app has at most one in the document.
      guard?.remove()
      const mine = (guard = installTapGuard(taps))
      // Changes in `taps` reach a guard through onChange only once it is assigned, so the new one
      // is brought up to date by hand.
      mine.update()
      return () => {
        mine.remove()
        // An undo kept from an earlier call must not clear a newer guard, hence the identity
        // check.
        if (guard === mine) guard = undefined
      }
    },
    ready(cb) {
      // Even when the app is ready, the callback waits for a microtask, so it never runs inside
      // the caller's own ready() call.
      if (isReady) queueMicrotask(() => cb(app))
      else readyCbs.push(cb)
    },
    views: {
      get main() {
        return main()
      },
      get current() {
        // The topmost open overlay of these kinds decides if it has a view; otherwise the main
        // view is current.
        const top = overlays.topOf(['popup', 'loginScreen', 'panel'])
        return top?.view ?? main()
      },
      get(idOrName) {
        if (idOrName === '.view-main') return main()
        const key = idOrName.startsWith('#') ? idOrName.slice(1) : idOrName
        // "#left" and "left" both look for a view whose id or name is "left", and the first one
        // registered wins. "main" falls back to the view flagged as main only when no view bears
        // that id or name.
        return all.find((v) => v.id === key || v.name === key) ?? (key === 'main' ? main() : null)
      },
      get all() {
        return all
      },
    },
    panel: {
      open: (side = 'left') => void overlays.open('panel', side),
      close: (side) => void overlays.close('panel', side),
    },
    popup: {
      open: (selector) => void overlays.open('popup', selector),
      close: (selector) => void overlays.close('popup', selector),
    },
    preloader: { show: missing('preloader'), hide: missing('preloader') },
    tab: { show: missing('tabs') },
    loginScreen: { open: missing('loginScreens'), close: missing('loginScreens') },
    sheet: { open: missing('sheets'), close: missing('sheets') },
    actions: { open: missing('actions'), close: missing('actions') },
    popover: { open: missing('popovers'), close: missing('popovers') },
    dialog: { alert: missing('dialogs'), close: missing('dialogs') },
    overlays,

    setup(given, env = {}) {
      // Parameters often come from a component's data: keep the plain objects, not proxies.
      const params = toRaw(given)
      const look = lookOf(params)
      app.params = params
      app.device = look.device
      app.theme = look.theme
      app.data = params.data?.() ?? {}
      isSetUp = true
      // Where there is no document and no root was given, this is null and the marking is skipped.
      markedRoot = env.root ?? (typeof document !== 'undefined' ? document.documentElement : null)
      if (markedRoot) {
        // When setup runs again on the same root, the marks of the former look go first, so that
        // two themes never apply together.
        markedRoot.classList.remove(...marks)
        marks = rootMarks(app.theme, app.device)
        markedRoot.classList.add(...marks)
      }
    },
    markReady() {
      // Set before the callbacks run, so a ready() call made inside one of them is scheduled at
      // once instead of joining the list.
      isReady = true
      const cbs = readyCbs
      // The list is emptied before the loop, so a further markReady does not run the same
      // callbacks twice.
      readyCbs = []
      for (const cb of cbs) cb(app)
    },
    teardown() {
      isReady = false
      isSetUp = false
      markedRoot?.classList.remove(...marks)
      marks = []
    },
    addView(view) {
      all.push(view)
      return () => {
        // The position is looked up at removal time because earlier removals shift the list; for a
        // view already gone, indexOf gives -1 and nothing is removed.
        const i = all.indexOf(view)
        if (i >= 0) all.splice(i, 1)
      }
    },
  }
  return app
}
