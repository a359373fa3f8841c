/*
 * Checks the launched-certification rules through tables of status and range, then through one
 * sample record. For the bars, `drawn` folds the step list into one line of text, so an expected
 * string fixes wording, look, rejection and connecting lines together. The card tests pass
 * `prepareApprove` into `approveCardRows`, because the rows take the address, materials, limit and
 * groups already prepared.
 */
import { describe, expect, it } from 'vitest'
import {
  approveBox,
  approveButton,
  approveButtonTarget,
  approveCardRows,
  approveShowsRoster,
  approveSteps,
  declarationListAddress,
  emptyApproveRows,
  prepareApprove,
} from './launchedApproveRules'

/** Each step as "look:text", with "X" for a rejection, and the lines as "-" (grey) or "=" (blue). */
function drawn(status: number, range: number): string {
  // A line mark stands before its own step, since `lineActive` describes the connector leading
  // into that step; the first step has null there and gets no mark. `look[0]` keeps the first
  // letter of the look.
  return approveSteps(status, range)
    .map(
      (step) =>
        `${step.lineActive === null ? '' : step.lineActive ? '=' : '-'}${step.look[0]}${step.rejected ? 'X' : ''}:${step.text}`,
    )
    .join(' ')
}

describe('the external bar', () => {
  // The line into the second step is blue even at 0, before that step is reached. 9 is larger than
  // the later thresholds yet leaves steps three to six untouched, while 10 passes them and renames
  // the last. At 7 and 8 no step is current.
  it.each([
    [0, 'c:提交 =p:待发布 -p:预热中 -p:申报中 -p:评审中 -p:已公示'],
    [1, 'r:提交 =p:待发布 -p:预热中 -p:申报中 -p:评审中 -p:已公示'],
    [2, 'r:提交 =c:待发布 -p:预热中 -p:申报中 -p:评审中 -p:已公示'],
    [4, 'r:提交 =r:待发布 =r:预热中 =c:申报中 -p:评审中 -p:已公示'],
    [6, 'r:提交 =r:待发布 =r:预热中 =r:申报中 =r:评审中 =c:已公示'],
    [7, 'r:提交 =r:待发布 =r:预热中 =r:申报中 =r:评审中 =r:已公示'],
    [8, 'r:提交 =r:待发布 =r:预热中 =r:申报中 =r:评审中 =r:已公示'],
    [9, 'r:提交 =cX:已驳回 -p:预热中 -p:申报中 -p:评审中 -p:已公示'],
    [10, 'r:提交 =r:待发布 =r:预热中 =r:申报中 =r:评审中 =c:关闭'],
  ])('status %i', (status, expected) => {
    expect(drawn(status, 0)).toBe(expected)
  })
})

describe('the internal bar', () => {
  // A rejection has no step of its own here: at 9 the first step counts as reached, the second
  // stays pending behind its blue line, and no X appears.
  it.each([
    [3, 'c:预热中 =p:申报中 -p:评审中 -p:已公示'],
    [4, 'r:预热中 =c:申报中 -p:评审中 -p:已公示'],
    [6, 'r:预热中 =r:申报中 =r:评审中 =c:已公示'],
    [7, 'r:预热中 =r:申报中 =r:评审中 =r:已公示'],
    [9, 'r:预热中 =p:申报中 -p:评审中 -p:已公示'],
    [10, 'r:预热中 =r:申报中 =r:评审中 =c:关闭'],
  ])('status %i', (status, expected) => {
    expect(drawn(status, 1)).toBe(expected)
  })
})

