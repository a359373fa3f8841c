/**
 * The popular-science list: articles of the self-rescue category (and one of another
 * category), each of one disaster type, with titles that test literal search: a bracket,
 * markup, repeated words; and counters on both sides of 100. The list screen's own articles
 * carry a kind by name, a parent and a small disaster type, a push area, and a picture or
 * the seed's video for their detail.
 */

import { SEED_VIDEO_KEY } from '../cdn'

/** The knowledge-base category of the self-rescue articles. */
export const SELF_RESCUE_CATEGORY = '1584516325064048640'

export interface ScienceListRecord {
  popularScienceId: string
  title: string
  summary: string
  scienceType: string
  /** The disaster-type label on the cover. */
  scienceTypeDisaster: string
  /** The disaster type the list is filtered by, as the events carry it in `dangerId`. */
  dangerId: string
  scienceModality: string
  webBanner: string
  relateType1: string
  likeTimes: number
  favoriteTimes: number
  shareTimes: number
  viewTimes: number
  /** The parent disaster type's id (`dictionaryKind` "1", level 1) and the small type's (level 2). */
  parentTypeId: string
  smallTypeId: string
  source: string
  author: string
  /** The detail's picture or video. */
  image: string
  contents: string
  /** "全国区域", or the areas named as text. */
  pushAreaName: string
}

const article = (
  index: number,
  title: string,
  dangerId: string,
  scienceTypeDisaster: string,
  fields: Partial<ScienceListRecord> = {},
): ScienceListRecord => ({
  popularScienceId: `17900000000000092${String(index).padStart(2, '0')}`,
  title,
  summary: `${title}的要点`,
  scienceType: SELF_RESCUE_CATEGORY,
  scienceTypeDisaster,
  dangerId,
  scienceModality: '图文知识',
  webBanner: '',
  relateType1: '',
  likeTimes: index,
  favoriteTimes: 0,
  shareTimes: 0,
  viewTimes: index,
  parentTypeId: '',
  smallTypeId: '',
  source: '',
  author: '',
  image: '',
  contents: `<p>${title}</p>`,
  pushAreaName: '全国区域',
  ...fields,
})

/** The article kinds (`dictionaryKind` "10", level 0); articles carry the kind's name. */
export const SCIENCE_KINDS = [
  { id: '1590000000000001001', name: '生活安全' },
  { id: '1590000000000001002', name: '避灾指南' },
  { id: '1590000000000001003', name: '自然灾害' },
  { id: SELF_RESCUE_CATEGORY, name: '自救互救' },
] as const

/** The parent disaster types (`dictionaryKind` "1", level 1), as the public home names them. */
export const DISASTER_PARENTS = [
  { id: '1590000000000000101', name: '气象灾害' },
  { id: '1590000000000000102', name: '地质灾害' },
] as const

/** The small disaster types (level 2), each under its parent. */
export const DISASTER_SMALL_TYPES = [
  { id: '1590000000000000111', name: '暴雨', parentId: '1590000000000000101' },
  { id: '1590000000000000112', name: '台风', parentId: '1590000000000000101' },
  { id: '1590000000000000121', name: '地震', parentId: '1590000000000000102' },
  { id: '1590000000000000122', name: '山洪', parentId: '1590000000000000102' },
] as const

/** The kind's name of an article's `scienceType` (an id of the guide's articles, or a name). */
export function scienceKindName(scienceType: string): string {
  return SCIENCE_KINDS.find((one) => one.id === scienceType)?.name ?? scienceType
}

/** The entries of the science and service-point dictionaries; undefined for another lookup. */
export function scienceDictionary(kind: string, level: string | undefined, id: string | undefined) {
  if (kind === '10') return SCIENCE_KINDS.map((one) => ({ ...one }))
  // The service-point kinds: their ids are the points' `exhibitionType`.
  if (kind === '27')
    return [
      { id: '0', name: '线上展馆' },
      { id: '1', name: '线下展馆' },
      { id: '2', name: '流动展车' },
    ]
  if (kind !== '1') return undefined
  if (level === '1') return DISASTER_PARENTS.map((one) => ({ ...one }))
  const small = DISASTER_SMALL_TYPES.filter((one) => id === undefined || one.parentId === id)
  return small.map(({ id, name }) => ({ id, name }))
}

