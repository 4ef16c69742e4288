// Figures, not a test: start-up of both first screens against static copies of them, bytes of the
// first screens, tap-to-paint on a 4x slowed CPU; then memory over a long session of near tests,
// unthrottled.
//
// node bench/run.mjs [start] [taps] [session] [--runs=N]
//   start: first screens (cold and warm starts, bytes, network check); taps: home tile and answer
//   taps; session: the long session. No section named: all three. --runs: rounds of cold starts.
import { launchChromium } from '../scripts/chromium.mjs'
import { startProductionServer } from '../scripts/production-server.mjs'
import { answerTaps } from './lib/answer-taps.mjs'
import { buildScripts, networkCheck, screenLoad } from './lib/bytes.mjs'
import { SCREENS } from './lib/first-screens.mjs'
import { homeTileTaps } from './lib/home-tile.mjs'
import { longSession } from './lib/long-session.mjs'
import { VIEWPORT } from './lib/phone.mjs'
import { coldStarts, warmStarts } from './lib/start-up.mjs'
import { makeStaticPages, STATIC_PREFIX, staticFolder } from './lib/static-pages.mjs'
import { kib, median, mib, ms, range, spread } from './lib/stats.mjs'

/**
 * The argument check, the usage message and the choice of what runs all read this list, so a name
 * added here is accepted at once but does nothing until a `runs('…')` block exists for it.
 */
const SECTIONS = ['start', 'taps', 'session']
const args = process.argv.slice(2)
/**
 * The pattern wants digits to the end, so `--runs=` and `--runs=ten` count as unknown, as does a
 * misspelt section.
 */
const unknown = args.filter((a) => !SECTIONS.includes(a) && !/^--runs=\d+$/.test(a))
// Stops before the browser and server start, so there is nothing to close. Status 2 keeps a wrong
// command line apart from the 1 set at the end for failed checks.
if (unknown.length) {
  console.error(`unknown argument ${unknown.join(' ')}; use: node bench/run.mjs [${SECTIONS.join('] [')}] [--runs=N]`)
  process.exit(2)
}
const chosen = args.filter((a) => SECTIONS.includes(a))
/**
 * Tests `chosen`, not `args`: `--runs=5` alone leaves `chosen` empty, so all three sections still
 * run.
 */
const runs = (name) => chosen.length === 0 || chosen.includes(name)

const DIST = 'dist'
const CPU_SLOWDOWN = 4
/**
 * `slice(7)` drops the seven characters of `--runs=`, so `--runs=25` gives 25; if the option is
 * repeated, the first one counts. With the default 11, the median sits at index (11 - 1) * 0.5 =
 * 5, a time really measured; an even count would average two.
 */
const START_ROUNDS = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 11)
const WARM_ROUNDS = START_ROUNDS
const TAP_RUNS = 20
// One near test of eight timed answer taps in each.
const ANSWER_SESSIONS = 5
/**
 * Keep these in ascending order with at least two different counts: the first and last entries are
 * the ends of every ratio below, and growth per test divides by their difference, 200 - 10 = 190.
 */
const SESSION_CHECKPOINTS = [10, 50, 100, 200]
// Memory does not depend on the CPU speed, nor on how fast a page slides in; at the kit's own
// pace 200 tests take over ten minutes.
const SESSION_CPU_SLOWDOWN = 1
const SESSION_ANIMATION_SPEEDUP = 20

/**
 * Taken before the browser launches, so the run time printed last includes start-up and closing.
 */
const began = performance.now()
const browser = await launchChromium()
/**
 * The order here matters: the server needs the folder's path for its mount, and the static pages
 * are made from the app that server delivers. So the folder comes first, then the server, then
 * `makeStaticPages`. Without the start section there is no folder and no mount.
 */
const copies = runs('start') ? await staticFolder() : null
// Served as `npm start` serves the app, compressed and cached as a production host does; the
// static copies sit beside index.html, so relative addresses in them resolve as in the app.
const server = await startProductionServer({ mounts: [...(copies ? [[STATIC_PREFIX, copies.dir, { live: true }]] : []), ['/', DIST]] })
/**
 * Relies on `server.url` ending in a slash, as do the static addresses below.
 */
const appUrl = server.url + 'index.html'
/**
 * Set by a failed network check or a failed response, and read only at the very end, so the report
 * is still printed in full. A missed target does not set it.
 */
let trouble = false

console.log(`CPU slowdown ${CPU_SLOWDOWN}x, phone viewport ${VIEWPORT.width}x${VIEWPORT.height}`)

