// @vitest-environment node
// The committed pictures as a whole: up to date with their art, sized for the
// screens that show them, and the guides showing the eye they name.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fromRoot, SOURCE_IMG, STATIC_IMG } from './paths.mjs'
import { PICTURES } from './pictures.mjs'
import { svgDocument, svgToPng } from './lib/svg.mjs'
import { EYES } from './art/cover-eye.mjs'
import { INK } from './lib/palette.mjs'
import { readPicture } from './testing/pictures'

describe('committed pictures', () => {
  it.each(PICTURES.map(({ file, art, exact }) => ({ name: fromRoot(file), file, art, exact })))(
    '$name is what its art draws now (else: npm run assets pictures)',
    ({ file, art, exact }) => {
      const drawn = svgToPng(svgDocument(art.WIDTH, art.HEIGHT, art.draw()), { exact })
      expect(drawn.equals(readFileSync(file))).toBe(true)
    },
  )

  // CSS size each is shown at; the test's pictures are drawn at 3× for 3× phone screens.
  it.each([
    ...['c-1', 'c-2', 'c-3', 'c-4', 'eye-1', 'eye-2', 'eye-3', 'eye-4'].map((n) => ({ file: join(STATIC_IMG, `${n}.png`), shown: [130, 130] })),
    ...['2', '8', '9', '10', '11'].map((n) => ({ file: join(STATIC_IMG, `${n}.png`), shown: [130, 130] })),
    ...['6', '7', 'mute'].map((n) => ({ file: join(STATIC_IMG, `${n}.png`), shown: [30, 30] })),
    { file: join(SOURCE_IMG, 'whats_app_icon.png'), shown: [40, 40] },
    ...['youtube', 'facebook', 'instagram'].map((n) => ({ file: join(STATIC_IMG, `${n}.png`), shown: [40, 40] })),
    { file: join(SOURCE_IMG, 'emoji-icon.png'), shown: [120, 120] },
    ...['asset1', 'asset2', 'asset3', 'asset4'].map((n) => ({ file: join(SOURCE_IMG, `${n}.png`), shown: [300, 400] })),
  ].map((c) => ({ ...c, name: fromRoot(c.file) })))('$name is 3× its $shown CSS px', ({ file, shown }) => {
    const { width, height } = readPicture(file)
    expect([width, height]).toEqual(shown.map((v) => 3 * v))
  })
})

describe('cover-one-eye guides', () => {
  const ink = [1, 3, 5].map((i) => parseInt(INK.slice(i, i + 2), 16))

  /** Pixels of the pupils' colour within 40px of a point. */
  function pupil(file: string, [cx, cy]: number[]): number {
    const p = readPicture(join(SOURCE_IMG, file))
    let n = 0
    for (let y = cy - 40; y <= cy + 40; y++) {
      for (let x = cx - 40; x <= cx + 40; x++) {
        const [r, g, b, a] = p.rgba(Math.round(x), Math.round(y))
        if (a === 255 && Math.abs(r - ink[0]) + Math.abs(g - ink[1]) + Math.abs(b - ink[2]) < 6) n++
      }
    }
    return n
  }

  it.each([
    { file: 'asset1.png', covered: 'left', open: 'right' },
    { file: 'asset2.png', covered: 'right', open: 'left' },
  ] as const)("$file: the person's $covered eye is under the hand, the $open one open", ({ file, covered, open }) => {
    const eyes = EYES[covered]
    // Facing us, a person's left eye is on the picture's right.
    expect(eyes.left[0]).toBeGreaterThan(eyes.right[0])
    expect(pupil(file, eyes[open])).toBeGreaterThan(500)
    expect(pupil(file, eyes[covered])).toBe(0)
  })
})
