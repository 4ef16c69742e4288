import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { readFile, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'

// Chromium compiles the functions of a script so marked eagerly, off the main thread, instead of
// one by one on the main thread as the start-up first calls them.
const HINT = '//# allFunctionsCalledOnLoad\n'

function compileHint(): Plugin {
  return {
    name: 'lumora:compile-hint',
    apply: 'build',
    // On the written file: Vite adds its own lines at the top of the entry after every other step.
    async writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue
        const file = join(options.dir ?? 'dist', chunk.fileName)
        await writeFile(file, HINT + (await readFile(file, 'utf8')))
      }
    },
  }
}

// The first frame waits for the entry script, which builds the first screen: a frame of the empty
// page before it would only be thrown away.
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

// Built files: pictures under images/, fonts under fonts/ (screens and styles name them so),
// scripts and styles hashed under assets/.
export default defineConfig({
  base: './',
  plugins: [vue(), compileHint(), renderBlockingEntry()],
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
