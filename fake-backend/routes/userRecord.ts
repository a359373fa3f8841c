/**
 * The user's own record: the public profile's name and avatar, the volunteer record's
 * changes and the volunteer supplement (introduction, honours, rescue track).
 *
 * `updatePubUserBaseInfo` answers 200 (not 0) and refuses a name over 20 characters; a
 * change of the professional fields makes the onboarding study pending again (our choice:
 * the real backend's rule is not known). The supplement is stored as sent: honours and
 * rescue entries without an id get one, so they are saved ones from then on.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import type { ArrivedParams } from '../params'
import { textParam } from '../params'
import { SEED_ACCOUNTS, SEED_PROFILE_VOLUNTEER } from '../seed'
import { defineArea, type Account, type FakeState } from '../state'
import { SEED_VOLUNTEERS } from './dashboards/seed'
import { entryName } from './dictionary'
import { examStatuses } from './roleHome/examStatus'
import type { RouteTable } from './route'
import { volunteerMemory, volunteerRegistrationOf } from './volunteer'

export const NAME_LIMIT = 20
const VOLUNTEER = '志愿者'

type Fields = Record<string, unknown>

const SEED_RECORD: Readonly<Record<string, Fields>> = {
  [SEED_PROFILE_VOLUNTEER.userId]: {
    volunteerInfoId: '1790000000000015101',
    volunteerName: '黄志愿',
    volunteerPic: '',
    serviceArea: '110100',
    serviceType: '1582566967590523001',
    professionalField: '1582566967590511001',
    occupation: '市应急管理局',
    skillCertificateNum: 0,
    createTime: '2025-03-08 09:30:00',
  },
}

/** Honours of every level and one of a level the app does not know. */
const seedSupplement = (userId: string): Fields => ({
  figureIntroduce: '从事社区应急志愿服务五年。',
  employTime: '2020-05-01',
  volunteerInfoId: '1790000000000015101',
  promotionalCover: 'upload/motion/cover-151.png',
  identity: VOLUNTEER,
  remark: '保留字段',
  infos: [
    {
      honorId: '1790000000000015201',
      honorName: '全国优秀志愿者',
      honorImg: '',
      honorType: 0,
      userId,
      identity: VOLUNTEER,
    },
    {
      honorId: '1790000000000015202',
      honorName: '省级抗洪先进个人',
      honorImg: '',
      honorType: 1,
      userId,
      identity: VOLUNTEER,
    },
    {
      honorId: '1790000000000015203',
      honorName: '社区服务之星',
      honorImg: '',
      honorType: 2,
      userId,
      identity: VOLUNTEER,
    },
    {
      honorId: '1790000000000015204',
      honorName: '国际救援纪念章',
      honorImg: '',
      honorType: 5,
      userId,
      identity: VOLUNTEER,
    },
  ],
  rescues: [
    {
      rescueId: '1790000000000015301',
      dayTime: '2023-07-30',
      disasterName: '门头沟洪涝救援',
      userId,
      identity: VOLUNTEER,
      createTime: '2023-07-30',
    },
  ],
})

interface UserRecordMemory {
  /** user id -> the saved user name and the object key of the public avatar. */
  userNames: Map<string, string>
  avatars: Map<string, string>
  /** user id -> the volunteer fields changed since the start. */
  volunteerChanges: Map<string, Fields>
  /** user id -> the supplement as last saved. */
  supplements: Map<string, Fields>
  /** What the deletions took away, for tests to read. */
  deletedHonours: string[]
  deletedRescues: string[]
  nextId: number
}

export const userRecordMemory = defineArea<UserRecordMemory>('userRecord', () => ({
  userNames: new Map(),
  avatars: new Map(),
  volunteerChanges: new Map(),
  supplements: new Map([[SEED_PROFILE_VOLUNTEER.userId, seedSupplement(SEED_PROFILE_VOLUNTEER.userId)]]),
  deletedHonours: [],
  deletedRescues: [],
  nextId: 1790000000000019000,
}))

/** What the public profile shows of the saves here and of the real-name authentication. */
export function profileChangesOf(
  state: FakeState,
  account: Pick<Account, 'userId' | 'nickname' | 'realName'>,
): { userName: string; avatar: string; realName: string } {
  const memory = state.area(userRecordMemory)
  return {
    userName: memory.userNames.get(account.userId) ?? account.nickname,
    avatar: memory.avatars.get(account.userId) ?? '',
    realName: state.area(volunteerMemory).realNames.get(account.userId)?.realName ?? account.realName ?? '',
  }
}

const namesOf = (ids: unknown): string =>
  typeof ids === 'string' && ids !== ''
    ? ids
        .split(',')
        .map((id) => entryName(id))
        .filter((name) => name !== '')
        .join(',')
    : ''

