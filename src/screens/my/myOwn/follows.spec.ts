/*
 * Covers two screens that list followed experts: a dashboard with an expert and a team tab, and a
 * searchable list. The expert mock cuts real pages out of twelve experts, and the page numbers
 * sent to it show when a list grows, stops or starts again. The bus events for pull-down and page
 * bottom are emitted by hand, each followed by a settle so that the replies are rendered.
 * Unfollowing passes through a confirmation modal, and then either a reload or a toast with the
 * reason.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  cancelFocusExpert,
  deleteFocusInfo,
  getVolunteersFocus,
  selectFocusExperts,
} from '@/api/organisation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { FollowedExpert, FollowedExpertsQuery } from '@/types/expert'
import type { FollowRelation } from '@/types/follow'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import ZyzAttent from './zyzAttent.vue'
import MyAttention from './myAttention.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({
  selectFocusExperts: vi.fn(),
  cancelFocusExpert: vi.fn(),
  getVolunteersFocus: vi.fn(),
  deleteFocusInfo: vi.fn(),
}))

const ATTENT = '/my/myOwn/zyzAttent'
const ATTENTION = '/my/myOwn/myAttention'
const USER = 'u1'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * The message is what the toast must show after a refused unfollow.
 */
const refused = { code: 1, msg: '操作失败', data: null }

/**
 * Twelve experts at ten per page make one full page and a second of two rows, the least needed to
 * watch paging begin and end.
 */
const EXPERTS: FollowedExpert[] = Array.from({ length: 12 }, (_, index) => ({
  id: `e${index + 1}`,
  name: `专家${index + 1}`,
  jobTitle: '讲师',
  office: '主任',
  image: '',
  kindName: ['应急救护'],
}))
/**
 * The three teams cover the area text: more than two areas, exactly two, and none.
 */
const TEAMS: FollowRelation[] = [
  { focusInfoId: 'f1', orgId: 'o1', orgName: '蓝天救援队', distributionAreaValue: '北京市,天津市,河北省' },
  { focusInfoId: 'f2', orgId: 'o2', orgName: '红星救援队', distributionAreaValue: '北京市,天津市' },
  { focusInfoId: 'f3', orgId: 'o3', orgName: '绿洲救援队', professionalFieldValue: '水域救援,山地救援' },
]

/**
 * Page 1 gives the rows 0 to 9, page 2 the rows 10 and 11, with a count of 12 and ceil(12 / 10) =
 * 2 pages. The name and the user in the query are ignored.
 */
function expertsPage(query: FollowedExpertsQuery | undefined) {
  const { pageNum, pageSize } = query!
  return ok({
    data: EXPERTS.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    count: EXPERTS.length,
    totalPages: Math.ceil(EXPERTS.length / pageSize),
  })
}

let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(selectFocusExperts).mockImplementation(async (query) => expertsPage(query))
  // The reply has no count, so the number on the team tab has to come from the rows.
  vi.mocked(getVolunteersFocus).mockResolvedValue(ok({ data: TEAMS }))
  vi.mocked(cancelFocusExpert).mockResolvedValue(ok(null))
  vi.mocked(deleteFocusInfo).mockResolvedValue(ok(null))
  wrapper = mountStack({ [ATTENT]: ZyzAttent, [ATTENTION]: MyAttention }, [
    { install: installGlobalComponents },
  ])
  const store = useAppStore()
  store.SET_USERINFO({ userId: USER })
  // The searchable list sends this role name as `identity`.
  store.SET_ROLEName('社会公众')
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
/**
 * The tab is matched by the start of its text, because a count follows the name.
 */
const tab = (name: string) =>
  screen()
    .findAll('[data-testid=follow-tab]')
    .find((one) => one.text().startsWith(name))!
const expertRows = () => screen().findAll('[data-testid=expert-row]')
const teamRows = () => screen().findAll('[data-testid=team-row]')
/**
 * Lists the page number of each expert request in order, so [1, 2, 1] reads as two pages and a
 * restart.
 */
const sentPages = () => vi.mocked(selectFocusExperts).mock.calls.map(([query]) => query!.pageNum)

async function open(route: string): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(route)
  await settle()
}

/**
 * Stands in for scrolling to the end: the event is emitted, then the reply is awaited so that new
 * rows can be counted.
 */
async function bottom(): Promise<void> {
  emit('onReachBottom')
  await settle()
}

