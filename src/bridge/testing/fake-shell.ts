// A fake hybrid phone shell for tests: installs the shell's JavaScript API on a window-like object
// so a test can fire the ready signal, press the hardware back button, drive the keyboard, and see
// what the app asked of the shell.
import { KEYBOARD_EVENTS, type ShellGlobals, type ShellNavigatorExtras } from '../shell-api'
import type { KeyboardEventName } from '../types'

export interface FakeShellOptions {
  /** The shell's platform: "android" (default), "ios", or a desktop one such as "electron". */
  platform?: string
  splash?: boolean
  statusBar?: boolean
  /** `'no-shrink'`: a keyboard plugin without the view-shrinking setting. */
  keyboard?: boolean | 'no-shrink'
  inAppBrowser?: boolean
  /** Whether the shell can leave the app (iOS shells cannot). */
  exitApp?: boolean
}

export interface FakeShell {
  /** The shell's ready signal. */
  deviceReady(): void
  /** A hardware back press; tells whether some listener consumed it. */
  pressBack(): { defaultPrevented: boolean }
  fireKeyboard(event: KeyboardEventName | 'willHide', height?: number): void
  readonly exits: number
  readonly splashHides: number
  readonly statusBarOverlays: readonly boolean[]
  /** Keyboard settings in the order they were made, as [method, value]. */
  readonly keyboardCalls: ReadonlyArray<[string, boolean]>
  readonly openedLinks: ReadonlyArray<{ url: string; target: string; options: string }>
  /** Removes everything it installed. */
  uninstall(): void
}

type Ctor = { Event: typeof Event }

export function installFakeShell(win: Window, opts: FakeShellOptions = {}): FakeShell {
  const globals = win as unknown as ShellGlobals
  const nav = win.navigator as unknown as ShellNavigatorExtras
  const EventCtor = (win as unknown as Partial<Ctor>).Event ?? Event

  let exits = 0
  let splashHides = 0
  const statusBarOverlays: boolean[] = []
  const keyboardCalls: Array<[string, boolean]> = []
  const openedLinks: Array<{ url: string; target: string; options: string }> = []

  globals.cordova = {
    platformId: opts.platform ?? 'android',
    ...(opts.inAppBrowser === false
      ? {}
      : {
          InAppBrowser: {
            open(url: string, target: string, options: string) {
              openedLinks.push({ url, target, options })
              return null
            },
          },
        }),
  }
  if (opts.exitApp !== false) nav.app = { exitApp: () => void exits++ }
  if (opts.splash !== false) nav.splashscreen = { hide: () => void splashHides++ }
  if (opts.statusBar !== false) globals.StatusBar = { overlaysWebView: (on) => void statusBarOverlays.push(on) }
  if (opts.keyboard !== false) {
    const record = (name: string) => (value: boolean) => void keyboardCalls.push([name, value])
    globals.Keyboard = {
      ...(opts.keyboard === 'no-shrink' ? {} : { shrinkView: record('shrinkView') }),
      disableScrollingInShrinkView: record('disableScrollingInShrinkView'),
      hideFormAccessoryBar: record('hideFormAccessoryBar'),
    }
  }

  return {
    deviceReady() {
      win.document.dispatchEvent(new EventCtor('deviceready'))
    },
    pressBack() {
      const e = new EventCtor('backbutton', { cancelable: true })
      win.document.dispatchEvent(e)
      return { defaultPrevented: e.defaultPrevented }
    },
    fireKeyboard(event, height) {
      const name = event === 'willHide' ? 'keyboardWillHide' : KEYBOARD_EVENTS[event]
      win.dispatchEvent(Object.assign(new EventCtor(name), height === undefined ? {} : { keyboardHeight: height }))
    },
    get exits() {
      return exits
    },
    get splashHides() {
      return splashHides
    },
    statusBarOverlays,
    keyboardCalls,
    openedLinks,
    uninstall() {
      delete globals.cordova
      delete globals.StatusBar
      delete globals.Keyboard
      delete nav.app
      delete nav.splashscreen
    },
  }
}
