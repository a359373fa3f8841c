/**
 * The identity the home writes for every later request (`roleName`), and for a volunteer
 * whether they belong to an organisation (`isZUZHi`); the home is the one writer of both.
 */
import { computed } from 'vue'
import { queryRescueOrgListByPubUserId } from '@/api/organisation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { ROLE } from '@/types/session'
import { latestOnly } from '@/utils/latestCalls'
import { homeRoleOf } from './homeRoles'

export function useRoleName() {
  const store = useAppStore()
  const homeRole = computed(() => homeRoleOf(store.role))
  const fetchOrganisations = latestOnly(queryRescueOrgListByPubUserId)

  async function checkMembership(): Promise<void> {
    const reply = await fetchOrganisations({ pubUserId: store.userInfo.userId })
    if (reply) store.SET_ZUZHI(isOk(reply) && Array.isArray(reply.data) && reply.data.length > 0)
  }

  /** Written before anything reads `roleName`. */
  function applyRoleName(): void {
    store.SET_ROLEName(homeRole.value.identity)
    if (store.role === ROLE.volunteer) void checkMembership()
  }

  return { homeRole, applyRoleName }
}
