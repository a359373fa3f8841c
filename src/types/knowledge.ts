/** The knowledge base's laws and courses, as its lists and details answer them. */

type Count = number | string | null

/** A law or policy. */
export interface LawRecord {
  id?: string
  legalName?: string | null
  /** HTML. */
  contents?: string | null
  createTime?: string | null
  viewTimes?: Count
  favoriteTimes?: Count
  shareTimes?: Count
  /** Detail fields. */
  author?: string | null
  orgin?: string | null
  updateTime?: string | null
  /** "true" when the user has collected it. */
  favoriteStatus?: string | null
  /** Stored key of the share picture. */
  photoUrl?: string | null
}

/** A course video. */
export interface CourseRecord {
  id?: string
  courseName?: string | null
  /** HTML or text. */
  summary?: string | null
  /** The lecturer. */
  expertName?: string | null
  /** Stored key of its picture. */
  photoUrl?: string | null
  createTime?: string | null
  viewTimes?: Count
  favoriteTimes?: Count
  shareTimes?: Count
  /** Detail fields. 1: the video is hosted on an outside page. */
  thirdParty?: number | string | null
  thirdPartyUrl?: string | null
  /** A stored key or a full address. */
  videoUrl?: string | null
  favoriteStatus?: string | null
}

/** What both lists send; `legalKind` is the second tab's filter (its code on courses, its id on laws). */
export type KnowledgeQuery = {
  legalKind: string | null
  legalName: string
  status: 0
  userId: string
}
