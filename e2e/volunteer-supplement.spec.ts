/** The volunteer supplement: the checks, the add-honour pop-up, deletions and the save. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, SLOW, expectAt, toast } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_APPLICANT_ACCOUNT, SEED_PROFILE_VOLUNTEER, type SeedAccount } from '../fake-backend/seed'

const SUPPLEMENT = '/my/zyzInfo/addInfo'
const screen = (page: Page) => topScreen(page)
/**
 * Takes the last match, because an earlier toast with the same text may still be on the page and
 * an assertion on two matches would fail.
 */
const expectToast = (page: Page, text: string) => expect(toast(page, text).last()).toBeVisible()

/**
 * Walks from the home through /my/userInfo to the supplement rather than straight to it, so the
 * user's page lies beneath and the save can be expected to end there.
 */
async function openAs(page: Page, account: SeedAccount): Promise<void> {
  await signInBySeedTokens(page, { account, role: 3, roleName: '志愿者' })
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before startWithHost for the app to find user_info at launch.
  await page.addInitScript((user) => localStorage.setItem('user_info', JSON.stringify(user)), {
    userId: account.userId,
    phone: account.phone,
  })
  await startWithHost(page)
  await expectAt(page, '/pages/index/index')
  await openFromHost(page, '/my/userInfo')
  await openFromHost(page, SUPPLEMENT)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // The greeting calls are set to fail only after the reset, so each test starts from the same
  // backend state.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('a first visit stops at the employment date', async ({ page }) => {
  await openAs(page, SEED_APPLICANT_ACCOUNT)
  await screen(page).getByTestId('submit').click()
  await expectToast(page, '请选择从业时间')
})

test('honours and rescue entries of a volunteer, saved with the unknown level along', async ({ page }) => {
  await openAs(page, SEED_PROFILE_VOLUNTEER)
  // The locator is resolved anew at each use: three honours at first, four once one is added, and
  // still four after the cancelled deletion.
  const honours = screen(page).getByTestId('honour')
  await expect(honours).toHaveCount(3, SLOW)

  await screen(page).getByTestId('add-honour').click()
  const popup = screen(page).getByTestId('honour-popup')
  await popup.getByTestId('confirm-honour').click()
  await expectToast(page, '请输入荣誉奖项名称')
  await expect(popup).toBeVisible()
  await popup.getByRole('radio', { name: '其他荣誉' }).click()
  await popup.getByTestId('honour-name').locator('input').fill('抗震救灾纪念')
  // The guard against repeated taps keeps "确认" closed for a second after the first tap.
  const third = screen(page).getByTestId('honour-group').nth(2)
  // Each round taps and allows 300 ms for the third group to grow from one honour to two; a tap
  // the guard swallows fails the round, and toPass taps again.
  await expect(async () => {
    await popup.getByTestId('confirm-honour').click()
    await expect(third.getByTestId('honour')).toHaveCount(2, { timeout: 300 })
  }).toPass(SLOW)
  await expect(third.getByTestId('honour').last().locator('textarea')).toHaveValue('抗震救灾纪念')

  await honours.first().getByTestId('delete-honour').click()
  await expect(page.getByText('确认删除此数据吗？')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).last().click()
  await expect(honours).toHaveCount(4)

  // The blank rescue entry makes the save stop with its message; deleting that last entry
  // afterwards clears the way for the real save.
  await screen(page).getByTestId('add-rescue').click()
  await screen(page).getByTestId('submit').click()
  await expectToast(page, '救援轨迹日期和事件不能为空')
  await screen(page).getByTestId('rescue').last().getByTestId('delete-rescue').click()

  // The wait starts before the tap and is awaited after it, otherwise a fast request could pass
  // unnoticed.
  const sent = page.waitForRequest((one) => one.url().endsWith('/api/volunteerInfo/volunteerAddInfo'))
  await screen(page).getByTestId('submit').click()
  const body = (await sent).postDataJSON() as {
    infos: { honorName: string; honorType: number }[]
    remark: string
  }
  // The four honours on screen account for 0, 1, 2, 2; the entry of type 5 has no honour card yet
  // must still be sent. It comes last, so the added honour is found at -2.
  expect(body.infos.map((one) => one.honorType)).toEqual([0, 1, 2, 2, 5])
  expect(body.infos.at(-2)?.honorName).toBe('抗震救灾纪念')
  // No step here types a remark, so the value has to come from the loaded record and go back
  // unchanged.
  expect(body.remark).toBe('保留字段')
  await expectToast(page, '成功')
  await expectAt(page, '/my/userInfo')
})
