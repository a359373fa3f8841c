/**
 * The question list that keeps each answer as text: a radio question's answer is the
 * chosen option's id, a multiple-choice answer the ticked ids in display order joined by
 * ",", a free-text answer the text as typed. A question is answered when its text is not
 * empty. Ids are compared whole: the answer "12,3" ticks the options 12 and 3, never 1 or 2.
 */

/** The codes a sheet shows: radio (1, 3), ticks (2) and, in questionnaires, free text (4). */
export type SheetKind = 'radio' | 'ticks' | 'text'

export interface SheetOption {
  id: string
  text: string
}

export interface SheetQuestion {
  /** The question's id, for keys. */
  id: string
  title: string
  /** The backend's `questionType`, as received. */
  type: number | string
  options: SheetOption[]
  /** The answer text; empty while unanswered. */
  content: string
}

/** The question's kind on screen; undefined for a type the sheet does not show. */
export function sheetKind(type: number | string, freeText: boolean): SheetKind | undefined {
  switch (String(type).trim()) {
    case '1':
    case '3':
      return 'radio'
    case '2':
      return 'ticks'
    case '4':
      return freeText ? 'text' : undefined
    default:
      return undefined
  }
}

/** "01" to "09", then the number as it is. */
export function questionNumber(index: number): string {
  const number = index + 1
  return number < 10 ? `0${number}` : String(number)
}

/** "A" for the first option to "Z" for the 26th. */
export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index)
}

/** The ids of a multiple-choice answer. */
export function tickedIds(content: string): string[] {
  return content === '' ? [] : content.split(',')
}

export function isTicked(content: string, optionId: string): boolean {
  return tickedIds(content).includes(String(optionId))
}

/** The answer after a tick of `optionId` is set or cleared: the ticked ids in display order. */
export function contentAfterTick(
  options: readonly SheetOption[],
  content: string,
  optionId: string,
  ticked: boolean,
): string {
  const chosen = new Set(tickedIds(content))
  if (ticked) chosen.add(String(optionId))
  else chosen.delete(String(optionId))
  return options
    .map((option) => String(option.id))
    .filter((id) => chosen.has(id))
    .join(',')
}

export const isAnswered = (question: Pick<SheetQuestion, 'content'>): boolean => question.content !== ''

export function answeredCount(questions: readonly Pick<SheetQuestion, 'content'>[]): number {
  return questions.filter(isAnswered).length
}

export function allAnswered(questions: readonly Pick<SheetQuestion, 'content'>[]): boolean {
  return questions.every(isAnswered)
}
