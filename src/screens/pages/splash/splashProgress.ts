/**
 * The splash's progress bar. It reflects no real work: every step adds a random amount
 * until the bar is full, and the text under it follows the bar.
 */
export const PROGRESS_STEP_MS = 100
const STEP_SIZE = 15
export const FULL = 100

/** The value after one step; `random` is a uniform draw in [0, 1). Never past full. */
export function nextProgress(progress: number, random: number): number {
  return Math.min(FULL, progress + STEP_SIZE * random)
}

export function loadingTextFor(progress: number): string {
  if (progress < 30) return '初始化应用...'
  if (progress < 60) return '加载资源...'
  if (progress < 90) return '准备就绪...'
  return '启动完成'
}
