/*
 * Mounts the team screen with both APIs mocked and checks which organisation's people it asks for
 * and how many it shows. The route's `roleType` decides the path: 3 first looks up the volunteer's
 * organisations, while 1 goes straight to the organisation kept in local storage. Later choices
 * arrive as `value` events on the bus, so tests emit those after opening and settle before reading
 * the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { queryRescueOrgListByPubUserId } from '@/api/organisation'
import { selectParticipatePeopleByOrgId } from '@/api/rescueDynamic'
import { installGlobalComponents } from '@/components'
import { emit, off } from '@/platform/bus'
import { navigateTo, reLaunch } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import MyTeam from './myTeam.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({ queryRescueOrgListByPubUserId: vi.fn() }))
vi.mock('@/api/rescueDynamic', () => ({ selectParticipatePeopleByOrgId: vi.fn() }))

const ROUTE = '/rescueMap/myTeam'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = { code: 1, msg: '失败', data: null }
const TWO = [
  { orgId: 'r', name: '红星救援队' },
  { orgId: 'g', name: '绿洲救援队' },
]

let wrapper: VueWrapper

beforeEach(() => {
  // Clearing drops recorded calls but is not relied on to undo a reply set by an earlier test; the
  // default replies are therefore set again below.
  vi.clearAllMocks()
  // Local storage is filled before the stack is mounted, so the user and the stored organisation
  // are already there when the screen opens.
  localStorage.setItem('user_info', JSON.stringify({ userId: 'u1' }))
  localStorage.setItem('organize', JSON.stringify({ id: 'stored', name: '蓝天救援队' }))
  vi.mocked(queryRescueOrgListByPubUserId).mockResolvedValue(ok(TWO))
  vi.mocked(selectParticipatePeopleByOrgId).mockResolvedValue(
    ok({ data: [{ userName: '甲', phone: '13912345678' }], count: 1, totalPages: 1 }),
  )
  wrapper = mountStack({ [ROUTE]: MyTeam }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  // Taking the stack down runs no unload: the screens' listeners go with the bus's.
  off('value')
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const count = () => screen().get('[data-testid=team-count]').text()
/**
 * The organisation of each people request in call order, which shows both which ones were asked
 * and that no extra request was made.
 */
const orgIds = () => vi.mocked(selectParticipatePeopleByOrgId).mock.calls.map(([params]) => params?.orgId)

/**
 * Any reply that differs from the defaults must be set before this call if it is to affect the
 * opening requests.
 */
async function open(roleType: number): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}?id=e1&roleType=${roleType}`)
  await settle()
}

describe('my team', () => {
  it("lists the stored organisation's people at once outside the volunteer context", async () => {
    await open(1)
    expect(queryRescueOrgListByPubUserId).not.toHaveBeenCalled()
    // The route's `id` becomes `disasterId`, and one page of 9999 stands in for paging.
    expect(selectParticipatePeopleByOrgId).toHaveBeenCalledWith({
      disasterId: 'e1',
      orgId: 'stored',
      pageNum: 1,
      pageSize: 9999,
    })
    expect(count()).toBe('参与救援人员1人')
  })

  // A refusal is not treated as an empty list: it stops before the people request, while an
  // accepted empty list falls back to the stored organisation.
  it('asks no people and shows none when the organisations are refused', async () => {
    vi.mocked(queryRescueOrgListByPubUserId).mockResolvedValue(refused)
    await open(3)
    expect(selectParticipatePeopleByOrgId).not.toHaveBeenCalled()
    expect(screen().find('[data-testid=team-org]').exists()).toBe(false)
    expect(count()).toBe('参与救援人员0人')
  })

  it("lists the stored organisation's people for a volunteer of none", async () => {
    vi.mocked(queryRescueOrgListByPubUserId).mockResolvedValue(ok([]))
    await open(3)
    expect(orgIds()).toEqual(['stored'])
    expect(screen().find('[data-testid=team-org]').exists()).toBe(false)
  })

  it('shows no one when the people are refused', async () => {
    await open(3)
    // Set only after opening, so the request for 'r' succeeds with one person and the one for 'g'
    // is refused. The count must then drop from 1 to 0 instead of keeping the people of 'r' under
    // the new organisation.
    vi.mocked(selectParticipatePeopleByOrgId).mockResolvedValue(refused)
    emit('value', { type: 'zyz', data: [{ id: 'g', name: '绿洲救援队' }] })
    await settle()
    expect(orgIds()).toEqual(['r', 'g'])
    expect(count()).toBe('参与救援人员0人')
    expect(screen().findAll('[data-testid=team-person]')).toHaveLength(0)
  })

  it("hears only the organisation picker's answers", async () => {
    await open(3)
    // This answer has the same shape as an organisation's but another `type`. Acting on it would
    // add a request for '110000' and replace the name in the header.
    emit('value', { type: 'fwqy', data: [{ id: '110000', name: '北京市' }] })
    await settle()
    expect(orgIds()).toEqual(['r'])
    expect(screen().get('[data-testid=team-org]').text()).toContain('红星救援队')
  })
})
