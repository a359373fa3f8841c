// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_INVITED_VOLUNTEER, SEED_TEAM_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { approveRoutes, declarationsOf } from './approve'
import { invitationRoutes } from './invitations'
import {
  BLUE_SKY,
  INVITED_APPROVE_IDS as APPROVES,
  INVITED_EVENT_IDS as EVENTS,
  RED_STAR,
} from './invitationSeed'
import { taskCountRoutes } from './roleHome/taskCounts'
import type { RouteContext, RouteTable } from './route'
import { signUpReviewRoutes } from './signUpReview'

let state: FakeState

// Each test starts from a new state because replies edit the seeded invitations in place; the
// counts checked below would otherwise depend on which test ran first.
beforeEach(() => {
  state = createState()
})

const volunteer = (): Account => state.accountByToken(SEED_INVITED_VOLUNTEER.token)!

/**
 * Calls the handler directly with an account handed in, so these tests cover the handlers' own
 * checks. The default account is looked up at each call, after the state has been rebuilt, and an
 * unknown path throws instead of passing as a refused reply.
 */
function run(table: RouteTable, path: string, params: ArrivedParams, account = volunteer()): Envelope {
  const route = table[path]
  if (!route) throw new Error(`no route ${path}`)
  const context = { params, state, origin: '', objectStore: {} as RouteContext['objectStore'] }
  return route.signIn ? route.handle({ ...context, account }) : route.handle({ ...context, account })
}

/**
 * Numbers become text here because form fields arrive as text; the handlers compare `kind` and
 * `status` with strings such as '0' and '1'.
 */
const fields = (values: Record<string, string | number>): ArrivedParams => ({
  kind: 'fields',
  fields: Object.entries(values).map(([key, value]) => [key, String(value)]),
})
const json = (value: Record<string, unknown>): ArrivedParams => ({ kind: 'json', value })

const events = (kind: number, status: string, orgId = '') =>
  run(invitationRoutes, '/api/appletEvent/getReplyEventList', fields({ kind, status, orgId }))
/**
 * The page size far exceeds the five seeded invitations, so paging cuts no row from these checks.
 */
const approves = (replyStatus: string, orgId = '') =>
  run(
    invitationRoutes,
    '/api/approve/selectVolunteerApprove',
    json({ userId: SEED_INVITED_VOLUNTEER.userId, replyStatus, pageNum: 1, pageSize: 9999, orgId }),
  )
const replyEvent = (eventId: string, status: number) =>
  run(invitationRoutes, '/api/volunteerInfo/replyEvent', fields({ eventId, status }))
const replyApprove = (body: Record<string, unknown>) =>
  run(invitationRoutes, '/api/approve/replyApprove', json(body))
const titles = (reply: Envelope) => (reply.data as { eventTopic: string }[]).map((row) => row.eventTopic)
const hubCounts = (orgId: string) =>
  run(taskCountRoutes, '/api/volunteerInfo/countVolunteerTask', fields({ orgId })).data

describe('listing and counting', () => {
  it('filters by reply text and by a comma list of organisations; an unknown filter is refused', () => {
    expect(titles(events(0, '待答复'))).toEqual(['社区防汛应急演练', '高层火灾疏散演练'])
    // The blue team's only answered activity is the declined one; the joined activity belongs to
    // the red team and drops out.
    expect(titles(events(0, '已答复', BLUE_SKY))).toEqual(['夜间河道巡查'])
    expect(titles(events(0, '全部', `${BLUE_SKY},${RED_STAR}`))).toHaveLength(5)
    expect(events(0, '其他').code).toBe(1)
    const counts = run(invitationRoutes, '/api/appletEvent/countReplyNum', fields({ kind: 1, orgId: '' }))
    expect(counts.data).toEqual({ 全部: 2, 待答复: 1, 已答复: 1, 未答复: 0 })
    const page = approves('全部').data as { data: { id: string; source: string }[]; count: number }
    // A count of five also shows that each seeded invitation found its certification, since an
    // invitation without one is left out of the list.
    expect(page.count).toBe(5)
    expect(page.data.find((row) => row.id === APPROVES.unanswered)?.source).toBe('')
  })

  it("answers another user's certification list with a refusal", () => {
    // The team account is signed in while the body names the volunteer, so the mismatch alone
    // causes the refusal.
    const other = state.accountByToken(SEED_TEAM_ACCOUNT.token)!
    const body = json({ userId: SEED_INVITED_VOLUNTEER.userId, replyStatus: '全部', orgId: '' })
    expect(run(invitationRoutes, '/api/approve/selectVolunteerApprove', body, other).code).toBe(1)
  })

  it('gives the hub the pending invitations of the chosen organisations', () => {
    // Pending are two activities (`drill` and `full`), one training and three certifications
    // (`online`, `mailed` and `full`); of these the blue team sent only `drill` and `online`.
    expect(hubCounts('')).toMatchObject({ activityNum: 2, trainingNum: 1, certificationNum: 3 })
    expect(hubCounts(BLUE_SKY)).toMatchObject({ activityNum: 1, trainingNum: 0, certificationNum: 1 })
    replyEvent(EVENTS.drill, 1)
    expect(hubCounts('')).toMatchObject({ activityNum: 1 })
  })
})

