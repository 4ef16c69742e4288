import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

// Built files: pictures under images/, fonts under fonts/ (screens and styles name them so),
// scripts and styles hashed under assets/.
export default defineConfig({
  base: './',
  plugins: [vue()],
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
