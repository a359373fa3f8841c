/** What the participation information of a certification declaration shows, from its query and replies. */
import type { CamelEntry } from '@/api/approve'
import type { ApproveRecordCertificate } from '@/types/certificate'

export interface MyInfoRzQuery {
  recordId: string
  /** The record's certificate state as the list wrote it; "null" or empty for none. */
  certificateStatus: string
  range: string
  attend: string
  isPass: boolean
}

export function readMyInfoRzQuery(params: Readonly<Record<string, string | undefined>>): MyInfoRzQuery {
  return {
    recordId: params.recordId ?? '',
    certificateStatus: params.certificateStatus ?? '',
    range: params.range ?? '',
    attend: params.attend ?? '',
    isPass: params.isPass === 'true',
  }
}

/** The certificate is asked for only when the state read as a number is above 0. */
export const asksCertificate = (query: MyInfoRzQuery): boolean => Number(query.certificateStatus) > 0

export interface InfoRzRow {
  name: string
  content: string
  /** Picture keys of "附图" or of an uploaded material. */
  pictures?: string[]
}

export interface MyInfoRzView {
  failure: string
  certificate: { image: string; picture: string; unit: string; time: string } | null
  items: InfoRzRow[] | null
  materials: { title: string; rows: InfoRzRow[] } | null
}

const keys = (content: string | null | undefined): string[] =>
  (content ?? '').split(';').filter((key) => key !== '')

export function myInfoRzView(
  query: MyInfoRzQuery,
  contents: { items: readonly CamelEntry[]; materials: readonly CamelEntry[] },
  certificate: ApproveRecordCertificate | null,
  reason: string,
  picture: (name: string) => string,
): MyInfoRzView {
  const state = query.certificateStatus
  const mailed = query.attend === '1'
  const firstMaterial = contents.materials[0]
  return {
    failure: query.isPass ? `报名失败原因：${reason || '审核未通过'}` : '',
    certificate:
      state !== '' && state !== 'null'
        ? {
            image: certificate?.image ?? '',
            picture: picture('zhengshu-rengzhen.png'),
            unit: certificate?.unit ?? '',
            time: certificate?.createTime ?? '',
          }
        : null,
    items:
      query.range !== '1'
        ? contents.items.map((entry) => ({
            name: entry.paramName,
            content: entry.content ?? '',
            ...(entry.paramName === '附图' ? { pictures: keys(entry.content) } : {}),
          }))
        : null,
    materials: firstMaterial?.content
      ? {
          title: mailed ? '邮件信息' : '申报材料',
          rows: contents.materials.map((entry) => ({
            name: entry.paramName,
            content: entry.content ?? '',
            ...(mailed ? {} : { pictures: keys(entry.content) }),
          })),
        }
      : null,
  }
}
