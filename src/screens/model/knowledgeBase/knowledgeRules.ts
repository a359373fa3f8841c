/**
 * The knowledge base's rules: which top tab lists laws, what each list is sent, what an
 * entry shows and opens, and, for the details, the course's video source and poster.
 */
import type { CourseRecord, KnowledgeQuery, LawRecord } from '@/types/knowledge'
import type { PageRequest } from '@/utils/pagedList'
import { countText } from '@/utils/countText'
import { previewUrl } from '@/utils/previewUrl'
import { removeTAG } from '@/utils/removeTag'

/** The second top tab lists laws; the first, and any further one, lists courses. */
export const LAW_TAB = 1

export const isLawTab = (index: number): boolean => index === LAW_TAB

/** A second tab: "全部" (id null) or a dictionary entry. */
export interface KindTab {
  id: string | null
  name: string
  code?: string
}

/** The second tab "全部" filters nothing. */
export const ALL_KINDS: KindTab = { id: null, name: '全部' }

/** A second tab's filter: its `code` on courses, its `id` on laws; null for "全部". */
export function kindFilter(tab: KindTab, onLaws: boolean): string | null {
  if (tab.id === null) return null
  return (onLaws ? tab.id : tab.code) ?? null
}

export function courseParams(query: KnowledgeQuery, page: PageRequest) {
  return { courseKind: query.legalKind, ...page, courseName: query.legalName, status: query.status }
}

export function lawParams(query: KnowledgeQuery, page: PageRequest) {
  return {
    legalKind: query.legalKind,
    ...page,
    status: query.status,
    userId: query.userId,
    legalName: query.legalName,
  }
}

export interface KnowledgeCard {
  id: string
  name: string
  preview: string
  /** Courses only: "讲师：" and the lecturer. */
  lecturer: string | null
  /** The picture's address, when the course has one. */
  photo: string | null
  day: string
  counts: { browse: string; collect: string; share: string }
  address: string
}

export function knowledgeCard(row: LawRecord & CourseRecord, onLaws: boolean): KnowledgeCard {
  const id = row.id ?? ''
  return {
    id,
    name: (onLaws ? row.legalName : row.courseName) ?? '',
    preview: removeTAG(onLaws ? row.contents : row.summary),
    lecturer: onLaws ? null : `讲师：${row.expertName ?? ''}`,
    photo: !onLaws && row.photoUrl ? previewUrl(row.photoUrl) : null,
    day: (row.createTime ?? '').slice(0, 10),
    counts: {
      browse: countText(row.viewTimes),
      collect: countText(row.favoriteTimes),
      share: countText(row.shareTimes),
    },
    address: `/model/knowledgeBase/${onLaws ? 'detail' : 'course'}?id=${id}`,
  }
}

/** The object store's first-frame picture of a video. */
export const POSTER_SUFFIX = '?x-oss-process=video/snapshot,t_0,f_jpg'

export const isOutsideCourse = (course: CourseRecord): boolean => String(course.thirdParty ?? '') === '1'

/**
 * The address the course plays: its outside page when it has one, else its video; a
 * source holding "http" is used as it is, any other is a stored key.
 */
export function courseSource(course: CourseRecord): string {
  const source = (isOutsideCourse(course) && course.thirdPartyUrl) || course.videoUrl || ''
  return source.includes('http') ? source : previewUrl(source)
}

/** How the law detail and the course screen differ; everything else they do alike. */
export interface EntryScreen {
  /** The share card's page. */
  route: string
  /** The entry's name, as collected and shared. */
  nameOf(entry: LawRecord & CourseRecord): string
  /** A signed-out "收藏" shows the sign-in overlay instead of sending. */
  collectNeedsSignIn: boolean
  /** A refused detail empties the record instead of leaving it. */
  emptyOnRefusal: boolean
  /** Every load records one view first. */
  recordsView: boolean
}

export const LAW_SCREEN: EntryScreen = {
  route: '/model/knowledgeBase/detail',
  nameOf: (entry) => entry.legalName ?? '',
  collectNeedsSignIn: false,
  emptyOnRefusal: false,
  recordsView: false,
}

export const COURSE_SCREEN: EntryScreen = {
  route: '/model/knowledgeBase/course',
  nameOf: (entry) => entry.courseName ?? '',
  collectNeedsSignIn: true,
  emptyOnRefusal: true,
  recordsView: true,
}

export const isCollected = (entry: LawRecord | CourseRecord): boolean =>
  String(entry.favoriteStatus ?? '') === 'true'
