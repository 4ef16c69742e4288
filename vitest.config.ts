import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
            environment: 'happy-dom',
            // A console warning or error that a test does not expect fails it (src/testing/console.ts).
            setupFiles: ['src/testing/setup-unit.ts'],
            // A file's first screen test loads the whole app, which on a fresh clone (nothing
            // transformed yet, every file at once) can take several seconds.
            testTimeout: 20000,
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['tests/browser/**/*.test.ts'],
            environment: 'node',
            globalSetup: ['tests/browser/setup/server.ts'],
            testTimeout: 30000,
            hookTimeout: 30000,
          },
        },
      ],
    },
  }),
)
