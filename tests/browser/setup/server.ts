import { existsSync, readdirSync } from 'node:fs'
import type { TestProject } from 'vitest/node'
import { startServer } from '../../../scripts/static-server.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
    /** The policy the /csp/ copy of the app is served under. */
    cspPolicy: string
  }
}

// Fixture pages carry <!-- app-styles -->, replaced by the built stylesheets.
function withBuiltStyles(html: string): string {
  const css = readdirSync('dist/assets').filter((f) => f.endsWith('.css'))
  return html.replace('<!-- app-styles -->', css.map((f) => `<link rel="stylesheet" href="/assets/${f}">`).join('\n'))
}

// What a strict host would send: nothing from elsewhere, no inline code, pictures from data: too.
const CSP_POLICY = "default-src 'self'; img-src 'self' data:"

export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run "vite build" before the browser tests')
  const { url, close } = await startServer({
    mounts: [
      ['/__fixtures__/', 'tests/browser/fixtures', { transform: withBuiltStyles }],
      ['/csp/', 'dist', { headers: { 'content-security-policy': CSP_POLICY } }],
      ['/', 'dist'],
    ],
  })
  project.provide('baseUrl', url)
  project.provide('cspPolicy', CSP_POLICY)
  return close
}
