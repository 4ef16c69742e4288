// Bytes (gzip, level 9) of the scripts, stylesheets and fonts a first screen loads, split by
// whether they were requested before its controls were painted; and of all the build's scripts.
import { readdir, readFile } from 'node:fs/promises'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { inPage, instrument, listen } from './first-screens.mjs'
import { openPhone } from './phone.mjs'

export const KINDS = ['script', 'stylesheet', 'font']
const gzipped = (buffer) => gzipSync(buffer, { level: 9 }).length

/**
 * One load of `url` until the network is idle. Returns every response as { url, type, status, gzip,
 * beforePaint } (gzip for KINDS only) and the totals of KINDS before the paint and by idle.
 */
export async function screenLoad(browser, url, screen, { cpuSlowdown }) {
  const { context, page, cdp } = await openPhone(browser, { cpuSlowdown })
  const signals = await listen(cdp)
  await page.addInitScript(instrument, inPage(screen))
  const responses = []
  page.on('response', (res) => {
    const type = res.request().resourceType()
    const body = KINDS.includes(type) ? res.body().then(gzipped, () => 0) : Promise.resolve(0)
    responses.push({ url: res.url(), type, status: res.status(), body })
  })
  await page.goto(url, { waitUntil: 'commit' })
  const painted = await signals.next('painted')
  await page.evaluate(() => document.fonts.ready)
  await page.waitForLoadState('networkidle')
  // Requested before the paint, in the page's clock.
  const started = new Map(await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [e.name, e.startTime])))
  for (const r of responses) {
    r.gzip = await r.body
    delete r.body
    r.beforePaint = (started.get(r.url) ?? Infinity) < painted.at
  }
  await context.close()
  const sum = (pick) => Object.fromEntries(KINDS.map((k) => [k, responses.filter((r) => r.type === k && pick(r)).reduce((s, r) => s + r.gzip, 0)]))
  const count = (pick) => Object.fromEntries(KINDS.map((k) => [k, responses.filter((r) => r.type === k && pick(r)).length]))
  return {
    responses,
    beforePaint: sum((r) => r.beforePaint),
    beforePaintFiles: count((r) => r.beforePaint),
    byIdle: sum(() => true),
    byIdleFiles: count(() => true),
  }
}

/**
 * The static copy must load, each with a 200, every stylesheet and font the app asked for before
 * its paint, and none the app does not load. Returns the line to print and whether it holds.
 */
export function networkCheck(name, app, copy, origin) {
  const styled = (r) => r.type === 'stylesheet' || r.type === 'font'
  const path = (r) => r.url.replace(origin, '/')
  const shown = (rs) => (rs.length ? rs.map((r) => `${r.status} ${path(r)}`).join(', ') : 'none')
  const loaded = copy.responses.filter(styled)
  const byUrl = new Map(loaded.map((r) => [r.url, r]))
  const appUrls = new Set(app.responses.filter(styled).map((r) => r.url))
  const missing = app.responses.filter((r) => styled(r) && r.beforePaint && byUrl.get(r.url)?.status !== 200)
  const extra = loaded.filter((r) => !appUrls.has(r.url))
  const failed = copy.responses.filter((r) => r.status >= 400)
  const ok = !missing.length && !extra.length && !failed.length && loaded.every((r) => r.status === 200)
  const appLater = app.responses.filter((r) => styled(r) && !r.beforePaint)
  const line =
    `network check, ${name}: the static page loaded stylesheets and fonts ${shown(loaded)}; ` +
    `the app ${missing.length || extra.length ? `asked for ${shown(app.responses.filter((r) => styled(r) && r.beforePaint))}` : 'the same'} before its paint` +
    `${appLater.length ? ` and ${shown(appLater)} after` : ''}` +
    `${failed.length ? `; failed on the static page: ${shown(failed)}` : ''} -> ${ok ? 'ok' : 'NOT OK'}`
  return { ok, lines: [line] }
}

async function filesUnder(dir) {
  const out = []
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name)
    if (entry.isDirectory()) out.push(...(await filesUnder(full)))
    else out.push(full)
  }
  return out
}

/** Every script in the build, loaded or not, and those index.html names (entry and preloads). */
export async function buildScripts(dist) {
  const scripts = (await filesUnder(dist)).filter((f) => /\.m?js$/.test(f))
  const html = await readFile(join(dist, 'index.html'), 'utf8')
  const named = new Set([...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\.?\/?([^"]+\.m?js)"/g)].map((m) => m[1]))
  let total = 0
  let entry = 0
  for (const file of scripts) {
    const size = gzipped(await readFile(file))
    total += size
    if (named.has(relative(dist, file))) entry += size
  }
  return { files: scripts.length, total, entry, entryFiles: named.size }
}
