// The acuity test's symbols, one per file, each filling its picture edge to
// edge: the picture's size is the symbol's size, so the screen sizes the
// symbol by sizing the image. 390 px is 3× the largest box they are shown in
// (130 CSS px), and a multiple of 5, so every E cell edge falls on a pixel.
import { landoltC, tumblingE } from '../lib/optotypes.mjs'
import { BLACK } from '../lib/palette.mjs'

const SYMBOL_SIZE = 390

/** @typedef {import('../lib/optotypes.mjs').Orientation} Orientation */

/** @param {string} d */
const symbol = (d) => ({ WIDTH: SYMBOL_SIZE, HEIGHT: SYMBOL_SIZE, draw: () => `<path d="${d}" fill="${BLACK}"/>` })

/** @param {Orientation} gap the side the gap opens to */
export const landolt = (gap) => symbol(landoltC(SYMBOL_SIZE / 2, SYMBOL_SIZE / 2, SYMBOL_SIZE, gap))

/** @param {Orientation} prongs the side the prongs point to */
export const tumbling = (prongs) => symbol(tumblingE(0, 0, SYMBOL_SIZE, prongs))
