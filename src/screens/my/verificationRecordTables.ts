/** The verification records: how each state is shown, the team's tabs, and reading a record's detail. */
import type { Code } from '@/types/dangerReport'
import type {
  VerifyDetail,
  VerifyDetailReport,
  VerifyDetailVerification,
  VerifyRecord,
  VerifyRecordCounts,
} from '@/types/verificationRecord'
import { splitKeys, splitTags } from '@/utils/dangerReport'
import { matchFileSuffixType } from '@/utils/fileSuffixType'

export const RECORDS_PAGE_SIZE = 5
export const RECORD_DATE = 'YYYY年MM月DD日HH:mm'

export interface RecordLook {
  text: string
  colour: string
  icon: string
}

/** `VerifyRecordResult`: the state of a record's verification as the lists show it. */
export const RECORD_LOOKS: Readonly<Record<number, RecordLook>> = {
  1: { text: '待核实', colour: '#FFA740', icon: 'activity-icon1.png' },
  2: { text: '有核实', colour: '#0DD88F', icon: 'activity-icon3.png' },
  3: { text: '超时未核实', colour: '#FF4E44', icon: 'activity-icon2.png' },
  4: { text: '已核实', colour: '#0DD88F', icon: 'activity-icon3.png' },
}

/** How a result code is shown; any other code shows none. */
export function recordLook(result: Code | null | undefined): RecordLook | undefined {
  return result == null || result === '' ? undefined : RECORD_LOOKS[Number(result)]
}

export interface RecordTab {
  text: string
  /** The `state` sent; none for all. */
  state?: number
  count(counts: VerifyRecordCounts): Code
}

export const RECORD_TABS: readonly RecordTab[] = [
  { text: '全部', count: (c) => c.allNum ?? 0 },
  { text: '待核实', state: 1, count: (c) => c.waitNum ?? 0 },
  { text: '已核实', state: 2, count: (c) => c.verifyNum ?? 0 },
]

export const NO_COUNTS: VerifyRecordCounts = { allNum: 0, waitNum: 0, verifyNum: 0 }

/** A record as its card shows it: the first picture as the thumbnail (none for videos only), the tags. */
export interface ShownRecord {
  record: VerifyRecord
  url: string
  label1: string[]
}

export function shownRecord(record: VerifyRecord): ShownRecord {
  return {
    record,
    url: splitKeys(record.image).find((key) => matchFileSuffixType(key) === 'image') ?? '',
    label1: splitTags(record.label),
  }
}

/** The detail as the screen shows it: lists split, verifier names joined. */
export interface ShownDetail {
  report: VerifyDetailReport
  tags: string[]
  media: string[]
  closed: boolean
  verification?: VerifyDetailVerification & { images: string[]; isTrue: boolean }
}

export const EMPTY_DETAIL: ShownDetail = { report: { reportAmount: 0 }, tags: [], media: [], closed: false }

const isCode = (value: Code | null | undefined, code: number) => value === code || value === String(code)

/** What a detail reply shows; `undefined` when it holds no report. */
export function shownDetail(data: VerifyDetail | null | undefined): ShownDetail | undefined {
  const report = data?.reportRespVO
  if (!report) return undefined
  const found = data.verifyRespVO
  const names = data.verifierInformation?.map((entry) => entry.verifierName ?? '').join(',')
  const verification = found
    ? {
        ...found,
        verifierName: names ?? found.verifierName,
        images: splitKeys(found.verifyImage),
        isTrue: isCode(found.result, 0),
      }
    : undefined
  return {
    report,
    tags: splitTags(report.label),
    media: splitKeys(report.image),
    closed: isCode(report.statusFlag, 1),
    verification,
  }
}
