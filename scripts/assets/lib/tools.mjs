// Outside programs the generators call; only needed to regenerate, since the
// outputs are committed.
import { spawnSync } from 'node:child_process'

/** @type {Record<string, string>} */
const INSTALL = {
  'espeak-ng': 'apt-get install espeak-ng',
  lame: 'apt-get install lame',
}

/**
 * Throws a readable error naming every missing program and how to get it.
 * @param {string[]} programs
 */
export function requireTools(programs) {
  const missing = programs.filter((p) => {
    const r = spawnSync(p, ['--version'], { stdio: 'ignore' })
    return r.error !== undefined
  })
  if (missing.length > 0) {
    const how = missing.map((p) => `  ${p}: ${INSTALL[p] ?? 'install it'}`).join('\n')
    throw new Error(`npm run assets needs programs that are not installed:\n${how}`)
  }
}

/**
 * Runs a program and throws with its own error output when it fails.
 * @param {string} program
 * @param {string[]} args
 */
export function run(program, args) {
  const r = spawnSync(program, args, { encoding: 'utf8' })
  if (r.error) throw new Error(`${program}: ${r.error.message}`)
  if (r.status !== 0) throw new Error(`${program} ${args.join(' ')} failed (${r.status}):\n${r.stderr}`)
  return r.stdout
}
