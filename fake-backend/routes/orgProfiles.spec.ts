// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_CHARITY_ACCOUNT, SEED_SUPPLIER_ACCOUNT, SEED_TEAM_ACCOUNT, type SeedAccount } from '../seed'
import { SEED_CHARITY_ID as CHARITY } from './dashboards/seed'
import { SEED_SUPPLIER_ID as SUPPLIER } from './orgProfilesSeed'
import { signedCaller, type Verb } from './signedCall.fixture'

/**
 * Checks the supplier and charity records, their change orders and their honours, each through
 * signed calls of the owning account. A direct update changes only settings; basic data such as
 * the name goes through a change order, which waits until a verdict approves or rejects it. The
 * tests play the judge through a control route of the fake backend. A reset before each test
 * brings back the seed records and drops earlier orders.
 */
const SALT = 'p7q'
const fake = useFakeBackend({ salt: SALT })
const call = signedCaller(() => fake.origin, SALT)

beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

/**
 * The cast only satisfies the signer's parameter type; numbers, arrays and nested values are sent
 * through here as well.
 */
const send = (path: string, body: unknown, account: SeedAccount, verb: Verb = 'post') =>
  call(verb, path, body as Record<string, string>, account.token)
const supplier = async () =>
  (await send('/api/SupplierInfo/selectSupplierInfoByUserId', {}, SEED_SUPPLIER_ACCOUNT, 'postForm'))
    .data as Record<string, unknown>
const charity = async () =>
  (
    await send(
      '/api/CharityInfo/queryCharityInfoById',
      { charityId: CHARITY },
      SEED_CHARITY_ACCOUNT,
      'postForm',
    )
  ).data as Record<string, unknown>
/**
 * Settles an organisation's order with a plain unsigned request, since the verdict comes from
 * outside the app's own API.
 */
const judge = (orgId: string, verdict: string, reason = '') =>
  fetch(fake.origin + '/__fake/change-order', {
    method: 'POST',
    body: JSON.stringify({ orgId, verdict, reason }),
  })

/**
 * An order names its supply type and areas by id, whereas the record answers names in supplyType
 * and serviceArea and keeps the ids in separate fields.
 */
const SUPPLIER_ORDER = {
  supplierInfoId: SUPPLIER,
  pubUserId: SEED_SUPPLIER_ACCOUNT.userId,
  supplierLogo: 'upload/motion/logo.jpg',
  supplierName: '华安物资',
  supplyType: '1600000000000000103',
  serviceArea: '320100',
  registrationArea: '110000',
  linkMan: '陈明',
  phone: '13812345678',
  creditCode: '91110105MA01XYCD2X',
  legalPerson: '陈华',
  identifyUrl: 'upload/motion/f.jpg;upload/motion/b.jpg',
  businessUrl: 'upload/motion/l.jpg',
  qualification: '',
  reason: '',
}

