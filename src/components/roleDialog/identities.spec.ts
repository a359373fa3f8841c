/*
 * Checks the pure functions behind the identity dialog against tables of reply texts. Rows start
 * from `initialRows`, pass through `rowsAfter` once or twice, and become short texts in `marks`,
 * where a lit row reads 已点亮 whatever its `isUse` says. The other tables cover volunteer flags, the
 * current organisation, the switch target and the row of an identity text. No store or mock is
 * involved, so no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import type { IdentitiesReply } from '@/types/signIn'
import {
  currentOrganisation,
  initialRows,
  rowOfIdentity,
  rowsAfter,
  switchTarget,
  volunteerFlags,
  type RoleRow,
} from './identities'

/** Each row's mark as the dialog shows it, in display order. */
const marks = (rows: RoleRow[]) =>
  rows.map((row) => `${row.name}:${row.status ? '已点亮' : row.isUse ? '去注册' : '禁用'}`)

describe('the rows after an identities reply', () => {
  // A row lights only when a comma-separated piece equals its name, while disabling is searched
  // for in the whole text. "社会公众,组织,禁用救援队" thus lights 组织 by name, then loses it to the disabled
  // kind and ends at 禁用.
  it.each([
    ['', ['社会公众:已点亮', '志愿者:去注册', '组织:去注册']],
    ['社会公众', ['社会公众:已点亮', '志愿者:去注册', '组织:去注册']],
    ['社会公众,志愿者', ['社会公众:已点亮', '志愿者:已点亮', '组织:去注册']],
    ['社会公众,禁用志愿者', ['社会公众:已点亮', '志愿者:禁用', '组织:去注册']],
    ['社会公众,志愿者,组织,救援队', ['社会公众:已点亮', '志愿者:已点亮', '组织:已点亮']],
    ['社会公众,组织,禁用救援队', ['社会公众:已点亮', '志愿者:去注册', '组织:禁用']],
    ['社会公众,禁用慈善组织', ['社会公众:已点亮', '志愿者:去注册', '组织:禁用']],
    ['社会公众,组织,禁用供应商', ['社会公众:已点亮', '志愿者:去注册', '组织:禁用']],
    // Holding an organisation kind without "组织" in the list does not light the row.
    ['社会公众,救援队', ['社会公众:已点亮', '志愿者:去注册', '组织:去注册']],
    ['志愿者', ['社会公众:已点亮', '志愿者:已点亮', '组织:去注册']],
  ])('%j shows %j', (identities, expected) => {
    expect(marks(rowsAfter(initialRows(), identities))).toEqual(expected)
  })

  // Rows carry over between replies: the second text does not name 社会公众, which keeps its earlier
  // light, while the two disabled identities lose theirs.
  it('a later reply disabling an identity unlights its row; the public row stays lit', () => {
    const lit = rowsAfter(initialRows(), '社会公众,志愿者,组织,慈善组织')
    expect(marks(rowsAfter(lit, '禁用志愿者,禁用慈善组织'))).toEqual([
      '社会公众:已点亮',
      '志愿者:禁用',
      '组织:禁用',
    ])
  })

  it('a disabled volunteer registered again becomes usable', () => {
    const disabled = rowsAfter(initialRows(), '社会公众,禁用志愿者')
    expect(marks(rowsAfter(disabled, '社会公众,志愿者'))).toEqual([
      '社会公众:已点亮',
      '志愿者:已点亮',
      '组织:去注册',
    ])
  })

  it('leaves the rows it was given as they were', () => {
    const rows = initialRows()
    // The result is dropped on purpose: writing into `rows` instead of copies would light 志愿者 here
    // and break the comparison below.
    rowsAfter(rows, '社会公众,志愿者')
    expect(rows).toEqual(initialRows())
  })
})

describe('the volunteer flags of a reply', () => {
  // 禁用志愿者 contains 志愿者, so the disabled text has to be tested first, or the second case would
  // report an active volunteer.
  it.each([
    ['社会公众,志愿者', { isZYZ: true, isDisabledZYZ: false }],
    ['社会公众,禁用志愿者', { isZYZ: false, isDisabledZYZ: true }],
    ['社会公众', null],
    ['', null],
  ])('%j sets %j', (identities, flags) => {
    expect(volunteerFlags(identities)).toEqual(flags)
  })
})

