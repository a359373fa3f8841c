/**
 * Settling an organisation: the entry with its tiles and status views, the rescue-team form
 * from the volunteer gate to the pending application, and the supplier and charity forms
 * with their real-name step.
 */
import { deflateSync } from 'node:zlib'
import type { Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, resetFake } from './fake'
import { GREETINGS, SLOW, confirmPickedPoint, expectAt, storeBefore, toast } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import {
  SEED_PENDING_SUPPLIER_ACCOUNT,
  SEED_REJECTED_SUPPLIER_ACCOUNT,
  SEED_SETTLED_CHARITY_ACCOUNT,
  SEED_SETTLING_TEAM_ACCOUNT,
  SEED_UNVERIFIED_SETTLER_ACCOUNT,
  SEED_VERIFIED_SETTLER_ACCOUNT,
  type SeedAccount,
} from '../fake-backend/seed'
import { SEED_REJECTION_REASON } from '../fake-backend/routes/settlement'
import { REFUSED_ID_CARD } from '../fake-backend/routes/volunteer'

const HOME = '/pages/index/index'
const MY = '/my/index'
const SETTLEMENT = '/my/platformSettlement/index'
const RESCUE_FORM = '/my/addRescueTeam'
/**
 * Eighteen characters including capitals, so its lower-case form has the right length and still
 * serves as a refused value below.
 */
const CREDIT_CODE = '91110105MA01ABCD3X'

/**
 * The CRC-32 that PNG chunks carry: start with all bits set, feed in the bytes, invert at the end.
 * Without input the two inversions cancel out and the result is 0.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0
  for (const byte of bytes) {
    crc ^= byte
    // Handles one bit without a branch: -(crc & 1) is a mask of all ones when the low bit is set
    // and 0 otherwise, so the constant is mixed in just for a set bit.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1))
  }
  // JavaScript's bit operations give signed numbers; ">>> 0" makes the result unsigned, as
  // writeUInt32BE throws on a negative value.
  return ~crc >>> 0
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, so the
 * empty IEND chunk states 0 and still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  // Type and data are joined first because the checksum covers both, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A grey square PNG large enough for the cropper's frame (a 1x1 picture crops to nothing). */
function squarePng(side: number): Buffer {
  // Thirteen bytes: width and height in four each, then bit depth 8, colour type 0 for greyscale,
  // and zeros for compression, filter and interlace.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(side, 0)
  header.writeUInt32BE(side, 4)
  header.set([8, 0, 0, 0, 0], 8)
  // Each row starts with a filter byte, 0 for "none", followed by one grey byte per pixel. A side
  // of 120 gives 120 rows of 121 bytes, 14520 before compression.
  const rows = Buffer.concat(
    Array.from({ length: side }, () => Buffer.from([0, ...new Array<number>(side).fill(128)])),
  )
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const PICTURE = squarePng(120)

const screen = (page: Page) => topScreen(page)
/**
 * An earlier toast may still be in the page, so the newest one is checked; several matches would
 * otherwise break the strict locator.
 */
const expectToast = (page: Page, text: string) => expect(toast(page, text).last()).toBeVisible()
const tile = (page: Page, n: number) => screen(page).getByTestId(`settlement-tile-${n}`)
const input = (page: Page, field: string) => screen(page).getByTestId(`field-${field}`).locator('input')
/**
 * The form scrolls inside this element and not in the window, so the jump tests read and set
 * scrollTop here.
 */
const scroller = (page: Page) => screen(page).locator('.settle')
const step1Next = (page: Page) =>
  screen(page).getByTestId('settlement-step1').getByRole('button', { name: '信息确认无误，下一步' })
const submit = (page: Page) => screen(page).getByRole('button', { name: '提交' }).click()
const dialog = (page: Page) => screen(page).getByTestId('certificate-dialog')

/**
 * Opens a route for the account as a public user with "isZYZ" off, whatever the account is.
 * Storage has to be prepared before startWithHost loads the page. The home screen is awaited
 * before the host opens the route, so that the entry navigation cannot land after it.
 */
async function openAs(page: Page, account: SeedAccount, url: string): Promise<void> {
  await signInBySeedTokens(page, { account, role: 0, roleName: '社会公众' })
  await storeBefore(page, { user_info: { userId: account.userId, phone: account.phone }, isZYZ: false })
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, url)
}

