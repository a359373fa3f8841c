/**
 * What the stand-in keeps of help requests: each request as its requester filed it with the
 * state the requester sees, the task of each organisation it was pushed to, and the on-site
 * feedback entries. Every request is pushed to the seed rescue team when it is filed.
 *
 * How a team's work moves the requester's view is our choice (the real backend's rules are
 * not known): taking a request up makes it "已响应" and "处理中"; delegating it or a feedback
 * that is not final makes it "处理中" in step 2; a feedback "已处理" makes it "已处理" in
 * step 3 and "已结束".
 */
import { seedClipKey } from '../courseVideo'
import { SEED_HELP_ACCOUNT, SEED_HELP_MANY_ACCOUNT, SEED_TEAM_ACCOUNT, SEED_TEAM_ORG_ID } from '../seed'
import { defineArea, type FakeState } from '../state'
import { SEED_DISASTERS } from './disasterSeed'
import { volunteerSeed, type StoredVolunteerTask } from './seekHelpVolunteerSeed'
import { lifeAssistanceSeed } from './lifeAssistanceSeed'
import type { StoredHandle, StoredHelp, StoredTask } from './helpRecords'

export type { StoredHandle, StoredHelp, StoredTask } from './helpRecords'

/**
 * Holds all help-request data of one state as flat lists joined by helpId, which the requester,
 * team and volunteer routes read and change in place. A request has the requester's view, a task
 * one organisation's view, and a volunteer task one member's view. The builders below fill in
 * defaults, seed assembles the starting lists, and helpDataOf is how routes reach them. Nothing
 * enforces the links, so whoever adds a task must add its request too.
 */
export interface HelpData {
  requests: StoredHelp[]
  tasks: StoredTask[]
  /** Oldest first. */
  handles: StoredHandle[]
  /** The tasks organisations handed to their members. */
  volunteerTasks: StoredVolunteerTask[]
  /**
   * Numbers requests filed at run time. It can start at 1 because those ids have a prefix of their
   * own, apart from the seed ids listed here.
   */
  nextId: number
}

export const SEED_TEAM_ORG_NAME = '蓝天救援队'

/**
 * The order matters: a filed request lists its label names in this order, whatever order the ids
 * were sent in.
 */
export const HELP_LABELS: readonly { id: string; name: string }[] = [
  { id: '1790000000000000601', name: '有人受伤' },
  { id: '1790000000000000602', name: '老人儿童' },
  { id: '1790000000000000603', name: '被困' },
  { id: '1790000000000000604', name: '缺水缺粮' },
  { id: '1790000000000000605', name: '房屋损毁' },
]

/**
 * Builds a key with a 36-character file name out of one repeated character, so "a" and "jpg" give
 * upload/motion/, 36 times "a", then .jpg.
 */
const objectKey = (digit: string, extension: string) => `upload/motion/${digit.repeat(36)}.${extension}`
export const SEED_HELP_PICTURE = objectKey('a', 'jpg')
/**
 * Goes through seedClipKey, not objectKey, so the video's key follows the form the course videos
 * use.
 */
export const SEED_HELP_VIDEO = seedClipKey(`${'b'.repeat(36)}.mp4`)

/**
 * The disaster requests copy their event id and name from the first seed disaster, so reordering
 * that list changes which event they belong to.
 */
const BEIJING_EVENT = SEED_DISASTERS[0]!

/** The seed requests' ids, for the tests that open one. */
export const SEED_HELP_IDS = {
  pending: '1790000000000000701',
  withdrawn: '1790000000000000702',
  responded: '1790000000000000703',
  handling: '1790000000000000704',
  handled: '1790000000000000705',
  rated: '1790000000000000706',
  onBehalf: '1790000000000000707',
  videoOnly: '1790000000000000708',
  disasterHandling: '1790000000000000709',
} as const

/** The twelve requests of the many-requests account: ids ...720 to ...731. */
const manyId = (index: number) => `17900000000000007${20 + index}`

/**
 * Defaults describe a new life-help request filed for oneself, so callers state only what differs.
 * Contact details come from the owner: any userId other than SEED_HELP_ACCOUNT's gets the name and
 * phone of the many-requests account. The fields are spread last and therefore win, even when they
 * set null.
 */
function request(helpId: string, userId: string, fields: Partial<StoredHelp>): StoredHelp {
  const owner = userId === SEED_HELP_ACCOUNT.userId ? SEED_HELP_ACCOUNT : SEED_HELP_MANY_ACCOUNT
  return {
    helpId,
    userId,
    helpKind: 1,
    substitute: 1,
    disasterId: '',
    disasterName: '',
    helpName: '',
    helpDescribe: '',
    labelName: '',
    image: '',
    positionName: '上海市黄浦区人民大道200号',
    lat: 31.2304,
    lon: 121.4737,
    userName: owner.realName ?? '',
    userPhone: owner.phone,
    aidObjectName: '',
    aidObjectPhone: '',
    createTime: '2024-05-20 09:00:00',
    status: 0,
    progress: 0,
    confirmStatus: 0,
    confirm: 0,
    confirmRemark: '',
    ...fields,
  }
}

