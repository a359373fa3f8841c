/*
 * Follows a rescue team from the home page through the city's early warnings to the detail of an
 * orange rainstorm warning. The hook prepares the fake backend, host, sign-in and stored
 * organisation, all of which must be ready before the page is first opened. The single test then
 * works the two filter menus through choose and compares the rows on screen with the request
 * bodies gathered by sentBodies. Its steps build on each other, since a filter stays in force
 * until another option is chosen.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { installHost } from './host'
import { reachBottom, sentBodies } from './launchSteps'
import { signInBySeedTokens, topScreen } from './seedSession'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { ORANGE_RAIN_ID } from '../fake-backend/routes/warningSeed'

const LIST = '/api/forewarninformation/selectForewarnInformationInfo'
/** The greeting pop-ups would cover the menus. */
const GREETINGS = [
  '/api/forewarninformation/forewarnInformationFrame',
  '/api/deaster/popUpDeaster',
  '/api/systemNotice/getLatestPopupNotice',
]

const titles = (page: Page) => topScreen(page).getByTestId('filter-title')
const rows = (page: Page) => topScreen(page).getByTestId('warning-row')

/**
 * The same index selects the heading and its option list: 0 is the kind, 1 the level. The exact
 * match keeps a short option from also hitting a longer one that contains it.
 */
async function choose(page: Page, column: number, text: string): Promise<void> {
  await titles(page).nth(column).click()
  await topScreen(page)
    .getByTestId('filter-list')
    .nth(column)
    .getByTestId('filter-option')
    .getByText(text, { exact: true })
    .click()
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, times: 10 })
  await installHost(page)
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })
  // Init scripts run before the page's own scripts, so the organisation is already stored when the
  // app starts.
  await page.addInitScript(() =>
    localStorage.setItem('organize', JSON.stringify({ id: '1790000000000000301', name: '蓝天救援队' })),
  )
})

test('a rescue team narrows the city warnings by kind and level and opens an orange one', async ({
  page,
}) => {
  const sent = sentBodies(page, LIST)
  await page.goto('/')
  await page.locator('[data-label="预警信息"]').first().click({ timeout: 10000 })
  await expect(page).toHaveURL(`/#/model/earlyWarning/index`)
  await expect(rows(page)).toHaveCount(10)

  await choose(page, 0, '暴雨')
  await expect(titles(page)).toHaveText(['暴雨', '预警等级'])
  await titles(page).nth(1).click()
  await expect(topScreen(page).getByTestId('filter-list').nth(1).getByTestId('filter-option')).toHaveText([
    '全部',
    '蓝色',
    '橙色',
  ])
  // The second click closes the list again with nothing chosen, which is why the next request must
  // carry no warnLevel.
  await titles(page).nth(1).click()
  // The request follows the choice with a delay, so the newest body is polled until it shows the
  // new kind.
  await expect.poll(() => sent.at(-1)).toMatchObject({ warnType: '暴雨', pageNum: 1 })
  expect(sent.at(-1)).not.toHaveProperty('warnLevel')

  // Twelve rainstorm warnings: the bottom appends the second page.
  await expect(rows(page)).toHaveCount(10)
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(12)
  expect(sent.at(-1)).toMatchObject({ warnType: '暴雨', pageNum: 2 })

  // Ten wind warnings fill one page: the bottom asks nothing.
  await choose(page, 0, '大风')
  // The rainstorm rows may still be on screen; the count below means something only once a wind
  // row leads the list.
  await expect(rows(page).first()).toContainText('大风')
  await expect(rows(page)).toHaveCount(10)
  const asked = sent.length
  await reachBottom(page)
  // Gives an unwanted request time to be sent before the number of requests is compared.
  await page.waitForTimeout(300)
  expect(sent).toHaveLength(asked)

  await choose(page, 0, '全部')
  // Choosing 全部 sends an empty warnType; the key isn't dropped.
  await expect.poll(() => sent.at(-1)).toMatchObject({ warnType: '', pageNum: 1 })
  const orange = rows(page).filter({ hasText: '暴雨橙色预警' }).first()
  await expect(orange).toContainText(' 详情')
  await orange.click()

  await expect(page).toHaveURL(`/#/model/earlyWarning/detail?id=${ORANGE_RAIN_ID}`)
  await expect(topScreen(page).getByTestId('warning-bar')).toHaveCSS('background-color', 'rgb(230, 139, 22)')
  await expect(topScreen(page).getByTestId('warning-head')).toHaveCSS('background-color', 'rgb(230, 139, 22)')
  await expect(topScreen(page).getByTestId('warning-source')).toHaveText('信息来源：无')
  await expect(topScreen(page).getByTestId('warning-body')).toContainText('请减少外出')
  await expect(topScreen(page).getByTestId('warning-body').locator('img')).toHaveCount(2)
  // Checked after the body and its two images are present, so markup in the body has had its
  // chance to set the flag.
  expect(
    await page.evaluate(() => (window as { __warningScriptRan?: boolean }).__warningScriptRan),
  ).toBeUndefined()
})
