import type { DeviceFlags, Theme } from './types'

export interface DeviceSource {
  userAgent: string
  maxTouchPoints?: number
}

/** Device flags from the user agent; `shell` is the window, where a hybrid shell leaves its API. */
export function detectDevice(nav: DeviceSource, shell?: object): DeviceFlags {
  const ua = nav.userAgent
  // iPadOS reports itself as a Mac; only its touch points give it away.
  const ios = /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && (nav.maxTouchPoints ?? 0) > 1)
  const android = !ios && /Android/.test(ua)
  const desktopShell = /Electron\//.test(ua)
  const phoneBridge = !!shell && 'cordova' in shell
  return { ios, android, desktop: !ios && !android, phoneBridge, desktopShell }
}

const NO_DEVICE: DeviceFlags = { ios: false, android: false, desktop: true, phoneBridge: false, desktopShell: false }

/** The look and the device of an app with these parameters, in this browser (none: a desktop). */
export function lookOf(
  params: { theme: 'auto' | Theme; device?: Partial<DeviceFlags> },
  nav?: DeviceSource,
  shell?: object,
): { theme: Theme; device: DeviceFlags } {
  const device = { ...(nav ? detectDevice(nav, shell) : NO_DEVICE), ...params.device }
  return { theme: resolveTheme(params.theme, device), device }
}

export function resolveTheme(theme: 'auto' | Theme, device: DeviceFlags): Theme {
  if (theme === 'ios' || theme === 'md') return theme
  return device.ios ? 'ios' : 'md'
}

/** The classes the root element carries for a look and a device. */
export function rootMarks(theme: Theme, device: DeviceFlags): string[] {
  const marks = [`k-${theme}`]
  if (device.ios) marks.push('k-device-ios')
  if (device.android) marks.push('k-device-android')
  if (device.desktop) marks.push('k-device-desktop')
  if (device.phoneBridge) marks.push('k-phone-bridge')
  if (device.desktopShell) marks.push('k-desktop-shell')
  return marks
}
