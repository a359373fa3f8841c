/**
 * An organisation's areas as a list row shows them: more than two comma-separated parts show
 * the first two followed by "……"; two or fewer show unchanged; none shows nothing.
 */
export function showArea(areas: string | null | undefined): string {
  if (!areas) return ''
  const parts = areas.split(',')
  return parts.length > 2 ? `${parts.slice(0, 2).join(',')}……` : areas
}
