/**
 * Certifications against the stand-in: reserving in warm-up, the two-step declaration with
 * cropped ID card sides, mailed materials, a begun record that comes back filled, the area
 * and share gates, the publicity list and declaring again after a rejection.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { GREETINGS, SLOW, expectAt } from './dangerReportSteps'
import {
  APPLICATION,
  DECLARED,
  DETAIL,
  addMaterialPicture,
  choosePicture,
  cropSide,
  expectToast,
  input,
  mainButton,
  moveApprove,
  next,
  openDetail,
  recordsOf,
  startAsPublic as start,
  submit,
} from './certificationSteps'
import { openFromHost, topScreen } from './seedSession'
import { SEED_APPROVE_ACCOUNT, SEED_DECLARANT_ACCOUNT } from '../fake-backend/seed'
import { SEED_APPROVE_IDS as IDS } from '../fake-backend/routes/approve'

/**
 * Looked up on the whole page rather than in the top screen, unlike the app's own dialogs in these
 * journeys.
 */
const modal = (page: Page) => page.locator('.van-dialog')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('the declaration road: reserve in warm-up, declare once it opens, both steps checked, the detail waits for review', async ({
  page,
  request,
}) => {
  await start(page, SEED_DECLARANT_ACCOUNT)
  await openDetail(page, `?id=${IDS.warmUp}`)
  const reserve = topScreen(page).getByTestId('approve-reserve')
  await expect(reserve).toContainText('立即预约')
  // During warm-up the screen offers the reservation in place of the main button. Once reserved
  // they change places: the main button reads "已预约" and the reserve button is gone.
  await expect(mainButton(page)).toHaveCount(0)
  await reserve.click()
  const reserved = topScreen(page).getByTestId('yuyue-dialog')
  await expect(reserved).toContainText('记得2030年07月01日准时来参与认证哦！')
  await reserved.getByRole('button', { name: '知道了' }).click()
  await expect(mainButton(page)).toHaveText('已预约', SLOW)
  await expect(reserve).toHaveCount(0)
  // A reservation is already a record, with status -2 and its entries blank. The declaration later
  // fills this same record.
  const [reservation] = await recordsOf(request, IDS.warmUp)
  expect(reservation?.status).toBe(-2)
  expect(reservation?.items.every((entry) => entry.content === '')).toBe(true)

  // Status 4 opens the declaration. The detail is opened again afterwards so that it shows the new
  // state.
  await moveApprove(request, IDS.warmUp, 4)
  await openDetail(page, `?id=${IDS.warmUp}`)
  await expect(mainButton(page)).toContainText('立即申报', SLOW)
  await mainButton(page).click()
  // The address carries the reservation's record id. With "null" here the application would start
  // without a record, as the mailed journey does.
  await expectAt(page, `${APPLICATION}?id=${IDS.warmUp}&recordId=${reservation!.recordId}`)
  await expect(input(page, '姓名')).toHaveValue(SEED_DECLARANT_ACCOUNT.realName!, SLOW)

  // Nothing has been typed yet, and the address is the entry named. The name is already filled
  // from the account, so it needs no input.
  await next(page).click()
  await expectToast(page, '请输入通讯地址')
  await input(page, '通讯地址').fill(DECLARED.通讯地址)
  await input(page, '身份证号码').fill('1234')
  await next(page).click()
  await expectToast(page, '请输入正确的身份证号码')
  await input(page, '身份证号码').fill(DECLARED.身份证号码)
  await topScreen(page).getByRole('radio', { name: DECLARED.性别 }).click()
  await next(page).click()
  await expect(topScreen(page).getByTestId('application-step2')).toBeVisible(SLOW)
  let records = await recordsOf(request, IDS.warmUp)
  // Saving the first step moves the record from -2 to -1 under the same id; no second record
  // appears.
  expect(records.map((record) => [record.recordId, record.status])).toEqual([[reservation!.recordId, -1]])

  await topScreen(page).getByRole('button', { name: '上一步' }).click()
  await expect(input(page, '通讯地址')).toHaveValue(DECLARED.通讯地址)
  await next(page).click()
  await expect(topScreen(page).getByTestId('application-step2')).toBeVisible(SLOW)
  // "下一步" was pressed four times. The first two presses were stopped by the form's checks, so two
  // saves reached the server, and both went to the same record.
  expect(await requestsOf(request, '/api/approve/updateRegister')).toHaveLength(2)
  expect(await recordsOf(request, IDS.warmUp)).toHaveLength(1)

  // One side alone is not enough. The materials are checked in order, so the missing back is named
  // first and the training certificate only after both sides are there.
  await cropSide(page, 'front')
  await submit(page).click()
  await expectToast(page, '请添加身份证反面')
  await cropSide(page, 'back')
  await submit(page).click()
  await expectToast(page, '请添加急救培训证书')
  await addMaterialPicture(page, '急救培训证书')
  await submit(page).click()
  await expectToast(page, '申报成功')
  await expectAt(page, `${DETAIL}?id=${IDS.warmUp}`)
  await expect(mainButton(page)).toHaveText('待评审', SLOW)

  records = await recordsOf(request, IDS.warmUp)
  expect(records).toHaveLength(1)
  expect(records[0]!.status).toBe(2)
  // Both ID card sides share one material entry, their addresses joined by ";", hence two parts
  // after the split. The training certificate is an entry of its own.
  const [sides, certificate] = records[0]!.materials
  expect(sides!.paramName).toBe('身份证正反面')
  expect(sides!.content.split(';')).toHaveLength(2)
  // What is stored is a relative upload path without a host, its file name 36 characters of
  // digits, small letters and hyphens.
  expect(certificate!.content).toMatch(/^upload\/motion\/[0-9a-z-]{36}\.png$/)
  expect(records[0]!.items.find((entry) => entry.paramName === '性别')?.content).toBe(DECLARED.性别)
})

