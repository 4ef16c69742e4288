// The page stack of one view: pure, no DOM. Every entry stays in the history; only the top
// `keepMounted` entries may be mounted, so memory stays flat over a long session.

export interface StackEntry<T> {
  /** Identity of the page instance: a new key means a new instance. */
  readonly key: number
  readonly url: string
  readonly data: T
  readonly mounted: boolean
}

export interface Stack<T> {
  /** Bottom first. A new array after every change, so it can be held as a snapshot. */
  readonly entries: readonly StackEntry<T>[]
  readonly top: StackEntry<T> | undefined
  push(url: string, data: T): StackEntry<T>
  /** Pops the top and returns the entry now on top (rebuilt with a new key if it was unmounted). */
  back(): StackEntry<T> | undefined
  /** The entries that are mounted, bottom first; at most `keepMounted`. */
  mounted(): StackEntry<T>[]
}

export function createStack<T>(options: { keepMounted: number }): Stack<T> {
  const keep = Math.max(1, Math.floor(options.keepMounted))
  let entries: StackEntry<T>[] = []
  let nextKey = 1

  return {
    get entries() {
      return entries
    },
    get top() {
      return entries[entries.length - 1]
    },
    push(url, data) {
      const entry: StackEntry<T> = { key: nextKey++, url, data, mounted: true }
      const next = entries.slice()
      next.push(entry)
      // The window is contiguous at the top, so only the one entry that leaves it changes.
      const out = next.length - 1 - keep
      if (out >= 0 && next[out].mounted) next[out] = { ...next[out], mounted: false }
      entries = next
      return entry
    },
    back() {
      if (entries.length < 2) return undefined
      const next = entries.slice(0, -1)
      const i = next.length - 1
      if (!next[i].mounted) next[i] = { ...next[i], key: nextKey++, mounted: true }
      entries = next
      return next[i]
    },
    mounted() {
      return entries.slice(-keep).filter((e) => e.mounted)
    },
  }
}
