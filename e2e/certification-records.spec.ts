/**
 * A member of the public's own certification records against the stand-in: the badges, the
 * state from the query, the certificate dialog of a mailed certificate and the participation
 * information of a failed declaration; and the whole road from a fresh declaration to its
 * mailed certificate received.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, SLOW, expectAt, storeBefore, toast } from './dangerReportSteps'
import { DECLARED, declareOnline, moveApprove, startAsPublic } from './certificationSteps'
import { card, cards, pick, range, selector, sent, startAsVolunteer, statusTab } from './recordSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen, type SeedSession } from './seedSession'
import { BACKEND_URL } from './servers'
import {
  SEED_CERTIFICATION_RECORDS_ACCOUNT as ACCOUNT,
  SEED_DECLARANT_ACCOUNT as DECLARANT,
  SEED_SUPPLIER_ACCOUNT,
} from '../fake-backend/seed'
import { SEED_APPROVE_IDS } from '../fake-backend/routes/approve'

const RECORDS = '/my/myrenzhenggz'
const LIST = '/api/approve/selectMyApproveRecords'
const RECEIPT = '/api/certificate/updateCertificateStatus'
/** Open for declaration, reviewed before the review period, its materials uploaded. */
const ROAD = { id: SEED_APPROVE_IDS.rejected, name: '社区消防引导员认证' }

const COUNT = '/api/approve/selectMyApproveCount'
const VOLUNTEER_RECORDS = '/my/volunteerauth/index'
/**
 * The first key of the account's teams. The volunteer journey picks "红星救援队" by name and expects
 * this id in the request, so that team has to stay first in the seed.
 */
const [RED_TEAM] = Object.keys(ACCOUNT.volunteerTeams ?? {})
const SUPPLIER_COMPANY = { id: '1790000000000000322', name: '华安应急物资有限公司' }

const PUBLIC: SeedSession = { account: ACCOUNT, role: 0, roleName: '社会公众' }
const SUPPLIER: SeedSession = { account: SEED_SUPPLIER_ACCOUNT, role: 4, roleName: '供应商' }

const buttons = (page: Page, name: string) => card(page, name).locator('.approve-records__button')
const infoBlocks = (page: Page) => topScreen(page).getByTestId('info-block')

/**
 * Everything the app reads from its store is set before the start: the user's details for both
 * roles, and the company under "organize" for the supplier alone. The address is opened last, once
 * the app runs with the host.
 */
async function open(page: Page, url: string, session: SeedSession = PUBLIC): Promise<void> {
  const { account } = session
  await signInBySeedTokens(page, session)
  await storeBefore(page, {
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
    ...(session.role === SUPPLIER.role ? { organize: SUPPLIER_COMPANY } : {}),
  })
  await startWithHost(page)
  await openFromHost(page, url)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // The greeting requests are answered with a failure in these journeys, up to 20 times for each
  // path. This follows the reset, so each test begins from the same state.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('"?id=3" asks "已驳回" with no tab marked', async ({ page }) => {
  // Listening starts before the screen opens; otherwise the first list request, read below as
  // lists[0], would be missed.
  const lists = sent(page, LIST)
  await open(page, `${RECORDS}?id=3`)
  await expect(cards(page)).toHaveText([/防汛抢险员认证/])
  // and() keeps elements that are both a record tab and marked as selected. A count of 0 means the
  // state came from the address without any tab standing for it.
  await expect(
    topScreen(page).getByTestId('record-tab').and(page.locator('[aria-selected="true"]')),
  ).toHaveCount(0)
  expect(lists[0]).toMatchObject({ status: '已驳回', identity: '社会公众', range: 0 })
  // A member of the public is described by identity and range alone; the company or team id must
  // be absent, not just empty.
  expect(lists[0]).not.toHaveProperty('sourceId')
})

test('a supplier asks with its company and "供应商"', async ({ page }) => {
  const lists = sent(page, LIST)
  const counts = sent(page, COUNT)
  await open(page, RECORDS, SUPPLIER)
  await expect(cards(page)).toHaveText([/应急物资供应认证/, /救灾装备供应认证/])
  await expect(statusTab(page, '全部')).toHaveText(/2/)
  // By now the cards and the count on "全部" have both appeared, so each first request exists and
  // can be read without polling. List and count must agree on the company, or the number on the
  // tab would not match the cards.
  for (const body of [lists[0], counts[0]])
    expect(body).toMatchObject({ sourceId: SUPPLIER_COMPANY.id, identity: '供应商' })
})

