import { describe, expect, it } from 'vitest'
import { modeOf, parseImgs, writeOf } from './updateFeedbackRules'

describe('the feedback screen', () => {
  it.each([
    ['["a.jpg","b.mp4"]', ['a.jpg', 'b.mp4']],
    ['[]', []],
    ['{"a":1}', []],
    ['[1,"a.jpg"]', []],
    ['"a.jpg"', []],
    ['[a.jpg', []],
    [undefined, []],
  ])('reads the pictures %s as %j', (text, keys) => {
    expect(parseImgs(text)).toEqual(keys)
  })

  it('chooses its mode by "btnType" and its write by "type"', () => {
    expect([modeOf(undefined), modeOf('2'), modeOf('3'), modeOf('9')]).toEqual([
      'form',
      'delegate',
      'pictures',
      'form',
    ])
    expect(writeOf('1')).toEqual({ first: true, success: '反馈成功' })
    expect(writeOf('2')).toEqual({ first: false, success: '更新反馈成功' })
    expect(writeOf(undefined)).toBeUndefined()
  })
})
