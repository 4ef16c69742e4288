// The audio row's buttons, shown 30 CSS px wide (90 px at 3×) on the light
// grey page: a white glyph on a brand-red disc, bold enough to read at 30 px.
import { num } from '../lib/svg.mjs'
import { RED, WHITE } from '../lib/palette.mjs'
import { playTriangle } from './shapes.mjs'

const SIZE = 90
const C = SIZE / 2

/** @param {string} glyph white elements drawn over the disc */
const button = (glyph) => ({
  WIDTH: SIZE,
  HEIGHT: SIZE,
  draw: () => `<circle cx="${C}" cy="${C}" r="${C}" fill="${RED}"/>${glyph}`,
})

export const play = button(playTriangle(C, C, 24, 7))

// The speaker sits left of centre to leave room for the waves.
const speaker =
  `<path d="M17 37H28L43 24V66L28 53H17Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"/>`

/** @param {number} r */
const wave = (r) => {
  const a = (50 * Math.PI) / 180
  const [cx, cy] = [41, C]
  const [x, y] = [cx + r * Math.cos(a), r * Math.sin(a)]
  return `M${num(x)} ${num(cy - y)}A${r} ${r} 0 0 1 ${num(x)} ${num(cy + y)}`
}
const waves = `<path d="${wave(13)}${wave(25)}" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>`

export const soundOn = button(speaker + waves)

// Struck out: a white bar across the speaker and waves, edged in the disc's
// red so it stays apart from what it crosses.
/** @param {string} colour @param {number} width */
const strike = (colour, width) =>
  `<path d="M21 21L69 69" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`
export const soundOff = button(speaker + waves + strike(RED, 18) + strike(WHITE, 7))
