// @vitest-environment node
// The committed colour-vision plates, read back and measured where the
// generator put each dot: drawn by dots alone, and their figure and ground
// apart for normal vision but alike for protanopes and deuteranopes (the
// vanishing plates) or apart for everyone (the demonstration plate).
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { STATIC_IMG } from './paths.mjs'
import { colourPlate } from './art/colour-plates.mjs'
import { differences, linearRgb, linearToLab } from './lib/colour.mjs'
import { readPicture, type Picture } from './testing/pictures'

const PLATES = [
  { file: 'shap-4.png', number: '12', kind: 'demonstration' },
  { file: 'color-blind-2.png', number: '6', kind: 'vanishing' },
  { file: 'color-blind-3.png', number: '74', kind: 'vanishing' },
  { file: 'color-blind-4.png', number: '2', kind: 'vanishing' },
  { file: 'color-blind-5.png', number: '42', kind: 'vanishing' },
] as const

type Dot = ReturnType<ReturnType<typeof colourPlate>['dots']>[number]

/** Pixels whose centre is within `reach` of the dot's centre. */
function pixelsOf(dot: Dot, reach: number): [number, number][] {
  const out: [number, number][] = []
  for (let y = Math.floor(dot.y - reach); y <= dot.y + reach; y++) {
    for (let x = Math.floor(dot.x - reach); x <= dot.x + reach; x++) {
      if (Math.hypot(x + 0.5 - dot.x, y + 0.5 - dot.y) <= reach) out.push([x, y])
    }
  }
  return out
}

// Well inside a dot a pixel is wholly covered, so its colour is the dot's as
// the file stores it, palette and all.
const INSIDE = 1.5

interface Measured {
  /** Mean colour of each side, linear RGB averaged over the pixels inside its dots. */
  figure: number[]
  ground: number[]
  /** L* of each dot, by side. */
  lightness: { figure: number[]; ground: number[] }
}

function measure(p: Picture, dots: Dot[]): Measured {
  const sums = { figure: [0, 0, 0, 0], ground: [0, 0, 0, 0] }
  const lightness = { figure: [] as number[], ground: [] as number[] }
  for (const dot of dots) {
    const side = dot.figure ? 'figure' : 'ground'
    const inside = pixelsOf(dot, dot.r - INSIDE)
    const lin = [0, 0, 0]
    for (const [x, y] of inside) linearRgb(p.rgba(x, y)).forEach((v, i) => (lin[i] += v))
    lin.forEach((v, i) => (sums[side][i] += v))
    sums[side][3] += inside.length
    lightness[side].push(linearToLab(lin.map((v) => v / inside.length))[0])
  }
  const mean = (s: number[]) => s.slice(0, 3).map((v) => v / s[3])
  return { figure: mean(sums.figure), ground: mean(sums.ground), lightness }
}

/** Best balanced accuracy of telling the sides apart by one L* threshold. */
function byLightness({ figure, ground }: Measured['lightness']): number {
  const all = [...figure.map((l) => ({ l, f: 1 })), ...ground.map((l) => ({ l, f: 0 }))].sort((a, b) => a.l - b.l)
  let best = 0.5
  let below = { f: 0, g: 0 }
  for (const { f } of all) {
    below = { f: below.f + f, g: below.g + 1 - f }
    // Figure darker than the threshold, or lighter.
    const darker = (below.f / figure.length + 1 - below.g / ground.length) / 2
    best = Math.max(best, darker, 1 - darker)
  }
  return best
}

const plates = PLATES.map((plate) => {
  const art = colourPlate(plate.number)
  const p = readPicture(join(STATIC_IMG, plate.file))
  const dots = art.dots()
  return { ...plate, art, p, dots, measured: measure(p, dots) }
})

describe('colour-vision plates', () => {
  it.each(plates)('$file ($number): the kind the app expects, 600px square for its 150px box', ({ art, kind, p }) => {
    expect(art.kind).toBe(kind)
    expect([p.width, p.height]).toEqual([600, 600])
  })

  // Nothing but dots: each one flat, in one stored colour, and clear paper
  // (transparent, in the app's white box) between them, so no outline or
  // stroke draws the number.
  it.each(plates)('$file: dots of one flat colour each, on clear paper', ({ p, dots }) => {
    const nearDot = new Uint8Array(p.width * p.height)
    for (const dot of dots) {
      for (const [x, y] of pixelsOf(dot, dot.r + 1)) nearDot[y * p.width + x] = 1
      const colours = new Set(pixelsOf(dot, dot.r - INSIDE).map(([x, y]) => p.rgba(x, y).join()))
      expect([...colours].length, `dot at ${dot.x}, ${dot.y}`).toBe(1)
      expect([...colours][0].endsWith(',255')).toBe(true)
    }
    let stray = 0
    for (let y = 0; y < p.height; y++) for (let x = 0; x < p.width; x++) if (!nearDot[y * p.width + x] && p.alpha(x, y) > 0) stray++
    expect(stray).toBe(0)
    expect(new Set(dots.map((d) => d.r)).size).toBeGreaterThanOrEqual(5)
  })

  it.each(plates)('$file: the figure stands apart from the ground for normal vision (ΔE00 ≥ 20)', ({ measured }) => {
    expect(differences(measured.figure, measured.ground).normal).toBeGreaterThanOrEqual(20)
  })

  const vanishing = plates.filter((p) => p.kind === 'vanishing')
  const demonstration = plates.filter((p) => p.kind === 'demonstration')

  it.each(vanishing)('$file: alike for a protanope and a deuteranope (ΔE00 ≤ 6), at the same L* (within 3)', ({ measured }) => {
    const d = differences(measured.figure, measured.ground)
    expect(d.protan).toBeLessThanOrEqual(6)
    expect(d.deutan).toBeLessThanOrEqual(6)
    expect(d.lightness).toBeLessThanOrEqual(3)
  })

  // Dots vary in lightness the same way on both sides: no L* threshold sorts
  // them much better than chance, though each side spans several L*.
  it.each(vanishing)('$file: the number cannot be read by brightness', ({ measured: { lightness } }) => {
    expect(byLightness(lightness)).toBeLessThan(0.65)
    for (const side of [lightness.figure, lightness.ground]) expect(Math.max(...side) - Math.min(...side)).toBeGreaterThan(5)
  })

  it.each(demonstration)('$file: apart for protan, deutan and tritan vision too (ΔE00 ≥ 20), and by lightness alone', ({ measured }) => {
    const d = differences(measured.figure, measured.ground)
    expect(d.protan).toBeGreaterThanOrEqual(20)
    expect(d.deutan).toBeGreaterThanOrEqual(20)
    expect(d.tritan).toBeGreaterThanOrEqual(20)
    expect(byLightness(measured.lightness)).toBe(1)
  })
})
