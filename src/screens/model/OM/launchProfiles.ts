/**
 * The event launch form serves activities and trainings; this table holds what differs
 * between the two: the noun of the texts, the dictionary of types, where the page scrolls,
 * the list it leads to, and whether the coupon ties sign-up.
 */
export interface LaunchProfile {
  /** `EventKind`: 0 activity, 1 training. */
  kind: 0 | 1
  /** "活动" or "培训", the noun of the labels, messages and toasts. */
  noun: string
  typeKind: number
  listRoute: string
  /** Scroll offsets of the first failing field: contact fields, introduction, sign-up time. */
  scroll: { contact: number; introduce: number; signUp: number }
  /** With the coupon on, sign-up cannot be turned off. */
  couponNeedsSignUp: boolean
}

export const ACTIVITY: LaunchProfile = {
  kind: 0,
  noun: '活动',
  typeKind: 6,
  listRoute: '/topModel/activity/index',
  scroll: { contact: 800, introduce: 500, signUp: 700 },
  couponNeedsSignUp: true,
}

export const TRAINING: LaunchProfile = {
  kind: 1,
  noun: '培训',
  typeKind: 7,
  listRoute: '/topModel/train/index',
  scroll: { contact: 900, introduce: 600, signUp: 800 },
  couponNeedsSignUp: false,
}
