/** The supplier's and the charity's own profiles: basic information, change requests, other and supplementary information. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake, reviewOrder } from './fake'
import { confirmPickedPoint, expectAt, field, SLOW, toast } from './dangerReportSteps'
import { askedScrolls, recordScrolls } from './launchFormSteps'
import { fieldError, openAsOrganisation, sentBodies } from './launchSteps'
import { topScreen } from './seedSession'
import { SEED_CHARITY_ACCOUNT, SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'

const SUPPLIER_ID = '1790000000000000322'
const INFO = '/my/gysInfo/index'
const CHANGE = '/my/gysInfo/editInfo'
const OTHER = '/my/gysInfo/otherInfo'
const ADD = '/my/gysInfo/addInfo'
const FILE = '/api/SupplierInfo/changeSupplierInfo'
const UPDATE = '/api/SupplierInfo/updateSupplierInfo'

const screen = (page: Page) => topScreen(page)
const switchOf = (page: Page, name: string) => screen(page).getByRole('switch', { name })
/**
 * The exact name matters: without it a short label such as "确认" would also match any button whose
 * name merely contains it.
 */
const button = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true })
/**
 * The text is matched as a part of the cell, so a row is found even when it shows a value beside
 * its label.
 */
const row = (page: Page, text: string) => screen(page).locator('.van-cell', { hasText: text })

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test("the supplier's basic information from the dashboard's avatar, and its public switches", async ({
  page,
  request,
}) => {
  await openAsOrganisation(page, '/my/index', SEED_SUPPLIER_ACCOUNT)
  await screen(page).getByTestId('dashboard-avatar').click(SLOW)
  await expectAt(page, INFO)
  const card = screen(page).getByTestId('basic-card')
  // The tags are separate elements, so their texts run together without a separator. The expected
  // string is the label followed directly by both supply types.
  await expect(card.getByTestId('tags')).toContainText('供应类型：食品饮用水帐篷被褥', SLOW)
  await expect(card.getByTestId('row-phone')).toHaveText('联系方式：138****5678')
  await expect(card.getByTestId('row-creditCode')).toHaveText('统一社会信用代码：911**********CD2X')
  await expect(screen(page).getByTestId('registered')).toContainText('2024-03-15 09:30')

  await switchOf(page, '公开仓库').click()
  await expect(toast(page, '操作成功')).toBeVisible(SLOW)
  await expect(switchOf(page, '公开仓库')).toHaveAttribute('aria-checked', 'false')

  // A refusal with code 1 must show the failure toast and leave the switch as it was before the
  // tap, that is, on.
  await failNext(request, UPDATE, { code: 1, msg: '失败' })
  await switchOf(page, '公开信息').click()
  await expect(toast(page, '操作失败')).toBeVisible(SLOW)
  await expect(switchOf(page, '公开信息')).toHaveAttribute('aria-checked', 'true')

  await failNext(request, UPDATE, { statusCode: 500 })
  await switchOf(page, '公开信息').click()
  // The third call is the one answered with status 500: one saved, one refused, one failed.
  // Waiting for it matters because the switch was already on before the tap, so its state alone
  // would not show that anything had been tried.
  await expect.poll(async () => (await requestsOf(request, UPDATE)).length, SLOW).toBe(3)
  await expect(switchOf(page, '公开信息')).toHaveAttribute('aria-checked', 'true', SLOW)
})

