/**
 * Starts the stand-in backend: `tsx fake-backend/main.ts [--port N]`, the port otherwise
 * from FAKE_BACKEND_PORT, else 8790.
 */
import { createFakeBackend } from './server'

const DEFAULT_PORT = 8790

function portFrom(args: readonly string[], env: NodeJS.ProcessEnv): number {
  const flag = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='))
  const given =
    flag < 0 ? env.FAKE_BACKEND_PORT : args[flag]!.includes('=') ? args[flag]!.split('=')[1] : args[flag + 1]
  if (given === undefined || given === '') return DEFAULT_PORT
  const port = Number(given)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${given}`)
  return port
}

async function main(): Promise<void> {
  const backend = createFakeBackend()
  const origin = await backend.listen(portFrom(process.argv.slice(2), process.env))
  console.log(`fake backend listening on ${origin}`)
  const stop = () => void backend.close().finally(() => process.exit(0))
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error('fake backend could not start:', error instanceof Error ? error.message : String(error))
  process.exit(1)
})
