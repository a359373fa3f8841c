/*
 * Checks the change request rules as plain functions, fed with small literals and compared with
 * literal results. The cases cover how a reply's code, data and `changeStatus` settle the screen's
 * state, which ID side is asked for first, which proof is sent, and what a form takes over from a
 * record.
 */
import { describe, expect, it } from 'vitest'
import { changeFormOf, idSideRefusal, latestOutcome, qualificationOf } from './changeRequestRules'

describe('the change request rules', () => {
  it.each([
    ['code 0 without an order', { code: 0, msg: '', data: null }, 'editable', 'base', true],
    [
      'a rejected order',
      { code: 0, msg: '', data: { changeStatus: 2, name: 'x' } },
      'rejected',
      'order',
      true,
    ],
    ['an order in another state', { code: 0, msg: '', data: { changeStatus: 1 } }, 'editable', 'base', true],
    ['another code without data', { code: 1, msg: '审核中', data: null }, 'submitted', 'none', false],
    ['another code with data', { code: 1, msg: '', data: { changeStatus: 2 } }, 'editable', 'none', false],
  ])('%s', (_case, reply, state, source, loadOptions) => {
    // The code is tested before `changeStatus`: code 1 with status 2 gives "editable" with source
    // "none", while code 0 with the same status gives "rejected".
    expect(latestOutcome(reply)).toEqual({ state, source, loadOptions })
  })

  it.each([
    ['', '', '请上传身份证正面'],
    ['f', '', '请上传身份证反面'],
    ['', 'b', '请上传身份证正面'],
    ['f', 'b', null],
  ])('ID sides %j and %j: %s', (certificatePicPositive, certificatePicReverse, refusal) => {
    // With both sides empty the front is named, because it is checked first.
    expect(idSideRefusal({ certificatePicPositive, certificatePicReverse })).toBe(refusal)
  })

  it('sends the proof list when it holds a key, else the proof loaded', () => {
    expect([qualificationOf(['p.jpg'], 'old.jpg'), qualificationOf([], 'old.jpg')]).toEqual([
      'p.jpg',
      'old.jpg',
    ])
  })

  it('takes only the order fields from a record', () => {
    const form = changeFormOf({ name: '蓝天', orgType: 1, reason: 'r', changeStatus: 2 } as never)
    expect(form).toMatchObject({ name: '蓝天', orgType: 1, head: '' })
    // The copy walks the keys of an empty form, so `reason` is never looked at, and `head`, absent
    // from the record, keeps its empty text.
    expect(form).not.toHaveProperty('reason')
  })
})
