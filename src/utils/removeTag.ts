/**
 * The plain-text preview of an HTML body, for lists and cards. Whitespace goes first (so
 * words run together, as the previews have always shown them), then every tag, "↵", line
 * break and "&nbsp;"; then the entities lt, gt, nbsp, amp and quot, in any letter case,
 * become their characters. The result is text: an entity written "&lt;b&gt;" comes out as
 * "<b>", which a preview shows as those characters and never as markup.
 */
const ENTITIES: Readonly<Record<string, string>> = { lt: '<', gt: '>', nbsp: ' ', amp: '&', quot: '"' }

export function convertIdeogramToNormalCharacter(text: string): string {
  return text.replace(/&(lt|gt|nbsp|amp|quot);/gi, (_, name: string) => ENTITIES[name.toLowerCase()]!)
}

export function removeTAG(html: string | null | undefined): string {
  if (!html) return ''
  const stripped = html
    .replace(/\s/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/↵/g, '')
    .replace(/[\r\n]/g, '')
    .replace(/&nbsp;/g, '')
  return convertIdeogramToNormalCharacter(stripped)
}
