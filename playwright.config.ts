import { defineConfig } from '@playwright/test'
import { requireChromium } from './scripts/find-chromium.mjs'
import { CHROMIUM_FLAGS, PHONE } from './scripts/phone-browser.mjs'
import { APP_PORT, APP_URL, BACKEND_PORT, BACKEND_URL } from './e2e/servers'

const reuseExistingServer = !process.env.CI

// The system's Chromium, not a downloaded one; without it the run stops here and says why.
const executablePath = requireChromium()

export default defineConfig({
  testDir: 'e2e',
  // On CI a journey that fails is run once more, and the report names it flaky; a real fault
  // fails both times. Locally every failure shows at once.
  retries: process.env.CI ? 1 : 0,
  workers: 4,
  reporter: 'list',
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: APP_URL,
    browserName: 'chromium',
    ...PHONE,
    trace: 'retain-on-failure',
    launchOptions: { executablePath, args: [...CHROMIUM_FLAGS] },
  },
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
  ],
})
