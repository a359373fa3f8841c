/** Records of the signed-in state that the store keeps. */

/** Role numbers of the five identities. */
export type Role = 0 | 1 | 2 | 3 | 4

/** The role numbers by name: code compares roles with these, never with a bare number. */
export const ROLE = {
  public: 0,
  rescueTeam: 1,
  charity: 2,
  volunteer: 3,
  supplier: 4,
} as const satisfies Record<string, Role>

export const ROLE_NAMES: Record<Role, string> = {
  0: '社会公众',
  1: '救援队',
  2: '慈善组织',
  3: '志愿者',
  4: '供应商',
}

export interface UserInfo {
  userId?: string
  openid?: string
  phone?: string
  nickname?: string
  avatarUrl?: string
  realName?: string
  score?: number | string
  scoreLevel?: number | string
}

export interface Organize {
  id: string
  name: string
  /** Rescue teams only. */
  type?: string | number
}

export interface LocationInfo {
  province: string
  city: string
  county: string
  address?: string
  lat: number
  lon: number
  /** True once the position came from the device and the vendor's reverse geocoding. */
  is: boolean
  temperature?: string
  weather?: string
}

export interface Systems {
  ktxStatusHeight?: number
  titleHeight?: number
}

export interface Weather {
  weather: string
  temperature: string
}

export interface OssCdn {
  cdnPublic: string
  cdnPrivate: string
}

/** Upload settings of the object store. `accesskey` is never written to storage. */
export interface OssConfig {
  name: string
  accessid: string
  accesskey?: string
  host: string
  uploadFileSize: number
  signature: string
  cdnPublic: string
  cdnPrivate: string
  policyBase64: string
  /** When the policy lapses, ISO-8601 UTC; settings without it count as lapsed. */
  expiration?: string
}

export type LoginType = 'wx' | 'phone'

/** A course progress entry, kept per user and posted to the backend. */
export interface StudyRecord {
  recordId: string
  eventId: string
  courseId: string
  progress: number
  duration: number
  lastOne: string
}

/** A course as the course learning screen hands it to SET_PROGRESS. */
export interface CourseProgress {
  id: string
  progress: number | string
  duration: number | string
  lastOne: string
}

export interface ProgressPayload {
  progress: CourseProgress[]
  eventId: string
  recordId: string
}
