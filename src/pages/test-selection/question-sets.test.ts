/*
 * Checks the question tables against a second copy kept in another notation, so a slip in either
 * one shows as a mismatch. Pictures are written here without folder and extension, Urdu letters as
 * code point numbers, and two helpers expand both to the strings that questionSet returns. The
 * keys of the copy drive the tests, and its Record type refuses to compile while a set has no rows
 * here. The remaining tests hold the rules the screens rely on: one code point a letter, which
 * sets are pictures, and no list shared between two calls.
 */
import { describe, expect, it } from 'vitest'
import { PICTURE_SETS, questionSet, type QuestionSetName } from './question-sets'

const img = (...files: string[]) => files.map((f) => `static/img/${f}.png`)
const cp = (...points: number[]) => points.map((p) => String.fromCodePoint(p))

// Each row: the question, then the options in their written order.
const WRITTEN: Record<QuestionSetName, string[][]> = {
  alpha: [['A', 'A', 'U', 'D', 'F'], ['G', 'P', 'G', 'L', 'C'], ['D', 'R', 'Y', 'D', 'F'], ['K', 'A', 'D', 'K', 'F'], ['S', 'S', 'B', 'M', 'F']],
  number: [['4', '1', '9', '5', '4'], ['7', '0', '7', '4', '6'], ['1', '6', '1', '9', '2'], ['9', '9', '0', '3', '6'], ['2', '7', '2', '5', '1']],
  image: [
    img('8', '9', '10', '8', '2'),
    img('10', '8', '2', '9', '10'),
    img('2', '10', '2', '9', '8'),
    img('9', '9', '10', '2', '8'),
    img('11', '8', '9', '11', '10'),
  ],
  urduNear: [
    cp(0x627, 0x631, 0x6cc, 0x627, 0x648),
    cp(0x633, 0x645, 0x633, 0x648, 0x637),
    cp(0x631, 0x644, 0x639, 0x631, 0x633),
    cp(0x645, 0x6c1, 0x637, 0x645, 0x6a9),
    cp(0x648, 0x62f, 0x622, 0x639, 0x648),
  ],
  urduFar: [
    cp(0x627, 0x67e, 0x6cc, 0x627, 0x648),
    cp(0x633, 0x62a, 0x633, 0x679, 0x637),
    cp(0x631, 0x644, 0x641, 0x631, 0x633),
    cp(0x645, 0x62b, 0x63a, 0x645, 0x636),
    cp(0x62c, 0x679, 0x622, 0x639, 0x62c),
  ],
  c: [
    img('c-1', 'c-1', 'c-2', 'c-3', 'c-4'),
    img('c-4', 'c-2', 'c-1', 'c-4', 'c-3'),
    img('c-3', 'c-3', 'c-4', 'c-1', 'c-2'),
    img('c-2', 'c-1', 'c-4', 'c-2', 'c-3'),
    img('c-4', 'c-1', 'c-4', 'c-2', 'c-3'),
  ],
  e: ['eye-1', 'eye-2', 'eye-3', 'eye-4', 'eye-1'].map((q) => img(q, 'eye-1', 'eye-2', 'eye-3', 'eye-4')),
}

const NAMES = Object.keys(WRITTEN) as QuestionSetName[]

describe('question sets', () => {
  it.each(NAMES)('%s holds five items as written, each with four distinct options and one right one', (name) => {
    const set = questionSet(name)
    // Each item is flattened to one row before comparing: question 'A' with options A, U, D, F
    // becomes ['A', 'A', 'U', 'D', 'F'].
    expect(set.map((item) => [item.question, ...item.options])).toEqual(WRITTEN[name])
    for (const { question, options } of set) {
      expect(new Set(options).size).toBe(4)
      expect(options.filter((o) => o === question)).toHaveLength(1)
    }
  })

  it('writes Urdu letters as single code points, never the Arabic look-alikes', () => {
    const letters = [...questionSet('urduNear'), ...questionSet('urduFar')].flatMap((i) => [i.question, ...i.options])
    // Spreading splits by code point, so U+0622 counts 1, while alef followed by a combining madda
    // would count 2.
    for (const l of letters) expect([...l]).toHaveLength(1)
    // Arabic yeh, heh and kaf in place of Farsi yeh, heh goal and keheh.
    expect(letters.some((l) => ['\u064A', '\u0647', '\u0643'].includes(l))).toBe(false)
  })

  it('shows exactly the image, C and E sets as pictures', () => {
    expect(NAMES.filter((n) => PICTURE_SETS.has(n))).toEqual(['image', 'c', 'e'])
  })

  it('builds new lists every time, so a shuffled set leaves the next one in the written order', () => {
    const first = questionSet('alpha')
    // A list and an item are both altered, since sharing either would carry the change into the
    // next call.
    first[0].options.reverse()
    first[1].question = 'X'
    const again = questionSet('alpha')
    expect(again[0].options).toEqual(['A', 'U', 'D', 'F'])
    expect(again[1].question).toBe('G')
    expect(again[0].options).not.toBe(first[0].options)
  })
})
