/*
 * Checks the square's rules as plain functions, with no screen mounted and no backend. Tables of
 * cases cover the tab sets, header heights, row counts and detail paths, while the filter cases
 * feed the result of one choice into the next, as a list does when its query changes step by step.
 */
import { describe, expect, it } from 'vitest'
import type { FilterChoice } from '@/types/filter'
import {
  applySquareChoice,
  headerHeight,
  postDetailPath,
  postRowView,
  SQUARE_LISTS,
  squareSetup,
  type SquareScreen,
} from './squareRules'

/**
 * Shaped like the filter bar's event. `applySquareChoice` reads the column from `root.value` and
 * the option from `data`; the default null is the value "全部" has in the bar.
 */
const choice = (column: 'a' | 'c', text: string, value: number | null = null): FilterChoice => ({
  root: { value: column, title: '', name: '' },
  nodes: { text, value },
  data: { text, value },
})

describe('tab sets and the kinds of "全部"', () => {
  // The team flag counts only for the volunteers' screen: role 4 in a team gets the same square as
  // role 2 outside one.
  it.each<[SquareScreen, number, boolean, string[], string, number[]]>([
    ['square', 1, false, ['全部', '通知公告', '组织动态', '互惠信息'], '全部', [1, 2, 4]],
    ['square', 2, false, ['全部', '组织动态', '互惠信息'], '全部', [2, 4]],
    ['square', 4, true, ['全部', '组织动态', '互惠信息'], '全部', [2, 4]],
    ['square', 3, false, ['全部', '通知公告', '组织动态', '互惠信息'], '全部', [2, 4]],
    ['square', 0, false, ['全部', '通知公告', '组织动态', '互惠信息'], '全部', [2, 4]],
    ['volunteers', 3, true, ['全部', '通知公告', '组织动态'], '全部', [1, 2]],
    ['volunteers', 3, false, [], '组织动态', [2]],
  ])('%s, role %i, in a team %s: %j from %s, kinds %j', (screen, role, inTeam, tabs, startTab, kindArr) => {
    expect(squareSetup(screen, role, inTeam)).toEqual({ tabs, startTab, kindArr })
  })

  // The two tabs of 80 are those whose list has a `filterEvent`. "全部" has no entry in
  // `SQUARE_LISTS` and falls to 40.
  it.each([
    ['全部', 40],
    ['通知公告', 40],
    ['组织动态', 80],
    ['互惠信息', 80],
  ] as const)('the header of %s is %i high', (tab, height) => {
    expect(headerHeight(tab)).toBe(height)
  })
})

describe('a filter choice on a list', () => {
  // This is the shared constant itself, not a copy, so the cases below rely on `applySquareChoice`
  // returning a new query and leaving its argument alone.
  const start = SQUARE_LISTS.组织动态.start

  it('starts sorted newest first with an empty organisation type', () => {
    expect(start).toEqual({
      kind: 2,
      intelligence: '',
      last: '最新发布',
      amount: '',
      orgKind: '',
      inOut: null,
    })
  })

  it('"浏览更多" then "最新发布" swaps the flags; "全部" leaves the type out; a type is its code', () => {
    // The sortings exclude each other: choosing one writes its own text into its field and empties
    // the other two.
    const byViews = applySquareChoice(start, choice('a', '浏览更多', 2))
    expect(byViews).toMatchObject({ amount: '浏览更多', last: '', intelligence: '' })
    expect(applySquareChoice(byViews, choice('a', '最新发布', 1))).toMatchObject({
      last: '最新发布',
      amount: '',
      intelligence: '',
    })
    expect(applySquareChoice(byViews, choice('c', '全部')).orgKind).toBeNull()
    // The type and the sorting are independent, so setting the code 2 leaves `amount` as it was.
    expect(applySquareChoice(byViews, choice('c', '供应商', 2))).toMatchObject({
      orgKind: 2,
      amount: '浏览更多',
    })
  })
})

describe('a row as shown', () => {
  // A notice without counts and with a blank release time; the cases add only the fields they are
  // about.
  const post = {
    id: 'p',
    kind: 1,
    title: 't',
    body: '<p>a&nbsp;b</p>',
    releaseTime: '',
    createTime: '2026-01-02 03:04:05',
  }

  // Zero views count as present, since only undefined, null and an empty string mean missing. For
  // "全部" the shares depend on the kind instead, so a kind 4 row without a share count still shows
  // 0.
  it.each([
    ['a list of one kind: missing counts are 0', false, {}, '0', '0'],
    ['"全部": a notice shows no shares, missing views none', true, {}, undefined, undefined],
    [
      '"全部": a dynamic with 100 views and shares',
      true,
      { kind: 2, amount: 100, shareAmount: 7 },
      '99+',
      '7',
    ],
    ['"全部": 0 views are shown', true, { kind: 4, amount: 0 }, '0', '0'],
  ])('%s', (_, allKinds, fields, views, shares) => {
    expect(postRowView({ ...post, ...fields }, allKinds)).toMatchObject({ views, shares })
  })

  it('previews the body as text and dates by the creation when not released', () => {
    // The `&nbsp;` disappears together with the tags, so "a" and "b" meet; the time loses its
    // seconds.
    expect(postRowView(post, false)).toMatchObject({ preview: 'ab', time: '2026-01-02 03:04', source: '' })
  })

  // The number in the path is not the kind: kind 4 opens `detail3`, and kind 3 has no entry, so no
  // path.
  it.each([
    [1, '/model/informationSquare/detail1?id=p'],
    [2, '/model/informationSquare/detail2?id=p'],
    [4, '/model/informationSquare/detail3?id=p'],
    [3, undefined],
  ])('a row of kind %i opens %s', (kind, path) => {
    expect(postDetailPath({ id: 'p', kind })).toBe(path)
  })
})