describe('the supplier record', () => {
  it('answers every field the profile reads; an update applies what it carries and no basic data', async () => {
    expect(await supplier()).toMatchObject({
      supplierInfoId: SUPPLIER,
      supplyType: '食品饮用水,帐篷被褥',
      supplyTypeId: '1600000000000000101,1600000000000000102',
      serviceAreaId: '110100,320100',
      identifyUrl: 'upload/motion/id-front.jpg;upload/motion/id-back.jpg',
      warePublic: 0,
    })
    expect(((await supplier()).creditCode as string).length).toBe(18)
    // The body mixes a setting with a basic field: warePublic must be applied and supplierName
    // ignored without failing the call.
    const reply = await send(
      '/api/SupplierInfo/updateSupplierInfo',
      {
        supplierInfoId: SUPPLIER,
        pubUserId: SEED_SUPPLIER_ACCOUNT.userId,
        warePublic: 1,
        supplierName: '改名',
      },
      SEED_SUPPLIER_ACCOUNT,
    )
    expect(reply.code).toBe(0)
    // isPublic was not in the body, so it must keep its 0.
    expect(await supplier()).toMatchObject({
      warePublic: 1,
      isPublic: 0,
      supplierName: '华安应急物资有限公司',
    })
  })

  it.each([
    ['another record', { supplierInfoId: CHARITY, isPublic: 1 }, SEED_SUPPLIER_ACCOUNT],
    [
      'another owner',
      { supplierInfoId: SUPPLIER, pubUserId: SEED_TEAM_ACCOUNT.userId, isPublic: 1 },
      SEED_SUPPLIER_ACCOUNT,
    ],
    ['an account without supplier', { supplierInfoId: SUPPLIER, isPublic: 1 }, SEED_TEAM_ACCOUNT],
    ['a flag outside 0 and 1', { supplierInfoId: SUPPLIER, isPublic: 2 }, SEED_SUPPLIER_ACCOUNT],
  ])('refuses an update naming %s, and changes nothing', async (_name, body, account) => {
    expect((await send('/api/SupplierInfo/updateSupplierInfo', body, account)).code).not.toBe(0)
    // Read with the supplier's own account whichever account tried the update, so a refused call
    // that still wrote would show.
    expect((await supplier()).isPublic).toBe(0)
  })

  it('walks a change order from none through pending and rejected to approved', async () => {
    const latest = async () =>
      (
        await send(
          '/api/SupplierInfo/querySupplierChangeOrder',
          { orgId: SUPPLIER },
          SEED_SUPPLIER_ACCOUNT,
          'postForm',
        )
      ).data as { status: number; objectId: string } | null
    // With no order yet the supplier's query answers null, unlike the charity's, which answers a
    // status of 3.
    expect(await latest()).toBeNull()
    expect(
      (await send('/api/SupplierInfo/changeSupplierInfo', SUPPLIER_ORDER, SEED_SUPPLIER_ACCOUNT)).code,
    ).toBe(0)
    // The same order again is refused while the first is still pending.
    expect(
      (await send('/api/SupplierInfo/changeSupplierInfo', SUPPLIER_ORDER, SEED_SUPPLIER_ACCOUNT)).code,
    ).not.toBe(0)
    expect((await latest())?.status).toBe(0)
    expect((await judge(SUPPLIER, 'reject', '营业执照过期')).status).toBe(200)
    const rejected = await latest()
    // The status goes from 0 while pending to 2 once rejected.
    expect(rejected?.status).toBe(2)
    const order = await send(
      '/api/SupplierInfo/selectSupplierInfoChange',
      { objectId: rejected!.objectId },
      SEED_SUPPLIER_ACCOUNT,
      'postForm',
    )
    // The order's detail resolves ids to names, 1600000000000000103 to "医疗药品" and 320100 to "南京市",
    // and carries the judge's reason as the suggestion.
    expect(order.data).toMatchObject({
      afterRespVO: {
        supplierName: '华安物资',
        supplyTypeName: '医疗药品',
        serviceAreaName: '南京市',
        suggestion: '营业执照过期',
      },
    })
    // A rejected order no longer blocks a new one, so the same body is accepted again.
    await send('/api/SupplierInfo/changeSupplierInfo', SUPPLIER_ORDER, SEED_SUPPLIER_ACCOUNT)
    expect((await judge(SUPPLIER, 'approve')).status).toBe(200)
    // Only approval moves the order into the record, where the id lands in supplyTypeId and its
    // name in supplyType.
    expect(await supplier()).toMatchObject({
      supplierName: '华安物资',
      supplyType: '医疗药品',
      supplyTypeId: '1600000000000000103',
      serviceArea: '南京市',
    })
  })

  it("refuses another organisation's orders", async () => {
    // Only the record id is foreign; the user id and token still belong to the supplier, so the
    // refusal must come from the record.
    const other = { ...SUPPLIER_ORDER, supplierInfoId: CHARITY }
    expect((await send('/api/SupplierInfo/changeSupplierInfo', other, SEED_SUPPLIER_ACCOUNT)).code).not.toBe(
      0,
    )
    const query = await send(
      '/api/SupplierInfo/querySupplierChangeOrder',
      { orgId: CHARITY },
      SEED_SUPPLIER_ACCOUNT,
      'postForm',
    )
    expect(query.code).not.toBe(0)
  })
})

