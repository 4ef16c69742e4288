/* eslint-disable vue/one-component-per-file -- small components that belong together */
import {
  computed, defineComponent, getCurrentInstance, h, inject, markRaw, onBeforeUnmount, onMounted, onUpdated,
  provide, reactive, ref, watch, type PropType,
} from 'vue'
import type { KitAppInternal } from '../app'
import { HOST_KEY, PAGE_HOST_KEY, ROUTE_INJECTION, ROUTER_INJECTION, TABS_KEY, tabGroups, useKitApp, type TabGroup } from '../context'
import { createRouter, type PageEntry } from '../router/router'
import { BUSY_VIEW_CLASS } from './tap-guard'
import type { View } from '../types'

/** Container of views; with `tabs`, its tab views show one at a time. */
export const KViews = defineComponent({
  name: 'KViews',
  props: { tabs: Boolean },
  setup(props, { slots }) {
    provide(TABS_KEY, reactive<TabGroup>({ active: null }))
    return () => h('div', { class: ['views', { tabs: props.tabs }] }, slots.default?.())
  },
})

/** The page transition's length (--k-transition in the stylesheet). */
const TRANSITION_MS = 180

const reducedMotion = () =>
  typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches

/**
 * Whether the stylesheet gives entering pages an animation: asked of the first page that enters
 * (asking makes the browser work out the styles there and then), the answer kept for the rest.
 */
function animationProbe(): (el: HTMLElement) => boolean {
  let answer: boolean | undefined
  return (el) => (answer ??= typeof getComputedStyle === 'function' && !['', 'none'].includes(getComputedStyle(el).animationName))
}

/** Not displayed, as the markup says (`hidden`, or v-show's `display: none`): read without computing styles. */
function hiddenByMarkup(el: HTMLElement): boolean {
  for (let n: HTMLElement | null = el; n; n = n.parentElement) if (n.hidden || n.style.display === 'none') return true
  return false
}

// Modal overlays keep the focus while they are open: a page that opens under one does not take it.
const MODALS = ['actions', 'dialog', 'sheet', 'popover', 'popup', 'loginScreen'] as const

/**
 * Moves the focus onto `page` (made focusable by script only), so that keys and screen readers go
 * on from the page just put up rather than from the document's start; not while a modal overlay
 * that does not hold the page has it, nor onto a page that is not displayed.
 */
function focusPage(app: KitAppInternal, page: HTMLElement): void {
  if (hiddenByMarkup(page)) return
  const active = document.activeElement
  const modal = active ? app.overlays.containing(active, MODALS) : null
  if (modal && !modal.el.contains(page)) return
  if (!page.hasAttribute('tabindex')) page.setAttribute('tabindex', '-1')
  page.focus({ preventScroll: true })
}

/** Moves the focus into the top page of `view`, as a navigation there does (a view just shown, say). */
export function focusView(view: View): void {
  const page = view.el?.querySelector<HTMLElement>(':scope > .page:not([hidden])')
  const app = viewApps.get(view)
  if (page && app) focusPage(app, page)
}

const viewApps = new WeakMap<View, KitAppInternal>()

/**
 * Calls `done` once the page has entered: when its enter animation ends; under reduced motion,
 * after the time the transition would take (so a double tap is caught all the same); at once
 * where pages do not animate at all.
 */
function afterEntering(el: HTMLElement, animates: (el: HTMLElement) => boolean, done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let over = false
  const ended = (e?: Event) => {
    if (over || (e && e.target !== el)) return
    over = true
    clearTimeout(timer)
    el.removeEventListener('animationend', ended)
    el.removeEventListener('animationcancel', ended)
    done()
  }
  if (reducedMotion()) {
    timer = setTimeout(ended, TRANSITION_MS)
  } else if (animates(el)) {
    el.addEventListener('animationend', ended)
    el.addEventListener('animationcancel', ended)
    // A page in a hidden view never animates: it becomes tappable all the same.
    timer = setTimeout(ended, TRANSITION_MS * 3)
  } else {
    ended()
  }
  return () => {
    over = true
    clearTimeout(timer)
    el.removeEventListener('animationend', ended)
    el.removeEventListener('animationcancel', ended)
  }
}

