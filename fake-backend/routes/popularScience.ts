/** Popular science: the articles and the service points (exhibitions) of a city. */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { pageOf } from './paging'
import { defineArea } from '../state'
import type { FakeState } from '../state'
import type { RouteTable, UserRoute } from './route'
import { SEED_VIDEO_KEY } from '../cdn'
import { RECOMMENDED_BY_CITY, SCIENCE_LIST, scienceKindName, type ScienceListRecord } from './scienceListSeed'

export interface ArticleRecord {
  popularScienceId: string
  title: string
  webBanner: string
  scienceTypeDisaster: string
  scienceTypeParentDisaster: string
  area: string
}

export interface ExhibitionRecord {
  exhibitionId: string
  title: string
  webBanner: string
  exhibitionGrade: number
  contentsSummary: string | null
  exhibitionAddress: string
  area: string
  /** The list's and the detail's fields; a point without them is offline, unpinned, nothing counted. */
  exhibitionType?: number
  relateType1?: number
  feature?: string
  amountBrowse?: number
  amountLike?: number
  amountCollection?: number
  amountShare?: number
  activityDesc?: string
  video?: string
  contents?: string
  urlLink?: string
  pushAreaName?: string
  /** A recommended card of its city. */
  recommended?: boolean
}

/** The service points by what each test needs of them. */
export const SERVICE_POINT_IDS = {
  /** Grade 4, online, with a ticket offer, the video and a web link. */
  online: '1790000000000005103',
  /** Grade 7, offline, a link without a scheme. */
  gradeSeven: '1790000000000005104',
  /** An upper-case scheme. */
  upperScheme: '1790000000000005105',
  /** A script address that names a web host after it. */
  scriptLink: '1790000000000005106',
} as const

const point = (id: string, title: string, fields: Partial<ExhibitionRecord>): ExhibitionRecord => ({
  exhibitionId: id,
  title,
  webBanner: 'upload/motion/exhibition-1.jpg',
  exhibitionGrade: 1,
  contentsSummary: `${title}简介`,
  exhibitionAddress: '北京市东城区',
  area: '北京市',
  ...fields,
})

function seedPopularScience() {
  const articles: ArticleRecord[] = [
    {
      popularScienceId: '1790000000000005001',
      title: '暴雨来临前要做的五件事',
      webBanner: 'upload/motion/science-rain.jpg',
      scienceTypeDisaster: '暴雨',
      scienceTypeParentDisaster: '气象灾害',
      area: '北京市',
    },
    {
      popularScienceId: '1790000000000005002',
      title: '地震发生时如何避险',
      webBanner: '',
      scienceTypeDisaster: '地震',
      scienceTypeParentDisaster: '地质灾害',
      area: '北京市',
    },
    {
      popularScienceId: '1790000000000005003',
      title: '台风天出行须知',
      webBanner: '',
      scienceTypeDisaster: '台风',
      scienceTypeParentDisaster: '气象灾害',
      area: '广州市',
    },
  ]
  const exhibitions: ExhibitionRecord[] = [
    {
      exhibitionId: '1790000000000005101',
      title: '城市安全体验馆',
      webBanner: 'upload/motion/exhibition-1.jpg',
      exhibitionGrade: 1,
      contentsSummary: '沉浸式体验地震、火灾逃生',
      exhibitionAddress: '北京市东城区安定门东大街1号',
      area: '北京市',
    },
    {
      exhibitionId: '1790000000000005102',
      title: '社区应急服务站',
      webBanner: 'upload/motion/exhibition-2.jpg',
      exhibitionGrade: 5,
      contentsSummary: null,
      exhibitionAddress: '北京市西城区西单北大街2号',
      area: '北京市',
    },
    point(SERVICE_POINT_IDS.online, '线上防灾展馆', {
      exhibitionGrade: 4,
      exhibitionType: 0,
      relateType1: 1,
      feature: '线上体验',
      amountBrowse: 120,
      amountLike: 120,
      amountCollection: 3,
      activityDesc: '凭学生证门票半价',
      video: SEED_VIDEO_KEY,
      contents: '<p>展馆介绍</p>',
      urlLink: 'https://a.b/x',
      pushAreaName: '全国区域',
      recommended: true,
    }),
    point(SERVICE_POINT_IDS.gradeSeven, '消防科普站', {
      exhibitionGrade: 7,
      exhibitionType: 1,
      urlLink: 'www.a.com',
      pushAreaName: '北京市',
      recommended: true,
    }),
    point(SERVICE_POINT_IDS.upperScheme, '地震体验中心', {
      exhibitionGrade: 2,
      exhibitionType: 1,
      urlLink: 'HTTPS://a.b',
      pushAreaName: '北京市',
    }),
    point(SERVICE_POINT_IDS.scriptLink, '应急避难场所', {
      exhibitionGrade: 3,
      exhibitionType: 0,
      urlLink: 'javascript:alert(1)//https://a.b',
      pushAreaName: '北京市',
    }),
  ]
  return {
    articles,
    exhibitions,
    /** Per account: the articles liked and collected, and the shares recorded. */
    scienceLikes: [] as Toggle[],
    scienceCollects: [] as ScienceCollect[],
    scienceShares: [] as string[],
    pointLikes: [] as Toggle[],
    pointCollects: [] as ScienceCollect[],
    pointShares: [] as string[],
  }
}