describe('the charity record', () => {
  const latest = async () =>
    (
      await send(
        '/api/CharityInfo/charityChangeLatest',
        { charityId: CHARITY },
        SEED_CHARITY_ACCOUNT,
        'postForm',
      )
    ).data as { changeStatus: number }
  const ORDER = {
    enterWay: 1,
    charityId: CHARITY,
    pubUserId: SEED_CHARITY_ACCOUNT.userId,
    logo: 'upload/motion/logo.jpg',
    charityName: '仁爱基金会',
    publicWelfareType: '立体救灾',
    province: '440000',
    distributionArea: '441900',
    principal: '周芳',
    phone: '13923456789',
    creditCode: '53440000MJ01XYAB3K',
    legalPerson: '周仁',
    identifyUrl: 'a;b',
    businessUrl: 'c',
    qualification: '',
    reason: '',
  }

  it('is read and written by its own account only', async () => {
    // The areas come back as a list of names, while the order below sends a code.
    expect(await charity()).toMatchObject({ areaName: ['广州市', '深圳市'], orgForm: 1, isPublic: 0 })
    const foreign = await send(
      '/api/CharityInfo/queryCharityInfoById',
      { charityId: CHARITY },
      SEED_SUPPLIER_ACCOUNT,
      'postForm',
    )
    expect(foreign.code).not.toBe(0)
    // orgForm and fundAmount go out as text and must be read back as the numbers 2 and 300.
    const update = { charityId: CHARITY, orgForm: '2', fundAmount: '300', image: 'a;b', honorList: [] }
    // The foreign attempt uses the very body that then succeeds for the owner, so only the account
    // can explain the refusal.
    expect((await send('/api/CharityInfo/updateCharityInfo', update, SEED_SUPPLIER_ACCOUNT)).code).not.toBe(0)
    expect((await send('/api/CharityInfo/updateCharityInfo', update, SEED_CHARITY_ACCOUNT)).code).toBe(0)
    expect(await charity()).toMatchObject({ orgForm: 2, fundAmount: 300, image: 'a;b' })
  })

  it('answers 3 before any order, and lists the rejected order first', async () => {
    // The charity's latest order is always an object here; 3 stands for no order at all.
    expect((await latest()).changeStatus).toBe(3)
    await send('/api/CharityInfo/updateCharityChange', ORDER, SEED_CHARITY_ACCOUNT)
    await judge(CHARITY, 'reject', '材料不全')
    await send(
      '/api/CharityInfo/updateCharityChange',
      { ...ORDER, charityName: '第二次' },
      SEED_CHARITY_ACCOUNT,
    )
    // The latest order is the second one, still pending, not the rejected first.
    expect((await latest()).changeStatus).toBe(0)
    const list = await send(
      '/api/CharityInfo/selectChangeByCharityId',
      { changeStatus: 1, charityId: CHARITY },
      SEED_CHARITY_ACCOUNT,
    )
    // The rejected order stands first with its reason, and the pending one follows. The
    // changeStatus of 1 in the request does not narrow the list to that status, as the answers
    // hold 2 and 0.
    expect(list.data).toMatchObject([
      { charityName: '仁爱基金会', suggestion: '材料不全', areaName: ['东莞市'], changeStatus: 2 },
      { charityName: '第二次', changeStatus: 0 },
    ])
  })
})

describe('organisation honours', () => {
  it('the supplier and the charity write honours of their own records only', async () => {
    // The userId of an honour holds the organisation's record id, not the id of the signed-in
    // account.
    const honour = (userId: string) => [{ honorName: '荣誉', honorImg: '', honorType: 2, userId }]
    expect((await send('/api/HonorInfo/insertHonorInfo', honour(SUPPLIER), SEED_SUPPLIER_ACCOUNT)).code).toBe(
      0,
    )
    // The supplier's token with the charity's id is refused; the next call shows the same honour
    // accepted from the charity.
    expect(
      (await send('/api/HonorInfo/insertHonorInfo', honour(CHARITY), SEED_SUPPLIER_ACCOUNT)).code,
    ).not.toBe(0)
    expect((await send('/api/HonorInfo/insertHonorInfo', honour(CHARITY), SEED_CHARITY_ACCOUNT)).code).toBe(0)
    const listed = await send(
      '/api/HonorInfo/queryHonorInfo',
      { pageNum: 1, pageSize: 999, userId: SUPPLIER },
      SEED_SUPPLIER_ACCOUNT,
    )
    // The large page size keeps all honours on one page, so the last row is the one just added.
    expect((listed.data as { data: { honorName: string }[] }).data.at(-1)?.honorName).toBe('荣誉')
  })
})
