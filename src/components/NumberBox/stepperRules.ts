/**
 * The rules of the numeric stepper, apart from its field and buttons: the scale that keeps
 * decimal steps exact, a button step within the bounds, a typed text clamped and rounded,
 * and the value the box starts with.
 */

export interface NumberBounds {
  min: number
  max: number
  step: number
}

export const NUMBER_BOX_DEFAULTS: Readonly<NumberBounds> = Object.freeze({ min: 0, max: 10_000_000, step: 1 })

/** Digits after the point in the step's decimal writing; 0 for a whole step. */
export function stepDecimals(step: number): number {
  if (Number.isInteger(step)) return 0
  const text = String(step)
  const exponent = /e-(\d+)$/.exec(text)
  if (exponent) return Number(exponent[1]) + (text.split('e')[0]!.split('.')[1]?.length ?? 0)
  return text.split('.')[1]?.length ?? 0
}

/** 1 for a whole step, else 10 to the power of the step's decimals (0.5: 10, 0.25: 100). */
export const stepScale = (step: number): number => 10 ** stepDecimals(step)

/** A number rounded to `decimals` places, halves upward, without the float error of x * 10^d. */
export function roundTo(value: number, decimals: number): number {
  if (decimals === 0) return Math.round(value) + 0
  const text = String(value)
  if (text.includes('e')) return Math.round(value * 10 ** decimals) / 10 ** decimals + 0
  return Number(`${Math.round(Number(`${text}e${decimals}`))}e-${decimals}`) + 0
}

/** A number written with the step's decimals, as the buttons show it. */
export const formatStepped = (value: number, step: number): string => value.toFixed(stepDecimals(step))

/**
 * One tap of a button from the shown value: the new value, or null when the tap does
 * nothing (it would leave the range on its own side). Worked on scaled whole numbers.
 */
export function stepFrom(
  shown: number | string,
  direction: 'up' | 'down',
  bounds: NumberBounds,
): number | null {
  const scale = stepScale(bounds.step)
  const stepped = Math.round(bounds.step * scale)
  const [low, high] = [Math.round(bounds.min * scale), Math.round(bounds.max * scale)]
  let scaled = Math.round((Number(shown) || 0) * scale)
  if (direction === 'up') {
    scaled += stepped
    if (scaled > high) return null
    if (scaled < low) scaled = low
  } else {
    scaled -= stepped
    if (scaled < low) return null
    if (scaled > high) scaled = high
  }
  return scaled / scale + 0
}

/** Whether a button has reached its limit (its arrow is shown in silver). */
export function atLimit(shown: number | string, direction: 'up' | 'down', bounds: NumberBounds): boolean {
  const value = Number(shown) || 0
  return direction === 'up' ? value >= bounds.max : value <= bounds.min
}

/**
 * A typed text read as a number, clamped to the bounds and rounded to the step's decimals;
 * null for an empty text or one that is no number. While typing, a text that stops at the
 * point ("2.") or is a bare sign is still being written and counts as none.
 */
export function readTyped(text: string, bounds: NumberBounds, typing = false): number | null {
  const trimmed = text.trim()
  if (trimmed === '') return null
  if (typing && (/\.$/.test(trimmed) || /^[+-]$/.test(trimmed))) return null
  const typed = Number(trimmed)
  if (Number.isNaN(typed)) return null
  const clamped = Math.min(bounds.max, Math.max(bounds.min, typed))
  return roundTo(clamped, stepDecimals(bounds.step))
}

/**
 * The value a new box shows: a screen binding two ways gives the bound value, one binding
 * one way gives `value`; both default to 1, so whichever is not 1 wins. When both differ
 * from 1 the bound value wins, since it is the one the box reports to.
 */
export function startValue(value: number | string, bound: number | string): number {
  if (value === 1) return Number(bound)
  if (bound === 1) return Number(value)
  return Number(bound)
}
