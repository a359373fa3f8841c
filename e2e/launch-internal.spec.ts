/**
 * The activity launch form's rules as the user meets them: a rule checked when its field
 * loses focus, the page brought to the first failing field at submit, and an internal
 * launch sent without sign-up and straight to warm-up.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { SLOW } from './dangerReportSteps'
import { topScreen } from './seedSession'
import { cropHeadPicture, fieldError, LAUNCH_FORM, openAsOrganisation, pickWholeDays } from './launchSteps'
import { askedScrolls, pickFromList, recordScrolls } from './launchFormSteps'

const PUBLISH = '/api/appletEvent/publishEvent'

/**
 * Clicks into the editor before typing, since the keyboard writes to the focused element, and
 * returns only when the editor has closed, so the next tap lands on the form.
 */
async function typeIntroduction(page: Page, text: string): Promise<void> {
  await topScreen(page).getByTestId('rich-field').click()
  const editor = page.getByTestId('rich-editor')
  await editor.locator('.tiptap').click(SLOW)
  await page.keyboard.type(text)
  await editor.getByRole('button', { name: '完成' }).click()
  await expect(editor).toHaveCount(0)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('a rule runs on blur, and the submit scrolls to the first failing field', async ({ page, request }) => {
  // Recording starts before the form opens. `askedScrolls` returns the whole history, so each
  // later check repeats the earlier offsets and adds the new one.
  await recordScrolls(page)
  await openAsOrganisation(page, LAUNCH_FORM)
  const screen = topScreen(page)
  const publish = screen.getByRole('button', { name: '发布' })

  const topic = screen.getByPlaceholder('请输入（限30字内）')
  // Leaving the field empty is enough to run its rule. The organiser field, never entered, shows
  // no message, so a blur checks just its own field.
  await topic.focus()
  await topic.blur()
  await expect(fieldError(page, '请输入活动主题')).toBeVisible()
  await expect(fieldError(page, '请输入主办单位')).toHaveCount(0)

  // Every other field fails too, but the first in the form's order (the type) sends the page up.
  await publish.click()
  expect(await askedScrolls(page)).toEqual([0])

  await screen.getByRole('button', { name: '社会公众' }).click()
  await pickFromList(page, '活动类型')
  await topic.fill('夜间防汛巡查')
  await screen.getByPlaceholder('请输入URL链接').fill('https://live.example.com/room')
  await publish.click()
  await expect(fieldError(page, '请输入活动介绍')).toBeVisible()
  // With type, topic and link filled, the introduction is the first to fail and sends the page to
  // 500; the next submit stops at the scale, at 800.
  expect(await askedScrolls(page)).toEqual([0, 500])

  await typeIntroduction(page, '沿河巡查。')
  await publish.click()
  await expect(fieldError(page, '请选择人数规模')).toBeVisible()
  expect(await askedScrolls(page)).toEqual([0, 500, 800])

  await pickFromList(page, '人数规模', '50人以内')
  await screen.getByPlaceholder('请输入联系人姓名').fill('李四')
  await screen.getByPlaceholder('请输入联系人手机号').fill('13812345678')
  const organizer = screen.getByPlaceholder('请输入主办单位')
  await organizer.fill('蓝天救援队')
  // Left first, as a finger would: the blur's own check then settles before the tap.
  await organizer.blur()
  await publish.click()
  await expect(fieldError(page, '请选择人数规模')).toHaveCount(0)
  await expect(fieldError(page, '请选择活动时间')).toBeVisible()
  // The activity time was empty all along but decides the scroll only now, once the introduction,
  // scale and contact fields pass. Its offset is 0, so the page goes back to the top.
  await expect.poll(() => askedScrolls(page)).toEqual([0, 500, 800, 0])

  await pickWholeDays(page, 'activity-time', 20, 22)
  // Turning sign-up on makes its time required, which adds a new failing field at 700.
  await screen.getByRole('switch', { name: '需要报名' }).click()
  await publish.click()
  await expect(fieldError(page, '请选择报名时间')).toBeVisible()
  expect(await askedScrolls(page)).toEqual([0, 500, 800, 0, 700])

  // The head picture alone missing asks no scroll.
  await pickWholeDays(page, 'sign-up-time', 1, 3)
  await publish.click()
  await expect(fieldError(page, '请上传头图')).toBeVisible()
  // Still five entries: the missing picture shows its message without moving the page.
  expect(await askedScrolls(page)).toHaveLength(5)
  expect(await requestsOf(request, PUBLISH)).toHaveLength(0)
})

test('an internal launch sends no sign-up and starts in warm-up', async ({ page }) => {
  await openAsOrganisation(page, LAUNCH_FORM)
  const screen = topScreen(page)
  // Going internal removes the push targets and the sign-up switch, so neither has to be filled
  // before publishing.
  await screen.getByRole('switch', { name: '发起范围' }).click(SLOW)
  await expect(screen.getByRole('button', { name: '社会公众' })).toHaveCount(0)
  await expect(screen.getByRole('switch', { name: '需要报名' })).toHaveCount(0)

  await pickFromList(page, '活动类型')
  await screen.getByPlaceholder('请输入（限30字内）').fill('队内器材保养')
  await pickWholeDays(page, 'activity-time', 10, 11)
  await screen.getByPlaceholder('请输入URL链接').fill('https://live.example.com/inner')
  await typeIntroduction(page, '保养绳索与担架。')
  await pickFromList(page, '人数规模', '不限')
  await screen.getByPlaceholder('请输入联系人姓名').fill('李四')
  await screen.getByPlaceholder('请输入联系人手机号').fill('13812345678')
  await screen.getByPlaceholder('请输入主办单位').fill('蓝天救援队')
  await cropHeadPicture(page)

  const sending = page.waitForRequest((sent) => sent.url().endsWith(PUBLISH))
  await screen.getByRole('button', { name: '发布' }).click()
  await expect(page.getByTestId('launch-success')).toBeVisible(SLOW)
  // `register` 1 means no sign-up, the reverse of the external launch, which sends 0. `status` 4
  // replaces its 0, so the launch skips the audit, and `scale` 0 is "不限".
  expect((await sending).postDataJSON()).toMatchObject({ internal: 1, register: 1, status: 4, scale: 0 })
})
