/**
 * The marking of searched words in a title: the keyword is cut into words at every run of
 * spaces and at every ","; each word in turn is found as literal, case-sensitive text, and
 * only in what earlier words left unmarked. The answer is plain segments, drawn as text
 * spans, so a title never becomes markup.
 */

export interface MarkedSegment {
  text: string
  marked: boolean
}

/** The words of a keyword; empty words are skipped. */
export function keywordWords(keyword: string | null | undefined): string[] {
  return (keyword ?? '').split(/[ ,]/).filter((word) => word !== '')
}

function markWord(segments: readonly MarkedSegment[], word: string): MarkedSegment[] {
  const out: MarkedSegment[] = []
  for (const segment of segments) {
    if (segment.marked) {
      out.push(segment)
      continue
    }
    let from = 0
    let at = segment.text.indexOf(word)
    while (at !== -1) {
      if (at > from) out.push({ text: segment.text.slice(from, at), marked: false })
      out.push({ text: word, marked: true })
      from = at + word.length
      at = segment.text.indexOf(word, from)
    }
    if (from < segment.text.length) out.push({ text: segment.text.slice(from), marked: false })
  }
  return out
}

/** The segments of `text` with every word of `keyword` marked; an empty text gives none. */
export function markKeyword(
  text: string | null | undefined,
  keyword: string | null | undefined,
): MarkedSegment[] {
  if (!text) return []
  return keywordWords(keyword).reduce(markWord, [{ text, marked: false }])
}
