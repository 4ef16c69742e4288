/*
 * Holds createTextStorage to two promises: nothing throws, and a run sees its own writes even when
 * the phone does not keep them. Cases hand it a function that returns a backing store, then
 * compare what the storage reports with what the base holds. The first group centres on refused
 * writes, whose text stays in memory; the second on failed reads, after which the run stops
 * touching the backing for good. Both end by asking the same of the storage a bridge offers.
 */
import { describe, expect, it } from 'vitest'
import { createTextStorage } from './storage'
import { createBridge } from '.'
import { createFakeBrowser, failingStorage, memoryStorage } from './testing/fake-window'
import { installFakeShell } from './testing/fake-shell'

/**
 * Reads go to `base` at the moment of the call, while a write throws before `base` is touched, so
 * a caller can look there and find the old text. The spread copies `length` as a plain number
 * taken once, so it does not follow later changes.
 */
function refusingWrites(base: Storage): Storage {
  return {
    ...base,
    getItem: (k: string) => base.getItem(k),
    setItem() {
      throw new DOMException('full', 'QuotaExceededError')
    },
  }
}

describe('text storage', () => {
  it('reads back what it wrote, and a missing key as null', () => {
    const backing = memoryStorage()
    const s = createTextStorage(() => backing)
    expect(s.set('setting', 'true')).toBe(true)
    expect([s.get('setting'), s.has('setting'), backing.getItem('setting')]).toEqual(['true', true, 'true'])
    expect([s.get('nothing'), s.has('nothing')]).toEqual([null, false])
  })

  it('says so when the phone refuses a write, and keeps it in memory for the run over the stored text', () => {
    const base = memoryStorage()
    base.setItem('history', '[]')
    const s = createTextStorage(() => refusingWrites(base))
    expect(s.set('history', '[{"a":1}]')).toBe(false)
    // `get` looks at the memory copy before the store, so the run sees the new list while the base
    // still holds '[]'.
    expect([s.get('history'), base.getItem('history')]).toEqual(['[{"a":1}]', '[]'])
    expect(() => s.set('language', 'eng')).not.toThrow()
    expect(s.has('language')).toBe(true)
  })

  it('drops the memory copy once a later write goes through', () => {
    const base = memoryStorage()
    let refuse = true
    const flaky = {
      ...base,
      getItem: (k: string) => base.getItem(k),
      setItem: (k: string, v: string) => {
        if (refuse) throw new Error('full')
        base.setItem(k, v)
      },
    } as Storage
    const s = createTextStorage(() => flaky)
    s.set('timer', 'true')
    refuse = false
    s.set('timer', 'false')
    // The second `set` reached the base and removed the kept 'true'. Changing the base behind the
    // storage's back shows that: with a copy left over, `get` would answer 'true' here.
    base.setItem('timer', 'changed elsewhere')
    expect(s.get('timer')).toBe('changed elsewhere')
  })

  it.each([
    ['the storage object cannot be reached', () => { throw new DOMException('denied', 'SecurityError') }],
    ['there is no storage', () => null],
    [
      'every call throws',
      () =>
        ({
          getItem() { throw new Error('x') },
          setItem() { throw new Error('x') },
        }) as unknown as Storage,
    ],
  ])('never throws when %s, and still remembers writes', (_name, backing: () => Storage | null) => {
    const s = createTextStorage(backing)
    expect(s.get('setting')).toBeNull()
    expect(s.has('setting')).toBe(false)
    // The `get` above has already marked the texts unreadable, so `set` does not try the backing
    // again and goes straight to the memory copy.
    expect(s.set('setting', 'true')).toBe(false)
    expect(s.get('setting')).toBe('true')
  })

  it('is what the bridge offers, also over a throwing localStorage', () => {
    const fake = createFakeBrowser({ localStorage: () => { throw new DOMException('denied', 'SecurityError') } })
    const b = createBridge(fake.win)
    b.storage.set('default_lang', 'en')
    expect(b.storage.get('default_lang')).toBe('en')
  })
})

