/**
 * Starts the stand-in backend: `tsx fake-backend/main.ts [--port N]`, the port otherwise
 * from FAKE_BACKEND_PORT, else 8790; the object store on FAKE_OSS_PORT, else any free port.
 * It hands the object store's RSA private key to the
 * development build through a key file (developmentKey.ts).
 */
import { fileURLToPath } from 'node:url'
import { removeDevelopmentKey, writeDevelopmentKey } from './developmentKey'
import { createFakeBackend } from './server'

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url))

const DEFAULT_PORT = 8790

function portFrom(args: readonly string[], env: NodeJS.ProcessEnv): number {
  const flag = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='))
  const given =
    flag < 0 ? env.FAKE_BACKEND_PORT : args[flag]!.includes('=') ? args[flag]!.split('=')[1] : args[flag + 1]
  return portSetting(given, DEFAULT_PORT)
}

function portSetting(given: string | undefined, fallback: number): number {
  if (given === undefined || given === '') return fallback
  const port = Number(given)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${given}`)
  return port
}

async function main(): Promise<void> {
  const backend = createFakeBackend({ ossPort: portSetting(process.env.FAKE_OSS_PORT, 0) })
  const origin = await backend.listen(portFrom(process.argv.slice(2), process.env))
  const port = Number(new URL(origin).port)
  // Written before any request is answered, so the dev server finds it when the backend is up.
  writeDevelopmentKey(PROJECT_ROOT, port, backend.objectStore.developmentKey)
  process.once('exit', () => removeDevelopmentKey(PROJECT_ROOT, port))
  console.log(`fake backend listening on ${origin}`)
  // Browsers reach it through the dev server's /oss; its own TLS address is for direct tests.
  console.log(`object store listening on ${backend.objectStore.host()} (browsers upload through /oss)`)
  const stop = () => void backend.close().finally(() => process.exit(0))
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error('fake backend could not start:', error instanceof Error ? error.message : String(error))
  process.exit(1)
})
