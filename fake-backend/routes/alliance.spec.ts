// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_CHARITY_ACCOUNT, SEED_ONE_TEAM_VOLUNTEER, SEED_TEAM_ACCOUNT } from '../seed'
import { BARE_CHARITY_ID } from './allianceSeed'
import { SEED_CHARITY_ID, SEED_RESCUE_TEAM_ID } from './dashboards/seed'
import { SEED_SUPPLIER_ID } from './orgProfilesSeed'
import { signedCaller, type Verb } from './signedCall.fixture'

/**
 * The fake backend and the signing caller must hold the same salt, so both take it from this one
 * constant.
 */
const SALT = 'a1l'
const fake = useFakeBackend({ salt: SALT })
/**
 * The origin goes in as a function, so it can be looked up when a call is made and not while this
 * module is still loading.
 */
const call = signedCaller(() => fake.origin, SALT)

// The tests below write favourites, follows, applications and purchase requests into one running
// backend. Without the reset a later test would start from those writes, for example from 100
// favourites where 99 is expected.
beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

type Body = Record<string, string | number>
/**
 * An empty token sends the call as nobody signed in, which the public routes accept. Routes under
 * test that take form parameters need 'postForm' passed as the verb.
 */
const send = (path: string, body: Body, token = '', verb: Verb = 'post') => call(verb, path, body, token)
/**
 * The caller's body is spread last, so it may override the paging. A page size of 99 exceeds the
 * longest list, 25 rows, so one page holds every match.
 */
const page = async (path: string, body: Body) =>
  (await send(path, { pageNum: 1, pageSize: 99, ...body })).data as {
    data: Record<string, string>[]
    totalPages: number
  }

describe('the directory lists', () => {
  // The totals are the generated records plus the seeded ones: 23 + 2 teams, 11 + 1 suppliers, 24
  // + 1 charities. The second charity row sends its filters empty and must count the same as
  // sending none.
  it.each([
    ['/api/RescueOrg/queryPublicWelfareRescue', {}, 25],
    ['/api/SupplierInfo/queryPublicSupplierInfo', {}, 12],
    ['/api/CharityInfo/selectListOfCharity', {}, 25],
    ['/api/CharityInfo/selectListOfCharity', { area: '', publicWelfareType: '', sort: '' }, 25],
  ])('%s with %o holds %i rows, ten a page', async (path, body, total) => {
    expect((await page(path, body)).data).toHaveLength(total)
    // The last page may be partly filled, hence the rounding up: 25 rows make 3 pages and 12 rows
    // make 2.
    expect((await send(path, { ...body, pageNum: 1, pageSize: 10 })).data).toMatchObject({
      totalPages: Math.ceil(total / 10),
    })
  })

  // Each case gives the path, the filter, the answer's field to read and the text expected in it.
  // Teams and suppliers are filtered by id but answer with display names, while a charity's type
  // is the same text on both sides.
  it.each([
    [
      '/api/RescueOrg/queryPublicWelfareRescue',
      { distributionArea: '320000' },
      'distributionAreaValue',
      '江苏省',
    ],
    [
      '/api/RescueOrg/queryPublicWelfareRescue',
      { professionField: '1582566967590511003' },
      'professionalFieldValue',
      '心理援助',
    ],
    [
      '/api/SupplierInfo/queryPublicSupplierInfo',
      { supplierType: '1600000000000000102' },
      'supplyTypeValue',
      '帐篷被褥',
    ],
    [
      '/api/CharityInfo/selectListOfCharity',
      { publicWelfareType: '扶老助残' },
      'publicWelfareType',
      '扶老助残',
    ],
  ])('%s narrowed by %o answers only matching rows', async (path, body, field, text) => {
    const rows = (await page(path, body)).data
    // An empty answer would pass the loop below without checking anything, so at least one match
    // is required first.
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) expect(row[field]).toContain(text)
  })

  it('a sort order ranks the rows by its figure, and every sort keeps every row', async () => {
    const plain = (await page('/api/SupplierInfo/queryPublicSupplierInfo', {})).data
    // Sort 1 ranks by the first supplier figure, (n * 3) % 11. Among the generated suppliers
    // number 7 scores 21 % 11 = 10 and number 1 only 3, so the order has to change.
    const sorted = (await page('/api/SupplierInfo/queryPublicSupplierInfo', { sortType: 1 })).data
    expect(sorted.map((row) => row.supplierInfoId)).not.toEqual(plain.map((row) => row.supplierInfoId))
    // Sets ignore order, so this fails only when sorting loses a supplier or brings in a foreign
    // one.
    expect(new Set(sorted.map((row) => row.supplierInfoId))).toEqual(
      new Set(plain.map((row) => row.supplierInfoId)),
    )
  })
})

