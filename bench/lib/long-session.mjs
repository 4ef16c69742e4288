// Memory over a long session: complete near tests driven by taps, each saved to the history.
import { nearTest, RIGHT, run, settle, VIEW, WRONG } from './drive.mjs'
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

async function measure(page, cdp, tests) {
  const shown = await settle(page)
  if (shown !== 'HomePage') throw new Error(`after ${tests} tests the view shows ${shown}, not the home screen`)
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const heap = await cdp.send('Runtime.getHeapUsage')
  const counters = await cdp.send('Memory.getDOMCounters')
  return { tests, heapUsed: heap.usedSize, ...counters, ...(await page.evaluate(countElements, VIEW)) }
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
    if (checkpoints.includes(i)) points.push(await measure(page, cdp, i))
  }
  const seconds = (performance.now() - started) / 1000
  await context.close()
  return { points, seconds }
}
