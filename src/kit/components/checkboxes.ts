import { defineComponent, ref, watch, type PropType } from 'vue'
import type { KitPlugin } from '../plugin'
import { choiceRow } from './choice-row'
import '../styles/checkbox.css'

/**
 * A list row that is one checkbox of a group (`name`), built like the radio row: the whole row
 * takes the tap, the native input keeps keyboard and screen-reader behaviour. Its state comes
 * from `checked`, or from v-model: a boolean for a lone box, or the group's array of chosen
 * values (this row's `value` added or taken out); without either it keeps what the user sets.
 * `change` gives the new state and the value.
 */
export const KListCheckbox = defineComponent({
  name: 'KListCheckbox',
  props: {
    name: { type: String, default: undefined },
    value: { type: String, default: 'on' },
    checked: Boolean,
    modelValue: { type: [Boolean, Array] as PropType<boolean | string[]>, default: undefined },
    id: { type: String, default: undefined },
    title: { type: String, default: undefined },
    disabled: Boolean,
  },
  emits: {
    'update:modelValue': (model: boolean | string[]) => typeof model === 'boolean' || Array.isArray(model),
    change: (on: boolean, value: string) => typeof on === 'boolean' && typeof value === 'string',
  },
  setup(props, { emit, slots }) {
    const given = () => {
      const model = props.modelValue
      if (model === undefined) return props.checked
      return Array.isArray(model) ? model.includes(props.value) : model
    }
    // What the box shows, also when nothing is bound, so the row's class keeps up.
    const on = ref(given())
    watch(given, (v) => (on.value = v))
    const onChange = (e: Event) => {
      on.value = (e.target as HTMLInputElement).checked
      const model = props.modelValue
      if (Array.isArray(model)) {
        const rest = model.filter((v) => v !== props.value)
        emit('update:modelValue', on.value ? [...rest, props.value] : rest)
      } else {
        emit('update:modelValue', on.value)
      }
      emit('change', on.value, props.value)
    }
    return () =>
      choiceRow(
        'checkbox',
        on.value,
        { disabled: props.disabled },
        { name: props.name, value: props.value, id: props.id, checked: on.value, disabled: props.disabled, onChange },
        slots.default ? slots.default() : props.title,
      )
  },
})

export const checkboxes: KitPlugin = { name: 'checkboxes', components: { KListCheckbox } }
