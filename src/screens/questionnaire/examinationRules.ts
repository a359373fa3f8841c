/** The volunteer exam's verdict: the backend's rate itself decides, at 0.9 or more. */
export const PASS_RATE = 0.9

export function passes(rate: number | string | null | undefined): boolean {
  const value = Number(rate)
  return rate !== null && rate !== undefined && rate !== '' && Number.isFinite(value) && value >= PASS_RATE
}

/** Shown when the exam's reply is code 0 but carries no exam (our choice). */
export const NO_EXAM_TEXT = '暂无考试内容'
