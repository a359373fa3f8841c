/**
 * The training exam against the stand-in: the progress header, the answer rules, the
 * confirm texts by the retry setting, the backend's verdict, the give-up on both backs and
 * "重新学习" of a training without courses at its live link.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { toast } from './dangerReportSteps'
import { installHost } from './host'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { SEED_EXAM_ACCOUNT } from '../fake-backend/seed'
import { SEED_TRAINING_IDS } from '../fake-backend/routes/trainQuestion'
import type { AnswerSheet } from '../src/types/exam'

const EXAM = '/model/gzhotEvents/exam'
const INSERT = '/api/trainQuestion/insertAnswer'

// The host and the seed tokens are put in place before the page loads, so the app finds both when
// it starts.
test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  await installHost(page)
  await signInBySeedTokens(page, { account: SEED_EXAM_ACCOUNT, role: 0, roleName: '社会公众' })
  await page.goto('/')
  // Opening a screen goes through the host, so a test may only begin once the app has set
  // window.__hostListener.
  await page.waitForFunction(() => !!window.__hostListener)
})

/**
 * The query is joined on as it stands, so a caller has to encode a value that holds "&", "?" or
 * "=" itself.
 */
const open = (page: Page, query: string) => openFromHost(page, `${EXAM}?${query}`)
const screen = (page: Page) => topScreen(page)
const header = (page: Page) => screen(page).getByTestId('exam-progress')
const question = (page: Page, index: number) => screen(page).getByTestId('sheet-question').nth(index)
/**
 * The label matches as part of a text, and first() keeps the locator to one element where several
 * hold it, since a click on more than one match is an error.
 */
const option = (page: Page, index: number, label: string) =>
  question(page, index).getByText(label, { exact: false }).first()
const submit = (page: Page) => screen(page).getByTestId('exam-submit').click()
/**
 * Either text finds the dialog, so the tests can press its buttons under both retry settings.
 * Which text belongs to which setting is checked where the dialog is opened.
 */
const confirmDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: /确认提交考试吗|只有一次考试机会/ })

/**
 * The full right answer: one tick in the first question, C and D together in the second, one in
 * the third. It expects a sheet without ticks, as a second tap on a ticked option of the multiple
 * choice takes it off again.
 */
async function answerRight(page: Page): Promise<void> {
  await option(page, 0, 'A：119').click()
  await option(page, 1, 'C：躲在坚固的桌子下').click()
  await option(page, 1, 'D：远离窗户').click()
  await option(page, 2, 'A：正确').click()
}

test('a right exam passes at 100 %, and the stand-in got "12" and "3" ticked, not "1" or "2"', async ({
  page,
  request,
}) => {
  await open(page, `id=${SEED_TRAINING_IDS.retry}&passRate=60&isMoreTest=0`)
  await expect(header(page)).toContainText('已答题：0/3')
  await expect(header(page)).toContainText('正确率达到60%以上即通过')
  await expect(question(page, 1)).toContainText('02 地震时哪些做法是正确的？（可多选）')

  // Nothing is ticked yet, so the tap must end in the toast and not in the confirm dialog.
  await submit(page)
  await expect(toast(page, '请完成所有答题')).toBeVisible()
  // The tap guard holds the button for a second after a tap that answered at once.
  await expect(toast(page, '请完成所有答题')).toBeHidden()

  await option(page, 0, 'A：119').click()
  await option(page, 1, 'C：躲在坚固的桌子下').click()
  await expect(header(page)).toContainText('已答题：2/3')
  // Unticking the only tick makes the question unanswered again.
  await option(page, 1, 'C：躲在坚固的桌子下').click()
  await expect(header(page)).toContainText('已答题：1/3')
  await option(page, 1, 'C：躲在坚固的桌子下').click()
  await option(page, 1, 'D：远离窗户').click()
  await option(page, 2, 'A：正确').click()
  await expect(header(page)).toContainText('已答题：3/3')

  await submit(page)
  await expect(confirmDialog(page)).toContainText('确认提交考试吗？')
  // The wait is set up before the tap that sends the sheet. Set up afterwards, it could miss a
  // request that had already gone out and run into its timeout.
  const posted = page.waitForRequest((sent) => sent.url().includes(INSERT))
  await confirmDialog(page).getByRole('button', { name: '提交' }).click()
  const sheet = (await posted).postDataJSON() as AnswerSheet
  const pass = page.getByTestId('exam-pass')
  await expect(pass).toContainText('恭喜您通过考试！')
  await expect(pass.getByTestId('exam-rate')).toHaveText('100%')

  const [graded] = await requestsOf(request, INSERT)
  expect(graded!.code).toBe(0)
  expect(sheet.eventId).toBe(SEED_TRAINING_IDS.retry)
  // One flag per option in the order A to D. C and D were ticked, which gives false, false, true,
  // true; the tick on C that was taken off and set again must count once.
  expect(sheet.questions[1]!.questionOptionList.map((item) => item.userAnswerFlag)).toEqual([
    false,
    false,
    true,
    true,
  ])
})

