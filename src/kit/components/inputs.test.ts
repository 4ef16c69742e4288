/*
 * Mounts KListInput rows in a KList and checks both the DOM they give and the text they pass back.
 * The rows come from a function run during the render, so a test changes a ref, waits for
 * flushPromises and reads the element again. Typing goes the other way, as a native event that the
 * component turns into update:modelValue. Text areas that grow are tested with growth.measure
 * replaced by a fake whose heights can be worked out by hand. The last test mixes inputs and a
 * toggle in one list and looks up the name a screen reader would find.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, ref } from 'vue'
import { KList, KListItem } from '../index'
import { growth } from './fields'
import { inputs, KListInput, type ListInputType } from './inputs'
import { KToggle, toggles } from './toggles'
import { mountKit } from '../testing/mount'

// The spies replace a method on the shared growth object; left in place, they would go on giving
// fake heights to later tests.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The cast hides a null: a selector that matches nothing fails at the first property read, not
 * here.
 */
const $ = <T extends Element = HTMLInputElement>(selector: string) => document.querySelector(selector) as unknown as T
/**
 * Takes a function, not ready-made rows, so that refs read in it are tracked by the render and a
 * later change to them draws the rows again.
 */
const mountList = (rows: () => ReturnType<typeof h>[]) => mountKit(() => h(KList, () => rows()), { routes: [], plugins: [inputs, toggles] })
/**
 * Setting `value` from script fires no event, so the input event is sent by hand. Listeners run
 * before dispatchEvent returns, so what they emit can be checked at once.
 */
const type = (el: HTMLInputElement | HTMLTextAreaElement, text: string) => {
  el.value = text
  el.dispatchEvent(new Event('input'))
}

