// The list row of a radio button or a checkbox: the whole row is the label, so it takes the tap,
// and the native input under the icon keeps the keyboard and screen-reader behaviour.
import { h, type VNode } from 'vue'

export function choiceRow(
  type: 'radio' | 'checkbox',
  on: boolean,
  labelClass: Record<string, boolean> | undefined,
  input: Record<string, unknown>,
  title: VNode[] | string | undefined,
): VNode {
  return h('li', [
    h('label', { class: [`item-${type}`, 'item-content', { [`item-${type}-on`]: on }, labelClass] }, [
      h('input', { class: 'k-cover-input', type, ...input }),
      h('i', { class: `icon-${type}`, 'aria-hidden': 'true' }),
      h('div', { class: 'item-inner' }, [h('div', { class: 'item-title' }, title)]),
    ]),
  ])
}
