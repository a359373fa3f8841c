/**
 * The step a screen runs after the backend accepted a submission. It has nothing to do yet
 * beyond answering; screens that wait for it go on at "success" or "error" only, so it
 * answers one of the two and never rejects.
 */
export type AfterSubmitAnswer = 'success' | 'error'

export async function afterSubmit(): Promise<AfterSubmitAnswer> {
  return 'success'
}