describe('the current organisation of a reply', () => {
  // Plain key order would not do: JavaScript moves only array-index keys such as "9" to the front
  // and leaves longer digit strings as inserted. Compared as `BigInt`, …301 sorts before …302,
  // though both round to the same plain number; "x-1" follows them and wins where present.
  it.each<[string, IdentitiesReply, ReturnType<typeof currentOrganisation>]>([
    ['none', { identities: '社会公众' }, null],
    ['an empty list', { identities: '组织', 供应商: [] }, null],
    ['a supplier', { 供应商: [{ '11': '甲供应商' }] }, { organize: { id: '11', name: '甲供应商' }, role: 4 }],
    ['a charity', { 慈善组织: [{ '21': '乙慈善' }] }, { organize: { id: '21', name: '乙慈善' }, role: 2 }],
    [
      'a rescue team: name, "," and type',
      { 救援队: [{ '1790000000000000301': '蓝天救援队,1' }] },
      { organize: { id: '1790000000000000301', name: '蓝天救援队', type: '1' }, role: 1 },
    ],
    [
      'a rescue team without type',
      { 救援队: [{ '31': '丙队' }] },
      { organize: { id: '31', name: '丙队' }, role: 1 },
    ],
    [
      'both a supplier and a rescue team: the supplier',
      { 救援队: [{ '31': '丙队,2' }], 供应商: [{ '11': '甲供应商' }] },
      { organize: { id: '11', name: '甲供应商' }, role: 4 },
    ],
    [
      'an empty supplier list before a charity: the charity',
      { 供应商: [], 慈善组织: [{ '21': '乙慈善' }] },
      { organize: { id: '21', name: '乙慈善' }, role: 2 },
    ],
    [
      'several entries: the last, whole-number keys rising (beyond 2^53) before the others',
      {
        慈善组织: [
          { 'x-1': '字母', '1790000000000000302': '大号', '1790000000000000301': '小号', '9': '个位' },
        ],
      },
      { organize: { id: 'x-1', name: '字母' }, role: 2 },
    ],
    [
      'whole-number keys only: the largest',
      { 慈善组织: [{ '1790000000000000302': '大号', '1790000000000000301': '小号', '9': '个位' }] },
      { organize: { id: '1790000000000000302', name: '大号' }, role: 2 },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(currentOrganisation(reply)).toEqual(expected)
  })
})

describe('what "确定" switches to', () => {
  const team = { id: '31', name: '丙队', type: '1' }
  // The role number picks the kind and `team` is checked only for an id, so one team yields 救援队,
  // 慈善组织 or 供应商 for 1, 2 and 4.
  it.each<[string, Parameters<typeof switchTarget>, ReturnType<typeof switchTarget>]>([
    ['the public row', ['社会公众', 1, ''], { identity: '社会公众', role: 0 }],
    ['the volunteer row', ['志愿者', 0, ''], { identity: '志愿者', role: 3 }],
    ['a rescue team', ['组织', 1, team], { identity: '救援队', role: 1 }],
    ['a charity', ['组织', 2, team], { identity: '慈善组织', role: 2 }],
    ['a supplier', ['组织', 4, team], { identity: '供应商', role: 4 }],
    ['no stored organisation', ['组织', 1, ''], null],
    ['a stored organisation without id', ['组织', 1, { id: '', name: '' }], null],
    ['no organisation in the reply (the role is not an organisation)', ['组织', 3, team], null],
  ])('%s', (_name, args, expected) => {
    expect(switchTarget(...args)).toEqual(expected)
  })
})

describe('the row of an identity text', () => {
  // An empty identities text leaves an organisation kind on 组织; only a non-empty text without 组织
  // sends it to 社会公众, as with 供应商 here.
  it.each([
    ['社会公众', '', '社会公众'],
    ['志愿者', '社会公众,志愿者', '志愿者'],
    ['组织', '社会公众', '组织'],
    ['救援队', '社会公众,组织,救援队', '组织'],
    ['慈善组织', '', '组织'],
    ['供应商', '社会公众,志愿者', '社会公众'],
    ['团队组织', '', null],
  ])('%s with the identities %j is %s', (identity, allRole, row) => {
    expect(rowOfIdentity(identity, allRole)).toBe(row)
  })
})
