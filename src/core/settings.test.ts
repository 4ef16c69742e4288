/*
 * Checks what the settings make of stored texts, of missing ones and of a storage that fails. Each
 * test builds its own settings over a fake storage, sometimes wrapped so that reads throw and
 * writes are logged, so nothing carries over between tests. Results are read through the settings,
 * and from the storage beneath them where it matters what was really written.
 */
import { describe, expect, it } from 'vitest'
import { createTextStorage } from '@/bridge/storage'
import { failingStorage, memoryStorage } from '@/bridge/testing/fake-window'
import { createSettings, FIRST_RUN_DEFAULTS } from './settings'

/**
 * Fills the storage before the settings exist, as an earlier run would have left it. The backing
 * is handed out too, so a test can look beneath the settings or wrap it.
 */
function withStored(stored: Record<string, string>) {
  const backing = memoryStorage()
  for (const [k, v] of Object.entries(stored)) backing.setItem(k, v)
  return { backing, settings: createSettings(createTextStorage(() => backing)) }
}

describe('settings', () => {
  it.each([
    { text: 'true', on: true },
    { text: 'false', on: false },
    { text: 'True', on: false },
    { text: ' true', on: false },
    { text: '1', on: false },
    { text: undefined, on: false },
  ])('a stored flag of $text reads $on', ({ text, on }) => {
    // An undefined text leaves the key out altogether, instead of storing the word "undefined".
    const { settings } = withStored(text === undefined ? {} : { default_audio: text })
    expect(settings.flag('default_audio')).toBe(on)
  })

  it('writes flags as the texts "true" and "false"', () => {
    const { backing, settings } = withStored({})
    settings.setFlag('default_guide', false)
    expect(backing.getItem('default_guide')).toBe('false')
    settings.setFlag('default_guide', true)
    expect(backing.getItem('default_guide')).toBe('true')
  })

  it('counts a run as the first only while `setting` is missing, whatever its text', () => {
    expect(withStored({}).settings.isFirstRun()).toBe(true)
    // An empty text is still a stored one, so the test is for presence and not for a truthy value.
    expect(withStored({ setting: '' }).settings.isFirstRun()).toBe(false)
    expect(withStored({ setting: 'no' }).settings.isFirstRun()).toBe(false)
  })

  it('reads a missing default language as "none"', () => {
    expect(withStored({}).settings.defaultLang()).toBe('none')
    expect(withStored({ default_lang: 'en' }).settings.defaultLang()).toBe('en')
  })

  it.each([
    { name: 'an empty storage', backing: () => memoryStorage(), firstRun: true, readable: true },
    { name: 'a lost `setting` beside a history', backing: () => withStored({ history: '[]' }).backing, firstRun: true, readable: true },
    { name: 'getItem throwing', backing: () => failingStorage(withStored({ setting: 'true' }).backing, { reads: true }).storage, firstRun: false, readable: false },
    { name: 'getItem throwing over an empty storage', backing: () => failingStorage(memoryStorage(), { reads: true }).storage, firstRun: false, readable: false },
    {
      name: 'getItem throwing for `setting` alone',
      // Only the read of `setting` throws; other keys read as missing. One locked key is enough to
      // make the whole storage count as unreadable.
      backing: () => ({ ...memoryStorage(), getItem: (k: string) => { if (k === 'setting') throw new Error('locked'); return null } }) as Storage,
      firstRun: false,
      readable: false,
    },
    { name: 'storage access throwing', backing: () => { throw new DOMException('denied', 'SecurityError') }, firstRun: false, readable: false },
  ])('never takes a failing read for a first run: $name', ({ backing, firstRun, readable }) => {
    const settings = createSettings(createTextStorage(backing))
    // The array is evaluated from left to right, so `setting` has been looked up before
    // `readable()` is asked.
    expect([settings.isFirstRun(), settings.readable()]).toEqual([firstRun, readable])
  })
})

describe('first-run defaults', () => {
  // Written as "key=value", the form in which the wrapped storage logs its writes.
  const allSix = FIRST_RUN_DEFAULTS.map(([k, v]) => `${k}=${v}`)
  // Relies on `history` being the last default: the slice drops just that one. A default added
  // after it, or a new order, needs this line changed too.
  const firstFive = allSix.slice(0, 5)

  // A history survives when it parses as a JSON array, whatever its items, so even `[1, "x"]`
  // stays. An object, broken JSON or an empty text is replaced by an empty list.
  it.each([
    { history: undefined, writes: allSix, after: '[]' },
    { history: '[]', writes: firstFive, after: '[]' },
    { history: '[{"test_type":"near","time":"1/5/2024"}]', writes: firstFive, after: '[{"test_type":"near","time":"1/5/2024"}]' },
    { history: '[1, "x"]', writes: firstFive, after: '[1, "x"]' },
    { history: '{"test_type":"near"}', writes: allSix, after: '[]' },
    { history: 'not json', writes: allSix, after: '[]' },
    { history: '', writes: allSix, after: '[]' },
  ])('over a stored history of $history, writes in order $writes', ({ history, writes, after }) => {
    // The earlier history goes into the backing before it is wrapped, so the log holds only what
    // the defaults write.
    const { storage, writes: written } = failingStorage(withStored(history === undefined ? {} : { history }).backing)
    const settings = createSettings(createTextStorage(() => storage))
    settings.writeFirstRunDefaults()
    expect(written).toEqual(writes)
    expect(storage.getItem('history')).toBe(after)
  })

  it('go to memory only when the storage cannot be read, and the run reads them back', () => {
    const base = withStored({ setting: 'true', default_lang: 'en', timer: 'false', history: '[{"test_type":"far"}]' }).backing
    const { storage, fail, writes } = failingStorage(base, { reads: true })
    const settings = createSettings(createTextStorage(() => storage))
    expect(settings.isFirstRun()).toBe(false)
    // The storage works again from here on, yet the run keeps to memory after the failed read
    // above. Otherwise the defaults would overwrite the person's own choices.
    fail.reads = false
    settings.writeFirstRunDefaults()
    expect(writes).toEqual([])
    expect(base.getItem('timer')).toBe('false')
    expect(base.getItem('history')).toBe('[{"test_type":"far"}]')
    // The stored language is "en" and the stored timer "false", so "none" and true can only come
    // from the defaults held in memory.
    expect([settings.defaultLang(), settings.flag('default_audio'), settings.flag('timer'), settings.historyText()]).toEqual([
      'none',
      true,
      true,
      '[]',
    ])
  })
})
