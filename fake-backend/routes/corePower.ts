/**
 * A person's public card behind a team profile, and the expert's statements: the volunteer
 * record, honours, skill certificates and figures of a current team member, the expert
 * record of a person, and the statements of an expert. Anyone may read them.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam } from '../params'
import type { FakeState } from '../state'
import { SEED_CORE_HONOURS, SEED_CORE_RANK, SEED_EXPERT, SEED_STATEMENTS } from './corePowerSeed'
import { honourArea } from './honours'
import { memberArea, memberCertificates, memberVolunteerRecord } from './members'
import type { RouteTable } from './route'

const DAY_MS = 24 * 60 * 60 * 1000

/**
 * The "T" turns the stored "date time" text into the ISO form, which is read as local time. Part
 * days are dropped, so 36 hours ago gives 1, and a time in the future gives 0 instead of a
 * negative number.
 */
const daysSince = (time: string): number =>
  Math.max(0, Math.floor((Date.now() - new Date(time.replace(' ', 'T')).getTime()) / DAY_MS))

/**
 * Builds the card from the member row, the volunteer record, the honours and the certificates.
 * Both the row and the record must exist, or there is no card.
 */
function cardOf(state: FakeState, pubUserId: string) {
  const member = state.area(memberArea).members.find((one) => one.pubUserId === pubUserId)
  const record = memberVolunteerRecord(state, pubUserId)
  if (!member || !record) return undefined
  // The card's own honour list wins over the general one. `??` passes over a missing entry but not
  // an empty list, so the member seeded with [] shows no honours even if the honour area holds
  // some.
  const honours = SEED_CORE_HONOURS[pubUserId] ?? state.area(honourArea).honours.get(pubUserId) ?? []
  const certificates = memberCertificates(state, pubUserId) ?? []
  // An ordinary 队员 gets an empty office. The years are the leading digits of the welfare text:
  // "5年" gives "5", and a text without leading digits gives "0". Honours are copied because they
  // come from shared lists.
  return {
    queryVolunteerInfoRespVO: {
      volunteerPic: member.pic,
      volunteerName: member.volunteerName,
      office: member.office === '队员' ? '' : member.office,
      employYear: String(parseInt(record.welfareHistory, 10) || 0),
      professionalFieldValue: record.professionalFieldValue,
      figureIntroduce: record.figureIntroduce,
      scoreLevel: member.scoreLevel ?? '',
      employDay: daysSince(member.createTime),
    },
    queryQeltHonorInfoRespVOList: honours.map((one) => ({ ...one })),
    queryCertificateInfoRespVOList: certificates,
    certificateNum: certificates.length,
    honorNum: honours.length,
    rank: SEED_CORE_RANK,
  }
}

export const corePowerRoutes: RouteTable = {
  '/api/RescueOrg/corePowerDetail': {
    method: 'POST',
    signIn: false,
    handle({ params, state }) {
      const card = cardOf(state, textParam(params, 'pubUserId') ?? '')
      return card ? success(card) : failure(1, '该成员不存在')
    },
  },
  '/api/experts/selectExpertsByUserId': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const userId = textParam(params, 'userId')
      if (!userId) return BAD_PARAMS
      // A person who is no expert is a normal answer: success with null. Only a missing userId is
      // a bad request.
      return success(userId === SEED_EXPERT.userId ? { ...SEED_EXPERT } : null)
    },
  },
  '/api/experts/selectSpeakRecordById': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const id = textParam(params, 'id')
      if (!id) return BAD_PARAMS
      const rows = id === SEED_EXPERT.id ? SEED_STATEMENTS : []
      // Leaves out the body, source and author, so the list carries just what a row needs. An id
      // other than the seed expert's gives an empty list, not a failure.
      return success({
        recordList: rows.map(({ id: rowId, title, releaseTime }) => ({ id: rowId, title, releaseTime })),
      })
    },
  },
}
