import { describe, expect, it } from 'vitest'
import { deviceFlags, resolveTheme, rootMarks } from './device'

describe('device flags', () => {
  it.each([
    ['none: a desktop browser', undefined, { ios: false, android: false, desktop: true, phoneBridge: false, desktopShell: false }],
    ['an iPhone in the shell', { ios: true, android: false, phoneBridge: true, desktopShell: false }, { ios: true, android: false, desktop: false, phoneBridge: true, desktopShell: false }],
    ['an Android browser', { ios: false, android: true, phoneBridge: false, desktopShell: false }, { ios: false, android: true, desktop: false, phoneBridge: false, desktopShell: false }],
    ['a desktop shell', { ios: false, android: false, phoneBridge: true, desktopShell: true }, { ios: false, android: false, desktop: true, phoneBridge: true, desktopShell: true }],
    ['only some: the rest are false', { android: true }, { ios: false, android: true, desktop: false, phoneBridge: false, desktopShell: false }],
  ] as const)('%s', (_case, given, flags) => {
    expect(deviceFlags(given)).toEqual(flags)
  })
})

describe('theme and root marks', () => {
  const flags = (over: object) => ({ ios: false, android: false, desktop: false, phoneBridge: false, desktopShell: false, ...over })

  it.each([
    ['auto', { ios: true }, 'ios'],
    ['auto', { android: true }, 'md'],
    ['auto', { desktop: true }, 'md'],
    ['ios', { android: true }, 'ios'],
    ['md', { ios: true }, 'md'],
  ] as const)('%s on %o gives %s', (theme, over, look) => {
    expect(resolveTheme(theme, flags(over))).toBe(look)
  })

  it('lists the look and every device flag that holds', () => {
    expect(rootMarks('ios', flags({ ios: true, phoneBridge: true }))).toEqual(['k-ios', 'k-device-ios', 'k-phone-bridge'])
    expect(rootMarks('md', flags({ desktop: true, desktopShell: true }))).toEqual(['k-md', 'k-device-desktop', 'k-desktop-shell'])
    expect(rootMarks('md', flags({ android: true }))).toEqual(['k-md', 'k-device-android'])
  })
})
