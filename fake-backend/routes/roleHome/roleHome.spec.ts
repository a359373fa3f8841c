// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT, type SeedAccount } from '../../seed'
import { signedCaller, type Verb } from '../signedCall.fixture'
import { SEED_AVATAR_KEY } from './avatar'

/**
 * The backend and the signing caller both get this value; a request signed with another salt would
 * not match what the backend expects.
 */
const SALT = 'k3w'
/**
 * The organisation of the signed-in team account. The first ticker warning has the same digits as
 * its id, but the two are unrelated.
 */
const TEAM_ORG = '1790000000000000301'

const fake = useFakeBackend({ salt: SALT })

// The tests share one running backend, and marking a message read changes its stored state, so
// each test waits for a reset before it starts.
beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

interface Reply {
  code: number | string
  data: unknown
}

/**
 * The origin is passed as a function, so it need not be known yet when this line runs.
 */
const call = signedCaller(() => fake.origin, SALT)

/** A request of a seed account, signed and sent as the app's client sends it. */
const send = async (
  verb: Verb,
  path: string,
  body: Record<string, string>,
  account: SeedAccount = SEED_TEAM_ACCOUNT,
) => (await call(verb, path, body, account.token)) as Reply

describe('the ticker warnings', () => {
  const ticker = (pushAreaName: string) =>
    send('post', '/api/forewarninformation/lasterForewarnInformation', { pushAreaName, pushPerson: '救援队' })

  // A title is source, "发布", kind, level and "预警". The second warning shows the fallback: with no
  // source of its own it starts with "气象台". `pushPerson` must be sent, but it does not filter the
  // list.
  it('lists the newest three warnings pushed to the city, each with an id and a title', async () => {
    const reply = await ticker('北京市')
    expect(reply.code).toBe(0)
    expect(reply.data).toEqual([
      { id: '1790000000000000301', title: '北京市气象台发布暴雨红色预警' },
      { id: '1790000000000000302', title: '气象台发布大风黄色预警' },
      { id: '1790000000000000401', title: '北京市气象台发布暴雨蓝色预警' },
    ])
  })

  // The code stays 0, so null means "nothing to show" and not a failure; an empty array would fail
  // here.
  it('answers null for a city with none, so the home turns to the messages', async () => {
    expect(await ticker('成都市')).toEqual(expect.objectContaining({ code: 0, data: null }))
  })
})

describe('the latest messages', () => {
  // The token is that of SEED_ACCOUNT in each call; `userId` only changes the parameter, which
  // lets a test send an id that disagrees with the token.
  const latest = (identity: string, userId = SEED_ACCOUNT.userId) =>
    send('post', '/api/messageCentral/getLatestThreeMessage', { identity, userId }, SEED_ACCOUNT)

  it("answers the newest three of the user's messages under the identity", async () => {
    const reply = await latest('社会公众')
    expect((reply.data as { id: string }[]).map((message) => message.id)).toEqual([
      '1790000000000000101',
      '1790000000000000102',
      '1790000000000000103',
    ])
    // The identity filter runs before the cut to three, so a lone volunteer message is found even
    // when newer messages of another identity exist.
    expect(((await latest('志愿者')).data as unknown[]).length).toBe(1)
  })

  it('refuses another user id', async () => {
    expect((await latest('社会公众', SEED_TEAM_ACCOUNT.userId)).code).toBe(1)
  })

  it("marks a message read, and refuses a message that is not the user's", async () => {
    const read = (id: string) => send('get', '/api/messageCentral/readMessage', { id }, SEED_ACCOUNT)
    expect((await read('1790000000000000101')).code).toBe(0)
    // Message 101 is the newest under this identity, so it comes first. The list is fetched again
    // because the read call returns no message, only its code.
    const [first] = (await latest('社会公众')).data as { status: number }[]
    expect(first?.status).toBe(1)
    // The handler searches the user's own messages only, so an id it does not find there is
    // refused and nothing changes.
    expect((await read('1')).code).toBe(1)
  })
})

