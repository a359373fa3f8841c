/** The sign-up review overview: its tabs, what an item reads and where it leads. */
import type { ReviewItem } from '@/api/signUpReview'
import { codeOf, EVENT_KIND } from '@/types/eventRecord'

export const REVIEW_TAB = { activity: 1, training: 2, certification: 3 } as const
export type ReviewTab = (typeof REVIEW_TAB)[keyof typeof REVIEW_TAB]

export const REVIEW_TABS: readonly { value: ReviewTab; text: string }[] = [
  { value: REVIEW_TAB.activity, text: '活动' },
  { value: REVIEW_TAB.training, text: '培训' },
  { value: REVIEW_TAB.certification, text: '认证' },
]

/** The event kind that the activity and training tabs send. */
export function kindOfTab(tab: ReviewTab): number {
  return tab === REVIEW_TAB.training ? EVENT_KIND.training : EVENT_KIND.activity
}

const SCALE_NUMBERS: Readonly<Record<string, string>> = {
  0: '不限',
  1: '50',
  2: '100',
  3: '200',
  4: '300',
  5: '500',
  6: '3',
}

/** The participant limit as the lists show it after "人数规模："; an unknown value stands unchanged. */
export function scaleDisplay(scale: ReviewItem['scale']): string {
  const key = String(scale ?? '')
  return (Object.hasOwn(SCALE_NUMBERS, key) ? SCALE_NUMBERS[key] : undefined) ?? key
}

export interface ReviewItemView {
  key: string
  internal: boolean
  topic: string
  scale: string
  scaleLine: string
  registeredLine: string
  /** Reviewed and pending figures, for an external item only. */
  verifiedLine?: string
  verifyingLine?: string
  link: string
}

const count = (value: ReviewItem['registerNum']): number => codeOf(value) ?? 0

/**
 * The address of an item's list. The title and the limit are percent-encoded: the page
 * stack's parser splits at every "&" and "=", so a raw "x&internal=1" would cut the title
 * and change what the list shows.
 */
export function reviewListLink(tab: ReviewTab, item: ReviewItem, scale: string): string {
  const common =
    `?id=${encodeURIComponent(item.eventId)}&internal=${codeOf(item.internal) ?? 0}` +
    `&topic=${encodeURIComponent(item.topic ?? '')}&num=${encodeURIComponent(scale)}`
  if (tab === REVIEW_TAB.certification) return `/topModel/task/declarationList${common}`
  const type = tab === REVIEW_TAB.training ? '培训' : '活动'
  return `/topModel/task/registrationList${common}&type=${encodeURIComponent(type)}`
}

export function reviewItemView(tab: ReviewTab, item: ReviewItem): ReviewItemView {
  const scale = scaleDisplay(item.scale)
  const internal = codeOf(item.internal) === 1
  const reply = codeOf(item.replyNum)
  return {
    key: String(item.eventId),
    internal,
    topic: item.topic ?? '',
    scale,
    scaleLine: `人数规模：${scale}人`,
    registeredLine: reply ? `已报名${reply}人` : `已报名：${count(item.registerNum)}人`,
    ...(internal
      ? {}
      : {
          verifiedLine: `已审核：${count(item.verifiedNum)}人`,
          verifyingLine: `待审核：${count(item.verifyingNum)}人`,
        }),
    link: reviewListLink(tab, item, scale),
  }
}
