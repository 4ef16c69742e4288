// A hurried second tap must not act on the screen the first one brought up. After every change of
// what is on screen (a page opens or goes back, a tab shows, an overlay opens or closes), taps are
// held for a window of time, and for as long as a page is still entering. Pure: the clock is given.

export interface TapHoldOptions {
  /** The window, read at each change, in the clock's milliseconds; 0: held only while a page enters. */
  window: () => number
  now: () => number
  /** After the hold may have begun or ended: a change, or a page starting or ending its entry. */
  onChange?: () => void
}

export interface TapHold {
  /** What is on screen changes now. */
  raise(): void
  /** `source` (a view) starts or stops entering a page. */
  busy(source: object, on: boolean): void
  /** Whether a tap arriving now is held. */
  held(): boolean
  /** Milliseconds left of the window after the last change (0 when over), entering pages aside. */
  remaining(): number
  /** Counts the changes, so a key held down can tell that the screen changed under it. */
  readonly changes: number
}

export function createTapHold(options: TapHoldOptions): TapHold {
  let until = -Infinity
  let changes = 0
  const entering = new Set<object>()

  const remaining = () => Math.max(0, until - options.now())

  return {
    raise() {
      changes++
      // A later change never shortens the hold of an earlier one.
      until = Math.max(until, options.now() + options.window())
      options.onChange?.()
    },
    busy(source, on) {
      const had = entering.has(source)
      if (on === had) return
      if (on) entering.add(source)
      else entering.delete(source)
      options.onChange?.()
    },
    held: () => entering.size > 0 || remaining() > 0,
    remaining,
    get changes() {
      return changes
    },
  }
}