/** The articles of the list screen and its details, by what each test needs of them. */
export const SCIENCE_ARTICLE_IDS = {
  /** "生活安全", the seed city, a picture, no source, 150 views. */
  lifeSafety: '1790000000000009210',
  /** "避灾指南", the whole country, the video clip. */
  guideVideo: '1790000000000009211',
  /** "自然灾害", another city only. */
  otherCity: '1790000000000009212',
} as const

export const SCIENCE_LIST: readonly Readonly<ScienceListRecord>[] = [
  article(1, '地震救援：地震来临时如何自救', '地质灾害', '地震', {
    likeTimes: 99,
    favoriteTimes: 100,
    shareTimes: 250,
    webBanner: 'upload/motion/science-quake.jpg',
  }),
  article(2, '山洪(泥石流)来临时的逃生路线', '地质灾害', '山洪', { scienceModality: '视频动画' }),
  article(3, '<img src=x onerror=alert(1)>暴雨防护', '气象灾害', '暴雨'),
  article(4, '暴雨来临前要做的五件事', '气象灾害', '暴雨', { scienceModality: '', summary: '' }),
  article(5, '洪涝被困如何求救', '水旱灾害', '洪涝'),
  article(6, '地震知识科普', '地质灾害', '地震', { scienceType: '1584516325064048641' }),
  article(10, '家庭用电安全常识', '', '暴雨', {
    scienceType: '生活安全',
    parentTypeId: '1590000000000000101',
    smallTypeId: '1590000000000000111',
    viewTimes: 150,
    relateType1: '1',
    webBanner: 'upload/motion/science-power.jpg',
    author: '应急科普组',
    image: 'upload/motion/science-power.jpg',
    contents: '<p>不要湿手触摸开关。</p><IMG src="upload/motion/science-power.jpg" alt="">',
    pushAreaName: '北京市',
  }),
  article(11, '台风来临前的准备', '', '台风', {
    scienceType: '避灾指南',
    scienceModality: '视频动画',
    parentTypeId: '1590000000000000101',
    smallTypeId: '1590000000000000112',
    viewTimes: 120,
    source: '市应急管理局',
    author: '宣教中心',
    image: SEED_VIDEO_KEY,
    pushAreaName: '全国区域',
  }),
  article(12, '南方暴雨内涝避险', '', '暴雨', {
    scienceType: '自然灾害',
    parentTypeId: '1590000000000000101',
    smallTypeId: '1590000000000000111',
    pushAreaName: '广东省广州市',
  }),
  article(13, '地震后的余震防范', '', '地震', {
    scienceType: '自然灾害',
    parentTypeId: '1590000000000000102',
    smallTypeId: '1590000000000000121',
    pushAreaName: '北京市,天津市',
  }),
  article(14, '山洪预警信号识别', '', '山洪', {
    scienceType: '避灾指南',
    scienceModality: '',
    parentTypeId: '1590000000000000102',
    smallTypeId: '1590000000000000122',
    pushAreaName: '全国区域',
  }),
]

/** The recommended cards of a city: the seed city two, Nanjing one, Guangzhou five, others none. */
export const RECOMMENDED_BY_CITY: Readonly<Record<string, readonly string[]>> = {
  北京市: [SCIENCE_ARTICLE_IDS.lifeSafety, SCIENCE_ARTICLE_IDS.guideVideo],
  南京市: [SCIENCE_ARTICLE_IDS.lifeSafety],
  广州市: [
    SCIENCE_ARTICLE_IDS.otherCity,
    SCIENCE_ARTICLE_IDS.guideVideo,
    '1790000000000009213',
    '1790000000000009214',
    '1790000000000009201',
  ],
}
