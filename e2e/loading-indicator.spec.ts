/**
 * The loading indicator stands for a call still running: held back, a list's reply keeps
 * "加载中" on screen; once it arrives, the frame that draws its rows no longer draws the
 * indicator, not even fading.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, MY_HELP, openAsPublic, shanghai, SLOW } from './helpSteps'
import { topScreen } from './seedSession'
import { SEED_HELP_ACCOUNT } from '../fake-backend/seed'

declare global {
  interface Window {
    /** For each frame that drew the list's rows: whether it still drew the indicator. */
    __indicatorWithRows?: boolean[]
  }
}

const rows = (page: Page) => topScreen(page).getByTestId('my-help-row')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('a held-back list shows "加载中" until its reply, and no frame draws it over the rows', async ({
  page,
}) => {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/api/seekHelp/selectSeekHelpMine', async (route) => {
    await held
    await route.continue()
  })
  await openAsPublic(page, SEED_HELP_ACCOUNT, MY_HELP, shanghai())
  const indicator = page.locator('.feedback-loading')
  await expect(indicator).toBeVisible(SLOW)
  await expect(indicator).toHaveText('加载中')

  await page.evaluate(() => {
    const frames: boolean[] = (window.__indicatorWithRows = [])
    const look = () => {
      if (document.querySelector('[data-testid="my-help-row"]'))
        frames.push(
          Array.from(document.querySelectorAll('.feedback-loading')).some((el) => el.checkVisibility()),
        )
      if (frames.length < 10) requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
  release()
  await expect(rows(page)).toHaveCount(5, SLOW)
  await expect.poll(() => page.evaluate(() => window.__indicatorWithRows?.length ?? 0), SLOW).toBe(10)
  expect(await page.evaluate(() => window.__indicatorWithRows)).toEqual(Array(10).fill(false))
})