// Hosts one page instance: gives it its route and shows or hides its root element in place,
// so a page below the top is neither re-rendered nor unmounted.
const PageHost = defineComponent({
  name: 'KPageHost',
  props: {
    entry: { type: Object as PropType<PageEntry>, required: true },
    top: Boolean,
    enter: Boolean,
    /** The view is not inside an overlay: its top page is the document's main region. */
    landmark: Boolean,
    onEntered: { type: Function as PropType<(key: number) => void>, required: true },
    animates: { type: Function as PropType<(el: HTMLElement) => boolean>, required: true },
  },
  setup(props) {
    provide(ROUTE_INJECTION, props.entry.data.route)
    provide(PAGE_HOST_KEY, true)
    const app = useKitApp()
    const instance = getCurrentInstance()!
    const root = (): HTMLElement | null => {
      const el = instance.subTree?.el as Node | null
      return el && el.nodeType === 1 ? (el as HTMLElement) : null
    }
    let wasTop = false
    const apply = () => {
      const el = root()
      if (!el) return
      if (props.top) {
        el.removeAttribute('hidden')
        el.removeAttribute('aria-hidden')
      } else {
        el.setAttribute('hidden', '')
        el.setAttribute('aria-hidden', 'true')
        el.classList.remove('page-enter')
      }
      if (props.landmark && props.top) el.setAttribute('role', 'main')
      else if (props.landmark) el.removeAttribute('role')
    }
    let cancel: (() => void) | undefined
    onMounted(() => {
      apply()
      wasTop = props.top
      const el = root()
      const entered = () => props.onEntered(props.entry.key)
      if (!el || !props.enter || !props.top) return entered()
      // A page in a view that is not displayed never animates: it has entered at once.
      if (hiddenByMarkup(el)) return entered()
      el.classList.add('page-enter')
      cancel = afterEntering(el, props.animates, entered)
      // In the frame that paints it, which works out its styles then anyway (focusing asks for
      // them): the tap that opened it gets its page no later.
      requestAnimationFrame(() => focusPage(app, el))
    })
    onUpdated(() => {
      apply()
      // Revealed by a back: the page the person is on now.
      const el = root()
      if (props.top && !wasTop && el) focusPage(app, el)
      wasTop = props.top
    })
    onBeforeUnmount(() => cancel?.())
    return () => h(props.entry.data.component)
  },
})

/** A view with its own page router. Opens `url` when it is built, shown or not. */
export const KView = defineComponent({
  name: 'KView',
  props: {
    main: Boolean,
    name: { type: String, default: undefined },
    id: { type: String, default: undefined },
    url: { type: String, default: undefined },
    tab: Boolean,
    tabActive: Boolean,
  },
  setup(props, { slots }) {
    const app = useKitApp()
    const group = inject(TABS_KEY, null)
    const host = inject(HOST_KEY, null)
    // Neither in an overlay nor in another view's page: its top page is the document's main region.
    const landmark = !host && !inject(PAGE_HOST_KEY, false)
    // Only the overlay's direct child view counts as its view.
    provide(HOST_KEY, null)
    const el = ref<HTMLElement | null>(null)

    const router = createRouter({
      app,
      view: () => view,
      routes: () => app.params.routes,
      keepMounted: app.params.keepMounted ?? 10,
      awaitTransition: true,
      // While a navigation is under way the view takes no taps; once its page is coming up, no
      // tap anywhere in the app goes through (the kit's tap guard): not to the page that was
      // tapped, nor to the one coming up under the finger. A page whose code is still on its way
      // leaves the rest of the app (tab bar, side menu) to the person meanwhile.
      onBusy: markBusy,
      onEntering: (on) => app.taps.busy(view, on),
      onMove: () => app.taps.raise(),
    })
    // Marked on the element, not rendered: a navigation should not re-render the view twice more.
    function markBusy(on: boolean) {
      el.value?.classList.toggle(BUSY_VIEW_CLASS, on)
    }
    const entered = (key: number) => router.settle(key)
    const animates = animationProbe()
    const view: View = markRaw({
      get id() {
        return props.id
      },
      get name() {
        return props.name
      },
      get main() {
        return props.main
      },
      get tab() {
        return props.tab
      },
      get el() {
        return el.value
      },
      router,
    })
    provide(ROUTER_INJECTION, router)
    viewApps.set(view, app)
    const removeView = app.addView(view)
    host?.setView(view)
    if (group) {
      tabGroups.set(view, group)
      if (props.tab && props.tabActive && !group.active) group.active = view
      watch(
        () => props.tabActive,
        (on) => {
          if (!on || !props.tab || group.active === view) return
          app.taps.raise()
          group.active = view
        },
      )
    }

    const hidden = computed(() => props.tab && (group ? group.active !== view : !props.tabActive))
    let started = false
    if (props.url) router.start(props.url)
    onMounted(() => {
      started = true
    })
    // A re-render writes the class list afresh.
    onUpdated(() => markBusy(router.busy))
    onBeforeUnmount(() => {
      app.taps.busy(view, false)
      removeView()
      host?.setView(null)
      router.dispose()
    })

    return () => {
      const pages = router.mountedEntries()
      const last = pages.length - 1
      return h(
        'div',
        {
          ref: el,
          id: props.id,
          class: [
            'view',
            { 'view-main': props.main, tab: props.tab, 'tab-active': props.tab && !hidden.value },
          ],
          hidden: hidden.value || undefined,
        },
        [
          slots.default?.(),
          ...pages.map((entry, i) =>
            h(PageHost, { key: entry.key, entry, top: i === last, enter: started, landmark, onEntered: entered, animates }),
          ),
        ],
      )
    }
  },
})
