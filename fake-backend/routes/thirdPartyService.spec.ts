// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { SEED_DISPOSAL_ACCOUNT } from '../disposalAccounts'
import type { Envelope } from '../envelope'
import { SEED_ACCOUNT, type SeedAccount } from '../seed'
import { createState, type FakeState } from '../state'
import { homeDictionaryRoutes, SERVICE_CATEGORIES } from './homeDictionary'
import type { RouteContext } from './route'
import { thirdPartyServiceRoutes } from './thirdPartyService'
import { SEED_DISPOSAL_IDS, SERVICE_IDS, thirdPartyServiceArea } from './thirdPartyServiceSeed'

/**
 * Rebuilt before each test, because the handlers change the stored demands and reports in place.
 */
let state: FakeState

beforeEach(() => {
  state = createState()
})

/**
 * Runs a route's handler directly, without HTTP or signing. A route that needs sign-in gets the
 * account found by token, the disposal account unless another is given; for an open route the last
 * argument has no effect. The empty object store is enough because these handlers do not read it.
 */
function call(path: string, body: Record<string, unknown>, who?: SeedAccount): Envelope {
  // A mistyped path yields undefined here and fails as soon as signIn is read.
  const route = thirdPartyServiceRoutes[`/api/${path}`]!
  const context = {
    params: { kind: 'json' as const, value: body },
    state,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  }
  return route.signIn
    ? route.handle({ ...context, account: state.accountByToken((who ?? SEED_DISPOSAL_ACCOUNT).token)! })
    : route.handle(context)
}

/**
 * A paged reply nests its rows: the envelope's data holds the page, and the page's data holds the
 * rows.
 */
const rowsOf = (reply: Envelope) => (reply.data as { data: Record<string, unknown>[] }).data
const ME = SEED_DISPOSAL_ACCOUNT.userId

describe('the service categories', () => {
  it('hold a category under every top one, and a service open to the public under every category', () => {
    const route = homeDictionaryRoutes['/api/dictionary/selectDictionaryRight']!
    // Narrows the route to the open kind, whose handler takes no account, and fails clearly if the
    // route should come to need sign-in.
    if (route.signIn) throw new Error('the categories are open to everybody')
    const reply = route.handle({
      params: { kind: 'json', value: { dictionaryKind: '17', name: '', pageNum: 1, pageSize: 99 } },
      state,
      origin: '',
      objectStore: {} as RouteContext['objectStore'],
    })
    const entries = rowsOf(reply) as { id: string; name: string; parentId: string | null }[]
    const tops = entries.filter((entry) => entry.parentId === null)
    expect(tops.map((top) => top.name)).toEqual([
      '水域救援',
      '航空救援',
      '技能培训',
      '社会心理',
      '受灾物资处置',
    ])
    for (const top of tops) {
      const children = entries.filter((entry) => entry.parentId === top.id)
      // Without this check a top category with no children would pass, as the inner loop would not
      // run. The second argument names the category in the failure message.
      expect(children, top.name).not.toEqual([])
      for (const child of children) {
        // Asks as a signed-out member of the public in one city, so adding a category to the
        // dictionary also calls for a seed service that is in use and open to such a caller.
        const offered = call('thirdPartyService/selectThirdPartyService', {
          pageNum: 1,
          pageSize: 9999,
          kind: child.id,
          status: 0,
          pushArea: '北京市',
          pushPerson: '社会公众',
        })
        expect(rowsOf(offered), child.name).not.toEqual([])
      }
    }
  })
})

