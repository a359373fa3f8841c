/*
 * Checks the rules of the professional-service screens as plain functions, with no component
 * mounted. The greeting and the card rules run through tables of edge values, while the list
 * filter and the category blocks get small hand-made arrays whose order carries into the expected
 * result. Cards share one default service, so a case names just the fields it turns on.
 */
import { describe, expect, it } from 'vitest'
import type { ThirdPartyService } from '@/types/thirdPartyService'
import { categoryBlocks, goTarget, greetingOf, listedServices, serviceButtons } from './servicesRules'

describe('the greeting', () => {
  it.each([
    [0, '早上好'],
    [10, '早上好'],
    [11, '中午好'],
    [14, '中午好'],
    [15, '下午好'],
    [18, '下午好'],
    [19, '晚上好'],
    [23, '晚上好'],
  ])('at %i greets "%s"', (hour, greeting) => {
    // The hours sit on both sides of each change: 10 still meets hour <= 10, 11 falls through to
    // hour <= 14.
    expect(greetingOf(hour)).toBe(greeting)
  })
})

const service = (fields: Partial<ThirdPartyService>): ThirdPartyService => ({
  serviceId: 's1',
  link: 'https://example.org/a?b=1&c=2',
  kindName: '水域救援',
  ...fields,
})
/**
 * The link is percent-encoded whole, so its own ? and & stay inside the path parameter.
 */
const WEB = '/home/webview?path=https%3A%2F%2Fexample.org%2Fa%3Fb%3D1%26c%3D2'
const FORM = '/topModel/moreservices/materialDisposal?id=s1'

describe('a service card', () => {
  it.each([
    // demand, skip, type, kind name: "我有需求", "前往", where "前往" leads
    [1, 0, 0, '', true, false, null],
    [1, '', 0, '', true, false, null],
    [1, null, 2, '', true, false, FORM],
    [0, 2, 0, '', false, true, WEB],
    ['1', '2', '0', '', true, true, WEB],
    [0, 2, 1, '', false, false, null],
    [0, 4, 1, '', false, false, null],
    [0, 2, 2, '', false, true, FORM],
    [0, 4, 0, '', false, true, null],
    [0, 3, 0, '', false, true, null],
    [0, 2, 0, '受灾物资处置', false, true, FORM],
    [0, 4, 3, '受灾物资处置', false, true, FORM],
  ] as const)(
    'demand %s, skip %s, type %s, kind "%s": 我有需求 %s, 前往 %s to %s',
    (demand, skip, type, kindName, demandButton, goButton, target) => {
      // An empty kind name keeps the default 水域救援; spreading it in would overwrite that default.
      const one = service({ demand, skip, type, ...(kindName ? { kindName } : {}) })
      expect(serviceButtons(one)).toEqual({ demand: demandButton, go: goButton })
      // Button and target are decided apart: skip 4 with type 0 shows "前往" yet leads to null.
      expect(goTarget(one)).toBe(target)
    },
  )

  it('leaves out of a category the services of skip 1 and 3 only, in their order', () => {
    // Ids are the positions in this array, and the strings '3' and '1' drop out like the numbers.
    const skips = [0, 1, '3', 2, null, 3, 4, '1', '']
    const rows = skips.map((skip, index) => service({ serviceId: String(index), skip }))
    expect(listedServices(rows).map((row) => row.serviceId)).toEqual(['0', '3', '4', '6', '8'])
  })
})

describe('the category blocks', () => {
  // The parentId '' of x is not the null that marks a top entry, so x appears nowhere.
  const entries = [
    { id: 'a', name: '水域救援', parentId: null },
    { id: 'a1', name: '山洪救援', parentId: 'a' },
    { id: 'b', name: '技能培训', parentId: null },
    { id: 'x', name: '无父', parentId: '' },
    { id: 'a2', name: '城市内河救援', parentId: 'a' },
  ]

  it('keeps every top category with its children, or only the one of the name', () => {
    const view = (name: string) =>
      categoryBlocks(entries, name).map((block) => [block.name, block.children.map((child) => child.name)])
    expect(view('')).toEqual([
      ['水域救援', ['山洪救援', '城市内河救援']],
      ['技能培训', []],
    ])
    expect(view('技能培训')).toEqual([['技能培训', []]])
    // Names are compared with top entries only, so a child's name finds no block.
    expect(view('山洪救援')).toEqual([])
  })
})
