/*
 * Drives the contact form through a mounted page stack, with the insert call, afterSubmit and the
 * toasts replaced by mocks. Before each test a signed-in user is stored and the form is opened
 * above the index page, so route checks have a screen to compare against. The tests write values
 * through fill, press the button through submit, and read the outcome from the shown field errors,
 * the mocked calls and the routes left on the stack. A mock that needs an answer must get it
 * before submit runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { systemExhibitionInsert } from '@/api/system'
import { showToast } from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import ExhibitionApply from './exhibitionApply.vue'
import type { ContactField } from './contactForm'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'

vi.mock('@/api/system', () => ({ systemExhibitionInsert: vi.fn() }))
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn() }))
// The real module is spread first and three functions are then overridden, so its other exports
// keep working for the code under test.
vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const CONTACT = '/home/mymore/exhibitionApply'
/**
 * The id is a string because it is larger than Number.MAX_SAFE_INTEGER; as a number it would lose
 * its last digits.
 */
const USER = { userId: '1790000000000000001', phone: '13800000000', realName: '张三' }

/**
 * Passes all the rules as it stands; refusal cases overwrite one field. remark may stay empty
 * because that field has no rules. The keys also serve as the list of fields to inspect.
 */
const VALID: Record<ContactField, string> = {
  exhibitionName: '城市应急科普馆',
  description: '希望合作开展防灾科普展览',
  name: '李四',
  phone: '13912345678',
  email: 'lisi@example.com',
  remark: '',
}

let wrapper: VueWrapper

beforeEach(async () => {
  // Drops recorded calls and prepared answers, so "not called" checks and call counts start from
  // zero in each test.
  vi.resetAllMocks()
  // Must be stored before the form opens, since the contact name and phone are filled in from it.
  localStorage.setItem('user_info', JSON.stringify(USER))
  wrapper = mountStack({ [CONTACT]: ExhibitionApply })
  reLaunch('/pages/index/index')
  navigateTo(CONTACT)
  await settle()
})

afterEach(() => unmountStack(wrapper))

/**
 * Looked up anew at each call, because every test mounts its own stack. The class matches the
 * one-line inputs as well as the textareas; valueOf's cast to an input is enough for both, as it
 * reads nothing but the value.
 */
const input = (field: ContactField) =>
  topScreen(wrapper).get(`[data-testid=contact-${field}] .van-field__control`)
const valueOf = (field: ContactField) => (input(field).element as HTMLInputElement).value

/**
 * Goes through all six fields and records just those with a message, so comparing the result with
 * toEqual also fails when an unexpected second field shows an error.
 */
function errorsShown(): Partial<Record<ContactField, string>> {
  const shown: Partial<Record<ContactField, string>> = {}
  for (const field of Object.keys(VALID) as ContactField[]) {
    const message = topScreen(wrapper).find(`[data-testid=contact-${field}] .van-field__error-message`)
    if (message.exists()) shown[field] = message.text()
  }
  return shown
}

async function fill(values: Partial<Record<ContactField, string>>): Promise<void> {
  // Each value is awaited before the next is entered, so the form has re-rendered in between.
  for (const [field, value] of Object.entries(values)) await input(field as ContactField).setValue(value)
}

async function submit(): Promise<void> {
  await topScreen(wrapper).get('.contact__submit').trigger('click')
  await settle()
}

it('starts from the signed-in user: contact name and phone filled in, the rest empty', () => {
  expect((Object.keys(VALID) as ContactField[]).map((field) => [field, valueOf(field)])).toEqual([
    ['exhibitionName', ''],
    ['description', ''],
    ['name', '张三'],
    ['phone', '13800000000'],
    ['email', ''],
    ['remark', ''],
  ])
})

