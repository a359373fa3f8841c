/*
 * Drives a volunteer's join and leave application screens through a mounted page stack, by
 * navigation and clicks. The application API and the feedback module are replaced, so the checks
 * are on the queries a screen sends and on the text it renders from canned replies. The setup
 * before a test installs those replies, mounts the stack and sets the user; a test then opens a
 * screen by url and waits for its rows before touching them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectApplyTeamCount, selectApplyTeamList } from '@/api/applyTeam'
import { installGlobalComponents } from '@/components'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ApplyTeamQuery, JoinLeaveApplication } from '@/types/applyTeam'
import type { ResultEnvelope } from '@/types/envelope'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import VolunteerJoin from './volunteerjoin.vue'
import VolunteerOut from './volunteerout.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/applyTeam', () => ({ selectApplyTeamList: vi.fn(), selectApplyTeamCount: vi.fn() }))

const JOIN = '/topModel/task/volunteerjoin'
const LEAVE = '/topModel/task/volunteerout'
const USER_ID = '1790000000000000040'

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * Base record that the reviewed rows spread from, so a field they don't override, such as the
 * commit time, is the same in all of them.
 */
const pending: JoinLeaveApplication = {
  applyId: 'p1',
  applyType: '入队',
  applyStatus: '待审核',
  orgId: '301',
  orgName: '蓝天救援队',
  commitTime: '2024-05-21 10:00:00',
}
const reviewed: JoinLeaveApplication[] = [
  { ...pending, applyId: 'r1', applyStatus: '通过', auditor: '李四', updateTime: '2024-05-22 08:00:00' },
  {
    ...pending,
    applyId: 'r2',
    orgId: '303',
    orgName: '绿洲救援队',
    applyType: '离队',
    applyReason: '时间冲突',
    applyStatus: '拒绝',
    refuseRemark: '请先完成本月值班',
  },
]

let wrapper: VueWrapper

// Clearing drops the recorded calls but not the implementations, so the replies are set anew here.
// The list mock looks at queryFlag alone: 0 gives the one pending row, another value gives both
// reviewed rows, whichever application type was asked for.
beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(selectApplyTeamList).mockImplementation(async (query) =>
    ok({
      data: (query as ApplyTeamQuery).queryFlag === 0 ? [pending] : [...reviewed],
      count: 0,
      totalPages: 1,
    }),
  )
  vi.mocked(selectApplyTeamCount).mockResolvedValue(
    ok({ 入队待办: 1, 入队已办: 2, 离队待办: 0, 离队已办: 1 }),
  )
  wrapper = mountStack({ [JOIN]: VolunteerJoin, [LEAVE]: VolunteerOut }, [
    { install: installGlobalComponents },
  ])
  // The user must be in the store before a test navigates, because the expected queries carry this
  // id as pubUserId.
  useAppStore().SET_USERINFO({ userId: USER_ID })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * The lookups are functions because the top screen changes with navigation; a wrapper kept from
 * before would still point at the old one.
 */
const screen = () => topScreen(wrapper)
const items = () => screen().findAll('[data-testid=task-item]')
const tabs = () => screen().findAll('[role=tab]')

/**
 * Relaunching the index page first gives a second open within the same test a fresh screen. `rows`
 * must be the number of rows the first tab shows, which is 1 for the pending reply.
 */
async function open(url: string, rows = 1): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(url)
  await vi.waitFor(() => expect(items()).toHaveLength(rows), { timeout: 5000 })
  await settle()
}

async function expand(index: number): Promise<void> {
  await items()[index]!.find('.van-collapse-item__title').trigger('click')
  await settle()
}

describe("the volunteer's own applications", () => {
  it('opened for "全部" asks without orgId; a chosen organisation is sent', async () => {
    await open(`${JOIN}?orgId=`)
    const own = { pubUserId: USER_ID, applyType: 0, pageNum: 1, pageSize: 9999 }
    // An orgId sent as an empty string would fail this match, so the empty url parameter has to be
    // left out of the query.
    expect(selectApplyTeamCount).toHaveBeenCalledWith(own)
    expect(selectApplyTeamList).toHaveBeenCalledWith({ ...own, queryFlag: 0 })
    // The labels take the two 入队 counts, 1 and 2. The 离队 counts are 0 and 1, so mixing up the
    // types would show.
    expect(tabs().map((tab) => tab.text())).toEqual(['待审核（1）', '已审核（2）'])

    await open(`${JOIN}?orgId=302`)
    expect(selectApplyTeamList).toHaveBeenLastCalledWith({ ...own, queryFlag: 0, orgId: '302' })
  })

  it('a pending row: its team, the status in blue, no tag and no action; "查看" opens the profile', async () => {
    await open(`${JOIN}?orgId=`)
    expect(items()[0]!.text()).toContain('蓝天救援队')
    expect(items()[0]!.find('.my-apply__tag').exists()).toBe(false)
    await expand(0)
    expect(items()[0]!.text()).toContain('审核状态待审核')
    expect(screen().findAll('.my-apply .van-button')).toHaveLength(0)
    await screen().get('.my-apply__link').trigger('click')
    // The id is the orgId of the pending row, 301, not its applyId.
    expect(stackUrls().at(-1)).toBe('/model/commonwealAlliance/detail?id=301')
  })

  it('reviewed rows: "通过" with its reviewer and time; "拒绝" with its reason and the leave reason', async () => {
    await open(`${LEAVE}?orgId=`)
    // The second tab asks with another queryFlag, so the row count goes from 1 to 2; waiting for 2
    // makes sure the pending row is gone before the tags are read.
    await tabs()[1]!.trigger('click')
    await vi.waitFor(() => expect(items()).toHaveLength(2))
    expect(items().map((item) => item.find('.my-apply__tag').text())).toEqual(['通过', '拒绝'])
    await expand(0)
    expect(items()[0]!.text()).toContain('审核员李四')
    expect(items()[0]!.text()).toContain('审核时间2024-05-22 08:00')
    await expand(1)
    expect(items()[1]!.text()).toContain('离队原因时间冲突')
    expect(items()[1]!.text()).toContain('驳回原因请先完成本月值班')
    expect(screen().find('.my-apply__link').exists()).toBe(false)
  })
})
