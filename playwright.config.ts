import { availableParallelism } from 'node:os'
import { defineConfig } from '@playwright/test'
import { requireChromium } from './scripts/find-chromium.mjs'
import { CHROMIUM_FLAGS, PHONE } from './scripts/phone-browser.mjs'
import {
  APP_PORT,
  APP_URL,
  BACKEND_PORT,
  BACKEND_URL,
  DEV_SERVER_ONLY,
  PRODUCTION_PORT,
  PRODUCTION_URL,
} from './e2e/servers'

const reuseExistingServer = !process.env.CI

// The system's Chromium, not a downloaded one; without it the run stops here and says why.
const executablePath = requireChromium()

/**
 * Every journey runs on the build users run: the production build, made once per run for the
 * stand-in (scripts/serve-build.mjs) and served beside the dev server. Only the journeys tagged
 * DEV_SERVER_ONLY run on the dev server instead, each saying beside its tag why: the first
 * upload (it starts `npm start`, the dev server a newcomer runs first) and those that reach
 * into the running app through its source modules, which only the dev server serves by path
 * (the long session's bus listeners, the messages' unread count, the point picker's answer)
 * or that record the screen files the home loads (the build names its chunks by hash).
 */
const onDevServer = new RegExp(DEV_SERVER_ONLY)

export default defineConfig({
  testDir: 'e2e',
  // On CI a journey that fails is run once more, and the report names it flaky; a real fault
  // fails both times. Locally every failure shows at once.
  retries: process.env.CI ? 1 : 0,
  // A journey's browser and the servers behind it keep about two cores busy at their peak;
  // `--workers` overrides this on a machine shared with other work.
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  reporter: 'list',
  forbidOnly: !!process.env.CI,
  use: {
    browserName: 'chromium',
    ...PHONE,
    trace: 'retain-on-failure',
    launchOptions: { executablePath, args: [...CHROMIUM_FLAGS] },
  },
  projects: [
    { name: 'production', use: { baseURL: PRODUCTION_URL }, grepInvert: onDevServer },
    { name: 'dev', use: { baseURL: APP_URL }, grep: onDevServer },
  ],
  webServer: [
    {
      command: `node --import tsx fake-backend/main.ts --port ${BACKEND_PORT}`,
      url: `${BACKEND_URL}/__fake/log`,
      reuseExistingServer,
      stdout: 'pipe',
    },
    {
      // Without Vite's one-dev-server lock: the first-upload journey runs `npm start`'s own
      // dev server beside this one.
      command: `npx vite --port ${APP_PORT} --strictPort --bypass-lock`,
      url: APP_URL,
      env: { FAKE_BACKEND_PORT: String(BACKEND_PORT) },
      reuseExistingServer,
    },
    {
      command: `node scripts/serve-build.mjs --port ${PRODUCTION_PORT} --backend-port ${BACKEND_PORT} --no-backend`,
      url: PRODUCTION_URL,
      reuseExistingServer,
      timeout: 120_000,
    },
  ],
})
