// The settings and info screens in the built app: reaching them from the side menu, the links
// they hand to the browser, and where a line's red dot sits.
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { expectAt, top, untilTappable, type AcuityRoute } from './acuity'

/** The side menu's entries, as the menu names them in both languages. */
export const MENU = {
  '/setting/': 'Setting',
  '/about/': 'About us',
  '/contact-us/': 'Contact',
  '/introduction/': 'Introduction',
  '/history/': 'History',
  '/far-distance-2/': 'How to use',
} as const satisfies Partial<Record<AcuityRoute, string>>

export type MenuRoute = keyof typeof MENU

/** From the home screen on top: opens the side menu and taps `route`'s entry. */
export async function openFromMenu(page: Page, route: MenuRoute): Promise<void> {
  await expectAt(page, '/home')
  await top(page).locator('.header .left-icon .link').tap()
  await untilTappable(page)
  await page.locator('.panel-left .list-item', { hasText: MENU[route] }).tap()
  await expectAt(page, route)
}

/** The back link of the top page (the band's or the settings bar's). */
export const backLink = (page: Page): Locator => top(page).locator('a.back')

export interface Opened {
  url: string
  target: string | undefined
  features: string | undefined
}

/** Records every window.open call of the tab, from before the app starts; the window still opens. */
export async function watchOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: Opened[] }
    w.__opened = []
    const open = window.open.bind(window)
    window.open = (url?: string | URL, target?: string, features?: string) => {
      w.__opened.push({ url: String(url), target, features })
      return open(url, target, features)
    }
  })
}

export function opened(page: Page): Promise<Opened[]> {
  return page.evaluate(() => (window as unknown as { __opened: Opened[] }).__opened)
}

/** The outside sites the app links to answer with a bare page, so their windows load offline. */
export async function serveOutsideSites(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/[a-z]+\.example\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }))
}

export interface DotLine {
  /** The dot's box and the paragraph's content box, left and right edges. */
  dot: [number, number]
  content: [number, number]
  /** The leftmost and rightmost edge of the text beside the dot, on the dot's line. */
  text: [number, number]
}

/** Where the red dot of every dotted line under `scope` sits, next to the text of its line. */
export function dotLines(scope: Locator): Promise<DotLine[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('.circle')].map((dot) => {
      const d = dot.getBoundingClientRect()
      const p = dot.parentElement!
      const box = p.getBoundingClientRect()
      const style = getComputedStyle(p)
      const range = document.createRange()
      range.selectNodeContents(p)
      range.setStartAfter(dot)
      const onLine = [...range.getClientRects()].filter((r) => r.width > 0 && r.top < d.bottom && r.bottom > d.top)
      return {
        dot: [d.left, d.right],
        content: [box.left + parseFloat(style.paddingLeft), box.right - parseFloat(style.paddingRight)],
        text: [Math.min(...onLine.map((r) => r.left)), Math.max(...onLine.map((r) => r.right))],
      }
    }),
  )
}

/** Playwright waits (they work in concurrent tests too), short enough to fail well inside a test. */
const SOON = { timeout: 5000, polling: 20 }

/** Waits until the stored text under `key` is `value`. */
export async function waitForStored(page: Page, key: string, value: string): Promise<void> {
  await page.waitForFunction(([k, v]) => localStorage.getItem(k) === v, [key, value], SOON).catch(async () => {
    throw new Error(`expected stored ${key} "${value}", found ${JSON.stringify(await page.evaluate((k) => localStorage.getItem(k), key))}`)
  })
}

/** Waits until the body's class list reads `className`. */
export async function waitForBodyClass(page: Page, className: string): Promise<void> {
  await page.waitForFunction((c) => document.body.className === c, className, SOON).catch(async () => {
    throw new Error(`expected body class "${className}", found "${await page.evaluate(() => document.body.className)}"`)
  })
}
