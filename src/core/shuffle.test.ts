import { describe, expect, it } from 'vitest'
import { shuffleInPlace } from './shuffle'

/** A random source that hands out the given draws, in order. */
function scripted(draws: number[]) {
  const seen: number[] = []
  const random = () => {
    const r = draws[seen.length]
    if (r === undefined) throw new Error('more draws than scripted')
    seen.push(r)
    return r
  }
  return { random, seen }
}

describe('shuffle', () => {
  it.each([
    // draws for i = 4, 3, 2, 1: j = floor(r * i); swap i-1 and j
    { draws: [0, 0, 0, 0], order: ['B', 'C', 'D', 'A'] },
    { draws: [0.99, 0.99, 0.99, 0.5], order: ['A', 'B', 'C', 'D'] },
    { draws: [0.5, 0.4, 0.9, 0], order: ['A', 'D', 'B', 'C'] },
    { draws: [0.25, 0.7, 0, 0.3], order: ['D', 'A', 'C', 'B'] },
  ])('settles the last position first, with draws $draws', ({ draws, order }) => {
    const list = ['A', 'B', 'C', 'D']
    const { random, seen } = scripted(draws)
    expect(shuffleInPlace(list, random)).toBe(list)
    expect(list).toEqual(order)
    expect(seen).toHaveLength(4)
  })

  it('leaves a list of one as it is and an empty list empty', () => {
    const one = ['A']
    shuffleInPlace(one, () => 0.7)
    expect(one).toEqual(['A'])
    const none: string[] = []
    const { random, seen } = scripted([])
    expect(shuffleInPlace(none, random)).toEqual([])
    expect(seen).toEqual([])
  })

  it('gives each of the 24 orders of four answers about equally often', () => {
    // A fixed seed keeps the test repeatable; the bound is far above chance for a fair shuffle.
    let seed = 12345
    // mulberry32
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296
    }
    const runs = 48000
    const counts = new Map<string, number>()
    for (let n = 0; n < runs; n++) {
      const key = shuffleInPlace(['A', 'B', 'C', 'D'], random).join('')
      counts.set(key, (counts.get(key) ?? 0) + 1)
    }
    expect(counts.size).toBe(24)
    const expected = runs / 24
    const chiSquare = [...counts.values()].reduce((s, c) => s + (c - expected) ** 2 / expected, 0)
    // 23 degrees of freedom: 49.7 is the 0.1% point.
    expect(chiSquare).toBeLessThan(49.7)
  })
})
