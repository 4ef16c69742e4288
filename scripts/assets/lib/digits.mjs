// Digits (and an m for metres) as stroke centre lines, so figures need no
// font: a box 6 wide and 10 high, drawn with a round-capped stroke (about
// 1.8 units reads as bold).
import { num } from './svg.mjs'

export const DIGIT_WIDTH = 6
export const DIGIT_HEIGHT = 10

const SIX =
  'M5.2 0.8C4.6 0.3 3.9 0 3.2 0C1 0 0 2.6 0 5.6C0 8.4 1.2 10 3 10C4.8 10 6 8.7 6 6.9' +
  'C6 5.1 4.8 3.9 3.1 3.9C1.7 3.9 0.6 4.7 0.1 6'

/** @type {Record<string, string>} */
const DIGITS = {
  0: 'M3 0C0.6 0 0 2.6 0 5C0 7.4 0.6 10 3 10C5.4 10 6 7.4 6 5C6 2.6 5.4 0 3 0Z',
  1: 'M0.9 2.4L3.6 0L3.6 10',
  2: 'M0.3 2.3C0.8 0.7 1.8 0 3.1 0C4.8 0 5.8 1.1 5.8 2.7C5.8 4.5 4.3 5.7 0 10L6 10',
  3: 'M0.4 1.1C1 0.4 1.9 0 3 0C4.7 0 5.7 1 5.7 2.4C5.7 3.9 4.6 4.8 2.5 4.8' +
    'C4.9 4.8 6 5.9 6 7.3C6 9 4.7 10 3 10C1.8 10 0.8 9.6 0 8.8',
  4: 'M4.6 10L4.6 0L0 7L6.2 7',
  5: 'M5.6 0L1 0L0.5 4.6C1.2 4 2.1 3.7 3 3.7C4.9 3.7 6 5 6 6.9C6 8.8 4.7 10 2.9 10' +
    'C1.8 10 0.8 9.6 0 8.8',
  6: SIX,
  7: 'M0 0L6 0C4 2.8 2.7 6 2.2 10',
  8: 'M3 4.6C1.4 4.6 0.5 3.7 0.5 2.3C0.5 0.9 1.6 0 3 0C4.4 0 5.5 0.9 5.5 2.3' +
    'C5.5 3.7 4.6 4.6 3 4.6C1.2 4.6 0 5.7 0 7.3C0 8.9 1.3 10 3 10C4.7 10 6 8.9 6 7.3' +
    'C6 5.7 4.8 4.6 3 4.6Z',
  // A nine is a six turned half round.
  9: rotateHalf(SIX),
  // Lower-case m, for distances in metres.
  m: 'M0 10L0 3.8M0 5.8C0.4 4.4 1.1 3.7 1.9 3.7C2.7 3.7 3 4.4 3 5.4L3 10' +
    'M3 5.6C3.4 4.4 4.1 3.7 4.9 3.7C5.7 3.7 6 4.4 6 5.4L6 10',
}

/**
 * Paths here use only M, L, C and Z with "x y" pairs, so every pair is a point.
 * @param {string} d
 * @param {(x: number, y: number) => [number, number]} f
 */
function mapPoints(d, f) {
  return d.replace(/(-?[\d.]+) (-?[\d.]+)/g, (_, x, y) => f(Number(x), Number(y)).map(num).join(' '))
}

/** @param {string} d */
function rotateHalf(d) {
  return mapPoints(d, (x, y) => [6 - x, 10 - y])
}

/**
 * Path data for a number written with these digits, scaled so the digits are
 * `height` tall, centred on (cx, cy).
 * @param {string} text digits, and m for metres
 * @param {number} cx
 * @param {number} cy
 * @param {number} height
 * @param {number} [spacing] gap between digits, in digit units
 */
export function numberPath(text, cx, cy, height, spacing = 2.2) {
  const k = height / DIGIT_HEIGHT
  const total = text.length * DIGIT_WIDTH + (text.length - 1) * spacing
  return [...text]
    .map((ch, i) => {
      const d = DIGITS[ch]
      if (d === undefined) throw new Error(`no digit for ${JSON.stringify(ch)}`)
      const ox = cx + (i * (DIGIT_WIDTH + spacing) - total / 2) * k
      const oy = cy - (DIGIT_HEIGHT / 2) * k
      return mapPoints(d, (x, y) => [ox + x * k, oy + y * k])
    })
    .join('')
}
