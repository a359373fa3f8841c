/**
 * Hidden-danger reports: reporting a danger, the dangers near a position with the reports
 * appended to them, appending one's own report, and the reporter's own reports with their
 * counts, details and withdrawal. (Whether reporting is open at a position is answered in
 * dangerReportNew.ts.)
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { Account } from '../state'
import {
  dangerState,
  distanceMetres,
  firstReportOf,
  heatOf,
  newestFirst,
  newId,
  nowText,
  reportsOf,
  reportState,
  reportsOn,
  type DangerReports,
  type StoredDanger,
  type StoredReport,
} from './dangerReportData'
import { dangerEntryName, isDangerNameOf } from './dictionary'
import type { RouteTable } from './route'

/** How far a danger may lie from the asked position to count as near it, in metres. */
const NEARBY_METRES = 5000
/**
 * Applied after the asked-for danger is moved to the front, so that one is not cut off by newer
 * ones.
 */
const NEARBY_LIMIT = 20
/** How close a report of the same danger name must lie to count as similar. */
const SIMILAR_METRES = 1000
const DESCRIBE_LIMIT = 300
const NAME_LIMIT = 10

export const ALREADY_APPENDED = 500021

const text = (params: ArrivedParams, name: string): string => (textParam(params, name) ?? '').trim()

/**
 * Gives undefined for a missing or non-numeric value: 'abc' (NaN) is refused while '39.9' becomes
 * 39.9. Callers must compare with undefined, not test for truth, because 0 is a valid coordinate.
 */
function coordinate(params: ArrivedParams, name: string): number | undefined {
  const value = Number(textParam(params, name))
  return textParam(params, name) !== undefined && Number.isFinite(value) ? value : undefined
}

/**
 * Pages count from 1: with 25 rows, a pageSize of 10 and pageNum 3, slice(20, 30) gives the last 5
 * rows, count 25 and totalPages 3. A page past the end has empty data but the same totals. Callers
 * must filter and sort beforehand.
 */
function pageOf<T>(rows: readonly T[], params: ArrivedParams) {
  const pageSize = Math.max(1, Number(textParam(params, 'pageSize')) || 10)
  const pageNum = Math.max(1, Number(textParam(params, 'pageNum')) || 1)
  return {
    data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    count: rows.length,
    totalPages: Math.ceil(rows.length / pageSize),
  }
}

/** A danger whose every report was withdrawn is no longer shown to anybody. */
const standing = (data: DangerReports, danger: StoredDanger) => heatOf(data, danger.id) > 0

function names(danger: StoredDanger) {
  return {
    dangerTypeName: dangerEntryName(danger.dangerType),
    dangerName: dangerEntryName(danger.dangerName),
  }
}

/** A danger as everybody sees it (`HiddenClue`). */
function publicDanger(data: DangerReports, danger: StoredDanger, userId: string) {
  // Description, media, label and identity belong to the first report, hence the lookup and the ''
  // fallbacks. In the answer `dangerId` is the danger name's id while `id` is the danger itself.
  // mineFlag follows reporterId, so a user who merely appended a report gets 0.
  const first = firstReportOf(data, danger.id)
  return {
    id: danger.id,
    dangerType: danger.dangerType,
    dangerId: danger.dangerName,
    ...names(danger),
    heat: heatOf(data, danger.id),
    identity: first?.identity ?? '',
    positionName: danger.positionName,
    lat: danger.lat,
    lon: danger.lon,
    createTime: danger.createTime,
    state: dangerState(danger),
    describe: first?.describe ?? '',
    image: first?.image ?? '',
    label: first?.label ?? '',
    mineFlag: danger.reporterId === userId ? 1 : 0,
  }
}

/** An appended report as the danger's detail lists it (`ReportSupplement`). */
function publicReport(report: StoredReport, userId: string) {
  return {
    supplementId: report.supplementId,
    label: report.label,
    reportTime: report.reportTime,
    identity: report.identity,
    describe: report.describe,
    image: report.image,
    mineFlag: report.userId === userId ? 1 : 0,
  }
}

