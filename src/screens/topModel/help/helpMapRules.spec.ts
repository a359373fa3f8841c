/*
 * Checks the help map's decisions as pure functions: where a control leads, whether a layer switch
 * flips, which markers and points are drawn, and what the detail pop-up shows. Gate tests lay a
 * named city situation over a signed-in, event-free base state and compare the answers with a
 * table. Marker tests feed one result into the next call, since adding and removing work on the
 * ids given out by `layerMarkers`. The web map's variants are tested beside the native ones to pin
 * down where they differ.
 */
import { describe, expect, it } from 'vitest'
import {
  bannerOf,
  detailViewOf,
  drawnPointsOf,
  forceDetailOf,
  gateOf,
  helpButtonColour,
  layerMarkers,
  switchGateOf,
  webGateOf,
  webSwitchGateOf,
  withMarkers,
  withoutLayer,
  type Control,
  type GateState,
} from './helpMapRules'

const base: GateState = {
  isLogin: true,
  isEvent: false,
  isOpen: false,
  isOpen1: false,
  allEvent: 0,
  ishelpOther: false,
  dangerType: null,
}

/**
 * Each entry states only what differs from `base`. The signed-out city has events that accept
 * requests, so its refusals can come from the missing sign-in alone.
 */
const CITIES: Record<string, Partial<GateState>> = {
  signedOut: { isLogin: false, allEvent: 3, ishelpOther: true },
  lifeHelpOpen: { isOpen1: true, allEvent: 3, ishelpOther: true },
  lifeHelpClosed: { allEvent: 3, ishelpOther: true },
  eventsAcceptNone: { isEvent: true, dangerType: 'd1', allEvent: 3, ishelpOther: true },
  eventAccepts: { isEvent: true, isOpen: true, dangerType: 'd1,d2', allEvent: 3, ishelpOther: true },
  noEventAnywhere: { isOpen1: true },
  noneAcceptAnywhere: { allEvent: 2 },
}

/**
 * Flattens a gate to one string, so that a table row can hold sign-in, toast text and target
 * address side by side.
 */
const answer = (control: Control, city: string) => {
  const gate = gateOf(control, { ...base, ...CITIES[city] })
  return gate.kind === 'auth' ? 'Auth' : gate.kind === 'toast' ? gate.text : gate.url
}

describe('the gates of the help map', () => {
  // Columns after the city are place, help, guide and on-behalf help. In `eventsAcceptNone` the
  // event is present but `isOpen` is false: place and help are refused, while the guide still
  // opens because it is decided before `isOpen` is read. On-behalf help ignores the city's own
  // event and looks at `allEvent` and `ishelpOther`.
  it.each([
    ['signedOut', 'Auth', 'Auth', 'Auth', 'Auth'],
    [
      'lifeHelpOpen',
      '暂无灾情，不能操作',
      '/topModel/help/helpbyme',
      '暂无灾情，不能操作',
      '/topModel/help/helpbyother',
    ],
    [
      'lifeHelpClosed',
      '暂无灾情，不能操作',
      '该区域不接受生活求助',
      '暂无灾情，不能操作',
      '/topModel/help/helpbyother',
    ],
    [
      'eventsAcceptNone',
      '灾情不接受上报',
      '灾情不接受上报',
      '/topModel/help/selfRescueGuide?dangerType=d1',
      '/topModel/help/helpbyother',
    ],
    [
      'eventAccepts',
      '/topModel/help/temporarySite',
      '/topModel/help/helpbyme',
      '/topModel/help/selfRescueGuide?dangerType=d1,d2',
      '/topModel/help/helpbyother',
    ],
    ['noEventAnywhere', '暂无灾情，不能操作', '/topModel/help/helpbyme', '暂无灾情，不能操作', '暂无灾情'],
    [
      'noneAcceptAnywhere',
      '暂无灾情，不能操作',
      '该区域不接受生活求助',
      '暂无灾情，不能操作',
      '灾情不接受上报',
    ],
  ])('%s: 提供场所 %s, 求助 %s, 自救指南 %s, 代人求助 %s', (city, place, help, guide, other) => {
    expect([
      answer('place', city),
      answer('help', city),
      answer('guide', city),
      answer('helpOther', city),
    ]).toEqual([place, help, guide, other])
  })

  // Answers are in the order of kinds 1, 2 and 3. Kind 1 flips in each state, and for the other
  // two the sign-in is asked before the event is considered.
  it.each([
    [{ isLogin: false, isEvent: false }, ['flip', 'auth', 'auth']],
    [{ isLogin: true, isEvent: false }, ['flip', 'refuse', 'refuse']],
    [{ isLogin: true, isEvent: true }, ['flip', 'flip', 'flip']],
  ])('layer switches with %j', (state, answers) => {
    expect(([1, 2, 3] as const).map((kind) => switchGateOf(kind, state))).toEqual(answers)
  })

  it.each([
    [false, false, ['flip', 'refuse', 'refuse']],
    [false, true, ['flip', 'flip', 'flip']],
    [true, false, ['flip', 'refuse', 'refuse']],
  ])("the web map's switches, signed in %s, event %s: no sign-in asked", (isLogin, isEvent, answers) => {
    // `isLogin` is handed over on purpose although the web gate ignores it: the first and third
    // rows differ only in sign-in and must give equal answers.
    const state = { isLogin, isEvent }
    expect(([1, 2, 3] as const).map((kind) => webSwitchGateOf(kind, state))).toEqual(answers)
  })

  it('the web map refuses the guide when signed out and keeps the other gates', () => {
    const signedOut = { ...base, ...CITIES.signedOut }
    // Only the guide departs from the native gate, which would answer `auth` for this state.
    expect(webGateOf('guide', signedOut)).toEqual({ kind: 'toast', text: '暂无灾情，不能操作' })
    expect(webGateOf('place', signedOut)).toEqual({ kind: 'auth' })
    expect(webGateOf('help', signedOut)).toEqual({ kind: 'auth' })
    const withEvent = { ...base, ...CITIES.eventAccepts }
    expect(webGateOf('guide', withEvent)).toEqual(gateOf('guide', withEvent))
  })

  it.each([
    ['native', '当前您所在区域灾情救援行动正在有序展开! 请保护好个人安全等待救援！'],
    ['web', '当前您所在区域灾情救援行动正在有序展开! 请保护好个人安全安心等待救援！'],
  ] as const)('the %s banner of an event', (rendering, text) => {
    expect(bannerOf(true, rendering).text).toBe(text)
    expect(bannerOf(false, rendering).text).toBe('当前您所在区域暂无灾害事件发生')
  })

  it('draws "求助" blue while help can be asked', () => {
    expect(helpButtonColour({ isOpen: false, isOpen1: false })).toBe('#999')
    expect(helpButtonColour({ isOpen: false, isOpen1: true })).toBe('#1864F6')
  })
})

