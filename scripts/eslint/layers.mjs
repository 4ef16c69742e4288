// Keeps the layers apart: the kit and the bridge know nothing of the app; within the app only the
// composition root wires screens and root layouts together; and nothing that ships pulls in a test
// fake, a test helper or the test runner.
import { dirname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))
const SRC = join(ROOT, 'src')

/** Layers that may import only from themselves (and packages). */
const SEALED = ['kit', 'bridge']
const TEST_PACKAGES = new Set(['vitest', '@vue/test-utils', 'happy-dom', 'playwright-core'])

/**
 * The files of src/core that put the app together: the host document's script, the app it loads,
 * the route table, the root parameters.
 */
const COMPOSITION_ROOT = new Set(['core/first-paint', 'core/app', 'core/routes', 'core/root-params'])

/** The screen that lives among the root layouts (the route table's first entry); the rest of src/components is theirs. */
const SCREENS_IN_COMPONENTS = new Set(['components/choose_lang.vue'])

/** @param {string} file */
const srcParts = (file) => relative(SRC, file).split(sep)

/** @param {string} file */
function isTestCode(file) {
  const parts = srcParts(file)
  return /\.test(-d)?\.[cm]?[jt]s$/.test(file) || parts.includes('testing')
}

/**
 * What a file of src is to the fence: 'root' (the composition root), 'service' (the rest of
 * src/core), 'layout' (a root layout or a part only they use), 'screen', or its layer's name.
 * @param {string} file
 */
function roleOf(file) {
  const parts = srcParts(file)
  // As an import names it: no query, no script extension.
  const path = parts.join('/').replace(/\?.*$/, '').replace(/\.[cm]?[jt]s$/, '')
  if (parts[0] === 'core') return COMPOSITION_ROOT.has(path) ? 'root' : 'service'
  if (parts[0] === 'components') return SCREENS_IN_COMPONENTS.has(path) ? 'screen' : 'layout'
  if (parts[0] === 'pages') return 'screen'
  return parts[0]
}

/** What each role of the app may not import, by role of the target. */
const FORBIDDEN = {
  service: new Set(['root', 'layout', 'screen']),
  screen: new Set(['root', 'layout']),
}

/**
 * The file an import names, or null for a package.
 * @param {string} specifier
 * @param {string} from
 */
function target(specifier, from) {
  if (specifier.startsWith('@/')) return join(SRC, specifier.slice(2))
  if (specifier.startsWith('.')) return resolve(dirname(from), specifier)
  return null
}

/** @param {string} specifier */
const packageName = (specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/')

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'the kit and the bridge import nothing of the app; only the composition root imports screens and root layouts; shipped code imports no test code' },
    schema: [],
    messages: {
      sealed: '{{layer}} must not import from {{other}}: it knows nothing of the app',
      testCode: 'shipped code must not import test code ({{specifier}})',
      service: 'a shared service of src/core must not import {{what}} ({{specifier}}): only the composition root (first-paint.ts, app.ts, routes.ts, root-params.ts) wires them in',
      screen: 'a screen must not import {{what}} ({{specifier}}): the composition root puts screens and root layouts together',
    },
  },
  create(context) {
    const file = resolve(context.filename)
    if (relative(SRC, file).startsWith('..')) return {}
    const [layer] = srcParts(file)
    const test = isTestCode(file)
    const role = roleOf(file)
    const WHAT = { root: 'the composition root', layout: 'a root layout', screen: 'a screen' }

    /** @param {import('estree').Node & { source?: import('estree').Node | null }} node */
    function check(node) {
      const source = node.source
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return
      const specifier = source.value
      const to = target(specifier, file)
      if (!test) {
        const toTest = to ? !relative(SRC, to).startsWith('..') && isTestCode(to) : TEST_PACKAGES.has(packageName(specifier))
        if (toTest) context.report({ node: source, messageId: 'testCode', data: { specifier } })
      }
      if (to && SEALED.includes(layer)) {
        const [other] = srcParts(to)
        if (other !== layer) context.report({ node: source, messageId: 'sealed', data: { layer: `src/${layer}`, other: `src/${other}` } })
      }
      // Tests put the app together as they need; the fence is for what ships.
      const forbidden = !test && to && !relative(SRC, to).startsWith('..') ? FORBIDDEN[role] : undefined
      if (forbidden) {
        const toRole = roleOf(to)
        if (forbidden.has(toRole)) context.report({ node: source, messageId: role, data: { what: WHAT[toRole], specifier } })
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
