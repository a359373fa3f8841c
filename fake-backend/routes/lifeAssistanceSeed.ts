/**
 * Life-help requests that the rescue team "应急先锋队" took up, some with feedback from its
 * volunteer, in progress and ended, over more than one page of five; the first holds seven
 * entries of the team (and one of another team, which the team's view leaves out).
 */
import {
  SEED_LIFE_REQUESTER_ACCOUNT,
  SEED_LIFE_TEAM_ACCOUNT,
  SEED_LIFE_VOLUNTEER_ACCOUNT,
} from '../placeAccounts'
import type { StoredHandle, StoredHelp, StoredTask } from './helpRecords'

/**
 * Builds three lists tied together by `helpId`: the requests, the team's task on each, and the
 * feedback entries. A request's position in `LIFE_HELP_IDS` decides its date, its state and who
 * reported on it, so reordering the ids or changing their number shifts all of these together.
 * `lifeAssistanceSeed` assembles the lists from the small builders and returns newly built records
 * on each call.
 */
export const LIFE_TEAM_ORG = { id: '1790000000000000391', name: '应急先锋队' } as const
const OTHER_TEAM = { id: '1790000000000000392', name: '曙光救援队' } as const

/** Seven requests: ...9101 to ...9107; the first holds the long trail of entries. */
export const LIFE_HELP_IDS = Array.from(
  { length: 7 },
  (_, index) => `17900000000000091${String(index + 1).padStart(2, '0')}`,
)

const PICTURE = `upload/motion/${'e'.repeat(36)}.jpg`
/** Ended requests: the list shows them "已关闭". */
const ENDED = new Set([2, 5])
/** The volunteer reported on these. */
const BY_VOLUNTEER = new Set([0, 1, 2, 3, 4, 5])

/**
 * The empty `disasterId` is what makes this a life-help request; the life-assistance list drops
 * requests that carry an event. Dates run backwards, index 0 on 2024-05-18 and index 6 on
 * 2024-05-12, so the ids are already in newest-first order. Ended ones get status 2, which that
 * list reports as closed, and the others get 1.
 */
function requestOf(index: number): StoredHelp {
  const ended = ENDED.has(index)
  return {
    helpId: LIFE_HELP_IDS[index]!,
    userId: SEED_LIFE_REQUESTER_ACCOUNT.userId,
    helpKind: index % 2 === 0 ? 1 : 2,
    substitute: 1,
    disasterId: '',
    disasterName: '',
    helpName: `生活求助${index + 1}`,
    helpDescribe: index === 3 ? '' : `第${index + 1}条生活求助的情况`,
    labelName: index === 0 ? '老人儿童,缺水缺粮' : '',
    image: index === 0 ? PICTURE : '',
    positionName: '上海市黄浦区南京东路100号',
    lat: 31.2356,
    lon: 121.4837,
    userName: SEED_LIFE_REQUESTER_ACCOUNT.realName ?? '',
    userPhone: SEED_LIFE_REQUESTER_ACCOUNT.phone,
    aidObjectName: '',
    aidObjectPhone: '',
    createTime: `2024-05-${String(18 - index).padStart(2, '0')} 09:00:00`,
    status: ended ? 2 : 1,
    progress: ended ? 3 : 2,
    confirmStatus: 0,
    confirm: 0,
    confirmRemark: '',
  }
}

/**
 * Status 1 counts as taken up: the organisation's list skips tasks whose status is not above 0.
 */
const task = (helpId: string): StoredTask => ({
  helpId,
  orgId: LIFE_TEAM_ORG.id,
  status: 1,
  taskType: 1,
  beEntrustedName: '',
  delegateTime: '',
})

/**
 * `minute` sets both the time and the default text: 6 gives 10:06:00 and "第7次反馈". It must stay
 * below 60 to form a valid time. `fields` is spread last, so its values win over the team member's
 * defaults.
 */
function entryOf(helpId: string, minute: number, fields: Partial<StoredHandle> = {}): StoredHandle {
  const member = SEED_LIFE_TEAM_ACCOUNT
  return {
    helpId,
    orgId: LIFE_TEAM_ORG.id,
    orgName: LIFE_TEAM_ORG.name,
    handleStatus: 1,
    handleTime: `2024-05-18 10:${String(minute).padStart(2, '0')}:00`,
    handlerId: member.userId,
    handlerName: member.realName ?? '',
    userId: member.userId,
    userName: member.realName ?? '',
    phone: member.phone,
    handlePosition: '上海市黄浦区南京东路100号',
    handleLat: '31.2356',
    handleLon: '121.4837',
    supplementDetail: `第${minute + 1}次反馈`,
    supplementUrl: '',
    handleHelpNeed: '',
    ...fields,
  }
}

/**
 * Replaces the person but not the organisation, so such an entry is found both by the team's id
 * and by the volunteer's.
 */
const byVolunteer: Partial<StoredHandle> = {
  userId: SEED_LIFE_VOLUNTEER_ACCOUNT.userId,
  userName: SEED_LIFE_VOLUNTEER_ACCOUNT.realName ?? '',
  handlerId: SEED_LIFE_VOLUNTEER_ACCOUNT.userId,
  handlerName: SEED_LIFE_VOLUNTEER_ACCOUNT.realName ?? '',
  phone: SEED_LIFE_VOLUNTEER_ACCOUNT.phone,
}

export function lifeAssistanceSeed(): {
  requests: StoredHelp[]
  tasks: StoredTask[]
  handles: StoredHandle[]
} {
  const requests = LIFE_HELP_IDS.map((_, index) => requestOf(index))
  const tasks = LIFE_HELP_IDS.map(task)
  const first = LIFE_HELP_IDS[0]!
  // Kept oldest first within a request, because the feedback operation reverses the stored order
  // to show the newest first. The first request's volunteer entry is the one at minute 6; the
  // later requests get one each at indexes 1 to 5, and the request at index 6 has a task but no
  // feedback.
  const handles: StoredHandle[] = [
    ...Array.from({ length: 7 }, (_, minute) =>
      entryOf(first, minute, {
        handleStatus: minute % 4,
        supplementDetail: minute === 0 ? '' : `第${minute + 1}次反馈`,
        supplementUrl: minute === 1 ? PICTURE : '',
        ...(minute === 6 ? byVolunteer : {}),
      }),
    ),
    entryOf(first, 30, {
      orgId: OTHER_TEAM.id,
      orgName: OTHER_TEAM.name,
      supplementDetail: '另一支队伍的反馈',
    }),
    ...LIFE_HELP_IDS.slice(1)
      .map((helpId, index) => ({ helpId, index: index + 1 }))
      .filter(({ index }) => BY_VOLUNTEER.has(index))
      .map(({ helpId, index }) =>
        entryOf(helpId, index, { ...byVolunteer, handleStatus: ENDED.has(index) ? 3 : 1 }),
      ),
  ]
  return { requests, tasks, handles }
}
