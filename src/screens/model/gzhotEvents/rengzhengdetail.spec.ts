/*
 * Runs the certification detail in a page stack against mocked requests and checks its loading,
 * the gates in front of the record, reserving, declaring and favourites. `current` is the record
 * the next load answers with, so a test changes it before `open`, or before an action that
 * reloads. `open` resets the stack and the store's user before it enters the page. Modals, toasts
 * and the loading indicator go to a feedback double, whose calls the tests read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as api from '@/api/approve'
import { shareIsJumpDetail } from '@/api/user'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch, startPullDownRefresh } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import type { Approve } from '@/types/approveRecord'
import Detail from './rengzhengdetail.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/approve', () => ({
  selectApproveDetail: vi.fn(),
  approveRegister: vi.fn(),
  approveCollection: vi.fn(),
  approveCancelCollection: vi.fn(),
  approveShare: vi.fn(),
  selectItems: vi.fn(),
  selectMaterial: vi.fn(),
}))
vi.mock('@/api/user', () => ({ shareIsJumpDetail: vi.fn() }))
// Resolves at once with 'success', so a reservation goes straight on to its dialog.
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn(async () => 'success') }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `https://cdn.test/${key}` }))

const ROUTE = '/model/gzhotEvents/rengzhengdetail'
const OTHER = '/pages/index/index'
const USER = { userId: 'U1', realName: '钱申报', phone: '13800000090' }
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * The base record passes the area gate, is open for reservation and holds no record of the user
 * yet; cases override what they need.
 */
const certification = (fields: Partial<Approve> = {}): Approve => ({
  id: 'A1',
  name: '家庭应急救援员认证',
  status: 3,
  range: 0,
  attend: 0,
  pushPerson: '1',
  pushArea: '全国区域',
  startDeclareTime: '2030-07-01 09:00:00',
  endDeclareTime: '2030-07-31 18:00:00',
  registerParams: '姓名,手机号',
  materialName: [{ name: '身份证正反面' }],
  recordId: null,
  recordStatus: null,
  collectionStatus: 'false',
  ...fields,
})

let current: Approve
let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  current = certification()
  // Reads `current` at call time and hands out a copy, so a reload sees a reassigned record and
  // nothing the screen writes to its copy reaches the fixture.
  vi.mocked(api.selectApproveDetail).mockImplementation(async () => ok(structuredClone(current)))
  // The writes succeed unless a test says otherwise. Implementations outlive `vi.clearAllMocks`,
  // which drops recorded calls, so they are set again here for each test.
  for (const call of [
    api.approveRegister,
    api.approveCollection,
    api.approveCancelCollection,
    api.approveShare,
  ]) {
    vi.mocked(call).mockResolvedValue(ok(null))
  }
  vi.mocked(shareIsJumpDetail).mockResolvedValue(ok(true))
  wrapper = mountStack({ [ROUTE]: Detail, [OTHER]: { template: '<div />' } }, [
    { install: installGlobalComponents },
  ])
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const loads = () => vi.mocked(api.selectApproveDetail).mock.calls.length
const shows = (testId: string) => screen().find(`[data-testid=${testId}]`).exists()

async function open(query = '?id=A1', signedIn = true): Promise<void> {
  reLaunch(OTHER)
  // The user is put in the store before the page opens, because the first load sends `userId` and
  // the share gate asks with it.
  const store = useAppStore()
  store.SET_Login(signedIn)
  store.SET_USERINFO(signedIn ? USER : {})
  store.SET_ROLEName('社会公众')
  navigateTo(`${ROUTE}${query}`)
  await settle()
}

