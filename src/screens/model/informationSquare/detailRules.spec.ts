/*
 * Checks the pure rules behind the detail screens without mounting a screen: which pictures a post
 * or fundraiser shows and where its help button leads. Tables of rows feed each rule, so a new
 * case is one more row.
 */
import { describe, expect, it } from 'vitest'
import {
  fundraiserPictureStrip,
  helpStep,
  pictureKeys,
  postPictureStrip,
  type DetailScreen,
} from './detailRules'

describe('picture strips', () => {
  const post = { id: 'p', image: 'head.jpg', annex: ['a1.jpg', 'a2.jpg'] }

  it.each<[DetailScreen, object, string[]]>([
    ['notice', post, ['head.jpg', 'a1.jpg', 'a2.jpg']],
    ['notice', { ...post, annex: 'a1.jpg;a2.jpg' }, ['head.jpg', 'a1.jpg', 'a2.jpg']],
    ['notice', { ...post, image: '' }, ['a1.jpg', 'a2.jpg']],
    ['notice', { id: 'p', annex: null }, []],
    ['dynamic', post, ['head.jpg']],
    ['reciprocity', { ...post, image: null }, []],
  ])('%s of %j: %j', (screen, fields, strip) => {
    expect(postPictureStrip(screen, { id: 'p', ...fields })).toEqual(strip)
  })

  // The trailing ";" in the second row splits off an empty third piece, which must be dropped.
  it.each([
    ['k1.jpg', ['k1.jpg']],
    ['k1.jpg;k2.jpg;', ['k1.jpg', 'k2.jpg']],
    ['', []],
    [undefined, []],
  ])('a fundraiser of image %j shows %j', (image, strip) => {
    expect(fundraiserPictureStrip({ id: 'f', image })).toEqual(strip)
    expect(pictureKeys(image)).toEqual(strip)
  })
})

describe('the way to help', () => {
  // Numeric 1 and text "2" both occur because `sift` is compared as text. The first link's "&"
  // must arrive encoded as %26, or "b=2" would become a parameter of the web view's own route.
  it.each([
    [
      1,
      'https://example.org/donate?a=1&b=2',
      { kind: 'webView', url: '/home/webview?path=https%3A%2F%2Fexample.org%2Fdonate%3Fa%3D1%26b%3D2' },
    ],
    [1, 'www.x.com', { kind: 'invalid' }],
    [1, 'javascript:alert(1)//http://a.b', { kind: 'invalid' }],
    [1, 'ftp://files.example.org/a', { kind: 'invalid' }],
    ['2', '', { kind: 'miniProgram', appId: 'wx1' }],
    [3, 'https://example.org', { kind: 'none' }],
  ])('sift %s and link %s: %j', (sift, link, step) => {
    expect(helpStep({ id: 'f', sift, link, appId: 'wx1' })).toEqual(step)
  })
})
