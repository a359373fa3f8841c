/** The honour viewer's position: arrows step round the list, and a list opened anew fits it. */

/** One step back (-1) or on (1), the first going back to the last and the last on to the first. */
export function stepHonour(current: number, step: -1 | 1, length: number): number {
  if (length <= 0) return 0
  return (((current + step) % length) + length) % length
}

/** The viewer keeps its position between openings; one beyond the list opened starts at the first. */
export function openingPosition(kept: number, length: number): number {
  return kept >= 0 && kept < length ? kept : 0
}
