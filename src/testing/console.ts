// Unit tests fail on a console warning or error they did not ask for: a Vue warning, a kit
// warning or a logged error is a fault until a test says it expects it. A test says so by taking
// the console over itself, `vi.spyOn(console, 'warn').mockImplementation(() => {})`, and asserting
// what its spy received; calls that such a spy takes never reach the watch.
import { format } from 'node:util'

const LEVELS = ['warn', 'error'] as const

export interface ConsoleWatch {
  /** Before a test: both levels are watched. */
  start(): void
  /** After it: the console as it was, and an error naming every call the test did not expect. */
  stop(): void
}

export function createConsoleWatch(): ConsoleWatch {
  const originals = new Map<(typeof LEVELS)[number], (...args: unknown[]) => void>()
  let unexpected: string[] = []
  return {
    start() {
      unexpected = []
      for (const level of LEVELS) {
        originals.set(level, console[level])
        console[level] = (...args: unknown[]) => {
          unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}`)
        }
      }
    },
    stop() {
      for (const level of LEVELS) console[level] = originals.get(level)!
      const faults = unexpected
      unexpected = []
      if (faults.length) throw new Error(`the test wrote to the console unasked:\n${faults.join('\n')}`)
    },
  }
}
