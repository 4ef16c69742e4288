import { defineComponent } from 'vue'
import type { KitPlugin } from '../plugin'
import { defineOverlayKind, modalOverBackdrop, overlayCalls, useOverlay } from './overlay'
import '../styles/sheet.css'

/**
 * A modal panel that rises from the bottom over a backdrop; a tap on the backdrop or Escape
 * closes it. Its id and classes go on the panel (`sheet-modal`), not on the backdrop.
 */
export const KSheet = defineComponent({
  name: 'KSheet',
  inheritAttrs: false,
  setup(_props, { slots, attrs }) {
    const { entry } = useOverlay('sheet', undefined, { modal: true, escape: true })
    return () => modalOverBackdrop(entry, 'sheet-backdrop', attrs, 'sheet-modal', slots.default?.())
  },
})

export const sheets: KitPlugin = {
  name: 'sheets',
  components: { KSheet },
  setup(app) {
    defineOverlayKind(app, 'sheet', { noun: 'sheet' })
    app.sheet = overlayCalls(app, 'sheet')
  },
}
