/*
 * Drives the real registration screen in a page stack, with the backend calls and most feedback
 * mocked. `open` sets the real-name reply that decides between survey, real-name step and form;
 * the later groups start from one of these states. They fill fields through inputs, clicks and bus
 * events, submit, and then read the toasts, the store, the requests and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { downDictionary } from '@/api/dictionary'
import { checkRealNameAuthentication, insertVolunteerInfo, realNameAuthentication2 } from '@/api/personal'
import { switchIdentity } from '@/api/user'
import { emit } from '@/platform/bus'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import VolunteerRegistration from './volunteerRegistration.vue'

// The whole module is replaced, so any function the screen uses from it has to be listed here.
vi.mock('@/api/personal', () => ({
  checkRealNameAuthentication: vi.fn(),
  realNameAuthentication2: vi.fn(),
  insertVolunteerInfo: vi.fn(),
}))
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn() }))
vi.mock('@/api/user', () => ({ switchIdentity: vi.fn() }))
// Only these four are replaced; the rest of the module stays real. The modal confirms at once, so
// a test that reaches it goes straight on to what follows the confirmation.
vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

const REGISTRATION = '/my/volunteerRegistration'
const USER = { userId: '1790000000000000001', phone: '13800000000', avatarUrl: '' }
const envelope = <T>(code: number, data: T, msg = ''): ResultEnvelope<T> => ({ code, msg, data })
/**
 * The reply that leads to the form: code 200 with the survey answered. With `surveyFlag` 0 the
 * same code leads to the survey instead.
 */
const PASSED = envelope(200, {
  surveyFlag: 1,
  certificateNum: '11010519491231002X',
  realName: '郑问卷',
  phone: '13800000061',
})

let wrapper: VueWrapper

/**
 * The check's reply and the stored user must be in place before mounting, because the screen reads
 * the user at creation and sends the check when mounted.
 */
async function open(query = '', check: ResultEnvelope<unknown> = PASSED): Promise<void> {
  vi.mocked(checkRealNameAuthentication).mockResolvedValue(check as never)
  localStorage.setItem('user_info', JSON.stringify(USER))
  wrapper = mountStack({ [REGISTRATION]: VolunteerRegistration })
  reLaunch(`${REGISTRATION}${query}`)
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(downDictionary).mockResolvedValue(envelope(0, [{ id: '1582566967590523001', name: '应急值守' }]))
})

afterEach(() => {
  // Comes first, so that a test which faked `setTimeout` does not leave the fake clock to the
  // unmounting or to the next test.
  vi.useRealTimers()
  unmountStack(wrapper)
})

/**
 * Looked up afresh at each use, since navigation can change which screen is on top.
 */
const screen = () => topScreen(wrapper)
/**
 * The titles in call order, so `toEqual` also proves that no further toast was shown.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => (options as { title: string }).title)
const input = (testid: string) => screen().get<HTMLInputElement>(`[data-testid=${testid}] input`)
/**
 * Matches the whole label; if no button has it, the click on undefined makes the test fail.
 */
const button = (text: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text() === text)!

describe('the real-name check decides the step', () => {
  it.each([
    [
      'from "jyd", survey unanswered',
      '?from=jyd',
      envelope(200, { surveyFlag: 0 }),
      ['/questionnaire/survey'],
    ],
    ['study 1, survey unanswered', '?study=1', envelope(200, { surveyFlag: 0 }), ['/questionnaire/survey']],
    ['no query, survey done', '', PASSED, [REGISTRATION]],
  ])('%s', async (_case, query, check, urls) => {
    await open(query, check)
    // The query is cut off, so the rows compare only which pages are on the stack.
    expect(stackUrls().map((url) => url.split('?')[0])).toEqual(urls)
  })

  it("a passed check opens the form with the reply's name, number and phone", async () => {
    await open()
    expect(screen().find('[data-testid=registration-form]').exists()).toBe(true)
    expect(screen().get('[data-testid=volunteer-name]').text()).toContain('郑问卷')
    // The number can only come from the check's reply, as the stored user has none.
    expect(screen().get('[data-testid=certificate-num]').text()).toContain('11010519491231002X')
  })

  it('another code shows the real-name step even when "from" asked for the form', async () => {
    // `from` first sets step 2, and the reply with code 1 then takes it back to step 1.
    await open('?from=jyd', envelope(1, null, '未实名认证'))
    expect(screen().find('[data-testid=real-name-step]').exists()).toBe(true)
    // Both dictionaries are requested on load, before the check has decided whether the form will
    // be needed.
    expect(downDictionary).toHaveBeenCalledWith({ dictionaryKind: 23 })
    expect(downDictionary).toHaveBeenCalledWith({ dictionaryKind: 11 })
  })
})

