/*
 * Pins down what a viewer may do to a team member and what a duty change sends. A member is first
 * normalised by heldMember, then copied by dutyCopyOf for editing, and dutyToSend combines the
 * member with the edited copy. The dismissal reason and the trail pictures are checked separately.
 */
import { describe, expect, it } from 'vitest'
import type { OrgMember } from '@/types/orgMember'
import {
  detailControls,
  dismissRefusal,
  dutyCopyOf,
  dutyToSend,
  heldMember,
  situationKeys,
} from './memberDetailRules'

describe('the member detail', () => {
  // viewer (top administrator or not) × member's administrator × viewing oneself
  it.each<[boolean, OrgMember['administrator'], boolean, boolean, boolean, boolean]>([
    [true, 0, false, true, false, true],
    [true, 0, true, true, true, false],
    [true, 1, false, true, false, false],
    [true, 1, true, true, true, false],
    [false, 0, false, false, false, true],
    [false, 0, true, false, true, false],
    [false, 1, false, false, false, false],
    [false, '1', false, false, false, false],
  ])(
    'viewer top %s, member administrator %j, oneself %s',
    (viewerIsTop, administrator, oneself, adminSwitch, disabled, dismiss) => {
      // Across the rows, the switch appears for a top viewer, is disabled when viewing oneself,
      // and dismissal needs a member with administrator 0 who is not the viewer.
      expect(detailControls(viewerIsTop, { administrator }, oneself)).toEqual({
        adminSwitch,
        adminSwitchDisabled: disabled,
        dismiss,
      })
    },
  )

  it('holds an administrator 2 as 1, so a duty change sends 1 unless the switch moves', () => {
    const member = heldMember({
      memberId: 'm',
      pubUserId: 'u',
      administrator: 2,
      office: '队员',
      handler: '1',
    })
    expect(member.administrator).toBe(1)
    expect(detailControls(false, member, false).dismiss).toBe(false)
    // The copy turns the text handler "1" into the number 1 and fills the flags the member lacks
    // with 0.
    const copy = dutyCopyOf(member)
    expect(copy).toEqual({
      memberId: 'm',
      pubUserId: 'u',
      office: '队员',
      administrator: 1,
      handler: 1,
      spokesman: 0,
      writeOff: 0,
      corePower: 0,
    })
    // The copy's memberId is blanked on purpose: the expected "m" shows that the id sent comes
    // from the member, while office and spokesman come from the copy.
    expect(dutyToSend(member, { ...copy, memberId: '', spokesman: 1, office: '队长' })).toEqual({
      ...copy,
      spokesman: 1,
      office: '队长',
    })
    // A text "1" is kept as text; only the 2 above was folded into 1.
    expect(heldMember({ administrator: '1' }).administrator).toBe('1')
  })

  // Exactly 300 characters still pass, and blanks count as a reason because only an empty text is
  // refused as missing.
  it.each<[string, string | null]>([
    ['', '请输入开除原因'],
    ['x'.repeat(301), '最多输入300字'],
    ['x'.repeat(300), null],
    ['   ', null],
    ['违反队规', null],
  ])('a dismissal reason of %j', (reason, refusal) => {
    expect(dismissRefusal(reason)).toBe(refusal)
  })

  it.each<[string | null | undefined, string[]]>([
    ['', []],
    [null, []],
    ['upload/motion/a.jpg', ['upload/motion/a.jpg']],
    ['upload/motion/a.jpg;upload/motion/b.jpg', ['upload/motion/a.jpg', 'upload/motion/b.jpg']],
  ])('the trail pictures of %j', (situation, keys) => {
    expect(situationKeys(situation)).toEqual(keys)
  })
})
