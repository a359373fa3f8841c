/**
 * Where the onboarding study and the volunteer exam lead. Every way out relaunches, so the
 * stack holds one screen at each step; `lingyu` 1 marks an onboarding begun on the user
 * information, whose ways out lead back there instead of to the home.
 */

/** A query value compared by value with 1: the text "1" counts as 1. */
export const isOne = (value: string | number | null | undefined): boolean =>
  value !== null && value !== undefined && String(value).trim() !== '' && Number(value) === 1

const HOME = '/pages/index/index'
const USER_INFO = '/my/userInfo'

export interface OnboardingFlags {
  isFirstStudy: string
  lingyu: string
}

/** The volunteer exam, for the signed-in user. */
export function examAddress({ isFirstStudy, lingyu }: OnboardingFlags, userId: string): string {
  const keys = [isOne(isFirstStudy) ? 'isFirstStudy=1' : '', isOne(lingyu) ? 'lingyu=1' : '']
  return `/questionnaire/examination?${[...keys.filter(Boolean), `userId=${userId}`].join('&')}`
}

/** After a give-up: the former fields stay, and the screen that began the onboarding hears which. */
export const giveUpAddress = (lingyu: string, professionalIds: string): string =>
  `${isOne(lingyu) ? USER_INFO : HOME}?professionalIds=${professionalIds}`

/** A passed exam. */
export const passAddress = (lingyu: string): string => (isOne(lingyu) ? USER_INFO : HOME)

/** "取消" of a failed exam. */
export const failCancelAddress = (lingyu: string): string => `${isOne(lingyu) ? USER_INFO : HOME}?a=11`

/** "重新学习" of a failed exam: the study again, without `lingyu`. */
export const relearnAddress = (isFirstStudy: string, userId: string): string =>
  isOne(isFirstStudy)
    ? `/questionnaire/become?isFirstStudy=1&userId=${userId}`
    : `/questionnaire/become?userId=${userId}`

/** The study's bottom bar for `count` pages with the page at `index` shown. */
export interface StudyBar {
  previous: boolean
  next: boolean
  /** The tick row and "开始考试". */
  finish: boolean
}

export function studyBar(count: number, index: number): StudyBar {
  if (count <= 1) return { previous: false, next: false, finish: true }
  const last = index >= count - 1
  return { previous: index > 0, next: !last, finish: last }
}