describe('loading', () => {
  it('loads once on opening, again on every later show and on pull-down', async () => {
    await open()
    expect(api.selectApproveDetail).toHaveBeenLastCalledWith({ id: 'A1', userId: 'U1' })
    expect(loads()).toBe(1)
    navigateTo(OTHER)
    await settle()
    // Coming back to the page must add one load and not two: the count goes 1, 2, then 3 after the
    // pull-down.
    navigateBack()
    await settle()
    expect(loads()).toBe(2)
    startPullDownRefresh()
    await settle()
    expect(loads()).toBe(3)
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('closes the indicator when the request client rejects, and shows nothing', async () => {
    vi.mocked(api.selectApproveDetail).mockRejectedValue(new Error('offline'))
    await open()
    expect(loadingOpen(feedback)).toBe(false)
    expect(shows('approve-name')).toBe(false)
  })

  it('offers the card of the certification a related item names in the share menu', async () => {
    const setShareMenuPath = vi.fn()
    window.__helmoraHost = { setShareMenuPath }
    try {
      // `relateId` takes precedence over `id` in the shared path.
      await open('?id=A1&relateId=A7')
      expect(setShareMenuPath).toHaveBeenLastCalledWith(`${ROUTE}?id=A7`)
    } finally {
      // The host object is global, so it is removed even when the check fails; later tests would
      // otherwise run with it in place.
      delete window.__helmoraHost
    }
  })

  it('from the launcher shows no bottom bar; an internal certification no share', async () => {
    await open('?id=A1&from=1')
    expect(shows('approve-bar')).toBe(false)
    // The same page without `from` and with `range` 1: the bar is back, the share entry is not.
    current = certification({ range: 1 })
    await open()
    expect([shows('approve-bar'), shows('approve-share')]).toEqual([true, false])
  })
})

describe('the gates keep the record hidden behind their modal', () => {
  // The first record fails on its area, the second on the share check, whose text names the roles
  // behind `pushPerson` '2,6'.
  it.each([
    ['another city', certification({ pushArea: '上海市' }), '', '此区域无查看权限'],
    [
      'a refused share',
      certification({ pushPerson: '2,6' }),
      '&isFromShare=true&shareuser=U9',
      '志愿者,供应商角色才能查看',
    ],
  ])('%s', async (_case, record, query, text) => {
    current = record
    let answer: (value: { confirm: boolean; cancel: boolean }) => void = () => undefined
    // The modal stays unanswered until the test calls `answer`, which leaves time to see that the
    // record is not rendered behind it.
    vi.mocked(feedback.showModal).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    if (text !== '此区域无查看权限') vi.mocked(shareIsJumpDetail).mockResolvedValue(ok(false))
    await open(`?id=A1${query}`)
    await vi.waitFor(() => expect(feedback.showModal).toHaveBeenCalled())
    expect(vi.mocked(feedback.showModal).mock.calls[0]![0]).toMatchObject({
      content: text,
      showCancel: false,
    })
    expect(shows('approve-name')).toBe(false)
    answer({ confirm: true, cancel: false })
    await settle()
    // Confirming replaces the whole stack, so no page with the hidden record is left to go back
    // to.
    expect(stackUrls()).toEqual(['/pages/login-select'])
  })

  it('shows the record once the share gate lets the user through', async () => {
    await open('?id=A1&isFromShare=true&shareuser=U9')
    // `pushCrowd` is the record's `pushPerson`, and `userId` is the viewer's, not the U9 of the
    // person who shared.
    expect(shareIsJumpDetail).toHaveBeenCalledWith({ pushCrowd: '1', userId: 'U1' })
    expect(shows('approve-name')).toBe(true)
  })
})

describe('reserving and declaring', () => {
  it('reserves at -2 with empty entries, shows the dialog, and reloads when it closes', async () => {
    await open()
    await screen().get('[data-testid=approve-reserve]').trigger('click')
    await settle()
    // `registerParams` '姓名,手机号' splits at the comma into two items, and the one entry of
    // `materialName` gives one material; the contents stay empty when reserving.
    expect(api.approveRegister).toHaveBeenCalledWith({
      items: [
        { paramName: '姓名', content: '' },
        { paramName: '手机号', content: '' },
      ],
      materialAddresses: [{ paramName: '身份证正反面', content: '' }],
      record: {
        eventId: 'A1',
        status: -2,
        userId: 'U1',
        identity: '社会公众',
        phone: USER.phone,
        name: USER.realName,
      },
    })
    expect(screen().text()).toContain('记得2030年07月01日准时来参与认证哦！')
    // Set before the dialog closes, since closing triggers the load that must find the new record.
    current = certification({ recordId: 'R1', recordStatus: -2 })
    const done = screen()
      .findAll('button')
      .find((one) => one.text() === '知道了')!
    await done.trigger('click')
    await settle()
    expect(screen().get('[data-testid=approve-main-button]').text()).toBe('已预约')
    expect(shows('approve-reserve')).toBe(false)
  })

  it('says "预约失败" for 3000 ms when the backend refuses, with the indicator closed', async () => {
    vi.mocked(api.approveRegister).mockResolvedValue({ code: 1, msg: '不行', data: null })
    await open()
    await screen().get('[data-testid=approve-reserve]').trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual([['预约失败', 3000]])
    expect(loadingOpen(feedback)).toBe(false)
  })

  // Without a record the address carries the text 'null', not an empty value or an absent key.
  it.each([
    [null, null, 'null'],
    ['R1', -1, 'R1'],
  ])('declares with record %j', async (recordId, recordStatus, shown) => {
    current = certification({ status: 4, recordId, recordStatus })
    await open()
    await screen().get('[data-testid=approve-main-button]').trigger('click')
    expect(stackUrls().at(-1)).toBe(`/model/gzhotEvents/certificationApplication?id=A1&recordId=${shown}`)
  })

  it('signed out, a tap on declare asks to sign in and opens nothing', async () => {
    current = certification({ status: 4 })
    await open('?id=A1', false)
    await screen().get('[data-testid=approve-main-button]').trigger('click')
    expect(stackUrls().at(-1)).toBe(`${ROUTE}?id=A1`)
    expect(api.approveRegister).not.toHaveBeenCalled()
  })

  it('keeps a favourite only when the backend takes it', async () => {
    await open()
    const star = () => screen().get('[data-testid=approve-favourite]')
    // Refuses the first tap alone; the second falls back to the success set in `beforeEach`.
    vi.mocked(api.approveCollection).mockResolvedValueOnce({ code: 1, msg: '', data: null })
    await star().trigger('click')
    await settle()
    expect(star().get('img').attributes('src')).toContain('collectoff.png')
    await star().trigger('click')
    await settle()
    expect(star().get('img').attributes('src')).toContain('collecton.png')
    expect(api.approveCollection).toHaveBeenLastCalledWith(
      expect.objectContaining({ action: '3', objectId: 'A1', objectName: current.name, objectType: '认证' }),
    )
  })
})
