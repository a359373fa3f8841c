/**
 * The special-topic screen's address of a topic. The title is percent-encoded: written as it
 * stands, a title holding "&" or "#" would be cut, and one holding "&isFromShare=true" would
 * set the share flags of the screen it opens.
 */
export function specialTopicAddress(row: { id: string; title?: string | null }): string {
  return `/pages/special/index?id=${encodeURIComponent(row.id)}&title=${encodeURIComponent(row.title ?? '')}`
}
