/**
 * An organisation's posts of the four kinds, kept per organisation as sent (the body
 * decoded) with `PostStatus` 0 ("待审核"). A post needs a kind, a title, a body and a period
 * of whole days; only a member of the organisation may post for it. The review is the
 * switch `/__fake/post-status`; the published ones (4) make the public side: the list by
 * kind or kinds, organisation type and organisation, newest first or most viewed first,
 * the detail, and the views and shares counted by signed-in users. A member of an
 * organisation reads its own posts of a kind in every state (by state or tab name), their
 * counts by state and each one's detail, and takes down its published ones (4 to 5).
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { matchesFilter, pageOf } from './paging'
import { recruitmentPosts } from './allianceSeed'
import { seedPosts, type StoredPost } from './postsSeed'
import { seedOwnPosts } from './myPostsSeed'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'

export type { StoredPost } from './postsSeed'

interface ShareRecord {
  objectId: string
  objectType: string
  userId: string
  identity: string
  userName: string
}

const postMemory = defineArea('posts', () => ({
  posts: [...seedPosts(), ...recruitmentPosts(), ...seedOwnPosts()],
  next: 1,
  shareRecords: [] as ShareRecord[],
}))

const PUBLISHED = 4

/** The id of the `serial`th post published since the seed (1 the first), for tests that move it on. */
export const newPostId = (serial: number): string => `17900000000000${String(75000 + serial)}`
const pad = (n: number) => String(n).padStart(2, '0')
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** A post as the public list and detail answer it: `annex` a list of keys. */
export function publicPost(post: StoredPost) {
  const field = (name: string) => text(post.fields[name])
  return {
    id: post.id,
    kind: post.kind,
    title: post.title,
    body: post.body,
    source: field('source'),
    image: field('image'),
    annex: field('annex')
      .split(';')
      .filter((key) => key !== ''),
    releaseTime: post.releaseTime,
    createTime: post.createTime,
    ...(post.views === undefined ? {} : { amount: post.views }),
    shareAmount: post.shares,
    pushPerson: field('pushPerson'),
    contactPhone: field('contactPhone'),
    contact: field('contact'),
    orgKind: Number(field('orgKind')) || null,
    orgDid: post.orgDid,
  }
}

/** The published posts, newest release first. */
export function publishedPosts(state: FakeState): StoredPost[] {
  return state
    .area(postMemory)
    .posts.filter((post) => post.status === PUBLISHED)
    .sort((a, b) => b.releaseTime.localeCompare(a.releaseTime))
}

function bodyOf(params: ArrivedParams): Record<string, unknown> {
  return params.kind === 'json' && params.value && !Array.isArray(params.value)
    ? (params.value as Record<string, unknown>)
    : {}
}

/** The kinds a list asks for: `kind`, else every kind of `kindArr`, else all. */
function kindsWanted(params: ArrivedParams): number[] | undefined {
  const body = bodyOf(params)
  if (body.kind !== undefined && body.kind !== null && body.kind !== '') return [Number(body.kind)]
  return Array.isArray(body.kindArr) ? body.kindArr.map(Number) : undefined
}

/** Moves a post as the platform's review would; an error text when the request is wrong. */
export function movePostStatus(state: FakeState, value: unknown): string | undefined {
  const { id, status } = (value ?? {}) as { id?: unknown; status?: unknown }
  if (typeof id !== 'string') return 'id must be a text'
  // 6 is a state the platform does not name, for the badge-less row the lists must bear.
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 0 || status > 6)
    return 'status must be a whole number from 0 to 6'
  const post = state.area(postMemory).posts.find((candidate) => candidate.id === id)
  if (!post) return `no post ${id}`
  post.status = status
  if (status === PUBLISHED && !post.releaseTime) post.releaseTime = nowText()
  return undefined
}

/** The share records kept (for tests of the stand-in). */
export function postShareRecords(state: FakeState): readonly ShareRecord[] {
  return state.area(postMemory).shareRecords
}

