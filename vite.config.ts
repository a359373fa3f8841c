import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

// The dev server forwards /api to the stand-in backend, whose port the start script
// passes in FAKE_BACKEND_PORT; a deployed build talks to VITE_API_BASE_URL directly.
// Vant's components are imported where a template uses them; our own shared components are
// imported explicitly (or registered globally, the page frames).
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const backendPort = process.env.FAKE_BACKEND_PORT ?? env.FAKE_BACKEND_PORT ?? '8790'
  return {
    base: './',
    plugins: [vue(), Components({ dirs: [], dts: false, resolvers: [VantResolver()] })],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: {
      host: '127.0.0.1',
      proxy: { '/api': { target: `http://127.0.0.1:${backendPort}`, changeOrigin: false } },
    },
    preview: {
      host: '127.0.0.1',
      proxy: { '/api': { target: `http://127.0.0.1:${backendPort}`, changeOrigin: false } },
    },
    build: { target: 'es2020', manifest: true, reportCompressedSize: false },
  }
})
