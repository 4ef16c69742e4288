// The host document's script. The phone bridge first; then the first screen, from the markup the
// build wrote into the document (first-screens.ts), so that it paints without waiting for any
// script; after that paint the app, which renders the same screen in its place. A tap on the
// markup before then is held, and given to the same control of the app once it is there.
import '@/bridge/boot'
import { firstScreenOf, templateId } from '@/core/first-screens'
import { look } from '@/core/look'
import { settings } from '@/core/settings'
import { afterFirstPaint } from '@/core/start'
import { lookOf, rootMarks } from '@/kit/device'

/** Puts the markup of the screen the app will show first into `root`; false when there is none. */
function showFirstScreen(root: HTMLElement): boolean {
  const screen = firstScreenOf(settings)
  const template = screen ? document.getElementById(templateId(screen)) : null
  if (!(template instanceof HTMLTemplateElement)) return false
  const { theme, device } = lookOf(look)
  document.documentElement.classList.add(...rootMarks(theme, device))
  document.documentElement.lang = template.dataset.lang ?? ''
  document.body.className = template.dataset.bodyClass ?? ''
  root.replaceChildren(template.content.cloneNode(true))
  return true
}

/** Element child positions from `root` down to `el`. */
function pathOf(root: Element, el: Element): number[] {
  const path: number[] = []
  for (let e: Element = el; e !== root && e.parentElement; e = e.parentElement) path.unshift([...e.parentElement.children].indexOf(e))
  return path
}

function elementAt(root: Element, path: number[]): Element | null {
  let e: Element | null = root
  for (const i of path) e = e?.children[i] ?? null
  return e
}

/**
 * Holds every click (a tap, a key on a control) from now on: none reaches the markup's links,
 * which would leave the page. `release` gives the first one held, once, to the element at the
 * same place under `root`; after `fail`, a click (or one held before) starts the page afresh instead.
 */
function holdTaps(root: HTMLElement): { release(): void; fail(): void } {
  let first: number[] | null = null
  let failed = false
  const hold = (e: Event) => {
    e.preventDefault()
    e.stopImmediatePropagation()
    if (failed) return location.reload()
    if (!first && e.target instanceof Element && root.contains(e.target)) first = pathOf(root, e.target)
  }
  document.addEventListener('click', hold, true)
  return {
    release() {
      document.removeEventListener('click', hold, true)
      const target = first && elementAt(root, first)
      if (target instanceof HTMLElement) target.click()
    },
    // A tap already held asked for something: start afresh for it now, as for a later one.
    fail() {
      failed = true
      if (first) location.reload()
    },
  }
}

/** Loads the app and starts it; `onFailure` when its script could not be had. */
function startApp(afterwards?: () => void, onFailure?: () => void): void {
  import('@/core/app').then(
    ({ startApp }) => {
      startApp()
      afterwards?.()
    },
    () => onFailure?.(),
  )
}

const root = document.getElementById('app')
if (root && showFirstScreen(root)) {
  const taps = holdTaps(root)
  afterFirstPaint(() => startApp(taps.release, taps.fail))
} else {
  startApp()
}
