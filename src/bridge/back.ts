import type { BackPress } from './types'

export interface BackChannel {
  add(listener: (p: BackPress) => void): () => void
  /** Hands one press to every listener; `onConsume` runs at the first consume. */
  press(onConsume?: () => void): BackPress
  readonly size: number
}

/** Fan-out of back presses: every listener gets every press, whatever the others do with it. */
export function createBackChannel(hooks: { first?: () => void; none?: () => void } = {}): BackChannel {
  const listeners = new Set<(p: BackPress) => void>()

  function add(listener: (p: BackPress) => void): () => void {
    // A wrapper per registration, so the same function added twice is called twice and removed once.
    const entry = (p: BackPress) => listener(p)
    listeners.add(entry)
    if (listeners.size === 1) hooks.first?.()
    let removed = false
    return () => {
      if (removed) return
      removed = true
      listeners.delete(entry)
      if (listeners.size === 0) hooks.none?.()
    }
  }

  function press(onConsume?: () => void): BackPress {
    let consumed = false
    const p: BackPress = {
      consume() {
        if (!consumed) onConsume?.()
        consumed = true
      },
      get consumed() {
        return consumed
      },
    }
    for (const listener of [...listeners]) {
      try {
        listener(p)
      } catch (err) {
        // One failing listener must not keep the press from the others; the error still surfaces.
        setTimeout(() => {
          throw err
        })
      }
    }
    return p
  }

  return {
    add,
    press,
    get size() {
      return listeners.size
    },
  }
}