test('the change request: checks, one order however fast the taps, pending, then rejected', async ({
  page,
  request,
}) => {
  // Scroll recording is set up before the screen opens, so that the request made by the refused
  // submission further down is captured.
  await recordScrolls(page)
  await openAsOrganisation(page, INFO, SEED_SUPPLIER_ACCOUNT)
  await button(page, '变更').click(SLOW)
  await expectAt(page, CHANGE)
  await expect(field(page, 'supplierName')).toHaveValue('华安应急物资有限公司', SLOW)
  await expect(field(page, 'supplyType')).toHaveValue('食品饮用水,帐篷被褥')

  // This is the valid code without its final X, so 17 characters instead of 18. It triggers the
  // length message, whereas the empty value after it triggers the required message.
  await field(page, 'creditCode').fill('91110105MA01XYCD2')
  // Leaving the field is what brings up its error, so each value is followed by a blur before the
  // message is expected.
  await field(page, 'creditCode').blur()
  await expect(fieldError(page, '请输入18位统一社会信用代码')).toBeVisible()
  await field(page, 'creditCode').fill('')
  await field(page, 'creditCode').blur()
  await expect(fieldError(page, '请输入统一社会信用代码')).toBeVisible()
  await field(page, 'creditCode').fill('91110105MA01XYCD2X')
  await field(page, 'phone').fill('')
  await field(page, 'phone').blur()
  await button(page, '提交审核').click()
  // The list must hold exactly one entry: the refused submission asks once to scroll to 300, and
  // the blur checks before it asked for none.
  await expect.poll(() => askedScrolls(page)).toEqual([300])
  await field(page, 'phone').fill('13812345678')
  await field(page, 'phone').blur()

  await screen(page).getByTestId('field-supplyType').click()
  const picker = screen(page).locator('.more-select')
  // Two types are already chosen in the seed. The first tap makes three and the second would make
  // four, which brings up the limit message.
  for (const name of ['医疗药品', '救援器材'])
    await picker.locator('.more-select__row', { hasText: name }).first().click()
  await expect(toast(page, '最多选择3个')).toBeVisible()
  // Closing the picker, unlike confirming it, leaves the choice unconfirmed before the test moves
  // on to the licence.
  await picker.getByRole('button', { name: '关闭' }).click()

  await screen(page).locator('[data-side=licence]').getByRole('button', { name: '删除' }).click()
  await button(page, '提交审核').click()
  await expect(toast(page, '请上传社会团体登记证/工商营业执照')).toBeVisible()
  // Up to here every submission was stopped by the form's own checks, so not one request for a
  // change has reached the backend.
  expect(await requestsOf(request, FILE)).toHaveLength(0)

  await page.goBack()
  await button(page, '变更').click(SLOW)
  // Going back has dropped the unsent edits: the reopened form shows the seed name, and its
  // deleted licence no longer blocks submission.
  await expect(field(page, 'supplierName')).toHaveValue('华安应急物资有限公司', SLOW)
  await field(page, 'supplierName').fill('华安物资')
  await field(page, 'supplierName').blur()
  // A double click and a third tap follow each other directly, and a fourth comes after the
  // success toast. Together they must file a single order, which is counted once the screen has
  // closed.
  await button(page, '提交审核').dblclick()
  await button(page, '提交审核').click()
  await expect(toast(page, '信息已提交,等待审核')).toBeVisible(SLOW)
  // The clock starts when the success toast is seen. More than 2500 ms must pass before the
  // profile is back, so the form stays long enough for the message to be read and for the fourth
  // tap to land on it.
  const filed = Date.now()
  await button(page, '提交审核').click()
  await expectAt(page, INFO, { timeout: 10_000 })
  expect(Date.now() - filed).toBeGreaterThan(2500)
  expect(await requestsOf(request, FILE)).toHaveLength(1)

  await button(page, '变更').click()
  await expect(screen(page).getByTestId('submitted-notice')).toContainText('已提交变更申请', SLOW)
  // The verdict is given directly at the fake, behind the open screen. The page learns of it only
  // by going back and opening the change form again.
  await reviewOrder(request, { verdict: 'reject', reason: '营业执照过期', orgId: SUPPLIER_ID })
  await page.goBack()
  await button(page, '变更').click(SLOW)
  await expect(screen(page).getByTestId('rejection-notice')).toHaveText(
    '您的信息变更申请已驳回，驳回原因是：营业执照过期',
    SLOW,
  )
  // After a rejection the form holds the name that was submitted, not the one in the profile, so
  // the supplier can correct the request instead of starting over.
  await expect(field(page, 'supplierName')).toHaveValue('华安物资', SLOW)
  await expect(button(page, '添加')).toBeVisible()
  await expect(screen(page).getByTestId('proof')).toHaveCount(0)
})

test('the other information is saved at once and is there when opened again', async ({ page }) => {
  await openAsOrganisation(page, INFO, SEED_SUPPLIER_ACCOUNT)
  await row(page, '其他信息').click(SLOW)
  await expectAt(page, OTHER)
  await expect(field(page, 'businessRange')).toHaveValue('应急物资的生产与销售', SLOW)
  await field(page, 'supplierType').click()
  const picker = screen(page).locator('.more-select')
  await picker.locator('.more-select__row', { hasText: '有限责任公司' }).first().click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(field(page, 'supplierType')).toHaveValue('有限责任公司')
  await field(page, 'address').click()
  // The address is not typed: tapping the field leads to a choice of a point, and the chosen place
  // name then has to occur somewhere in the field's value.
  await confirmPickedPoint(page, '东华门')
  await expect(field(page, 'address')).toHaveValue(/东华门/)
  await button(page, '确认').click()
  await expect(toast(page, '保存成功')).toBeVisible(SLOW)
  await expectAt(page, INFO)
  // The screen is left and entered again, so the values checked below come from a new opening and
  // not from the form that was just filled in.
  await row(page, '其他信息').click()
  await expect(field(page, 'supplierType')).toHaveValue('有限责任公司', SLOW)
  await expect(field(page, 'address')).toHaveValue(/东华门/)
})