/**
 * Setting disasterId is what makes these count as disaster requests. The caller's fields still
 * override the event and the position.
 */
const disasterRequest = (helpId: string, fields: Partial<StoredHelp>) =>
  request(helpId, SEED_HELP_ACCOUNT.userId, {
    disasterId: BEIJING_EVENT.disasterId,
    disasterName: BEIJING_EVENT.name,
    positionName: '北京市东城区东华门街道天安门',
    lat: 39.90374,
    lon: 116.397827,
    ...fields,
  })

/**
 * The default is a task pushed to the seed team that nobody has taken up: status 0, in the to-do
 * tab.
 */
const task = (helpId: string, fields: Partial<StoredTask> = {}): StoredTask => ({
  helpId,
  orgId: SEED_TEAM_ORG_ID,
  status: 0,
  taskType: 0,
  beEntrustedName: '',
  delegateTime: '',
  ...fields,
})

/**
 * Defaults to a report by the seed team's own account, so handler and reporter are the same.
 * Coordinates are strings here, as in feedback filed through the routes, while a request keeps
 * them as numbers.
 */
const handle = (helpId: string, handleStatus: number, fields: Partial<StoredHandle> = {}): StoredHandle => ({
  helpId,
  orgId: SEED_TEAM_ORG_ID,
  orgName: SEED_TEAM_ORG_NAME,
  handleStatus,
  handleTime: '2024-05-20 11:00:00',
  handlerId: SEED_TEAM_ACCOUNT.userId,
  handlerName: SEED_TEAM_ACCOUNT.realName ?? '',
  userId: SEED_TEAM_ACCOUNT.userId,
  userName: SEED_TEAM_ACCOUNT.realName ?? '',
  phone: SEED_TEAM_ACCOUNT.phone,
  handlePosition: '上海市黄浦区人民大道200号',
  handleLat: '31.2304',
  handleLon: '121.4737',
  supplementDetail: '',
  supplementUrl: '',
  handleHelpNeed: '',
  ...fields,
})

/**
 * Rows are written directly and do not pass through advance, so status and progress must be made
 * to agree by hand: progress 1 or 2 goes with status 1, and progress 3 with status 2.
 */
