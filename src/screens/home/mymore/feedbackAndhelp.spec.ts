/*
 * Tests the feedback screen on a mounted page stack, from its opening state through refusals to
 * sending and leaving. The backend call, afterSubmit, the toasts and the upload control are
 * mocked; the hoisted uploaded object is the shared state by which a test decides which file keys
 * the upload control answers. Text goes in through describeAs, which also triggers the check on
 * blur, and submit presses the button and waits for the screen to settle. The field rules that the
 * screen itself can't be made to break are run in a small separate form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Field, Form, type FieldRule, type FormInstance } from 'vant'
import { systemFeedbackInsert } from '@/api/system'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import FeedbackAndhelp from './feedbackAndhelp.vue'
import { FEEDBACK_RULES } from './feedbackForm'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'

vi.mock('@/api/system', () => ({ systemFeedbackInsert: vi.fn() }))
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn() }))
vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

// The upload control answers the keys of what was uploaded; its own path is tested with it.
const uploaded = vi.hoisted(() => ({ keys: '' }))
// vi.mock is moved above the imports and declarations of the file. That is why the factory imports
// vue itself and why uploaded is created with vi.hoisted; an ordinary constant would not be
// initialised yet.
vi.mock('@/components/Upload/Upload.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      setup(_props, { expose }) {
        // Reads the keys when the form asks for them, so a test can still change uploaded.keys
        // after the screen is mounted.
        expose({ submitFile: () => uploaded.keys })
        return () => h('div', { class: 'upload-stand-in' })
      },
    }),
  }
})

const FEEDBACK = '/home/mymore/feedbackAndhelp'
const ME = '/my/index'
/**
 * Two keys joined by a semicolon, which the record has to carry unchanged in its image field.
 */
const KEYS = 'upload/motion/0b5e8e0c-7a8e-4f0e-9a51-3d8c1f1f2a11.jpg;upload/motion/5d3c.png'
const OK: ResultEnvelope = { code: 0, msg: '成功', data: null }

let wrapper: VueWrapper

beforeEach(async () => {
  vi.resetAllMocks()
  // uploaded is a plain object that resetAllMocks doesn't touch, so keys set by one test would
  // otherwise carry over into the next.
  uploaded.keys = ''
  localStorage.setItem('user_info', JSON.stringify({ userId: '1790000000000000001', phone: '13800000000' }))
  wrapper = mountStack({ [FEEDBACK]: FeedbackAndhelp })
  reLaunch('/pages/index/index')
  navigateTo(FEEDBACK)
  await settle()
})

afterEach(() => {
  // Runs after failing tests too, so faked timers can't leak into later ones.
  vi.useRealTimers()
  unmountStack(wrapper)
})

const screen = () => topScreen(wrapper)
const description = () => screen().get('[data-testid=feedback-description] textarea')
/**
 * Gives an empty string when the field shows no message, so "no error" can be asserted with a
 * plain toBe('').
 */
function fieldError(testid: string): string {
  const message = screen().find(`[data-testid=${testid}] .van-field__error-message`)
  return message.exists() ? message.text() : ''
}

async function describeAs(text: string): Promise<void> {
  await description().setValue(text)
  // Leaving the field is what runs its rules before any submission; setting the value alone would
  // not show the error.
  await description().trigger('blur')
  await settle()
}

async function submit(): Promise<void> {
  await screen().get('.feedback__submit').trigger('click')
  await settle()
}

describe('the form as it opens', () => {
  it('starts at "功能异常" with an empty description', () => {
    expect(screen().get<HTMLInputElement>('[data-testid=feedback-type] input').element.value).toBe('功能异常')
    expect((description().element as HTMLTextAreaElement).value).toBe('')
  })

  it('offers the two kinds in order and takes the one chosen', async () => {
    await screen().get('[data-testid=feedback-type]').trigger('click')
    await settle()
    // The list is searched in the whole document instead of within the screen, so it is found
    // wherever the action sheet is rendered.
    const actions = document.querySelectorAll<HTMLElement>('.van-action-sheet__item')
    expect([...actions].map((action) => action.textContent?.trim())).toEqual(['功能异常', '产品反馈'])
    actions[1]!.click()
    await settle()
    expect(screen().get<HTMLInputElement>('[data-testid=feedback-type] input').element.value).toBe('产品反馈')
  })
})

