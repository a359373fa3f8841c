/*
 * Runs the training detail screen in a mounted page stack, with the request modules, feedback and
 * the mini-program host replaced by doubles. `current` is the record the server double hands out:
 * a test shapes it, `open` signs in and navigates, `tap` clicks, and the checks read requests,
 * toasts, the stack's addresses or the host's calls. A change to `current` after `open` reaches
 * the screen only with its next load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as api from '@/api/event'
import { shareIsJumpDetail } from '@/api/user'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import type { Event } from '@/types/eventRecord'
import TrainDetail from './traindetail.vue'

// Vitest hoists `vi.mock` above the imports, so the factory fetches its fixture by a dynamic
// import instead of using an imported name.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// A bare `vi.fn()` answers undefined; a call the screen awaits needs a reply from `beforeEach` or
// from the test itself.
vi.mock('@/api/event', () => ({
  selectEventList: vi.fn(),
  reserveEvent: vi.fn(),
  eventRegister: vi.fn(),
  reRegister: vi.fn(),
  registerParams: vi.fn(),
  getRegisterDetail: vi.fn(),
  updateParticipateStatus: vi.fn(),
  eventCollection: vi.fn(),
  eventCancelCollection: vi.fn(),
  eventShare: vi.fn(),
  selectTrainExamSetting: vi.fn(),
}))
vi.mock('@/api/user', () => ({ shareIsJumpDetail: vi.fn() }))
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn(async () => 'success') }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `https://cdn.test/${key}` }))

const ROUTE = '/model/gzhotEvents/traindetail'
const USER = { userId: '1790000000000000080', realName: '钱培训', phone: '13800000080' }
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * The defaults lead a tap on the first course to `join`: index 0 passes the order gate, status 6
 * is neither below 6 nor 7, and `register` 1 with a `personalStatus` other than 8 asks to join
 * first. The second course would be refused, as the first has progress 0, not 100.
 */
const training = (fields: Partial<Event> = {}): Event => ({
  eventId: 'T1',
  kind: 1,
  topic: '初级灭火技能培训',
  status: 6,
  way: 0,
  register: 1,
  verify: 1,
  scale: 0,
  internal: 0,
  pushCrowd: '1',
  personalStatus: null,
  recordId: null,
  favoriteStatus: 'false',
  videoLeapForward: 0,
  rateOfLearning: '0.00%',
  courses: [
    { id: 'C1', courseName: '第一课', progress: 0 },
    { id: 'C2', courseName: '第二课', progress: 0 },
  ],
  ...fields,
})

