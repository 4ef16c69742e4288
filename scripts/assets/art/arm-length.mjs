// Guide picture for the near test: the phone held at arm's length, seen from
// the side. 900×1200: shown 42vh high, about 400 CSS px at most, at 3×.
import { dimension, handset } from './shapes.mjs'
import { sideHead, sideTorso } from './people.mjs'
import { GREY, RED_DARK, RED_PALE, SKIN, SKIN_SHADE } from '../lib/palette.mjs'

export const WIDTH = 900
export const HEIGHT = 1200

export function draw() {
  const { neck, svg: head, eye } = sideHead(290, 420, 330)
  const phone = { cx: 745, cy: 560, w: 120 }
  let s = `<circle cx="450" cy="640" r="430" fill="${RED_PALE}"/>`
  s += neck
  s += sideTorso(280, 650, 340, HEIGHT)
  s += head
  // Sight line from the eye to the screen, and the reach measured above it.
  s += `<path d="M${eye[0] + 30} ${eye[1] + 10}L${phone.cx - 50} ${phone.cy - 30}" stroke="${GREY}" stroke-width="9" stroke-linecap="round" stroke-dasharray="0.1 24"/>`
  s += dimension(eye[0], phone.cx, 230, 9)
  // The arm straight out from the shoulder, the hand closed round the phone.
  s += `<path d="M590 725H690" stroke="${SKIN}" stroke-width="76"/>`
  s += `<path d="M260 740L610 725" stroke="${RED_DARK}" stroke-width="104" stroke-linecap="round"/>`
  s += handset(phone.cx, phone.cy, phone.w)
  s += `<rect x="${phone.cx - 78}" y="${phone.cy + 60}" width="150" height="95" rx="40" fill="${SKIN}" stroke="${SKIN_SHADE}" stroke-width="10"/>`
  s += `<path d="M${phone.cx - 40} ${phone.cy + 92}H${phone.cx + 55}M${phone.cx - 40} ${phone.cy + 124}H${phone.cx + 55}" stroke="${SKIN_SHADE}" stroke-width="8" stroke-linecap="round"/>`
  return s
}
