/*
 * Mounts the event detail screen on a test page stack and drives it by clicks, with the backend
 * calls, feedback, picture choice and upload replaced by doubles. `current` is the row the backend
 * double answers, so a test sets it before `open` and may change it again before a dialog closes
 * to stand for what the backend holds after a submit. Results are read from the rendered screen,
 * the recorded calls and toasts, and the addresses on the stack. `beforeEach` restores the common
 * answers and mounts a new stack, so a test's own answers must be set inside the test or a nested
 * `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as api from '@/api/event'
import { shareIsJumpDetail } from '@/api/user'
import { installGlobalComponents } from '@/components'
import RegionPicker from '@/components/RegionPicker/RegionPicker.vue'
import * as feedback from '@/platform/feedback'
import { chooseImages } from '@/platform/media/chooseMedia'
import { navigateTo, reLaunch, startPullDownRefresh } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import { afterSubmit } from '@/utils/afterSubmit'
import type { Event } from '@/types/eventRecord'
import { fileUpload } from '@/utils/oss'
import Detail from './detail.vue'

// Vitest hoists `vi.mock` above the imports, so the factory loads the fixture itself; a statically
// imported `feedbackDouble` might not be initialised yet when the factory runs.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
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
}))
vi.mock('@/api/user', () => ({ shareIsJumpDetail: vi.fn() }))
vi.mock('@/platform/media/chooseMedia', () => ({ chooseImages: vi.fn() }))
vi.mock('@/utils/oss', () => ({ fileUpload: vi.fn(), UPLOAD_FOLDER: 'upload/motion' }))
// The default answer is "success", which lets a submit run through to its dialog. A test that
// needs another outcome replaces it for one call.
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn(async () => 'success') }))
// A plain function, so the address follows directly from the key: `upload/motion/a.jpg` becomes
// the start of the `imageUrl` that the sharing test expects.
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `https://cdn.test/${key}` }))

const ROUTE = '/model/gzhotEvents/detail'
const USER = { userId: '1790000000000000001', realName: '张三', phone: '13800000000' }
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = (msg = '失败'): ResultEnvelope<null> => ({ code: 1, msg, data: null })

/**
 * The base row is one that can be reserved: status 4, with a sign-up window that closes in 2099 so
 * that the closing check does not depend on the day of the run. `fields` is spread last and
 * therefore wins over every default. The main button prints `registerStartTime` as its deadline,
 * not `registerEndTime`, so changing that default breaks the expected labels.
 */
const activity = (fields: Partial<Event> = {}): Event => ({
  eventId: 'E1',
  kind: 0,
  topic: '社区防汛知识讲座',
  image: 'upload/motion/a.jpg',
  startTime: '2030-06-01 09:00:00',
  endTime: '2030-06-01 12:00:00',
  registerStartTime: '2030-05-20 09:00:00',
  registerEndTime: '2099-05-30 18:00:00',
  status: 4,
  internal: 0,
  pushCrowd: '1',
  way: 1,
  register: 0,
  verify: 0,
  scale: 0,
  personalStatus: null,
  recordId: null,
  favoriteStatus: 'false',
  relateds: [
    { relateType: 0, relateId: 'R0', relateName: '汛期安全常识' },
    { relateType: 88, relateId: 'R88', relateName: '专题' },
  ],
  ...fields,
})

/** What the backend answers for the event, read at every load. */
let current: Event
let wrapper: VueWrapper
/**
 * Created once for the whole file; `clearAllMocks` empties its recorded calls between tests, and
 * the property on `window` is set and deleted around each one.
 */
const host = { shareMiniProgram: vi.fn(async () => undefined) }

