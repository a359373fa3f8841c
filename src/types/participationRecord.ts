/**
 * A user's participation record of an activity or training as the record screens read it,
 * its personal status and certificate state, and what the participation information holds
 * of it (`viewDetails`).
 */
import type { Badge, Code } from './eventRecord'

/** The badge code of a record: 0 待筛选 to 8 报名失败. */
export type RecordPersonalStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** 1 electronic (a picture), 2 paper being mailed, 3 mailed and received; empty or 0 none. */
export type RecordCertificateState = 0 | 1 | 2 | 3

export interface EventRecord {
  eventId: string
  recordId?: string | null
  personalStatus?: Code
  /** The event's `EventStatus`; 7 ended. */
  status?: Code
  internal?: Code
  startTime?: string | null
  endTime?: string | null
  image?: string | null
  /** 0: the event carries a prize. */
  benefit?: Code
  topic?: string | null
  organizer?: string | null
  type?: string | null
  registerNum?: Code
  scale?: Code
  /** 1 on site, 0 online. */
  way?: Code
  address?: string | null
  /** 0: the event requires a sign-up. */
  register?: Code
  /** `RecordCertificateState`. */
  certificate?: Code
  /** 0: the event issues certificates. */
  certificateFlag?: Code
  /** 0 open, 1 submitted, anything else none. */
  questionnaire?: Code
  /** 0 not yet, 1 fed back. */
  feedback?: Code
  /** 0 not yet, 1 rated. */
  evaluation?: Code
  source?: string | null
  // Trainings only: the exam.
  /** The exam answers as JSON text; empty or null without an exam taken. */
  answerResult?: string | null
  /** 1 passed. */
  passStatus?: Code
  /** The share of right answers, 0 to 1. */
  rightRate?: Code
  /** The pass mark in per cent. */
  passRate?: Code
  /** 0: the training has an exam. */
  isTest?: Code
}

/** The counts of the record tabs, by the fields `selectMyEventCount` answers. */
export type RecordCounts = Partial<Record<string, Code>>

/** The list request of the record screens, sent whole. */
export type RecordQuery = {
  /** The status filter as text; '' all. */
  status: string
  userId: string
  pageNum: number
  pageSize: number
  kind: 0 | 1
  internal: 0 | 1
  orgId?: string
}

/** The certificate of a record (`selectRecordCertificate`). */
export interface RecordCertificate {
  image?: string | null
  company?: string | null
  courierNumber?: string | null
  createTime?: string | null
}

/** One rating row sent to "/api/event/evaluation". */
export type RatingRow = {
  paramName: string
  /** Stars 1 to 5; 0 not yet given. */
  content: number
  recordId: string
}

export type FeedbackForm = {
  recordId: string
  describe: string
  /** Picture keys joined by ";". */
  image: string
}

// ---- viewDetails -----------------------------------------------------------------------

export interface RecordAudit {
  /** 2 rejected. */
  opinion?: Code
  remark?: string | null
}

export interface RecordEntry {
  param_name: string
  content?: Code
}

export interface AnsweredQuestion {
  paramId?: string
  /** 1 single choice, 2 multiple choice, 3 true or false, 4 free text. */
  questionType?: Code
  name?: string | null
  /** The chosen option's id; ids joined by "," for multiple choice; the text for free text. */
  content?: string | null
  optionList?: { id: string; itemComment?: string | null }[] | null
}

export interface RecordDetails {
  audits?: RecordAudit[] | null
  items?: RecordEntry[] | null
  evaluation?: RecordEntry[] | null
  questionnaire?: AnsweredQuestion[] | null
  feedback?: { describe?: string | null; image?: string | null } | null
  certificate?: {
    image?: string | null
    unit?: string | null
    createTime?: string | null
    company?: string | null
  } | null
}

const BADGES: Readonly<Record<string, Badge>> = {
  0: { text: '待筛选', colour: '#FFA740' },
  1: { text: '已落选', colour: '#999999' },
  2: { text: '待开始', colour: '#0DD88F' },
  3: { text: '进行中', colour: '#1864F6' },
  4: { text: '已结束', colour: '#FF5D5D' },
  5: { text: '已预约', colour: '#F7CE46' },
  6: { text: '报名中', colour: '#0DD88F' },
  7: { text: '报名结束', colour: '#FF5D5D' },
  8: { text: '报名失败', colour: '#B336FF' },
}

/** The badge of a record's personal status; none for another value. */
export function recordStatusBadge(status: Code): Badge | undefined {
  if (status === null || status === undefined || status === '') return undefined
  return Object.hasOwn(BADGES, String(status)) ? BADGES[String(status)] : undefined
}