function seed(): HelpData {
  const mine = SEED_HELP_ACCOUNT.userId
  const requests: StoredHelp[] = [
    request(SEED_HELP_IDS.pending, mine, {
      helpName: '家中老人突发疾病',
      helpDescribe: '老人行动不便，需要送医',
      labelName: '老人儿童,有人受伤',
      image: SEED_HELP_PICTURE,
      createTime: '2024-05-20 09:30:00',
    }),
    request(SEED_HELP_IDS.withdrawn, mine, {
      helpName: '楼道积水',
      helpDescribe: '已自行处理',
      createTime: '2024-05-19 08:00:00',
      status: 3,
    }),
    request(SEED_HELP_IDS.responded, mine, {
      helpKind: 2,
      helpName: '小区断水',
      helpDescribe: '需要饮用水',
      labelName: '缺水缺粮',
      createTime: '2024-05-18 10:00:00',
      status: 1,
      progress: 1,
    }),
    request(SEED_HELP_IDS.handling, mine, {
      helpName: '车辆被困地库',
      helpDescribe: '地库进水，车辆无法驶出',
      labelName: '被困',
      createTime: '2024-05-17 10:00:00',
      status: 1,
      progress: 2,
    }),
    request(SEED_HELP_IDS.handled, mine, {
      helpName: '树木倒伏压住车辆',
      helpDescribe: '大树倒在车上',
      createTime: '2024-05-16 10:00:00',
      status: 2,
      progress: 3,
    }),
    // Filed without coordinates: the help-task map must leave it out and go on.
    request(SEED_HELP_IDS.rated, mine, {
      lat: null,
      lon: null,
      helpName: '独居老人需要转移',
      helpDescribe: '已转移到安置点',
      createTime: '2024-05-15 10:00:00',
      status: 2,
      progress: 3,
      confirmStatus: 1,
      confirm: 4,
      confirmRemark: '来得很及时',
    }),
    disasterRequest(SEED_HELP_IDS.onBehalf, {
      substitute: 0,
      helpDescribe: '邻居被困家中，水已没过膝盖',
      labelName: '被困',
      aidObjectName: '周大爷',
      aidObjectPhone: '13912340000',
      createTime: '2024-05-20 08:30:00',
    }),
    disasterRequest(SEED_HELP_IDS.videoOnly, {
      helpKind: 2,
      helpDescribe: '急需沙袋',
      image: SEED_HELP_VIDEO,
      createTime: '2024-05-20 08:00:00',
    }),
    disasterRequest(SEED_HELP_IDS.disasterHandling, {
      helpDescribe: '地下通道有人被困',
      createTime: '2024-05-20 07:30:00',
      status: 1,
      progress: 2,
    }),
  ]
  // Each of these has taskType 1 and therefore needs a feedback entry in the list below, as the
  // routes set that value only when recording one.
  const tasks: StoredTask[] = [
    task(SEED_HELP_IDS.responded, { status: 1, taskType: 1 }),
    task(SEED_HELP_IDS.handling, {
      status: 2,
      taskType: 1,
      beEntrustedName: '王五',
      delegateTime: '2024-05-17 10:30:00',
    }),
    task(SEED_HELP_IDS.handled, { status: 1, taskType: 1 }),
    task(SEED_HELP_IDS.rated, { status: 1, taskType: 1 }),
    task(SEED_HELP_IDS.disasterHandling, { status: 1, taskType: 1 }),
  ]
  // The entries with status 3 belong to the requests at progress 3. The one with handleHelpNeed
  // filled in makes needHelp 1 for its request.
  const handles: StoredHandle[] = [
    handle(SEED_HELP_IDS.responded, 0, { handleTime: '2024-05-18 11:00:00' }),
    handle(SEED_HELP_IDS.handling, 1, {
      handleTime: '2024-05-17 11:00:00',
      supplementDetail: '正在抽水',
      supplementUrl: SEED_HELP_PICTURE,
    }),
    handle(SEED_HELP_IDS.handled, 3, { handleTime: '2024-05-16 12:00:00' }),
    handle(SEED_HELP_IDS.rated, 3, { handleTime: '2024-05-15 12:00:00' }),
    handle(SEED_HELP_IDS.disasterHandling, 2, {
      handleTime: '2024-05-20 08:00:00',
      handleHelpNeed: '需要人手,需要车辆',
      handlePosition: '北京市东城区东华门街道天安门',
    }),
  ]
  // Twelve life-help requests of one requester, all in the team's to-do tab: pushed, taken up, delegated.
  for (let index = 0; index < 12; index += 1) {
    const helpId = manyId(index)
    // Splits the twelve into groups of four: index 0 to 3 gives 0, 4 to 7 gives 1, 8 to 11 gives
    // 2.
    const teamStatus = Math.floor(index / 4)
    // The team's status doubles as the progress. Two requests share a day, the even one at 10:00
    // and the odd one at 09:00, so a rising index means an older request: index 5 has id ...725,
    // progress 1 and time 2024-05-18 09:00:00. Pictures and labels alternate, and every third
    // request is of kind 2.
    requests.push(
      request(helpId, SEED_HELP_MANY_ACCOUNT.userId, {
        helpKind: index % 3 === 0 ? 2 : 1,
        helpName: `求助事件${String(index + 1).padStart(2, '0')}`,
        helpDescribe: `第${index + 1}条求助的现场情况`,
        labelName: index % 2 === 0 ? '被困' : '',
        image: index % 2 === 0 ? SEED_HELP_PICTURE : '',
        createTime: `2024-05-${String(20 - Math.floor(index / 2)).padStart(2, '0')} ${index % 2 === 0 ? '10' : '09'}:00:00`,
        status: teamStatus === 0 ? 0 : 1,
        progress: teamStatus,
      }),
    )
    // taskType keeps its default 0, which holds all twelve in the to-do tab. Only the delegated
    // group gets names and a delegation time.
    tasks.push(
      task(helpId, {
        status: teamStatus,
        ...(teamStatus === 2 ? { beEntrustedName: '王五,赵六', delegateTime: '2024-05-20 10:30:00' } : {}),
      }),
    )
  }
  const volunteer = volunteerSeed()
  const life = lifeAssistanceSeed()
  // Lookups take the first request with an id but the last feedback entry, so ids must stay unique
  // across the three seeds, and later seeds' entries count as newer.
  return {
    requests: [...requests, ...volunteer.requests, ...life.requests],
    tasks: [...tasks, ...volunteer.tasks, ...life.tasks],
    handles: [...handles, ...volunteer.handles, ...life.handles],
    volunteerTasks: volunteer.volunteerTasks,
    nextId: 1,
  }
}

/**
 * The seed is passed as a function, so the lists can be built per state and not shared between
 * states.
 */
export const helpArea = defineArea<HelpData>('seekHelp', seed)

export const helpDataOf = (state: FakeState): HelpData => state.area(helpArea)
