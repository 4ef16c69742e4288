/*
 * Tests the slider from outside: each case mounts it through the range plugin, then reads the
 * native input's attributes and the filled fraction back from the document. Moves are synthetic, a
 * value written to the input and then an event. Handlers run inside the dispatch, but the fill and
 * the spoken value change only with Vue's next render, so they are read after flushPromises.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, ref } from 'vue'
import { KRange, range } from './range'
import { mountKit } from '../testing/mount'

const slider = () => document.querySelector('input[type=range]') as HTMLInputElement
const fill = () => (document.querySelector('.range-slider') as HTMLElement).style.getPropertyValue('--k-range-along')
/**
 * The value must be written before the event goes out, because the component reads it from the
 * event's target.
 */
const move = (to: number, event = 'input') => {
  slider().value = String(to)
  slider().dispatchEvent(new Event(event))
}

describe('range slider', () => {
  it('is a native range input with its bounds, step, value and name for screen readers', () => {
    mountKit(() => h(KRange, { min: 10, max: 30, step: 5, modelValue: 20, id: 'size', name: 'size', label: 'Text size' }), {
      routes: [],
      plugins: [range],
    })
    const el = slider()
    expect([el.id, el.name, el.min, el.max, el.step, el.value]).toEqual(['size', 'size', '10', '30', '5', '20'])
    expect(el.getAttribute('aria-label')).toBe('Text size')
    expect(el.hasAttribute('aria-valuetext')).toBe(false)
    // 20 lies 10 above the minimum on a track 20 long, so half of it is filled.
    expect(fill()).toBe('0.5')
    expect(document.querySelector('.range-bar')!.getAttribute('aria-hidden')).toBe('true')
  })

  it.each([
    ['a text', 'Large', 'Large'],
    ['a function of the value', (v: number) => `${v} %`, '40 %'],
  ])('says the value as %s when given', (_, valueText, said) => {
    mountKit(() => h(KRange, { modelValue: 40, valueText }), { routes: [], plugins: [range] })
    expect(slider().getAttribute('aria-valuetext')).toBe(said)
  })

  it('gives v-model the number while it moves, `change` on release, and follows the app', async () => {
    const value = ref(50)
    const changes: number[] = []
    mountKit(
      () =>
        h(KRange, {
          modelValue: value.value,
          valueText: (v: number) => `${v} %`,
          'onUpdate:modelValue': (v: number) => (value.value = v),
          onChange: (v: number) => changes.push(v),
        }),
      { routes: [], plugins: [range] },
    )
    move(70)
    await flushPromises()
    expect([value.value, changes, fill(), slider().getAttribute('aria-valuetext')]).toEqual([70, [], '0.7', '70 %'])
    // Only the change handler runs here: it reports 75 straight from the input and leaves the
    // model at 70.
    move(75, 'change')
    expect(changes).toEqual([75])
    value.value = 10
    await flushPromises()
    expect([slider().value, fill()]).toEqual(['10', '0.1'])
  })

  it('keeps where it is put with no v-model, the fill with it', async () => {
    mountKit(() => h(KRange, { min: 0, max: 200, modelValue: 50 }), { routes: [], plugins: [range] })
    expect(fill()).toBe('0.25')
    // Nothing listens to the update, so the prop stays 50; the slider's own state moves to 150,
    // and 150 / 200 gives 0.75.
    move(150)
    await flushPromises()
    expect([slider().value, fill()]).toEqual(['150', '0.75'])
  })

  // Values outside the bounds are clamped (99 to 10, -5 to 0), equal bounds give 0 instead of a
  // division by zero, 1 / 3 is rounded to four decimals, and without a value the knob starts at
  // `min`.
  it.each([
    [{ min: 0, max: 10, modelValue: 99 }, '1'],
    [{ min: 0, max: 10, modelValue: -5 }, '0'],
    [{ min: 5, max: 5, modelValue: 5 }, '0'],
    [{ min: 0, max: 3, modelValue: 1 }, '0.3333'],
    [{ min: 20, max: 40 }, '0'],
  ])('fills %o up to %s of the way', (props, expected) => {
    mountKit(() => h(KRange, props), { routes: [], plugins: [range] })
    expect(fill()).toBe(expected)
  })
})
