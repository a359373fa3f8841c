/**
 * The rules of the certification detail besides its buttons: which id the query names, the
 * area gate, the material names, the declaration period, and the screens it opens.
 */
import { decodeLeniently, type PageQuery } from '@/platform/navigation'
import type { Approve } from '@/types/approveRecord'
import { dateTextTime } from './detailRules'

export const APPROVE_DETAIL_ROUTE = '/model/gzhotEvents/rengzhengdetail'
export const APPLICATION_ROUTE = '/model/gzhotEvents/certificationApplication'
export const PUBLICITY_ROUTE = '/model/gzhotEvents/publicitylist'
export const WHOLE_COUNTRY = '全国区域'

/** `id`, then `relateId`, then the URL-encoded `scene`: a later key replaces an earlier one. */
export function approveIdOf(query: PageQuery): string {
  let id = query.id ?? ''
  if (query.relateId) id = query.relateId
  if (query.scene) id = decodeLeniently(query.scene)
  return id
}

/**
 * The area gate refuses when the certification's area is not the whole country and names
 * neither the stored province nor the stored city; an empty province or city counts as named.
 */
export function areaRefused(
  pushArea: string | null | undefined,
  location: { province?: string | null; city?: string | null },
): boolean {
  const area = pushArea ?? ''
  if (area === WHOLE_COUNTRY) return false
  const names = (part: string | null | undefined) => !part || area.includes(part)
  return !names(location.province) && !names(location.city)
}

/** "申报所需材料：" followed by the names joined by "、" and "。". */
export function materialsSentence(materials: Approve['materialName']): string {
  return `${(materials ?? []).map((material) => material.name).join('、')}。`
}

/** The application for the record; "null" stands for no record. */
export function applicationUrl(id: string, recordId: string | null | undefined, resign = false): string {
  const url = `${APPLICATION_ROUTE}?id=${id}&recordId=${recordId || 'null'}`
  return resign ? `${url}&resign=1` : url
}

export function publicityUrl(id: string): string {
  return `${PUBLICITY_ROUTE}?id=${id}`
}

/** Within the declaration period by the device clock, both ends included; a missing end is open. */
export function withinDeclarePeriod(
  approve: Pick<Approve, 'startDeclareTime' | 'endDeclareTime'>,
  now: number,
): boolean {
  const start = dateTextTime(approve.startDeclareTime)
  const end = dateTextTime(approve.endDeclareTime)
  return (start === undefined || now >= start) && (end === undefined || now <= end)
}
