/**
 * The rate of correct answers that exams show: the backend's fraction (0 to 1) as per cent.
 * Both forms first take 100 × rate to twelve significant digits, so a fraction such as
 * 0.575 (stored as 0.57499999...) is read as the 57.5 it stands for.
 */

function percentOf(rate: number | string | null | undefined): number {
  const value = Number(rate)
  if (!Number.isFinite(value)) return 0
  return Number((value * 100).toPrecision(12))
}

/**
 * The per cent as the training exam writes it: not rounded to a whole number; a figure
 * that is not whole shows at most two decimals (our choice), without trailing zeros.
 */
export function examPercent(rate: number | string | null | undefined): string {
  return String(Number(percentOf(rate).toFixed(2)))
}

/** The per cent rounded to a whole number, halves upwards (the volunteer exam). */
export function wholePercent(rate: number | string | null | undefined): number {
  return Math.floor(percentOf(rate) + 0.5)
}

/**
 * The correct rate of the participation information: the fraction rounded to one decimal
 * place, as per cent (0.83 shows 80, 0.85 shows 90, 0.96 shows 100); a missing rate is 0.
 */
export function tenthsPercent(rate: number | string | null | undefined): number {
  if (rate === null || rate === undefined || rate === '') return 0
  const value = Number(rate)
  if (!Number.isFinite(value)) return 0
  return Math.round(Number((value * 10).toPrecision(12))) * 10
}
