/*
 * Mounts the self and on-behalf help forms on a test page stack and drives them through their DOM:
 * open a route, fill inputs, press the submit button, then inspect what reached the mocked API.
 * Feedback, the help API, the after-submit step and the location helpers are replaced by doubles,
 * so the checks read recorded calls and toasts. Setup before each test primes a signed-in user, a
 * stored Shanghai position and the API answers. A test that needs other answers must set them
 * before `open`, because the form asks for its events while opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { insertSeekHelp, queryDisasters, selectDisastersByArea, selectSeekHelpLabel } from '@/api/help'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { DisasterEvent } from '@/types/domain'
import type { ResultEnvelope } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { getCurrentLocation } from '@/utils/permission'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import HelpByMe from './helpbyme.vue'
import HelpByOther from './helpbyother.vue'

// `vi.mock` is hoisted above the static imports, so the factory loads the fixture with its own
// dynamic import instead of using the binding imported at the top.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/help', () => ({
  insertSeekHelp: vi.fn(),
  queryDisasters: vi.fn(),
  selectDisastersByArea: vi.fn(),
  selectSeekHelpLabel: vi.fn(),
}))
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn(async () => 'success') }))
vi.mock('@/utils/permission', () => ({
  getCurrentLocation: vi.fn(async () => 0),
  chooseLocation: vi.fn(async () => 0),
}))

const SELF = '/topModel/help/helpbyme'
const OTHER = '/topModel/help/helpbyother'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * `acceptReport: 0` means the event accepts requests, since `eventOptionsOf` keeps code 0. The id
 * stays a string because 19 digits exceed the safe integer range and would be rounded as a number.
 */
const EVENT: DisasterEvent = {
  disasterId: '1790000000000000401',
  name: '东城区暴雨内涝',
  acceptReport: 0,
  city: '北京市辖区',
}

let wrapper: VueWrapper

beforeEach(() => {
  // Clearing forgets recorded calls, which the `toHaveBeenCalledOnce` checks depend on, but keeps
  // implementations. The API answers are therefore set anew below, so that an override from one
  // test does not reach the next.
  vi.clearAllMocks()
  vi.mocked(selectDisastersByArea).mockResolvedValue(ok([]))
  vi.mocked(queryDisasters).mockResolvedValue(ok([EVENT]))
  vi.mocked(selectSeekHelpLabel).mockResolvedValue(ok([{ id: 'l1', name: '被困' }]))
  vi.mocked(insertSeekHelp).mockResolvedValue(ok(null))
  wrapper = mountStack({ [SELF]: HelpByMe, [OTHER]: HelpByOther }, [{ install: installGlobalComponents }])
  const store = useAppStore()
  store.SET_USERINFO({ userId: 'u1', realName: '孙三', phone: '13800000012' })
  // The opening form takes its position from the store, so this must be filled before `open`. The
  // city is what the event query receives, and the address is what makes a device lookup
  // unnecessary.
  store.SET_LocationInfo({
    province: '上海市',
    city: '上海市',
    county: '黄浦区',
    address: '上海市黄浦区人民大道200号',
    lat: 31.23,
    lon: 121.47,
    is: true,
  })
})

afterEach(() => {
  unmountStack(wrapper)
  // Drop-down options are looked up in the whole document, so nodes left behind by one test would
  // be counted by another.
  document.body.innerHTML = ''
})

/**
 * A function rather than a constant, because the top screen changes with navigation and has to be
 * looked up afresh.
 */
const screen = () => topScreen(wrapper)
const input = (name: string) => screen().find(`[name="${name}"]`)

async function open(route: string): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(route)
  await settle()
}

async function submit(): Promise<void> {
  const button = screen()
    .findAll('button')
    .find((one) => one.text() === '提交')!
  await button.trigger('click')
  await settle()
  // This wait passes at once when no loading is open, so it does not prove that a request went
  // out. Tests check `insertSeekHelp` themselves.
  await vi.waitFor(() => expect(loadingOpen(feedback)).toBe(false))
}

