// Plain HTML copies of the app's first screens, made from the built app at bench time: only what
// the screen shows, with the root's and the body's attributes and the stylesheets the app had
// when it painted the screen, and no script. Served beside index.html, so the same stylesheet,
// font and picture addresses load, and compressed as the build's own index.html is.
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { inPage, instrument, listen } from './first-screens.mjs'
import { openPhone } from './phone.mjs'

/** URL path prefix of the copies, a sibling of index.html: `${STATIC_PREFIX}chooser.html`. */
export const STATIC_PREFIX = '/bench-static-'

// In the page. Everything not rendered goes: hidden views and pages, closed panels and popups,
// the preloader, backdrops. A hidden element stays only for a shown descendant (visibility can be
// set back to visible below it).
function serialise(controls) {
  const atPaint = window.__benchAtPaint
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  const live = [...document.body.querySelectorAll('*')]
  const keep = new Set()
  for (const el of live) {
    if (!shown(el)) continue
    for (let e = el; e && e !== document.body && !keep.has(e); e = e.parentElement) keep.add(e)
  }
  const copy = document.documentElement.cloneNode(true)
  const body = copy.querySelector('body')
  const copies = [...body.querySelectorAll('*')]
  copies.forEach((el, i) => keep.has(live[i]) || el.remove())
  const head = copy.querySelector('head')
  head.querySelectorAll('script, link[rel~="modulepreload"], link[rel~="preload"], link[rel~="prefetch"]').forEach((el) => el.remove())
  head.querySelectorAll('link[rel~="stylesheet"]').forEach((el) => atPaint.sheets.includes(el.getAttribute('href')) || el.remove())
  const comments = document.createTreeWalker(copy, NodeFilter.SHOW_COMMENT)
  const drop = []
  while (comments.nextNode()) drop.push(comments.currentNode)
  drop.forEach((c) => c.remove())
  const reset = (el, attrs) => {
    for (const a of [...el.attributes]) el.removeAttribute(a.name)
    for (const [name, value] of attrs) el.setAttribute(name, value)
  }
  reset(copy, atPaint.html)
  reset(body, atPaint.body)
  const missing = controls.filter(([selector, count]) => body.querySelectorAll(selector).length < count).map(([s]) => s)
  return {
    html: '<!doctype html>\n' + copy.outerHTML,
    appElements: document.getElementsByTagName('*').length,
    elements: copy.getElementsByTagName('*').length,
    sheets: atPaint.sheets,
    missing,
  }
}

// The copy as it shows once settled, to hold against the app's.
async function screenshot(browser, url, screen) {
  const { context, page, cdp } = await openPhone(browser)
  const signals = await listen(cdp)
  await page.addInitScript(instrument, inPage(screen))
  await page.goto(url, { waitUntil: 'commit' })
  await signals.next('painted')
  await page.evaluate(() => document.fonts.ready)
  await page.waitForLoadState('networkidle')
  const shot = await page.screenshot()
  await context.close()
  return shot
}

/** A folder for the copies, for the server to mount at STATIC_PREFIX before they are made. */
export async function staticFolder() {
  const dir = await mkdtemp(join(tmpdir(), 'lumora-bench-'))
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) }
}

/**
 * Opens each screen in the app on a plain (unthrottled) phone, waits for its controls, fonts and
 * network to settle, and writes its copy into `dir`.
 */
export async function makeStaticPages(browser, appUrl, screens, dir) {
  const pages = {}
  for (const screen of screens) {
    const { context, page, cdp } = await openPhone(browser)
    const signals = await listen(cdp)
    await page.addInitScript(instrument, inPage(screen, { record: true }))
    await page.goto(appUrl, { waitUntil: 'commit' })
    await signals.next('painted')
    await page.evaluate(() => document.fonts.ready)
    await page.waitForLoadState('networkidle')
    const made = await page.evaluate(serialise, screen.controls)
    const shot = await page.screenshot()
    await context.close()
    if (made.missing.length) throw new Error(`static ${screen.key} page lost ${made.missing.join(', ')}`)
    const file = join(dir, `${screen.key}.html`)
    await writeFile(file, made.html)
    await writeFile(`${file}.gz`, gzipSync(made.html, { level: 9 }))
    await writeFile(`${file}.br`, brotliCompressSync(made.html))
    const path = `${STATIC_PREFIX}${screen.key}.html`
    pages[screen.key] = { ...made, path, looksSame: shot.equals(await screenshot(browser, new URL(path.slice(1), appUrl).href, screen)) }
  }
  return pages
}
