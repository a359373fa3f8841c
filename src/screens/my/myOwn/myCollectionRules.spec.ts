/*
 * Checks the tab tags and the tap targets of collected items as pure functions, with no page
 * mounted. A target is compared whole, so a route, a toast and no result at all stay distinct.
 */
import { describe, expect, it } from 'vitest'
import { collectionTarget, COLLECTION_TABS, tagOf } from './myCollectionRules'

describe('the collection targets', () => {
  // An unknown type, a missing one and an empty one share the toast.
  it.each([
    ['最新资讯', { route: '/home/information/detail?id=i1' }],
    ['科普知识', { route: '/model/scienceknowledge/detail?id=i1' }],
    ['服务网点', { route: '/model/sciencemuseum/detail?id=i1' }],
    ['活动', { route: '/model/gzhotEvents/detail?id=i1' }],
    ['培训', { route: '/model/gzhotEvents/traindetail?id=i1' }],
    ['认证', { route: '/model/gzhotEvents/rengzhengdetail?id=i1' }],
    ['课程视频', { route: '/model/knowledgeBase/course?id=i1' }],
    ['政策法规', { route: '/model/knowledgeBase/detail?id=i1' }],
    ['专题', { toast: '暂无详情' }],
    [undefined, { toast: '暂无详情' }],
    ['', { toast: '暂无详情' }],
  ])('type %s opens %o', (type, target) => {
    expect(collectionTarget({ id: 'i1', type })).toEqual(target)
  })

  it('opens a showcase by its supplier, and nothing without one', () => {
    expect(collectionTarget({ id: 'i1', type: '商品橱窗', supplierId: 's1' })).toEqual({
      route: '/model/commonwealAlliance/productDisplay?id=s1&from=1',
    })
    // Undefined, not the toast: a showcase without a supplier ignores the tap.
    expect(collectionTarget({ id: 'i1', type: '商品橱窗' })).toBeUndefined()
  })

  it('sends every tab by its name, and "全部" empty', () => {
    // The tail is compared with the tab names themselves, so a tab added later is covered too.
    expect(COLLECTION_TABS.map(tagOf)).toEqual(['', ...COLLECTION_TABS.slice(1)])
  })
})
