/*
 * Pins down which buttons a certification detail offers for each combination of status S, record
 * status R and range G. The tables run the pure functions directly, without mounting a screen, and
 * the main button, the reserve button and the declare gate are checked apart from each other. One
 * last case joins the first two to show that they can appear together.
 */
import { describe, expect, it } from 'vitest'
import { approveMainButton, mayDeclare, showsReserve } from './approveButtons'

const NONE = null

describe('the main button of the certification detail', () => {
  // [G, S, R, row, label, grey, tap]
  it.each([
    [0, 3, -2, 1, '已预约', true, 'none'],
    [1, 3, -2, 1, '已预约', true, 'none'],
    [0, 4, NONE, 2, '立即申报', false, 'declare'],
    [0, 4, -2, 2, '立即申报', false, 'declare'],
    [0, 4, -1, 2, '立即申报', false, 'declare'],
    [1, 4, NONE, 3, '待答复', true, 'none'],
    [1, 4, -1, 3, '待答复', true, 'none'],
    [1, 4, 0, 4, '已申报', true, 'none'],
    [1, 4, 2, 5, '待评审', true, 'none'],
    [0, 4, 0, 6, '已申报', true, 'none'],
    [0, 3, 0, 7, '已申报', true, 'none'],
    [0, 4, 1, 8, '已驳回', true, 'redeclare'],
    [0, 4, 2, 9, '待评审', true, 'none'],
    [0, 5, 2, 10, '评审中', true, 'none'],
    [0, 5, 4, 10, '评审中', true, 'none'],
    [0, 5, NONE, 11, '申报结束', true, 'none'],
    [0, 5, -1, 12, '初审失败', true, 'none'],
    [0, 5, 1, 12, '初审失败', true, 'none'],
    [0, 6, 4, 13, '已通过（点击查看）', false, 'publicity'],
    [0, 7, 5, 13, '已通过（点击查看）', false, 'publicity'],
    [0, 6, 3, 14, '未通过（点击查看）', false, 'publicity'],
    [0, 7, 2, 14, '未通过（点击查看）', false, 'publicity'],
    [0, 6, NONE, 15, '查看公示名单', false, 'publicity'],
    [0, 7, 1, 15, '查看公示名单', false, 'publicity'],
  ] as const)('G %j S %j R %j: row %j "%s"', (range, status, recordStatus, row, label, grey, tap) => {
    // The row number tells apart rows that share a label: "已申报" comes from rows 4, 6 and 7.
    // toMatchObject ignores fields that are not listed, so row 2 may carry its deadline here.
    expect(approveMainButton({ range, status, recordStatus })).toMatchObject({ row, label, grey, tap })
  })

  // These inputs fall through the whole table. With S 5, row 10 takes R 2 to 4, row 11 no record
  // and row 12 R below 2, which leaves R 5 without a button.
  it.each([
    ['S 5 with R 5', { range: 0, status: 5, recordStatus: 5 }],
    ['S 3 without a record', { range: 0, status: 3, recordStatus: null }],
    ['S 8', { range: 0, status: 8, recordStatus: null }],
    ['S 4 with R 3', { range: 0, status: 4, recordStatus: 3 }],
  ])('%s shows no main button', (_case, input) => {
    expect(approveMainButton(input)).toBeUndefined()
  })

  // The empty record status has to read as no record, otherwise row 2 would not match. The
  // deadline drops the seconds.
  it('takes codes as text and writes the declaration deadline', () => {
    expect(
      approveMainButton({ range: '0', status: '4', recordStatus: '', endDeclareTime: '2030-07-31 18:00:00' }),
    ).toMatchObject({ row: 2, deadline: '（截止时间：2030年07月31日 18:00）' })
  })
})

describe('the reserve button', () => {
  it.each([
    [0, 3, NONE, true],
    [0, 3, 0, true],
    [0, 3, -2, false],
    [1, 3, NONE, false],
    [0, 4, NONE, false],
  ] as const)('G %j S %j R %j: %j', (range, status, recordStatus, shown) => {
    expect(showsReserve({ range, status, recordStatus })).toBe(shown)
  })

  // Row 7 supplies the grey label while the reserve rule also accepts R 0, so neither button
  // suppresses the other.
  it('shows beside "已申报" in warm-up with R 0', () => {
    const input = { range: 0, status: 3, recordStatus: 0 }
    expect([showsReserve(input), approveMainButton(input)?.label]).toEqual([true, '已申报'])
  })
})

describe('declare', () => {
  it.each([
    [NONE, true],
    ['', true],
    [-2, true],
    [-1, true],
    [0, false],
    [1, false],
  ])('R %j opens the application: %j', (recordStatus, opens) => {
    expect(mayDeclare(recordStatus)).toBe(opens)
  })
})
