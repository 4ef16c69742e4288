/* eslint-disable vue/one-component-per-file -- small components that belong together */
import {
  computed, defineComponent, getCurrentInstance, h, inject, markRaw, onBeforeUnmount, onMounted, onUpdated,
  provide, reactive, ref, watch, type PropType,
} from 'vue'
import { HOST_KEY, ROUTE_INJECTION, ROUTER_INJECTION, TABS_KEY, tabGroups, useKitApp, type TabGroup } from '../context'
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

// Hosts one page instance: gives it its route and shows or hides its root element in place,
// so a page below the top is neither re-rendered nor unmounted.
const PageHost = defineComponent({
  name: 'KPageHost',
  props: {
    entry: { type: Object as PropType<PageEntry>, required: true },
    top: Boolean,
    enter: Boolean,
  },
  setup(props) {
    provide(ROUTE_INJECTION, props.entry.data.route)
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
    onMounted(() => {
      apply()
      const el = root()
      if (!el || !props.enter || !props.top) return
      el.classList.add('page-enter')
      const done = (e: Event) => {
        if (e.target !== el) return
        el.classList.remove('page-enter')
        el.removeEventListener('animationend', done)
      }
      el.addEventListener('animationend', done)
    })
    onUpdated(apply)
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
    })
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
    onMounted(() => (started = true))
    onBeforeUnmount(() => {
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
          class: ['view', { 'view-main': props.main, tab: props.tab, 'tab-active': props.tab && !hidden.value }],
          hidden: hidden.value || undefined,
        },
        [
          slots.default?.(),
          ...pages.map((entry, i) => h(PageHost, { key: entry.key, entry, top: i === last, enter: started })),
        ],
      )
    }
  },
})
