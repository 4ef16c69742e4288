/*
 * Mounts toggles and radio rows and works them with real clicks and key events, then compares
 * three things: the bound state, the native input and the events heard. State lives in the test's
 * own refs or in the small Group component, so a click has to travel from input to event to ref
 * and back through a render, which is why flushPromises comes before the checks.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { KList, KListItem } from '../index'
import { KListRadio, KToggle } from './index'
import { mountKit } from '../testing/mount'

const $ = (selector: string) => document.querySelector(selector) as HTMLInputElement

describe('toggle', () => {
  it('is a switch whose input carries the id, flips on a tap and reports its new state', async () => {
    // v-model written out by hand: the update handler sets the ref, and the render passes it back.
    // Two taps take it false, true, false, and `changes` collects [true, false].
    const on = ref(false)
    const changes: boolean[] = []
    mountKit(
      () =>
        h(KList, () =>
          h(KListItem, { title: 'Voice' }, {
            after: () =>
              h(KToggle, {
                id: 'voice',
                modelValue: on.value,
                'onUpdate:modelValue': (v: boolean) => (on.value = v),
                onChange: (v: boolean) => changes.push(v),
              }),
          }),
        ),
      { routes: [] },
    )
    const input = $('#voice')
    expect(input.type).toBe('checkbox')
    expect(input.getAttribute('role')).toBe('switch')
    expect(input.closest('.item-after')).not.toBeNull()
    input.click()
    await flushPromises()
    expect([on.value, input.checked, changes]).toEqual([true, true, [true]])
    expect($('.toggle').classList.contains('toggle-on')).toBe(true)
    input.click()
    await flushPromises()
    expect([on.value, input.checked, changes]).toEqual([false, false, [true, false]])
  })

  // No update handler is given, so the new state can come only from the parent's ref.
  it('shows the state it is given', async () => {
    const on = ref(true)
    mountKit(() => h(KToggle, { id: 't', modelValue: on.value }), { routes: [] })
    expect($('#t').checked).toBe(true)
    on.value = false
    await flushPromises()
    expect($('#t').checked).toBe(false)
  })
})

describe('radio rows', () => {
  // `checked` is derived from the single `chosen` ref, so one row is on at a time; a row's change
  // event is what moves it.
  const Group = defineComponent({
    setup() {
      const chosen = ref('b')
      const rows = ['a', 'b', 'c']
      return () =>
        h(KList, () => [
          h(KListItem, { title: 'Pick one', groupTitle: true }),
          ...rows.map((v) =>
            h(KListRadio, { name: 'pick', value: v, id: `pick-${v}`, title: v.toUpperCase(), checked: chosen.value === v, onChange: (x: string) => (chosen.value = x) }),
          ),
        ])
    },
  })

  it('form one group with one on; a tap anywhere on a row chooses it', async () => {
    mountKit(() => h(Group), { routes: [] })
    // Reads the native inputs, not the ref: ['b'] at first, ['c'] after the click.
    const checked = () => ['a', 'b', 'c'].filter((v) => $(`#pick-${v}`).checked)
    expect(checked()).toEqual(['b'])
    expect([...document.querySelectorAll('input[type=radio]')].every((r) => (r as HTMLInputElement).name === 'pick')).toBe(true)
    // The input covers the row: a tap on the row is a tap on the input.
    expect($('#pick-c').closest('label.item-radio')).not.toBeNull()
    $('#pick-c').click()
    await flushPromises()
    expect(checked()).toEqual(['c'])
    expect(document.querySelector('.item-radio-on .item-title')!.textContent).toBe('C')
    expect(document.querySelector('.list-group-title')!.textContent).toBe('Pick one')
  })

  // The handlers only record and `checked` never changes, so what is heard comes from the rows
  // alone. The two taps on `a` give two selects and no change; the tap on `b` gives both.
  it('says select at every tap of a row, the row already on included, and change only when it turns on', async () => {
    const heard: string[] = []
    mountKit(
      () =>
        h(KList, () =>
          ['a', 'b'].map((v) =>
            h(KListRadio, {
              name: 'pick', value: v, id: `pick-${v}`, title: v, checked: v === 'a',
              onSelect: (x: string) => heard.push(`select ${x}`),
              onChange: (x: string) => heard.push(`change ${x}`),
            }),
          ),
        ),
      { routes: [] },
    )
    // Clicking the title text relies on the label: the browser passes the click on to the input
    // inside it.
    const title = (v: string) => $(`#pick-${v}`).closest('label')!.querySelector('.item-title') as HTMLElement
    title('a').click()
    $('#pick-a').click()
    title('b').click()
    await flushPromises()
    expect(heard).toEqual(['select a', 'select a', 'select b', 'change b'])
    // Space on the row that is on: the engine makes no click of it.
    heard.length = 0
    // It must be cancelable, or defaultPrevented would stay false whatever the row does. By now
    // `b` is on and `a` is off, so the same key on `a` must add nothing: only `select b` is heard.
    const space = new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true })
    $('#pick-b').dispatchEvent(space)
    $('#pick-a').dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }))
    expect([heard, space.defaultPrevented]).toEqual([['select b'], true])
  })
})
