import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, inject } from 'vitest'
import { launchChromium } from '../../../scripts/chromium.mjs'

function launchBrowser(): Promise<Browser> {
  return launchChromium(['--autoplay-policy=no-user-gesture-required'])
}

/** One browser for the calling test file: launched before its tests, closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser?.close()
  })
  return () => {
    if (!browser) throw new Error('the browser is launched in beforeAll; use it from a hook or test')
    return browser
  }
}

export const baseUrl = (): string => inject('baseUrl')

export interface PhoneOptions {
  width?: number
  height?: number
  /** Stored texts present before the app starts, as the phone's storage would hold them. */
  storage?: Record<string, string>
}

/** A fresh profile: a new context with empty storage, sized like a phone. */
export async function newPhone(browser: Browser, opts: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 360, height: opts.height ?? 740 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  })
  if (opts.storage) {
    // Seeds the origin's storage from a blank page, before the app is first opened.
    const page = await context.newPage()
    await page.goto(baseUrl() + '__fixtures__/blank.html')
    await page.evaluate((pairs: [string, string][]) => {
      for (const [k, v] of pairs) localStorage.setItem(k, v)
    }, Object.entries(opts.storage))
    await page.close()
  }
  return context
}

/** How much faster a tab plays its animations, unless it is opened in real time. */
const ANIMATION_SPEEDUP = 20

/**
 * Plays the tab's animations faster, and with them the kit's hold of taps: both run on the
 * document timeline. A walk through many screens then waits less between its taps; what the app
 * does is the same. Tests of timing keep the real pace.
 */
export function quickTimeline(page: Page): Promise<void> {
  return playTimeline(page, ANIMATION_SPEEDUP)
}

/** Plays the tab's document timeline, and the hold of taps with it, at `playbackRate` times real time. */
export async function playTimeline(page: Page, playbackRate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Animation.setPlaybackRate', { playbackRate })
}

/**
 * Opens the built app (a path such as "index.html") in a new tab of the context, its timeline
 * played faster unless `realTime`.
 */
export async function openApp(context: BrowserContext, path = 'index.html', { realTime = false } = {}): Promise<Page> {
  const page = await context.newPage()
  if (!realTime) await quickTimeline(page)
  await page.goto(baseUrl() + path)
  return page
}

export async function storageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {}
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!
      out[k] = localStorage.getItem(k)!
    }
    return out
  })
}

/** Records every Content-Security-Policy violation of the tab, from before the app starts. */
export async function watchViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] }
    w.__violations = []
    document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`))
  })
}

export function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)
}
