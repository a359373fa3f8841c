/** What the result screens show of a query's answer: the tabs with their rows, or the single list. */
import type { CertificateQueryResult, QueriedCertificate } from '@/types/certificate'
import { issueDateText } from './certificateQuery'

type ListName = 'activityList' | 'trainList' | 'aptitudeList' | 'skillList' | 'externalCertificateList'

export const RESULT_TABS: readonly { list: ListName; title: string; outside: boolean }[] = [
  { list: 'activityList', title: '活动证书', outside: false },
  { list: 'trainList', title: '培训证书', outside: false },
  { list: 'aptitudeList', title: '认证证书', outside: false },
  { list: 'skillList', title: '技能证书', outside: false },
  { list: 'externalCertificateList', title: '外部证书', outside: true },
]

const LISTS: readonly (keyof CertificateQueryResult)[] = [...RESULT_TABS.map((tab) => tab.list), 'singleList']

const rowsOf = (value: unknown): QueriedCertificate[] =>
  Array.isArray(value)
    ? value.filter((row): row is QueriedCertificate => !!row && typeof row === 'object')
    : []

/** True when any of the six lists holds a certificate. */
export const foundAny = (result: CertificateQueryResult | null | undefined): boolean =>
  !!result && LISTS.some((name) => rowsOf(result[name]).length > 0)

export const listRows = (result: CertificateQueryResult | undefined, list: keyof CertificateQueryResult) =>
  rowsOf(result?.[list])

const orDash = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? '--' : value

/** The labelled lines of a row: the holder and number for outside certificates, the name for the platform's. */
export function rowLines(
  result: CertificateQueryResult | undefined,
  row: QueriedCertificate,
  outside: boolean,
): [string, string][] {
  const holder: [string, string][] = outside
    ? [
        ['持证人：', orDash(result?.importUserName)],
        ['证书编号：', orDash(row.code)],
      ]
    : [['姓名：', orDash(result?.userName)]]
  return [
    ...holder,
    ['活动名称：', orDash(row.participationActivity)],
    ['发证单位：', orDash(row.issuedUnit)],
    ['发证日期：', issueDateText(row.issuedTime)],
  ]
}

/** What the detail screen is handed. */
export interface QueriedDetail {
  name: string
  idNo: string
  certificate: QueriedCertificate
}