/**
 * A withdrawn report keeps its dangerId and these routes remove no danger, so a miss means broken
 * data and throws instead of being answered as a failure.
 */
function dangerOf(data: DangerReports, report: StoredReport): StoredDanger {
  const danger = data.dangers.find((candidate) => candidate.id === report.dangerId)
  if (!danger) throw new Error(`report ${report.supplementId} stands on no danger`)
  return danger
}

/** One of the reporter's own reports, as their list shows it. */
function ownRow(data: DangerReports, report: StoredReport) {
  // Position and danger names are read from the danger, since the report stores neither.
  // `dangerId` here is the danger's own id, unlike in publicDanger. The state is derived from
  // report and danger together.
  const danger = dangerOf(data, report)
  return {
    supplementId: report.supplementId,
    dangerId: danger.id,
    reportTime: report.reportTime,
    publicFlag: report.publicFlag,
    state: reportState(report, danger),
    image: report.image,
    ...names(danger),
    label: report.label,
    describe: report.describe,
    positionName: danger.positionName,
  }
}

/** The signed-in user's reports under one identity; another user's id answers none. */
function ownReports(data: DangerReports, account: Account, userId: string, identity: string): StoredReport[] {
  // The result is an empty list, not a failure, so the list shows an empty page and the counts are
  // 0. Identity is matched exactly; a missing one matches just the reports stored with ''.
  if (userId !== account.userId) return []
  return data.reports.filter((report) => report.userId === userId && report.identity === identity)
}

/** What every report must carry: a phone, a description or media, a description not too long. */
function contentAccepted(params: ArrivedParams): boolean {
  // Length is measured on the raw text but emptiness on the trimmed one: ten spaces without an
  // image are refused, and the same with an image pass.
  const describe = textParam(params, 'describe') ?? ''
  return (
    text(params, 'userPhone') !== '' &&
    describe.length <= DESCRIBE_LIMIT &&
    (describe.trim() !== '' || text(params, 'image') !== '')
  )
}

/**
 * The part shared by first and appended reports; the caller adds supplementId, dangerId and first.
 * userId comes from the signed-in account, not from the body. `as const` keeps the flags typed as
 * the literal 0 rather than number.
 */
function reportFields(params: ArrivedParams, account: Account) {
  return {
    userId: account.userId,
    identity: text(params, 'identity'),
    orgId: text(params, 'orgId'),
    userName: text(params, 'userName'),
    userPhone: text(params, 'userPhone'),
    label: text(params, 'label'),
    describe: textParam(params, 'describe') ?? '',
    image: text(params, 'image'),
    reportTime: nowText(),
    quashFlag: 0 as const,
    publicFlag: 0 as const,
  }
}

