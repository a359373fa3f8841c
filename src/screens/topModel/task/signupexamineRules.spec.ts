/*
 * Checks how an overview item is turned into display lines and a link. Links are read back through
 * the page stack's own parser instead of being compared as text, so the encoding is tested by what
 * the target screen would receive.
 */
import { describe, expect, it } from 'vitest'
import { parsePageAddress } from '@/platform/navigation/query'
import { REVIEW_TAB, reviewItemView, scaleDisplay } from './signupexamineRules'

describe('scaleDisplay', () => {
  // A code may come as a number or a string, as both become the same key. An unlisted 9 stands as
  // it is, and null gives an empty text.
  it.each([
    [0, '不限'],
    [1, '50'],
    [6, '3'],
    ['5', '500'],
    [9, '9'],
    [null, ''],
  ])('%s reads %s', (scale, text) => expect(scaleDisplay(scale)).toBe(text))
})

describe('reviewItemView', () => {
  const base = { eventId: '7', topic: '演练', scale: 0, registerNum: 3, verifiedNum: 1, verifyingNum: 2 }

  it('reads the figures of an external item', () => {
    expect(reviewItemView(REVIEW_TAB.activity, { ...base, internal: 0 })).toMatchObject({
      internal: false,
      scaleLine: '人数规模：不限人',
      registeredLine: '已报名：3人',
      verifiedLine: '已审核：1人',
      verifyingLine: '待审核：2人',
    })
  })

  // A replyNum other than 0 replaces registerNum and drops the colon; 0 or a missing one falls
  // back to the 3 in the base item.
  it.each([
    [5, '已报名5人'],
    [0, '已报名：3人'],
    [undefined, '已报名：3人'],
  ])('with replyNum %s reads %s', (replyNum, line) => {
    expect(reviewItemView(REVIEW_TAB.activity, { ...base, replyNum }).registeredLine).toBe(line)
  })

  it('shows no review figures for an internal item, and counts a missing number as 0', () => {
    // Scale 6 is a code that reads "3", not a limit of six.
    const view = reviewItemView(REVIEW_TAB.training, { eventId: '8', internal: 1, scale: 6 })
    expect(view).toMatchObject({ internal: true, scaleLine: '人数规模：3人', registeredLine: '已报名：0人' })
    expect(view.verifiedLine).toBeUndefined()
  })

  it.each([
    [REVIEW_TAB.activity, '/topModel/task/registrationList', '活动'],
    [REVIEW_TAB.training, '/topModel/task/registrationList', '培训'],
    [REVIEW_TAB.certification, '/topModel/task/declarationList', undefined],
  ])('tab %s leads to %s with the title whole', (tab, route, type) => {
    // The title holds both characters the parser splits at, so it comes back whole only if it was
    // encoded.
    const topic = 'x&internal=1 = y'
    const link = reviewItemView(tab, { ...base, internal: 0, topic }).link
    const address = parsePageAddress(link)
    expect(address.route).toBe(route)
    expect(address.query).toMatchObject({ id: '7', internal: '0', topic, num: '不限' })
    // The certification list gets no type at all, hence the undefined.
    expect(address.query.type).toBe(type)
  })
})
