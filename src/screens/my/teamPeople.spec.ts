/*
 * Mounts the member flow and the follow directory in a page stack and drives them with taps, bus
 * events and mocked organisation calls. The setup gives each test a new stack, a filled store and
 * default replies; open() then brings up the route, and the test alternates between acting,
 * settling and reading the DOM or the recorded calls. Member lists are cut from full row sets by
 * the query the screen sends, while follow lists are canned replies. A test that needs another
 * answer overrides the mock before the step that triggers the request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  deleteFocusInfo,
  focusStatistics,
  getVolunteersFocus,
  insertFocusInfo,
  queryLossMember,
  queryMemberAllScore,
  queryMemberAndScore,
} from '@/api/organisation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { FollowListQuery, FollowRelation } from '@/types/follow'
import type { CurrentMemberRow, MemberFlowQuery } from '@/types/orgMember'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import MembersFlow from './membersFlow.vue'
import FollowDirectory from './followDirectory.vue'

// Vitest hoists vi.mock above the imports, so the factory loads its fixture with a dynamic import
// instead of using an imported name.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// Bare mocks return undefined; the setup hooks give them their replies before a screen asks.
vi.mock('@/api/organisation', () => ({
  queryMemberAndScore: vi.fn(),
  queryLossMember: vi.fn(),
  queryMemberAllScore: vi.fn(),
  getVolunteersFocus: vi.fn(),
  focusStatistics: vi.fn(),
  deleteFocusInfo: vi.fn(),
  insertFocusInfo: vi.fn(),
}))

const FLOW = '/my/membersFlow'
const FOLLOWS = '/my/followDirectory'
const ORG = '1790000000000000322'
const USER = '1790000000000000022'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * Spread with other data, this makes refusals that still carry rows or counts, to prove the
 * screens go by the code and not by the data.
 */
const failed = { code: 1, msg: '查询失败', data: null }

/**
 * Answers like a paging server. With 25 rows and a page size of 10, page 3 slices from 20 to 30
 * and yields the last 5, and totalPages is 3. The query must be present, as its two numbers are
 * read at once.
 */
function pageOf<T>(rows: T[], query: MemberFlowQuery | undefined) {
  const { pageNum, pageSize } = query!
  return ok({
    data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    count: rows.length,
    totalPages: Math.ceil(rows.length / pageSize),
  })
}

/**
 * 25 rows make two full pages and a partial third, with ranks 1 to 25 and scores falling from 100
 * to 76.
 */
const currentMembers: CurrentMemberRow[] = Array.from({ length: 25 }, (_, index) => ({
  pubUserId: `u${index + 1}`,
  userName: `成员${index + 1}`,
  office: '队员',
  rank: index + 1,
  score: 100 - index,
  createTime: '2023-05-01 09:00:00',
}))

let wrapper: VueWrapper

// The global components load on first use; loaded once here, they appear within a test's settle.
beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  // Resets the call records, so the call counts in each test start at 0. The replies are set again
  // below because clearing records doesn't undo an override from an earlier test.
  vi.clearAllMocks()
  vi.mocked(queryMemberAndScore).mockImplementation(async (query) => pageOf(currentMembers, query))
  vi.mocked(queryLossMember).mockImplementation(async (query) =>
    pageOf(
      [{ userName: '离队者', office: '队员', updateTime: '2024-02-03 10:00:00', applyReason: '工作调动' }],
      query,
    ),
  )
  vi.mocked(queryMemberAllScore).mockResolvedValue(ok({ score: 1234, percent: '85%' }))
  wrapper = mountStack({ [FLOW]: MembersFlow, [FOLLOWS]: FollowDirectory }, [
    { install: installGlobalComponents },
  ])
  // The store is filled before open() shows a screen, so the screen's requests carry these ids.
  const store = useAppStore()
  store.SET_USERINFO({ userId: USER, realName: '孙立' })
  store.SET_ORGANIZE({ id: ORG, name: '华安应急物资有限公司' })
  store.SET_ROLE(4)
})

afterEach(() => {
  unmountStack(wrapper)
  // Unmounting may leave markup outside the wrapper; emptying the body keeps it from the next
  // test.
  document.body.innerHTML = ''
})

/**
 * A function, since the top screen changes with each navigation; a stored result would still point
 * at the old one.
 */
const screen = () => topScreen(wrapper)
/**
 * Compares only the start of the text because the count is appended to the label, as in "现有成员25".
 */