describe('replies', () => {
  it('change a pending invitation only, record its time, and refuse "参加" at the limit', () => {
    // Limit code 6 means three places and three are taken, so joining fails, yet declining the
    // same invitation works because it needs no place.
    expect(replyEvent(EVENTS.full, 1)).toMatchObject({ code: 1, msg: '报名人数已满' })
    expect(replyEvent(EVENTS.full, 2).code).toBe(0)
    // The event is still full, but the replied check comes before the limit check, so the message
    // changes.
    expect(replyEvent(EVENTS.full, 1)).toMatchObject({ code: 1, msg: '该邀请已答复' })
    expect(replyEvent(EVENTS.joined, 2).code).toBe(1)
    expect(replyEvent(EVENTS.drill, 1).code).toBe(0)
    const joined = (
      events(0, '已答复').data as { eventId: string; createTime: string; registerNum: number }[]
    ).find((row) => row.eventId === EVENTS.drill)
    // The time comes from the real clock, so only its shape is checked.
    expect(joined?.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(joined?.registerNum).toBe(4)
  })

  it('refuse a joining reply without materials and a full certification', () => {
    expect(replyApprove({ eventId: APPROVES.online, status: 1 })).toMatchObject({ msg: '请提交申报材料' })
    expect(replyApprove({ eventId: APPROVES.online, status: 1, materialAddresses: [] }).code).toBe(1)
    const materials = [{ paramName: '身份证正反面', content: 'a;b' }]
    // Materials are sent because they are checked before the limit; without them the reply would
    // stop at the other message.
    expect(replyApprove({ eventId: APPROVES.full, status: 1, materialAddresses: materials }).msg).toBe(
      '报名人数已满',
    )
    // Both refused replies to this certification returned before anything was stored.
    expect(declarationsOf(state, APPROVES.online)).toEqual([])
  })

  it("store a joining reply as the declaration, in the team's review list too", () => {
    const materials = [
      { paramName: '身份证正反面', content: 'upload/motion/f.jpg;upload/motion/b.jpg' },
      { paramName: '消防培训合格证', content: 'upload/motion/c.jpg' },
      { paramName: '队伍推荐信', content: 'upload/motion/l.jpg' },
    ]
    expect(replyApprove({ eventId: APPROVES.online, status: 1, materialAddresses: materials }).code).toBe(0)
    const [record] = declarationsOf(state, APPROVES.online)
    expect(record).toMatchObject({ userId: SEED_INVITED_VOLUNTEER.userId, status: 0, materials })

    const manager = state.accountByToken(SEED_TEAM_ACCOUNT.token)!
    const list = run(
      signUpReviewRoutes,
      '/api/approve/selectRecord',
      json({ eventId: APPROVES.online, pageNum: 1, pageSize: 10 }),
      manager,
    ).data as { data: { recordId: string; name: string }[] }
    // The review entry carries the account's real name; the equal `recordId` then ties it to the
    // declaration stored above.
    const reviewed = list.data.find((row) => row.name === SEED_INVITED_VOLUNTEER.realName)
    expect(reviewed?.recordId).toBe(record?.recordId)
    const stored = run(
      approveRoutes,
      '/api/approve/selectMaterial',
      fields({ recordId: record!.recordId }),
      manager,
    )
    // The stored `paramName` key is answered as `param_name`; names, contents and order stay the
    // same.
    expect(stored.data).toEqual(materials.map((one) => ({ param_name: one.paramName, content: one.content })))
    expect((approves('已答复').data as { data: { id: string }[] }).data.map((row) => row.id)).toContain(
      APPROVES.online,
    )
  })
})
