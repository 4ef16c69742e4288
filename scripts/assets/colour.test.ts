// @vitest-environment node
// The colour science the plates are designed and checked with: CIELAB,
// CIEDE2000, the dichromacy simulations, and the search for confusion colours.
import { describe, expect, it } from 'vitest'
import {
  confusionPartner,
  deltaE2000,
  differences,
  dimmed,
  fromLinear,
  hexToRgb,
  linearRgb,
  MACHADO,
  simulate,
  srgbToLab,
} from './lib/colour.mjs'

describe('sRGB (D65) to CIELAB', () => {
  it.each([
    { name: 'white', rgb: [255, 255, 255], lab: [100, 0, 0] },
    { name: 'black', rgb: [0, 0, 0], lab: [0, 0, 0] },
    { name: 'red', rgb: [255, 0, 0], lab: [53.24, 80.09, 67.2] },
    { name: 'green', rgb: [0, 255, 0], lab: [87.73, -86.18, 83.18] },
    { name: 'blue', rgb: [0, 0, 255], lab: [32.3, 79.19, -107.86] },
    { name: 'mid grey', rgb: [128, 128, 128], lab: [53.59, 0, 0] },
  ])('$name', ({ rgb, lab }) => {
    srgbToLab(rgb).forEach((v, i) => expect(Math.abs(v - lab[i])).toBeLessThanOrEqual(0.01))
  })
})

describe('CIEDE2000', () => {
  // Sharma, Wu and Dalal (2005), "The CIEDE2000 color-difference formula:
  // implementation notes, supplementary test data, and mathematical
  // observations", Color Res. Appl. 30(1), table 1: L1 a1 b1, L2 a2 b2, ΔE00.
  // Pairs 7–16 turn the hue angle through 0/360 and hit the mean-hue cases.
  const SHARMA: number[][] = [
    [50, 2.6772, -79.7751, 50, 0, -82.7485, 2.0425],
    [50, 3.1571, -77.2803, 50, 0, -82.7485, 2.8615],
    [50, 2.8361, -74.02, 50, 0, -82.7485, 3.4412],
    [50, -1.3802, -84.2814, 50, 0, -82.7485, 1.0],
    [50, -1.1848, -84.8006, 50, 0, -82.7485, 1.0],
    [50, -0.9009, -85.5211, 50, 0, -82.7485, 1.0],
    [50, 0, 0, 50, -1, 2, 2.3669],
    [50, -1, 2, 50, 0, 0, 2.3669],
    [50, 2.49, -0.001, 50, -2.49, 0.0009, 7.1792],
    [50, 2.49, -0.001, 50, -2.49, 0.001, 7.1792],
    [50, 2.49, -0.001, 50, -2.49, 0.0011, 7.2195],
    [50, 2.49, -0.001, 50, -2.49, 0.0012, 7.2195],
    [50, -0.001, 2.49, 50, 0.0009, -2.49, 4.8045],
    [50, -0.001, 2.49, 50, 0.001, -2.49, 4.8045],
    [50, -0.001, 2.49, 50, 0.0011, -2.49, 4.7461],
    [50, 2.5, 0, 50, 0, -2.5, 4.3065],
    [50, 2.5, 0, 73, 25, -18, 27.1492],
    [50, 2.5, 0, 61, -5, 29, 22.8977],
    [50, 2.5, 0, 56, -27, -3, 31.903],
    [50, 2.5, 0, 58, 24, 15, 19.4535],
    [50, 2.5, 0, 50, 3.1736, 0.5854, 1.0],
    [50, 2.5, 0, 50, 3.2972, 0, 1.0],
    [50, 2.5, 0, 50, 1.8634, 0.5757, 1.0],
    [50, 2.5, 0, 50, 3.2592, 0.335, 1.0],
    [60.2574, -34.0099, 36.2677, 60.4626, -34.1751, 39.4387, 1.2644],
    [63.0109, -31.0961, -5.8663, 62.8187, -29.7946, -4.0864, 1.263],
    [61.2901, 3.7196, -5.3901, 61.4292, 2.248, -4.962, 1.8731],
    [35.0831, -44.1164, 3.7933, 35.0232, -40.0716, 1.5901, 1.8645],
    [22.7233, 20.0904, -46.694, 23.0331, 14.973, -42.5619, 2.0373],
    [36.4612, 47.858, 18.3852, 36.2715, 50.5065, 21.2231, 1.4146],
    [90.8027, -2.0831, 1.441, 91.1528, -1.6435, 0.0447, 1.4441],
    [90.9257, -0.5406, -0.9208, 88.6381, -0.8985, -0.7239, 1.5381],
    [6.7747, -0.2908, -2.4247, 5.8714, -0.0985, -2.2286, 0.6377],
    [2.0776, 0.0795, -1.135, 0.9033, -0.0636, -0.5514, 0.9082],
  ]

  it.each(SHARMA.map((row, i) => ({ pair: i + 1, lab1: row.slice(0, 3), lab2: row.slice(3, 6), expected: row[6] })))(
    'pair $pair: $expected, either way round',
    ({ lab1, lab2, expected }) => {
      expect(deltaE2000(lab1, lab2)).toBeCloseTo(expected, 4)
      expect(deltaE2000(lab2, lab1)).toBeCloseTo(expected, 4)
    },
  )
})

describe('dichromacy simulation (Machado, Oliveira and Fernandes 2009, severity 1.0)', () => {
  it.each(Object.keys(MACHADO) as (keyof typeof MACHADO)[])('%s keeps white white and black black', (vision) => {
    simulate([1, 1, 1], vision).forEach((v) => expect(v).toBeCloseTo(1, 5))
    expect(simulate([0, 0, 0], vision)).toEqual([0, 0, 0])
  })

  // Pure red is (1, 0, 0) in linear RGB too, so the matrix's first column
  // comes out, encoded back to sRGB by hand. Applied to the encoded values
  // instead, red would come out near (39, 29, 0) for a protanope.
  it.each([
    { vision: 'protan', rgb: [108.79, 95.03, 0] },
    { vision: 'deutan', rgb: [163.22, 144.28, 0] },
  ] as const)('works in linear RGB: red as a $vision sees it is $rgb', ({ vision, rgb }) => {
    simulate(linearRgb([255, 0, 0]), vision)
      .map(fromLinear)
      .forEach((v, i) => expect(Math.abs(v - rgb[i])).toBeLessThan(0.01))
  })
})

describe('confusion partner search', () => {
  const DARKEST = 0.76
  it.each(['#8fb05a', '#5f8f3a', '#9aae3c'])(
    '%s: a redder colour of the same lightness, plain to normal vision, close for protan and deutan at every shade',
    (green) => {
      const partner = confusionPartner(green, { tolerance: 4, darkest: DARKEST })
      expect(srgbToLab(hexToRgb(partner))[1]).toBeGreaterThan(srgbToLab(hexToRgb(green))[1] + 30)
      for (const k of [1, DARKEST]) {
        const d = differences(linearRgb(hexToRgb(dimmed(partner, k))), linearRgb(hexToRgb(dimmed(green, k))))
        expect(d.normal).toBeGreaterThan(25)
        // The 8-bit rounding of the result costs a little.
        expect(Math.max(d.protan, d.deutan)).toBeLessThan(4.5)
        expect(d.lightness).toBeLessThan(0.5)
      }
    },
  )
})
