/*
 * Mounts the member card on a page stack with both of its loads mocked, then checks the requests
 * it sends and the text it renders. Each test picks the two response codes through open, which
 * navigates and waits for the page to settle. The requested team comes from the app store, so the
 * store is filled before a test opens the card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectFootprint, selectOrgMembers } from '@/api/organisation'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { FootprintGroup, OrgMember } from '@/types/orgMember'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import MemberDetail from './memberDetail.vue'

vi.mock('@/api/organisation', () => ({ selectOrgMembers: vi.fn(), selectFootprint: vi.fn() }))

const ROUTE = '/my/myOwn/memberDetail'
const MEMBER: OrgMember = {
  volunteerName: '王五',
  office: '队员',
  scoreLevel: 'LV2',
  score: 120,
  createTime: '2023-05-01 09:00:00',
}
const FOOTPRINT: FootprintGroup[] = [
  { type: '公益参与', selectPointsDetailByUserIdRespVOS: [{ name: '参加活动', count: 3, points: 10 }] },
]

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  wrapper = mountStack({ [ROUTE]: MemberDetail })
  useAppStore().SET_ORGANIZE({ id: 'o1', name: '蓝天救援队' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * Looked up anew on each call, because a second open puts another page on top and an earlier
 * result would go stale.
 */
const screen = () => topScreen(wrapper)

/**
 * The data is the same whatever the codes are, so a part that stays empty shows that the card went
 * by the code and not by the data.
 */
async function open(memberCode: number, footprintCode: number): Promise<void> {
  vi.mocked(selectOrgMembers).mockResolvedValue({
    code: memberCode,
    msg: '',
    data: { data: [MEMBER], count: 1, totalPages: 1 },
  })
  vi.mocked(selectFootprint).mockResolvedValue({ code: footprintCode, msg: '', data: FOOTPRINT })
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}?id=m1`)
  await settle()
}

describe('the member card', () => {
  // MEMBER has no rank field, so "第0名" comes from the card's fallback and not from the reply.
  it('asks for the one member with scores in the current team, and shows rank 0 without rank', async () => {
    await open(0, 0)
    expect(selectOrgMembers).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 1,
      pubUserId: 'm1',
      orgId: 'o1',
      scoreFlag: true,
    })
    expect(selectFootprint).toHaveBeenCalledWith({ userId: 'm1', identity: '志愿者' })
    const info = screen().get('[data-testid=member-info]').text()
    expect(info).toContain('姓名: 王五')
    expect(info).toContain('队内排名: 第0名')
    expect(info).toContain('入队时间: 2023-05-01')
    expect(info).not.toContain('09:00')
    expect(screen().get('[data-testid=footprint-row]').text()).toMatch(/参加活动\s*3次\s*\+10/)
  })

  // The two opens refuse one load each, crosswise, which shows that neither part waits for the
  // other's success.
  it('leaves each part empty when its load is refused, independently', async () => {
    await open(1, 0)
    expect(screen().get('[data-testid=member-info]').text()).not.toContain('王五')
    expect(screen().findAll('[data-testid=footprint-group]')).toHaveLength(1)
    await open(0, 1)
    expect(screen().get('[data-testid=member-info]').text()).toContain('王五')
    expect(screen().findAll('[data-testid=footprint-group]')).toHaveLength(0)
  })
})
