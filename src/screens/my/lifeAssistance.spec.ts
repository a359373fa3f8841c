/*
 * Mounts the life assistance list and its detail on a page stack and answers their requests from
 * two arrays, `requests` and `entries`, which are cut into pages as a server would do. The set-up
 * fills the arrays, the mocks, the stack and then the store; a test may replace an array or a
 * store value afterwards, as long as it does so before opening the page. The tests then compare
 * the parameters sent, the number of calls and the rows shown. The list hears the bottom of the
 * page through the bus, the detail through its page context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  countSeekHelpByOrgId,
  detailSeekHelpByHelpId,
  selectHandleByOrgIdAndHelpId,
  selectSeekHelpByOrgId,
} from '@/api/help'
import { installGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch, topPage } from '@/platform/navigation'
import { runReachBottom } from '@/platform/navigation/pageContext'
import { contextOf } from '@/platform/navigation/registry'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { HelpHandle, SeekHelp } from '@/types/help'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import LifeAssistance from './lifeAssistance.vue'
import LifeAssistanceDetail from './lifeAssistanceDetail.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/help', () => ({
  selectSeekHelpByOrgId: vi.fn(),
  countSeekHelpByOrgId: vi.fn(),
  detailSeekHelpByHelpId: vi.fn(),
  selectHandleByOrgIdAndHelpId: vi.fn(),
}))
vi.mock('@/utils/previewUrl', () => ({
  previewUrl: (key: string, thumb?: number) => `cdn/${key}#${thumb ?? 0}`,
}))

const LIST = '/my/lifeAssistance'
const DETAIL = '/my/lifeAssistanceDetail'
const USER = '1790000000000000192'
const ORG = '1790000000000000391'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * `fields` is spread last, so a test overrides just the values it is about.
 */
const request = (index: number, status: number, fields: Partial<SeekHelp> = {}): SeekHelp => ({
  helpId: `h${index}`,
  createTime: '2024-05-20 09:30:00',
  status,
  helpKind: 1,
  helpName: `求助${index}`,
  helpDescribe: `描述${index}`,
  positionName: '上海市黄浦区',
  image: '',
  ...fields,
})

/**
 * The index picks the case: `index % 4` cycles through the handle statuses, entry 0 has no text,
 * and entry 1 is the one with a picture.
 */
const entry = (index: number): HelpHandle => ({
  helpId: 'h1',
  orgName: '应急先锋队',
  handleStatus: index % 4,
  handleTime: '2024-05-20 11:00:00',
  supplementDetail: index === 0 ? '' : `反馈${index}`,
  supplementUrl: index === 1 ? 'upload/motion/p.jpg' : '',
  handlePosition: '上海市黄浦区',
  userName: '队员',
  phone: '13800000191',
})

let requests: SeekHelp[] = []
let entries: HelpHandle[] = []
let wrapper: VueWrapper

/**
 * Seven rows at size 5 give slice(0, 5) for page 1, slice(5, 10) with the remaining two for page
 * 2, and a `totalPages` of 2. No rows give 0 pages.
 */
const paged = <T>(rows: T[], pageNum: number, pageSize: number) =>
  ok({
    data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    totalPages: Math.ceil(rows.length / pageSize),
    count: rows.length,
  })

