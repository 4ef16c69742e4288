// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ORIENTATIONS, landoltC, tumblingE } from './lib/optotypes.mjs'
import { renderSvg, svgDocument } from './lib/svg.mjs'
import { DIRECTION, E_GRIDS, type Orientation } from './testing/orientations'

/** Alpha of every pixel of a path drawn black on a transparent square. */
function rasterise(d: string, size: number): (x: number, y: number) => number {
  const { pixels } = renderSvg(svgDocument(size, size, `<path d="${d}" fill="#000"/>`))
  return (x, y) => pixels[(y * size + x) * 4 + 3]
}

describe('tumbling E', () => {
  it('has the four orientations, each once', () => {
    expect([...ORIENTATIONS].sort()).toEqual(['down', 'left', 'right', 'up'])
  })

  // Cells of 10px (50px E) and 7px (35px E set 4px into the canvas): every
  // pixel is fully ink or fully paper, exactly as the grid says.
  it.each(
    ORIENTATIONS.flatMap((o) => [
      { o, size: 50, offset: 0 },
      { o, size: 35, offset: 4 },
    ]),
  )('$o at $size px fills exactly the grid cells of its letter', ({ o, size, offset }) => {
    const canvas = size + 2 * offset
    const alpha = rasterise(tumblingE(offset, offset, size, o), canvas)
    const cell = size / 5
    const wrong: string[] = []
    for (let y = 0; y < canvas; y++) {
      for (let x = 0; x < canvas; x++) {
        const gx = Math.floor((x - offset) / cell)
        const gy = Math.floor((y - offset) / cell)
        const inside = gx >= 0 && gy >= 0 && gx < 5 && gy < 5
        const ink = inside && E_GRIDS[o as Orientation][gy][gx] === '#'
        if (alpha(x, y) !== (ink ? 255 : 0)) wrong.push(`${x},${y}`)
      }
    }
    expect(wrong).toEqual([])
  })

  it.each(ORIENTATIONS)('%s: bars, gaps and spine are each a fifth of the height', (o) => {
    const alpha = rasterise(tumblingE(0, 0, 50, o), 50)
    const [dx, dy] = DIRECTION[o as Orientation]
    // Walk across the prongs, 5px in from the open side, and read the runs.
    const runs: string[] = []
    for (let t = 0; t < 50; t++) {
      const along = dx !== 0 ? [dx > 0 ? 45 : 4, t] : [t, dy > 0 ? 45 : 4]
      const ink = alpha(along[0], along[1]) === 255 ? '#' : '.'
      if (runs.length > 0 && runs[runs.length - 1][0] === ink) runs[runs.length - 1] += ink
      else runs.push(ink)
    }
    expect(runs.map((r) => `${r[0]}${r.length}`)).toEqual(['#10', '.10', '#10', '.10', '#10'])
  })
})

describe('Landolt C', () => {
  const D = 50
  const c = D / 2

  it.each(ORIENTATIONS)('%s: a ring of stroke D/5 with a parallel gap of D/5 on that side', (o) => {
    const alpha = rasterise(landoltC(c, c, D, o), D)
    const [dx, dy] = DIRECTION[o as Orientation]
    const wrong: string[] = []
    for (let y = 0; y < D; y++) {
      for (let x = 0; x < D; x++) {
        const px = x + 0.5 - c
        const py = y + 0.5 - c
        const dist = Math.hypot(px, py)
        const along = px * dx + py * dy // towards the gap
        const across = Math.abs(px * dy - py * dx) // off the gap's axis
        const inRing = dist >= 15 && dist <= 25
        const inGap = along > 0 && across < 5
        // Pixels within a pixel of an edge are partly covered; judge the rest.
        const nearEdge = Math.abs(dist - 15) < 1 || Math.abs(dist - 25) < 1 || (along > 0 && Math.abs(across - 5) < 1)
        if (nearEdge) continue
        const ink = inRing && !inGap
        if ((alpha(x, y) > 127) !== ink) wrong.push(`${x},${y}`)
      }
    }
    expect(wrong).toEqual([])
  })

  it.each(ORIENTATIONS)('%s: measured gap and stroke are 10px at 50px', (o) => {
    const alpha = rasterise(landoltC(c, c, D, o), D)
    const [dx, dy] = DIRECTION[o as Orientation]
    // Coverage summed along a line through the ring gives a width in pixels.
    const width = (points: [number, number][]) => points.reduce((s, [x, y]) => s + alpha(x, y) / 255, 0)
    // Across the gap, at the middle of the ring's thickness (20px out), counting paper.
    const gapLine: [number, number][] = []
    for (let t = 0; t < D; t++) gapLine.push(dx !== 0 ? [c + dx * 20 - (dx < 0 ? 1 : 0), t] : [t, c + dy * 20 - (dy < 0 ? 1 : 0)])
    const paper = gapLine.length - width(gapLine)
    // The ring's two side crossings of that line are paper too, outside the ring.
    const ringOutside = 2 * (c - Math.sqrt(25 ** 2 - 20.5 ** 2))
    expect(paper - ringOutside).toBeCloseTo(10, 0)
    // Opposite the gap, along the axis: the stroke.
    const strokeLine: [number, number][] = []
    for (let t = 0; t < c; t++) strokeLine.push(dx !== 0 ? [dx > 0 ? t : D - 1 - t, c] : [c, dy > 0 ? t : D - 1 - t])
    expect(width(strokeLine)).toBeCloseTo(10, 0)
    // Along the axis through the gap: nothing at all.
    const axisLine: [number, number][] = []
    for (let t = 0; t < c; t++) axisLine.push(dx !== 0 ? [dx > 0 ? D - 1 - t : t, c] : [c, dy > 0 ? D - 1 - t : t])
    expect(width(axisLine)).toBe(0)
  })
})
