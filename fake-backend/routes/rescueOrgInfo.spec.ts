// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import {
  SEED_SPOKESMAN_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  SEED_THIRD_TYPE_TEAM_ACCOUNT,
  type SeedAccount,
} from '../seed'
import { SEED_RESCUE_TEAM_ID as TEAM } from './dashboards/seed'
import { SEED_THIRD_TYPE_TEAM_ID } from './rescueOrgInfoSeed'
import { signedCaller, type Verb } from './signedCall.fixture'

/**
 * The backend under test and the signing caller are given this one salt, so changing it here
 * changes both together.
 */
const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
/**
 * The origin goes in as a function, so signedCaller decides when it is read instead of this line
 * fixing it while the module loads.
 */
const call = signedCaller(() => fake.origin, SALT)

// The tests write to the backend's stored teams, honours and orders, and others count on the
// seeded values. Without the reset, the size '200' saved by the first test would break the later
// check for '120'.
beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

/**
 * Calls go out as the team's own account unless a test names another. The cast only satisfies the
 * caller's type: bodies here also hold numbers and arrays, such as the list of honours.
 */
const send = (path: string, body: unknown, account: SeedAccount = SEED_TEAM_ACCOUNT, verb: Verb = 'post') =>
  call(verb, path, body as Record<string, string>, account.token)
/**
 * Passing undefined for the account makes the default parameter apply, so the verb can be set
 * while the team's account still signs the call.
 */
const info = (orgId = TEAM) =>
  send('/api/RescueOrg/selectRescueOrgInfo', { rescueOrgId: orgId }, undefined, 'postForm')
const detail = async () =>
  (await send('/api/RescueOrg/selectRescueOrgDetail', { rescueOrgId: TEAM }, undefined, 'postForm')).data as {
    queryRescueOrgRespVO: Record<string, unknown>
    queryQeltHonorInfoRespVOList: { honorName: string; honorType: number }[]
  }
/**
 * Three kinds of answer come back: code 0 with null data when no order was filed, code 1 with null
 * data while one is pending, and the order's fields once it has been judged.
 */
const latest = () => send('/api/RescueOrg/queryLatestChangeOrder', { orgId: TEAM }, undefined, 'postForm')
/**
 * Plays the reviewer through the control endpoint, with a plain fetch that carries no account
 * token. It returns the raw response, so tests check the HTTP status and not an envelope code.
 */
const judge = (body: Record<string, unknown>) =>
  fetch(fake.origin + '/__fake/change-order', {
    method: 'POST',
    body: JSON.stringify({ orgId: TEAM, ...body }),
  })
/**
 * A complete order whose name, head and rescue level differ from the seeded team, so the tests can
 * tell whether it has been applied to the profile.
 */
const ORDER = {
  orgId: TEAM,
  orgType: '社会救援队',
  logo: 'upload/motion/new-logo.jpg',
  name: '蓝天应急救援队',
  professionField: '1582566967590511003',
  distributionArea: '110000',
  rescueLevel: '1582566967590504001',
  head: '王五',
  phone: '13811112222',
  certificatePicPositive: 'upload/motion/f.jpg',
  certificatePicReverse: 'upload/motion/b.jpg',
  remark: '',
  qualification: '',
}