describe('list input rows', () => {
  // The third column is the `type` attribute expected on the element: null for textarea and
  // select, which are elements of their own and get no such attribute.
  it.each([
    ['text', 'input', 'text'],
    ['email', 'input', 'email'],
    ['url', 'input', 'url'],
    ['password', 'input', 'password'],
    ['tel', 'input', 'tel'],
    ['date', 'input', 'date'],
    ['textarea', 'textarea', null],
    ['select', 'select', null],
  ] as const)('%s: a labelled native <%s> with the row structure', (kind: ListInputType, tag, nativeType) => {
    mountList(() => [h(KListInput, { label: 'Field', type: kind, name: 'field', id: 'f', placeholder: 'Type here' })])
    const control = $<HTMLElement>('#f')
    expect(control.tagName.toLowerCase()).toBe(tag)
    expect(control.getAttribute('type')).toBe(nativeType)
    expect(control.getAttribute('name')).toBe('field')
    // A select has no placeholder attribute; the component draws the placeholder as a disabled
    // option instead.
    if (kind !== 'select') expect(control.getAttribute('placeholder')).toBe('Type here')
    const label = $<HTMLLabelElement>('label.item-label')
    expect([label.htmlFor, label.textContent, label.classList.contains('item-title')]).toEqual(['f', 'Field', true])
    expect(control.closest('.item-input-wrap')?.parentElement?.classList.contains('item-inner')).toBe(true)
    expect(control.closest('li > .item-content.item-input')).not.toBeNull()
  })

  // With no `id` prop both the control and its label fall back on the id from useId. Two distinct
  // ids show the rows do not share one, and looking each up shows that the label leads to its own
  // control.
  it('gives each control an id of its own for its label when none is given', () => {
    mountList(() => [h(KListInput, { label: 'A' }), h(KListInput, { label: 'B', type: 'textarea' })])
    const ids = [...document.querySelectorAll('label.item-label')].map((l) => (l as HTMLLabelElement).htmlFor)
    expect(new Set(ids).size).toBe(2)
    expect(ids.map((id) => document.getElementById(id)?.tagName)).toEqual(['INPUT', 'TEXTAREA'])
  })

  it.each(['text', 'email', 'password', 'date', 'textarea'] as const)('%s: v-model both ways', async (kind) => {
    // A date input holds only yyyy-mm-dd text and turns other text into an empty string, so this
    // kind needs values of its own.
    const text = ref(kind === 'date' ? '2014-04-30' : 'first')
    mountList(() => [h(KListInput, { type: kind, id: 'f', modelValue: text.value, 'onUpdate:modelValue': (v: string) => (text.value = v) })])
    const el = $('#f')
    expect(el.value).toBe(text.value)
    type(el, kind === 'date' ? '2020-01-31' : 'typed')
    // No wait is needed in this direction: the emit, and the handler that sets the ref, run inside
    // the event. The way back, from ref to element, needs a render and so a flush.
    expect(text.value).toBe(kind === 'date' ? '2020-01-31' : 'typed')
    text.value = kind === 'date' ? '1999-12-01' : 'from the app'
    await flushPromises()
    expect(el.value).toBe(text.value)
  })

  it('keeps what the user typed when nothing is bound, through a render', async () => {
    const hint = ref('one')
    // The changing placeholder is there only to force a render while modelValue stays undefined.
    // If the render wrote an empty value for the missing binding, the typed text would be lost.
    mountList(() => [h(KListInput, { id: 'f', placeholder: hint.value }), h(KListInput, { id: 'g', type: 'textarea', placeholder: hint.value })])
    type($('#f'), 'mine')
    type($<HTMLTextAreaElement>('#g'), 'also mine')
    hint.value = 'two'
    await flushPromises()
    expect([$('#f').placeholder, $('#f').value, $('#g').value]).toEqual(['two', 'mine', 'also mine'])
  })

  it('masks a password and never writes it into the markup, typed or given', async () => {
    const secret = ref('')
    mountList(() => [
      h(KListInput, { label: 'Password', type: 'password', id: 'p', modelValue: secret.value, 'onUpdate:modelValue': (v: string) => (secret.value = v) }),
    ])
    type($('#p'), 'hunter2-secret')
    await flushPromises()
    expect(secret.value).toBe('hunter2-secret')
    expect($('#p').type).toBe('password')
    secret.value = 'given-by-app'
    await flushPromises()
    expect($('#p').value).toBe('given-by-app')
    // innerHTML shows attributes but not the live `value` property, so a password set as a
    // property stays out of it while one written as a `value` attribute would appear.
    expect(document.body.innerHTML).not.toMatch(/hunter2|given-by-app/)
    // Passwords share the no-capitals, no-corrections attributes with email and url; without them
    // a phone keyboard could alter what is typed.
    expect($('#p').getAttribute('autocapitalize')).toBe('off')
  })

  it('puts attributes on the control and class and style on the row', () => {
    const focused: string[] = []
    // The component turns off attribute inheritance and splits the attributes itself: class and
    // style go to the li, and the rest, listeners included, is merged into the control's props.
    mountList(() => [
      h(KListInput, { id: 'f', class: 'wide', style: { color: 'red' }, required: true, autocomplete: 'email', onFocus: () => focused.push('f') }),
    ])
    const el = $('#f')
    expect([el.required, el.getAttribute('autocomplete'), el.classList.contains('wide')]).toEqual([true, 'email', false])
    expect(el.closest('li')!.classList.contains('wide')).toBe(true)
    expect(el.closest('li')!.style.color).toBe('red')
    // A hand-made event runs the listener without depending on whether the element can really take
    // the focus.
    el.dispatchEvent(new FocusEvent('focus'))
    expect(focused).toEqual(['f'])
  })
})

