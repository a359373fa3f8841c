/** Fundraisers of charities: filing one, the charity's own list with its counts, take-down, detail and the public list. */
import type { PageResult } from '@/types/envelope'
import type { Code } from '@/types/eventRecord'
import { operation } from './operation'

/** `FundraiserStatus`: 0 and 1 awaiting review, 2 approved, 3 published, 4 taken down, 5 rejected. */
export type FundraiserStatus = 0 | 1 | 2 | 3 | 4 | 5

/** 1 money ("捐款"), 2 goods ("捐物"). */
export type FundraiserKind = 1 | 2

/** 1 a web page, 2 a mini program. */
export type FundraiserSift = 1 | 2

/** What the charity files; `appId` only once its field was typed into. */
export type FundraiserForm = {
  charityId: string
  kind: FundraiserKind
  link: string
  title: string
  content: string
  startTime: string
  endTime: string
  header: string
  phone: string
  /** The head picture's key. */
  image: string
  /** Up to three carousel keys joined by ";". */
  annex: string
  /** Push-group codes joined by ",". */
  pushPerson: string
  note: string
  sift: FundraiserSift
  appId?: string
}

/** A fundraiser as the backend answers it; any field may be missing. */
export interface Fundraiser extends Partial<Omit<FundraiserForm, 'kind' | 'sift'>> {
  id: string
  kind?: Code
  sift?: Code
  status?: Code
  charityName?: string | null
  charityLogo?: string | null
  createTime?: string | null
  releaseTime?: string | null
  /** Views. */
  amount?: number | string | null
  /** 0 carries a prize. */
  benefit?: Code
}

export interface FundraiserCounts {
  allCount?: number
  waitCount?: number
  passCount?: number
  backCount?: number
}

export type FundraiserTabText = '全部' | '待审核' | '已通过' | '已驳回'

export const insertCollection = operation<unknown, FundraiserForm>(
  'insertCollection',
  'post',
  '/api/collection/insertCollection',
)

export const selectCollectionKeyWord = operation<
  PageResult<Fundraiser>,
  { onStatus: FundraiserTabText; charityId: string; pageNum: number; pageSize: number }
>('selectCollectionKeyWord', 'post', '/api/collection/selectCollectionKeyWord')

export const selectCollectionCount = operation<FundraiserCounts, { charityId: string }>(
  'selectCollectionCount',
  'postForm',
  '/api/collection/selectCollectionCount',
)

export const collectionUpdateDown = operation<unknown, { id: string; status: 4 }>(
  'collectionUpdateDown',
  'post',
  '/api/collection/updateDown',
)

export const detailCollection = operation<Fundraiser, { id: string }>(
  'detailCollection',
  'postForm',
  '/api/collection/detailCollection',
)

/** The number of fundraisers under way. */
export const selectCountCollectionOrder = operation<number>(
  'selectCountCollectionOrder',
  'postForm',
  '/api/collection/selectCountCollectionOrder',
)

/** The public list of published fundraisers; the three last fields choose the order. */
export const selectCollectionList = operation<
  PageResult<Fundraiser>,
  {
    kind: FundraiserKind | ''
    intelligence: string
    last: string
    amount: string
    pageNum: number
    pageSize: number
  }
>('selectCollectionList', 'post', '/api/collection/selectCollectionList', { ourChoice: true })

/** The public detail of a fundraiser, with its charity's name. */
export const detailCollectionAdd = operation<Fundraiser, { id: string }>(
  'detailCollectionAdd',
  'postForm',
  '/api/collection/detailCollectionAdd',
)

export const collectionAddSeeAction = operation<unknown, { id: string; userId: string }>(
  'collectionAddSeeAction',
  'post',
  '/api/collection/addSeeAction',
)

export const collectionShare = operation<
  unknown,
  { action: '7'; identity: string; objectId: string; userId: string }
>('collectionShare', 'post', '/api/collection/share')
