/*
 * Follows a rescue team's reviewer through the declarations for a certification: filtering them by
 * status, opening the dialog that fits each one, and passing or rejecting them. openCertification
 * brings a test to the list of one certification, found by its title. Request listeners run
 * alongside the screen checks and collect what the page sends, so a test can also show that
 * something was not sent. The listeners must be attached before the steps they are to observe.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { expectAt, SLOW, storeBefore, toast } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'

const TEAM = { id: '1790000000000000301', name: '蓝天救援队' }

async function openCertification(page: Page, title: string): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })
  await storeBefore(page, {
    organize: TEAM,
    user_info: { userId: SEED_TEAM_ACCOUNT.userId, phone: SEED_TEAM_ACCOUNT.phone },
  })
  await startWithHost(page)
  await expectAt(page, '/pages/index/index')
  await openFromHost(page, '/topModel/task/signupexamine?orgId=')
  await topScreen(page).getByRole('tab', { name: '认证' }).click()
  await topScreen(page).getByTestId('review-item').filter({ hasText: title }).click()
  await expect(topScreen(page).locator('.system-bar__title')).toHaveText('申报名单')
  // The first row is awaited here, so callers can work with the list at once.
  await expect(rows(page).first()).toBeVisible(SLOW)
}

const rows = (page: Page) => topScreen(page).getByTestId('review-row')
const row = (page: Page, name: string) => rows(page).filter({ hasText: name })
const dialog = (page: Page) => topScreen(page).getByTestId('review-dialog')

/**
 * Returns an array that keeps filling as requests go out, so a caller holds on to it and reads it
 * later. Requests made before the call are not in it, and one without a body is recorded as an
 * empty object.
 */
function sent(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request: Request) => {
    if (request.url().includes(path)) bodies.push((request.postDataJSON() as Record<string, unknown>) ?? {})
  })
  return bodies
}

test.beforeEach(async ({ request }) => resetFake(request))

test('declarations show their dialogs by status, and are checked inside the window', async ({ page }) => {
  const lists = sent(page, '/api/approve/selectRecord')
  const numbers: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/api/approve/selectCheckNum')) numbers.push(request.url())
  })
  await openCertification(page, '应急救护员认证')
  await topScreen(page).getByTestId('status-picker').click()
  await page.locator('.van-action-sheet__item', { hasText: '已驳回' }).click()
  // The request follows the tap with some delay, so the latest body is polled. "已驳回" is sent as
  // status 1.
  await expect.poll(() => lists.at(-1)?.status).toBe(1)
  await topScreen(page).getByTestId('status-picker').click()
  await page.locator('.van-action-sheet__item', { hasText: '全部状态' }).click()
  // For "全部状态" the field must be missing from the body altogether, not sent with an empty value.
  await expect.poll(() => lists.at(-1)).not.toHaveProperty('status')

  await row(page, '申报人6').getByText('查看').click()
  await expect(dialog(page)).toContainText('提交材料')
  await expect(dialog(page).getByTestId('material').locator('img')).toHaveCount(2)
  await dialog(page).getByTestId('review-dialog-close').click()

  await row(page, '申报人7').getByText('查看').click()
  await expect(dialog(page).getByTestId('mail-state')).toHaveText(/邮寄状态\s*未收件/)
  await expect(dialog(page)).toContainText('SF1234567890')
  await dialog(page).getByTestId('review-dialog-close').click()

  await row(page, '申报人5').getByText('查看').click()
  await expect(dialog(page).getByTestId('earlier-reason').locator('textarea')).toHaveValue('实操考核未通过')
  await dialog(page).getByTestId('review-dialog-close').click()

  await row(page, '申报人1').getByText('查看').click()
  await expect(dialog(page)).toContainText('申报信息')
  await expect(dialog(page)).toContainText('北京市朝阳区幸福路1号')
  await dialog(page).getByRole('button', { name: '不通过' }).click()
  await expect(toast(page, '请输入驳回原因')).toBeVisible()
  // Taken after the refused attempt without a reason and before the real rejection, so the
  // difference counts what the rejection alone sets off.
  const before = numbers.length
  await dialog(page).getByTestId('review-remark').locator('textarea').fill('照片不清晰')
  await dialog(page).getByRole('button', { name: '不通过' }).click()
  await expect(toast(page, '审核成功')).toBeVisible()
  await expect(row(page, '申报人1').getByTestId('review-badge')).toHaveText('驳回')
  // A rejection asks for the check numbers once more; the approval below must leave this count as
  // it is.
  await expect.poll(() => numbers.length).toBe(before + 1)

  await row(page, '申报人2').getByText('查看').click()
  // Without exact the name would also match "不通过", which contains it, and the click would be
  // ambiguous.
  await dialog(page).getByRole('button', { name: '通过', exact: true }).click()
  // The message of the rejection may still be on screen, so two toasts can match; last() picks
  // one. The badge below then ties the result to this row.
  await expect(toast(page, '审核成功').last()).toBeVisible()
  await expect(row(page, '申报人2').getByTestId('review-badge')).toHaveText('待评审')
  // The count is read once and not polled, so a stray request gets 300 ms to show up first.
  await page.waitForTimeout(300)
  expect(numbers.length).toBe(before + 1)
})

test.describe('outside the window', () => {
  // Each certification is paired with the refusal its stage calls for: one is still open for
  // declarations, the other already in assessment.
  for (const [title, text] of [
    ['消防安全员认证', '申报阶段，不能审核'],
    ['水域救援员认证', '已到评审阶段，不能审核'],
  ] as const) {
    test(`${title}: ${text}`, async ({ page }) => {
      const verdicts = sent(page, '/api/approve/updateRecordStatus')
      await openCertification(page, title)
      await rows(page).first().getByText('查看').click()
      await dialog(page).getByRole('button', { name: '通过', exact: true }).click()
      await expect(toast(page, text)).toBeVisible()
      // Checked once the message is shown: the page refused by itself and sent no verdict.
      expect(verdicts).toHaveLength(0)
    })
  }
})
