import type { TextStorage } from './types'

/**
 * Text storage over the web view's localStorage. Reading the storage object itself can throw
 * (storage disabled), and so can every call (quota, private mode): a refused write is kept in
 * memory so the rest of the run still sees it.
 */
export function createTextStorage(backing: () => Storage | null | undefined): TextStorage {
  const kept = new Map<string, string>()

  function store(): Storage | null {
    try {
      return backing() ?? null
    } catch {
      return null
    }
  }

  function get(key: string): string | null {
    if (kept.has(key)) return kept.get(key) ?? null
    try {
      return store()?.getItem(key) ?? null
    } catch {
      return null
    }
  }

  function set(key: string, value: string): void {
    const s = store()
    try {
      if (!s) throw new Error('no storage')
      s.setItem(key, value)
      kept.delete(key)
    } catch {
      kept.set(key, value)
    }
  }

  return { get, set, has: (key) => get(key) !== null }
}