describe('the public profiles', () => {
  it('carry the highlights of the one store, the showcase and the honours', async () => {
    const team = await send('/api/RescueOrg/selectRescueOrgDetail', { rescueOrgId: SEED_RESCUE_TEAM_ID })
    expect(team.data).toMatchObject({
      queryRescueOrgRespVO: {
        momentImages:
          'upload/motion/team-moment-1.jpg,upload/motion/team-moment-2.jpg,upload/motion/team-moment-3.jpg',
        momentVideos: 'video/course/team-moment-4.mp4',
      },
    })
    const charity = await send(
      '/api/CharityInfo/queryCharity',
      { charityId: SEED_CHARITY_ID },
      '',
      'postForm',
    )
    // A kind of highlight the charity has none of is an empty string, not null or a missing field.
    expect(charity.data).toMatchObject({ momentImages: '', momentVideos: 'video/course/charity.mp4' })
    // This charity has neither area ids nor area names, so both sources of the area text are
    // empty. Its honours must still be listed although they have no picture.
    const bare = await send('/api/CharityInfo/queryCharity', { charityId: BARE_CHARITY_ID }, '', 'postForm')
    expect(bare.data).toMatchObject({
      distributionArea: '',
      honorList: [
        { image: '', content: '年度爱心单位' },
        { image: '', content: '优秀公益组织' },
      ],
    })
    const supplier = await send(
      '/api/SupplierInfo/detailSupplierInfo',
      { supplierInfoId: SEED_SUPPLIER_ID },
      '',
      'postForm',
    )
    // An array inside toMatchObject must match in length too, so the showcase has to hold exactly
    // one entry. Its 99 is the seeded count with no favourite added.
    expect(supplier.data).toMatchObject({
      querySupplierGoodsList: [{ favoriteCount: 99, favoriteStatus: false }],
    })
  })

  it('keep favourites per user: the count moves by one, a second favourite or cancel is refused', async () => {
    // Reads the first showcase entry afresh as the given token's user sees it; the status depends
    // on the caller, the count does not.
    const goods = async (token: string) =>
      (
        (
          await send(
            '/api/SupplierInfo/detailSupplierInfo',
            { supplierInfoId: SEED_SUPPLIER_ID },
            token,
            'postForm',
          )
        ).data as { querySupplierGoodsList: { id: string; favoriteStatus: boolean; favoriteCount: number }[] }
      ).querySupplierGoodsList[0]!
    const { id, name } = { id: (await goods('')).id, name: '睡袋' }
    expect((await send('/api/supplierGoods/favoriteGoods', { id, name }, SEED_ACCOUNT.token)).code).toBe(0)
    expect((await send('/api/supplierGoods/favoriteGoods', { id, name }, SEED_ACCOUNT.token)).code).not.toBe(
      0,
    )
    // The refused second favourite must not count: 99 seeded plus one is 100, not 101.
    expect(await goods(SEED_ACCOUNT.token)).toMatchObject({ favoriteStatus: true, favoriteCount: 100 })
    expect(await goods(SEED_TEAM_ACCOUNT.token)).toMatchObject({ favoriteStatus: false, favoriteCount: 100 })
    // Cancelling compares this user id with the token's user, whereas adding a favourite takes the
    // user from the token alone.
    const cancel = { id, userId: SEED_ACCOUNT.userId, identity: '社会公众' }
    expect((await send('/api/supplierGoods/cancelFavoriteGoods', cancel, SEED_ACCOUNT.token)).code).toBe(0)
    expect((await send('/api/supplierGoods/cancelFavoriteGoods', cancel, SEED_ACCOUNT.token)).code).not.toBe(
      0,
    )
    // Back at the seeded 99, so the refused second cancel took nothing further off.
    expect(await goods(SEED_ACCOUNT.token)).toMatchObject({ favoriteStatus: false, favoriteCount: 99 })
  })
})