/** A seed account that holds the volunteer identity, its record not written out above. */
function seedVolunteer(userId: string): Fields | undefined {
  const account = SEED_ACCOUNTS.find((one) => one.userId === userId)
  if (!account?.identities?.split(',').includes(VOLUNTEER)) return undefined
  return { volunteerName: account.realName ?? account.nickname, volunteerPic: '' }
}

/** The volunteer record as the profile reads it, with the display names of its ids; none for a non-volunteer. */
export function volunteerRecordOf(state: FakeState, userId: string): Fields | undefined {
  const base =
    SEED_RECORD[userId] ??
    SEED_VOLUNTEERS[userId] ??
    volunteerRegistrationOf(state, userId) ??
    seedVolunteer(userId)
  if (!base) return undefined
  const record: Fields = {
    pubUserId: userId,
    ...base,
    ...state.area(userRecordMemory).volunteerChanges.get(userId),
  }
  return {
    ...record,
    serviceAreaValue: namesOf(record.serviceArea),
    serviceTypeValue: namesOf(record.serviceType),
    professionalFieldValue: namesOf(record.professionalField),
  }
}

const CHANGEABLE = ['serviceArea', 'serviceType', 'professionalField', 'occupation', 'volunteerPic'] as const

const jsonRecord = (params: ArrivedParams): Fields | undefined =>
  params.kind === 'json' &&
  typeof params.value === 'object' &&
  params.value !== null &&
  !Array.isArray(params.value)
    ? (params.value as Fields)
    : undefined

const listOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter((one): one is Fields => typeof one === 'object' && one !== null) : []

/** Drops an honour from the caller's volunteer supplement; the honour area answers the deletion. */
export function deleteSupplementHonour(state: FakeState, account: Account, honorId: string): void {
  const memory = state.area(userRecordMemory)
  const saved = memory.supplements.get(account.userId)
  if (saved) saved.infos = listOf(saved.infos).filter((one) => String(one.honorId) !== honorId)
  memory.deletedHonours.push(honorId)
}

export const userRecordRoutes: RouteTable = {
  // {pubUserId, userName} or {pubUserId, avatar}; the signed-in user's own record only.
  '/api/wechat/updatePubUserBaseInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'pubUserId') !== account.userId) return BAD_PARAMS
      const userName = textParam(params, 'userName')
      const avatar = textParam(params, 'avatar')
      if (userName !== undefined) {
        if (userName.length > NAME_LIMIT) return failure(1, '用户名过长')
        state.area(userRecordMemory).userNames.set(account.userId, userName)
      } else if (avatar !== undefined) {
        state.area(userRecordMemory).avatars.set(account.userId, avatar)
      } else return BAD_PARAMS
      return { code: 200, msg: '更新成功', data: null }
    },
  },

  // One changed attribute of the signed-in volunteer's record.
  '/api/volunteerInfo/updatevolunteerInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'pubUserId') !== account.userId) return BAD_PARAMS
      if (!volunteerRecordOf(state, account.userId)) return failure(1, '志愿者信息不存在')
      const memory = state.area(userRecordMemory)
      const changes = { ...memory.volunteerChanges.get(account.userId) }
      for (const field of CHANGEABLE) {
        const value = textParam(params, field)
        if (value !== undefined) changes[field] = value
      }
      memory.volunteerChanges.set(account.userId, changes)
      if (textParam(params, 'professionalField') !== undefined) {
        state.area(examStatuses).set(account.userId, { status: 1, isFirstStudy: 1 })
      }
      return success()
    },
  },

  '/api/volunteerInfo/getAddInfo': {
    method: 'POST',
    signIn: true,
    handle({ state, account }) {
      const saved = state.area(userRecordMemory).supplements.get(account.userId)
      return saved ? success(structuredClone(saved)) : failure(1, '暂无补充信息')
    },
  },

  '/api/volunteerInfo/volunteerAddInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const body = jsonRecord(params)
      if (!body || typeof body.employTime !== 'string' || body.employTime === '') return BAD_PARAMS
      const memory = state.area(userRecordMemory)
      const newId = () => String(memory.nextId++)
      const infos = listOf(body.infos).map((one) => ({ ...one, honorId: one.honorId ?? newId() }))
      const rescues = listOf(body.rescues).map((one) => ({ ...one, rescueId: one.rescueId ?? newId() }))
      memory.supplements.set(account.userId, { ...body, infos, rescues })
      return success()
    },
  },

  '/api/participate/deleteRescue': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const rescueId = textParam(params, 'rescueId')
      if (!rescueId) return BAD_PARAMS
      const memory = state.area(userRecordMemory)
      const saved = memory.supplements.get(account.userId)
      if (saved) saved.rescues = listOf(saved.rescues).filter((one) => String(one.rescueId) !== rescueId)
      memory.deletedRescues.push(rescueId)
      return success()
    },
  },
}