test('mailed materials: the address without "/", the courier form checked, the mail entries stored', async ({
  page,
  request,
}) => {
  await start(page, SEED_DECLARANT_ACCOUNT)
  await openDetail(page, `?id=${IDS.mailed}`)
  await mainButton(page).click()
  await expectAt(page, `${APPLICATION}?id=${IDS.mailed}&recordId=null`)
  await input(page, '通讯地址').fill('北京市朝阳区')
  await next(page).click()
  await expect(topScreen(page).getByTestId('mail-address')).toHaveText('北京市东城区东四十条8号', SLOW)

  await submit(page).click()
  // With the courier form empty, the message appears as text within the screen, not as a toast
  // like the checks of the first step.
  await expect(topScreen(page).getByText('请输入邮寄公司')).toBeVisible()
  await topScreen(page).getByPlaceholder('请输入邮寄公司').fill('顺丰速运')
  await topScreen(page).getByPlaceholder('请输入运输单号').fill('SF1234567890')
  await topScreen(page).getByPlaceholder('请选择邮寄时间').click()
  // The date picker is confirmed without scrolling, so the date is whatever it offers. For that
  // reason the stored value is checked below by its form, not by a fixed day.
  await page.locator('.van-picker__confirm').click()
  await submit(page).click()
  await expectToast(page, '申报成功')
  await expectAt(page, `${DETAIL}?id=${IDS.mailed}`)
  // A mailed declaration ends as "已申报" with status 0, whereas one with uploaded materials ends as
  // "待评审" with status 2.
  await expect(mainButton(page)).toHaveText('已申报', SLOW)

  const [record] = await recordsOf(request, IDS.mailed)
  expect(record?.status).toBe(0)
  expect(record?.materials.map((entry) => entry.paramName)).toEqual(['邮寄公司', '邮寄单号', '邮寄时间'])
  expect(record?.materials.slice(0, 2).map((entry) => entry.content)).toEqual(['顺丰速运', 'SF1234567890'])
  expect(record?.materials[2]!.content).toMatch(/^\d{4}-\d{2}-\d{2}$/)
})