describe('following and joining', () => {
  it('the follow state follows what insertFocusInfo wrote, for the caller only', async () => {
    const status = {
      fanId: SEED_CHARITY_ACCOUNT.userId,
      fanType: 3,
      objectId: SEED_RESCUE_TEAM_ID,
      objectType: 1,
      pageNum: 1,
      pageSize: 1,
    }
    // A function, so the same question can be put before and after the follow is written.
    const ask = () => send('/api/FocusInfo/selectFocusStatus', status, SEED_CHARITY_ACCOUNT.token)
    expect((await ask()).data).toBe('未关注')
    const follow = {
      fanId: SEED_CHARITY_ACCOUNT.userId,
      fanName: '周芳',
      fanType: 3,
      objectId: SEED_RESCUE_TEAM_ID,
      objectName: '蓝天救援队',
      objectType: 1,
    }
    expect((await send('/api/FocusInfo/insertFocusInfo', follow, SEED_CHARITY_ACCOUNT.token)).code).toBe(0)
    expect((await ask()).data).toBe('已关注')
    // The body still names the charity's user but the token is another's, so the question itself
    // is refused instead of answered "未关注".
    expect((await send('/api/FocusInfo/selectFocusStatus', status, SEED_ACCOUNT.token)).code).not.toBe(0)
  })

  it('an application of the token user turns the standing to pending; another user cannot file one', async () => {
    const token = SEED_ONE_TEAM_VOLUNTEER.token
    // With an orgId the route answers a list holding only that team, so its first element is the
    // caller's standing.
    const standing = async () =>
      (
        (await send('/api/RescueOrg/queryAllRescueOrg', { orgId: SEED_RESCUE_TEAM_ID }, token))
          .data as unknown[]
      )[0]
    expect(await standing()).toMatchObject({ status: '未入队', applyStatus: null })
    // The applicant's id is left out here and added in each call, so the two calls differ in
    // nothing else.
    const apply = {
      applyType: 0,
      orgId: SEED_RESCUE_TEAM_ID,
      orgName: '蓝天救援队',
      userName: '韩一队',
      recruitFlag: 1,
    }
    const other = await send(
      '/api/applyTeam/insertQeltApplyTeam',
      { ...apply, pubUserId: SEED_ACCOUNT.userId },
      token,
    )
    expect(other.code).not.toBe(0)
    const own = await send(
      '/api/applyTeam/insertQeltApplyTeam',
      { ...apply, pubUserId: SEED_ONE_TEAM_VOLUNTEER.userId },
      token,
    )
    expect(own.code).toBe(0)
    // Filing alone does not make a member: the status stays "未入队" and only applyStatus goes from
    // null to 0, pending.
    expect(await standing()).toMatchObject({ status: '未入队', applyStatus: 0 })
    const member = await send(
      '/api/RescueOrg/queryAllRescueOrg',
      { orgId: SEED_RESCUE_TEAM_ID },
      SEED_TEAM_ACCOUNT.token,
    )
    expect((member.data as unknown[])[0]).toMatchObject({ status: '已入队' })
  })

  it('the recruitment and dynamics are the published posts of the organisation', async () => {
    const recruit = await send(
      '/api/reciprocity/selectReciprocityByOrg',
      { orgId: SEED_RESCUE_TEAM_ID },
      '',
      'postForm',
    )
    expect(recruit.data).toMatchObject({ title: '蓝天救援队招募志愿者', recruitsNumber: 20 })
    // An organisation with no recruitment gets a null in the data, not an error.
    const none = await send(
      '/api/reciprocity/selectReciprocityByOrg',
      { orgId: SEED_CHARITY_ID },
      '',
      'postForm',
    )
    expect(none.data).toBeNull()
    const posts = await page('/api/reciprocity/selectReciprocityList', {
      kind: 2,
      orgDid: SEED_RESCUE_TEAM_ID,
      last: '最新发布',
    })
    // `every` is true for an empty list, so the length is checked before it.
    expect(posts.data.length).toBeGreaterThan(0)
    // The kind goes through String so the comparison holds whether it arrives as a number or as
    // text.
    expect(posts.data.every((post) => String(post.kind) === '2' && post.orgDid === SEED_RESCUE_TEAM_ID)).toBe(
      true,
    )
  })
})

describe('purchase requests', () => {
  // A request that passes every check; each case below spoils at most one field. The goods name
  // carries a space, "&" and "#", which have a meaning in URLs and forms and must still be
  // accepted.
  const request = {
    supplierGoodsId: '1790000000000008601',
    supplierId: SEED_SUPPLIER_ID,
    goodsName: '睡袋 & 枕#',
    goodsPic: '',
    name: '张三',
    phone: '13800000000',
    email: 'a@b.cn',
    remark: '',
    userId: SEED_ACCOUNT.userId,
    identity: '社会公众',
  }
  // The remark is one character over the limit of 300. The foreign user id is well formed and
  // fails only because the token belongs to SEED_ACCOUNT.
  it.each([
    ['a valid request', 0, {}],
    ['another user', 1, { userId: SEED_TEAM_ACCOUNT.userId }],
    ['a wrong email', 1, { email: 'abc' }],
    ['a 301-character remark', 1, { remark: 'x'.repeat(301) }],
  ])('%s answers code %i', async (_name, code, change) => {
    expect((await send('/api/goodsWantBuy/insert', { ...request, ...change }, SEED_ACCOUNT.token)).code).toBe(
      code,
    )
  })
})