test('the supplementary information: the honour limit and names, an emptied brochure', async ({ page }) => {
  // The collector is attached before the screen opens. The last body it holds is later used to
  // check what the save sent.
  const sent = sentBodies(page, UPDATE)
  await openAsOrganisation(page, INFO, SEED_SUPPLIER_ACCOUNT)
  await row(page, '补充信息').click(SLOW)
  await expectAt(page, ADD)
  const honours = screen(page).getByTestId('honour')
  // The seed organisations' three honours.
  await expect(honours).toHaveCount(3, SLOW)
  await expect(screen(page).getByTestId('brochure')).toHaveCount(1)
  // Starting from the three seeded honours, n runs from 3 to 9, which gives seven taps and ten
  // honours.
  for (let n = 3; n < 10; n += 1) await button(page, '新增荣誉').click()
  await expect(honours).toHaveCount(10)
  // The eleventh is refused with a message and the count stays at ten, so the limit itself is
  // still allowed.
  await button(page, '新增荣誉').click()
  await expect(toast(page, '最多新增10个')).toBeVisible()
  await expect(honours).toHaveCount(10)
  // The seven added honours have no name yet, and a single nameless one is enough to stop the
  // save.
  await button(page, '确认').click()
  await expect(toast(page, '组织荣誉名称不能为空')).toBeVisible()
  // Deletion runs from number 10 down to 5, so the numbers of the remaining honours do not shift
  // under the loop. Four are left: the three seeded ones and one blank, which is named next.
  for (let n = 10; n > 4; n -= 1) await button(page, `删除荣誉${n}`).click()
  await screen(page).getByRole('textbox', { name: '组织荣誉名称4' }).fill('抗洪保障先进单位')
  await button(page, '删除宣传图1').click()
  await button(page, '确认').click()
  await expect(toast(page, '保存成功')).toBeVisible(SLOW)
  await expectAt(page, INFO)
  // Removing the brochure has to be sent as an empty cover. Leaving the property out would fail
  // this check, because toMatchObject requires the expected ones to be there.
  expect(sent.at(-1)).toMatchObject({ supplierInfoId: SUPPLIER_ID, cover: '' })
  await row(page, '补充信息').click()
  await expect(honours).toHaveCount(4, SLOW)
  await expect(honours.last().locator('textarea')).toHaveValue('抗洪保障先进单位')
  await expect(screen(page).getByTestId('brochure')).toHaveCount(0)
})

test("the charity's basic information, other and supplementary information", async ({ page, request }) => {
  await openAsOrganisation(page, '/my/index', SEED_CHARITY_ACCOUNT)
  await screen(page).getByTestId('dashboard-avatar').click(SLOW)
  await expectAt(page, '/my/cszzInfo/index')
  const card = screen(page).getByTestId('basic-card')
  await expect(card.getByTestId('tags')).toContainText('公益类型：扶贫济困促教助学', SLOW)
  await expect(card.getByTestId('row-area')).toHaveText('分布区域：广州市,深圳市')
  // A charity has no warehouse switch. The card was awaited above, so the absence is judged on a
  // loaded screen.
  await expect(switchOf(page, '公开仓库')).toHaveCount(0)
  await failNext(request, '/api/CharityInfo/updateCharityInfo', { code: 1, msg: '失败' })
  await switchOf(page, '公开信息').click()
  await expect(toast(page, '操作失败')).toBeVisible(SLOW)
  await expect(switchOf(page, '公开信息')).toHaveAttribute('aria-checked', 'true')

  await row(page, '其他信息').click()
  await expect(screen(page).getByText('原始基金数额(万元)')).toBeVisible(SLOW)
  await expect(field(page, 'orgForm')).toHaveValue('基金会', SLOW)
  await field(page, 'orgForm').click()
  const picker = screen(page).locator('.more-select')
  await picker.locator('.more-select__row', { hasText: '社会团体' }).first().click()
  await picker.getByRole('button', { name: '确定' }).click()
  await button(page, '确认').click()
  await expect(toast(page, '保存成功')).toBeVisible(SLOW)
  // The tap waits until the row can be reached again, which happens once the save has led back to
  // the profile.
  await row(page, '其他信息').click()
  await expect(field(page, 'orgForm')).toHaveValue('社会团体', SLOW)
  await page.goBack()

  // Collecting starts only now, after the other information was saved through its own screen. The
  // single body expected below is therefore that of the supplementary information.
  const sent = sentBodies(page, '/api/CharityInfo/updateCharityInfo')
  await row(page, '补充信息').click()
  const honours = screen(page).getByTestId('honour')
  // The honours already on record must be shown before one is added. Otherwise the last one could
  // be a loaded honour instead of the new blank.
  await expect(honours).not.toHaveCount(0, SLOW)
  await button(page, '新增荣誉').click()
  await honours.last().locator('textarea').fill('慈善之星')
  await button(page, '确认').click()
  await expect.poll(() => sent.length, SLOW).toBe(1)
  await expectAt(page, '/my/cszzInfo/index')
  // Only the listed properties are compared, and the honour list may hold more than the new entry.
  // An honour without a picture is sent with an empty honorImg.
  expect(sent[0]).toMatchObject({
    charityId: '1790000000000000323',
    image: '',
    honorList: expect.arrayContaining([
      { honorName: '慈善之星', honorImg: '', honorType: 2, userId: '1790000000000000323' },
    ]),
  })
})
