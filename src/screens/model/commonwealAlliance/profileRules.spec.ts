/*
 * Checks the shared profile rules as plain functions, without mounting a screen: which join
 * control is offered, how roles map to follower kinds, how stepping wraps and how the purchase
 * address is built. Most cases are table rows, so a new rule usually needs only another row.
 */
import { describe, expect, it } from 'vitest'
import { parsePageAddress } from '@/platform/navigation/query'
import {
  fanTypeOfRole,
  fanTypeOfRoleName,
  highlightStart,
  joinControl,
  stepIndex,
  viewerStart,
  wantBuyAddress,
  type JoinFacts,
} from './profileRules'

/**
 * The base is a signed-in volunteer outside the team, with no application and recruitment open. A
 * row names only what differs from that, so an empty change tests the base itself.
 */
const facts = (change: Partial<JoinFacts>): JoinFacts => ({
  signedIn: true,
  role: 3,
  isZYZ: true,
  joinstatus: '未入队',
  applyStatus: null,
  recruiting: true,
  ...change,
})

describe('the join control', () => {
  // Each row gives a name, the changed facts, then the expected label and action; undefined means
  // that no control is shown. The last row shows that the isZYZ flag, not role 3, selects the
  // volunteer branch.
  it.each<[string, Partial<JoinFacts>, string | undefined, string | undefined]>([
    ['signed out', { signedIn: false }, undefined, undefined],
    ['an organisation role', { role: 1 }, undefined, undefined],
    ['a supplier role', { role: 4, isZYZ: false }, undefined, undefined],
    ['joined', { joinstatus: '已入队' }, '已加入', 'nothing'],
    [
      'joined, public',
      { role: 0, isZYZ: false, joinstatus: '已入队', recruiting: false },
      '已加入',
      'nothing',
    ],
    ['public, recruiting', { role: 0, isZYZ: false }, '加入组织', 'volunteer'],
    ['public, no recruitment', { role: 0, isZYZ: false, recruiting: false }, undefined, undefined],
    ['volunteer, pending, no recruitment', { applyStatus: 0, recruiting: false }, '待审核', 'nothing'],
    ['volunteer, not in, recruiting', {}, '加入组织', 'confirm'],
    ['volunteer, refused, recruiting', { applyStatus: 2 }, '加入组织', 'confirm'],
    ['volunteer, refused, no recruitment', { applyStatus: 2, recruiting: false }, undefined, undefined],
    ['volunteer, left, recruiting', { joinstatus: '已离队' }, '加入组织', 'confirm'],
    ['volunteer, standing not answered', { joinstatus: null }, undefined, undefined],
    ['volunteer role 0 with the flag', { role: 0 }, '加入组织', 'confirm'],
  ])('%s', (_, change, label, action) => {
    const control = joinControl(facts(change))
    expect(control?.label).toBe(label)
    expect(control?.action).toBe(action)
    // Only the joined state is disabled. A pending application also does nothing when tapped, yet
    // stays enabled.
    expect(control?.disabled ?? false).toBe(label === '已加入')
  })
})

describe('the follower kind', () => {
  it.each([
    ['救援队', 1],
    ['供应商', 2],
    ['慈善组织', 3],
    ['志愿者', 0],
    ['社会公众', 0],
    ['', 0],
  ])('role text %s gives %i', (roleName, fanType) => expect(fanTypeOfRoleName(roleName)).toBe(fanType))

  // Role numbers and follower kinds are separate codes: role 2 gives kind 3 and role 4 gives kind
  // 2. Role 0 gives undefined here, whereas unknown role text gives 0.
  it.each([
    [1, 1],
    [2, 3],
    [3, 0],
    [4, 2],
    [0, undefined],
  ])('role %i gives %s', (role, fanType) => expect(fanTypeOfRole(role)).toBe(fanType))
})

describe('stepping and starting', () => {
  // Adding the length before the remainder keeps a step back from going negative: (0 - 1 + 3) % 3
  // is 2. With one item each step lands on 0 again.
  it.each([
    [0, -1, 3, 2],
    [2, 1, 3, 0],
    [1, 1, 3, 2],
    [0, 1, 1, 0],
    [0, -1, 1, 0],
  ] as const)('from %i by %i among %i goes to %i', (index, step, length, next) =>
    expect(stepIndex(index, step, length)).toBe(next),
  )

  it('the viewer keeps its place, and past a shorter list starts at the first', () => {
    expect(viewerStart(2, 4)).toBe(2)
    expect(viewerStart(3, 2)).toBe(0)
  })

  it.each([
    [['p'], ['v'], 1, true],
    [['p'], [], 1, false],
    [[], ['v'], 2, false],
  ])('pictures %j videos %j start on kind %i (switch %s)', (images, videos, kind, switchShown) =>
    expect(highlightStart(images, videos)).toEqual({ kind, switchShown }),
  )
})

describe('the purchase request address', () => {
  // Each name holds a character with a meaning in addresses. Unencoded, the last one would add an
  // isFromShare key of its own, which the key list would reveal.
  it.each(['睡袋 & 枕', '帐篷#2', '水&isFromShare=true'])(
    'carries "%s" whole and sets no other key',
    (name) => {
      const { query } = parsePageAddress(wantBuyAddress({ id: 'g1', name, goodsPic: 'upload/a.png' }, 's1'))
      expect(Object.keys(query).sort()).toEqual(['data', 'id', 'supplierId'])
      expect(JSON.parse(query.data!)).toEqual({ id: 'g1', name, goodsPic: 'upload/a.png' })
    },
  )
})
