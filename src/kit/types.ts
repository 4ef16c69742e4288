import type { Component } from 'vue'
import type { LazyPage } from './router/lazy'

export interface DeviceFlags {
  ios: boolean
  android: boolean
  /** Neither iOS nor Android. */
  desktop: boolean
  phoneBridge: boolean
  desktopShell: boolean
}

/** The platform as the app reads it (its phone bridge): the kit reads no user agent of its own. */
export type PlatformFlags = Omit<DeviceFlags, 'desktop'>

export type Theme = 'ios' | 'md'

export interface AsyncRouteContext {
  app: KitApp
  to: Route
  resolve(result: { component: Component }, options?: { context?: Record<string, unknown> }): void
  reject(): void
}

/** An entry of the route table; an app may narrow `Path` to the patterns of its own table. */
export type RouteDef<Path extends string = string> =
  | { path: Path; component: Component | LazyPage }
  | { path: Path; async: (ctx: AsyncRouteContext) => void }

export interface Route {
  url: string
  path: string
  params: Record<string, string>
  query: Record<string, string>
  hash: string
  /** The matched entry of the route table. */
  route: RouteDef
  /** From an async route's resolve options, else {}. */
  context: Record<string, unknown>
}

export interface AppParams {
  id: string
  name: string
  theme: 'auto' | Theme
  routes: RouteDef[]
  data?: () => Record<string, unknown>
  input?: { scrollIntoViewOnFocus?: boolean; scrollIntoViewCentered?: boolean }
  statusbar?: { iosOverlaysWebView?: boolean; androidOverlaysWebView?: boolean }
  /** The platform's flags; a flag not given is false, so with none the kit takes a desktop browser. */
  device?: Partial<PlatformFlags>
  /** Pages kept mounted per view (default 10). */
  keepMounted?: number
  /**
   * Milliseconds after a change of what is on screen during which taps act on nothing (default
   * 450), on the document timeline's clock; 0 holds taps only while a page is entering.
   */
  tapHold?: number
  /** The label of a dialog's OK button (default "OK"); read each time a dialog opens. */
  dialog?: { buttonOk?: string }
  /**
   * The code of a page could not be fetched when its route was opened: the view stays where it
   * was, and the next navigation to the route fetches it again.
   */
  onPageLoadError?: (failure: { url: string; view: View }) => void
}

/** A view's page router; an app may narrow `Url` to the paths its table opens. */
export interface Router<Url extends string = string> {
  /**
   * Queued: runs after the calling handler has returned. Always puts a new page on top. Ignored
   * while an earlier navigation of the same view is under way (until its page has entered), so a
   * double tap opens one page.
   */
  navigate(url: Url): void
  /** Queued like navigate. Drops the top page and reveals the one below; nothing on the first page. */
  back(): void
  /** The top page's route; before the first page a blank route (url and path ''). */
  readonly currentRoute: Route
  /** Every entry's url, bottom first. */
  readonly history: string[]
  readonly view: View
  /** A forward navigation is under way (its page is loading or still entering). */
  readonly busy: boolean
}

export interface View {
  readonly id: string | undefined
  readonly name: string | undefined
  readonly main: boolean
  readonly tab: boolean
  readonly el: HTMLElement | null
  readonly router: Router
}

export type OverlayKind = 'actions' | 'dialog' | 'sheet' | 'popover' | 'popup' | 'loginScreen' | 'panel'

/** An overlay while it is open. */
export interface OpenOverlay {
  readonly kind: OverlayKind
  readonly el: HTMLElement
  close(): void
  /** The kit view that is the overlay's direct child, when there is one. */
  readonly view?: View | null
}

/** What a kind of overlay offers to links and to the app object. */
export interface OverlayController {
  /** `target`: a selector or id (popups), a side (panels); each kind says what it takes. */
  open(target?: string): void
  /** Without a target: the topmost open one of the kind. */
  close(target?: string): void
}

export interface Overlays {
  /** The topmost open overlay of a kind, or null. */
  top(kind: OverlayKind): OpenOverlay | null
  /** The most recently opened overlay among the kinds given, or null. */
  topOf(kinds: readonly OverlayKind[]): OpenOverlay | null
  /** An overlay component reports that it has opened (it becomes the topmost of its kind). */
  opened(overlay: OpenOverlay): void
  closed(overlay: OpenOverlay): void
  /** The topmost open overlay (among `kinds`, else of any kind) whose element holds `node`. */
  containing(node: Node, kinds?: readonly OverlayKind[]): OpenOverlay | null
  /** Registered by the component kind that provides overlays of `kind`. */
  define(kind: OverlayKind, controller: OverlayController): void
  /** false (and a development warning) when no component provides the kind. */
  open(kind: OverlayKind, target?: string): boolean
  close(kind: OverlayKind, target?: string): boolean
}

export interface KitApp {
  readonly params: AppParams
  readonly device: DeviceFlags
  readonly theme: Theme
  readonly data: Record<string, unknown>
  /** cb(app) once <k-app> is mounted; in the next microtask when already ready. */
  ready(cb: (app: KitApp) => void): void
  readonly views: {
    readonly main: View | null
    /** The view inside the topmost open popup, login screen or panel, else the main view. */
    readonly current: View | null
    get(idOrName: string): View | null
    readonly all: readonly View[]
  }
  readonly panel: { open(side?: 'left' | 'right'): void; close(side?: 'left' | 'right'): void }
  readonly popup: { open(selector: string): void; close(selector?: string): void }
  readonly loginScreen: { open(selector: string): void; close(selector?: string): void }
  readonly sheet: { open(selector: string): void; close(selector?: string): void }
  readonly actions: { open(selector: string): void; close(selector?: string): void }
  /** Opens next to `targetEl` (centred in the app without one). */
  readonly popover: { open(selector: string, targetEl?: Element | null): void; close(selector?: string): void }
  readonly dialog: {
    /** A modal with `text` (shown as text, never as markup) and an OK button that closes it, then calls `onOk`. */
    alert(text: string, onOk?: () => void): void
    alert(text: string, title?: string, onOk?: () => void): void
    /** Closes the topmost dialog (without calling its onOk). */
    close(): void
  }
  readonly preloader: { show(): void; hide(): void }
  readonly tab: { show(idOrName: string): void }
  readonly overlays: Overlays
  /**
   * What is on screen changed outside the kit's own moves (a line of the app's that came or went):
   * taps are held as after a navigation, so a hurried second tap reaches nothing under it.
   */
  holdTaps(): void
}
