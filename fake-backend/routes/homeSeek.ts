/**
 * The global searches of the three kinds of role, over the other areas' records: every
 * record whose name holds `keyWords` as literal text (an empty keyword finds everything),
 * events, certifications, warnings, articles and service points of the city `pushAreaName`
 * only. Every group of the role is answered, empty where nothing matches: "活动" holds its
 * items in `objectList` itself, every other group in `objectList[0]`. A rescue team
 * that recruits carries the recruitment text "招募中" as `status`, any other none.
 */
import { success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { FakeState } from '../state'
import { charityRows, supplierRows, teamRows } from './alliance'
import { approves } from './approve'
import { events } from './event'
import { openTo, listRow, pointRow, popularScience } from './popularScience'
import { publicPost, publishedPosts } from './posts'
import type { RouteTable } from './route'
import { SCIENCE_LIST } from './scienceListSeed'
import { warningFrame } from './warningFrame'

interface Search {
  state: FakeState
  params: ArrivedParams
  keyword: string
  city: string
}

const holds = (name: string | null | undefined, keyword: string) => (name ?? '').includes(keyword)

type Finder = (search: Search) => unknown[]

const POST_KINDS = { dynamic: 2, recruitment: 3, reciprocal: 4 } as const

function teams({ state, params, keyword }: Search) {
  const recruiting = new Set(
    publishedPosts(state)
      .filter((post) => post.kind === POST_KINDS.recruitment)
      .map((post) => post.orgDid),
  )
  return teamRows(state, params)
    .filter((team) => holds(team.orgName, keyword))
    .map(({ status: _status, ...team }) =>
      recruiting.has(team.orgId) ? { ...team, status: '招募中' } : team,
    )
}

const eventsOfKind =
  (kind: number): Finder =>
  ({ state, keyword, city }) =>
    state
      .area(events)
      .filter(
        (event) =>
          event.kind === kind &&
          event.internal === 0 &&
          event.pushAreaName === city &&
          holds(event.topic, keyword),
      )
      .map(({ registerParams: _params, ...event }) => event)

const postsOfKind =
  (kind: number): Finder =>
  ({ state, keyword }) =>
    publishedPosts(state)
      .filter((post) => post.kind === kind && holds(post.title, keyword))
      .map(publicPost)

const FINDERS: Readonly<Record<string, Finder>> = {
  服务网点: ({ state, keyword, city }) =>
    state
      .area(popularScience)
      .exhibitions.filter((one) => one.area === city && holds(one.title, keyword))
      .map(pointRow),
  救援组织: teams,
  供应商: ({ state, params, keyword }) =>
    supplierRows(state, params).filter((one) => holds(one.supplierName, keyword)),
  慈善机构: ({ state, params, keyword }) =>
    charityRows(state, params).filter((one) => holds(one.charityName, keyword)),
  活动: eventsOfKind(0),
  培训: eventsOfKind(1),
  认证: ({ state, keyword, city }) =>
    state.area(approves).filter((one) => one.range === 0 && one.area === city && holds(one.name, keyword)),
  组织动态: postsOfKind(POST_KINDS.dynamic),
  互惠信息: postsOfKind(POST_KINDS.reciprocal),
  预警信息: ({ state, keyword, city }) =>
    state
      .area(warningFrame)
      .warnings.filter((one) => one.pushAreaName === city && holds(one.title, keyword))
      .map(({ pushAreaName: _city, ...shown }) => shown),
  科普知识: ({ keyword, city }) =>
    SCIENCE_LIST.filter((one) => openTo(one.pushAreaName, city) && holds(one.title, keyword)).map(listRow),
}

/** The groups of one role's search, in the order the platform answers them. */
export const SEARCH_GROUPS = {
  '/api/home/homeSeek': ['服务网点', '活动', '科普知识', '认证', '培训'],
  '/api/home/homeSeekVolunteer': ['救援组织', '供应商', '慈善机构', '活动', '培训', '认证', '预警信息'],
  '/api/home/homeSeekOrg': ['救援组织', '供应商', '慈善机构', '组织动态', '互惠信息', '预警信息'],
} as const

function answer(groups: readonly string[], state: FakeState, params: ArrivedParams) {
  const search: Search = {
    state,
    params,
    keyword: textParam(params, 'keyWords') ?? '',
    city: textParam(params, 'pushAreaName') ?? '',
  }
  return groups.map((tag) => {
    const found = FINDERS[tag]!(search)
    return { tag, objectList: tag === '活动' ? found : [found] }
  })
}

export const homeSeekRoutes: RouteTable = Object.fromEntries(
  Object.entries(SEARCH_GROUPS).map(([path, groups]) => [
    path,
    {
      method: 'POST',
      signIn: false,
      handle: ({ state, params }) => success(answer(groups, state, params)),
    },
  ]),
)