let current: Event
let wrapper: VueWrapper
const host = { shareMiniProgram: vi.fn(async () => undefined), setShareMenuPath: vi.fn() }

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so call counts start from zero in each test.
  vi.clearAllMocks()
  current = training()
  // Reads `current` at call time and clones it, so the screen's own edits of its record, such as a
  // changed favourite, never leak into the fixture.
  vi.mocked(api.selectEventList).mockImplementation(async () =>
    ok({ data: [structuredClone(current)], count: 1, totalPages: 1 }),
  )
  for (const call of [api.eventRegister, api.updateParticipateStatus, api.eventCollection, api.eventShare]) {
    vi.mocked(call).mockResolvedValue(ok(null))
  }
  vi.mocked(api.selectTrainExamSetting).mockResolvedValue(
    ok({ testFlag: 0, setting: { isTest: 0, passRate: 80, isMoreTest: 1 } }),
  )
  vi.mocked(shareIsJumpDetail).mockResolvedValue(ok(true))
  // Set before the mount, so the host is already there when a screen first looks for it.
  window.__helmoraHost = host
  wrapper = mountStack({ [ROUTE]: TrainDetail }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  delete window.__helmoraHost
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const loads = () => vi.mocked(api.selectEventList).mock.calls.length

/**
 * The store is filled before the navigation because `useActivityDetail` copies the role name once,
 * when it is created.
 */
async function open(signedIn = true, query = '?id=T1'): Promise<void> {
  reLaunch('/pages/index/index')
  if (signedIn) {
    const store = useAppStore()
    store.SET_Login(true)
    store.SET_USERINFO(USER)
    store.SET_ROLEName('社会公众')
  }
  navigateTo(`${ROUTE}${query}`)
  await settle()
  // The topic stands for a loaded record; a load that shows nothing fails here rather than in a
  // later tap.
  await vi.waitFor(() => expect(screen().find('[data-testid=detail-topic]').exists()).toBe(true))
}

async function tap(selector: string, index = 0): Promise<void> {
  await screen().findAll(selector)[index]!.trigger('click')
  await settle()
}

describe('the training detail', () => {
  it('asks for the training and reloads on every show', async () => {
    await open()
    expect(vi.mocked(api.selectEventList).mock.calls[0]![0]).toEqual({
      kind: 1,
      pageNum: 1,
      pageSize: 1,
      eventId: 'T1',
    })
    // Counted after the opening, so only the reload caused by coming back is measured.
    const before = loads()
    navigateTo('/my/mytraingz')
    await settle()
    navigateBack(1)
    await settle()
    expect(loads()).toBe(before + 1)
  })

  it('joins a training without sign-up on a course tap and opens course learning at that course', async () => {
    await open()
    // The shown record still has `personalStatus` null, so the tap joins; 8 is what a reload after
    // joining would find.
    current = training({ personalStatus: 8 })
    await tap('[data-testid=train-course]', 0)
    expect(api.eventRegister).toHaveBeenCalledWith({
      record: expect.objectContaining({ eventId: 'T1', status: 1, participate: 1 }),
    })
    // `recordId` is null and its key is left out; the rate "0.00%" becomes "0.00%25" by
    // percent-encoding.
    expect(stackUrls().at(-1)).toBe(
      '/model/gzhotEvents/courselearning/index?id=T1&playCourseIndex=0&videoLeapForward=0&rateOfLearning=0.00%25',
    )
  })

  it('"去观看" of a training with no channel, venue or course says there is no link', async () => {
    // `asksExamReminder` holds for this record (taking part, no courses, status 6), yet with the
    // setting below no modal may appear.
    current = training({ courses: [], personalStatus: 8, participate: 1 })
    vi.mocked(api.selectTrainExamSetting).mockResolvedValue(ok({ testFlag: 1, setting: { isTest: 0 } }))
    await open()
    expect(feedback.showModal).not.toHaveBeenCalled()
    await tap('[data-testid=detail-main-button]')
    expect(toastTitles(feedback)).toContain('暂无跳转链接！')
  })

  it('signed out, "分享" only raises the share guide', async () => {
    await open(false)
    await tap('[data-testid=detail-share]')
    expect(screen().text()).not.toContain('未登录,请先前往登录页登录')
    expect(host.shareMiniProgram).not.toHaveBeenCalled()
    expect(api.eventShare).not.toHaveBeenCalled()
  })

  it('offers the card of the training a related item names in the share menu', async () => {
    // With neither `scene` nor `id` in the query, `eventIdOf` falls back to `relateId`, and the
    // card carries it as `id`.
    await open(true, '?relateId=T7')
    expect(host.setShareMenuPath).toHaveBeenLastCalledWith(`${ROUTE}?id=T7`)
  })

  it('shares the card of the training and keeps favourites as "培训"', async () => {
    await open()
    await tap('[data-testid=detail-share]')
    expect(host.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({ path: `${ROUTE}?id=T1&isFromShare=true&shareuser=${USER.userId}` }),
    )
    await tap('[data-testid=detail-favourite]')
    expect(api.eventCollection).toHaveBeenCalledWith(
      expect.objectContaining({ objectType: '培训', action: '3' }),
    )
  })

  it('asks for the points of a paid sign-up in training words', async () => {
    current = training({
      status: 5,
      register: 0,
      personalStatus: 3,
      points: 1,
      pointsValue: 20,
      isRegisterFull: 0,
    })
    // Queued for the first modal only; the cancel ends the sign-up before its dialog opens.
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await open()
    await tap('[data-testid=detail-main-button]')
    expect(feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '积分兑换确认', content: '参加本次培训将抵扣20积分,是否确认兑换?' }),
    )
  })
})