if (runs('start')) {
  const made = await makeStaticPages(browser, appUrl, SCREENS, copies.dir)
  // The page's path starts with a slash and `server.url` ends in one, so the first character is
  // dropped to avoid a double slash.
  const staticUrl = (screen) => server.url + made[screen.key].path.slice(1)
  // The names are also keys: `cold`, `warm` and `loads` are read back below as `app <key>` and
  // `static <key>`, so a change of wording here must be made there too.
  const cases = SCREENS.flatMap((screen) => [
    { name: `app ${screen.key}`, url: appUrl, screen, tap: true, scripted: true },
    // Tapped too, though nothing can act: how long a tap takes to reach a page that is idle.
    { name: `static ${screen.key}`, url: staticUrl(screen), screen, tap: true, scripted: false },
  ])
  const cold = await coldStarts(browser, cases, { rounds: START_ROUNDS, cpuSlowdown: CPU_SLOWDOWN })
  const warm = await warmStarts(browser, cases, { rounds: WARM_ROUNDS, cpuSlowdown: CPU_SLOWDOWN })
  const loads = {}
  // Awaited one by one, so that no two loads compete for the CPU or the server.
  for (const c of cases) loads[c.name] = await screenLoad(browser, c.url, c.screen, { cpuSlowdown: CPU_SLOWDOWN })
  const build = await buildScripts(DIST)

  // An unlike screenshot is only shown in capitals in the report; it does not change the exit
  // status.
  const sizes = SCREENS.map((s) => {
    const m = made[s.key]
    return `${s.key} ${m.elements} of the app's ${m.appElements} elements, ${m.looksSame ? 'a screenshot equal to' : 'A SCREENSHOT UNLIKE'} the app's`
  }).join('; ')
  console.log(
    `first screens: ${START_ROUNDS} rounds, each starting the app and the static page of both screens in a fresh context ` +
      `(cold caches), in an order turned each round; then ${WARM_ROUNDS} rounds of later starts, each case in a profile of its ` +
      `own that has loaded it once (warm caches), in an order turned each round; served as npm start serves the app; ` +
      `static pages made from this build with only what the screen shows ` +
      `(${sizes}) and served beside index.html, so the same stylesheets and fonts load; ` +
      `a static page has no script, so its "tap acts" time is its paint time`,
  )
  for (const screen of SCREENS) {
    const app = cold[`app ${screen.key}`]
    const plain = cold[`static ${screen.key}`]
    const appPaint = app.map((r) => r.paint)
    const acts = app.map((r) => r.acted)
    const staticPaint = plain.map((r) => r.paint)
    // Divides round by round, so index i must be the same round in both lists: 300 ms over 250 ms
    // gives 1.2. A slow spell of the machine that hits both starts of a round largely cancels out.
    const byRound = (xs, base = staticPaint) => xs.map((x, i) => x / base[i])
    // Warm results are plain paint times, unlike the cold ones, which are records with `paint`,
    // `acted`, `taps`, `landed` and `failed`.
    const [appWarm, staticWarm] = [warm[`app ${screen.key}`], warm[`static ${screen.key}`]]
    // The ratio of the two medians, set against the target; it can differ from the median of the
    // ratios by round printed under it.
    const ratio = (a, b) => (median(a) / median(b)).toFixed(2)
    console.log(
      `first screen, ${screen.title}: cold app paint ${ms(median(appPaint))}, static ${ms(median(staticPaint))}, ` +
        `ratio ${ratio(appPaint, staticPaint)} (target <= 1.2); warm app paint ${ms(median(appWarm))}, static ${ms(median(staticWarm))}, ` +
        `ratio ${ratio(appWarm, staticWarm)} (target <= 1.2); cold tap acts ${ms(median(acts))}, ratio ${ratio(acts, staticPaint)} to static paint`,
    )
    console.log(
      `  cold, medians of ${app.length} rounds: app paint ${range(appPaint)} ms; static paint ${range(staticPaint)} ms; ` +
        `tap acts ${range(acts)} ms; ratios by round: paint ${range(byRound(appPaint), 2)}, tap acts ${range(byRound(acts), 2)}; ` +
        `taps until one acted: median ${median(app.map((r) => r.taps))}, max ${Math.max(...app.map((r) => r.taps))}; ` +
        `a tap on the static page reaches it ${range(plain.map((r) => r.landed - r.paint))} ms after its paint (the tapping's own delay)`,
    )
    console.log(
      `  warm, medians of ${appWarm.length} rounds: app paint ${range(appWarm)} ms; static paint ${range(staticWarm)} ms; ` +
        `ratios by round: ${range(byRound(appWarm, staticWarm), 2)}`,
    )
  }
  for (const screen of SCREENS) {
    const load = loads[`app ${screen.key}`]
    const [b, n] = [load.beforePaint, load.beforePaintFiles]
    console.log(
      `first screen gzip, ${screen.title}, requested before its controls were painted: JS ${kib(b.script)} (target <= 60 KiB) ` +
        `in ${n.script} files, CSS ${kib(b.stylesheet)} in ${n.stylesheet}, fonts ${kib(b.font)} in ${n.font}; ` +
        `by network idle JS ${kib(load.byIdle.script)} in ${load.byIdleFiles.script} files`,
    )
  }
  console.log(
    `JS in the build, loaded or not: ${kib(build.total)} gzip in ${build.files} files, ` +
      `of which index.html's entry and preloads ${kib(build.entry)} in ${build.entryFiles}`,
  )
  for (const screen of SCREENS) {
    const check = networkCheck(screen.key, loads[`app ${screen.key}`], loads[`static ${screen.key}`], server.url)
    check.lines.forEach((l) => console.log(l))
    // `||=` keeps an earlier failure, so a later screen that passes cannot clear it.
    trouble ||= !check.ok
  }
  // Gathers both app and static cold starts; the Set prints an entry once even if it failed in all
  // rounds.
  const failed = [...new Set(Object.values(cold).flatMap((list) => list.flatMap((r) => r.failed)))]
  if (failed.length) {
    console.log(`failed responses during the starts: ${failed.join(', ')}`)
    trouble = true
  }
  // Only now, since the starts and loads above fetch the static pages from this folder.
  await copies.remove()
}

