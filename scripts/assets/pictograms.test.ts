// @vitest-environment node
// The picture test's symbols, read back from the committed files: one size,
// one weight, and no two alike even at the smallest size they are shown.
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { STATIC_IMG } from './paths.mjs'
import { inkColours, readPicture, shrink, type Picture } from './testing/pictures'

const FILES = ['2.png', '8.png', '9.png', '10.png', '11.png']
const SMALLEST = 15 // CSS px; 390 / 15 = 26 px a cell

const pictures = FILES.map((file) => ({ file, p: readPicture(join(STATIC_IMG, file)) }))

/** Box of the pixels more than half inked: [left, top, right, bottom], inclusive. */
function inkBox(p: Picture): number[] {
  const box = [p.width, p.height, -1, -1]
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      if (p.alpha(x, y) <= 0.5) continue
      box[0] = Math.min(box[0], x)
      box[1] = Math.min(box[1], y)
      box[2] = Math.max(box[2], x)
      box[3] = Math.max(box[3], y)
    }
  }
  return box
}

function inkArea(p: Picture): number {
  let sum = 0
  for (let y = 0; y < p.height; y++) for (let x = 0; x < p.width; x++) sum += p.alpha(x, y)
  return sum
}

describe('picture test symbols', () => {
  it.each(pictures)('$file: a black silhouette on a clear 390px square', ({ p }) => {
    expect([p.width, p.height]).toEqual([390, 390])
    expect([...inkColours(p)]).toEqual(['0,0,0'])
  })

  it('all fill the same box, with the same margin on every side', () => {
    const boxes = pictures.map(({ p }) => inkBox(p))
    // Every edge within 4px (1% of the picture) of the first picture's.
    for (const box of boxes) box.forEach((edge, i) => expect(Math.abs(edge - boxes[0][i])).toBeLessThanOrEqual(4))
    // And that box is centred, a small margin in from the picture's edges.
    const [left, top, right, bottom] = boxes[0]
    expect(Math.abs(left - (389 - right))).toBeLessThanOrEqual(2)
    expect(Math.abs(top - (389 - bottom))).toBeLessThanOrEqual(2)
    expect(left).toBeGreaterThan(5)
    expect(left).toBeLessThan(30)
  })

  it('carry ink within 15% of each other', () => {
    const areas = pictures.map(({ p }) => inkArea(p))
    expect(Math.max(...areas) / Math.min(...areas)).toBeLessThan(1.15)
  })

  // Shrunk to 15×15 by averaging, as a screen shows them, and counted: pixels
  // where two pictures differ by more than half. A disc and a square of the
  // same size differ at 24, a disc and a pentagon at 20, so more than those.
  it.each(pictures.flatMap((a, i) => pictures.slice(i + 1).map((b) => ({ a: a.file, b: b.file, pa: a.p, pb: b.p }))))(
    '$a and $b stay apart at 15px',
    ({ pa, pb }) => {
      const [sa, sb] = [shrink(pa, SMALLEST), shrink(pb, SMALLEST)]
      const apart = sa.filter((v, i) => Math.abs(v - sb[i]) > 0.5).length
      expect(apart).toBeGreaterThan(24)
    },
  )
})