export const dangerReportRoutes: RouteTable = {
  // Sent with `dangerId` (a danger name), `dangerType`, `lat` and `lon`: code 0 names a
  // danger of that name still waiting close by.
  '/api/dangerReportNew/selectReportedSentenced': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const data = reportsOf(state)
      const lat = coordinate(params, 'lat')
      const lon = coordinate(params, 'lon')
      if (lat === undefined || lon === undefined) return BAD_PARAMS
      // Takes the first match in stored order, not the nearest. Both state tests are needed:
      // withdrawing reports leaves the danger's stage as it was, so one with no standing report
      // could still read as waiting.
      const similar = data.dangers.find(
        (danger) =>
          danger.dangerType === text(params, 'dangerType') &&
          danger.dangerName === text(params, 'dangerId') &&
          dangerState(danger) === 1 &&
          standing(data, danger) &&
          distanceMetres(danger, { lat, lon }) <= SIMILAR_METRES,
      )
      return similar ? success({ dangerId: similar.id }) : failure(1, '附近暂无类似隐患')
    },
  },
  '/api/dangerReportNew/insertDangersReport': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const lat = coordinate(params, 'lat')
      const lon = coordinate(params, 'lon')
      const userName = text(params, 'userName')
      // The body's userId must be the signed-in account's, and the danger name must belong to the
      // given type. lat and lon are tested inside this const so that TypeScript narrows them to
      // number after the return below.
      const accepted =
        params.kind === 'json' &&
        text(params, 'userId') === account.userId &&
        isDangerNameOf(text(params, 'dangerId'), text(params, 'dangerType')) &&
        lat !== undefined &&
        lon !== undefined &&
        text(params, 'positionName') !== '' &&
        userName.length >= 1 &&
        userName.length <= NAME_LIMIT &&
        contentAccepted(params)
      if (!accepted) return BAD_PARAMS
      const data = reportsOf(state)
      // Built once, so that the danger's createTime equals the reportTime of its first report.
      const fields = reportFields(params, account)
      // Stage 1 with status 0 is a combination updateSupplementQuashStatus accepts as open, so a
      // new report can be withdrawn until a verification moves the stage on.
      const danger: StoredDanger = {
        id: newId(data),
        dangerType: text(params, 'dangerType'),
        dangerName: text(params, 'dangerId'),
        reporterId: account.userId,
        lat,
        lon,
        positionName: text(params, 'positionName'),
        createTime: fields.reportTime,
        stage: 1,
        status: 0,
      }
      data.dangers.push(danger)
      data.reports.push({ ...fields, supplementId: newId(data), dangerId: danger.id, first: true })
      return success()
    },
  },
  // The newest dangers near `lat`/`lon`; a given `dangerId` (a danger's id) comes first.
  '/api/dangerReportNew/selectNewestNearby': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = reportsOf(state)
      const lat = coordinate(params, 'lat')
      const lon = coordinate(params, 'lon')
      if (lat === undefined || lon === undefined) return BAD_PARAMS
      const wanted = text(params, 'dangerId')
      // newestFirst orders by reportTime, which a danger lacks, so its createTime is lent under
      // that name for the sort and dropped afterwards.
      const near = data.dangers
        .filter((danger) => standing(data, danger) && distanceMetres(danger, { lat, lon }) <= NEARBY_METRES)
        .map((danger) => ({ danger, reportTime: danger.createTime }))
      const ordered = newestFirst(near).map(({ danger }) => danger)
      // A wanted danger that lies too far off or has no standing report is simply absent, with no
      // failure. With 25 dangers near and the wanted one oldest, the answer holds it and the 19
      // newest.
      const first = ordered.filter((danger) => danger.id === wanted)
      const rest = ordered.filter((danger) => danger.id !== wanted)
      return success(
        [...first, ...rest]
          .slice(0, NEARBY_LIMIT)
          .map((danger) => publicDanger(data, danger, account.userId)),
      )
    },
  },
  '/api/dangerReportNew/detailReportPublic': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = reportsOf(state)
      const danger = data.dangers.find((candidate) => candidate.id === text(params, 'id'))
      return danger ? success(publicDanger(data, danger, account.userId)) : failure(1, '隐患不存在')
    },
  },
  // The reports appended to a danger (`dangerId`), newest first, a page at a time.
  '/api/dangerReportNew/selectPeoplePublic': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = reportsOf(state)
      const appended = reportsOn(data, text(params, 'dangerId')).filter(
        (report) => !report.first && report.quashFlag === 0,
      )
      const page = pageOf(newestFirst(appended), params)
      return success({ ...page, data: page.data.map((report) => publicReport(report, account.userId)) })
    },
  },
  // `dangerId` is a danger's id. A user reports on a danger once, whether first or appended.
  '/api/dangerReportNew/insertReportSupplement': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = reportsOf(state)
      const danger = data.dangers.find((candidate) => candidate.id === text(params, 'dangerId'))
      // Checks run from the danger to the user to the body, so an unacceptable body on a danger
      // the user has already reported is answered with ALREADY_APPENDED, not BAD_PARAMS.
      if (!danger || !standing(data, danger)) return failure(1, '隐患不存在')
      if (dangerState(danger) === 3) return failure(1, '该隐患已关闭')
      if (reportsOn(data, danger.id).some((report) => report.userId === account.userId))
        return failure(ALREADY_APPENDED, '您已追加过此条隐患')
      if (params.kind !== 'json' || text(params, 'userId') !== account.userId || !contentAccepted(params))
        return BAD_PARAMS
      data.reports.push({
        ...reportFields(params, account),
        supplementId: newId(data),
        dangerId: danger.id,
        first: false,
      })
      return success()
    },
  },
  // The list query: `userId`, `identity`, `state` (left out for all), `pageNum`, `pageSize`.
  '/api/dangerReportNew/selectReportMine': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = reportsOf(state)
      const wanted = textParam(params, 'state')
      // The state is not stored but worked out in ownRow, so the filter must follow the mapping;
      // '2' keeps the rows whose state is 2. Paging comes last, so the totals count the filtered
      // rows.
      const rows = ownReports(data, account, text(params, 'userId'), text(params, 'identity'))
        .map((report) => ownRow(data, report))
        .filter((row) => wanted === undefined || String(row.state) === wanted)
      return success(pageOf(newestFirst(rows), params))
    },
  },
  '/api/dangerReportNew/selectCountReportMine': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = reportsOf(state)
      // The user's id arrives as `id` here, not as `userId` as in the list.
      const states = ownReports(data, account, text(params, 'id'), text(params, 'identity')).map((report) =>
        reportState(report, dangerOf(data, report)),
      )
      const count = (wanted: number) => states.filter((value) => value === wanted).length
      return success({ waitNum: count(1), verifyNum: count(2), undoNum: count(4) })
    },
  },
  '/api/dangerReportNew/detailReportMine': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = reportsOf(state)
      const report = data.reports.find(
        (candidate) => candidate.supplementId === text(params, 'id') && candidate.userId === account.userId,
      )
      if (!report) return failure(1, '记录不存在')
      const danger = dangerOf(data, report)
      // `state` here is the danger's raw stage, not the derived value the list shows: after a
      // verification with result 0 it is 3, with status 3, while the list gives 2. A withdrawal
      // shows in quashFlag alone.
      return success({
        supplementId: report.supplementId,
        state: danger.stage,
        status: danger.status,
        quashFlag: report.quashFlag,
        reportTime: report.reportTime,
        heat: heatOf(data, danger.id),
        dangerId: danger.id,
        ...names(danger),
        label: report.label,
        positionName: danger.positionName,
        name: report.userName,
        phone: report.userPhone,
        describe: report.describe,
        image: report.image,
      })
    },
  },
  // Withdraws one's own report while its danger still waits at the first stage.
  '/api/dangerReportNew/updateSupplementQuashStatus': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = reportsOf(state)
      const report = data.reports.find(
        (candidate) =>
          candidate.supplementId === text(params, 'supplementId') && candidate.userId === account.userId,
      )
      if (!report || text(params, 'quashFlag') !== '1') return BAD_PARAMS
      const danger = dangerOf(data, report)
      // A new danger (stage 1, status 0) is open. A verification sets the stage to 3 and ends
      // that, and a second withdrawal of the same report fails on quashFlag.
      const open = report.quashFlag === 0 && danger.stage === 1 && danger.status !== 1 && danger.status !== 6
      if (!open) return failure(1, '该隐患不可撤销')
      // The report is marked, not removed, so it stays in its owner's list and detail. The danger
      // is untouched; it drops out of the nearby answers once no report keeps its heat above 0.
      report.quashFlag = 1
      return success()
    },
  },
}
