/**
 * Becoming a volunteer: the real-name step, the survey, the registration form with its
 * pickers and certificate dialog, and the home as a volunteer; the real-name screen of the
 * profile.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, resetFake } from './fake'
import { GREETINGS, PICTURE, SLOW, expectAt, storeBefore, toast } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import {
  SEED_ACCOUNT,
  SEED_REAL_NAME_ACCOUNT,
  SEED_SURVEYED_ACCOUNT,
  type SeedAccount,
} from '../fake-backend/seed'
import { REFUSED_ID_CARD, REFUSED_ID_CARD_MSG } from '../fake-backend/routes/volunteer'

const HOME = '/pages/index/index'
const MY = '/my/index'
const REGISTRATION = '/my/volunteerRegistration'
const SURVEY = '/questionnaire/survey'
const INSERT = '/api/volunteerInfo/insertVolunteerInfo'
const DICTIONARY = '/api/dictionary/downDictionary'
/**
 * Eighteen characters, the last being the check character. The weighted sum of the first 17 digits
 * is 167, and 167 mod 11 is 2, the remainder that stands for X.
 */
const VALID_ID = '11010519491231002X'

async function signInAs(page: Page, account: SeedAccount): Promise<void> {
  await signInBySeedTokens(page, { account, role: 0, roleName: '社会公众' })
  // The stored state says plainly that the user is not a volunteer yet, so the later change of
  // `role` and `isZYZ` can only come from registering.
  await storeBefore(page, { user_info: { userId: account.userId, phone: account.phone }, isZYZ: false })
}

/**
 * The url is opened on top of a finished home, so a screen that goes back or relaunches the home
 * does so from a realistic stack.
 */
async function openAs(page: Page, account: SeedAccount, url: string): Promise<void> {
  await signInAs(page, account)
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, url)
}

const screen = (page: Page) => topScreen(page)
/**
 * The form tests raise one toast after another and earlier ones may still be in the page. `last()`
 * picks the newest and avoids the error Playwright raises when an assertion matches several
 * elements.
 */
const expectToast = (page: Page, text: string) => expect(toast(page, text).last()).toBeVisible()
/**
 * The gender and the certificate type both use an action sheet; `:visible` limits the match to the
 * one that is open.
 */
const sheetItem = (page: Page, text: string) =>
  page.locator('.van-action-sheet__item:visible', { hasText: text })
const registrationForm = (page: Page) => screen(page).getByTestId('registration-form')
const submit = (page: Page) => screen(page).getByTestId('submit').click()
const dialog = (page: Page) => screen(page).getByTestId('certificate-dialog')

/**
 * Call this before pressing submit and await the result afterwards. `endsWith` accepts the address
 * only without a query string.
 */
function insertRequest(page: Page): Promise<Request> {
  return page.waitForRequest((request) => request.url().endsWith(INSERT))
}

/** Ticks the named entries of the open picker and confirms. */
async function pick(page: Page, field: string, names: string[]): Promise<void> {
  await screen(page).getByTestId(field).click()
  const picker = screen(page).locator('.more-select')
  for (const name of names) {
    // `hasText` matches parts of a text, so a name can occur in several rows; the first one is
    // taken.
    const row = picker.locator('.more-select__row', { hasText: name }).first()
    await expect(row).toBeVisible(SLOW)
    // Rows with a tick are chosen through their checkbox, rows without one by clicking the row
    // itself. `count()` does not wait, which is why the row has to be visible before it is asked.
    const tick = row.locator('.more-select__tick')
    if (await tick.count()) await tick.locator('.van-checkbox').click()
    else await row.click()
  }
  await picker.getByRole('button', { name: '确定' }).click()
  // Waiting for the picker to vanish matters when several are filled in turn: `.more-select` must
  // not match the old one as the next opens.
  await expect(picker).toBeHidden()
}

