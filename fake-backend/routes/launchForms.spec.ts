// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_CHARITY_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { approveRoutes } from './approve'
import { approveLaunchRoutes } from './approveLaunch'
import { SEED_LAUNCHED_APPROVE_ID } from './approveLaunchSeed'
import { LIST_DICTIONARIES } from './eventListSeed'
import { LAUNCHED_APPROVE_IDS } from './launchedApproveSeed'
import { launchRoutes } from './launch'
import { launchTrainingRoutes } from './launchTraining'
import { LAUNCH_TEAM_ID } from './launchSeed'
import { SEED_TRAINING_LAUNCH_IDS } from './launchTrainingSeed'
import { postRoutes } from './posts'
import type { RouteContext } from './route'
import { trainingRoutes } from './training'

/**
 * Rebuilt before each test, because the tests insert and edit records and must not see each
 * other's changes.
 */
let state: FakeState
beforeEach(() => {
  state = createState()
})

/**
 * Functions and not constants: the state does not exist until beforeEach has run, and the accounts
 * must come from the current one.
 */
const team = (): Account => state.accountByToken(SEED_TEAM_ACCOUNT.token)!
const charity = (): Account => state.accountByToken(SEED_CHARITY_ACCOUNT.token)!
const TABLES = [
  approveRoutes,
  approveLaunchRoutes,
  launchRoutes,
  launchTrainingRoutes,
  postRoutes,
  trainingRoutes,
]

/**
 * Calls the route's handler directly, so the table's `method` and `signIn` entries play no part
 * here; the account is handed over as already signed in.
 */
function run(path: string, params: ArrivedParams, account: Account = team()): Envelope {
  // Searches the tables in order and takes the first that has the path. An unlisted path throws,
  // so a mistyped one is not mistaken for a refusal.
  const route = TABLES.map((table) => table[path]).find(Boolean)
  if (!route) throw new Error(`no route ${path}`)
  return route.handle({
    params,
    state,
    origin: 'http://127.0.0.1:9',
    objectStore: {} as RouteContext['objectStore'],
    account,
  })
}

const json = (value: Record<string, unknown> | unknown[]): ArrivedParams => ({ kind: 'json', value })
/**
 * Introductions and post bodies travel as Base64 of UTF-8 text, which the Chinese test texts
 * depend on.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')
const detail = (id: string) => run('/api/approve/detailApprove', json({ id })).data as Record<string, unknown>

/**
 * A certification body that is accepted as it stands; each test spreads it and changes what it is
 * about. The three periods follow one another without overlap, each from 00:00:00 to 23:59:59.
 */
const LAUNCH = {
  range: 0,
  pushPerson: '3,4,5,8,9,6',
  name: '新认证',
  approveKind: '2',
  startDeclareTime: '2099-04-01 00:00:00',
  endDeclareTime: '2099-04-05 23:59:59',
  startCheckTime: '2099-04-06 00:00:00',
  endCheckTime: '2099-04-10 23:59:59',
  startPublicTime: '2099-04-11 00:00:00',
  endPublicTime: '2099-04-20 23:59:59',
  attend: 0,
  introduce: base64('<p>介绍</p>'),
  materialKind: '1590000000000002001,1590000000000002004',
  enroll: 1,
  contact: '李四',
  phone: '13812345678',
  organizer: '蓝天',
  image: 'upload/motion/a.jpg',
  note: '',
  address: '',
  source: '蓝天救援队',
  sourceId: LAUNCH_TEAM_ID,
  status: 0,
}

describe('launched certifications', () => {
  it('keeps an insert with its materials and answers its bounds to the minute', () => {
    expect(
      run('/api/approve/insertStartApprove', json({ ...LAUNCH, annex: 'upload/motion/c.jpg' })).code,
    ).toBe(0)
    const stored = run('/api/approve/selectApproveList', json({})).data as {
      data: { id: string; name: string }[]
    }
    // The new id is found by name through the list, which works because no other listed
    // certification is expected to be called 新认证.
    const id = stored.data.find((row) => row.name === '新认证')!.id
    // Sent and answered values differ on purpose: the bound loses its seconds, the introduction
    // comes back decoded, and approveName is answered although the body carries just approveKind
    // '2'.
    expect(detail(id)).toMatchObject({
      materialKind: '1590000000000002001,1590000000000002004',
      startDeclareTime: '2099-04-01 00:00',
      introduce: '<p>介绍</p>',
      annex: 'upload/motion/c.jpg',
      approveName: '应急通讯',
    })
  })

  it('an update without annex keeps the stored pictures; one with annex replaces them', () => {
    // Read before both updates, so the last assertion can compare it with what they send: the seed
    // has '3,4,5,8,9', LAUNCH adds a 6.
    const before = detail(SEED_LAUNCHED_APPROVE_ID)
    run(
      '/api/approve/updateStartApprove',
      json({ ...LAUNCH, id: SEED_LAUNCHED_APPROVE_ID, annex: 'upload/motion/d.jpg' }),
    )
    expect(detail(SEED_LAUNCHED_APPROVE_ID).annex).toBe('upload/motion/d.jpg')
    // This second body has no `annex` key, so d.jpg from the first update must survive while the
    // other fields are replaced.
    run('/api/approve/updateStartApprove', json({ ...LAUNCH, id: SEED_LAUNCHED_APPROVE_ID }))
    expect(detail(SEED_LAUNCHED_APPROVE_ID)).toMatchObject({ annex: 'upload/motion/d.jpg', name: '新认证' })
    expect(before.pushPerson).toBe('3,4,5,8,9')
  })

  // Each row spoils one field of the valid body, so the refusal can be put down to that field.
  it.each([
    ['another organisation', { ...LAUNCH, sourceId: '1' }, 1],
    ['an unknown material', { ...LAUNCH, materialKind: '99' }, 1],
    ['an introduction that is no Base64', { ...LAUNCH, introduce: '<p>x</p>' }, 1],
  ])('refuses %s', (_, body, code) => {
    expect(run('/api/approve/insertStartApprove', json(body)).code).toBe(code)
  })

  it('the seeded launches name their materials by id, and one under review stays out of the public list', () => {
    const listed = run('/api/approve/selectApproveList', json({ pageNum: 1, pageSize: 9999 })).data as {
      data: { id: string }[]
    }
    expect(listed.data.map((row) => row.id)).not.toContain(SEED_LAUNCHED_APPROVE_ID)
    // Dictionary '20' turns a material id into its name, so the ids can be compared with the names
    // in the same order.
    const nameOf = (id: string) => LIST_DICTIONARIES['20']?.find((entry) => entry.id === id)?.name
    for (const id of [SEED_LAUNCHED_APPROVE_ID, LAUNCHED_APPROVE_IDS.byStatus(4)]) {
      const seeded = detail(id) as { materialKind?: string; materialName: { name: string }[] }
      // Without the ids an unchanged edit would find no material chosen.
      expect((seeded.materialKind ?? '').split(',').map(nameOf)).toEqual(
        seeded.materialName.map((material) => material.name),
      )
    }
  })

  it('an update names an existing certification of the organisation', () => {
    // The organisation and the materials are valid here, so the answer must come from the unknown
    // id; the message is checked because code 1 is shared by other refusals.
    expect(run('/api/approve/updateStartApprove', json({ ...LAUNCH, id: '1' })).msg).toBe('认证不存在')
  })
})

