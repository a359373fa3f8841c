/** The rescue team's information: what its managers see of it, and who may ask for a change. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake, reviewOrder } from './fake'
import { confirmPickedPoint, expectAt, field, SLOW, storeBefore, toast } from './dangerReportSteps'
import { askedScrolls, recordScrolls } from './launchFormSteps'
import { fieldError, HOME_POPUPS, openAsOrganisation, sentBodies, startAsOrganisation } from './launchSteps'
import { choosePicture, confirmCrop, cropSide } from './pictureSteps'
import { topScreen } from './seedSession'
import { SEED_SPOKESMAN_ACCOUNT, SEED_THIRD_TYPE_TEAM_ACCOUNT } from '../fake-backend/seed'

const INFO = '/model/OM/informationManage'
const CHANGE = '/model/OM/updateinformationManagetop'
/**
 * The path on which a change order is sent; tests count its requests to tell a refusal in the form
 * from an order that was filed.
 */
const FILE = '/api/RescueOrg/changeRescueOrg'
const OTHER = '/model/OM/updateinformationManagebottom'
const SUPPLEMENT = '/model/OM/updateinsertinformationManage'
const submitOrder = (page: Page) => topScreen(page).getByRole('button', { name: '提交审核' })
const tab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name })
const change = (page: Page) => topScreen(page).getByRole('button', { name: '变更' })
/**
 * Narrows button lookups to the back picture of the identity card, as names like "删除" can occur
 * elsewhere on the form.
 */
const backSide = (page: Page) => topScreen(page).locator('[data-side=back]')

test.beforeEach(async ({ request }) => {
  // Tests here file orders, save switches and delete honours. Without the reset, an order left
  // under review would make the next change form open with its notice instead of the editable
  // fields.
  await resetFake(request)
})

