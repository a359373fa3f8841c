/** The records of hidden-danger reports, as the backend answers them and the forms send them. */

/** `DangerReportState`: a report's state in its reporter's list, and a danger's in the public views. */
export const DangerReportState = {
  waiting: 1,
  verified: 2,
  closed: 3,
  withdrawn: 4,
} as const

export type DangerReportStateCode = (typeof DangerReportState)[keyof typeof DangerReportState]

/** Codes arrive as numbers or as their text. */
export type Code = number | string

/** The report form's body; these keys and no others are sent. */
export type DangerReport = {
  /** Dictionary id of the danger name. */
  dangerId: string
  /** Dictionary id of the danger type. */
  dangerType: string
  describe: string
  identity: string
  /** Object keys joined by ";". */
  image: string
  lat: number | ''
  lon: number | ''
  positionName: string
  userId: string
  userName: string
  userPhone: string
  /** Tag names joined by ",". */
  label: string
  /** Only in a rescue team's name. */
  orgId?: string
}

/** The append dialog's body. */
export type ReportSupplementForm = {
  /** The danger's own id (not a dictionary id). */
  dangerId: string
  describe: string
  identity: string
  image: string
  userId: string
  orgId: string
  userName: string
  userPhone: string
  label: string
}

/** A reported danger as everybody sees it. */
export interface HiddenClue {
  id: string
  dangerTypeName?: string
  dangerName?: string
  heat?: Code
  identity?: string
  positionName?: string
  createTime?: string
  state?: Code
  describe?: string
  image?: string
  label?: string
  mineFlag?: Code
  /** Dictionary id of the danger's name, whose tags an append offers. */
  dangerId?: string
}

/** One report appended to a danger, as the danger's detail lists it. */
export interface ReportSupplement {
  supplementId?: string
  label?: string
  reportTime?: string
  identity?: string
  mineFlag?: Code
  describe?: string
  image?: string
}

/** One of the user's own reports, as their list shows it. */
export interface MyReportRow {
  supplementId: string
  reportTime?: string
  publicFlag?: Code
  state?: Code
  image?: string
  dangerTypeName?: string
  dangerName?: string
  label?: string
  describe?: string
  positionName?: string
}

/** The counts of the user's reports by state. */
export interface MyReportCounts {
  waitNum?: Code
  verifyNum?: Code
  undoNum?: Code
}

/** One of the user's own reports with its progress. */
export interface MyReportDetail {
  /** `ReportDetailStage`: 1 submitted, 2 pushed to professional organisations, 3 verified. */
  state?: Code
  /** `ReportDetailStatus`: 0/2 waiting or pushed, 1 closed (too few appended), 3 verified, 4 closed (not verified in time), 6 ended. */
  status?: Code
  /** 1 withdrawn. */
  quashFlag?: Code
  reportTime?: string
  heat?: Code
  /** The danger's own id. */
  dangerId?: string
  dangerTypeName?: string
  dangerName?: string
  label?: string
  positionName?: string
  name?: string
  phone?: string
  describe?: string
  image?: string
}