test('participation information: a failure without reason, a certificate not fetched, none without a record', async ({
  page,
}) => {
  await open(page, `${RECORDS}?id=2`)
  // Listed without a record of one's own: nothing to show.
  await expect(buttons(page, '避难引导员认证')).toHaveText(['未发放'])
  await card(page, '应急宣讲员认证').getByRole('button', { name: '参与信息' }).click()
  // This record has no certificate state, and the address carries that as the word "null". The
  // information screen then shows no certificate block, as checked below.
  await expect(page).toHaveURL(/certificateStatus=null/)
  // No reason is stored for this failure, so a standard text takes its place. The badges journey
  // covers a declaration with a reason of its own.
  await expect(topScreen(page).getByTestId('failure-notice')).toHaveText('报名失败原因：审核未通过')
  await expect(infoBlocks(page).locator('h2')).toHaveText(['申报信息', '申报材料'])
  await expect(topScreen(page).getByTestId('info-certificate')).toHaveCount(0)
  await page.goBack()

  await statusTab(page, '已公示').click()
  await card(page, '志愿服务员认证').getByRole('button', { name: '参与信息' }).click()
  // State 0 differs from null: the certificate block does appear, with the template picture, but
  // its unit and time stay blank because nothing has been issued yet.
  await expect(page).toHaveURL(/certificateStatus=0/)
  const certificate = topScreen(page).getByTestId('info-certificate')
  await expect(certificate.locator('img')).toHaveAttribute('src', /zhengshu-rengzhen\.png$/)
  await expect(certificate.getByTestId('certificate-unit')).toHaveText('')
  await expect(certificate.getByTestId('certificate-time')).toHaveText('')
  await expect(topScreen(page).getByTestId('failure-notice')).toHaveCount(0)
})

