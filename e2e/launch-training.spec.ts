/**
 * Launching a training against the stand-in: the lessons saved before the training (a typed
 * link and a video through the real upload path), a refused lesson save, a lone empty
 * lesson, the teachers, and the edit of a training made of lessons.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { SLOW, toast } from './dangerReportSteps'
import { topScreen } from './seedSession'
import { cropHeadPicture, nextMonthDay, openAsOrganisation, pickWholeDays } from './launchSteps'
import { COURSE_VIDEO, pickFromList, writeRich } from './launchFormSteps'
import { LAUNCH_TEAM_ID, LAUNCH_TEAM_NAME } from '../fake-backend/routes/launchSeed'
import { SEED_TRAINING_LAUNCH_IDS } from '../fake-backend/routes/launchTrainingSeed'

/**
 * The three API paths below are matched against the end of a request's URL, so a query string
 * added to one of these calls would stop the waits from seeing it.
 */
const FORM = '/model/OM/launchTraining'
const PUBLISH = '/api/appletEvent/publishEvent'
const EDIT = '/api/appletEvent/editEvent'
const LESSONS = '/api/courseandlegal/addCourseBatch'

test.beforeEach(async ({ request }) => {
  // The tests compare exact numbers of recorded requests, so calls left over from an earlier test
  // would break them.
  await resetFake(request)
})

/** Everything a training needs but its way of watching. */
async function fillTraining(page: Page): Promise<void> {
  const screen = topScreen(page)
  await screen.getByRole('button', { name: '社会公众' }).click()
  await screen.getByPlaceholder('请输入（限30字内）').fill('社区急救培训')
  await pickFromList(page, '培训类型')
  // The start day is tied to the `nextMonthDay(3)` check on the published body; change both
  // together.
  await pickWholeDays(page, 'activity-time', 3, 5)
  await writeRich(page, '学会心肺复苏。')
  await pickFromList(page, '人数规模', '50人以内')
  await screen.getByPlaceholder('请输入联系人姓名').fill('李四')
  await screen.getByPlaceholder('请输入联系人手机号').fill('13812345678')
  await screen.getByPlaceholder('请输入主办单位').fill(LAUNCH_TEAM_NAME)
  await cropHeadPicture(page)
}

test('lessons are saved before the training; a refused lesson save sends no training', async ({
  page,
  request,
}) => {
  await openAsOrganisation(page, FORM)
  const screen = topScreen(page)
  await fillTraining(page)
  await screen.getByRole('radio', { name: '培训课程' }).click()
  // Choosing lessons takes away the field for a single viewing address, which is why `venue` is
  // published empty further down.
  await expect(screen.getByPlaceholder('请输入URL链接', { exact: true })).toHaveCount(0)
  await screen.getByPlaceholder('请输入课程名称').fill('心肺复苏')
  await screen.getByPlaceholder('请输入课程URL链接').fill('https://course.example.com/cpr')
  await screen.getByRole('button', { name: '新增' }).click()
  await screen.getByPlaceholder('请输入课程名称').nth(1).fill('止血包扎')
  // The wait begins before the click, as a file chooser opened earlier than the wait would be
  // missed. The same order is kept for the request waits below.
  const chooser = page.waitForEvent('filechooser')
  await screen.getByTestId('lesson').nth(1).getByLabel('上传视频').click()
  await (await chooser).setFiles(COURSE_VIDEO)
  // The stored path appears in the lesson's address field when the upload is done. Waiting for it
  // keeps the publish below from running ahead of the video.
  await expect(screen.getByPlaceholder('请输入课程URL链接').nth(1)).toHaveValue(
    /^upload\/motion\/.+\.webm$/,
    SLOW,
  )
  // Mixes a full-width comma, a plain comma and an empty name. The published value is `张三,李四,王五`:
  // one kind of comma, and the gap between the two commas dropped.
  await screen.getByPlaceholder('请输入培训老师姓名').fill('张三，李四,,王五')

  await failNext(request, LESSONS, { code: 1, msg: '课程保存失败' })
  await screen.getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '培训发起失败')).toBeVisible(SLOW)
  // Read after the failure toast, when the attempt has ended. The lesson save comes first, so its
  // refusal has to stop the training from being sent.
  expect(await requestsOf(request, PUBLISH)).toHaveLength(0)
  // The form keeps what was typed, and the second publish below relies on that: nothing is filled
  // in again.
  await expect(screen.getByPlaceholder('请输入课程名称').first()).toHaveValue('心肺复苏')
  await expect(screen.getByTestId('rich-field')).toContainText('学会心肺复苏。')

  // Both waits are set up after the refused attempt, so they catch the requests of the second one,
  // and before the click, so neither can be missed.
  const lessonSave = page.waitForRequest((sent) => sent.url().endsWith(LESSONS))
  const trainingSave = page.waitForRequest((sent) => sent.url().endsWith(PUBLISH))
  await screen.getByRole('button', { name: '发布' }).click()
  await expect(page.getByTestId('launch-success')).toContainText('培训发起成功，您可在培训管理查看', SLOW)
  const entries = (await lessonSave).postDataJSON() as Record<string, unknown>[]
  expect(entries).toHaveLength(2)
  // A typed link goes out as `thirdParty: 1` with the address in `thirdPartyUrl` and an empty
  // `videoUrl`. The uploaded lesson is the reverse: `thirdParty: 0`, an empty `thirdPartyUrl` and
  // the stored path in `videoUrl`.
  expect(entries[0]).toMatchObject({
    courseName: '心肺复苏',
    thirdParty: 1,
    thirdPartyUrl: 'https://course.example.com/cpr',
    videoUrl: '',
  })
  expect(entries[1]).toMatchObject({ courseName: '止血包扎', thirdParty: 0, thirdPartyUrl: '' })
  expect(String(entries[1]!.videoUrl)).toMatch(/^upload\/motion\/.+\.webm$/)
  // `Number` accepts the duration as a number or as digits in a string, while a missing one
  // becomes `NaN` and fails.
  expect(Number(entries[1]!.videoDuration)).toBeGreaterThan(0)
  // The last recorded reply belongs to the second attempt, the one that had to succeed.
  const lessonReply = (await requestsOf(request, LESSONS)).at(-1)
  expect(lessonReply?.code).toBe(0)

  const body = (await trainingSave).postDataJSON() as Record<string, unknown>
  // The days were picked without touching the times, so the start is midnight of day 3. `exam: 1`
  // belongs to a new training; the edit test below expects no such key.
  expect(body).toMatchObject({
    kind: 1,
    exam: 1,
    venue: '',
    way: 0,
    trainingTeacher: '张三,李四,王五',
    startTime: `${nextMonthDay(3)} 00:00:00`,
    source: LAUNCH_TEAM_NAME,
    sourceId: LAUNCH_TEAM_ID,
  })
  // This id ties the training to its saved lessons. Nineteen digits are beyond what a JavaScript
  // number holds exactly, so it is checked as text.
  expect(String(body.trainingCourseId)).toMatch(/^\d{19}$/)
  // One refused and one accepted save make two; a third would mean the lessons were sent twice.
  expect(await requestsOf(request, LESSONS)).toHaveLength(2)
})

