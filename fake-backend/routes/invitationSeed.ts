/**
 * The invitations that the invited volunteer's two teams ("蓝天救援队", "红星救援队") sent:
 * activities, trainings and certifications in every reply state, with limits of 0, 1 and 6
 * and one invitation at its limit; and the two certifications of the certification area that
 * only these invitations bring (the others are that area's own).
 */
import { SEED_INVITED_VOLUNTEER } from '../seed'
import { SEED_APPROVE_IDS, type StoredApprove, type StoredMaterial } from './approveSeed'
import { REVIEW_APPROVE_IDS } from './declarationReviewSeed'

export const BLUE_SKY = '1790000000000000301'
export const RED_STAR = '1790000000000000302'

/** 0 待答复, 1 参加, 2 不参加, 3 未答复. */
export type ReplyState = 0 | 1 | 2 | 3

export interface EventInvite {
  userId: string
  /** 0 activity, 1 training. */
  kind: 0 | 1
  orgId: string
  replyStatus: ReplyState
  /** The reply's time; empty while none was given. */
  createTime: string
  event: {
    eventId: string
    eventTopic: string
    type: string
    source: string
    startTime: string
    endTime: string
    registerNum: number
    scale: number
    headPhone: string
  }
}

export interface ApproveInvite {
  userId: string
  approveId: string
  orgId: string
  /** The launching organisation's name as the list shows it; may be empty. */
  source: string
  replyStatus: ReplyState
  createTime: string
}

export const INVITED_EVENT_IDS = {
  drill: '1790000000000023101',
  full: '1790000000000023102',
  joined: '1790000000000023103',
  declined: '1790000000000023104',
  unanswered: '1790000000000023105',
  training: '1790000000000023111',
  trainingJoined: '1790000000000023112',
} as const

export const INVITED_APPROVE_IDS = {
  /** Online, three materials: the ID card, a certificate with samples and a note, a letter. */
  online: REVIEW_APPROVE_IDS.declaring,
  /** Mailed, its address written with "/". */
  mailed: SEED_APPROVE_IDS.mailed,
  /** At its limit of 3. */
  full: '1790000000000023001',
  declined: SEED_APPROVE_IDS.declaring,
  unanswered: SEED_APPROVE_IDS.warmUp,
} as const

const user = SEED_INVITED_VOLUNTEER.userId

function event(
  kind: 0 | 1,
  orgId: string,
  replyStatus: ReplyState,
  fields: Pick<EventInvite['event'], 'eventId' | 'eventTopic' | 'registerNum' | 'scale'> &
    Partial<EventInvite['event']>,
  createTime = '',
): EventInvite {
  return {
    userId: user,
    kind,
    orgId,
    replyStatus,
    createTime,
    event: {
      type: kind === 0 ? '应急演练' : '技能培训',
      source: orgId === BLUE_SKY ? '蓝天救援队' : '红星救援队',
      startTime: '2027-01-10 09:00:00',
      endTime: '2027-01-10 17:30:00',
      headPhone: '13912345678',
      ...fields,
    },
  }
}

export function seedEventInvites(): EventInvite[] {
  const ids = INVITED_EVENT_IDS
  return [
    event(0, BLUE_SKY, 0, { eventId: ids.drill, eventTopic: '社区防汛应急演练', registerNum: 3, scale: 1 }),
    event(0, RED_STAR, 0, { eventId: ids.full, eventTopic: '高层火灾疏散演练', registerNum: 3, scale: 6 }),
    event(
      0,
      RED_STAR,
      1,
      { eventId: ids.joined, eventTopic: '应急物资分发服务', registerNum: 12, scale: 0 },
      '2026-12-20 10:30:00',
    ),
    event(
      0,
      BLUE_SKY,
      2,
      { eventId: ids.declined, eventTopic: '夜间河道巡查', registerNum: 8, scale: 2 },
      '2026-12-21 08:15:00',
    ),
    event(0, BLUE_SKY, 3, {
      eventId: ids.unanswered,
      eventTopic: '冬季防寒物资清点',
      registerNum: 1,
      scale: 3,
    }),
    event(1, RED_STAR, 0, {
      eventId: ids.training,
      eventTopic: '心肺复苏技能培训',
      registerNum: 5,
      scale: 2,
    }),
    event(
      1,
      BLUE_SKY,
      1,
      { eventId: ids.trainingJoined, eventTopic: '绳索救援基础培训', registerNum: 20, scale: 1 },
      '2026-12-18 14:00:00',
    ),
  ]
}

export function seedApproveInvites(): ApproveInvite[] {
  const ids = INVITED_APPROVE_IDS
  const invite = (
    approveId: string,
    orgId: string,
    replyStatus: ReplyState,
    source: string,
    createTime = '',
  ) => ({
    userId: user,
    approveId,
    orgId,
    source,
    replyStatus,
    createTime,
  })
  return [
    invite(ids.online, BLUE_SKY, 0, '蓝天救援队'),
    invite(ids.mailed, RED_STAR, 0, '红星救援队'),
    invite(ids.full, RED_STAR, 0, '红星救援队'),
    invite(ids.declined, BLUE_SKY, 2, '蓝天救援队', '2026-12-19 16:45:00'),
    invite(ids.unanswered, RED_STAR, 3, ''),
  ]
}

const ID_SIDES: StoredMaterial = { name: '身份证正反面', icon: '', note: '' }
const CERTIFICATE: StoredMaterial = {
  name: '消防培训合格证',
  icon: 'upload/motion/approve-sample-1.jpg;upload/motion/approve-sample-2.jpg',
  note: '须为近三年内取得的合格证，编号清晰可见',
}
const LETTER: StoredMaterial = { name: '队伍推荐信', icon: '', note: '' }

function approve(fields: Pick<StoredApprove, 'id' | 'name'> & Partial<StoredApprove>): StoredApprove {
  return {
    organizer: '蓝天救援队',
    approveName: '消防救援',
    coOrganizer: '',
    contact: '郑老师',
    phone: '13800000097',
    address: '',
    image: 'upload/motion/approve-head.jpg',
    annex: null,
    introduce: '<p>面向救援队志愿者的内部认证。</p>',
    note: '',
    attend: 0,
    enroll: 1,
    number: 2,
    range: 1,
    pushPerson: '',
    pushArea: '全国区域',
    status: 4,
    startDeclareTime: '2026-12-01 00:00:00',
    endDeclareTime: '2099-12-31 23:59:59',
    startCheckTime: '2100-01-01 00:00:00',
    endCheckTime: '2100-02-01 00:00:00',
    startPublicTime: '2100-02-02 00:00:00',
    endPublicTime: '2100-03-01 00:00:00',
    materialName: [ID_SIDES, CERTIFICATE, LETTER],
    registerParams: '姓名,手机号',
    verify: 0,
    relateIds: [],
    relatedList: [],
    manNames: [],
    area: '北京市',
    approveKind: '1',
    homeDisplay: 1,
    ...fields,
  }
}

/** The certifications that only the invitations bring into the certification area. */
export function invitedApproves(): StoredApprove[] {
  return [
    approve({ id: INVITED_APPROVE_IDS.online, name: '消防安全员认证' }),
    approve({
      id: INVITED_APPROVE_IDS.full,
      name: '应急搜救犬训导员认证',
      organizer: '红星救援队',
      enroll: 6,
      number: 3,
    }),
  ]
}
