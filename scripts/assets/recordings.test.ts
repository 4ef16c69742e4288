// @vitest-environment node
// The recordings: the instructions are read from the screen's own texts in
// its order, and each committed file is what its text and voice make now.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { en } from '../../src/core/plugins/messages/en'
import { ur } from '../../src/core/plugins/messages/ur'
import { fromRoot, ROOT, STATIC_AUDIO } from './paths.mjs'
import { ENGLISH, forUrduSpeech, RECORDINGS, sums, SUMS_FILE, URDU } from './recordings.mjs'
import { messagesIn, readMessages } from './lib/catalogue.mjs'

// The instructions screen's keys in the order it lists them: four titles with descriptions, then
// three titles. Read from the screen itself, so reordering it shows here.
const SCREEN_ORDER = [
  ...new Set([...readFileSync(join(ROOT, 'src/pages/EyeTestInstructions.vue'), 'utf8').matchAll(/inst_\w+/g)].map((m) => m[0])),
]

const recording = (name: string) => {
  const found = RECORDINGS.find((r) => r.file === join(STATIC_AUDIO, name))
  if (!found) throw new Error(`no recording ${name}`)
  return found
}

/** Without the blanks and the full stop the recording may add. */
const bare = (text: string) => text.trim().replace(/[.\u06d4]$/, '')

describe('instruction recordings', () => {
  it.each([
    { file: 'instruction_eng.mp3', messages: en, speak: (t: string) => t, voice: ENGLISH },
    { file: 'instructions.mp3', messages: ur, speak: forUrduSpeech, voice: URDU },
  ])('$file reads the screen item by item, in its voice', ({ file, messages, speak, voice }) => {
    const { text, voice: spokenIn } = recording(file)
    const items = text.split('\n\n')
    expect(items.map(bare)).toEqual(SCREEN_ORDER.map((k) => bare(speak(messages[k]))))
    // A sentence end after every item is what makes espeak-ng pause there.
    expect(items.filter((item) => !/[.?!\u06d4\u061f]$/.test(item))).toEqual([])
    expect(spokenIn).toBe(voice)
  })

  it.each([
    { say: 'لیےاپنا', heard: 'لیے اپنا' }, // a space left out after ے
    { say: 'ہے۔', heard: 'ہے۔' }, // a full stop stays on its word
    { say: 'دي گئ', heard: 'دی گئی' },
  ])('Urdu speech spells "$say" as "$heard"', ({ say, heard }) => {
    expect(forUrduSpeech(say)).toBe(heard)
  })
})

describe('catalogue reader', () => {
  it('reads quotes, escapes and template strings as TypeScript does, and skips comments', () => {
    const source = [
      'export const m: Record<string, string> = {',
      "  a: 'it\\'s',",
      '  "b-c": "say \\"hi\\"",',
      '  d: `two\\nlines`,',
      "  // e: 'commented out',",
      '  f: `${x}`,',
      '}',
    ].join('\n')
    expect(Object.fromEntries(messagesIn(source))).toEqual({ a: "it's", 'b-c': 'say "hi"', d: 'two\nlines' })
  })

  it('names a key the catalogue lacks', () => {
    const file = join(ROOT, 'src/core/plugins/messages/en.ts')
    expect(() => readMessages(file, ['inst_title_eat_healthy', 'no_such_key'])).toThrow(/no_such_key/)
  })
})

describe('committed recordings', () => {
  const noted: Record<string, unknown> = JSON.parse(readFileSync(SUMS_FILE, 'utf8'))

  it.each(RECORDINGS.map((r) => ({ name: fromRoot(r.file), r })))(
    '$name says its text now (else: npm run assets recordings)',
    ({ name, r }) => {
      expect(noted[name]).toEqual(sums(r, readFileSync(r.file)))
    },
  )

  it('notes no recording the list has dropped', () => {
    expect(Object.keys(noted)).toEqual(RECORDINGS.map((r) => fromRoot(r.file)))
  })
})