describe('training lessons', () => {
  // One lesson of each kind. With a null id the route gives each lesson its own, the course id
  // followed by its position, and the numeric duration 8 is stored as text.
  const LESSONS = [
    {
      id: null,
      courseName: '链接课',
      thirdParty: 1,
      thirdPartyUrl: 'https://a.bc/1',
      videoUrl: '',
      videoDuration: '',
      remark3: 1,
    },
    {
      id: null,
      courseName: '视频课',
      thirdParty: 0,
      thirdPartyUrl: '',
      videoUrl: 'upload/motion/v.webm',
      videoDuration: 8,
      remark3: 1,
    },
  ]

  it('a saved course comes back as the lessons of the training that carries it', () => {
    const saved = run('/api/courseandlegal/addCourseBatch', json(LESSONS))
    expect(saved.code).toBe(0)
    const courseId = String(saved.data)
    // The first course of a state takes serial 1: 71000 + 1 follows a 14-digit prefix, which makes
    // 19 digits. The id is handled as text because a JavaScript number cannot hold that many
    // digits exactly.
    expect(courseId).toMatch(/^\d{19}$/)
    const launch = run('/api/event/getDetailByEventId', {
      kind: 'fields',
      fields: [['eventId', SEED_TRAINING_LAUNCH_IDS.venue]],
    }).data as { event: Record<string, unknown>; courses: unknown[] }
    // The training at a viewing address starts without a course, so the lessons found after the
    // edit can come just from the saved one.
    expect(launch.courses).toEqual([])
    // The detail answers the introduction decoded, so it has to be encoded again before it is sent
    // back. Kind 1 matters too: without it the edit would not write trainingCourseId.
    const event = { ...launch.event, kind: 1, internal: 0, status: 0, introduce: base64('<p>x</p>') }
    expect(
      run('/api/appletEvent/editEvent', json({ ...event, trainingCourseId: courseId, venue: '' })).code,
    ).toBe(0)
    const edited = run('/api/event/getDetailByEventId', {
      kind: 'fields',
      fields: [['eventId', SEED_TRAINING_LAUNCH_IDS.venue]],
    }).data as { event: Record<string, unknown>; courses: Record<string, unknown>[] }
    expect(edited.event.trainingCourseId).toBe(courseId)
    // Compared as an ordered list, so the lessons must come back in the order they were sent.
    expect(edited.courses.map((course) => [course.courseName, course.thirdParty, course.videoUrl])).toEqual([
      ['链接课', 1, ''],
      ['视频课', 0, 'upload/motion/v.webm'],
    ])
  })

  it.each([
    ['an empty list', []],
    ['a record in place of the list', { courseName: 'x' }],
    ['a lesson of no known kind', [{ courseName: 'x', thirdParty: 5 }]],
  ])('refuses %s', (_, body) => {
    expect(run('/api/courseandlegal/addCourseBatch', json(body as unknown[])).code).toBe(1)
  })
})

describe('posts', () => {
  // An accepted post whose period runs from the start of one day to the last second of another;
  // the rows below vary one thing each.
  const NOTICE = {
    kind: 1,
    range: 1,
    title: '通知',
    body: base64('<p>正文</p>'),
    startTime: '2099-01-03 00:00:00',
    endTime: '2099-01-05 23:59:59',
    image: 'upload/motion/a.jpg',
    annex: '',
    orgKind: 1,
    identity: '救援队',
    orgDid: LAUNCH_TEAM_ID,
    source: '蓝天救援队',
    userName: '李四',
  }

  // The accounts are passed as functions because this table is built while tests are collected,
  // before any state exists.
  it.each([
    ['a notice of the organisation', NOTICE, team, 0],
    ['a post for an organisation the user is not in', NOTICE, charity, 1],
    ['a period that is not whole days', { ...NOTICE, endTime: '2099-01-05 18:00:00' }, team, 1],
    ['an unknown kind', { ...NOTICE, kind: 5 }, team, 1],
  ])('%s answers %i', (_, body, who, code) => {
    expect(run('/api/reciprocity/insertPublishReciprocity', json(body), who()).code).toBe(code)
  })
})
