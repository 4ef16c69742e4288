import { defineComponent, h } from 'vue'
import type { KitPlugin } from '../plugin'
import '../styles/toggle.css'

/**
 * An on/off switch: a native checkbox announced as a switch, so touch, Enter/Space and screen
 * readers all work. `id` goes on the input. v-model gives its state; `change` follows a flip.
 */
export const KToggle = defineComponent({
  name: 'KToggle',
  props: {
    modelValue: Boolean,
    id: { type: String, default: undefined },
    label: { type: String, default: undefined },
    disabled: Boolean,
  },
  emits: {
    'update:modelValue': (on: boolean) => typeof on === 'boolean',
    change: (on: boolean) => typeof on === 'boolean',
  },
  setup(props, { emit }) {
    const flip = (e: Event) => {
      const on = (e.target as HTMLInputElement).checked
      emit('update:modelValue', on)
      emit('change', on)
    }
    return () =>
      h('label', { class: ['toggle', { 'toggle-on': props.modelValue, disabled: props.disabled }] }, [
        h('input', {
          class: 'k-cover-input',
          type: 'checkbox',
          role: 'switch',
          id: props.id,
          checked: props.modelValue,
          disabled: props.disabled,
          'aria-label': props.label,
          onChange: flip,
        }),
        h('span', { class: 'toggle-icon', 'aria-hidden': 'true' }),
      ])
  },
})

export const toggles: KitPlugin = { name: 'toggles', components: { KToggle } }
