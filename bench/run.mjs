// Figures, not a test: start-up, tap-to-paint and bytes of the first screen, on a 4x slowed CPU;
// then memory over a long session of near tests, unthrottled.
import { mkdtemp, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { launchChromium } from '../scripts/chromium.mjs'
import { startServer } from '../scripts/static-server.mjs'
import { answerTaps } from './lib/answer-taps.mjs'
import { longSession } from './lib/long-session.mjs'
import { openPhone, VIEWPORT } from './lib/phone.mjs'
import { kib, median, mib, ms, spread } from './lib/stats.mjs'

const CPU_SLOWDOWN = 4
const START_RUNS = 9
const TAP_RUNS = 20
// One near test of eight timed answer taps in each.
const ANSWER_SESSIONS = 5
const SESSION_CHECKPOINTS = [10, 50, 100, 200]
// Memory does not depend on the CPU speed, nor on how fast a page slides in; at the kit's own
// pace 200 tests take over ten minutes.
const SESSION_CPU_SLOWDOWN = 1
const SESSION_ANIMATION_SPEEDUP = 20
const CHOOSER_READY = '.language-select-btn-boxes button'

// Records when the selector is first laid out, then the end of the frame that paints it
// (a task queued from that frame's animation callback runs after its paint), in the page's clock.
function watchFor(selector) {
  const shown = () => {
    const el = document.querySelector(selector)
    return el && el.getClientRects().length > 0
  }
  const painted = () => requestAnimationFrame(() => setTimeout(() => (window.__readyAt = performance.now())))
  let seen = false
  const check = () => {
    if (seen || !shown()) return
    seen = true
    observer.disconnect()
    painted()
  }
  const observer = new MutationObserver(check)
  // Markup parsed before the stylesheets arrive is laid out only later: look at every frame too.
  const poll = () => {
    check()
    if (!seen) requestAnimationFrame(poll)
  }
  requestAnimationFrame(poll)
  observer.observe(document, { subtree: true, childList: true, attributes: true })
}

const browser = await launchChromium()

async function phone(storage) {
  const { context, page } = await openPhone(browser, { storage, cpuSlowdown: CPU_SLOWDOWN })
  return { context, page }
}

// Later starts in one profile: the browser's caches (code cache included) are warm, as on a phone
// that has run the app before. The first load only warms them and is not counted.
async function warmStarts(url, selector, runs) {
  const { context, page } = await phone()
  await page.addInitScript(watchFor, selector)
  const times = []
  for (let i = 0; i <= runs; i++) {
    await page.goto(url)
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30000 })
    if (i > 0) times.push(await page.evaluate(() => window.__readyAt))
    await page.waitForTimeout(200)
  }
  await context.close()
  return times
}

async function coldStart(url, selector) {
  const { context, page } = await phone()
  await page.addInitScript(watchFor, selector)
  await page.goto(url)
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30000 })
  const t = await page.evaluate(() => window.__readyAt)
  await context.close()
  return t
}

const app = await startServer({ mounts: [['/', 'dist']] })

// The chooser as plain HTML with the same styles and pictures, but no script.
const probe = await phone()
await probe.page.goto(app.url + 'index.html')
await probe.page.waitForSelector(CHOOSER_READY, { state: 'visible' })
const staticHtml = await probe.page.evaluate(() => {
  document.querySelectorAll('script').forEach((s) => s.remove())
  return '<!doctype html>' + document.documentElement.outerHTML
})
await probe.context.close()
const staticDir = await mkdtemp(join(tmpdir(), 'lumora-bench-'))
await writeFile(join(staticDir, 'chooser.html'), staticHtml)
const plain = await startServer({ mounts: [['/static-chooser/', staticDir], ['/', 'dist']] })

const appStarts = []
const staticStarts = []
for (let i = 0; i < START_RUNS; i++) {
  appStarts.push(await coldStart(app.url + 'index.html', CHOOSER_READY))
  staticStarts.push(await coldStart(plain.url + 'static-chooser/chooser.html', CHOOSER_READY))
}

const appWarm = await warmStarts(app.url + 'index.html', CHOOSER_READY, START_RUNS)
const staticWarm = await warmStarts(plain.url + 'static-chooser/chooser.html', CHOOSER_READY, START_RUNS)

// Bytes of what the first screen loads.
const bytes = { script: 0, stylesheet: 0, font: 0 }
{
  const { context, page } = await phone()
  const pending = []
  page.on('response', (res) => {
    const type = res.request().resourceType()
    if (type in bytes) pending.push(res.body().then((b) => (bytes[type] += gzipSync(b, { level: 9 }).length)))
  })
  await page.goto(app.url + 'index.html')
  await page.waitForSelector(CHOOSER_READY, { state: 'visible' })
  await page.evaluate(() => document.fonts.ready)
  await page.waitForLoadState('networkidle')
  await Promise.all(pending)
  await context.close()
}

