/*
 * Drives the survey screen inside a mounted page stack, with the two survey requests and the toast
 * and loading calls replaced by mocks. `open` sets the reply of `getQuestions`, mounts the stack
 * into the shared `wrapper` and waits for it to settle, so it has to run before any helper that
 * looks at the screen. The tests then act through `tap` and `submit` and read the outcome from the
 * toasts, the `insertAnswer` calls and the stack's addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { getQuestions, insertAnswer } from '@/api/survey'
import { showToast } from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import type { SurveyQuestion } from '@/types/volunteer'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Survey from './survey.vue'

vi.mock('@/api/survey', () => ({ getQuestions: vi.fn(), insertAnswer: vi.fn() }))
// The real module is spread first so its other exports keep working; the three stubs come after it
// because later keys win.
vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const SURVEY = '/questionnaire/survey'
const QUESTIONS: SurveyQuestion[] = [
  {
    id: 'q1',
    type: 1,
    title: '参加过志愿服务吗',
    options: [
      { name: '是', answerFlag: null, id: 'o1' },
      { name: '否', answerFlag: null },
    ],
  },
  {
    id: 'q2',
    type: 2,
    title: '想参与哪些',
    options: [
      { name: '救援', answerFlag: null },
      { name: '宣传', answerFlag: null },
    ],
  },
]
let wrapper: VueWrapper

/**
 * The default reply is built anew on each call without an argument. The clone keeps flags set on
 * the received questions out of `QUESTIONS`, which the submit test also uses as its expected
 * value.
 */
async function open(
  reply = { code: 0, msg: '', data: structuredClone(QUESTIONS) as SurveyQuestion[] | null },
) {
  vi.mocked(getQuestions).mockResolvedValue(reply)
  wrapper = mountStack({ [SURVEY]: Survey })
  reLaunch(SURVEY)
  await settle()
}

beforeEach(() => vi.clearAllMocks())
// Runs after a failed test too, so a faked `setTimeout` cannot carry over into the next one.
afterEach(() => {
  vi.useRealTimers()
  unmountStack(wrapper)
})

const screen = () => topScreen(wrapper)
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => (options as { title: string }).title)
/**
 * Matches the whole label, letter included, so "A：是" and "A：救援" stay apart although both are
 * option A.
 */
const option = (label: string) =>
  screen()
    .findAll('[data-testid=flag-option]')
    .find((one) => one.text() === label)!

async function tap(...labels: string[]): Promise<void> {
  // Clicks run one after another, each awaited, so the order of the labels counts and a repeated
  // label is a second click.
  for (const label of labels) await option(label).trigger('click')
}

async function submit(): Promise<void> {
  await screen().get('[data-testid=survey-submit]').trigger('click')
  await settle()
}

describe('the sheet', () => {
  it('numbers the questions and letters the options', async () => {
    await open()
    expect(
      screen()
        .findAll('h3')
        .map((title) => title.text()),
    ).toEqual(['01 参加过志愿服务吗', '02 想参与哪些（可多选）'])
    expect(
      screen()
        .findAll('[data-testid=flag-option]')
        .map((one) => one.text()),
    ).toEqual(['A：是', 'B：否', 'A：救援', 'B：宣传'])
  })
})

describe('submitting', () => {
  it('refuses while a question is unanswered, a multiple choice unticked again included', async () => {
    await open()
    // The second tap on "A：救援" takes the tick back, so q1 is answered and q2 alone blocks the
    // submission.
    await tap('A：是', 'A：救援', 'A：救援')
    await submit()
    expect(toasts()).toEqual(['请完成所有问卷调研'])
    expect(insertAnswer).not.toHaveBeenCalled()
  })

  it('posts the list as received with the flags set, then "成功" and the form step 1000 ms later', async () => {
    await open()
    vi.mocked(insertAnswer).mockResolvedValue({ code: 0, msg: '', data: null })
    await tap('B：否', 'A：是', 'B：宣传')
    // Faked only once `open` has settled, and limited to `setTimeout`, so promises still resolve
    // while the test steps the delay by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await submit()
    // q1 is a single choice: tapping "A：是" undoes the earlier "B：否", whose flag is expected back
    // at null, not false.
    expect(insertAnswer).toHaveBeenCalledWith([
      {
        ...QUESTIONS[0],
        options: [
          { name: '是', answerFlag: true, id: 'o1' },
          { name: '否', answerFlag: null },
        ],
      },
      {
        ...QUESTIONS[1],
        options: [
          { name: '救援', answerFlag: null },
          { name: '宣传', answerFlag: true },
        ],
      },
    ])
    expect(showToast).toHaveBeenCalledWith({ title: '成功', icon: 'none', duration: 1000 })
    // A second submit halfway through the wait must not post again. 500 + 499 = 999 ms still
    // leaves the survey on the stack, and the last millisecond completes the 1000.
    vi.advanceTimersByTime(500)
    await submit()
    expect(insertAnswer).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(499)
    expect(stackUrls()).toEqual([SURVEY])
    vi.advanceTimersByTime(1)
    await settle()
    expect(stackUrls()).toEqual(['/my/volunteerRegistration?study=1'])
  })

  it('a refusal shows its message and keeps the answers', async () => {
    await open()
    vi.mocked(insertAnswer).mockResolvedValue({ code: 1, msg: '提交失败', data: null })
    await tap('A：是', 'A：救援')
    await submit()
    expect(toasts()).toEqual(['提交失败'])
    expect(option('A：是').attributes('aria-checked')).toBe('true')
    expect(stackUrls()).toEqual([SURVEY])
  })

  it('after a failed fetch "提交" sends nothing and says so', async () => {
    await open({ code: 1, msg: '失败', data: null })
    expect(screen().findAll('[data-testid=flag-question]')).toHaveLength(0)
    await submit()
    expect(insertAnswer).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['问卷加载失败，请返回后重新进入'])
  })

  // This sheet shows no questions, just like the failed fetch above, but here a list did arrive:
  // with nothing left unanswered it is posted, not refused.
  it('a code-0 empty sheet still posts the empty list at once', async () => {
    await open({ code: 0, msg: '', data: [] })
    vi.mocked(insertAnswer).mockResolvedValue({ code: 0, msg: '', data: null })
    await submit()
    expect(insertAnswer).toHaveBeenCalledWith([])
    expect(toasts()).toEqual(['成功'])
  })
})
