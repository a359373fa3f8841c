/*
 * Pins the pure rules of fundraising management with tables of inputs and results, without
 * mounting a page. The cases cover the review steps, the badges, the row view and the detail's
 * values, including codes that are unknown, absent or given as text.
 */
import { describe, expect, it } from 'vitest'
import { pushGroupTexts } from '@/utils/pushBoxes'
import { detailRows, fundraiserRowView, keysOf, reviewSteps, statusBadge } from './fundraisingRules'

describe('the review progress', () => {
  // Writes a step as number, text and a sign, "+" for reached and "-" otherwise, so a whole
  // progress bar compares as four short strings.
  const lit = (status: number) =>
    reviewSteps(status).map((step) => `${step.number}${step.text}${step.look === 'reached' ? '+' : '-'}`)
  const lines = (status: number) => reviewSteps(status).map((step) => step.lineActive)

  // Connectors can run ahead of their steps: at status 1 the line to the third step is active (1 >
  // 0) while that step, which needs more than 1, is not reached.
  it.each([
    [0, ['1提交+', '2已审核-', '2已发布-', '3已下架-'], [null, true, false, false]],
    [1, ['1提交+', '2已审核-', '2已发布-', '3已下架-'], [null, true, true, false]],
    [2, ['1提交+', '2已审核+', '2待发布+', '3已下架-'], [null, true, true, true]],
    [3, ['1提交+', '2已审核+', '2已发布+', '3已下架-'], [null, true, true, true]],
    [4, ['1提交+', '2已审核+', '2已发布+', '3已下架+'], [null, true, true, true]],
    [5, ['1提交+', '2已审核+', '2已发布+', '3已驳回+'], [null, true, true, true]],
  ])('status %i', (status, steps, connectors) => {
    expect(lit(status)).toEqual(steps)
    expect(lines(status)).toEqual(connectors)
  })
})

describe('a row', () => {
  // The last case gives the code as the text '3' and must get the same badge as the number.
  it.each([
    [0, '待审核', '#FFA740'],
    [1, '待审核', '#FFA740'],
    [2, '待发布', '#FFA740'],
    [3, '已发布', '#0DD88F'],
    [4, '已下架', '#999999'],
    [5, '已驳回', '#B336FF'],
    ['3', '已发布', '#0DD88F'],
  ])('status %j shows the badge %s on %s', (status, text, colour) => {
    expect(statusBadge(status)).toEqual({ text, colour, ink: '#000000' })
  })

  // An empty status must not be read as code 0, which would show "待审核".
  it.each([6, null, undefined, ''])('status %j shows no badge', (status) => {
    expect(statusBadge(status)).toBeNull()
  })

  it('tags the kind, puts the placeholder where no picture is, the prize on benefit 0 and take-down on status 3 only', () => {
    // The stub prefixes "cdn/", which shows that a key goes through the address function while the
    // placeholder is used as given.
    const view = (row: object) => fundraiserRowView({ id: '1', ...row }, (key) => `cdn/${key}`, 'zwtp')
    expect(view({ kind: 1, image: 'a.jpg', benefit: 0, status: 3 })).toMatchObject({
      kind: { text: '捐款', colour: '#1864F6', ink: '#FFFFFF' },
      picture: 'cdn/a.jpg',
      prize: true,
      downable: true,
    })
    expect(view({ kind: 2, image: '', benefit: 1, status: 2 })).toMatchObject({
      kind: { text: '捐物', colour: '#FFA740', ink: '#000000' },
      picture: 'zwtp',
      prize: false,
      downable: false,
    })
  })
})

describe('the detail', () => {
  // Codes are matched whole between commas: '12' is not read as 1 and 2. A code without a text,
  // such as the 0 in '3,0', stays as it is.
  it.each([
    ['1,7', '社会公众,慈善组织'],
    ['1,2,3,4,5,6,7,8,9', '社会公众,志愿者,社区组织,政府部门,合作机构,供应商,慈善组织,企业救援队,社会救援队'],
    ['12', '12'],
    ['3,0', '社区组织,0'],
    ['', ''],
    [null, ''],
  ])('reads the push groups %j as %j', (codes, texts) => {
    expect(pushGroupTexts(codes)).toBe(texts)
  })

  it('shows the values, the phone masked, and splits the picture keys', () => {
    const rows = detailRows({
      id: '1',
      kind: 1,
      pushPerson: '1,7',
      title: 't',
      content: 'c',
      link: 'https://a',
      header: '周芳',
      phone: '13800000023',
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-02 23:59:59',
    })
    expect(rows).toEqual([
      ['捐款类型', '捐款'],
      ['发起范围', '社会公众,慈善组织'],
      ['标题', 't'],
      ['正文', 'c'],
      ['网址', 'https://a'],
      ['联系人', '周芳'],
      ['联系方式', '138****0023'],
      ['发布周期', '2026-12-01 00:00:00-2026-12-02 23:59:59'],
    ])
    // Splitting an empty string gives one empty key, which has to be filtered out for the result
    // to be an empty list.
    expect([keysOf('a.jpg;b.jpg'), keysOf(''), keysOf(undefined)]).toEqual([['a.jpg', 'b.jpg'], [], []])
  })
})
