/*
 * Mounts the study and exam screens on a page stack with the API and the feedback layer replaced,
 * and follows a signed-in user through them. A test first sets the API's reply, then opens an
 * address, taps buttons by their text, and checks the toasts, the API calls and the stack that
 * results. The reply has to be set before opening, because the screens fetch as they open. The
 * wrapper is shared by the helpers and replaced by each opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as api from '@/api/home'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { ExamAndStudy, VolunteerExam } from '@/types/exam'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Become from './become.vue'
import Examination from './examination.vue'

// Vitest moves this call above the imports, so the factory loads the fixture itself instead of
// using an imported name.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// These bare mocks return undefined until a test or the setup before each test gives them a reply.
vi.mock('@/api/home', () => ({
  getExamAndStudy: vi.fn(),
  backExamAndStudy: vi.fn(),
  insertExamUser: vi.fn(),
}))

/**
 * Kept as text: nineteen digits exceed the range in which a JavaScript number holds integers
 * exactly.
 */
const ME = '1790000000000000071'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * One question with two options. Only the first option's flag can be preset, and a fresh object is
 * built per call, so flags set by one test don't reach another.
 */
const exam = (flags: (boolean | null)[] = [null]): VolunteerExam => ({
  examId: 'X1',
  professionalIds: '5,6',
  questions: [
    {
      questionType: 1,
      questionTitle: '第一题',
      questionOptionList: [
        { itemComment: '对', userAnswerFlag: flags[0] ?? null },
        { itemComment: '错', userAnswerFlag: null },
      ],
    },
  ],
})

let wrapper: VueWrapper

async function open(url: string): Promise<void> {
  wrapper = mountStack({ '/questionnaire/become': Become, '/questionnaire/examination': Examination })
  // The user is signed in before the screen opens, since the requests and addresses take the ID
  // from the store and not from the query.
  useAppStore().SET_USERINFO({ userId: ME })
  // The home goes underneath first. A later stack with a single address then proves that the way
  // out replaced everything, not just the top screen.
  reLaunch('/pages/index/index')
  navigateTo(url)
  await settle()
}

const buttons = () =>
  topScreen(wrapper)
    .findAll('button')
    .filter((button) => button.isVisible())
const buttonTexts = () => buttons().map((button) => button.text())
/**
 * Unlike the list above, this searches the whole mount, not only the top screen, and takes the
 * last visible match in document order.
 */
async function tap(text: string): Promise<void> {
  const found = wrapper
    .findAll('button')
    .filter((button) => button.text() === text && button.isVisible())
    .at(-1)
  // The text is passed as the failure message, so a failed tap names the button that was not
  // found.
  expect(found, text).toBeDefined()
  await found!.trigger('click')
  await settle()
}

beforeEach(() => {
  // Set again before each test, because clearing the mocks empties their recorded calls but keeps
  // their replies; the never-settling reply of the give-up test would otherwise carry over.
  vi.mocked(api.backExamAndStudy).mockResolvedValue({ code: 0, msg: '已放弃考试', data: null })
})

afterEach(() => {
  unmountStack(wrapper)
  vi.clearAllMocks()
})

describe('the onboarding study', () => {
  it("fetches the signed-in user's study, whatever userId the query names, and shows one page with the exam at once", async () => {
    vi.mocked(api.getExamAndStudy).mockResolvedValue(
      ok<ExamAndStudy>({ study: [{ type: 2, title: '唯一', contents: '<p>内容</p>' }], examInfo: exam() }),
    )
    await open('/questionnaire/become?userId=someone-else')
    expect(api.getExamAndStudy).toHaveBeenCalledWith({ userId: ME })
    expect(buttonTexts()).toContain('开始考试')
    expect(buttonTexts()).not.toContain('下一步')
    expect(topScreen(wrapper).find('[data-testid="give-up"]').exists()).toBe(false)
    // The first tap comes before the tick and only brings up the toast; the same tap after the
    // tick opens the exam.
    await tap('开始考试')
    expect(toastTitles(feedback)).toEqual(['请勾选我已完成学习'])
    await topScreen(wrapper).get('[data-testid="study-tick"]').trigger('click')
    await tap('开始考试')
    expect(stackUrls()).toEqual([`/questionnaire/examination?userId=${ME}`])
  })

  it('says "暂无考试内容" for a code-0 reply without data, and still leads on to the exam', async () => {
    vi.mocked(api.getExamAndStudy).mockResolvedValue(ok(null))
    await open('/questionnaire/become?isFirstStudy=1&lingyu=1&userId=x')
    expect(toastTitles(feedback)).toEqual(['暂无考试内容'])
    await topScreen(wrapper).get('[data-testid="study-tick"]').trigger('click')
    await tap('开始考试')
    expect(stackUrls()).toEqual([`/questionnaire/examination?isFirstStudy=1&lingyu=1&userId=${ME}`])
  })

  it('gives up without waiting, back to the user information with the former fields', async () => {
    vi.mocked(api.getExamAndStudy).mockResolvedValue(ok<ExamAndStudy>({ study: [], examInfo: exam() }))
    // This promise never settles, so reaching the user information proves that leaving does not
    // depend on the reply.
    vi.mocked(api.backExamAndStudy).mockReturnValue(new Promise(() => undefined))
    await open('/questionnaire/become?isFirstStudy=1&lingyu=1&userId=x')
    await topScreen(wrapper).get('[data-testid="give-up"]').trigger('click')
    await settle()
    await tap('确定')
    // The fields '5,6' come from the fetched exam, not from the query, and appear both in the
    // request and in the address.
    expect(api.backExamAndStudy).toHaveBeenCalledWith({ userId: ME, professionalIds: '5,6' })
    expect(stackUrls()).toEqual(['/my/userInfo?professionalIds=5,6'])
  })
})

