/**
 * Where an entry of a special topic leads, by its `linkType`: a web page, the detail screen
 * of a record of another module, or the entry's own article. An entry that cannot be
 * opened (no web address, an unknown module or link type) leads nowhere.
 */
import { navigateTo } from '@/platform/navigation'
import type { SpecialContent } from '@/types/special'
import { CONTENT_MODULE, recordScreenOf } from '@/types/contentModule'

type Link = Pick<SpecialContent, 'id' | 'linkType' | 'linkUrl' | 'linkModule' | 'linkId'>

function recordLink({ linkModule, linkId }: Link): string | undefined {
  // A topic is opened from here only through its related items.
  if (String(linkModule) === String(CONTENT_MODULE.specialTopic)) return undefined
  const screen = recordScreenOf(linkModule)
  return screen && `${screen}?id=${linkId ?? ''}`
}

export function openTarget(entry: Link): string | undefined {
  switch (String(entry.linkType)) {
    case '1':
      return entry.linkUrl ? `/home/webview?path=${entry.linkUrl}` : undefined
    case '2':
      return recordLink(entry)
    case '3':
      return `/pages/special/detail?id=${entry.id}`
    default:
      return undefined
  }
}

/** Opens what the entry leads to, if anything. */
export function openEntry(entry: Link | undefined): void {
  const target = entry && openTarget(entry)
  if (target) navigateTo(target)
}
