/** A field of a change form's table: an input, or a picker whose shown names are kept apart from the ids. */
export interface ChangeRow {
  label: string
  field: string
  placeholder: string
  /** The picker of a picker row. */
  picker?: string
  type?: 'tel'
}
