// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { encodePng } from './lib/png.mjs'
import { quantise } from './lib/quantise.mjs'
import { decodePng } from './lib/svg.mjs'
import { seededRandom } from './lib/random.mjs'

/** A test card: `colours` distinct opaque colours, transparent pixels and a few translucent ones. */
function card(width: number, height: number, colours: number): Buffer {
  const px = Buffer.alloc(width * height * 4)
  for (let i = 0; i < width * height; i++) {
    // The pattern repeats every colours + 2 pixels. For 12 colours, k 0 to 11 are opaque, 12 stays
    // clear and 13 is translucent, so a palette needs 14 entries and depth 4.
    const k = i % (colours + 2)
    if (k === colours) continue // transparent
    const c = k === colours + 1 ? 7 : k
    // (red, green) differ for every c, so the colours are distinct.
    px[i * 4] = (c * 37) & 0xff
    px[i * 4 + 1] = (c >> 8) * 60 + 5
    px[i * 4 + 2] = (c * 53) & 0xff
    px[i * 4 + 3] = k === colours + 1 ? 128 : 255
  }
  return px
}

/**
 * A PNG has an 8-byte signature, then the header chunk's length and type and the width and height
 * at 4 bytes each, which puts bit depth at byte 24 and colour type at 25.
 */
function bitDepthAndType(png: Buffer): [number, number] {
  return [png[24], png[25]]
}

describe('PNG encoder', () => {
  // Odd widths make rows end mid-byte at the small bit depths.
  it.each([
    { colours: 1, depth: 2, type: 3 },
    { colours: 12, depth: 4, type: 3 },
    { colours: 200, depth: 8, type: 3 },
    { colours: 600, depth: 8, type: 6 },
  ])('$colours colours: depth $depth, colour type $type, decodes to the same pixels', ({ colours, depth, type }) => {
    const [w, h] = [13, 29]
    // With 13 × 29 = 377 pixels, the 600-colour card never reaches its clear or translucent step:
    // it holds 377 opaque colours, still too many for a palette.
    const px = card(w, h, colours)
    const png = encodePng(px, w, h)
    expect(bitDepthAndType(png)).toEqual([depth, type])
    const back = decodePng(png).pixels
    // At alpha 128 one premultiplied step is about two straight ones, hence the tolerance of 2.
    let worst = 0
    for (let i = 0; i < px.length; i += 4) {
      const a = px[i + 3]
      expect(back[i + 3]).toBe(a)
      if (a === 255) expect([...back.subarray(i, i + 3)]).toEqual([...px.subarray(i, i + 3)])
      // Translucent pixels pass through premultiplied form in the decoder.
      if (a > 0 && a < 255) for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(back[i + c] - px[i + c]))
    }
    expect(worst).toBeLessThanOrEqual(2)
  })

  it('treats every fully transparent pixel as the same colour', () => {
    const px = Buffer.alloc(4 * 4)
    // Three clear pixels with different RGB and one opaque: two palette entries fit in 1 bit, four
    // would need 2.
    px.set([255, 0, 0, 0, 0, 255, 0, 0, 0, 0, 255, 0, 10, 20, 30, 255])
    const png = encodePng(px, 4, 1)
    expect(bitDepthAndType(png)).toEqual([1, 3])
  })
})

describe('colour reduction', () => {
  it('leaves a picture of at most 255 visible colours untouched', () => {
    // 253 opaque colours plus the translucent one make 254, under the limit of 255 that leaves one
    // entry for clear.
    const px = card(20, 20, 253)
    const out = quantise(px)
    for (let i = 0; i < px.length; i += 4) {
      if (px[i + 3] > 0) expect(out.readUInt32BE(i)).toBe(px.readUInt32BE(i))
    }
  })

  it('cuts a many-coloured picture to 256 colours, keeps the clear pixels clear and stays close', () => {
    const random = seededRandom(9)
    const [w, h] = [64, 64]
    const px = Buffer.alloc(w * h * 4)
    for (let i = 0; i < w * h; i++) {
      if (i % 5 === 0) continue // clear
      px.set([Math.floor(random() * 256), Math.floor(random() * 256), Math.floor(random() * 256), i % 7 === 0 ? 90 : 255], i * 4)
    }
    const out = quantise(px)
    const distinct = new Set<number>()
    // Summed over visible pixels only; the divisor below, 64 × 64 × 4 × 4/5, turns it into a mean
    // error per channel, alpha included.
    let error = 0
    for (let i = 0; i < px.length; i += 4) {
      distinct.add(out.readUInt32BE(i))
      if (px[i + 3] === 0) {
        expect(out.readUInt32BE(i)).toBe(0)
        continue
      }
      expect(out[i + 3]).toBeGreaterThan(0)
      for (let c = 0; c < 4; c++) error += Math.abs(out[i + c] - px[i + c])
    }
    expect(distinct.size).toBeLessThanOrEqual(256)
    // Random colours are the worst case for a palette; flat art does far better.
    expect(error / ((w * h * 4 * 4) / 5)).toBeLessThan(20)
    // The second call also needs px unchanged by the first.
    expect(quantise(px).equals(out)).toBe(true)
  })
})
