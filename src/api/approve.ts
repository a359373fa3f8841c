/** Certifications: the lists and the detail, declarations with their records, favourites, shares and the publicity list. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type { ActionBody, Code } from '@/types/eventRecord'
import type { Approve, ApproveDeclaration, ApproveRow } from '@/types/approveRecord'

export type { ApproveRow } from '@/types/approveRecord'

/** A page of certifications by the list's filters. */
export const selectApproveList = operation<PageResult<ApproveRow> | null>(
  'selectApproveList',
  'post',
  '/api/approve/selectApproveList',
  { ourChoice: true },
)

/**
 * One certification with the asking user's record (`recordId`, `recordStatus`, `collectionStatus`);
 * the launcher's own detail sends `id` alone.
 */
export const selectApproveDetail = operation<Approve | null, { id: string; userId?: string }>(
  'selectApproveDetail',
  'post',
  '/api/approve/selectApproveDetail',
  { ourChoice: true },
)

/** The launcher's list request: `range` is left out by the lists that show one scope only. */
export type LaunchedApproveQuery = {
  sourceId: string
  status: string
  pageNum: number
  pageSize: number
  range?: number
}

/** A page of the certifications an organisation launched, by scope and tab text. */
export const selectLaunchedApproves = operation<PageResult<ApproveRow> | null, LaunchedApproveQuery>(
  'selectLaunchedApproves',
  'post',
  '/api/approve/selectLaunchedApproves',
  { ourChoice: true },
)

export type LaunchedApproveCounts = Partial<
  Record<
    | 'inCount'
    | 'preheatCount'
    | 'reportCount'
    | 'checkCount'
    | 'publicCount'
    | 'outCount'
    | 'waitCount'
    | 'passCount'
    | 'backCount',
    Code
  >
>

/** The counters of an organisation's launched certifications, both scopes. */
export const selectLaunchedApproveCount = operation<LaunchedApproveCounts | null, { sourceId: string }>(
  'selectLaunchedApproveCount',
  'postForm',
  '/api/approve/selectLaunchedApproveCount',
  { ourChoice: true },
)

/** The certification as the application reads it; the organisation's screens leave `userId` out. */
export const detailApprove = operation<Approve | null, { id: string; userId?: string }>(
  'detailApprove',
  'post',
  '/api/approve/detailApprove',
)

/** A reservation (record -2) or the first save of step 1 (-1); `data` is the new record's id. */
export const approveRegister = operation<string | number | null, ApproveDeclaration>(
  'approveRegister',
  'post',
  '/api/approve/register',
)

/** A save of an existing record: step 1 again, or the final submission. */
export const approveUpdateRegister = operation<unknown, ApproveDeclaration>(
  'approveUpdateRegister',
  'post',
  '/api/approve/updateRegister',
)

/** A new declaration on a record that was turned down. */
export const approveReRegister = operation<unknown, ApproveDeclaration>(
  'approveReRegister',
  'post',
  '/api/approve/reRegister',
)

/** A row of `selectItems` and `selectMaterial`: these two spell the name `param_name`. */
export interface SnakeEntry {
  param_name: string
  content?: string | null
}

/** A row of `selectRecordItem`, which spells the name `paramName`. */
export interface CamelEntry {
  paramName: string
  content?: string | null
}

export const selectItems = operation<SnakeEntry[] | null, { recordId: string }>(
  'selectItems',
  'postForm',
  '/api/approve/selectItems',
)

export const selectMaterial = operation<SnakeEntry[] | null, { recordId: string }>(
  'selectMaterial',
  'postForm',
  '/api/approve/selectMaterial',
)

export interface RecordItems {
  recordItems?: CamelEntry[] | null
  recordMaterial?: CamelEntry[] | null
}

export const selectRecordItem = operation<RecordItems | null, { recordId: string }>(
  'selectRecordItem',
  'postForm',
  '/api/approve/selectRecordItem',
)

export interface PublicityRecord {
  name?: string | null
  startPublicTime?: string | null
  endPublicTime?: string | null
  manNames?: string[] | null
}

export const selectPublicMan = operation<PublicityRecord | null, { id: string }>(
  'selectPublicMan',
  'postForm',
  '/api/approve/selectPublicMan',
)

export const approveCollection = operation<unknown, ActionBody>(
  'approveCollection',
  'post',
  '/api/approve/collection',
)

export const approveCancelCollection = operation<unknown, ActionBody>(
  'approveCancelCollection',
  'post',
  '/api/approve/cancelCollection',
)

/** The share record; its reply is not read. */
export const approveShare = operation<unknown, ActionBody>('approveShare', 'post', '/api/approve/share')