function signIn(): void {
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO(USER)
  store.SET_ROLEName('社会公众')
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the common answers are set again
  // below, while `getRegisterDetail`, `chooseImages` and `fileUpload` have no default here and
  // must be given an answer by the test that uses them.
  vi.clearAllMocks()
  current = activity()
  // An implementation rather than a fixed value, because `current` must be read at the time of
  // each load. The clone keeps changes the screen makes to its row from reaching `current`, which
  // would make a later reload confirm them by itself.
  vi.mocked(api.selectEventList).mockImplementation(async () =>
    ok({ data: [structuredClone(current)], count: 1, totalPages: 1 }),
  )
  // The writing calls succeed with null data unless a test says otherwise, so a refusal has to be
  // arranged explicitly.
  for (const call of [
    api.reserveEvent,
    api.eventRegister,
    api.reRegister,
    api.updateParticipateStatus,
    api.eventCollection,
    api.eventCancelCollection,
    api.eventShare,
  ]) {
    vi.mocked(call).mockResolvedValue(ok(null))
  }
  // Two extra sign-up fields beside name and phone. Tests that are not about the fields answer an
  // empty list, so that the form can be submitted at once.
  vi.mocked(api.registerParams).mockResolvedValue(ok(['性别', '工作单位']))
  vi.mocked(shareIsJumpDetail).mockResolvedValue(ok(true))
  window.__helmoraHost = host
  wrapper = mountStack({ [ROUTE]: Detail }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  // Unmounting comes before the body is emptied, so the components still find their nodes while
  // they are taken down; the emptying then removes whatever was left outside the wrapper.
  unmountStack(wrapper)
  delete window.__helmoraHost
  document.body.innerHTML = ''
})

/**
 * Looked up anew at each call, since navigation changes which screen is on top; a stored result
 * could point to a screen that is no longer shown.
 */
const screen = () => topScreen(wrapper)
const mainButton = () => screen().get('[data-testid=detail-main-button]')
/**
 * Matches the whole text, so "确认" does not find a longer label. The `!` hides a miss from the type
 * checker: with no such button the test fails at the following `trigger`.
 */
const button = (text: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text() === text)!
/**
 * Counts from the start of the test and includes the load on opening, so one reload afterwards
 * gives 2. Refused loads count as well.
 */
const loads = () => vi.mocked(api.selectEventList).mock.calls.length

/**
 * Starts from a fresh stack and signs in before navigating, so the user is already in the store
 * when the detail is created. It then waits for the topic, so tests in which the topic does not
 * appear at once, such as an empty reply or a pending gate, must navigate by themselves.
 */
async function open(query = '?id=E1', signedIn = true): Promise<void> {
  reLaunch('/pages/index/index')
  if (signedIn) signIn()
  navigateTo(`${ROUTE}${query}`)
  await settle()
  await vi.waitFor(() => expect(screen().find('[data-testid=detail-topic]').exists()).toBe(true))
}

/**
 * `settle` after the click lets the promises it started finish, so callers can check calls and
 * toasts straight away.
 */
async function tap(selector: string): Promise<void> {
  await screen().get(selector).trigger('click')
  await settle()
}

