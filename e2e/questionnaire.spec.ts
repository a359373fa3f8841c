/**
 * The post-event questionnaire against the stand-in: the event's card, the four question
 * kinds, the 300-character free text that counts blanks as an answer, and "提交成功" back.
 */
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { expectAt, toast } from './dangerReportSteps'
import { installHost } from './host'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { SEED_EXAM_ACCOUNT } from '../fake-backend/seed'
import { QUESTIONNAIRE_EVENT_ID } from '../fake-backend/routes/questionnaire'
import type { QuestionnaireAnswer } from '../src/types/exam'

const HOME = '/pages/index/index'
const RECORD_ID = '1790000000000008009'

test('the questionnaire shows its event, takes four kinds of answer and goes back with "提交成功"', async ({
  page,
  request,
}) => {
  await resetFake(request)
  await installHost(page)
  await signInBySeedTokens(page, { account: SEED_EXAM_ACCOUNT, role: 0, roleName: '社会公众' })
  await page.goto('/')
  // The route is pushed from the host side, so the test holds until the page has set its host
  // listener.
  await page.waitForFunction(() => !!window.__hostListener)
  await expectAt(page, HOME)
  await openFromHost(page, `/my/myQuestion?id=${QUESTIONNAIRE_EVENT_ID}&recordId=${RECORD_ID}`)

  const screen = topScreen(page)
  await expect(screen.getByTestId('questionnaire-event')).toBeVisible()
  const questions = screen.getByTestId('sheet-question')
  await expect(questions).toHaveCount(4)
  await expect(questions.nth(1)).toContainText('您希望增加哪些内容（可多选）')

  // Submitting with nothing answered must be refused. The toast is then awaited until it goes,
  // leaving the screen clear for the taps that follow.
  await screen.getByTestId('questionnaire-submit').click()
  await expect(toast(page, '请完成所有答题')).toBeVisible()
  await expect(toast(page, '请完成所有答题')).toBeHidden()

  await questions.nth(0).getByText('A：满意').click()
  // C is tapped before A; both choices travel as one comma-joined string, '7,9' in the expected
  // answers below.
  await questions.nth(1).getByText('C：案例分享').click()
  await questions.nth(1).getByText('A：实操演练').click()
  await questions.nth(2).getByText('B：否').click()
  const text = questions.nth(3).locator('textarea')
  await expect(text).toHaveAttribute('placeholder', '请输入（限300字内）')
  // One character over the limit: 301 typed leaves 300 in the field, so the excess is cut and no
  // error is raised.
  await text.fill('好'.repeat(301))
  await expect(text).toHaveValue('好'.repeat(300))
  // Three blanks replace the long text. They count as an answer and must be sent untrimmed.
  await text.fill('   ')

  const posted = page.waitForRequest((sent) => sent.url().includes('/api/event/questionnaire'))
  await screen.getByTestId('questionnaire-submit').click()
  const answers = (await posted).postDataJSON() as QuestionnaireAnswer[]
  // One entry per question, in question order: choices go as ids and the free text as typed.
  expect(answers.map((entry) => entry.content)).toEqual(['1', '7,9', '32', '   '])
  expect(answers.every((entry) => entry.recordId === RECORD_ID)).toBe(true)
  await expect(toast(page, '提交成功')).toBeVisible()
  await expectAt(page, HOME)
  // A total of one confirms that the earlier, unanswered submission sent nothing.
  expect(await requestsOf(request, '/api/event/questionnaire')).toHaveLength(1)
})
