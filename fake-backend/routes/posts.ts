/**
 * An organisation's posts of the four kinds, kept per organisation as sent (the body
 * decoded) with `PostStatus` 0 ("待审核"). A post needs a kind, a title, a body and a period
 * of whole days; only a member of the organisation may post for it.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { defineArea, type FakeState } from '../state'
import { PUBLISHED_POSTS, type PublishedPost } from './allianceSeed'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'

export interface StoredPost {
  id: string
  kind: number
  status: number
  orgDid: string
  title: string
  body: string
  fields: Record<string, unknown>
}

const postMemory = defineArea('posts', () => ({
  posts: [] as StoredPost[],
  /** What the platform has published, as the public lists and profiles read it. */
  published: PUBLISHED_POSTS.map((post) => ({ ...post })) as PublishedPost[],
  next: 1,
}))

export function publishedPosts(state: FakeState): readonly PublishedPost[] {
  return state.area(postMemory).published
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const DAY_START = /^\d{4}-\d{2}-\d{2} 00:00:00$/
const DAY_END = /^\d{4}-\d{2}-\d{2} 23:59:59$/

/** The posts an organisation keeps, newest first. */
export function postsOf(state: FakeState, orgDid: string): StoredPost[] {
  return state.area(postMemory).posts.filter((post) => post.orgDid === orgDid)
}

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
        id: `17900000000000${String(75000 + memory.next++)}`,
        kind,
        status: 0,
        orgDid,
        title: text(body.title),
        body: decoded,
        fields: { ...body },
      })
      return success()
    },
  },
}
