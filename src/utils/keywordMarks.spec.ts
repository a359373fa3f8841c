/*
 * Checks how markKeyword cuts a title into marked and plain segments, and how keywordWords cuts
 * the keyword before that. Most cases go through shown, which turns the segments into one
 * bracketed string; the markup case compares the segments themselves.
 */
import { describe, expect, it } from 'vitest'
import { keywordWords, markKeyword, type MarkedSegment } from './keywordMarks'

/** Segments written as text with the marked parts in brackets. */
const shown = (segments: MarkedSegment[]) =>
  segments.map((segment) => (segment.marked ? `[${segment.text}]` : segment.text)).join('')

describe('markKeyword', () => {
  // Word order decides the result. With "a span", the "a" splits "span bold" into "sp", "a" and "n
  // bold", so "span" is no longer found in one piece. With "abc cd", only "d" is left for the
  // second word.
  it.each([
    ['one word, every occurrence', '地震来了地震走了', '地震', '[地震]来了[地震]走了'],
    ['two words by a space', '地震救援指南', '地震 救援', '[地震][救援]指南'],
    ['two words by a comma', '地震救援指南', '地震,救援', '[地震][救援]指南'],
    ['runs of spaces and commas are one cut', '地震救援指南', '  地震 ,, 救援  ', '[地震][救援]指南'],
    ['a repeated word marks once', '地震地震', '地震 地震', '[地震][地震]'],
    ['a later word is not looked for inside an earlier mark', '地震后余震', '地震 震', '[地震]后余[震]'],
    ['overlapping words: the first keeps its mark', 'abcd', 'abc cd', '[abc]d'],
    ['a later word never matches the marking itself', 'span bold', 'a span', 'sp[a]n bold'],
    ['case counts', 'Flood flood', 'flood', 'Flood [flood]'],
    ['"(" is only itself', '火灾(室内)与火灾', '(', '火灾[(]室内)与火灾'],
    ['dots and stars are literal', 'a.b a*b ab', '. *', 'a[.]b a[*]b ab'],
    ['a word that is not there leaves the title plain', '台风天出行须知', '地震', '台风天出行须知'],
    ['no keyword leaves the title plain', '台风天出行须知', '', '台风天出行须知'],
  ])('%s', (_name, text, keyword, expected) => {
    expect(shown(markKeyword(text, keyword))).toBe(expected)
  })

  it('keeps markup in a title as text of its segments', () => {
    const title = '<img src=x onerror=alert(1)>防汛'
    const segments = markKeyword(title, '防汛')
    expect(segments).toEqual([
      { text: '<img src=x onerror=alert(1)>', marked: false },
      { text: '防汛', marked: true },
    ])
  })

  it.each([[null], [undefined], ['']])('gives no segment for the text %s', (text) => {
    expect(markKeyword(text, '地震')).toEqual([])
  })

  // An empty word must never reach markWord: indexOf finds it at the same position again without
  // moving on, and the loop would not end.
  it('skips empty words', () => {
    expect(keywordWords(',地震,, 救援 ')).toEqual(['地震', '救援'])
    expect(keywordWords(null)).toEqual([])
  })
})
