// The questions of every acuity test, as written: item k is asked on test screen k. The screens
// shuffle the options of the set in force in place, so a set is copied out afresh for each test.
import type { QuestionItem } from '@/core/store'

export type QuestionSetName = 'alpha' | 'number' | 'image' | 'urduNear' | 'urduFar' | 'c' | 'e'

type Row = readonly [question: string, options: readonly string[]]

const picture = (file: string) => `static/img/${file}`
const pictures = (rows: readonly Row[]): Row[] => rows.map(([q, options]) => [picture(q), options.map(picture)])

const E_OPTIONS = ['eye-1.png', 'eye-2.png', 'eye-3.png', 'eye-4.png'] as const

const SETS: Readonly<Record<QuestionSetName, readonly Row[]>> = {
  alpha: [
    ['A', ['A', 'U', 'D', 'F']],
    ['G', ['P', 'G', 'L', 'C']],
    ['D', ['R', 'Y', 'D', 'F']],
    ['K', ['A', 'D', 'K', 'F']],
    ['S', ['S', 'B', 'M', 'F']],
  ],
  number: [
    ['4', ['1', '9', '5', '4']],
    ['7', ['0', '7', '4', '6']],
    ['1', ['6', '1', '9', '2']],
    ['9', ['9', '0', '3', '6']],
    ['2', ['7', '2', '5', '1']],
  ],
  image: pictures([
    ['8.png', ['9.png', '10.png', '8.png', '2.png']],
    ['10.png', ['8.png', '2.png', '9.png', '10.png']],
    ['2.png', ['10.png', '2.png', '9.png', '8.png']],
    ['9.png', ['9.png', '10.png', '2.png', '8.png']],
    ['11.png', ['8.png', '9.png', '11.png', '10.png']],
  ]),
  // Alef, seen, reh, meem, waw; Farsi yeh, heh goal and keheh as Urdu writes them.
  urduNear: [
    ['\u0627', ['\u0631', '\u06CC', '\u0627', '\u0648']],
    ['\u0633', ['\u0645', '\u0633', '\u0648', '\u0637']],
    ['\u0631', ['\u0644', '\u0639', '\u0631', '\u0633']],
    ['\u0645', ['\u06C1', '\u0637', '\u0645', '\u06A9']],
    ['\u0648', ['\u062F', '\u0622', '\u0639', '\u0648']],
  ],
  urduFar: [
    ['\u0627', ['\u067E', '\u06CC', '\u0627', '\u0648']],
    ['\u0633', ['\u062A', '\u0633', '\u0679', '\u0637']],
    ['\u0631', ['\u0644', '\u0641', '\u0631', '\u0633']],
    ['\u0645', ['\u062B', '\u063A', '\u0645', '\u0636']],
    ['\u062C', ['\u0679', '\u0622', '\u0639', '\u062C']],
  ],
  c: pictures([
    ['c-1.png', ['c-1.png', 'c-2.png', 'c-3.png', 'c-4.png']],
    ['c-4.png', ['c-2.png', 'c-1.png', 'c-4.png', 'c-3.png']],
    ['c-3.png', ['c-3.png', 'c-4.png', 'c-1.png', 'c-2.png']],
    ['c-2.png', ['c-1.png', 'c-4.png', 'c-2.png', 'c-3.png']],
    ['c-4.png', ['c-1.png', 'c-4.png', 'c-2.png', 'c-3.png']],
  ]),
  e: pictures([
    ['eye-1.png', E_OPTIONS],
    ['eye-2.png', E_OPTIONS],
    ['eye-3.png', E_OPTIONS],
    ['eye-4.png', E_OPTIONS],
    ['eye-1.png', E_OPTIONS],
  ]),
}

/** Sets shown as pictures; the others are characters. */
export const PICTURE_SETS: ReadonlySet<QuestionSetName> = new Set(['image', 'c', 'e'])

/** A new set with new lists, in the written order. */
export function questionSet(name: QuestionSetName): QuestionItem[] {
  return SETS[name].map(([question, options]) => ({ question, options: [...options] }))
}
