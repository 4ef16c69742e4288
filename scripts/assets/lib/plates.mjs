// Pseudo-isochromatic plates: a disc packed with dots of varied size; dots
// under the figure take figure colours, the rest ground colours.
import { renderSvg, svgDocument, num } from './svg.mjs'
import { seededRandom } from './random.mjs'
import { hexToRgb, rgbToHex } from './colour.mjs'

/**
 * Packs non-overlapping dots into a disc, largest first, so small dots fill
 * the gaps the large ones leave.
 * @param {{ cx: number, cy: number, radius: number, sizes: number[], gap: number, tries: number, seed: number }} o
 * @returns {{ x: number, y: number, r: number }[]}
 */
export function packDots({ cx, cy, radius, sizes, gap, tries, seed }) {
  const random = seededRandom(seed)
  const largest = Math.max(...sizes)
  const cell = 2 * largest + gap
  /** @type {Map<string, { x: number, y: number, r: number }[]>} */
  const grid = new Map()
  const dots = []
  const key = (/** @type {number} */ i, /** @type {number} */ j) => `${i},${j}`
  for (const r of [...sizes].sort((a, b) => b - a)) {
    for (let t = 0; t < tries; t++) {
      const a = random() * 2 * Math.PI
      const d = Math.sqrt(random()) * (radius - r)
      const x = cx + d * Math.cos(a)
      const y = cy + d * Math.sin(a)
      const i = Math.floor(x / cell)
      const j = Math.floor(y / cell)
      let free = true
      for (let di = -1; di <= 1 && free; di++) {
        for (let dj = -1; dj <= 1 && free; dj++) {
          for (const o of grid.get(key(i + di, j + dj)) ?? []) {
            if (Math.hypot(o.x - x, o.y - y) < o.r + r + gap) {
              free = false
              break
            }
          }
        }
      }
      if (!free) continue
      const dot = { x, y, r }
      dots.push(dot)
      const k = key(i, j)
      grid.set(k, [...(grid.get(k) ?? []), dot])
    }
  }
  return dots
}

/**
 * Rasterises a figure (path data, filled and/or stroked) to a coverage lookup.
 * @param {number} width
 * @param {number} height
 * @param {string} body SVG elements drawn in black
 * @returns {(x: number, y: number) => number} coverage 0..1
 */
export function figureMask(width, height, body) {
  const { pixels } = renderSvg(svgDocument(width, height, body))
  return (x, y) => {
    const px = Math.floor(x)
    const py = Math.floor(y)
    if (px < 0 || py < 0 || px >= width || py >= height) return 0
    return pixels[(py * width + px) * 4 + 3] / 255
  }
}

/**
 * Share of a dot's area that the mask covers, from a few sample points.
 * @param {{ x: number, y: number, r: number }} dot
 * @param {(x: number, y: number) => number} mask
 */
export function dotCoverage(dot, mask) {
  /** @type {[number, number][]} */
  const samples = [[0, 0]]
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4
    samples.push([Math.cos(a) * dot.r * 0.6, Math.sin(a) * dot.r * 0.6])
  }
  return samples.reduce((s, [dx, dy]) => s + mask(dot.x + dx, dot.y + dy), 0) / samples.length
}

/**
 * A dot belongs to the figure when the mask covers most of its area.
 * @param {{ x: number, y: number, r: number }} dot
 * @param {(x: number, y: number) => number} mask
 */
export function onFigure(dot, mask) {
  return dotCoverage(dot, mask) >= 0.5
}

/** @param {{ x: number, y: number, r: number }} dot @param {string} fill */
export function circle(dot, fill) {
  return `<circle cx="${num(dot.x)}" cy="${num(dot.y)}" r="${num(dot.r)}" fill="${fill}"/>`
}

/** @param {string} hex "#rrggbb" @param {number} factor lightness scale */
export function shade(hex, factor) {
  return rgbToHex(hexToRgb(hex).map((c) => (factor >= 1 ? c + (255 - c) * (factor - 1) : c * factor)))
}

/**
 * SVG elements of a plate.
 * @param {{
 *   dots: { x: number, y: number, r: number }[],
 *   mask: (x: number, y: number) => number,
 *   figure: string[], ground: string[],
 *   lightness: number, seed: number,
 * }} o lightness: the largest random change of lightness, e.g. 0.12 for ±12%
 */
export function plateDots({ dots, mask, figure, ground, lightness, seed }) {
  const random = seededRandom(seed)
  return dots
    .map((dot) => {
      const colours = onFigure(dot, mask) ? figure : ground
      const base = colours[Math.floor(random() * colours.length)]
      return circle(dot, shade(base, 1 + (random() * 2 - 1) * lightness))
    })
    .join('')
}
