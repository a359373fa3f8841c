/**
 * The organisation's own posts, one configuration per kind: what the list sends and how it
 * pages, its state tabs with their counts, what a row shows, and what the detail shows of a
 * post. Rows, detail lines and the review progress are pure functions of a post.
 */
import {
  postStatusBadge,
  type OwnPost,
  type OwnPostCounts,
  type OwnPostQuery,
  type PostKind,
  type PostStatus,
  type PostStatusBadge,
} from '@/api/reciprocity'
import { codeOf, type Code } from '@/types/eventRecord'
import { isOk, type PageResult, type ResultEnvelope } from '@/types/envelope'
import { formatTime } from '@/utils/formatTime'
import { formdate } from '@/utils/formdate'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'
import { countedPage } from '@/utils/pagedList'
import { drawSteps, type Step, type StepRule } from '@/utils/progressSteps'
import { pushGroupTexts } from '@/utils/pushBoxes'
import { removeTAG } from '@/utils/removeTag'

export interface PostTab {
  text: string
  /** The state a notices tab sends as `status`; none sends no `status` (all). */
  status?: PostStatus
  count(counts: OwnPostCounts): number
}

export interface PostListConfig {
  kind: PostKind
  range: 0 | 1
  pageSize: number
  /** Notices send the tab's state as `status`; the others its name as `onStatus`. */
  tabField: 'status' | 'onStatus'
  tabs: readonly PostTab[]
  /** Dynamics page by `totalPages`, the others by `count`. */
  pagedBy: 'totalPages' | 'count'
  /** The head picture with its prize mark; recruitment rows show texts only. */
  picture: boolean
  /** A refused page leaves the rows as they were (else it empties the list). */
  keepOnFailure: boolean
  detail: string
}

export interface PostDetailConfig {
  /** The review progress over the card; notices have none. */
  progress: boolean
  /** The lines before "标题": the notice's submission and range, or the reciprocal push groups. */
  lead: 'notice' | 'pushGroups' | null
  contact: boolean
  headPicture: boolean
  note: boolean
  /** The public page a published post opens under "信息详情"; recruitment has none. */
  publicPage: string | null
}

export interface MyPostsConfig {
  list: PostListConfig
  detail: PostDetailConfig
}

const count = (field: keyof OwnPostCounts) => (counts: OwnPostCounts) => Number(counts[field] ?? 0) || 0

const NAMED_TABS: readonly PostTab[] = [
  { text: '全部', count: count('allCount') },
  { text: '待审核', count: count('waitCount') },
  {
    text: '已通过',
    // Published, taken down and waiting for publication together.
    count: (counts) => count('pubCount')(counts) + count('downCount')(counts) + count('expectCount')(counts),
  },
  { text: '已驳回', count: count('backCount') },
]

const NOTICE_TABS: readonly PostTab[] = [
  { text: '全部', count: count('allCount') },
  { text: '待发布', status: 3, count: count('expectCount') },
  { text: '已发布', status: 4, count: count('pubCount') },
  { text: '已下架', status: 5, count: count('downCount') },
]

const PUBLIC_PAGE = '/model/informationSquare/'

const SHOWN_DETAIL: PostDetailConfig = {
  progress: true,
  lead: null,
  contact: true,
  headPicture: true,
  note: true,
  publicPage: `${PUBLIC_PAGE}detail2?id=`,
}

const COUNTED_LIST = {
  range: 0,
  pageSize: 10,
  tabField: 'onStatus',
  tabs: NAMED_TABS,
  pagedBy: 'count',
  picture: true,
  keepOnFailure: true,
} as const

export const NOTICE_POSTS: MyPostsConfig = {
  list: {
    ...COUNTED_LIST,
    kind: 1,
    range: 1,
    tabField: 'status',
    tabs: NOTICE_TABS,
    keepOnFailure: false,
    detail: '/my/myPost/noticeDetail',
  },
  detail: {
    ...SHOWN_DETAIL,
    progress: false,
    lead: 'notice',
    contact: false,
    note: false,
    publicPage: `${PUBLIC_PAGE}detail1?id=`,
  },
}

export const DYNAMIC_POSTS: MyPostsConfig = {
  list: {
    ...COUNTED_LIST,
    kind: 2,
    pageSize: 5,
    pagedBy: 'totalPages',
    keepOnFailure: false,
    detail: '/my/myPost/dynamicDetail',
  },
  detail: SHOWN_DETAIL,
}

export const RECRUIT_POSTS: MyPostsConfig = {
  list: { ...COUNTED_LIST, kind: 3, picture: false, detail: '/my/myPost/recruitDetail' },
  detail: { ...SHOWN_DETAIL, headPicture: false, publicPage: null },
}

export const RECIPROCITY_POSTS: MyPostsConfig = {
  list: { ...COUNTED_LIST, kind: 4, detail: '/my/myPost/reciprocityDetail' },
  detail: { ...SHOWN_DETAIL, lead: 'pushGroups', publicPage: `${PUBLIC_PAGE}detail3?id=` },
}

// ---- the list ------------------------------------------------------------------------------

