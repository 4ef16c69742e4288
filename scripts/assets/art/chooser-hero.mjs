// The language chooser's picture: an eye reading a tumbling E off a phone
// that shows the app's own test screen (symbol above, four answers below).
import { eye } from './shapes.mjs'
import { tumblingE } from '../lib/optotypes.mjs'
import { GREY, INK, LINE_GREY, PAPER_GREY, RED, RED_PALE, WHITE } from '../lib/palette.mjs'

export const WIDTH = 400
export const HEIGHT = 300

/** @param {number} x @param {number} y @param {number} w @param {number} h */
function phone(x, y, w, h) {
  const bezel = 8
  const sx = x + bezel
  const sy = y + 22
  const sw = w - 2 * bezel
  const sh = h - 44
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="20" fill="${INK}"/>`
  s += `<rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="4" fill="${WHITE}"/>`
  s += `<rect x="${x + w / 2 - 14}" y="${y + 9}" width="28" height="5" rx="2.5" fill="${GREY}"/>`
  s += `<circle cx="${x + w / 2}" cy="${y + h - 11}" r="6" fill="none" stroke="${GREY}" stroke-width="2.5"/>`
  // The screen: red band, the symbol box, two rows of answer tiles.
  s += `<rect x="${sx}" y="${sy}" width="${sw}" height="30" fill="${RED}"/>`
  const box = 50
  const bx = sx + (sw - box) / 2
  const by = sy + 16
  s += `<rect x="${bx - 1}" y="${by + 1}" width="${box + 2}" height="${box + 2}" rx="4" fill="${LINE_GREY}"/>`
  s += `<rect x="${bx}" y="${by}" width="${box}" height="${box}" rx="4" fill="${WHITE}"/>`
  s += `<path d="${tumblingE(bx + 10, by + 10, 30, 'up')}" fill="${INK}"/>`
  const tile = 32
  const gap = 8
  const tx = sx + (sw - 2 * tile - gap) / 2
  const ty = by + box + 16
  /** @type {import('../lib/optotypes.mjs').Orientation[]} */
  const opens = ['left', 'up', 'right', 'down']
  opens.forEach((o, i) => {
    const px = tx + (i % 2) * (tile + gap)
    const py = ty + Math.floor(i / 2) * (tile + gap)
    const picked = o === 'up'
    s += `<rect x="${px}" y="${py}" width="${tile}" height="${tile}" rx="4" fill="${picked ? RED : PAPER_GREY}"/>`
    s += `<path d="${tumblingE(px + 8.5, py + 8.5, 15, o)}" fill="${picked ? WHITE : INK}"/>`
  })
  return s
}

export function draw() {
  let s = `<circle cx="200" cy="150" r="140" fill="${RED_PALE}"/>`
  // Sight line from the pupil to the symbol on the screen.
  s += `<path d="M150 150L262 113" stroke="${GREY}" stroke-width="4" stroke-linecap="round" stroke-dasharray="0.1 11"/>`
  s += eye(112, 150, 150, { line: 8, lashes: true })
  s += phone(242, 50, 112, 210)
  return s
}