test('volunteer certifications: open and internal apart, the teams, "内" and the address, no buttons without a declaration', async ({
  page,
}) => {
  const lists = sent(page, LIST)
  const counts = sent(page, COUNT)
  await startAsVolunteer(page, ACCOUNT)
  await page.locator('.top-menu [data-label="我的认证"]').click()
  await expectAt(page, VOLUNTEER_RECORDS)
  await statusTab(page, '申报中').click()
  // Only reserved, no certificate; and a certification without a record of one's own.
  await expect(card(page, '家庭急救员认证')).toBeVisible()
  await expect(buttons(page, '家庭急救员认证')).toHaveCount(0)
  await statusTab(page, '评审中').click()
  await expect(card(page, '避难引导员认证')).toBeVisible()
  await expect(buttons(page, '避难引导员认证')).toHaveCount(0)

  // The tab was on "评审中" until here. Switching the range puts it back to "全部", which both the
  // marked tab and the request below confirm.
  await range(page, '内部').click()
  // Kept as a variable because the same two cards must return later, when the team choice is
  // cleared.
  const internal = [/红星队内技能认证/, /绿洲队内水域认证/]
  await expect(cards(page)).toHaveText(internal)
  await expect(statusTab(page, '全部')).toHaveAttribute('aria-selected', 'true')
  expect(lists.at(-1)).toMatchObject({ range: 1, status: '全部' })
  // Before any team is picked, the internal list request has neither a team nor an identity. After
  // a pick is undone, the team is sent as an empty string instead, so the two situations look
  // different in the request.
  expect(lists.at(-1)).not.toHaveProperty('sourceId')
  expect(lists.at(-1)).not.toHaveProperty('identity')
  // The count request writes the range as the string '1' while the list uses the number 1, and it
  // sends an empty sourceId from the start. It is polled because the cards may be on screen before
  // it is sent.
  await expect.poll(() => counts.at(-1)).toMatchObject({ range: '1', sourceId: '' })
  // The mark "内" stands directly before the period, so the element's text begins with it.
  await expect(card(page, '红星队内技能认证').locator('.event-card__period')).toHaveText(
    '内2020.01.01-2099.12.31',
  )
  await expect(card(page, '绿洲队内水域认证').locator('.event-card__place')).toHaveText(
    '北京市朝阳区绿洲救援队训练基地',
  )

  // Picking a team narrows the two internal cards to that team's one, and its id travels as
  // sourceId.
  await pick(page, '红星救援队')
  await expect(cards(page)).toHaveText([internal[0]!])
  expect(lists.at(-1)).toMatchObject({ range: 1, sourceId: RED_TEAM })
  await pick(page, '全部')
  await expect(selector(page)).toHaveText('全部')
  await expect(cards(page)).toHaveText(internal)
  expect(lists.at(-1)).toMatchObject({ sourceId: '' })
  await expect.poll(() => counts.at(-1)).toMatchObject({ sourceId: '' })

  // An organisation's declaration shows no declared entries; mailed materials read as mail.
  await card(page, '绿洲队内水域认证').getByRole('button', { name: '参与信息' }).click()
  await expect(infoBlocks(page).locator('h2')).toHaveText(['邮件信息'])
  await page.goBack()

  // Back among the open certifications, the team field disappears from the request again and the
  // identity is "社会公众", although the user is signed in as a volunteer.
  await range(page, '外部').click()
  await expect(cards(page)).toHaveCount(5)
  expect(lists.at(-1)).toMatchObject({ range: 0, identity: '社会公众' })
  expect(lists.at(-1)).not.toHaveProperty('sourceId')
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
  // The address says isPass=true for a declaration that failed, yet the failure reason still
  // shows. Do not read this parameter as the outcome.
  await expect(page).toHaveURL(/\/my\/myOwn\/myInfoRz\?.*isPass=true/)
  await expect(topScreen(page).getByTestId('failure-notice')).toHaveText('报名失败原因：未在申报时间内提交')
  // All headings of the screen are compared, not just those of the information blocks, so any
  // further section would make this fail.
  await expect(topScreen(page).locator('h2')).toHaveText(['申报信息', '申报材料'])
  await page.goBack()

  await statusTab(page, '已公示').click()
  await expect(card(page, '志愿服务员认证').getByTestId('event-badge')).toHaveCount(0)

  // The button is labelled with the certificate's state. While that is "未发放", pressing it gives a
  // toast and no dialog.
  await card(page, '志愿服务员认证').getByRole('button', { name: '未发放' }).click()
  await expect(toast(page, '证书未发放')).toBeVisible()

  await card(page, '应急救护员认证').getByRole('button', { name: '证书' }).click()
  const dialog = page.getByTestId('record-certificate')
  await expect(dialog).toContainText('认证证书')
  await expect(dialog.getByTestId('record-certificate-status')).toHaveText('邮寄中')
  // The values are read in order. The state comes first, the two missing entries read "无", and the
  // time closes the list.
  await expect(dialog.locator('dd')).toHaveText(['邮寄中', '无', '无', '2024-06-01 09:30:00'])
  await dialog.getByRole('button', { name: '确认收件' }).click()
  await expect(dialog).toBeHidden()
  // The dialog is opened a second time because confirming closes it; the new state can be seen
  // only on reopening.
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
  // The reply's text is the assertion's message, so a refused switch tells its reason in the test
  // report.
  expect(response.ok(), await response.text()).toBe(true)
}

test('the certification road: declared, awaiting review from the dashboard, passed and mailed, received', async ({
  page,
  request,
}) => {
  await startAsPublic(page, DECLARANT)
  // This account must have no record for the certification yet: declareOnline expects
  // "recordId=null" in the address.
  await declareOnline(page, ROAD.id)

  await openFromHost(page, '/my/index')
  await topScreen(page).getByTestId('participation-tab').filter({ hasText: '我的认证' }).click()
  await topScreen(page).getByTestId('state-tile').filter({ hasText: '申报中' }).click()
  await expect(page).toHaveURL(/\/my\/myrenzhenggz\?id=1$/)
  // The tile leads to the list with id=1. The check then moves to "全部", so it does not depend on
  // which state tab holds the new declaration.
  await statusTab(page, '全部').click()
  await expect(cards(page)).toHaveText([new RegExp(ROAD.name)], SLOW)
  await expect(card(page, ROAD.name).getByTestId('event-badge')).toHaveText('待评审')

  await card(page, ROAD.name).getByRole('button', { name: '参与信息' }).click()
  const blocks = infoBlocks(page)
  await expect(blocks.locator('h2')).toHaveText(['申报信息', '申报材料'])
  // Address, ID number and gender, exactly the values declareOnline typed, must all stand in the
  // first block. The materials are in the last one.
  for (const entry of Object.values(DECLARED)) await expect(blocks.first()).toContainText(entry)
  await expect(blocks.last()).toContainText('身份证正反面')
  await expect(blocks.last()).toContainText('急救培训证书')
  await page.goBack()

  // Two switches are needed: one for the user's own declaration and its certificate, one for the
  // certification as a whole. Both are set before "已公示" is pressed, so the list shown next already
  // has the result: "已通过" on the badge and "邮寄中" in the dialog.
  await setDeclaration(request, {
    userId: DECLARANT.userId,
    eventId: ROAD.id,
    personalStatus: 4,
    certificate: 1,
  })
  await moveApprove(request, ROAD.id, 6)
  await statusTab(page, '已公示').click()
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
