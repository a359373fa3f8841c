/** The sign-up list's status badges and picker, after the sign-up record's status codes. */
import { EVENT_RECORD_STATUS, eventRecordStatusText, type Badge, type Code } from '@/types/eventRecord'
import { badgeFrom, type StatusOption } from './components/review/reviewRules'

const BADGE_COLOURS: Readonly<Record<number, string>> = {
  [EVENT_RECORD_STATUS.pending]: '#FFA740',
  [EVENT_RECORD_STATUS.passed]: '#0DD88F',
  [EVENT_RECORD_STATUS.failed]: '#FF4E44',
  [EVENT_RECORD_STATUS.reserved]: '#F7CE46',
}

const BADGES: Readonly<Record<number, Badge>> = Object.fromEntries(
  Object.entries(BADGE_COLOURS).map(([code, colour]) => [
    code,
    { text: eventRecordStatusText(code), colour },
  ]),
)

export const signUpBadge: (status: Code) => Badge | undefined = badgeFrom(BADGES)

export const SIGN_UP_STATUS_OPTIONS: readonly StatusOption[] = [
  { text: '全部状态' },
  { text: '待审核', status: EVENT_RECORD_STATUS.pending },
  { text: '已通过', status: EVENT_RECORD_STATUS.passed },
  { text: '未通过', status: EVENT_RECORD_STATUS.failed },
]

/** Only a pending sign-up is reviewed: the others open without reason box or buttons. */
export const isReviewable = (status: Code): boolean =>
  String(status ?? '') === String(EVENT_RECORD_STATUS.pending)
