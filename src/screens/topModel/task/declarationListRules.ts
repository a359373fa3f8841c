/** The declaration list's badges, picker, dialog parts and the window in which a declaration is checked. */
import { APPROVE_RECORD_STATUS, approveRecordStatusText } from '@/types/approveRecord'
import { codeOf, type Badge, type Code } from '@/types/eventRecord'
import { badgeFrom, type FormEntry, type StatusOption } from './components/review/reviewRules'

const COLOURS: Readonly<Record<number, string>> = {
  [APPROVE_RECORD_STATUS.pending]: '#FFA740',
  [APPROVE_RECORD_STATUS.rejected]: '#FF4E44',
  [APPROVE_RECORD_STATUS.awaitingReview]: '#1864F6',
  [APPROVE_RECORD_STATUS.failed]: '#999',
  [APPROVE_RECORD_STATUS.passed]: '#0DD88F',
}

const BADGES: Readonly<Record<number, Badge>> = Object.fromEntries(
  Object.entries(COLOURS).map(([code, colour]) => [
    code,
    // The badge of a rejection reads "驳回"; the picker offers it as "已驳回".
    {
      text: Number(code) === APPROVE_RECORD_STATUS.rejected ? '驳回' : approveRecordStatusText(code),
      colour,
    },
  ]),
)

export const declarationBadge: (status: Code) => Badge | undefined = badgeFrom(BADGES)

export const DECLARATION_STATUS_OPTIONS: readonly StatusOption[] = [
  { text: '全部状态' },
  { text: '待审核', status: APPROVE_RECORD_STATUS.pending },
  { text: '待评审', status: APPROVE_RECORD_STATUS.awaitingReview },
  { text: '已通过', status: APPROVE_RECORD_STATUS.passed },
  { text: '未通过', status: APPROVE_RECORD_STATUS.failed },
  { text: '已驳回', status: APPROVE_RECORD_STATUS.rejected },
]

/** What the dialog shows under the form: materials (pictures or mailed texts), the reason box, or the earlier reason. */
export function dialogParts(status: Code, attend: Code) {
  const code = codeOf(status) ?? -99
  return {
    pictureMaterials: code > APPROVE_RECORD_STATUS.failed && codeOf(attend) === 0,
    mailedMaterials: code > APPROVE_RECORD_STATUS.failed && codeOf(attend) === 1,
    review: code === APPROVE_RECORD_STATUS.pending,
    earlierReason: code === APPROVE_RECORD_STATUS.failed,
  }
}

export const mailState = (received: Code): string => (codeOf(received) === 0 ? '未收件' : '已收件')

/** The form's address without its "/" separators. */
export function tidyDeclarationEntry(entry: FormEntry): string {
  const content = entry.content ?? ''
  return entry.param_name === '通讯地址' ? content.split('/').join('') : content
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/

/** A date text of the backend as a local date and time; undefined when it is missing or not of that form. */
export function localDateTime(text: string | null | undefined): Date | undefined {
  const match = DATE_TEXT.exec((text ?? '').trim())
  if (!match) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
}

export type WindowVerdict = 'open' | 'declaring' | 'reviewing'

/**
 * A declaration is checked from the end of declaration up to and including the start of
 * review. A bound that is missing (or unreadable) limits nothing on its side; the backend
 * still has the last word.
 */
export function checkWindow(
  now: Date,
  bounds: { endDeclareTime?: string | null; startCheckTime?: string | null },
): WindowVerdict {
  const end = localDateTime(bounds.endDeclareTime)
  const start = localDateTime(bounds.startCheckTime)
  if (end && now.getTime() < end.getTime()) return 'declaring'
  if (start && now.getTime() > start.getTime()) return 'reviewing'
  return 'open'
}

export const WINDOW_TOASTS: Readonly<Record<Exclude<WindowVerdict, 'open'>, string>> = {
  declaring: '申报阶段，不能审核',
  reviewing: '已到评审阶段，不能审核',
}
