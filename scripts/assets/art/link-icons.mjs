// The contact links, shown 40 CSS px (30 on narrow phones, 120 px at 3×) on
// a white card: a white pictogram on a rounded square, one calm colour each
// so they are told apart at a glance. Our own marks, not any service's logo:
// a chat bubble, a screen playing, a group of people, a camera.
import { num } from '../lib/svg.mjs'
import { INK, RED, WHITE } from '../lib/palette.mjs'
import { playTriangle } from './shapes.mjs'

const SIZE = 120
const C = SIZE / 2
const TEAL = '#2b7f86'
const AMBER = '#c2741b'

/**
 * @param {string} colour the square's
 * @param {(colour: string) => string} glyph draws over the square; cut-outs take its colour
 */
const tile = (colour, glyph) => ({
  WIDTH: SIZE,
  HEIGHT: SIZE,
  draw: () => `<rect width="${SIZE}" height="${SIZE}" rx="28" fill="${colour}"/>${glyph(colour)}`,
})

/** A speech bubble with its tail low on the left, three dots of talk inside. */
export const chat = tile(RED, (cut) => {
  const bubble = `<rect x="22" y="26" width="76" height="56" rx="20" fill="${WHITE}"/>`
  const tail = `<path d="M34 74L28 96L58 80Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>`
  const dots = [41, 60, 79].map((x) => `<circle cx="${x}" cy="54" r="7" fill="${cut}"/>`).join('')
  return bubble + tail + dots
})

/** A screen on a stand, playing: outlined, so it reads as a screen and not a button. */
export const video = tile(INK, () => {
  const screen = `<rect x="20" y="22" width="80" height="60" rx="10" fill="none" stroke="${WHITE}" stroke-width="8"/>`
  const stand = `<path d="M60 86V94M40 96H80" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>`
  return screen + playTriangle(C + 2, 52, 15, 5) + stand
})

/**
 * A head and shoulders; the square's colour edges them, so overlapping people stay apart.
 * @param {number} cx
 * @param {number} head radius; the shoulders are as wide as four
 * @param {number} top of the head
 * @param {string} cut
 */
function person(cx, head, top, cut) {
  const r = head * 1.9
  const shoulders = top + head * 2 + head * 0.5
  const bottom = 96
  const body = `M${num(cx - r)} ${bottom}V${num(shoulders + r)}A${num(r)} ${num(r)} 0 0 1 ${num(cx + r)} ${num(shoulders + r)}V${bottom}Z`
  const edge = `stroke="${cut}" stroke-width="5"`
  return `<path d="${body}" fill="${WHITE}" ${edge}/><circle cx="${cx}" cy="${num(top + head)}" r="${head}" fill="${WHITE}" ${edge}/>`
}

/** Three people, the one in front a little larger. */
export const social = tile(TEAL, (cut) => {
  // Clipped to a band, so the bodies end in one straight line.
  const group = person(33, 10, 34, cut) + person(87, 10, 34, cut) + person(C, 13, 22, cut)
  return `<clipPath id="people"><rect x="0" y="0" width="${SIZE}" height="92"/></clipPath><g clip-path="url(#people)">${group}</g>`
})

/** A camera: body with a viewfinder hump, a ringed lens and a flash. */
export const photo = tile(AMBER, (cut) => {
  const hump = `<path d="M44 40L50 28H70L76 40Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="6" stroke-linejoin="round"/>`
  const body = `<rect x="16" y="38" width="88" height="56" rx="12" fill="${WHITE}"/>`
  const lens = `<circle cx="${C}" cy="66" r="20" fill="${cut}"/><circle cx="${C}" cy="66" r="11" fill="${WHITE}"/>`
  const flash = `<circle cx="90" cy="50" r="5" fill="${cut}"/>`
  return hump + body + lens + flash
})
