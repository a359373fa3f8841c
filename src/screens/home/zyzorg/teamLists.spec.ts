/*
 * Drives two screens on one page stack: the user's teams, split into current and left ones, and
 * the address book of one team. Each list comes from a route of its own on the backend double,
 * whose default replies are fixed; a test that needs a refusal replaces the reply. After opening a
 * screen or switching a tab, the replies must be in and rendered before the rows are read.
 * Dialling ends in a mock, so a call is checked by its number alone.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { emit } from '@/platform/bus'
import { navigateTo } from '@/platform/navigation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import { callPhone } from '@/utils/callPhone'
import MyOrganization from './myOrganization.vue'
import MemberInfo from './memberInfo.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/utils/callPhone', () => ({ callPhone: vi.fn(async () => {}) }))

const CURRENT = '/api/OrgInfo/queryRescueOrgListByPubUserId'
const LEFT = '/api/OrgInfo/queryLeaveOrgList'
const MEMBERS = '/api/OrgInfo/selectOrgMembers'
const MINE = '/home/zyzorg/myOrganization'
const BOOK = '/home/zyzorg/memberInfo'

const TEAM = {
  orgId: 't1',
  name: '蓝天救援队',
  logo: '',
  distributionAreaValue: '北京市,河北省,江苏省',
  professionFieldValue: '水域救援,山地救援',
  createTime: '2024-05-01 08:30:00',
}
const OLD_TEAM = {
  ...TEAM,
  orgId: 't2',
  name: '黄河救援队',
  professionFieldValue: '',
  leaveTime: '2024-06-02 09:15:00',
}
/**
 * The order matters: a member comes before the captain, so the groups cannot simply follow the
 * reply. "顾问" belongs to neither group, and the last member has no score, rank or phone.
 */
const MEMBER_LIST = [
  {
    pubUserId: 'a',
    volunteerName: '王五',
    office: '队员',
    score: 860,
    scoreRank: 1,
    writeOff: 1,
    phone: '13811112222',
  },
  { pubUserId: 'b', volunteerName: '顾问', office: '顾问' },
  {
    pubUserId: 'c',
    volunteerName: '李四',
    office: '队长',
    score: 980,
    scoreRank: 0,
    administrator: 2,
    corePower: 1,
  },
  { pubUserId: 'd', volunteerName: '周亮', office: '队员' },
]

const backend = createBackend({
  [CURRENT]: () => ok([TEAM]),
  [LEFT]: () => ok([OLD_TEAM]),
  // The members sit in a `data` array inside the reply's data, while the two team lists are the
  // data itself.
  [MEMBERS]: () => ok({ data: MEMBER_LIST }),
})

let stack: VueWrapper
beforeAll(async () => {
  backend.server.listen({ onUnhandledRequest: 'bypass' })
  await loadGlobalComponents()
})
beforeEach(() => {
  stack = mountStack({ [MINE]: MyOrganization, [BOOK]: MemberInfo }, [{ install: installGlobalComponents }])
  useAppStore().SET_USERINFO({ userId: 'u1' })
})
afterEach(async () => {
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  vi.clearAllMocks()
  document.body.innerHTML = ''
})
afterAll(() => backend.server.close())

async function open(url: string) {
  navigateTo(url)
  await backend.settled()
  await settle()
  await settle()
  return topScreen(stack)
}
const rows = (screen: ReturnType<typeof topScreen>) => screen.findAll('[data-testid="membership-row"]')
/**
 * The tab is found by its whole text, and the `!` lets a wrong name fail where the result is used.
 */
const tab = (screen: ReturnType<typeof topScreen>, name: string) =>
  screen.findAll('[data-testid="membership-tab"]').find((one) => one.text() === name)!

