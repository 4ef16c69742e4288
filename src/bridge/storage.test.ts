import { describe, expect, it } from 'vitest'
import { createTextStorage } from './storage'
import { createBridge } from '.'
import { createFakeBrowser, memoryStorage } from './testing/fake-window'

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
    s.set('setting', 'true')
    expect([s.get('setting'), s.has('setting'), backing.getItem('setting')]).toEqual(['true', true, 'true'])
    expect([s.get('nothing'), s.has('nothing')]).toEqual([null, false])
  })

  it('keeps a refused write in memory for the run, over the older stored text', () => {
    const base = memoryStorage()
    base.setItem('history', '[]')
    const s = createTextStorage(() => refusingWrites(base))
    expect(() => s.set('history', '[{"a":1}]')).not.toThrow()
    expect(s.get('history')).toBe('[{"a":1}]')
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
    s.set('setting', 'true')
    expect(s.get('setting')).toBe('true')
  })

  it('is what the bridge offers, also over a throwing localStorage', () => {
    const fake = createFakeBrowser({ localStorage: () => { throw new DOMException('denied', 'SecurityError') } })
    const b = createBridge(fake.win)
    b.storage.set('default_lang', 'en')
    expect(b.storage.get('default_lang')).toBe('en')
  })
})
