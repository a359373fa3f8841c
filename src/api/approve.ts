/** Certifications open to applicants. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'

/** A certification row of a list. */
export interface ApproveRow {
  id: string
  name: string
  organizer?: string | null
  approveName?: string | null
  /** Stored key of the picture; may be empty. */
  image?: string | null
  /** Date texts "YYYY-MM-DD HH:mm:ss" of the declaration period. */
  startDeclareTime?: string | null
  endDeclareTime?: string | null
  /** 3 to 7; selects the badge. */
  status?: number | string | null
  /** The number of applicants. */
  number?: number | string | null
  /** The limit code of applicants. */
  enroll?: number | string | null
  /** 1 on site at `address`, 0 online. */
  attend?: number | string | null
  address?: string | null
}

/** A page of certifications by the list's filters. */
export const selectApproveList = operation<PageResult<ApproveRow> | null>(
  'selectApproveList',
  'post',
  '/api/approve/selectApproveList',
  { ourChoice: true },
)
