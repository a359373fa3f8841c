// The yardstick of `npm run bench`: a bare Vue 3 page with one heading, built by the same
// Vite with the same target as the app and served by the same preview server.
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  plugins: [vue()],
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    outDir: fileURLToPath(new URL('../../node_modules/.cache/helmora-bench/bare', import.meta.url)),
    emptyOutDir: true,
  },
})
