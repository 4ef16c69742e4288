// The page stack of one view: pure, no DOM. Every entry stays in the history, but only the top
// `keepMounted` ones are whole (mounted, with their data); those below are kept as their URL alone,
// so memory stays flat over a long session, and are rebuilt from it if back reaches them.

export interface StackEntry<T> {
  /** Identity of the page instance: a new key means a new instance. */
  readonly key: number
  readonly url: string
  readonly data: T
}

export interface Stack<T> {
  /** Every entry's URL, bottom first: the history. */
  readonly urls: readonly string[]
  /** The top entry; its URL alone while it waits to be rebuilt (see `back`). */
  readonly top: StackEntry<T> | string | undefined
  push(url: string, data: T): StackEntry<T>
  /**
   * Pops the top and returns what is now on top: the same entry, or, when it had gone below the
   * window, its URL, to be given a new instance through `rebuild`.
   */
  back(): StackEntry<T> | string | undefined
  /** Gives the URL-only top a new instance (a new key); undefined when the top is whole. */
  rebuild(data: T): StackEntry<T> | undefined
  /** The mounted entries, bottom first: the top ones, at most `keepMounted`. */
  mounted(): StackEntry<T>[]
}

export function createStack<T>(options: { keepMounted: number }): Stack<T> {
  const keep = Math.max(1, Math.floor(options.keepMounted))
  // Below the window: URLs only. The window: whole entries, contiguous up to the top. Going back
  // shrinks the window rather than refilling it, so only the entry brought to the top is rebuilt.
  const below: string[] = []
  // Replaced on every change, never changed in place, so a render may hold it.
  let window: StackEntry<T>[] = []
  let nextKey = 1

  const push = (url: string, data: T): StackEntry<T> => {
    const entry: StackEntry<T> = { key: nextKey++, url, data }
    const next = window.concat(entry)
    if (next.length > keep) below.push(next.shift()!.url)
    window = next
    return entry
  }

  return {
    get urls() {
      return below.concat(window.map((e) => e.url))
    },
    get top() {
      return window.length ? window[window.length - 1] : below[below.length - 1]
    },
    push,
    back() {
      if (below.length + window.length < 2) return undefined
      if (window.length) window = window.slice(0, -1)
      else below.pop()
      return window.length ? window[window.length - 1] : below[below.length - 1]
    },
    rebuild(data) {
      if (window.length || !below.length) return undefined
      return push(below.pop()!, data)
    },
    mounted() {
      return window
    },
  }
}