describe('refusals', () => {
  it('an empty description shows "反馈描述" at its field and sends nothing', async () => {
    // With files present, the empty description is the one remaining reason to refuse.
    uploaded.keys = KEYS
    await submit()
    expect(fieldError('feedback-description')).toBe('反馈描述')
    expect(systemFeedbackInsert).not.toHaveBeenCalled()
  })

  it('a description left empty is refused as soon as the field loses focus', async () => {
    await describeAs('')
    expect(fieldError('feedback-description')).toBe('反馈描述')
  })

  it('input stops at 300 characters, which pass', async () => {
    uploaded.keys = KEYS
    vi.mocked(systemFeedbackInsert).mockResolvedValue(OK)
    vi.mocked(afterSubmit).mockResolvedValue('success')
    // One character more than DESCRIPTION_MAX goes in, and the input cuts it to 300. The length
    // rule accepts exactly 300, so the submission must go through.
    await describeAs('字'.repeat(301))
    expect((description().element as HTMLTextAreaElement).value).toHaveLength(300)
    await submit()
    expect(fieldError('feedback-description')).toBe('')
    expect(systemFeedbackInsert).toHaveBeenCalledOnce()
  })

  it('a description without picture or video toasts "请上传图片" and sends nothing', async () => {
    // uploaded.keys is still empty from the setup, so the rules pass and the check for files,
    // which comes after them, stops the submission.
    await describeAs('首页打不开')
    await submit()
    expect(showToast).toHaveBeenCalledWith({ title: '请上传图片', icon: 'none', duration: 1000 })
    expect(systemFeedbackInsert).not.toHaveBeenCalled()
  })

  // The drop-down cannot be emptied; its rule is checked through the form it belongs to.
  it.each<[string, FieldRule[], string, string]>([
    ['kind', FEEDBACK_RULES.type, '', '请选择反馈类型'],
    ['description', FEEDBACK_RULES.description, '', '反馈描述'],
    ['description', FEEDBACK_RULES.description, 'x'.repeat(301), '300字符以内'],
    ['description', FEEDBACK_RULES.description, 'x'.repeat(300), ''],
  ])('the %s rules answer %j with %j', async (_field, rules, value, message) => {
    // Filled when the harness is mounted, which gives the test direct access to the form's
    // validate method. The field has no maxlength here, so a text of 301 characters reaches the
    // length rule; on the screen the input would have cut it.
    const form = ref<FormInstance>()
    const harness = mount(
      defineComponent({
        setup: () => () =>
          h(
            'div',
            h(Form, { ref: form }, () => h(Field, { name: 'f', modelValue: value, rules })),
          ),
      }),
    )
    // validate resolves when the rules pass and rejects with a list of errors otherwise. Both
    // outcomes become one string: '' for a pass, or the first message. An empty description gives
    // '反馈描述', since the required rule stands before the length rule.
    const failure = await form.value!.validate().then(
      () => '',
      (errors: { message: string }[]) => errors[0]!.message,
    )
    expect(failure).toBe(message)
    harness.unmount()
  })
})

describe('sending', () => {
  // Runs after the outer setup, which has just cleared uploaded.keys and opened the screen. From
  // here each test has a form that is ready to send.
  beforeEach(async () => {
    uploaded.keys = KEYS
    await describeAs('首页打不开')
  })

  it('sends the whole record under "提交中..." and keeps everything after a refusal', async () => {
    vi.mocked(systemFeedbackInsert).mockResolvedValue({ code: 1, msg: '服务异常', data: null })
    await submit()
    expect(showLoading).toHaveBeenCalledWith({ title: '提交中...', mask: true })
    expect(systemFeedbackInsert).toHaveBeenCalledWith({
      type: 0,
      description: '首页打不开',
      image: KEYS,
      userId: '1790000000000000001',
      phone: '13800000000',
    })
    expect(hideLoading).toHaveBeenCalled()
    // Checks the last toast, which must be the refusal text; the code 1 in the reply decides this,
    // not its msg.
    expect(showToast).toHaveBeenLastCalledWith({ title: '反馈失败', icon: 'none', duration: 1000 })
    expect((description().element as HTMLTextAreaElement).value).toBe('首页打不开')
    expect(stackRoutes()).toEqual(['/pages/index/index', FEEDBACK])
  })

  it('a request the client rejects closes the indicator and keeps the form', async () => {
    // A rejected request differs from a refusing reply: submitForm catches it and returns, so the
    // form stays as it was.
    vi.mocked(systemFeedbackInsert).mockRejectedValue(new Error('offline'))
    await submit()
    expect(hideLoading).toHaveBeenCalled()
    expect((description().element as HTMLTextAreaElement).value).toBe('首页打不开')
    expect(stackRoutes()).toEqual(['/pages/index/index', FEEDBACK])
  })

  it.each([
    ['success', [ME]],
    ['error', [ME]],
    ['pending', [FEEDBACK]],
  ] as const)(
    'after "反馈成功", afterSubmit answering "%s" leaves the stack ending in %j a second later',
    async (answer, last) => {
      // Installed before submit, because leaveAfterSubmit schedules its timer while the submission
      // is settling.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      vi.mocked(systemFeedbackInsert).mockResolvedValue(OK)
      // The cast serves the type checker alone; at run time the mock still answers "error" or
      // "pending". For "pending" leaveAfterSubmit returns before setting a timer, so the form
      // stays on top.
      vi.mocked(afterSubmit).mockResolvedValue(answer as 'success')
      await submit()
      expect(showToast).toHaveBeenLastCalledWith({ title: '反馈成功', icon: 'none', duration: 1000 })
      // Stops one millisecond short of the delay of 1000 to show that the form is still there; the
      // next step completes it.
      vi.advanceTimersByTime(999)
      expect(stackRoutes()).toEqual(['/pages/index/index', FEEDBACK])
      vi.advanceTimersByTime(1)
      await settle()
      expect(stackRoutes()).toEqual(['/pages/index/index', ...last])
    },
  )

  it('a user who left during that second is not carried off to the "me" screen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    vi.mocked(systemFeedbackInsert).mockResolvedValue(OK)
    vi.mocked(afterSubmit).mockResolvedValue('success')
    await submit()
    // Takes the form off the stack while the timer is pending. When it fires, the top page is no
    // longer the form's own record, so no redirect happens.
    navigateBack()
    vi.advanceTimersByTime(1000)
    await settle()
    expect(stackRoutes()).toEqual(['/pages/index/index'])
  })
})
