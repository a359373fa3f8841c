/** An organisation's posts: notices, dynamics, recruitment and reciprocal information. */
import type { PageResult } from '@/types/envelope'
import type { PublicPost, PublicPostQuery, Recruitment } from '@/types/alliance'
import { operation } from './operation'

/** `PostKind`: 1 notice, 2 dynamics, 3 recruitment, 4 reciprocal information. */
export type PostKind = 1 | 2 | 3 | 4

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

export const selectReciprocityMy = operation<PageResult<OwnPost>>(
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

export const selectReciprocityCount = operation<OwnPostCounts>(
  'selectReciprocityCount',
  'post',
  '/api/reciprocity/selectReciprocityCount',
)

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
