/**
 * The platform's experts: their cards and who follows them. The follower is always the caller;
 * a list asked for another user is refused.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { SEED_ACCOUNT } from '../seed'
import { defineArea, type FakeState } from '../state'
import { MEMBERS_TEAM_ID } from './membersSeed'
import { pageOf } from './paging'
import type { RouteTable } from './route'
import { SEED_TRAINING_EVENT_IDS } from './trainingSeed'

/**
 * The detail route spreads a whole card into its reply, so a field added here reaches clients at
 * once. The followed list picks its fields by name and needs its own change.
 */
interface SeedExpertCard {
  id: string
  name: string
  office: string
  jobTitle: string
  workplace: string
  image: string
  introduce: string
  kindName: string[]
  addMidEventReqVOList: { eventDid: string; eventTopic: string; eventImage: string }[]
  addMidOrgReqVOList: { orgDid: string; orgName: string; orgLogo: string }[]
}

/** The lecturer of the seed trainings: courses and an organisation. */
export const SEED_LECTURER_ID = '1790000000000009001'
/** Neither courses nor organisations. */
export const SEED_PLAIN_EXPERT_ID = '1790000000000009002'
/** No picture. */
export const SEED_PICTURELESS_EXPERT_ID = '1790000000000009003'

const LONG_INTRODUCE =
  '从事应急救护培训十五年，参与编写社区急救手册，多次带队参加洪涝、地震等灾害的现场救援，' +
  '擅长心肺复苏、创伤包扎与家庭火灾初期处置的教学，累计培训社区居民与志愿者两万余人次。'

/**
 * The overrides are spread last, so even an empty value wins: `image: ''` replaces the path built
 * from the id.
 */
const card = (id: string, name: string, fields: Partial<SeedExpertCard> = {}): SeedExpertCard => ({
  id,
  name,
  office: '主任',
  jobTitle: '高级讲师',
  workplace: '',
  image: `upload/expert/${id}.jpg`,
  introduce: `${name}，应急管理专家。`,
  kindName: ['应急救护'],
  addMidEventReqVOList: [],
  addMidOrgReqVOList: [],
  ...fields,
})

/**
 * Position decides the id: index 0 gets the suffix 04 and index 9 gets 13, following the three
 * named experts. Inserting a name in the middle shifts the ids of those after it.
 */
const FOLLOWED_NAMES = ['周建国', '吴敏', '郑海', '孙丽', '钱伟', '冯雪', '陈刚', '褚云', '卫东', '蒋华']

/**
 * The order matters to the seed follows, which reverse it: the expert ending in 9013 comes first
 * and the one ending in 9002 last.
 */
export const SEED_EXPERTS: readonly SeedExpertCard[] = [
  card(SEED_LECTURER_ID, '李明', {
    office: '培训部主任',
    workplace: '北京市红十字会',
    introduce: LONG_INTRODUCE,
    kindName: ['消防安全', '应急救护'],
    addMidEventReqVOList: [
      { eventDid: SEED_TRAINING_EVENT_IDS.signUp, eventTopic: '家庭消防安全培训', eventImage: '' },
      {
        eventDid: SEED_TRAINING_EVENT_IDS.ordered,
        eventTopic: '初级灭火技能培训（按序学习）',
        eventImage: 'upload/motion/training-first-aid.jpg',
      },
    ],
    addMidOrgReqVOList: [{ orgDid: MEMBERS_TEAM_ID, orgName: '蓝天救援队', orgLogo: '' }],
  }),
  card(SEED_PLAIN_EXPERT_ID, '王芳', { kindName: ['地震救援'] }),
  card(SEED_PICTURELESS_EXPERT_ID, '赵强', { image: '', office: '', kindName: [] }),
  ...FOLLOWED_NAMES.map((name, index) =>
    card(`17900000000000090${String(index + 4).padStart(2, '0')}`, name),
  ),
]

interface ExpertData {
  /** Follower user id -> followed expert ids, the latest follow first. */
  follows: Map<string, string[]>
}

