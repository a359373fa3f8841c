/*
 * Exercises the pure rules behind the verification tasks with fixed inputs, so no screen, store or
 * request is involved. Small tables cover the hours tip, the result texts and badges, and the
 * order in which a form is refused. One shared report is then put through `taskView` on both tabs,
 * with single fields overridden by spreading, to fix row order, fallbacks and buttons. The last
 * case opens one appended entry in full.
 */
import { describe, expect, it } from 'vitest'
import type { SelectMoreEntry } from '@/types/selectMore'
import type { OrgSupplement, VerifyResult, VerifyTask } from '@/types/dangerVerification'
import {
  arrivalTip,
  checkRefusal,
  entryView,
  resultBadge,
  taskTabs,
  taskView,
  verifyResultText,
  type TaskView,
} from './hiddenCheckRules'

describe('the go-verify tip', () => {
  // Zero already falls on the overdue side because only a positive value counts as time left. The
  // overdue text negates the value, so -3 reads as 3 hours.
  it.each([
    [5, '请于5小时内到达隐患地点，进行核实！'],
    [0.5, '请于0.5小时内到达隐患地点，进行核实！'],
    [0, '已超时0小时，请尽快核实'],
    [-3, '已超时3小时，请尽快核实'],
  ])('openTime %s reads "%s"', (openTime, tip) => {
    expect(arrivalTip(openTime)).toBe(tip)
  })
})

describe('result texts and badges', () => {
  // Empty and null must be turned away before the conversion to a number: `Number('')` and
  // `Number(null)` are both 0 and would read as 属实. The string '1' does convert and matches the
  // number 1.
  it.each<[unknown, string, string | undefined]>([
    [0, '属实', '#1864F6'],
    ['1', '不属实', '#FF4E44'],
    [2, '待属实', undefined],
    [7, '', undefined],
    [null, '', undefined],
    ['', '', undefined],
  ])('result %j: status "%s", badge colour %s', (result, text, colour) => {
    const value = result as number | string | null
    expect(verifyResultText(value)).toBe(text)
    // Result 2 has a text but no badge, so the two functions are checked separately; the optional
    // chaining turns a missing badge into `undefined`.
    expect(resultBadge(value)?.colour).toBe(colour)
  })
})

describe('refusals of a result form', () => {
  const one: SelectMoreEntry[] = [{ id: 'a', name: '王五' }]
  // One character over `TEXT_LIMIT`. The check is a strict `>`, so 301 is refused while the 300 of
  // `full` passes.
  const long = 'a'.repeat(301)
  const full = 'a'.repeat(300)
  // Columns: case name, result, picked verifiers, supplement, suggestion, expected refusal. The
  // missing verifier is tested first and for both results; the lengths count only for result 0.
  it.each<[string, VerifyResult, SelectMoreEntry[], string, string, string | undefined]>([
    ['no verifier, 属实', 0, [], '', '', '请选择核实人员'],
    ['no verifier, 不属实', 1, [], '', '', '请选择核实人员'],
    ['no verifier and a long supplement: the verifier first', 0, [], long, '', '请选择核实人员'],
    ['a supplement of 301', 0, one, long, '', '最大300字符'],
    ['a suggestion of 301', 0, one, '', long, '最大300字符'],
    ['exactly 300 each', 0, one, full, full, undefined],
    ['不属实 never checks the lengths', 1, one, long, long, undefined],
  ])('%s', (_, result, picked, supplement, suggestion, refusal) => {
    expect(checkRefusal(result, picked, { supplement, suggestion })).toBe(refusal)
  })
})

describe('the tabs', () => {
  it('carry their counts and the pictures of the active tab', () => {
    // The picture depends on which tab is active as well as on the tab itself: tab 0 active gives
    // icons 1 and 2, tab 1 active gives 3 and 4.
    expect(taskTabs(0, { waitNum: 2, verifyNum: 7 })).toEqual([
      { value: 0, text: '待办（2）', icon: 'hiddencheck-icon1.png' },
      { value: 1, text: '已办（7）', icon: 'hiddencheck-icon2.png' },
    ])
    expect(taskTabs(1, { waitNum: 0, verifyNum: 1 }).map((tab) => tab.icon)).toEqual([
      'hiddencheck-icon3.png',
      'hiddencheck-icon4.png',
    ])
  })
})

