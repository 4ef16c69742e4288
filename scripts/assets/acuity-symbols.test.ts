// @vitest-environment node
// The committed symbol files, read back: the geometry the standard asks for,
// the open side each file name stands for, and one symbol in four turns.
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { STATIC_IMG } from './paths.mjs'
import { DIRECTION, E_GRIDS, type Orientation } from './testing/orientations'
import { inkColours, readPicture, type Picture } from './testing/pictures'

const SIZE = 390
const FIFTH = SIZE / 5
const WITHIN = 0.02 // of the measured length

const FILES: { n: number; o: Orientation }[] = [
  { n: 1, o: 'right' },
  { n: 2, o: 'down' },
  { n: 3, o: 'left' },
  { n: 4, o: 'up' },
]

const read = (kind: 'c' | 'eye', n: number) => readPicture(join(STATIC_IMG, `${kind}-${n}.png`))

/** Ink summed along a line of pixels: a width in pixels. */
const inkAlong = (p: Picture, points: Vector[]) => points.reduce((s, [x, y]) => s + p.alpha(x, y), 0)

type Vector = [number, number]

/** Pixels on the line from `at` in direction `dir`, `from` to `to` px along it. */
function chord(at: Vector, dir: Vector, from: number, to: number): Vector[] {
  const points: Vector[] = []
  for (let t = from + 0.5; t < to; t++) points.push([Math.floor(at[0] + dir[0] * t), Math.floor(at[1] + dir[1] * t)])
  return points
}

const CENTRE: Vector = [SIZE / 2, SIZE / 2]

/** The picture turned a quarter clockwise on screen. */
function quarterTurn(p: Picture): Picture {
  return { ...p, alpha: (x, y) => p.alpha(y, p.width - 1 - x), rgba: (x, y) => p.rgba(y, p.width - 1 - x) }
}

/** Mean coverage difference per pixel. */
function difference(a: Picture, b: Picture): number {
  let sum = 0
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) sum += Math.abs(a.alpha(x, y) - b.alpha(x, y))
  return sum / SIZE ** 2
}

describe.each(['c', 'eye'] as const)('%s-*.png', (kind) => {
  it.each(FILES)('$n: black ink on a clear square of 390px', ({ n }) => {
    const p = read(kind, n)
    expect([p.width, p.height]).toEqual([SIZE, SIZE])
    expect([...inkColours(p)]).toEqual(['0,0,0'])
    // A third or more of either symbol is paper, and paper is see-through.
    let clear = 0
    for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) clear += p.alpha(x, y) === 0 ? 1 : 0
    expect(clear / SIZE ** 2).toBeGreaterThan(0.3)
  })

  // Edge pixels are smoothed a little differently on each side; a wrong turn
  // moves a whole stroke, a hundred times more than that.
  it('files 2, 3 and 4 are file 1 turned one, two and three quarters clockwise', () => {
    let turned = read(kind, 1)
    for (const { n } of FILES.slice(1)) {
      turned = quarterTurn(turned)
      expect(difference(turned, read(kind, n)), `file ${n}`).toBeLessThan(0.001)
    }
  })
})

describe('Landolt rings', () => {
  it.each(FILES)('c-$n: diameter 390px, stroke and gap a fifth of it, gap to the $o', ({ n, o }) => {
    const p = read('c', n)
    const gap = DIRECTION[o]
    const across: Vector = [-gap[1], gap[0]]
    // Square to the gap, the outermost inked pixels are a diameter apart.
    const inked = chord(CENTRE, across, -SIZE / 2, SIZE / 2).filter(([x, y]) => p.alpha(x, y) > 0.5)
    const diameter = Math.hypot(inked[inked.length - 1][0] - inked[0][0], inked[inked.length - 1][1] - inked[0][1]) + 1
    expect(Math.abs(diameter - SIZE) / SIZE).toBeLessThan(WITHIN)
    // From the centre out, square to the gap and opposite it: one stroke's width of ink.
    for (const side of [across, [-gap[0], -gap[1]], [gap[1], -gap[0]]] as Vector[]) {
      const stroke = inkAlong(p, chord(CENTRE, side, 0, SIZE / 2))
      expect(Math.abs(stroke - FIFTH) / FIFTH).toBeLessThan(WITHIN)
    }
    // Towards the gap: no ink at all.
    expect(inkAlong(p, chord(CENTRE, gap, 0, SIZE / 2))).toBe(0)
    // The gap measured across at three depths into the ring: a fifth wide at
    // each, so its sides are parallel.
    const R = SIZE / 2
    for (const depth of [125, 155, 185]) {
      const reach = Math.floor(Math.sqrt(R * R - depth * depth)) - 6 // inside the ring's outline
      const at: Vector = [R + gap[0] * (depth + 0.5), R + gap[1] * (depth + 0.5)]
      const points = chord(at, across, -reach, reach)
      const paper = points.length - inkAlong(p, points)
      expect(Math.abs(paper - FIFTH) / FIFTH, `gap ${paper}px wide at ${depth}px`).toBeLessThan(WITHIN)
    }
  })
})

describe('tumbling Es', () => {
  it.each(FILES)('eye-$n: a five-by-five grid of 78px cells, prongs to the $o', ({ n, o }) => {
    const p = read('eye', n)
    const drawn: string[] = []
    for (let gy = 0; gy < 5; gy++) {
      let row = ''
      for (let gx = 0; gx < 5; gx++) {
        let ink = 0
        for (let y = gy * FIFTH; y < (gy + 1) * FIFTH; y++) for (let x = gx * FIFTH; x < (gx + 1) * FIFTH; x++) ink += p.alpha(x, y)
        const share = ink / (FIFTH * FIFTH)
        // A cell is all ink or all paper: any other share means a bar or gap off its fifth.
        row += share > 1 - WITHIN ? '#' : share < WITHIN ? '.' : '?'
      }
      drawn.push(row)
    }
    expect(drawn).toEqual(E_GRIDS[o])
  })
})
