// The person in the guide pictures, drawn flat: skin, dark hair, a red shirt.
// Front view for the cover-an-eye pictures, side view (facing right) for the
// distance pictures. Heads and hands are drawn 100 units high about their
// centre and placed with a transform.
import { num } from '../lib/svg.mjs'
import { HAIR, INK, RED, RED_DARK, SKIN, SKIN_SHADE, WHITE } from '../lib/palette.mjs'

/** @typedef {[number, number]} Point */

/**
 * @param {number} x
 * @param {number} y
 * @param {number} size what 100 units come to
 * @param {string} body
 * @param {number} [tilt] degrees, clockwise
 */
const placed = (x, y, size, body, tilt = 0) =>
  `<g transform="translate(${num(x)} ${num(y)})${tilt ? ` rotate(${tilt})` : ''} scale(${num(size / 100)})">${body}</g>`

/** @param {number} x @param {number} y */
const frontEye = (x, y) =>
  `<ellipse cx="${x}" cy="${y}" rx="4.5" ry="5.6" fill="${INK}"/>` +
  `<circle cx="${x + 1.6}" cy="${y - 2}" r="1.45" fill="${WHITE}"/>` +
  `<path d="M${x - 9} ${y - 13.5}Q${x} ${y - 19.8} ${x + 9} ${y - 13.5}" fill="none" stroke="${HAIR}" stroke-width="3.6" stroke-linecap="round"/>`

/**
 * Head and neck seen from the front, centred on (cx, cy).
 * @param {number} cx
 * @param {number} cy
 * @param {number} h head height, chin to crown
 * @returns {{ neck: string, svg: string, eyes: { right: Point, left: Point } }} the neck goes under the shirt; eyes are the
 *   person's own right and left (facing the viewer, their right eye is on the picture's left)
 */
export function frontHead(cx, cy, h) {
  const [eyeX, eyeY] = [17, 6]
  const neck = placed(cx, cy, h, `<path d="M-13 30V90H13V30Z" fill="${SKIN_SHADE}"/>`)
  const head =
    `<ellipse cx="-41" cy="9" rx="7" ry="11" fill="${SKIN}"/><ellipse cx="41" cy="9" rx="7" ry="11" fill="${SKIN}"/>` +
    `<ellipse rx="41" ry="50" fill="${SKIN}"/>` +
    // A cap of hair over the crown, down to the temples, parted to one side.
    `<path d="M-43 4C-47 -49 -18.5 -54 0 -54C22.5 -54 47 -48 43 4C37.7 -12 28.7 -34 12.3 -37` +
    `C-4.1 -30 -28.7 -32 -36 -10C-39 -2 -41 1 -43 4Z" fill="${HAIR}"/>` +
    frontEye(-eyeX, eyeY) +
    frontEye(eyeX, eyeY) +
    `<path d="M-3 19Q0 22 3 19" fill="none" stroke="${SKIN_SHADE}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M-9 29Q0 34 9 29" fill="none" stroke="${RED_DARK}" stroke-width="2.6" stroke-linecap="round"/>`
  const k = h / 100
  return {
    neck,
    svg: placed(cx, cy, h, head),
    eyes: { right: [cx - eyeX * k, cy + eyeY * k], left: [cx + eyeX * k, cy + eyeY * k] },
  }
}

/**
 * The back of a left hand held flat, fingers up, thumb towards the picture's
 * left: the hand that covers a left eye, seen by someone facing its owner.
 * Edged in a darker skin tone, so it stands out against the face it covers.
 * @param {number} x palm centre
 * @param {number} y palm centre
 * @param {number} size palm width
 * @param {number} tilt degrees, clockwise
 */