describe("a rescue team's own profile", () => {
  it('answers one record behind both loads; an update applies the fields it carries', async () => {
    expect((await info()).data).toMatchObject({
      name: '蓝天救援队',
      acceptHelp: '是',
      isPublic: '公开',
      introduction: '',
    })
    const before = await detail()
    // The cover is one string of picture keys joined by semicolons; the seed holds three.
    expect((before.queryRescueOrgRespVO.cover as string).split(';')).toHaveLength(3)
    expect(before.queryQeltHonorInfoRespVOList.map((one) => one.honorType).sort()).toEqual([0, 1, 2, 3])
    // The flags read backwards: 0 means yes and 1 means no. So isPublic 1 is shown as '不公开', while
    // acceptHelp 0 gives '是', which is also the seeded value.
    const saved = await send('/api/RescueOrg/updateRescueOrgInfo', {
      orgId: TEAM,
      pubUserId: SEED_TEAM_ACCOUNT.userId,
      isPublic: 1,
      acceptHelp: 0,
      size: '200',
    })
    expect(saved).toMatchObject({ code: 0, msg: '保存成功' })
    expect((await info()).data).toMatchObject({
      isPublic: '不公开',
      acceptHelp: '是',
      size: '200',
      name: '蓝天救援队',
    })
    expect(
      (await send('/api/RescueOrg/queryRescueOrgByOrgId', { rescueOrgId: TEAM }, undefined, 'postForm')).data,
    ).toMatchObject({ name: '蓝天救援队' })
  })

  // Each body is one the team's own account may send, so what gets it refused is the spokesman's
  // account and not its content.
  it.each([
    ['an update', '/api/RescueOrg/updateRescueOrgInfo', { orgId: TEAM, size: '1' }],
    ['a change order', '/api/RescueOrg/changeRescueOrg', ORDER],
    [
      'an honour',
      '/api/HonorInfo/insertHonorInfo',
      [{ honorName: 'x', honorImg: '', honorType: 0, userId: TEAM }],
    ],
  ])('refuses %s sent by a spokesman', async (_what, path, body) => {
    expect(await send(path, body, SEED_SPOKESMAN_ACCOUNT)).toMatchObject({ code: 1 })
    // All three stores are checked after each row, whichever path it used: the size, the number of
    // honours and the absence of an order. A refusal that still wrote something would show up
    // here.
    expect((await info()).data).toMatchObject({ size: '120' })
    expect((await detail()).queryQeltHonorInfoRespVOList).toHaveLength(4)
    expect(await latest()).toMatchObject({ code: 0, data: null })
  })

  it("names each core member's years and fields as the member's own card does", async () => {
    interface Core {
      pubUserId: string
      volunteerName: string
      welfareHistory?: string
      fieldList: string[]
    }
    const cores = async () =>
      (
        (await send('/api/RescueOrg/selectRescueOrgDetail', { rescueOrgId: TEAM }, undefined, 'postForm'))
          .data as { queryCorePowerRespVOList: Core[] }
      ).queryCorePowerRespVOList
    const listed = await cores()
    // The second member has no years recorded, so the field is missing from the list, whereas the
    // member's card below shows '0' for the same case.
    expect(listed.map((one) => [one.volunteerName, one.welfareHistory, one.fieldList])).toEqual([
      ['李四', '8', ['应急救援', '医疗救护']],
      ['赵六', undefined, ['通信保障']],
    ])
    for (const core of listed) {
      const card = await send(
        '/api/RescueOrg/corePowerDetail',
        { pubUserId: core.pubUserId },
        undefined,
        'postForm',
      )
      // The list holds field names as an array and the card as one string, so ['应急救援', '医疗救护'] has
      // to match '应急救援,医疗救护'.
      expect((card.data as { queryVolunteerInfoRespVO: unknown }).queryVolunteerInfoRespVO).toMatchObject({
        volunteerName: core.volunteerName,
        employYear: core.welfareHistory ?? '0',
        professionalFieldValue: core.fieldList.join(','),
      })
    }
  })

  it('lets the team of type 3 write its own profile', async () => {
    // The empty cover counts as a carried field and is stored as it is; only a field that is
    // absent leaves the old value alone.
    const body = { orgId: SEED_THIRD_TYPE_TEAM_ID, introduction: '新介绍', cover: '' }
    expect(
      await send('/api/RescueOrg/updateRescueOrgInfo', body, SEED_THIRD_TYPE_TEAM_ACCOUNT),
    ).toMatchObject({ code: 0 })
    expect((await info(SEED_THIRD_TYPE_TEAM_ID)).data).toMatchObject({ introduction: '新介绍' })
  })

  it('takes a change order to review: none, pending, rejected with a reason, filed again and approved', async () => {
    expect(await latest()).toMatchObject({ code: 0, data: null })
    expect(await send('/api/RescueOrg/changeRescueOrg', ORDER)).toMatchObject({ code: 0 })
    expect(await latest()).toMatchObject({ code: 1, data: null })
    // A second order is refused while the first is pending. After the rejection below, the same
    // body is accepted again.
    expect(await send('/api/RescueOrg/changeRescueOrg', ORDER)).toMatchObject({ code: 1 })
    expect((await judge({ verdict: 'reject', reason: '证件照片不清晰' })).status).toBe(200)
    expect((await latest()).data).toMatchObject({
      changeStatus: 2,
      reason: '证件照片不清晰',
      name: '蓝天应急救援队',
      professionFieldValue: '心理援助',
    })
    // A rejection leaves the profile as it was; the proposed name lives only in the order.
    expect((await info()).data).toMatchObject({ name: '蓝天救援队' })
    expect(await send('/api/RescueOrg/changeRescueOrg', ORDER)).toMatchObject({ code: 0 })
    expect((await judge({ verdict: 'approve' })).status).toBe(200)
    // The first approval has already closed the order, so there is nothing pending left to judge
    // and the control endpoint answers 400.
    expect((await judge({ verdict: 'approve' })).status).toBe(400)
    expect((await latest()).data).toMatchObject({ changeStatus: 1 })
    expect((await info()).data).toMatchObject({
      name: '蓝天应急救援队',
      head: '王五',
      rescueLevelValue: '一级',
    })
  })

  it('inserts new honours and updates stored ones per owner', async () => {
    const insert = [{ honorName: '新荣誉', honorImg: '', honorType: 1, userId: TEAM }]
    expect(await send('/api/HonorInfo/insertHonorInfo', insert)).toMatchObject({ code: 0 })
    const stored = (await detail()).queryQeltHonorInfoRespVOList as unknown as Record<string, unknown>[]
    // The seed holds one honour of each type from 0 to 3 and the inserted one has type 1, so type
    // 0 finds exactly one stored honour. Spreading it keeps whatever else the backend stored with
    // it.
    const national = stored.find((one) => one.honorType === 0)!
    const update = [{ ...national, honorName: '改名' }]
    expect(await send('/api/HonorInfo/updateHonorInfo', update)).toMatchObject({ code: 0 })
    // The body that insert accepted is refused as an update, because it was not built from a
    // stored honour the way the previous one was.
    expect(await send('/api/HonorInfo/updateHonorInfo', insert)).toMatchObject({ code: 1 })
    const names = (await detail()).queryQeltHonorInfoRespVOList.map((one) => one.honorName)
    expect(names).toEqual(expect.arrayContaining(['新荣誉', '改名']))
    // Four seeded honours and one inserted make five: the rename replaced an entry, and the
    // refused update added none.
    expect(names).toHaveLength(5)
  })
})
