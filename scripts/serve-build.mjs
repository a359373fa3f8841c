// The production build in front of the stand-in backend: what users run, with the settings
// of the stand-in. A build with the deployment settings would sign with an empty salt, which
// the stand-in refuses, so the build is made in the stand-in mode (`vite build --mode test`:
// production code, the test settings) into dist-e2e/ (git-ignored). `vite preview` serves it
// with what the dev server otherwise supplies: /api, /vendor, /web and /cdn forwarded to the
// backend on FAKE_BACKEND_PORT, and the running backend's object-store key handed to the
// build (fake-backend/developmentKey.ts).
//
//   node scripts/serve-build.mjs [--port 4173] [--backend-port 8790] [--no-backend] [--no-build]
//
// builds, starts a stand-in backend and serves the build; --no-backend serves in front of the
// backend already running on --backend-port, --no-build serves the build already in dist-e2e/.
// Ctrl-C, or either server ending, stops both. `startBuildServer` does the same for a script
// or a test harness and hands back the address and a stop function.
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js')
const HOST = '127.0.0.1'
const READY_TIMEOUT_MS = 30_000
const STOP_GRACE_MS = 5000

/** Where the build for the stand-in is written. */
export const BUILD_DIR = join(root, 'dist-e2e')
/** The Vite mode whose settings match the stand-in backend. */
export const STAND_IN_MODE = 'test'

/** A child process on this Node; its output is kept for when it fails, or echoed. */
export function runNode(name, args, { env = {}, echo = false } = {}) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const output = []
  const keep = (out) => (chunk) => {
    output.push(String(chunk))
    if (echo) out.write(String(chunk).replace(/^(?=.)/gm, `[${name}] `))
  }
  child.stdout.on('data', keep(process.stdout))
  child.stderr.on('data', keep(process.stderr))
  const exited = new Promise((done) => child.once('exit', (code, signal) => done(signal ?? code)))
  const running = () => child.exitCode === null && child.signalCode === null
  return { name, child, output, exited, running }
}

/** Stops a child of `runNode`: SIGTERM, then SIGKILL if it has not ended after a grace. */
export async function stopChild(server) {
  if (!server.running()) return
  server.child.kill('SIGTERM')
  const timer = setTimeout(() => server.running() && server.child.kill('SIGKILL'), STOP_GRACE_MS)
  await server.exited
  clearTimeout(timer)
}

/** Waits until `url` answers 200; fails when the server ends first or the time is up. */
export async function waitUntilServing(server, url) {
  const deadline = Date.now() + READY_TIMEOUT_MS
  while (Date.now() < deadline) {
    if (!server.running())
      throw new Error(`${server.name} stopped before serving:\n${server.output.join('')}`)
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 100))
  }
  throw new Error(`${server.name} did not serve ${url} within ${READY_TIMEOUT_MS} ms`)
}

/** Builds the app for the stand-in into `outDir`. */
export async function buildForStandIn({ outDir = BUILD_DIR, echo = false } = {}) {
  const build = runNode(
    'build',
    [viteBin, 'build', '--mode', STAND_IN_MODE, '--outDir', resolve(outDir), '--emptyOutDir'],
    // Uploads go through the server's own /oss, as in development, so no browser has to
    // accept the stand-in object store's certificate first.
    { echo, env: { VITE_OSS_UPLOAD_HOST: '/oss' } },
  )
  const code = await build.exited
  if (code !== 0) throw new Error(`the build for the stand-in failed:\n${build.output.join('')}`)
}

/**
 * Serves the build for the stand-in on `port` in front of the backend on `backendPort`.
 * `build`: build first (else serve what `outDir` holds); `backend`: start that backend too
 * (else one is running there already). `echo`: the servers' output goes to this process's.
 */
export async function startBuildServer({
  port = 4173,
  backendPort = 8790,
  build = true,
  backend = false,
  outDir = BUILD_DIR,
  echo = false,
} = {}) {
  const servers = []
  const stopAll = () => Promise.all(servers.map(stopChild))
  try {
    if (build) await buildForStandIn({ outDir, echo })
    if (!existsSync(join(outDir, 'index.html'))) throw new Error(`No build in ${outDir}: build it first.`)
    const backendUrl = `http://${HOST}:${backendPort}`
    const url = `http://${HOST}:${port}/`
    if (backend) {
      const args = ['--import', 'tsx', 'fake-backend/main.ts', '--port', String(backendPort)]
      servers.push(runNode('backend', args, { echo }))
    }
    const preview = [viteBin, 'preview', '--mode', STAND_IN_MODE, '--outDir', resolve(outDir)]
    const options = ['--host', HOST, '--port', String(port), '--strictPort', '--bypass-lock']
    servers.push(
      runNode('app', [...preview, ...options], { env: { FAKE_BACKEND_PORT: String(backendPort) }, echo }),
    )
    await Promise.all(
      servers.map((server) =>
        waitUntilServing(server, server.name === 'app' ? url : `${backendUrl}/__fake/log`),
      ),
    )
    /** Resolves with the first server that ends on its own. */
    const ended = Promise.race(servers.map((server) => server.exited.then(() => server)))
    return { url, backendUrl, stop: stopAll, ended }
  } catch (error) {
    await stopAll()
    throw error
  }
}

function port(value, name) {
  const parsed = Number(value)
  if (!Number.isInteger(parsed) || parsed <= 0 || parsed > 65535)
    throw new Error(`${name}: not a port: ${value}`)
  return parsed
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4173' },
      'backend-port': { type: 'string', default: process.env.FAKE_BACKEND_PORT || '8790' },
      'no-backend': { type: 'boolean', default: false },
      'no-build': { type: 'boolean', default: false },
    },
  })
  const server = await startBuildServer({
    port: port(values.port, '--port'),
    backendPort: port(values['backend-port'], '--backend-port'),
    build: !values['no-build'],
    backend: !values['no-backend'],
    echo: true,
  })
  console.log(`\nThe production build for the stand-in is served at ${server.url}\n`)
  let stopping = false
  const stopAndExit = (code) => {
    if (stopping) return
    stopping = true
    void server.stop().finally(() => process.exit(code))
  }
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => stopAndExit(0))
  const ended = await server.ended
  console.error(`[${ended.name}] stopped; stopping the rest`)
  stopAndExit(1)
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error))
    process.exit(1)
  })
}
