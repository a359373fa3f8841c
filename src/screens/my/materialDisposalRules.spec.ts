/*
 * Checks the pure rules that turn a disposal report into progress steps, a tip, a confirmation
 * offer, a row view and labelled detail rows. Plain values go straight into the functions, so
 * nothing is mounted or mocked. The `drawn` helper flattens the steps to strings, which lets one
 * comparison cover number, text, look and connecting line.
 */
import { describe, expect, it } from 'vitest'
import { disposalProgress, disposalRowView, disposalRows } from './materialDisposalRules'

/** A step as "number text look", the line before it as "=" (lit) or "-" (not). */
const drawn = (status: number | null, quashFlag = 0, affirm: number | null = null) =>
  disposalProgress({ status, quashFlag, affirm }).steps.map(
    (step) =>
      `${step.lineActive === null ? '' : step.lineActive ? '= ' : '- '}${step.number} ${step.text} ${step.look}`,
  )

describe('the progress of a report', () => {
  // A line can light up before the step it leads to: status 1 passes `s > 0` for the line to step
  // 3, but not `s > 1` for the step itself. A null status draws the same as 0.
  it.each([
    [0, ['1 已提交 current', '= 2 受理中 pending', '- 3 已成交 pending']],
    [1, ['1 已提交 reached', '= 2 受理中 current', '= 3 已成交 pending']],
    [2, ['1 已提交 reached', '= 2 受理中 reached', '= 3 已成交 current']],
    [3, ['1 已提交 reached', '= 2 受理中 reached', '= 3 未成交 current']],
    [null, ['1 已提交 current', '= 2 受理中 pending', '- 3 已成交 pending']],
  ])('status %s draws %j, withdrawn or not, confirmed or not', (status, steps) => {
    for (const quashFlag of [0, 1])
      for (const affirm of [null, 0, 1]) expect(drawn(status, quashFlag, affirm)).toEqual(steps)
  })

  // The withdrawal test comes first in the chain, so status 3 with flag 1 reads as withdrawn, not
  // as unsold. A null status matches no branch and leaves the tip empty.
  it.each([
    [0, 0, '您的信息已提交，请等待受理单位处理'],
    [1, 0, '您的信息正在受理，请留意手机来电'],
    [2, 0, '您的信息已受理完成，受灾物资已成交'],
    [3, 0, '您的信息已受理完成，受灾物资未成交'],
    [null, 0, ''],
    [0, 1, '您的信息已撤销'],
    [1, 1, '您的信息已撤销'],
    [3, 1, '您的信息已撤销'],
  ])('status %s, withdrawn %s: the tip "%s"', (status, quashFlag, tip) => {
    expect(disposalProgress({ status, quashFlag, affirm: null }).tip).toBe(tip)
  })

  // An `affirm` of 0 counts as an answer given: the rule compares with null, undefined and the
  // empty string, so a plain truthiness test would break this row.
  it.each([
    [0, null, false],
    [1, null, false],
    [2, null, true],
    [3, undefined, true],
    [2, 0, false],
    [3, 1, false],
    ['2', '', true],
  ] as const)('status %s with affirm %s offers "受理确认": %s', (status, affirm, offered) => {
    expect(disposalProgress({ status, quashFlag: 0, affirm }).canConfirm).toBe(offered)
  })
})

describe('a report as shown', () => {
  it('takes the first picture for its row, none for a video alone', () => {
    expect(disposalRowView({ id: '1', image: 'upload/motion/v.mp4;upload/motion/p.jpg' }).url).toBe(
      'upload/motion/p.jpg',
    )
    expect(disposalRowView({ id: '1', image: 'upload/motion/v.mp4' }).url).toBe('')
  })

  it('masks the phone and says "无" for no description', () => {
    const rows = Object.fromEntries(
      disposalRows({
        id: '1',
        goodsCreateByPhone: '13800000490',
        goodsDescription: '',
        goodsDamagedTime: undefined,
      }),
    )
    expect(rows).toMatchObject({ 联系方式: '138****0490', 物资受灾描述: '无', 受损时长: '' })
  })
})
