/** The launched-activity list and detail over the seed team's launches. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { SLOW, toast } from './dangerReportSteps'
import { topScreen } from './seedSession'
import { LAUNCH_LIST, openAsOrganisation, pullDownPage, reachBottom } from './launchSteps'

/**
 * The rows and the counters come from separate endpoints, which lets the first test fail one while
 * the other still answers.
 */
const EVENTS = '/api/appletEvent/selectLaunchedEvents'
const COUNT = '/api/appletEvent/selectLaunchedEventCount'
const rows = (page: Page) => topScreen(page).getByTestId('launched-row')
const tab = (page: Page, name: RegExp) => topScreen(page).getByRole('tab', { name })

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('scopes, tabs, counters, paging, a failed page and a failed count', async ({ page, request }) => {
  await openAsOrganisation(page, LAUNCH_LIST)
  // The counter gives the total of 23, while the rows arrive in pages of ten: 10, then 20.
  await expect(tab(page, /全部\s*23/)).toBeVisible(SLOW)
  await expect(rows(page)).toHaveCount(10, SLOW)
  await expect(rows(page).filter({ hasText: '外部活动状态5' })).toContainText('待开始')
  await expect(rows(page).filter({ hasText: '外部活动状态6' })).toContainText('3人以内')

  await reachBottom(page)
  await expect(rows(page)).toHaveCount(20, SLOW)
  // Meets the request for the third page, which would have brought the last three rows.
  await failNext(request, EVENTS, { code: 1 })
  await reachBottom(page)
  await expect(topScreen(page).getByText('暂无数据')).toBeVisible(SLOW)
  // A failed page empties the list instead of keeping the twenty rows already shown.
  await expect(rows(page)).toHaveCount(0)

  // A pull-down whose count fails keeps the counters it showed.
  await failNext(request, COUNT, { code: 1 })
  const counted = page.waitForResponse((response) => response.url().endsWith(COUNT))
  await pullDownPage(page)
  // The counters already read 23 before the pull, so the check below means something only once the
  // failed count has been answered.
  await counted
  // The pull-down starts again from the first page, hence ten rows and not twenty.
  await expect(rows(page)).toHaveCount(10, SLOW)
  await expect(tab(page, /全部\s*23/)).toBeVisible()

  await tab(page, /待审核/).click()
  await expect(rows(page)).toHaveCount(3, SLOW)
  await tab(page, /内部活动/).click()
  await expect(rows(page)).toHaveCount(6, SLOW)
  // The 待审核 filter does not survive the change of scope.
  await expect(tab(page, /^全部/)).toHaveAttribute('aria-selected', 'true')
  await expect(rows(page).filter({ hasText: '内部活动状态5' })).toContainText('待开始')
})

test('the detail of a launch in sign-up, an internal one, and one that does not load', async ({
  page,
  request,
}) => {
  await openAsOrganisation(page, LAUNCH_LIST)
  await rows(page).filter({ hasText: '外部活动状态5' }).click()
  const card = topScreen(page).getByTestId('launched-card')
  // The phone number is masked to its first three and last four digits.
  await expect(card).toContainText('138****5678', SLOW)
  await expect(card).toContainText('截止人数不限')
  await expect(card).toContainText('发起范围社会公众,企业救援队')
  await expect(topScreen(page).getByRole('button', { name: '活动详情' })).toBeVisible()

  await page.goBack()
  await tab(page, /内部活动/).click()
  await rows(page).filter({ hasText: '内部活动状态6' }).click()
  await expect(topScreen(page).getByTestId('launched-card')).toContainText('发起范围内部成员', SLOW)

  // The list is expected back on the internal scope, as the next row is clicked without choosing
  // that tab again.
  await page.goBack()
  // The detail is read through the list's endpoint, so failing that one is what brings up 获取详情失败.
  // It is queued after the return to the list, right before the click that opens the detail.
  await failNext(request, EVENTS, { code: 1 })
  await rows(page).filter({ hasText: '内部活动状态7' }).click()
  await expect(toast(page, '获取详情失败')).toBeVisible(SLOW)
})

test('a counter of 120 shows as it came, without the cap of other counters', async ({ page }) => {
  // Answers the count in the browser, in place of the fake backend, and has to be in place before
  // the list opens.
  await page.route('**/api/appletEvent/selectLaunchedEventCount', (route) =>
    route.fulfill({ json: { code: 0, msg: '', data: { openAll: 120, openStare: 100, openPass: 7 } } }),
  )
  await openAsOrganisation(page, LAUNCH_LIST)
  // The closing `$` matters: without it, a capped form with a sign after the number could still
  // match.
  await expect(tab(page, /^全部\s*120$/)).toBeVisible(SLOW)
  await expect(tab(page, /^待审核\s*100$/)).toBeVisible()
  // None of the three counts in the reply is 0, so this tab shows what happens when its own count
  // is absent.
  await expect(tab(page, /^驳回\s*0$/)).toBeVisible()
})