export interface Toggle {
  userId: string
  id: string
}

/** An article an account collected, for its collections. */
export interface ScienceCollect extends Toggle {
  title: string
  type: string
}

/** A push area open to the city: the whole country, or a text that names it. */
export const openTo = (pushAreaName: string, city: string | undefined) =>
  pushAreaName === '全国区域' || !city || pushAreaName.includes(city)

/** A list row: the guide's filter field left out, the kind by its name. */
export function listRow({
  dangerId: _dangerId,
  parentTypeId: _p,
  smallTypeId: _s,
  ...row
}: ScienceListRecord) {
  return { ...row, scienceType: scienceKindName(row.scienceType) }
}

/** The list filters: a comma list of types (the guide's `dangerId` or a small type's id), a parent type, a kind by id or name, the city, title words. */
function listed(params: ArrivedParams): ScienceListRecord[] | null {
  const types = (textParam(params, 'scienceTypeDisaster') ?? '').split(',').filter(Boolean)
  const ofTypes = SCIENCE_LIST.filter(
    (one) => types.length === 0 || types.includes(one.dangerId) || types.includes(one.smallTypeId),
  )
  if (ofTypes.length === 0) return null
  const parent = textParam(params, 'scienceTypeDisasterParent')
  const category = textParam(params, 'scienceType')
  const city = textParam(params, 'pushAreaName')
  const words = (textParam(params, 'title') ?? '').split(/[ ,]/).filter(Boolean)
  return ofTypes.filter(
    (one) =>
      (!parent || one.parentTypeId === parent) &&
      (!category || one.scienceType === category || scienceKindName(category) === one.scienceType) &&
      openTo(one.pushAreaName, city) &&
      words.every((word) => one.title.includes(word)),
  )
}

/** An article of the list, the guide or the home, as the detail answers it. */
function articleOf(state: FakeState, id: string | undefined): ScienceListRecord | undefined {
  const listedOne = SCIENCE_LIST.find((one) => one.popularScienceId === id)
  if (listedOne) return listedOne
  const home = state.area(popularScience).articles.find((one) => one.popularScienceId === id)
  if (!home) return undefined
  return {
    popularScienceId: home.popularScienceId,
    title: home.title,
    summary: '',
    scienceType: '避灾指南',
    scienceTypeDisaster: home.scienceTypeDisaster,
    dangerId: '',
    scienceModality: '图文知识',
    webBanner: home.webBanner,
    relateType1: '',
    likeTimes: 0,
    favoriteTimes: 0,
    shareTimes: 0,
    viewTimes: 0,
    parentTypeId: '',
    smallTypeId: '',
    source: '',
    author: '',
    image: home.webBanner,
    contents: `<p>${home.title}</p>`,
    pushAreaName: home.area,
  }
}

const has = (toggles: readonly Toggle[], id: string, userId: string | undefined) =>
  toggles.some((one) => one.id === id && one.userId === userId)

type ToggleList = 'scienceLikes' | 'scienceCollects' | 'pointLikes' | 'pointCollects'

/** A like or collect record of a known item (`objectId`); each needs its own `action`. */
function toggleRoute(
  find: (state: FakeState, id: string | undefined) => { id: string; title: string } | undefined,
  list: ToggleList,
  action: string,
  on: boolean,
): UserRoute {
  return {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const item = find(state, textParam(params, 'objectId'))
      if (!item || textParam(params, 'action') !== action) return BAD_PARAMS
      const area = state.area(popularScience)
      const toggles: Toggle[] = area[list]
      const mine = (one: Toggle) => one.id === item.id && one.userId === account.userId
      if (!on) {
        area[list] = toggles.filter((one) => !mine(one)) as ScienceCollect[]
        return success()
      }
      if (toggles.some(mine)) return failure(1, list.endsWith('Likes') ? '已点赞' : '已收藏')
      const type = textParam(params, 'objectType') ?? ''
      toggles.push({ userId: account.userId, id: item.id, title: item.title, type } as ScienceCollect)
      return success()
    },
  }
}

const findArticle = (state: FakeState, id: string | undefined) => {
  const article = articleOf(state, id)
  return article && { id: article.popularScienceId, title: article.title }
}

const pointOf = (state: FakeState, id: string | undefined) =>
  state.area(popularScience).exhibitions.find((one) => one.exhibitionId === id)

const findPoint = (state: FakeState, id: string | undefined) => {
  const found = pointOf(state, id)
  return found && { id: found.exhibitionId, title: found.title }
}

/** A service point as the list, the cards and the detail answer it. */
export function pointRow({ area: _area, recommended: _recommended, ...row }: ExhibitionRecord) {
  return {
    exhibitionType: 1,
    relateType1: 0,
    amountBrowse: 0,
    amountLike: 0,
    amountCollection: 0,
    amountShare: 0,
    pushAreaName: '全国区域',
    ...row,
  }
}