describe('services', () => {
  // Returns service ids, not names. The query is spread last and adds the city and identity to a
  // fixed category and status.
  const names = (query: Record<string, unknown>) =>
    rowsOf(
      call('thirdPartyService/selectThirdPartyService', {
        pageNum: 1,
        pageSize: 9999,
        kind: SERVICE_CATEGORIES.riverRescue,
        status: 0,
        ...query,
      }),
    ).map((row) => row.serviceId)

  // The columns are the case, the query, the keys that must be found and the keys that must not.
  // For "北京市" and "社会公众", the service pushed to "上海市" fails on the city and the suppliers' service
  // fails on the identity.
  it.each([
    [
      'a city and an identity',
      { pushArea: '北京市', pushPerson: '社会公众' },
      [],
      ['elsewhere', 'suppliersOnly'],
    ],
    ['another city', { pushArea: '上海市', pushPerson: '社会公众' }, ['elsewhere'], ['suppliersOnly']],
    ['suppliers', { pushArea: '北京市', pushPerson: '供应商' }, ['suppliersOnly'], ['elsewhere']],
  ] as const)(
    'offers to %s only what is pushed there, never a service out of use',
    (_, query, with_, without) => {
      const found = names(query)
      for (const key of with_) expect(found).toContain(SERVICE_IDS[key])
      for (const key of without) expect(found).not.toContain(SERVICE_IDS[key])
      expect(found).not.toContain(SERVICE_IDS.outOfUse)
      // This service is pushed to all cities and identities, so finding it shows that the list is
      // not empty and that the negative checks above mean something.
      expect(found).toContain(SERVICE_IDS.leftOutThree)
    },
  )

  it('answers one service by id, with its category name', () => {
    expect(
      call('thirdPartyService/detailThirdPartyService', { serviceId: SERVICE_IDS.leftOutThree }).data,
    ).toMatchObject({
      skip: 3,
      kindName2: '城市内河救援',
    })
    // An unknown id is answered with a failure code, not with empty data.
    expect(call('thirdPartyService/detailThirdPartyService', { serviceId: 'nothing' }).code).toBe(1)
  })
})

describe('demands', () => {
  // A demand that passes every check; the refusal cases change one field each, so the changed
  // field must be the cause.
  const demand = {
    description: '需要排险',
    name: '陶物资',
    phone: '13800000490',
    serviceId: SERVICE_IDS.demandOnly,
    userId: ME,
    identity: '社会公众',
  }

  // The bad phone has eleven digits but a 2 in second place, where 3 to 9 is required. The
  // web-link service exists, yet its demand value is 0.
  it.each([
    ['a description over 300 characters', { description: 'x'.repeat(301) }],
    ['a name over 10 characters', { name: 'x'.repeat(11) }],
    ['a bad phone', { phone: '12345678901' }],
    ['a service that takes no demands', { serviceId: SERVICE_IDS.webLink }],
    ["another user's id", { userId: SEED_ACCOUNT.userId }],
  ])('refuses %s and keeps the rest', (_, change) => {
    expect(call('thirdPartyServiceDemand/insertDemand', { ...demand, ...change }).code).toBe(1)
    // A refusal must store nothing. The unchanged demand is then accepted and stored exactly as
    // sent, with no id or time added.
    expect(state.area(thirdPartyServiceArea).demands).toEqual([])
    expect(call('thirdPartyServiceDemand/insertDemand', demand).code).toBe(0)
    expect(state.area(thirdPartyServiceArea).demands).toEqual([demand])
  })
})

