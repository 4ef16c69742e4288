// Whether the top page fits the phone: its boxes and lines against the screen's edges and its white
// card, its controls against the tab bar at rest and once the page is scrolled, the history's rows
// against the buttons' box. Geometry only, read in one step per page.
import type { Page } from 'playwright-core'
import { top } from './acuity'

export interface Fit {
  /** Boxes and text lines that reach past the screen's left or right edge. */
  pastScreen: string[]
  /** Boxes inside the white card, and their text lines, that reach past it. */
  pastCard: string[]
  /** Controls, and the white card ("card"), that the tab bar covers wholly or in part with the page at rest. */
  underBar: string[]
  /** Controls that stay covered, or off the screen, however far the page is scrolled. */
  unreachable: string[]
  /** Red buttons whose label's ink runs past the red (white on the white card, so lost). */
  inkOffButton: string[]
}

/**
 * Reads the fit of the top page. Controls are named "tile N" (answer and selection tiles, from 0),
 * "play" and "mute" (the audio row), a button by its text, a link by its address.
 */
export async function fitOf(page: Page): Promise<Fit> {
  await installInk(page)
  return top(page).evaluate((p) => {
    const EPS = 0.5
    const inkOf = (window as unknown as InkWindow).__inkOf
    const content = p.querySelector<HTMLElement>('.page-content')!
    const bar = document.querySelector('.footer-tab-bar')!.getBoundingClientRect()
    const card = p.querySelector('.about-content-box')
    const name = (el: Element) => {
      const cls = typeof el.className === 'string' ? el.className.split(' ').find(Boolean) : undefined
      return el.tagName.toLowerCase() + (cls ? `.${cls}` : '') + ((el.textContent ?? '').trim() ? ` "${(el.textContent ?? '').trim().slice(0, 24)}"` : '')
    }
    // What the scrolling boxes between `el` and `stop` leave of a rect; null when nothing.
    const shown = (el: Node, r: DOMRect, stop: Element) => {
      let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom]
      for (let a = el.parentElement; a && a !== stop; a = a.parentElement) {
        const s = getComputedStyle(a)
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue
        const c = a.getBoundingClientRect()
        ;[left, right, top, bottom] = [Math.max(left, c.left), Math.min(right, c.right), Math.max(top, c.top), Math.min(bottom, c.bottom)]
      }
      return right - left > 0 && bottom - top > 0 ? { left, right, top, bottom } : null
    }
    // Element boxes, and the lines of every text: a line's height is the font's, not its ink's,
    // so lines are held to the sides only.
    const pieces = (root: Element) => {
      const out: { what: string; box: NonNullable<ReturnType<typeof shown>>; sidesOnly: boolean }[] = []
      for (const el of root.querySelectorAll('*')) {
        const box = el.getClientRects().length ? shown(el, el.getBoundingClientRect(), root) : null
        if (box) out.push({ what: name(el), box, sidesOnly: false })
      }
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let t = texts.nextNode(); t; t = texts.nextNode()) {
        if (!(t.textContent ?? '').trim()) continue
        const range = document.createRange()
        range.selectNodeContents(t)
        for (const line of range.getClientRects()) {
          const box = line.width ? shown(t, line, root) : null
          if (box) out.push({ what: `text "${(t.textContent ?? '').trim().slice(0, 24)}"`, box, sidesOnly: true })
        }
      }
      return out
    }

    content.scrollTop = 0
    const pastScreen = pieces(content)
      .filter(({ box }) => box.left < -EPS || box.right > innerWidth + EPS)
      .map(({ what }) => what)
    const c = card?.getBoundingClientRect()
    const pastCard = card && c
      ? pieces(card)
          .filter(({ box, sidesOnly }) => box.left < c.left - EPS || box.right > c.right + EPS || (!sidesOnly && (box.top < c.top - EPS || box.bottom > c.bottom + EPS)))
          .map(({ what }) => what)
      : []

    const CONTROL = 'a, button, [role="button"], [role="switch"], [tabindex="0"]'
    const controls = [...content.querySelectorAll(CONTROL)].filter((el) => el.getClientRects().length && !el.parentElement?.closest(CONTROL))
    const tiles = [...content.querySelectorAll('.grid-item')]
    const label = (el: Element) =>
      el.matches('.grid-item') ? `tile ${tiles.indexOf(el)}`
      : el.id === 'mute-image' ? 'mute'
      : el.matches('.audio-img') ? 'play'
      : el.matches('button') ? (el.textContent ?? '').trim()
      : el.getAttribute('href') ?? name(el)
    const underBar = controls.filter((el) => el.getBoundingClientRect().bottom > bar.top + EPS).map(label)
    if (c && c.bottom > bar.top + EPS) underBar.push('card')
    // Scrolled just far enough to lift it above the bar, it must lie between the page's top and the bar.
    const unreachable = controls
      .filter((el) => {
        content.scrollTop = 0
        content.scrollTop = Math.max(0, el.getBoundingClientRect().bottom - bar.top)
        const r = el.getBoundingClientRect()
        const view = content.getBoundingClientRect()
        return r.top < view.top - EPS || r.bottom > bar.top + EPS || r.left < -EPS || r.right > innerWidth + EPS
      })
      .map(label)
    content.scrollTop = 0
    const inkOffButton = [...content.querySelectorAll<HTMLElement>('.continue-btn')]
      .filter((b) => {
        const [ink, box] = [inkOf(b), b.getBoundingClientRect()]
        return ink.top < box.top - EPS || ink.bottom > box.bottom + EPS
      })
      .map(label)
    return { pastScreen, pastCard, underBar, unreachable, inkOffButton }
  })
}