test('the top administrator opens "信息管理" from the hub and reads both tabs', async ({ page, request }) => {
  // Armed before the app starts, because this test goes through the home screen, where a popup
  // could cover the menu.
  for (const path of HOME_POPUPS) await failNext(request, path, { code: 1 })
  await startAsOrganisation(page)
  await page.locator('.menu-grid [data-label="组织管理"]').click()
  await topScreen(page).getByRole('button', { name: '信息管理', exact: true }).click(SLOW)
  await expectAt(page, INFO)
  await expect(topScreen(page).getByTestId('basic-block')).toContainText('蓝天救援队', SLOW)
  await expect(change(page)).toBeVisible()
  // The seeded state is on; a later test turns it off and expects "false" on this same screen.
  await expect(topScreen(page).getByRole('switch', { name: '信息公开' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await expect(topScreen(page).getByTestId('certificate')).toContainText('救援资质证书')

  await tab(page, '补充信息').click()
  // A plain string has to match the whole text, so an empty introduction shows this placeholder
  // and nothing else.
  await expect(topScreen(page).getByTestId('introduction')).toHaveText('无')
  await expect(topScreen(page).getByTestId('brochure')).toHaveCount(3)
  // Groups are addressed by position, and a level without honours has no group. That is why "其他荣誉"
  // comes third here, with no "市级荣誉" before it.
  const groups = topScreen(page).getByTestId('honour-group')
  await expect(groups.nth(0)).toContainText('全国荣誉')
  await expect(groups.nth(0)).toContainText('全国优秀志愿者')
  await expect(groups.nth(1)).toContainText('全省荣誉')
  await expect(groups.nth(1)).toContainText('省级应急先锋')
  await expect(groups.nth(2)).toContainText('其他荣誉')
  await expect(groups.nth(2)).toContainText('社区服务之星')
  await expect(topScreen(page)).not.toContainText('市级荣誉')
  // Zero years has to be written out rather than left blank.
  await expect(topScreen(page).getByTestId('core-member').nth(1)).toContainText('从业0年')
})

test('a team of type 3 sees no "变更"', async ({ page }) => {
  await openAsOrganisation(page, INFO, SEED_THIRD_TYPE_TEAM_ACCOUNT)
  await expect(topScreen(page).getByTestId('basic-block')).toContainText('黄河救援队', SLOW)
  // The edit button and the loaded block show that the screen is complete, so the missing "变更"
  // below is not just a button still to come.
  await expect(topScreen(page).getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(change(page)).toHaveCount(0)
})

test('the basic information changes through an order under review', async ({ page, request }) => {
  // Both recorders are set up before the screen opens, so that nothing it scrolls or sends is
  // missed.
  await recordScrolls(page)
  const sent = sentBodies(page, FILE)
  await openAsOrganisation(page, INFO)
  await change(page).click(SLOW)
  await expectAt(page, CHANGE)
  // Waits for the stored value before typing, since data arriving later could overwrite the input.
  await expect(field(page, 'name')).toHaveValue('蓝天救援队', SLOW)
  // 31 characters, one over the limit.
  await field(page, 'name').fill('蓝'.repeat(31))
  // Moving to another field makes the name lose focus, which brings up its message without a
  // submit.
  await field(page, 'head').click()
  await expect(fieldError(page, '30字符以内')).toBeVisible()
  await submitOrder(page).click()
  await expect.poll(() => askedScrolls(page)).toEqual([0])
  await field(page, 'name').fill('蓝天应急救援队')
  await field(page, 'head').fill('')
  // Leaving the field first: its message moves the button the tap aims at.
  await field(page, 'head').blur()
  await submitOrder(page).click()
  // The list keeps growing: the 0 is from the refused name, and the 300 is added when the name is
  // valid and the head is empty.
  await expect.poll(() => askedScrolls(page)).toEqual([0, 300])
  await field(page, 'head').fill('王五')
  await field(page, 'head').blur()
  await backSide(page).getByRole('button', { name: '查看身份证背面照' }).click()
  const viewer = page.locator('.van-image-preview')
  await expect(viewer.locator('img')).toHaveAttribute('src', /id-back\.jpg/, SLOW)
  await viewer.locator('img').tap()
  await expect(viewer).toBeHidden()
  await backSide(page).getByRole('button', { name: '删除' }).click()
  await submitOrder(page).click()
  await expect(toast(page, '请上传身份证反面')).toBeVisible()
  // Three submits were refused by now, for the name, the head and the missing back picture, and
  // none of them reached the backend.
  expect(await requestsOf(request, FILE)).toHaveLength(0)

  await page.goBack()
  await change(page).click(SLOW)
  // Going back dropped the unsaved edits, so the form opens with the stored name again and the
  // back picture has to be deleted once more.
  await expect(field(page, 'name')).toHaveValue('蓝天救援队', SLOW)
  await field(page, 'name').fill('蓝天应急救援队')
  await field(page, 'name').blur()
  await backSide(page).getByRole('button', { name: '删除' }).click()
  await cropSide(page, 'back')
  // Read before submitting, because the form is left by itself afterwards and the picture can no
  // longer be looked up.
  const newBack = await backSide(page).getByTestId('slot-picture').getAttribute('src')
  await submitOrder(page).click()
  await expect(toast(page, '信息已提交,等待审核')).toBeVisible(SLOW)
  await expect(topScreen(page).getByTestId('submitted-notice')).toContainText('已提交变更申请')
  // The clock starts once the notice has been seen, so the screen really stays longer than the
  // time measured. The check wants over 2.5 seconds, enough for the notice to be read.
  const filed = Date.now()
  await expectAt(page, INFO, { timeout: 10_000 })
  expect(Date.now() - filed).toBeGreaterThan(2500)
  // The fake's log and the bodies seen in the browser each have to hold one entry, so a double
  // submit would show.
  expect(await requestsOf(request, FILE)).toHaveLength(1)
  expect(sent).toHaveLength(1)
  // The address shown contains the stored path that was sent. Together with the next check this
  // proves the new picture was filed and not the seeded one.
  expect(newBack).toContain(String(sent[0]!.certificatePicReverse))
  expect(sent[0]!.certificatePicReverse).not.toBe('upload/motion/id-back.jpg')

  await change(page).click()
  await expect(topScreen(page).getByTestId('submitted-notice')).toContainText(
    '您已提交变更申请，系统审核中，请耐心等待',
    SLOW,
  )
  // Plays the reviewer's part in the fake. The form is then left and reopened, so that it asks for
  // the state of the order again.
  await reviewOrder(request, { verdict: 'reject', reason: '证件照片不清晰' })
  await page.goBack()
  await change(page).click(SLOW)
  await expect(topScreen(page).getByTestId('rejection-notice')).toHaveText(
    '您的信息变更申请已驳回，驳回原因是：证件照片不清晰',
    SLOW,
  )
  // After a rejection the form offers the values that were filed, not those still in force, so the
  // user can correct them.
  await expect(field(page, 'name')).toHaveValue('蓝天应急救援队')
})

test('the other information is saved at once, and the information screen shows the saved switches', async ({
  page,
}) => {
  await openAsOrganisation(page, INFO)
  await topScreen(page).getByTestId('other-block').getByRole('button', { name: '编辑' }).click(SLOW)
  await expectAt(page, OTHER)
  await expect(field(page, 'uniformCode')).toHaveValue('91110105MA01ABCD2X', SLOW)
  // 17 characters, one short of a valid code; the full code is put back below.
  await field(page, 'uniformCode').fill('91110105MA01ABCD2')
  await field(page, 'uniformCode').blur()
  await expect(fieldError(page, '请输入18位统一社会信用代码')).toBeVisible()
  await field(page, 'uniformCode').fill('91110105MA01ABCD2X')
  // Just above ten million, which the message names as the limit.
  await field(page, 'size').fill('10000001')
  await field(page, 'size').blur()
  await expect(fieldError(page, '只能输入数字，并且小于1000万')).toBeVisible()
  await field(page, 'size').fill('150')
  await field(page, 'size').blur()
  await topScreen(page).getByRole('switch', { name: '信息公开' }).click()
  await topScreen(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '保存成功')).toBeVisible(SLOW)
  await expectAt(page, INFO)
  await expect(topScreen(page).getByRole('switch', { name: '信息公开' })).toHaveAttribute(
    'aria-checked',
    'false',
    SLOW,
  )
  await expect(topScreen(page).getByTestId('other-block')).toContainText('150')
})

test('a save sent by a spokesman is refused and the form stays', async ({ page }) => {
  await openAsOrganisation(page, OTHER, SEED_SPOKESMAN_ACCOUNT)
  await expect(field(page, 'legalPerson')).toHaveValue('李四', SLOW)
  // Nothing was changed, so the stored values pass the field checks and the refusal concerns the
  // account.
  await topScreen(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '您没有修改组织信息的权限')).toBeVisible(SLOW)
  await expectAt(page, OTHER)
})

test('the supplementary information: refusals, and a stored honour deleted at once', async ({ page }) => {
  await openAsOrganisation(page, INFO)
  await tab(page, '补充信息').click()
  await topScreen(page).getByTestId('supplement-block').getByRole('button', { name: '编辑' }).click()
  await expectAt(page, SUPPLEMENT)
  await expect(topScreen(page).getByTestId('brochure')).toHaveCount(3, SLOW)
  await topScreen(page).getByRole('button', { name: '添加荣誉' }).click()
  await page.getByTestId('honour-dialog').getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请输入荣誉奖项名称')).toBeVisible()
  // The dialog stayed open after the empty name was refused, so it has to be cancelled before the
  // form can be used.
  await page.getByTestId('honour-dialog').getByRole('button', { name: '取消' }).click()
  await topScreen(page).getByPlaceholder('请输入组织介绍').fill('字'.repeat(301))
  await topScreen(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '组织介绍最多输入300字')).toBeVisible()
  await topScreen(page).getByRole('button', { name: '删除省级应急先锋' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  // Three stored honours become two without the form being submitted, which is why the test can
  // simply go back afterwards.
  await expect(topScreen(page).getByTestId('honour')).toHaveCount(2, SLOW)
  await page.goBack()
  await expectAt(page, INFO)
  await expect(topScreen(page).getByTestId('honour-group').nth(0)).toContainText('全国优秀志愿者', SLOW)
  // The deleted honour was the only one of its level, so its group disappears and "其他荣誉" moves up
  // to this position.
  await expect(topScreen(page).getByTestId('honour-group').nth(1)).not.toContainText('省级应急先锋')
})

test('the other information: a picked address, and certificates up to ten through the upload', async ({
  page,
}) => {
  // The point picker starts where the user is: on the stand-in's place in 朝阳区.
  await storeBefore(page, {
    locationInfo: {
      province: '北京市',
      city: '北京市',
      county: '朝阳区',
      lat: 39.9219,
      lon: 116.4436,
      is: true,
    },
  })
  const sent = sentBodies(page, '/api/RescueOrg/updateRescueOrgInfo')
  await openAsOrganisation(page, INFO)
  await topScreen(page).getByTestId('other-block').getByRole('button', { name: '编辑' }).click(SLOW)
  await expectAt(page, OTHER)
  await expect(field(page, 'legalPerson')).toHaveValue('李四', SLOW)
  await field(page, 'address').click()
  await confirmPickedPoint(page, '朝阳门外大街')
  // The picker answers the address before the place's own name (the street).
  await expect(field(page, 'address')).toHaveValue('北京市朝阳区朝外街道')

  const add = topScreen(page).getByRole('button', { name: '添加', exact: true })
  const dialog = topScreen(page).getByTestId('certificate-dialog')
  // The seed team already has one certificate, so counting from 2 makes nine additions and ends at
  // ten.
  for (let count = 2; count <= 10; count += 1) {
    // The click is handed over as a function, so choosePicture decides when it happens.
    await choosePicture(page, () => add.click())
    await expect(dialog).toBeVisible(SLOW)
    await dialog.getByTestId('certificate-choice').click()
    // Leaves out action sheets that are in the page but hidden.
    await page.locator('.van-action-sheet__item:visible', { hasText: '其他' }).click()
    // The missing name is tried in the first round only; the dialog stays open and the name is
    // filled in below.
    if (count === 2) {
      await dialog.getByRole('button', { name: '确定' }).click()
      await expect(dialog).toContainText('请输入证书名称')
    }
    await dialog.getByTestId('certificate-name').locator('input').fill(`证书${count}`)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    await expect(topScreen(page).getByTestId('certificate')).toHaveCount(count)
  }
  // At ten the button disappears, whereas the brochure button of the supplementary form stays and
  // answers with a toast.
  await expect(add).toHaveCount(0)

  await topScreen(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '保存成功')).toBeVisible(SLOW)
  await expectAt(page, INFO)
  expect(sent).toHaveLength(1)
  // Compares only the named fields. Province and city are both 北京市, and the joined value holds
  // that name once.
  expect(sent[0]).toMatchObject({
    address: '北京市朝阳区朝外街道',
    provincesCounties: '北京市朝阳区',
  })
  expect(sent[0]!.qualificationList).toHaveLength(10)
  expect(sent[0]!.qualificationList).toContainEqual(expect.objectContaining({ certificateName: '证书10' }))
})

test('the supplementary information: ten brochure pictures at most, and a refused honour saved once later', async ({
  page,
  request,
}) => {
  const INSERT = '/api/HonorInfo/insertHonorInfo'
  await openAsOrganisation(page, INFO)
  await tab(page, '补充信息').click()
  await topScreen(page).getByTestId('supplement-block').getByRole('button', { name: '编辑' }).click()
  await expectAt(page, SUPPLEMENT)
  await expect(topScreen(page).getByTestId('brochure')).toHaveCount(3, SLOW)
  const addBrochure = topScreen(page).getByRole('button', { name: '添加宣传图' })
  // Three pictures are seeded, so seven uploads reach the limit of ten.
  for (let count = 4; count <= 10; count += 1) {
    await choosePicture(page, () => addBrochure.click())
    await confirmCrop(page)
    await expect(topScreen(page).getByTestId('brochure')).toHaveCount(count, SLOW)
  }
  await addBrochure.click()
  await expect(toast(page, '做多上传10张图片')).toBeVisible()
  await expect(topScreen(page).getByTestId('brochure')).toHaveCount(10)

  await topScreen(page).getByRole('button', { name: '添加荣誉' }).click()
  const dialog = page.getByTestId('honour-dialog')
  await dialog.getByRole('textbox', { name: '荣誉名字' }).fill('市级救援先锋')
  await dialog.getByRole('button', { name: '确认' }).click()
  // Armed after the dialog was confirmed: the honour is kept in the form until the submit, which
  // is when the insert is sent.
  await failNext(request, INSERT, { code: 1, msg: '荣誉保存失败' })
  await topScreen(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '荣誉保存失败')).toBeVisible(SLOW)
  // The toast outlasts the second after which an accepted save goes back.
  await expect(toast(page, '荣誉保存失败')).toBeHidden(SLOW)
  await expectAt(page, SUPPLEMENT)

  // Nothing is typed again, so the form must have kept the honour through the failure.
  await topScreen(page).getByRole('button', { name: '提交', exact: true }).click()
  await expectAt(page, INFO)
  // One refused request and one accepted; a third would mean that the honour was sent twice.
  expect(await requestsOf(request, INSERT)).toHaveLength(2)
  await tab(page, '补充信息').click()
  await expect(topScreen(page).getByTestId('brochure')).toHaveCount(10, SLOW)
  // The dialog was confirmed without choosing a level, and the honour lands in the first group.
  // The count of one shows that the retry left no duplicate.
  await expect(topScreen(page).getByTestId('honour-group').nth(0).getByText('市级救援先锋')).toHaveCount(1)
})