describe('layer markers', () => {
  // The middle point has latitude 0 and is not drawable, which leaves a gap in the numbering.
  const points = [
    { lat: 39.9, lon: 116.4 },
    { lat: 0, lon: 116.41 },
    { lat: 39.95, lon: 116.41 },
  ]

  it('skips an invalid point and keeps the positions of the others', () => {
    // Ids come from the kind and the list position, so the skipped point still uses up 11 and the
    // third point stays 12. Numbering only the drawn points would break removal by position.
    expect(layerMarkers(1, points, 'pin.png').map((marker) => marker.id)).toEqual([10, 12])
  })

  it('never doubles a point, and removes every position of a layer', () => {
    const once = withMarkers([], layerMarkers(1, points, 'pin.png'))
    const twice = withMarkers(once, layerMarkers(1, points, 'pin.png'))
    expect(twice.map((marker) => marker.id)).toEqual([10, 12])
    const mixed = withMarkers(twice, layerMarkers(2, points, 'box.png'))
    // The count is the length of the full list, not the number of drawn markers. With 3, positions
    // 0 to 2 are removed; with 2, marker 12 would stay on the map.
    expect(withoutLayer(mixed, 1, points.length).map((marker) => marker.id)).toEqual([20, 22])
  })
})

describe("the web map's point list", () => {
  it('holds the valid points of the layers that are on, each with its kind', () => {
    const lists: Record<1 | 2 | 3, { id: string; lat: number | string; lon: number | string }[]> = {
      1: [
        { id: 'a', lat: 39.9, lon: 116.4 },
        { id: 'b', lat: 0, lon: 116.4 },
      ],
      2: [{ id: 'c', lat: 39.9, lon: 180 }],
      3: [{ id: 'd', lat: '39.91', lon: '116.42' }],
    }
    // Point b falls out for its latitude of 0 and c for its longitude of 180. Point d keeps its
    // coordinates as text, because they are checked but not converted.
    expect(drawnPointsOf({ 1: true, 2: true, 3: true }, lists)).toEqual([
      { id: 'a', lat: 39.9, lon: 116.4, type: 1 },
      { id: 'd', lat: '39.91', lon: '116.42', type: 3 },
    ])
    expect(drawnPointsOf({ 1: false, 2: true, 3: false }, lists)).toEqual([])
  })
})

describe('the detail pop-up', () => {
  // Must answer an empty string for an empty phone: the pop-up falls back from the reporter's
  // number to the other one only when the first mask is empty.
  const mask = (phone: string) => (phone ? `${phone.slice(0, 3)}****` : '')

  it('shows the people of a rescue team and none for a volunteer', () => {
    const team = detailViewOf(
      forceDetailOf({ name: '蓝天救援队', identity: '救援队', joinNum: 36, phone: '13800000001' }),
      mask,
    )
    expect(team).toMatchObject({
      header: '蓝天救援队',
      amount: '36人',
      maskedPhone: '138****',
      dialled: '13800000001',
    })
    const volunteer = detailViewOf(forceDetailOf({ name: '陈志远', identity: '志愿者', phone: '138' }), mask)
    expect(volunteer.header).toBe('志愿者')
    // Without `joinNum` the force still carries an amount of 0, so it is the volunteer identity
    // that hides the count, not a missing number.
    expect(volunteer.amount).toBeUndefined()
  })

  it('names a place by its kind and dials the reporter first', () => {
    const view = detailViewOf({ kind: 2, reporterPhone: '13912345678', phone: '1' }, mask)
    // Both numbers are present, so this fixes their priority. The missing description becomes an
    // empty string because a place has that row, whereas a rescue force gets undefined.
    expect(view).toMatchObject({ header: '物资点位', dialled: '13912345678', describe: '' })
    expect(view.amount).toBeUndefined()
  })
})