describe('the volunteer exam', () => {
  it('counts 0 answered until the first choice, though flags that arrived set let it submit', async () => {
    // The only question arrives with a true flag. The counter still starts at 0/1, but the
    // submission goes through because the check for unanswered questions reads the flags.
    vi.mocked(api.getExamAndStudy).mockResolvedValue(ok<ExamAndStudy>({ examInfo: exam([true]) }))
    // 0.8949 lies below 0.9 and is displayed as 89%.
    vi.mocked(api.insertExamUser).mockResolvedValue(ok({ rate: 0.8949 }))
    await open('/questionnaire/examination?userId=x')
    expect(topScreen(wrapper).text()).toContain('已答题：0/1')
    await tap('提交')
    expect(api.insertExamUser).toHaveBeenCalledWith(exam([true]))
    expect(wrapper.get('[data-testid="exam-fail"]').text()).toContain('89%')
    await tap('重新学习')
    expect(stackUrls()).toEqual([`/questionnaire/become?userId=${ME}`])
  })

  // Each row holds a label, a function that prepares the failure, and the expected toast;
  // undefined means that no toast appears, as for the rejected fetch.
  it.each([
    [
      'a refused fetch',
      () => vi.mocked(api.getExamAndStudy).mockResolvedValue({ code: 1, msg: '考试未开放', data: null }),
      '考试未开放',
    ],
    [
      'a code-0 reply without an exam',
      () => vi.mocked(api.getExamAndStudy).mockResolvedValue(ok(null)),
      '暂无考试内容',
    ],
    [
      'a rejected fetch',
      () => vi.mocked(api.getExamAndStudy).mockRejectedValue(new Error('offline')),
      undefined,
    ],
  ])('after %s, the loading indicator closes and "提交" does nothing', async (_, fail, text) => {
    // Runs before the opening, which triggers the fetch that is to fail.
    fail()
    await open('/questionnaire/examination?userId=x')
    expect(loadingOpen(feedback)).toBe(false)
    expect(toastTitles(feedback)).toEqual(text ? [text] : [])
    await tap('提交')
    expect(api.insertExamUser).not.toHaveBeenCalled()
  })

  it('shows the msg of a refused submission and stays', async () => {
    vi.mocked(api.getExamAndStudy).mockResolvedValue(ok<ExamAndStudy>({ examInfo: exam() }))
    vi.mocked(api.insertExamUser).mockResolvedValue({ code: 1, msg: '提交失败', data: null })
    await open('/questionnaire/examination?lingyu=1&userId=x')
    // Picks the first option, which moves the counter from 0/1 to 1/1 and lets the submission
    // reach the API, whose code 1 is then reported without a result panel.
    await topScreen(wrapper).get('[data-testid="flag-option"]').trigger('click')
    expect(topScreen(wrapper).text()).toContain('已答题：1/1')
    await tap('提交')
    expect(toastTitles(feedback)).toEqual(['提交失败'])
    expect(wrapper.find('[data-testid="exam-fail"]').exists()).toBe(false)
  })

  it('passes at 0.9 and returns to the user information when the onboarding began there', async () => {
    vi.mocked(api.getExamAndStudy).mockResolvedValue(ok<ExamAndStudy>({ examInfo: exam() }))
    // The limit itself passes. With lingyu=1 in the query, confirming leads to the user
    // information and not to the home.
    vi.mocked(api.insertExamUser).mockResolvedValue(ok({ rate: 0.9 }))
    await open('/questionnaire/examination?lingyu=1&userId=x')
    await topScreen(wrapper).get('[data-testid="flag-option"]').trigger('click')
    await tap('提交')
    expect(wrapper.get('[data-testid="exam-pass"]').text()).toContain('90%')
    await tap('确定')
    expect(stackUrls()).toEqual(['/my/userInfo'])
  })
})