describe('the self form', () => {
  // The primed area query answers with no events, which turns the form into a life-help request:
  // `helpName` is shown and `disasterId` stays null.
  it('asks for life help without an event, and starts the after-submit step', async () => {
    await open(SELF)
    expect(selectDisastersByArea).toHaveBeenCalledWith({ disasterArea: '上海市' })
    await input('helpName').setValue('家中停电')
    await input('helpDescribe').setValue('整栋楼停电')
    await submit()
    await vi.waitFor(() => expect(insertSeekHelp).toHaveBeenCalledOnce())
    const body = vi.mocked(insertSeekHelp).mock.calls[0]![0]!
    expect(body).toMatchObject({
      helpName: '家中停电',
      disasterId: null,
      disasterName: '',
      positionName: '上海市黄浦区人民大道200号',
      image: '',
      substitute: 1,
      userId: 'u1',
    })
    expect(afterSubmit).toHaveBeenCalledOnce()
    expect(getCurrentLocation).not.toHaveBeenCalled()
  })

  it("ties the request to the city's accepting event, without helpName or the after-submit step", async () => {
    // Two events are offered, but the second has `acceptReport: 1` and must not become an option,
    // so the list below holds a single name.
    vi.mocked(selectDisastersByArea).mockResolvedValue(
      ok([EVENT, { ...EVENT, disasterId: 'd2', acceptReport: 1 }]),
    )
    await open(SELF)
    expect(input('helpName').exists()).toBe(false)
    expect(screen().text()).toContain('求助的灾害事件')
    await screen().find('.van-dropdown-menu__item').trigger('click')
    await settle()
    const options = document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')
    expect([...options].map((option) => option.textContent?.trim())).toEqual(['东城区暴雨内涝'])
    options[0]!.click()
    await settle()
    await input('helpDescribe').setValue('被困')
    await submit()
    await vi.waitFor(() => expect(insertSeekHelp).toHaveBeenCalledOnce())
    const body = vi.mocked(insertSeekHelp).mock.calls[0]![0]!
    expect(body).toMatchObject({ disasterId: EVENT.disasterId, disasterName: EVENT.name })
    // `toMatchObject` ignores additional keys, so the absence of `helpName` needs its own check.
    expect(body).not.toHaveProperty('helpName')
    expect(afterSubmit).not.toHaveBeenCalled()
  })

  it('keeps everything after "添加失败"', async () => {
    // The call resolves with a non-zero code instead of rejecting: a refusal arrives inside the
    // envelope, and the form has to read `code` to notice it.
    vi.mocked(insertSeekHelp).mockResolvedValue({ code: 1, msg: '失败', data: null })
    await open(SELF)
    await input('helpName').setValue('家中停电')
    await input('helpDescribe').setValue('整栋楼停电')
    await submit()
    await vi.waitFor(() => expect(toastTitles(feedback)).toEqual(['添加失败']))
    expect((input('helpName').element as HTMLInputElement).value).toBe('家中停电')
    expect(screen().find('[data-testid=help-success]').exists()).toBe(false)
  })

  it('asks the device for a place once where the stored position has none', async () => {
    // Same shape as the primed position but without `address`, so the position field would open
    // empty. The coordinates alone do not stop the form from asking the device.
    useAppStore().SET_LocationInfo({
      province: '北京市',
      city: '北京市',
      county: '东城区',
      lat: 39.9,
      lon: 116.39,
      is: true,
    })
    vi.mocked(getCurrentLocation).mockResolvedValue({
      address: '北京市东城区东华门街道',
      lat: 39.91,
      lon: 116.4,
    })
    await open(SELF)
    expect(getCurrentLocation).toHaveBeenCalledOnce()
    expect((input('positionName').element as HTMLInputElement).value).toBe('北京市东城区东华门街道')
  })
})

describe('the on-behalf form', () => {
  it('asks the events of every city and checks the person in need', async () => {
    await open(OTHER)
    expect(queryDisasters).toHaveBeenCalledOnce()
    expect(selectDisastersByArea).not.toHaveBeenCalled()
    // The store does hold an address here, but it belongs to the requester and not to the person
    // in need, so the on-behalf form opens with an empty position.
    expect((input('positionName').element as HTMLInputElement).value).toBe('')
    await submit()
    expect(insertSeekHelp).not.toHaveBeenCalled()
    const errors = screen()
      .findAll('.van-field__error-message')
      .map((error) => error.text())
    // The requester's own name and phone are missing from this list because the store has already
    // filled them with valid values.
    expect(errors).toEqual([
      '请选择灾害事件',
      '请选择求助位置',
      '请输入求助对象姓名',
      '请输入求助对象联系方式',
      '请输入现场情况描述',
    ])
  })
})
