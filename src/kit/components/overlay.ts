// The lifecycle every overlay kind shares: which overlays of a kind exist and which are open, what
// the app's overlay registry hears, the view an overlay holds, focus, Escape and backdrops. Each
// kind (panels, popups, login screens, dialogs, sheets, action sheets, popovers) is a thin layer.
import { h, markRaw, mergeProps, nextTick, onBeforeUnmount, provide, shallowReactive, shallowRef, type Ref, type ShallowRef, type VNode, type VNodeArrayChildren } from 'vue'
import type { KitAppInternal } from '../app'
import { HOST_KEY, useKitApp, type ViewHost } from '../context'
import type { OpenOverlay, OverlayController, OverlayKind, View } from '../types'
import { warn } from '../warn'
import '../styles/overlay.css'

export interface OverlayOptions {
  /**
   * Focus moves into it when it opens (to what `focus` picks, else to the overlay itself) and back
   * to where it was when it closes; while it is the topmost overlay, Tab stays inside it.
   */
  readonly modal?: boolean
  /** While it is the topmost overlay, Escape closes it; a function runs instead of closing. */
  readonly escape?: boolean | (() => void)
  readonly focus?: (el: HTMLElement) => HTMLElement | null
}

export interface OverlayEntry<M = undefined> {
  readonly kind: OverlayKind
  /** What the kind keeps about this overlay (a panel's side, a dialog's text). */
  readonly meta: M
  readonly options: OverlayOptions
  readonly isOpen: Readonly<Ref<boolean>>
  /** The root element once rendered; `overlayAttrs` binds it. */
  readonly el: ShallowRef<HTMLElement | null>
  /** Provided as HOST_KEY, so the overlay's direct child view becomes its view. */
  readonly host: ViewHost
  /** What the app's registry holds while it is open. */
  readonly overlay: OpenOverlay
}

export interface OverlayGroup<M = undefined> {
  readonly kind: OverlayKind
  readonly entries: readonly OverlayEntry<M>[]
  /** The open ones, oldest first; reactive, for backdrops. */
  readonly opened: readonly OverlayEntry<M>[]
  add(meta: M, options?: OverlayOptions): OverlayEntry<M>
  /** Closes it first when open. */
  remove(entry: OverlayEntry<M>): void
  show(entry: OverlayEntry<M>, on: boolean): void
  /** By id ("my-popup") or selector ("#my-popup", ".other"). */
  find(target: string): OverlayEntry<M> | undefined
  top(): OverlayEntry<M> | undefined
}

export interface KindOptions<M> {
  /** Said in warnings: `no ${noun} "…"`. */
  readonly noun: string
  /** One open at a time: opening one closes the other (panels). */
  readonly exclusive?: boolean
  /** After the state has changed and the registry has been told. */
  onShow?(entry: OverlayEntry<M>, on: boolean): void
  /** What links and app.overlays.open/close reach; by default by id or selector. */
  controller?(group: OverlayGroup<M>): OverlayController
}

interface Entry<M> extends OverlayEntry<M> {
  readonly isOpen: Ref<boolean>
  returnFocus: HTMLElement | null
}

interface AppState {
  groups: Map<OverlayKind, OverlayGroup<unknown>>
  entries: WeakMap<OpenOverlay, Entry<unknown>>
  open: number
  onKeydown: (e: KeyboardEvent) => void
}

const KINDS: readonly OverlayKind[] = ['actions', 'dialog', 'sheet', 'popover', 'popup', 'loginScreen', 'panel']
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

const states = new WeakMap<KitAppInternal, AppState>()

function stateOf(app: KitAppInternal): AppState {
  let state = states.get(app)
  if (!state) {
    const s: AppState = { groups: new Map(), entries: new WeakMap(), open: 0, onKeydown: (e) => onKeydown(app, s, e) }
    states.set(app, (state = s))
  }
  return state
}

function matches(el: HTMLElement | null, selector: string): boolean {
  if (!el) return false
  if (el.id === selector) return true
  try {
    return el.matches(selector)
  } catch {
    return false
  }
}

