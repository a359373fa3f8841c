/*
 * Walks a public user's danger report from sign-in to withdrawal, then takes up the cases around
 * it: a closed area, a point outside the city, failed and repeated submissions, and the clues of
 * nearby dangers. The first test signs in by hand through the SMS form; the others start from
 * openFormSignedIn with seed tokens and a stored position. What the screen shows is checked
 * together with the fake backend's record of requests, which tells whether a tap really sent
 * something. Failures are set up just before the tap that should meet them.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, requestsOf, resetFake } from './fake'
import { installHost } from './host'
import { topScreen } from './seedSession'
import { SEED_ACCOUNT, SEED_SMS_CODE } from '../fake-backend/seed'
import { SEED_BUSY_DANGER } from '../fake-backend/routes/dangerReportData'
import {
  attachPicture,
  beijing,
  choose,
  DESCRIPTION,
  expectAt,
  field,
  fillReport,
  FORM,
  GREETINGS,
  HOME,
  openFormSignedIn,
  pickPoint,
  SLOW,
  submitButton,
  TIANANMEN,
  toast,
  uploadTiles,
} from './dangerReportSteps'

const MY_REPORTS = '/my/hiddenReport'
const INSERT = '/api/dangerReportNew/insertDangersReport'
const APPENDED = '/api/dangerReportNew/selectPeoplePublic'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Each greeting call gets an error code up to 20 times, so reloads and returns to the home
  // within a test do not bring a pop-up back.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('the main road: SMS sign-in, "上报", the form, a report with a picture, my reports, its detail, withdrawal', async ({
  page,
}) => {
  // The host has to be in place before the app's first page load.
  await installHost(page)
  await page.goto('/')
  await expectAt(page, '/pages/login-select')
  await topScreen(page).getByTestId('agreement-box').click()
  await topScreen(page).getByRole('button', { name: '手机号登录/注册' }).click()
  await topScreen(page).getByPlaceholder('请输入手机号').fill(SEED_ACCOUNT.phone)
  // The code is a fixed seed value, so it can be typed before it is requested; the tap that
  // follows still has to produce the "sent" message.
  await topScreen(page).getByPlaceholder('请输入验证码').fill(SEED_SMS_CODE)
  await topScreen(page).getByTestId('code-tip').click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await topScreen(page).getByRole('button', { name: '登录' }).click()
  await expectAt(page, `${HOME}?form=login`)
  const identities = page.locator('.role-dialog__card')
  await expect(identities).toBeVisible(SLOW)
  await identities.getByRole('button', { name: '确定' }).click()
  // The dialog must be gone before the tab bar is used, or it could take the tap.
  await expect(identities).toBeHidden()

  // The tab bar's report button: the emergency numbers first, then the form.
  await expect(topScreen(page).locator('.tabbar__report--open')).toBeVisible(SLOW)
  await topScreen(page).locator('.tabbar [data-entry="3"]').click()
  const notice = page.locator('.tabbar__notice')
  for (const number of ['110', '120', '119']) await expect(notice).toContainText(number)
  await notice.getByRole('button', { name: '确定' }).click()
  await expectAt(page, FORM)
  await expect(topScreen(page).locator('.report__form')).toBeVisible(SLOW)

  // The stored position has no address yet: the point is picked on the map.
  // The form takes the point's address, which the chooser answers without the point's name.
  await pickPoint(page, TIANANMEN)
  await expect(field(page, 'positionName')).toHaveValue('北京市东城区东华门街道')
  await field(page, 'userName').fill('张三')
  await choose(page, 0, '地质灾害')
  // Submitted with a gap on purpose: a type without a name first, then a name without description
  // or picture. Each tap must name the rule that is still broken.
  await submitButton(page).click()
  await expect(toast(page, '请选择隐患名称')).toBeVisible()
  await choose(page, 1, '滑坡')
  await submitButton(page).click()
  await expect(toast(page, '请填写隐患描述或上传图片')).toBeVisible()
  // The refused taps must have stopped in the form. This has to be checked before the valid
  // submission below, which does reach the backend.
  expect(await requestsOf(page.request, INSERT)).toEqual([])

  await field(page, 'describe').fill(DESCRIPTION)
  await attachPicture(page)
  await expectTapTargets(page, 'the report form with a picture')
  await submitButton(page).click()
  const success = topScreen(page).getByTestId('report-success')
  await expect(success).toBeVisible()
  await expect(success).toContainText('上报成功，您可在隐患上报查看审核进度')
  // After a success the form is emptied, so the attached picture is gone too.
  await expect(uploadTiles(page)).toHaveCount(0)

  await success.getByRole('link', { name: '隐患上报' }).click()
  await expectAt(page, MY_REPORTS)
  // The description picks the new report out of the list. The locator is evaluated anew at each
  // use, so it also serves after the withdrawal, when the list is shown again.
  const mine = topScreen(page).getByTestId('my-report').filter({ hasText: DESCRIPTION })
  await expect(mine).toHaveCount(1, SLOW)
  await expect(mine.getByTestId('report-state')).toHaveText('待核实')
  // The stored name is 36 characters of hex digits and hyphens with the extension kept, not the
  // "scene.png" that was attached.
  await expect(mine.getByTestId('report-thumb')).toHaveAttribute('src', /upload\/motion\/[0-9a-f-]{36}\.png/)

  await mine.click()
  await expect(topScreen(page).getByTestId('report-steps')).toBeVisible(SLOW)
  const looks = topScreen(page).locator('[data-testid=report-steps] [data-look]')
  // Waiting for five steps comes first because evaluateAll reads whatever is there at that moment
  // and does not retry.
  await expect(looks).toHaveCount(5)
  // The order counts: the step now under way stands first, the one already passed second, and the
  // three still to come follow.
  expect(await looks.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-look')))).toEqual([
    'current',
    'passed',
    'pending',
    'pending',
    'pending',
  ])
  // The middle four of the eleven digits are masked, three stay in front and four at the end.
  await expect(topScreen(page).getByTestId('report-phone')).toHaveText('138****0000')
  await expect(topScreen(page).getByTestId('preview-tile')).toHaveCount(1)

  await topScreen(page).getByRole('button', { name: '撤销' }).click()
  await topScreen(page).getByTestId('withdraw-dialog').getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '撤销成功')).toBeVisible()
  await expectAt(page, MY_REPORTS)
  await expect(mine.getByTestId('report-state')).toHaveText('已撤销')
})

test('reporting closed in the user area: the form says so and returns home', async ({ page }) => {
  await openFormSignedIn(page, {
    province: '上海市',
    city: '上海市',
    county: '黄浦区',
    lat: 31.2304,
    lon: 121.4737,
    is: true,
  })
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('抱歉,该区域未开启上报')
  // The one-element array also proves that "关闭" is the sole button, so the user has no way to stay
  // on the form.
  await expect(modal.getByRole('button')).toHaveText(['关闭'])
  await modal.getByRole('button', { name: '关闭' }).click()
  await expectAt(page, HOME)
  // A single page container means that the form was closed and not left lying under the home.
  await expect(page.locator('section.page-container')).toHaveCount(1)
})

test('a point picked outside the current city is refused and the position stays', async ({ page }) => {
  // Stored in 北京市, but the picker opens where the phone last was: Shanghai.
  await openFormSignedIn(page, beijing({ lat: 31.2304, lon: 121.4737, address: '' }))
  await pickPoint(page, '上海市黄浦区')
  await expect(toast(page, '只能在北京市区域选择')).toBeVisible()
  // The stored address was empty, so an empty field shows that the refused place was not written
  // into it.
  await expect(field(page, 'positionName')).toHaveValue('')
})

test.describe('a submission that fails', () => {
  // Each entry holds a name, a way to fail and the message expected. The first lets the backend
  // answer with an error code; the second cuts the request off in the browser. Both act once, so
  // the next tap goes through.
  for (const [what, fail, said] of [
    [
      'an error code',
      (page: Page) => failNext(page.request, INSERT, { code: 1, msg: '系统错误' }),
      '上报失败',
    ],
    [
      'a lost connection',
      (page: Page) => page.route(`**${INSERT}`, (route) => route.abort('internetdisconnected'), { times: 1 }),
      '网络异常，请稍后重试',
    ],
  ] as const) {
    test(`with ${what} keeps the fields and the picture, and succeeds on the next tap`, async ({ page }) => {
      await openFormSignedIn(page)
      await fillReport(page)
      await fail(page)
      await submitButton(page).click()
      await expect(toast(page, said)).toBeVisible()
      await expect(field(page, 'describe')).toHaveValue(DESCRIPTION)
      await expect(uploadTiles(page)).toHaveCount(1)
      // The second dropdown is the danger's name; its label shows that the choice survived the
      // failure.
      await expect(topScreen(page).locator('.van-dropdown-menu__item').nth(1)).toHaveText('滑坡')

      await submitButton(page).click()
      await expect(topScreen(page).getByTestId('report-success')).toBeVisible()
      const sent = await requestsOf(page.request, INSERT)
      // Successful entries alone are counted, as the record may also hold the call answered with
      // an error code. One success means the retry did not create a second report.
      expect(sent.filter((entry) => entry.code === 0)).toHaveLength(1)
    })
  }

  test('"提交" sends once while the first submission is under way', async ({ page }) => {
    await openFormSignedIn(page)
    await fillReport(page)
    // A delay without an error code: the first submission stays open for 1.5 s, long enough for
    // the two further taps to fall within it.
    await failNext(page.request, INSERT, { delayMs: 1500 })
    await submitButton(page).click()
    // force skips Playwright's wait for a button that can be tapped. Without it a disabled or
    // covered button would hold the click back until the submission had ended.
    await submitButton(page).click({ force: true })
    await submitButton(page).click({ force: true })
    await expect(topScreen(page).getByTestId('report-success')).toBeVisible()
    expect(await requestsOf(page.request, INSERT)).toHaveLength(1)
  })
})

test.describe('nearby dangers and their clues', () => {
  // A row has no id to compare here, so its full text stands in as its key.
  const rowKeys = (page: Page) =>
    topScreen(page)
      .getByTestId('appended-row')
      .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''))

  /** As a finger would: up a little from wherever the list stands, then all the way down. */
  async function scrollToBottom(page: Page): Promise<void> {
    const body = topScreen(page).locator('.page-body')
    // Moving up first ensures a real scroll even if the list already stands at its end. With a
    // height of 2000 and 600 visible, it goes to 1100 and then to 1400, the furthest it can go.
    // The pause keeps the two moves from merging into one.
    await body.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 300))
    await page.waitForTimeout(100)
    await body.evaluate((element) => element.scrollTo(0, element.scrollHeight))
  }

  // Leaves the clue's page open with its first ten appended reports loaded, and returns a live
  // locator whose count grows as more pages arrive.
  async function openBusyClue(page: Page): Promise<Locator> {
    await openFormSignedIn(page)
    await topScreen(page).getByTestId('nearby-button').click()
    const clues = topScreen(page).getByTestId('nearby-clue')
    await expect(clues).toHaveCount(3, SLOW)
    await expect(topScreen(page).getByTestId('nearby-rank')).toHaveText(['01', '02', '03'])
    await clues.filter({ hasText: '城市内涝-积水点' }).click()
    await expectAt(page, `/home/report/hiddenClues?id=${SEED_BUSY_DANGER}`)
    const rows = topScreen(page).getByTestId('appended-row')
    await expect(rows).toHaveCount(10, SLOW)
    return rows
  }

  test('the appended reports page through as 10, 10 and 5, without a row twice, and then ask no more', async ({
    page,
  }) => {
    const rows = await openBusyClue(page)
    await expect(topScreen(page).getByTestId('appended-count')).toHaveText('25条')
    await scrollToBottom(page)
    // Waiting for the full count also means the page has arrived before the next scroll asks for
    // another.
    await expect(rows).toHaveCount(20)
    await scrollToBottom(page)
    await expect(rows).toHaveCount(25)
    const texts = await rowKeys(page)
    // A set drops equal texts, so 25 rows with one loaded twice would give 24.
    expect(new Set(texts).size).toBe(25)
    // The oldest row is the user's own, marked and highlighted; with it the append button goes.
    await expect(rows.last()).toContainText('(我)')
    await expect(topScreen(page).getByRole('button', { name: '我要追加' })).toHaveCount(0)

    await scrollToBottom(page)
    // A needless fourth request would need time to go out, so the count is read after a pause.
    // Three are expected: the opening page and one for each of the first two scrolls.
    await page.waitForTimeout(1500)
    expect(await requestsOf(page.request, APPENDED)).toHaveLength(3)
    await expect(rows).toHaveCount(25)
  })

  test('appending to a clue already appended to: "您已追加过此条隐患，不可重复追加"', async ({ page }) => {
    await openBusyClue(page)
    // The button is still there because the user's own report is the oldest row and has not been
    // loaded yet; scrolling to the end first would remove it.
    await topScreen(page).getByRole('button', { name: '我要追加' }).click()
    const dialog = page.getByTestId('append-dialog')
    await expect(dialog).toBeVisible()
    await dialog.locator('[name="describe"]').fill('我也看到了')
    await dialog.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '您已追加过此条隐患，不可重复追加')).toBeVisible()
    // The refusal leaves the dialog open with its text, so nothing typed is lost.
    await expect(dialog.locator('[name="describe"]')).toHaveValue('我也看到了')
  })
})
