/** Reading the text fields of hidden-danger reports, as every report screen shows them. */
import type { Code } from '@/types/dangerReport'

/** "type-name", the title of a danger. */
export function dangerTitle(clue: { dangerTypeName?: string; dangerName?: string }): string {
  return `${clue.dangerTypeName ?? ''}-${clue.dangerName ?? ''}`
}

/** Tag names joined by ","; none when the text is empty. */
export function splitTags(label: string | null | undefined): string[] {
  return label ? label.split(',').filter((name) => name !== '') : []
}

/** Object keys joined by ";"; none when the text is empty. */
export function splitKeys(image: string | null | undefined): string[] {
  return image ? image.split(';').filter((key) => key !== '') : []
}

/** Flags arrive as numbers or as their text. */
export const isOne = (flag: Code | null | undefined): boolean => flag === 1 || flag === '1'

/**
 * Sent on the bus when the user withdrew one of their reports, so that their list, which
 * keeps its rows when the user comes back from a detail, shows the new state.
 */
export const REPORT_WITHDRAWN = 'dangerReportWithdrawn'
