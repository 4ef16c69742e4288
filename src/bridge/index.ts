import { createBrowserBridge } from './browser'
import { hasShell } from './shell-api'
import { createShellBridge } from './shell'
import type { Bridge } from './types'

export type { BackPress, Bridge, DeviceFlags, KeyboardControl, KeyboardEventName, TextStorage } from './types'

/** The shell's adapter when its JavaScript API is present, else the browser's. */
export function createBridge(win: Window): Bridge {
  return hasShell(win) ? createShellBridge(win) : createBrowserBridge(win)
}

/** The app's bridge, made on first import so it is in place before the app starts. */
export const bridge: Bridge = createBridge(window)
