/**
 * Personal membership: the journey from "去注册" through the form, the exported form's link
 * and the attachments to the "me" screen and the certificate list; the result screen; the
 * valid certificates paging past ten.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, requestsOf, resetFake } from './fake'
import { GREETINGS, PICTURE, SLOW, expectAt, toast } from './dangerReportSteps'
import { greyPng } from './launchSteps'
import { sendFromHost } from './host'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_APPLICANT_ACCOUNT, SEED_CERTIFIED_MEMBER, type SeedAccount } from '../fake-backend/seed'

const MY = '/my/index'
const FORM = '/pagesAcademician/addList'
const UPLOAD = '/pagesAcademician/addUpload'
const EXPORT = '/api/memberbasicinfo/exportWord'
const INSERT = '/api/memberbasicinfo/appInsert'
/** Born 15 March 1990; the 17th digit 4 makes her a woman. */
const ID_NO = '110105199003150041'

const screen = (page: Page) => topScreen(page)
/**
 * A toast may still be closing when the next one opens. Taking the last avoids a locator that
 * matches two elements, which Playwright refuses.
 */
const expectToast = (page: Page, text: string) => expect(toast(page, text).last()).toBeVisible()
/**
 * Covers both element kinds, so that one helper serves the single-line fields and the longer
 * texts.
 */
const input = (page: Page, field: string) =>
  screen(page).getByTestId(`field-${field}`).locator('input, textarea')

async function startAs(page: Page, account: SeedAccount): Promise<void> {
  await signInBySeedTokens(page, { account, role: 0, roleName: '社会公众' })
  // The init script runs in the browser before the page's own scripts, and again on each load. It
  // can't see this function's variables, so the user is passed in as an argument.
  await page.addInitScript((user) => localStorage.setItem('user_info', JSON.stringify(user)), {
    userId: account.userId,
    phone: account.phone,
  })
  await startWithHost(page)
  await expectAt(page, '/pages/index/index')
}

async function openAs(page: Page, account: SeedAccount, url: string): Promise<void> {
  await startAs(page, account)
  await openFromHost(page, url)
}

function fullYears(today = new Date()): number {
  // Months count from 0, so 2 is March. On 14 March 2026 the birthday is still ahead and the age
  // is 2026 - 1990 - 1 = 35; a day later it is 36.
  const beforeBirthday = today.getMonth() < 2 || (today.getMonth() === 2 && today.getDate() < 15)
  return today.getFullYear() - 1990 - (beforeBirthday ? 1 : 0)
}

/** Opens a list or date picker field and confirms its first or current choice. */
async function confirmPicker(page: Page, field: string): Promise<void> {
  // Nothing is turned: the picker is confirmed as it opens, and the field only has to end up
  // filled, with whatever value that gives.
  await screen(page).getByTestId(`field-${field}`).click()
  const confirm = page.locator('.van-popup:visible .van-picker__confirm')
  await expect(confirm).toBeVisible(SLOW)
  await confirm.click()
  await expect(input(page, field)).not.toHaveValue('')
}

/** A picture with room for the card's crop frame. */
const CARD_PICTURE = greyPng(240)

