/**
 * The popular-science list: articles of the self-rescue category (and one of another
 * category), each of one disaster type, with titles that test literal search: a bracket,
 * markup, repeated words; and counters on both sides of 100.
 */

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
  ...fields,
})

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
]