export const popularScience = defineArea('popularScience', seedPopularScience)

/** The records of the city named by `area`; without it, none. */
function inArea<T extends { area: string }>(records: readonly T[], area: string | undefined): T[] {
  return records.filter((record) => record.area === area)
}

export const popularScienceRoutes: RouteTable = {
  // Our choice of path. Every word of `title` (cut at spaces and ",") must occur in the title
  // as literal text; `scienceTypeDisaster` is a comma list of disaster types. Asking only for types without any article answers `data` null.
  // The list screen's filters also: a parent disaster type, a kind by id and the city.
  '/api/popularScience/selectPopularScienceList': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const rows = listed(params)
      return success(rows ? pageOf(rows.map(listRow), params) : null)
    },
  },
  // The city's cards: two for the seed city, one for Nanjing, five for Guangzhou.
  '/api/popularScience/recommendTop': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const ids = RECOMMENDED_BY_CITY[textParam(params, 'pushAreaName') ?? ''] ?? []
      const cards = ids.flatMap((id) => SCIENCE_LIST.filter((one) => one.popularScienceId === id))
      return success(cards.map(listRow))
    },
  },
  // Every article the list, the guide and the home show; signed out, nothing is liked or collected.
  '/api/popularScience/detailPopularScienceInfo': {
    method: 'POST',
    signIn: false,
    handle({ state, params, account }) {
      const article = articleOf(state, textParam(params, 'id'))
      if (!article) return failure(1, '科普知识不存在')
      const area = state.area(popularScience)
      const id = article.popularScienceId
      return success({
        ...listRow(article),
        relatedList: [],
        likeStatus: String(has(area.scienceLikes, id, account?.userId)),
        favoriteStatus: String(has(area.scienceCollects, id, account?.userId)),
      })
    },
  },
  '/api/popularScience/like': toggleRoute(findArticle, 'scienceLikes', '1', true),
  '/api/popularScience/unlike': toggleRoute(findArticle, 'scienceLikes', '2', false),
  '/api/popularScience/favorite': toggleRoute(findArticle, 'scienceCollects', '3', true),
  '/api/popularScience/unfavorite': toggleRoute(findArticle, 'scienceCollects', '4', false),
  '/api/popularScience/share': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const id = textParam(params, 'id')
      if (!articleOf(state, id)) return BAD_PARAMS
      state.area(popularScience).scienceShares.push(id!)
      return success()
    },
  },
  '/api/popularScience/homePage': {
    method: 'POST',
    signIn: false,
    handle: ({ state, params }) =>
      success(inArea(state.area(popularScience).articles, textParam(params, 'area'))),
  },
  '/api/popularScienceExhibition/homePage': {
    method: 'POST',
    signIn: false,
    handle: ({ state, params }) =>
      success(inArea(state.area(popularScience).exhibitions, textParam(params, 'area'))),
  },
  // Kinds 0 online, 1 offline; an empty kind asks for all. The city's points only.
  '/api/popularScienceExhibition/selectPopularScienceExhibitionInfo': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const kind = textParam(params, 'exhibitionType')
      const rows = inArea(state.area(popularScience).exhibitions, textParam(params, 'pushAreaName'))
        .map(pointRow)
        .filter((one) => !kind || String(one.exhibitionType) === kind)
      return success(pageOf(rows, params))
    },
  },
  '/api/popularScienceExhibition/recommendTop': {
    method: 'POST',
    signIn: false,
    handle: ({ state, params }) =>
      success(
        inArea(state.area(popularScience).exhibitions, textParam(params, 'area'))
          .filter((one) => one.recommended)
          .map(pointRow),
      ),
  },
  '/api/popularScienceExhibition/detailPopularScienceExhibitionInfo': {
    method: 'POST',
    signIn: false,
    handle({ state, params, account }) {
      const found = pointOf(state, textParam(params, 'id'))
      if (!found) return failure(1, '服务网点不存在')
      const area = state.area(popularScience)
      return success({
        ...pointRow(found),
        relatedList: [],
        likeStatus: String(has(area.pointLikes, found.exhibitionId, account?.userId)),
        favoriteStatus: String(has(area.pointCollects, found.exhibitionId, account?.userId)),
      })
    },
  },
  '/api/popularScienceExhibition/like': toggleRoute(findPoint, 'pointLikes', '1', true),
  '/api/popularScienceExhibition/unlike': toggleRoute(findPoint, 'pointLikes', '2', false),
  '/api/popularScienceExhibition/favorite': toggleRoute(findPoint, 'pointCollects', '3', true),
  '/api/popularScienceExhibition/unfavorite': toggleRoute(findPoint, 'pointCollects', '4', false),
  '/api/popularScienceExhibition/share': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const id = textParam(params, 'id')
      if (!pointOf(state, id)) return BAD_PARAMS
      state.area(popularScience).pointShares.push(id!)
      return success()
    },
  },
}
