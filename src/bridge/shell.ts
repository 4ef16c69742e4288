import { createBackChannel } from './back'
import { platformFromUserAgent } from './device'
import { DESKTOP_PLATFORMS, KEYBOARD_EVENTS, shellNavigator, shellOf } from './shell-api'
import { createTextStorage } from './storage'
import type { Bridge, KeyboardControl } from './types'

/**
 * The hybrid phone shell. Its plugins attach their objects while the shell starts up, possibly
 * after this adapter was made, so splash screen, status bar and keyboard are looked up on use.
 */
export function createShellBridge(win: Window): Bridge {
  const doc = win.document
  const shell = shellOf(win)
  const nav = shellNavigator(win)
  const platform = shell.cordova?.platformId ?? ''

  let isReady = false
  const waiting: Array<() => void> = []
  doc.addEventListener(
    'deviceready',
    () => {
      isReady = true
      for (const cb of waiting.splice(0)) cb()
    },
    { once: true },
  )

  // The shell's own back handling (leave or go back) stays in force while nobody listens:
  // the document listener exists only while the app has listeners.
  const onPress = (e: Event) => {
    back.press(() => e.preventDefault())
  }
  const back = createBackChannel({
    first: () => doc.addEventListener('backbutton', onPress, false),
    none: () => doc.removeEventListener('backbutton', onPress, false),
  })

  const ua = platformFromUserAgent(win.navigator)
  const device = {
    phoneBridge: true,
    desktopShell: DESKTOP_PLATFORMS.includes(platform),
    ios: platform === 'ios' || (platform === '' && ua.ios),
    android: platform === 'android' || (platform === '' && ua.android),
  }

  function keyboard(): KeyboardControl | null {
    const kb = shell.Keyboard
    if (!kb || typeof kb.shrinkView !== 'function') return null
    return {
      shrinkView: (on) => kb.shrinkView?.(on),
      disableScrollingInShrinkView: (on) => kb.disableScrollingInShrinkView?.(on),
      hideFormAccessoryBar: (hide) => kb.hideFormAccessoryBar?.(hide),
      on(event, cb) {
        win.addEventListener(KEYBOARD_EVENTS[event], (e) => {
          const h = (e as Event & { keyboardHeight?: unknown }).keyboardHeight
          cb(typeof h === 'number' ? h : undefined)
        })
      },
    }
  }

  return {
    storage: createTextStorage(() => win.localStorage),
    device,
    ready(cb) {
      if (isReady) Promise.resolve().then(cb)
      else waiting.push(cb)
    },
    onBackButton: (listener) => back.add(listener),
    exitApp() {
      nav.app?.exitApp()
    },
    get splash() {
      const s = nav.splashscreen
      return s ? { hide: () => s.hide() } : null
    },
    get statusBar() {
      const sb = shell.StatusBar
      return sb ? { overlaysWebView: (on: boolean) => sb.overlaysWebView(on) } : null
    },
    get keyboard() {
      return keyboard()
    },
    openLink(url, target, options) {
      const iab = shell.cordova?.InAppBrowser
      if (iab) iab.open(url, target, options)
      else win.open(url, target, options)
    },
  }
}
