// The hold of taps (tap-hold.ts) on the document: its clock, the listener that drops held taps
// wherever they land (views, the tab bar, panels, backdrops), and the `k-held` mark.
import type { TapHold } from '../tap-hold'

/** The hold's window when the app's parameters give none. */
const DEFAULT_TAP_HOLD_MS = 450

// The timeline's time moves in frame steps: one step more keeps a tap made a whole window later
// from slipping out between two steps.
const TIMELINE_STEP_MS = 17

/** The window for a parameter: `ms` on the timeline, plus one of its steps; 0 stays 0. */
export const holdWindow = (ms = DEFAULT_TAP_HOLD_MS): number => (ms > 0 ? ms + TIMELINE_STEP_MS : 0)

/**
 * The document timeline's time, the clock page transitions run on, so that a browser that plays
 * animations faster (a test, a benchmark) shortens the hold alike; performance.now() where there
 * is none.
 */
export function timelineNow(): number {
  const t = typeof document !== 'undefined' ? document.timeline?.currentTime : null
  return typeof t === 'number' ? t : performance.now()
}

// Calls `done` after `ms` on the timeline: an animation with no target, so it runs on the same
// clock as the hold; a plain timer where there are no animations.
function afterTimeline(ms: number, done: () => void): void {
  if (typeof Animation === 'function' && typeof KeyframeEffect === 'function' && document.timeline) {
    const timer = new Animation(new KeyframeEffect(null, null, ms), document.timeline)
    timer.onfinish = done
    timer.play()
  } else {
    setTimeout(done, ms)
  }
}

const HELD_CLASS = 'k-held'

/** The mark of a view whose navigation is under way. */
export const BUSY_VIEW_CLASS = 'k-view-busy'

/**
 * Drops every click while `hold` holds taps (a key's click included), and marks the root element
 * `k-held` meanwhile, so that whoever drives the app can wait for it. `update` after the hold may
 * have changed; `remove` undoes it all.
 */
export function installTapGuard(hold: TapHold, root: HTMLElement = document.documentElement): { update(): void; remove(): void } {
  let removed = false
  // One timer at a time: a hold only ever grows, so when it rings, what is left is timed anew.
  let timing = false
  // A view whose navigation is under way (its page's code still coming) takes no tap either, a
  // key's click included; the rest of the app does.
  const drop = (e: Event) => {
    if (!hold.held() && !(e.target instanceof Element && e.target.closest(`.${BUSY_VIEW_CLASS}`))) return
    e.preventDefault()
    e.stopPropagation()
  }
  const update = () => {
    if (removed) return
    root.classList.toggle(HELD_CLASS, hold.held())
    const left = hold.remaining()
    if (left <= 0 || timing) return
    timing = true
    afterTimeline(left, () => {
      timing = false
      update()
    })
  }
  root.ownerDocument.addEventListener('click', drop, true)
  return {
    update,
    remove() {
      removed = true
      root.ownerDocument.removeEventListener('click', drop, true)
      root.classList.remove(HELD_CLASS)
    },
  }
}