const tab = (testid: string, name: string) =>
  screen()
    .findAll(`[data-testid=${testid}]`)
    .find((one) => one.text().startsWith(name))!

/**
 * Goes by way of the index page, so the route under test has a page beneath it. The wait for .tabs
 * covers a screen that takes longer than one settle to appear, and the last settle lets the
 * replies to its first requests land.
 */
async function open(route: string): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(route)
  await settle()
  await vi.waitFor(() => expect(screen().find('.tabs').exists()).toBe(true))
  await settle()
}

describe('the member flow', () => {
  const rows = () => screen().findAll('[data-testid=flow-row]')

  it('shows the totals and counts once, and pages by the page count, also after a detail was closed', async () => {
    await open(FLOW)
    expect(screen().get('[data-testid=flow-totals]').text()).toContain('打败全国85%组织')
    expect(queryMemberAllScore).toHaveBeenCalledWith({ orgId: ORG })
    expect(tab('flow-tab', '现有成员').text()).toBe('现有成员25')
    expect(tab('flow-tab', '流失成员').text()).toBe('流失成员1')
    expect(rows()).toHaveLength(10)
    emit('onReachBottom')
    await settle()
    expect(rows()).toHaveLength(20)

    // Opening a detail and coming back must keep both the 20 rows and the page position: the next
    // reach-bottom then adds page 3, which brings 5 rows and makes 25.
    await rows()[3]!.trigger('click')
    await settle()
    expect(stackRoutes().at(-1)).toBe('/my/myOwn/memberDetail')
    navigateBack()
    await settle()
    emit('onReachBottom')
    await settle()
    expect(rows()).toHaveLength(25)
    // All three pages are loaded here, so the number of calls must not grow when the bottom is
    // reached again.
    const calls = vi.mocked(queryMemberAndScore).mock.calls.length
    emit('onReachBottom')
    await settle()
    expect(queryMemberAndScore).toHaveBeenCalledTimes(calls)
    // One call in total: neither paging nor the return from the detail asks for the totals again.
    expect(queryMemberAllScore).toHaveBeenCalledTimes(1)

    // The row at index 3 has rank 4 and shows it as text, without the rank picture that the first
    // row has.
    const fourth = rows()[3]!
    expect(fourth.text()).toContain('第4名')
    expect(fourth.find('[data-testid=flow-rank]').exists()).toBe(false)
    expect(rows()[0]!.find('[data-testid=flow-rank]').attributes('src')).toContain('member-rank1.png')
  })

  it('starts the other tab at page 1; its rows show why they left and open nothing', async () => {
    await open(FLOW)
    // Moves the first tab on to page 2, so that page 1 in the other tab's request shows that the
    // position isn't carried over.
    emit('onReachBottom')
    await settle()
    await tab('flow-tab', '流失成员').trigger('click')
    await settle()
    expect(queryLossMember).toHaveBeenLastCalledWith({ orgId: ORG, pageNum: 1, pageSize: 10 })
    expect(rows()).toHaveLength(1)
    expect(rows()[0]!.text()).toContain('申请原因：工作调动')
    // A plain DIV, neither a link nor a button.
    expect(rows()[0]!.element.tagName).toBe('DIV')
    expect(queryMemberAllScore).toHaveBeenCalledTimes(1)
  })

  it('a failed count shows 0, failed totals stay, a failed list shows the empty state', async () => {
    // Another code that still carries a row and a count: neither may show.
    vi.mocked(queryLossMember).mockResolvedValue({
      ...failed,
      data: { data: [{ userName: '不应显示', office: '队员' }], count: 5, totalPages: 1 },
    })
    vi.mocked(queryMemberAllScore).mockResolvedValue({
      ...failed,
      data: { score: 9, percent: '9%' },
    } as never)
    // The running call is already recorded when this function executes, so the first two calls
    // answer normally, and from the third on a request for page 1 fails.
    vi.mocked(queryMemberAndScore).mockImplementation(async (query) =>
      query!.pageNum === 1 && vi.mocked(queryMemberAndScore).mock.calls.length > 2
        ? failed
        : pageOf(currentMembers, query),
    )
    await open(FLOW)
    // The refused reply carries a count of 5, yet the tab must read 0; likewise the 9% of the
    // refused totals must not replace the initial 0%.
    expect(tab('flow-tab', '流失成员').text()).toBe('流失成员0')
    expect(screen().get('[data-testid=flow-totals]').text()).toContain('打败全国0%组织')
    await tab('flow-tab', '流失成员').trigger('click')
    await settle()
    // The empty state can take longer than a settle to appear, hence the wait of up to five
    // seconds.
    await vi.waitFor(() => expect(screen().text()).toContain('暂无数据'), { timeout: 5000 })
  })
})

