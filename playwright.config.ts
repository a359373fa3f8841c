import { defineConfig } from '@playwright/test'
import { requireChromium } from './scripts/find-chromium.mjs'
import { CHROMIUM_FLAGS, PHONE } from './scripts/phone-browser.mjs'
import { APP_PORT, APP_URL, BACKEND_PORT, BACKEND_URL, PRODUCTION_PORT, PRODUCTION_URL } from './e2e/servers'

const reuseExistingServer = !process.env.CI

// The system's Chromium, not a downloaded one; without it the run stops here and says why.
const executablePath = requireChromium()

// The build users run, made once per run for the stand-in and served beside the dev server:
// the journey through every route, and the main roads and the forms that send, run on it too.
const ON_BUILD_ONLY = ['all-routes.spec.ts']
const ON_BUILD_TOO = [
  'sign-in.spec.ts',
  'danger-report.spec.ts',
  'verification.spec.ts',
  'help.spec.ts',
  'my-help.spec.ts',
  'event-detail.spec.ts',
  'news-list.spec.ts',
  'my-records.spec.ts',
  'search.spec.ts',
  'launch-activity.spec.ts',
  'rich-text-editor.spec.ts',
  'release-dynamics.spec.ts',
  'alliance.spec.ts',
  'publish.spec.ts',
  'posts.spec.ts',
  'fundraising.spec.ts',
  'organisation-members.spec.ts',
  'team-information.spec.ts',
  'org-profiles.spec.ts',
  'settlement.spec.ts',
  'share-menu.spec.ts',
  'framed-titles.spec.ts',
  'back-closes-popups.spec.ts',
  'tap-after-correction.spec.ts',
]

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
  projects: [
    { name: 'dev', testIgnore: ON_BUILD_ONLY },
    { name: 'production', use: { baseURL: PRODUCTION_URL }, testMatch: [...ON_BUILD_ONLY, ...ON_BUILD_TOO] },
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
