/*
 * Checks the demand form from its start values to the way back: fields are checked when they lose
 * focus and again on submit, a passing form is sent once, and the after-submit step decides
 * whether the screen leaves. The form is opened above the services list before each test, with the
 * sending call and afterSubmit answering success until a test overrides them. The one-second wait
 * before going back runs on real timers, so tests that expect no return wait 1100 ms.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { insertDemand } from '@/api/thirdPartyService'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { TransportError } from '@/platform/transport'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { loadingOpen, loadingTitles, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Demand from './mydemand.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/thirdPartyService', () => ({ insertDemand: vi.fn() }))
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn() }))

const FORM = '/topModel/moreservices/mydemand?id=s7'
const SERVICES = '/topModel/moreservices/professionalServices?id=a1&name=城市内河救援'
const ok: ResultEnvelope<null> = { code: 0, msg: '成功', data: null }
const USER = { userId: '1790000000000000490', realName: '陶物资', phone: '13800000490' }

let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())

beforeEach(async () => {
  vi.clearAllMocks()
  vi.mocked(insertDemand).mockResolvedValue(ok)
  vi.mocked(afterSubmit).mockResolvedValue('success')
  wrapper = mountStack({ [FORM.split('?')[0]!]: Demand }, [{ install: installGlobalComponents }])
  const store = useAppStore()
  store.SET_USERINFO(USER)
  // The identity of the sent demand comes from this role name, so it is stored, like the user,
  // before the form opens.
  store.SET_ROLEName('志愿者')
  reLaunch(SERVICES)
  navigateTo(FORM)
  await settle()
  await settle()
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const input = (name: string) => screen().get(`[name="${name}"]`)
const errors = () =>
  screen()
    .findAll('.van-field__error-message')
    .map((message) => message.text())
const submit = async () => {
  await screen().get('.demand__submit').trigger('click')
  await settle()
}

/**
 * Leaves the field after setting it, because the checks run on losing focus.
 */
async function type(name: string, value: string): Promise<void> {
  await input(name).setValue(value)
  await input(name).trigger('blur')
  await settle()
}

describe('the demand form', () => {
  it('starts from the signed-in user and the service', () => {
    expect((input('name').element as HTMLInputElement).value).toBe('陶物资')
    expect((input('phone').element as HTMLInputElement).value).toBe('13800000490')
    expect(input('phone').attributes('type')).toBe('tel')
  })

  // Just the field that was left is checked: the description is still empty in the name and phone
  // rows, yet one message is expected. The limits are tried one past, with 301 and eleven
  // characters.
  it.each([
    ['description', '', '请输入描述'],
    ['description', 'x'.repeat(301), '300字符以内'],
    ['name', '', '请输入联系人'],
    ['name', '一二三四五六七八九十一', '10字符以内'],
    ['phone', '', '请输入联系电话'],
    ['phone', '12345678901', '请输入正确的联系电话'],
  ])('checks %s "%s" when it loses focus: "%s"', async (name, value, message) => {
    await type(name, value)
    expect(errors()).toEqual([message])
  })

  it('lets 300 characters and a ten-character name pass, and sends nothing while a rule fails', async () => {
    await type('description', 'x'.repeat(300))
    await type('name', '一二三四五六七八九十')
    expect(errors()).toEqual([])
    // Ten digits, one short of the user's number; the description and name pass, so this field
    // alone blocks sending.
    await type('phone', '1380000049')
    await submit()
    expect(errors()).toEqual(['请输入正确的联系电话'])
    expect(insertDemand).not.toHaveBeenCalled()
  })

  it('sends the whole demand under "提交中...", says "提交成功" and goes back a second after the after-submit step', async () => {
    await type('description', '需要两艘冲锋舟')
    await submit()
    expect(insertDemand).toHaveBeenCalledWith({
      description: '需要两艘冲锋舟',
      name: '陶物资',
      phone: '13800000490',
      serviceId: 's7',
      userId: USER.userId,
      identity: '志愿者',
    })
    expect(loadingTitles(feedback)).toEqual(['提交中...'])
    expect(loadingOpen(feedback)).toBe(false)
    expect(toastTitles(feedback)).toEqual(['提交成功'])
    expect(afterSubmit).toHaveBeenCalled()
    // Right after the success toast the form is still on top; the wait below then polls for up to
    // 2000 ms, enough for the one-second delay.
    expect(stackUrls().at(-1)).toBe(FORM)
    await vi.waitFor(() => expect(stackUrls()).toEqual([SERVICES]), { timeout: 2000 })
  })

  it('stays when the after-submit step answers anything else', async () => {
    // The demand itself is accepted here; it is the other answer of this later step that must
    // leave the form open.
    vi.mocked(afterSubmit).mockResolvedValue('later' as never)
    await type('description', '需要两艘冲锋舟')
    await submit()
    // 1100 ms outlasts the one-second delay, so a scheduled return would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    expect(stackUrls().at(-1)).toBe(FORM)
  })

  it.each([
    [
      'a refusal says "提交失败"',
      () => vi.mocked(insertDemand).mockResolvedValue({ ...ok, code: 1 }),
      ['提交失败'],
    ],
    [
      'a failed call',
      () => vi.mocked(insertDemand).mockRejectedValue(new TransportError('timeout', 'no reply')),
      [],
    ],
  ])('%s, closes the indicator and keeps every value', async (_, arrange, toasts) => {
    arrange()
    await type('description', '需要两艘冲锋舟')
    await submit()
    expect(loadingOpen(feedback)).toBe(false)
    // The general network notice is filtered out, so the failed call passes whether or not that
    // notice appears, but no other toast may.
    expect(toastTitles(feedback).filter((title) => title !== '网络异常，请稍后重试')).toEqual(toasts)
    expect((input('description').element as HTMLTextAreaElement).value).toBe('需要两艘冲锋舟')
    expect(afterSubmit).not.toHaveBeenCalled()
    await new Promise((resolve) => setTimeout(resolve, 1100))
    expect(stackUrls().at(-1)).toBe(FORM)
  })

  it('sends once for a second tap while the first is under way', async () => {
    // The captured resolve keeps the first call pending over the second tap. Answering with code 1
    // leaves the form open and filled, so the third tap can show that sending is possible again.
    let answer: (reply: ResultEnvelope<null>) => void = () => {}
    vi.mocked(insertDemand).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await type('description', '需要两艘冲锋舟')
    await submit()
    await submit()
    expect(insertDemand).toHaveBeenCalledTimes(1)
    answer({ ...ok, code: 1 })
    await settle()
    await submit()
    expect(insertDemand).toHaveBeenCalledTimes(2)
  })
})
