/** Popular science: the articles and the service points (exhibitions) of a city. */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { pageOf } from './paging'
import { defineArea } from '../state'
import type { FakeState } from '../state'
import type { RouteTable, UserRoute } from './route'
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
}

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
  ]
  return {
    articles,
    exhibitions,
    /** Per account: the articles liked and collected, and the shares recorded. */
    scienceLikes: [] as Toggle[],
    scienceCollects: [] as ScienceCollect[],
    scienceShares: [] as string[],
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
const openTo = (pushAreaName: string, city: string | undefined) =>
  pushAreaName === '全国区域' || !city || pushAreaName.includes(city)

/** A list row: the guide's filter field left out, the kind by its name. */
function listRow({ dangerId: _dangerId, parentTypeId: _p, smallTypeId: _s, ...row }: ScienceListRecord) {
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

/** The like and collect records of the articles: each toggle needs its own `action` and a known article. */
function articleToggle(action: string, kind: 'scienceLikes' | 'scienceCollects', on: boolean): UserRoute {
  return {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const id = textParam(params, 'objectId')
      const article = articleOf(state, id)
      if (!article || textParam(params, 'action') !== action) return BAD_PARAMS
      const area = state.area(popularScience)
      const list = area[kind] as Toggle[]
      const was = has(list, article.popularScienceId, account.userId)
      if (on && was) return failure(1, kind === 'scienceLikes' ? '已点赞' : '已收藏')
      if (on) {
        const toggle = { userId: account.userId, id: article.popularScienceId }
        if (kind === 'scienceLikes') area.scienceLikes.push(toggle)
        else
          area.scienceCollects.push({
            ...toggle,
            title: article.title,
            type: textParam(params, 'objectType') ?? '',
          })
      } else if (kind === 'scienceLikes') {
        area.scienceLikes = area.scienceLikes.filter(
          (one) => !(one.id === id && one.userId === account.userId),
        )
      } else {
        area.scienceCollects = area.scienceCollects.filter(
          (one) => !(one.id === id && one.userId === account.userId),
        )
      }
      return success()
    },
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
  '/api/popularScience/like': articleToggle('1', 'scienceLikes', true),
  '/api/popularScience/unlike': articleToggle('2', 'scienceLikes', false),
  '/api/popularScience/favorite': articleToggle('3', 'scienceCollects', true),
  '/api/popularScience/unfavorite': articleToggle('4', 'scienceCollects', false),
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
}
