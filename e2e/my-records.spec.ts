/**
 * The member of the public's own activity and training records against the stand-in: from a
 * sign-up to its record, the questionnaire, feedback, rating and certificate of an ended
 * activity, the participation information, the status tabs and pages, and the exam results
 * of a training.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { GREETINGS, PICTURE, SLOW, expectAt, storeBefore, toast } from './dangerReportSteps'
import { pullDownPage } from './launchSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { BACKEND_URL } from './servers'
import { SEED_ACCOUNT, SEED_RECORDS_ACCOUNT, type SeedAccount } from '../fake-backend/seed'
import { SEED_EVENT_IDS } from '../fake-backend/routes/eventSeed'
import { EXAM_ANSWER_RESULT, SEED_RECORD_IDS } from '../fake-backend/routes/eventRecordSeed'
import { RATING_PARAMS } from '../fake-backend/routes/eventRecords'
import { SEED_BUSY_DANGER } from '../fake-backend/routes/dangerReportData'

const ACTIVITIES = '/my/myactivitygz'
const TRAININGS = '/my/mytraingz'
const LIST = '/api/event/selectMyEventRecords'

/**
 * Playwright locators are looked up again at each use, so a result of this helper kept in a
 * constant still finds the current cards after a reload or a navigation.
 */
const cards = (page: Page) => topScreen(page).getByTestId('record-card')
const card = (page: Page, topic: string) => cards(page).filter({ hasText: topic })
/**
 * The exact match matters because button names match by substring otherwise: "反馈" would also find
 * a button reading "已反馈", and "评价" one reading "已评价".
 */
const button = (page: Page, topic: string, text: string) =>
  card(page, topic).getByRole('button', { name: text, exact: true })
/**
 * Counts the list queries answered with code 0, so a refused one leaves the number unchanged.
 * Tests take it before and after a step and compare the two, which makes the absolute value
 * irrelevant.
 */
const listRequests = async (request: APIRequestContext) =>
  (await requestsOf(request, LIST)).filter((entry) => entry.code === 0).length

/**
 * Prepares the session without opening a page. It is kept apart from open() so that a test can
 * attach a request listener between signing in and the first list query.
 */
