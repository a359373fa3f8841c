// `npm run bench`: how fast the production build shows its first screen on a phone. Serves
// dist/ with `vite preview` in front of a stand-in backend, each on a free port of this
// machine, and loads the app cold several times in headless Chromium at a phone viewport
// (a fresh browser context each time: empty cache, empty storage). Prints the median time
// from navigation start to the first contentful paint, and the gzipped bytes of JavaScript
// and CSS the first screen loaded. Builds nothing itself: run `npm run build` first.
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { createServer } from 'node:net'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { findChromium } from './find-chromium.mjs'
import { CHROMIUM_FLAGS, PHONE } from './phone-browser.mjs'

const LOADS = 7
const HOST = '127.0.0.1'
const READY_TIMEOUT_MS = 30_000
const LOAD_TIMEOUT_MS = 30_000
const STOP_GRACE_MS = 5000

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js')

/** Two distinct free ports: both are held until both are known. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = createServer()
          server.once('error', reject)
          server.listen(0, HOST, () => resolve(server))
        }),
    ),
  )
  const ports = servers.map((server) => server.address().port)
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))))
  return ports
}

/** A server of this run, as a child process whose output is kept for when it fails. */
function startServer(name, args, env) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const output = []
  const keep = (chunk) => output.push(String(chunk))
  child.stdout.on('data', keep)
  child.stderr.on('data', keep)
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve(signal ?? code)))
  return { name, child, output, exited, running: () => child.exitCode === null && child.signalCode === null }
}

async function stopServer(server) {
  if (!server.running()) return
  server.child.kill('SIGTERM')
  const timer = setTimeout(() => server.running() && server.child.kill('SIGKILL'), STOP_GRACE_MS)
  await server.exited
  clearTimeout(timer)
}

/** Waits until `url` answers 200, or fails when the server ends or the time is up. */
async function waitUntilServing(server, url) {
  const deadline = Date.now() + READY_TIMEOUT_MS
  while (Date.now() < deadline) {
    if (!server.running()) {
      throw new Error(`${server.name} stopped before serving:\n${server.output.join('')}`)
    }
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`${server.name} did not serve ${url} within ${READY_TIMEOUT_MS} ms`)
}

/** The first contentful paint of the page, in ms since its navigation started. */
function firstContentfulPaint(page) {
  return page.evaluate(
    (timeout) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no first-contentful-paint')), timeout)
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0]
          if (!paint) return
          observer.disconnect()
          clearTimeout(timer)
          resolve(paint.startTime)
        }).observe({ type: 'paint', buffered: true })
      }),
    LOAD_TIMEOUT_MS,
  )
}

/** One cold load: a fresh context, the app opened until the network is quiet. */
async function coldLoad(browser, appUrl) {
  const context = await browser.newContext({ ...PHONE })
  try {
    const page = await context.newPage()
    const assets = []
    page.on('response', (response) => {
      const { pathname } = new URL(response.url())
      const kind = pathname.endsWith('.js') ? 'js' : pathname.endsWith('.css') ? 'css' : null
      if (kind)
        assets.push(response.body().then((body) => ({ kind, gzip: gzipSync(body, { level: 9 }).length })))
    })
    await page.goto(appUrl, { waitUntil: 'networkidle', timeout: LOAD_TIMEOUT_MS })
    const fcp = await firstContentfulPaint(page)
    const sizes = await Promise.all(assets)
    const bytes = (kind) =>
      sizes.filter((size) => size.kind === kind).reduce((sum, size) => sum + size.gzip, 0)
    return { fcp, screen: new URL(page.url()).hash, files: sizes.length, js: bytes('js'), css: bytes('css') }
  } finally {
    await context.close()
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB'

async function bench(servers) {
  const chromiumFound = findChromium()
  if (!chromiumFound.ok) throw new Error(chromiumFound.message)

  const [backendPort, appPort] = await freePorts(2)
  const backend = startServer('stand-in backend', [
    '--import',
    'tsx',
    'fake-backend/main.ts',
    '--port',
    String(backendPort),
  ])
  servers.push(backend)
  const app = startServer('vite preview', [viteBin, 'preview', '--port', String(appPort), '--strictPort'], {
    FAKE_BACKEND_PORT: String(backendPort),
  })
  servers.push(app)
  const appUrl = `http://${HOST}:${appPort}/`
  await Promise.all([
    waitUntilServing(backend, `http://${HOST}:${backendPort}/__fake/log`),
    waitUntilServing(app, appUrl),
  ])

  const browser = await chromium.launch({ executablePath: chromiumFound.path, args: [...CHROMIUM_FLAGS] })
  try {
    const loads = []
    for (let run = 0; run < LOADS; run++) loads.push(await coldLoad(browser, appUrl))
    const fcps = loads.map((load) => load.fcp)
    const last = loads.at(-1)
    const { width, height } = PHONE.viewport
    console.log(
      `first screen ${last.screen || '/'}, ${LOADS} cold loads at ${width}×${height} in headless Chromium`,
    )
    console.log(
      `first contentful paint: median ${median(fcps).toFixed(0)} ms ` +
        `(min ${Math.min(...fcps).toFixed(0)}, max ${Math.max(...fcps).toFixed(0)})`,
    )
    console.log(
      `loaded by the first screen: JS ${kb(last.js)}, CSS ${kb(last.css)} gzipped (${last.files} files)`,
    )
  } finally {
    await browser.close()
  }
}

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('No build found in dist/: run `npm run build` first.')
  process.exit(1)
}

const servers = []
const stopAll = () => Promise.all(servers.map(stopServer))
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void stopAll().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143)))
}

try {
  await bench(servers)
} catch (error) {
  console.error('bench failed:', error instanceof Error ? error.message : String(error))
  process.exitCode = 1
} finally {
  await stopAll()
}
