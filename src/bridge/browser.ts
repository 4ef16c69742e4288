import { createBackChannel } from './back'
import { platformFromUserAgent, whenDocumentReady } from './device'
import { createTextStorage } from './storage'
import type { Bridge } from './types'

const GUARD = 'lumoraBackGuard'

interface GuardState {
  [GUARD]: true
  /** Whether a history entry lies behind the app's own entry, i.e. whether leaving can go back. */
  behind: boolean
}

function isGuard(state: unknown): state is GuardState {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true
}

/**
 * The browser stands in for the phone: one extra history entry (the guard) sits on top of the
 * app's entry, so the browser's back navigation (a phone's back gesture) lands on the app's entry
 * as a popstate. That is raised as a back press and the guard is pushed again. Leaving the app
 * leaves the page: back past the app's entry, or closing the window when nothing lies behind it.
 */
export function createBrowserBridge(win: Window): Bridge {
  const storage = createTextStorage(() => win.localStorage)
  const back = createBackChannel()
  const history = win.history

  let pressing = false
  let exitDuringPress = false

  const current = readState()
  // After a reload the guard is already the current entry and knows what lies behind.
  const behind = isGuard(current) ? current.behind : history.length > 1
  if (!isGuard(current)) pushGuard()

  function readState(): unknown {
    try {
      return history.state
    } catch {
      return null
    }
  }

  function pushGuard(): void {
    const state: GuardState = { [GUARD]: true, behind }
    try {
      history.pushState(state, '')
    } catch {
      // History refused (sandboxed frame): the back button then simply leaves the page.
    }
  }

  /** Leaves the page; `steps` is how far the app's entry is from the current one, plus one. */
  function leave(steps: number): void {
    if (behind) {
      history.go(-steps)
      return
    }
    win.close()
    // Browsers close only windows that scripts opened; if we are still here, keep answering presses.
    if (!win.closed && steps === 1) pushGuard()
  }

  win.addEventListener('popstate', (e: PopStateEvent) => {
    // Arriving on the guard (going forward, or back from a later same-page entry) is no press.
    if (isGuard(e.state)) return
    pressing = true
    exitDuringPress = false
    try {
      back.press()
    } finally {
      pressing = false
    }
    if (exitDuringPress) leave(1)
    else pushGuard()
  })

  // Coming back to the page from the browser's cache lands on the app's entry: restore the guard.
  win.addEventListener('pageshow', (e: PageTransitionEvent) => {
    if (e.persisted && !isGuard(readState())) pushGuard()
  })

  return {
    storage,
    device: { phoneBridge: false, desktopShell: false, ...platformFromUserAgent(win.navigator) },
    ready: (cb) => whenDocumentReady(win.document, cb),
    onBackButton: (listener) => back.add(listener),
    exitApp() {
      if (pressing) exitDuringPress = true
      else leave(isGuard(readState()) ? 2 : 1)
    },
    splash: null,
    statusBar: null,
    keyboard: null,
    openLink(url) {
      win.open(url, '_blank', 'noopener')
    },
  }
}