if (runs('taps')) {
  const taps = await homeTileTaps(browser, appUrl, { cpuSlowdown: CPU_SLOWDOWN, runs: TAP_RUNS })
  // Timed from the finger lifting to the next page laid out in the frame that paints it.
  console.log(`tap on a home tile to next page painted (median of ${TAP_RUNS}): ${ms(median(taps))} (target <= 50 ms; ${spread(taps)})`)
  // Tap on a right answer to the next test screen painted.
  const answers = await answerTaps(browser, appUrl, { cpuSlowdown: CPU_SLOWDOWN, sessions: ANSWER_SESSIONS })
  // The count comes from the list itself, not from sessions times taps.
  console.log(`tap on a right answer to the next test screen painted (median of ${answers.length}, ${ANSWER_SESSIONS} sessions): ${ms(median(answers))} (target <= 50 ms; ${spread(answers)})`)
}

if (runs('session')) {
  const session = await longSession(browser, appUrl, {
    checkpoints: SESSION_CHECKPOINTS,
    animationSpeedup: SESSION_ANIMATION_SPEEDUP,
  })
  // Gives undefined for a count with no point, and the lines below would then throw, so
  // `longSession` must report both the first and last checkpoint.
  const at = (n) => session.points.find((p) => p.tests === n)
  const [first, last] = [at(SESSION_CHECKPOINTS[0]), at(SESSION_CHECKPOINTS.at(-1))]
  const ratio = (key) => (last[key] / first[key]).toFixed(2)
  const trend = (f) => session.points.map((p) => `${p.tests}: ${f(p)}`).join(', ')
  // Average growth between the two ends: 1,945,600 bytes more over 190 tests is 10,240 bytes,
  // printed as 10.0 KiB a test.
  const perTest = (key) => (last[key] - first[key]) / (last.tests - first.tests)
  console.log(
    `long session: CPU slowdown ${SESSION_CPU_SLOWDOWN}x (none), page transitions played ${SESSION_ANIMATION_SPEEDUP}x faster, ` +
      `phone viewport ${VIEWPORT.width}x${VIEWPORT.height}, ${last.tests} complete near tests saved to the history in ${session.seconds.toFixed(0)} s`,
  )
  console.log(
    `DOM elements on the home screen after ${first.tests} / ${last.tests} tests: ${first.elements} / ${last.elements}, ` +
      `ratio ${ratio('elements')} (target <= 1.5)`,
  )
  // Takes out the history table's rows, which grow with the records shown, so that growth
  // elsewhere on the page is visible: 900 elements with 500 in rows leave 400.
  const rest = (p) => p.elements - p.historyRowElements
  console.log(
    `  of which the history table's body (${first.historyRows} / ${last.historyRows} rows, ${first.stored} / ${last.stored} records stored): ` +
      `${first.historyRowElements} / ${last.historyRowElements}; all others ${rest(first)} / ${rest(last)}, ratio ${(rest(last) / rest(first)).toFixed(2)}`,
  )
  console.log(
    `JS heap used after GC (CDP HeapProfiler.collectGarbage, Runtime.getHeapUsage) after ${first.tests} / ${last.tests} tests: ` +
      `${mib(first.heapUsed)} / ${mib(last.heapUsed)}, ratio ${ratio('heapUsed')}`,
  )
  console.log(`  heap by tests: ${trend((p) => mib(p.heapUsed))}; ${kib(perTest('heapUsed'))} a test after the first ${first.tests}`)
  console.log(
    `  the same with the history table's rows cleared (back to the history screen, Clear History, Home; the records put back after): ` +
      `${trend((p) => mib(p.heapRowsCleared))}; ratio ${ratio('heapRowsCleared')} (target <= 1.2), ` +
      `${kib(perTest('heapRowsCleared'))} a test after the first ${first.tests}`,
  )
  console.log(
    `  live nodes (text nodes and detached ones too) and JS event listeners (CDP Memory.getDOMCounters): ` +
      `${trend((p) => `${p.nodes} / ${p.jsEventListeners}`)}; home view: ${last.mountedPages} pages mounted, ` +
      `${first.routerEntries} / ${last.routerEntries} entries in its history`,
  )
}

// The browser goes first, so no open page is left asking a closed server for files.
await browser.close()
await server.close()
console.log(`bench run time ${((performance.now() - began) / 1000).toFixed(0)} s (${chosen.length ? chosen.join(', ') : 'all sections'})`)
// Sets the status without forcing an exit, so output still being written is not cut off.
if (trouble) process.exitCode = 1