describe('organisations and task counts', () => {
  const organisations = (account: SeedAccount, pubUserId = account.userId) =>
    send('postForm', '/api/OrgInfo/queryRescueOrgListByPubUserId', { pubUserId }, account)

  it("lists the account's organisations by id and name, and none for an account without", async () => {
    expect((await organisations(SEED_TEAM_ACCOUNT)).data).toEqual([
      expect.objectContaining({ orgId: TEAM_ORG, name: '蓝天救援队' }),
    ])
    expect((await organisations(SEED_ACCOUNT)).data).toEqual([])
    expect((await organisations(SEED_ACCOUNT, SEED_TEAM_ACCOUNT.userId)).code).toBe(1)
  })

  // Both calls send the right user id, so the second is refused for its organisation alone. The
  // first asks only that some counter is positive, whichever it is.
  it("counts a rescue team's tasks for one of the user's organisations only", async () => {
    const count = (orgId: string) =>
      send('post', '/api/dangerReportNew/selectCountMyTask', { orgId, userId: SEED_TEAM_ACCOUNT.userId })
    const reply = await count(TEAM_ORG)
    expect(reply.code).toBe(0)
    expect(Object.values(reply.data as Record<string, number>).some((value) => value > 0)).toBe(true)
    expect((await count('1790000000000009999')).code).toBe(1)
  })

  // With no `orgId` the counters cover all of the account's organisations. Only the joining and
  // leaving counts are checked; the other counters may hold seed numbers.
  it("counts a volunteer's own tasks", async () => {
    const reply = await send('postForm', '/api/volunteerInfo/countVolunteerTask', {})
    expect(reply).toMatchObject({ code: 0, data: { enterTeamNum: 0, outTeamNum: 0 } })
  })

  const field = (reply: Reply, name: string) => (reply.data as Record<string, number>)[name]

  it('the help-task counters read the "待办" of the help-task lists', async () => {
    const team = await send('post', '/api/dangerReportNew/selectCountMyTask', {
      orgId: TEAM_ORG,
      userId: SEED_TEAM_ACCOUNT.userId,
    })
    const teamList = await send('post', '/api/seekHelp/countSeekHelpTask', { id: TEAM_ORG })
    expect(field(team, 'handleNum')).toBe(field(teamList, 'doSTHForSbNum'))
    // The default team record has `handleNum` 1, which the count of help tasks must overwrite. A
    // value above 1 shows that it did, and that the equality above did not compare two missing
    // fields.
    expect(field(team, 'handleNum')).toBeGreaterThan(1)

    // An empty `orgId` means every organisation and a named one narrows the count, so both paths
    // must agree with the list's own counter.
    for (const orgId of ['', TEAM_ORG]) {
      const volunteer = await send('postForm', '/api/volunteerInfo/countVolunteerTask', { orgId })
      const list = await send('post', '/api/seekHelp/countTurnToTheTaskMine', {
        orgId,
        userId: SEED_TEAM_ACCOUNT.userId,
      })
      expect(field(volunteer, 'helpNum')).toBe(field(list, 'toDoNum'))
    }
  })
})

describe('the rest of the home', () => {
  // The team account has no entry among the exam statuses, so it gets the zero record. The second
  // call keeps its token and changes only the id, which must be the signed-in user's.
  it('answers no pending onboarding study for the user, and refuses another user id', async () => {
    const status = (userId: string) => send('get', '/api/examUser/getUserExamStatus', { userId })
    expect(await status(SEED_TEAM_ACCOUNT.userId)).toMatchObject({
      code: 0,
      data: { status: 0, isFirstStudy: 0 },
    })
    expect((await status(SEED_ACCOUNT.userId)).code).toBe(1)
  })

  // No parameter names the user: the token alone decides whose avatar is answered.
  it('answers the avatar key of an account that has one, and empty otherwise', async () => {
    expect((await send('get', '/api/login/getAvatar', {})).data).toBe(SEED_AVATAR_KEY)
    expect((await send('get', '/api/login/getAvatar', {}, SEED_ACCOUNT)).data).toBe('')
  })

  it('lists the disaster events of a city, and none elsewhere', async () => {
    const events = (disasterArea: string) =>
      send('post', '/api/deaster/selectDisastersByArea', { disasterArea })
    // The array is compared in order, so this also fixes which event comes first; within an event
    // only the named fields are checked.
    expect((await events('北京市')).data).toEqual([
      expect.objectContaining({ name: '东城区暴雨内涝', city: '北京市' }),
      expect.objectContaining({ name: '密云区山洪', city: '北京市', acceptReport: 1 }),
    ])
    expect((await events('成都市')).data).toEqual([])
  })
})
