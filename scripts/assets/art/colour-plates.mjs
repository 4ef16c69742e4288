// The colour-vision test's plates: a number written only by which dots of a
// packed disc take figure colours. The demonstration plate stands out in
// lightness, for everyone; on the vanishing plates each figure colour is the
// one the search finds on the red–green confusion lines of a ground green,
// at the same lightness, so the number fades for protanopes and deuteranopes.
import { numberPath } from '../lib/digits.mjs'
import { circle, figureMask, onFigure, packDots } from '../lib/plates.mjs'
import { confusionPartner, dimmed } from '../lib/colour.mjs'
import { seededRandom } from '../lib/random.mjs'

export const SIZE = 600
const RADIUS = 294

// Every dot is dimmed by one of these linear-RGB scales (down to about 7 L*
// darker), drawn at random the same way on both sides, so brightness tells
// nothing.
const DIMMING = [1, 0.92, 0.84, 0.76]
// Largest CIEDE2000 difference between a green and its partner left for a
// protanope or a deuteranope.
const TOLERANCE = 4

/**
 * @typedef {'demonstration' | 'vanishing'} Kind
 * @typedef {{
 *   kind: Kind,
 *   figure?: string[], ground?: string[],
 *   greens?: string[], greenFigure?: boolean,
 *   height: number, stroke: number,
 *   sizes: number[], seed: number,
 * }} Design greens: the ground's colours, unless greenFigure; the other side
 *   takes each green's confusion partner
 * @typedef {{ x: number, y: number, r: number, figure: boolean, fill: string }} PlateDot
 */

// Dot radii; the plates with a 4 take smaller dots, so its small hollow shows.
const DOTS = [15, 13, 11.5, 10, 8.5, 7, 5.5, 4.5, 3.5]
const SMALL_DOTS = DOTS.slice(1)
const LARGE_DOTS = [17, 14, 11.5, 9.5, 8, 6.5, 5, 4, 3.2]

/** @type {Record<string, Design>} by the number shown */
const DESIGNS = {
  // Dark brick reds on light blue-greys: about 35 L* apart.
  12: {
    kind: 'demonstration',
    figure: ['#b8432f', '#a8402c', '#c4502f', '#ad3a36'],
    ground: ['#a9c6cf', '#b6ccc5', '#9fbfcb', '#c0d1cf'],
    height: 280,
    stroke: 70,
    sizes: DOTS,
    seed: 12,
  },
  // Oranges on yellow-greens.
  6: { kind: 'vanishing', greens: ['#9cb35e', '#8fb05a', '#a3b540', '#8ab44a'], height: 360, stroke: 82, sizes: DOTS, seed: 6 },
  // Rust browns on deep olive greens.
  74: { kind: 'vanishing', greens: ['#5f8f3a', '#6a9a3e', '#55883f', '#709a48'], height: 280, stroke: 62, sizes: SMALL_DOTS, seed: 74 },
  // The other way round: olive greens on ochres, in larger dots.
  2: {
    kind: 'vanishing',
    greens: ['#78a83f', '#66a05a', '#7a9a50', '#839f55'],
    greenFigure: true,
    height: 360,
    stroke: 84,
    sizes: LARGE_DOTS,
    seed: 2,
  },
  // Deep oranges on mustard olives.
  42: { kind: 'vanishing', greens: ['#9aae3c', '#8fa83a', '#98a848', '#a4a83e'], height: 280, stroke: 60, sizes: SMALL_DOTS, seed: 42 },
}

/** @param {Design} design @returns {{ figure: string[], ground: string[] }} */
function palette(design) {
  if (design.figure && design.ground) return { figure: design.figure, ground: design.ground }
  const greens = design.greens ?? []
  const partners = greens.map((g) => confusionPartner(g, { tolerance: TOLERANCE, darkest: DIMMING[DIMMING.length - 1] }))
  return design.greenFigure ? { figure: greens, ground: partners } : { figure: partners, ground: greens }
}

/**
 * @param {Design} design
 * @param {string} number
 * @returns {PlateDot[]}
 */
function layout(design, number) {
  const c = SIZE / 2
  // Digits set wider apart than in text, so bold strokes keep a gap between them.
  const figurePath = numberPath(number, c, c, design.height, 3.4)
  const mask = figureMask(SIZE, SIZE, `<path d="${figurePath}" fill="none" stroke="#000" stroke-width="${design.stroke}" stroke-linecap="round" stroke-linejoin="round"/>`)
  const dots = packDots({ cx: c, cy: c, radius: RADIUS, sizes: design.sizes, gap: 2, tries: 20000, seed: design.seed })
  const { figure, ground } = palette(design)
  const random = seededRandom(design.seed * 7919 + 1)
  return dots.map((dot) => {
    const side = onFigure(dot, mask)
    // Index and dimming are drawn whichever side the dot is on, the same way;
    // the index pairs a green with its partner.
    const i = Math.floor(random() * figure.length)
    const k = DIMMING[Math.floor(random() * DIMMING.length)]
    return { ...dot, figure: side, fill: dimmed((side ? figure : ground)[i], k) }
  })
}

/** @type {Map<string, PlateDot[]>} the search and the packing take a while; do them once */
const LAYOUTS = new Map()

/**
 * The plate that shows `number`.
 * @param {string} number
 */
export function colourPlate(number) {
  const design = DESIGNS[number]
  if (design === undefined) throw new Error(`no plate shows ${number}`)
  const dots = () => {
    if (!LAYOUTS.has(number)) LAYOUTS.set(number, layout(design, number))
    return /** @type {PlateDot[]} */ (LAYOUTS.get(number))
  }
  return {
    WIDTH: SIZE,
    HEIGHT: SIZE,
    kind: design.kind,
    /** Every dot, with its side and colour, for the tests. */
    dots,
    draw: () => dots().map((d) => circle(d, d.fill)).join(''),
  }
}
