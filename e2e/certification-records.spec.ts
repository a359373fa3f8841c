/**
 * A member of the public's own certification records against the stand-in: the badges, the
 * state from the query, the certificate dialog of a mailed certificate and the participation
 * information of a failed declaration; and the whole road from a fresh declaration to its
 * mailed certificate received.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, SLOW, storeBefore, toast } from './dangerReportSteps'
import { DECLARED, declareOnline, moveApprove, startAsPublic } from './certificationSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { BACKEND_URL } from './servers'
import {
  SEED_CERTIFICATION_RECORDS_ACCOUNT as ACCOUNT,
  SEED_DECLARANT_ACCOUNT as DECLARANT,
} from '../fake-backend/seed'
import { SEED_APPROVE_IDS } from '../fake-backend/routes/approve'

const RECORDS = '/my/myrenzhenggz'
const LIST = '/api/approve/selectMyApproveRecords'
const RECEIPT = '/api/certificate/updateCertificateStatus'
/** Open for declaration, reviewed before the review period, its materials uploaded. */
const ROAD = { id: SEED_APPROVE_IDS.rejected, name: '社区消防引导员认证' }

const cards = (page: Page) => topScreen(page).getByTestId('record-card')
const card = (page: Page, name: string) => cards(page).filter({ hasText: name })

async function open(page: Page, url: string): Promise<void> {
  await signInBySeedTokens(page, { account: ACCOUNT, role: 0, roleName: '社会公众' })
  await storeBefore(page, {
    user_info: { userId: ACCOUNT.userId, phone: ACCOUNT.phone, realName: ACCOUNT.realName },
  })
  await startWithHost(page)
  await openFromHost(page, url)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('"?id=3" asks "已驳回" with no tab marked', async ({ page }) => {
  const sent: unknown[] = []
  page.on('request', (request) => {
    if (request.url().includes(LIST)) sent.push(request.postDataJSON())
  })
  await open(page, `${RECORDS}?id=3`)
  await expect(cards(page)).toHaveText([/防汛抢险员认证/])
  await expect(
    topScreen(page).getByTestId('record-tab').and(page.locator('[aria-selected="true"]')),
  ).toHaveCount(0)
  expect(sent[0]).toMatchObject({ status: '已驳回', identity: '社会公众', range: 0 })
  expect(sent[0]).not.toHaveProperty('sourceId')
})

test('badges, a mailed certificate without company, "证书未发放" and the reason of a failed declaration', async ({
  page,
}) => {
  await open(page, `${RECORDS}?id=2`)
  const failed = card(page, '物资管理员认证').getByTestId('event-badge')
  await expect(failed).toHaveText('初审失败')
  await expect(failed).toHaveCSS('color', 'rgb(179, 54, 255)')
  await expect(card(page, '心理援助员认证').getByTestId('event-badge')).toHaveText('评审中')
  await card(page, '物资管理员认证').getByRole('button', { name: '参与信息' }).click()
  await expect(page).toHaveURL(/\/my\/myOwn\/myInfoRz\?.*isPass=true/)
  await expect(topScreen(page).getByTestId('failure-notice')).toHaveText('报名失败原因：未在申报时间内提交')
  await expect(topScreen(page).locator('h2')).toHaveText(['申报信息', '申报材料'])
  await page.goBack()

  await topScreen(page).getByTestId('record-tab').filter({ hasText: '已公示' }).click()
  await expect(card(page, '志愿服务员认证').getByTestId('event-badge')).toHaveCount(0)

  await card(page, '志愿服务员认证').getByRole('button', { name: '未发放' }).click()
  await expect(toast(page, '证书未发放')).toBeVisible()

  await card(page, '应急救护员认证').getByRole('button', { name: '证书' }).click()
  const dialog = page.getByTestId('record-certificate')
  await expect(dialog).toContainText('认证证书')
  await expect(dialog.getByTestId('record-certificate-status')).toHaveText('邮寄中')
  await expect(dialog.locator('dd')).toHaveText(['邮寄中', '无', '无', '2024-06-01 09:30:00'])
  await dialog.getByRole('button', { name: '确认收件' }).click()
  await expect(dialog).toBeHidden()
  await card(page, '应急救护员认证').getByRole('button', { name: '证书' }).click()
  await expect(dialog.getByTestId('record-certificate-status')).toHaveText('已收件')
  await expect(dialog.getByRole('button', { name: '已收件' })).toBeVisible()
})

/** The records switch: the user's declaration for the certification in a state, its certificate issued. */
async function setDeclaration(
  request: APIRequestContext,
  fields: { userId: string; eventId: string; personalStatus: number; certificate: number },
): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__fake/event-record`, { data: fields })
  expect(response.ok(), await response.text()).toBe(true)
}

test('the certification road: declared, awaiting review from the dashboard, passed and mailed, received', async ({
  page,
  request,
}) => {
  await startAsPublic(page, DECLARANT)
  await declareOnline(page, ROAD.id)

  await openFromHost(page, '/my/index')
  await topScreen(page).getByTestId('participation-tab').filter({ hasText: '我的认证' }).click()
  await topScreen(page).getByTestId('state-tile').filter({ hasText: '申报中' }).click()
  await expect(page).toHaveURL(/\/my\/myrenzhenggz\?id=1$/)
  await topScreen(page).getByTestId('record-tab').filter({ hasText: '全部' }).click()
  await expect(cards(page)).toHaveText([new RegExp(ROAD.name)], SLOW)
  await expect(card(page, ROAD.name).getByTestId('event-badge')).toHaveText('待评审')

  await card(page, ROAD.name).getByRole('button', { name: '参与信息' }).click()
  const blocks = topScreen(page).getByTestId('info-block')
  await expect(blocks.locator('h2')).toHaveText(['申报信息', '申报材料'])
  for (const entry of Object.values(DECLARED)) await expect(blocks.first()).toContainText(entry)
  await expect(blocks.last()).toContainText('身份证正反面')
  await expect(blocks.last()).toContainText('急救培训证书')
  await page.goBack()

  await setDeclaration(request, {
    userId: DECLARANT.userId,
    eventId: ROAD.id,
    personalStatus: 4,
    certificate: 1,
  })
  await moveApprove(request, ROAD.id, 6)
  await topScreen(page).getByTestId('record-tab').filter({ hasText: '已公示' }).click()
  await expect(card(page, ROAD.name).getByTestId('event-badge')).toHaveText('已通过', SLOW)

  const dialog = page.getByTestId('record-certificate')
  const status = dialog.getByTestId('record-certificate-status')
  await card(page, ROAD.name).getByRole('button', { name: '证书' }).click()
  await expect(dialog).toContainText('认证证书')
  await expect(status).toHaveText('邮寄中')
  // Refused: the parcel is still on its way, and the reason shows.
  await failNext(request, RECEIPT, { code: 1, msg: '收件确认失败' })
  await dialog.getByRole('button', { name: '确认收件' }).click()
  await expect(toast(page, '收件确认失败')).toBeVisible()
  await expect(status).toHaveText('邮寄中')
  await dialog.getByRole('button', { name: '确认收件' }).click()
  await expect(dialog).toBeHidden()
  await card(page, ROAD.name).getByRole('button', { name: '证书' }).click()
  await expect(status).toHaveText('已收件')
  await expect(dialog.getByRole('button', { name: '已收件' })).toBeVisible()
  await expect(dialog.getByRole('button', { name: '确认收件' })).toHaveCount(0)
})
