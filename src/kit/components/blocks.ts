import { defineComponent, h, type PropType } from 'vue'
import type { KitPlugin } from '../plugin'
// The title takes the top gap of the block or list under it, so the kit's own rules come first.
import '../styles/kit.css'
import '../styles/block-title.css'

type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6

/**
 * A small heading over a block or a list ("Form Example"): a real heading element (`level`,
 * 2 unless told), so screen readers can jump between the sections of a page.
 */
export const KBlockTitle = defineComponent({
  name: 'KBlockTitle',
  props: {
    level: { type: Number as PropType<HeadingLevel>, default: 2, validator: (n: number) => Number.isInteger(n) && n >= 1 && n <= 6 },
  },
  setup(props, { slots }) {
    return () => h(`h${props.level}`, { class: 'block-title' }, slots.default?.())
  },
})

export const blockTitles: KitPlugin = { name: 'blockTitles', components: { KBlockTitle } }
