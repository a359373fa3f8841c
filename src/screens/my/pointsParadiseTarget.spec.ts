/*
 * Checks where a row of the points paradise leads and which identity the mall asks its picture
 * for.
 */
import { describe, expect, it } from 'vitest'
import { mallIdentity, paradiseTarget } from './pointsParadiseTarget'

describe('paradiseTarget', () => {
  // The type is matched by substring, so 线下培训活动 opens the training detail just as 培训活动 does.
  it.each([
    ['培训活动', '/model/gzhotEvents/traindetail?id=7'],
    ['线下培训活动', '/model/gzhotEvents/traindetail?id=7'],
    ['热门活动', '/model/gzhotEvents/detail?id=7'],
    ['线上问答', null],
    [null, null],
  ])('a row of type %s opens %s', (type, target) => {
    expect(paradiseTarget({ id: '7', type })).toBe(target)
  })
})

describe('mallIdentity', () => {
  it.each([
    ['救援队', '组织'],
    ['供应商', '组织'],
    ['慈善组织', '组织'],
    ['志愿者', '志愿者'],
    ['社会公众', '社会公众'],
    ['', ''],
  ])('%s asks the picture of %s', (role, identity) => {
    expect(mallIdentity(role)).toBe(identity)
  })
})