beforeEach(() => {
  vi.clearAllMocks()
  // The statuses 0, 2 and 1 matter: the first two have a tab and a state mark, while 1 has neither
  // and shows up just under "全部". The first request holds a video, which leads to the placeholder
  // picture.
  requests = [request(1, 0, { image: 'upload/motion/v.mp4' }), request(2, 2, { helpKind: 2 }), request(3, 1)]
  entries = Array.from({ length: 7 }, (_, index) => entry(index))
  // Reads `requests` at each call, not at set-up, so a test can swap the array later. `== null`
  // lets both null and undefined mean "no filter", while status 0 still filters.
  vi.mocked(selectSeekHelpByOrgId).mockImplementation(async (query) => {
    const rows = requests.filter((one) => query?.status == null || one.status === query.status)
    return paged(rows, query!.pageNum, query!.pageSize)
  })
  // `finishNum` comes as text on purpose: `lifeTabCount` has to turn it into a number.
  vi.mocked(countSeekHelpByOrgId).mockResolvedValue(ok({ allNum: 3, doSTHNum: 1, finishNum: '1' }))
  vi.mocked(detailSeekHelpByHelpId).mockResolvedValue(
    ok(request(1, 0, { userName: '赵求助', theResponseNum: 2, labelName: '被困,老人儿童' })),
  )
  vi.mocked(selectHandleByOrgIdAndHelpId).mockImplementation(async (query) =>
    paged(entries, query!.pageNum, query!.pageSize),
  )
  wrapper = mountStack({ [LIST]: LifeAssistance, [DETAIL]: LifeAssistanceDetail }, [
    { install: installGlobalComponents },
  ])
  // Who is asking comes from the store, so the user and the organisation must be there before a
  // page is opened.
  const store = useAppStore()
  store.SET_USERINFO({ userId: USER })
  store.SET_ORGANIZE({ id: ORG, name: '应急先锋队' })
})

afterEach(() => {
  // Restored here and not at the end of the test, so a test that fails halfway does not leave the
  // fake clock to the next one.
  vi.useRealTimers()
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)

/** A call's parameters as the request client sends them: null fields are left out. */
const sent = (fn: (...args: never[]) => unknown) =>
  (vi.mocked(fn).mock.calls as unknown as [Record<string, unknown>][]).map(([params]) =>
    Object.fromEntries(Object.entries(params).filter(([, value]) => value != null)),
  )

/**
 * `waitFor` retries until `part` appears in the top screen, for a screen that needs longer than
 * one `settle` to render.
 */
async function open(route: string, part: string): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(route)
  await settle()
  await vi.waitFor(() => expect(screen().find(part).exists()).toBe(true))
  await settle()
}

describe('life assistance: the list', () => {
  // Role 1 asks as the team, role 3 as the user, and no role sends neither id. The unused ids are
  // null in the code, and `sent` drops them.
  it.each([
    ['?role=1', { orgId: ORG }],
    ['?role=3', { userId: USER }],
    ['', {}],
  ])('opened with "%s" asks for %o alone', async (query, asker) => {
    await open(LIST + query, '.tabs')
    // Compares the whole list of calls, so a second request would fail here as well as a wrong
    // parameter.
    expect(sent(countSeekHelpByOrgId)).toEqual([asker])
    expect(sent(selectSeekHelpByOrgId)).toEqual([{ pageNum: 1, pageSize: 5, ...asker }])
  })

  it('shows the counts, the state marks and the kinds, and opens an entry\'s feedback as "生活救助"', async () => {
    await open(`${LIST}?role=1`, '.tabs')
    expect(
      screen()
        .findAll('[data-testid=life-tab]')
        .map((tab) => tab.text()),
    ).toEqual(['全部3', '进行中1', '已关闭1'])
    const rows = screen().findAll('[data-testid=life-row]')
    // The third request has status 1, for which `lifeStatusLook` finds no entry, so its row
    // carries no mark.
    expect(rows.map((row) => row.find('[data-testid=life-state]').exists())).toEqual([true, true, false])
    expect(rows[0]!.text()).toContain('进行中')
    expect(rows[1]!.text()).toContain('已关闭')
    expect(rows[1]!.text()).toContain('类型：我要求物')
    expect(rows[0]!.get('[data-testid=life-thumb]').attributes('src')).toContain('zwtp.png')
    await rows[0]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/topModel/task/helpFeedback?id=h1&form=my')
  })

  it('asks a tab by its status and keeps the counts', async () => {
    await open(`${LIST}?role=1`, '.tabs')
    await screen()
      .findAll('[data-testid=life-tab]')
      .find((tab) => tab.text().startsWith('已关闭'))!
      .trigger('click')
    await settle()
    expect(sent(selectSeekHelpByOrgId).at(-1)).toEqual({ status: 2, pageNum: 1, pageSize: 5, orgId: ORG })
    // Switching tabs asks for rows again but not for the counts.
    expect(countSeekHelpByOrgId).toHaveBeenCalledOnce()
    expect(screen().findAll('[data-testid=life-row]')).toHaveLength(1)
  })

  it('pages on at the bottom of the frame until the last page', async () => {
    requests = Array.from({ length: 7 }, (_, index) => request(index + 1, 0))
    await open(`${LIST}?role=1`, '.tabs')
    emit('onReachBottom')
    await settle()
    expect(screen().findAll('[data-testid=life-row]')).toHaveLength(7)
    // Page 2 was the last of two, so this second signal must not lead to a third request.
    emit('onReachBottom')
    await settle()
    expect(selectSeekHelpByOrgId).toHaveBeenCalledTimes(2)
  })
})