describe('list select rows', () => {
  // These options have no value attribute, so the DOM gives their text as their value: 'Male' is
  // both.
  const choices = () => [h('option', 'Male'), h('option', 'Female')]

  it('takes its options from the slot, from `options`, or both, in that order', () => {
    // Covers the three forms of an option: a plain string is value and label at once, an object
    // may give its own label, and one without a label shows its value, as 'c' does.
    mountList(() => [
      h(KListInput, { type: 'select', id: 's', options: ['a', { value: 'b', label: 'Bee' }, { value: 'c', disabled: true }] }, choices),
    ])
    const options = [...$<HTMLSelectElement>('#s').options].map((o) => [o.value, o.textContent, o.disabled])
    expect(options).toEqual([
      ['a', 'a', false],
      ['b', 'Bee', false],
      ['c', 'c', true],
      ['Male', 'Male', false],
      ['Female', 'Female', false],
    ])
  })

  it('shows its first option when nothing is bound, and gives the chosen one to v-model', async () => {
    const chosen = ref('Female')
    mountList(() => [
      h(KListInput, { type: 'select', id: 'free' }, choices),
      h(KListInput, { type: 'select', id: 'bound', modelValue: chosen.value, 'onUpdate:modelValue': (v: string) => (chosen.value = v) }, choices),
    ])
    // Nothing is bound and there is no placeholder, so the browser's own default, the first option
    // that is not disabled, stands.
    expect($<HTMLSelectElement>('#free').value).toBe('Male')
    const bound = $<HTMLSelectElement>('#bound')
    expect(bound.value).toBe('Female')
    bound.value = 'Male'
    // The component listens for `change` on a select, not `input`, so the `type` helper above
    // would not reach it.
    bound.dispatchEvent(new Event('change'))
    expect(chosen.value).toBe('Male')
    chosen.value = 'Female'
    await flushPromises()
    expect(bound.value).toBe('Female')
  })

  it('shows the placeholder until something is chosen; it cannot be chosen again', () => {
    mountList(() => [h(KListInput, { type: 'select', id: 's', placeholder: 'Pick one', modelValue: '' }, choices)])
    // The placeholder is drawn ahead of both `options` and the slot, hence index 0.
    const select = $<HTMLSelectElement>('#s')
    expect([select.selectedIndex, select.options[0].textContent, select.options[0].disabled]).toEqual([0, 'Pick one', true])
  })

  it('chooses the bound value once options for it arrive', async () => {
    const options = ref<string[]>([])
    // A select cannot hold a value that none of its options has, so 'late' has no effect at first.
    // It must be applied again after the render that adds the options, with modelValue itself
    // unchanged.
    mountList(() => [h(KListInput, { type: 'select', id: 's', modelValue: 'late', options: options.value })])
    options.value = ['early', 'late']
    await flushPromises()
    expect($<HTMLSelectElement>('#s').value).toBe('late')
  })
})

