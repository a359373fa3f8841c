/** Organisations, follows and honours. */
import type { PageResult } from '@/types/envelope'
import type {
  ExpertFollow,
  ExpertRecord,
  FocusExpertRequest,
  FollowedExpert,
  FollowedExpertsQuery,
} from '@/types/expert'
import type {
  FollowCountQuery,
  FollowCounts,
  FollowListQuery,
  FollowRelation,
  FollowRequest,
} from '@/types/follow'
import type {
  CurrentMemberRow,
  FootprintGroup,
  FormerMemberRow,
  MemberFlowQuery,
  OrgMember,
  OrgMemberDuty,
  OrgMembersQuery,
  TeamScore,
} from '@/types/orgMember'
import type { HonorInfo } from '@/types/userRecord'
import type { CorePowerDetail, MomentType, OrgMoment, SpeakRecord } from '@/types/corePower'
import type { OrgOffices, RescueOrgRecord } from '@/types/dashboard'
import type {
  CharityChangeOrder,
  CharityChangeRequest,
  CharityInfo,
  SupplierChangeOrder,
  SupplierChangeRequest,
  SupplierInfo,
} from '@/types/settlement'
import type {
  ChangeOrder,
  ChangeOrderFields,
  EquipmentGroup,
  NewEquipment,
  RescueOrgDetail,
  RescueOrgInfo,
  RescueOrgUpdate,
} from '@/types/rescueOrgInfo'
import type {
  CharityProfile,
  CharityQuery,
  CharityRow,
  FollowStatusQuery,
  PurchaseRequest,
  ShowcaseGoods,
  SupplierProfile,
  SupplierQuery,
  SupplierRow,
  TeamQuery,
  TeamRow,
  TeamStanding,
} from '@/types/alliance'
import type { TaskCounts } from './home'
import { operation } from './operation'

/** A supplier's save: which record, and the fields it changes. */
export type SupplierUpdate = { supplierInfoId: string; pubUserId: string } & Partial<
  Omit<SupplierInfo, 'supplierInfoId' | 'pubUserId'>
>

/** A charity's save; the supplementary screen sends its whole honour list beside it. */
export type CharityUpdate = { charityId: string; pubUserId?: string; honorList?: HonorInfo[] } & Partial<
  Omit<CharityInfo, 'charityId' | 'pubUserId'>
>

