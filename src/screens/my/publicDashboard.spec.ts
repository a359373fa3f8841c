/*
 * Covers the public dashboard's rules without mounting it: which actions the sign-in state opens,
 * where the "更多" rows lead, and the texts and tiles built from user data and counts. The row
 * checks also span the other dashboards, since one function supplies the rows for each kind.
 */
import { describe, expect, it } from 'vitest'
import { moreRowTarget, moreRowsOf, type MoreRowKey } from './moreList'
import { footprintPercentage, greetingOf, participationTiles, publicGates } from './publicDashboard'

describe('the public dashboard signed out and signed in', () => {
  // `joinVolunteer` needs a signed-in user with neither flag set; the other three gates follow the
  // sign-in alone.
  it.each([
    [false, false, false, { editBadge: false, joinVolunteer: false, pointsDetail: false, tilesAct: false }],
    [true, false, false, { editBadge: true, joinVolunteer: true, pointsDetail: true, tilesAct: true }],
    [true, true, false, { editBadge: true, joinVolunteer: false, pointsDetail: true, tilesAct: true }],
    [true, false, true, { editBadge: true, joinVolunteer: false, pointsDetail: true, tilesAct: true }],
  ])('signed in %s, isZYZ %s, isDisabledZYZ %s', (isLogin, isZYZ, isDisabledZYZ, gates) => {
    expect(publicGates(isLogin, isZYZ, isDisabledZYZ)).toEqual(gates)
  })

  // A null target means the row leads nowhere while signed out; only the official account and
  // "about us" rows open the same page either way.
  it.each<[MoreRowKey, string | null, string | null]>([
    ['membership', null, '/pagesAcademician/addList'],
    ['certificateQuery', null, '/my/certificate/queryCer'],
    ['settlement', null, '/my/platformSettlement/index'],
    ['feedback', null, '/home/mymore/feedbackAndhelp'],
    ['contact', null, '/home/mymore/exhibitionApply'],
    ['officialAccount', '/home/mymore/followOfficialAccount', '/home/mymore/followOfficialAccount'],
    ['aboutUs', '/home/mymore/aboutUs', '/home/mymore/aboutUs'],
    ['settings', null, '/home/mymore/systemSettings'],
  ])('"更多" row %s: signed out %s, signed in %s', (key, signedOut, signedIn) => {
    const row = moreRowsOf('public').find((one) => one.key === key)!
    expect(moreRowTarget(row, false, false)).toBe(signedOut)
    expect(moreRowTarget(row, true, false)).toBe(signedIn)
  })
})

describe('the "更多" rows of each dashboard', () => {
  // `as const` keeps the kinds as literal types, which the typed parameter of `moreRowsOf` needs.
  it.each([
    ['public', 8],
    ['volunteer', 8],
    ['rescueTeam', 7],
    ['supplier', 7],
    ['charity', 5],
  ] as const)('%s has %i rows', (kind, count) => {
    expect(moreRowsOf(kind)).toHaveLength(count)
  })

  it('the membership row opens the certificates once a registration was found', () => {
    // Destructuring takes the first row, so this case relies on membership leading the volunteer
    // list.
    const [membership] = moreRowsOf('volunteer')
    expect(moreRowTarget(membership!, true, true)).toBe('/pagesAcademician/list')
  })
})

describe('texts of the public dashboard', () => {
  // An empty `realName` counts as missing and gives way to `userName`; with neither, the greeting
  // uses 微信用户.
  it.each([
    [{ realName: '张三', userName: 'zs' }, '张三,你好!'],
    [{ realName: '', userName: 'zs' }, 'zs,你好!'],
    [{}, '微信用户,你好!'],
  ])('greets %o', (user, greeting) => {
    expect(greetingOf(user)).toBe(greeting)
  })

  it('shows the percentage as received, "0%" for an empty one', () => {
    // A received "0" gets no percent sign; only the empty string is replaced.
    expect(footprintPercentage('0')).toBe('0')
    expect(footprintPercentage('85%')).toBe('85%')
    expect(footprintPercentage('')).toBe('0%')
  })

  it('the certification tiles open the records at tabs 1, 2 and 4; the reports their lists', () => {
    // `backCount` is 9 so that it would stand out if it appeared in a tile; the expected tiles
    // skip it, and tab 3 with it.
    const counts = {
      training: {},
      activity: {},
      certification: { alreadyCount: 1, waitCount: 2, backCount: 9, publicCount: 3 },
      report: { hiddenTroubleNum: 4 },
    }
    expect(participationTiles(3, counts).map(({ label, count, path }) => [label, count, path])).toEqual([
      ['申报中', 1, '/my/myrenzhenggz?id=1'],
      ['评审中', 2, '/my/myrenzhenggz?id=2'],
      ['已公示', 3, '/my/myrenzhenggz?id=4'],
    ])
    // The report holds only `hiddenTroubleNum`, so the other two tiles must fall back to 0.
    expect(participationTiles(4, counts).map(({ count, path }) => [count, path])).toEqual([
      [4, '/my/hiddenReport?role=0'],
      [0, '/my/myHelp'],
      [0, '/my/myPlace'],
    ])
  })
})
