/*
 * Feeds markup through sanitizeHtml and looks at the resulting elements, then checks that the
 * component shows that result and follows its property. The cases fall into three groups: elements
 * dropped whole, elements kept without certain attributes, and rich text that has to come through
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'
import { sanitizeHtml } from './sanitize'

/** The sanitised markup as a tree, to look at. */
function parsed(html: string): HTMLElement {
  // The box is never attached to the document. Parsing the result decodes entities and lowers
  // attribute names, so the tests compare what a browser would see rather than strings.
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>文</p><script>window.planted = 1</script>', 'script'],
    ['an inline frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['an object', '<object data="https://example.com/x.swf"></object>', 'object'],
    ['an embed', '<embed src="https://example.com/x.swf">', 'embed'],
    ['a form with an input', '<form action="https://example.com"><input name="a"></form>', 'form, input'],
    ['a style sheet', '<style>body { display: none }</style>', 'style'],
    ['a base address', '<base href="https://example.com/">', 'base'],
    ['an svg with a handler', '<svg onload="window.planted = 1"><circle r="1"/></svg>', 'svg'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://example.com">', 'meta'],
  ])('drops %s', (_, html, selector) => {
    // The selector may name several elements, as "form, input" does; null means that none of them
    // is left.
    expect(parsed(html).querySelector(selector)).toBeNull()
  })

  it.each([
    [
      'an error handler on a picture',
      '<img src="https://cdn.example.com/a.png" onerror="window.planted = 1">',
      'img',
    ],
    ['a click handler on a paragraph', '<p onclick="window.planted = 1">文</p>', 'p'],
    ['a handler in upper case', '<span ONMOUSEOVER="window.planted = 1">文</span>', 'span'],
  ])('keeps the element but drops %s', (_, html, selector) => {
    const element = parsed(html).querySelector(selector)
    // Checked first, since an element dropped whole would have no handler either and would prove
    // nothing.
    expect(element).not.toBeNull()
    // Compares names only and ignores case, so any attribute starting with "on" fails, not just
    // the one in the row.
    expect([...element!.attributes].map((attribute) => attribute.name)).not.toContainEqual(
      expect.stringMatching(/^on/i),
    )
  })

  it.each([
    ['javascript:', '<a href="javascript:window.planted = 1">链接</a>'],
    ['javascript: in mixed case', '<a href="JaVaScRiPt:window.planted = 1">链接</a>'],
    ['javascript: behind spaces and entities', '<a href=" &#106;avascript:window.planted = 1">链接</a>'],
    ['a data: address', '<a href="data:text/html,<script>window.planted = 1</script>">链接</a>'],
    ['a relative path', '<a href="/pages/login-select">链接</a>'],
    ['a protocol-relative address', '<a href="//example.com/x">链接</a>'],
  ])('keeps the text of a link to %s without its address', (_, html) => {
    // The link element stays with its text and loses only the href. &#106; is the letter j written
    // as an entity, so that row becomes a javascript: address once parsed. The last two rows show
    // that an address without its own http or https is dropped too.
    const link = parsed(html).querySelector('a')
    expect(link?.textContent).toBe('链接')
    expect(link?.hasAttribute('href')).toBe(false)
  })

  it.each(['https://example.com/a?b=1', 'http://example.com/'])(
    'keeps a link to %s and opens it outside the app',
    (href) => {
      const link = parsed(`<a href="${href}">链接</a>`).querySelector('a')!
      // The address has to come back unaltered, query included.
      expect(link.getAttribute('href')).toBe(href)
      expect(link.getAttribute('target')).toBe('_blank')
      // noopener keeps the opened page from reaching this window, and noreferrer keeps this page's
      // address from being sent to it.
      expect(link.getAttribute('rel')).toBe('noopener noreferrer')
    },
  )

  it('drops a picture source that is not an http(s) address', () => {
    // Both pictures remain as elements, in order; only the relative "x" loses its source.
    const [kept, relative] = [
      ...parsed('<img src="http://cdn.example.com/a.png"><img src="x">').querySelectorAll('img'),
    ]
    expect(kept?.getAttribute('src')).toBe('http://cdn.example.com/a.png')
    expect(relative?.hasAttribute('src')).toBe(false)
  })

  it("drops ids and classes, which could reach the app's own elements and styles", () => {
    const paragraph = parsed('<p id="app" class="van-overlay" name="x">文</p>').querySelector('p')!
    // An empty list, so the name attribute goes as well as id and class.
    expect([...paragraph.attributes].map((attribute) => attribute.name)).toEqual([])
  })

  it('drops the position of an inline style and keeps the rest of it', () => {
    const [fixed, only] = [
      ...parsed(
        '<p style="position: fixed; inset: 0; color: red">文</p><p style="position:absolute">文</p>',
      ).querySelectorAll('p'),
    ]
    expect(fixed?.style.position).toBe('')
    expect(fixed?.style.color).toBe('red')
    // Position was the only declaration here, so the whole attribute goes instead of staying
    // behind empty.
    expect(only?.hasAttribute('style')).toBe(false)
  })

  it('keeps rich text as it is: paragraphs, spans, a preformatted block, lists, tables and videos', () => {
    // The text is already in the form a browser writes back: tbody is spelled out and controls has
    // an empty value. Otherwise parsing alone would change it and the exact comparison would fail.
    const html =
      '<p>段落<span>文字</span><strong>粗体</strong></p><pre>a\n  b</pre><ul><li>一</li></ul>' +
      '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>' +
      '<video src="https://cdn.example.com/a.mp4" controls=""></video>'
    // Equality also covers the line break and the two blanks inside the preformatted block.
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('answers nothing for nothing', () => {
    expect(sanitizeHtml('')).toBe('')
  })
})

describe('SafeHtml', () => {
  it('shows the sanitised markup and sanitises it again when the property changes', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<p>一</p><script>1</script>' } })
    expect(wrapper.html()).toContain('<p>一</p>')
    expect(wrapper.find('script').exists()).toBe(false)

    // A change of property on the mounted component, so the markup has to be worked out again and
    // not only at the start.
    await wrapper.setProps({ html: '<p onclick="x()">二</p>' })
    expect(wrapper.get('p').text()).toBe('二')
    expect(wrapper.get('p').attributes('onclick')).toBeUndefined()

    // Null is accepted and clears the text shown before.
    await wrapper.setProps({ html: null })
    expect(wrapper.text()).toBe('')
  })
})
