/**
 * The knowledge base: dictionary 28 (courses first, laws second, each with its kinds), 25
 * laws and 25 courses. Bodies hold "&amp;" and blanks between words; the first law and the
 * first course count 100 views; every course is taught by "张老师". Course videos are an
 * object key the CDN answers with the served clip, the clip's full address (`FULL_VIDEO`,
 * made whole with the backend's own address), and outside pages with and without a link.
 */
import { COURSE_CLIP_FOLDER } from '../courseVideo'

export interface KnowledgeEntry {
  id: string
  name: string
  code: string
  parentId: string
}

export const KNOWLEDGE_KIND = '28'

export const KNOWLEDGE_TOPS: readonly KnowledgeEntry[] = [
  { id: '1790000000000028001', name: '课程视频', code: 'KCSP', parentId: '0' },
  { id: '1790000000000028002', name: '政策法规', code: 'ZCFG', parentId: '0' },
]
const [COURSES, LAWS] = KNOWLEDGE_TOPS as [KnowledgeEntry, KnowledgeEntry]

const child = (parent: KnowledgeEntry, serial: number, name: string, code: string): KnowledgeEntry => ({
  id: String(BigInt(parent.id) + BigInt(serial) * 10n),
  name,
  code,
  parentId: parent.id,
})

export const COURSE_KINDS: readonly KnowledgeEntry[] = [
  child(COURSES, 1, '消防安全', 'KC_FIRE'),
  child(COURSES, 2, '急救技能', 'KC_AID'),
  child(COURSES, 3, '防汛防台', 'KC_FLOOD'),
]
export const LAW_KINDS: readonly KnowledgeEntry[] = [
  child(LAWS, 1, '法律', 'FG_LAW'),
  child(LAWS, 2, '行政法规', 'FG_RULE'),
  child(LAWS, 3, '地方规章', 'FG_LOCAL'),
]

/** The children of a kind-28 entry, or undefined when the id is none of its tops. */
export function knowledgeChildren(id: string): KnowledgeEntry[] | undefined {
  if (id === COURSES.id) return COURSE_KINDS.map((one) => ({ ...one }))
  if (id === LAWS.id) return LAW_KINDS.map((one) => ({ ...one }))
  return undefined
}

export interface LawRecord {
  id: string
  legalName: string
  /** The id of its kind entry. */
  legalKind: string
  contents: string
  author: string
  orgin: string
  createTime: string
  updateTime: string
  photoUrl: string
  status: number
  viewTimes: number
  favoriteTimes: number
  shareTimes: number
}

export interface CourseRecord {
  id: string
  courseName: string
  /** The code of its kind entry. */
  courseKind: string
  summary: string
  expertName: string
  photoUrl: string
  createTime: string
  status: number
  thirdParty: number
  thirdPartyUrl: string
  /** An object key, or `FULL_VIDEO` for the clip's full address. */
  videoUrl: string
  viewTimes: number
  favoriteTimes: number
  shareTimes: number
}

/** Stands for the served clip's full address, which needs the backend's own address. */
export const FULL_VIDEO = '<full address of the clip>'
/** Stands for an outside page that hosts a course. */
export const OUTSIDE_PAGE = '<outside page>'
export const OUTSIDE_PAGE_PATH = '/web/course/outside.html'

/** An object key under the CDN's course videos, which the CDN answers with the served clip. */
export const COURSE_VIDEO_KEY = `${COURSE_CLIP_FOLDER}fire-drill.webm`

const LAW_NAMES = [
  '中华人民共和国消防法',
  '中华人民共和国突发事件应对法',
  '中华人民共和国防洪法',
  '消防监督检查规定',
  '自然灾害救助条例',
  '森林防火条例',
  '地质灾害防治条例',
  '高层民用建筑消防安全管理规定',
]
const COURSE_NAMES = [
  '灭火器的正确使用',
  '心肺复苏急救',
  '汛期出行安全',
  '家庭消防安全检查',
  '止血与包扎',
  '台风来临前的准备',
]

export const KNOWLEDGE_IDS = {
  /** No author and no source; counts 100; the body with "&amp;" and blanks between words. */
  firstLaw: '1790000000000028101',
  /** The clip by its object key. */
  keyCourse: '1790000000000028201',
  /** The clip by its full address. */
  fullCourse: '1790000000000028202',
  /** Hosted on an outside page with its link. */
  outsideCourse: '1790000000000028203',
  /** Hosted on an outside page without a link. */
  linklessCourse: '1790000000000028204',
} as const

const day = (serial: number) => `2024-05-${String(26 - serial).padStart(2, '0')} 10:00:00`

export function seedLaws(): LawRecord[] {
  return Array.from({ length: 25 }, (_, index) => {
    const first = index === 0
    const name = LAW_NAMES[index % LAW_NAMES.length]!
    return {
      id: String(1790000000000028101n + BigInt(index)),
      legalName: index < LAW_NAMES.length ? name : `${name}（第${index + 1}版）`,
      legalKind: LAW_KINDS[index % LAW_KINDS.length]!.id,
      contents: first
        ? '<p>第一条 为了预防火灾 &amp; 减少火灾危害</p><img src="/cdn/public/upload/motion/law.png"><img src="x" onerror="window.__lawScriptRan = true">'
        : `<p>${name} 全文 &amp; 释义</p>`,
      author: first ? '' : '应急管理部',
      orgin: first ? '' : '司法部',
      createTime: first ? '2024-05-01 10:00:00' : day(index),
      updateTime: first ? '2024-05-01 10:00:00' : day(index),
      photoUrl: '',
      status: 0,
      viewTimes: first ? 100 : index,
      favoriteTimes: first ? 100 : 1,
      shareTimes: first ? 100 : 0,
    }
  })
}

function videoOf(index: number): Pick<CourseRecord, 'thirdParty' | 'thirdPartyUrl' | 'videoUrl'> {
  if (index === 1) return { thirdParty: 0, thirdPartyUrl: '', videoUrl: FULL_VIDEO }
  if (index === 2) return { thirdParty: 1, thirdPartyUrl: OUTSIDE_PAGE, videoUrl: '' }
  if (index === 3) return { thirdParty: 1, thirdPartyUrl: '', videoUrl: '' }
  return { thirdParty: 0, thirdPartyUrl: '', videoUrl: COURSE_VIDEO_KEY }
}

export function seedCourses(): CourseRecord[] {
  return Array.from({ length: 25 }, (_, index) => {
    const name = COURSE_NAMES[index % COURSE_NAMES.length]!
    return {
      id: String(1790000000000028201n + BigInt(index)),
      courseName: index < COURSE_NAMES.length ? name : `${name}（第${index + 1}讲）`,
      courseKind: COURSE_KINDS[index % COURSE_KINDS.length]!.code,
      summary: `<p>本课 讲解${name} &amp; 要点</p>`,
      expertName: '张老师',
      photoUrl: `courses/cover-${index + 1}.png`,
      createTime: day(index),
      status: 0,
      ...videoOf(index),
      viewTimes: index === 0 ? 100 : index,
      favoriteTimes: 1,
      shareTimes: 0,
    }
  })
}