async function choosePicture(page: Page, open: () => Promise<void>, buffer: Buffer = PICTURE): Promise<void> {
  // The wait is set up before the click and awaited after it; the other way round, the chooser
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer })
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('an application from "去注册" to the certificate list', async ({ page, request }) => {
  // The whole journey runs as one test, with several uploads and slow waits, and needs more than
  // Playwright's default of 30 seconds.
  test.setTimeout(120000)
  await openAs(page, SEED_APPLICANT_ACCOUNT, MY)
  const row = screen(page).getByTestId('more-row').filter({ hasText: '个人会员证书' })
  await expect(row.getByTestId('membership-action')).toHaveText('去注册', SLOW)
  await row.click()
  await expectAt(page, FORM)

  await screen(page).getByTestId('save-download').click()
  await expectToast(page, '请输入姓名')
  await expect(screen(page).getByTestId('link-popup')).toBeHidden()
  // Checked after the toast, when the tap has been handled: a form without a name is stopped in
  // the app and no export request reaches the backend.
  expect(await requestsOf(request, EXPORT)).toHaveLength(0)

  await input(page, 'name').fill('许申请')
  await confirmPicker(page, 'nation')
  await input(page, 'nativePlace').fill('北京')
  // Differs from ID_NO only in the check digit. The first 17 digits, weighted by the standard, add
  // up to 176, which 11 divides evenly, and a remainder of 0 calls for a final 1. With a 2 the
  // number is refused.
  await input(page, 'idNo').fill('110105199003150042')
  // The number is checked on leaving the field, so the blur is what brings up the toast.
  await input(page, 'idNo').blur()
  await expectToast(page, '请输入正确的身份证号码')
  // A refused number fills in nothing and locks nothing. Once the right one is entered, age and
  // gender are derived from it and can no longer be edited.
  await expect(input(page, 'age')).toBeEnabled()
  await input(page, 'idNo').fill(ID_NO)
  await input(page, 'idNo').blur()
  await expect(input(page, 'age')).toHaveValue(String(fullYears()))
  await expect(input(page, 'gender')).toHaveValue('女')
  await expect(input(page, 'age')).toBeDisabled()
  await expect(input(page, 'gender')).toBeDisabled()
  await confirmPicker(page, 'politicalOutlook')
  await confirmPicker(page, 'levelOfEducation')
  await confirmPicker(page, 'timeToWork')
  // This value is left as it is for the rest of the test; the body of the final request is
  // expected to carry 1234.
  await input(page, 'phone').fill('1234')
  await input(page, 'phone').blur()
  await expectToast(page, '请输入正确的手机号')
  await input(page, 'email').fill('xu@example.cn')
  await input(page, 'speciality').fill('应急救援')
  await confirmPicker(page, 'professionalDuration')
  await input(page, 'workUnit').fill('市应急管理局')
  await input(page, 'mailAddress').fill('北京市东城区')
  await input(page, 'description').fill('参与多次抢险救援。')

  // The same button as at the start, now with the form filled in: this time it leads to the
  // exported form's link.
  await screen(page).getByTestId('save-download').click()
  const popup = screen(page).getByTestId('link-popup')
  await expect(popup.getByTestId('link-url')).toHaveText(/\/memberForms\/application\.docx$/, SLOW)
  // Granted before the tap, since the browser may otherwise refuse the page access to the
  // clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await popup.getByTestId('copy-link').click()
  await expectToast(page, '复制成功')
  // A click in the corner lands outside the popup and closes it. The popup has to be gone before
  // the next button is tapped.
  await page.mouse.click(5, 5)
  await expect(popup).toBeHidden()

  // The malformed phone only informed: the next step opens, with nothing of the record in the address.
  await screen(page).getByTestId('next').click()
  await expect(page).toHaveURL(`/#${UPLOAD}`, SLOW)

  // Tapped again after each picture: every try names the first one still lacking, in the order
  // portrait side, emblem side, white-background photo, application form.
  const submit = () => screen(page).getByTestId('submit').click()
  for (const message of ['请上传身份证人像面']) {
    await submit()
    await expectToast(page, message)
  }
  // Only the two sides of the card pass through the cropper. Its button must be enabled before the
  // tap, and the cropper must have closed before the tiles are used again.
  const confirmCrop = async () => {
    await expect(page.getByTestId('cropper-ok')).toBeEnabled(SLOW)
    await page.getByTestId('cropper-ok').click()
    await expect(page.getByTestId('image-cropper')).toHaveCount(0, SLOW)
  }
  await choosePicture(page, () => screen(page).getByTestId('tile-idFront').click(), CARD_PICTURE)
  await confirmCrop()
  // The clear button stands for a finished upload; submitting before it shows could bring the
  // previous message once more.
  await expect(screen(page).getByTestId('clear-idFront')).toBeVisible(SLOW)
  await submit()
  await expectToast(page, '请上传身份证国徽面')
  await choosePicture(page, () => screen(page).getByTestId('tile-idOpposite').click(), CARD_PICTURE)
  await confirmCrop()
  await expect(screen(page).getByTestId('clear-idOpposite')).toBeVisible(SLOW)
  await submit()
  await expectToast(page, '请上传白底照片')
  await choosePicture(page, () => screen(page).getByTestId('tile-whiteBackgroundPhoto').click())
  await expect(screen(page).getByTestId('clear-whiteBackgroundPhoto')).toBeVisible(SLOW)
  await submit()
  await expectToast(page, '请上传入会申请表')
  await choosePicture(page, () => screen(page).getByTestId('tile-formImg').click())
  await expect(screen(page).getByTestId('clear-formImg')).toBeVisible(SLOW)
  await expectTapTargets(page, 'the four pictures of the application')

  // Set up before the tap, so that the request can't slip by unheard.
  const sent = page.waitForRequest((one) => one.url().endsWith(INSERT))
  await submit()
  const body = (await sent).postDataJSON() as Record<string, unknown>
  // A partial match: other fields may be present. The gender was never typed, it comes from the
  // identity number.
  expect(body).toMatchObject({
    name: '许申请',
    idNo: ID_NO,
    gender: '女',
    phone: '1234',
    formWord: '',
    source: 2,
  })
  for (const key of ['idFront', 'idOpposite', 'whiteBackgroundPhoto', 'formImg']) {
    // The record carries the path of each uploaded picture, not the picture itself.
    expect(body[key]).toMatch(/upload\/motion\//)
  }
  await expect(page).toHaveURL(`/#${MY}`, SLOW)
  await expectToast(page, '提交成功')

  // Back on the tab once more, the row reads "查看" and leads to the certificates.
  await openFromHost(page, MY)
  const again = screen(page).getByTestId('more-row').filter({ hasText: '个人会员证书' })
  await expect(again.getByTestId('membership-action')).toHaveText('查看', SLOW)
  await again.click()
  await expectAt(page, '/pagesAcademician/list')
  await screen(page).getByRole('tab', { name: '申请中证书' }).click()
  const applying = screen(page).getByTestId('member-row')
  await expect(applying).toHaveCount(1, SLOW)
  await expect(applying).toContainText('申请中')
  await applying.click()
  // A certificate still under way opens the result screen with status=1, which reads as success;
  // the tests for status=2 and for no status expect the failure text.
  await expect(page).toHaveURL(`/#/pagesAcademician/reminderSuccess?status=1`, SLOW)
  await expect(screen(page).getByTestId('result')).toContainText('提交成功', SLOW)
})

test('the attachments step opened by its address gives way to the form', async ({ page }) => {
  // No form has been filled in this session, so the attachments step has no record to add pictures
  // to.
  await startAs(page, SEED_APPLICANT_ACCOUNT)
  // It may give way before its own address ever shows, so only where it lands is awaited.
  await sendFromHost(page, 'open', UPLOAD)
  await expect(page).toHaveURL(`/#${FORM}`, SLOW)
})

// Makes two separate tests. A missing status must read the same as status=2, so the screen doesn't
// report success by default.
for (const query of ['?status=2', '']) {
  test(`the result screen reads "注册失败" with "${query}"`, async ({ page }) => {
    await openAs(page, SEED_APPLICANT_ACCOUNT, `/pagesAcademician/reminderSuccess${query}`)
    await expect(screen(page).getByTestId('result')).toContainText('注册失败', SLOW)
  })
}

test('the list opens on the valid certificates, page 1 of 10, and pages past ten', async ({ page }) => {
  const asked: unknown[] = []
  // Attached before the app starts, because the check is on the first request: the list must open
  // on status 1 without a tab being tapped.
  page.on('request', (one) => {
    if (one.url().endsWith('/api/memberbasicinfo/appCertificateList')) asked.push(one.postDataJSON())
  })
  await openAs(page, SEED_CERTIFIED_MEMBER, '/pagesAcademician/list')
  const rows = screen(page).getByTestId('member-row')
  await expect(rows).toHaveCount(10, SLOW)
  expect(asked[0]).toEqual({ status: 1, pageNum: 1, pageSize: 10 })
  await expect(rows.first()).toContainText('已公示')
  await expect(rows.first()).toContainText('证书有效期: 2025-01-01至2027-12-31')
  await rows.last().scrollIntoViewIfNeeded()
  // Scrolls the frame's own scroll area to its end, since the list moves inside it and not with
  // the window. Page 2 then adds 2 rows to the first 10.
  await screen(page)
    .locator('.page-view1__scroll')
    .evaluate((view) => view.scrollTo(0, view.scrollHeight))
  await expect(rows).toHaveCount(12, SLOW)
})
