/*
 * Drives the questionnaire screen through its DOM on a real page stack, with a small list page
 * lying beneath it. The event API and the feedback module are replaced by doubles, while
 * navigation runs for real, so going back and handing a field to the page below are tested as they
 * happen. Each case sets the replies, opens the stack, submits, and then compares the request, the
 * toasts, the remaining routes and what the list heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import * as api from '@/api/event'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch, usePageField } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import type { QuestionnaireParam } from '@/types/exam'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import MyQuestion from './myQuestion.vue'

// Vitest hoists this call above the static imports, so the factory fetches the fixture itself
// instead of using the one imported at the top.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/event', () => ({
  selectEventList: vi.fn(),
  questionnaireParams: vi.fn(),
  questionnaire: vi.fn(),
}))

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const PARAMS: QuestionnaireParam[] = [
  { paramId: 'P1', name: '评价', questionType: 1, optionList: [{ id: '1', itemComment: '满意' }] },
  { paramId: 'P2', name: '建议', questionType: 4, optionList: null },
]

/** A record list beneath the questionnaire, which watches `questionId`. */
let heard = ''
/**
 * Reading the field inside the render function makes it a render dependency, so `heard` follows
 * each change that reaches the list.
 */
const RecordList = defineComponent({
  setup() {
    const questionId = usePageField('questionId', '')
    return () => h('p', { class: 'record-list' }, (heard = questionId.value))
  },
})

let wrapper: VueWrapper

async function open(): Promise<void> {
  wrapper = mountStack({ '/my/mytraingz': RecordList, '/my/myQuestion': MyQuestion })
  reLaunch('/my/mytraingz')
  // The list is launched first so that the questionnaire has a page to return to; E7 is the value
  // the list later hears, R9 the `recordId` in each answer.
  navigateTo('/my/myQuestion?id=E7&recordId=R9')
  await settle()
}

beforeEach(() => {
  heard = ''
  // Set again before each case because clearing mocks drops recorded calls but keeps a resolved
  // value that an earlier case put in.
  vi.mocked(api.selectEventList).mockResolvedValue(ok({ data: [], count: 0, totalPages: 0 }))
  vi.mocked(api.questionnaireParams).mockResolvedValue(ok(PARAMS))
  vi.mocked(api.questionnaire).mockResolvedValue(ok(null))
})

afterEach(() => {
  unmountStack(wrapper)
  vi.clearAllMocks()
})

describe('the post-event questionnaire', () => {
  it('hands the answered event to the list beneath, then goes back', async () => {
    await open()
    await topScreen(wrapper).find('.van-radio').trigger('click')
    await topScreen(wrapper).find('textarea').setValue(' ')
    await topScreen(wrapper).get('[data-testid="questionnaire-submit"]').trigger('click')
    await settle()
    // The radio sends its option's id "1", not the text 满意, and the single blank typed for P2 is
    // sent untrimmed.
    expect(api.questionnaire).toHaveBeenCalledWith([
      { content: '1', paramName: 'P1', recordId: 'R9' },
      { content: ' ', paramName: 'P2', recordId: 'R9' },
    ])
    expect(toastTitles(feedback)).toEqual(['提交成功'])
    expect(stackRoutes()).toEqual(['/my/mytraingz'])
    expect(heard).toBe('E7')
  })

  it('keeps the answers and the list unmarked when the backend refuses', async () => {
    // A refusal is a resolved envelope with a non-zero code, not a rejected promise.
    vi.mocked(api.questionnaire).mockResolvedValue({ code: 1, msg: '问卷已关闭', data: null })
    await open()
    await topScreen(wrapper).find('.van-radio').trigger('click')
    await topScreen(wrapper).find('textarea').setValue('好')
    await topScreen(wrapper).get('[data-testid="questionnaire-submit"]').trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(['问卷已关闭'])
    expect(stackRoutes()).toEqual(['/my/mytraingz', '/my/myQuestion'])
    expect(heard).toBe('')
  })

  it('sends nothing after a failed question fetch, and says so', async () => {
    vi.mocked(api.questionnaireParams).mockResolvedValue({ code: 1, msg: 'x', data: null })
    await open()
    await topScreen(wrapper).get('[data-testid="questionnaire-submit"]').trigger('click')
    await settle()
    expect(api.questionnaire).not.toHaveBeenCalled()
    // The exact list also proves that the reply's own message "x" is not shown as a toast.
    expect(toastTitles(feedback)).toEqual(['问卷加载失败，请返回后重新进入'])
  })
})
