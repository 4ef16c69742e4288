// Reads committed pictures back for the pixel tests.
import { readFileSync } from 'node:fs'
import { decodePng } from '../lib/svg.mjs'

export interface Picture {
  width: number
  height: number
  /** Coverage 0..1 of the pixel at (x, y). */
  alpha(x: number, y: number): number
  /** [r, g, b, a] of the pixel at (x, y), straight alpha. */
  rgba(x: number, y: number): number[]
}

export function readPicture(file: string): Picture {
  const { width, height, pixels } = decodePng(readFileSync(file))
  const at = (x: number, y: number) => (y * width + x) * 4
  return {
    width,
    height,
    alpha: (x, y) => pixels[at(x, y) + 3] / 255,
    rgba: (x, y) => [...pixels.subarray(at(x, y), at(x, y) + 4)],
  }
}

/** Every visible pixel's colour, as "r,g,b". */
export function inkColours(p: Picture): Set<string> {
  const colours = new Set<string>()
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      const [r, g, b, a] = p.rgba(x, y)
      if (a > 0) colours.add(`${r},${g},${b}`)
    }
  }
  return colours
}

/** Area-average downsample to n×n: what a screen shows at n pixels. */
export function shrink(p: Picture, n: number): number[] {
  const cell = p.width / n
  const out = new Array<number>(n * n).fill(0)
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) out[Math.floor(y / cell) * n + Math.floor(x / cell)] += p.alpha(x, y) / (cell * cell)
  }
  return out
}
