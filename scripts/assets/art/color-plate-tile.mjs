// Home tile for the colour-vision test: a small dot plate with a bold 5.
import { numberPath } from '../lib/digits.mjs'
import { figureMask, packDots, plateDots } from '../lib/plates.mjs'

export const WIDTH = 160
export const HEIGHT = 160

export function draw() {
  const c = WIDTH / 2
  const radius = 76
  const figure = `<path d="${numberPath('5', c, c + 1, 104)}" fill="none" stroke="#000" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`
  const mask = figureMask(WIDTH, HEIGHT, figure)
  const dots = packDots({ cx: c, cy: c, radius, sizes: [4, 3.4, 2.8, 2.3, 1.8], gap: 1, tries: 8000, seed: 5 })
  return plateDots({
    dots,
    mask,
    // Warm reds and oranges on olive and sage greens: apart in hue, close in lightness.
    figure: ['#e4463b', '#ec6935', '#e8553a', '#f07d3a'],
    ground: ['#8fb05a', '#9cb35e', '#86a85f', '#a6b763'],
    lightness: 0.1,
    seed: 55,
  })
}
