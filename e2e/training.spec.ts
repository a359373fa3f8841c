/**
 * The training detail and course learning against the stand-in: the road of a sign-up in
 * training words, course taps and their refusals, the venue, the exam reminder of a
 * training without courses, and course learning on the stand-in's own video with its
 * jump rule, order gate, kept progress and exam bar.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { GREETINGS, SLOW, expectAt, toast } from './dangerReportSteps'
import { startAsPublic } from './certificationSteps'
import { openFromHost, topScreen } from './seedSession'
import { BACKEND_URL } from './servers'
import { SEED_TRAINED_ACCOUNT, SEED_TRAINING_ACCOUNT, type SeedAccount } from '../fake-backend/seed'
import { SEED_TRAINING_EVENT_IDS as IDS } from '../fake-backend/routes/trainingSeed'
import { COURSE_VIDEO_PATH } from '../fake-backend/courseVideo'

const DETAIL = '/model/gzhotEvents/traindetail'
const LEARNING = '/model/gzhotEvents/courselearning/index'
/**
 * The leading "**" matches whatever host serves the video, and the trailing "*" lets a query
 * string follow the path.
 */
const VIDEO = `**${COURSE_VIDEO_PATH}*`

const mainButton = (page: Page) => topScreen(page).getByTestId('detail-main-button')
const courseLines = (page: Page) => topScreen(page).getByTestId('course-line')
const watched = (page: Page, index: number) => courseLines(page).nth(index).getByTestId('course-watched')
const video = (page: Page) => topScreen(page).locator('video#myVideo')

