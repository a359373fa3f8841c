import { describe, expect, it } from 'vitest'
import { choiceOf } from '@/types/filter'
import {
  applyWarningChoice,
  firstQuery,
  kindColumn,
  levelColumn,
  levelOption,
  placeholderColumns,
  sourceText,
  warningHeadline,
} from './warningRules'

describe('level options', () => {
  it.each([
    ['蓝色/一般(IV级)', '蓝色'],
    ['橙色', '橙色'],
    ['红色/特别/严重', '红色'],
    ['/无名', ''],
  ])('%s offers %s', (level, option) => {
    expect(levelOption(level)).toBe(option)
    expect(levelColumn([{ warnLevel: level }]).data[1]).toEqual({ text: option, value: option })
  })

  it('lead with "全部" of value null, kinds with "全部" of value "全部"', () => {
    expect(levelColumn([]).data).toEqual([{ text: '全部', value: null }])
    expect(kindColumn([{ warnType: '暴雨' }], '预警种类').data).toEqual([
      { text: '全部', value: '全部' },
      { text: '暴雨', value: '暴雨' },
    ])
  })
})

describe('a choice in the bar', () => {
  const [kinds, levels] = [
    kindColumn([{ warnType: '暴雨' }], '预警种类'),
    levelColumn([{ warnLevel: '蓝色/一般' }]),
  ]
  const start = { ...firstQuery('北京市'), warnLevel: '蓝色' }

  it.each([
    ['a kind', kinds, 1, { warnType: '暴雨', warnLevel: null }, '暴雨'],
    ['"全部" of kinds', kinds, 0, { warnType: '', warnLevel: null }, '全部'],
  ])('%s clears the level and becomes the kind title', (_, column, index, changed, title) => {
    expect(applyWarningChoice(start, choiceOf(column, column.data[index]!))).toEqual({
      column: 'kind',
      query: { ...start, ...changed },
      kindTitle: title,
    })
  })

  it.each([
    ['a level', 1, '蓝色'],
    ['"全部" of levels', 0, null],
  ])('%s sets warnLevel', (_, index, warnLevel) => {
    const fresh = firstQuery('北京市')
    expect(applyWarningChoice(fresh, choiceOf(levels, levels.data[index]!))).toEqual({
      column: 'level',
      query: { ...fresh, warnLevel },
    })
  })

  it('of an unknown column changes nothing', () => {
    const [placeholder] = placeholderColumns()
    expect(
      applyWarningChoice(start, choiceOf({ ...placeholder!, value: 'z' }, { text: 'x' })),
    ).toBeUndefined()
  })
})

describe('what a warning shows', () => {
  it.each([
    [{ warnType: '暴雨', warnLevel: '橙色/严重' }, '暴雨橙色预警'],
    [{ warnType: '大风', warnLevel: null }, '大风预警'],
  ])('%o reads %s', (warning, text) => expect(warningHeadline(warning)).toBe(text))

  it.each([
    [null, '无'],
    ['', ''],
    ['市气象台', '市气象台'],
  ])('source %o shows %o', (source, text) => expect(sourceText(source)).toBe(text))
})
