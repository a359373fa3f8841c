/** A van-form as a script reaches it through its template ref. */
export interface RulesForm {
  validate(): Promise<void>
}

/**
 * Whether every rule of the form passes; a failing form shows its messages under the fields.
 * A form not rendered yet has nothing to refuse.
 */
export async function rulesPass(form: RulesForm | null | undefined): Promise<boolean> {
  try {
    await form?.validate()
    return true
  } catch {
    return false
  }
}
