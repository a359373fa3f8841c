/*
 * Mounts the exam screen on a page stack and works it through its visible buttons, with the
 * question fetch and the submission mocked. A case sets what the mocks answer, opens the exam
 * above chosen pages, taps, and then reads the dialogs, the toasts or the addresses on the stack.
 * `wrapper` is shared: `openExam` assigns it, the helpers read it and the clean-up unmounts it, so
 * `openExam` has to come before any helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as api from '@/api/trainQuestion'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch, systemBack } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import type { TrainGrade, TrainQuestion } from '@/types/exam'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Exam from './exam.vue'
import { NOT_LOADED_TEXT } from './useTrainingExam'

// Vitest hoists `vi.mock` above the imports, so the factory loads the double by a dynamic import
// instead of using an imported name.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/trainQuestion', () => ({ selectQuestionByEventId: vi.fn(), insertTrainAnswer: vi.fn() }))

const ROUTE = '/model/gzhotEvents/exam'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * Option '1' is the right one, but the pass or fail in these cases comes from the mocked grade,
 * not from the option tapped.
 */
const QUESTION: TrainQuestion = {
  id: 'Q1',
  questionTitle: '火警电话',
  questionType: 1,
  questionItems: [
    { id: '1', itemComment: '119', answerFlag: 1 },
    { id: '2', itemComment: '120', answerFlag: 0 },
  ],
}

let wrapper: VueWrapper

/**
 * The stack ends up as the home page, the pages of `below`, then the exam, so its depth is
 * `below.length + 2`. Cases choose `below` for that depth, since it decides how the exam is left.
 */
async function openExam(query: string, below: string[] = []): Promise<void> {
  wrapper = mountStack({ [ROUTE]: Exam })
  reLaunch('/pages/index/index')
  for (const url of below) navigateTo(url)
  navigateTo(`${ROUTE}?${query}`)
  await settle()
}

/** The last button of the text: a dialog's comes after the screen's own. */
const button = (text: string) =>
  wrapper
    .findAll('button')
    .filter((found) => found.text() === text && found.isVisible())
    .at(-1)
/**
 * The label is passed to `expect` as its message, so a missing button fails with its name before
 * the click is tried.
 */
async function tap(text: string): Promise<void> {
  const found = button(text)
  expect(found, text).toBeDefined()
  await found!.trigger('click')
  await settle()
}

/**
 * The first "提交" is the screen's own and opens the confirm dialog; the second finds the dialog's
 * button, because `button` takes the last visible match.
 */
async function answerAndSubmit(): Promise<void> {
  await topScreen(wrapper).find('.van-radio').trigger('click')
  await tap('提交')
  await tap('提交')
}

beforeEach(() => {
  // The fake clock also moves along with real time, so awaited timers can still fire while a case
  // jumps ahead by exact milliseconds.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  vi.mocked(api.selectQuestionByEventId).mockResolvedValue(ok([QUESTION]))
  // A failed grade is the default; cases about a pass override it before they submit.
  vi.mocked(api.insertTrainAnswer).mockResolvedValue(ok<TrainGrade>({ passStatus: 0, rate: 0.575 }))
})

afterEach(() => {
  unmountStack(wrapper)
  vi.useRealTimers()
  // Clears the recorded calls, so that the call assertions see those of their own case alone.
  vi.clearAllMocks()
})

