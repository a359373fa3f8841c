/**
 * The steps of the help journeys: a requester or the seed rescue team signed in by the seed
 * tokens at a stored position, and the help screens opened as the native host opens them.
 */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { beijing, expectAt, GREETINGS, HOME, SLOW, storeBefore } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import type { SeedAccount } from '../fake-backend/seed'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { SEED_TEAM_ORG_ID } from '../fake-backend/routes/dangerVerification'
import { openCollapseItem } from './collapse'

export { GREETINGS, SLOW }

export const HELP_MAP = '/topModel/help/index'
export const HELP_TASKS = '/topModel/task/helpTask'
export const MY_HELP = '/my/myHelp'
export const SHANGHAI_ADDRESS = '上海市黄浦区人民大道200号'

export const shanghai = (fields: Record<string, unknown> = {}) => ({
  province: '上海市',
  city: '上海市',
  county: '黄浦区',
  lat: 31.2304,
  lon: 121.4737,
  is: true,
  address: SHANGHAI_ADDRESS,
  ...fields,
})

export const chengdu = () => ({
  province: '四川省',
  city: '成都市',
  county: '锦江区',
  lat: 30.657,
  lon: 104.081,
  is: true,
  address: '四川省成都市锦江区春熙路',
})

export const guangzhou = () => ({
  province: '广东省',
  city: '广州市',
  county: '天河区',
  lat: 23.13,
  lon: 113.33,
  is: true,
  address: '广东省广州市天河区天河路',
})

/** A member of the public at `location`, at the home, then `url` opened as the host opens it. */
export async function openAsPublic(
  page: Page,
  account: SeedAccount,
  url: string,
  location: Record<string, unknown> | null,
): Promise<void> {
  await signInBySeedTokens(page, { account, role: 0, roleName: '社会公众' })
  await storeBefore(page, {
    ...(location ? { locationInfo: location } : {}),
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, url)
}

/** The seed rescue team in Beijing, on its help tasks. */
export async function openTasksAsTeam(page: Page): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })
  await storeBefore(page, {
    locationInfo: beijing({ address: '北京市东城区东华门街道天安门' }),
    organize: { id: SEED_TEAM_ORG_ID, name: '蓝天救援队' },
    user_info: { userId: SEED_TEAM_ACCOUNT.userId, phone: SEED_TEAM_ACCOUNT.phone, realName: '李四' },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, HELP_TASKS)
}

export const helpTab = (page: Page, name: RegExp) => topScreen(page).getByRole('tab', { name })
export const taskCard = (page: Page, title: string) =>
  topScreen(page).getByTestId('task-item').filter({ hasText: title })

/** A card's title line (the feedback section inside has a title line of its own). */
export const cardTitle = (page: Page, title: string) =>
  taskCard(page, title).locator('.van-collapse-item__title').first()

/** Opens a collapsed card by its title line. */
export async function expandCard(page: Page, title: string): Promise<void> {
  await openCollapseItem(taskCard(page, title))
}

/** Picks the first `count` entries of the open dialog's member picker. */
export async function pickMembers(page: Page, count: number): Promise<void> {
  const dialog = page.locator('.van-popup:visible')
  await dialog.locator('.select-more__box').click()
  const options = dialog.locator('.select-more__option')
  await expect(options.first()).toBeVisible(SLOW)
  for (let index = 0; index < count; index += 1) await options.nth(index).click()
  await dialog.locator('.select-more__box').click()
}

export async function chooseFeedbackState(page: Page, state: string): Promise<void> {
  await page.getByTestId('feedback-status').locator('.van-dropdown-menu__item').click()
  await page.locator('.van-dropdown-item__option:visible', { hasText: state }).click()
}
