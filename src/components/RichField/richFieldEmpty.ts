import { EMPTY_HTML } from '@/platform/richText/surface'

/** A rich field shows its hint, and counts as unfilled, when empty or holding the editor's empty content. */
export function isRichEmpty(html: string | null | undefined): boolean {
  return !html || html.trim() === EMPTY_HTML
}
