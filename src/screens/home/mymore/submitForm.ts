/** The submit flow both forms of the "me" screens share. */
import type { FormInstance } from 'vant'
import { showToast } from '@/platform/feedback'
import type { PageRecord } from '@/platform/navigation'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import { withLoading } from '@/utils/reply'
import { leaveAfterSubmit } from './leaveAfterSubmit'

export interface FormSubmission {
  form: FormInstance | undefined
  /** Runs once the form's rules passed; a text it returns is shown and stops the submission. */
  check?: () => string | undefined
  send: () => Promise<ResultEnvelope>
  /** The toasts for an accepted and a refused submission. */
  texts: { accepted: string; refused: string }
  toastMs: number
  /** The form's own screen, left once the submission was accepted. */
  page: PageRecord | undefined
}

/**
 * Validates (stopping silently on a failed rule), sends behind a loading mask and, once the
 * backend accepted, leaves for the "me" screen. A refused or failed send keeps what was entered.
 */
export async function submitForm(submission: FormSubmission): Promise<void> {
  const toast = (title: string) => showToast({ title, icon: 'none', duration: submission.toastMs })
  try {
    await submission.form?.validate()
  } catch {
    return
  }
  const problem = submission.check?.()
  if (problem) return toast(problem)
  let reply: ResultEnvelope
  try {
    reply = await withLoading('提交中...', submission.send)
  } catch {
    return
  }
  if (!isOk(reply)) return toast(submission.texts.refused)
  toast(submission.texts.accepted)
  await leaveAfterSubmit(submission.page)
}
