/** One tab of the strip: its value, its text (count included) and, when it has one, its picture's address. */
export interface IconTab<V extends string | number = number> {
  value: V
  text: string
  icon?: string
}
