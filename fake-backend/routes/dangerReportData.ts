/**
 * The hidden-danger reports the stand-in keeps: each reported danger with every report made
 * on it (the first one that made it, and those appended later), in memory per scope, so a
 * report submitted in a journey shows up in the reporter's list and nearby, and a
 * withdrawal changes its state. The records are kept whole (reporter, identity, danger
 * type and name ids, position, media keys, stage and status), as the verification screens
 * read them too.
 */
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { defineArea, type FakeState } from '../state'
import { DANGER_NAMES, DANGER_TYPES } from './dictionarySeed'

/** Where a danger stands on its way: 1 submitted, 2 pushed to professional organisations, 3 verified. */
export type DangerStage = 1 | 2 | 3

/**
 * 0 and 2 waiting or pushed, 1 closed for too few appended reports, 3 verified, 4 closed
 * for want of a verification, 6 verification ended.
 */
export type DangerStatus = 0 | 1 | 2 | 3 | 4 | 6

/** `DangerReportState`: 1 待核实, 2 已核实, 3 已关闭, 4 已撤销 (a withdrawn report only). */
export type DangerReportState = 1 | 2 | 3 | 4

export interface StoredDanger {
  id: string
  /** Dictionary ids of the danger type and the danger name. */
  dangerType: string
  dangerName: string
  /** The user whose report made the danger. */
  reporterId: string
  lat: number
  lon: number
  positionName: string
  createTime: string
  stage: DangerStage
  status: DangerStatus
}

export interface StoredReport {
  supplementId: string
  /** The danger reported on. */
  dangerId: string
  /** True for the report that made the danger. */
  first: boolean
  userId: string
  identity: string
  /** The rescue team in whose name the report was made, when one was. */
  orgId: string
  userName: string
  userPhone: string
  /** Tag names joined by ",". */
  label: string
  describe: string
  /** Object keys joined by ";". */
  image: string
  reportTime: string
  /** 0 standing, 1 withdrawn. */
  quashFlag: 0 | 1
  /** 1 hides the reporter in the public views. */
  publicFlag: 0 | 1
}

export interface DangerReports {
  dangers: StoredDanger[]
  reports: StoredReport[]
  /** The next id to hand out; ids are 19-digit texts, as the platform's are. */
  nextId: bigint
}

/** The seed dangers were reported by the team account's user, in public. */
const REPORTER = SEED_TEAM_ACCOUNT
/** The appended reports come from users who have no account here, one each. */
const FIRST_APPENDING_USER = 1790000000000001000n
const FIRST_SEED_ID = 1800000000000000001n
const ID_BASE = 1800000000000001000n

/** The danger with 25 appended reports, the oldest of them the seed account's. */
export const SEED_BUSY_DANGER = '1800000000000000001'
export const SEED_VERIFIED_DANGER = '1800000000000000002'
export const SEED_CLOSED_DANGER = '1800000000000000003'
export const SEED_FAR_DANGER = '1800000000000000004'
export const SEED_APPENDED_COUNT = 25

function seedDangers(): StoredDanger[] {
  const base = { reporterId: REPORTER.userId }
  return [
    {
      ...base,
      id: SEED_BUSY_DANGER,
      dangerType: DANGER_TYPES.waterlogging,
      dangerName: DANGER_NAMES.ponding,
      lat: 39.9045,
      lon: 116.3981,
      positionName: '北京市东城区东华门街道天安门东',
      createTime: '2024-05-10 08:00:00',
      stage: 1,
      status: 0,
    },
    {
      ...base,
      id: SEED_VERIFIED_DANGER,
      dangerType: DANGER_TYPES.fire,
      dangerName: DANGER_NAMES.blockedExit,
      lat: 39.9032,
      lon: 116.388,
      positionName: '北京市西城区西长安街街道府右街',
      createTime: '2024-05-12 10:30:00',
      stage: 3,
      status: 3,
    },
    {
      ...base,
      id: SEED_CLOSED_DANGER,
      dangerType: DANGER_TYPES.geology,
      dangerName: DANGER_NAMES.collapse,
      lat: 39.9219,
      lon: 116.4436,
      positionName: '北京市朝阳区朝外街道朝阳门外大街',
      createTime: '2024-05-01 09:00:00',
      stage: 1,
      status: 1,
    },
    {
      ...base,
      id: SEED_FAR_DANGER,
      dangerType: DANGER_TYPES.waterlogging,
      dangerName: DANGER_NAMES.drainage,
      lat: 31.2304,
      lon: 121.4737,
      positionName: '上海市黄浦区南京东路街道人民大道',
      createTime: '2024-05-15 09:00:00',
      stage: 1,
      status: 0,
    },
  ]
}

