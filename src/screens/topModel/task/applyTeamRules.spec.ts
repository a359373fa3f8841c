/*
 * Checks the rules of the join and leave applications without mounting a screen: the rejection
 * check, the lines of a row, its tag, the counts, the tabs and the applicant's detail. Most cases
 * start from one passed join application and override what they need, then reduce the resulting
 * lines to label and text pairs. Comparing whole arrays fixes the order of the lines as well as
 * their content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { JoinLeaveApplication } from '@/types/applyTeam'
import {
  applicationItem,
  applicationTabs,
  countsOf,
  detailLines,
  ownLines,
  rejectionRefusal,
  REVIEW_TABS,
  reviewLines,
} from './applyTeamRules'

const app = (fields: Partial<JoinLeaveApplication> = {}): JoinLeaveApplication => ({
  applyId: '1',
  applyType: '入队',
  applyStatus: '通过',
  volunteerName: '王五',
  commitTime: '2024-05-20 09:30:00',
  auditor: '李四',
  updateTime: '2024-05-21 10:00:00',
  refuseRemark: '',
  applyReason: '搬家',
  ...fields,
})
/**
 * A text line gives its value, a link line its caption. The colour is lost here, so it has to be
 * checked on the line itself.
 */
const shown = (lines: ReturnType<typeof reviewLines>) =>
  lines.map((line) => [line.label, line.kind === 'text' ? line.value : line.text])

// Returns to the real clock even when the test that faked it has failed.
afterEach(() => vi.useRealTimers())

describe('the rejection reason', () => {
  it.each([
    ['', '请输入不通过原因'],
    ['   ', undefined],
    ['x'.repeat(300), undefined],
    ['x'.repeat(301), '最多输入300字'],
    // Counted in 16-bit units: 150 pictographs of two units each are 300.
    ['😀'.repeat(150), undefined],
    ['😀'.repeat(150) + 'x', '最多输入300字'],
  ])('%j: %s', (reason, refusal) => {
    // Spaces alone pass because the reason is not trimmed, and 300 is the last length accepted.
    expect(rejectionRefusal(reason)).toBe(refusal)
  })
})

describe('the rows of the review', () => {
  it('a pending join row links to the detail and shows no review', () => {
    expect(shown(reviewLines(app({ applyStatus: '待审核' }), 0, false))).toEqual([
      ['审核类型', '入队申请'],
      ['提交时间', '2024-05-20 09:30'],
      ['申请详情', '预览'],
    ])
  })

  it('a rejected leave row shows its reason, and the current time for a missing review time', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 2, 3, 4, 5) })
    // The number 1 selects the leave lines while the text "离队" fills the caption, so the two must
    // agree.
    const lines = reviewLines(
      app({ applyType: '离队', applyStatus: '拒绝', refuseRemark: '人手不足', updateTime: '' }),
      1,
      true,
    )
    expect(shown(lines)).toEqual([
      ['审核类型', '离队申请'],
      ['申请原因', '搬家'],
      ['提交时间', '2024-05-20 09:30'],
      ['审核员', '李四'],
      ['审核状态', '拒绝'],
      ['驳回原因', '人手不足'],
      ['审核时间', '2026-01-02 03:04'],
    ])
  })

  it.each([
    ['通过', { text: '通过', colour: '#1864F6' }],
    ['拒绝', { text: '拒绝', colour: '#FF4E44' }],
    ['已撤回', undefined],
  ])('a done "%s" gets the tag %j; a pending tab none', (status, tag) => {
    // An application with a tag on the done tab gets none when done is false, whatever its status.
    expect(applicationItem(app({ applyStatus: status }), '王五', true, []).tag).toEqual(tag)
    expect(applicationItem(app({ applyStatus: status }), '王五', false, []).tag).toBeUndefined()
  })
})

describe("the volunteer's own rows", () => {
  it('a pending join row: the profile link and the status in blue, no review', () => {
    const lines = ownLines(app({ applyStatus: '待审核' }), 0, false)
    expect(shown(lines)).toEqual([
      ['组织详情', '查看'],
      ['申请类型', '入队申请'],
      ['审核状态', '待审核'],
      ['申请时间', '2024-05-20 09:30'],
    ])
    // Index 2 is the status line, because a join row starts with the profile link and the type.
    expect(lines[2]).toMatchObject({ colour: '#1864F6' })
  })

  it('a reviewed leave row: its reason, reviewer and time', () => {
    // The status is "通过", so no "驳回原因" line comes between the status and the time.
    expect(shown(ownLines(app({ applyType: '离队' }), 1, true))).toEqual([
      ['申请类型', '离队申请'],
      ['离队原因', '搬家'],
      ['审核状态', '通过'],
      ['申请时间', '2024-05-20 09:30'],
      ['审核员', '李四'],
      ['审核时间', '2024-05-21 10:00'],
    ])
  })
})

describe('counts, tabs and the detail', () => {
  it("reads the application type's keys; another type's keys count 0", () => {
    // The reply may hold a number as text: '3' is counted as 3.
    expect(countsOf(0, { 入队待办: 2, 入队已办: '3' })).toEqual({ waitNum: 2, verifyNum: 3 })
    expect(countsOf(1, { 入队待办: 2 })).toEqual({ waitNum: 0, verifyNum: 0 })
  })

  it('the tabs read the counts in full-width parentheses, with the pictures of the active tab', () => {
    // With tab 1 active the icons are 3 and 4; with tab 0 active they would be 1 and 2.
    expect(applicationTabs(1, { waitNum: 0, verifyNum: 4 }, REVIEW_TABS)).toEqual([
      { value: 0, text: '待办（0）', icon: 'hiddencheck-icon3.png' },
      { value: 1, text: '已办（4）', icon: 'hiddencheck-icon4.png' },
    ])
  })

  it('masks both numbers and leaves the employer out when empty', () => {
    const lines = detailLines({
      volunteerName: '王五',
      phone: '13811112222',
      certificate_num: '110101199003071234',
      occupation: '',
    })
    // Keyed by label, so this test does not depend on the order of the lines.
    const byLabel = Object.fromEntries(lines.map((line) => [line.label, line.value]))
    expect(byLabel['手机号']).toBe('138****2222')
    expect(byLabel['证件号码']).not.toContain('19900307')
    expect(byLabel).not.toHaveProperty('工作单位')
    // A missing gender keeps its line with an empty value, unlike the employer, whose line is left
    // out.
    expect(byLabel['性别']).toBe('')
  })
})
