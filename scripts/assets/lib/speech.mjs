// Text → speech (espeak-ng) → MP3 (lame). Both programs are deterministic for
// the same input and version, so a rerun rewrites the same bytes.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { run } from './tools.mjs'

export const SPEECH_TOOLS = ['espeak-ng', 'lame']

/**
 * voice: espeak-ng voice, e.g. "en" or "ur"; wordGap: extra pause between
 * words, in 10 ms units; pitch: 0..99, espeak-ng's default is 50.
 * @typedef {{ voice: string, wordsPerMinute: number, wordGap?: number, pitch?: number }} Voice
 */

/**
 * Speaks `text` and writes it as a mono constant-bitrate MP3.
 * @param {string} file
 * @param {string} text
 * @param {Voice} voice
 * @param {{ kbps?: number }} [encoding]
 * @returns {number} bytes written
 */
export function writeSpeech(file, text, voice, encoding = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-speech-'))
  try {
    const wav = join(dir, 'speech.wav')
    const mp3 = join(dir, 'speech.mp3')
    const textFile = join(dir, 'text.txt')
    // Through a file, so no shell or argument quoting touches the text.
    writeFileSync(textFile, text, 'utf8')
    run('espeak-ng', [
      '-v', voice.voice,
      '-s', String(voice.wordsPerMinute),
      '-g', String(voice.wordGap ?? 0),
      '-p', String(voice.pitch ?? 50),
      '-b', '1', // the text file is UTF-8
      '-f', textFile,
      '-w', wav,
    ])
    run('lame', [
      '--quiet',
      '-m', 'm',
      '--cbr', '-b', String(encoding.kbps ?? 48),
      '-q', '2',
      '--noreplaygain',
      wav, mp3,
    ])
    const bytes = readFileSync(mp3)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, bytes)
    return bytes.length
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