const two = (value: number) => String(value).padStart(2, '0')

function seedReports(): StoredReport[] {
  const report = (
    supplementId: string,
    dangerId: string,
    fields: Partial<StoredReport> & Pick<StoredReport, 'reportTime'>,
  ): StoredReport => ({
    supplementId,
    dangerId,
    first: false,
    userId: REPORTER.userId,
    identity: '社会公众',
    orgId: '',
    userName: REPORTER.realName ?? '',
    userPhone: REPORTER.phone,
    label: '',
    describe: '',
    image: '',
    quashFlag: 0,
    publicFlag: 0,
    ...fields,
  })
  const firsts = seedDangers().map((danger, index) =>
    report(String(FIRST_SEED_ID + 100n + BigInt(index)), danger.id, {
      first: true,
      reportTime: danger.createTime,
      label: '情况紧急,影响出行',
      describe: '路面隐患，请尽快处理',
    }),
  )
  // The oldest appended report is the seed account's, so it stands on the last page.
  const appended = Array.from({ length: SEED_APPENDED_COUNT }, (_, index) =>
    report(String(FIRST_SEED_ID + 200n + BigInt(index)), SEED_BUSY_DANGER, {
      reportTime: `2024-05-${two(11 + Math.floor(index / 10))} ${two(8 + (index % 10))}:00:00`,
      label: index % 2 === 0 ? '积水较深' : '积水较深,车辆被困',
      describe: `第${index + 1}条追加`,
      ...(index === 0
        ? { userId: SEED_ACCOUNT.userId, userName: '张三', userPhone: SEED_ACCOUNT.phone }
        : {
            userId: String(FIRST_APPENDING_USER + BigInt(index)),
            userName: `追加人${index + 1}`,
            userPhone: `1390000${String(index).padStart(4, '0')}`,
          }),
    }),
  )
  return [...firsts, ...appended]
}

export const dangerReportsArea = defineArea<DangerReports>('dangerReports', () => ({
  dangers: seedDangers(),
  reports: seedReports(),
  nextId: ID_BASE,
}))

export function reportsOf(state: FakeState): DangerReports {
  return state.area(dangerReportsArea)
}

export function newId(data: DangerReports): string {
  const id = data.nextId
  data.nextId += 1n
  return String(id)
}

/** The local time as the backend writes dates: "YYYY-MM-DD HH:mm:ss". */
export function nowText(now = new Date()): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
}

/** The state of a danger as everybody sees it. */
export function dangerState(danger: StoredDanger): Exclude<DangerReportState, 4> {
  if (danger.status === 1 || danger.status === 4) return 3
  if (danger.stage === 3 || danger.status === 3 || danger.status === 6) return 2
  return 1
}

/** The state of one report in its reporter's list. */
export function reportState(report: StoredReport, danger: StoredDanger): DangerReportState {
  return report.quashFlag === 1 ? 4 : dangerState(danger)
}

export function reportsOn(data: DangerReports, dangerId: string): StoredReport[] {
  return data.reports.filter((report) => report.dangerId === dangerId)
}

/** The reports on a danger that still stand. */
export function heatOf(data: DangerReports, dangerId: string): number {
  return reportsOn(data, dangerId).filter((report) => report.quashFlag === 0).length
}

export function firstReportOf(data: DangerReports, dangerId: string): StoredReport | undefined {
  return data.reports.find((report) => report.dangerId === dangerId && report.first)
}

/** Newest first, the order every list of the backend answers in. */
export function newestFirst<T extends { reportTime: string }>(rows: readonly T[]): T[] {
  return [...rows]
    .reverse()
    .sort((a, b) => (a.reportTime < b.reportTime ? 1 : a.reportTime > b.reportTime ? -1 : 0))
}

/** Great-circle distance in metres. */
export function distanceMetres(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(b.lat - a.lat)
  const dLon = rad(b.lon - a.lon)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(h))
}
