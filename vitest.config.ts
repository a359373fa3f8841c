import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

// The app's tests run in jsdom with browser storage cleared after each test; the stand-in
// backend's and the project's own lint rules' run in plain Node, which has no browser storage to clear.
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      // Vant's per-component style sheets are imported from its ES build; let Vite handle them.
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
      unstubGlobals: true,
      unstubEnvs: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.spec.ts'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: { name: 'fake-backend', environment: 'node', include: ['fake-backend/**/*.spec.ts'] },
        },
        {
          extends: true,
          test: { name: 'lint-rules', environment: 'node', include: ['eslint/**/*.spec.js'] },
        },
      ],
    },
  }),
)
