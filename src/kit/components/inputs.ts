import { defineComponent, h, mergeProps, ref, useId, type PropType } from 'vue'
import type { KitPlugin } from '../plugin'
import { useFieldValue, useGrow } from './fields'
import '../styles/input.css'

export type ListInputType = 'text' | 'email' | 'url' | 'password' | 'tel' | 'date' | 'select' | 'textarea'
export type ListInputOption = string | { value: string; label?: string; disabled?: boolean }

const TYPES: readonly string[] = ['text', 'email', 'url', 'password', 'tel', 'date', 'select', 'textarea']
// Phone keyboards: no capitals or corrections in addresses and passwords.
const VERBATIM = { autocapitalize: 'off', autocorrect: 'off', spellcheck: false }

const option = (o: ListInputOption) =>
  typeof o === 'string' ? h('option', { value: o }, o) : h('option', { value: o.value, disabled: o.disabled }, o.label ?? o.value)

/**
 * A list row holding a labelled native input, select or text area. The label points at the
 * control (`id`, or one made up), v-model gives its text; without one the control keeps what the
 * user enters (a select its first option). Attributes other than class and style (required,
 * autocomplete, @focus, …) go on the control, class and style on the row.
 */
export const KListInput = defineComponent({
  name: 'KListInput',
  inheritAttrs: false,
  props: {
    label: { type: String, default: undefined },
    type: { type: String as PropType<ListInputType>, default: 'text', validator: (t: string) => TYPES.includes(t) },
    placeholder: { type: String, default: undefined },
    name: { type: String, default: undefined },
    id: { type: String, default: undefined },
    modelValue: { type: String, default: undefined },
    /** A text area that grows with its text instead of scrolling. */
    resizable: Boolean,
    /** A select's options, before those of the default slot. */
    options: { type: Array as PropType<ListInputOption[]>, default: undefined },
  },
  emits: { 'update:modelValue': (value: string) => typeof value === 'string' },
  setup(props, { attrs, slots, emit }) {
    const madeId = useId()
    const controlId = () => props.id ?? madeId
    const field = ref<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement | null>(null)
    const area = ref<HTMLTextAreaElement | null>(null)
    const setField = (el: unknown) => {
      field.value = el as typeof field.value
      area.value = el instanceof HTMLTextAreaElement ? el : null
    }
    useFieldValue(field, () => props.modelValue)
    const growing = () => props.type === 'textarea' && props.resizable
    const regrow = useGrow(area, growing, () => props.modelValue ?? '')

    const onInput = (e: Event) => {
      emit('update:modelValue', (e.target as HTMLInputElement).value)
      regrow()
    }

    const control = () => {
      const rest = Object.fromEntries(Object.entries(attrs).filter(([key]) => key !== 'class' && key !== 'style'))
      const own = { id: controlId(), name: props.name, ref: setField }
      if (props.type === 'select') {
        return h('select', mergeProps(rest, { ...own, onChange: onInput }), [
          // Shown while nothing is chosen; cannot be chosen back.
          props.placeholder !== undefined
            ? h('option', { value: '', disabled: true, selected: props.modelValue === undefined || undefined }, props.placeholder)
            : null,
          ...(props.options ?? []).map(option),
          slots.default?.(),
        ])
      }
      if (props.type === 'textarea') {
        return h(
          'textarea',
          mergeProps(rest, {
            ...own,
            class: { resizable: props.resizable },
            rows: props.resizable ? 1 : undefined,
            placeholder: props.placeholder,
            onInput,
          }),
        )
      }
      const verbatim = props.type === 'email' || props.type === 'url' || props.type === 'password'
      return h(
        'input',
        mergeProps(verbatim ? VERBATIM : {}, rest, {
          ...own,
          type: props.type,
          placeholder: props.placeholder,
          onInput,
        }),
      )
    }

    return () =>
      h('li', { class: attrs.class, style: attrs.style }, [
        h('div', { class: ['item-content', 'item-input'] }, [
          slots.media ? h('div', { class: 'item-media' }, slots.media()) : null,
          h('div', { class: 'item-inner' }, [
            props.label !== undefined ? h('label', { class: 'item-title item-label', for: controlId() }, props.label) : null,
            h('div', { class: ['item-input-wrap', { 'input-dropdown': props.type === 'select' }] }, [control()]),
          ]),
        ]),
      ])
  },
})

export const inputs: KitPlugin = { name: 'inputs', components: { KListInput } }
