/**
 * The published posts of the square: 25 dynamics of the three organisation types (one with
 * 100 views, one without views, bodies of only tags and "&nbsp;", with "&lt;b&gt;" and with
 * a script), a notice with a head picture and two annex keys, and reciprocal posts pushed
 * to "2,7", "6,8" and nobody in particular.
 */
import { SEED_RESCUE_TEAM_ID } from './dashboards/seed'
import {
  LAUNCH_CHARITY_ID,
  LAUNCH_CHARITY_NAME,
  LAUNCH_SUPPLIER_ID,
  LAUNCH_SUPPLIER_NAME,
} from './launchedApproveSeed'

export interface StoredPost {
  id: string
  kind: number
  /** `PostStatus`: 0 and 2 awaiting review, 1 rejected, 3 to publish, 4 published, 5 taken down. */
  status: number
  orgDid: string
  title: string
  /** The HTML, decoded. */
  body: string
  fields: Record<string, unknown>
  createTime: string
  releaseTime: string
  views?: number
  shares: number
}

const TEAM_NAME = '蓝天应急救援队'
const PUBLISHERS = [
  { orgKind: 1, orgDid: SEED_RESCUE_TEAM_ID, source: TEAM_NAME },
  { orgKind: 2, orgDid: LAUNCH_SUPPLIER_ID, source: LAUNCH_SUPPLIER_NAME },
  { orgKind: 3, orgDid: LAUNCH_CHARITY_ID, source: LAUNCH_CHARITY_NAME },
] as const

export const postId = (serial: number) => `1790000000000047${String(serial).padStart(3, '0')}`

/** Serials of the posts the tests name. */
export const SEED_POSTS = {
  notice: postId(100),
  hundredViews: postId(1),
  noViews: postId(2),
  onlyTags: postId(3),
  escapedTag: postId(4),
  script: postId(5),
  pushedVolunteersCharities: postId(200),
  pushedSuppliersTeams: postId(201),
  pushedToAll: postId(202),
} as const

const pad = (n: number) => String(n).padStart(2, '0')
/** Day `n` back from a fixed date, so the order of the seed never depends on the clock. */
const dayText = (n: number) => {
  const d = new Date(Date.UTC(2026, 11, 1) - n * 86_400_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} 09:30:00`
}

const BODIES: Record<number, string> = {
  3: '<p>&nbsp;</p><p><br></p>&nbsp;',
  4: '<p>写成 &lt;b&gt; 的标签照原样显示</p>',
  5: '<p>正文</p><script>alert(1)</script><img src="x" onerror="alert(2)">',
}

function post(
  serial: number,
  kind: number,
  publisher: (typeof PUBLISHERS)[number],
  extra: Partial<StoredPost> & {
    image?: string
    annex?: string
    pushPerson?: string
    contactPhone?: string
  } = {},
): StoredPost {
  const {
    image = `seed/posts/head-${serial}.jpg`,
    annex = '',
    pushPerson = '',
    contactPhone = '13900001111',
    ...rest
  } = extra
  return {
    id: postId(serial),
    kind,
    status: 4,
    orgDid: publisher.orgDid,
    title: kind === 1 ? `通知公告 ${serial}` : kind === 2 ? `组织动态 ${serial}` : `互惠信息 ${serial}`,
    body: BODIES[serial] ?? `<p>${publisher.source}的第 ${serial} 条消息。</p>`,
    fields: { ...publisher, image, annex, pushPerson, contactPhone, contact: '联系人', note: '' },
    createTime: dayText(serial),
    releaseTime: dayText(serial),
    views: serial === 1 ? 100 : serial === 2 ? undefined : serial,
    shares: serial % 4,
    ...rest,
  }
}

export function seedPosts(): StoredPost[] {
  const dynamics = Array.from({ length: 25 }, (_, i) => post(i + 1, 2, PUBLISHERS[i % 3]!))
  const notice = post(100, 1, PUBLISHERS[0], {
    image: 'seed/posts/notice-head.jpg',
    annex: 'seed/posts/notice-annex-1.jpg;seed/posts/notice-annex-2.jpg',
  })
  const reciprocal = [
    post(200, 4, PUBLISHERS[1], { pushPerson: '2,7' }),
    post(201, 4, PUBLISHERS[2], { pushPerson: '6,8' }),
    post(202, 4, PUBLISHERS[1], { pushPerson: '' }),
  ]
  return [notice, ...reciprocal, ...dynamics]
}
