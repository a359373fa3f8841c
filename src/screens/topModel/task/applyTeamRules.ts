/**
 * The rules of the join and leave applications, for the team's review and the volunteer's own
 * lists: tab texts and counts, the status tag, what a row shows line by line, the rejection
 * check and the applicant's detail.
 */
import type { IconTab } from '@/components/IconTabs/types'
import type {
  ApplyTeamCounts,
  ApplyType,
  JoinLeaveApplication,
  QueryFlag,
  VolunteerDetail,
} from '@/types/applyTeam'
import { formatTime } from '@/utils/formatTime'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'

const DATE = 'YYYY-MM-DD HH:mm'
export const PRIMARY = '#1864F6'
const DANGER = '#FF4E44'
export const REMARK_LIMIT = 300

export interface TabCounts {
  waitNum: number
  verifyNum: number
}

const COUNT_KEYS: Record<ApplyType, readonly [string, string]> = {
  0: ['入队待办', '入队已办'],
  1: ['离队待办', '离队已办'],
}

/** The two tab counts of a count reply's data; a missing key counts 0. */
export function countsOf(applyType: ApplyType, data: ApplyTeamCounts | null | undefined): TabCounts {
  const [pending, done] = COUNT_KEYS[applyType]
  const count = (key: string) => Number(data?.[key] ?? 0) || 0
  return { waitNum: count(pending), verifyNum: count(done) }
}

/** The team's review reads "待办"/"已办", the volunteer's own "待审核"/"已审核". */
export type TabNames = readonly [string, string]
export const REVIEW_TABS: TabNames = ['待办', '已办']
export const OWN_TABS: TabNames = ['待审核', '已审核']

/** The two tabs with their counts in full-width parentheses; `icon` is a file name, by which tab is active. */
export function applicationTabs(active: QueryFlag, counts: TabCounts, names: TabNames): IconTab<QueryFlag>[] {
  const pendingActive = active === 0
  return [
    {
      value: 0,
      text: `${names[0]}（${counts.waitNum}）`,
      icon: pendingActive ? 'hiddencheck-icon1.png' : 'hiddencheck-icon3.png',
    },
    {
      value: 1,
      text: `${names[1]}（${counts.verifyNum}）`,
      icon: pendingActive ? 'hiddencheck-icon2.png' : 'hiddencheck-icon4.png',
    },
  ]
}

export interface StatusTag {
  text: string
  colour: string
}

/** The tag of a reviewed application: "通过" blue, "拒绝" red, none for any other status. */
export function statusTag(status: string | null | undefined): StatusTag | undefined {
  if (status === '通过') return { text: status, colour: PRIMARY }
  if (status === '拒绝') return { text: status, colour: DANGER }
  return undefined
}

/** One line of a row's body: a text, or a link (an eye icon and its label) that the screen handles. */
export type ApplicationLine =
  | { kind: 'text'; label: string; value: string; colour?: string }
  | { kind: 'link'; label: string; text: string }

const text = (label: string, value: string | null | undefined, colour?: string): ApplicationLine => ({
  kind: 'text',
  label,
  value: value ?? '',
  ...(colour ? { colour } : {}),
})
const kindOf = (app: JoinLeaveApplication) => `${app.applyType ?? ''}申请`
const rejected = (app: JoinLeaveApplication) => app.applyStatus === '拒绝'

/** A row of the team's review: join rows link to the applicant's detail, leave rows show the reason. */
export function reviewLines(
  app: JoinLeaveApplication,
  applyType: ApplyType,
  done: boolean,
): ApplicationLine[] {
  const lines: ApplicationLine[] = [text('审核类型', kindOf(app))]
  if (applyType === 1) lines.push(text('申请原因', app.applyReason))
  lines.push(text('提交时间', formatTime(DATE, app.commitTime)))
  if (applyType === 0) lines.push({ kind: 'link', label: '申请详情', text: '预览' })
  if (!done) return lines
  lines.push(text('审核员', app.auditor), text('审核状态', app.applyStatus))
  if (rejected(app)) lines.push(text('驳回原因', app.refuseRemark))
  lines.push(text('审核时间', formatTime(DATE, app.updateTime)))
  return lines
}

/** A row of the volunteer's own: join rows link to the team's profile, leave rows show the reason. */
export function ownLines(
  app: JoinLeaveApplication,
  applyType: ApplyType,
  reviewed: boolean,
): ApplicationLine[] {
  const lines: ApplicationLine[] = []
  if (applyType === 0) lines.push({ kind: 'link', label: '组织详情', text: '查看' })
  lines.push(text('申请类型', kindOf(app)))
  if (applyType === 1) lines.push(text('离队原因', app.applyReason))
  lines.push(text('审核状态', app.applyStatus, PRIMARY))
  if (reviewed && rejected(app)) lines.push(text('驳回原因', app.refuseRemark))
  lines.push(text('申请时间', formatTime(DATE, app.commitTime)))
  if (reviewed) lines.push(text('审核员', app.auditor), text('审核时间', formatTime(DATE, app.updateTime)))
  return lines
}

/** What a row's title shows: who or which team, when, and on the done tab its tag. */
export interface ApplicationItem {
  id: string
  title: string
  time: string
  tag?: StatusTag
  lines: ApplicationLine[]
  app: JoinLeaveApplication
}

export function applicationItem(
  app: JoinLeaveApplication,
  title: string | null | undefined,
  done: boolean,
  lines: ApplicationLine[],
): ApplicationItem {
  const tag = done ? statusTag(app.applyStatus) : undefined
  return {
    id: String(app.applyId),
    title: title ?? '',
    time: formatTime(DATE, app.commitTime),
    ...(tag ? { tag } : {}),
    lines,
    app,
  }
}

/** Why a rejection may not be sent: an empty reason, or one over 300 text units. Spaces alone are a reason. */
export function rejectionRefusal(reason: string): string | undefined {
  if (reason === '') return '请输入不通过原因'
  if (reason.length > REMARK_LIMIT) return '最多输入300字'
  return undefined
}

/** The applicant's detail, label and value; the numbers masked, the employer only when given. */
export function detailLines(record: VolunteerDetail): { label: string; value: string }[] {
  const line = (label: string, value: string | null | undefined) => ({ label, value: value ?? '' })
  return [
    line('姓名', record.volunteerName),
    line('手机号', mobilePhoneMask(record.phone ?? '')),
    line('性别', record.gender),
    line('服务区域', record.serviceAreaValue),
    ...(record.occupation ? [line('工作单位', record.occupation)] : []),
    line('证件类型', record.certificate_type),
    line('证件号码', mobilePhoneMask(record.certificate_num ?? '')),
    line('服务类型', record.serviceTypeValue),
    line('专业领域', record.professionalFieldValue),
  ]
}
