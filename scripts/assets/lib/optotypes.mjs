// Optotypes drawn to the standard geometry, as SVG path data.
// An orientation names the side that is open: the E's prongs, the C's gap.
import { num } from './svg.mjs'

/** @typedef {'right' | 'down' | 'left' | 'up'} Orientation */

/** @type {readonly Orientation[]} */
export const ORIENTATIONS = Object.freeze(['right', 'down', 'left', 'up'])

/** Quarter turns clockwise (on screen) from the 'right' position. */
const TURNS = { right: 0, down: 1, left: 2, up: 3 }

/** @typedef {[number, number]} Point */

/**
 * Turns (x, y) about the origin by quarter turns, clockwise on screen (y down).
 * @param {Point} p
 * @param {number} quarters
 * @returns {Point}
 */
function turn([x, y], quarters) {
  /** @type {Point} */
  let p = [x, y]
  for (let q = 0; q < quarters; q++) p = [-p[1], p[0]]
  return p
}

/** @param {Orientation} orientation */
function quarters(orientation) {
  const q = /** @type {Record<string, number | undefined>} */ (TURNS)[orientation]
  if (q === undefined) throw new Error(`unknown orientation: ${orientation}`)
  return q
}

/**
 * Tumbling E on a 5×5 grid: a spine and three bars, stroke = gap = size / 5.
 * @param {number} x left edge
 * @param {number} y top edge
 * @param {number} size height and width
 * @param {Orientation} orientation the side the prongs point to
 * @returns {string} path data
 */
export function tumblingE(x, y, size, orientation) {
  // Outline of the upright E (prongs to the right), grid units, centred on 0.
  /** @type {Point[]} */
  const outline = /** @type {Point[]} */ ([
    [0, 0], [5, 0], [5, 1], [1, 1], [1, 2], [5, 2], [5, 3], [1, 3], [1, 4], [5, 4], [5, 5], [0, 5],
  ]).map(([u, v]) => [u - 2.5, v - 2.5])
  const q = quarters(orientation)
  const unit = size / 5
  const pts = outline.map((p) => turn(p, q)).map(([u, v]) => [x + size / 2 + u * unit, y + size / 2 + v * unit])
  return `M${pts.map(([px, py]) => `${num(px)} ${num(py)}`).join('L')}Z`
}

/**
 * Landolt C: a ring whose stroke and gap are both one fifth of the outer
 * diameter; the gap has parallel sides.
 * @param {number} cx centre
 * @param {number} cy centre
 * @param {number} diameter outer diameter
 * @param {Orientation} orientation the side the gap opens to
 * @returns {string} path data
 */
export function landoltC(cx, cy, diameter, orientation) {
  const R = diameter / 2
  const r = R - diameter / 5
  const h = diameter / 10 // half the gap
  const xo = Math.sqrt(R * R - h * h)
  const xi = Math.sqrt(r * r - h * h)
  const q = quarters(orientation)
  /** @type {Point[]} */
  const corners = [[xo, h], [xo, -h], [xi, -h], [xi, h]]
  const [a, b, c, d] = corners
    .map((p) => turn(p, q))
    .map(([u, v]) => `${num(cx + u)} ${num(cy + v)}`)
  // Outer arc the long way round (clockwise on screen), inner arc back.
  return `M${a}A${num(R)} ${num(R)} 0 1 1 ${b}L${c}A${num(r)} ${num(r)} 0 1 0 ${d}Z`
}