export function postQuery(
  config: PostListConfig,
  tab: PostTab,
  orgDid: string,
  pageNum: number,
): OwnPostQuery {
  const state =
    config.tabField === 'onStatus'
      ? { onStatus: tab.text }
      : tab.status === undefined
        ? {}
        : { status: tab.status }
  return {
    keyword: '',
    ...state,
    pageNum,
    pageSize: config.pageSize,
    kind: config.kind,
    orgDid,
    range: config.range,
  }
}

/** The reply as a page that stops where the kind says: at `totalPages`, or once `count` rows are held. */
export function pageOfReply(
  config: PostListConfig,
  reply: ResultEnvelope<PageResult<OwnPost> | null>,
): ResultEnvelope<PageResult<OwnPost> | null> {
  if (config.pagedBy === 'count') return countedPage(reply)
  const page = reply.data
  return { ...reply, data: page ? { data: page.data, totalPages: page.totalPages, count: 0 } : null }
}

/** Whether the reply carries a page; a refused one leaves the rows as they were on some kinds. */
export const keepsRows = (config: PostListConfig, reply: ResultEnvelope<unknown>): boolean =>
  config.keepOnFailure && !isOk(reply)

export const PUBLISHED: PostStatus = 4
const TAKEN_DOWN: PostStatus = 5

export const DATE_PATTERN = 'YYYY年MM月DD日HH:mm'

export interface PostRowView {
  post: OwnPost
  time: string
  badge: PostStatusBadge | null
  /** The head picture's address, or the placeholder's; none on recruitment rows. */
  picture: string | null
  prize: boolean
  /** The body as plain text. */
  preview: string
  downable: boolean
  target: string
}

export function postRowView(
  config: PostListConfig,
  post: OwnPost,
  pictureOf: (key: string) => string,
  placeholder: string,
): PostRowView {
  return {
    post,
    time: post.createTime ? formatTime(DATE_PATTERN, post.createTime) : '',
    badge: postStatusBadge(post.status),
    picture: config.picture ? (post.image ? pictureOf(post.image) : placeholder) : null,
    prize: config.picture && codeOf(post.benefit) === 0,
    preview: removeTAG(post.body),
    downable: codeOf(post.status) === PUBLISHED,
    target: `${config.detail}?id=${post.id}`,
  }
}

/** The state sent by the take-down. */
export const takeDownOf = (post: OwnPost) => ({ id: post.id, status: TAKEN_DOWN })

// ---- the detail ----------------------------------------------------------------------------

const always = () => true

/** Submitted, awaiting review, then rejected, to be published or published, then taken down. */
const PROGRESS: readonly StepRule[] = [
  { text: () => '提交', reached: always, current: (s) => s < 1, line: null },
  { text: () => '待审核', reached: (s) => s >= 1, current: (s) => s === 2, line: always },
  {
    text: (s) => (s === 3 ? '待发布' : s === 1 ? '驳回' : '已发布'),
    reached: (s) => s > 2 || s === 1,
    current: (s) => s === 1 || s === 3 || s === 4,
    line: (s) => s > 2 || s === 1,
  },
  { text: () => '已下架', reached: (s) => s > 4, current: (s) => s === 5, line: (s) => s > 4 },
]

export function postProgress(status: Code): Step[] {
  return drawSteps(PROGRESS, status)
}

export type DetailLine =
  | { label: string; kind: 'text'; value: string }
  | { label: string; kind: 'html'; value: string }
  | { label: string; kind: 'pictures'; keys: string[] }

const text = (label: string, value: string | null | undefined): DetailLine => ({
  label,
  kind: 'text',
  value: value ?? '',
})

/** The card's lines in the order shown; before the post arrives every value is empty. */
export function postDetailLines(config: PostDetailConfig, post: OwnPost | null): DetailLine[] {
  const p: Partial<OwnPost> = post ?? {}
  const lines: DetailLine[] = []
  if (config.lead === 'notice') {
    lines.push(text('提交时间', p.createTime ? formatTime(DATE_PATTERN, p.createTime) : ''))
    lines.push(text('可见范围', '内部成员'))
  }
  if (config.lead === 'pushGroups') lines.push(text('发起范围', pushGroupTexts(p.pushPerson)))
  lines.push(text('标题', p.title), { label: '正文', kind: 'html', value: p.body ?? '' })
  if (config.contact) {
    lines.push(
      text('联系人', p.contact),
      text('联系方式', p.contactPhone ? mobilePhoneMask(p.contactPhone) : ''),
    )
  }
  lines.push(text('发布周期', `${formdate(p.startTime)}-${formdate(p.endTime)}`))
  if (config.headPicture && p.image) lines.push({ label: '头图', kind: 'pictures', keys: [p.image] })
  if (config.note && p.note) lines.push(text('备注', p.note))
  return lines
}

/** The public page of a published post; none before it is published, or on recruitment. */
export function publicPageOf(config: PostDetailConfig, post: OwnPost | null): string | null {
  if (!post || !config.publicPage || codeOf(post.status) !== PUBLISHED) return null
  return `${config.publicPage}${post.id}`
}
