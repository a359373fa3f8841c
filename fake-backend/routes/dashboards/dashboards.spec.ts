// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_MEMBER_ACCOUNT, SEED_TEAM_ACCOUNT, type SeedAccount } from '../../seed'
import { signedCaller, type Verb } from '../signedCall.fixture'
import { SEED_RESCUE_TEAM_ID } from './seed'

const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
const call = signedCaller(() => fake.origin, SALT)

beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

const send = (verb: Verb, path: string, body: Record<string, string>, account?: SeedAccount) =>
  call(verb, path, body, account?.token ?? '')

describe('the points of an identity', () => {
  it('a volunteer stands at 250 points in a level from 200 to 400, "公益参与" at 12', async () => {
    const level = await send(
      'postForm',
      '/api/pointsDetail/experienceValue',
      { identity: '志愿者' },
      SEED_TEAM_ACCOUNT,
    )
    expect(level.data).toMatchObject({ historyPoints: 250, lowerPoints: 200, upperPoints: 400 })
    const types = await send(
      'postForm',
      '/api/pointsDetail/selectPointsDetailByUserId',
      { userId: SEED_TEAM_ACCOUNT.userId, identity: '志愿者' },
      SEED_TEAM_ACCOUNT,
    )
    expect(types.data).toContainEqual({ type: '公益参与', pointsCount: 12 })
  })

  it("refuses another user's points", async () => {
    const reply = await send(
      'postForm',
      '/api/pointsDetail/selectPointsDetailByUserId',
      { userId: SEED_ACCOUNT.userId, identity: '社会公众' },
      SEED_TEAM_ACCOUNT,
    )
    expect(reply.code).not.toBe(0)
  })
})

describe('the records of the dashboards', () => {
  it('the membership check answers above 0 for a registered user only, 0 when signed out', async () => {
    const path = '/api/memberbasicinfo/appRegisterOrNot'
    expect((await send('postForm', path, {}, SEED_MEMBER_ACCOUNT)).data).toBe(1)
    expect((await send('postForm', path, {}, SEED_ACCOUNT)).data).toBe(0)
    expect(await send('postForm', path, {})).toMatchObject({ code: 0, data: 0 })
  })

  it("the team member's offices: administrator 2, handler 1", async () => {
    const reply = await send(
      'post',
      '/api/OrgInfo/queryQeltOrgMember',
      { pageNum: '1', pageSize: '1', pubUserId: SEED_TEAM_ACCOUNT.userId, orgId: SEED_RESCUE_TEAM_ID },
      SEED_TEAM_ACCOUNT,
    )
    expect(reply.data).toMatchObject({ data: [{ administrator: 2, handler: 1, spokesman: 0 }] })
  })

  it("counts the user's hidden-danger reports", async () => {
    const reply = await send(
      'post',
      '/api/dangerReportNew/selectCountMyReport',
      { userId: SEED_ACCOUNT.userId },
      SEED_ACCOUNT,
    )
    expect(reply.data).toMatchObject({ forHelpNum: 0, placeNum: 0 })
    expect((reply.data as { hiddenTroubleNum: number }).hiddenTroubleNum).toBeGreaterThan(0)
  })
})
