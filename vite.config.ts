import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { compression } from 'vite-plugin-compression2'
import { firstScreens } from './scripts/first-screens.mjs'
import { templateId } from './src/core/first-screens.ts'
import { posix } from 'node:path'
import { fileURLToPath, URL } from 'node:url'

// The app's own module, which the host document's script imports once the first screen is painted.
const APP = '/src/core/app.ts'

// Chromium compiles the functions of a script so marked eagerly, off the main thread, instead of
// one by one on the main thread as the start-up first calls them.
const HINT = '//# allFunctionsCalledOnLoad\n'

function compileHint(module: string): Plugin {
  return {
    name: 'lumora:compile-hint',
    apply: 'build',
    enforce: 'post',
    // Last of the steps that write code: Vite adds lines at the top of a chunk late, and the
    // compressed copies are made from what this leaves.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith(module)) chunk.code = HINT + chunk.code
        }
      },
    },
  }
}

// The first frame waits for the host document's script, which puts up the first screen: a frame
// of the empty page before it would only be thrown away.
function renderBlockingEntry(): Plugin {
  return {
    name: 'lumora:render-blocking-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/<script type="module" crossorigin/, '<script type="module" blocking="render" crossorigin'),
    },
  }
}

// `import address from './module?chunk-address'`: in a build, the address of the file the build
// made of that module, which the source also imports with import(); undefined when not building.
// A browser keeps an import that failed, so the kit fetches that file again under an address of its
// own (importOnce); a file it imports would keep its failed address, so the build stops when the
// file imports anything but the start's own scripts (the entry and the app it imports).
const ADDRESS_SUFFIX = '?chunk-address'
const ADDRESS_MARK = 'lumora-chunk-address:'

function chunkAddress(): Plugin {
  let building = false
  const targets = new Set<string>()
  return {
    name: 'lumora:chunk-address',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build'
    },
    async resolveId(source, importer) {
      if (!source.endsWith(ADDRESS_SUFFIX)) return null
      const target = await this.resolve(source.slice(0, -ADDRESS_SUFFIX.length), importer)
      return target ? `\0${ADDRESS_MARK}${target.id}` : null
    },
    load(id) {
      if (!id.startsWith(`\0${ADDRESS_MARK}`)) return null
      targets.add(id.slice(ADDRESS_MARK.length + 1))
      return `export default ${building ? JSON.stringify(id.slice(1)) : 'undefined'}`
    },
    // The file names here still hold their hash placeholders, which the build fills in afterwards.
    renderChunk(code, chunk, _options, { chunks }) {
      if (!code.includes(ADDRESS_MARK)) return null
      const marks = new RegExp(`(["'\`])${ADDRESS_MARK}(.+?)\\1`, 'g')
      return code.replace(marks, (_mark, _quote, moduleId: string) => {
        const file = Object.values(chunks).find((c) => c.facadeModuleId === moduleId)
        if (!file) this.error(`${moduleId} has no file of its own: import it with import() too`)
        const path = posix.relative(posix.dirname(chunk.fileName), file.fileName)
        return `new URL(${JSON.stringify(`./${path}`)}, import.meta.url).href`
      })
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
      const starts = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.dynamicImports]))
      for (const c of chunks) {
        if (!c.facadeModuleId || !targets.has(c.facadeModuleId)) continue
        const shared = c.imports.filter((f) => !starts.has(f))
        if (shared.length) {
          this.error(
            `${c.fileName} imports ${shared.join(', ')}, which a fetch of it at a fresh address would not fetch again: ` +
              'move what it shares with other lazily loaded pages into it or into the start',
          )
        }
      }
    },
  }
}

// Built files: pictures under images/, fonts under fonts/ (screens and styles name them so),
// scripts and styles hashed under assets/.
export default defineConfig({
  base: './',
  // Gzip and brotli copies beside every text file (index.html as the first screens left it), for a
  // host to send as the browser accepts.
  plugins: [
    chunkAddress(),
    vue(),
    compileHint(APP),
    renderBlockingEntry(),
    firstScreens({ app: APP, templateId }),
    compression({ logLevel: 'silent' }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  define: {
    __VUE_OPTIONS_API__: 'true',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    rollupOptions: {
      output: {
        assetFileNames(info) {
          const name = info.names?.[0] ?? ''
          if (/\.(png|jpe?g|svg|gif|webp)$/i.test(name)) return 'images/[name][extname]'
          if (/\.(woff2?|ttf|eot|otf)$/i.test(name)) return 'fonts/[name][extname]'
          return 'assets/[name]-[hash][extname]'
        },
      },
    },
  },
})
