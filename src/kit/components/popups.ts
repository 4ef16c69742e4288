import { defineComponent, h, markRaw, onBeforeUnmount, provide, ref, type Ref } from 'vue'
import type { KitAppInternal } from '../app'
import { HOST_KEY, POPUP_KEY, useKitApp } from '../context'
import type { KitPlugin } from '../plugin'
import type { OpenOverlay, View } from '../types'
import { warn } from '../warn'

interface PopupRecord {
  readonly isOpen: Ref<boolean>
  readonly overlay: OpenOverlay
}

interface Popups {
  list: PopupRecord[]
  show(rec: PopupRecord, on: boolean): void
}

const registries = new WeakMap<KitAppInternal, Popups>()

function matches(el: HTMLElement | null, selector: string): boolean {
  if (!el) return false
  if (el.id === selector) return true
  try {
    return el.matches(selector)
  } catch {
    return false
  }
}

function setup(app: KitAppInternal) {
  const list: PopupRecord[] = []
  const show = (rec: PopupRecord, on: boolean) => {
    if (rec.isOpen.value === on) return
    rec.isOpen.value = on
    if (on) app.overlays.opened(rec.overlay)
    else app.overlays.closed(rec.overlay)
  }
  const find = (selector: string) => list.find((r) => matches(r.overlay.el, selector))
  registries.set(app, { list, show })
  app.overlays.define('popup', {
    open(selector) {
      const rec = selector ? find(selector) : undefined
      if (rec) show(rec, true)
      else warn(`no popup "${selector ?? ''}"`)
    },
    close(selector) {
      const top = app.overlays.top('popup')
      const rec = selector ? find(selector) : list.find((r) => r.overlay === top)
      if (rec) show(rec, false)
    },
  })
}

/** A full-screen modal. Its direct child view (if any) becomes the overlay's view. */
export const KPopup = defineComponent({
  name: 'KPopup',
  setup(_props, { slots }) {
    const app = useKitApp()
    const reg = registries.get(app)!
    const el = ref<HTMLElement | null>(null)
    let view: View | null = null
    const rec: PopupRecord = markRaw({
      isOpen: ref(false),
      overlay: {
        kind: 'popup' as const,
        get el() {
          return el.value!
        },
        close: () => reg.show(rec, false),
        get view() {
          return view
        },
      },
    })
    reg.list.push(rec)
    provide(HOST_KEY, { setView: (v) => (view = v) })
    provide(POPUP_KEY, { close: rec.overlay.close })
    onBeforeUnmount(() => {
      reg.show(rec, false)
      reg.list.splice(reg.list.indexOf(rec), 1)
    })
    return () =>
      h(
        'div',
        {
          ref: el,
          class: ['popup', { 'modal-in': rec.isOpen.value }],
          role: 'dialog',
          'aria-modal': 'true',
          hidden: !rec.isOpen.value || undefined,
        },
        slots.default?.(),
      )
  },
})

export const popups: KitPlugin = { name: 'popups', components: { KPopup }, setup }
