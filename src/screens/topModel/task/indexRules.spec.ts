/*
 * Checks the hub's rules without mounting it: which rows a role sees, how a counter becomes a
 * badge, and how a picker's answer ends up in a row's link. The expected lists are written out in
 * full, so a change in row order fails as well.
 */
import { describe, expect, it } from 'vitest'
import {
  badgeOf,
  chosenOf,
  countersOf,
  entryTarget,
  LIST_MODEL,
  organisationOptions,
  visibleEntries,
} from './indexRules'

const names = (role: number, options: number, isFyr = false) =>
  visibleEntries(role, options, isFyr).map((one) => one.name)

describe('the visible rows', () => {
  // For a volunteer a single option is enough to go from two rows to seven. A team's spokesman
  // loses every row.
  it.each([
    [1, 0, false, ['入队申请', '离队申请', '隐患核实', '求助任务', '报名审核']],
    [1, 3, true, []],
    [3, 0, false, ['入队申请', '离队申请']],
    [3, 1, false, ['组织活动', '组织培训', '组织认证', '入队申请', '离队申请', '求助任务', '卡券核销']],
    [0, 2, false, []],
    [2, 2, false, []],
    [4, 2, false, []],
  ])('role %i with %i options (spokesman %s): %j', (role, options, isFyr, expected) => {
    expect(names(role, options, isFyr)).toEqual(expected)
  })

  // Both roles have rows of the same name, so only the paths can tell them apart.
  it("a volunteer's application rows open their own screens, not the team's reviews", () => {
    expect(visibleEntries(3, 0).map((one) => one.path)).toEqual([
      '/topModel/task/volunteerjoin',
      '/topModel/task/volunteerout',
    ])
  })
})

describe('the counters', () => {
  // Zero, negative and missing values give no badge; large numbers such as 150 are not capped.
  it.each([
    [0, undefined],
    [-1, undefined],
    [undefined, undefined],
    [1, '1'],
    [100, '100'],
    [150, '150'],
  ])('%s shows %s', (value, badge) => {
    expect(badgeOf(value)).toBe(badge)
  })

  it("a reply writes only its role's rows; a missing field counts 0", () => {
    // Role 1 turns '2' into a number, null and absent fields into 0, and leaves out
    // `enterTeamNum`, which belongs to the volunteer.
    const counters = countersOf(1, { enterNum: '2', leaveNum: 1, dangerNum: null, enterTeamNum: 9 })
    expect(counters).toEqual({ enterNum: 2, leaveNum: 1, dangerNum: 0, handleNum: 0, signUpNum: 0 })
  })
})

describe('the organisation choice', () => {
  it('puts "全部" with an empty id before the organisations in reply order', () => {
    // 乙 with id 'b' comes first in the reply and stays first, which shows that nothing is sorted.
    expect(
      organisationOptions([
        { orgId: 'b', name: '乙' },
        { orgId: 'a', name: '甲' },
      ]),
    ).toEqual([
      { name: '全部', id: '' },
      { name: '乙', id: 'b' },
      { name: '甲', id: 'a' },
    ])
    expect(organisationOptions([])).toEqual([{ name: '全部', id: '' }])
  })

  it('a picker answer becomes the joined names and ids; the rows carry the ids', () => {
    // An empty pick gives empty strings, the same id that "全部" carries.
    expect(chosenOf([{ id: '', name: '' }])).toEqual({ organize: '', orgId: '' })
    const chosen = chosenOf([{ id: '302', name: '红星救援队' }])
    const coupons = LIST_MODEL.find((one) => one.name === '卡券核销')!
    expect(entryTarget(coupons, chosen.orgId)).toBe('/topModel/task/cancelCard?orgId=302')
  })
})