describe('refusals', () => {
  it('stops at the first failing rule and shows only its message', async () => {
    // Together with the untouched exhibitionName this leaves several required fields empty, yet a
    // message is expected at the first of them alone.
    await fill({ phone: '', name: '' })
    await submit()
    expect(errorsShown()).toEqual({ exhibitionName: '请输入展馆名称' })
    expect(systemExhibitionInsert).not.toHaveBeenCalled()
  })

  it.each<[string, Partial<Record<ContactField, string>>, Partial<Record<ContactField, string>>]>([
    ['an empty description', { description: '' }, { description: '请输入展馆简介' }],
    ['a contact name of 11 characters', { name: '欧阳'.repeat(5) + '娜' }, { name: '10字符以内' }],
    ['an empty contact name', { name: '' }, { name: '请输入展馆联系人' }],
    ['an empty phone', { phone: '' }, { phone: '请输入联系电话' }],
    ['a wrong phone', { phone: '12345678901' }, { phone: '请输入正确的联系电话' }],
    ['an empty email', { email: '' }, { email: '请输入邮箱地址' }],
  ])('%s is refused at its field', async (_case, values, errors) => {
    // One wrong value is laid over a valid record, so the refusal can come from that field alone.
    // The name case has 5 × 2 + 1 = 11 characters: the input limit of 100 lets it through, and the
    // rule of at most 10 refuses it.
    await fill({ ...VALID, ...values })
    await submit()
    expect(errorsShown()).toEqual(errors)
    expect(systemExhibitionInsert).not.toHaveBeenCalled()
  })

  it.each([
    ['lisi@example.com', true],
    ['li.si-01_x@mail-server.example.com.cn', true],
    ['a_b@x1.y2', true],
    ['li+si@example.com', false],
    ['lisi@example-', false],
    ['lisi@example.com-', false],
    ['lisi@example', false],
    ['li.@example.com', false],
    ['lisi@example..com', false],
    ['@example.com', false],
    ['li si@example.com', false],
    ['李四@example.com', false],
  ])('the email %s is %s', async (email, accepted) => {
    // Code 1 makes the backend refuse, so the form stays open after an accepted email and its
    // errors can still be read from the same screen.
    vi.mocked(systemExhibitionInsert).mockResolvedValue({ code: 1, msg: '', data: null })
    await fill({ ...VALID, email })
    await submit()
    expect(errorsShown()).toEqual(accepted ? {} : { email: '请输入正确的邮箱地址' })
    // Checks the other side of the rule: an accepted address reaches the insert call exactly once,
    // a refused one not at all.
    expect(systemExhibitionInsert).toHaveBeenCalledTimes(accepted ? 1 : 0)
  })

  it.each<[ContactField, number]>([
    ['exhibitionName', 30],
    ['name', 100],
    ['phone', 11],
    ['description', 301],
    ['remark', 301],
  ])('input of %s stops at %i characters', async (field, limit) => {
    // Setting a value from code bypasses the browser's own maxlength, so the cut has to come from
    // the field component. For phone, 16 digits go in and 11 must remain.
    await input(field).setValue('1'.repeat(limit + 5))
    expect(valueOf(field)).toHaveLength(limit)
  })

  it('a description of 301 characters is accepted', async () => {
    vi.mocked(systemExhibitionInsert).mockResolvedValue({ code: 0, msg: '', data: null })
    vi.mocked(afterSubmit).mockResolvedValue('success')
    // description has no length rule, just the input limit of 301, so a text that fills the limit
    // must pass.
    await fill({ ...VALID, description: '述'.repeat(301) })
    await submit()
    expect(errorsShown()).toEqual({})
    expect(systemExhibitionInsert).toHaveBeenCalledOnce()
  })
})

describe('sending', () => {
  it('sends the whole record; a refusal toasts "提交失败" and keeps what was entered', async () => {
    vi.mocked(systemExhibitionInsert).mockResolvedValue({ code: 1, msg: '服务异常', data: null })
    await fill({ ...VALID, remark: '周末可联系' })
    await submit()
    // Compares the complete record, including userId and type, which the user doesn't enter.
    expect(systemExhibitionInsert).toHaveBeenCalledWith({
      ...VALID,
      remark: '周末可联系',
      userId: USER.userId,
      type: 0,
    })
    expect(showToast).toHaveBeenCalledWith({ title: '提交失败', icon: 'none', duration: 2000 })
    expect(valueOf('exhibitionName')).toBe(VALID.exhibitionName)
    expect(valueOf('remark')).toBe('周末可联系')
    expect(stackRoutes()).toEqual(['/pages/index/index', CONTACT])
  })

  it('a success toasts "提交成功" and replaces the form by the "me" screen once afterSubmit answered', async () => {
    // Has to be in place before submit, because the delayed move to the next screen is scheduled
    // during it. Faking setTimeout alone leaves promises running normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const accepted: ResultEnvelope = { code: 0, msg: '成功', data: null }
    vi.mocked(systemExhibitionInsert).mockResolvedValue(accepted)
    // The answer "error" also leads away from the form; leaveAfterSubmit treats it like "success".
    vi.mocked(afterSubmit).mockResolvedValue('error')
    await fill(VALID)
    await submit()
    expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'none', duration: 2000 })
    // Equals LEAVE_DELAY_MS, the wait before the form's screen is replaced.
    vi.advanceTimersByTime(1000)
    await settle()
    vi.useRealTimers()
    expect(stackRoutes()).toEqual(['/pages/index/index', '/my/index'])
  })
})
