/** What both forms of the "me" screens do once the backend accepted a submission. */
import { redirectTo, topPage, type PageRecord } from '@/platform/navigation'
import { afterSubmit } from '@/utils/afterSubmit'

export const ME_SCREEN = '/my/index'
export const LEAVE_DELAY_MS = 1000

/**
 * Waits for `afterSubmit`; on "success" or "error" the form's screen is replaced by the
 * "me" screen a second later, provided it is still on top by then (the user may have left).
 */
export async function leaveAfterSubmit(form: PageRecord | undefined): Promise<void> {
  const answer: string = await afterSubmit()
  if (answer !== 'success' && answer !== 'error') return
  setTimeout(() => {
    if (!form || topPage() === form) redirectTo(ME_SCREEN)
  }, LEAVE_DELAY_MS)
}