describe('the screen', () => {
  it('loads the event by id, scene or relateId and shows it with its main button', async () => {
    // The scene arrives encoded: `E%3D1` must reach the backend as `E=1`. The double answers the
    // same row whatever id is asked for, so the id is proved by the call's parameters and not by
    // what is shown.
    await open('?scene=E%3D1')
    expect(api.selectEventList).toHaveBeenLastCalledWith({ kind: 0, pageNum: 1, pageSize: 1, eventId: 'E=1' })
    expect(mainButton().text()).toBe('立即预约（截止时间：2030年05月20日 09:00）')
    expect(loadingOpen(feedback)).toBe(false)
    expect(screen().find('[data-testid=detail-register-time]').exists()).toBe(true)
    navigateTo(`${ROUTE}?relateId=R9`)
    await settle()
    expect(api.selectEventList).toHaveBeenLastCalledWith({ kind: 0, pageNum: 1, pageSize: 1, eventId: 'R9' })
  })

  it('opens related items by their type; other types do nothing', async () => {
    await open()
    const related = screen().findAll('[data-testid=detail-related]')
    // The type that does nothing is clicked first, while the detail is still on top; the type 0
    // click then leaves the screen, after which an unchanged address could no longer be shown.
    await related[1]!.trigger('click')
    expect(stackUrls().at(-1)).toBe(`${ROUTE}?id=E1`)
    await related[0]!.trigger('click')
    expect(stackUrls().at(-1)).toBe('/model/scienceknowledge/detail?relateId=R0')
  })

  it('from the launched-event detail shows no bottom bar; an internal event no share, sign-up time or related items', async () => {
    await open('?id=E1&from=1')
    expect(screen().find('[data-testid=detail-bar]').exists()).toBe(false)
    current = activity({ internal: 1 })
    await open('?id=E1&internal=1')
    expect(screen().find('[data-testid=detail-bar]').exists()).toBe(true)
    expect(screen().find('[data-testid=detail-share]').exists()).toBe(false)
    expect(screen().find('[data-testid=detail-register-time]').exists()).toBe(false)
    expect(screen().find('[data-testid=detail-related]').exists()).toBe(false)
  })

  it('shows the empty state for a reply without a row, with the indicator closed', async () => {
    vi.mocked(api.selectEventList).mockResolvedValue(ok({ data: [], count: 0, totalPages: 0 }))
    reLaunch('/pages/index/index')
    navigateTo(`${ROUTE}?id=E1`)
    await settle()
    await vi.waitFor(() => expect(screen().text()).toContain('暂无数据'))
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('a detail lower on the stack does not answer for the dialogs of the one on top', async () => {
    await open()
    navigateTo(`${ROUTE}?relateId=E2`)
    await settle()
    // Both screens have the one route; the top one is the last on the stack.
    const top = () => wrapper.findAll(`section.page-container[data-route="${ROUTE}"]`).at(-1)!
    await top().get('[data-testid=detail-main-button]').trigger('click')
    await settle()
    const done = top()
      .findAll('button')
      .find((one) => one.text() === '知道了')!
    await done.trigger('click')
    await settle()
    const loaded = vi
      .mocked(api.selectEventList)
      .mock.calls.map(([params]) => (params as { eventId: string }).eventId)
    // One load for each opened detail, then one reload by the top screen when its dialog closes.
    // Had the lower screen reacted as well, a second "E1" would be in the list.
    expect(loaded).toEqual(['E1', 'E2', 'E2'])
  })

  it('heads an event without a head picture and with one annex picture with the placeholder', async () => {
    current = activity({ image: '', annex: 'upload/motion/b.jpg' })
    await open()
    const pictures = screen().findAll('.event-pictures img')
    // Compares the whole list, so it also proves that the annex picture is not shown next to the
    // placeholder.
    expect(pictures.map((picture) => picture.attributes('src'))).toEqual([
      expect.stringContaining('zwtp.png'),
    ])
  })

  it('reloads on pull-down; a reload with another code keeps what is shown', async () => {
    await open()
    // Replaced after `open`, so the first load succeeds and just the pull-down gets code 1. The
    // checks below then show that the earlier row stays visible and the indicator still closes.
    vi.mocked(api.selectEventList).mockResolvedValue(refused())
    startPullDownRefresh()
    await settle()
    expect(loads()).toBe(2)
    expect(screen().get('[data-testid=detail-topic]').text()).toContain('社区防汛知识讲座')
    expect(mainButton().text()).toBe('立即预约（截止时间：2030年05月20日 09:00）')
    expect(loadingOpen(feedback)).toBe(false)
  })

  it.each<[string, 'true' | 'false', keyof typeof api]>([
    ['adding', 'false', 'eventCollection'],
    ['removing', 'true', 'eventCancelCollection'],
  ])('a refused favourite (%s) says the reason and keeps the mark', async (_, status, call) => {
    current = activity({ favoriteStatus: status })
    // `call` may name any function of the module, so the cast picks one signature for the type
    // checker; both rows of the table get the same refused reply.
    vi.mocked(api[call] as typeof api.eventCollection).mockResolvedValue(refused('收藏失败'))
    await open()
    const mark = () => screen().get('[data-testid=detail-favourite] img').attributes('src')
    const before = mark()
    await tap('[data-testid=detail-favourite]')
    expect(api[call]).toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenLastCalledWith({ title: '收藏失败', icon: 'none', duration: 3000 })
    // Compared with the picture read before the tap rather than with a file name, so one check
    // serves both directions.
    expect(mark()).toBe(before)
  })
})

describe('reserving', () => {
  it('reserves, shows the dialog, and reloads when it closes', async () => {
    await open()
    await tap('[data-testid=detail-main-button]')
    expect(api.reserveEvent).toHaveBeenCalledWith({
      eventId: 'E1',
      status: 3,
      userId: USER.userId,
      identity: '社会公众',
      phone: USER.phone,
      name: USER.realName,
    })
    expect(afterSubmit).toHaveBeenCalled()
    const dialog = screen().get('[data-testid=yuyue-dialog]')
    expect(dialog.text()).toContain('记得2030年06月01日准时来参与活动哦！')
    // Changed between the submit and the closing of the dialog: the reload on closing reads
    // personalStatus 1, and this is what turns the button into "已预约". Set any later, the reload
    // would still bring the old row.
    current = activity({ personalStatus: 1 })
    await button('知道了').trigger('click')
    await settle()
    expect(screen().find('[data-testid=yuyue-dialog]').exists()).toBe(false)
    expect(loads()).toBe(2)
    expect(mainButton().text()).toBe('已预约')
    await tap('[data-testid=detail-main-button]')
    expect(toastTitles(feedback).at(-1)).toBe('等待活动报名')
  })

  it.each<[string, () => void, string]>([
    ['a refused reservation', () => vi.mocked(api.reserveEvent).mockResolvedValue(refused()), '预约失败'],
    [
      'a closed sign-up window',
      () => (current = activity({ registerEndTime: '2020-01-01 00:00:00' })),
      '报名时间已过，不能预约',
    ],
    [
      'a full event without review',
      () => (current = activity({ register: 1, verify: 1, scale: 6, registerNum: 3 })),
      '人数已满，不能预约',
    ],
  ])('%s toasts %s and opens no dialog', async (_, arrange, message) => {
    // Runs before `open`, because the row is read while the screen loads. The refused reply
    // carries "失败" but the expected toast is "预约失败", so reserving shows its own text, unlike a
    // refused join or sign-up, which show the reply's reason.
    arrange()
    await open()
    await tap('[data-testid=detail-main-button]')
    expect(toastTitles(feedback)).toEqual([message])
    expect(screen().find('[data-testid=yuyue-dialog]').exists()).toBe(false)
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('offers the sign-in overlay to a signed-out user and sends nothing', async () => {
    await open('?id=E1', false)
    await tap('[data-testid=detail-main-button]')
    expect(api.reserveEvent).not.toHaveBeenCalled()
    expect(screen().text()).toContain('未登录,请先前往登录页登录')
  })
})

describe('from a share card, refused for volunteers only', () => {
  // Runs after the outer `beforeEach`, so its refusal replaces the general permission for this
  // group.
  beforeEach(() => vi.mocked(shareIsJumpDetail).mockResolvedValue(ok(false)))

  // The rows bring the main button into its three roles through status 4 (the default), 5 and 6.
  // Each must end in the same single toast, which shows that the refusal is checked before the
  // action belonging to the status.
  it.each<[string, Partial<Event>]>([
    ['reserving', { pushCrowd: '2' }],
    ['signing up', { pushCrowd: '2', status: 5, personalStatus: 3, isRegisterFull: 0 }],
    ['watching', { pushCrowd: '2', status: 6, way: 0, register: 1, venue: 'https://live.example.com' }],
  ])('%s answers the refusal; the favourite still toggles', async (_, fields) => {
    current = activity(fields)
    await open('?id=E1&isFromShare=true&shareuser=U9')
    expect(shareIsJumpDetail).toHaveBeenCalledWith({ pushCrowd: '2', userId: USER.userId })
    await tap('[data-testid=detail-main-button]')
    expect(toastTitles(feedback)).toEqual(['抱歉，此活动志愿者才能参加'])
    expect(stackUrls().at(-1)).toContain(ROUTE)
    expect(screen().find('[data-testid=baoming-dialog]').exists()).toBe(false)
    // The refusal covers the main button but not the favourite: the row starts as not marked, so
    // the tap must call `eventCollection` and change the picture.
    await tap('[data-testid=detail-favourite]')
    expect(api.eventCollection).toHaveBeenCalledWith({
      action: '3',
      identity: '社会公众',
      userId: USER.userId,
      objectId: 'E1',
      objectName: '社区防汛知识讲座',
      objectType: '活动',
    })
    expect(screen().get('[data-testid=detail-favourite] img').attributes('src')).toContain('collecton.png')
  })

  it('shows the event, and lets its buttons act, only once the gate has answered', async () => {
    // The empty function satisfies the type checker until the promise below is built; its executor
    // runs at once, so `answer` is the real resolver before the screen asks the gate.
    let answer: (reply: ResultEnvelope<boolean>) => void = () => undefined
    vi.mocked(shareIsJumpDetail).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    current = activity({ pushCrowd: '2' })
    // `open` is not usable here, since it waits for the topic and the screen shows no event until
    // `answer` is called.
    reLaunch('/pages/index/index')
    signIn()
    navigateTo(`${ROUTE}?id=E1&isFromShare=true&shareuser=U9`)
    await settle()
    expect(loadingOpen(feedback)).toBe(true)
    expect(screen().find('[data-testid=detail-main-button]').exists()).toBe(false)

    answer(ok(false))
    await settle()
    expect(loadingOpen(feedback)).toBe(false)
    await tap('[data-testid=detail-main-button]')
    expect(toastTitles(feedback)).toEqual(['抱歉，此活动志愿者才能参加'])
    expect(api.reserveEvent).not.toHaveBeenCalled()
  })

  it('is not asked about without a share card', async () => {
    await open()
    expect(shareIsJumpDetail).not.toHaveBeenCalled()
  })
})

describe('watching', () => {
  // The base for watching: status 6, online (way 0) and without sign-up (register 1). The fields
  // come last, so the replay rows can change even these.
  const running = (fields: Partial<Event>) => activity({ status: 6, way: 0, register: 1, ...fields })

  it('joins an event without sign-up first, then opens the venue encoded', async () => {
    // Reserved while it warmed up: the join still sends only the joining record.
    current = running({ venue: 'https://live.example.com/room?a=1&b=2', personalStatus: 1, recordId: 'R1' })
    await open()
    await tap('[data-testid=detail-main-button]')
    expect(api.eventRegister).toHaveBeenCalledWith({
      record: {
        eventId: 'E1',
        status: 1,
        userId: USER.userId,
        identity: '社会公众',
        phone: USER.phone,
        name: USER.realName,
        participate: 1,
      },
    })
    expect(api.updateParticipateStatus).not.toHaveBeenCalled()
    // The venue has its own query. Left unencoded, its `&b=2` would be read as a second parameter
    // of `/my/myZhibo` and be lost from the address of the live room.
    expect(stackUrls().at(-1)).toBe(
      `/my/myZhibo?url=${encodeURIComponent('https://live.example.com/room?a=1&b=2')}`,
    )
  })

  it.each<[string, Partial<Event>, string, boolean]>([
    ['a channel', { wechatChannel: 'sph' }, 'APP端不支持跳转直播间！', true],
    ['a venue without a link', { venue: 'abc' }, '跳转链接无效', false],
    ['no venue', { venue: '' }, '暂无跳转链接', false],
  ])('a participant with %s: %s', async (_, fields, message, records) => {
    current = running({ personalStatus: 8, recordId: 'R1', participate: 0, ...fields })
    await open()
    await tap('[data-testid=detail-main-button]')
    expect(toastTitles(feedback)).toEqual([message])
    expect(api.eventRegister).not.toHaveBeenCalled()
    // Comparing the full list of calls covers both cases at once: with a channel exactly one
    // participation is recorded for R1 although the jump is not supported, and with an unusable
    // venue none is.
    expect(vi.mocked(api.updateParticipateStatus).mock.calls).toEqual(
      records ? [[{ recordId: 'R1', status: 1 }]] : [],
    )
  })

  it('refuses a full event and shows the reason of a refused join', async () => {
    current = running({ scale: 1, registerNum: 50 })
    await open()
    await tap('[data-testid=detail-main-button]')
    expect(toastTitles(feedback)).toEqual(['人数已满不能观看'])
    current = running({ venue: 'https://live.example.com' })
    vi.mocked(api.eventRegister).mockResolvedValue(refused('名额已满'))
    await open()
    // No fake timers are installed, so this pause really takes 1.1 s. The toast of the first part
    // is still recorded afterwards, hence the check of the last title instead of the whole list.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await tap('[data-testid=detail-main-button]')
    expect(toastTitles(feedback).at(-1)).toBe('名额已满')
  })

  // Each row stops at another condition: replay not open (open 0), then replay open but an offline
  // event (way 1), then an online replay for a user without a personal status. The exact list
  // proves that no second message follows.
  it.each<[Partial<Event>, string | null]>([
    [{ status: 7, open: 0, personalStatus: 8 }, '活动已结束,不支持继续观看！'],
    [{ status: 7, open: 1, way: 1, personalStatus: 6 }, '线下活动已结束！'],
    [{ status: 7, open: 1, register: 0, personalStatus: null }, '您未参与此活动！'],
  ])('a replay of %j answers %s', async (fields, message) => {
    current = running({ venue: 'https://live.example.com', ...fields })
    await open()
    await tap('[data-testid=detail-main-button]')
    expect(toastTitles(feedback)).toEqual([message])
  })
})

describe('sharing', () => {
  it('hands the host the card and records the share', async () => {
    await open()
    await tap('[data-testid=detail-share]')
    // The path carries `isFromShare` and `shareuser`, the same parameters with which the
    // share-card tests open the screen. `objectContaining` leaves room for further card fields.
    expect(host.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '社区防汛知识讲座',
        path: `${ROUTE}?id=E1&isFromShare=true&shareuser=${USER.userId}`,
        imageUrl:
          'https://cdn.test/upload/motion/a.jpg?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF',
        visionType: 0,
      }),
    )
    expect(api.eventShare).toHaveBeenCalledWith({ eventId: 'E1' })
  })
})

describe('signing up', () => {
  const signUpOpen = (fields: Partial<Event> = {}) =>
    activity({ status: 5, personalStatus: 3, isRegisterFull: 0, recordId: 'R3', ...fields })
  const dialog = () => screen().get('[data-testid=baoming-dialog]')
  const fill = async (name: string, value: string) => dialog().get(`input[name="${name}"]`).setValue(value)

  it('asks for the points first, checks, confirms and signs up, then shows "待筛选"', async () => {
    current = signUpOpen({ points: 1, pointsValue: 20, pushCrowd: '1' })
    await open()
    await tap('[data-testid=detail-main-button]')
    expect(feedback.showModal).toHaveBeenCalledWith({
      title: '积分兑换确认',
      content: '参加本次活动将抵扣20积分,是否确认兑换?',
    })
    expect(api.registerParams).toHaveBeenCalledWith({ eventId: 'E1' })
    expect(dialog().get('input[name="name"]').element).toHaveProperty('value', '张三')
    // Name and phone are already filled from the user, so the first complaint is about "性别"; once
    // that is chosen the next submit names "工作单位". The checks thus report one missing field at a
    // time, in the order of `registerParams`.
    await button('提交').trigger('click')
    expect(toastTitles(feedback).at(-1)).toBe('性别不能为空')
    await dialog().get('.van-radio').trigger('click')
    await button('提交').trigger('click')
    expect(toastTitles(feedback).at(-1)).toBe('工作单位不能为空')
    await fill('free-工作单位', '和平里社区')
    await button('提交').trigger('click')
    await settle()
    expect(dialog().get('[data-testid=baoming-stage]').text()).toBe('信息确认')
    // The reloaded row still has personalStatus 3, under which the next test sees "立即报名". The
    // "待筛选" at the end therefore does not come from a changed row but from the sign-up just made,
    // followed by a reload that succeeds.
    current = signUpOpen({ personalStatus: 3 })
    await button('确认').trigger('click')
    await settle()
    // Name and phone lead the items, and the extra fields follow in the order of `registerParams`.
    // The row already has the record R3, which the sign-up sends along instead of leaving it out.
    expect(api.eventRegister).toHaveBeenCalledWith({
      items: [
        { paramName: '姓名', content: '张三' },
        { paramName: '手机号', content: '13800000000' },
        { paramName: '性别', content: '男' },
        { paramName: '工作单位', content: '和平里社区' },
      ],
      record: {
        eventId: 'E1',
        recordId: 'R3',
        status: 0,
        userId: USER.userId,
        identity: '社会公众',
        phone: USER.phone,
        name: USER.realName,
      },
    })
    expect(api.reRegister).not.toHaveBeenCalled()
    expect(toastTitles(feedback)).toContain('报名成功')
    expect(screen().find('[data-testid=baoming-dialog]').exists()).toBe(false)
    expect(screen().get('[data-testid=baoming-success-dialog]').text()).toContain(
      '您可在我的活动查看报名情况',
    )
    await button('知道了').trigger('click')
    await settle()
    expect(mainButton().text()).toBe('待筛选')
  })

  it('leaves the button as it was when the reload after a sign-up fails', async () => {
    vi.mocked(api.registerParams).mockResolvedValue(ok([]))
    current = signUpOpen()
    await open()
    await tap('[data-testid=detail-main-button]')
    await button('提交').trigger('click')
    await settle()
    await button('确认').trigger('click')
    await settle()
    // Set after the sign-up has been confirmed, so the reload alone is refused. The button then
    // keeps its old label: the change to "待筛选" needs a successful reload.
    vi.mocked(api.selectEventList).mockResolvedValue(refused())
    await button('知道了').trigger('click')
    await settle()
    expect(loads()).toBe(2)
    expect(mainButton().text()).toBe('立即报名（截止时间：2099年05月30日 18:00）')
  })

  it('takes pictures and the region, and stops "确认" in the change stage without pictures', async () => {
    vi.mocked(api.registerParams).mockResolvedValue(ok(['附图', '省市区']))
    vi.mocked(chooseImages).mockResolvedValue({
      status: 'picked',
      files: [{ path: 'blob:a', size: 10, name: 'a.png', type: 'image/png' }],
    })
    vi.mocked(fileUpload).mockResolvedValue('upload/motion/p.png')
    current = signUpOpen()
    await open()
    await tap('[data-testid=detail-main-button]')
    await dialog().get('[data-testid=baoming-add-picture]').trigger('click')
    await settle()
    expect(dialog().findAll('[data-testid=baoming-picture]')).toHaveLength(1)
    // Emits the picker's event directly instead of operating its wheels. The three names are
    // joined as they come, which is why "北京市" appears twice in the expected value.
    screen()
      .findComponent(RegionPicker)
      .vm.$emit('confirm', { province: '北京市', city: '北京市', district: '朝阳区', code: '110105' })
    await settle()
    expect(dialog().get('input[name="region"]').element).toHaveProperty('value', '北京市北京市朝阳区')
    await button('提交').trigger('click')
    // Goes from the confirmation back to the change stage, where the picture is removed. "确认" must
    // therefore check the fields again: the first submit passed with a picture that is now gone.
    await button('修改').trigger('click')
    await dialog().get('[data-testid=baoming-picture] .van-icon').trigger('click')
    await button('确认').trigger('click')
    expect(toastTitles(feedback).at(-1)).toBe('请上传附图')
    expect(api.eventRegister).not.toHaveBeenCalled()
  })

  it('closes the form on a refused sign-up with its reason', async () => {
    vi.mocked(api.registerParams).mockResolvedValue(ok([]))
    vi.mocked(api.eventRegister).mockResolvedValue(refused('报名已截止'))
    current = signUpOpen()
    await open()
    await tap('[data-testid=detail-main-button]')
    await button('提交').trigger('click')
    await settle()
    await button('确认').trigger('click')
    await settle()
    expect(toastTitles(feedback).at(-1)).toBe('报名已截止')
    expect(screen().find('[data-testid=baoming-dialog]').exists()).toBe(false)
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('stays in its stage when the after-submit step answers neither "success" nor "error"', async () => {
    vi.mocked(api.registerParams).mockResolvedValue(ok([]))
    // For one call only, so later tests get "success" again; the cast is needed because "cancel"
    // is not among the declared answers. The sign-up itself was accepted, so its toast appears,
    // yet the form must neither close nor give way to the success dialog.
    vi.mocked(afterSubmit).mockResolvedValueOnce('cancel' as never)
    current = signUpOpen()
    await open()
    await tap('[data-testid=detail-main-button]')
    await button('提交').trigger('click')
    await settle()
    await button('确认').trigger('click')
    await settle()
    expect(toastTitles(feedback).at(-1)).toBe('报名成功')
    expect(dialog().get('[data-testid=baoming-stage]').text()).toBe('信息确认')
    expect(screen().find('[data-testid=baoming-success-dialog]').exists()).toBe(false)
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('opens again after a refused sign-up with what the user had entered', async () => {
    vi.mocked(api.registerParams).mockResolvedValue(ok(['性别', '工作单位', '附图']))
    vi.mocked(chooseImages).mockResolvedValue({
      status: 'picked',
      files: [{ path: 'blob:a', size: 10, name: 'a.png', type: 'image/png' }],
    })
    vi.mocked(fileUpload).mockResolvedValue('upload/motion/p.png')
    vi.mocked(api.eventRegister).mockResolvedValue(refused('报名已截止'))
    // The test has an id of its own, the same in the row and in the query, because what is entered
    // here outlives the closed dialog.
    current = signUpOpen({ eventId: 'E7', pushCrowd: '1' })
    await open('?id=E7')
    await tap('[data-testid=detail-main-button]')
    await fill('name', '李四')
    await dialog().get('.van-radio').trigger('click')
    await fill('free-工作单位', '和平里社区')
    await dialog().get('[data-testid=baoming-add-picture]').trigger('click')
    await settle()
    await button('提交').trigger('click')
    await settle()
    await button('确认').trigger('click')
    await settle()
    expect(screen().find('[data-testid=baoming-dialog]').exists()).toBe(false)

    await tap('[data-testid=detail-main-button]')
    expect(dialog().get('input[name="name"]').element).toHaveProperty('value', '李四')
    expect(dialog().get('input[name="free-工作单位"]').element).toHaveProperty('value', '和平里社区')
    expect(dialog().findAll('[data-testid=baoming-picture]')).toHaveLength(1)
    // Without a stage label the form is back at its first stage, so the kept entries can be edited
    // and must be submitted and confirmed again.
    expect(dialog().find('[data-testid=baoming-stage]').exists()).toBe(false)
    vi.mocked(api.eventRegister).mockResolvedValue(ok(null))
    await button('提交').trigger('click')
    await settle()
    await button('确认').trigger('click')
    await settle()
    // `lastCall` picks the second attempt. Gender and picture were not touched again after
    // reopening, so their presence proves they were kept too, the picture as its uploaded key and
    // not as the local `blob:a`.
    expect(vi.mocked(api.eventRegister).mock.lastCall?.[0]?.items).toEqual([
      { paramName: '姓名', content: '李四' },
      { paramName: '手机号', content: '13800000000' },
      { paramName: '性别', content: '男' },
      { paramName: '工作单位', content: '和平里社区' },
      { paramName: '附图', content: 'upload/motion/p.png' },
    ])
  })

  it('signs up again through the rejected sign-up dialog', async () => {
    vi.mocked(api.registerParams).mockResolvedValue(ok([]))
    vi.mocked(api.getRegisterDetail).mockResolvedValue(ok([{ param_name: '工作单位', content: '' }]))
    current = signUpOpen({ personalStatus: 5, recordId: 'R5', rejectedReason: '材料不全' })
    await open()
    await tap('[data-testid=detail-main-button]')
    expect(toastTitles(feedback)).toEqual(['报名审核不通过，可再次报名'])
    expect(api.getRegisterDetail).toHaveBeenCalledWith({ recordId: 'R5' })
    expect(screen().get('[data-testid=uninfo-dialog]').text()).toContain('工作单位无')
    await button('重新报名').trigger('click')
    await settle()
    await button('提交').trigger('click')
    await settle()
    await button('确认').trigger('click')
    await settle()
    // The rejected record R5 is used again, and the call goes to `reRegister`; the check on
    // `eventRegister` below makes sure that no second, separate sign-up is created.
    expect(api.reRegister).toHaveBeenCalledWith(
      expect.objectContaining({ record: expect.objectContaining({ recordId: 'R5' }) }),
    )
    expect(api.eventRegister).not.toHaveBeenCalled()
  })
})
