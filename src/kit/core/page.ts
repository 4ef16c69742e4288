import { defineComponent, h } from 'vue'

/** A page: bars in the `fixed` slot, the rest in the scrolling `.page-content`. */
export const KPage = defineComponent({
  name: 'KPage',
  props: { name: { type: String, default: undefined } },
  setup(props, { slots }) {
    return () =>
      h('div', { class: 'page', 'data-name': props.name }, [
        slots.fixed?.(),
        h('div', { class: 'page-content' }, slots.default?.()),
      ])
  },
})
