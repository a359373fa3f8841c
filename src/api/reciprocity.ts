/** An organisation's posts: notices, dynamics, recruitment and reciprocal information. */
import type { PageResult } from '@/types/envelope'
import type { PublicPost, PublicPostQuery, Recruitment } from '@/types/alliance'
import { codeOf, type Code } from '@/types/eventRecord'
import { operation } from './operation'

/** `PostKind`: 1 notice, 2 dynamics, 3 recruitment, 4 reciprocal information. */
export type PostKind = 1 | 2 | 3 | 4

/** `PostStatus`: 0 and 2 waiting for review, 1 rejected, 3 to be published, 4 published, 5 taken down. */
export type PostStatus = 0 | 1 | 2 | 3 | 4 | 5

export interface PostStatusBadge {
  text: string
  colour: string
}

/** The badge of a post's state, tested in this order; any other state shows none. */
export const POST_STATUS_BADGES: readonly (PostStatusBadge & { statuses: readonly PostStatus[] })[] = [
  { statuses: [0, 2], text: '待审核', colour: '#FFA740' },
  { statuses: [3], text: '待发布', colour: '#FFA740' },
  { statuses: [4], text: '已发布', colour: '#0DD88F' },
  { statuses: [1], text: '已驳回', colour: '#B336FF' },
  { statuses: [5], text: '已下架', colour: '#999999' },
]

export function postStatusBadge(status: Code): PostStatusBadge | null {
  const code = codeOf(status)
  const found = POST_STATUS_BADGES.find(({ statuses }) => statuses.some((one) => one === code))
  return found ? { text: found.text, colour: found.colour } : null
}

/** The post record; a field that a kind does not carry is absent. */
export type PostRecord = {
  kind: PostKind
  /** 1 the organisation's members, 0 public. */
  range: 0 | 1
  title: string
  /** The Base64 text of the body when sent. */
  body: string
  recruitsNumber?: string | number
  startTime: string
  endTime: string
  contact?: string
  contactPhone?: string
  image: string
  annex: string
  note?: string
  pushPerson?: string
  /** The publishing organisation's type, id and name; absent when the publisher has none. */
  orgKind?: number
  identity: string
  orgDid?: string
  source?: string
  userName: string
}

export const insertPublishReciprocity = operation<unknown, PostRecord>(
  'insertPublishReciprocity',
  'post',
  '/api/reciprocity/insertPublishReciprocity',
)

export type { PublicPost, PublicPostQuery }

/** An organisation's own post with its state, as its own lists and detail answer it. */
export interface OwnPost extends PublicPost {
  status?: number | string | null
  /** 0 when the post carries a prize. */
  benefit?: number | string | null
  contact?: string | null
  /** The publication period as the forms send it ("… 00:00:00" to "… 23:59:59"). */
  startTime?: string | null
  endTime?: string | null
  note?: string | null
}

/** A page of the organisation's own posts, by state tab: `status` on notices, `onStatus` elsewhere. */
export type OwnPostQuery = {
  keyword: string
  status?: PostStatus
  onStatus?: string
  pageNum: number
  pageSize: number
  kind: PostKind
  orgDid: string
  range: 0 | 1
}

const OURS = { ourChoice: true }

export const selectReciprocityList = operation<PageResult<PublicPost>, PublicPostQuery>(
  'selectReciprocityList',
  'post',
  '/api/reciprocity/selectReciprocityList',
  OURS,
)

export const selectReciprocityDetail = operation<PublicPost, { id: string }>(
  'selectReciprocityDetail',
  'post',
  '/api/reciprocity/selectReciprocityDetail',
  OURS,
)

export const selectReciprocityMy = operation<PageResult<OwnPost>, OwnPostQuery>(
  'selectReciprocityMy',
  'post',
  '/api/reciprocity/selectReciprocityMy',
)

export const detailReciprocity = operation<OwnPost, { id: string }>(
  'detailReciprocity',
  'post',
  '/api/reciprocity/detailReciprocity',
)

export interface OwnPostCounts {
  allCount?: number
  waitCount?: number
  expectCount?: number
  pubCount?: number
  downCount?: number
  backCount?: number
}

export const selectReciprocityCount = operation<
  OwnPostCounts,
  { kind: PostKind; orgDid: string; range: 0 | 1 }
>('selectReciprocityCount', 'post', '/api/reciprocity/selectReciprocityCount')

export const reciprocityShare = operation<
  unknown,
  {
    action: '7'
    objectId: string
    objectName: string
    objectType: number | string
    identity: string
    userId: string
    userName: string
  }
>('reciprocityShare', 'post', '/api/reciprocity/share')

/** A fundraiser's outside page or mini program was opened; sent form-encoded. */
export const collectionJump = operation<unknown, { id: string }>(
  'collectionJump',
  'postForm',
  '/api/collection/jump',
)

export const reciprocityAddSeeAction = operation<unknown, { id: string; userId: string }>(
  'reciprocityAddSeeAction',
  'post',
  '/api/reciprocity/addSeeAction',
)

export const updateDown = operation<unknown, { id: string; status: 5 }>(
  'updateDown',
  'post',
  '/api/reciprocity/updateDown',
)

/** A rescue team's recruitment post; no data when it recruits nobody. */
export const selectReciprocityByOrg = operation<Recruitment | null, { orgId: string }>(
  'selectReciprocityByOrg',
  'postForm',
  '/api/reciprocity/selectReciprocityByOrg',
)
