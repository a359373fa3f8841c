/*
 * Checks what applying the role name writes to the store: the identity text for the role and, for
 * a volunteer, the membership flag drawn from the organisation query. The query is mocked and
 * every case gets a fresh store holding user u1. Cases set the role first, because `applyRoleName`
 * reads it at the moment of the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { queryRescueOrgListByPubUserId, type OrganisationSummary } from '@/api/organisation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { ROLE, type Role } from '@/types/session'
import { useRoleName } from './useRoleName'

vi.mock('@/api/organisation', () => ({ queryRescueOrgListByPubUserId: vi.fn() }))

const organisations = (
  data: OrganisationSummary[] | null,
  code = 0,
): ResultEnvelope<OrganisationSummary[] | null> => ({
  code,
  msg: '',
  data,
})

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useAppStore().SET_USERINFO({ userId: 'u1' })
})

describe('useRoleName', () => {
  it.each<[Role, string]>([
    [ROLE.public, '社会公众'],
    [ROLE.rescueTeam, '救援队'],
    [ROLE.charity, '慈善组织'],
    [ROLE.supplier, '供应商'],
  ])('role %i writes the identity "%s" and asks nothing', (role, identity) => {
    useAppStore().SET_ROLE(role)
    useRoleName().applyRoleName()
    expect(useAppStore().roleName).toBe(identity)
    expect(queryRescueOrgListByPubUserId).not.toHaveBeenCalled()
  })

  // The last row pairs a non-empty list with code 1: a list alone does not make a member.
  it.each<[string, ResultEnvelope<OrganisationSummary[] | null>, boolean]>([
    ['one organisation', organisations([{ orgId: 'o1' }]), true],
    ['none', organisations([]), false],
    ['another code', organisations([{ orgId: 'o1' }], 1), false],
  ])('a volunteer with %s: isZUZHi %s', async (_, reply, member) => {
    const store = useAppStore()
    store.SET_ROLE(ROLE.volunteer)
    // Starts at the opposite of the expected flag, so the wait below can end only after the reply
    // has been written.
    store.SET_ZUZHI(!member)
    vi.mocked(queryRescueOrgListByPubUserId).mockResolvedValue(reply)
    useRoleName().applyRoleName()
    // `applyRoleName` does not hand back the query's promise, so the store is polled instead.
    await vi.waitFor(() => expect(store.isZUZHi).toBe(member))
    expect(store.roleName).toBe('志愿者')
    expect(queryRescueOrgListByPubUserId).toHaveBeenCalledWith({ pubUserId: 'u1' })
  })
})
