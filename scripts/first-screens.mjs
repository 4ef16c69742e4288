// Build step: the markup of every screen a start can show first, rendered by the built app itself
// (in a DOM of Node's, first-screens-render.mjs) with the storage that puts it up, and written into
// index.html as templates; the host document's script shows the right one before the app runs.
// Also names the app's script and stylesheets in index.html, so that they load with it rather than
// when that script asks for them after the first paint.
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { Worker } from 'node:worker_threads'

/** Each first screen (src/core/first-screens.ts) and the storage of a start that shows it. */
export const FIRST_SCREENS = [
  { screen: 'chooser', storage: {} },
  { screen: 'home-en', storage: { setting: 'true', default_lang: 'en' } },
  { screen: 'home-ur', storage: { setting: 'true', default_lang: 'ur' } },
]

const RENDER_TIMEOUT_MS = 20000
const escapeAttr = (s) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;')

/**
 * Runs the built `entry` (a file under `dir`, beside `stylesheets`) in a fresh DOM on `storage`;
 * resolves with the root's markup.
 */
function render(dir, entry, stylesheets, storage) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./first-screens-render.mjs', import.meta.url), {
      workerData: { entry: pathToFileURL(join(dir, entry)).href, stylesheets: stylesheets.map((f) => pathToFileURL(join(dir, f)).href), storage },
    })
    const limit = setTimeout(() => {
      void worker.terminate()
      reject(new Error(`the first screen on ${JSON.stringify(storage)} was not rendered in ${RENDER_TIMEOUT_MS} ms`))
    }, RENDER_TIMEOUT_MS)
    worker.once('message', (made) => {
      clearTimeout(limit)
      void worker.terminate()
      if (made.error) reject(new Error(made.error))
      else resolve(made)
    })
    worker.once('error', (error) => {
      clearTimeout(limit)
      reject(error)
    })
  })
}

/**
 * `app`: the module of the app's entry, which the host document's script imports after the
 * first paint; `templateId(screen)` the id the script looks for.
 */
export function firstScreens({ app, templateId }) {
  return {
    name: 'lumora:first-screens',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const html = bundle['index.html']
        const files = Object.values(bundle)
        const entry = files.find((f) => f.type === 'chunk' && f.isEntry)
        const appChunk = files.find((f) => f.type === 'chunk' && f.facadeModuleId?.endsWith(app))
        if (!html || !entry || !appChunk) this.error(`index.html, its script or the chunk of ${app} is missing`)

        const dir = await mkdtemp(join(tmpdir(), 'lumora-first-screens-'))
        try {
          for (const f of files) {
            if (f.type !== 'chunk') continue
            await mkdir(dirname(join(dir, f.fileName)), { recursive: true })
            await writeFile(join(dir, f.fileName), f.code)
          }
          // The built code names its pictures from where it lies: here, from the page's folder.
          const local = new RegExp(pathToFileURL(dir).href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '/', 'g')
          const stylesheets = [...(appChunk.viteMetadata?.importedCss ?? [])]
          const templates = []
          for (const { screen, storage } of FIRST_SCREENS) {
            const made = await render(dir, entry.fileName, stylesheets, storage)
            const markup = made.html.replace(local, './')
            // Under a strict content policy a style attribute in markup is dropped.
            if (/\sstyle="/.test(markup)) this.error(`the first screen ${screen} has a style attribute, which a strict policy drops`)
            templates.push(
              `<template id="${templateId(screen)}" data-lang="${escapeAttr(made.lang)}" data-body-class="${escapeAttr(made.bodyClass)}">${markup}</template>`,
            )
          }
          const head = [
            ...stylesheets.map((css) => `<link rel="stylesheet" crossorigin href="./${css}">`),
            `<link rel="modulepreload" crossorigin href="./${appChunk.fileName}">`,
          ]
          const source = String(html.source)
          html.source = source
            .replace('</head>', `  ${head.join('\n    ')}\n  </head>`)
            .replace('</body>', `  ${templates.join('\n    ')}\n  </body>`)
        } finally {
          await rm(dir, { recursive: true, force: true })
        }
      },
    },
  }
}
