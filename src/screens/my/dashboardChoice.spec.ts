/*
 * Pins down the dashboard choice as a table of signed-in states, and the title bar at its
 * boundary. `chooseDashboard` takes the first matching rule, so rows that differ in one field,
 * such as role 1 with roleStatus 1 and with 0, hold the order of its rules in place. The rows
 * share no state.
 */
import { describe, expect, it } from 'vitest'
import { chooseDashboard, isTitlePinned, type DashboardKind, type RoleStatus } from './dashboardChoice'

describe('chooseDashboard', () => {
  it.each<[boolean, number, boolean, RoleStatus, DashboardKind | null]>([
    // Signed out: the public dashboard whatever the stored state says.
    [false, 0, false, null, 'public'],
    [false, 3, true, null, 'public'],
    [false, 1, false, 0, 'public'],
    // A disabled volunteer identity leaves isZYZ false: the public dashboard, whatever the view.
    [true, 0, false, null, 'public'],
    [true, 0, false, 0, 'public'],
    [true, 0, true, null, 'volunteer'],
    [true, 3, false, null, 'volunteer'],
    [true, 3, true, 1, 'volunteer'],
    [true, 1, true, null, 'rescueTeam'],
    [true, 1, true, 1, 'rescueTeam'],
    [true, 1, true, 0, 'volunteer'],
    [true, 2, false, null, 'charity'],
    [true, 2, false, 0, 'volunteer'],
    [true, 4, false, null, 'supplier'],
    [true, 7, false, null, null],
    [true, 7, true, 1, null],
  ])('signed in %s, role %i, isZYZ %s, roleStatus %s: %s', (isLogin, role, isZYZ, roleStatus, kind) => {
    expect(chooseDashboard({ isLogin, role, isZYZ, roleStatus })).toBe(kind)
  })
})

describe('isTitlePinned', () => {
  it.each([
    [0, false],
    [20, false],
    [21, true],
    [300, true],
  ])('scrolled %i px: %s', (offset, pinned) => {
    // 20 px stays unpinned because the comparison is strict; 21 is the first whole pixel that
    // pins.
    expect(isTitlePinned(offset)).toBe(pinned)
  })
})
