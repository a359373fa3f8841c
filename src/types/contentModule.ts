/**
 * The module of a linked or related record (`linkModule` of a special-topic entry,
 * `relateType` of a related item), and the detail screen each module's records open in.
 * Codes arrive as numbers or as their text.
 */
export const CONTENT_MODULE = {
  popularScience: 0,
  servicePoint: 1,
  activity: 2,
  training: 3,
  certification: 4,
  specialTopic: 88,
  news: 99,
} as const

export type ContentModule = (typeof CONTENT_MODULE)[keyof typeof CONTENT_MODULE]

/** The code as it may arrive from the backend: a number, its text, or nothing. */
export type ContentModuleCode = number | string | null | undefined

const RECORD_SCREENS = new Map<string, string>([
  [String(CONTENT_MODULE.popularScience), '/model/scienceknowledge/detail'],
  [String(CONTENT_MODULE.servicePoint), '/model/sciencemuseum/detail'],
  [String(CONTENT_MODULE.activity), '/model/gzhotEvents/detail'],
  [String(CONTENT_MODULE.training), '/model/gzhotEvents/traindetail'],
  [String(CONTENT_MODULE.certification), '/model/gzhotEvents/rengzhengdetail'],
  [String(CONTENT_MODULE.specialTopic), '/pages/special/index'],
  [String(CONTENT_MODULE.news), '/home/information/detail'],
])

/** The route of the screen that shows a record of the module; undefined for an unknown code. */
export function recordScreenOf(code: ContentModuleCode): string | undefined {
  return code === null || code === undefined ? undefined : RECORD_SCREENS.get(String(code))
}
