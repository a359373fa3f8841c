import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { developmentKeyPlugin } from './fake-backend/developmentKey.ts'

// The dev server and the preview forward /api, and /vendor (the development host of the map
// vendor's web services), to the stand-in backend, whose port the start script passes in
// FAKE_BACKEND_PORT; a deployed build talks to VITE_API_BASE_URL and the vendor directly.
// Vant's components are imported where a template uses them; our own shared components are
// imported explicitly (or registered globally, the page frames).
// In development the app gets the object store's RSA key from the running stand-in backend
// (fake-backend/developmentKey.ts); the start script and the browser tests start that
// backend, and set FAKE_BACKEND_PORT, so the dev server waits for its key.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const backendPort = process.env.FAKE_BACKEND_PORT ?? env.FAKE_BACKEND_PORT ?? '8790'
  const toBackend = { target: `http://127.0.0.1:${backendPort}`, changeOrigin: false }
  const proxy = { '/api': toBackend, '/vendor': toBackend, '/web': toBackend }
  return {
    base: './',
    plugins: [
      vue(),
      Components({ dirs: [], dts: false, resolvers: [VantResolver()] }),
      developmentKeyPlugin(process.cwd(), backendPort, Boolean(process.env.FAKE_BACKEND_PORT)),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // Loaded lazily by the first upload; prepared at start, so that upload does not make the
    // dev server find new dependencies and reload the page under it.
    optimizeDeps: {
      include: ['node-forge/lib/forge', 'node-forge/lib/rsa', '@noble/hashes/hmac.js', 'leaflet'],
    },
    server: { host: '127.0.0.1', proxy },
    preview: { host: '127.0.0.1', proxy },
    build: { target: 'es2020', manifest: true, reportCompressedSize: false },
  }
})