export function flatHand(x, y, size, tilt) {
  const fingers = [
    { dx: -37, len: 80 },
    { dx: -12.5, len: 94 },
    { dx: 12.5, len: 90 },
    { dx: 37, len: 72 },
  ]
  let shapes = '<rect x="-50" y="-50" width="100" height="130" rx="28"/>'
  for (const f of fingers) shapes += `<rect x="${f.dx - 12.5}" y="${-30 - f.len}" width="25" height="${f.len + 20}" rx="12.5"/>`
  // Creases between the fingers, so they read as four at any size.
  const creases = fingers
    .slice(1)
    .map((f) => `M${f.dx - 12.5} -40V-78`)
    .join('')
  // The thumb lies along the palm's inner edge, its tip out towards the nose.
  const thumb = 'M-32 55L-64 8'
  const hand =
    `<path d="${thumb}" stroke="${SKIN_SHADE}" stroke-width="40" stroke-linecap="round"/>` +
    `<path d="${thumb}" stroke="${SKIN}" stroke-width="28" stroke-linecap="round"/>` +
    `<g fill="${SKIN_SHADE}" stroke="${SKIN_SHADE}" stroke-width="12" stroke-linejoin="round">${shapes}</g>` +
    `<g fill="${SKIN}">${shapes}</g>` +
    `<path d="${creases}" stroke="${SKIN_SHADE}" stroke-width="4" stroke-linecap="round"/>`
  return placed(x, y, size, hand, tilt)
}

/**
 * Head and neck seen from the side, facing right, centred on (cx, cy).
 * @param {number} cx
 * @param {number} cy
 * @param {number} h head height, chin to crown
 * @returns {{ neck: string, svg: string, eye: Point }}
 */
export function sideHead(cx, cy, h) {
  const [eyeX, eyeY] = [25, -1]
  // Hair: the crown and back of the head, from the brow round to the nape,
  // with a sideburn in front of the ear.
  const [hrx, hry] = [44, 53.5]
  /** @param {number} deg */
  const rim = (deg) => `${num(-2 + hrx * Math.cos((deg * Math.PI) / 180))} ${num(-1 + hry * Math.sin((deg * Math.PI) / 180))}`
  const head =
    `<ellipse rx="40" ry="50" fill="${SKIN}"/>` +
    `<path d="M37 -4Q50 12 38 15Z" fill="${SKIN}"/>` +
    `<path d="M${rim(-40)}A${hrx} ${hry} 0 0 0 ${rim(150)}C-24 10 -14 -2 -9 -10L6 3L10 -16C17 -24 26 -27 ${rim(-40)}Z" fill="${HAIR}"/>` +
    `<ellipse cx="-4" cy="3" rx="6" ry="9" fill="${SKIN_SHADE}"/>` +
    `<ellipse cx="${eyeX}" cy="${eyeY}" rx="3.5" ry="5" fill="${INK}"/>` +
    `<path d="M19 -11Q25 -15 31 -11" fill="none" stroke="${HAIR}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M24.8 30Q31.2 32 36 28" fill="none" stroke="${RED_DARK}" stroke-width="2.5" stroke-linecap="round"/>`
  const k = h / 100
  return {
    neck: placed(cx, cy, h, `<path d="M-20 20V82H8V20Z" fill="${SKIN_SHADE}"/>`),
    svg: placed(cx, cy, h, head),
    eye: [cx + eyeX * k, cy + eyeY * k],
  }
}

/**
 * A body seen from the side, shoulders rounded, down to `bottom`.
 * @param {number} cx
 * @param {number} top shoulder line
 * @param {number} w front to back
 * @param {number} bottom
 */
export function sideTorso(cx, top, w, bottom) {
  const [l, r] = [cx - w / 2, cx + w / 2]
  const round = w * 0.62
  return (
    `<path d="M${num(l)} ${num(bottom)}V${num(top + round)}C${num(l)} ${num(top + w * 0.24)} ${num(cx - w * 0.32)} ${num(top)} ${num(cx)} ${num(top)}` +
    `C${num(cx + w * 0.32)} ${num(top)} ${num(r)} ${num(top + w * 0.24)} ${num(r)} ${num(top + round)}V${num(bottom)}Z" fill="${RED}"/>`
  )
}
