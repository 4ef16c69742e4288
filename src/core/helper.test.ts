/*
 * Exercises the helper through the real text storage wrapper, laid over an in-memory Storage, with
 * a detached body, an audio element and a settable date. Each test starts from a fresh set of
 * these, so stored text and body classes never carry over. Many checks read the backing store
 * directly, because the exact saved text, including its key order, is part of what is tested.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createTextStorage } from '@/bridge/storage'
import { memoryStorage } from '@/bridge/testing/fake-window'
import { createHelper, type Helper } from './helper'
import { createStore, type TestObj } from './store'

let backing: Storage
let body: HTMLElement
let player: HTMLAudioElement
let now: Date
let helper: Helper

// The helper gets a function that reads now at each call, so a test can move the date by assigning
// now after the helper is built. Months count from zero: (2024, 4, 17) is 17 May and is stamped
// "17/5/2024".
beforeEach(() => {
  backing = memoryStorage()
  body = document.createElement('body')
  player = document.createElement('audio')
  now = new Date(2024, 4, 17)
  helper = createHelper({ storage: createTextStorage(() => backing), body, player, today: () => now })
})

/**
 * JSON text follows the order in which keys were added. Overrides spread at the end change values
 * but leave existing keys in place.
 */
const testObj = (over: Partial<TestObj> = {}): TestObj => ({
  test_type: 'near', left: false, l_value: 0, right: false, r_value: 0, step: 0, is_image: false, ...over,
})

describe('changeLanguage', () => {
  // "none" clears the classes but keeps the language set before it, so "ur" then "none" still
  // leaves "urd". A null means the key was never written: unknown codes, and "EN" in capitals,
  // match neither branch.
  it.each([
    // calls, body classes after, stored language after
    [['ur', 'en'], 'font-family-eng', 'eng'],
    [['en', 'ur'], 'font-family-urdu', 'urd'],
    [['en', 'none'], '', 'eng'],
    [['ur', 'none'], '', 'urd'],
    [['none'], '', null],
    [['fr'], '', null],
    [['EN'], '', null],
  ])('%j leaves body class "%s" and language %s', (calls, classes, language) => {
    // Starting with stray classes shows that the whole attribute is dropped, not just the other
    // font class.
    body.className = 'font-family-urdu stray other'
    for (const lng of calls) helper.changeLanguage(lng)
    expect(body.className).toBe(classes)
    expect(backing.getItem('language')).toBe(language)
  })
})

describe('getHistory', () => {
  it('is empty on a first run ("[]") and with the key missing', () => {
    expect(helper.getHistory()).toEqual([])
    backing.setItem('history', '[]')
    expect(helper.getHistory()).toEqual([])
  })

  // Only the first and last texts fail to parse. The others are valid JSON of the wrong kind, such
  // as a string that merely contains "[]".
  it.each([
    ['bad JSON', '[{"test_type":'],
    ['an object', '{"test_type":"near"}'],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', '"[]"'],
    ['empty', ''],
  ])('reads %s as an empty list without throwing', (_n, text) => {
    backing.setItem('history', text)
    expect(helper.getHistory()).toEqual([])
  })

  it('leaves out entries that are not records', () => {
    // null and [] both have typeof "object", so the filter has to exclude them separately. The
    // surviving entry lacks most fields: entries are checked for being objects, not for being
    // complete.
    backing.setItem('history', '[1,null,"x",[],{"test_type":"near","time":"1/1/2024"}]')
    expect(helper.getHistory()).toEqual([{ test_type: 'near', time: '1/1/2024' }])
  })
})

