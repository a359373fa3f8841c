import { existsSync, readdirSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { developmentKeyPlugin, standInBuildKeyPlugin } from './fake-backend/developmentKey.ts'

// The dev server and the preview forward /api, /vendor (the development host of the map
// vendor's web services), /cdn (the development CDN base) and /oss (the development upload
// address, the stand-in object store's bucket, so no certificate stands before the first
// upload) to the stand-in backend, whose
// port the start script passes in FAKE_BACKEND_PORT; a deployed build talks to
// VITE_API_BASE_URL, its CDN and the vendor directly.
// Vant's components are imported where a template uses them; our own shared components are
// imported explicitly (or registered globally, the page frames).
// In development the app gets the object store's RSA key from the running stand-in backend
// (fake-backend/developmentKey.ts); the start script and the browser tests start that
// backend, and set FAKE_BACKEND_PORT, so the dev server waits for its key. A production build
// for the stand-in (`vite build --mode test`, scripts/serve-build.mjs) gets it from the
// preview as it is served.
// Vant's components are imported, with their style modules, by the resolver as templates are
// compiled, which the dependency scan at start never sees: without this list each screen that
// first uses a component makes the dev server optimise it and reload the page under the user.
function vantStyleModules(): string[] {
  const root = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
  if (!existsSync(root)) return []
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(`${root}/${entry.name}/style/index.mjs`))
    .map((entry) => `vant/es/${entry.name}/style/index`)
}

/**
 * The heavy modules a screen asks for only once it is mounted: the map engine this build uses
 * (`VITE_MAP_PROVIDER`: Leaflet, or the vendor's loader), Chart.js, the rich-text editor. Left
 * alone, each would be fetched after all of the screen's own files. Every chunk whose static
 * graph holds one of their loaders gets that module's chunks (with their imports) added to
 * its preload list, so they are fetched together with the screen's files; they still run
 * only when the screen asks for them.
 */
function preloadHeavyModules(mapProvider: string | undefined) {
  const heavy = [
    {
      loader: '/src/platform/map/loadEngine.ts',
      modules: [`/src/platform/map/${mapProvider === 'offline' ? 'offline' : 'vendor'}Engine.ts`],
    },
    { loader: '/src/platform/chart/loadChart.ts', modules: ['/node_modules/chart.js/'] },
    {
      loader: '/src/platform/richText/surface.ts',
      modules: ['vue-3', 'starter-kit', 'extension-text-align', 'extension-image', 'extensions'].map(
        (name) => `/node_modules/@tiptap/${name}/`,
      ),
    },
  ]
  let bundle: Rollup.OutputBundle = {}
  const chunk = (file: string) => {
    const found = bundle[file]
    return found?.type === 'chunk' ? found : undefined
  }
  const graph = (file: string, seen = new Set<string>()): Set<string> => {
    if (seen.has(file) || chunk(file)?.isEntry) return seen
    seen.add(file)
    for (const imported of chunk(file)?.imports ?? []) graph(imported, seen)
    return seen
  }
  const plugin: Plugin = {
    name: 'helmora:preload-heavy-modules',
    // Before Vite writes the preload lists, which ask withHeavy below.
    generateBundle: { order: 'pre', handler: (_options, output) => void (bundle = output) },
  }
  const withHeavy = (file: string, deps: string[]): string[] => {
    const ids = [...graph(file)].flatMap((part) => chunk(part)?.moduleIds ?? [])
    const added = heavy
      .filter(({ loader }) => ids.some((id) => id.endsWith(loader)))
      .flatMap(({ modules }) =>
        Object.keys(bundle).filter((name) => {
          const facade = chunk(name)?.isDynamicEntry ? chunk(name)?.facadeModuleId : null
          return !!facade && modules.some((module) => facade.includes(module))
        }),
      )
      .flatMap((name) => [...graph(name)])
    // Scripts only: a style sheet that fails to load would fail the screen's own import, while
    // a failed script preload leaves the engine's own import to fail, as the map handles.
    return added.length ? [...new Set([...deps, ...added])] : deps
  }
  return { plugin, withHeavy }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const backendPort = process.env.FAKE_BACKEND_PORT ?? env.FAKE_BACKEND_PORT ?? '8790'
  const toBackend = { target: `http://127.0.0.1:${backendPort}`, changeOrigin: false }
  const proxy = {
    '/api': toBackend,
    '/vendor': toBackend,
    '/web': toBackend,
    '/cdn': toBackend,
    '/oss': toBackend,
  }
  const heavyModules = preloadHeavyModules(env.VITE_MAP_PROVIDER)
  return {
    base: './',
    // A second dev server on the same tree (the first-upload journey runs `npm start` beside the
    // journeys' own) keeps its prepared dependencies apart: sharing one folder, the second's
    // preparation replaces files the first is serving, and the first answers them "outdated".
    ...(process.env.HELMORA_VITE_CACHE_DIR ? { cacheDir: process.env.HELMORA_VITE_CACHE_DIR } : {}),
    plugins: [
      vue(),
      Components({ dirs: [], dts: false, resolvers: [VantResolver()] }),
      developmentKeyPlugin(process.cwd(), backendPort, Boolean(process.env.FAKE_BACKEND_PORT)),
      standInBuildKeyPlugin(process.cwd(), backendPort),
      heavyModules.plugin,
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // Every component is written with setup (Vant's too): Vue's options API stays out of
    // the entry the first screen waits for.
    define: { __VUE_OPTIONS_API__: 'false' },
    // Loaded lazily (the first upload, crop, chart, region picker or scan); prepared at start,
    // so that their first use does not make the dev server find new dependencies and reload
    // the page under it.
    optimizeDeps: {
      include: [
        'node-forge/lib/forge',
        'node-forge/lib/rsa',
        '@noble/hashes/hmac.js',
        'leaflet',
        'cropperjs',
        'chart.js',
        '@vant/area-data',
        'jsqr',
        '@tiptap/vue-3',
        '@tiptap/starter-kit',
        '@tiptap/extension-text-align',
        '@tiptap/extension-image',
        '@tiptap/extensions',
        'vue',
        'pinia',
        'mitt',
        'dompurify',
        '@amap/amap-jsapi-loader',
        '@noble/hashes/legacy.js',
        '@noble/hashes/utils.js',
        'vant',
        'vant/es',
        'vant/es/dialog/style',
        'vant/es/image-preview/style',
        ...vantStyleModules(),
      ],
    },
    server: { host: '127.0.0.1', proxy },
    preview: { host: '127.0.0.1', proxy },
    build: {
      target: 'es2020',
      manifest: true,
      reportCompressedSize: false,
      modulePreload: {
        // The signer is fetched while the first screen is being built; its two small
        // dependencies follow it rather than costing that first frame the preload helper's
        // bookkeeping.
        resolveDependencies: (file, deps) =>
          /(^|\/)md5-[\w-]+\.js$/.test(file) ? [] : heavyModules.withHeavy(file, deps),
      },
    },
  }
})
