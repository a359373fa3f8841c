/*
 * Pins down the rules behind the lists of launched activities, trainings and certifications,
 * calling them directly without doubles. A list definition and one of its scopes feed both the
 * request parameters and the view of a row, and the badge depends on the kind, status, scope and
 * screen together. The cases concentrate on where the lists of a rescue team and of a charity
 * differ, and on the status codes whose meaning changes with the kind.
 */
import { describe, expect, it } from 'vitest'
import {
  ACTIVITY_LIST,
  approveList,
  counterText,
  EXTERNAL_APPROVE_LIST,
  EXTERNAL_TRAINING_LIST,
  launchedBadge,
  launchedRowView,
  listQuery,
  TRAINING_LIST,
  type LaunchedKind,
  type ListScreen,
} from './launchedList'

describe('the badge of a launched item', () => {
  // Columns are kind, status, scope, screen, text and colour, where kind 0 is an activity, 1 a
  // training and 2 a certification. A status means nothing without its kind: 3 is "已驳回" for an
  // activity but "预热中" for a certification.
  it.each<[LaunchedKind, number, 0 | 1, ListScreen, string, string]>([
    // Activities: 5 is "待开始" everywhere.
    [0, 5, 0, 'team', '待开始', '#0DD88F'],
    [0, 5, 0, 'external', '待开始', '#0DD88F'],
    [0, 3, 0, 'team', '已驳回', '#ff0000'],
    [0, 7, 1, 'team', '已结束', '#FF5D5D'],
    // Trainings: only the rescue team's external scope calls 5 "报名中".
    [1, 5, 0, 'team', '报名中', '#0DD88F'],
    [1, 5, 1, 'team', '待开始', '#0DD88F'],
    [1, 5, 0, 'external', '待开始', '#0DD88F'],
    [1, 4, 0, 'team', '预热中', '#FFA740'],
    // Certifications by their own codes, whatever the scope or screen.
    [2, 1, 0, 'team', '待审核', '#FFA740'],
    [2, 2, 0, 'team', '待发布', '#ff5500'],
    [2, 3, 1, 'team', '预热中', '#FFA740'],
    [2, 4, 0, 'external', '申报中', '#0DD88F'],
    [2, 5, 0, 'team', '评审中', '#1864F6'],
    [2, 6, 1, 'team', '已公示', '#FF5D5D'],
    [2, 7, 0, 'team', '已结束', '#BFBFBF'],
    [2, 9, 0, 'external', '已驳回', '#ff0000'],
    [2, 10, 0, 'team', '关闭', '#BFBFBF'],
  ])('kind %i status %i scope %i on the %s screen: %s', (kind, status, scope, screen, text, colour) => {
    expect(launchedBadge(kind, status, scope, screen)).toEqual({ text, colour })
  })

  // A code unknown to its kind gives no badge rather than a default one: 10 is "关闭" for a
  // certification but nothing for an activity. The cast below lets null and '' pass the number
  // parameter.
  it.each<[LaunchedKind, unknown]>([
    [0, 10],
    [1, null],
    [2, 11],
    [2, ''],
  ])('kind %i shows no badge for %s', (kind, status) => {
    expect(launchedBadge(kind, status as number, 0, 'team')).toBeUndefined()
  })
})

