// The picture test's symbols, for children who cannot name letters yet:
// solid silhouettes of equal size (each fills the same box, touching all
// four sides) and about equal ink, so no picture is easier to see than the
// others, and outlines unlike each other even when shown 15 px high.
// Drawn on a 100-unit square; holes are cut with a mask.
import { num } from '../lib/svg.mjs'
import { BLACK } from '../lib/palette.mjs'

// 3× the 130 CSS px box the test shows a symbol in.
const PICTURE_SIZE = 390
/** Margin on every side, output pixels. */
const PICTURE_MARGIN = 15

const UNIT = (PICTURE_SIZE - 2 * PICTURE_MARGIN) / 100

/** @typedef {{ ink: string, holes?: string }} Silhouette ink: SVG elements drawn solid; holes: elements cut out */

/** @param {number} x @param {number} y */
const pt = (x, y) => `${num(x)} ${num(y)}`

/** Roof, chimney and walls, with a door cut out at the foot and a window. */
function house() {
  const ink =
    `<path d="M50 0L100 46H0Z"/>` +
    `<rect x="70" y="6" width="13" height="30"/>` +
    `<rect x="14" y="44" width="72" height="56"/>`
  const holes = `<rect x="54" y="64" width="20" height="37"/><rect x="25" y="58" width="16" height="16"/>`
  return { ink, holes }
}

/**
 * Two lobes with a dip for the stem, a leaf, a shine cut out of the lobe.
 * Every extreme is a node with a level or upright tangent, so the outline
 * meets the box exactly.
 */
function apple() {
  // Right half, top dip to bottom dip; the left half is its mirror.
  const right = [
    [50, 40],
    [56, 32, 65, 28, 74, 28],
    [91, 28, 100, 40, 100, 55],
    [100, 74, 80, 100, 64, 100],
    [58, 100, 55, 95, 50, 95],
  ]
  const [start, ...curves] = right
  const mirror = curves
    .map((c, i) => {
      const from = i === 0 ? start : curves[i - 1].slice(-2)
      return [100 - c[2], c[3], 100 - c[0], c[1], 100 - from[0], from[1]]
    })
    .reverse()
  const body = `M${pt(start[0], start[1])}${[...curves, ...mirror].map((c) => `C${pt(c[0], c[1])} ${pt(c[2], c[3])} ${pt(c[4], c[5])}`).join('')}Z`
  const ink =
    `<path d="${body}"/>` +
    `<path d="M50 46L53 4.5" stroke="${BLACK}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M56 21C60 8 70 1 86 0C82 12 72 21 56 21Z"/>`
  const holes = `<path d="M18 70C17 59 22 49 33 43" fill="none" stroke="${BLACK}" stroke-width="12" stroke-linecap="round"/>`
  return { ink, holes }
}

/** Five points up, plump enough to carry as much ink as the others. */
function star() {
  const inner = 0.63
  const pts = []
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5
    const r = k % 2 === 0 ? 1 : inner
    pts.push([Math.cos(a) * r, Math.sin(a) * r])
  }
  // Unit star: x within ±cos 18°, y from -1 to cos 36°; stretch to the box.
  const w = 2 * Math.cos(Math.PI / 10)
  const h = 1 + Math.cos(Math.PI / 5)
  const d = pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${pt(((x + w / 2) / w) * 100, ((y + 1) / h) * 100)}`).join('')
  return { ink: `<path d="${d}Z"/>` }
}

/**
 * A crescent: the disc less a bite from the upper right. The bite passes
 * through neither the rightmost nor the topmost point of the disc, so the
 * moon still fills the box.
 */
function moon() {
  const R = 50
  const bite = 0.67 * R // bite radius
  const reach = 0.74 * R // bite centre's distance from the disc centre, up and right
  // Where the circles cross: along the bite's axis at distance a, off it by ±h.
  const a = (reach * reach + R * R - bite * bite) / (2 * reach)
  const h = Math.sqrt(R * R - a * a)
  const [ux, uy] = [1 / Math.SQRT2, -1 / Math.SQRT2]
  const p = [a * ux - h * uy, a * uy + h * ux].map((v) => v + 50)
  const q = [a * ux + h * uy, a * uy - h * ux].map((v) => v + 50)
  const d = `M${pt(p[0], p[1])}A${R} ${R} 0 1 1 ${pt(q[0], q[1])}A${num(bite)} ${num(bite)} 0 0 0 ${pt(p[0], p[1])}Z`
  return { ink: `<path d="${d}"/>` }
}

/** Canopy with a scalloped hem, a shaft and a hooked handle. */
function umbrella() {
  const hem = 66
  const scallops = 4
  const w = 100 / scallops
  let d = `M0 ${hem}C0 22 22 0 50 0C78 0 100 22 100 ${hem}`
  for (let k = scallops - 1; k >= 0; k--) d += `A${num(w / 2)} 9 0 0 0 ${pt(k * w, hem)}`
  const shaft = 12
  const hook = 13
  const hookY = 100 - hook - shaft / 2
  const ink =
    `<path d="${d}Z"/>` +
    `<path d="M50 ${hem - 10}V${num(hookY)}A${hook} ${hook} 0 0 1 ${pt(50 - 2 * hook, hookY)}" fill="none" stroke="${BLACK}" stroke-width="${shaft}" stroke-linecap="round"/>`
  return { ink }
}

/** @type {Record<string, () => Silhouette>} */
const SHAPES = { house, apple, star, moon, umbrella }

/** @param {string} name house, apple, star, moon or umbrella */
export function pictogram(name) {
  const shape = SHAPES[name]
  if (!shape) throw new Error(`unknown pictogram: ${name}`)
  return {
    WIDTH: PICTURE_SIZE,
    HEIGHT: PICTURE_SIZE,
    draw() {
      const { ink, holes } = shape()
      const place = `translate(${PICTURE_MARGIN} ${PICTURE_MARGIN}) scale(${num(UNIT)})`
      if (!holes) return `<g transform="${place}" fill="${BLACK}">${ink}</g>`
      const id = `holes-${name}`
      return (
        `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${PICTURE_SIZE}" height="${PICTURE_SIZE}">` +
        `<rect width="${PICTURE_SIZE}" height="${PICTURE_SIZE}" fill="#fff"/>` +
        `<g transform="${place}" fill="#000">${holes}</g></mask>` +
        `<g mask="url(#${id})"><g transform="${place}" fill="${BLACK}">${ink}</g></g>`
      )
    },
  }
}
