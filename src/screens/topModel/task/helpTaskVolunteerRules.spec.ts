/*
 * Pins down where a volunteer's card departs from the rescue team's, by calling the rule functions
 * on partial rows. Body lines are looked up by their label, so most checks do not depend on a
 * line's position. The last table covers the reminder check with values of many types.
 */
import { describe, expect, it } from 'vitest'
import type { SeekHelp } from '@/types/help'
import { isBounced, volunteerActionsOf, volunteerBodyOf, volunteerTitleOf } from './helpTaskVolunteerRules'

const labelsOf = (row: SeekHelp, tab: 0 | 1) => volunteerBodyOf(row, tab).map((line) => line.label)
/**
 * Builds the body for the done tab, because the handling rows exist only there. It gives undefined
 * for a label that is absent and also for a tags or phone line, which has no `value`.
 */
const valueOf = (row: SeekHelp, label: string) => {
  const line = volunteerBodyOf(row, 1).find((one) => one.label === label)
  return line && line.kind === 'text' ? line.value : undefined
}

describe("a volunteer's card", () => {
  it.each([
    [1, '援'],
    [2, '物'],
    [3, undefined],
    [null, undefined],
  ])('kind %s has the tag %s', (helpKind, tag) => {
    expect(volunteerTitleOf({ helpKind }, 0).tag?.text).toBe(tag)
  })

  it('leaves out the labels row without labels, and names a nameless requester "微信用户"', () => {
    expect(labelsOf({}, 0)).not.toContain('求助标签')
    // Index 0 matters here: the labels row, when there is one, is pushed before the fixed rows.
    expect(labelsOf({ labelName: '被困' }, 0)[0]).toBe('求助标签')
    expect(valueOf({ userName: '' }, '求助人')).toBe('微信用户')
  })

  it('shows the dispatch, empty when missing, and the handling rows only when done', () => {
    expect(valueOf({}, '派单时间')).toBe('')
    expect(valueOf({ sendASingleTime: '2024-05-21 10:00:00', orgName: '红星' }, '派单时间')).toBe(
      '2024-05-21 10:00',
    )
    // Only the dispatch stays empty; a request time that is missing reads as now, like every date.
    expect(valueOf({}, '求助时间')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    expect(valueOf({ createTime: '2024-05-20 08:30:00' }, '求助时间')).toBe('2024-05-20 08:30')
    expect(labelsOf({}, 0)).not.toContain('处理人员')
    expect(valueOf({ handleStatus: 2 }, '处理状态')).toBe('处理中')
  })

  it.each([
    [0, null, ['feedback']],
    [1, 1, ['updateFeedback']],
    [1, 3, []],
  ] as const)('status %i with handling %s offers %j', (status, handleStatus, actions) => {
    // No tab is passed, since the row's own `status` picks the branch: 1 with handling 1 still
    // offers an update, 1 with handling 3 offers nothing.
    expect(volunteerActionsOf({ status, handleStatus })).toEqual(actions)
  })
})

describe('the reminder check', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [{ id: 1 }, true],
    [[1], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [[], false],
    [{}, false],
  ])('%j says closed: %s', (data, closed) => {
    expect(isBounced(data)).toBe(closed)
  })
})