describe('my teams', () => {
  // Times are cut to the minute, so 08:30:00 shows as 08:30. The field text is split at its comma
  // into two tags, and the third area gives way to "……".
  it('lists the current teams, whose rows open the card; the leave records open nothing', async () => {
    const screen = await open(MINE)
    expect(backend.paramsOf(CURRENT)).toEqual([{ pubUserId: 'u1' }])
    const [row] = rows(screen)
    expect(row!.text()).toContain('北京市,河北省……')
    expect(row!.findAll('.membership__tag').map((one) => one.text())).toEqual(['水域救援', '山地救援'])
    expect(row!.text()).toContain('加入时间：2024-05-01 08:30')
    expect(row!.find('[data-testid="membership-left"]').exists()).toBe(false)

    await tab(screen, '离队记录').trigger('click')
    // Switching the tab sends a request of its own, so the rows may be read only once that reply
    // has been rendered.
    await backend.settled()
    await settle()
    expect(backend.paramsOf(LEFT)).toEqual([{ pubUserId: 'u1' }])
    expect(rows(screen)).toHaveLength(1)
    expect(rows(screen)[0]!.find('[data-testid="membership-left"]').text()).toBe('离队时间：2024-06-02 09:15')
    // An empty professionFieldValue must give no tag. Splitting '' at a comma yields one empty
    // string, which would otherwise show as a blank tag.
    expect(rows(screen)[0]!.find('.membership__tag').exists()).toBe(false)
    await rows(screen)[0]!.trigger('click')
    expect(stackUrls()).toEqual([MINE])

    await tab(screen, '当前组织').trigger('click')
    await backend.settled()
    await settle()
    await rows(screen)[0]!.trigger('click')
    await settle()
    expect(stackUrls()).toEqual([MINE, '/home/zyzorg/orgInfo?id=t1'])
  })

  it('a pull-down reloads the tab; a refused list shows the empty state', async () => {
    const screen = await open(MINE)
    // The refusal carries the same team the list already shows, so zero rows means that the old
    // rows went and the new ones were not taken.
    backend.replyTo(CURRENT, () => refused('', [TEAM]))
    emit('onRefresh')
    await backend.settled()
    await settle()
    // One request belongs to the opening and one to the pull-down, both for the current teams,
    // since that tab was never left.
    expect(backend.paramsOf(CURRENT)).toHaveLength(2)
    expect(rows(screen)).toHaveLength(0)
    expect(screen.text()).toContain('暂无数据')
  })
})

describe('the address book', () => {
  it('lists captains first with per-group counts, other offices left out, and dials a member', async () => {
    const screen = await open(`${BOOK}?id=t1`)
    // The whole book is asked for in one page of up to 9999 members, and the groups and their
    // counts are made from that single reply.
    expect(backend.paramsOf(MEMBERS)).toEqual([{ status: 1, orgId: 't1', pageNum: 1, pageSize: 9999 }])
    const groups = screen.findAll('[data-testid="office-group"]')
    // Each heading runs a one-character mark, the office and the count together: "队", "队长", "1人".
    // Of the four members one is left out, which leaves one captain and two members.
    expect(groups.map((group) => group.find('h2').text())).toEqual(['队队长1人', '员队员2人'])
    const captain = groups[0]!.get('[data-testid="book-row"]')
    expect(captain.text()).toContain('核心力量')
    expect(captain.text()).toContain('管理员')
    // scoreRank counts from zero while the pictures count from one: rank 0 takes member-rank1.png
    // and rank 1 takes member-rank2.png.
    expect(captain.find('.book-row__medal').attributes('src')).toContain('member-rank1.png')
    const [wang, zhou] = groups[1]!.findAll('[data-testid="book-row"]')
    expect(wang!.find('.book-row__medal').attributes('src')).toContain('member-rank2.png')
    expect(wang!.text()).toContain('核销员')
    // A member without a score is shown with 0 instead of a gap.
    expect(zhou!.text()).toContain('0')
    // A missing rank gives no medal, yet the captain's rank 0 does. The test for a rank must
    // therefore tell undefined from 0; a plain truth test would drop the first medal.
    expect(zhou!.find('.book-row__medal').exists()).toBe(false)
    await wang!.get('[data-testid="book-dial"]').trigger('click')
    expect(vi.mocked(callPhone)).toHaveBeenCalledWith('13811112222')
  })

  it('a refused list shows the empty state, whatever data the refusal carries', async () => {
    // The refusal is built by hand as an ordinary HTTP success whose body has code 1 and the full
    // member list. Only the code marks it as refused, so a screen that looked at the data or the
    // HTTP status would show the groups.
    backend.replyTo(MEMBERS, () =>
      HttpResponse.json({ code: 1, msg: '无权查看', data: { data: MEMBER_LIST } }),
    )
    const screen = await open(`${BOOK}?id=t1`)
    expect(screen.find('[data-testid="office-group"]').exists()).toBe(false)
    expect(screen.text()).toContain('暂无数据')
  })
})
