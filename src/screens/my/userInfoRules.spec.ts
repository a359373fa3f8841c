/*
 * Runs the three profile rules over a table of identities, so that view, avatar choice and save
 * targets are checked together for each.
 */
import { describe, expect, it } from 'vitest'
import { avatarSaves, canChooseAvatar, profileView } from './userInfoRules'

describe('the profile by the identity taken at creation', () => {
  it.each([
    // role, isZYZ, view, avatar choosable, saved to: store, public record, volunteer record
    [0, false, 'public', true, [true, true, false]],
    [0, true, 'volunteer', true, [true, true, true]],
    [3, true, 'volunteer', true, [true, false, true]],
    [1, true, 'volunteer', true, [false, false, false]],
    [2, false, 'volunteer', false, [false, false, false]],
  ] as const)(
    'role %i with isZYZ %s',
    (role, isZYZ, view, choosable, [store, publicRecord, volunteerRecord]) => {
      expect(profileView(role, isZYZ)).toBe(view)
      expect(canChooseAvatar(role, isZYZ)).toBe(choosable)
      // Role 1 with the flag is the telling row: the picture can be chosen, yet it is saved
      // nowhere.
      expect(avatarSaves(role, isZYZ)).toEqual({ store, publicRecord, volunteerRecord })
    },
  )
})
