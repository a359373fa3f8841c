/** A choice of a single-choice drop-down: the text shown and the value chosen. */
export interface PickerOption {
  text: string
  value: string
}