describe('what an item shows', () => {
  // Label, description and identity are empty strings on purpose, to reach the "无" fallbacks. The
  // result is already 1, which lets the pending case show that a result alone brings no badge.
  const report: VerifyTask = {
    id: '9',
    dangerTypeName: '地质灾害',
    dangerName: '滑坡',
    positionName: '北京市东城区',
    label: '',
    describe: '',
    image: 'a.jpg;b.mp4',
    identity: '',
    userName: '张三',
    userPhone: '13800000000',
    createTime: '2024-05-20 09:30:00',
    similarNum: 2,
    verFlag: 0,
    result: 1,
    verifierName: '王五',
    verifyTime: '2024-05-21 08:00:00',
  }
  const labels = (view: TaskView) => view.rows.map((row) => row.label)

  it('a pending report: its facts, "无" for what is empty, the appended row, "去核实" until taken up', () => {
    // The second argument decides between pending and done; the report's own result plays no part
    // in that choice.
    const view = taskView(report, 0, [])
    expect(view.title).toBe('地质灾害-滑坡')
    expect(view.badge).toBeUndefined()
    expect(labels(view)).toEqual([
      '隐患图册',
      '隐患位置',
      '隐患标签',
      '隐患描述',
      '现场照片或视频',
      '上报人',
      '联系方式',
      '上报时间',
      '追加次数',
      '追加信息',
    ])
    expect(view.rows).toContainEqual({ kind: 'text', label: '隐患标签', value: '无' })
    expect(view.rows).toContainEqual({ kind: 'text', label: '隐患描述', value: '无' })
    expect(view.rows).toContainEqual({ kind: 'person', label: '上报人', badge: '无', name: '张三' })
    expect(view.rows).toContainEqual({
      kind: 'phone',
      label: '联系方式',
      masked: '138****0000',
      phone: '13800000000',
    })
    // The seconds of `createTime` are cut by the minute format.
    expect(view.rows).toContainEqual({ kind: 'text', label: '上报时间', value: '2024-05-20 09:30' })
    expect(view.rows).toContainEqual({
      kind: 'link',
      label: '现场照片或视频',
      text: '预览',
      tap: { preview: ['a.jpg', 'b.mp4'] },
    })
    // The first row leads to the atlas with the report's id; `toMatchObject` leaves its label and
    // text unchecked.
    expect(view.rows[0]).toMatchObject({ tap: { open: '/topModel/task/hiddenAtlas?id=9' } })
    expect(view.actions).toBe('take')
    // `verFlag` is compared as a number, so the string '1' also swaps "去核实" for the two result
    // buttons.
    expect(taskView({ ...report, verFlag: '1' }, 0, []).actions).toBe('result')
  })

  it('a done report: the badge, the verification rows and the link to its detail, no buttons', () => {
    const view = taskView({ ...report, label: '情况紧急,影响出行' }, 1, [])
    expect(view.badge).toEqual({ text: '不属实', colour: '#FF4E44' })
    // The done tab keeps the ten common rows and pushes these four behind them, hence the slice
    // from the end.
    expect(labels(view).slice(-4)).toEqual(['核实人员', '审核时间', '审核状态', '反馈详情'])
    expect(view.rows).toContainEqual({ kind: 'tags', label: '隐患标签', tags: ['情况紧急', '影响出行'] })
    expect(view.rows).toContainEqual({ kind: 'text', label: '审核状态', value: '不属实' })
    expect(view.rows.at(-1)).toMatchObject({ tap: { open: '/my/hiddenVerificationDetail?id=9' } })
    expect(view.actions).toBe('none')
  })

  it('lists the appended entries it is given, each with its time, tags and identity', () => {
    const entry: OrgSupplement = {
      supplementId: 's1',
      reportTime: '2024-05-21 10:00:00',
      label: '积水',
      identity: '志愿者',
    }
    // The key is the entry's `supplementId`; its index would stand in if that were empty. The
    // entry itself travels along in the line, for the panel that opens on it.
    const row = taskView(report, 0, [entry]).rows.find((one) => one.kind === 'appended')
    expect(row).toEqual({
      kind: 'appended',
      label: '追加信息',
      lines: [{ key: 's1', time: '2024-05-21 10:00', tags: ['积水'], identity: '志愿者', entry }],
    })
  })
})

describe('an appended entry in full', () => {
  it('names "微信用户" without a name, "无" without a description, and splits tags and pictures', () => {
    // The trailing semicolon in 'a.jpg;' splits into 'a.jpg' and an empty part, which is filtered
    // out, leaving one key. The empty label likewise gives no tags, not one blank tag.
    expect(
      entryView({ phone: '13811112222', label: '', image: 'a.jpg;', reportTime: '2024-05-21 10:00:00' }),
    ).toEqual({
      name: '微信用户',
      identity: '',
      masked: '138****2222',
      time: '2024-05-21 10:00',
      tags: [],
      describe: '无',
      keys: ['a.jpg'],
    })
  })
})