/** Picks a certificate picture through the real upload and opens the dialog on it. */
async function addCertificatePicture(page: Page): Promise<void> {
  // The wait for the file chooser starts before the click that opens it, otherwise the event could
  // be missed.
  const chooser = page.waitForEvent('filechooser')
  await screen(page).getByTestId('certificate-add').click()
  await (await chooser).setFiles({ name: 'skill.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(dialog(page)).toBeVisible(SLOW)
  // The picture's address must be the uploaded path with a generated 36-character name. A local
  // preview, or the original name `skill.png`, would not match, so this proves that the upload has
  // finished.
  await expect(dialog(page).locator('img')).toHaveAttribute('src', /upload\/motion\/[0-9a-z-]{36}\.png/)
}

async function chooseInDialog(page: Page, text: string): Promise<void> {
  await dialog(page).getByTestId('certificate-choice').click()
  await sheetItem(page, text).click()
}

/** Every field answered but the agreement. */
async function fillForm(page: Page): Promise<void> {
  // The agreement is left out so that each test ticks it at the point where it is ready to submit.
  await pick(page, 'service-area', ['北京市'])
  await pick(page, 'service-type', ['应急值守'])
  await pick(page, 'professional-field', ['医疗救护'])
  await screen(page).getByTestId('gender').click()
  await sheetItem(page, '女').click()
}

async function answerSurvey(page: Page, options: string[]): Promise<void> {
  // Options are found by their text alone, whichever question they belong to, so each text must
  // match a single option on the whole survey.
  for (const option of options) {
    await screen(page).getByTestId('flag-option').filter({ hasText: option }).click()
  }
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Comes after the reset, which would otherwise clear the queued refusals.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('the main road: real name, survey, form, certificate, and the home as a volunteer', async ({ page }) => {
  await openAs(page, SEED_ACCOUNT, MY)
  await screen(page).getByTestId('join-volunteer').click()
  await expectAt(page, REGISTRATION)
  const step1 = screen(page).getByTestId('real-name-step')
  await expect(step1).toBeVisible(SLOW)
  const next = step1.getByRole('button', { name: '信息确认无误，下一步' })

  // The step is submitted after each single correction, which pins the order of its checks: name
  // missing, number missing, number malformed, and last the refusal by the backend.
  await next.click()
  await expectToast(page, '请输入姓名')
  await step1.getByTestId('real-name').locator('input').fill('王小明')
  await next.click()
  await expectToast(page, '请输入身份证号')
  const idCard = step1.getByTestId('id-card').locator('input')
  await idCard.fill('1234')
  await next.click()
  await expectToast(page, '请输入正确的身份证号')
  // This number gets past the form's own format check and is turned down by the fake with its own
  // message, so that message has to reach the user.
  await idCard.fill(REFUSED_ID_CARD)
  await next.click()
  await expectToast(page, REFUSED_ID_CARD_MSG)
  // A refusal must not clear the step; both fields keep what was typed, so only the number needs
  // correcting.
  await expect(idCard).toHaveValue(REFUSED_ID_CARD)
  await expect(step1.getByTestId('real-name').locator('input')).toHaveValue('王小明')

  await idCard.fill(VALID_ID)
  await next.click()
  await expectAt(page, SURVEY)
  await expect(screen(page).getByTestId('flag-question')).toHaveCount(3, SLOW)
  const send = screen(page).getByTestId('survey-submit')
  await send.click()
  await expectToast(page, '请完成所有问卷调研')
  // Three ticks for three questions are still not enough: two of them belong to the same
  // multiple-choice question, so one question stays open and the survey is refused again.
  await answerSurvey(page, ['A：参加过', 'A：应急救援', 'B：科普宣传'])
  await send.click()
  await expectToast(page, '请完成所有问卷调研')
  await answerSurvey(page, ['B：2至5小时'])
  await send.click()
  await expectToast(page, '成功')
  await expectAt(page, `${REGISTRATION}?study=1`)

  // Name and number were typed in the first step and not again, so the form must have received
  // them across the survey and the relaunch.
  await expect(registrationForm(page)).toBeVisible(SLOW)
  await expect(screen(page).getByTestId('volunteer-name')).toContainText('王小明')
  await expect(screen(page).getByTestId('certificate-num')).toContainText(VALID_ID)
  // As in the first step, submitting early shows one message at a time: service area, then gender,
  // then the agreement.
  await submit(page)
  await expectToast(page, '请选择服务区域')
  await pick(page, 'service-area', ['北京市'])
  await pick(page, 'service-type', ['应急值守', '隐患排查'])
  await pick(page, 'professional-field', ['医疗救护'])
  // Several choices are shown joined by a plain comma, in the order they were ticked.
  await expect(screen(page).getByTestId('service-type').locator('input')).toHaveValue('应急值守,隐患排查')
  await submit(page)
  await expectToast(page, '请选择性别')
  await screen(page).getByTestId('gender').click()
  await sheetItem(page, '女').click()
  await submit(page)
  await expectToast(page, '请先同意注册')
  await screen(page).getByTestId('agreement').click()

  await addCertificatePicture(page)
  // "其他" is the choice that takes a free name; the entries from the dictionary are confirmed
  // without typing one.
  await chooseInDialog(page, '其他')
  await dialog(page).getByTestId('certificate-name').locator('input').fill('急救员证书')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeHidden()
  await expect(screen(page).getByTestId('certificate')).toHaveCount(1)
  // One certificate is the limit, so the add button disappears as soon as the first is listed.
  await expect(screen(page).getByTestId('certificate-add')).toHaveCount(0)

  const sent = insertRequest(page)
  await submit(page)
  const body = (await sent).postDataJSON() as Record<string, unknown>
  // Checks a subset of the body: further fields such as the picture's path may be present, but the
  // list must hold exactly one certificate. The area goes out as its code although the form shows
  // a name, and a self-named certificate has code 1 and the non-platform type.
  expect(body).toMatchObject({
    isApp: 1,
    pubUserId: SEED_ACCOUNT.userId,
    volunteerName: '王小明',
    certificateNum: VALID_ID,
    certificateType: '身份证',
    gender: '女',
    serviceArea: '110000',
    qualificationList: [
      { certificateCode: 1, certificateName: '急救员证书', certificateType: '非平台技能证书' },
    ],
  })
  await expectToast(page, '注册成功')
  // The success toast comes first and the home follows after it, so the arrival gets a longer
  // timeout.
  await expectAt(page, HOME, { timeout: 5000 })
  // Local storage holds strings, hence '3' and 'true'. Polling allows for the values being written
  // slightly after the home is reached.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('role'))).toBe('3')
  await expect.poll(() => page.evaluate(() => localStorage.getItem('isZYZ'))).toBe('true')
  await openFromHost(page, MY)
  await expect(screen(page).getByTestId('dashboard-volunteer')).toBeVisible(SLOW)
})

test.describe('the mount check decides the step', () => {
  // Both queries must end at the survey, so neither the settlement entry nor `study=1` lets a
  // volunteer skip it.
  for (const query of ['?from=jyd', '?study=1']) {
    test(`an unanswered survey relaunches the survey, opened with ${query}`, async ({ page }) => {
      await openAs(page, SEED_REAL_NAME_ACCOUNT, `${REGISTRATION}${query}`)
      await expectAt(page, SURVEY)
    })
  }

  test("with the survey done the form opens at once, with the reply's name and number", async ({ page }) => {
    await openAs(page, SEED_SURVEYED_ACCOUNT, REGISTRATION)
    await expect(registrationForm(page)).toBeVisible(SLOW)
    // `signInAs` stores only the id and phone in `user_info`, so the name shown here has to come
    // from the backend.
    await expect(screen(page).getByTestId('volunteer-name')).toContainText('郑问卷')
    await expect(screen(page).getByTestId('real-name-step')).toHaveCount(0)
  })
})

test('from the settlement entry: the modal with "下一步" opens the rescue-team form', async ({ page }) => {
  await openAs(page, SEED_SURVEYED_ACCOUNT, `${REGISTRATION}?from=jyd`)
  await expect(registrationForm(page)).toBeVisible(SLOW)
  await fillForm(page)
  await screen(page).getByTestId('agreement').click()
  await submit(page)
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('已完成志愿者注册，即将进行下一步')
  // An array of one demands exactly one button, so the modal offers no way to cancel.
  await expect(modal.getByRole('button')).toHaveText(['下一步'])
  await modal.getByRole('button', { name: '下一步' }).click()
  await expectAt(page, '/my/addRescueTeam')
})

test('"全国区域" is shown and sent as "10"; the add button comes back when the certificate goes', async ({
  page,
}) => {
  await openAs(page, SEED_SURVEYED_ACCOUNT, REGISTRATION)
  await expect(registrationForm(page)).toBeVisible(SLOW)
  await fillForm(page)
  // The form already holds "北京市" from `fillForm`. The input must then read only "全国区域", so the
  // nationwide choice replaces the single area and is not added to it.
  await pick(page, 'service-area', ['全国区域'])
  await expect(screen(page).getByTestId('service-area').locator('input')).toHaveValue('全国区域')

  await addCertificatePicture(page)
  await chooseInDialog(page, '应急救援员证')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(screen(page).getByTestId('certificate-add')).toHaveCount(0)
  // Run while the certificate and its remove button are on the screen, since these controls do not
  // exist in the empty form.
  await expectTapTargets(page, 'a certificate with its picture')
  await screen(page).getByTestId('certificate-remove').click()
  await expect(screen(page).getByTestId('certificate')).toHaveCount(0)
  await expect(screen(page).getByTestId('certificate-add')).toBeVisible()

  // A second certificate is added after the first was removed, which sets up the check that only
  // the later one is sent.
  await addCertificatePicture(page)
  await chooseInDialog(page, '红十字救护员证')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await screen(page).getByTestId('agreement').click()
  const sent = insertRequest(page)
  await submit(page)
  const body = (await sent).postDataJSON() as Record<string, unknown>
  expect(body.serviceArea).toBe('10')
  // `toEqual` allows no extra entry or field, so the removed certificate must be gone from the
  // body too. The picture is sent as a path starting at `upload/`, without the host part.
  expect(body.qualificationList).toEqual([
    {
      certificateCode: '1582566967590518786',
      certificateName: '红十字救护员证',
      certificateType: '平台技能证书',
      imgUrl: expect.stringMatching(/^upload\/motion\//),
    },
  ])
})

test.describe('the certificate dialog', () => {
  test('"取消" keeps the choice and the typed name for the next opening', async ({ page }) => {
    await openAs(page, SEED_SURVEYED_ACCOUNT, REGISTRATION)
    await expect(registrationForm(page)).toBeVisible(SLOW)
    await addCertificatePicture(page)
    await chooseInDialog(page, '其他')
    await dialog(page).getByTestId('certificate-name').locator('input').fill('潜水证')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()
    // Cancelling must add nothing to the form, although the dialog remembers what was entered.
    await expect(screen(page).getByTestId('certificate')).toHaveCount(0)

    // Reopening takes a new picture, yet the earlier choice and name are still filled in; only the
    // picture is replaced.
    await addCertificatePicture(page)
    await expect(dialog(page).getByTestId('certificate-choice').locator('input')).toHaveValue('其他')
    await expect(dialog(page).getByTestId('certificate-name').locator('input')).toHaveValue('潜水证')
  })

  test('a failing dictionary leaves "其他" alone', async ({ page, request }) => {
    await openAs(page, SEED_SURVEYED_ACCOUNT, REGISTRATION)
    await expect(registrationForm(page)).toBeVisible(SLOW)
    // Queued when the form is already open and before the dialog appears, so the refusal meets the
    // request for the certificate types.
    await failNext(request, DICTIONARY, { code: 1, msg: '字典失败' })
    await addCertificatePicture(page)
    await dialog(page).getByTestId('certificate-choice').click()
    // Compares the whole list of visible items, so "其他" must be the sole entry and not just one
    // among others.
    await expect(page.locator('.van-action-sheet__item:visible')).toHaveText(['其他'])
  })
})

test.describe('the real-name screen of the profile', () => {
  const REAL_NAME = '/my/realNameAuth'

  test('both fields empty show only "请输入姓名"; a valid pair succeeds and goes back one screen', async ({
    page,
  }) => {
    // Two screens are opened in turn, giving home, profile and real-name screen. Going back one
    // must therefore land on the profile; landing on the home would mean that it went too far.
    await openAs(page, SEED_ACCOUNT, MY)
    await openFromHost(page, REAL_NAME)
    const confirm = screen(page).getByTestId('confirm')
    await confirm.click()
    await expectToast(page, '请输入姓名')
    // Both fields are empty, but the check stops at the first, so a second toast for the number
    // would fail this.
    await expect(page.locator('.feedback-toast:visible')).toHaveCount(1)
    await screen(page).getByTestId('real-name').locator('input').fill('王小明')
    // The older 15-digit form of `VALID_ID`, without the century "19" and the check character X;
    // it has to be accepted as well.
    await screen(page).getByTestId('id-card').locator('input').fill('110105491231002')
    await confirm.click()
    await expectToast(page, '实名认证成功')
    await expectAt(page, MY)
  })
})
