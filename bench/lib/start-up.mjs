// Start-up of a first screen on a slowed CPU: when its controls are painted and, in the app, when
// a tap on one of them first acts. Taps begin as soon as the control is painted and repeat until
// one acts, so that the figure is when the app first takes a tap, not when a script says it could.
import { inPage, instrument, listen } from './first-screens.mjs'
import { openPhone } from './phone.mjs'

const TAP_EVERY_MS = 5
const TIMEOUT = 30000
// Lets the closed context's processes wind down before the next start is timed.
const BETWEEN_MS = 100
// Lets a warm start's own work after its paint (the parts built then, the screens' code) end
// before the next start is timed.
const WARM_SETTLE_MS = 500

const sleep = (t) => new Promise((ok) => setTimeout(ok, t))

async function tapUntilActed(cdp, signals, { x, y }) {
  let acted
  const waiting = signals.next('acted').then((m) => (acted = m))
  const deadline = Date.now() + TIMEOUT
  while (!acted) {
    if (Date.now() > deadline) throw new Error(`no tap at ${x},${y} acted in ${TIMEOUT} ms`)
    // Both sent at once: the lift does not wait for the press's round trip.
    await Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ])
    await Promise.race([waiting, sleep(TAP_EVERY_MS)])
  }
  if (acted.at === null) throw new Error('the screen acted without a tap')
  return acted
}

/**
 * One start in a fresh context (cold caches). Returns the paint time and, with `tap`, when the
 * acting tap's finger lifted and how many taps it took. A page with no script acts on no tap: its
 * `acted` is its paint, and `landed` is when a tap on it first reached the page, the delay of
 * the tapping itself. Responses of 400 and over are returned in `failed`.
 */
async function coldStart(browser, url, screen, { cpuSlowdown, tap, scripted = tap }) {
  const { context, page, cdp } = await openPhone(browser, { cpuSlowdown })
  const failed = []
  page.on('response', (res) => res.status() >= 400 && failed.push(`${res.status()} ${res.url()}`))
  try {
    const signals = await listen(cdp, TIMEOUT)
    await page.addInitScript(instrument, inPage(screen, { acting: tap && scripted, landing: tap && !scripted }))
    const navigating = page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT })
    const painted = await signals.next('painted')
    const run = { paint: painted.at, acted: painted.at, taps: 0, failed }
    if (tap) {
      if (painted.x === undefined) throw new Error(`${screen.key}: no ${screen.tap.selector} to tap`)
      const acted = await tapUntilActed(cdp, signals, painted)
      if (scripted) Object.assign(run, { acted: acted.at, taps: acted.taps })
      else run.landed = acted.at
    }
    await navigating
    return run
  } finally {
    await context.close()
    await sleep(BETWEEN_MS)
  }
}

/**
 * Rounds of fresh-context starts of every case, the cases' order turned by one each round so no
 * case always follows the same one. `cases` are { name, url, screen, tap, scripted }; returns
 * name -> runs.
 */
export async function coldStarts(browser, cases, { rounds, cpuSlowdown }) {
  const runs = Object.fromEntries(cases.map((c) => [c.name, []]))
  for (let r = 0; r < rounds; r++) {
    for (let i = 0; i < cases.length; i++) {
      const c = cases[(r + i) % cases.length]
      runs[c.name].push(await coldStart(browser, c.url, c.screen, { cpuSlowdown, tap: c.tap, scripted: c.scripted }))
    }
  }
  return runs
}

/**
 * Later starts, each case in a profile of its own: the browser's caches (code cache included) are
 * warm, as on a phone that has run the app before. Each profile's first load only warms them and
 * is not counted; then rounds of one start of every case, in an order turned each round, as the
 * cold starts are. Returns name -> paint times.
 */
export async function warmStarts(browser, cases, { rounds, cpuSlowdown }) {
  const phones = []
  for (const c of cases) {
    const { context, page, cdp } = await openPhone(browser, { cpuSlowdown })
    const signals = await listen(cdp, TIMEOUT)
    await page.addInitScript(instrument, inPage(c.screen))
    phones.push({ c, context, page, signals })
  }
  const runs = Object.fromEntries(cases.map((c) => [c.name, []]))
  for (let r = 0; r <= rounds; r++) {
    for (let i = 0; i < phones.length; i++) {
      const { c, page, signals } = phones[(r + i) % phones.length]
      await page.goto(c.url, { timeout: TIMEOUT })
      const { at } = await signals.next('painted')
      if (r > 0) runs[c.name].push(at)
      await page.waitForTimeout(WARM_SETTLE_MS)
    }
  }
  for (const { context } of phones) await context.close()
  return runs
}
