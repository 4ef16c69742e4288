/*
 * Checks checkbox rows in a list, in each way their state can be held: in a group array, in a
 * boolean, through `checked` with `change`, or in the row itself when nothing is bound. Clicks go
 * to the native input, and the tests then compare its `checked` flag with the class on the row
 * around it. Promises are flushed after each change so that Vue has rendered before the DOM is
 * read.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, ref } from 'vue'
import { KList } from '../index'
import { checkboxes, KListCheckbox } from './checkboxes'
import { mountKit } from '../testing/mount'

const box = (id: string) => document.getElementById(id) as HTMLInputElement
/**
 * The row's look comes from a class on the label, apart from the input's own `checked`, so the two
 * could disagree and are read separately.
 */
const rowOn = (id: string) => box(id).closest('label')!.classList.contains('item-checkbox-on')
const choices = ['Books', 'Movies', 'Food']
/**
 * Takes the rows as a function so that they are rebuilt on every render and pick up the current
 * values of the refs they read.
 */
const list = (rows: () => ReturnType<typeof h>[]) => mountKit(() => h(KList, () => rows()), { routes: [], plugins: [checkboxes] })

describe('checkbox rows', () => {
  it('are native checkboxes of one named group, each covering its whole row, titled', () => {
    list(() => choices.map((c) => h(KListCheckbox, { name: 'likes', value: c, id: c, title: c })))
    for (const c of choices) {
      const el = box(c)
      expect([el.type, el.name, el.value, el.checked, el.classList.contains('k-cover-input')]).toEqual(['checkbox', 'likes', c, false, true])
      // The selector demands a label directly inside an `li`; with any other nesting, closest
      // gives null and the next line throws.
      const row = el.closest('li > label.item-checkbox.item-content')!
      expect(row.querySelector('.item-title')!.textContent).toBe(c)
      expect(row.querySelector('.icon-checkbox')!.getAttribute('aria-hidden')).toBe('true')
    }
  })

  it('give and take their value in the group array of v-model, in the order chosen', async () => {
    const liked = ref(['Food'])
    // All three rows get the same array, and each hands back a complete new value for the group,
    // not just its own state.
    list(() =>
      choices.map((c) =>
        h(KListCheckbox, { name: 'likes', value: c, id: c, modelValue: liked.value, 'onUpdate:modelValue': (v: boolean | string[]) => (liked.value = v as string[]) }),
      ),
    )
    expect(choices.map((c) => [box(c).checked, rowOn(c)])).toEqual([[false, false], [false, false], [true, true]])
    box('Books').click()
    await flushPromises()
    // "Books" comes after "Food" although it is listed first: a newly ticked value goes to the end
    // of the array.
    expect(liked.value).toEqual(['Food', 'Books'])
    box('Food').click()
    await flushPromises()
    expect(liked.value).toEqual(['Books'])
    // Replacing the array from outside has to tick and untick the boxes without any click.
    liked.value = ['Movies']
    await flushPromises()
    expect(choices.map((c) => box(c).checked)).toEqual([false, true, false])
  })

  type Binding = {
    modelValue?: boolean
    checked?: boolean
    'onUpdate:modelValue'?: (v: boolean | string[]) => void
    onChange?: (on: boolean) => void
  }
  // Each row turns the shared ref into one style of binding, so the same steps test both.
  it.each<[string, (on: { value: boolean }) => Binding]>([
    ['a boolean v-model', (on) => ({ modelValue: on.value, 'onUpdate:modelValue': (v) => (on.value = v === true) })],
    ['`checked` and `change`', (on) => ({ checked: on.value, onChange: (v) => (on.value = v) })],
  ])('a lone box follows %s', async (_, bind) => {
    const on = ref(false)
    list(() => [h(KListCheckbox, { id: 'agree', title: 'I agree', ...bind(on) })])
    box('agree').click()
    await flushPromises()
    expect([on.value, rowOn('agree')]).toEqual([true, true])
    // The write goes the other way here, from the ref to the box, to show that the box follows its
    // binding after a click has changed it.
    on.value = false
    await flushPromises()
    expect([box('agree').checked, rowOn('agree')]).toEqual([false, false])
  })

  it('keep what the user sets with nothing bound, and say which value changed', async () => {
    const changes: [boolean, string][] = []
    list(() => choices.map((c) => h(KListCheckbox, { name: 'likes', value: c, id: c, onChange: (on: boolean, v: string) => changes.push([on, v]) })))
    box('Movies').click()
    await flushPromises()
    // The click alone ticks the box and marks the row, and `change` reports the new state first,
    // then the value of the row.
    expect([box('Movies').checked, rowOn('Movies'), changes]).toEqual([true, true, [[true, 'Movies']]])
  })
})
