/*
 * Checks the two steps from a page address to a web-view link: `webViewQueryValue` (and
 * `webViewPath` for the key `path`) extracts the text, and `webViewAddress` passes on only http or
 * https. Extraction does not judge the link, so a script text comes out of it unchanged and the
 * second step has to stop it.
 */
import { describe, expect, it } from 'vitest'
import { webViewAddress, webViewPath, webViewQueryValue } from './webAddress'

describe('webViewAddress', () => {
  // The URL parser lowercases scheme and host and adds "/" to a bare host, so the result can
  // differ from the text given.
  it.each([
    ['https://mp.weixin.qq.com/s/abc', 'https://mp.weixin.qq.com/s/abc'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['  https://example.com/x  ', 'https://example.com/x'],
  ])('shows the absolute address %j as %j', (text, shown) => {
    expect(webViewAddress(text)).toBe(shown)
  })

  // The tab row matters because a URL parser drops tabs and would read `javascript:`; the scheme
  // pattern rejects it first. Data, file and weixin texts do parse and are stopped by the protocol
  // comparison.
  it.each([
    ['a script text', 'javascript:alert(1)'],
    ['a script text in capitals', 'JavaScript:alert(1)'],
    ['a script text broken by a tab', 'java\tscript:alert(1)'],
    ['a data text', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/pages/index/index'],
    ['a path without slash', 'web/app/page.html'],
    ['a scheme-relative address', '//evil.example/x'],
    ['another scheme', 'file:///etc/passwd'],
    ['a mini-program scheme', 'weixin://dl/business'],
    ['nothing', ''],
    ['no query value', undefined],
  ])('shows nothing for %s', (_case, text) => {
    expect(webViewAddress(text)).toBe('')
  })
})

describe('webViewPath', () => {
  // Holds its own "&", "#" and an escape, so a cut at "&" or a second decoding would change the
  // result.
  const link = 'https://a.test/x?y=1&z=%E5%8C%97#top'

  // An encoded link starts "https%3A", which is no scheme, so it is cut at "&" and decoded; an
  // unencoded one is taken whole. `mypath` must not match, since the key is searched with its
  // leading "&".
  it.each([
    ['an encoded link, decoded once', '/home/webview?path=' + encodeURIComponent(link), link],
    ['an unencoded link, whole with its own "&" and "#"', '/home/webview?path=' + link, link],
    ['an encoded link after another key', '/home/webview?from=home&path=' + encodeURIComponent(link), link],
    [
      'a malformed escape, kept as written',
      '/home/webview?path=https%3A%2F%2Fa.test%2F100%',
      'https://a.test/100%',
    ],
    ['an encoded script text', '/home/webview?path=javascript%3Aalert(1)', 'javascript:alert(1)'],
    ['no path', '/home/webview', ''],
    ['another key only', '/home/webview?mypath=https://a.test', ''],
  ])('%s', (_case, url, path) => {
    expect(webViewPath(url)).toBe(path)
  })
})

describe('webViewQueryValue', () => {
  const venue = 'https://live.test/room?id=1&t=2'

  it.each([
    ['an encoded venue of the live-link page', '/my/myZhibo?url=' + encodeURIComponent(venue), venue],
    ["a peer's unencoded venue, whole", '/my/myZhibo?url=' + venue, venue],
    [
      'a venue that merely contains a link',
      '/my/myZhibo?url=javascript%3Ax%2F%2Fhttps%3A%2F%2Fa.test',
      'javascript:x//https://a.test',
    ],
    ['no url', '/my/myZhibo?path=' + venue, ''],
  ])('%s', (_case, url, value) => {
    expect(webViewQueryValue(url, 'url')).toBe(value)
  })

  // The extracted value begins with `javascript:`, so the https link further along does not help
  // it through.
  it('leaves a venue that merely contains a link out of the web view', () => {
    expect(
      webViewAddress(webViewQueryValue('/my/myZhibo?url=javascript%3Ax%2F%2Fhttps%3A%2F%2Fa.test', 'url')),
    ).toBe('')
  })
})
