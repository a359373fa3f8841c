/** The verification records of pushed danger reports, as the backend answers them. */
import type { Code } from './dangerReport'

/** The body of the records list; a field left out is not filtered by. */
export type VerifyRecordsQuery = {
  pageNum: number
  pageSize: number
  userId: string
  /** 1 待核实, 2 已核实; absent for all. */
  state?: number
  /** The team's organisation, only when the list is read as a rescue team. */
  orgId?: string
}

/** One record of the lists: a report pushed to the user or the team, with its verification's state. */
export interface VerifyRecord {
  /** The report's id. */
  id: string
  verifyId?: string
  createTime?: string
  /** `VerifyRecordResult`. */
  result?: Code
  /** Object keys joined by ";". */
  image?: string
  /** Tag names joined by ",". */
  label?: string
  dangerTypeName?: string
  dangerName?: string
  describe?: string
  positionName?: string
}

export interface VerifyRecordCounts {
  allNum?: Code
  waitNum?: Code
  verifyNum?: Code
}

/** The report as the verification detail shows it. */
export interface VerifyDetailReport {
  dangerTypeName?: string
  dangerName?: string
  positionName?: string
  label?: string
  describe?: string
  identity?: string
  userName?: string
  userPhone?: string
  createTime?: string
  image?: string
  reportAmount?: Code
  /** 1: closed by the system because no verification came back in time. */
  statusFlag?: Code
  /** When it was closed. */
  finishTime?: string
}

export interface VerifyDetailVerification {
  /** `VerifyResult`: 0 true, anything else not true. */
  result?: Code
  supplement?: string
  suggestion?: string
  reason?: string
  verifyImage?: string
  verifyTime?: string
  verifierName?: string
}

export interface VerifierEntry {
  verifierId?: string
  verifierName?: string
}

export interface VerifyDetail {
  reportRespVO?: VerifyDetailReport | null
  verifyRespVO?: VerifyDetailVerification | null
  verifierInformation?: VerifierEntry[] | null
}