describe('the list request', () => {
  // The external scope comes first and the internal one second; the cast to a pair tells the type
  // checker that both exist.
  const [external, internal] = TRAINING_LIST.scopes as [
    (typeof TRAINING_LIST.scopes)[0],
    (typeof TRAINING_LIST.scopes)[0],
  ]

  it('asks for the internal "预热中" trainings as "待开始" and leaves other texts alone', () => {
    // Only the text sent is changed; the scope travels as internal: 1 beside it.
    expect(listQuery(TRAINING_LIST, 'S', internal, '预热中', 2)).toEqual({
      kind: 'events',
      params: { status: '待开始', sourceId: 'S', pageNum: 2, pageSize: 10, internal: 1, kind: 1 },
    })
    expect(listQuery(TRAINING_LIST, 'S', external, '待审核', 1).params.status).toBe('待审核')
    // The same text in the second scope of the activities goes out as it is, so the replacement
    // doesn't extend to them.
    expect(listQuery(ACTIVITY_LIST, 'S', ACTIVITY_LIST.scopes[1]!, '预热中', 1).params.status).toBe('预热中')
  })

  it('sends a certification scope as `range` from the team list and none from the charity list', () => {
    const team = approveList(1)
    // Certifications go by another request kind with 5 rows a page, where the trainings above ask
    // for 10.
    expect(listQuery(team, 'S', team.scopes[1]!, '申报中', 3)).toEqual({
      kind: 'approves',
      params: { status: '申报中', sourceId: 'S', pageNum: 3, pageSize: 5, range: 1 },
    })
    expect(listQuery(EXTERNAL_APPROVE_LIST, 'S', EXTERNAL_APPROVE_LIST.scopes[0]!, '全部', 1)).toEqual({
      kind: 'approves',
      params: { status: '全部', sourceId: 'S', pageNum: 1, pageSize: 5 },
    })
  })

  it('shows the certification scopes to a rescue team only, under a header to match', () => {
    // The argument is the role: 1 gives the rescue team's list and 2 the charity's. Without the
    // row of scopes the header shrinks from 115 to 60.
    const team = approveList(1)
    const charity = approveList(2)
    expect([team.showScopes, team.headerHeight, team.scopes.length]).toEqual([true, 115, 2])
    expect([charity.showScopes, charity.headerHeight, charity.scopes.length]).toEqual([false, 60, 1])
  })

  it('starts the team lists on an empty status and the charity lists on "全部", without indicator', () => {
    // The first status differs by list: '' for a team and "全部" for a charity. An undefined loading
    // text stands for no indicator.
    expect([TRAINING_LIST.firstStatus, TRAINING_LIST.loading]).toEqual(['', '加载中'])
    expect([EXTERNAL_TRAINING_LIST.firstStatus, EXTERNAL_TRAINING_LIST.loading]).toEqual(['全部', undefined])
    expect(EXTERNAL_APPROVE_LIST.loading).toBeUndefined()
  })
})

describe('the items', () => {
  // organizer and source hold different names, so the first entry of meta reveals which of them a
  // list shows.
  const certification = {
    id: 'A1',
    range: 1,
    name: '救护认证',
    organizer: '蓝天救援队',
    source: '仁爱慈善基金会',
    approveName: '应急救护',
    number: 4,
    enroll: 6,
    attend: 1,
    address: '北京市朝阳区',
    benefit: 0,
    status: 9,
    startDeclareTime: '2026-08-01 09:00:00',
    endDeclareTime: '2026-08-15 18:00:00',
  }

  it('a team certification shows its prize and organiser and opens with its scope', () => {
    const team = approveList(1)
    // The times are cut to their dates and joined, "2026-08-01 09:00:00" becoming "2026.08.01",
    // and the number 4 becomes the text "4". The scope supplies internal=1 in the target, and
    // status 9 gives the rejected badge.
    expect(launchedRowView(team, team.scopes[1]!, certification)).toMatchObject({
      target: '/my/myrenzhengdetail?id=A1&internal=1',
      period: '2026.08.01-2026.08.15',
      badge: { text: '已驳回' },
      prize: true,
      meta: ['蓝天救援队', '应急救护'],
      count: '4',
      scale: '3人以内',
      place: '北京市朝阳区',
    })
  })

  it('a charity certification has no prize, names its source and opens with its id alone', () => {
    // attend 0 turns the place into "线上" although the address is still there. benefit stays 0 as
    // in the team test, so the missing prize comes from the list and not from the row.
    const view = launchedRowView(EXTERNAL_APPROVE_LIST, EXTERNAL_APPROVE_LIST.scopes[0]!, {
      ...certification,
      attend: 0,
    })
    expect(view).toMatchObject({
      target: '/my/myrenzhengdetail?id=A1',
      prize: false,
      meta: ['仁爱慈善基金会', '应急救护'],
      place: '线上',
    })
  })

  it('a training opens its detail with its scope', () => {
    // Status 5 in scope 0 of the team's trainings reads "报名中", as in the badge table. The row has
    // no address, and its place becomes '' rather than undefined.
    const view = launchedRowView(TRAINING_LIST, TRAINING_LIST.scopes[0]!, {
      eventId: 'E1',
      internal: 0,
      status: 5,
      way: 2,
    })
    expect([view.target, view.badge?.text, view.place]).toEqual([
      '/my/mytraindetail?id=E1&internal=0',
      '报名中',
      '',
    ])
  })

  it('shows the counters uncapped', () => {
    const tab = ACTIVITY_LIST.scopes[0]!.tabs[0]!
    // The full number is shown, 120 and not a shortened form; a counter absent from the reply
    // reads "0".
    expect(counterText({ openAll: 120 }, tab)).toBe('120')
    expect(counterText({}, tab)).toBe('0')
  })
})