describe('life assistance: one request', () => {
  // Needs `vi.useFakeTimers()` to have run, because advancing the clock throws on real timers. The
  // second of fake time lets delayed work of the page run without a real wait.
  async function reachBottom(): Promise<void> {
    runReachBottom(contextOf(topPage()!.id)!)
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
  }

  it('shows the request and its 7 entries as 5, then 7, then asks no more', async () => {
    useAppStore().SET_ROLEName('救援队')
    await open(`${DETAIL}?id=h1`, '.life-detail')
    // Faked only after the page is open, so opening and its polling run on the real clock.
    vi.useFakeTimers()
    expect(screen().get('[data-testid=life-title]').text()).toBe('求助1-求援')
    expect(screen().text()).toContain('2支响应组织')
    expect(screen().text()).toContain('被困')
    expect(detailSeekHelpByHelpId).toHaveBeenCalledWith({ helpId: 'h1', orgId: ORG })
    expect(sent(selectHandleByOrgIdAndHelpId)).toEqual([
      { helpId: 'h1', orgId: ORG, pageNum: 1, pageSize: 5 },
    ])
    const cards = () => screen().findAll('[data-testid=feedback-entry]')
    expect(cards()).toHaveLength(5)
    // Entry 0 has an empty `supplementDetail`, which is shown as "无". The badges below follow
    // `index % 4`: status 0 for the first card, 2 for the third.
    expect(cards()[0]!.text()).toContain('无')
    expect(cards()[0]!.get('[data-testid=feedback-badge]').text()).toBe('到达现场')
    expect(cards()[2]!.get('[data-testid=feedback-badge]').text()).toBe('需要增援')
    await reachBottom()
    expect(cards()).toHaveLength(7)
    await reachBottom()
    expect(selectHandleByOrgIdAndHelpId).toHaveBeenCalledTimes(2)
  })

  it("sends a volunteer's own id beside the organisation, and leaves out a missing organisation", async () => {
    const store = useAppStore()
    store.SET_ROLEName('志愿者')
    // With no organisation `detailAskerOf` yields a null `orgId`. The next assertion would not
    // accept a null there, so the detail request has to leave the field out altogether.
    store.SET_ORGANIZE('')
    await open(`${DETAIL}?id=h1`, '.life-detail')
    expect(detailSeekHelpByHelpId).toHaveBeenCalledWith({ helpId: 'h1' })
    expect(sent(selectHandleByOrgIdAndHelpId)).toEqual([
      { helpId: 'h1', userId: USER, pageNum: 1, pageSize: 5 },
    ])
  })

  it('says "获取详情失败" and shows the screen all the same', async () => {
    vi.mocked(detailSeekHelpByHelpId).mockResolvedValue({ code: 1, msg: '无', data: null })
    // The mock reads `entries` when called, so the feedback list comes back empty and shows
    // "暂无数据", while the failed detail must not take the rest of the screen away.
    entries = []
    await open(`${DETAIL}?id=h1`, '.life-detail')
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
    expect(screen().text()).toContain('暂无数据')
    expect(screen().text()).toContain('情况描述')
  })
})