describe('the box, the badge and the button', () => {
  // Columns are status, range, reason, box, roster and button. Range matters to the box alone, as
  // the row for 0 in range 1 shows; 10 keeps the roster but has no button.
  it.each([
    [0, 0, '', { kind: 'notice', text: '您的认证信息已进入审核环节' }, false, null],
    [1, 0, '', { kind: 'notice', text: '您的认证信息已进入审核环节' }, false, null],
    [2, 0, '', null, false, null],
    [9, 0, '材料不全', { kind: 'rejected', reason: '材料不全' }, false, '编辑'],
    [9, 0, '', { kind: 'rejected', reason: '无' }, false, '编辑'],
    [3, 1, '', null, true, '认证详情'],
    [4, 0, '', null, true, '认证详情'],
    [8, 0, '', null, true, '认证详情'],
    [10, 0, '', null, true, null],
    [0, 1, '', null, false, null],
  ])('status %i range %i', (status, range, reason, box, roster, button) => {
    expect(approveBox(status, range, reason)).toEqual(box)
    expect(approveShowsRoster(status)).toBe(roster)
    expect(approveButton(status)).toBe(button)
  })

  it('leads the edit to the launch form and the other button to the public detail', () => {
    expect(approveButtonTarget('编辑', 'A1')).toBe('/model/OM/launchAuth?id=A1')
    expect(approveButtonTarget('认证详情', 'A1')).toBe('/model/gzhotEvents/rengzhengdetail?id=A1&from=1')
  })
})

describe('the record on the card', () => {
  // `enroll` 6 is a code whose display value is 3, the doubled `;` in `annex` must yield no empty
  // key, and group 12 passes through as its number.
  const record = {
    id: 'A1',
    name: '救护&复审',
    range: 0,
    enroll: 6,
    attend: 1,
    address: '北京市/朝阳区/应急路1号',
    annex: 'a.png;;b.png',
    materialName: [{ name: '身份证正反面' }, { name: '证书' }],
    pushPerson: '1,8,12',
    phone: '13712345678',
    createTime: '2026-05-03 08:45:00',
  }

  it('prepares the address, pictures, limit, materials and groups', () => {
    expect(prepareApprove(record)).toMatchObject({
      address: '北京市朝阳区应急路1号',
      annex: ['a.png', 'b.png'],
      enroll: '3',
      materials: ['身份证正反面', '证书'],
      pushPerson: '社会公众,企业救援队,12',
    })
  })

  it('shows the mailing place only offline, "不限" alone and the range of an internal one', () => {
    const rows = new Map(approveCardRows(prepareApprove(record)))
    expect(rows.get('邮寄地点')).toBe('北京市朝阳区应急路1号')
    expect(rows.get('截止人数')).toBe('3人以内')
    expect(rows.get('提交材料')).toBe('身份证正反面,证书')
    expect(rows.get('联系方式')).toBe('137****5678')
    expect(rows.get('提交时间')).toBe('2026.05.03 08:45')
    const online = new Map(approveCardRows(prepareApprove({ ...record, attend: 0, enroll: 0, range: 1 })))
    expect(online.has('邮寄地点')).toBe(false)
    expect(online.get('举办方式')).toBe('线上')
    expect(online.get('截止人数')).toBe('不限')
    expect(online.get('发起范围')).toBe('内部成员')
  })

  it.each([
    [0, '社会公众,企业救援队,12'],
    [1, '内部成员'],
    [null, '内部成员'],
  ])('names the range %s as the groups only when it is external', (range, expected) => {
    // A null range falls on the internal side of this row, which compares with 0.
    expect(new Map(approveCardRows(prepareApprove({ ...record, range }))).get('发起范围')).toBe(expected)
  })

  it('shows the labels without values before the record has come, the periods blank too', () => {
    const rows = emptyApproveRows()
    expect(rows.map(([label]) => label)).toEqual([
      '提交时间',
      '发起范围',
      '认证主题',
      '认证类型',
      '申报时间',
      '评审时间',
      '公示时间',
      '举办方式',
      '提交材料',
      '截止人数',
      '联系人',
      '联系方式',
      '主办单位',
    ])
    // A period holds its dash even without dates, so blanks here show that the values were
    // discarded.
    expect(rows.every(([, value]) => value === '')).toBe(true)
  })

  it('keeps a name with "&" whole in the declaration list address', () => {
    expect(declarationListAddress(record)).toBe(
      '/topModel/task/declarationList?id=A1&internal=0&topic=%E6%95%91%E6%8A%A4%26%E5%A4%8D%E5%AE%A1&num=3',
    )
  })
})
