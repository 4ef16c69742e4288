/*
 * Checks the page stack directly, with no router or DOM: tests push entries, go back, and read
 * `urls`, `top` and `mounted()` to see where each entry ended up. The bound given as `keepMounted`
 * is kept small where entries must sink below the window, and at 10 where they must stay whole.
 * Each test builds its own stack, so keys and history never carry over between them.
 */
import { describe, expect, it } from 'vitest'
import { createStack, type Stack } from './stack'

const urls = (n: number) => Array.from({ length: n }, (_, i) => `/p${i}/`)
const mountedUrls = <T>(s: Stack<T>) => s.mounted().map((e) => e.url)

describe('page stack', () => {
  // The url is the same on purpose: only the key, taken from a counter, can tell the two page
  // instances apart.
  it('gives each push a new key, also for the same url', () => {
    const s = createStack<null>({ keepMounted: 10 })
    const a = s.push('/a/', null)
    const b = s.push('/a/', null)
    expect(b.key).not.toBe(a.key)
    expect(s.urls).toEqual(['/a/', '/a/'])
  })

  it('back pops the top and reveals the same entry below', () => {
    const s = createStack<string>({ keepMounted: 10 })
    const a = s.push('/a/', 'A')
    s.push('/b/', 'B')
    expect(s.back()).toBe(a)
    expect(s.top).toBe(a)
    expect(s.urls).toEqual(['/a/'])
  })

  it('does nothing on back at the first entry or when empty', () => {
    const s = createStack<null>({ keepMounted: 10 })
    expect(s.back()).toBeUndefined()
    const a = s.push('/a/', null)
    expect(s.back()).toBeUndefined()
    expect(s.urls).toEqual(['/a/'])
    expect(s.top).toBe(a)
  })

  it('hands out new arrays on every change and leaves those held before alone', () => {
    const s = createStack<null>({ keepMounted: 10 })
    s.push('/a/', null)
    // `mounted()` returns the stack's own array, so a push or back that changed it in place would
    // show up in this held copy. The second `back()` below is a no-op, since /a/ is by then the
    // first entry.
    const [history, mounted] = [s.urls, s.mounted()]
    s.push('/b/', null)
    s.back()
    s.back()
    expect([history, mounted.map((e) => e.url)]).toEqual([['/a/'], ['/a/']])
    expect(s.mounted()).not.toBe(mounted)
  })

  it('keeps every url in the history and only the entries within the bound whole', () => {
    const s = createStack<string>({ keepMounted: 3 })
    for (const u of urls(5)) s.push(u, `data ${u}`)
    expect(s.urls).toEqual(urls(5))
    expect(s.mounted().map((e) => e.data)).toEqual(['data /p2/', 'data /p3/', 'data /p4/'])
  })

  it('hands back the url of an entry below the window, which rebuild gives a new key', () => {
    // After four pushes /p0/ and /p1/ are bare urls, while /p2/ and /p3/ are whole. The first back
    // drops /p3/ and the second empties the window, leaving the string '/p1/' on top until
    // `rebuild` turns it into an entry again.
    const s = createStack<string>({ keepMounted: 2 })
    const made = urls(4).map((u) => s.push(u, `first ${u}`))
    expect(s.back()).toBe(made[2])
    expect(mountedUrls(s)).toEqual(['/p2/'])
    expect(s.back()).toBe('/p1/')
    expect(s.top).toBe('/p1/')
    expect(s.urls).toEqual(['/p0/', '/p1/'])
    expect(s.mounted()).toEqual([])
    const again = s.rebuild('again /p1/')!
    expect(again).toMatchObject({ url: '/p1/', data: 'again /p1/' })
    expect(made.map((e) => e.key)).not.toContain(again.key)
    expect([s.top, s.urls, s.mounted()]).toEqual([again, ['/p0/', '/p1/'], [again]])
    expect(s.rebuild('twice')).toBeUndefined()
  })

  it('goes on back past a url still waiting, and pushes over it', () => {
    // With a bound of 1 only /p3/ is whole, so the second back has no window left to shrink and
    // removes the waiting url /p2/ itself. Pushing /q/ then makes the top whole, which is why
    // `rebuild` returns undefined even though /p1/ still lies below as a url.
    const s = createStack<null>({ keepMounted: 1 })
    for (const u of urls(4)) s.push(u, null)
    expect(s.back()).toBe('/p2/')
    expect(s.back()).toBe('/p1/')
    expect(s.urls).toEqual(['/p0/', '/p1/'])
    s.push('/q/', null)
    expect([s.urls, mountedUrls(s), s.rebuild(null)]).toEqual([['/p0/', '/p1/', '/q/'], ['/q/'], undefined])
    s.back()
    s.back()
    expect(s.back()).toBeUndefined()
    expect(s.top).toBe('/p0/')
  })

  it('keeps the mounted count flat over a long session', () => {
    const s = createStack<null>({ keepMounted: 10 })
    const counts = new Set<number>()
    for (let i = 0; i < 500; i++) {
      s.push(`/p${i}/`, null)
      if (i % 7 === 6 && typeof s.back() === 'string') s.rebuild(null)
      counts.add(s.mounted().length)
      expect(s.mounted().length).toBeLessThanOrEqual(10)
    }
    expect(Math.max(...counts)).toBe(10)
    // A back follows the push at i = 6, 13 and so on, 71 times in 500 rounds, so 429 urls remain.
    expect(s.urls.length).toBe(500 - Math.floor(500 / 7))
  })

  it('treats a bound below one as one', () => {
    const s = createStack<null>({ keepMounted: 0 })
    s.push('/a/', null)
    s.push('/b/', null)
    expect(mountedUrls(s)).toEqual(['/b/'])
  })
})
