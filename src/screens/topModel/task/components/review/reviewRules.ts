/**
 * What the sign-up list and the declaration list share: the query keys they are opened with,
 * their table rows, their status pickers and the rows of their dialogs.
 */
import type { PageQuery } from '@/platform/navigation'
import { codeOf, type Badge, type Code } from '@/types/eventRecord'
import { formatTime } from '@/utils/formatTime'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'

/** The keys of a list's address, read as the page stack decoded them (once, no more). */
export interface ReviewListKeys {
  id: string
  internal: boolean
  topic: string
  num: string
}

export function reviewListKeys(query: PageQuery): ReviewListKeys {
  return {
    id: query.id ?? '',
    internal: query.internal === '1',
    topic: query.topic ?? '',
    num: query.num ?? '',
  }
}

/** A status picker option; `status` undefined is "全部状态", which sends no status at all. */
export interface StatusOption {
  text: string
  status?: number
}

/** A record as both tables show it. */
export interface ReviewRecordFields {
  name?: string | null
  identity?: string | null
  createTime?: string | null
  phone?: string | null
  status?: Code
}

export interface ReviewRow {
  cells: string[]
  badge?: Badge
}

const dayOf = (text: string | null | undefined): string => (text ? formatTime('YYYY-MM-DD', text) : '')

/** External rows: name, identity, day and badge; internal rows: name, position, day and the masked phone. */
export function reviewRow(
  record: ReviewRecordFields,
  internal: boolean,
  badgeOf: (status: Code) => Badge | undefined,
): ReviewRow {
  const head = [record.name || '--', record.identity ?? '', dayOf(record.createTime)]
  if (internal) return { cells: [...head, mobilePhoneMask(record.phone ?? '')] }
  return { cells: head, badge: badgeOf(record.status) }
}

/** The list request's status: the empty text at first, absent for "全部状态". */
export type StatusFilter = number | '' | undefined

export function withStatus<Q extends object>(query: Q, status: StatusFilter): Q & { status?: number | '' } {
  return status === undefined ? query : { ...query, status }
}

export const badgeFrom =
  (table: Readonly<Record<number, Badge>>) =>
  (status: Code): Badge | undefined => {
    const code = codeOf(status)
    return code === undefined ? undefined : table[code]
  }

/** One entry of a sign-up or declaration form. */
export interface FormEntry {
  param_name: string
  content?: string | null
}

export const ATTACHMENTS = '附图'

export interface DialogRow {
  label: string
  value: string
}

/** The rows of the form other than its pictures; an empty content reads "无". */
export function entryRows(
  entries: readonly FormEntry[],
  tidy: (entry: FormEntry) => string = plain,
): DialogRow[] {
  return entries
    .filter((entry) => entry.param_name !== ATTACHMENTS)
    .map((entry) => ({ label: entry.param_name, value: tidy(entry) || '无' }))
}

const plain = (entry: FormEntry): string => entry.content ?? ''

/** The keys of the "附图" entry, split at the form's separator. */
export function attachmentKeys(entries: readonly FormEntry[], separator: string): string[] {
  const found = entries.find((entry) => entry.param_name === ATTACHMENTS)
  return (found?.content ?? '').split(separator).filter((key) => key !== '')
}
