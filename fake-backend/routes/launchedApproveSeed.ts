/**
 * What the organisations launched beside the seed team's activities: the team's trainings in
 * every status and both scopes (enough internal ones in warm-up for two pages) and its
 * certifications in every status (twelve external ones, three pages of five), rejections
 * with and without a reason, an address with "/" and a name with "&"; for the charity and
 * the supplier an activity, a training at 5 and certifications, one with a prize.
 */
import { defineArea } from '../state'
import { formLaunchedApproves } from './approveLaunchSeed'
import type { StoredApprove } from './approveSeed'
import { LAUNCH_SEED_PICTURE, LAUNCH_TEAM_ID, LAUNCH_TEAM_NAME, type LaunchedRecord } from './launchSeed'

export const LAUNCH_CHARITY_ID = '1790000000000000323'
export const LAUNCH_CHARITY_NAME = '仁爱慈善基金会'
export const LAUNCH_SUPPLIER_ID = '1790000000000000322'
export const LAUNCH_SUPPLIER_NAME = '华安应急物资有限公司'

/** A certification as its launcher reads it back. */
export type LaunchedApprove = StoredApprove & {
  sourceId: string
  source: string
  createTime: string
  reason: string
  benefit: number
}

const trainingId = (serial: number) => `1790000000000042${String(serial).padStart(3, '0')}`
const approveId = (serial: number) => `1790000000000043${String(serial).padStart(3, '0')}`

export const LAUNCHED_TRAINING_IDS = {
  pending: trainingId(1),
  rejected: trainingId(4),
  externalSigningUp: trainingId(6),
  internalRunning: trainingId(13),
} as const

export const LAUNCHED_APPROVE_IDS = {
  byStatus: (status: number) => approveId(status + 1),
  rejectedWithoutReason: approveId(12),
  internalWarmUp: approveId(13),
  charityPrize: approveId(21),
} as const

function training(serial: number, fields: Partial<LaunchedRecord>): LaunchedRecord {
  return {
    eventId: trainingId(serial),
    kind: 1,
    internal: 0,
    status: 0,
    reason: '',
    submitTime: '2026-05-02 10:15:00',
    topic: `培训${serial}`,
    type: '急救培训',
    startTime: '2026-07-01 09:00',
    endTime: '2026-07-03 17:00',
    registerStartTime: '2026-06-20 09:00',
    registerEndTime: '2026-06-28 18:00',
    way: 0,
    venue: 'https://live.example.com/train',
    address: '',
    introduce: '<p>心肺复苏与止血包扎。</p>',
    register: 0,
    coupon: 1,
    feedback: 1,
    certificate: 1,
    evaluation: 1,
    questionnaire: 1,
    scale: 2,
    headName: '王五',
    headPhone: '13912345678',
    organizer: LAUNCH_TEAM_NAME,
    coOrganizer: '红十字会',
    image: LAUNCH_SEED_PICTURE,
    note: '',
    annex: '',
    pushCrowd: '1,2',
    source: LAUNCH_TEAM_NAME,
    sourceId: LAUNCH_TEAM_ID,
    registerNum: 2,
    benefit: 1,
    ...fields,
  }
}

/** Serials 1 to 10 external by status; 11 to 22 internal in warm-up or sign-up; 23 on internal later. */
export function seedLaunchedTrainings(): LaunchedRecord[] {
  const external = Array.from({ length: 10 }, (_, status) =>
    training(status + 1, {
      status,
      topic: `外部培训状态${status}`,
      reason: status === 3 ? '课程安排不全' : '',
    }),
  )
  const warmUp = Array.from({ length: 12 }, (_, index) =>
    training(11 + index, {
      internal: 1,
      status: index === 0 ? 5 : 4,
      topic: index === 0 ? '内部培训状态5' : `内部预热培训${index}`,
      register: 1,
      pushCrowd: '',
    }),
  )
  // Serial 13 is moved to status 6 below: the internal training under way.
  warmUp[2] = { ...warmUp[2]!, status: 6, topic: '内部培训状态6' }
  const later = [7, 8, 9].map((status, index) =>
    training(23 + index, { internal: 1, status, topic: `内部培训状态${status}`, register: 1, pushCrowd: '' }),
  )
  const elsewhere = [
    training(31, {
      status: 5,
      topic: '慈善急救培训',
      organizer: LAUNCH_CHARITY_NAME,
      source: LAUNCH_CHARITY_NAME,
      sourceId: LAUNCH_CHARITY_ID,
    }),
    training(32, {
      status: 5,
      topic: '物资仓储培训',
      organizer: LAUNCH_SUPPLIER_NAME,
      source: LAUNCH_SUPPLIER_NAME,
      sourceId: LAUNCH_SUPPLIER_ID,
    }),
  ]
  const activities = [
    training(41, {
      kind: 0,
      status: 1,
      topic: '慈善义卖活动',
      organizer: LAUNCH_CHARITY_NAME,
      source: LAUNCH_CHARITY_NAME,
      sourceId: LAUNCH_CHARITY_ID,
    }),
    training(42, {
      kind: 0,
      status: 5,
      topic: '物资捐赠活动',
      organizer: LAUNCH_SUPPLIER_NAME,
      source: LAUNCH_SUPPLIER_NAME,
      sourceId: LAUNCH_SUPPLIER_ID,
    }),
  ]
  return [...external, ...warmUp, ...later, ...elsewhere, ...activities]
}

