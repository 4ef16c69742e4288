// Enter and Space act on every focusable control as a tap does, where the browser's own keys
// don't: links drawn as buttons (role="button") take neither, links take no Space, checkboxes and
// radios no Enter. Native buttons keep their own keys. The click a key makes meets the hold of
// taps like any other; and a key held down acts once: once the screen has changed under it, its
// repeats reach nothing.
import type { TapHold } from '../tap-hold'

type Key = 'Enter' | ' '

function needsKey(el: Element, key: Key): boolean {
  if (el.getAttribute('aria-disabled') === 'true') return false
  if (el instanceof HTMLInputElement) return key === 'Enter' && (el.type === 'checkbox' || el.type === 'radio')
  if (el instanceof HTMLButtonElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) return false
  if (el.getAttribute('role') === 'button') return true
  return key === ' ' && el instanceof HTMLAnchorElement && el.hasAttribute('href')
}

const isKey = (e: KeyboardEvent): e is KeyboardEvent & { key: Key } =>
  (e.key === 'Enter' || e.key === ' ') && !e.altKey && !e.ctrlKey && !e.metaKey && !e.isComposing

/** Listens on `doc` until the returned undo is called. */
export function installKeys(hold: TapHold, doc: Document = document): () => void {
  // The hold's count of changes when the key now down was pressed.
  let pressedAt = -1
  // Space acts when it is let go, as on a native button: the control it went down on.
  let spaceOn: HTMLElement | null = null

  const beforeAll = (e: KeyboardEvent) => {
    if (!isKey(e)) return
    if (!e.repeat) pressedAt = hold.changes
    else if (pressedAt !== hold.changes) {
      e.preventDefault()
      e.stopPropagation()
    }
  }
  // After the control's own handlers, which may have taken the key.
  const down = (e: KeyboardEvent) => {
    if (!isKey(e) || e.defaultPrevented || !(e.target instanceof HTMLElement) || !needsKey(e.target, e.key)) return
    e.preventDefault()
    if (e.key === 'Enter') e.target.click()
    else spaceOn = e.target
  }
  const up = (e: KeyboardEvent) => {
    if (e.key !== ' ') return
    const el = spaceOn
    spaceOn = null
    if (el && el === e.target && !e.defaultPrevented) el.click()
  }

  doc.addEventListener('keydown', beforeAll, true)
  doc.addEventListener('keydown', down)
  doc.addEventListener('keyup', up)
  return () => {
    doc.removeEventListener('keydown', beforeAll, true)
    doc.removeEventListener('keydown', down)
    doc.removeEventListener('keyup', up)
  }
}
