/* eslint-disable vue/one-component-per-file -- small components that belong together */
import {
  computed, defineComponent, getCurrentInstance, h, inject, markRaw, onBeforeUnmount, onMounted, onUpdated,
  provide, reactive, ref, watch, type PropType,
} from 'vue'
import { HOST_KEY, PAGE_HOST_KEY, ROUTE_INJECTION, ROUTER_INJECTION, TABS_KEY, tabGroups, useKitApp, type TabGroup } from '../context'
import { createRouter, type PageEntry } from '../router/router'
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
    onEntered: { type: Function as PropType<(key: number) => void>, required: true },
    animates: { type: Function as PropType<(el: HTMLElement) => boolean>, required: true },
  },
  setup(props) {
    provide(ROUTE_INJECTION, props.entry.data.route)
    provide(PAGE_HOST_KEY, true)
    const instance = getCurrentInstance()!
    const root = (): HTMLElement | null => {
      const el = instance.subTree?.el as Node | null
      return el && el.nodeType === 1 ? (el as HTMLElement) : null
    }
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
    }
    let cancel: (() => void) | undefined
    onMounted(() => {
      apply()
      const el = root()
      const entered = () => props.onEntered(props.entry.key)
      if (!el || !props.enter || !props.top) return entered()
      el.classList.add('page-enter')
      cancel = afterEntering(el, props.animates, entered)
    })
    onUpdated(apply)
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
    // Only the overlay's direct child view counts as its view.
    provide(HOST_KEY, null)
    const el = ref<HTMLElement | null>(null)

    const router = createRouter({
      app,
      view: () => view,
      routes: () => app.params.routes,
      keepMounted: app.params.keepMounted ?? 10,
      awaitTransition: true,
      // Taps on a view whose page is still entering go nowhere: not to the page that was tapped,
      // nor to the one coming up under the finger.
      // Marked on the element, not rendered: a navigation should not re-render the view twice more.
      onBusy: markBusy,
    })
    function markBusy(on: boolean) {
      el.value?.classList.toggle('k-view-busy', on)
    }
    const entered = (key: number) => router.settle(key)
    const animates = animationProbe()
    const swallowWhileBusy = (e: Event) => {
      if (!router.busy) return
      e.stopPropagation()
      e.preventDefault()
    }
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
    const removeView = app.addView(view)
    host?.setView(view)
    if (group) {
      tabGroups.set(view, group)
      if (props.tab && props.tabActive && !group.active) group.active = view
      watch(
        () => props.tabActive,
        (on) => {
          if (on && props.tab) group.active = view
        },
      )
    }

    const hidden = computed(() => props.tab && (group ? group.active !== view : !props.tabActive))
    let started = false
    if (props.url) router.start(props.url)
    // A plain listener, not a Vue one: Vue stamps an event at its first Vue listener and then skips
    // handlers attached later than that, which would drop a tap on a page mounted that millisecond.
    onMounted(() => {
      started = true
      el.value?.addEventListener('click', swallowWhileBusy, true)
    })
    // A re-render writes the class list afresh.
    onUpdated(() => markBusy(router.busy))
    onBeforeUnmount(() => {
      el.value?.removeEventListener('click', swallowWhileBusy, true)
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
            h(PageHost, { key: entry.key, entry, top: i === last, enter: started, onEntered: entered, animates }),
          ),
        ],
      )
    }
  },
})