function publishedById(state: FakeState, id: string | undefined): StoredPost | undefined {
  return publishedPosts(state).find((post) => post.id === id)
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const DAY_START = /^\d{4}-\d{2}-\d{2} 00:00:00$/
const DAY_END = /^\d{4}-\d{2}-\d{2} 23:59:59$/

/** The posts an organisation keeps, newest first. */
export function postsOf(state: FakeState, orgDid: string): StoredPost[] {
  return state.area(postMemory).posts.filter((post) => post.orgDid === orgDid)
}

// ---- an organisation's own posts ---------------------------------------------------------

const TAKEN_DOWN = 5

/** The states of a tab sent by name; "已通过" holds those to publish, published and taken down. */
const TAB_STATES: Readonly<Record<string, readonly number[]>> = {
  待审核: [0, 2],
  已通过: [3, 4, 5],
  已驳回: [1],
}

const isMember = (account: Account, orgDid: string) =>
  organisationsOf(account).some((organisation) => organisation.orgId === orgDid)
const NOT_YOURS = failure(1, '无权查看该组织的信息')

/** An own post as the organisation's list and detail answer it: `annex` keys joined by ";". */
function ownPost(post: StoredPost) {
  const field = (name: string) => text(post.fields[name])
  return {
    ...publicPost(post),
    status: post.status,
    annex: field('annex'),
    benefit: post.fields.benefit ?? null,
    startTime: field('startTime'),
    endTime: field('endTime'),
    note: field('note'),
  }
}

/** The organisation's posts of the kind asked for, newest first. */
function ownPostsOfKind(state: FakeState, params: ArrivedParams): StoredPost[] {
  const kind = Number(textParam(params, 'kind'))
  return postsOf(state, textParam(params, 'orgDid') ?? '')
    .filter((post) => post.kind === kind)
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
}

/** A tab by state (`status`, notices) or by name (`onStatus`); "全部", empty or none: all. */
function inTab(params: ArrivedParams, post: StoredPost): boolean {
  const status = textParam(params, 'status')
  if (status !== undefined && status !== '') return post.status === Number(status)
  const states = TAB_STATES[textParam(params, 'onStatus') ?? '']
  return !states || states.includes(post.status)
}

const countOf = (posts: readonly StoredPost[], ...states: number[]) =>
  posts.filter((post) => states.includes(post.status)).length

export const postRoutes: RouteTable = {
  '/api/reciprocity/insertPublishReciprocity': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      if (params.kind !== 'json' || !params.value || Array.isArray(params.value)) return BAD_PARAMS
      const body = params.value as Record<string, unknown>
      const kind = Number(body.kind)
      const orgDid = text(body.orgDid)
      if (![1, 2, 3, 4].includes(kind)) return BAD_PARAMS
      if (!organisationsOf(account).some((organisation) => organisation.orgId === orgDid)) {
        return failure(1, '无权为该组织发布')
      }
      const decoded = Buffer.from(text(body.body), 'base64').toString('utf8')
      if (
        !text(body.title) ||
        !decoded ||
        !DAY_START.test(text(body.startTime)) ||
        !DAY_END.test(text(body.endTime))
      ) {
        return BAD_PARAMS
      }
      const memory = state.area(postMemory)
      memory.posts.unshift({
        id: newPostId(memory.next++),
        kind,
        status: 0,
        orgDid,
        title: text(body.title),
        body: decoded,
        fields: { ...body },
        createTime: nowText(),
        releaseTime: '',
        views: 0,
        shares: 0,
      })
      return success()
    },
  },
  '/api/reciprocity/selectReciprocityList': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const kinds = kindsWanted(params)
      const orgDid = textParam(params, 'orgDid')
      const rows = publishedPosts(state).filter(
        (post) =>
          (!kinds || kinds.includes(post.kind)) &&
          (!orgDid || post.orgDid === orgDid) &&
          matchesFilter(params, 'orgKind', text(post.fields.orgKind)),
      )
      // "浏览更多" puts the most viewed first; otherwise the newest release stands first.
      const ordered =
        textParam(params, 'amount') === '浏览更多'
          ? [...rows].sort((a, b) => (b.views ?? 0) - (a.views ?? 0))
          : rows
      const page = pageOf(ordered, params)
      return success({ ...page, data: page.data.map(publicPost) })
    },
  },
  '/api/reciprocity/selectReciprocityDetail': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const post = publishedById(state, textParam(params, 'id'))
      return post ? success(publicPost(post)) : failure(1, '信息不存在')
    },
  },
  '/api/reciprocity/addSeeAction': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const post = publishedById(state, textParam(params, 'id'))
      if (!post) return failure(1, '信息不存在')
      post.views = (post.views ?? 0) + 1
      return success()
    },
  },
  '/api/reciprocity/share': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const post = publishedById(state, textParam(params, 'objectId'))
      if (!post || textParam(params, 'action') !== '7') return BAD_PARAMS
      post.shares += 1
      state.area(postMemory).shareRecords.push({
        objectId: post.id,
        objectType: textParam(params, 'objectType') ?? '',
        userId: account.userId,
        identity: textParam(params, 'identity') ?? '',
        userName: textParam(params, 'userName') ?? '',
      })
      return success()
    },
  },
  '/api/reciprocity/selectReciprocityMy': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      if (!isMember(account, textParam(params, 'orgDid') ?? '')) return NOT_YOURS
      const page = pageOf(
        ownPostsOfKind(state, params).filter((post) => inTab(params, post)),
        params,
      )
      return success({ ...page, data: page.data.map(ownPost) })
    },
  },
  // Every state is counted under `allCount`, an unknown one (6) too.
  '/api/reciprocity/selectReciprocityCount': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      if (!isMember(account, textParam(params, 'orgDid') ?? '')) return NOT_YOURS
      const posts = ownPostsOfKind(state, params)
      return success({
        allCount: posts.length,
        waitCount: countOf(posts, 0, 2),
        expectCount: countOf(posts, 3),
        pubCount: countOf(posts, PUBLISHED),
        downCount: countOf(posts, TAKEN_DOWN),
        backCount: countOf(posts, 1),
      })
    },
  },
  '/api/reciprocity/detailReciprocity': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const id = textParam(params, 'id')
      const post = state.area(postMemory).posts.find((candidate) => candidate.id === id)
      return post && isMember(account, post.orgDid) ? success(ownPost(post)) : failure(1, '信息不存在')
    },
  },
  // Only a published post of one's own organisation comes down, and only to 5.
  '/api/reciprocity/updateDown': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const id = textParam(params, 'id')
      const post = state.area(postMemory).posts.find((candidate) => candidate.id === id)
      if (!post || !isMember(account, post.orgDid)) return failure(1, '信息不存在')
      if (Number(textParam(params, 'status')) !== TAKEN_DOWN) return BAD_PARAMS
      if (post.status !== PUBLISHED) return failure(1, '只有已发布的信息可以下架')
      post.status = TAKEN_DOWN
      return { ...success(), msg: '下架成功' }
    },
  },
}