describe('addHistory', () => {
  it('writes the record compactly, keys in the running test’s order and time last', () => {
    const { state } = createStore()
    Object.assign(state.test_obj, { l_value: 80, right: true, r_value: 60, is_image: true })
    helper.addHistory(state.test_obj)
    expect(backing.getItem('history')).toBe(
      '[{"test_type":"near","left":false,"l_value":80,"right":true,"r_value":60,"step":0,"is_image":true,"time":"17/5/2024"}]',
    )
    // The running test's own object gets the stamp, not a copy.
    expect(state.test_obj.time).toBe('17/5/2024')
  })

  it('appends: two saves keep their own times, the later one last', () => {
    backing.setItem('history', '[]')
    const obj = testObj({ l_value: 20 })
    helper.addHistory(obj)
    now = new Date(2024, 4, 18)
    // The same object is changed between the saves. The first record keeps 20 because it was
    // stored as text and is parsed back as a separate object.
    obj.l_value = 100
    helper.addHistory(obj)
    expect(helper.getHistory().map((r) => [r.l_value, r.time])).toEqual([
      [20, '17/5/2024'],
      [100, '18/5/2024'],
    ])
  })

  it('a second save of the same object keeps its key order, time still last', () => {
    const obj = testObj()
    helper.addHistory(obj)
    // Assigning to existing keys does not move them, and time is already on the object from the
    // first save, so it stays last.
    Object.assign(obj, { test_type: 'near', left: false, l_value: 0, right: false, r_value: 0, is_image: false })
    helper.addHistory(obj)
    const text = backing.getItem('history')!
    const keys = 'test_type,left,l_value,right,r_value,step,is_image,time'
    expect((JSON.parse(text) as object[]).map((r) => Object.keys(r).join(','))).toEqual([keys, keys])
  })

  // Day and month carry no leading zero. The case one second before midnight checks that the local
  // day is used; a conversion to UTC could move it to another date.
  it.each([
    [new Date(2025, 0, 1), '1/1/2025'],
    [new Date(2024, 9, 31), '31/10/2024'],
    [new Date(2026, 2, 5), '5/3/2026'],
    [new Date(2024, 11, 25, 23, 59, 59), '25/12/2024'],
  ])('stamps %s as %s from the local calendar', (day, stamp) => {
    now = day
    helper.addHistory(testObj())
    expect(helper.getHistory()[0].time).toBe(stamp)
  })

  it('creates a one-record list when the key is missing', () => {
    helper.addHistory(testObj())
    expect(helper.getHistory()).toHaveLength(1)
  })

  it('replaces a text that is not a list with a valid list', () => {
    backing.setItem('history', '{"broken":true}')
    helper.addHistory(testObj())
    expect(JSON.parse(backing.getItem('history')!)).toHaveLength(1)
  })

  it('says whether the phone kept the list', () => {
    expect(helper.addHistory(testObj())).toBe(true)
  })

  it('says so when the phone refuses the list: the run sees every record, the phone keeps its own list', () => {
    const stored = '[{"test_type":"near","left":false,"l_value":20,"right":true,"r_value":40,"step":0,"is_image":false,"time":"1/5/2024"}]'
    const base = memoryStorage()
    base.setItem('history', stored)
    // Reads reach the base store while every write throws, as browser storage does when its quota
    // is used up.
    const full = { ...base, getItem: (k: string) => base.getItem(k), setItem: () => { throw new DOMException('full', 'QuotaExceededError') } } as Storage
    const h = createHelper({ storage: createTextStorage(() => full), body, player, today: () => now })
    expect(h.addHistory(testObj({ l_value: 60 }))).toBe(false)
    expect(h.addHistory(testObj({ l_value: 80 }))).toBe(false)
    // The second refused save builds on the first: it reads back 20 and 60, then appends 80. The
    // refused text must therefore be what later reads return during this run, while the base store
    // still holds only the original record.
    expect(h.getHistory().map((r) => r.l_value)).toEqual([20, 60, 80])
    expect(base.getItem('history')).toBe(stored)
  })
})

describe('audio', () => {
  it('is one player over the media element the helper was given', () => {
    expect(helper.audio.element).toBe(player)
  })
})
