/**
 * Launching an activity against the stand-in: the empty submit, the push groups, whole-day
 * ranges, the certificate switch, the sign-up end check, the head picture through the real
 * upload path, the success overlay and what the backend kept.
 */
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { expectAt, SLOW, toast } from './dangerReportSteps'
import { BACKEND_URL } from './servers'
import { SEED_CHARITY_ACCOUNT } from '../fake-backend/seed'
import { topScreen } from './seedSession'
import {
  cropHeadPicture,
  fieldError,
  LAUNCH_FORM,
  LAUNCH_LIST,
  nextMonthDay,
  openAsOrganisation,
  pickWholeDays,
  pullDownPage,
} from './launchSteps'

const PUBLISH = '/api/appletEvent/publishEvent'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('an activity is launched with its push groups, whole days, sign-up time and head picture', async ({
  page,
  request,
}) => {
  await openAsOrganisation(page, LAUNCH_FORM)
  const screen = topScreen(page)
  const publish = screen.getByRole('button', { name: '发布' })

  await publish.click()
  for (const message of ['请输入活动主题', '请输入活动介绍', '请上传头图']) {
    await expect(fieldError(page, message)).toBeVisible()
  }
  // The form's own checks stop the empty submit, so no request leaves the browser.
  expect(await requestsOf(request, PUBLISH)).toHaveLength(0)

  // Public and organisation targets exclude each other. The second choice is refused and stays
  // unpressed, while "志愿者" joins the first, giving `pushCrowd` its `1,2`.
  await screen.getByRole('button', { name: '社会公众' }).click()
  await screen.getByRole('button', { name: '团队组织' }).click()
  await expect(toast(page, '组织和个人不能同时选择')).toBeVisible()
  await expect(screen.getByRole('button', { name: '团队组织' })).toHaveAttribute('aria-pressed', 'false')
  await screen.getByRole('button', { name: '志愿者' }).click()

  await screen.getByPlaceholder('请输入（限30字内）').fill('社区防汛演练 & 宣讲')
  await screen.getByLabel('活动类型').click()
  await page.locator('.van-popup:visible .van-cell').first().click()
  // The numbers are days of next month, which keeps the range in the future. Days 3 to 5 are sent
  // as 00:00:00 on the 3rd to 23:59:59 on the 5th.
  await pickWholeDays(page, 'activity-time', 3, 5)
  await screen.getByPlaceholder('请输入URL链接').fill('https://live.example.com/room')

  await screen.getByTestId('rich-field').click()
  const editor = page.getByTestId('rich-editor')
  await expect(editor.locator('[data-placeholder="开始输入..."]')).toBeVisible(SLOW)
  // `keyboard.type` writes to whatever has focus, so the editor is clicked first.
  await editor.locator('.tiptap').click()
  await page.keyboard.type('汛期到来，一起演练。')
  await editor.getByRole('button', { name: '完成' }).click()
  await expect(editor).toHaveCount(0)
  await expect(screen.getByTestId('rich-field')).toContainText('汛期到来，一起演练。')

  // Turning the certificate on locks the sign-up and feedback switches and brings up the sign-up
  // time, which then has to be picked.
  await screen.getByRole('switch', { name: '证书' }).click()
  await expect(screen.getByRole('switch', { name: '需要报名' })).toHaveClass(/van-switch--disabled/)
  await expect(screen.getByRole('switch', { name: '需要反馈' })).toHaveClass(/van-switch--disabled/)
  await expect(screen.getByText('报名时间')).toBeVisible()
  await pickWholeDays(page, 'sign-up-time', 1, 3)

  await screen.getByLabel('人数规模').click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '100人以内' }).click()
  await screen.getByPlaceholder('请输入联系人姓名').fill('李四')
  await screen.getByPlaceholder('请输入联系人手机号').fill('13812345678')
  await screen.getByPlaceholder('请输入主办单位').fill('蓝天救援队')
  await cropHeadPicture(page)
  await expect(screen.getByTestId('head-picture').locator('img[alt="头图"]')).toBeVisible()

  // Sign-up through day 3 ends at 23:59:59 on the 3rd, after the activity starts at 00:00:00 that
  // day, so it is refused. Ending on day 2 leaves it one second before the start.
  await publish.click()
  await expect(toast(page, '报名结束时间要小于活动开始时间')).toBeVisible()
  expect(await requestsOf(request, PUBLISH)).toHaveLength(0)
  await pickWholeDays(page, 'sign-up-time', 1, 2)

  // The wait is set up before the click and awaited afterwards; started later, it could miss the
  // request.
  const sending = page.waitForRequest((sent) => sent.url().endsWith(PUBLISH))
  await publish.click()
  await expect(page.getByTestId('launch-success')).toContainText('活动发起成功，您可在活动管理查看', SLOW)
  const body = (await sending).postDataJSON() as Record<string, unknown>
  // The switches are sent inverted: `register` and `certificate` are 0 when on. `scale` 2 stands
  // for the picked "100人以内".
  expect(body).toMatchObject({
    internal: 0,
    status: 0,
    pushCrowd: '1,2',
    startTime: `${nextMonthDay(3)} 00:00:00`,
    endTime: `${nextMonthDay(5)} 23:59:59`,
    registerStartTime: `${nextMonthDay(1)} 00:00:00`,
    registerEndTime: `${nextMonthDay(2)} 23:59:59`,
    register: 0,
    feedback: 1,
    certificate: 0,
    scale: 2,
  })
  expect(String(body.image)).toMatch(/^upload\/motion\/.+\.(png|jpg)$/)
  // The introduction is sent as base64 of the editor's HTML, so it is decoded as UTF-8 before
  // comparing.
  expect(Buffer.from(String(body.introduce), 'base64').toString('utf8')).toBe('<p>汛期到来，一起演练。</p>')

  // "活动管理" takes the form off the stack and shows the launch under "待审核".
  await page.getByTestId('launch-success').getByText('活动管理').click()
  await expectAt(page, LAUNCH_LIST)
  await topScreen(page)
    .getByRole('tab', { name: /待审核/ })
    .click()
  const row = topScreen(page).getByTestId('launched-row').filter({ hasText: '社区防汛演练 & 宣讲' })
  await expect(row).toContainText('待审核', SLOW)
  await row.click()
  await expect(page).toHaveURL(/#\/my\/myactivitydetail\?id=\d+&internal=0$/)
  const progress = topScreen(page).getByTestId('launch-progress').locator('li[data-look]')
  await expect(progress.first()).toHaveAttribute('data-look', 'current', SLOW)
  await expect(topScreen(page).getByTestId('status-box')).toHaveText('您的活动信息已进入审核环节')
  await expect(topScreen(page).getByText('参与名单')).toHaveCount(0)

  // The route lives in the hash, where `searchParams` sees nothing. Without the `#`,
  // `?id=7&internal=0` becomes an ordinary query and the id can be read.
  const eventId = new URL(page.url().replace('#', '')).searchParams.get('id')!
  const moved = await request.post(`${BACKEND_URL}/__fake/event-status`, { data: { eventId, status: 5 } })
  expect(moved.ok()).toBe(true)
  // The status was changed behind the app's back, so the open page shows it only after a refresh.
  // The participant list, absent during the audit, is now offered.
  await pullDownPage(page)
  await expect(progress.nth(2)).toContainText('报名中', SLOW)
  await topScreen(page).getByText('参与名单').click()
  // The topic contains `&`, which unencoded would cut the value short and begin another parameter.
  await expect(page).toHaveURL(
    `/#/topModel/task/registrationList?id=${eventId}&internal=0&topic=${encodeURIComponent('社区防汛演练 & 宣讲')}&num=100&type=活动`,
  )
})

test('a charity launches external only; with "卡券" on, sign-up cannot be turned off', async ({ page }) => {
  await openAsOrganisation(page, LAUNCH_FORM, SEED_CHARITY_ACCOUNT)
  const screen = topScreen(page)
  // Waits for the form to be drawn first, since the missing-switch check below would also pass on
  // a blank screen.
  await expect(screen.getByRole('button', { name: '社会公众' })).toBeVisible(SLOW)
  await expect(screen.getByRole('switch', { name: '发起范围' })).toHaveCount(0)
  // "卡券" turns sign-up on by itself; the later tap on sign-up is answered with a toast and leaves
  // it on.
  await screen.getByRole('switch', { name: '卡券' }).click()
  await expect(screen.getByRole('switch', { name: '需要报名' })).toHaveAttribute('aria-checked', 'true')
  await screen.getByRole('switch', { name: '需要报名' }).click()
  await expect(toast(page, '获取卡券需报名')).toBeVisible()
  await expect(screen.getByRole('switch', { name: '需要报名' })).toHaveAttribute('aria-checked', 'true')
})
