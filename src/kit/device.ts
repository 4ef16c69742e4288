import type { DeviceFlags, PlatformFlags, Theme } from './types'

/** The kit's flags from the platform's: a flag not given is false, and `desktop` is neither iOS nor Android. */
export function deviceFlags(given: Partial<PlatformFlags> = {}): DeviceFlags {
  const { ios = false, android = false, phoneBridge = false, desktopShell = false } = given
  return { ios, android, desktop: !ios && !android, phoneBridge, desktopShell }
}

/** The look and the device of an app with these parameters: the platform's flags as given (none: a desktop). */
export function lookOf(params: { theme: 'auto' | Theme; device?: Partial<PlatformFlags> }): { theme: Theme; device: DeviceFlags } {
  const device = deviceFlags(params.device)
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