/**
 * Returns a pending promise: call it before pressing submit and await it afterwards, since
 * requests already sent are not seen. The method check passes over a preflight to the same
 * address.
 */
function insertRequest(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((request) => request.url().endsWith(path) && request.method() === 'POST')
}

/**
 * "open" is the action that brings up the file chooser. It comes as a function because the wait
 * must already be running when the click happens.
 */
async function choosePicture(page: Page, open: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PICTURE })
}

async function confirmCrop(page: Page): Promise<void> {
  await expect(page.getByTestId('cropper-ok')).toBeEnabled(SLOW)
  await page.getByTestId('cropper-ok').click()
  // The cropper has to be gone before the next step, as it would otherwise lie over the form and
  // catch the clicks.
  await expect(page.getByTestId('image-cropper')).toHaveCount(0, SLOW)
}

async function cropLogo(page: Page): Promise<void> {
  await choosePicture(page, () => screen(page).getByTestId('logo-picture').click())
  await confirmCrop(page)
  // A src under "upload/motion/" is an uploaded address, so this waits for the upload to finish
  // and not just for the crop.
  await expect(screen(page).getByTestId('logo-picture')).toHaveAttribute('src', /upload\/motion\//)
}

async function cropSide(page: Page, side: 'front' | 'back'): Promise<void> {
  // Both sides use the same test ids for their button and picture, so the lookups are confined to
  // the slot of this side.
  const slot = screen(page).locator(`[data-side="${side}"]`)
  await choosePicture(page, () => slot.getByTestId('slot-pick').click())
  await confirmCrop(page)
  await expect(slot.getByTestId('slot-picture')).toBeVisible()
}

/**
 * Unlike the logo and the identity card, these slots have no crop step. The helper does not wait
 * for the upload; callers wait for the picture or the dialog themselves.
 */
async function uploadSlot(page: Page, slot: 'licence' | 'other'): Promise<void> {
  await choosePicture(page, () =>
    screen(page).locator(`[data-slot="${slot}"]`).getByTestId('slot-pick').click(),
  )
}

/** Ticks the named entries of the open picker and confirms. */
async function pick(page: Page, field: string, names: string[]): Promise<void> {
  const own = screen(page).getByTestId(`field-${field}`)
  // The settlement forms name their fields "field-…", while the registration form uses the bare
  // name, so the second is the fallback. count() does not wait, so the form has to be on screen
  // before pick is called.
  await ((await own.count()) ? own : screen(page).getByTestId(field)).click()
  const picker = screen(page).locator('.more-select')
  for (const name of names) {
    // hasText matches part of a text, so a name contained in a longer one can hit several rows;
    // the first is taken.
    const row = picker.locator('.more-select__row', { hasText: name }).first()
    await expect(row).toBeVisible(SLOW)
    const tick = row.locator('.more-select__tick')
    // Rows with a tick box are ticked through it, and rows without one are chosen by a click on
    // the row. Checking count() at once is fine because the row is already visible.
    if (await tick.count()) await tick.locator('.van-checkbox').click()
    else await row.click()
  }
  await picker.getByRole('button', { name: '确定' }).click()
  // Waiting for the picker to close keeps a following pick from finding this one still open.
  await expect(picker).toBeHidden()
}

async function pickAddress(page: Page): Promise<void> {
  await screen(page).getByTestId('field-address').click()
  await confirmPickedPoint(page, '东城区')
}

/**
 * Fills the first step but leaves out the address and the credit code. Both are optional: the
 * first test below goes on without a code, the second without an address.
 */
async function fillRescueTeam(page: Page): Promise<void> {
  await cropLogo(page)
  await pick(page, 'orgType', ['社会救援队'])
  await input(page, 'name').fill('东城蓝天救援队')
  await pick(page, 'professionField', ['应急救援', '医疗救护'])
  await pick(page, 'distributionArea', ['北京市'])
  await input(page, 'head').fill('孙入驻')
  await input(page, 'phone').fill('13800000130')
  await pick(page, 'rescueLevel', ['二级'])
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('settling a team: the volunteer gate, the registration, the form and the pending application', async ({
  page,
}) => {
  await openAs(page, SEED_SETTLING_TEAM_ACCOUNT, MY)
  await screen(page).getByTestId('more-row').filter({ hasText: '平台入驻' }).click()
  await expectAt(page, SETTLEMENT)
  await tile(page, 1).click()
  const modal = page.locator('.van-dialog')
  // The account is not a volunteer yet, so the team tile asks for that first, and confirming leads
  // to the registration instead of the form.
  await expect(modal).toContainText('请先加入志愿者,才能入驻团队组织')
  await modal.getByRole('button', { name: '确定' }).click()
  await expectAt(page, '/my/volunteerRegistration?from=jyd')

  const registration = screen(page).getByTestId('registration-form')
  await expect(registration).toBeVisible(SLOW)
  await pick(page, 'service-area', ['北京市'])
  await pick(page, 'service-type', ['应急值守'])
  await pick(page, 'professional-field', ['医疗救护'])
  await screen(page).getByTestId('gender').click()
  // Action sheets closed earlier can stay in the page hidden, so the item is looked up among the
  // visible ones.
  await page.locator('.van-action-sheet__item:visible', { hasText: '男' }).click()
  await screen(page).getByTestId('agreement').click()
  await screen(page).getByTestId('submit').click()
  // Registering from this path leads straight on to the team form, without going back to the
  // tiles.
  await modal.getByRole('button', { name: '下一步' }).click()
  await expectAt(page, RESCUE_FORM)

  await fillRescueTeam(page)
  await pickAddress(page)
  await expect(input(page, 'address')).toHaveValue(/东城区/)
  await step1Next(page).click()
  await expect(screen(page).getByTestId('settlement-step2')).toBeVisible()
  await cropSide(page, 'front')
  await cropSide(page, 'back')
  await uploadSlot(page, 'other')
  // Uploading another qualification asks what kind of certificate it is. The choice made here
  // comes back as the "qualificationList" entry in the request.
  await expect(dialog(page)).toBeVisible(SLOW)
  await dialog(page).getByTestId('certificate-choice').click()
  await page.locator('.van-action-sheet__item:visible', { hasText: '救援资质证书' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeHidden()

  const sent = insertRequest(page, '/api/RescueOrg/insertRescueOrg')
  await submit(page)
  const body = (await sent).postDataJSON() as Record<string, unknown>
  // The pickers show names, but the request carries codes for area, level and fields, with several
  // fields joined by commas. "orgType" goes out as its name, and "businessUrl" is empty because no
  // licence was uploaded.
  expect(body).toMatchObject({
    orgType: '社会救援队',
    name: '东城蓝天救援队',
    head: '孙入驻',
    phone: '13800000130',
    distributionArea: '110000',
    rescueLevel: '1582566967590504002',
    professionField: '1582566967590511001,1582566967590511002',
    provincesCounties: '北京市东城区',
    businessUrl: '',
    isPublic: 0,
    enable: 0,
    qualificationList: [{ certificateName: '救援资质证书', certificateType: '平台资质证书' }],
  })
  // The chosen file was a PNG; the logo's ".jpg" shows that the cropped picture was uploaded, not
  // the original.
  expect(body.logo).toMatch(/^upload\/motion\/.+\.jpg$/)
  expect(body.otherQualification).toMatch(/^upload\/motion\//)
  await expectToast(page, '信息已提交,等待审核')
  await expectAt(page, SETTLEMENT, { timeout: 6000 })
  // The same tile that asked for volunteer registration at the start now shows the pending
  // application.
  await tile(page, 1).click()
  await expect(screen(page).getByTestId('settlement-pending')).toContainText('已提交申请')
  await expect(screen(page).getByTestId('settlement-pending')).toContainText(
    '您已提交团队组织入驻申请，系统审核中，请耐心等待',
  )
})

test('the rescue form refuses each field, jumps to the failure, and keeps everything after a refusal', async ({
  page,
  request,
}) => {
  await openAs(page, SEED_SETTLING_TEAM_ACCOUNT, RESCUE_FORM)
  await expect(screen(page).getByTestId('settlement-step1')).toBeVisible(SLOW)
  await fillRescueTeam(page)
  // One character over each limit: 31 against 30 for the name and 11 against 10 for the head.
  await input(page, 'name').fill('队'.repeat(31))
  await input(page, 'head').fill('孙'.repeat(11))
  await input(page, 'uniformCode').fill(CREDIT_CODE.toLowerCase())
  await step1Next(page).click()
  // The messages are expected together after a single press, so checking must not stop at the
  // first bad field.
  for (const message of ['30字符以内', '10字符以内', '请输入18位统一社会信用代码']) {
    await expect(screen(page).getByText(message)).toBeVisible()
  }
  await input(page, 'name').fill('东城蓝天救援队')
  await input(page, 'head').fill('孙入驻')
  await input(page, 'uniformCode').fill(CREDIT_CODE)
  // With the other values put right, the phone is the one thing refused, so the jump that follows
  // belongs to it.
  await input(page, 'phone').fill('')
  await step1Next(page).click()
  // 300 px down, or as far as the page goes when it is shorter.
  await expect
    .poll(() =>
      scroller(page).evaluate((el) => el.scrollTop - Math.min(300, el.scrollHeight - el.clientHeight)),
    )
    .toBe(0)
  // On a page too short to scroll, the check above would pass with 0 against 0; this makes sure
  // the form really moved.
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  await input(page, 'phone').fill('13800000130')

  await step1Next(page).click()
  // Just the front is given, so the refusal has to name the back of the card.
  await cropSide(page, 'front')
  await submit(page)
  await expectToast(page, '请上传身份证反面')
  await cropSide(page, 'back')

  // The backend refuses one insert. The pictures and first-step values must survive it, and the
  // second submit goes out without anything being entered or uploaded again.
  await failNext(request, '/api/RescueOrg/insertRescueOrg', { code: 1, msg: '组织名称已存在' })
  await submit(page)
  await expectToast(page, '组织名称已存在')
  await expect(screen(page).locator('[data-side="back"]').getByTestId('slot-picture')).toBeVisible()
  await expectTapTargets(page, 'both sides of the identity card')
  await screen(page).getByRole('button', { name: '上一步' }).click()
  await expect(input(page, 'name')).toHaveValue('东城蓝天救援队')
  await step1Next(page).click()
  const sent = insertRequest(page, '/api/RescueOrg/insertRescueOrg')
  await submit(page)
  const body = (await sent).postDataJSON() as Record<string, unknown>
  // The empty values confirm that the licence and the other qualification may be left out for a
  // team.
  expect(body).toMatchObject({
    uniformCode: CREDIT_CODE,
    businessUrl: '',
    otherQualification: '',
    qualificationList: [],
  })
  await expectToast(page, '信息已提交,等待审核')
})

test('with the logo missing the rescue form jumps to the top', async ({ page }) => {
  await openAs(page, SEED_SETTLING_TEAM_ACCOUNT, RESCUE_FORM)
  await expect(screen(page).getByTestId('settlement-step1')).toBeVisible(SLOW)
  // Scrolls down first, so that ending at 0 is the result of a jump and not the starting position.
  await scroller(page).evaluate((el) => (el.scrollTop = 500))
  await step1Next(page).click()
  await expect(screen(page).getByText('请上传组织logo')).toBeVisible()
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
})

test.describe('the status views', () => {
  test('a settled charity: every tile shows the settled view', async ({ page }) => {
    for (const n of [1, 2, 3]) {
      // The wait for the status reply starts before the screen opens, and the tile is pressed
      // after the reply is in; a press made earlier would act on an unknown status.
      const status = page.waitForResponse((response) => response.url().endsWith('/querySettledStatus'))
      // The app is started once; later rounds put a new settlement screen on top, since the tile
      // press has replaced the tiles with the status view.
      if (n === 1) await openAs(page, SEED_SETTLED_CHARITY_ACCOUNT, SETTLEMENT)
      else await openFromHost(page, SETTLEMENT)
      await status
      await tile(page, n).click()
      const view = screen(page).getByTestId('settlement-settled')
      await expect(view).toContainText('已入驻平台')
      // The text names the charity platform on all three tiles, so the view follows what the
      // account has settled as, not which tile was pressed.
      await expect(view).toContainText('您已成功入驻慈善机构平台')
    }
  })

  test('a pending supplier application: tile 1 names the supplier', async ({ page }) => {
    const status = page.waitForResponse((response) => response.url().endsWith('/querySettledStatus'))
    await openAs(page, SEED_PENDING_SUPPLIER_ACCOUNT, SETTLEMENT)
    await status
    // Tile 1 is the one for rescue teams, yet a pending supplier application takes precedence
    // there, even over the volunteer gate.
    await tile(page, 1).click()
    await expect(screen(page).getByTestId('settlement-pending')).toContainText('您已提交供应商入驻申请')
  })

  test('a rejected supplier without volunteer identity: the gate on tile 1, the reason on tile 2, and re-applying', async ({
    page,
  }) => {
    const status = page.waitForResponse((response) => response.url().endsWith('/querySettledStatus'))
    await openAs(page, SEED_REJECTED_SUPPLIER_ACCOUNT, SETTLEMENT)
    await status
    await tile(page, 1).click()
    const modal = page.locator('.van-dialog')
    await expect(modal).toContainText('请先加入志愿者,才能入驻团队组织')
    // Cancelling stays on the tiles, so the next one can be pressed. A rejection, unlike a pending
    // application, does not block the other tiles.
    await modal.getByRole('button', { name: '取消' }).click()
    await tile(page, 2).click()
    const view = screen(page).getByTestId('settlement-rejected')
    await expect(view).toContainText('入驻供应商失败')
    await expect(view).toContainText(`原因：${SEED_REJECTION_REASON}`)
    await view.getByRole('link', { name: '重新入驻' }).click()
    await expectAt(page, '/my/addSupplier')
  })
})

test('supplier: the real-name step, the licence, and one ";" in identifyUrl', async ({ page }) => {
  await openAs(page, SEED_UNVERIFIED_SETTLER_ACCOUNT, '/my/addSupplier')
  const realName = screen(page).getByTestId('settlement-real-name')
  await expect(realName).toBeVisible(SLOW)
  await realName.getByTestId('real-name').locator('input').fill('王小明')
  // This number is refused by the backend. The form must keep both inputs, so that correcting the
  // number alone is enough to go on.
  await realName.getByTestId('id-card').locator('input').fill(REFUSED_ID_CARD)
  await realName.getByRole('button', { name: '信息确认无误，下一步' }).click()
  await expectToast(page, '实名认证失败')
  await expect(realName.getByTestId('real-name').locator('input')).toHaveValue('王小明')
  await expect(realName.getByTestId('id-card').locator('input')).toHaveValue(REFUSED_ID_CARD)
  await realName.getByTestId('id-card').locator('input').fill('11010519491231002X')
  await realName.getByRole('button', { name: '信息确认无误，下一步' }).click()
  await expect(screen(page).getByTestId('settlement-step1')).toBeVisible()

  await cropLogo(page)
  await input(page, 'supplierName').fill('东城物资供应')
  await pick(page, 'supplyType', ['帐篷被褥', '食品饮用水'])
  // The entries were ticked in the opposite order; the field shows them in the order of the list,
  // and the codes in the request follow the same order.
  await expect(input(page, 'supplyType')).toHaveValue('食品饮用水,帐篷被褥')
  await pick(page, 'serviceArea', ['北京市'])
  await input(page, 'linkMan').fill('王小明')
  await input(page, 'phone').fill('13800000134')
  await input(page, 'creditCode').fill(CREDIT_CODE)
  await input(page, 'legalPerson').fill('王大明')
  await pick(page, 'supplierType', ['有限责任公司'])
  await step1Next(page).click()
  await cropSide(page, 'front')
  await cropSide(page, 'back')
  await submit(page)
  // A supplier must provide the licence, so both card sides alone are not enough here, whereas the
  // team form accepts them.
  await expectToast(page, '请上传社会团体登记证/工商营业执照')
  await uploadSlot(page, 'licence')
  // The upload runs on after the file is chosen; the submit waits for the picture so that the
  // address is there to send.
  await expect(screen(page).locator('[data-slot="licence"]').getByTestId('slot-picture')).toBeVisible(SLOW)
  const sent = insertRequest(page, '/api/SupplierInfo/insertSupplierInfo')
  await submit(page)
  const body = (await sent).postDataJSON() as Record<string, unknown>
  // Two parts mean exactly one ";" between the two sides of the card; a trailing separator would
  // make three.
  expect(String(body.identifyUrl).split(';')).toHaveLength(2)
  expect(body).toMatchObject({
    pubUserId: SEED_UNVERIFIED_SETTLER_ACCOUNT.userId,
    enterWay: 1,
    supplierType: '有限责任公司',
    supplyType: '1600000000000000101,1600000000000000102',
    registeredCapital: '',
    registrationArea: '',
    otherQualification: '',
    qualificationList: [],
  })
  await expectToast(page, '信息已提交,等待审核')
})

test('charity: no real-name step once authenticated; public-welfare types in list order and the institution form', async ({
  page,
}) => {
  await openAs(page, SEED_VERIFIED_SETTLER_ACCOUNT, '/my/addCharitable')
  await expect(screen(page).getByTestId('settlement-step1')).toBeVisible(SLOW)
  await cropLogo(page)
  await input(page, 'charityName').fill('东城慈善基金会')
  // Picked against the order of the list, so the value checked next shows that the list decides
  // and not the ticking.
  await pick(page, 'publicWelfareType', ['其他公益', '立体救灾'])
  await expect(input(page, 'publicWelfareType')).toHaveValue('立体救灾,其他公益')
  await pick(page, 'distributionArea', ['北京市'])
  await input(page, 'principal').fill('冯机构')
  await input(page, 'phone').fill('13800000135')
  await input(page, 'creditCode').fill(CREDIT_CODE)
  await input(page, 'legalPerson').fill('冯法人')
  await pick(page, 'orgForm', ['社会服务机构'])
  await expect(input(page, 'orgForm')).toHaveValue('社会服务机构')
  // Checked once the first step is filled in: an account already authenticated goes through
  // without the real-name form having appeared.
  await expect(screen(page).getByTestId('settlement-real-name')).toHaveCount(0)
  await step1Next(page).click()
  await cropSide(page, 'front')
  await cropSide(page, 'back')
  await uploadSlot(page, 'licence')
  await expect(screen(page).locator('[data-slot="licence"]').getByTestId('slot-picture')).toBeVisible(SLOW)
  const sent = insertRequest(page, '/api/CharityInfo/insertCharityInfo')
  await submit(page)
  const body = (await sent).postDataJSON() as Record<string, unknown>
  // The two pickers differ in what they send: the welfare types go out as names joined by a comma,
  // while the institution form goes out as a code although the field shows its name.
  expect(body).toMatchObject({
    publicWelfareType: '立体救灾,其他公益',
    orgForm: '3',
    fundAmount: '',
    otherQualification: '',
    qualificationList: [],
  })
  await expectToast(page, '信息已提交,等待审核')
})