describe('the dashboard follows', () => {
  it('counts the experts by the total and the teams by their rows, and pages experts to the total', async () => {
    await open(ATTENT)
    expect(selectFocusExperts).toHaveBeenCalledWith({
      name: '',
      userId: USER,
      action: 9,
      pageNum: 1,
      pageSize: 10,
    })
    expect(getVolunteersFocus).toHaveBeenCalledWith({
      fanType: 0,
      objectType: 1,
      fanId: USER,
      pageNum: 1,
      pageSize: 9999,
    })
    // The tab shows the total of 12 although just 10 rows are loaded at this point.
    expect(tab('专家').text()).toContain('12')
    expect(tab('组织').text()).toContain('3')
    expect(expertRows()).toHaveLength(10)
    await bottom()
    expect(expertRows()).toHaveLength(12)
    // With 12 of 12 rows present, this second arrival at the bottom must ask for nothing, which
    // leaves the pages at [1, 2].
    await bottom()
    expect(sentPages()).toEqual([1, 2])
  })

  it('switches tabs without loading, shows the team areas, and asks no expert page at the bottom of "组织"', async () => {
    await open(ATTENT)
    await tab('组织').trigger('click')
    await settle()
    // One call for each list: both were loaded on opening, so the tab change works on rows already
    // there.
    expect(selectFocusExperts).toHaveBeenCalledTimes(1)
    expect(getVolunteersFocus).toHaveBeenCalledTimes(1)
    // Three areas are cut to the first two plus '……', two areas stay whole, and the team without
    // areas has no area element, which gives false.
    expect(
      teamRows()
        .map((row) => row.find('[data-testid=team-area]'))
        .map((area) => area.exists() && area.text()),
    ).toEqual(['北京市,天津市……', '北京市,天津市', false])
    // The experts still have a second page, but the bottom of the team tab must not fetch it.
    await bottom()
    expect(selectFocusExperts).toHaveBeenCalledTimes(1)
    await teamRows()[0]!.find('a').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/commonwealAlliance/detail?id=o1')
  })

  it('unfollows an expert from "已关注" without opening it, then starts again at page 1', async () => {
    await open(ATTENT)
    // The second page has to be loaded first, because the row used next, expert 12, is on it.
    await bottom()
    await expertRows()[11]!.get('[data-testid=unfollow-button]').trigger('click')
    await settle()
    // The button sits inside a row that opens the expert; the unchanged URL shows that the click
    // did not open it.
    expect(stackUrls().at(-1)).toBe(ATTENT)
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '取消关注' }))
    expect(cancelFocusExpert).toHaveBeenCalledWith({ id: 'e12', name: '专家12' })
    expect(sentPages()).toEqual([1, 2, 1])
    // The mock still knows all twelve experts, so ten rows mean that the list was rebuilt from
    // page 1 and not that one row was taken out.
    expect(expertRows()).toHaveLength(10)
  })

  it('keeps the rows and shows the reason when an unfollow is refused or cancelled', async () => {
    await open(ATTENT)
    vi.mocked(cancelFocusExpert).mockResolvedValue(refused)
    await expertRows()[0]!.get('[data-testid=unfollow-button]').trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(['操作失败'])
    expect(sentPages()).toEqual([1])
    // The cancelled answer holds for one modal. The second attempt therefore sends nothing, and
    // the single call counted below is the refused one.
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await expertRows()[0]!.get('[data-testid=unfollow-button]').trigger('click')
    await settle()
    expect(cancelFocusExpert).toHaveBeenCalledTimes(1)
  })

  it('unfollows a team and reloads the teams; a refusal keeps the row', async () => {
    await open(ATTENT)
    await tab('组织').trigger('click')
    await settle()
    // Only the first click is refused; the second falls back to the success set before each test.
    vi.mocked(deleteFocusInfo).mockResolvedValueOnce(refused)
    await teamRows()[0]!.get('[data-testid=unfollow-button]').trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(['操作失败'])
    expect(getVolunteersFocus).toHaveBeenCalledTimes(1)
    // The shorter list is supplied before the second click, so the row can only vanish through a
    // reload of the teams.
    vi.mocked(getVolunteersFocus).mockResolvedValue(ok({ data: TEAMS.slice(1) }))
    await teamRows()[0]!.get('[data-testid=unfollow-button]').trigger('click')
    await settle()
    expect(deleteFocusInfo).toHaveBeenLastCalledWith({ focusInfoId: 'f1' })
    expect(teamRows()).toHaveLength(2)
    expect(tab('组织').text()).toContain('2')
  })

  it('reloads both lists on the pull-down; a refused reply empties a list and its count', async () => {
    await open(ATTENT)
    // The refused reply still carries the three teams, so a count of 0 proves that the rows of a
    // refusal are not used.
    vi.mocked(getVolunteersFocus).mockResolvedValue({ ...refused, data: { data: TEAMS } } as never)
    vi.mocked(selectFocusExperts).mockResolvedValue(refused)
    emit('onRefresh')
    await settle()
    expect(tab('专家').text()).toContain('0')
    expect(tab('组织').text()).toContain('0')
    expect(screen().text()).toContain('暂无数据')
    expect(getVolunteersFocus).toHaveBeenCalledTimes(2)
    expect(selectFocusExperts).toHaveBeenCalledTimes(2)
  })
})

describe('the searchable follows', () => {
  it('searches from page 1 with the name and the role name, and opens a row', async () => {
    await open(ATTENTION)
    expect(selectFocusExperts).toHaveBeenLastCalledWith({
      name: '',
      userId: USER,
      identity: '社会公众',
      pageNum: 1,
      pageSize: 10,
    })
    // Page 2 is loaded first, so the search below has a page number to reset.
    await bottom()
    const input = screen().get('input')
    await input.setValue('专家1')
    // Key code 13 is Enter, which starts the search.
    await input.trigger('keypress', { keyCode: 13 })
    await settle()
    expect(selectFocusExperts).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: '专家1', pageNum: 1 }),
    )
    // The mock does not filter by name, so the first row is still expert 1.
    await expertRows()[0]!.get('a').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/my/myOwn/expertDetails?id=e1')
  })
})
