/**
 * A rejected launch: its detail, the edit form it opens, the stored script running nowhere,
 * and a refused edit that keeps the introduction.
 */
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { SLOW, toast } from './dangerReportSteps'
import { topScreen } from './seedSession'
import { openAsOrganisation } from './launchSteps'
import { REJECTED_LAUNCH_ID } from '../fake-backend/routes/launchSeed'

// Requests made here change or fail calls on the fake backend, so a queued failure or a sent edit
// must not carry over into the next test.
test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('a rejected launch shows why, opens only "编辑", and a refused edit keeps the introduction', async ({
  page,
  request,
}) => {
  await openAsOrganisation(page, `/my/myactivitydetail?id=${REJECTED_LAUNCH_ID}&internal=0`)
  const screen = topScreen(page)
  // Indexes count from zero, so `nth(1)` is the second step, the one that carries the result of
  // the review.
  const second = screen.getByTestId('launch-progress').locator('li[data-look]').nth(1)
  await expect(second).toContainText('X', SLOW)
  await expect(second).toContainText('已驳回')
  await expect(screen.getByTestId('status-box')).toHaveText(/驳回原因\s*无/)
  await expect(screen.getByText('介绍正文')).toBeVisible()
  // A count of zero also holds on a blank page, so these two checks come after the introduction
  // has been seen.
  await expect(screen.getByRole('button', { name: '活动详情' })).toHaveCount(0)
  await expect(screen.getByText('参与名单')).toHaveCount(0)

  await screen.getByRole('button', { name: '编辑' }).click()
  const form = topScreen(page)
  await expect(form.getByRole('button', { name: '团队组织' })).toHaveAttribute('aria-pressed', 'true', SLOW)
  // The form shows every value the detail read, the choice fields by their entries' names.
  await expect(form.getByLabel('活动类型')).toHaveValue('应急演练')
  await expect(form.getByLabel('人数规模')).toHaveValue('50人以内')
  await expect(form.getByPlaceholder('请输入联系人姓名')).toHaveValue('李四')
  const field = form.getByTestId('rich-field')
  await expect(field).toContainText('介绍正文')
  await field.click()
  await expect(page.getByTestId('rich-editor').locator('.tiptap')).toContainText('介绍正文', SLOW)
  await page.getByTestId('rich-editor').getByRole('button', { name: '关闭', exact: true }).click()
  // The flag is read after the detail, the form field and the editor have each rendered the
  // introduction. Read earlier, it would be undefined simply because the content had not been
  // drawn yet.
  expect(
    await page.evaluate(() => (window as { __launchScriptRan?: boolean }).__launchScriptRan),
  ).toBeUndefined()

  // Queued just before the click so that it meets this edit. The toast checked below has the text
  // 活动编辑失败, not the `msg` of the reply.
  await failNext(request, '/api/appletEvent/editEvent', { code: 1, msg: '不可编辑' })
  await form.getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '活动编辑失败')).toBeVisible(SLOW)
  await expect(field).toContainText('介绍正文')
  await expect(page.getByTestId('launch-success')).toBeHidden()
})

test('an edit whose activity did not load sends nothing', async ({ page, request }) => {
  // The failure has to be queued before the form opens, because opening with an `id` is what
  // starts the detail read.
  await failNext(request, '/api/event/getDetailByEventId', { code: 1 })
  await openAsOrganisation(page, `/model/OM/launchActivities?id=${REJECTED_LAUNCH_ID}`)
  const sends: string[] = []
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/appletEvent/editEvent')) sends.push(sent.url())
  })
  await topScreen(page).getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '获取详情失败')).toBeVisible(SLOW)
  // The array is compared once, without retrying, so this stands after the click and the toast.
  expect(sends).toEqual([])
})
