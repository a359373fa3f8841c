/**
 * A newcomer's first photo: `npm start` on ports of its own, a fresh browser that trusts no
 * certificate it was not given, and a danger report with a picture at the first try.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { expect, test } from '@playwright/test'
import { SEED_ACCOUNT, SEED_SMS_CODE } from '../fake-backend/seed'
import { PHONE } from '../scripts/phone-browser.mjs'
import {
  attachPicture,
  choose,
  DESCRIPTION,
  field,
  GREETINGS,
  pickPoint,
  submitButton,
  TIANANMEN,
} from './dangerReportSteps'
import { topScreen } from './seedSession'
import { DEV_SERVER_ONLY } from './servers'

/** The dev server compiles every screen on its first use. */
const SLOW = { timeout: 30_000 }

/**
 * Listening on port 0 lets the operating system pick an unused port. The number is read while the
 * server is open, because `address()` gives null after closing, and the close is awaited so that
 * the port is free again before a child process is told to use it.
 */
async function freePort(): Promise<number> {
  const server = createServer()
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as { port: number }
  await new Promise((resolve) => server.close(resolve))
  return port
}

/**
 * `beforeAll` fills these three, and the journey and `afterAll` read them. `start` stays undefined
 * if the hook fails before the spawn, which is why `afterAll` checks it first.
 */
let start: ChildProcess | undefined
let appUrl = ''
let backendUrl = ''

test.beforeAll(async () => {
  // Inside `beforeAll` this limit applies to the hook alone; the journey sets its own 120 seconds.
  test.setTimeout(90_000)
  const [app, backend, store] = [await freePort(), await freePort(), await freePort()]
  backendUrl = `http://127.0.0.1:${backend}`
  // The child runs on the same Node binary as the tests and keeps the whole environment, with the
  // chosen ports laid over it. Its stdout is piped because the address is read from there, while
  // its stderr goes straight to the test run's own.
  start = spawn(process.execPath, ['scripts/start.mjs'], {
    env: {
      ...process.env,
      APP_PORT: String(app),
      FAKE_BACKEND_PORT: String(backend),
      FAKE_OSS_PORT: String(store),
      HELMORA_VITE_CACHE_DIR: 'node_modules/.vite-first-upload',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  // A chunk of output can end in the middle of the line, so the text is gathered and the whole of
  // it searched each time. The first match settles the promise; an exit before that rejects it
  // with everything printed so far, and the exit that `afterAll` causes later changes nothing.
  let printed = ''
  appUrl = await new Promise<string>((resolve, reject) => {
    start!.once('exit', (code) => reject(new Error(`npm start ended (${code}): ${printed}`)))
    start!.stdout!.setEncoding('utf8').on('data', (text: string) => {
      printed += text
      const served = /Helmora is served at (\S+) \(stand-in backend port (\d+), object store (\S+)\)/.exec(
        printed,
      )
      if (served) resolve(served[1]!)
    })
  })
  // Comparing the printed ports with the chosen ones shows that the script took them from the
  // environment.
  expect(printed).toContain(
    `stand-in backend port ${backend}, object store https://helmora-dev.oss.localhost:${store}`,
  )
  expect(appUrl).toBe(`http://127.0.0.1:${app}/`)
})

test.afterAll(async () => {
  // An `exitCode` other than null means the child has already ended. It would send no second
  // `exit` event, so waiting for one would hang the hook.
  if (!start || start.exitCode !== null) return
  // The listener is attached before the signal is sent, so the exit cannot slip by unheard.
  const ended = new Promise((resolve) => start!.once('exit', resolve))
  start.kill('SIGTERM')
  await ended
})

// What a newcomer runs first is `npm start`, which serves the dev server: the journey starts
// it itself, so it belongs with the dev server's journeys.
test(
  'a danger report with a photo goes through at the first try, no certificate accepted',
  { tag: DEV_SERVER_ONLY },
  async ({ browser }) => {
    test.setTimeout(120_000)
    // The greeting pop-ups of the home are another journey's subject.
    for (const path of GREETINGS) {
      // This goes to the backend that the hook started, whereas `failNext` posts to the shared
      // `BACKEND_URL`.
      const switched = await fetch(`${backendUrl}/__fake/fail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, code: 1, msg: '无', times: 20 }),
      })
      expect(switched.ok).toBe(true)
    }
    const context = await browser.newContext({
      ...PHONE,
      ignoreHTTPSErrors: false,
      geolocation: { latitude: 39.9087, longitude: 116.3975 },
      permissions: ['geolocation'],
    })
    const page = await context.newPage()
    const uploads: number[] = []
    // Listening begins before the first navigation. Only POST replies from `/oss` count, so other
    // requests to the object store leave the list alone.
    page.on('response', (response) => {
      if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/oss') {
        uploads.push(response.status())
      }
    })
    await page.goto(appUrl)
    await topScreen(page).getByTestId('agreement-box').click()
    await topScreen(page).getByRole('button', { name: '手机号登录/注册' }).click()
    await topScreen(page).getByPlaceholder('请输入手机号').fill(SEED_ACCOUNT.phone)
    await topScreen(page).getByPlaceholder('请输入验证码').fill(SEED_SMS_CODE)
    await topScreen(page).getByTestId('code-tip').click()
    await topScreen(page).getByRole('button', { name: '登录' }).click()
    const identities = page.locator('.role-dialog__card')
    await identities.getByRole('button', { name: '确定' }).click(SLOW)

    await topScreen(page).locator('.tabbar [data-entry="3"]').click(SLOW)
    await page.locator('.tabbar__notice').getByRole('button', { name: '确定' }).click()
    await expect(topScreen(page).locator('.report__form')).toBeVisible(SLOW)
    await pickPoint(page, TIANANMEN)
    await field(page, 'userName').fill('张三')
    await choose(page, 0, '地质灾害')
    await choose(page, 1, '滑坡')
    await field(page, 'describe').fill(DESCRIPTION)
    await attachPicture(page)
    await submitButton(page).click()
    await expect(topScreen(page).getByTestId('report-success')).toBeVisible(SLOW)
    // The whole list is compared: a refused first try followed by a good one, say [403, 200],
    // fails here even though the report itself went through.
    expect(uploads).toEqual([200])
    await context.close()
  },
)
