import { defineComponent, h, ref, useId } from 'vue'
import type { KitPlugin } from '../plugin'
import { useFieldValue, useGrow } from './fields'
import '../styles/messagebar.css'

/**
 * A chat message bar at the bottom of a page (put it in the page's `fixed` slot): a text area
 * that grows with the message, the `before` slot at its start (attachments…) and the default
 * slot at its end (the send link). The root carries `messagebar`, which tells that the focus is in
 * a message bar. v-model gives the text; `focus()` puts the caret in it.
 */
export const KMessagebar = defineComponent({
  name: 'KMessagebar',
  props: {
    modelValue: { type: String, default: undefined },
    placeholder: { type: String, default: undefined },
    /** The text area's name for screen readers; the placeholder when not given. */
    label: { type: String, default: undefined },
    name: { type: String, default: undefined },
    id: { type: String, default: undefined },
    disabled: Boolean,
  },
  emits: { 'update:modelValue': (text: string) => typeof text === 'string' },
  setup(props, { emit, slots, expose }) {
    const madeId = useId()
    const area = ref<HTMLTextAreaElement | null>(null)
    useFieldValue(area, () => props.modelValue)
    const regrow = useGrow(area, () => true, () => props.modelValue ?? '')
    expose({ focus: () => area.value?.focus() })
    return () =>
      h('div', { class: ['toolbar', 'messagebar', { disabled: props.disabled }] }, [
        h('div', { class: 'messagebar-inner' }, [
          slots.before ? h('div', { class: 'messagebar-before' }, slots.before()) : null,
          h('div', { class: 'messagebar-area' }, [
            h('textarea', {
              ref: area,
              id: props.id ?? madeId,
              name: props.name,
              rows: 1,
              placeholder: props.placeholder,
              'aria-label': props.label ?? props.placeholder,
              disabled: props.disabled,
              onInput: (e: Event) => {
                emit('update:modelValue', (e.target as HTMLTextAreaElement).value)
                regrow()
              },
            }),
          ]),
          slots.default ? h('div', { class: 'messagebar-send' }, slots.default()) : null,
        ]),
      ])
  },
})

export const messagebar: KitPlugin = { name: 'messagebar', components: { KMessagebar } }