describe('text storage that cannot be read', () => {
  const denied = () => {
    throw new DOMException('denied', 'SecurityError')
  }
  const stored = () => {
    const base = memoryStorage()
    base.setItem('setting', 'true')
    base.setItem('history', '[{"test_type":"near"}]')
    return base
  }

  it.each([
    { name: 'a working storage', backing: () => stored(), readable: true, setting: 'true' },
    { name: 'a storage refusing writes', backing: () => failingStorage(stored(), { writes: true }).storage, readable: true, setting: 'true' },
    { name: 'an empty storage', backing: () => memoryStorage(), readable: true, setting: null },
    { name: 'storage access throwing', backing: denied, readable: false, setting: null },
    { name: 'getItem throwing', backing: () => failingStorage(stored(), { reads: true }).storage, readable: false, setting: null },
    { name: 'no storage at all', backing: () => null, readable: false, setting: null },
  ])('$name: readable $readable', ({ backing, readable, setting }) => {
    // Asked before any read, and again after one: the answer is the same.
    expect(createTextStorage(backing).readable()).toBe(readable)
    // A second instance, since the first has already probed. A null from `get` looks the same for
    // an empty storage and an unreadable one; `readable` afterwards tells them apart.
    const s = createTextStorage(backing)
    expect(s.get('setting')).toBe(setting)
    expect(s.readable()).toBe(readable)
  })

  it('tells a failed read from a missing key right after it', () => {
    const { storage, fail } = failingStorage(stored())
    const s = createTextStorage(() => storage)
    expect([s.has('nothing'), s.readable()]).toEqual([false, true])
    fail.reads = true
    expect([s.has('setting'), s.readable()]).toEqual([false, false])
  })

  it('keeps every later write in memory, also once reads work again', () => {
    const { storage, fail, writes } = failingStorage(stored(), { reads: true })
    const s = createTextStorage(() => storage)
    // This failed read settles the matter: it sets a flag that is not cleared when reads recover
    // on the next line.
    expect(s.get('history')).toBeNull()
    fail.reads = false
    s.set('history', '[{"test_type":"far"}]')
    s.set('language', 'eng')
    expect(writes).toEqual([])
    expect(storage.getItem('history')).toBe('[{"test_type":"near"}]')
    expect(storage.getItem('language')).toBeNull()
    // The run sees its own writes, and nothing stored that it could not read at first.
    expect([s.get('history'), s.get('language'), s.get('setting'), s.readable()]).toEqual([
      '[{"test_type":"far"}]',
      'eng',
      null,
      false,
    ])
  })

  it('keeps writes in memory once the storage object could not be reached', () => {
    const base = stored()
    let reachable = false
    const s = createTextStorage(() => (reachable ? base : denied()))
    expect(s.readable()).toBe(false)
    // The probe in `readable` has already failed, so `set` no longer asks for the storage object
    // and the base keeps its list.
    reachable = true
    s.set('setting', 'true')
    s.set('history', '[]')
    expect(base.getItem('history')).toBe('[{"test_type":"near"}]')
    expect(s.get('history')).toBe('[]')
  })

  it('still writes through after a refused write: only reads decide', () => {
    const { storage, fail, writes } = failingStorage(memoryStorage(), { writes: true })
    const s = createTextStorage(() => storage)
    s.set('timer', 'false')
    fail.writes = false
    s.set('timer', 'true')
    // The refused write threw before it was listed, so the list holds the second write alone; a
    // refused write leaves the readable flag as it was.
    expect([writes, s.readable()]).toEqual([['timer=true'], true])
  })

  it.each([
    { adapter: 'browser', shell: false },
    { adapter: 'shell', shell: true },
  ])('is what the $adapter bridge offers', ({ shell }) => {
    const make = (localStorage: Storage | (() => Storage)) => {
      const fake = createFakeBrowser({ localStorage })
      if (shell) installFakeShell(fake.win)
      const b = createBridge(fake.win)
      // Proves that the wanted adapter was made, which needs the shell installed before
      // `createBridge` runs; otherwise both rows could test the same one.
      expect(b.device.phoneBridge).toBe(shell)
      return b.storage
    }
    expect(make(memoryStorage()).readable()).toBe(true)
    expect(make(denied).readable()).toBe(false)
    expect(make(failingStorage(stored(), { reads: true }).storage).readable()).toBe(false)
  })
})
