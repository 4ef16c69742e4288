import { defineComponent, h, onBeforeUnmount, onMounted, provide, inject, type PropType } from 'vue'
import { PAGE_HOST_KEY, ROOT_KEY, useKitApp } from '../context'
import type { AppParams } from '../types'
import { installKeys } from './keys'

const FOCUSABLE = /^(INPUT|TEXTAREA|SELECT)$/

/** The root: gives the app object its parameters, marks the root element, renders its slot. */
export const KApp = defineComponent({
  name: 'KApp',
  props: { params: { type: Object as PropType<AppParams>, default: undefined } },
  setup(props, { slots }) {
    const app = useKitApp()
    const nested = inject(ROOT_KEY, false)
    const asPage = inject(PAGE_HOST_KEY, false)
    provide(ROOT_KEY, true)
    // A second root inside a page shares the running app object; its params, root data included,
    // are not taken. Opened as a page, it is laid out as one.
    if (nested || app.isSetUp) return () => h('div', { class: ['k-app', 'k-app-nested', { page: asPage }] }, slots.default?.())

    app.setup(props.params ?? { id: '', name: '', theme: 'auto', routes: [] })
    let unguard: (() => void) | undefined
    onMounted(() => {
      // Document-wide: the tab bar, panels and backdrops lie outside every view.
      const undoTaps = app.guardTaps()
      const undoKeys = installKeys(app.taps)
      unguard = () => {
        undoTaps()
        undoKeys()
      }
      app.markReady()
    })
    onBeforeUnmount(() => {
      unguard?.()
      app.teardown()
    })

    const input = app.params.input
    const onFocusin = input?.scrollIntoViewOnFocus
      ? (e: FocusEvent) => {
          const el = e.target as HTMLElement
          if (!FOCUSABLE.test(el.tagName)) return
          // After the keyboard has had a frame to open.
          setTimeout(() => el.scrollIntoView?.({ block: input.scrollIntoViewCentered ? 'center' : 'nearest' }), 0)
        }
      : undefined

    return () =>
      h('div', { class: ['k-app', app.rootClass], onFocusin }, [slots.default?.(), ...app.rootParts.map((part) => h(part))])
  },
})
