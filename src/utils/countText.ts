/** A counter as shown: the number up to 99, "99+" from 100 up; a missing or odd value counts 0. */
export const COUNT_CAP = 99

export function countText(value: number | string | null | undefined): string {
  const count = Number(value ?? 0) || 0
  return count > COUNT_CAP ? `${COUNT_CAP}+` : String(count)
}
