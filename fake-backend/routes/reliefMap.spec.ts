// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { SEED_CHARITY_ACCOUNT, SEED_SUPPLIER_ACCOUNT, type SeedAccount } from '../seed'
import { createState, type FakeState } from '../state'
import { generatedCount } from './manyPoints'
import { reliefMapRoutes } from './reliefMap'
import { FIRST_BEIJING_EVENT, SUPPLIER_SHIPMENT, TEAM_A } from './reliefMapSeed'
import type { RouteContext } from './route'

/**
 * Runs the rescue map's handlers directly, without a server, against a state rebuilt before each
 * test. `call` picks the route by path, wraps the body in the parameter shape the handler demands
 * and hands over the account behind the token. A test then checks a write by reading it back
 * through a different route, so the pair of handlers is tested together.
 */
let state: FakeState

beforeEach(() => {
  state = createState()
})

/**
 * The handlers refuse the wrong parameter kind, so the two paths named inside go out as text
 * fields and the rest as JSON. A path newly tested here must join that condition if its handler
 * demands `fields`.
 */
function call(
  path: string,
  body: Record<string, unknown>,
  who: SeedAccount = SEED_SUPPLIER_ACCOUNT,
): Envelope {
  const route = reliefMapRoutes[path]
  if (!route?.signIn) throw new Error(`${path} is not a signed-in operation`)
  // The object store can be an empty object because no handler in this table reads it.
  return route.handle({
    params:
      path.includes('detailLogisticsById') || path.includes('isPopUp')
        ? { kind: 'fields', fields: Object.entries(body).map(([key, value]) => [key, String(value)]) }
        : { kind: 'json', value: body },
    state,
    account: state.accountByToken(who.token)!,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

/**
 * The user id follows the caller, so the check of the claimed id passes and a refusal can only
 * come from the shipment's supplier.
 */
const update = (who: SeedAccount) =>
  call(
    '/api/requirementApp/updateLocation',
    {
      lat: 40,
      lon: 116.45,
      location: '北京市朝阳区望京',
      logisticsId: SUPPLIER_SHIPMENT,
      userId: who.userId,
    },
    who,
  )

describe('shipment location updates', () => {
  it("are taken from the shipment's own supplier and move its point", () => {
    expect(update(SEED_SUPPLIER_ACCOUNT).code).toBe(0)
    const detail = call('/api/requirementApp/detailLogisticsById', { id: SUPPLIER_SHIPMENT }).data as Record<
      string,
      unknown
    >
    expect(detail.location).toBe('北京市朝阳区望京')
    const points = call('/api/reliefMap/selectPointsForMap', {
      name: '',
      disasterId: FIRST_BEIJING_EVENT,
      location: '北京市',
    }).data as { logisticsInfo: { id: string; lat: number }[] }
    // The shipment is first because seed points keep their order, and its point id is the shipment
    // id plus layer digit 3. Latitude 40 replaces the seed's 39.913.
    expect(points.logisticsInfo[0]).toMatchObject({ id: `${SUPPLIER_SHIPMENT}3`, lat: 40 })
  })

  it('are refused from anyone else', () => {
    expect(update(SEED_CHARITY_ACCOUNT)).toMatchObject({ code: 1, msg: '无权更新该物流' })
  })
})

describe('positions sent for an event', () => {
  it("show on the organisation's card", () => {
    const sent = call('/api/participate/updateParticipateOfPos', {
      lat: 39.9,
      lon: 116.4,
      location: '北京市东城区东单',
      disasterId: FIRST_BEIJING_EVENT,
      userId: SEED_SUPPLIER_ACCOUNT.userId,
      orgId: TEAM_A,
      identity: '救援队',
    })
    expect(sent.code).toBe(0)
    const card = call('/api/reliefMap/detailOrgById', { disasterId: FIRST_BEIJING_EVENT, orgId: TEAM_A }).data
    // Only the place comes from the sent position; level and amount still come from the seed card.
    expect(card).toMatchObject({ location: '北京市东城区东单', level: 'Ⅱ级', amount: 12 })
  })
})

describe('a points reply of disaster scale', () => {
  // A function rather than a value, so that a test can fetch the reply again after changing the
  // count.
  const points = () =>
    call('/api/reliefMap/selectPointsForMap', {
      name: '',
      disasterId: FIRST_BEIJING_EVENT,
      location: '北京市',
    }).data as Record<string, { id: string; lat: number; lon: number }[]>

  it('holds the count set, over the five layers, each row a seed record of its layer', () => {
    state.area(generatedCount).count = 1000
    const lists = points()
    // 1000 points over five layers make 200 in each.
    expect(Object.values(lists).map((list) => list.length)).toEqual([200, 200, 200, 200, 200])
    expect(lists.rescueOrg!.every((point) => point.id.endsWith('1'))).toBe(true)
    expect(lists.rescueOrg![0]!.id).toBe(`${TEAM_A}1`)
    const all = Object.values(lists).flat()
    // Around the event, a fraction of a degree either way, and the same rows the next time.
    expect(
      all.every((point) => Math.abs(point.lat - 39.92) < 0.2 && Math.abs(point.lon - 116.41) < 0.2),
    ).toBe(true)
    // Deep equality on a second fetch fails if generation ever uses random values.
    expect(points()).toEqual(lists)
  })

  it('gives the seed points back at 0', () => {
    // Going through 10 first shows that the count is read on each request and leaves nothing
    // behind. The four rows are the seed's organisation points.
    state.area(generatedCount).count = 10
    state.area(generatedCount).count = 0
    expect(points().rescueOrg).toHaveLength(4)
  })
})
