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
  orgKind: number
  identity: string
  orgDid: string
  source: string
  userName: string
}

export const insertPublishReciprocity = operation<unknown, PostRecord>(
  'insertPublishReciprocity',
  'post',
  '/api/reciprocity/insertPublishReciprocity',
)

/** The published posts, newest or most viewed first. Our choice of path: no backend document gives it. */
export const selectReciprocityList = operation<PageResult<PublicPost> | null, PublicPostQuery>(
  'selectReciprocityList',
  'post',
  '/api/reciprocity/selectReciprocityList',
  { ourChoice: true },
)
/** A rescue team's recruitment post; no data when it recruits nobody. */
export const selectReciprocityByOrg = operation<Recruitment | null, { orgId: string }>(
  'selectReciprocityByOrg',
  'postForm',
  '/api/reciprocity/selectReciprocityByOrg',
)