test('without a record the first save creates one and the second updates it; the begun record reopens filled', async ({
  page,
  request,
}) => {
  await start(page, SEED_DECLARANT_ACCOUNT)
  await openFromHost(page, `${APPLICATION}?id=${IDS.declaring}&recordId=null`)
  await input(page, '通讯地址').fill('北京市西城区')
  // Fifteen digits, the older form of the number with a two-digit year. It has to be accepted as
  // well as the eighteen-character one.
  await input(page, '身份证号码').fill('110105491231002')
  await choosePicture(page, () => topScreen(page).getByTestId('attachment-add').click())
  await expect(topScreen(page).getByTestId('attachment')).toHaveCount(1, SLOW)
  await next(page).click()
  await expect(topScreen(page).getByTestId('application-step2')).toBeVisible(SLOW)
  await cropSide(page, 'front')
  await cropSide(page, 'back')
  await addMaterialPicture(page, '急救培训证书')
  // The pictures are added before stepping back, and the declaration is never submitted. They must
  // still be there on reopening, so they have to be kept without "提交".
  await topScreen(page).getByRole('button', { name: '上一步' }).click()
  await next(page).click()
  await expect(topScreen(page).getByTestId('application-step2')).toBeVisible(SLOW)
  // The first save had no record and went to register. The second knows the new record and goes to
  // updateRegister; a second register call could leave two records.
  expect(await requestsOf(request, '/api/approve/register')).toHaveLength(1)
  expect(await requestsOf(request, '/api/approve/updateRegister')).toHaveLength(1)
  const records = await recordsOf(request, IDS.declaring)
  expect(records.map((record) => record.status)).toEqual([-1])

  await openDetail(page, `?id=${IDS.declaring}`)
  await mainButton(page).click()
  await expectAt(page, `${APPLICATION}?id=${IDS.declaring}&recordId=${records[0]!.recordId}`)
  await expect(input(page, '通讯地址')).toHaveValue('北京市西城区', SLOW)
  await expect(input(page, '身份证号码')).toHaveValue('110105491231002')
  await expect(topScreen(page).getByTestId('attachment')).toHaveCount(1)
  await next(page).click()
  // The delete control appears on a side that holds a picture, so its presence shows that the side
  // came back filled.
  await expect(topScreen(page).locator('[data-side="front"]').getByLabel('删除')).toBeVisible(SLOW)
  await expect(topScreen(page).locator('[data-side="back"]').getByLabel('删除')).toBeVisible()
  await expect(
    topScreen(page).locator('[data-material="急救培训证书"]').getByTestId('material-picture'),
  ).toHaveCount(1)
})

test('the gates: another city and a refused share show no record and lead to the login choice', async ({
  page,
}) => {
  await start(page, SEED_DECLARANT_ACCOUNT)
  await openFromHost(page, `${DETAIL}?id=${IDS.otherCity}`)
  await expect(modal(page)).toContainText('此区域无查看权限', SLOW)
  await expect(topScreen(page).getByTestId('approve-name')).toHaveCount(0)
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await expectAt(page, '/pages/login-select')

  // Closing the first gate led to the login choice, so the second gate needs a fresh start with
  // the same account.
  await start(page, SEED_DECLARANT_ACCOUNT)
  await openFromHost(
    page,
    `${DETAIL}?id=${IDS.volunteersAndSuppliers}&isFromShare=true&shareuser=${SEED_APPROVE_ACCOUNT.userId}`,
  )
  // The message names the roles the certification is meant for. The account is a member of the
  // public and neither of them, so the share link does not open the record.
  await expect(modal(page)).toContainText('志愿者,供应商角色才能查看', SLOW)
  await expect(topScreen(page).getByTestId('approve-name')).toHaveCount(0)
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await expectAt(page, '/pages/login-select')
})

