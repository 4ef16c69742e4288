// A window-like object for tests of the bridge and its users: a session history whose entries
// belong to pages (the app's own, or pages the user came from), so a test can press the browser's
// back button and see whether the app kept the user or left the page.

export interface FakeBrowserOptions {
  userAgent?: string
  maxTouchPoints?: number
  /** How many pages lie behind the app's entry in the session history. */
  behind?: number
  /** The page's storage; `() => { throw … }` makes the storage itself unavailable. */
  localStorage?: Storage | (() => Storage)
  /** Whether `close()` really closes, as for a window that a script opened. */
  closable?: boolean
  /** The document's state when the bridge is made. */
  readyState?: DocumentReadyState
}

interface Entry {
  page: string
  state: unknown
}

export interface FakeBrowser {
  /** Hand this to the code under test. */
  win: Window
  /** The browser's back button: resolves once the step (and any popstate) has happened. */
  back(): Promise<void>
  /** Waits for pending history steps. */
  settle(): Promise<void>
  /** The page the current history entry belongs to: "app", or "behind-1" (nearest), "behind-2"… */
  readonly page: string
  readonly entries: readonly Entry[]
  readonly index: number
  readonly closeCalls: number
  readonly opened: ReadonlyArray<{ url: string; target: string; features: string }>
  /** Fires the document's DOMContentLoaded. */
  finishLoading(): void
}

export function memoryStorage(): Storage {
  const map = new Map<string, string>()
  return {
    get length() {
      return map.size
    },
    clear: () => map.clear(),
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, String(v)),
  }
}

/** Which calls of a `failingStorage` throw; a test may change them at any time. */
export interface StorageFaults {
  reads: boolean
  writes: boolean
}

/**
 * `base` behind calls that throw while told to: reads as from a locked storage, writes as from a
 * full one. `writes` lists what reached `base`, as "key=value".
 */
export function failingStorage(base: Storage = memoryStorage(), faults: Partial<StorageFaults> = {}) {
  const fail: StorageFaults = { reads: false, writes: false, ...faults }
  const writes: string[] = []
  const storage: Storage = {
    get length() {
      return base.length
    },
    clear: () => base.clear(),
    getItem(k) {
      if (fail.reads) throw new DOMException('denied', 'SecurityError')
      return base.getItem(k)
    },
    key: (i) => base.key(i),
    removeItem: (k) => base.removeItem(k),
    setItem(k, v) {
      if (fail.writes) throw new DOMException('full', 'QuotaExceededError')
      writes.push(`${k}=${v}`)
      base.setItem(k, v)
    },
  }
  return { storage, fail, writes }
}

export function createFakeBrowser(opts: FakeBrowserOptions = {}): FakeBrowser {
  const behind = opts.behind ?? 0
  const entries: Entry[] = []
  for (let i = behind; i >= 1; i--) entries.push({ page: `behind-${i}`, state: null })
  entries.push({ page: 'app', state: null })
  let index = entries.length - 1
  let pending: Promise<void> = Promise.resolve()
  let closeCalls = 0
  const opened: Array<{ url: string; target: string; features: string }> = []

  const target = new EventTarget()
  const doc = new EventTarget() as EventTarget & { readyState: DocumentReadyState }
  doc.readyState = opts.readyState ?? 'complete'
  const storage = opts.localStorage ?? memoryStorage()

  function go(delta: number): void {
    pending = pending.then(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            const to = index + delta
            if (delta !== 0 && to >= 0 && to < entries.length) {
              const from = entries[index]
              index = to
              // A step within the app's page is a popstate; a step to another page unloads the app.
              if (from.page === 'app' && entries[to].page === 'app') {
                const e = Object.assign(new Event('popstate'), { state: entries[to].state })
                target.dispatchEvent(e)
              }
            }
            resolve()
          }),
        ),
    )
  }

  const history = {
    get length() {
      return entries.length
    },
    get state() {
      return entries[index].state
    },
    pushState(state: unknown) {
      if (entries[index].page !== 'app') return
      entries.splice(index + 1)
      entries.push({ page: 'app', state: structuredClone(state) })
      index = entries.length - 1
    },
    replaceState(state: unknown) {
      entries[index].state = structuredClone(state)
    },
    back: () => go(-1),
    forward: () => go(1),
    go: (delta = 0) => go(delta),
  }

  const win = {
    history,
    document: doc,
    navigator: { userAgent: opts.userAgent ?? 'Mozilla/5.0 (X11; Linux x86_64)', maxTouchPoints: opts.maxTouchPoints ?? 0 },
    get localStorage() {
      return typeof storage === 'function' ? storage() : storage
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    dispatchEvent: target.dispatchEvent.bind(target),
    closed: false,
    close() {
      closeCalls++
      if (opts.closable) win.closed = true
    },
    open(url: string, tgt = '', features = '') {
      opened.push({ url, target: tgt, features })
      return null
    },
  }

  const settle = async () => {
    let seen: Promise<void>
    do {
      seen = pending
      await seen
    } while (seen !== pending)
  }

  return {
    win: win as unknown as Window,
    back() {
      history.back()
      return settle()
    },
    settle,
    get page() {
      return entries[index].page
    },
    entries,
    get index() {
      return index
    },
    get closeCalls() {
      return closeCalls
    },
    opened,
    finishLoading() {
      doc.readyState = 'interactive'
      doc.dispatchEvent(new Event('DOMContentLoaded'))
    },
  }
}
