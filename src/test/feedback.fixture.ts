/**
 * What a test reads of the feedback module after replacing it with
 * `vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())`:
 * the toasts shown, and whether
 * the loading indicator is still open.
 */
import { vi, type Mock } from 'vitest'
import type * as Feedback from '@/platform/feedback'

export function feedbackDouble() {
  return {
    showToast: vi.fn(),
    hideToast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
    hideModal: vi.fn(),
  }
}

const calls = (fn: unknown) => (fn as Mock).mock

/** The toasts' texts, oldest first. */
export function toastTitles(feedback: typeof Feedback): string[] {
  return calls(feedback.showToast).calls.map(([options]) =>
    typeof options === 'string' ? options : (options as { title: string }).title,
  )
}

/** The toasts with their lengths in ms (undefined: the default). */
export function toastsWithDuration(feedback: typeof Feedback): [string, number | undefined][] {
  return calls(feedback.showToast).calls.map(([options]) =>
    typeof options === 'string' ? [options, undefined] : [options.title, options.duration],
  )
}

/** The titles of the loading indicators shown, oldest first. */
export function loadingTitles(feedback: typeof Feedback): string[] {
  return calls(feedback.showLoading).calls.map(([options]) =>
    typeof options === 'string' ? options : (options as { title: string }).title,
  )
}

/** True while the last loading indicator shown has not been closed since. */
export function loadingOpen(feedback: typeof Feedback): boolean {
  const shown = calls(feedback.showLoading).invocationCallOrder.at(-1) ?? 0
  const hidden = calls(feedback.hideLoading).invocationCallOrder.at(-1) ?? 0
  return shown > hidden
}