/** The public seed user follows every expert but the lecturer: twelve of them. */
const expertArea = defineArea<ExpertData>('experts', () => ({
  follows: new Map([
    [
      SEED_ACCOUNT.userId,
      SEED_EXPERTS.filter((one) => one.id !== SEED_LECTURER_ID)
        .map((one) => one.id)
        .reverse(),
    ],
  ]),
}))

/**
 * A missing parameter and a blank one both become an empty string, so the handlers need a single
 * check for either.
 */
const text = (params: ArrivedParams, name: string) => (textParam(params, name) ?? '').trim()
const expertOf = (id: string) => SEED_EXPERTS.find((one) => one.id === id)
/**
 * A user without an entry gets a fresh empty list, which is not stored; the entry appears with the
 * first `setFollows`.
 */
const followedBy = (state: FakeState, userId: string) => state.area(expertArea).follows.get(userId) ?? []

/**
 * Replaces the whole list. Callers pass a newly built array and leave the one they read unchanged.
 */
function setFollows(state: FakeState, userId: string, ids: string[]): void {
  state.area(expertArea).follows.set(userId, ids)
}

/** The experts the user follows, the latest follow first. */
export function followedExpertsOf(state: FakeState, userId: string): SeedExpertCard[] {
  // Mapping over the ids keeps the follow order, and an id that matches no seed expert is dropped.
  return followedBy(state, userId)
    .map(expertOf)
    .filter((one): one is SeedExpertCard => !!one)
}

/**
 * Checked only when following; the value is not stored with the follow.
 */
const IDENTITIES = new Set(['志愿者', '社会公众'])

export const expertRoutes: RouteTable = {
  '/api/experts/selectExpertsId': {
    method: 'POST',
    signIn: false,
    // Sign-in is optional here, so `account` may be absent; the card is then reported as not
    // followed.
    handle({ params, state, account }) {
      const expert = expertOf(text(params, 'id'))
      if (params.kind !== 'json' || !expert) return BAD_PARAMS
      const followed = account ? followedBy(state, account.userId).includes(expert.id) : false
      // `focusStatus` goes out as the text "true" or "false", not a boolean, so a plain truthiness
      // test on it would take "false" for followed.
      return success({ ...expert, focusStatus: String(followed) })
    },
  },
  '/api/experts/focusExpert': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const expert = expertOf(text(params, 'id'))
      if (params.kind !== 'json' || !expert || !IDENTITIES.has(text(params, 'identity'))) return BAD_PARAMS
      const ids = followedBy(state, account.userId)
      // Refusing a repeat keeps each id in the list once and leaves its place unchanged.
      if (ids.includes(expert.id)) return failure(1, '已关注该专家')
      // Putting the new id in front is what keeps the latest follow first; no time is stored to
      // sort by.
      setFollows(state, account.userId, [expert.id, ...ids])
      return success()
    },
  },
  '/api/experts/cancelFocusExpert': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const id = text(params, 'id')
      if (params.kind !== 'json') return BAD_PARAMS
      const ids = followedBy(state, account.userId)
      // The id is compared with the caller's follows, not with the experts, so an unknown or blank
      // id gets this same answer.
      if (!ids.includes(id)) return failure(1, '未关注该专家')
      setFollows(
        state,
        account.userId,
        ids.filter((one) => one !== id),
      )
      return success()
    },
  },
  '/api/experts/selectFocusExperts': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      // The user id must be sent although the session already gives it: a missing one reads as
      // empty and is refused like somebody else's.
      if (params.kind !== 'json' || text(params, 'userId') !== account.userId) return BAD_PARAMS
      const name = text(params, 'name')
      const rows = followedExpertsOf(state, account.userId)
        .filter((one) => one.name.includes(name))
        .map(({ id, name, jobTitle, office, image, kindName }) => ({
          id,
          name,
          jobTitle,
          office,
          image,
          kindName,
        }))
      // Paging comes after the name filter, so pages are cut from the matches alone.
      return success(pageOf(rows, params))
    },
  },
}
