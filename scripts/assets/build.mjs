// npm run assets [pictures|recordings]: regenerates the committed pictures and
// recordings. Same inputs, same bytes: a rerun leaves git with nothing to commit.
import { readFileSync, writeFileSync } from 'node:fs'
import { svgDocument, writePng } from './lib/svg.mjs'
import { SPEECH_TOOLS, writeSpeech } from './lib/speech.mjs'
import { requireTools } from './lib/tools.mjs'
import { fromRoot } from './paths.mjs'
import { PICTURES } from './pictures.mjs'
import { RECORDINGS, sums, SUMS_FILE } from './recordings.mjs'

const KINDS = ['pictures', 'recordings']

/** @param {string[]} args */
function main(args) {
  const unknown = args.filter((a) => !KINDS.includes(a))
  if (unknown.length > 0) throw new Error(`unknown argument ${unknown.join(' ')}; use: ${KINDS.join(' | ')}`)
  const kinds = args.length > 0 ? args : KINDS
  // Check the outside programs first, so a missing one fails before any file changes.
  if (kinds.includes('recordings')) requireTools(SPEECH_TOOLS)

  if (kinds.includes('pictures')) {
    for (const { file, art, exact } of PICTURES) {
      const bytes = writePng(file, svgDocument(art.WIDTH, art.HEIGHT, art.draw()), { exact })
      console.log(`${fromRoot(file)}  ${art.WIDTH}×${art.HEIGHT}  ${bytes} B`)
    }
  }
  if (kinds.includes('recordings')) {
    /** @type {Record<string, ReturnType<typeof sums>>} */
    const written = {}
    for (const recording of RECORDINGS) {
      const { file, text, voice } = recording
      const bytes = writeSpeech(file, text, voice)
      written[fromRoot(file)] = sums(recording, readFileSync(file))
      console.log(`${fromRoot(file)}  ${voice.voice}  ${bytes} B`)
    }
    writeFileSync(SUMS_FILE, `${JSON.stringify(written, null, 2)}\n`)
  }
}

try {
  main(process.argv.slice(2))
} catch (error) {
  console.error(`assets: ${error instanceof Error ? error.message : String(error)}`)
  process.exitCode = 1
}
