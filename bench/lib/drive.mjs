// Drives the app by real touch taps on the home view, one page at a time: each tap waits until
// the view shows a new page and the app takes taps again (the kit holds taps for a while after
// each change of screen, and while a page enters).

export const VIEW = '#view-home'

const ANSWER = '.near-eye-test .grid-item'
const SYMBOL = '.display-test-character-box'
export const RIGHT = { selector: ANSWER, sameTextAs: SYMBOL }
export const WRONG = { selector: ANSWER, sameTextAs: SYMBOL, wrong: true }
const CONTINUE = { selector: '.results-page-btns button', index: 1 }

/**
 * One complete near test with the guide off, as [page tapped on, what is tapped]; the right pass
 * ends with `lastRight` on screen 5, and the both-eyes result with `end`.
 */
export function nearTest({ lastRight = RIGHT, end = 'save' } = {}) {
  const pass = (last) => [
    ['eye_test_screen', RIGHT],
    ['eye_test_screen_2', RIGHT],
    ['eye_test_screen_3', RIGHT],
    ['eye_test_screen_4', RIGHT],
    ['eye_test_screen_5', last],
  ]
  return [
    ['HomePage', { selector: '.home .grid-item', index: 0 }],
    ['option_for_test', { selector: '.grid .grid-item', index: 1 }],
    ...pass(RIGHT),
    ['singleEyeTest', CONTINUE],
    ['gPage2', CONTINUE],
    ...pass(lastRight),
    ...(end === 'save'
      ? [
          ['test_results', { selector: '.save-to-history' }],
          ['history', { selector: '.history-buttons .continue-btn', index: 0 }],
        ]
      : [['test_results', CONTINUE]]),
  ]
}

// In the page. Resolves once the view shows a page other than the one tapped last and is not busy,
// with that page's name and, given a target, the centre of the target on it. With `timed`, also
// arms the tap-to-paint clock: from pointerup to the next page laid out in the frame that paints it.
function settleAndFind({ view, target, timed, timeout }) {
  return new Promise((resolve, reject) => {
    const root = document.querySelector(view)
    const shownPage = () => root?.querySelector(':scope > .page:not([hidden])')
    let observer
    let poll
    let over = false
    const finish = (fn, value) => {
      over = true
      observer.disconnect()
      clearInterval(poll)
      clearTimeout(limit)
      fn(value)
    }
    const find = (shown) => {
      const all = [...shown.querySelectorAll(target.selector)]
      if (!target.sameTextAs) return all[target.index ?? 0]
      const want = shown.querySelector(target.sameTextAs)?.textContent.trim()
      if (!want) return undefined
      return all.find((el) => (el.textContent.trim() === want) !== !!target.wrong)
    }
    const arm = () => {
      const before = new Set(root.querySelectorAll(':scope > .page'))
      window.__tapAt = undefined
      window.__paintedAt = undefined
      document.addEventListener('pointerup', () => (window.__tapAt = performance.now()), { capture: true, once: true })
      const fresh = new MutationObserver(() => {
        const page = [...root.querySelectorAll(':scope > .page')].find((p) => !before.has(p) && !p.hidden)
        if (!page) return
        fresh.disconnect()
        // In the animation callbacks of the frame that paints it: its layout forced there, the
        // time taken after it. Only that frame's paint step follows; a task queued for after the
        // paint would also wait behind what the page loads meanwhile (its pictures).
        requestAnimationFrame(() => {
          page.getBoundingClientRect()
          window.__paintedAt = performance.now()
        })
      })
      fresh.observe(root, { subtree: true, childList: true, attributes: true })
    }
    const check = () => {
      if (over) return
      const shown = shownPage()
      const held = document.documentElement.classList.contains('k-held')
      if (!shown || shown === window.__benchTapped || held || root.classList.contains('k-view-busy')) return
      const name = shown.dataset.name
      if (!target) return finish(resolve, { name })
      const el = find(shown)
      if (!el) return
      let r = el.getBoundingClientRect()
      if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) {
        el.scrollIntoView({ block: 'center', inline: 'center' })
        r = el.getBoundingClientRect()
      }
      const x = r.left + r.width / 2
      const y = r.top + r.height / 2
      const hit = document.elementFromPoint(x, y)
      if (!el.contains(hit)) {
        const what = hit ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')}` : 'nothing'
        return finish(reject, new Error(`on ${name}, ${target.selector} is covered by ${what} at ${x},${y}`))
      }
      window.__benchTapped = shown
      if (timed) arm()
      finish(resolve, { name, x, y })
    }
    const limit = setTimeout(() => {
      const shown = shownPage()
      const state = `shown ${shown?.dataset.name}, busy ${root?.classList.contains('k-view-busy')}, held ${document.documentElement.classList.contains('k-held')}`
      finish(reject, new Error(`no tappable ${target ? target.selector : 'page'} after ${timeout} ms (${state})`))
    }, timeout)
    observer = new MutationObserver(check)
    observer.observe(root, { subtree: true, childList: true, attributes: true })
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] })
    // Not every change the wait depends on is a mutation (an animation ending): look now and then too.
    poll = setInterval(check, 50)
    check()
  })
}

const TIMEOUT = 15000

/** Waits until the view takes taps and returns the shown page's name. */
export async function settle(page) {
  return (await page.evaluate(settleAndFind, { view: VIEW, target: null, timed: false, timeout: TIMEOUT })).name
}

/**
 * Taps `target` on the page named `expected` once it takes taps. With `timed`, resolves with the
 * milliseconds from the finger lifting to the next page painted.
 */
export async function tap(page, expected, target, { timed = false } = {}) {
  const at = await page.evaluate(settleAndFind, { view: VIEW, target, timed, timeout: TIMEOUT })
  if (at.name !== expected) throw new Error(`expected to tap on ${expected}, the view shows ${at.name}`)
  await page.touchscreen.tap(at.x, at.y)
  if (!timed) return undefined
  await page.waitForFunction(() => window.__paintedAt !== undefined && window.__tapAt !== undefined, null, { timeout: TIMEOUT })
  return page.evaluate(() => window.__paintedAt - window.__tapAt)
}

/** Taps through `steps`; `timedWhen(step)` picks the taps whose tap-to-paint is returned. */
export async function run(page, steps, timedWhen = () => false) {
  const times = []
  for (const step of steps) {
    const t = await tap(page, step[0], step[1], { timed: timedWhen(step) })
    if (t !== undefined) times.push(t)
  }
  return times
}
