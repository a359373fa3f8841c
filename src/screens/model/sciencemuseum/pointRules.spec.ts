/*
 * Checks the service points' tabs, query and outside link, together with the grade badge that
 * comes from the public home tables. The functions are called directly with literal input, so no
 * screen or backend takes part.
 */
import { describe, expect, it } from 'vitest'
import { gradeBadge } from '@/screens/pages/index/publicHomeTables'
import {
  ALL_POINTS,
  FIRST_POINT_TABS,
  applyPointTab,
  firstPointQuery,
  outsideLinkTarget,
  pointTabs,
} from './pointRules'

describe('the kind tabs', () => {
  it('become "全部" and the kinds once they answer; without them the first three stay', () => {
    expect(pointTabs([{ id: '2', name: '流动展车' }])).toEqual([ALL_POINTS, { id: '2', name: '流动展车' }])
    // toBe asks for the very same array: without entries the constant itself comes back, not a
    // copy.
    expect(pointTabs(undefined)).toBe(FIRST_POINT_TABS)
  })

  // The id '3' of "全部" is never sent, while the id '0' goes out as it is; page 4 falls back to 1
  // in both cases.
  it.each([
    [ALL_POINTS, ''],
    [{ name: '线上展馆', id: '0' }, '0'],
  ])('%o sends exhibitionType "%s" from page 1', (tab, kind) => {
    expect(applyPointTab({ ...firstPointQuery('北京市'), pageNum: 4 }, tab)).toEqual({
      exhibitionType: kind,
      status: 1,
      pageNum: 1,
      pageSize: 10,
      pushAreaName: '北京市',
    })
  })
})

describe('the grade badges', () => {
  it.each([
    [1, 'zonghe-level1.png'],
    [4, 'zonghe-level1.png'],
    [2, 'zonghe-level2.png'],
    [5, 'zonghe-level2.png'],
    [3, 'zonghe-level3.png'],
    [6, 'zonghe-level3.png'],
    [7, null],
    [null, null],
  ])('grade %s shows %s', (grade, badge) => {
    expect(gradeBadge(grade)).toBe(badge)
  })
})

describe('the outside link', () => {
  // The link may stand after other text, and then the whole text is encoded into the path, not
  // just the link: "见 " becomes %E8%A7%81%20.
  it.each([
    ['https://a.b/x', '/home/webview?path=https%3A%2F%2Fa.b%2Fx'],
    ['见 http://a.b', '/home/webview?path=%E8%A7%81%20http%3A%2F%2Fa.b'],
    ['javascript:alert(1)//https://a.b', '/home/webview?path=javascript%3Aalert(1)%2F%2Fhttps%3A%2F%2Fa.b'],
    ['www.a.com', undefined],
    ['HTTPS://a.b', undefined],
    ['https://localhost', undefined],
    ['', undefined],
    [null, undefined],
  ])('"%s" opens %s', (link, target) => {
    expect(outsideLinkTarget(link)).toBe(target)
  })
})