describe('disposal reports', () => {
  // A valid report. Several fields are left empty on purpose, since only the unit, the two
  // material types, address, description, picture, name and phone are required.
  const report = {
    serviceId: SERVICE_IDS.disposal,
    goodsCategory1: 'm-21-2',
    goodsCategory2: 'm-21-21',
    goodsCategory3: '',
    goodsAddress: '北京市东城区东华门街道天安门',
    goodsProvince: '',
    goodsCity: '北京市',
    goodsCounty: '东城区',
    goodsDescription: '发电机进水',
    image: 'upload/motion/a.jpg',
    goodsCreateBy: '陶物资',
    goodsCreateByPhone: '13800000490',
    goodsDamagedDegree: '',
    goodsDamagedPercentage: '',
    goodsAmount: 2,
    goodsDamagedTime: '',
    goodsOriginalValue: 0,
    goodsOwnerPrice: 0,
    goodsTimeLimit: 0,
  }
  const counts = () => call('thirdPartyService/selectCount', { userId: ME }).data

  it('counts the seed by status and takes a new report as "待受理", first in its list', () => {
    // The total is the sum of the four statuses: 1 + 6 + 2 + 2 = 11. Changing the seed reports
    // means changing these numbers.
    expect(counts()).toEqual({ allCount: 11, waitCount: 1, inCount: 6, passCount: 2, noCount: 2 })
    expect(call('thirdPartyService/insertMaterialDisposal', report).code).toBe(0)
    expect(counts()).toMatchObject({ allCount: 12, waitCount: 2 })
    const [first] = rowsOf(
      call('thirdPartyService/selectMaterialDisposal', { status: 0, userId: ME, pageNum: 1, pageSize: 5 }),
    )
    // The category and service names were not sent; the route fills them in from the ids. The
    // empty damage time must stay empty and not turn into 0.
    expect(first).toMatchObject({
      status: 0,
      affirm: null,
      category1Name: '救援设备',
      category2Name: '发电机',
      serviceName: '华安物资处置中心',
      goodsDamagedTime: '',
      goodsAmount: 2,
    })
  })

  // The first case pairs two types that both exist but do not belong together; the phone in the
  // last is one digit short.
  it.each([
    ['a level-2 type of another level-1 type', { goodsCategory2: 'm-21-11' }],
    ['no picture', { image: '' }],
    ['a service that is no disposal unit', { serviceId: SERVICE_IDS.webLink }],
    ['a bad phone', { goodsCreateByPhone: '1380000049' }],
  ])('refuses %s', (_, change) => {
    expect(call('thirdPartyService/insertMaterialDisposal', { ...report, ...change }).code).toBe(1)
    expect(counts()).toMatchObject({ allCount: 11 })
  })

  it('pages a status and tells "" (all) from 0', () => {
    const page = (status: number | '', pageNum: number) =>
      call('thirdPartyService/selectMaterialDisposal', { status, userId: ME, pageNum, pageSize: 5 }).data
    // Six reports at five a page make two pages, so the second page holds one.
    expect(page(1, 1)).toMatchObject({ count: 6, totalPages: 2 })
    expect((page(1, 2) as { data: unknown[] }).data).toHaveLength(1)
    // An empty status lists all eleven, while 0 lists the single waiting one; a test for falsy
    // values would mix them up.
    expect(page('', 1)).toMatchObject({ count: 11 })
    expect(page(0, 1)).toMatchObject({ count: 1 })
  })

  it('shows a report and takes its confirmation only from its reporter, once, after handling', () => {
    const detail = (id: string, who?: SeedAccount) =>
      call('thirdPartyService/detailMaterialDisposal', { id }, who)
    const affirm = (id: string, who?: SeedAccount) =>
      call('thirdPartyService/updateAffirm', { id, affirm: 1, remark: '价格太低' }, who)
    // Another user gets a failure for a report that exists, and the attempt must leave it
    // unconfirmed for the steps below.
    expect(detail(SEED_DISPOSAL_IDS.dealToConfirm, SEED_ACCOUNT).code).toBe(1)
    expect(affirm(SEED_DISPOSAL_IDS.dealToConfirm, SEED_ACCOUNT).code).toBe(1)
    expect(affirm(SEED_DISPOSAL_IDS.waiting).code).toBe(1)
    // This report was confirmed with 0, so an answer of 0 has to count as given just as 1 does.
    expect(affirm(SEED_DISPOSAL_IDS.dealConfirmed).code).toBe(1)
    expect(affirm(SEED_DISPOSAL_IDS.dealToConfirm).code).toBe(0)
    expect(detail(SEED_DISPOSAL_IDS.dealToConfirm).data).toMatchObject({ affirm: 1 })
    // The same call that succeeded two lines above is refused now, because the answer is no longer
    // null.
    expect(affirm(SEED_DISPOSAL_IDS.dealToConfirm).code).toBe(1)
  })
})
