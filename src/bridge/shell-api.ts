// The slice of the hybrid shell's JavaScript API (core, splash screen, status bar, keyboard and
// in-app browser plugins) that the bridge uses. The fake shell installs the same shapes.

export interface ShellCore {
  platformId?: string
  InAppBrowser?: { open(url: string, target: string, options: string): unknown }
}

export interface ShellNavigatorExtras {
  app?: { exitApp(): void }
  splashscreen?: { hide(): void }
}

export interface ShellStatusBar {
  overlaysWebView(on: boolean): void
}

export interface ShellKeyboard {
  shrinkView?(on: boolean): void
  disableScrollingInShrinkView?(on: boolean): void
  hideFormAccessoryBar?(hide: boolean): void
}

export interface ShellGlobals {
  cordova?: ShellCore
  StatusBar?: ShellStatusBar
  Keyboard?: ShellKeyboard
}

/** Window events of the keyboard plugin, by the bridge's names. */
export const KEYBOARD_EVENTS = {
  willShow: 'keyboardWillShow',
  didShow: 'keyboardDidShow',
  didHide: 'keyboardDidHide',
  heightWillChange: 'keyboardHeightWillChange',
} as const

/** Platforms of the shell that run on a desktop rather than a phone. */
export const DESKTOP_PLATFORMS = ['electron', 'osx', 'windows']

export function shellOf(win: Window): ShellGlobals {
  return win as unknown as ShellGlobals
}

export function shellNavigator(win: Window): ShellNavigatorExtras {
  return win.navigator as unknown as ShellNavigatorExtras
}

export function hasShell(win: Window): boolean {
  const core = shellOf(win).cordova
  return typeof core === 'object' && core !== null
}
