/** The supplier's follow directory: followers by kind, following back, unfollowing. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { SLOW, toast } from './dangerReportSteps'
import { openAsOrganisation, sentBodies } from './launchSteps'
import { topScreen } from './seedSession'
import { SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'

const FOLLOWS = '/my/followDirectory'
const LIST = '/api/FocusInfo/getVolunteersFocus'

/**
 * The tab's text holds its count as well, so the name is matched as a part of it; the kinds below
 * are matched exactly.
 */
const relation = (page: Page, name: string) =>
  topScreen(page).getByTestId('relation-tab').filter({ hasText: name })
const kind = (page: Page, name: string) => topScreen(page).getByRole('tab', { name, exact: true })
const row = (page: Page, name: string) => topScreen(page).getByTestId('follow-row').filter({ hasText: name })
const modal = (page: Page) => page.locator('.van-dialog')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('a supplier follows a team back and unfollows it again', async ({ page }) => {
  const sent = sentBodies(page, LIST)
  await openAsOrganisation(page, FOLLOWS, SEED_SUPPLIER_ACCOUNT)
  // No supplier follows the supplier: the first kind is empty.
  await expect(topScreen(page).getByText('暂无数据')).toBeVisible(SLOW)
  // These two numbers are the base for the rest: following 蓝天救援队 back takes the second from 2 to
  // 3, and unfollowing returns it to 2.
  await expect(relation(page, '关注我的')).toContainText('4')
  await expect(relation(page, '我关注的')).toContainText('2')

  await kind(page, '团队组织').click()
  await expect(row(page, '蓝天救援队')).toBeVisible(SLOW)
  // Read once the team's row is visible, because this check does not retry. `fanType` 1 goes with
  // "关注我的" and `objectType` 2 with "团队组织".
  expect(sent.at(-1)).toMatchObject({ fanType: 1, objectType: 2, objectId: '1790000000000000322' })
  await expect(row(page, '蓝天救援队').getByTestId('follow-area')).toHaveText('北京市,天津市……')
  // This team is followed in both directions from the start, which gives the label that 蓝天救援队 must
  // take on after the tap.
  await expect(row(page, '红星救援队').getByRole('button')).toHaveText('相互关注')

  await row(page, '蓝天救援队').getByRole('button', { name: '去关注' }).click()
  await expect(modal(page)).toContainText('关注他？')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '关注成功')).toBeVisible(SLOW)
  await expect(row(page, '蓝天救援队').getByRole('button')).toHaveText('相互关注', SLOW)
  await expect(relation(page, '我关注的')).toContainText('3')

  await relation(page, '我关注的').click()
  await expect(row(page, '蓝天救援队')).toBeVisible(SLOW)
  // The same team is labelled "已关注" in this list, though it reads "相互关注" among the followers.
  await row(page, '蓝天救援队').getByRole('button', { name: '已关注' }).click()
  await expect(modal(page)).toContainText('取消关注')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(row(page, '蓝天救援队')).toHaveCount(0, SLOW)
  // The other team's row shows that one entry was removed, not that the whole list went blank.
  await expect(row(page, '红星救援队')).toBeVisible()
  await expect(relation(page, '我关注的')).toContainText('2')
})
