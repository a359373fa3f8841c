/**
 * The help requests that organisations handed to volunteers, seeded for the team account's
 * "志愿者" identity, and one request with a long trail of feedback from two other teams.
 *
 * The volunteer's tasks come from two organisations: one whose requester left no name, one
 * of an unknown kind without labels, one that another organisation already closed (and that
 * has no coordinates), and one the volunteer has already reported on. None of them is a task
 * of the seed team itself, so the team's own lists stay as they were.
 */
import { seedClipKey } from '../courseVideo'
import { SEED_TEAM_ACCOUNT, SEED_TEAM_ORG_ID } from '../seed'
import type { StoredHandle, StoredHelp, StoredTask } from './helpRecords'

/** A task an organisation handed to one of its members. */
export interface StoredVolunteerTask {
  helpId: string
  orgId: string
  orgName: string
  userId: string
  /** 0 to do, 1 done (after the member's first feedback). */
  status: number
  sendASingleName: string
  sendASingleTime: string
}

export const RED_STAR_ORG = { id: '1790000000000000302', name: '红星救援队' } as const
export const OASIS_ORG = { id: '1790000000000000303', name: '绿洲救援队' } as const

/** Requests of nobody who signs in: the requesters' own lists stay as they were. */
const REQUESTER_ID = '1790000000000000180'

export const VOLUNTEER_HELP_IDS = {
  nameless: '1790000000000000740',
  otherKind: '1790000000000000741',
  closed: '1790000000000000742',
  reported: '1790000000000000743',
  manyEntries: '1790000000000000744',
} as const

const picture = (digit: string, extension: string) => `upload/motion/${digit.repeat(36)}.${extension}`

/** The album of the many-entries request: one file of each kind the album must sort. */
export const ALBUM_FILES = {
  picture: picture('c', 'jpg'),
  video: seedClipKey(`${'d'.repeat(36)}.mp4`),
  upperPicture: picture('e', 'JPG'),
  document: picture('f', 'doc'),
} as const

function helpOf(helpId: string, fields: Partial<StoredHelp>): StoredHelp {
  return {
    helpId,
    userId: REQUESTER_ID,
    helpKind: 1,
    substitute: 1,
    disasterId: '',
    disasterName: '',
    helpName: '',
    helpDescribe: '',
    labelName: '',
    image: '',
    positionName: '北京市东城区王府井大街1号',
    lat: 39.9087,
    lon: 116.4109,
    userName: '吴七',
    userPhone: '13800000180',
    aidObjectName: '',
    aidObjectPhone: '',
    createTime: '2024-05-21 09:00:00',
    status: 1,
    progress: 2,
    confirmStatus: 0,
    confirm: 0,
    confirmRemark: '',
    ...fields,
  }
}

const volunteerTask = (helpId: string, org: { id: string; name: string }, status: number) => ({
  helpId,
  orgId: org.id,
  orgName: org.name,
  userId: SEED_TEAM_ACCOUNT.userId,
  status,
  sendASingleName: '王五',
  sendASingleTime: '2024-05-21 10:00:00',
})

function entryOf(
  helpId: string,
  org: { id: string; name: string },
  fields: Partial<StoredHandle>,
): StoredHandle {
  return {
    helpId,
    orgId: org.id,
    orgName: org.name,
    handleStatus: 1,
    handleTime: '2024-05-21 11:00:00',
    handlerId: REQUESTER_ID,
    handlerName: '郑八',
    userId: REQUESTER_ID,
    userName: '郑八',
    phone: '13800000181',
    handlePosition: '北京市东城区王府井大街1号',
    handleLat: '39.9087',
    handleLon: '116.4109',
    supplementDetail: '',
    supplementUrl: '',
    handleHelpNeed: '',
    ...fields,
  }
}

/** Twelve entries, oldest first, from two teams; the backend answers them newest first. */
function manyEntries(): StoredHandle[] {
  const id = VOLUNTEER_HELP_IDS.manyEntries
  return Array.from({ length: 12 }, (_, index) => {
    const org = index % 2 === 0 ? RED_STAR_ORG : OASIS_ORG
    const minute = String(index).padStart(2, '0')
    const fields: Partial<StoredHandle> = {
      handleTime: `2024-05-21 12:${minute}:00`,
      supplementDetail: `第${index + 1}次反馈`,
    }
    if (index === 11)
      Object.assign(fields, {
        handleStatus: 2,
        handleHelpNeed: '需要人手,需要车辆',
        supplementUrl: `${ALBUM_FILES.picture};${ALBUM_FILES.video}`,
      })
    if (index === 10) Object.assign(fields, { userName: '', supplementUrl: ALBUM_FILES.upperPicture })
    if (index === 9) fields.supplementUrl = ALBUM_FILES.document
    return entryOf(id, org, fields)
  })
}

export interface VolunteerSeed {
  requests: StoredHelp[]
  tasks: StoredTask[]
  handles: StoredHandle[]
  volunteerTasks: StoredVolunteerTask[]
}

export function volunteerSeed(): VolunteerSeed {
  const ids = VOLUNTEER_HELP_IDS
  const requests = [
    helpOf(ids.nameless, {
      helpName: '路口积水需要疏导',
      helpDescribe: '积水没过脚踝',
      labelName: '被困',
      userName: '',
      createTime: '2024-05-21 09:40:00',
    }),
    helpOf(ids.otherKind, {
      helpKind: 3,
      helpName: '临时安置需求',
      helpDescribe: '需要临时住处',
      createTime: '2024-05-21 09:30:00',
      lat: 39.915,
      lon: 116.404,
    }),
    helpOf(ids.closed, {
      helpName: '商铺卷帘门被困',
      helpDescribe: '卷帘门无法打开',
      labelName: '被困',
      createTime: '2024-05-21 09:20:00',
      positionName: '',
      lat: null,
      lon: null,
    }),
    helpOf(ids.reported, {
      helpName: '地下室进水',
      helpDescribe: '需要抽水泵',
      labelName: '房屋损毁',
      createTime: '2024-05-21 09:10:00',
      lat: 39.92,
      lon: 116.42,
    }),
    helpOf(ids.manyEntries, {
      helpName: '小区停电需要照明',
      helpDescribe: '整栋楼停电',
      labelName: '老人儿童',
      createTime: '2024-05-21 08:00:00',
    }),
  ]
  const tasks: StoredTask[] = []
  const handles = [
    // Another team closed this request while a member of the seed team still had it to do.
    entryOf(ids.closed, OASIS_ORG, { handleStatus: 3 }),
    entryOf(
      ids.reported,
      { id: SEED_TEAM_ORG_ID, name: '蓝天救援队' },
      {
        handleStatus: 1,
        userId: SEED_TEAM_ACCOUNT.userId,
        userName: SEED_TEAM_ACCOUNT.realName ?? '',
        handlerId: SEED_TEAM_ACCOUNT.userId,
        handlerName: SEED_TEAM_ACCOUNT.realName ?? '',
      },
    ),
    ...manyEntries(),
  ]
  const team = { id: SEED_TEAM_ORG_ID, name: '蓝天救援队' }
  const volunteerTasks = [
    volunteerTask(ids.nameless, team, 0),
    volunteerTask(ids.otherKind, RED_STAR_ORG, 0),
    volunteerTask(ids.closed, team, 0),
    volunteerTask(ids.reported, team, 1),
  ]
  return { requests, tasks, handles, volunteerTasks }
}
