/** The grades of a disaster event and their colours; a text outside the four has none. */
export const DISASTER_GRADE_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  Ⅰ级: '#FF4E44',
  Ⅱ级: '#E68B16',
  Ⅲ级: '#E9E216',
  Ⅳ级: '#3764FF',
})

export type DisasterGrade = keyof typeof DISASTER_GRADE_COLOURS

export function gradeColour(grade: string | null | undefined): string | undefined {
  return grade ? DISASTER_GRADE_COLOURS[grade] : undefined
}
