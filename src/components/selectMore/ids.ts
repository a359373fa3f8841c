/**
 * The pickers' values are ids joined by ",". An id is matched against the pieces of the
 * value, never searched for inside its text, so "12" is not picked by a value "123".
 */
export function splitIds(value: string | null | undefined): Set<string> {
  if (!value) return new Set()
  return new Set(
    value
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  )
}

export function joinIds(entries: readonly { id: string }[]): string {
  return entries.map((entry) => entry.id).join(',')
}
