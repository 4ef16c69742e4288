// Every generated recording: where it goes, what it says and in which voice.
import { join } from 'node:path'
import { STATIC_AUDIO } from './paths.mjs'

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
]
