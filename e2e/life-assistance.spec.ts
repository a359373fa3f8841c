/*
 * Checks the life help list and its detail against the fake backend, as a rescue team and as a
 * volunteer. Each test attaches its request recorders first, then signs in, starts the app on the
 * home and has the host open the address under test. What the screen draws is then compared with
 * the bodies the app sent, which shows who the list is asked for and when another page is fetched.
 * The lists come in pages of 5, so the seeded sets of 7 need two.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { scrollToBottom } from './certificates'
import { failNext, resetFake } from './fake'
import { expectAt, GREETINGS, SLOW, storeBefore } from './dangerReportSteps'
import { sendFromHost } from './host'
import { signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_LIFE_TEAM_ACCOUNT, SEED_LIFE_VOLUNTEER_ACCOUNT } from '../fake-backend/placeAccounts'
import { LIFE_HELP_IDS, LIFE_TEAM_ORG } from '../fake-backend/routes/lifeAssistanceSeed'
import type { SeedAccount } from '../fake-backend/seed'

const LIST = '/api/seekHelp/selectSeekHelpByOrgId'
const COUNT = '/api/seekHelp/countSeekHelpByOrgId'
const ENTRIES = '/api/seekHelp/selectHandleByOrgIdAndHelpId'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

/** The bodies the app sends to `path`, oldest first. */
function recordBodies(page: Page, path: string): Record<string, unknown>[] {
  // The caller gets this array at once and the listener fills it later, so call this before the
  // app starts and read it after the screen has settled. Matching by the end of the URL leaves out
  // a request with a query string.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request: Request) => {
    if (request.url().endsWith(path)) bodies.push(request.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

async function openAs(
  page: Page,
  account: SeedAccount,
  role: number,
  roleName: string,
  url: string,
): Promise<void> {
  // Sign-in and stored values must be in place before the app starts. The host's message waits for
  // the home, so that the running app is there to receive it.
  await signInBySeedTokens(page, { account, role, roleName })
  // The organisation is stored for the volunteer too, which gives that test's check for a body
  // without orgId its weight.
  await storeBefore(page, {
    organize: { id: LIFE_TEAM_ORG.id, name: LIFE_TEAM_ORG.name },
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
  await startWithHost(page)
  await expectAt(page, '/pages/index/index')
  await sendFromHost(page, 'open', url)
}

const rows = (page: Page) => topScreen(page).getByTestId('life-row')
const tabs = (page: Page) => topScreen(page).getByTestId('life-tab')

async function scrollFrameToBottom(page: Page): Promise<void> {
  await topScreen(page)
    .locator('.page-view1__scroll')
    .evaluate(async (element) => {
      // Stops 300 px short of the end first, so the second call is a real move even when the view
      // already stood at the bottom. With a height of 2000 and a view of 800 it goes to 900, then
      // to 1200. Short content is held at 0.
      element.scrollTo(0, Math.max(0, element.scrollHeight - element.clientHeight - 300))
      await new Promise((resolve) => setTimeout(resolve, 50))
      element.scrollTo(0, element.scrollHeight)
    })
}

test('a team sees the life help it handled by its organisation, pages on and opens "生活救助"', async ({
  page,
}) => {
  const lists = recordBodies(page, LIST)
  const counts = recordBodies(page, COUNT)
  await openAs(page, SEED_LIFE_TEAM_ACCOUNT, 1, '救援队', '/my/lifeAssistance?role=1')
  await expect(tabs(page)).toHaveText(['全部7', '进行中5', '已关闭2'], SLOW)
  await expect(rows(page)).toHaveCount(5)
  expect(counts).toEqual([{ orgId: LIFE_TEAM_ORG.id }])
  expect(lists[0]).toEqual({ orgId: LIFE_TEAM_ORG.id, pageNum: 1, pageSize: 5 })

  await scrollFrameToBottom(page)
  await expect(rows(page)).toHaveCount(7, SLOW)
  // Rows 3 and 6 are the closed ones. The spread matters: map skips the empty slots of a bare
  // Array(7).
  await expect(rows(page).getByTestId('life-state')).toHaveText(
    [...Array(7)].map((_, i) => ([2, 5].includes(i) ? '已关闭' : '进行中')),
  )

  await tabs(page).filter({ hasText: '已关闭' }).click()
  await expect(rows(page)).toHaveCount(2, SLOW)
  // The filter starts again from page 1, although scrolling had already taken the full list to
  // page 2.
  expect(lists.at(-1)).toEqual({ orgId: LIFE_TEAM_ORG.id, status: 2, pageNum: 1, pageSize: 5 })

  await rows(page).first().click()
  // The first closed row is the third of the full list, hence index 2.
  await expect(page).toHaveURL(
    new RegExp(`#/topModel/task/helpFeedback\\?id=${LIFE_HELP_IDS[2]}&form=my$`),
    SLOW,
  )
  await expect(topScreen(page).locator('.system-bar__title')).toHaveText('生活救助', SLOW)
})

test('a volunteer sees the life help of their own feedback, by their user id alone', async ({ page }) => {
  const lists = recordBodies(page, LIST)
  await openAs(page, SEED_LIFE_VOLUNTEER_ACCOUNT, 3, '志愿者', '/my/lifeAssistance?role=3')
  await expect(tabs(page)).toHaveText(['全部6', '进行中4', '已关闭2'], SLOW)
  // An exact match: an orgId in the body would fail it.
  expect(lists[0]).toEqual({ userId: SEED_LIFE_VOLUNTEER_ACCOUNT.userId, pageNum: 1, pageSize: 5 })
})

test("the detail shows the team's 7 entries as 5, then 7, then asks no more", async ({ page }) => {
  const entries = recordBodies(page, ENTRIES)
  await openAs(page, SEED_LIFE_TEAM_ACCOUNT, 1, '救援队', `/my/lifeAssistanceDetail?id=${LIFE_HELP_IDS[0]}`)
  await expect(topScreen(page).getByTestId('life-title')).toHaveText('生活求助1-求援', SLOW)
  const cards = topScreen(page).getByTestId('feedback-entry')
  await expect(cards).toHaveCount(5, SLOW)
  await scrollToBottom(page)
  await expect(cards).toHaveCount(7, SLOW)
  await scrollToBottom(page)
  // An unwanted third request gets 1.5 seconds to appear; without the pause the check for pages 1
  // and 2 could pass too early.
  await page.waitForTimeout(1500)
  await expect(cards).toHaveCount(7)
  expect(entries.map((body) => body.pageNum)).toEqual([1, 2])
  expect(entries[0]).toEqual({ helpId: LIFE_HELP_IDS[0], orgId: LIFE_TEAM_ORG.id, pageNum: 1, pageSize: 5 })
  await expect(cards.first()).not.toContainText('曙光救援队')
})
