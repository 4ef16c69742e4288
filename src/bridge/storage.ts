import type { TextStorage } from './types'

// Any key will do: it is the read itself that may fail.
const PROBE_KEY = 'lumora.readable'

/**
 * Text storage over the web view's localStorage. Reading the storage object itself can throw
 * (storage disabled), and so can every call (quota, private mode): a refused write is kept in
 * memory so the rest of the run still sees it.
 *
 * Once a read has failed (or there is no storage to read) the stored texts count as unreadable
 * for the rest of the run: reads see only this run's writes, and every write is kept in memory,
 * so nothing made up without the stored texts can replace them.
 */
export function createTextStorage(backing: () => Storage | null | undefined): TextStorage {
  const kept = new Map<string, string>()
  let unreadable = false

  function store(): Storage | null {
    try {
      return backing() ?? null
    } catch {
      return null
    }
  }

  function read(key: string): string | null {
    const s = unreadable ? null : store()
    if (!s) {
      unreadable = true
      return null
    }
    try {
      return s.getItem(key)
    } catch {
      unreadable = true
      return null
    }
  }

  function get(key: string): string | null {
    if (kept.has(key)) return kept.get(key) ?? null
    return read(key)
  }

  function set(key: string, value: string): boolean {
    const s = unreadable ? null : store()
    try {
      if (!s) throw new Error('not written')
      s.setItem(key, value)
      kept.delete(key)
      return true
    } catch {
      kept.set(key, value)
      return false
    }
  }

  function readable(): boolean {
    if (!unreadable) read(PROBE_KEY)
    return !unreadable
  }

  return { get, set, has: (key) => get(key) !== null, readable }
}
