/**
 * The one post form of the four post kinds: the record each kind opens with (a field a kind
 * lacks is not there at all), what each kind's screen shows and says, the field rules, the
 * push-target boxes of reciprocal information and the widened publication period. The
 * organisation's four screens each hold one kind; the publish screen of charities and
 * suppliers switches between two kinds of its own table on one form.
 */
import type { PostKind, PostRecord } from '@/api/reciprocity'
import { isRichEmpty } from '@/components/RichField/richFieldEmpty'
import { phonePattern } from '@/utils/patterns'
import { pushBoxesOf, type PushBox } from '@/utils/pushBoxes'
import { chars, filled } from './launchRules'

/** What the store gives a post: the identity, the organisation and the signed-in user. */
export interface Publisher {
  identity: string
  orgId: string
  orgName: string
  realName: string
  phone: string
  /** The publishing organisation's type; null leaves it, the organisation and its name unsent. */
  orgKind: number | null
}

export type PostField =
  'title' | 'body' | 'recruitsNumber' | 'contact' | 'contactPhone' | 'endTime' | 'image' | 'note'

export interface PostKindTable {
  /** The fields of the screen, in the order shown. */
  fields: readonly PostField[]
  rich: boolean
  bodyMax: number
  titleTooLong: string
  periodMissing: string
  headerLink: string
  list: string
  /** Whether the list opens on top of the form or replaces it. */
  listMove: 'open' | 'replace'
  /** Whether the move to the list waits for `afterSubmit` and its answer. */
  awaitsAfterSubmit: boolean
  button: string
  failed: string
  failedMs: number
  /** A failed rule scrolls to the top, unless the first failing field is one of these. */
  scrollTopUnless: readonly PostField[] | null
  /** The push-target check list; null for a kind sent to no chosen groups. */
  boxes: readonly PushBox[] | null
}

/** The kinds one form offers. */
export type PostKinds = Readonly<Partial<Record<PostKind, PostKindTable>>>

// ---- push targets of reciprocal information ------------------------------------------------

/** "全部" first, standing for the seven boxes after it. */
export const RECIPROCAL_BOXES = pushBoxesOf([6, 7, 3, 4, 5, 8, 9])

/** The publish screen's list: the volunteers too, right after "全部". */
export const PUBLISH_BOXES = pushBoxesOf([2, 6, 7, 3, 4, 5, 8, 9])

// ---- the kinds -----------------------------------------------------------------------------

const HEAD: PostField[] = ['endTime', 'image']
const KEEP_PLACE: readonly PostField[] = ['image', 'endTime', 'contactPhone']

export const POST_KINDS: Readonly<Record<PostKind, PostKindTable>> = {
  1: {
    fields: ['title', 'body', ...HEAD],
    rich: true,
    bodyMax: 2000,
    titleTooLong: '30字符以内',
    periodMissing: '请选择发布时间',
    headerLink: '历史发布',
    list: '/my/myPost/notice',
    listMove: 'open',
    awaitsAfterSubmit: false,
    button: '对内发布',
    failed: '发布失败',
    failedMs: 1000,
    scrollTopUnless: null,
    boxes: null,
  },
  2: {
    fields: ['title', 'body', 'contact', 'contactPhone', ...HEAD, 'note'],
    rich: true,
    bodyMax: 2000,
    titleTooLong: '标题30字符以内',
    periodMissing: '请选择发布时间',
    headerLink: '历史发布',
    list: '/my/myPost/dynamic',
    listMove: 'replace',
    awaitsAfterSubmit: true,
    button: '发布',
    failed: '发起失败',
    failedMs: 1000,
    scrollTopUnless: KEEP_PLACE,
    boxes: null,
  },
  3: {
    fields: ['title', 'body', 'recruitsNumber', 'endTime', 'note'],
    rich: false,
    bodyMax: 300,
    titleTooLong: '标题30字符以内',
    periodMissing: '请选择发布时间',
    headerLink: '历史发布',
    list: '/my/myPost/recruit',
    listMove: 'replace',
    awaitsAfterSubmit: true,
    button: '发布',
    failed: '发布失败',
    failedMs: 3000,
    scrollTopUnless: null,
    boxes: null,
  },
  4: {
    fields: ['title', 'body', 'contact', 'contactPhone', ...HEAD, 'note'],
    rich: true,
    bodyMax: 2000,
    titleTooLong: '30字符以内',
    periodMissing: '请选择发布周期',
    headerLink: '发起记录',
    list: '/my/myPost/reciprocity',
    listMove: 'replace',
    awaitsAfterSubmit: true,
    button: '发布',
    failed: '发布失败',
    failedMs: 1000,
    scrollTopUnless: KEEP_PLACE,
    boxes: RECIPROCAL_BOXES,
  },
}