test('the publicity list after the review: names of those who passed, or none', async ({ page }) => {
  await start(page, SEED_APPROVE_ACCOUNT)
  await openDetail(page, `?id=${IDS.publicity}`)
  // The label tells this user's own result, while the press opens the list for everybody. The
  // second certification shows that the list also opens after "未通过".
  await expect(mainButton(page)).toHaveText('已通过（点击查看）')
  await mainButton(page).click()
  await expectAt(page, `/model/gzhotEvents/publicitylist?id=${IDS.publicity}`)
  await expect(topScreen(page).getByTestId('publicity-title')).toHaveText(
    '社区心理援助员认证公示名单(评审通过)',
    SLOW,
  )
  await expect(topScreen(page).getByTestId('publicity-period')).toHaveText(
    '公示时间：2024年05月06日-2024年05月20日',
  )
  // The full array fixes both the names and their order.
  await expect(topScreen(page).getByTestId('publicity-name')).toHaveText(['赵认证', '钱申报', '孙评审'])

  await openDetail(page, `?id=${IDS.publicityWithoutNames}`)
  await expect(topScreen(page).getByTestId('approve-status')).toHaveText('已公示')
  await expect(mainButton(page)).toHaveText('未通过（点击查看）')
  await mainButton(page).click()
  await expect(topScreen(page).getByTestId('publicity-title')).toHaveText(
    '应急广播员认证公示名单(评审通过)',
    SLOW,
  )
  await expect(topScreen(page).getByText('暂无数据')).toBeVisible()
})

test('a turned-down declaration is declared again within the period, and not after it', async ({
  page,
  request,
}) => {
  await start(page, SEED_APPROVE_ACCOUNT)
  await openDetail(page, `?id=${IDS.rejectedLate}`)
  await expect(mainButton(page)).toHaveText('已驳回')
  await mainButton(page).click()
  const dialog = topScreen(page).getByTestId('certification-dialog')
  // Dialog and remark are located once and used for both certifications, since a locator is
  // resolved anew each time against the screen on top.
  const remark = dialog.getByTestId('redeclare-remark').locator('textarea')
  await expect(remark).toHaveValue('身份证照片不清晰')
  await dialog.getByRole('button', { name: '重新申报' }).click()
  // Past the period the dialog still opens and shows the reason; the refusal comes on "重新申报". The
  // dialog stays open, so it is cancelled before moving on.
  await expectToast(page, '现在已过申报时间')
  await dialog.getByRole('button', { name: '取消' }).click()

  await openDetail(page, `?id=${IDS.rejected}`)
  await mainButton(page).click()
  await expect(remark).toHaveValue('培训证书已过期，请上传有效证书', SLOW)
  await expect(dialog).toContainText('北京市东城区和平里街道')
  await dialog.getByRole('button', { name: '重新申报' }).click()
  const [record] = await recordsOf(request, IDS.rejected)
  // The record id is that of the rejected declaration, and resign=1 marks the application as a
  // repeated one.
  await expectAt(page, `${APPLICATION}?id=${IDS.rejected}&recordId=${record!.recordId}&resign=1`)
  await expect(input(page, '身份证号码')).toHaveValue('11010519491231002X', SLOW)
  // Nothing is typed and no picture is added in either step. The earlier entries and materials
  // must come back complete, or the checks would stop the way to "申报成功".
  await next(page).click()
  await expect(topScreen(page).getByTestId('application-step2')).toBeVisible(SLOW)
  await submit(page).click()
  await expectToast(page, '申报成功')
  await expectAt(page, `${DETAIL}?id=${IDS.rejected}`)
  await expect(mainButton(page)).toHaveText('待评审', SLOW)
  // Counted over the whole test, the late attempt included: two requests to reRegister and none to
  // updateRegister, which is where a first declaration saves its existing record.
  expect(await requestsOf(request, '/api/approve/reRegister')).toHaveLength(2)
  expect(await requestsOf(request, '/api/approve/updateRegister')).toHaveLength(0)
  // The rejected declaration is waiting for review again, with the same status 2 as one submitted
  // for the first time.
  expect((await recordsOf(request, IDS.rejected))[0]?.status).toBe(2)
})
