/*
 * Checks the pure rules behind the news list without mounting a screen: tag colours, identity
 * texts, where an entry leads and what its card shows. Each table row is one case, built on a
 * minimal item so that only the fields under test differ.
 */
import { describe, expect, it } from 'vitest'
import { parsePageAddress } from '@/platform/navigation'
import type { NewsItem } from '@/types/information'
import { newsCard, newsIdentity, newsKindColour, newsTarget } from './newsRules'

describe('NewsKindColour', () => {
  // A kind outside the colour table and a missing name share the fallback colour.
  it.each([
    ['权威发声', '#FF4E44'],
    ['通知公告', '#1864F6'],
    ['新闻动态', '#FFA740'],
    ['政策法规', '#0DD88F'],
    ['公益服务', '#55aa7f'],
    [null, '#55aa7f'],
  ])('%o is %s', (typeName, colour) => expect(newsKindColour(typeName)).toBe(colour))
})

describe('the identity sent', () => {
  // Role 5 lies just past the last known role and yields an empty text, not undefined.
  it.each([
    [0, '社会公众'],
    [1, '救援队'],
    [2, '慈善组织'],
    [3, '志愿者'],
    [4, '供应商'],
    [5, ''],
  ])('role %i sends %o', (role, identity) => expect(newsIdentity(role)).toBe(identity))
})

describe('an entry', () => {
  const item = (fields: Partial<NewsItem>): NewsItem => ({ id: 'n1', title: '标题', ...fields })

  it.each([
    [
      'a link entry opens the web view and counts a view',
      { jumpLink: 1, content: 'https://a.example/x?y=1&z#f' },
      '/home/webview',
      { path: 'https://a.example/x?y=1&z#f' },
      true,
    ],
    [
      'a topic opens its screen with the plain title whole',
      { businessType: '2', title: 'A&isFromShare=true' },
      '/pages/special/index',
      { id: 'n1', title: 'A&isFromShare=true' },
      false,
    ],
    [
      'any other entry opens the detail',
      { businessType: '1' },
      '/home/information/detail',
      { id: 'n1' },
      false,
    ],
  ])('%s', (_, fields, route, query, countsView) => {
    const target = newsTarget(item(fields))
    // Parsing the address back compares the values a page would receive: the link keeps its own
    // "&" and "#", and the title does not spill into a second parameter.
    expect(parsePageAddress(target.address)).toEqual({ route, query })
    expect(target.countsView).toBe(countsView)
  })

  // The counts sit on both sides of the cap: 99 stays "99", 100 becomes "99+", and the absent
  // share amount reads "0".
  it.each([
    [
      '全部 without keyword: tag, pin, capped counts',
      '全部',
      '',
      { businessType: '1', top: 1, typeName: '通知公告', amountBrowse: 99, amountCollection: 100 },
      { tagColour: '#1864F6', top: true, counts: { browse: '99', collect: '99+', share: '0' } },
    ],
    ['a keyword hides the tag', '全部', '暴雨', { businessType: '1' }, { tagColour: null }],
    ['another tab hides the tag', '公益服务', '', { businessType: '1' }, { tagColour: null }],
    [
      'another business type: no pin, no counts',
      '全部',
      '',
      { businessType: '3', top: 1 },
      { top: false, counts: null },
    ],
  ])('%s', (_, tab, keyword, fields, shown) => {
    // Only the fields named in a row are compared, so each case pins its own rule and leaves the
    // rest of the card open.
    expect(newsCard(item(fields), tab, keyword)).toMatchObject({ kind: 'news', ...shown })
  })
})