/** What the publish screen changes on the organisation's dynamics and reciprocal information. */
const PUBLISHED = {
  titleTooLong: '30字符以内',
  periodMissing: '请选择发布时间',
  headerLink: '发起记录',
  listMove: 'open',
  button: ' 发布 ',
  failed: '发布失败',
  failedMs: 3000,
} as const

export const PUBLISH_KINDS: PostKinds = {
  2: { ...POST_KINDS[2], ...PUBLISHED },
  4: { ...POST_KINDS[4], ...PUBLISHED, boxes: PUBLISH_BOXES },
}

export const PUBLISH_TABS: readonly { name: string; value: PostKind }[] = [
  { name: '组织动态', value: 2 },
  { name: '互惠信息', value: 4 },
]

/** The publisher's organisation type on the publish screen: charities 3, suppliers 2, no other role. */
export function publishOrgKind(role: number): number | null {
  return role === 2 ? 3 : role === 4 ? 2 : null
}

/** The record a kind opens with; the kinds that carry no contact, remark or push targets lack the keys. */
export function newPost(kind: PostKind, who: Publisher): PostRecord {
  const record: PostRecord = {
    kind,
    range: kind === 1 ? 1 : 0,
    title: '',
    body: '',
    startTime: '',
    endTime: '',
    image: '',
    annex: '',
    identity: who.identity,
    userName: who.realName,
  }
  if (who.orgKind !== null)
    Object.assign(record, { orgKind: who.orgKind, orgDid: who.orgId, source: who.orgName })
  if (kind === 3) record.recruitsNumber = 100
  if (kind !== 1) {
    record.contact = who.realName
    record.contactPhone = who.phone
    record.note = ''
  }
  if (kind === 2 || kind === 4) record.pushPerson = ''
  return record
}

/** The message of one field, or '' when it passes. */
export function checkPostField(field: PostField, form: PostRecord, kinds: PostKinds = POST_KINDS): string {
  const table = kinds[form.kind]!
  switch (field) {
    case 'title':
      if (!filled(form.title)) return '请输入标题'
      return chars(form.title) > 30 ? table.titleTooLong : ''
    case 'body': {
      const empty = table.rich ? isRichEmpty(form.body) : !filled(form.body)
      if (empty) return '请输入正文'
      return chars(form.body) > table.bodyMax ? `正文${table.bodyMax}字符以内` : ''
    }
    case 'recruitsNumber':
      return filled(String(form.recruitsNumber ?? '')) ? '' : '请输入招募人数'
    case 'contact':
      if (!filled(form.contact)) return '请输入联系人姓名'
      return chars(form.contact) > 10 ? '姓名10字符以内' : ''
    case 'contactPhone':
      if (!filled(form.contactPhone)) return '请输入联系人手机号'
      return phonePattern.test(form.contactPhone ?? '') ? '' : '请输入正确的手机号'
    case 'endTime':
      return filled(form.endTime) ? '' : table.periodMissing
    case 'image':
      return filled(form.image) ? '' : '请上传头图'
    case 'note':
      return chars(form.note) > 300 ? '300字符以内' : ''
  }
}

export type PostErrors = Partial<Record<PostField, string>>

export function checkPost(form: PostRecord, kinds: PostKinds = POST_KINDS): PostErrors {
  const errors: PostErrors = {}
  for (const field of kinds[form.kind]!.fields) {
    const message = checkPostField(field, form, kinds)
    if (message) errors[field] = message
  }
  return errors
}

/** Whether a failed submit scrolls to the top, by its first failing field. */
export function scrollsToTop(kind: PostKind, errors: PostErrors, kinds: PostKinds = POST_KINDS): boolean {
  const table = kinds[kind]!
  const first = table.fields.find((field) => errors[field])
  return !!first && !!table.scrollTopUnless && !table.scrollTopUnless.includes(first)
}

/** The period as sent: the first day from its first instant, the last to its last second. */
export function widenPeriod(record: PostRecord): PostRecord {
  return { ...record, startTime: `${record.startTime} 00:00:00`, endTime: `${record.endTime} 23:59:59` }
}
