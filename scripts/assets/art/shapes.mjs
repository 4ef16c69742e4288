// Small marks that several pictures share.
import { num } from '../lib/svg.mjs'
import { tumblingE } from '../lib/optotypes.mjs'
import { GREY, INK, RED, WHITE } from '../lib/palette.mjs'

/**
 * A white play triangle with rounded corners, pointing right. Its centroid,
 * not its box, sits on (cx, cy), so it looks centred.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r centroid to corner
 * @param {number} round stroke that rounds the corners
 */
export function playTriangle(cx, cy, r, round) {
  const pts = [0, 120, 240].map((deg) => {
    const a = (deg * Math.PI) / 180
    return `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`
  })
  return `<path d="M${pts.join('L')}Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="${round}" stroke-linejoin="round"/>`
}

/**
 * An open eye: almond outline, red iris, dark pupil with a highlight.
 * @param {number} cx
 * @param {number} cy
 * @param {number} w width of the almond
 * @param {{ line?: number, outline?: string, lashes?: boolean }} [o]
 */
export function eye(cx, cy, w, o = {}) {
  const line = o.line ?? w * 0.05
  const outline = o.outline ?? INK
  const h = w * 0.3 // control-point height; the lids open to about 0.45 w
  const x0 = cx - w / 2
  const x1 = cx + w / 2
  const almond =
    `M${num(x0)} ${num(cy)}C${num(cx - w * 0.22)} ${num(cy - h * 1.55)} ${num(cx + w * 0.22)} ${num(cy - h * 1.55)} ${num(x1)} ${num(cy)}` +
    `C${num(cx + w * 0.22)} ${num(cy + h * 1.55)} ${num(cx - w * 0.22)} ${num(cy + h * 1.55)} ${num(x0)} ${num(cy)}Z`
  const iris = w * 0.19
  let s = `<path d="${almond}" fill="${WHITE}"/>`
  s += `<clipPath id="lid${num(cx)}-${num(cy)}"><path d="${almond}"/></clipPath>`
  s += `<g clip-path="url(#lid${num(cx)}-${num(cy)})">`
  s += `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(iris)}" fill="${RED}"/>`
  s += `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(iris * 0.47)}" fill="${INK}"/>`
  s += `<circle cx="${num(cx + iris * 0.36)}" cy="${num(cy - iris * 0.36)}" r="${num(iris * 0.2)}" fill="${WHITE}"/>`
  s += '</g>'
  s += `<path d="${almond}" fill="none" stroke="${outline}" stroke-width="${num(line)}" stroke-linejoin="round"/>`
  if (o.lashes) {
    // Three short lashes on the upper lid, fanning out.
    const lash = [-0.24, 0, 0.24].map((t) => {
      const bx = cx + t * w
      const by = cy - h * 1.16 * (1 - (2 * t) ** 2 * 0.9) - line * 0.3
      const len = w * 0.09
      const ang = -Math.PI / 2 + t * 2.2
      return `M${num(bx)} ${num(by)}L${num(bx + Math.cos(ang) * len)} ${num(by + Math.sin(ang) * len)}`
    })
    s += `<path d="${lash.join('')}" stroke="${outline}" stroke-width="${num(line)}" stroke-linecap="round"/>`
  }
  return s
}

/**
 * A phone seen from the front, showing a tumbling E, centred on (cx, cy).
 * @param {number} cx
 * @param {number} cy
 * @param {number} w
 */
export function handset(cx, cy, w) {
  const h = w * 1.9
  const [x, y] = [cx - w / 2, cy - h / 2]
  const bezel = w * 0.08
  const e = Math.round(w * 0.45)
  let s = `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(w * 0.14)}" fill="${INK}"/>`
  s += `<rect x="${num(x + bezel)}" y="${num(y + bezel * 2)}" width="${num(w - 2 * bezel)}" height="${num(h - 4 * bezel)}" rx="${num(w * 0.04)}" fill="${WHITE}"/>`
  s += `<path d="${tumblingE(cx - e / 2, cy - e / 2, e, 'right')}" fill="${INK}"/>`
  return s
}

/**
 * A measured distance: a line with an arrowhead at each end.
 * @param {number} x0
 * @param {number} x1
 * @param {number} y
 * @param {number} line stroke width
 */
export function dimension(x0, x1, y, line) {
  const head = line * 3.2
  const heads = [
    [x0, 1],
    [x1, -1],
  ]
    .map(([x, dir]) => `M${num(x + dir * head)} ${num(y - head * 0.8)}L${num(x)} ${num(y)}L${num(x + dir * head)} ${num(y + head * 0.8)}`)
    .join('')
  return (
    `<path d="M${num(x0)} ${num(y)}H${num(x1)}${heads}" fill="none" stroke="${GREY}" stroke-width="${num(line)}" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>'
  )
}
