// Every generated recording: where it goes, what it says and in which voice.
import { createHash } from 'node:crypto'
import { join } from 'node:path'
import { readMessages } from './lib/catalogue.mjs'
import { ROOT, STATIC_AUDIO } from './paths.mjs'

/** @typedef {import('./lib/speech.mjs').Voice} Voice */

/** Calm and a little slower than espeak-ng's 175 words a minute. */
export const ENGLISH = /** @type {Voice} */ ({ voice: 'en', wordsPerMinute: 140, wordGap: 2 })
export const URDU = /** @type {Voice} */ ({ voice: 'ur', wordsPerMinute: 130, wordGap: 2 })

/**
 * Written Urdu mixes Arabic and Persian letter forms that espeak-ng reads
 * differently; this spells the words the way they are said. The screen text
 * itself stays as it is in the catalogue.
 * @param {string} text
 */
export function forUrduSpeech(text) {
  return text
    .replace(/\u064a/g, '\u06cc') // Arabic yeh → Farsi yeh
    .replace(/گئ(?=\s|$)/g, 'گئی') // short spelling of "gayi", else read as "gu"
    .replace(/ے(?=[\u0621-\u064a\u0671-\u06d3])/g, 'ے ') // ے never joins the next letter, so a space left out is not seen, but espeak-ng runs the words together
}

/** The eye-care instructions screen's titles and descriptions, in the order it shows them. */
export const INSTRUCTION_KEYS = [
  'inst_title_eat_healthy', 'inst_des_eat_healthy',
  'inst_title_maintain_weight', 'inst_des_maintain_weight',
  'inst_title_sunglasses', 'inst_des_sunglasses',
  'inst_title_smoking', 'inst_des_smoking',
  'inst_title_regular', 'inst_title_protective_eye', 'inst_title_eye_rest',
]

/** @param {string} locale */
const catalogue = (locale) => join(ROOT, `src/core/plugins/messages/${locale}.ts`)

/**
 * Items as one text: each ends a sentence (a title may have no full stop) and
 * a paragraph break after it gives a longer pause, so they are heard apart.
 * @param {string[]} items
 * @param {string} stop the language's full stop
 */
export function spokenList(items, stop) {
  return items.map((t) => (/[.!?۔؟]$/.test(t.trim()) ? t.trim() : t.trim() + stop)).join('\n\n')
}

/**
 * @typedef {{ file: string, text: string, voice: Voice }} Recording
 */

/** @type {Recording[]} */
export const RECORDINGS = [
  {
    // The prompt under the symbol on the test screens and the colour plates.
    file: join(STATIC_AUDIO, 'VoiceEng.mp3'),
    text: 'Take a look at the image above and select the correct one from the answers below',
    voice: ENGLISH,
  },
  {
    file: join(STATIC_AUDIO, 'VoiceUrdu.mp3'),
    text: forUrduSpeech('اوپر دی گئ تصوير کو غور سے ديکھيں اور نیچے دیئے گئے جوابات میں سے درست منتخب کریں'),
    voice: URDU,
  },
  {
    // The instructions screen, read aloud.
    file: join(STATIC_AUDIO, 'instruction_eng.mp3'),
    text: spokenList(readMessages(catalogue('en'), INSTRUCTION_KEYS), '.'),
    voice: ENGLISH,
  },
  {
    file: join(STATIC_AUDIO, 'instructions.mp3'),
    text: spokenList(readMessages(catalogue('ur'), INSTRUCTION_KEYS).map(forUrduSpeech), '\u06d4'),
    voice: URDU,
  },
]

/**
 * What the build notes for each recording, so a test can tell a stale one
 * without espeak-ng: a change of text or voice changes `spoken`.
 * @param {Recording} recording
 * @param {Buffer} mp3 the recording's bytes
 */
export const sums = ({ text, voice }, mp3) => ({
  spoken: sha256(JSON.stringify({ text, voice })),
  mp3: sha256(mp3),
})

/** @param {string | Buffer} data */
const sha256 = (data) => createHash('sha256').update(data).digest('hex')

export const SUMS_FILE = join(ROOT, 'scripts/assets/recordings.sums.json')
