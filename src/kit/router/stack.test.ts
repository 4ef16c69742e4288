import { describe, expect, it } from 'vitest'
import { createStack } from './stack'

const urls = (n: number) => Array.from({ length: n }, (_, i) => `/p${i}/`)

describe('page stack', () => {
  it('gives each push a new key, also for the same url', () => {
    const s = createStack<null>({ keepMounted: 10 })
    const a = s.push('/a/', null)
    const b = s.push('/a/', null)
    expect(b.key).not.toBe(a.key)
    expect(s.entries.map((e) => e.url)).toEqual(['/a/', '/a/'])
  })

  it('back pops the top and reveals the same entry below', () => {
    const s = createStack<string>({ keepMounted: 10 })
    const a = s.push('/a/', 'A')
    s.push('/b/', 'B')
    expect(s.back()).toBe(a)
    expect(s.top).toBe(a)
    expect(s.entries).toHaveLength(1)
  })

  it('does nothing on back at the first entry or when empty', () => {
    const s = createStack<null>({ keepMounted: 10 })
    expect(s.back()).toBeUndefined()
    const a = s.push('/a/', null)
    const before = s.entries
    expect(s.back()).toBeUndefined()
    expect(s.entries).toBe(before)
    expect(s.top).toBe(a)
  })

  it('hands out a new entries array on every change and leaves old snapshots alone', () => {
    const s = createStack<null>({ keepMounted: 10 })
    s.push('/a/', null)
    const snap = s.entries
    s.push('/b/', null)
    expect(snap.map((e) => e.url)).toEqual(['/a/'])
    expect(s.entries).not.toBe(snap)
  })

  it('marks entries below the bound unmounted but keeps them in the history', () => {
    const s = createStack<null>({ keepMounted: 3 })
    for (const u of urls(5)) s.push(u, null)
    expect(s.entries.map((e) => e.url)).toEqual(urls(5))
    expect(s.entries.map((e) => e.mounted)).toEqual([false, false, true, true, true])
    expect(s.mounted().map((e) => e.url)).toEqual(['/p2/', '/p3/', '/p4/'])
  })

  it('rebuilds an unmounted entry with a new key when back reaches it, and only then', () => {
    const s = createStack<null>({ keepMounted: 2 })
    for (const u of urls(4)) s.push(u, null)
    const [p0, p1] = s.entries
    s.back() // top p2, mounted
    expect(s.entries[1]).toBe(p1)
    expect(s.mounted().map((e) => e.url)).toEqual(['/p2/'])
    const revealed = s.back()!
    expect(revealed.url).toBe('/p1/')
    expect(revealed.key).not.toBe(p1.key)
    expect(revealed.mounted).toBe(true)
    expect(s.entries[0]).toBe(p0)
    expect(s.mounted().map((e) => e.url)).toEqual(['/p1/'])
  })

  it('keeps the mounted count flat over a long session', () => {
    const s = createStack<null>({ keepMounted: 10 })
    const counts = new Set<number>()
    for (let i = 0; i < 500; i++) {
      s.push(`/p${i}/`, null)
      if (i % 7 === 6) s.back()
      counts.add(s.mounted().length)
      expect(s.entries.filter((e) => e.mounted).length).toBeLessThanOrEqual(10)
    }
    expect(Math.max(...counts)).toBe(10)
    expect(s.entries.length).toBe(500 - Math.floor(500 / 7))
  })

  it('treats a bound below one as one', () => {
    const s = createStack<null>({ keepMounted: 0 })
    s.push('/a/', null)
    s.push('/b/', null)
    expect(s.mounted().map((e) => e.url)).toEqual(['/b/'])
  })
})