// Tap on the first home tile until the next page is painted.
const taps = []
{
  const { context, page } = await phone({ setting: 'true', default_lang: 'en' })
  for (let i = 0; i < TAP_RUNS; i++) {
    await page.goto(app.url + 'index.html')
    const tile = page.locator('.home .grid-item').first()
    await tile.waitFor({ state: 'visible' })
    await page.waitForTimeout(100)
    await page.evaluate(() => {
      const pages = () => [...document.querySelectorAll('.view-main .page')]
      const before = new Set(pages())
      window.__tapAt = undefined
      window.__paintedAt = undefined
      // The tap counts from the finger lifting, before the click is dispatched.
      document.addEventListener('pointerup', () => (window.__tapAt = performance.now()), { capture: true, once: true })
      const observer = new MutationObserver(() => {
        const fresh = pages().find((p) => !before.has(p) && !p.hidden)
        if (!fresh) return
        observer.disconnect()
        requestAnimationFrame(() => setTimeout(() => (window.__paintedAt = performance.now())))
      })
      observer.observe(document.querySelector('.view-main'), { subtree: true, childList: true, attributes: true })
    })
    await tile.tap()
    await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 10000 })
    taps.push(await page.evaluate(() => window.__paintedAt - window.__tapAt))
  }
  await context.close()
}

// Tap on a right answer to the next test screen painted.
const answers = await answerTaps(browser, app.url + 'index.html', { cpuSlowdown: CPU_SLOWDOWN, sessions: ANSWER_SESSIONS })

const session = await longSession(browser, app.url + 'index.html', {
  checkpoints: SESSION_CHECKPOINTS,
  animationSpeedup: SESSION_ANIMATION_SPEEDUP,
})

await browser.close()
await app.close()
await plain.close()

const startApp = median(appStarts)
const startStatic = median(staticStarts)
console.log(`CPU slowdown ${CPU_SLOWDOWN}x, phone viewport ${VIEWPORT.width}x${VIEWPORT.height}`)
console.log(`cold start to chooser buttons, app (median of ${START_RUNS}):    ${ms(startApp)}`)
console.log(`cold start to chooser buttons, static page (median of ${START_RUNS}): ${ms(startStatic)}`)
console.log(`start ratio app/static: ${(startApp / startStatic).toFixed(2)} (target <= 1.2)`)
console.log(`warm start (same profile, later starts), app / static page: ${ms(median(appWarm))} / ${ms(median(staticWarm))}, ratio ${(median(appWarm) / median(staticWarm)).toFixed(2)}`)
console.log(`tap on a home tile to next page painted (median of ${TAP_RUNS}): ${ms(median(taps))} (target <= 50 ms)`)
console.log(`tap on a right answer to the next test screen painted (median of ${answers.length}, ${ANSWER_SESSIONS} sessions): ${ms(median(answers))} (target <= 50 ms; ${spread(answers)})`)
console.log(`first screen gzip: JS ${kib(bytes.script)} (target <= 60 KiB), CSS ${kib(bytes.stylesheet)}, fonts ${kib(bytes.font)}`)

const at = (n) => session.points.find((p) => p.tests === n)
const [first, last] = [at(SESSION_CHECKPOINTS[0]), at(SESSION_CHECKPOINTS.at(-1))]
const ratio = (key) => (last[key] / first[key]).toFixed(2)
const trend = (f) => session.points.map((p) => `${p.tests}: ${f(p)}`).join(', ')
const perTest = (key) => (last[key] - first[key]) / (last.tests - first.tests)
console.log(
  `long session: CPU slowdown ${SESSION_CPU_SLOWDOWN}x (none), page transitions played ${SESSION_ANIMATION_SPEEDUP}x faster, ` +
    `phone viewport ${VIEWPORT.width}x${VIEWPORT.height}, ${last.tests} complete near tests saved to the history in ${session.seconds.toFixed(0)} s`,
)
console.log(
  `DOM elements on the home screen after ${first.tests} / ${last.tests} tests: ${first.elements} / ${last.elements}, ` +
    `ratio ${ratio('elements')} (target <= 1.5)`,
)
const rest = (p) => p.elements - p.historyRowElements
console.log(
  `  of which the history table's body (${first.historyRows} / ${last.historyRows} rows, ${first.stored} / ${last.stored} records stored): ` +
    `${first.historyRowElements} / ${last.historyRowElements}; all others ${rest(first)} / ${rest(last)}, ratio ${(rest(last) / rest(first)).toFixed(2)}`,
)
console.log(
  `JS heap used after GC (CDP HeapProfiler.collectGarbage, Runtime.getHeapUsage) after ${first.tests} / ${last.tests} tests: ` +
    `${mib(first.heapUsed)} / ${mib(last.heapUsed)}, ratio ${ratio('heapUsed')} (target <= 1.5)`,
)
console.log(`  heap by tests: ${trend((p) => mib(p.heapUsed))}; ${kib(perTest('heapUsed'))} a test after the first ${first.tests}`)
console.log(
  `  live nodes (text nodes and detached ones too) and JS event listeners (CDP Memory.getDOMCounters): ` +
    `${trend((p) => `${p.nodes} / ${p.jsEventListeners}`)}; home view: ${last.mountedPages} pages mounted, ` +
    `${first.routerEntries} / ${last.routerEntries} entries in its history`,
)