async function signInAs(page: Page, account: SeedAccount): Promise<void> {
  await signInBySeedTokens(page, { account, role: 0, roleName: '社会公众' })
  await storeBefore(page, {
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
}

/**
 * The order matters: the tokens and user_info are set up first, then the app is started, and the
 * wanted address is opened last, inside the running app.
 */
async function open(page: Page, account: SeedAccount, url: string): Promise<void> {
  await signInAs(page, account)
  await startWithHost(page)
  await openFromHost(page, url)
}

async function control(request: APIRequestContext, name: string, data: Record<string, unknown>) {
  const response = await request.post(`${BACKEND_URL}/__fake/${name}`, { data })
  expect(response.ok(), await response.text()).toBe(true)
}

/** Scrolls the record list to its end, as a finger would. */
async function scrollToBottom(page: Page): Promise<void> {
  // Scrolls in two moves, because a list already at its end would not move at all on a single jump
  // there. With a scrollHeight of 2000 and a clientHeight of 800 the first move goes to 900 and
  // the second ends at 1200, where the browser stops it.
  await topScreen(page)
    .locator('.page-view1__scroll')
    .evaluate(async (list) => {
      // Math.max keeps the target at 0 for a list less than 300 pixels longer than its window,
      // where the subtraction would go negative.
      list.scrollTo(0, Math.max(0, list.scrollHeight - list.clientHeight - 300))
      // One frame and 50 ms pass between the moves, so that the first position gets its own scroll
      // event. Two jumps in the same frame would be seen as one.
      await new Promise((frame) => requestAnimationFrame(() => setTimeout(frame, 50)))
      list.scrollTo(0, list.scrollHeight)
    })
}

/** The list request bodies sent since the page opened. */
function sentQueries(page: Page): Record<string, unknown>[] {
  // The caller gets this very array and it keeps growing after the return. Call the helper before
  // the navigation whose queries matter, since earlier requests are not recorded.
  const sent: Record<string, unknown>[] = []
  // A body is recorded when the request leaves, not when its answer arrives. Tests therefore wait
  // for the cards before they read the array.
  page.on('request', (request) => {
    if (request.url().includes(LIST)) sent.push(request.postDataJSON() as Record<string, unknown>)
  })
  return sent
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // These replies are registered after the reset and before a test opens its page, so requests to
  // the greeting paths made at start-up already meet them.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

// One long chain on a single record: each stage builds on the state left by the one before it, so
// the stages cannot be reordered or run alone. The event goes through status 4 for booking, 5 for
// signing up and 7 for the follow-up buttons.
test('the main road: a sign-up becomes a record; questionnaire, feedback, rating, certificate and the participation information', async ({
  page,
  request,
}) => {
  const eventId = SEED_EVENT_IDS.accepted
  const topic = '防汛沙袋搬运演练'
  const detail = `/model/gzhotEvents/detail?id=${eventId}`
  await control(request, 'event-status', { eventId, status: 4 })
  await open(page, SEED_ACCOUNT, detail)
  // The same locator serves both visits to the detail page: it reads "立即预约" under status 4 and
  // finds the button again as "立即报名" once the page is reopened under status 5.
  const main = topScreen(page).getByTestId('detail-main-button')
  await expect(main).toContainText('立即预约', SLOW)
  await main.click()
  await topScreen(page).getByTestId('yuyue-dialog').getByRole('button', { name: '知道了' }).click()
  await control(request, 'event-status', { eventId, status: 5 })
  await openFromHost(page, detail)
  await expect(main).toContainText('立即报名', SLOW)
  await main.click()
  const signUp = topScreen(page).getByTestId('baoming-dialog')
  // Signing up takes two presses in the same dialog, "提交" and then "确认". The success toast is
  // expected after the second.
  await signUp.getByRole('button', { name: '提交' }).click()
  await signUp.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '报名成功')).toBeVisible()
  await topScreen(page).getByTestId('baoming-success-dialog').getByRole('link', { name: '我的活动' }).click()
  await expectAt(page, ACTIVITIES)

  // The address carries no id here, and the list starts on "全部". The next test passes ids and gets
  // other selections.
  await expect(topScreen(page).getByRole('tab', { selected: true })).toContainText('全部')
  await expect(cards(page)).toHaveCount(1)
  await expect(card(page, topic).getByTestId('event-badge')).toHaveText('待筛选')

  await control(request, 'event-status', { eventId, status: 7 })
  // The record exists since the sign-up, so it can now be changed by user and event. The starting
  // values come back at the end of the test: questionnaire goes from 0 to 1 by answering, and
  // certificate from 2 to 3 by confirming receipt.
  await control(request, 'event-record', {
    userId: SEED_ACCOUNT.userId,
    eventId,
    personalStatus: 4,
    certificate: 2,
    questionnaire: 0,
  })
  await pullDownPage(page)
  const row = card(page, topic).locator('.record-list__buttons')
  // Anchored at both ends, the pattern fixes the set of buttons as well as their order: an
  // additional, missing or moved one fails. The \s* parts let the markup put white space between
  // them.
  await expect(row).toHaveText(/^\s*参与信息\s*问卷\s*证书\s*反馈\s*评价\s*$/)

  // The questionnaire comes back "已提交" without asking for the list again.
  const before = await listRequests(request)
  await button(page, topic, '问卷').click()
  // The record's id is made during the sign-up and is not known to the test, so any digits are
  // accepted, while the event id must be the real one.
  await expect(page).toHaveURL(new RegExp(`#/my/myQuestion\\?id=${eventId}&recordId=\\d+$`))
  const questions = topScreen(page).getByTestId('sheet-question')
  // Waits until all four questions are drawn before they are addressed by position. The first
  // three are answered by choice and the last by free text.
  await expect(questions).toHaveCount(4, SLOW)
  await questions.nth(0).getByText('A：满意').click()
  await questions.nth(1).getByText('A：实操演练').click()
  await questions.nth(2).getByText('A：是').click()
  await questions.nth(3).locator('textarea').fill('很好')
  await topScreen(page).getByTestId('questionnaire-submit').click()
  await expectAt(page, ACTIVITIES)
  await expect(card(page, topic).getByText('已提交')).toBeVisible()
  // The count is read after "已提交" has appeared, so it covers the whole way back to the list.
  expect(await listRequests(request)).toBe(before)

  // Feedback: a picture is required; three go through the real upload path.
  await button(page, topic, '反馈').click()
  const feedback = page.getByTestId('feedback-dialog')
  // Submitting without a picture must be refused and leave the dialog open, because the uploads
  // below continue in that same dialog.
  await feedback.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请上传图片')).toBeVisible()
  for (let n = 1; n <= 3; n += 1) {
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser')
    await feedback.getByTestId('upload-add').click()
    await (await chooser).setFiles({ name: `site${n}.png`, mimeType: 'image/png', buffer: PICTURE })
    // Waiting for n tiles finishes one upload before the next begins, so the count climbs 1, 2, 3
    // and the submit below finds all three pictures in place.
    await expect(feedback.getByTestId('upload-tile')).toHaveCount(n, SLOW)
  }
  const sentFeedback = page.waitForRequest((sent) => sent.url().includes('/api/event/feedback'))
  await feedback.getByRole('button', { name: '提交' }).click()
  const body = (await sentFeedback).postDataJSON() as { image: string; describe: string }
  expect(body.describe).toBe('')
  // One path followed by exactly two more, joined by semicolons, makes three pictures. A trailing
  // separator or a fourth path would not match.
  expect(body.image).toMatch(/^upload\/motion\/[\w-]+\.png(;upload\/motion\/[\w-]+\.png){2}$/)
  await expect(toast(page, '反馈成功')).toBeVisible()
  await expect(card(page, topic).getByText('已反馈')).toBeVisible()

  // Rating: every parameter needs its stars; they go in the parameters' order.
  await button(page, topic, '评价').click()
  const rating = page.getByTestId('rate-dialog')
  await expect(rating.getByTestId('rate-row')).toHaveCount(RATING_PARAMS.length)
  await rating.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请完成所有评价')).toBeVisible()
  // Three different ratings make a mixed-up order visible. Positions count from 0, so the pair [2,
  // 3] picks the third row and its radio number 2, the third star.
  for (const [index, stars] of [5, 4, 3].entries()) {
    await rating
      .getByTestId('rate-row')
      .nth(index)
      .getByRole('radio')
      .nth(stars - 1)
      .click()
  }
  const sentRating = page.waitForRequest((sent) => sent.url().includes('/api/event/evaluation'))
  await rating.getByRole('button', { name: '提交' }).click()
  // Each row sent is cut down to its name and stars, and the comparison respects order and length,
  // so a swapped, missing or additional parameter fails.
  expect(
    ((await sentRating).postDataJSON() as { paramName: string; content: number }[]).map((r) => [
      r.paramName,
      r.content,
    ]),
  ).toEqual([
    [RATING_PARAMS[0], 5],
    [RATING_PARAMS[1], 4],
    [RATING_PARAMS[2], 3],
  ])
  await expect(toast(page, '评价成功')).toBeVisible()
  await expect(card(page, topic).getByText('已评价')).toBeVisible()

  // The certificate: mailed, then received.
  await button(page, topic, '证书').click()
  const certificate = page.getByTestId('record-certificate')
  await expect(certificate.getByTestId('record-certificate-status')).toHaveText('邮寄中')
  await certificate.getByRole('button', { name: '确认收件' }).click()
  await expect(certificate).toBeHidden()
  await pullDownPage(page)
  await button(page, topic, '证书').click()
  await expect(certificate.getByRole('button', { name: '已收货' })).toBeVisible()
  await certificate.getByRole('button', { name: '已收货' }).click()
  await expect(certificate).toBeHidden()

  await button(page, topic, '参与信息').click()
  // The questionnaire and certificate values in this address are the ones changed by the steps
  // above, which shows that the list hands on current values and not those set at the start.
  await expect(page).toHaveURL(
    /#\/my\/myOwn\/myInfo\?recordId=\d+&source=.+&kind=0&isPass=false&questionnaire=1&certificate=3$/,
  )
  const titles = topScreen(page).getByRole('heading', { level: 2 })
  await expect(titles).toHaveText(['报名信息', '活动评价', '活动问卷', '活动反馈'], SLOW)
})

test('the tabs from the query, pages of five, the badges and what each record offers', async ({
  page,
  request,
}) => {
  // The steps of open() are written out here because the listener must be in place before the list
  // is first asked for. Otherwise sent[0] would not be the first query.
  await signInAs(page, SEED_RECORDS_ACCOUNT)
  await startWithHost(page)
  const sent = sentQueries(page)
  await openFromHost(page, `${ACTIVITIES}?id=3`)
  await expect(topScreen(page).getByRole('tab', { selected: true })).toContainText('进行中')
  // The card proves that the first query has been sent and answered. Without this wait sent[0]
  // could still be undefined.
  await expect(cards(page)).toHaveCount(1)
  expect(sent[0]).toMatchObject({ status: '进行中', pageSize: 5, kind: 0, internal: 0, pageNum: 1 })
  await expect(card(page, '救援队内部拉练').getByTestId('internal-mark')).toBeVisible()
  await button(page, '救援队内部拉练', '未发放').click()
  await expect(toast(page, '证书未发放')).toBeVisible()

  await openFromHost(page, `${ACTIVITIES}?id=1`)
  // The address with id=1 filters by "已报名", a status no tab stands for, so no tab is selected
  // although the list is filtered. The newest query is read with at(-1), since the array still
  // holds the earlier ones.
  await expect(cards(page)).toHaveCount(5)
  expect(sent.at(-1)).toMatchObject({ status: '已报名' })
  await expect(topScreen(page).getByRole('tab', { selected: true })).toHaveCount(0)

  await topScreen(page).getByRole('tab', { name: /全部/ }).click()
  await expect(cards(page)).toHaveCount(5)
  await expect(topScreen(page).getByRole('tab', { name: /全部/ })).toContainText('12')
  // The twelve records come in pages of 5, 5 and 2, so the count goes from 5 to 10 and then to 12.
  // Each count is awaited before the next scroll, which keeps the page loads apart.
  for (const shown of [10, 12]) {
    await scrollToBottom(page)
    await expect(cards(page)).toHaveCount(shown)
  }
  const asked = await listRequests(request)
  await scrollToBottom(page)
  // That no request follows cannot be awaited, so the test gives one half a second to appear
  // before it compares the counts.
  await page.waitForTimeout(500)
  expect(await listRequests(request)).toBe(asked)

  // The array fixes order and number: the twelve cards hold eleven badges between them.
  await expect(cards(page).getByTestId('event-badge')).toHaveText([
    '待筛选',
    '已落选',
    '待开始',
    '进行中',
    '已结束',
    '已结束',
    '已预约',
    '报名中',
    '报名结束',
    '报名失败',
    '已结束',
  ])
  await expect(card(page, '地震科普开放日').getByRole('button', { name: '参与信息' })).toHaveCount(0)
  await expect(card(page, '防汛应急演练').locator('[data-testid="prize-mark"]')).toBeVisible()

  // An electronic certificate shows its picture alone.
  await button(page, '社区急救培训日', '证书').click()
  const certificate = page.getByTestId('record-certificate')
  await expect(certificate.getByTestId('record-certificate-picture')).toBeVisible()
  await expect(certificate.getByText('邮寄公司')).toHaveCount(0)
  await page.getByTestId('record-certificate-close').click()

  // A refused receipt goes back to "确认收件" and says why.
  await failNext(request, '/api/certificate/confirmCertificateReceipt', { code: 1, msg: '快递尚未签收' })
  await button(page, '防汛应急演练', '证书').click()
  await certificate.getByRole('button', { name: '确认收件' }).click()
  await expect(toast(page, '快递尚未签收')).toBeVisible()
  // The pop-up has to stay open after the refusal, with its button back in the first state, so
  // that the receipt can be confirmed again.
  await expect(certificate.getByRole('button', { name: '确认收件' })).toBeVisible()
  await page.getByTestId('record-certificate-close').click()

  // No rating parameters: nothing to star, an empty list is sent; the next record shows its own.
  await button(page, '消防安全讲座', '评价').click()
  const rating = page.getByTestId('rate-dialog')
  // Visibility is checked first, because a count of 0 rows would also hold for a dialog that had
  // not opened.
  await expect(rating).toBeVisible()
  await expect(rating.getByTestId('rate-row')).toHaveCount(0)
  const emptyRating = page.waitForRequest((one) => one.url().includes('/api/event/evaluation'))
  await rating.getByRole('button', { name: '提交' }).click()
  expect((await emptyRating).postDataJSON()).toEqual([])
  await expect(toast(page, '评价成功')).toBeVisible()
  await button(page, '防汛应急演练', '评价').click()
  // Opening another record after one without parameters shows that nothing is carried over: the
  // rows are this record's own and no star is filled yet.
  await expect(rating.getByTestId('rate-row')).toHaveText(RATING_PARAMS)
  await expect(rating.locator('.van-rate__item--full')).toHaveCount(0)
})

test('a training whose only follow-up is its exam hands its answers over whole', async ({ page }) => {
  await open(page, SEED_RECORDS_ACCOUNT, TRAININGS)
  const examOnly = card(page, '线下急救实操培训')
  await examOnly.getByRole('button', { name: '参与信息' }).click()
  await expect(page).toHaveURL(new RegExp(`recordId=${SEED_RECORD_IDS.examOnly}`))
  // The seeded answers give 80 %, above the 60 % named on the same screen, hence "通过".
  await expect(topScreen(page).getByTestId('exam-result')).toHaveText('通过（80%）', SLOW)
  await expect(topScreen(page).getByText('是否通过（正确率60%）')).toBeVisible()
  // The route and its query live in the hash, where location.search does not see them, so the part
  // after the question mark is parsed here. URLSearchParams also undoes the percent-encoding, so
  // the value can be compared with the seeded text as it is.
  const answers = await page.evaluate(() =>
    new URLSearchParams(location.hash.split('?')[1]).get('answerResult'),
  )
  expect(answers).toBe(EXAM_ANSWER_RESULT)
})

test("the danger clue's append reloads an open record list", async ({ page, request }) => {
  await open(page, SEED_RECORDS_ACCOUNT, ACTIVITIES)
  await expect(cards(page)).toHaveCount(5)
  // Taken after the five cards are shown, so the list's first query is already in the number and
  // the append must add exactly one.
  const before = await listRequests(request)
  await openFromHost(page, `/home/report/hiddenClues?id=${SEED_BUSY_DANGER}`)
  await topScreen(page).getByRole('button', { name: '我要追加' }).click()
  const dialog = page.getByTestId('append-dialog')
  await dialog.locator('[name="describe"]').fill('我也看到了积水')
  await dialog.getByRole('button', { name: '提交' }).click()
  await expect.poll(() => listRequests(request)).toBe(before + 1)
})
