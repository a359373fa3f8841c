/**
 * A numbered progress line as data: each step's number, text and look, and whether the line
 * joining it to the step before is lit, drawn by `LaunchProgress`. Every detail with such a
 * line gives its own table of rules over its status.
 */
import { codeOf, type Code } from '@/types/eventRecord'

export type StepLook = 'pending' | 'reached' | 'current'

export interface Step {
  number: string
  text: string
  look: StepLook
  /** A rejection: a red circle with "X" and red text. */
  rejected: boolean
  /** The line joining it to the step on its left; none for the first. */
  lineActive: boolean | null
}

export interface StepRule {
  /** The circle's number when it is not the step's place in the line. */
  number?: string
  text(status: number): string
  reached(status: number): boolean
  current(status: number): boolean
  line: ((status: number) => boolean) | null
  rejected?(status: number): boolean
}

/** The steps of a bar by its rules; a status that is no number leaves every step but the first pending. */
export function drawSteps(rules: readonly StepRule[], status: Code): Step[] {
  const s = codeOf(status) ?? -1
  return rules.map((rule, index) => {
    const rejected = rule.rejected?.(s) ?? false
    return {
      number: rejected ? 'X' : (rule.number ?? String(index + 1)),
      text: rule.text(s),
      look: rule.current(s) ? 'current' : rule.reached(s) ? 'reached' : 'pending',
      rejected,
      lineActive: rule.line ? rule.line(s) : null,
    }
  })
}
