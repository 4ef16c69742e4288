// Reads texts out of the message catalogue (TypeScript source) so recordings
// speak what the screens show. TypeScript's own parser reads the file, so
// quotes, escapes and comments are understood exactly as the app's build
// understands them, and nothing in the file is run.
import { readFileSync } from 'node:fs'
import ts from 'typescript'

/**
 * Every property of the file's object literals whose value is a plain string.
 * @param {string} source TypeScript source
 * @param {string} [name] file name, for messages
 * @returns {Map<string, string>}
 */
export function messagesIn(source, name = 'catalogue.ts') {
  const file = ts.createSourceFile(name, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  /** @type {Map<string, string>} */
  const texts = new Map()
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isPropertyAssignment(node) && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))) {
      const value = node.initializer
      if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) texts.set(node.name.text, value.text)
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return texts
}

/**
 * The texts of `keys`, in that order; throws naming any key that is missing
 * or whose value is not a plain string.
 * @param {string} file path to a catalogue module
 * @param {string[]} keys
 */
export function readMessages(file, keys) {
  const texts = messagesIn(readFileSync(file, 'utf8'), file)
  const missing = keys.filter((k) => !texts.has(k))
  if (missing.length > 0) throw new Error(`${file}: no plain string for ${missing.join(', ')}`)
  return keys.map((k) => /** @type {string} */ (texts.get(k)))
}