const focusWithin = (el: HTMLElement | null) => {
  const active = document.activeElement
  return !!el && !!active && el.contains(active)
}

const focus = (el: HTMLElement) => el.focus({ preventScroll: true })

// Keys go to the topmost overlay only: Escape under a login screen must not close the popup below.
function onKeydown(app: KitAppInternal, state: AppState, e: KeyboardEvent) {
  if (e.defaultPrevented) return
  const top = app.overlays.topOf(KINDS)
  const entry = top ? state.entries.get(top) : undefined
  if (!entry) return
  const { escape, modal } = entry.options
  if (e.key === 'Escape' && escape) {
    e.preventDefault()
    if (typeof escape === 'function') escape()
    else entry.overlay.close()
  } else if (e.key === 'Tab' && modal) {
    keepTabInside(entry.el.value, e)
  }
}

function keepTabInside(el: HTMLElement | null, e: KeyboardEvent) {
  if (!el) return
  const items = [...el.querySelectorAll<HTMLElement>(TABBABLE)].filter((n) => !n.closest('[hidden]'))
  const active = document.activeElement
  const first = items[0]
  const last = items[items.length - 1]
  if (!first) {
    e.preventDefault()
    return focus(el)
  }
  const atEdge = e.shiftKey ? active === first || active === el : active === last
  if (atEdge || !focusWithin(el)) {
    e.preventDefault()
    focus(e.shiftKey ? last : first)
  }
}

/** Sets up a kind for an app, in its plugin's setup: its overlays, its controller. */
export function defineOverlayKind<M = undefined>(app: KitAppInternal, kind: OverlayKind, options: KindOptions<M>): OverlayGroup<M> {
  const state = stateOf(app)
  const entries: Entry<M>[] = []
  const opened = shallowReactive<Entry<M>[]>([])

  const count = (delta: number) => {
    const before = state.open
    state.open += delta
    if (before === 0 && state.open > 0) document.addEventListener('keydown', state.onKeydown)
    if (before > 0 && state.open === 0) document.removeEventListener('keydown', state.onKeydown)
  }

  const focusIn = (entry: Entry<M>) =>
    void nextTick(() => {
      const el = entry.el.value
      if (!entry.isOpen.value || !el || focusWithin(el)) return
      focus(entry.options.focus?.(el) ?? el)
    })

  // Back where focus was, unless the user has put it somewhere else meanwhile.
  const focusBack = (entry: Entry<M>) => {
    const back = entry.returnFocus
    entry.returnFocus = null
    const active = document.activeElement
    if (back?.isConnected && (!active || active === document.body || focusWithin(entry.el.value))) focus(back)
  }

  const group: OverlayGroup<M> = {
    kind,
    entries,
    opened,
    add(meta, entryOptions = {}) {
      const el = shallowRef<HTMLElement | null>(null)
      let view: View | null = null
      const entry: Entry<M> = markRaw({
        kind,
        meta,
        options: entryOptions,
        isOpen: shallowRef(false),
        el,
        returnFocus: null,
        host: { setView: (v: View | null) => void (view = v) },
        overlay: {
          kind,
          get el() {
            return el.value!
          },
          close: () => group.show(entry, false),
          get view() {
            return view
          },
        },
      })
      entries.push(entry)
      state.entries.set(entry.overlay, entry)
      return entry
    },
    remove(entry) {
      group.show(entry, false)
      const i = entries.indexOf(entry as Entry<M>)
      if (i >= 0) entries.splice(i, 1)
      state.entries.delete(entry.overlay)
    },
    show(given, on) {
      const entry = given as Entry<M>
      if (entry.isOpen.value === on) return
      if (on && options.exclusive) for (const other of [...opened]) group.show(other, false)
      entry.isOpen.value = on
      const { modal } = entry.options
      if (on) {
        opened.push(entry)
        if (modal) {
          const active = document.activeElement
          entry.returnFocus = active instanceof HTMLElement && active !== document.body ? active : null
        }
        app.overlays.opened(entry.overlay)
        if (modal) focusIn(entry)
      } else {
        opened.splice(opened.indexOf(entry), 1)
        app.overlays.closed(entry.overlay)
        if (modal) focusBack(entry)
      }
      count(on ? 1 : -1)
      options.onShow?.(entry, on)
    },
    find: (target) => entries.find((e) => matches(e.el.value, target)),
    top: () => opened[opened.length - 1],
  }
  state.groups.set(kind, group as OverlayGroup<unknown>)
  app.overlays.define(kind, options.controller?.(group) ?? bySelector(group, options.noun))
  return group
}

