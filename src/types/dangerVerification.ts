/** What a rescue team sees of the reports pushed to it, and what it records on them. */
import type { Code } from './dangerReport'

/** `VerifyResult`: 0 属实, 1 不属实. */
export type VerifyResult = 0 | 1

/** One pushed report on the team's task list. */
export interface VerifyTask {
  id: string
  dangerTypeName?: string
  dangerName?: string
  positionName?: string
  label?: string
  describe?: string
  image?: string
  identity?: string
  userName?: string
  userPhone?: string
  createTime?: string
  similarNum?: Code
  verFlag?: Code
  /** Hours left to reach the site; zero or less: overdue by that many. */
  openTime?: Code
  result?: Code | null
  verifierName?: string
  verifyTime?: string
}

export interface VerifyTaskCounts {
  waitNum?: Code
  verifyNum?: Code
}

/** An appended report as the team reads it, with who made it. */
export interface OrgSupplement {
  supplementId?: string
  reportTime?: string
  label?: string
  image?: string
  identity?: string
  name?: string
  phone?: string
  describe?: string
}

/** One stored file of a report's album. */
export interface AlbumEntry {
  image: string
  type?: string
  userName?: string
}

/** The verification record the result forms send whole. */
export interface CheckForm {
  userId: string
  userName: string
  phone: string
  dangerId?: string
  result?: VerifyResult
  verifier: string
  supplement: string
  suggestion: string
  reason: string
  image?: string
}
