/**
 * The rules of the stand-alone feedback screen: its mode and title by "btnType", the write
 * of each "type", and the picture keys handed over in "imgs", which are outside input.
 */

export type FeedbackMode = 'form' | 'delegate' | 'pictures'

export function modeOf(btnType: string | undefined): FeedbackMode {
  if (btnType === '2') return 'delegate'
  if (btnType === '3') return 'pictures'
  return 'form'
}

/** The title set at run time; the form keeps the route's own. */
export const MODE_TITLES: Readonly<Record<FeedbackMode, string | undefined>> = {
  form: undefined,
  delegate: '委派人员',
  pictures: '现场照片',
}

export interface FeedbackWrite {
  /** The first feedback of a task still to do, or a later one on a task done. */
  first: boolean
  success: string
}

/** "1" and "2" name a write; any other type names none. */
export function writeOf(type: string | undefined): FeedbackWrite | undefined {
  if (type === '1') return { first: true, success: '反馈成功' }
  if (type === '2') return { first: false, success: '更新反馈成功' }
  return undefined
}

/** The failure toasts' durations of this screen. */
export const FAILURE_DURATIONS = { first: 3000, later: 1000 } as const

/** The JSON list of object keys in "imgs"; anything but a list of texts gives none. */
export function parseImgs(text: string | undefined): string[] {
  if (!text) return []
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return []
  }
  return Array.isArray(value) && value.every((key) => typeof key === 'string') ? value : []
}
