// What the measuring commands (`npm run bench`, its screen opens, `npm run bench:map`) share:
// free ports, the system's Chromium, a page on the phone with the CPU slowed down, and a run
// that stops every server it started however it ends.
import { createServer } from 'node:net'
import { chromium } from 'playwright-core'
import { findChromium } from './find-chromium.mjs'
import { CHROMIUM_FLAGS, PHONE } from './phone-browser.mjs'

export const HOST = '127.0.0.1'
/** How much slower than this machine a measured page's CPU runs: about a mid-size phone. */
export const CPU_SLOWDOWN = 4

/** Distinct free ports: all are held until all are known. */
export async function freePorts(count) {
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

/** The system's Chromium, headless, with the flags of every browser run; fails saying why without one. */
export async function launchBrowser() {
  const found = findChromium()
  if (!found.ok) throw new Error(found.message)
  return chromium.launch({ executablePath: found.path, args: [...CHROMIUM_FLAGS] })
}

/**
 * A page in a fresh browser context at the phone viewport: its storage for `url`'s origin
 * seeded with `storage` (values kept as JSON texts, as the app keeps them) or empty, `init`
 * installed before any page script (with `initArg`), and the CPU `cpuSlowdown` times slower.
 */
export async function openSlowedPage(
  browser,
  { url, storage = null, init, initArg, cpuSlowdown = CPU_SLOWDOWN },
) {
  const origin = new URL(url).origin
  const localStorage = storage
    ? Object.entries(storage).map(([name, value]) => ({ name, value: JSON.stringify(value) }))
    : []
  const context = await browser.newContext({
    ...PHONE,
    storageState: { cookies: [], origins: storage ? [{ origin, localStorage }] : [] },
  })
  const page = await context.newPage()
  if (init) await page.addInitScript(init, initArg)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  return { context, page, cdp }
}

/**
 * Runs `bench(servers)`: every server it pushes (anything with `stop()`) is stopped at the
 * end, on Ctrl-C and on SIGTERM too; a failure is printed as "`name` failed: ..." and sets
 * the exit code.
 */
export async function runBench(name, bench) {
  const servers = []
  const stopAll = () => Promise.all(servers.map((server) => server.stop()))
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => void stopAll().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143)))
  }
  try {
    await bench(servers)
  } catch (error) {
    console.error(`${name} failed:`, error instanceof Error ? error.message : String(error))
    process.exitCode = 1
  } finally {
    await stopAll()
  }
}
