/**
 * The one sanitiser of backend HTML. Only the tags and attributes of plain rich text pass;
 * links and media load from absolute http(s) addresses only; scripts, event handlers,
 * frames, forms and style sheets never survive. Links open outside the app, so a tap on
 * one cannot replace the app's own page.
 */
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'col',
  'colgroup',
  'del',
  'div',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'section',
  'small',
  'source',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'video',
]

// No id, name or class: backend text must not reach the app's own element ids or style classes.
const ALLOWED_ATTR = [
  'align',
  'alt',
  'colspan',
  'controls',
  'height',
  'href',
  'poster',
  'rowspan',
  'src',
  'style',
  'title',
  'type',
  'width',
]

const HTTP_ONLY = /^https?:\/\//i
/** The attributes that hold an address to follow or load. */
const ADDRESS_ATTR: ReadonlySet<string> = new Set(['href', 'src', 'poster'])

const purifier = DOMPurify(window)

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (ADDRESS_ATTR.has(data.attrName) && !HTTP_ONLY.test(data.attrValue)) data.keepAttr = false
})

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof HTMLElement)) return
  if (node.style.position) {
    // A fixed or absolute box could lay itself over the app's own controls.
    node.style.removeProperty('position')
    if (!node.getAttribute('style')) node.removeAttribute('style')
  }
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
})

export function sanitizeHtml(html: string): string {
  if (!html) return ''
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}