async function moveEvent(request: APIRequestContext, eventId: string, status: number): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__fake/event-status`, { data: { eventId, status } })
  expect(response.ok(), await response.text()).toBe(true)
}

const start = (page: Page, account: SeedAccount = SEED_TRAINING_ACCOUNT) => startAsPublic(page, account)

/**
 * Waits for the topic, so that what a test taps next belongs to a detail that has loaded.
 */
async function openTraining(page: Page, id: string): Promise<void> {
  await openFromHost(page, `${DETAIL}?id=${id}`)
  await expect(topScreen(page).getByTestId('detail-topic')).toBeVisible(SLOW)
}

const expectToast = (page: Page, text: string) => expect(toast(page, text)).toBeVisible()

/**
 * Holds the stand-in video's loading until the answer is called: without its length the
 * player neither seeks to the resume point nor starts, so it reports no position meanwhile.
 */
async function holdVideoLoading(page: Page): Promise<() => void> {
  // The promise runs its function at once, so release already holds the real resolver when it is
  // returned. The empty function only gives the variable a value until then.
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  const hold = async (route: Route) => {
    await released
    await route.continue()
  }
  // Once released the route passes every request straight on.
  await page.route(VIDEO, hold)
  // The caller must call this, or each video request stays held at the await.
  return release
}

/** Plays the video of the playing course from `from` seconds until it is at `to` or later. */
async function playTo(page: Page, from: number, to: number): Promise<void> {
  // This function runs inside the browser and can't see the test's variables, so the start is
  // handed over as an argument. Below readyState 1 the length is not known yet and a seek has
  // nothing to go by, hence the wait for the metadata.
  await video(page).evaluate(async (element: HTMLVideoElement, from) => {
    if (element.readyState < 1)
      await new Promise((resolve) => element.addEventListener('loadedmetadata', resolve, { once: true }))
    // Browsers may refuse to start sound without a tap by the user, and play() would then reject;
    // a muted video may start.
    element.muted = true
    element.currentTime = from
    await element.play()
  }, from)
  // play() resolves when playback begins, not when it ends, so the position is polled. The target
  // has to lie within the video's length, or the poll can't succeed.
  await expect
    .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime), SLOW)
    .toBeGreaterThanOrEqual(to)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Each greeting path gets 20 failing answers, set after the reset so that they hold for the test
  // that follows.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('the road of a sign-up in training words, to "待筛选"', async ({ page, request }) => {
  await start(page)
  await openTraining(page, IDS.signUp)
  await expect(topScreen(page).getByTestId('train-courses')).toBeVisible()
  await expect(mainButton(page)).toContainText('立即预约')
  await mainButton(page).click()
  const reserved = topScreen(page).getByTestId('yuyue-dialog')
  await expect(reserved).toContainText('记得2030年06月01日准时来参与培训哦！')
  await reserved.getByRole('button', { name: '知道了' }).click()
  await expect(mainButton(page)).toHaveText('已预约')
  await mainButton(page).click()
  await expectToast(page, '等待培训报名')

  // With status 5 the main button turns from "已预约" to "立即报名". The detail on screen was loaded
  // before the change, so it is opened again.
  await moveEvent(request, IDS.signUp, 5)
  await openTraining(page, IDS.signUp)
  await expect(mainButton(page)).toContainText('立即报名', SLOW)
  await mainButton(page).click()
  const form = topScreen(page).getByTestId('baoming-dialog')
  await expect(form.locator('input[name="name"]')).toHaveValue(SEED_TRAINING_ACCOUNT.realName!)
  // The sign-up takes two presses: "提交" leads to a "确认", and the success toast is expected only
  // after that one.
  await form.getByRole('button', { name: '提交' }).click()
  await form.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '报名成功')
  const success = topScreen(page).getByTestId('baoming-success-dialog')
  await expect(success).toContainText('您可在我的培训查看报名情况')
  await success.getByRole('link', { name: '我的培训' }).click()
  await expectAt(page, '/my/mytraingz')
  // Back on the detail, the button has to show the new sign-up without the training being opened
  // again.
  await page.goBack()
  await expect(mainButton(page)).toHaveText('待筛选', SLOW)
})

test('course taps: the order gate, a sign-up not yet taken part in, and a venue before the courses', async ({
  page,
}) => {
  await start(page)
  await openTraining(page, IDS.ordered)
  // The second course is tapped while the first is not watched to its end (it stands at 99 % in
  // the learning test below), so the order gate answers with a toast.
  await topScreen(page).getByTestId('train-course').nth(1).click()
  await expectToast(page, '当前课程不支持快进观看')

  await openTraining(page, IDS.signUpRunning)
  await expect(mainButton(page)).toHaveText('待开始')
  await topScreen(page).getByTestId('train-course').first().click()
  await expectToast(page, '培训还未参与报名')

  await openTraining(page, IDS.venue)
  // With a venue the detail has no course list at all, and the main button leads to the live
  // screen. The address is encoded there because it travels as one query value.
  await expect(topScreen(page).getByTestId('train-courses')).toHaveCount(0)
  await mainButton(page).click()
  await expectAt(page, `/my/myZhibo?url=${encodeURIComponent(`${BACKEND_URL}/web/venue/live.html`)}`)
})

test('a training without courses reminds of its exam, which opens with iscourse 0', async ({ page }) => {
  await start(page)
  await openTraining(page, IDS.examOnly)
  // Nothing is tapped first: opening this training is enough to bring the reminder up.
  const reminder = page.getByRole('dialog').filter({ hasText: '本课程学习结束后，请记得参与考试!' })
  await expect(reminder).toContainText('考试提醒')
  await reminder.getByRole('button', { name: '开始考试' }).click()
  // The exam gets its pass rate and retry setting through the query; iscourse=0 marks a training
  // without courses, and vanue is passed along even with nothing in it.
  await expectAt(
    page,
    `/model/gzhotEvents/exam?id=${IDS.examOnly}&passRate=60&isMoreTest=0&iscourse=0&vanue=`,
  )
})

test('course learning on the stand-in video: progress follows, jumps and skipped courses are refused, leaving keeps it', async ({
  page,
  request,
}) => {
  await start(page)
  await openTraining(page, IDS.ordered)
  // The player starts by itself where the first course stopped, 7 s into its 8 s: a time
  // reported there is within the last 2 s, which counts as watched to the end, and the seek
  // to it reports one. The video waits until the stored progress has been read.
  const releaseVideo = await holdVideoLoading(page)
  await topScreen(page).getByTestId('train-course').first().click()
  await expect(page).toHaveURL(new RegExp(`${LEARNING}\\?id=${IDS.ordered}`))
  // The 99 % must be seen before the video is let go. Once the player reports a time near the end,
  // the line turns to 100 % and this state is gone.
  await expect(watched(page, 0)).toHaveText('已观看：99%', SLOW)
  releaseVideo()

  // The watched-to-the-end part of an 8 s video begins at 6 s, so every position from 6.5 to 7.9
  // lies in it.
  await playTo(page, 6.5, 7.9)
  await expect(watched(page, 0)).toHaveText('已观看：100%')
  // One of three courses is complete: 1 / 3 gives 33.33 %.
  await expect(topScreen(page).getByTestId('course-rate')).toHaveText('33.33%')

  // The third course is refused because the second has not been watched; the second may start, as
  // the first is now complete.
  await courseLines(page).nth(2).click()
  await expectToast(page, '当前课程不支持跳跃观看哦')
  await courseLines(page).nth(1).click()
  await expect(topScreen(page).getByTestId('course-playing')).toHaveText('第二课 灭火器的使用')
  await video(page).evaluate(async (element: HTMLVideoElement) => {
    if (element.readyState < 1)
      await new Promise((resolve) => element.addEventListener('loadedmetadata', resolve, { once: true }))
    // Nothing of this course has been watched, so 5 s lies ahead of what is allowed. The player
    // must say so and go back to the start, which the poll for a position below 1 s confirms.
    element.currentTime = 5
  })
  await expectToast(page, '当前课程不能快进哦')
  await expect
    .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeLessThan(1)
  // Only one digit fits between the colon and the "%", so the progress must be below 10 %. Had the
  // refused jump counted, 5 of 8 seconds would show about 62 %.
  await expect(watched(page, 1)).toHaveText(/已观看：\d%/)

  // Leaving saves; the stand-in refuses the post, the local copy still restores it.
  await failNext(request, '/api/event/addTrainingStudyRecord', { code: 1, msg: '保存失败' })
  await page.goBack()
  await page.getByRole('dialog').getByRole('button', { name: '坚持退出' }).click()
  await expect(page).toHaveURL(new RegExp(`${DETAIL}\\?id=${IDS.ordered}`))
  await expect
    .poll(async () => (await requestsOf(request, '/api/event/addTrainingStudyRecord')).length)
    .toBe(1)
  // The query asks for course index 0, yet the second course has to be playing: the kept progress
  // wins over the index in the address.
  await openFromHost(page, `${LEARNING}?id=${IDS.ordered}&playCourseIndex=0&videoLeapForward=0`)
  await expect(watched(page, 0)).toHaveText('已观看：100%', SLOW)
  await expect(topScreen(page).getByTestId('course-playing')).toHaveText('第二课 灭火器的使用')
})

test('all courses watched: the back button reminds of the exam, and the exam needs the tick', async ({
  page,
}) => {
  await start(page)
  await openTraining(page, IDS.allWatched)
  await topScreen(page).getByTestId('train-course').first().click()
  await expect(topScreen(page).getByTestId('course-exam')).toBeVisible(SLOW)

  await page.goBack()
  const reminder = page.getByRole('dialog').filter({ hasText: '本课程学习结束后，请记得参与考试!' })
  await expect(reminder).toContainText('考试提醒')
  await expect(reminder.getByRole('button', { name: '坚持退出' })).toBeVisible()
  await reminder.getByRole('button', { name: '继续学习' }).click()
  await expect(reminder).toBeHidden()
  await expect(page).toHaveURL(new RegExp(LEARNING))

  // The tick is missing on the first press, so only the toast may come; the same button opens the
  // exam once the box is ticked.
  await topScreen(page).getByRole('button', { name: '开始考试' }).click()
  await expectToast(page, '请勾选我已完成学习')
  await topScreen(page).getByTestId('course-exam-tick').click()
  await topScreen(page).getByRole('button', { name: '开始考试' }).click()
  await expectAt(page, `/model/gzhotEvents/exam?id=${IDS.allWatched}&passRate=60&isMoreTest=0`)
})

test('the replay of an ended training opens course learning with open 1, whose back button is not held', async ({
  page,
}) => {
  await start(page)
  await openTraining(page, IDS.replay)
  await expect(mainButton(page)).toHaveText('已结束去回看')
  await mainButton(page).click()
  // The "$" requires open=1 to be the last parameter of the address.
  await expect(page).toHaveURL(new RegExp(`${LEARNING}\\?id=${IDS.replay}.*&open=1$`))
  await expect(courseLines(page)).toHaveCount(3, SLOW)
  // One step back must reach the detail directly, with no dialog to answer on the way.
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`${DETAIL}\\?id=${IDS.replay}`))
})

test('an exam already taken shows where to find it and does not hold the back button', async ({ page }) => {
  // The same training as in the test before, with another account. That account has taken the
  // exam, so the notice stands in place of the reminder and the back button leaves at once.
  await start(page, SEED_TRAINED_ACCOUNT)
  await openTraining(page, IDS.allWatched)
  await topScreen(page).getByTestId('train-course').first().click()
  await expect(topScreen(page).getByTestId('course-exam-done')).toContainText(
    '已完成考试，请在我的培训中查看详情。',
    SLOW,
  )
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`${DETAIL}\\?id=${IDS.allWatched}`))
})
