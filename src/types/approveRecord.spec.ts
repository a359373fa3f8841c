import { describe, expect, it } from 'vitest'
import {
  approveRecordStatusText,
  approveStatusBadge,
  buildDeclaration,
  plainAddress,
  reservationDeclaration,
  splitKeys,
  type Approve,
  type DeclarationInput,
} from './approveRecord'

const declarant = { userId: 'U1', identity: '社会公众', phone: '13800000090', name: '钱申报' }

const input = (over: Partial<DeclarationInput>): DeclarationInput => ({
  approveId: 'A1',
  status: -1,
  declarant,
  fields: [
    { paramName: '姓名', content: '钱申报' },
    { paramName: '附图', content: 'k1;k2' },
  ],
  attend: 0,
  materials: [
    { name: '身份证正反面', keys: ['front', 'back'] },
    { name: '证书', keys: [] },
  ],
  target: { kind: 'save', recordId: '' },
  ...over,
})

describe('buildDeclaration', () => {
  it.each([
    [
      'online: one entry per material, keys joined',
      0,
      undefined,
      [
        ['身份证正反面', 'front;back'],
        ['证书', ''],
      ],
    ],
    [
      'mailed without the form: the three mail entries, empty',
      1,
      undefined,
      [
        ['邮寄公司', ''],
        ['邮寄单号', ''],
        ['邮寄时间', ''],
      ],
    ],
    [
      'mailed with the form: its values, never a material',
      '1',
      { company: '顺丰', number: 'SF1', time: '2026-01-02' },
      [
        ['邮寄公司', '顺丰'],
        ['邮寄单号', 'SF1'],
        ['邮寄时间', '2026-01-02'],
      ],
    ],
  ] as const)('%s', (_case, attend, mail, expected) => {
    const body = buildDeclaration(input({ attend, mail }))
    expect(body.materialAddresses.map((entry) => [entry.paramName, entry.content])).toEqual(expected)
  })

  it.each([
    ['a first save: every entry carries "", the record none', { kind: 'save', recordId: '' }, '', undefined],
    ['a later save: every entry and the record carry the id', { kind: 'save', recordId: 'R9' }, 'R9', 'R9'],
  ] as const)('%s', (_case, target, entryId, recordId) => {
    const body = buildDeclaration(input({ target }))
    expect([...body.items, ...body.materialAddresses].map((entry) => entry.recordId)).toEqual(
      Array(4).fill(entryId),
    )
    expect(body.record.recordId).toBe(recordId)
    expect('recordId' in body.record).toBe(recordId !== undefined)
  })

  it('names the declarant and the certification on the record', () => {
    expect(buildDeclaration(input({ status: 2, target: { kind: 'save', recordId: 'R9' } })).record).toEqual({
      eventId: 'A1',
      status: 2,
      ...declarant,
      recordId: 'R9',
    })
  })
})

describe('reservationDeclaration', () => {
  const approve: Approve = {
    id: 'A1',
    name: '认证',
    registerParams: '姓名,手机号,通讯地址',
    materialName: [{ name: '身份证正反面' }, { name: '证书', icon: 'x', note: 'y' }],
    attend: 0,
  }

  it('sends -2, every entry empty and without a record id', () => {
    const body = reservationDeclaration(approve, declarant)
    expect(body.record).toEqual({ eventId: 'A1', status: -2, ...declarant })
    expect(body.items).toEqual([
      { paramName: '姓名', content: '' },
      { paramName: '手机号', content: '' },
      { paramName: '通讯地址', content: '' },
    ])
    expect(body.materialAddresses).toEqual([
      { paramName: '身份证正反面', content: '' },
      { paramName: '证书', content: '' },
    ])
  })

  it('on a mailed certification sends the three mail entries and no material', () => {
    const body = reservationDeclaration({ ...approve, attend: 1 }, declarant)
    expect(body.materialAddresses).toEqual([
      { paramName: '邮寄公司', content: '' },
      { paramName: '邮寄单号', content: '' },
      { paramName: '邮寄时间', content: '' },
    ])
  })
})

describe('codes and texts', () => {
  it.each([
    [3, '预热中'],
    [4, '申报中'],
    [5, '评审中'],
    [6, '已公示'],
    [7, '已公示'],
    ['6', '已公示'],
    [2, undefined],
    [8, undefined],
    [null, undefined],
  ])('the public badge of %j is %j', (status, text) => {
    expect(approveStatusBadge(status)?.text).toBe(text)
  })

  it.each([
    [-2, ''],
    [-1, ''],
    [0, '待审核'],
    [1, '已驳回'],
    [2, '待评审'],
    [3, '未通过'],
    [4, '已通过'],
    [5, ''],
    [null, ''],
  ])('record status %j reads %j', (status, text) => {
    expect(approveRecordStatusText(status)).toBe(text)
  })

  it('shows an address without any "/" and splits keys without empty ones', () => {
    expect(plainAddress('北京市/东城区/东四十条8号')).toBe('北京市东城区东四十条8号')
    expect(plainAddress(null)).toBe('')
    expect(splitKeys('a;;b;')).toEqual(['a', 'b'])
    expect(splitKeys('')).toEqual([])
  })
})
