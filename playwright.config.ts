import { defineConfig } from '@playwright/test'
import { requireChromium } from './scripts/find-chromium.mjs'
import { APP_PORT, APP_URL, BACKEND_PORT, BACKEND_URL } from './e2e/servers'

const reuseExistingServer = !process.env.CI

// The system's Chromium, not a downloaded one; without it the run stops here and says why.
const executablePath = requireChromium()

export default defineConfig({
  testDir: 'e2e',
  retries: 0,
  workers: 4,
  reporter: 'list',
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: APP_URL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node --import tsx fake-backend/main.ts --port ${BACKEND_PORT}`,
      url: `${BACKEND_URL}/__fake/log`,
      reuseExistingServer,
      stdout: 'pipe',
    },
    {
      command: `npx vite --port ${APP_PORT} --strictPort`,
      url: APP_URL,
      env: { FAKE_BACKEND_PORT: String(BACKEND_PORT) },
      reuseExistingServer,
    },
  ],
})