describe('the follow directory', () => {
  // The two relations differ where the rows do: status 1 against 2 decides the button, three areas
  // against two decide the shortening, and only the first has professional fields.
  const relations: FollowRelation[] = [
    {
      focusInfoId: 'f1',
      orgId: 'o1',
      orgName: '蓝天救援队',
      focusStatus: 1,
      distributionAreaValue: '北京市,天津市,河北省',
      professionalFieldValue: '水域救援,山地救援',
    },
    {
      focusInfoId: 'f2',
      orgId: 'o2',
      orgName: '红星救援队',
      focusStatus: 2,
      distributionAreaValue: '北京市,天津市',
    },
  ]
  const rows = () => screen().findAll('[data-testid=follow-row]')
  const buttons = () =>
    screen()
      .findAll('[data-testid=follow-button]')
      .map((one) => one.text())

  // Runs after the outer hook, so these replies are set once the records have been cleared.
  beforeEach(() => {
    // Only a query for followers with fanType 1 gets the relations; others get null as their rows,
    // which must show as an empty list.
    vi.mocked(getVolunteersFocus).mockImplementation(async (query?: FollowListQuery) =>
      ok({ data: query && 'objectId' in query && query.fanType === 1 ? relations : null }),
    )
    // One count is a number and the other a string; both must appear in the tabs.
    vi.mocked(focusStatistics).mockResolvedValue(ok({ 关注我的: 2, 我关注的: '3' }))
    vi.mocked(deleteFocusInfo).mockResolvedValue(ok(null))
    vi.mocked(insertFocusInfo).mockResolvedValue(ok(null))
  })

  it('asks the followers of the supplier by kind, with counts, areas, tags and buttons', async () => {
    await open(FOLLOWS)
    // The statistics cover both directions in one request, so they carry objectId and fanId
    // together, whereas the follower list below is asked by objectId alone.
    expect(focusStatistics).toHaveBeenCalledWith({
      fanType: 2,
      objectType: 2,
      objectId: ORG,
      fanId: USER,
      pageNum: 1,
      pageSize: 9999,
    })
    expect(getVolunteersFocus).toHaveBeenLastCalledWith({
      fanType: 2,
      objectType: 2,
      objectId: ORG,
      pageNum: 1,
      pageSize: 9999,
    })
    expect(tab('relation-tab', '关注我的').text()).toBe('关注我的2')
    expect(tab('relation-tab', '我关注的').text()).toBe('我关注的3')
    await vi.waitFor(() => expect(screen().text()).toContain('暂无数据'), { timeout: 5000 })
    expect(loadingOpen(feedback)).toBe(false)

    await screen()
      .findAll('[role=tab]')
      .find((one) => one.text() === '团队组织')!
      .trigger('click')
    await settle()
    expect(getVolunteersFocus).toHaveBeenLastCalledWith(
      expect.objectContaining({ fanType: 1, objectType: 2, objectId: ORG }),
    )
    // Status 1 offers to follow back, and status 2 says that both follow each other.
    expect(buttons()).toEqual(['去关注', '相互关注'])
    // Three areas are cut to the first two plus "……"; exactly two stay as they are.
    expect(
      screen()
        .findAll('[data-testid=follow-area]')
        .map((one) => one.text()),
    ).toEqual(['北京市,天津市……', '北京市,天津市'])
    expect(rows()[0]!.text()).toContain('山地救援')
    await rows()[0]!.get('a').trigger('click')
    await settle()
    expect(stackRoutes().at(-1)).toBe('/model/commonwealAlliance/detail')
  })

  it('follows back after "关注他？" and reloads the followers and counts; another code shows msg', async () => {
    await open(FOLLOWS)
    await screen()
      .findAll('[role=tab]')
      .find((one) => one.text() === '团队组织')!
      .trigger('click')
    await settle()
    // Opening the screen and switching the kind have already asked for lists, so the reload is
    // measured as one call more than this.
    const before = vi.mocked(getVolunteersFocus).mock.calls.length
    await screen().findAll('[data-testid=follow-button]')[0]!.trigger('click')
    await settle()
    expect(feedback.showModal).toHaveBeenLastCalledWith(expect.objectContaining({ content: '关注他？' }))
    // The direction turns round: the organisation that was the fan becomes the object with
    // objectType 1, and the user in the store becomes the fan.
    expect(insertFocusInfo).toHaveBeenCalledWith({
      fanId: USER,
      fanName: '孙立',
      fanType: 2,
      objectId: 'o1',
      objectName: '蓝天救援队',
      objectType: 1,
    })
    expect(toastTitles(feedback)).toEqual(['关注成功'])
    expect(getVolunteersFocus).toHaveBeenCalledTimes(before + 1)
    // One call on opening and one after the accepted follow.
    expect(focusStatistics).toHaveBeenCalledTimes(2)

    vi.mocked(insertFocusInfo).mockResolvedValue({ code: 1, msg: '已关注过', data: null })
    await screen().findAll('[data-testid=follow-button]')[0]!.trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(['关注成功', '已关注过'])
    // A refused follow shows its msg but reloads nothing, so the count stays at 2.
    expect(focusStatistics).toHaveBeenCalledTimes(2)

    // Applies to the next dialog only. Cancelling it must send nothing, so the two inserts counted
    // below are the accepted and the refused one.
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await screen().findAll('[data-testid=follow-button]')[0]!.trigger('click')
    await settle()
    expect(insertFocusInfo).toHaveBeenCalledTimes(2)
  })

  it('unfollows in "我关注的" after "取消关注"; another code shows msg and keeps the list', async () => {
    vi.mocked(getVolunteersFocus).mockResolvedValue(ok({ data: [relations[0]!] }))
    await open(FOLLOWS)
    await tab('relation-tab', '我关注的').trigger('click')
    await settle()
    // This tab asks by fanId, with the user as the one who follows.
    expect(getVolunteersFocus).toHaveBeenLastCalledWith(
      expect.objectContaining({ fanType: 2, objectType: 2, fanId: USER }),
    )
    // The same relation with status 1 reads "去关注" among the followers; here it reads "已关注", so the
    // wording depends on the tab as well as on the status.
    expect(buttons()).toEqual(['已关注'])
    // Only the first attempt is refused; the second tap falls back to the accepting reply from the
    // setup.
    vi.mocked(deleteFocusInfo).mockResolvedValueOnce({ code: 1, msg: '取消失败', data: null })
    await screen().get('[data-testid=follow-button]').trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(['取消失败'])
    expect(rows()).toHaveLength(1)
    expect(focusStatistics).toHaveBeenCalledTimes(1)

    // Another code that still carries rows: the list shows none of them.
    vi.mocked(getVolunteersFocus).mockResolvedValue({ ...failed, data: { data: [relations[0]!] } })
    await screen().get('[data-testid=follow-button]').trigger('click')
    await settle()
    expect(deleteFocusInfo).toHaveBeenLastCalledWith({ focusInfoId: 'f1' })
    expect(feedback.showModal).toHaveBeenLastCalledWith(expect.objectContaining({ content: '取消关注' }))
    // The accepted attempt adds the second call; the refused one before it added none.
    expect(focusStatistics).toHaveBeenCalledTimes(2)
    await vi.waitFor(() => expect(screen().text()).toContain('暂无数据'), { timeout: 5000 })
  })

  it("the frame's long pull reloads the counts and the current tab's list; refused counts stay", async () => {
    await open(FOLLOWS)
    await tab('relation-tab', '我关注的').trigger('click')
    await settle()
    // The refused reply carries 9 for both counts, so the 2 and 3 checked below can only be the
    // earlier ones.
    vi.mocked(focusStatistics).mockResolvedValueOnce({ ...failed, data: { 关注我的: 9, 我关注的: 9 } })
    emit('onRefresh')
    await settle()
    expect(focusStatistics).toHaveBeenCalledTimes(2)
    expect([tab('relation-tab', '关注我的').text(), tab('relation-tab', '我关注的').text()]).toEqual([
      '关注我的2',
      '我关注的3',
    ])
    // Opening, changing the tab and refreshing make one list call each.
    expect(getVolunteersFocus).toHaveBeenCalledTimes(3)
    expect(getVolunteersFocus).toHaveBeenLastCalledWith(expect.objectContaining({ fanId: USER }))
  })
})
