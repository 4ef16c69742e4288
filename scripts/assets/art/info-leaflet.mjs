// Home tile for the eye-care instructions: a leaflet with an information badge.
import { eye } from './shapes.mjs'
import { GREY, LINE_GREY, PAPER_GREY, RED, WHITE } from '../lib/palette.mjs'

export const WIDTH = 160
export const HEIGHT = 160

export function draw() {
  const [l, t, r, b, fold] = [16, 10, 108, 146, 24]
  // The corner is cut from (84, 10) to (108, 34), and the flap drawn next closes along that same
  // diagonal.
  const page = `M${l} ${t}H${r - fold}L${r} ${t + fold}V${b}H${l}Z`
  let s = `<path d="${page}" fill="${WHITE}" stroke="${LINE_GREY}" stroke-width="5" stroke-linejoin="round"/>`
  s += `<path d="M${r - fold} ${t}V${t + fold}H${r}Z" fill="${PAPER_GREY}" stroke="${LINE_GREY}" stroke-width="5" stroke-linejoin="round"/>`
  // Left out, `line` would default to 5% of the width, a thinner 2.2.
  s += eye(50, 36, 44, { line: 4 })
  const lines = [
    [30, 68, 90],
    [30, 84, 90],
    [30, 100, 78],
    [30, 116, 64],
  ]
  s += `<path d="${lines.map(([x0, y, x1]) => `M${x0} ${y}H${x1}`).join('')}" stroke="${GREY}" stroke-width="7" stroke-linecap="round"/>`
  // Badge: a white ring parts it from the page.
  const [cx, cy, rad] = [108, 114, 36]
  // Painted after the page and text, so it hides the page's edge and the ends of the middle lines.
  s += `<circle cx="${cx}" cy="${cy}" r="${rad + 5}" fill="${WHITE}"/>`
  s += `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${RED}"/>`
  s += `<circle cx="${cx}" cy="${cy - 17}" r="6" fill="${WHITE}"/>`
  // Dot and stem together span y 91 to 137, centring the "i" on `cy`.
  s += `<rect x="${cx - 5.5}" y="${cy - 6}" width="11" height="29" rx="3" fill="${WHITE}"/>`
  return s
}
