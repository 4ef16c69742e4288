// Memory over a long session: complete near tests driven by taps, each saved to the history.
import { nearTest, RIGHT, run, settle, tap, VIEW, WRONG } from './drive.mjs'
import { openPhone, SET_UP } from './phone.mjs'

// In the page, on the home screen: every element, and those of the history table's rows
// (the history page stays mounted under the home screen and grows by one row per test).
function countElements(view) {
  return {
    elements: document.getElementsByTagName('*').length,
    historyRowElements: document.querySelectorAll('.history-table tbody, .history-table tbody *').length,
    historyRows: document.querySelectorAll('.history-table tbody tr').length,
    mountedPages: document.querySelectorAll(`${view} > .page`).length,
    stored: JSON.parse(localStorage.getItem('history') ?? '[]').length,
    // Every forward navigation stays in the view's history, mounted or not.
    routerEntries: document.querySelector('[data-v-app]')?.__vue_app__?.config.globalProperties.$kit?.views.main?.router.history.length,
  }
}

async function heapUsed(cdp) {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  return (await cdp.send('Runtime.getHeapUsage')).usedSize
}

async function onHome(page, tests) {
  const shown = await settle(page)
  if (shown !== 'HomePage') throw new Error(`after ${tests} tests the view shows ${shown}, not the home screen`)
}

async function measure(page, cdp, tests) {
  await onHome(page, tests)
  const heap = await heapUsed(cdp)
  const counters = await cdp.send('Memory.getDOMCounters')
  return { tests, heapUsed: heap, ...counters, ...(await page.evaluate(countElements, VIEW)) }
}

const HISTORY_BUTTON = (index) => ({ selector: '.history-buttons .continue-btn', index })

/**
 * The heap without the history table's rows, which grow by one a test by design: back from the
 * home screen to the history screen under it, Clear History, Home, measure; then the stored
 * records are put back, so the next save shows them all again.
 */
async function measureRowsCleared(page, cdp, tests) {
  const saved = await page.evaluate(() => {
    document.querySelector('[data-v-app]').__vue_app__.config.globalProperties.$kit.views.main.router.back()
    // The history screen comes back as it was: the page the last tap was on.
    window.__benchTapped = undefined
    return localStorage.getItem('history')
  })
  const shown = await settle(page)
  if (shown !== 'history') throw new Error(`back from the home screen shows ${shown}, not the history screen`)
  // Held for longer than a double tap, so that the tap counts as a tap of its own.
  await page.waitForTimeout(600)
  await tap(page, 'history', HISTORY_BUTTON(1))
  // Not page.waitForFunction: that puts the test tool's own script into the page, and its heap.
  await page.evaluate(
    (view) =>
      new Promise((resolve) => {
        const check = () => (document.querySelector(`${view} > .page:not([hidden]) .history-table tbody tr`) ? setTimeout(check, 20) : resolve())
        check()
      }),
    VIEW,
  )
  await page.evaluate(() => (window.__benchTapped = undefined))
  await page.waitForTimeout(600)
  await tap(page, 'history', HISTORY_BUTTON(0))
  await onHome(page, tests)
  const heap = await heapUsed(cdp)
  await page.evaluate((text) => localStorage.setItem('history', text), saved)
  return heap
}

/**
 * Runs tests up to the last checkpoint and measures on the home screen after each checkpoint's
 * test. Every other test answers screen 5 of the right pass wrongly, so the saved scores differ.
 * `animationSpeedup` plays the page transitions faster: the work done per page is the same.
 */
export async function longSession(browser, url, { checkpoints, animationSpeedup = 1 }) {
  const { context, page, cdp } = await openPhone(browser, { storage: SET_UP })
  await cdp.send('HeapProfiler.enable')
  if (animationSpeedup !== 1) await cdp.send('Animation.setPlaybackRate', { playbackRate: animationSpeedup })
  await page.goto(url)
  await settle(page)
  const last = Math.max(...checkpoints)
  const points = []
  const started = performance.now()
  for (let i = 1; i <= last; i++) {
    await run(page, nearTest({ lastRight: i % 2 ? RIGHT : WRONG, end: 'save' }))
    if (checkpoints.includes(i)) {
      const point = await measure(page, cdp, i)
      points.push({ ...point, heapRowsCleared: await measureRowsCleared(page, cdp, i) })
    }
  }
  const seconds = (performance.now() - started) / 1000
  await context.close()
  return { points, seconds }
}