test('a wrong exam fails, asks to sit again, and relearns at the live link with its venue whole', async ({
  page,
}) => {
  // The venue has a query of its own. Left unencoded, its "&from=app" would be read as a parameter
  // of the exam screen and the venue would end at "id=7", which the check of the frame's src would
  // catch.
  const venue = 'https://live.example.com/room?id=7&from=app'
  await open(
    page,
    `id=${SEED_TRAINING_IDS.retry}&passRate=60&isMoreTest=0&iscourse=0&vanue=${encodeURIComponent(venue)}`,
  )
  // All three answers are wrong, so 0 of 3 gives 0 %, below the pass rate of 60.
  await option(page, 0, 'B：120').click()
  await option(page, 1, 'A：乘坐电梯逃生').click()
  await option(page, 2, 'B：错误').click()
  await submit(page)
  await confirmDialog(page).getByRole('button', { name: '提交' }).click()

  const fail = page.getByTestId('exam-fail')
  await expect(fail).toContainText('很遗憾，您的正确率偏低，未通过考试！是否重新考试？')
  await expect(fail.getByTestId('exam-rate')).toHaveText('0%')
  await fail.getByRole('button', { name: '重新学习' }).click()
  await expect(page).toHaveURL(/#\/my\/myZhibo\?url=/)
  await expect(topScreen(page).getByTestId('web-frame')).toHaveAttribute('src', venue)
})

test('an exam of one attempt says so, and a second submission is refused', async ({ page, request }) => {
  // isMoreTest=1 stands for a single attempt, while the tests with 0 may sit again. It changes
  // both the confirm text and what the failed verdict offers.
  await open(page, `id=${SEED_TRAINING_IDS.oneAttempt}&passRate=60&isMoreTest=1`)
  await option(page, 0, 'B：120').click()
  await option(page, 1, 'A：乘坐电梯逃生').click()
  await option(page, 2, 'B：错误').click()
  await submit(page)
  await expect(confirmDialog(page)).toContainText('只有一次考试机会，请审核后提交')
  await confirmDialog(page).getByRole('button', { name: '提交' }).click()
  const fail = page.getByTestId('exam-fail')
  await expect(fail).toContainText('很遗憾，您的正确率偏低，未通过考试！')
  await expect(fail).not.toContainText('是否重新考试？')
  await expect(fail.getByRole('button', { name: '确定' })).toBeVisible()
  await expect(fail.getByRole('button', { name: '重新学习' })).toHaveCount(0)

  // A second sitting of the same exam is refused by the backend.
  await open(page, `id=${SEED_TRAINING_IDS.oneAttempt}&passRate=60&isMoreTest=1`)
  // The answers are right this time, so a low score can't be what stops the second sitting.
  await answerRight(page)
  await submit(page)
  await confirmDialog(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '您已参加过本次考试')).toBeVisible()
  expect(await requestsOf(request, INSERT)).toHaveLength(2)
})

test('both backs ask "是否放弃考试？" and "继续考试" keeps the answers', async ({ page }) => {
  await open(page, `id=${SEED_TRAINING_IDS.retry}&passRate=60&isMoreTest=0`)
  await option(page, 0, 'A：119').click()
  // A locator looks the dialog up anew at each use, so this one serves all three times it opens.
  const giveUp = page.getByRole('dialog').filter({ hasText: '是否放弃考试？' })

  await page.getByRole('button', { name: '返回' }).click()
  await expect(giveUp).toBeVisible()
  await giveUp.getByRole('button', { name: '继续考试' }).click()
  await expect(giveUp).toBeHidden()
  await expect(header(page)).toContainText('已答题：1/3')

  // The browser's own back could already have changed the address, so after "继续考试" the URL is
  // checked as well as the answers.
  await page.goBack()
  await expect(giveUp).toBeVisible()
  await giveUp.getByRole('button', { name: '继续考试' }).click()
  await expect(page).toHaveURL(new RegExp(`#${EXAM}`))
  await expect(header(page)).toContainText('已答题：1/3')

  await page.getByRole('button', { name: '返回' }).click()
  await giveUp.getByRole('button', { name: '放弃考试' }).click()
  // Two pages on the stack: the exam gives way to the training's course learning.
  await expect(page).toHaveURL(/#\/model\/gzhotEvents\/courselearning\/index\?id=/)
})

test('a question of another type is not shown and keeps "提交" at "请完成所有答题"', async ({ page }) => {
  await open(page, `id=${SEED_TRAINING_IDS.otherType}&passRate=60&isMoreTest=0`)
  // The total counts the hidden question too: 2 questions, of which 1 is shown. Ticking the
  // visible one gives 1 of 2, so the sheet can't become complete.
  await expect(header(page)).toContainText('已答题：0/2')
  await expect(screen(page).getByTestId('sheet-question')).toHaveCount(1)
  await option(page, 0, 'A：119').click()
  await submit(page)
  await expect(toast(page, '请完成所有答题')).toBeVisible()
})
