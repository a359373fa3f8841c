/** Organisations, follows and honours. */
import type { TaskCounts } from './home'
import { operation } from './operation'

/** One organisation of a user's list. */
export interface OrganisationSummary {
  orgId?: string
  orgName?: string
}

export const insertQeltApplyTeam = operation(
  'insertQeltApplyTeam',
  'post',
  '/api/applyTeam/insertQeltApplyTeam',
)
export const queryRescueOrgByOrgId = operation(
  'queryRescueOrgByOrgId',
  'postForm',
  '/api/RescueOrg/queryRescueOrgByOrgId',
)
export const queryMemberAndScore = operation(
  'queryMemberAndScore',
  'post',
  '/api/OrgInfo/queryMemberAndScore',
)
export const queryLossMember = operation('queryLossMember', 'post', '/api/OrgInfo/queryLossMember')
export const selectSupplierInfoByUserId = operation(
  'selectSupplierInfoByUserId',
  'postForm',
  '/api/SupplierInfo/selectSupplierInfoByUserId',
)
export const updateSupplierInfo = operation(
  'updateSupplierInfo',
  'post',
  '/api/SupplierInfo/updateSupplierInfo',
)
export const queryCharityInfoById = operation(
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
export const countVolunteerTask = operation<TaskCounts | null>(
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
export const queryQeltOrgMemberNew = operation(
  'queryQeltOrgMemberNew',
  'post',
  '/api/OrgInfo/queryQeltOrgMemberNew',
)