/** One organisation of a user's list; the team screens read its other fields. */
export interface OrganisationSummary {
  orgId?: string
  name?: string
  /** An object key. */
  logo?: string | null
  distributionAreaValue?: string | null
  professionFieldValue?: string | null
  /** When the user joined. */
  createTime?: string | null
  /** When the user left (leave records only). */
  leaveTime?: string | null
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
/*
 * No backend document gives the paths of the next three: they are our choice, under
 * "/api/RescueOrg/" beside the team's other look-ups.
 */
/** The base record of one team, as its managers keep it. */
export const selectRescueOrgInfo = operation<RescueOrgInfo | null, { rescueOrgId: string }>(
  'selectRescueOrgInfo',
  'postForm',
  '/api/RescueOrg/selectRescueOrgInfo',
  { ourChoice: true },
)
/** The public profile of one team: brochure, certificates, core members, honours. */
export const selectRescueOrgDetail = operation<RescueOrgDetail | null, { rescueOrgId: string }>(
  'selectRescueOrgDetail',
  'postForm',
  '/api/RescueOrg/selectRescueOrgDetail',
  { ourChoice: true },
)
/** Saves part of a team's profile at once, without review. */
export const updateRescueOrgInfo = operation<unknown, RescueOrgUpdate>(
  'updateRescueOrgInfo',
  'post',
  '/api/RescueOrg/updateRescueOrgInfo',
  { ourChoice: true },
)
/** A pending order is answered with another code and no data. */
export const queryLatestChangeOrder = operation<ChangeOrder | null, { orgId: string }>(
  'queryLatestChangeOrder',
  'postForm',
  '/api/RescueOrg/queryLatestChangeOrder',
)
export const changeRescueOrg = operation<unknown, ChangeOrderFields>(
  'changeRescueOrg',
  'post',
  '/api/RescueOrg/changeRescueOrg',
)
export const selectEquipInfo = operation<EquipmentGroup[] | null, { orgId: string }>(
  'selectEquipInfo',
  'postForm',
  '/api/rescueEquip/selectEquipInfo',
)
export const addEquip = operation<unknown, NewEquipment>('addEquip', 'post', '/api/rescueEquip/addEquip')
export const deleteEquip = operation<unknown, { id: string }>(
  'deleteEquip',
  'postForm',
  '/api/rescueEquip/deleteEquip',
)
/** The second-level categories of an equipment kind; our choice of path, beside the other equipment operations. */
export const selectEquipSecondLevel = operation<string[] | null, { level: string }>(
  'selectEquipSecondLevel',
  'postForm',
  '/api/rescueEquip/selectEquipSecondLevel',
  { ourChoice: true },
)
/** At most one record: the user's membership of the team, with its offices; an empty list for none. */
export const queryQeltOrgMember = operation<
  PageResult<OrgOffices> | null,
  { pageNum: number; pageSize: number; pubUserId?: string; orgId?: string }
>('queryQeltOrgMember', 'post', '/api/OrgInfo/queryQeltOrgMember')
export const queryMemberAndScore = operation<PageResult<CurrentMemberRow> | null, MemberFlowQuery>(
  'queryMemberAndScore',
  'post',
  '/api/OrgInfo/queryMemberAndScore',
)
export const queryLossMember = operation<PageResult<FormerMemberRow> | null, MemberFlowQuery>(
  'queryLossMember',
  'post',
  '/api/OrgInfo/queryLossMember',
)
export const queryMemberAllScore = operation<TeamScore | null, { orgId: string }>(
  'queryMemberAllScore',
  'postForm',
  '/api/OrgInfo/queryMemberAllScore',
)
/** Ends one user's membership of one organisation; the backend keeps `remark` as the reason. */
export const dismissQeltOrgMember = operation<unknown, { pubUserId: string; orgId: string; remark: string }>(
  'dismissQeltOrgMember',
  'post',
  '/api/OrgInfo/dismissQeltOrgMember',
)
/*
 * No backend document gives the paths of the next three: they are our choice, under
 * "/api/OrgInfo/" beside the other membership operations.
 */
/** Members of an organisation; with `pubUserId` the first row is that user's membership. */
export const selectOrgMembers = operation<PageResult<OrgMember> | null, OrgMembersQuery>(
  'selectOrgMembers',
  'post',
  '/api/OrgInfo/selectOrgMembers',
  { ourChoice: true },
)
export const updateOrgMemberDuty = operation<unknown, OrgMemberDuty>(
  'updateOrgMemberDuty',
  'post',
  '/api/OrgInfo/updateOrgMemberDuty',
  { ourChoice: true },
)
/** A volunteer's public-welfare footprint by group. */
export const selectFootprint = operation<FootprintGroup[] | null, { userId: string; identity: string }>(
  'selectFootprint',
  'post',
  '/api/OrgInfo/selectFootprint',
  { ourChoice: true },
)
/** The backend takes the supplier from the access token. */
export const selectSupplierInfoByUserId = operation<Partial<SupplierInfo> | null>(
  'selectSupplierInfoByUserId',
  'postForm',
  '/api/SupplierInfo/selectSupplierInfoByUserId',
)
/** Saves the fields it carries at once, without review. */
export const updateSupplierInfo = operation<unknown, SupplierUpdate>(
  'updateSupplierInfo',
  'post',
  '/api/SupplierInfo/updateSupplierInfo',
)
export const queryCharityInfoById = operation<Partial<CharityInfo> | null, { charityId?: string }>(
  'queryCharityInfoById',
  'postForm',
  '/api/CharityInfo/queryCharityInfoById',
)
export const updateCharityInfo = operation<unknown, CharityUpdate>(
  'updateCharityInfo',
  'post',
  '/api/CharityInfo/updateCharityInfo',
)
/** Empty data when the supplier has no change order. */
export const querySupplierChangeOrder = operation<
  { status?: number | string; objectId?: string } | null,
  { orgId: string }
>('querySupplierChangeOrder', 'postForm', '/api/SupplierInfo/querySupplierChangeOrder')
export const selectSupplierInfoChange = operation<
  { afterRespVO?: SupplierChangeOrder | null } | null,
  { objectId: string }
>('selectSupplierInfoChange', 'postForm', '/api/SupplierInfo/selectSupplierInfoChange')
export const changeSupplierInfo = operation<unknown, SupplierChangeRequest>(
  'changeSupplierInfo',
  'post',
  '/api/SupplierInfo/changeSupplierInfo',
)
export const charityChangeLatest = operation<
  { changeStatus?: number | string } | null,
  { charityId: string }
>('charityChangeLatest', 'postForm', '/api/CharityInfo/charityChangeLatest')
/** The charity's orders; the first is the one the change screen shows. */
export const selectChangeByCharityId = operation<
  CharityChangeOrder[] | null,
  { changeStatus: 1; charityId: string }
>('selectChangeByCharityId', 'post', '/api/CharityInfo/selectChangeByCharityId')
export const updateCharityChange = operation<unknown, CharityChangeRequest>(
  'updateCharityChange',
  'post',
  '/api/CharityInfo/updateCharityChange',
)
/** A null list counts as empty. */
export const getVolunteersFocus = operation<{ data?: FollowRelation[] | null } | null, FollowListQuery>(
  'getVolunteersFocus',
  'post',
  '/api/FocusInfo/getVolunteersFocus',
)
export const deleteFocusInfo = operation<unknown, { focusInfoId: string }>(
  'deleteFocusInfo',
  'postForm',
  '/api/FocusInfo/deleteFocusInfo',
)
export const focusStatistics = operation<FollowCounts | null, FollowCountQuery>(
  'focusStatistics',
  'post',
  '/api/FocusInfo/focusStatistics',
)
/** Our choice of path (no backend document gives it), beside the other follow operations. */
export const insertFocusInfo = operation<unknown, FollowRequest>(
  'insertFocusInfo',
  'post',
  '/api/FocusInfo/insertFocusInfo',
  { ourChoice: true },
)
export const selectFocusExperts = operation<PageResult<FollowedExpert> | null, FollowedExpertsQuery>(
  'selectFocusExperts',
  'post',
  '/api/experts/selectFocusExperts',
)
export const cancelFocusExpert = operation<unknown, ExpertFollow>(
  'cancelFocusExpert',
  'post',
  '/api/experts/cancelFocusExpert',
)
/** One expert's card, with whether the signed-in user follows the expert. */
export const selectExpertsId = operation<ExpertRecord | null, { id: string }>(
  'selectExpertsId',
  'post',
  '/api/experts/selectExpertsId',
)
export const focusExpert = operation<unknown, FocusExpertRequest>(
  'focusExpert',
  'post',
  '/api/experts/focusExpert',
)
/** The organisations a user belongs to. */
export const queryRescueOrgListByPubUserId = operation<OrganisationSummary[] | null, { pubUserId?: string }>(
  'queryRescueOrgListByPubUserId',
  'postForm',
  '/api/OrgInfo/queryRescueOrgListByPubUserId',
)
/** The rescue teams a user has left, with `leaveTime`. */
export const queryLeaveOrgList = operation<OrganisationSummary[] | null, { pubUserId: string }>(
  'queryLeaveOrgList',
  'postForm',
  '/api/OrgInfo/queryLeaveOrgList',
)
/** A volunteer's counters for `orgId` (organisation ids joined by ","; empty for all of theirs). */
export const countVolunteerTask = operation<TaskCounts | null, { orgId?: string }>(
  'countVolunteerTask',
  'postForm',
  '/api/volunteerInfo/countVolunteerTask',
)
/** The body is a list. */
export const insertHonorInfo = operation('insertHonorInfo', 'post', '/api/HonorInfo/insertHonorInfo')
export const queryHonorInfo = operation<
  PageResult<HonorInfo> | null,
  { pageNum: number; pageSize: number; userId: string }
>('queryHonorInfo', 'post', '/api/HonorInfo/queryHonorInfo')
/** The body is a list. */
export const updateHonorInfo = operation('updateHonorInfo', 'post', '/api/HonorInfo/updateHonorInfo')
export const deleteHonorInfo = operation('deleteHonorInfo', 'postForm', '/api/HonorInfo/deleteHonorInfo')
export const orgMomentInsert = operation<unknown, { momentUrl: string; orgId: string; type: MomentType }>(
  'orgMomentInsert',
  'post',
  '/api/orgMoment/insert',
)
/** An organisation's highlights of one kind. */
export const selectOrgMoments = operation<OrgMoment[] | null, { orgId: string; type: MomentType }>(
  'selectOrgMoments',
  'get',
  '/api/orgMoment/selectOrgMoments',
)
export const orgMomentDelete = operation<unknown, { momentId: string }>(
  'orgMomentDelete',
  'get',
  '/api/orgMoment/delete',
)
/** A core member's public card: volunteer record, honours, certificates and figures. */
export const corePowerDetail = operation<CorePowerDetail | null, { pubUserId: string }>(
  'corePowerDetail',
  'postForm',
  '/api/RescueOrg/corePowerDetail',
)
/** The person's expert record; no data when the person is no expert. */
export const selectExpertsByUserId = operation<ExpertRecord | null, { userId: string }>(
  'selectExpertsByUserId',
  'postForm',
  '/api/experts/selectExpertsByUserId',
)
export const selectSpeakRecordById = operation<{ recordList?: SpeakRecord[] | null } | null, { id: string }>(
  'selectSpeakRecordById',
  'postForm',
  '/api/experts/selectSpeakRecordById',
)
/** The members of an organisation, a page at a time. */
export const queryQeltOrgMemberNew = operation<
  PageResult<OrgMember> | null,
  { orgId?: string; pageNum: number; pageSize: number; position?: string }
>('queryQeltOrgMemberNew', 'post', '/api/OrgInfo/queryQeltOrgMemberNew')

/** The alliance directory's three lists, a page at a time. */
export const queryPublicWelfareRescue = operation<PageResult<TeamRow> | null, TeamQuery>(
  'queryPublicWelfareRescue',
  'post',
  '/api/RescueOrg/queryPublicWelfareRescue',
)
export const queryPublicSupplierInfo = operation<PageResult<SupplierRow> | null, SupplierQuery>(
  'queryPublicSupplierInfo',
  'post',
  '/api/SupplierInfo/queryPublicSupplierInfo',
)
export const selectListOfCharity = operation<PageResult<CharityRow> | null, CharityQuery>(
  'selectListOfCharity',
  'post',
  '/api/CharityInfo/selectListOfCharity',
)
/** With `orgId` the signed-in user's standing in that team (first row); with `orgName` the teams by name. */
export const queryAllRescueOrg = operation<TeamStanding[] | null, { orgId: string; orgName?: string }>(
  'queryAllRescueOrg',
  'post',
  '/api/RescueOrg/queryAllRescueOrg',
)
export const detailSupplierInfo = operation<SupplierProfile | null, { supplierInfoId: string }>(
  'detailSupplierInfo',
  'postForm',
  '/api/SupplierInfo/detailSupplierInfo',
)
export const queryCharity = operation<CharityProfile | null, { charityId: string }>(
  'queryCharity',
  'postForm',
  '/api/CharityInfo/queryCharity',
)
/**
 * The next three: no backend document gives their paths; they are our choice, beside the
 * follow operations and the goods catalogue. `data` is "未关注" when the user does not follow.
 */
export const selectFocusStatus = operation<string | null, FollowStatusQuery>(
  'selectFocusStatus',
  'post',
  '/api/FocusInfo/selectFocusStatus',
  { ourChoice: true },
)
export const favoriteGoods = operation<unknown, { id: string; name: string }>(
  'favoriteGoods',
  'post',
  '/api/supplierGoods/favoriteGoods',
  { ourChoice: true },
)
export const cancelFavoriteGoods = operation<unknown, { id: string; userId: string; identity: string }>(
  'cancelFavoriteGoods',
  'post',
  '/api/supplierGoods/cancelFavoriteGoods',
  { ourChoice: true },
)
/** A supplier's shop window, whole. */
export const getSupplierGoods = operation<
  PageResult<ShowcaseGoods> | null,
  { supplierInfoId: string; pageNum: number; pageSize: number }
>('getSupplierGoods', 'postForm', '/api/SupplierInfo/getSupplierGoods')
export const goodsWantBuyInsert = operation<unknown, PurchaseRequest>(
  'goodsWantBuyInsert',
  'post',
  '/api/goodsWantBuy/insert',
)
