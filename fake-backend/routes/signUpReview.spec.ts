// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { signedCaller } from './signedCall.fixture'
import { REVIEW_EVENT_IDS, REVIEW_ORG_ID } from './signUpReviewSeed'
import { REVIEW_APPROVE_IDS } from './declarationReviewSeed'

/**
 * Passed both to the backend and to the signing caller below, so the two work with the same value;
 * change it in one place only.
 */
const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
const call = signedCaller(() => fake.origin, SALT)
const token = SEED_TEAM_ACCOUNT.token

// Reviews change records in the backend's state, so each test starts from a reset. Figures such as
// 2 pending and 1 passed hold only for the seeded records.
beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

type Rows = { count: number; data: { recordId: string; status: number }[] }
/**
 * Without fields this asks for the first ten drill sign-ups of any status. Given fields are spread
 * last, so they override a default, and `who` swaps the caller's token.
 */
const list = async (fields: Record<string, string | number>, who = token) =>
  await call(
    'post',
    '/api/event/selectRecordList',
    { eventId: REVIEW_EVENT_IDS.drill, type: 0, pageNum: 1, pageSize: 10, name: '', ...fields },
    who,
  )

describe('sign-up review', () => {
  it('lists the team items with their figures, and none for another organisation', async () => {
    const items = await call('get', '/api/appletEvent/enrollVerify', { kind: 0, orgId: REVIEW_ORG_ID }, token)
    expect(items.data).toContainEqual(
      expect.objectContaining({
        eventId: REVIEW_EVENT_IDS.drill,
        registerNum: 23,
        verifiedNum: 1,
        verifyingNum: 2,
      }),
    )
    // A caller outside the organisation gets a successful, empty list here, whereas the record
    // list below refuses the same account with code 1.
    expect(
      (
        await call(
          'get',
          '/api/appletEvent/enrollVerify',
          { kind: 0, orgId: REVIEW_ORG_ID },
          SEED_ACCOUNT.token,
        )
      ).data,
    ).toEqual([])
  })

  it('pages the 23 sign-ups and filters by status, the empty status meaning all', async () => {
    expect(((await list({ status: '' })).data as Rows).count).toBe(23)
    // With ten rows a page, pages one and two take 20 of the 23 sign-ups, which leaves 3.
    expect(((await list({ pageNum: 3 })).data as Rows).data).toHaveLength(3)
    expect(((await list({ status: 0 })).data as Rows).count).toBe(2)
    expect((await list({}, SEED_ACCOUNT.token)).code).toBe(1)
  })

  it('reviews a pending sign-up once, requires a reason to turn one down, and shows its values to the team', async () => {
    // Index 1 is the sign-up with serial 2, the one seeded with two pictures; the first pending
    // one has no form values, so the picture check below would fail on it.
    const pending = ((await list({ status: 0 })).data as Rows).data[1]!
    const verify = (fields: Record<string, string | number>) =>
      call('post', '/api/event/registerVerify', { recordId: pending.recordId, remark: '', ...fields }, token)
    // Turning down without a reason is refused before the record is touched, so the same sign-up
    // can still be passed on the next line.
    expect((await verify({ status: 2 })).code).toBe(1)
    expect((await verify({ status: 1 })).code).toBe(0)
    // The reason is given this time, so the call gets past the parameter check and it is the
    // status, no longer pending, that refuses it.
    expect((await verify({ status: 2, remark: '晚了' })).msg).toBe('该报名已审核')
    const detail = await call('get', '/api/event/getRegisterDetail', { recordId: pending.recordId }, token)
    expect(detail.data).toContainEqual({ param_name: '附图', content: expect.stringContaining(',') })
    const stats = await call(
      'postForm',
      '/api/appletEvent/registerStatistic',
      { eventId: REVIEW_EVENT_IDS.drill },
      token,
    )
    // The second figure counts passed sign-ups: the seeded one plus the one passed above. The
    // total stays at 23.
    expect(stats.data).toEqual({ 已报名: 23, 已审核: 2 })
  })

  it('checks a pending declaration only inside its window, and shows its entries to the team', async () => {
    type Declarations = { data: { recordId: string; status: number; endDeclareTime: string }[] }
    const pendingOf = async (eventId: string) =>
      (
        (
          await call(
            'post',
            '/api/approve/selectRecord',
            { eventId, name: '', status: 0, pageNum: 1, pageSize: 10 },
            token,
          )
        ).data as Declarations
      ).data[0]!
    // Looks up the first pending declaration again on each call, so after a successful check a
    // further call would act on another record.
    const check = async (eventId: string, status: number, remark = '') =>
      call(
        'post',
        '/api/approve/updateRecordStatus',
        { id: (await pendingOf(eventId)).recordId, status, remark },
        token,
      )
    // Status 2 needs no reason, so this refusal and the next come from the window and not from the
    // parameters.
    expect((await check(REVIEW_APPROVE_IDS.declaring, 2)).msg).toBe('不在审核时间内')
    expect((await check(REVIEW_APPROVE_IDS.reviewing, 2)).msg).toBe('不在审核时间内')
    // For declarations it is status 1 that needs a reason, the reverse of sign-ups. The refusal
    // changes nothing, so the same record is still pending below.
    expect((await check(REVIEW_APPROVE_IDS.open, 1)).code).toBe(1)
    const first = await pendingOf(REVIEW_APPROVE_IDS.open)
    expect(first.endDeclareTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    const items = await call('postForm', '/api/approve/selectItems', { recordId: first.recordId }, token)
    expect(items.data).toContainEqual({ param_name: '通讯地址', content: '北京市/朝阳区/幸福路1号' })
    expect((await check(REVIEW_APPROVE_IDS.open, 1, '材料不清晰')).code).toBe(0)
    const numbers = await call(
      'postForm',
      '/api/approve/selectCheckNum',
      { eventId: REVIEW_APPROVE_IDS.open },
      token,
    )
    // All 9 declarations count in `oneNum`. The one just set to status 1 is not among the 6, which
    // have status 2 or higher.
    expect(numbers.data).toEqual({ oneNum: 9, twoNum: 6 })
  })
})
