/*
 * Looks a name up in the glyph table and draws its path in an svg that is hidden from screen
 * readers, so a control showing nothing but an icon needs its accessible name from elsewhere.
 */
import { defineComponent, h } from 'vue'
import { GLYPHS } from '../icons'
import { warn } from '../warn'

/** An inline glyph, 1em square, drawn in the current colour. */
export const KIcon = defineComponent({
  name: 'KIcon',
  props: { name: { type: String, required: true } },
  setup(props) {
    return () => {
      const d = GLYPHS[props.name]
      // An unknown name still renders, as an svg with no path in it.
      if (d === undefined) warn(`no icon "${props.name}"`)
      return h('i', { class: 'k-icon', 'data-icon': props.name, 'aria-hidden': 'true' }, [
        h(
          'svg',
          {
            viewBox: '0 0 24 24',
            width: '1em',
            height: '1em',
            fill: 'none',
            stroke: 'currentColor',
            'stroke-width': 2,
            'stroke-linecap': 'round',
            'stroke-linejoin': 'round',
            focusable: 'false',
          },
          d ? [h('path', { d })] : [],
        ),
      ])
    }
  },
})