describe('growing text areas', () => {
  // happy-dom lays nothing out: the measurement is a line count.
  const lines = () => vi.spyOn(growth, 'measure').mockImplementation((el) => 20 * el.value.split('\n').length)

  it('grows as the user types and shrinks when the app clears it', async () => {
    lines()
    const text = ref('')
    mountList(() => [
      h(KListInput, { type: 'textarea', resizable: true, id: 'bio', modelValue: text.value, 'onUpdate:modelValue': (v: string) => (text.value = v) }),
    ])
    const area = $<HTMLTextAreaElement>('#bio')
    // Empty text still splits into one line, so the height starts at 20px, not 0. `rows` is 1 so
    // that the browser's default of two rows does not set a taller minimum.
    expect([area.style.height, area.classList.contains('resizable'), area.getAttribute('rows')]).toEqual(['20px', true, '1'])
    // Three lines at 20 each give 60px; clearing the ref brings it back to one line and 20px, with
    // no input event involved.
    type(area, 'one\ntwo\nthree')
    await flushPromises()
    expect(area.style.height).toBe('60px')
    text.value = ''
    await flushPromises()
    expect(area.style.height).toBe('20px')
  })

  it('measures once per keystroke with a v-model, though both the input and the bound text ask', async () => {
    const measure = lines()
    const text = ref('')
    mountList(() => [
      h(KListInput, { type: 'textarea', resizable: true, id: 'bio', modelValue: text.value, 'onUpdate:modelValue': (v: string) => (text.value = v) }),
    ])
    // Lets whatever the mount measures finish, so that it is not counted against the keystroke.
    await flushPromises()
    const area = $<HTMLTextAreaElement>('#bio')
    const before = measure.mock.calls.length
    type(area, 'one\ntwo')
    await flushPromises()
    // The input handler calls regrow, and the emitted text comes back as a new modelValue, which
    // asks again. The count is a difference from `before`, and 1 means the second request for the
    // same text did not measure anew. Two lines give 40px.
    expect([measure.mock.calls.length - before, text.value, area.style.height]).toEqual([1, 'one\ntwo', '40px'])
  })

  it('grows with no v-model too', () => {
    lines()
    mountList(() => [h(KListInput, { type: 'textarea', resizable: true, id: 'bio' })])
    type($<HTMLTextAreaElement>('#bio'), 'a\nb')
    // There is no flush before this check: with nothing bound no render follows, so the height
    // must be set by the input handler itself.
    expect($<HTMLTextAreaElement>('#bio').style.height).toBe('40px')
  })

  it('leaves a text area that is not resizable, and one not laid out, as they are', async () => {
    // A measured height of 0 means the area is not laid out, for example while its page is hidden.
    // Writing it would fold the area to nothing, so the height already there must stay.
    const measure = vi.spyOn(growth, 'measure').mockReturnValue(0)
    mountList(() => [h(KListInput, { type: 'textarea', id: 'fixed' }), h(KListInput, { type: 'textarea', resizable: true, id: 'hidden' })])
    // A height set by hand makes an unwanted write visible, since it would no longer read 33px.
    $<HTMLTextAreaElement>('#hidden').style.height = '33px'
    type($<HTMLTextAreaElement>('#fixed'), 'a\nb\nc')
    type($<HTMLTextAreaElement>('#hidden'), 'a\nb\nc')
    await flushPromises()
    expect(measure.mock.calls.every(([el]) => el.id === 'hidden')).toBe(true)
    expect([$<HTMLTextAreaElement>('#fixed').style.height, $<HTMLTextAreaElement>('#hidden').style.height]).toEqual(['', '33px'])
  })
})

describe('a form list', () => {
  it('holds input rows and a toggle at the end of a row, every control named for screen readers', async () => {
    const on = ref(false)
    mountList(() => [
      h(KListInput, { label: 'Name', placeholder: 'Your name' }),
      h(KListInput, { label: 'Gender', type: 'select' }, () => [h('option', 'Male'), h('option', 'Female')]),
      h(KListItem, { title: 'Reminders' }, {
        // The toggle sits in the row's `after` slot and has a label of its own, because the row's
        // title is not a label element tied to it.
        after: () => h(KToggle, { id: 'remind', label: 'Reminders', modelValue: on.value, 'onUpdate:modelValue': (v: boolean) => (on.value = v) }),
      }),
      h(KListInput, { label: 'Bio', type: 'textarea', resizable: true }),
    ])
    const controls = [...document.querySelectorAll('.list input, .list select, .list textarea')] as HTMLElement[]
    // Tries the name's sources in turn: aria-label, then a label pointing at the control's id,
    // then a label wrapped round it. The controls come in document order, so the expected names
    // follow the rows.
    const named = controls.map(
      (c) => c.getAttribute('aria-label') ?? document.querySelector(`label[for="${c.id}"]`)?.textContent ?? c.closest('label')?.textContent,
    )
    expect(named).toEqual(['Name', 'Gender', 'Reminders', 'Bio'])
    expect($('#remind').closest('.item-after')).not.toBeNull()
    $('#remind').click()
    await flushPromises()
    expect(on.value).toBe(true)
  })
})
