/**
 * The knowledge base: the course and law lists (every word of the name matched as literal
 * text, the kind by its code or id), one entry's detail with the user's collect state,
 * collects per account with their content type, and the views and shares logged.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { COURSE_VIDEO_PATH } from '../courseVideo'
import { textParam, type ArrivedParams } from '../params'
import { defineArea } from '../state'
import {
  FULL_VIDEO,
  OUTSIDE_PAGE,
  OUTSIDE_PAGE_PATH,
  seedCourses,
  seedLaws,
  type CourseRecord,
  type LawRecord,
} from './courseandlegalSeed'
import { matchesFilter, pageOf } from './paging'
import type { RouteTable } from './route'

export type KnowledgeType = '政策法规' | '课程视频'

export interface KnowledgeCollect {
  userId: string
  id: string
  name: string
  type: KnowledgeType
  /** "YYYY-MM-DD HH:mm:ss". */
  time: string
}

export const knowledge = defineArea('courseandlegal', () => ({
  laws: seedLaws(),
  courses: seedCourses(),
  collects: [] as KnowledgeCollect[],
  views: [] as { id: string; userId: string | null }[],
  shares: [] as { id: string; userId: string }[],
}))

const SIGN_IN_FIRST = failure(1, '请先登录')

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** Every word of the keyword (cut at spaces and ",") must occur in the name as literal text. */
function named(name: string, params: ArrivedParams, field: string): boolean {
  const words = (textParam(params, field) ?? '').split(/[ ,]+/).filter(Boolean)
  return words.every((word) => name.includes(word))
}

/** A course as answered: the stand-ins of the clip's and the outside page's addresses made whole. */
function answeredCourse(course: CourseRecord, origin: string): CourseRecord {
  const whole = (value: string) =>
    value === FULL_VIDEO
      ? origin + COURSE_VIDEO_PATH
      : value === OUTSIDE_PAGE
        ? origin + OUTSIDE_PAGE_PATH
        : value
  return { ...course, videoUrl: whole(course.videoUrl), thirdPartyUrl: whole(course.thirdPartyUrl) }
}

function entryOf(
  area: { laws: LawRecord[]; courses: CourseRecord[] },
  id: string | undefined,
): { type: KnowledgeType; law?: LawRecord; course?: CourseRecord } | undefined {
  const law = area.laws.find((one) => one.id === id)
  if (law) return { type: '政策法规', law }
  const course = area.courses.find((one) => one.id === id)
  return course ? { type: '课程视频', course } : undefined
}

export const courseandlegalRoutes: RouteTable = {
  '/api/courseandlegal/selectCourseInfo': {
    method: 'POST',
    signIn: false,
    handle({ state, params, origin }) {
      const rows = state
        .area(knowledge)
        .courses.filter(
          (one) =>
            matchesFilter(params, 'courseKind', one.courseKind) &&
            matchesFilter(params, 'status', one.status) &&
            named(one.courseName, params, 'courseName'),
        )
      return success(
        pageOf(
          rows.map((one) => answeredCourse(one, origin)),
          params,
        ),
      )
    },
  },
  '/api/courseandlegal/selectLegalByStatusAndKind': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const rows = state
        .area(knowledge)
        .laws.filter(
          (one) =>
            matchesFilter(params, 'legalKind', one.legalKind) &&
            matchesFilter(params, 'status', one.status) &&
            named(one.legalName, params, 'legalName'),
        )
      return success(pageOf(rows, params))
    },
  },
  // Our path. Signed out, nothing is collected.
  '/api/courseandlegal/courseandlegalDetail': {
    method: 'POST',
    signIn: false,
    handle({ state, params, origin, account }) {
      const area = state.area(knowledge)
      const id = textParam(params, 'id')
      const found = entryOf(area, id)
      if (!found) return failure(1, '内容不存在')
      const collected = area.collects.some((one) => one.id === id && one.userId === account?.userId)
      const record = found.law ?? answeredCourse(found.course!, origin)
      return success({ ...record, favoriteStatus: collected ? 'true' : 'false' })
    },
  },
  // Our path. The law detail sends it signed out too: refused with a message, not a 401.
  '/api/courseandlegal/collection': {
    method: 'POST',
    signIn: false,
    handle({ state, params, account }) {
      if (!account) return SIGN_IN_FIRST
      const area = state.area(knowledge)
      const id = textParam(params, 'objectId')
      const found = entryOf(area, id)
      if (!found || textParam(params, 'action') !== '3') return BAD_PARAMS
      if (area.collects.some((one) => one.id === id && one.userId === account.userId))
        return failure(1, '已收藏')
      const name = found.law?.legalName ?? found.course?.courseName ?? ''
      area.collects.push({ userId: account.userId, id: id!, name, type: found.type, time: now() })
      return success()
    },
  },
  // Our path.
  '/api/courseandlegal/cancelCollection': {
    method: 'POST',
    signIn: false,
    handle({ state, params, account }) {
      if (!account) return SIGN_IN_FIRST
      const area = state.area(knowledge)
      if (textParam(params, 'action') !== '4') return BAD_PARAMS
      const id = textParam(params, 'objectId')
      area.collects = area.collects.filter((one) => !(one.id === id && one.userId === account.userId))
      return success()
    },
  },
  // Our path.
  '/api/courseandlegal/share': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const id = textParam(params, 'id')
      if (!id) return BAD_PARAMS
      state.area(knowledge).shares.push({ id, userId: account.userId })
      return success()
    },
  },
  // A signed-out user sends no `userId`.
  '/api/courseandlegal/view': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const id = textParam(params, 'id')
      if (id) state.area(knowledge).views.push({ id, userId: textParam(params, 'userId') ?? null })
      return success()
    },
  },
}
