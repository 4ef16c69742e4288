// Guide pictures for the one-eye tests: a person covering one eye with the
// hand on that side. Shown 42vh high in a white card (about 400 CSS px at
// most, so 1200 px at 3×). The person faces the viewer, so their left eye is
// on the picture's right: the left-eye picture is drawn, the right-eye one is
// its mirror image.
import { flatHand, frontHead } from './people.mjs'
import { RED, RED_DARK, RED_PALE, SKIN } from '../lib/palette.mjs'

export const WIDTH = 900
export const HEIGHT = 1200

const HEAD = { cx: 450, cy: 470, h: 520 }
const { neck, svg: head, eyes } = frontHead(HEAD.cx, HEAD.cy, HEAD.h)

/** Where the person's eyes are in each picture, for checking which is covered. */
export const EYES = {
  left: { right: eyes.right, left: eyes.left },
  right: { right: [WIDTH - eyes.left[0], eyes.left[1]], left: [WIDTH - eyes.right[0], eyes.right[1]] },
}

function coveringLeft() {
  const [ex, ey] = eyes.left
  let s = `<circle cx="450" cy="620" r="430" fill="${RED_PALE}"/>`
  s += neck
  s += `<path d="M100 1200C100 1000 190 880 330 855H380Q450 915 520 855H570C710 880 800 1000 800 1200Z" fill="${RED}"/>`
  s += head
  // Forearm up from the elbow, below the picture, to the wrist under the eye.
  const cuff = [ex + 58, ey + 290]
  s += `<path d="M${cuff[0]} ${cuff[1]}L${ex + 20} ${ey + 100}" stroke="${SKIN}" stroke-width="84"/>`
  s += `<path d="M${cuff[0] + 180} ${cuff[1] + 900}L${cuff[0]} ${cuff[1]}" stroke="${RED_DARK}" stroke-width="124"/>`
  s += flatHand(ex + 14, ey + 10, 190, -12)
  return s
}

/** @param {'left' | 'right'} eye the person's eye that is covered */
export function coverEye(eye) {
  return {
    WIDTH,
    HEIGHT,
    draw: () => (eye === 'left' ? coveringLeft() : `<g transform="translate(${WIDTH} 0) scale(-1 1)">${coveringLeft()}</g>`),
  }
}