test('a lone empty lesson sends no lesson save', async ({ page, request }) => {
  await openAsOrganisation(page, FORM)
  const screen = topScreen(page)
  await fillTraining(page)
  await screen.getByRole('radio', { name: '培训课程' }).click()
  const trainingSave = page.waitForRequest((sent) => sent.url().endsWith(PUBLISH))
  await screen.getByRole('button', { name: '发布' }).click()
  await expect(page.getByTestId('launch-success')).toBeVisible(SLOW)
  // With the lesson left blank, the training still goes out, with both the viewing address and the
  // lesson id empty.
  expect((await trainingSave).postDataJSON()).toMatchObject({ venue: '', trainingCourseId: '', kind: 1 })
  // Lessons go before the training, so by the time success shows, a lesson save would already be
  // on record.
  expect(await requestsOf(request, LESSONS)).toHaveLength(0)
})

test('an edit without a viewing address opens on its lessons and sends no exam', async ({ page }) => {
  await openAsOrganisation(page, `${FORM}?id=${SEED_TRAINING_LAUNCH_IDS.lessons}`)
  const screen = topScreen(page)
  // Nothing has been clicked yet: the form itself has to select the lessons when the loaded
  // training has no viewing address.
  await expect(screen.getByRole('radio', { name: '培训课程' })).toHaveAttribute('aria-checked', 'true', SLOW)
  const names = screen.getByPlaceholder('请输入课程名称')
  await expect(names).toHaveCount(2)
  await expect(names.first()).toHaveValue('心肺复苏要点')
  await expect(screen.getByPlaceholder('请输入课程URL链接').nth(1)).toHaveValue('video/course/course.webm')
  await expect(screen.getByPlaceholder('请输入培训老师姓名')).toHaveValue('张三,李四')

  const lessonSave = page.waitForRequest((sent) => sent.url().endsWith(LESSONS))
  const edit = page.waitForRequest((sent) => sent.url().endsWith(EDIT))
  await screen.getByRole('button', { name: '发布' }).click()
  await expect(page.getByTestId('launch-success')).toBeVisible(SLOW)
  const entries = (await lessonSave).postDataJSON() as Record<string, unknown>[]
  // The stored ids go back in their order, so the save refers to the existing lessons instead of
  // describing new ones.
  expect(entries.map((entry) => entry.id)).toEqual(['1790000000000070911', '1790000000000070912'])
  // The second lesson's video was loaded, not picked again, so its entry has no duration. `in`
  // tests that the key is absent, which a comparison with zero or null would not show.
  expect('videoDuration' in entries[1]!).toBe(false)
  const body = (await edit).postDataJSON() as Record<string, unknown>
  expect(body).toMatchObject({
    eventId: SEED_TRAINING_LAUNCH_IDS.lessons,
    kind: 1,
    venue: '',
    sourceId: LAUNCH_TEAM_ID,
  })
  expect('exam' in body).toBe(false)
  // The reloaded detail shows the lessons as saved again.
  await expect(names.first()).toHaveValue('心肺复苏要点')
})
