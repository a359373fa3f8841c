// `npm start`: the stand-in backend and the Vite dev server side by side, their output
// forwarded line by line, the app's address printed once Vite serves it. Ctrl-C, or either
// of the two ending, stops both. Ports: APP_PORT (the app, 5173), FAKE_BACKEND_PORT (the
// stand-in backend, 8790) and FAKE_OSS_PORT (the stand-in object store, any free port); a
// port given is kept or the start fails, a default port taken moves the app to the next one.
import { spawn } from 'node:child_process'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const backendPort = process.env.FAKE_BACKEND_PORT || '8790'
const appPort = process.env.APP_PORT || ''
const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js')
const env = { ...process.env, FAKE_BACKEND_PORT: backendPort }

// Both run straight on this Node, without npx in between, so signals reach them directly.
const children = [
  { name: 'backend', args: ['--import', 'tsx', 'fake-backend/main.ts'] },
  { name: 'app', args: [viteBin, ...(appPort ? ['--port', appPort, '--strictPort'] : [])] },
].map(({ name, args }) => ({
  name,
  process: spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] }),
  running: true,
}))

const ANSI = /\x1b\[[0-9;]*m/g
let announced = false
let storeAddress = ''

function announce(child, line) {
  const plain = line.replace(ANSI, '')
  if (child.name === 'backend') {
    const store = /object store listening on (\S+)/.exec(plain)
    if (store) storeAddress = store[1]
    return
  }
  const local = !announced && /Local:\s+(http\S+)/.exec(plain)
  if (!local) return
  announced = true
  const store = storeAddress ? `, object store ${storeAddress}` : ''
  console.log(`\nHelmora is served at ${local[1]} (stand-in backend port ${backendPort}${store})\n`)
}

function forward(child, stream, out) {
  let pending = ''
  stream.setEncoding('utf8')
  stream.on('data', (text) => {
    const lines = (pending + text).split('\n')
    pending = lines.pop() ?? ''
    for (const line of lines) {
      out.write(`[${child.name}] ${line}\n`)
      announce(child, line)
    }
  })
  stream.on('end', () => pending && out.write(`[${child.name}] ${pending}\n`))
}

let stopping = false
let exitCode = 0

function stopAll() {
  if (stopping) return
  stopping = true
  for (const child of children) if (child.running) child.process.kill('SIGTERM')
  // A child that ignores the request is not left behind.
  setTimeout(() => {
    for (const child of children) if (child.running) child.process.kill('SIGKILL')
  }, 5000).unref()
}

for (const child of children) {
  forward(child, child.process.stdout, process.stdout)
  forward(child, child.process.stderr, process.stderr)
  child.process.on('error', (error) => {
    console.error(`[${child.name}] could not start: ${error.message}`)
    exitCode = 1
    child.running = false
    stopAll()
  })
  child.process.on('exit', (code, signal) => {
    child.running = false
    if (!stopping) {
      console.error(`[${child.name}] stopped (${signal ?? `exit code ${code}`}); stopping the rest`)
      exitCode = code || 1
      stopAll()
    }
    if (children.every((each) => !each.running)) process.exit(exitCode)
  })
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stopAll)
