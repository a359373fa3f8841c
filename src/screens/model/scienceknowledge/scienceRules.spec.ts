/*
 * Checks the pure functions behind the popular-science list and detail by comparing what they
 * return with literal values. The cases share two filter columns and a query in which both
 * disaster types are set. The filter and tab functions return new queries instead of changing the
 * one passed in, so a case can spread the shared query and leave it intact for the next.
 */
import { describe, expect, it } from 'vitest'
import {
  ALL_KINDS,
  applyFilterChoice,
  applyKindTab,
  firstScienceQuery,
  kindTag,
  kindTabs,
  mediaOf,
  orNone,
  preselection,
  typeColumn,
} from './scienceRules'
import { choiceOf } from '@/types/filter'

const parents = typeColumn('a', [
  { id: 'P1', name: '气象灾害' },
  { id: 'P2', name: '地质灾害' },
])
const smalls = typeColumn('b', [{ id: 'S1', name: '暴雨' }])
/**
 * Both types start filled because firstScienceQuery leaves them '' and null, and clearing them
 * would then hardly show.
 */
const start = {
  ...firstScienceQuery('u1', '北京市'),
  scienceTypeDisasterParent: 'P1',
  scienceTypeDisaster: 'S1',
}

describe('the kind tabs and the columns', () => {
  it('puts "全部" first, and leaves the strip empty on an unusable reply', () => {
    expect(kindTabs([{ id: 'K1', name: '生活安全' }])).toEqual([ALL_KINDS, { id: 'K1', name: '生活安全' }])
    expect(kindTabs(undefined)).toEqual([])
  })

  it('starts a column with "全部" without value, alone when the lookup failed', () => {
    expect(smalls.data).toEqual([
      { text: '全部', value: null },
      { text: '暴雨', value: 'S1' },
    ])
    expect(typeColumn('b', undefined).data).toEqual([{ text: '全部', value: null }])
  })
})

describe('the preselection from the query', () => {
  // "暴雨" with flag "1" is looked up among the parents only, so it finds nothing although the small
  // column holds it; the flag '' falls to the small column. The empty name returns before any
  // lookup.
  it.each([
    ['气象灾害', '1', 'a', 'P1'],
    ['暴雨', '2', 'b', 'S1'],
    ['暴雨', '', 'b', 'S1'],
    ['暴雨', '1', undefined, undefined],
    ['未知', '1', undefined, undefined],
    ['', '1', undefined, undefined],
  ])('"%s" with isParentType "%s" chooses column %s value %s', (name, isParent, column, value) => {
    const choice = preselection(name, isParent, parents, smalls)
    expect(choice?.root.value).toBe(column)
    expect(choice?.data.value).toBe(value)
  })
})

describe('a choice in the bar', () => {
  // Index 0 of a column is "全部", so parents.data[2] is P2. Column a clears the small type to null,
  // whereas "全部" of column b sets it to ''.
  it.each([
    ['a parent type', choiceOf(parents, parents.data[2]!), { parent: 'P2', small: null, rebuild: 'P2' }],
    [
      '"全部" of column a',
      choiceOf(parents, parents.data[0]!),
      { parent: '', small: null, rebuild: undefined },
    ],
    ['a small type', choiceOf(smalls, smalls.data[1]!), { parent: 'P1', small: 'S1', rebuild: 'none' }],
    ['"全部" of column b', choiceOf(smalls, smalls.data[0]!), { parent: 'P1', small: '', rebuild: 'none' }],
  ])('%s', (_, choice, { parent, small, rebuild }) => {
    const applied = applyFilterChoice({ ...start, pageNum: 3 }, choice)
    expect(applied.query).toMatchObject({
      scienceTypeDisasterParent: parent,
      scienceTypeDisaster: small,
      pageNum: 1,
    })
    // "全部" of column a gives an undefined parentId too, so parentChanged has to be read first:
    // 'none' here means that column b keeps its list.
    expect(applied.parentChanged ? applied.parentId : 'none').toBe(rebuild)
  })
})

describe('a kind tab', () => {
  it('"全部" keeps the parent type and sends no kind, no small type and no recommend', () => {
    const query = applyKindTab({ ...start, scienceType: 'K1', pageNum: 2 }, ALL_KINDS, '南京市')
    expect(query).toMatchObject({
      scienceType: '',
      scienceTypeDisaster: '',
      scienceTypeDisasterParent: 'P1',
      pageNum: 1,
    })
    // toMatchObject ignores extra keys, so the absence of recommend needs its own check.
    expect(query).not.toHaveProperty('recommend')
    expect(query.pushAreaName).toBe('北京市')
  })

  it('another kind clears both types, adds recommend and takes the current city', () => {
    expect(applyKindTab(start, { id: 'K1', name: '生活安全' }, '南京市')).toMatchObject({
      scienceType: 'K1',
      scienceTypeDisaster: '',
      scienceTypeDisasterParent: '',
      recommend: '',
      pushAreaName: '南京市',
    })
  })
})

describe('the detail', () => {
  // null is looked up as the empty text, which has no colour and therefore no tag.
  it.each([
    ['生活安全', { text: '生活安全', color: '#FFA740' }],
    ['避灾指南', { text: '避灾指南', color: '#1864F6' }],
    ['自然灾害', { text: '自然灾害', color: '#0DD88F' }],
    ['其他', undefined],
    [null, undefined],
  ])('tags the kind %s', (kind, tag) => {
    expect(kindTag(kind)).toEqual(tag)
  })

  it('names "无" for an empty source or author', () => {
    expect([orNone(''), orNone(null), orNone('局')]).toEqual(['无', '无', '局'])
  })

  it.each([
    ['a.jpg', [{ key: 'a.jpg', picture: true }]],
    ['clip.webm', [{ key: 'clip.webm', picture: false }]],
    ['', []],
  ])('shows %s as its media', (image, media) => {
    expect(mediaOf({ popularScienceId: '1', image })).toEqual(media)
  })
})
