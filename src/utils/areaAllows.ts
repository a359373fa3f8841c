/**
 * The area test of content published for areas: "全国区域" is open everywhere; otherwise
 * the push area must name the stored city ("city"), or the stored province or city
 * ("provinceOrCity"), as part of its text. A stored place that is missing counts as named.
 * An item published without any area is open everywhere: nothing restricts it.
 */
export type AreaMode = 'city' | 'provinceOrCity'

export interface StoredPlace {
  province?: string | null
  city?: string | null
}

export const WHOLE_COUNTRY = '全国区域'

const names = (area: string, place: string | null | undefined) => !place || area.includes(place)

export function areaAllows(
  pushArea: string | null | undefined,
  location: StoredPlace,
  mode: AreaMode,
): boolean {
  if (!pushArea || pushArea === WHOLE_COUNTRY) return true
  if (mode === 'city') return names(pushArea, location.city)
  return names(pushArea, location.province) || names(pushArea, location.city)
}