function launchedApprove(serial: number, fields: Partial<LaunchedApprove>): LaunchedApprove {
  return {
    id: approveId(serial),
    name: `认证${serial}`,
    organizer: LAUNCH_TEAM_NAME,
    approveName: '应急救护',
    coOrganizer: '',
    contact: '赵六',
    phone: '13712345678',
    address: '北京市/朝阳区/应急路1号',
    image: LAUNCH_SEED_PICTURE,
    annex: `${LAUNCH_SEED_PICTURE};${LAUNCH_SEED_PICTURE}`,
    introduce: '<p>面向队员的救护资格认证。</p>',
    note: '',
    attend: 1,
    enroll: 2,
    number: 4,
    range: 0,
    pushPerson: '1,8',
    pushArea: '全国区域',
    status: 0,
    startDeclareTime: '2026-08-01 09:00:00',
    endDeclareTime: '2026-08-15 18:00:00',
    startCheckTime: '2026-08-16 09:00:00',
    endCheckTime: '2026-08-20 18:00:00',
    startPublicTime: '2026-08-21 09:00:00',
    endPublicTime: '2026-08-30 18:00:00',
    materialName: [
      { name: '身份证正反面', icon: '', note: '' },
      { name: '急救培训证书', icon: '', note: '' },
    ],
    // The dictionary ids of the two materials above, which the launch form's edit starts from.
    materialKind: '1590000000000002001,1590000000000002002',
    registerParams: '姓名,手机号',
    verify: 1,
    relateIds: [],
    relatedList: [],
    manNames: [],
    area: '',
    approveKind: '1',
    homeDisplay: 1,
    sourceId: LAUNCH_TEAM_ID,
    source: LAUNCH_TEAM_NAME,
    createTime: '2026-05-03 08:45:00',
    reason: '',
    benefit: 1,
    ...fields,
  }
}

/** Serials 1 to 11 external by status (serial = status + 1), 12 rejected without reason, 13 on internal. */
export function seedLaunchedApproves(): LaunchedApprove[] {
  const external = Array.from({ length: 11 }, (_, status) =>
    launchedApprove(status + 1, {
      status,
      name: status === 4 ? '救护认证&复审' : `外部认证状态${status}`,
      reason: status === 9 ? '材料不全' : '',
      enroll: status === 4 ? 6 : status === 6 ? 0 : 2,
      attend: status === 5 ? 0 : 1,
      benefit: status === 4 ? 0 : 1,
    }),
  )
  const rejectedWithoutReason = launchedApprove(12, { status: 9, name: '驳回无原因认证' })
  const internal = [3, 4, 5, 6].map((status, index) =>
    launchedApprove(13 + index, { range: 1, status, name: `内部认证状态${status}`, pushPerson: '' }),
  )
  const charity = Array.from({ length: 6 }, (_, index) =>
    launchedApprove(21 + index, {
      status: index === 0 ? 4 : 1,
      name: index === 0 ? '慈善有奖认证' : `慈善认证${index}`,
      organizer: LAUNCH_CHARITY_NAME,
      source: LAUNCH_CHARITY_NAME,
      sourceId: LAUNCH_CHARITY_ID,
      benefit: index === 0 ? 0 : 1,
      approveName: '志愿服务',
    }),
  )
  const supplier = [
    launchedApprove(31, {
      status: 4,
      name: '物资保障认证',
      organizer: LAUNCH_SUPPLIER_NAME,
      source: LAUNCH_SUPPLIER_NAME,
      sourceId: LAUNCH_SUPPLIER_ID,
      benefit: 0,
      approveName: '物资保障',
    }),
  ]
  return [...external, rejectedWithoutReason, ...internal, ...charity, ...supplier]
}

/**
 * Kept apart from the certification area, so the public lists stay as they were; the
 * launch form's own seed (a certification still under review) comes first.
 */
export const launchedApproves = defineArea('launchedApproves', (): StoredApprove[] => [
  ...formLaunchedApproves(),
  ...seedLaunchedApproves(),
])
