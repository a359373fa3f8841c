/*
 * Table cases check the row, tag and route helpers on plain literals, without mounting or doubles.
 * Each row feeds memberRowView or dutyTags one member, and a last case runs a single member
 * through the row view and the detail route.
 */
import { describe, expect, it } from 'vitest'
import type { Office, OrgMember } from '@/types/orgMember'
import { dutyTags, memberDetailRoute, memberRowView } from './memberRules'

describe('a member row', () => {
  // office × score × scoreRank
  it.each<[Office, OrgMember['score'], OrgMember['scoreRank'], string, string | undefined]>([
    ['队员', undefined, 0, '0', 'member-rank1.png'],
    ['队员', null, 1, '0', 'member-rank2.png'],
    ['队员', 35, 2, '35', 'member-rank3.png'],
    ['队员', '0', 3, '0', undefined],
    ['队员', 12, 4, '12', undefined],
    ['队长', undefined, undefined, '', undefined],
    ['副队长', '', '0', '', 'member-rank1.png'],
    ['副队长', 88, '', '88', undefined],
    ['队长', 100, null, '100', undefined],
  ])('%s with score %j and rank %j shows %j and %j', (office, score, scoreRank, shown, rank) => {
    // Only 队员 turns a missing score into '0'; null, undefined and '' all count as missing. Rank
    // '0' gives the first picture, but '' must give none, although Number('') is 0.
    const view = memberRowView({ score, scoreRank }, office)
    expect(view.score).toBe(shown)
    expect(view.rank).toBe(rank)
  })

  it.each<[OrgMember, boolean, string[]]>([
    [
      { administrator: 2, handler: 1, spokesman: 1, writeOff: 1, corePower: 1 },
      false,
      ['管理员', '处理员', '发言人', '核销员'],
    ],
    [{ administrator: 1, corePower: '1' }, true, ['管理员', '核心力量']],
    [{ administrator: 0, handler: '1', spokesman: 0 }, true, ['处理员']],
    [{ administrator: '', spokesman: 1, writeOff: '1' }, false, ['发言人', '核销员']],
    [{}, true, []],
  ])('the duty tags of %j (core power %s)', (member, withCore, tags) => {
    // A duty held as '1' tags like 1, and corePower 1 adds no tag while withCore is false.
    expect(dutyTags(member, withCore)).toEqual(tags)
  })

  it('marks the core power and opens the detail by user and membership', () => {
    const member = { pubUserId: 'u1', memberId: 'm1', corePower: 1, pic: '' }
    const view = memberRowView(member, '队员')
    expect([view.core, view.pic]).toEqual([true, undefined])
    expect(memberDetailRoute(member)).toBe('/model/OM/memberManagedetail?id=u1&memberId=m1')
  })
})
