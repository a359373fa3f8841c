/**
 * The verification records a rescue team and its volunteers read: the reports pushed to the
 * seed team, in every state of their verification, and the ones on which the team account's
 * user was named a verifier. A list asked with `orgId` answers the team's records (to a member
 * of that team only), without it the user's own as a verifier. The tab `state` 1 selects the
 * records still waiting (1 待核实), `state` 2 the verified ones (2 有核实 and 4 已核实); the
 * overdue ones (3 超时未核实) stand under "全部" only.
 */
import { seedClipKey } from '../courseVideo'
import { failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { SEED_TEAM_ACCOUNT } from '../seed'
import { defineArea, type Account } from '../state'
import { pushedDetailOf } from './dangerVerification'
import { dangerEntryName, DANGER_NAMES, DANGER_TYPES } from './dictionary'
import { pageOf } from './paging'
import type { RouteTable } from './route'

/** `VerifyRecordResult`: 1 待核实, 2 有核实, 3 超时未核实, 4 已核实. */
export type VerifyRecordResult = 1 | 2 | 3 | 4

export interface StoredVerification {
  /** `VerifyResult`: 0 true, 1 not true. */
  result: 0 | 1
  supplement: string
  suggestion: string
  reason: string
  verifyImage: string
  verifyTime: string
}

export interface Verifier {
  verifierId: string
  verifierName: string
}

export interface StoredVerifyRecord {
  /** The report's id. */
  id: string
  verifyId: string
  orgId: string
  result: VerifyRecordResult
  dangerType: string
  dangerName: string
  positionName: string
  label: string
  describe: string
  image: string
  identity: string
  userName: string
  userPhone: string
  createTime: string
  reportAmount: number
  /** 1: closed by the system, no verification came back in time. */
  statusFlag: 0 | 1
  finishTime: string
  /** The members the team named to go and verify. */
  verifiers: Verifier[]
  verification?: StoredVerification
}

const TEAM_USER = SEED_TEAM_ACCOUNT
export const SEED_TEAM_ORG = Object.keys(TEAM_USER.organisations?.救援队?.[0] ?? {})[0] ?? ''
/** The team's records: enough for three pages of five. */
export const SEED_TEAM_RECORD_COUNT = 12
/** The team's report that the system closed for want of a verification. */
export const SEED_CLOSED_RECORD = '1800000000000003002'

const OTHER_VERIFIER: Verifier = { verifierId: '1790000000000000402', verifierName: '王五' }
const TEAM_VERIFIER: Verifier = { verifierId: TEAM_USER.userId, verifierName: TEAM_USER.realName ?? '' }
const PICTURE = 'upload/motion/5d0c9a51-8f0e-4b57-9c1e-3a4b2f6d7e01.jpg'
const VIDEO = seedClipKey('5d0c9a51-8f0e-4b57-9c1e-3a4b2f6d7e02.mp4')

const PLACES = [
  {
    dangerType: DANGER_TYPES.waterlogging,
    dangerName: DANGER_NAMES.ponding,
    positionName: '北京市东城区东直门内大街',
  },
  { dangerType: DANGER_TYPES.fire, dangerName: DANGER_NAMES.charging, positionName: '北京市西城区金融大街' },
  {
    dangerType: DANGER_TYPES.geology,
    dangerName: DANGER_NAMES.landslide,
    positionName: '北京市门头沟区永定镇',
  },
  { dangerType: DANGER_TYPES.fire, dangerName: DANGER_NAMES.blockedExit, positionName: '北京市朝阳区建国路' },
] as const

const two = (value: number) => String(value).padStart(2, '0')

/** What the verification of a record of each state holds. */
function verificationFor(result: VerifyRecordResult, index: number): StoredVerification | undefined {
  if (result === 1 || result === 3) return undefined
  const notTrue = index % 3 === 0
  return {
    result: notTrue ? 1 : 0,
    supplement: notTrue ? '' : '现场积水约30厘米',
    suggestion: notTrue ? '' : '建议尽快疏通排水口',
    reason: notTrue ? '现场未发现隐患' : '',
    verifyImage: notTrue ? '' : PICTURE,
    verifyTime: `2024-06-${two(20 - index)} 16:00:00`,
  }
}

function seedRecords(): StoredVerifyRecord[] {
  return Array.from({ length: SEED_TEAM_RECORD_COUNT }, (_, index) => {
    const result = ((index % 4) + 1) as VerifyRecordResult
    const place = PLACES[index % PLACES.length]!
    const closed = result === 3
    return {
      id: String(1800000000000003000n + BigInt(index)),
      verifyId: String(1800000000000004000n + BigInt(index)),
      orgId: SEED_TEAM_ORG,
      result,
      ...place,
      label: index % 2 === 0 ? '情况紧急,影响出行' : '',
      describe: index % 5 === 0 ? '' : `第${index + 1}条推送的隐患`,
      image: [PICTURE, VIDEO, `${VIDEO};${PICTURE}`, ''][index % 4]!,
      identity: '社会公众',
      userName: '赵六',
      userPhone: '13700000000',
      // Newest first: the first record was reported last.
      createTime: `2024-06-${two(20 - index)} 09:30:00`,
      reportAmount: index % 3,
      statusFlag: closed ? 1 : 0,
      finishTime: closed ? `2024-06-${two(21 - index)} 09:30:00` : '',
      // The team account's user goes to the first eight (one of each state with a colleague).
      verifiers: index < 4 ? [TEAM_VERIFIER, OTHER_VERIFIER] : index < 8 ? [TEAM_VERIFIER] : [OTHER_VERIFIER],
      verification: verificationFor(result, index),
    }
  })
}

export const verificationRecordsArea = defineArea('verificationRecords', () => ({ records: seedRecords() }))

const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''

function memberOf(account: Account, orgId: string): boolean {
  return (account.organisations?.救援队 ?? []).some((entry) => orgId in entry)
}

function namedVerifier(record: StoredVerifyRecord, userId: string): boolean {
  return record.verifiers.some((entry) => entry.verifierId === userId)
}

/** The records a list asks for: the team's with `orgId`, else the user's own as a verifier. */
function recordsFor(records: readonly StoredVerifyRecord[], params: ArrivedParams, account: Account) {
  if (text(params, 'userId') !== account.userId) return []
  const orgId = text(params, 'orgId')
  if (orgId === '') return records.filter((record) => namedVerifier(record, account.userId))
  return memberOf(account, orgId) ? records.filter((record) => record.orgId === orgId) : []
}

function inTab(record: StoredVerifyRecord, state: string): boolean {
  if (state === '1') return record.result === 1
  if (state === '2') return record.result === 2 || record.result === 4
  return true
}

const names = (record: StoredVerifyRecord) => ({
  dangerTypeName: dangerEntryName(record.dangerType),
  dangerName: dangerEntryName(record.dangerName),
})

function listRow(record: StoredVerifyRecord) {
  return {
    id: record.id,
    verifyId: record.verifyId,
    createTime: record.createTime,
    result: record.result,
    image: record.image,
    label: record.label,
    ...names(record),
    describe: record.describe,
    positionName: record.positionName,
  }
}

function detailOf(record: StoredVerifyRecord) {
  const { verification } = record
  return {
    reportRespVO: {
      ...names(record),
      positionName: record.positionName,
      label: record.label,
      describe: record.describe,
      identity: record.identity,
      userName: record.userName,
      userPhone: record.userPhone,
      createTime: record.createTime,
      image: record.image,
      reportAmount: record.reportAmount,
      statusFlag: record.statusFlag,
      finishTime: record.finishTime,
    },
    verifyRespVO: verification
      ? {
          result: verification.result,
          supplement: verification.supplement,
          suggestion: verification.suggestion,
          reason: verification.reason,
          verifyImage: verification.verifyImage,
          verifyTime: verification.verifyTime,
          verifierName: '',
        }
      : null,
    verifierInformation: record.verifiers.length ? record.verifiers : null,
  }
}

export const verificationRecordRoutes: RouteTable = {
  // Paged, newest first.
  '/api/dangerReportNew/selectDangersReportOfPublicAll': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const { records } = state.area(verificationRecordsArea)
      const rows = recordsFor(records, params, account).filter((record) =>
        inTab(record, text(params, 'state')),
      )
      return success(pageOf(rows.map(listRow), params))
    },
  },
  // `id`: the team's organisation.
  '/api/dangerReportNew/selectCountOfPublicAll': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = text(params, 'id')
      const { records } = state.area(verificationRecordsArea)
      const team = memberOf(account, orgId) ? records.filter((record) => record.orgId === orgId) : []
      return success({
        allNum: team.length,
        waitNum: team.filter((record) => inTab(record, '1')).length,
        verifyNum: team.filter((record) => inTab(record, '2')).length,
      })
    },
  },
  // `dangerId`: the report; `verifyId` narrows to one verification when sent. The records
  // above first, then the dangers pushed to the team (`dangerVerification.ts`).
  '/api/reportVerify/detailReportVerifyOfOrg': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const { records } = state.area(verificationRecordsArea)
      const verifyId = text(params, 'verifyId')
      const record = records.find(
        (candidate) =>
          candidate.id === text(params, 'dangerId') &&
          (verifyId === '' || candidate.verifyId === verifyId) &&
          text(params, 'userId') === account.userId &&
          (memberOf(account, candidate.orgId) || namedVerifier(candidate, account.userId)),
      )
      if (record) return success(detailOf(record))
      // A danger pushed to the team during the run: the task screen opens it without verifyId.
      const pushed = verifyId === '' ? pushedDetailOf(state, text(params, 'dangerId')) : undefined
      if (pushed && text(params, 'userId') === account.userId && memberOf(account, pushed.orgId))
        return success(pushed.detail)
      return failure(1, '记录不存在')
    },
  },
}
