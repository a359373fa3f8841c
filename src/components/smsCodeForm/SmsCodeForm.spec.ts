import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as feedback from '@/platform/feedback'
import { sendVerificationCode } from '@/api/user'
import type { ResultEnvelope } from '@/types/envelope'
import { installGlobalProperties } from '@/utils/globalProperties'
import { loadingOpen, loadingTitles, toastsWithDuration, toastTitles } from '@/test/feedback.fixture'
import SmsCodeForm from './SmsCodeForm.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/user', () => ({ sendVerificationCode: vi.fn() }))

const sent = (reply: ResultEnvelope<string | null>) =>
  vi.mocked(sendVerificationCode).mockResolvedValue(reply)

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  setActivePinia(createPinia())
  sent({ code: 0, msg: '', data: null })
})
afterEach(() => {
  vi.useRealTimers()
})
enableAutoUnmount(afterEach)

function mountForm() {
  const wrapper = mount(SmsCodeForm, {
    props: { height: '600px' },
    global: { plugins: [{ install: installGlobalProperties }] },
  })
  const tip = () => wrapper.get('[data-testid=code-tip]')
  return {
    wrapper,
    tip: () => tip().text(),
    async fill(account: string, code = '') {
      await wrapper.get('input[name=account]').setValue(account)
      await wrapper.get('input[name=code]').setValue(code)
    },
    async askForCode() {
      await tip().trigger('click')
      await flushPromises()
    },
    async submit() {
      await wrapper.get('.sms-form__submit').trigger('click')
    },
    submitted: () => wrapper.emitted('submit') ?? [],
  }
}

describe('asking for a code', () => {
  it.each([
    ['142 prefix', '14212345678'],
    ['143 prefix', '14312345678'],
    ['154 prefix', '15412345678'],
    ['179 prefix', '17912345678'],
    ['194 prefix', '19412345678'],
    ['10 digits', '1381234567'],
    ['12 digits', '138123456789'],
    ['a space inside', '138 12345678'],
    ['a trailing space', '13812345678 '],
  ])('refuses a number with %s without asking the backend', async (_name, number) => {
    const form = mountForm()
    await form.fill(number)
    await form.askForCode()
    expect(toastsWithDuration(feedback)).toEqual([['请输入正确的手机号', 2000]])
    expect(sendVerificationCode).not.toHaveBeenCalled()
    expect(form.tip()).toBe('获取验证码')
  })

  it('an empty number asks for one', async () => {
    const form = mountForm()
    await form.askForCode()
    expect(toastsWithDuration(feedback)).toEqual([['请输入手机号', 2000]])
    expect(sendVerificationCode).not.toHaveBeenCalled()
  })

  it('a sent code is announced and the countdown runs from 60 to its end', async () => {
    const form = mountForm()
    await form.fill('13800000000')
    await form.askForCode()
    expect(sendVerificationCode).toHaveBeenCalledWith({ phoneNum: '13800000000' })
    expect(loadingTitles(feedback)).toEqual(['正在获取验证码'])
    expect(loadingOpen(feedback)).toBe(false)
    expect(toastsWithDuration(feedback)).toEqual([['验证码已发送', 2000]])
    expect(form.tip()).toBe('60秒后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(form.tip()).toBe('59秒后重新获取')
    await vi.advanceTimersByTimeAsync(58000)
    expect(form.tip()).toBe('1秒后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(form.tip()).toBe('重新获取')
  })

  it('a tap during the countdown asks again and starts again from 60', async () => {
    const form = mountForm()
    await form.fill('13800000000')
    await form.askForCode()
    await vi.advanceTimersByTimeAsync(20000)
    await form.askForCode()
    expect(sendVerificationCode).toHaveBeenCalledTimes(2)
    expect(form.tip()).toBe('60秒后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(form.tip()).toBe('59秒后重新获取')
  })

  it.each<[string, () => void, string[]]>([
    ['code 0 with the data "发送失败"', () => sent({ code: 0, msg: '', data: '发送失败' }), ['发送失败']],
    ['another code', () => sent({ code: 1, msg: '频繁', data: null }), ['发送失败']],
    [
      'a rejection by the request client',
      () => vi.mocked(sendVerificationCode).mockRejectedValue({ code: 401 }),
      [],
    ],
  ])('%s starts no countdown and closes the indicator', async (_name, arrange, toasts) => {
    arrange()
    const form = mountForm()
    await form.fill('13800000000')
    await form.askForCode()
    expect(toastTitles(feedback)).toEqual(toasts)
    expect(loadingOpen(feedback)).toBe(false)
    expect(form.tip()).toBe('获取验证码')
  })

  it('resetCountdown stops the countdown so that a code can be asked for at once', async () => {
    const form = mountForm()
    await form.fill('13800000000')
    await form.askForCode()
    form.wrapper.vm.resetCountdown()
    await flushPromises()
    expect(form.tip()).toBe('重新获取')
    await vi.advanceTimersByTimeAsync(5000)
    expect(form.tip()).toBe('重新获取')
  })
})

describe('"登录"', () => {
  it.each([
    ['', '123456', '请输入手机号'],
    ['13800000000', '', '请输入验证码'],
  ])('with number %j and code %j says %s and sends nothing', async (account, code, toast) => {
    const form = mountForm()
    await form.fill(account, code)
    await form.submit()
    expect(toastsWithDuration(feedback)).toEqual([[toast, undefined]])
    expect(form.submitted()).toEqual([])
  })

  it('sends any non-empty number, without the pattern', async () => {
    const form = mountForm()
    await form.fill('142', '123456')
    await form.submit()
    expect(form.submitted()).toEqual([[{ account: '142', code: '123456' }]])
    expect(toastTitles(feedback)).toEqual([])
  })
})
