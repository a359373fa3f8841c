/**
 * Every control a thumb must hit is at least 32 x 32 px on the screens of the main roads,
 * a check box's line ticks it, and phone and code fields bring up the number pad.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { beijing, expectAt, GREETINGS, HOME, SLOW, storeBefore } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { expectNumberPads } from './numberPads'
import { expectTapTargets } from './tapTargets'
import { openRescueMap, SUPPLIER } from './rescueMapSteps'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT, type SeedAccount } from '../fake-backend/seed'
import { FIRST_BEIJING_EVENT } from '../fake-backend/routes/reliefMapSeed'

const TEAM_ORG = { id: '1790000000000000301', name: '蓝天救援队' }

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Every greeting request is refused, up to 40 times per path, so that no greeting pop-up lies
  // over the home: controls behind a pop-up's mask are skipped by the tap check and would go
  // unmeasured.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('the login choice: its controls are large enough, the agreement ticks from its text, the links open their texts', async ({
  page,
}) => {
  await page.goto('/')
  const box = topScreen(page).getByTestId('agreement-box')
  await expect(box).toBeVisible(SLOW)
  await expectTapTargets(page, 'the login choice')

  await topScreen(page).getByText('我已阅读并同意').click()
  await expect(box).toHaveAttribute('aria-checked', 'true')
  // Both keys toggle: ticked by the tap, Space clears it and Enter ticks it again. The loop below
  // relies on ending ticked, as it checks that the tick survives each visit to a text.
  await box.press('Space')
  await expect(box).toHaveAttribute('aria-checked', 'false')
  await box.press('Enter')
  await expect(box).toHaveAttribute('aria-checked', 'true')

  for (const [name, route] of [
    ['平台用户服务协议', '/home/agreement/index'],
    ['隐私政策', '/home/privacy/index'],
  ] as const) {
    const link = topScreen(page).getByRole('link', { name })
    await expect(link).toHaveAttribute('href', `#${route}`)
    await link.click()
    await expectAt(page, route)
    await page.goBack()
    await expectAt(page, '/pages/login-select')
    await expect(box).toHaveAttribute('aria-checked', 'true')
  }

  await topScreen(page).getByRole('button', { name: '手机号登录/注册' }).click()
  // The tap check measures the screen once, without retrying, so the sign-in form has to be up
  // first.
  await expect(topScreen(page).getByTestId('code-tip')).toBeVisible(SLOW)
  await expectTapTargets(page, 'the SMS sign-in')
  await expectNumberPads(page, 'the SMS sign-in')
})

/**
 * Leaves the page on the home, signed in and with a location stored. The extra values are spread
 * last, so a caller can add keys, as the team does with organize, or replace one of the two given
 * here.
 */
async function startAs(page: Page, account: SeedAccount, role: number, roleName: string, extra = {}) {
  await signInBySeedTokens(page, { account, role, roleName })
  await storeBefore(page, {
    locationInfo: beijing({ address: '北京市东城区东华门街道天安门' }),
    user_info: { userId: account.userId, phone: account.phone },
    ...extra,
  })
  await startWithHost(page)
  await expectAt(page, HOME)
}

/** A screen opened as the host opens it, checked once what it is about shows. */
async function checkScreen(page: Page, url: string, shown: string): Promise<void> {
  await openFromHost(page, url)
  // Several elements may match, and the visibility check would fail on more than one, hence
  // first(). The wait matters because expectTapTargets measures once, and a screen still empty
  // would pass with nothing to measure.
  await expect(topScreen(page).locator(shown).first()).toBeVisible(SLOW)
  await expectTapTargets(page, url)
  await expectNumberPads(page, url)
}

test('a member of the public: the home, "我的", the report form and the help map', async ({ page }) => {
  await startAs(page, SEED_ACCOUNT, 0, '社会公众')
  await expect(topScreen(page).getByTestId('home-city')).toBeVisible(SLOW)
  await expectTapTargets(page, HOME)
  await checkScreen(page, '/my/index', '.participation__tile')
  await checkScreen(page, '/home/report/index', '.report__form')
  await checkScreen(page, '/topModel/help/index', '[data-testid=help-layer]')
})

test('the rescue team: "我的", the task centre, help tasks and the review table', async ({ page }) => {
  await startAs(page, SEED_TEAM_ACCOUNT, 1, '救援队', { organize: TEAM_ORG })
  await checkScreen(page, '/my/index', '.level-bar__detail')
  await checkScreen(page, '/topModel/task/helpTask', '[data-testid=task-item]')
  await checkScreen(page, '/topModel/task/index', '[data-testid=task-row]')
  // Continues from the task screen left open by the last checkScreen, going by taps down to the
  // table.
  await topScreen(page).getByTestId('task-row').filter({ hasText: '报名审核' }).click()
  await topScreen(page).getByTestId('review-item').first().click()
  await expect(topScreen(page).getByRole('button', { name: '查看' }).first()).toBeVisible(SLOW)
  await expectTapTargets(page, 'the review table')
})

test('the demand list: the goods ticks from anywhere on their row', async ({ page }) => {
  await openRescueMap(
    page,
    SUPPLIER,
    `/rescueMap/demandList?id=${FIRST_BEIJING_EVENT}&disasterName=东城区暴雨内涝`,
  )
  const card = topScreen(page).getByTestId('demand-card').first()
  await card.getByRole('button', { name: '物资应援' }).click()
  const row = card.getByRole('checkbox').first()
  await expect(row).toHaveAttribute('aria-checked', 'false')
  // A tap on one of the row's inner spans has to tick it as well; the key press then undoes it, so
  // both ways of toggling are covered.
  await row.locator('span').nth(1).click()
  await expect(row).toHaveAttribute('aria-checked', 'true')
  await row.press('Space')
  await expect(row).toHaveAttribute('aria-checked', 'false')
  // Measured last, with the goods opened, so that their rows are among the controls checked.
  await expectTapTargets(page, 'the demand list')
})
