import { describe, expect, it } from 'vitest'
import { detectDevice, resolveTheme, rootMarks } from './device'

const UA = {
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  ipadDesktopMode: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  android: 'Mozilla/5.0 (Linux; Android 13; SM-A135F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
  electron: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) lumen/1.0 Chrome/124.0 Electron/30.0.0 Safari/537.36',
}

describe('device detection', () => {
  it.each([
    ['iphone', 0, { ios: true, android: false, desktop: false, desktopShell: false }],
    ['ipadDesktopMode', 5, { ios: true, android: false, desktop: false, desktopShell: false }],
    ['ipadDesktopMode', 0, { ios: false, android: false, desktop: true, desktopShell: false }],
    ['android', 5, { ios: false, android: true, desktop: false, desktopShell: false }],
    ['linux', 0, { ios: false, android: false, desktop: true, desktopShell: false }],
    ['electron', 0, { ios: false, android: false, desktop: true, desktopShell: true }],
  ] as const)('%s with %i touch points', (ua, maxTouchPoints, flags) => {
    expect(detectDevice({ userAgent: UA[ua], maxTouchPoints })).toEqual({ ...flags, phoneBridge: false })
  })

  it('sees the phone bridge by the shell API on the window', () => {
    expect(detectDevice({ userAgent: UA.android }, { cordova: {} }).phoneBridge).toBe(true)
    expect(detectDevice({ userAgent: UA.android }, {}).phoneBridge).toBe(false)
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
