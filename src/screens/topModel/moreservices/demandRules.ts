/** The demand form: its start values and the rules of its three fields. */
import type { ServiceDemand } from '@/types/thirdPartyService'
import { atMost, filled, type FormRules } from '@/utils/formChecks'
import { phonePattern } from '@/utils/patterns'

export interface DemandAsker {
  userInfo: { userId?: string; realName?: string; phone?: string }
  roleName: string
}

/**
 * Fields missing from the user become "", not undefined; identity takes the role name as it
 * stands.
 */
export function blankDemand({ userInfo, roleName }: DemandAsker, serviceId: string): ServiceDemand {
  return {
    description: '',
    name: userInfo.realName ?? '',
    phone: userInfo.phone ?? '',
    serviceId,
    userId: userInfo.userId ?? '',
    identity: roleName,
  }
}

/**
 * The length limits are inclusive: 300 characters pass and 301 fail. An emptied phone shows just
 * its "filled" message, not the pattern's as well.
 */
export const DEMAND_RULES = {
  description: [filled('请输入描述'), atMost(300, '300字符以内')],
  name: [filled('请输入联系人'), atMost(10, '10字符以内')],
  phone: [
    filled('请输入联系电话'),
    { test: (value) => phonePattern.test(value), message: '请输入正确的联系电话' },
  ],
} satisfies FormRules