describe('the training exam', () => {
  // The overrides are wrapped in functions so that they run inside the case, after `beforeEach`
  // has set the successful answer, and before the screen opens and fetches.
  it.each([
    [
      'another code',
      () => vi.mocked(api.selectQuestionByEventId).mockResolvedValue({ code: 1, msg: 'x', data: null }),
    ],
    ['a rejected call', () => vi.mocked(api.selectQuestionByEventId).mockRejectedValue(new Error('offline'))],
  ])('after a fetch with %s, "提交" sends nothing and says so', async (_, fail) => {
    fail()
    await openExam('id=E1&passRate=60&isMoreTest=0')
    expect(topScreen(wrapper).text()).toContain('已答题：0/0')
    await tap('提交')
    expect(toastTitles(feedback)).toEqual([NOT_LOADED_TEXT])
    expect(api.insertTrainAnswer).not.toHaveBeenCalled()
  })

  // An empty list that was fetched successfully is not a failed fetch: it reaches the confirm
  // dialog and is sent.
  it('with no questions at all, confirms at once and submits an empty list', async () => {
    vi.mocked(api.selectQuestionByEventId).mockResolvedValue(ok([]))
    await openExam('id=E1&passRate=60&isMoreTest=0')
    await tap('提交')
    await tap('提交')
    expect(api.insertTrainAnswer).toHaveBeenCalledWith({ eventId: 'E1', questions: [] })
  })

  it('shows an unrounded rate and, on "取消" of a retry exam, goes back two pages 200 ms later', async () => {
    await openExam('id=E1&passRate=60&isMoreTest=0', ['/a', '/b'])
    await answerAndSubmit()
    expect(wrapper.get('[data-testid="exam-fail"]').text()).toContain('57.5%')
    await tap('取消')
    // All four pages are still there right after the tap; the two leave once the 200 ms have run.
    expect(stackUrls()).toHaveLength(4)
    await vi.advanceTimersByTimeAsync(200)
    expect(stackUrls()).toEqual(['/pages/index/index', '/a'])
  })

  it('closes the loading indicator and the confirm dialog when the request client rejects the submission', async () => {
    vi.mocked(api.insertTrainAnswer).mockRejectedValue(new Error('offline'))
    await openExam('id=E1&passRate=60&isMoreTest=1')
    await answerAndSubmit()
    expect(loadingOpen(feedback)).toBe(false)
    expect(wrapper.find('[data-testid="exam-fail"]').exists()).toBe(false)
    // With the dialog still open, the last "提交" would be the dialog's and `closest` would find it.
    expect(button('提交')?.element.closest('.van-dialog')).toBeFalsy()
  })

  // Two pages below make a depth of 4, where leaving goes back one page. One page below makes 3,
  // where the exam is replaced by the course learning, as a query without `iscourse` counts as
  // having courses.
  it.each([
    [
      ['/a', '/b'],
      ['/pages/index/index', '/a', '/b'],
    ],
    [['/a'], ['/pages/index/index', '/a', '/model/gzhotEvents/courselearning/index?id=E1']],
  ])('after a pass, "确定" with the pages %j below leaves to %j', async (below, after) => {
    vi.mocked(api.insertTrainAnswer).mockResolvedValue(ok<TrainGrade>({ passStatus: 1, rate: 1 }))
    await openExam('id=E1&passRate=60&isMoreTest=0', below)
    await answerAndSubmit()
    await tap('确定')
    expect(stackUrls()).toEqual(after)
  })
})

describe('a back press during the exam', () => {
  const back = async () => {
    systemBack()
    await settle()
  }
  // A function, so that the dialog is looked up afresh after each press.
  const giveUp = () => wrapper.find('[data-testid="exam-give-up"]')

  it('asks whether to give up, and a second one closes the question as "继续考试" does', async () => {
    await openExam('id=E1&passRate=60&isMoreTest=0', ['/a'])
    await back()
    expect(giveUp().isVisible()).toBe(true)
    await back()
    expect([giveUp().isVisible(), stackUrls().at(-1)]).toEqual([
      false,
      `${ROUTE}?id=E1&passRate=60&isMoreTest=0`,
    ])
  })

  it('leaves a failed result in view until one of its buttons is tapped', async () => {
    await openExam('id=E1&passRate=60&isMoreTest=0', ['/a'])
    await answerAndSubmit()
    await back()
    // Waits longer than the 200 ms of "取消", so a leave started by the back press would show in the
    // stack.
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper.get('[data-testid="exam-fail"]').isVisible()).toBe(true)
    expect(stackUrls()).toHaveLength(3)
  })

  it('closes a passed result as its close mark does', async () => {
    vi.mocked(api.insertTrainAnswer).mockResolvedValue(ok<TrainGrade>({ passStatus: 1, rate: 1 }))
    await openExam('id=E1&passRate=60&isMoreTest=0', ['/a', '/b'])
    await answerAndSubmit()
    await back()
    expect(stackUrls()).toEqual(['/pages/index/index', '/a', '/b'])
  })
})
