/* eslint-disable vue/one-component-per-file -- a row and its columns */
import { defineComponent, h } from 'vue'
import type { KitPlugin } from '../plugin'
import '../styles/grid.css'

/** A row of columns with a gap between them (`no-gap` for none). */
export const KRow = defineComponent({
  name: 'KRow',
  props: { noGap: Boolean },
  setup(props, { slots }) {
    return () => h('div', { class: ['row', { 'no-gap': props.noGap }] }, slots.default?.())
  },
})

/**
 * A column of a k-row: the columns share the row equally, or a column takes `width` per cent of
 * it (the gaps shared out, so widths adding up to 100 fill the row exactly).
 */
export const KCol = defineComponent({
  name: 'KCol',
  props: {
    width: { type: [Number, String], default: undefined, validator: (w: number | string) => Number(w) > 0 && Number(w) <= 100 },
  },
  setup(props, { slots }) {
    return () => {
      const share = props.width === undefined ? undefined : Number(props.width) / 100
      return h(
        'div',
        { class: ['col', { 'col-width': share !== undefined }], style: share === undefined ? undefined : { '--k-col-width': share } },
        slots.default?.(),
      )
    }
  },
})

export const grid: KitPlugin = { name: 'grid', components: { KRow, KCol } }
