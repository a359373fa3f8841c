/**
 * The organisations' own posts that the public side never shows: every state but published
 * (0, 1, 2, 3 and 5, then 2 once more) of each kind for "蓝天救援队" (all four kinds) and of dynamics and
 * reciprocal information for the supplier and the charity. With the square's published
 * ones (postsSeed, allianceSeed) every state stands in every kind, and the team holds 12
 * notices. Periods are whole days as the forms send them; a body holds "&amp;", one a
 * script; a reciprocal post is pushed to "2,6,9".
 */
import { SEED_RESCUE_TEAM_ID } from './dashboards/seed'
import {
  LAUNCH_CHARITY_ID,
  LAUNCH_CHARITY_NAME,
  LAUNCH_SUPPLIER_ID,
  LAUNCH_SUPPLIER_NAME,
} from './launchedApproveSeed'
import type { StoredPost } from './postsSeed'

const TEAM = { orgKind: 1, orgDid: SEED_RESCUE_TEAM_ID, source: '蓝天救援队' }
const SUPPLIER = { orgKind: 2, orgDid: LAUNCH_SUPPLIER_ID, source: LAUNCH_SUPPLIER_NAME }
const CHARITY = { orgKind: 3, orgDid: LAUNCH_CHARITY_ID, source: LAUNCH_CHARITY_NAME }
type Publisher = typeof TEAM

const KIND_NAMES: Readonly<Record<number, string>> = { 1: '通知', 2: '动态', 3: '招募', 4: '互惠' }
/** The states that stay off the public side; every one of them is a state a tab counts. */
const UNPUBLISHED = [0, 1, 2, 3, 5, 2] as const

export const ownPostId = (serial: number) => `1790000000000048${String(serial).padStart(3, '0')}`

/** The posts the tests name. */
export const SEED_OWN_POSTS = {
  /** The team's reciprocal post waiting for publication, pushed to "2,6,9". */
  pushedReciprocal: ownPostId(403),
  /** The team's rejected dynamic, whose body holds a script. */
  scriptDynamic: ownPostId(201),
  /** The team's dynamic waiting for review, whose body holds "&amp;". */
  ampersandDynamic: ownPostId(200),
  takenDownDynamic: ownPostId(204),
  /** The team's notice waiting for publication. */
  notice: ownPostId(103),
} as const

const pad = (n: number) => String(n).padStart(2, '0')

/** A creation time in 2025, older than anything published since, so that new posts stand first. */
const createdAt = (serial: number) =>
  `2025-${pad(1 + (serial % 12))}-${pad(1 + (serial % 28))} 10:${pad(serial % 60)}:00`

const BODIES: Readonly<Record<number, string>> = {
  200: '<p>演练&amp;培训</p>',
  201: '<p>被驳回</p><script>window.__ownPostRan=true</script><img src="x" onerror="window.__ownPostRan=true">',
}

function ownPost(
  serial: number,
  kind: number,
  status: number,
  publisher: Publisher,
  pushPerson = '',
): StoredPost {
  return {
    id: ownPostId(serial),
    kind,
    status,
    orgDid: publisher.orgDid,
    title: `${publisher.source}的${KIND_NAMES[kind]} ${serial}`,
    body: BODIES[serial] ?? `<p>${KIND_NAMES[kind]}正文 ${serial}</p>`,
    fields: {
      ...publisher,
      range: kind === 1 ? 1 : 0,
      image: kind === 3 ? '' : `seed/posts/own-${serial}.jpg`,
      annex: '',
      pushPerson,
      ...(kind === 1 ? {} : { contact: '李四', contactPhone: '13800000001' }),
      note: kind === 1 ? '' : `备注 ${serial}`,
      benefit: serial % 2,
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-03 23:59:59',
    },
    createTime: createdAt(serial),
    releaseTime: '',
    shares: 0,
  }
}

/** Every unpublished state of `kind` for one publisher, from serial `first` on. */
const everyState = (first: number, kind: number, publisher: Publisher, pushPerson = '') =>
  UNPUBLISHED.map((status, i) => ownPost(first + i, kind, status, publisher, pushPerson))

export function seedOwnPosts(): StoredPost[] {
  // Eleven notices besides the published one of the square: every state, then five more waiting.
  const notices = [
    ...everyState(100, 1, TEAM),
    ...[0, 3, 3, 5, 2].map((status, i) => ownPost(110 + i, 1, status, TEAM)),
  ]
  return [
    ...notices,
    ...everyState(200, 2, TEAM),
    ...everyState(300, 3, TEAM),
    ...everyState(400, 4, TEAM, '2,6,9'),
    ...everyState(500, 2, SUPPLIER),
    ...everyState(510, 4, SUPPLIER, '1,6'),
    ...everyState(600, 2, CHARITY),
    ...everyState(610, 4, CHARITY, '7'),
  ]
}
