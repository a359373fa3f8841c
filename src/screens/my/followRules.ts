/** The follow directory: relation and kind tabs, the two request shapes, row buttons and fields. */
import {
  FOLLOW_PARTY,
  type FollowCountQuery,
  type FollowListQuery,
  type FollowPartyType,
  type FollowRelation,
  type FollowRequest,
} from '@/types/follow'

const ALL = { pageNum: 1, pageSize: 9999 } as const

export const RELATION_TABS = [
  { text: '关注我的', state: 1 },
  { text: '我关注的', state: 2 },
] as const
export type RelationTab = (typeof RELATION_TABS)[number]

export interface KindTab {
  text: string
  kind: FollowPartyType
  /** The picture of a row without logo. */
  picture: string
  /** The profile a row opens, followed by the organisation id. */
  profile: string
  fields: 'professionalFieldValue' | 'professionField'
}

export const KIND_TABS: readonly KindTab[] = [
  {
    text: '供应商',
    kind: FOLLOW_PARTY.supplier,
    picture: 'gys.png',
    profile: '/model/commonwealAlliance/supplierdetail?id=',
    fields: 'professionalFieldValue',
  },
  {
    text: '慈善机构',
    kind: FOLLOW_PARTY.charity,
    picture: 'csjg.png',
    profile: '/model/commonwealAlliance/charitydetail?id=',
    fields: 'professionField',
  },
  {
    text: '团队组织',
    kind: FOLLOW_PARTY.rescueTeam,
    picture: 'jyd.png',
    profile: '/model/commonwealAlliance/detail?id=',
    fields: 'professionalFieldValue',
  },
]

export interface Viewer {
  own: FollowPartyType
  orgId: string
  userId: string
}

/** "关注我的": the followers of the kind tab of the own organisation; "我关注的": the user's follows. */
export function followListQuery(relation: RelationTab, kind: KindTab, viewer: Viewer): FollowListQuery {
  return relation.state === 1
    ? { fanType: kind.kind, objectType: viewer.own, objectId: viewer.orgId, ...ALL }
    : { fanType: viewer.own, objectType: kind.kind, fanId: viewer.userId, ...ALL }
}

export function followCountQuery(viewer: Viewer): FollowCountQuery {
  return { fanType: viewer.own, objectType: viewer.own, objectId: viewer.orgId, fanId: viewer.userId, ...ALL }
}

export type RowAction = 'follow' | 'unfollow'
export interface RowButton {
  text: string
  action: RowAction
}

const FOLLOWER_BUTTONS: Readonly<Record<number, RowButton>> = {
  0: { text: '已关注', action: 'unfollow' },
  1: { text: '去关注', action: 'follow' },
  2: { text: '相互关注', action: 'unfollow' },
}

/** In "我关注的" always "已关注"; in "关注我的" by `focusStatus`, none for another value. */
export function rowButton(
  relation: RelationTab,
  focusStatus: FollowRelation['focusStatus'],
): RowButton | undefined {
  if (relation.state === 2) return FOLLOWER_BUTTONS[0]
  if (focusStatus == null || focusStatus === '') return undefined
  return FOLLOWER_BUTTONS[Number(focusStatus)]
}

/** The fields as tags, from the kind's own field. */
export function fieldTags(row: FollowRelation, kind: KindTab): string[] {
  const joined = row[kind.fields]
  return joined ? joined.split(',').filter((part) => part !== '') : []
}

/** Following back a row of "关注我的". */
export function followBackRequest(
  row: FollowRelation,
  kind: KindTab,
  viewer: Viewer & { realName: string },
): FollowRequest {
  return {
    fanId: viewer.userId,
    fanName: viewer.realName,
    fanType: viewer.own,
    objectId: row.orgId ?? '',
    objectName: row.orgName ?? '',
    objectType: kind.kind,
  }
}
