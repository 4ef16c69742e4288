// The picture on the test result screens, shown 120 CSS px square (360 px at
// 3×). It is the same whatever the score, so it says nothing about one: an
// open eye on a pale disc, no smile, frown, tick or cross.
import { eye } from './shapes.mjs'
import { RED_PALE } from '../lib/palette.mjs'

export const WIDTH = 360
export const HEIGHT = 360

export function draw() {
  const c = WIDTH / 2
  return `<circle cx="${c}" cy="${c}" r="${c - 4}" fill="${RED_PALE}"/>` + eye(c, c + 14, 250, { line: 13, lashes: true })
}