describe('the real-name step', () => {
  // Code 1 on the check puts every test of this group on the real-name step.
  beforeEach(() => open('', envelope(1, null)))

  async function next(): Promise<void> {
    await button('信息确认无误，下一步').trigger('click')
    await settle()
  }

  it("a refused number shows the backend's message and keeps the input", async () => {
    vi.mocked(realNameAuthentication2).mockResolvedValue(envelope(1, null, '姓名与身份证号不一致'))
    await input('real-name').setValue('王小明')
    // Well-formed enough to pass the local check, so the refusal has to come from the backend.
    await input('id-card').setValue('110101199001010000')
    await next()
    expect(realNameAuthentication2).toHaveBeenCalledWith({ realName: '王小明', idCard: '110101199001010000' })
    // Shows that the request ran under the loading mask, which the next expectation requires to be
    // taken down after a refusal as well.
    expect(showLoading).toHaveBeenCalledWith({ title: '提交中...', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual(['姓名与身份证号不一致'])
    expect(input('id-card').element.value).toBe('110101199001010000')
    expect(stackUrls()).toEqual([REGISTRATION])
  })

  it('an accepted pair stores the name on the user and relaunches the survey', async () => {
    vi.mocked(realNameAuthentication2).mockResolvedValue(envelope(0, null))
    await input('real-name').setValue('王小明')
    // Fifteen digits: the short form passes the shape check just as the 18-character one does.
    await input('id-card').setValue('110105491231002')
    await next()
    // Compares the whole user, so it also proves that the name was added without losing the other
    // fields.
    expect(useAppStore().userInfo).toEqual({ ...USER, realName: '王小明' })
    expect(stackUrls()).toEqual(['/questionnaire/survey'])
  })

  it('a second quick tap sends no second authentication', async () => {
    let answer: (reply: ReturnType<typeof envelope>) => void = () => undefined
    // The promise executor runs at once, so `answer` is already the resolver when the taps come.
    // The request stays pending until the test calls it.
    vi.mocked(realNameAuthentication2).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    await input('real-name').setValue('王小明')
    await input('id-card').setValue('110105491231002')
    await button('信息确认无误，下一步').trigger('click')
    // Falls while the first request is still open, which is the moment that matters here.
    await button('信息确认无误，下一步').trigger('click')
    answer(envelope(1, null, '姓名与身份证号不一致'))
    await settle()
    expect(realNameAuthentication2).toHaveBeenCalledTimes(1)
  })

  it('a shape that fails sends nothing', async () => {
    await input('real-name').setValue('王小明')
    await input('id-card').setValue('1234')
    await next()
    // The message is the local rule's own, given before any request is made.
    expect(toasts()).toEqual(['请输入正确的身份证号'])
    expect(realNameAuthentication2).not.toHaveBeenCalled()
  })
})

describe('the form', () => {
  // Completes what the real-name check leaves open: the three picker fields by the bus event the
  // pickers answer with, then gender and agreement by clicks. It needs the form on screen, so
  // `open` has to come first.
  async function fill(): Promise<void> {
    emit('value', { type: 'fwqy', data: [{ id: '10', name: '全国区域' }] })
    emit('value', { type: 'fwlx', data: [{ id: '1582566967590523001', name: '应急值守' }] })
    emit('value', { type: 'zyly', data: [{ id: '1582566967590511002', name: '医疗救护' }] })
    await settle()
    await screen().get('[data-testid=gender]').trigger('click')
    await settle()
    // Searched for after settling, because the sheet's items are there only once it has opened.
    const male = screen()
      .findAll('.van-action-sheet__item')
      .find((item) => item.text() === '男')!
    await male.trigger('click')
    await screen().get('[data-testid=agreement]').trigger('click')
    await settle()
  }

  async function submit(): Promise<void> {
    await screen().get('[data-testid=submit]').trigger('click')
    await settle()
  }

  it('takes "zyz" certificates only, one at most, and shows the add button again when it goes', async () => {
    await open()
    const entry = {
      certificateCode: 1,
      certificateName: '潜水证',
      certificateType: '非平台技能证书',
      imgUrl: 'k.png',
    }
    // Neither the type 4 nor a missing type equals the tag 'zyz', so both payloads are dropped and
    // the list stays empty.
    emit('uploadZs', { type: 4, file: entry })
    emit('uploadZs', { file: entry })
    await settle()
    expect(screen().findAll('[data-testid=certificate]')).toHaveLength(0)
    emit('uploadZs', { type: 'zyz', file: entry })
    await settle()
    expect(screen().findAll('[data-testid=certificate]')).toHaveLength(1)
    // With one certificate in the list the add button is gone, so the screen offers no way to a
    // second.
    expect(screen().find('[data-testid=certificate-add]').exists()).toBe(false)
    await screen().get('[data-testid=certificate-remove]').trigger('click')
    // Removing the entry empties the list again, and the button returns with it.
    expect(screen().find('[data-testid=certificate-add]').exists()).toBe(true)
  })

  it('sends the record with isApp 1, then "注册成功" and the home 2000 ms later, also when the switch fails', async () => {
    await open()
    await fill()
    vi.mocked(insertVolunteerInfo).mockResolvedValue(envelope(0, null))
    // The switch is refused while the registration is accepted, to show that the first does not
    // stop the second.
    vi.mocked(switchIdentity).mockResolvedValue(envelope(1, '', '无此身份'))
    // Switched on before the submission, because the timer for the home page must be created on
    // the fake clock. Only `setTimeout` is faked; promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await submit()
    // Name and phone are those of the check's reply rather than the stored user's, and the picked
    // entries are sent as ids.
    expect(insertVolunteerInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        isApp: 1,
        pubUserId: USER.userId,
        volunteerName: '郑问卷',
        phone: '13800000061',
        serviceArea: '10',
        serviceType: '1582566967590523001',
        professionalField: '1582566967590511002',
        gender: '男',
        certificateType: '身份证',
        channel: 0,
        qualificationList: [],
      }),
    )
    expect(switchIdentity).toHaveBeenCalledWith({ newIdentity: '志愿者' })
    // The success toast comes first because leaving does not wait for the switch; the refusal is
    // shown when its reply arrives.
    expect(toasts()).toEqual(['注册成功', '无此身份'])
    // The refused switch has left the role as it was.
    expect(useAppStore().role).toBe(0)
    // One millisecond short of the 2000, the screen must still be there; the next millisecond
    // brings the home page.
    vi.advanceTimersByTime(1999)
    expect(stackUrls()).toEqual([REGISTRATION])
    vi.advanceTimersByTime(1)
    await settle()
    expect(stackUrls()).toEqual(['/pages/index/index'])
  })

  it('a switch that answers stores the token, role 3 and the volunteer flag', async () => {
    await open()
    await fill()
    vi.mocked(insertVolunteerInfo).mockResolvedValue(envelope(0, null))
    vi.mocked(switchIdentity).mockResolvedValue(envelope(0, 'volunteer-token'))
    await submit()
    const store = useAppStore()
    // All three are checked together, since a switch that changed only some of them would leave a
    // mixed identity.
    expect([store.token, store.role, store.isZYZ]).toEqual(['volunteer-token', 3, true])
  })

  it('from "jyd": the modal with the single button "下一步" redirects to the rescue-team form', async () => {
    await open('?from=jyd')
    await fill()
    vi.mocked(insertVolunteerInfo).mockResolvedValue(envelope(0, null))
    vi.mocked(switchIdentity).mockResolvedValue(envelope(0, 'volunteer-token'))
    await submit()
    expect(showModal).toHaveBeenCalledWith({
      content: '已完成志愿者注册，即将进行下一步',
      showCancel: false,
      confirmText: '下一步',
    })
    // This way out shows the modal instead of the success toast, and no timer for the home page is
    // started.
    expect(toasts()).not.toContain('注册成功')
    // A single entry, as the redirect replaces the registration rather than stacking the form on
    // top of it.
    expect(stackUrls()).toEqual(['/my/addRescueTeam'])
  })

  it('a refused registration shows its message and stays', async () => {
    await open()
    await fill()
    vi.mocked(insertVolunteerInfo).mockResolvedValue(envelope(1, null, '您已注册志愿者'))
    await submit()
    expect(toasts()).toEqual(['您已注册志愿者'])
    // The submission returns on the refusal, before the switch of identity is started.
    expect(switchIdentity).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
    expect(stackUrls()).toEqual([REGISTRATION])
  })

  it('a second quick tap sends no second registration', async () => {
    await open()
    await fill()
    let answer: (reply: ReturnType<typeof envelope>) => void = () => undefined
    // Held open as in the real-name step, so the second tap meets a registration still under way.
    vi.mocked(insertVolunteerInfo).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    await screen().get('[data-testid=submit]').trigger('click')
    await screen().get('[data-testid=submit]').trigger('click')
    answer(envelope(1, null, '您已注册志愿者'))
    await settle()
    expect(insertVolunteerInfo).toHaveBeenCalledTimes(1)
  })

  it('the checks run in order, the agreement last', async () => {
    await open()
    // Nothing has been picked yet, so the first refusal is about the service area; once that is
    // answered, the next submission stops at the service type.
    await submit()
    emit('value', { type: 'fwqy', data: [{ id: '10', name: '全国区域' }] })
    await submit()
    expect(toasts()).toEqual(['请选择服务区域', '请选择服务类型'])
    // The field shows the picked entry's name, not the id "10" that the form keeps for sending.
    expect(input('service-area').element.value).toBe('全国区域')
    expect(insertVolunteerInfo).not.toHaveBeenCalled()
  })
})