/** Opens by id or selector; closes that one, or the topmost without one. */
export function bySelector<M>(group: OverlayGroup<M>, noun: string): OverlayController {
  return {
    open(target) {
      const entry = target ? group.find(target) : undefined
      if (entry) group.show(entry, true)
      else warn(`no ${noun} "${target ?? ''}"`)
    },
    close(target) {
      const entry = target ? group.find(target) : group.top()
      if (entry) group.show(entry, false)
    },
  }
}

function overlayGroup<M = undefined>(app: KitAppInternal, kind: OverlayKind): OverlayGroup<M> {
  const group = states.get(app)?.groups.get(kind)
  if (!group) throw new Error(`[kit] no overlays of kind "${kind}": install its components with createKit().use([...])`)
  return group as OverlayGroup<M>
}

/**
 * In an overlay component's setup: its entry for the component's lifetime (closed when it
 * unmounts), and the host for its direct child view.
 */
export function useOverlay<M = undefined>(kind: OverlayKind, meta: M, options?: OverlayOptions) {
  const group = overlayGroup<M>(useKitApp(), kind)
  const entry = group.add(meta, options)
  provide(HOST_KEY, entry.host)
  onBeforeUnmount(() => group.remove(entry))
  return { group, entry }
}

/**
 * The root element's part of the lifecycle: its ref, `hidden` (unless the kind hides it by style,
 * so it can move out) and `aria-hidden` while closed, and a tab stop of its own for a modal.
 */
export function overlayAttrs(entry: OverlayEntry<unknown>, hide = true) {
  const open = entry.isOpen.value
  return {
    ref: entry.el,
    hidden: (hide && !open) || undefined,
    'aria-hidden': open ? undefined : 'true',
    tabindex: entry.options.modal ? -1 : undefined,
  }
}

/** The root of a modal kind: `overlayAttrs`, its class with `modal-in` while open, its role. */
export function modalAttrs(entry: OverlayEntry<unknown>, cls: string | readonly string[], role = 'dialog') {
  return {
    ...overlayAttrs(entry),
    class: [cls, { 'modal-in': entry.isOpen.value }],
    role,
    'aria-modal': 'true',
  }
}

/** A backdrop that dims what is under an overlay and closes it on a tap. */
export function backdrop(name: string, open: boolean, onTap?: () => void): VNode {
  return h('div', { class: ['k-backdrop', name, { 'backdrop-in': open }], hidden: !open || undefined, onClick: onTap })
}

/**
 * A modal over a backdrop that closes it on a tap. The component's attrs (its id, classes) go on
 * the modal, not on the backdrop.
 */
export function modalOverBackdrop(
  entry: OverlayEntry<unknown>,
  backdropName: string,
  attrs: Record<string, unknown>,
  cls: string | readonly string[],
  children: VNodeArrayChildren | undefined,
): VNode[] {
  return [backdrop(backdropName, entry.isOpen.value, entry.overlay.close), h('div', mergeProps(attrs, modalAttrs(entry, cls)), children)]
}

/** What app.<kind> offers for a kind opened and closed by selector. */
export function overlayCalls(app: KitAppInternal, kind: OverlayKind) {
  return {
    open: (selector: string) => void app.overlays.open(kind, selector),
    close: (selector?: string) => void app.overlays.close(kind, selector),
  }
}
