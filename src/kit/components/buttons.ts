import { defineComponent, h, type PropType } from 'vue'
import { KLink } from '../core/link'
import type { KitPlugin } from '../plugin'
// A button that is a link sheds the link's look: the kit's rules come first.
import '../styles/kit.css'
import '../styles/button.css'

export const BUTTON_COLORS = ['red', 'green', 'blue', 'orange', 'yellow', 'pink', 'purple', 'teal', 'gray', 'black', 'white'] as const
export type ButtonColor = (typeof BUTTON_COLORS)[number]

/**
 * A button: a native `<button>` (type "button" unless `type` says otherwise), or with `href` a
 * k-link, so it opens pages in its view and takes the link's props (back, view, external,
 * popup-close …). Looks are boolean props; `color` picks one of the palette's colours.
 */
export const KButton = defineComponent({
  name: 'KButton',
  props: {
    href: { type: String, default: undefined },
    type: { type: String as PropType<'button' | 'submit' | 'reset'>, default: 'button' },
    fill: Boolean,
    raised: Boolean,
    round: Boolean,
    outline: Boolean,
    small: Boolean,
    large: Boolean,
    color: {
      type: String as PropType<ButtonColor>,
      default: undefined,
      validator: (c: string) => (BUTTON_COLORS as readonly string[]).includes(c),
    },
    disabled: Boolean,
  },
  setup(props, { slots }) {
    const classes = () => [
      'button',
      {
        'button-fill': props.fill,
        'button-raised': props.raised,
        'button-round': props.round,
        'button-outline': props.outline,
        'button-small': props.small,
        'button-large': props.large,
        [`color-${props.color}`]: props.color !== undefined,
        disabled: props.disabled,
      },
    ]
    return () => {
      if (props.href === undefined) {
        return h('button', { class: classes(), type: props.type, disabled: props.disabled }, slots.default?.())
      }
      // A link cannot be disabled natively: out of the tab order, announced as unavailable.
      const off = props.disabled ? { 'aria-disabled': 'true', tabindex: -1 } : {}
      return h(KLink, { class: classes(), href: props.href, ...off }, () => slots.default?.())
    }
  },
})

export const buttons: KitPlugin = { name: 'buttons', components: { KButton } }