export interface RowSight {
  row: number
  /** Each cell's text, brought into view: inside the table's view, the card and the screen, above the buttons and the bar. */
  problems: string[]
}

/**
 * Brings each history row into view, scrolling the table and, only if it must, the page, and
 * says where any of its cells can't be read. Returns only the rows with problems.
 */
export function unreadableRows(page: Page): Promise<RowSight[]> {
  return top(page).evaluate((p) => {
    const EPS = 0.5
    const content = p.querySelector<HTMLElement>('.page-content')!
    const bar = document.querySelector('.footer-tab-bar')!.getBoundingClientRect()
    const table = p.querySelector<HTMLElement>('.history-table')!
    const card = p.querySelector('.about-content-box')!
    const buttons = p.querySelector('.history-buttons')!
    const out: { row: number; problems: string[] }[] = []
    for (const [i, row] of [...table.querySelectorAll('tr.history-detail')].entries()) {
      content.scrollTop = 0
      row.scrollIntoView({ block: 'nearest' })
      content.scrollTop = 0
      content.scrollTop = Math.max(0, row.getBoundingClientRect().bottom - bar.top)
      const view = table.getBoundingClientRect()
      const [c, b, top] = [card.getBoundingClientRect(), buttons.getBoundingClientRect(), content.getBoundingClientRect().top]
      const problems: string[] = []
      for (const cell of row.children) {
        const range = document.createRange()
        range.selectNodeContents(cell)
        const t = range.getBoundingClientRect()
        const r = cell.getBoundingClientRect()
        const what = `"${cell.textContent}"`
        if (t.left < view.left - EPS || t.right > view.right + EPS || r.top < view.top - EPS || r.bottom > view.bottom + EPS) problems.push(`${what} outside the table's view`)
        if (t.left < c.left - EPS || t.right > c.right + EPS) problems.push(`${what} past the card`)
        if (t.left < -EPS || t.right > innerWidth + EPS) problems.push(`${what} past the screen`)
        if (r.bottom > b.top + EPS) problems.push(`${what} under the buttons`)
        if (r.bottom > bar.top + EPS || r.top < top - EPS) problems.push(`${what} under a bar`)
      }
      if (problems.length) out.push({ row: i, problems })
    }
    content.scrollTop = 0
    return out
  })
}

interface InkWindow {
  __inkOf: (el: Element) => { top: number; bottom: number }
}

/**
 * Puts `__inkOf(el)` on the page: how far above and below its baseline the ink of the element's
 * one line of text reaches, in the face it is drawn in (the face's glyph bounds, measured on a
 * canvas; a mark set on the baseline gives the baseline).
 */
function installInk(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as InkWindow
    w.__inkOf ??= (el) => {
      const s = getComputedStyle(el)
      const mark = document.createElement('span')
      mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline'
      el.prepend(mark)
      const baseline = mark.getBoundingClientRect().bottom
      mark.remove()
      const pen = document.createElement('canvas').getContext('2d')!
      pen.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`
      const ink = pen.measureText((el.textContent ?? '').trim())
      return { top: baseline - ink.actualBoundingBoxAscent, bottom: baseline + ink.actualBoundingBoxDescent }
    }
  })
}

/** Where the ink of each element's one line of text reaches, with its text, top first. */
export async function inkLines(page: Page, selector: string): Promise<{ text: string; top: number; bottom: number }[]> {
  await installInk(page)
  return top(page)
    .locator(selector)
    .evaluateAll((els) => els.map((el) => ({ text: (el.textContent ?? '').trim(), ...(window as unknown as InkWindow).__inkOf(el) })))
}
