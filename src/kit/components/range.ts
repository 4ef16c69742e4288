import { defineComponent, h, ref, watch, type PropType } from 'vue'
import type { KitPlugin } from '../plugin'
import '../styles/range.css'

/**
 * A slider over a native range input, so touch, arrow keys and screen readers (which announce
 * its value, or `valueText`) all work. v-model gives the number while it moves (without one it
 * starts at `min`, or at a fixed `model-value`, and keeps where it is put); `change` follows the
 * release. `label` names it when no `<label for=id>` does.
 */
export const KRange = defineComponent({
  name: 'KRange',
  props: {
    modelValue: { type: Number, default: undefined },
    min: { type: Number, default: 0 },
    max: { type: Number, default: 100 },
    step: { type: Number, default: 1 },
    id: { type: String, default: undefined },
    name: { type: String, default: undefined },
    label: { type: String, default: undefined },
    /** What a screen reader says for a value ("40 %", "Large"), when the number alone is not it. */
    valueText: { type: [String, Function] as PropType<string | ((value: number) => string)>, default: undefined },
    disabled: Boolean,
  },
  emits: {
    'update:modelValue': (value: number) => typeof value === 'number',
    change: (value: number) => typeof value === 'number',
  },
  setup(props, { emit }) {
    // Where the knob is, also when no v-model follows it, so the filled part keeps up.
    const current = ref(props.modelValue ?? props.min)
    watch(
      () => props.modelValue,
      (v) => {
        if (v !== undefined) current.value = v
      },
    )
    const read = (e: Event) => Number((e.target as HTMLInputElement).value)
    const onInput = (e: Event) => {
      current.value = read(e)
      emit('update:modelValue', current.value)
    }
    // How far along the track the value sits (0 to 1), for the filled part.
    const along = () => {
      const span = props.max - props.min
      const at = span > 0 ? (Math.min(Math.max(current.value, props.min), props.max) - props.min) / span : 0
      return Math.round(at * 10000) / 10000
    }
    const text = () => (typeof props.valueText === 'function' ? props.valueText(current.value) : props.valueText)
    return () =>
      h('div', { class: ['range-slider', { disabled: props.disabled }], style: { '--k-range-along': along() } }, [
        // The filled part, laid out by flex from the start of the line, so it runs the way the
        // native input runs in either direction.
        h('div', { class: 'range-bar', 'aria-hidden': 'true' }, [h('div', { class: 'range-bar-active' })]),
        h('input', {
          type: 'range',
          id: props.id,
          name: props.name,
          min: props.min,
          max: props.max,
          step: props.step,
          value: current.value,
          disabled: props.disabled,
          'aria-label': props.label,
          'aria-valuetext': text(),
          onInput,
          onChange: (e: Event) => emit('change', read(e)),
        }),
      ])
  },
})

export const range: KitPlugin = { name: 'range', components: { KRange } }
