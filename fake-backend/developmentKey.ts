/**
 * How the development build learns the RSA private key of a running stand-in: the backend
 * writes it, with its process id, to .fake-backend/oss-rsa-key-<port>.json (git-ignored);
 * the dev server reads the file of the backend port it forwards to. A file whose process is
 * gone belongs to a backend that ended without cleaning up, and counts as absent.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { join, relative, resolve, sep } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import { loadEnv, type Plugin } from 'vite'

interface KeyRecord {
  pid: number
  privateKey: string
}

export function developmentKeyFile(root: string, backendPort: number | string): string {
  return join(root, '.fake-backend', `oss-rsa-key-${backendPort}.json`)
}

export function writeDevelopmentKey(root: string, backendPort: number, privateKey: string): void {
  const file = developmentKeyFile(root, backendPort)
  mkdirSync(join(root, '.fake-backend'), { recursive: true })
  // Written aside and renamed, so a reader never sees half a file.
  const partial = `${file}.${process.pid}.tmp`
  const record: KeyRecord = { pid: process.pid, privateKey }
  writeFileSync(partial, JSON.stringify(record), { mode: 0o600 })
  renameSync(partial, file)
}

/** Removes the key file, if it is this process's. */
export function removeDevelopmentKey(root: string, backendPort: number): void {
  const file = developmentKeyFile(root, backendPort)
  if (readRecord(file)?.pid === process.pid) rmSync(file, { force: true })
}

function readRecord(file: string): KeyRecord | undefined {
  try {
    const record = JSON.parse(readFileSync(file, 'utf8')) as Partial<KeyRecord>
    if (typeof record.pid !== 'number' || typeof record.privateKey !== 'string') return undefined
    return { pid: record.pid, privateKey: record.privateKey }
  } catch {
    return undefined
  }
}

function running(pid: number): boolean {
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM'
  }
}

/** The private key of the backend running on `backendPort`, or undefined when there is none. */
export function readDevelopmentKey(root: string, backendPort: number | string): string | undefined {
  const record = readRecord(developmentKeyFile(root, backendPort))
  return record && running(record.pid) ? record.privateKey : undefined
}

/** Long enough for a backend started beside the dev server to make its keys and listen. */
const WAIT_MS = 20_000
const POLL_MS = 100

async function awaitDevelopmentKey(
  root: string,
  backendPort: string,
  waitMs: number,
): Promise<string | undefined> {
  const until = Date.now() + waitMs
  for (;;) {
    const key = readDevelopmentKey(root, backendPort)
    if (key || Date.now() >= until) return key
    await sleep(POLL_MS)
  }
}

/**
 * The dev server's side: gives the development build the running backend's key as
 * VITE_OSS_RSA_PRIVATE_KEY, unless the env files set a key of their own. With `wait` (the
 * backend is being started beside the dev server) it waits for the key file; a key file
 * that appears or changes later (a backend started or restarted afterwards) restarts the
 * dev server, so the app never holds the key of a backend that is gone.
 */
export function developmentKeyPlugin(root: string, backendPort: string, wait: boolean): Plugin {
  const file = developmentKeyFile(root, backendPort)
  let injecting = false
  return {
    name: 'helmora:fake-backend-oss-key',
    apply: (_config, { command, mode }) => command === 'serve' && mode === 'development',
    async config(_config, { mode }) {
      injecting = !loadEnv(mode, root, 'VITE_').VITE_OSS_RSA_PRIVATE_KEY?.trim()
      if (!injecting) return undefined
      const key = await awaitDevelopmentKey(root, backendPort, wait ? WAIT_MS : 0)
      if (!key) {
        console.warn(`No stand-in backend on port ${backendPort} yet: uploads fail until it runs.`)
        return undefined
      }
      return { define: { 'import.meta.env.VITE_OSS_RSA_PRIVATE_KEY': JSON.stringify(key) } }
    },
    configureServer(server) {
      if (!injecting) return
      server.watcher.add(file)
      const restartFor = (changed: string) => {
        if (changed === file) void server.restart()
      }
      server.watcher.on('add', restartFor)
      server.watcher.on('change', restartFor)
    },
  }
}

/**
 * The mode of a production build made for the stand-in backend: its settings are the test
 * settings (.env.test), which match the stand-in, while the code is the production code.
 */
export const STAND_IN_BUILD_MODE = 'test'

/**
 * What such a build holds in place of the object store's key. The key is made anew each
 * time a stand-in starts, so the build cannot carry it: the preview of the build puts the
 * running backend's key in its place as it serves the file, and one build serves every run.
 */
export const STAND_IN_KEY_MARK = '__HELMORA_STAND_IN_OSS_KEY__'

/** The files of a build (paths from its root, with a leading slash) that hold the key mark. */
export function filesWithKeyMark(outDir: string): string[] {
  const assets = join(outDir, 'assets')
  if (!existsSync(assets)) return []
  return readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(assets, file))
    .filter((file) => readFileSync(file, 'utf8').includes(STAND_IN_KEY_MARK))
    .map((file) => '/' + relative(outDir, file).split(sep).join('/'))
}

/** `code` with the key in place of the mark, written so that it reads whole in any JS string literal. */
export function withStandInKey(code: string, key: string): string {
  const escaped = JSON.stringify(key)
    .slice(1, -1)
    .replace(/[`'$]/g, (char) => `\\${char}`)
  return code.replaceAll(STAND_IN_KEY_MARK, () => escaped)
}

/**
 * A build in the stand-in mode carries the key mark (unless the env files set a key of
 * their own); `vite preview` of a build that holds the mark serves the key of the backend
 * running on `backendPort`, read afresh at each request so that a restarted backend's key
 * is the one served. Without a running backend the build gets no key: uploads fail until
 * one runs, as in development. A deployment build holds no mark and is served untouched.
 */
export function standInBuildKeyPlugin(root: string, backendPort: string): Plugin {
  return {
    name: 'helmora:stand-in-build-oss-key',
    apply: (_config, { command, mode, isPreview }) =>
      Boolean(isPreview) || (command === 'build' && mode === STAND_IN_BUILD_MODE),
    config(_config, { command, mode }) {
      if (command !== 'build' || loadEnv(mode, root, 'VITE_').VITE_OSS_RSA_PRIVATE_KEY?.trim())
        return undefined
      return { define: { 'import.meta.env.VITE_OSS_RSA_PRIVATE_KEY': JSON.stringify(STAND_IN_KEY_MARK) } }
    },
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir)
      const marked = new Set(filesWithKeyMark(outDir))
      if (!marked.size) return
      let warned = false
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://build').pathname
        if (!marked.has(path)) return next()
        const key = readDevelopmentKey(root, backendPort)
        if (!key && !warned) {
          warned = true
          console.warn(`No stand-in backend on port ${backendPort}: uploads fail until it runs.`)
        }
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8')
        response.setHeader('Cache-Control', 'no-store')
        response.end(withStandInKey(readFileSync(join(outDir, path), 'utf8'), key ?? ''))
      })
    },
  }
}
