/** Follow relations between organisations, and the kinds of either side. */
import { ROLE, type Role } from './session'

/**
 * `FollowPartyType`: sent as `fanType` (the follower's kind) and `objectType` (the followed
 * party's kind). Volunteers and the public only ever follow.
 */
export const FOLLOW_PARTY = { person: 0, rescueTeam: 1, supplier: 2, charity: 3 } as const
export type FollowPartyType = (typeof FOLLOW_PARTY)[keyof typeof FOLLOW_PARTY]

const OWN_KINDS: Readonly<Partial<Record<Role, FollowPartyType>>> = {
  [ROLE.volunteer]: FOLLOW_PARTY.person,
  [ROLE.rescueTeam]: FOLLOW_PARTY.rescueTeam,
  [ROLE.supplier]: FOLLOW_PARTY.supplier,
  [ROLE.charity]: FOLLOW_PARTY.charity,
}

/** The own kind of a signed-in role; the public has none. */
export function followPartyOf(role: Role | number | null | undefined): FollowPartyType | undefined {
  return OWN_KINDS[role as Role]
}

/** One row of a follow list: the other organisation. */
export interface FollowRelation {
  focusInfoId?: string
  orgId?: string
  orgName?: string | null
  logo?: string | null
  /** In "关注我的": 0 followed, 1 not followed back, 2 mutual. */
  focusStatus?: number | string | null
  /** Areas joined by ",". */
  distributionAreaValue?: string | null
  /** Rescue teams and suppliers: fields joined by ",". */
  professionalFieldValue?: string | null
  /** Charities: fields joined by ",". */
  professionField?: string | null
}

type FollowPage = {
  pageNum: number
  pageSize: number
}

/** The followers of an organisation, or the follows of a user. */
export type FollowListQuery = FollowPage & { fanType: FollowPartyType; objectType: FollowPartyType } & (
    { objectId: string } | { fanId: string }
  )

export type FollowCountQuery = FollowPage & {
  fanType: FollowPartyType
  objectType: FollowPartyType
  objectId: string
  fanId: string
}

/** The counts keyed by the tab texts. */
export type FollowCounts = Partial<Record<'关注我的' | '我关注的', number | string | null>>

export type FollowRequest = {
  fanId: string
  fanName: string
  fanType: FollowPartyType
  objectId: string
  objectName: string
  objectType: FollowPartyType
}
