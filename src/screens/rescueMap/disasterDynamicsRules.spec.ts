/*
 * Checks the feed's rules as pure functions, with no screen and no mocks: input goes in and the
 * returned value is compared. The tables cover number and string kind codes, the radius states and
 * the publishing roles, while the row tests compare mapped objects field by field.
 */
import { describe, expect, it } from 'vitest'
import {
  fromNotice,
  fromTableRow,
  listOf,
  mayPublish,
  showsRadius,
  tabsOf,
  toggledRadius,
  type Distance,
  type KindList,
  type PublishRights,
} from './disasterDynamicsRules'

describe('the lists of the kinds', () => {
  // Codes are compared as strings, so each special kind appears as both number and string; any
  // other code falls through to the per-kind list.
  it.each<[number | string, KindList]>([
    [0, 'all'],
    ['0', 'all'],
    [1, 'notices'],
    ['1', 'notices'],
    [2, 'kind'],
    ['5', 'kind'],
  ])('kind %j asks the %s list', (kind, list) => {
    expect(listOf(kind)).toBe(list)
  })

  it('shows the radius on every tab but the notices', () => {
    expect([0, 2, '1', 1].map(showsRadius)).toEqual([true, true, false, false])
  })

  it("puts the notices after the backend's kinds, in their order", () => {
    const kinds = [
      { kind: 3, kindName: 'C' },
      { kind: 2, kindName: 'A' },
    ]
    expect(tabsOf(kinds).map((tab) => tab.kindName)).toEqual(['C', 'A', '灾情通告'])
    // With no kinds from the backend the notices tab still remains, and its kind is the string
    // "1", not the number.
    expect(tabsOf([]).map((tab) => tab.kind)).toEqual(['1'])
  })
})

describe('toggledRadius', () => {
  // The empty string means no radius was chosen yet and null means one was cleared. Tapping 5000
  // from either gives 5000, and only tapping the current radius gives null.
  it.each<[Distance, number, Distance]>([
    ['', 5000, 5000],
    [5000, 5000, null],
    [null, 5000, 5000],
    [3000, 10000, 10000],
  ])('from %j, tapping %i gives %j', (current, tapped, next) => {
    expect(toggledRadius(current, tapped)).toBe(next)
  })
})

describe('the rows of the all-kinds list', () => {
  const TABLE = { userName: '王', phone: '139', amount: 4, image: 'a.png', createTime: '2024-05-20 10:00:00' }

  it('maps a dynamic, keeping its id as the dynamic id', () => {
    // The exact comparison also proves that the table's own names, such as userName and amount, do
    // not survive the mapping.
    expect(fromTableRow({ ...TABLE, id: 'd1', kindName: '现场情况', describe: '积水' })).toEqual({
      kindName: '现场情况',
      describe: '积水',
      dynamicId: 'd1',
      reporterName: '王',
      reportPhone: '139',
      numberViews: 4,
      situation: 'a.png',
      commitTime: '2024-05-20 10:00:00',
    })
  })

  it('maps a notice, its text from describes and its id as the notice id', () => {
    const notice = fromTableRow({
      ...TABLE,
      id: 'n1',
      kindName: '灾情通告',
      describes: '转移',
      topic: '通告',
    })
    expect(notice).toMatchObject({ noticeId: 'n1', describe: '转移', topic: '通告', numberViews: 4 })
    // The id goes under one key only, so a card can be told to be a notice or a dynamic by which
    // id it carries.
    expect(notice).not.toHaveProperty('dynamicId')
  })

  it('maps a notice of the notices table onto a card', () => {
    // A partial match, because fromNotice spreads the whole row first and the result also keeps
    // the original noticeTopic, noticeDescribe and similar fields.
    expect(
      fromNotice({
        noticeId: 'n2',
        noticeTopic: '题',
        noticeDescribe: '文',
        noticeImages: 'x.png',
        createUser: '局',
        createTime: '2024-05-20 08:00:00',
        amount: 7,
      }),
    ).toMatchObject({
      noticeId: 'n2',
      kindName: '灾情通告',
      topic: '题',
      describe: '文',
      situation: 'x.png',
      reporterName: '局',
      commitTime: '2024-05-20 08:00:00',
      numberViews: 7,
    })
  })
})

describe('mayPublish', () => {
  // Role and roleType are tested separately: role 1 may publish with roleType 1 but not with
  // roleType 3. The handler flag alone also refuses an otherwise allowed team.
  it.each<[string, PublishRights, boolean]>([
    ['a rescue team', { role: 1, roleType: 1, isCly: false }, true],
    ['a charity', { role: 2, roleType: 2, isCly: false }, true],
    ['a supplier', { role: 4, roleType: 4, isCly: false }, true],
    ['a member of the public', { role: 0, roleType: 0, isCly: false }, false],
    ['a volunteer', { role: 3, roleType: 3, isCly: false }, false],
    ['a team on a map opened as a volunteer', { role: 1, roleType: 3, isCly: false }, false],
    ['a team member who only handles', { role: 1, roleType: 1, isCly: true }, false],
  ])('%s: %s', (_, rights, expected) => {
    expect(mayPublish(rights)).toBe(expected)
  })
})
