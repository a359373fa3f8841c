/** Where a tile of the related-items block leads, by the item's module. */
import type { RelatedItem } from '@/types/special'
import { CONTENT_MODULE, recordScreenOf } from '@/types/contentModule'

/** Special topics and news take the id as `id`; the other detail screens as `relateId`, with the module. */
const BY_ID: ReadonlySet<string> = new Set([String(CONTENT_MODULE.specialTopic), String(CONTENT_MODULE.news)])

export function recommendTarget(item: RelatedItem): string | undefined {
  const screen = recordScreenOf(item.relateType)
  if (!screen) return undefined
  return BY_ID.has(String(item.relateType))
    ? `${screen}?id=${item.relateId}`
    : `${screen}?relateId=${item.relateId}&relateType=${item.relateType}`
}
