/*
 * Checks the pure rules behind a volunteer's team screens by feeding them small hand-made records
 * and comparing plain results. No component, store or request takes part, so each case stands
 * alone and needs no setup. Tables of cases cover the rules where the order of checks decides the
 * outcome, and the remaining tests check how entries and members are grouped.
 */
import { describe, expect, it } from 'vitest'
import {
  buildIndex,
  identityText,
  leaveButton,
  leaveReasonProblem,
  officeGroups,
  joinRowOf,
  type JoinEntry,
  type MemberRecord,
} from './teamRules'

describe('the join row', () => {
  // The pending rows are tried before the status rows, so a waiting join shows as pending even
  // beside the status 已离队. Status 2 is not "0", so a refused application falls through to the
  // membership. A waiting code without a kind matches neither pending row.
  it.each<[string, JoinEntry, string[], string | undefined]>([
    [
      'a pending join (text code)',
      { applyStatus: '0', applyType: 0, status: '已离队' },
      ['入队', '审核中'],
      '正在审核中',
    ],
    ['a pending join (number code)', { applyStatus: 0, applyType: '0' }, ['入队', '审核中'], '正在审核中'],
    [
      'a pending leave',
      { applyStatus: '0', applyType: 1, status: '已入队' },
      ['离队', '审核中'],
      '正在审核中',
    ],
    ['a member', { applyStatus: null, status: '已入队' }, ['已加入'], '已加入队伍'],
    [
      'a refused application of a member',
      { applyStatus: 2, applyType: 0, status: '已入队' },
      ['已加入'],
      '已加入队伍',
    ],
    ['left', { status: '已离队' }, ['已离队'], undefined],
    ['no relation', { status: '未入队' }, [], undefined],
    ['a pending code without kind', { applyStatus: '0', status: '未入队' }, [], undefined],
  ])('%s', (_, entry, badge, toast) => {
    const row = joinRowOf(entry)
    expect(row.badge).toEqual(badge)
    expect(row.toast).toBe(toast)
  })
})

describe('the index', () => {
  it('sorts letters ascending whatever the reply order, and keeps the reply order inside a letter', () => {
    // The distinct letters L, H, C sort to C, H, L, while 黄河 stays ahead of 海淀 because filtering
    // keeps the reply order.
    const entries = [
      { name: '蓝天', alpha: 'L' },
      { name: '黄河', alpha: 'H' },
      { name: '朝阳', alpha: 'C' },
      { name: '海淀', alpha: 'H' },
    ]
    const { indexList, itemArr } = buildIndex(entries)
    expect(indexList).toEqual(['C', 'H', 'L'])
    expect(itemArr.map((group) => group.list.map((one) => one.name))).toEqual([
      ['朝阳'],
      ['黄河', '海淀'],
      ['蓝天'],
    ])
    expect(buildIndex([])).toEqual({ indexList: [], itemArr: [] })
  })
})

describe('the leave reason', () => {
  // The limit is inclusive, and only the exact empty text counts as missing, since nothing is
  // trimmed.
  it.each([
    ['', '请输入离队原因'],
    ['   ', undefined],
    ['因'.repeat(300), undefined],
    ['因'.repeat(301), '最多输入300字'],
  ])('%j', (remark, problem) => {
    expect(leaveReasonProblem(remark)).toBe(problem)
  })
})

describe('the card', () => {
  it.each<[string, MemberRecord, string]>([
    ['no duty', { administrator: 0, handler: 0, spokesman: 0, writeOff: 0, corePower: 0 }, '无'],
    ['an empty record', {}, '无'],
    ['the spokesman alone', { administrator: 0, spokesman: 1 }, '发言人'],
    [
      'every duty in order',
      { administrator: 2, handler: 1, spokesman: 1, writeOff: '1', corePower: 1 },
      '管理员、处理员、发言人、核销员、核心力量',
    ],
    ['administrator 1', { administrator: '1' }, '管理员'],
  ])('我的身份: %s', (_, member, text) => {
    expect(identityText(member)).toBe(text)
  })

  // The captain check runs first, so even a waiting leave gives a captain no button.
  it.each<[MemberRecord, string | undefined]>([
    [{ office: '队员', status: '在队' }, 'apply'],
    [{}, 'apply'],
    [{ office: '副队长', status: '离队申请待审核' }, 'waiting'],
    [{ office: '队长' }, undefined],
    [{ office: '队长', status: '离队申请待审核' }, undefined],
  ])('the leave button of %j', (member, button) => {
    expect(leaveButton(member)).toBe(button)
  })
})

describe('the address book', () => {
  it('groups by office, captains first, counts per group, other offices left out', () => {
    // No vice-captain is given, so that empty group is dropped.
    const groups = officeGroups([
      { volunteerName: 'a', office: '队员' },
      { volunteerName: 'b', office: '队长' },
      { volunteerName: 'c', office: '顾问' },
      { volunteerName: 'd', office: '队员' },
    ])
    expect(groups.map(({ office, sign, count }) => [office, sign, count])).toEqual([
      ['队长', '队', 1],
      ['队员', '员', 2],
    ])
    expect(groups[1]!.list.map((one) => one.volunteerName)).toEqual(['a', 'd'])
  })
})
