/** The other information of a team: the edited record out of the base record, and its field checks. */
import type { RescueOrgInfo, RescueOrgUpdate } from '@/types/rescueOrgInfo'
import { creditCode, filled, sizedName, teamSize, type FormRules } from '@/utils/formChecks'
import { acceptHelpOf, isPublicOf } from './informationRules'

/**
 * Both builders below return this one variant of the update, so the type checker rejects either of
 * them if its enterWay is anything but 1.
 */
export type OtherInfo = Extract<RescueOrgUpdate, { enterWay: 1 }>

export const CERTIFICATE_LIMIT = 10

export const OTHER_RULES: FormRules = {
  uniformCode: [filled('请输入统一社会信用代码'), creditCode],
  legalPerson: sizedName(10, '请输入法人'),
  size: [teamSize],
}

/** Before the load answers: empty texts, no certificates, both flags 0. */
export function emptyOtherInfo(): OtherInfo {
  return {
    orgId: '',
    pubUserId: '',
    uniformCode: '',
    legalPerson: '',
    enterWay: 1,
    establishTime: '',
    size: '',
    address: '',
    provincesCounties: '',
    qualificationList: [],
    acceptHelp: 0,
    isPublic: 0,
  }
}

/**
 * Anything but a string or a number, null and undefined included, turns into ''. A size of 25
 * becomes '25', and a missing address becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * enterWay is set to 1 whatever the record holds, and both flags are worked out by
 * informationRules. A missing certificate list becomes []. Each certificate is spread into a new
 * object, so changing its own fields on the form leaves the loaded record as it was.
 */
export function otherInfoOf(record: RescueOrgInfo): OtherInfo {
  return {
    orgId: text(record.orgId),
    pubUserId: text(record.pubUserId),
    uniformCode: text(record.uniformCode),
    legalPerson: text(record.legalPerson),
    enterWay: 1,
    establishTime: text(record.establishTime),
    size: text(record.size),
    address: text(record.address),
    provincesCounties: text(record.provincesCounties),
    qualificationList: (record.qualificationList ?? []).map((one) => ({ ...one })),
    acceptHelp: acceptHelpOf(record),
    isPublic: isPublicOf(record),
  }
}
