/** Popular science: the articles and the service points (exhibitions) of a city. */
import { success } from '../envelope'
import { textParam } from '../params'
import { pageOf } from './paging'
import { defineArea } from '../state'
import type { RouteTable } from './route'
import { SCIENCE_LIST } from './scienceListSeed'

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
  return { articles, exhibitions }
}

export const popularScience = defineArea('popularScience', seedPopularScience)

/** The records of the city named by `area`; without it, none. */
function inArea<T extends { area: string }>(records: readonly T[], area: string | undefined): T[] {
  return records.filter((record) => record.area === area)
}

export const popularScienceRoutes: RouteTable = {
  // Our choice of path. Every word of `title` (cut at spaces and ",") must occur in the title
  // as literal text; `scienceTypeDisaster` is a comma list of disaster types. Asking only for types without any article answers `data` null.
  '/api/popularScience/selectPopularScienceList': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const types = (textParam(params, 'scienceTypeDisaster') ?? '').split(',').filter(Boolean)
      const ofTypes = SCIENCE_LIST.filter((one) => types.length === 0 || types.includes(one.dangerId))
      if (ofTypes.length === 0) return success(null)
      const category = textParam(params, 'scienceType')
      const words = (textParam(params, 'title') ?? '').split(/[ ,]/).filter(Boolean)
      const rows = ofTypes
        .filter(
          (one) =>
            (!category || one.scienceType === category) && words.every((word) => one.title.includes(word)),
        )
        .map(({ dangerId: _dangerId, ...fields }) => fields)
      return success(pageOf(rows, params))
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
