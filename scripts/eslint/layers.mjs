// Keeps the layers apart: the kit and the bridge know nothing of the app, and nothing that ships
// pulls in a test fake, a test helper or the test runner.
import { dirname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))
const SRC = join(ROOT, 'src')

/** Layers that may import only from themselves (and packages). */
const SEALED = ['kit', 'bridge']
const TEST_PACKAGES = new Set(['vitest', '@vue/test-utils', 'happy-dom', 'playwright-core'])

/** @param {string} file */
const srcParts = (file) => relative(SRC, file).split(sep)

/** @param {string} file */
function isTestCode(file) {
  const parts = srcParts(file)
  return /\.test\.[cm]?[jt]s$/.test(file) || parts.includes('testing')
}

/**
 * The file an import names, or null for a package.
 * @param {string} spec
 * @param {string} from
 */
function target(spec, from) {
  if (spec.startsWith('@/')) return join(SRC, spec.slice(2))
  if (spec.startsWith('.')) return resolve(dirname(from), spec)
  return null
}

/** @param {string} spec */
const packageName = (spec) => spec.split('/').slice(0, spec.startsWith('@') ? 2 : 1).join('/')

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'the kit and the bridge import nothing of the app; shipped code imports no test code' },
    schema: [],
    messages: {
      sealed: '{{layer}} must not import from {{other}}: it knows nothing of the app',
      testCode: 'shipped code must not import test code ({{spec}})',
    },
  },
  create(context) {
    const file = resolve(context.filename)
    if (relative(SRC, file).startsWith('..')) return {}
    const [layer] = srcParts(file)
    const test = isTestCode(file)

    /** @param {import('estree').Node & { source?: import('estree').Node | null }} node */
    function check(node) {
      const source = node.source
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return
      const spec = source.value
      const to = target(spec, file)
      if (!test) {
        const toTest = to ? !relative(SRC, to).startsWith('..') && isTestCode(to) : TEST_PACKAGES.has(packageName(spec))
        if (toTest) context.report({ node: source, messageId: 'testCode', data: { spec } })
      }
      if (to && SEALED.includes(layer)) {
        const [other] = srcParts(to)
        if (other !== layer) context.report({ node: source, messageId: 'sealed', data: { layer: `src/${layer}`, other: `src/${other}` } })
      }
    }

    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    }
  },
}

export default { rules: { layers: rule } }
