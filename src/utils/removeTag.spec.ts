/*
 * Runs `removeTAG` over a table of bodies, each row giving a name, the input and the expected
 * preview; the name alone titles the case.
 */
import { describe, expect, it } from 'vitest'
import { removeTAG } from './removeTag'

describe('removeTAG', () => {
  // Order decides several rows: `&NBSP;` slips past the case-sensitive removal and turns into a
  // space after whitespace was stripped, while `&amp;lt;` stops at `&lt;` because one replace pass
  // does not rescan its output.
  it.each([
    ['an absent body', null, ''],
    ['an empty body', '', ''],
    ['words with blanks between them', '<p>a b</p>', 'ab'],
    ['line breaks, tabs and "↵"', 'a\r\n\tb↵c', 'abc'],
    ['only tags and "&nbsp;"', '<p>&nbsp;</p><br/><div>&nbsp;&nbsp;</div>', ''],
    ['a tag with attributes', '<img src="x.png" alt="图">图后', '图后'],
    ['the amp entity', '<p>A&amp;B</p>', 'A&B'],
    ['entities in any letter case', '&LT;&Gt;&QUOT;&Amp;', '<>"&'],
    ['"&nbsp;" in capitals becomes a space', 'a&NBSP;b', 'a b'],
    ['an escaped tag shows as text, not removed', '&lt;script&gt;x()&lt;/script&gt;', '<script>x()</script>'],
    ['an entity spelled with an amp entity is turned once', '&amp;lt;', '&lt;'],
    ['an unknown entity stays', '&copy;', '&copy;'],
    ['a "<" without its ">" stays', 'a<b', 'a<b'],
  ])('%s', (_, html, preview) => {
    expect(removeTAG(html)).toBe(preview)
  })
})
