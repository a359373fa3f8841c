/*
 * Checks how the follow directory turns the viewer's role, the chosen relation and the kind tab
 * into requests, row buttons and field tags. A role first becomes an own kind through
 * `followPartyOf`, and that kind then fills one side of a list query, both sides of the count
 * query, or the fan's side of a follow-back.
 */
import { describe, expect, it } from 'vitest'
import { followPartyOf } from '@/types/follow'
import { ROLE } from '@/types/session'
import {
  fieldTags,
  followBackRequest,
  followCountQuery,
  followListQuery,
  KIND_TABS,
  RELATION_TABS,
  rowButton,
} from './followRules'

/**
 * Taken by position, so reordering `RELATION_TABS` would swap the two relations in every case
 * below.
 */
const [FOLLOWERS, FOLLOWS] = RELATION_TABS
const kindTab = (text: string) => KIND_TABS.find((tab) => tab.text === text)!
/**
 * One large page in place of paging; the list and count queries are both expected to carry it.
 */
const ALL = { pageNum: 1, pageSize: 9999 }

describe('the follow directory', () => {
  it.each([
    [ROLE.rescueTeam, 1],
    [ROLE.supplier, 2],
    [ROLE.charity, 3],
    [ROLE.volunteer, 0],
    [ROLE.public, undefined],
  ])('role %i has own kind %j', (role, kind) => {
    // Kind 0 is a real kind and undefined means none, so callers cannot test the result for
    // truthiness.
    expect(followPartyOf(role)).toBe(kind)
  })

  // The relation decides which side the viewer takes. A supplier (kind 2) looking at followers
  // under "团队组织" (kind 1) sends fanType 1, objectType 2 and its organisation id; under follows the
  // own kind moves to fanType and the user id goes along instead.
  it.each([
    [ROLE.supplier, FOLLOWERS, '团队组织', { fanType: 1, objectType: 2, objectId: 'org' }],
    [ROLE.supplier, FOLLOWS, '慈善机构', { fanType: 2, objectType: 3, fanId: 'user' }],
    [ROLE.charity, FOLLOWS, '供应商', { fanType: 3, objectType: 2, fanId: 'user' }],
    [ROLE.charity, FOLLOWERS, '供应商', { fanType: 2, objectType: 3, objectId: 'org' }],
    [ROLE.rescueTeam, FOLLOWERS, '慈善机构', { fanType: 3, objectType: 1, objectId: 'org' }],
    [ROLE.rescueTeam, FOLLOWS, '团队组织', { fanType: 1, objectType: 1, fanId: 'user' }],
  ])('role %i asks %o under %s', (role, relation, kind, fields) => {
    const viewer = { own: followPartyOf(role)!, orgId: 'org', userId: 'user' }
    expect(followListQuery(relation, kindTab(kind), viewer)).toEqual({ ...fields, ...ALL })
  })

  it('counts with the own kind on both sides, the organisation and the user', () => {
    expect(followCountQuery({ own: 2, orgId: 'org', userId: 'user' })).toEqual({
      fanType: 2,
      objectType: 2,
      objectId: 'org',
      fanId: 'user',
      ...ALL,
    })
  })

  // The same status can mean opposite actions: 1 offers a follow among followers but an unfollow
  // among follows. A status may also arrive as a string, as '2' does.
  it.each([
    [FOLLOWERS, 0, '已关注', 'unfollow'],
    [FOLLOWERS, 1, '去关注', 'follow'],
    [FOLLOWERS, '2', '相互关注', 'unfollow'],
    [FOLLOWERS, 3, undefined, undefined],
    [FOLLOWERS, null, undefined, undefined],
    [FOLLOWS, 1, '已关注', 'unfollow'],
    [FOLLOWS, 2, '已关注', 'unfollow'],
  ])('in %o a row of focusStatus %j shows %j', (relation, status, text, action) => {
    const button = rowButton(relation, status)
    expect([button?.text, button?.action]).toEqual([text, action])
  })

  it("reads a charity's fields from professionField and the others' from professionalFieldValue", () => {
    const row = { professionField: '助学,助残', professionalFieldValue: '水域救援' }
    expect(fieldTags(row, kindTab('慈善机构'))).toEqual(['助学', '助残'])
    expect(fieldTags(row, kindTab('团队组织'))).toEqual(['水域救援'])
    expect(fieldTags({}, kindTab('供应商'))).toEqual([])
  })

  it("follows back as the user of the own kind, the row's organisation of the kind tab", () => {
    const row = { orgId: 'o9', orgName: '红星救援队' }
    // The object is the row's organisation 'o9', not the viewer's own 'org', which must not appear
    // in the request.
    expect(
      followBackRequest(row, kindTab('团队组织'), { own: 2, orgId: 'org', userId: 'user', realName: '孙立' }),
    ).toEqual({
      fanId: 'user',
      fanName: '孙立',
      fanType: 2,
      objectId: 'o9',
      objectName: '红星救援队',
      objectType: 1,
    })
  })
})
