/* eslint-disable vue/one-component-per-file -- small components that belong together */
import { defineComponent, h } from 'vue'
import { KLink } from './link'

export const KBlock = defineComponent({
  name: 'KBlock',
  props: { strong: Boolean, inset: Boolean },
  setup(props, { slots }) {
    return () => h('div', { class: ['block', { 'block-strong': props.strong, inset: props.inset }] }, slots.default?.())
  },
})

export const KList = defineComponent({
  name: 'KList',
  props: { inset: Boolean },
  setup(props, { slots }) {
    return () => h('div', { class: ['list', { inset: props.inset }] }, [h('ul', slots.default?.())])
  },
})

/**
 * A list row: a title, then what the `after` slot holds at the end of the row (a toggle, say).
 * With `link` the whole row is a k-link (true: a row that only takes @click); with `groupTitle`
 * it heads the rows under it.
 */
export const KListItem = defineComponent({
  name: 'KListItem',
  props: {
    title: { type: String, default: undefined },
    link: { type: [Boolean, String], default: false },
    view: { type: String, default: undefined },
    panelClose: { type: [Boolean, String], default: false },
    groupTitle: Boolean,
  },
  emits: { click: (e: MouseEvent) => e instanceof Event },
  setup(props, { slots, emit }) {
    return () => {
      if (props.groupTitle) return h('li', { class: 'list-group-title' }, slots.title ? slots.title() : props.title)
      const inner = h('div', { class: 'item-inner' }, [
        props.title !== undefined || slots.title
          ? h('div', { class: 'item-title' }, slots.title ? slots.title() : props.title)
          : null,
        slots.default?.(),
        slots.after ? h('div', { class: 'item-after' }, slots.after()) : null,
      ])
      const parts = [slots.media ? h('div', { class: 'item-media' }, slots.media()) : null, inner]
      if (!props.link) return h('li', [h('div', { class: 'item-content' }, parts)])
      const href = typeof props.link === 'string' && props.link !== '' ? props.link : undefined
      return h('li', [
        h(
          KLink,
          {
            class: 'item-link item-content',
            href,
            view: props.view,
            panelClose: props.panelClose,
            onClick: (e: MouseEvent) => emit('click', e),
          },
          () => parts,
        ),
      ])
    }
  },
})
