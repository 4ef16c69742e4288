// Guide picture for the far test: the phone stood three metres away at eye
// height, the person facing it. 900×1200: shown 42vh high, about 400 CSS px
// at most, at 3×. Not to scale: the distance is marked instead.
import { dimension, handset } from './shapes.mjs'
import { sideHead, sideTorso } from './people.mjs'
import { numberPath } from '../lib/digits.mjs'
import { GREY, INK, LINE_GREY, RED_DARK, RED_PALE, SKIN, TEXT_GREY } from '../lib/palette.mjs'

export const WIDTH = 900
export const HEIGHT = 1200

const FLOOR = 950
/** Heights above the floor. */
const up = (/** @type {number} */ h) => FLOOR - h

/** Standing, arms down, facing right. */
function person() {
  const { neck, svg: head, eye } = sideHead(205, up(675), 200)
  let s = neck
  // Legs first, so the shirt's hem lies over the tops of them.
  s += `<path d="M168 ${up(265)}L160 ${up(40)}M228 ${up(265)}L238 ${up(40)}" stroke="${TEXT_GREY}" stroke-width="64" stroke-linecap="round"/>`
  for (const x of [126, 206]) {
    s += `<path d="M${x} ${FLOOR}V${up(27)}C${x} ${up(47)} ${x + 14} ${up(55)} ${x + 34} ${up(55)}H${x + 74}C${x + 96} ${up(55)} ${x + 106} ${up(41)} ${x + 106} ${FLOOR}Z" fill="${INK}"/>`
  }
  s += sideTorso(198, up(545), 176, up(235))
  s += head
  s += `<circle cx="214" cy="${up(270)}" r="31" fill="${SKIN}"/>`
  s += `<path d="M196 ${up(485)}L210 ${up(305)}" stroke="${RED_DARK}" stroke-width="64" stroke-linecap="round"/>`
  return { svg: s, eye }
}

export function draw() {
  const phone = { cx: 760, cy: up(670), w: 92 }
  const { svg: body, eye } = person()
  let s = `<circle cx="450" cy="590" r="430" fill="${RED_PALE}"/>`
  s += `<path d="M40 ${FLOOR + 4}H860" stroke="${LINE_GREY}" stroke-width="8" stroke-linecap="round"/>`
  // The phone on a stand: pole and three feet.
  const [foot, knee] = [FLOOR - 2, up(90)]
  s +=
    `<path d="M${phone.cx} ${phone.cy}V${foot}M${phone.cx - 70} ${foot}L${phone.cx} ${knee}L${phone.cx + 70} ${foot}" ` +
    `fill="none" stroke="${TEXT_GREY}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`
  s += handset(phone.cx, phone.cy, phone.w)
  s += body
  s += `<path d="M${eye[0] + 30} ${eye[1]}L${phone.cx - 70} ${phone.cy}" stroke="${GREY}" stroke-width="9" stroke-linecap="round" stroke-dasharray="0.1 24"/>`
  // The distance along the floor, and what it is.
  s += dimension(205, phone.cx, FLOOR + 75, 10)
  s += `<path d="${numberPath('3m', 482, FLOOR + 160, 80, 3.5)}" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`
  return s
}
