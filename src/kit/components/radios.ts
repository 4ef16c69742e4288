import { defineComponent } from 'vue'
import type { KitPlugin } from '../plugin'
import { choiceRow } from './choice-row'
import '../styles/radio.css'

/**
 * A list row that is one radio button of a group (`name`): the whole row takes the tap, the
 * native input keeps the keyboard and screen-reader behaviour of a radio group. `id` goes on the
 * input; `change` is emitted when the row is chosen, `select` at every tap or key that chooses
 * it, also when it is already on.
 */
export const KListRadio = defineComponent({
  name: 'KListRadio',
  props: {
    name: { type: String, required: true },
    value: { type: String, required: true },
    checked: Boolean,
    id: { type: String, default: undefined },
    title: { type: String, default: undefined },
  },
  emits: {
    change: (value: string) => typeof value === 'string',
    select: (value: string) => typeof value === 'string',
  },
  setup(props, { emit, slots }) {
    return () =>
      choiceRow(
        'radio',
        props.checked,
        undefined,
        {
          name: props.name,
          value: props.value,
          id: props.id,
          checked: props.checked,
          onChange: () => emit('change', props.value),
          // The input's click comes from a tap anywhere on the row (its label), Space, and the
          // arrow keys, whether or not the row was on; change only when it was not.
          onClick: () => emit('select', props.value),
          // Space on the radio that is on already makes no click in Chromium: said here, once.
          onKeyup: (e: KeyboardEvent) => {
            if (e.key !== ' ' || !(e.target as HTMLInputElement).checked) return
            e.preventDefault()
            emit('select', props.value)
          },
        },
        slots.default ? slots.default() : props.title,
      )
  },
})

export const radios: KitPlugin = { name: 'radios', components: { KListRadio } }
