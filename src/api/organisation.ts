/** Organisations, follows and honours. */
import type { PageResult } from '@/types/envelope'
import type { OrgMember } from '@/types/orgMember'
import type { CharityRecord, OrgOffices, RescueOrgRecord, SupplierRecord } from '@/types/dashboard'
import type { TaskCounts } from './home'
import { operation } from './operation'

/** One organisation of a user's list. */
export interface OrganisationSummary {
  orgId?: string
  name?: string
}

export const insertQeltApplyTeam = operation(
  'insertQeltApplyTeam',
  'post',
  '/api/applyTeam/insertQeltApplyTeam',
)
export const queryRescueOrgByOrgId = operation<RescueOrgRecord | null, { rescueOrgId?: string }>(
  'queryRescueOrgByOrgId',
  'postForm',
  '/api/RescueOrg/queryRescueOrgByOrgId',
)
/** At most one record: the user's membership of the team, with its offices; an empty list for none. */
export const queryQeltOrgMember = operation<
  PageResult<OrgOffices> | null,
  { pageNum: number; pageSize: number; pubUserId?: string; orgId?: string }
>('queryQeltOrgMember', 'post', '/api/OrgInfo/queryQeltOrgMember')
export const queryMemberAndScore = operation(
  'queryMemberAndScore',
  'post',
  '/api/OrgInfo/queryMemberAndScore',
)
export const queryLossMember = operation('queryLossMember', 'post', '/api/OrgInfo/queryLossMember')
/** The backend takes the supplier from the access token. */
export const selectSupplierInfoByUserId = operation<SupplierRecord | null>(
  'selectSupplierInfoByUserId',
  'postForm',
  '/api/SupplierInfo/selectSupplierInfoByUserId',
)
export const updateSupplierInfo = operation(
  'updateSupplierInfo',
  'post',
  '/api/SupplierInfo/updateSupplierInfo',
)
export const queryCharityInfoById = operation<CharityRecord | null, { charityId?: string }>(
  'queryCharityInfoById',
  'postForm',
  '/api/CharityInfo/queryCharityInfoById',
)
export const updateCharityInfo = operation('updateCharityInfo', 'post', '/api/CharityInfo/updateCharityInfo')
export const getVolunteersFocus = operation('getVolunteersFocus', 'post', '/api/FocusInfo/getVolunteersFocus')
export const deleteFocusInfo = operation('deleteFocusInfo', 'postForm', '/api/FocusInfo/deleteFocusInfo')
export const selectFocusExperts = operation('selectFocusExperts', 'post', '/api/experts/selectFocusExperts')
export const cancelFocusExpert = operation('cancelFocusExpert', 'post', '/api/experts/cancelFocusExpert')
/** The organisations a user belongs to. */
export const queryRescueOrgListByPubUserId = operation<OrganisationSummary[] | null, { pubUserId?: string }>(
  'queryRescueOrgListByPubUserId',
  'postForm',
  '/api/OrgInfo/queryRescueOrgListByPubUserId',
)
/** A volunteer's counters for `orgId` (organisation ids joined by ","; empty for all of theirs). */
export const countVolunteerTask = operation<TaskCounts | null, { orgId?: string }>(
  'countVolunteerTask',
  'postForm',
  '/api/volunteerInfo/countVolunteerTask',
)
/** The body is a list. */
export const insertHonorInfo = operation('insertHonorInfo', 'post', '/api/HonorInfo/insertHonorInfo')
export const queryHonorInfo = operation('queryHonorInfo', 'post', '/api/HonorInfo/queryHonorInfo')
/** The body is a list. */
export const updateHonorInfo = operation('updateHonorInfo', 'post', '/api/HonorInfo/updateHonorInfo')
export const deleteHonorInfo = operation('deleteHonorInfo', 'postForm', '/api/HonorInfo/deleteHonorInfo')
export const orgMomentInsert = operation('orgMomentInsert', 'post', '/api/orgMoment/insert')
/** The members of an organisation, a page at a time. */
export const queryQeltOrgMemberNew = operation<
  PageResult<OrgMember> | null,
  { orgId?: string; pageNum: number; pageSize: number; position?: string }
>('queryQeltOrgMemberNew', 'post', '/api/OrgInfo/queryQeltOrgMemberNew')
