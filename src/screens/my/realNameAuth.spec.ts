/*
 * Mounts the real-name form on a page stack, with the request and the toast mocked, and checks
 * what a tap on the confirm button sends, shows and does to the stack. Each test starts from a
 * newly built stack of home, profile and form, so a success has a screen to go back to. The
 * helpers look up the top screen on every call. A test taps, lets the screen settle, then reads
 * the mocks and the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { realNameAuthentication2 } from '@/api/personal'
import { showToast } from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import RealNameAuth from './realNameAuth.vue'

vi.mock('@/api/personal', () => ({ realNameAuthentication2: vi.fn() }))
// Spreads the real module and replaces showToast alone, so the other exports keep working.
vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
}))

const REAL_NAME = '/my/realNameAuth'
const PROFILE = '/my/userInfo'
let wrapper: VueWrapper

beforeEach(async () => {
  // Clears the recorded calls, so the call counts below cover one test; implementations given to a
  // mock are not removed by this.
  vi.clearAllMocks()
  wrapper = mountStack({ [REAL_NAME]: RealNameAuth })
  reLaunch('/pages/index/index')
  navigateTo(PROFILE)
  navigateTo(REAL_NAME)
  await settle()
})

afterEach(() => unmountStack(wrapper))

const screen = () => topScreen(wrapper)
/**
 * Titles in call order; comparing the whole list also proves that no second toast followed.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => (options as { title: string }).title)
const confirm = () => screen().get('[data-testid=confirm]')

async function fill(realName: string, idCard: string): Promise<void> {
  await screen().get('[data-testid=real-name] input').setValue(realName)
  await screen().get('[data-testid=id-card] input').setValue(idCard)
}

describe('the checks', () => {
  it('with both fields empty shows only "请输入姓名"', async () => {
    await confirm().trigger('click')
    await settle()
    expect(toasts()).toEqual(['请输入姓名'])
    expect(realNameAuthentication2).not.toHaveBeenCalled()
  })

  it('sends the texts as typed: a name of spaces passes', async () => {
    vi.mocked(realNameAuthentication2).mockResolvedValue({ code: 0, msg: '', data: null })
    await fill('  ', '11010519491231002x')
    await confirm().trigger('click')
    await settle()
    expect(realNameAuthentication2).toHaveBeenCalledWith({ realName: '  ', idCard: '11010519491231002x' })
  })
})

describe('sending', () => {
  it('two quick taps send once; success shows "实名认证成功" and goes back one screen', async () => {
    // The mock stores its promise's resolve here, so the request stays open until the test answers
    // it.
    let answer: (value: { code: number; msg: string; data: null }) => void = () => {}
    vi.mocked(realNameAuthentication2).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await fill('王小明', '110105194912310021')
    await confirm().trigger('click')
    await confirm().trigger('click')
    // Answered only after the second tap, so both taps fall within one pending request.
    answer({ code: 0, msg: '', data: null })
    await settle()
    expect(realNameAuthentication2).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith({ title: '实名认证成功', icon: 'none', duration: 2000 })
    expect(stackUrls()).toEqual(['/pages/index/index', PROFILE])
  })

  it('a refusal shows the message and keeps the form', async () => {
    // The refusal is a resolved reply with a non-zero code, not a rejected promise.
    vi.mocked(realNameAuthentication2).mockResolvedValue({ code: 1, msg: '姓名与身份证号不一致', data: null })
    await fill('王小明', '110101199001010000')
    await confirm().trigger('click')
    await settle()
    expect(showToast).toHaveBeenCalledWith({ title: '姓名与身份证号不一致', icon: 'none', duration: 2000 })
    expect(screen().get<HTMLInputElement>('[data-testid=id-card] input').element.value).toBe(
      '110101199001010000',
    )
    expect(stackUrls()).toEqual(['/pages/index/index', PROFILE, REAL_NAME])
  })
})
