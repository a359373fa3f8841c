/**
 * The rules the public profiles share: keys split from their joined texts, the highlight kind
 * to start on, stepping with wrap-around, the follower kind, and the rescue team's join control.
 */
import { followPartyOf, type FollowPartyType } from '@/types/follow'
import type { JoinStatus } from '@/types/alliance'

/** The keys of a joined text; an empty or absent text gives none. */
export function splitKeys(text: string | null | undefined, separator: string): string[] {
  return (text ?? '').split(separator).filter(Boolean)
}

/** 1 pictures, 2 videos. */
export type HighlightKind = 1 | 2

/** Pictures when there are any (the switch shown when videos exist too), videos when only they exist. */
export function highlightStart(images: readonly string[], videos: readonly string[]) {
  return {
    kind: (images.length === 0 && videos.length > 0 ? 2 : 1) as HighlightKind,
    switchShown: images.length > 0 && videos.length > 0,
  }
}

/** One step back or on among `length` items, from the first back to the last and from the last on to the first. */
export function stepIndex(index: number, step: -1 | 1, length: number): number {
  if (length <= 0) return 0
  return (index + step + length) % length
}

/** The viewer keeps its place; a place beyond the list opened starts at the first entry. */
export function viewerStart(position: number, length: number): number {
  return position < length ? position : 0
}

/** The follower kind from the role text: "救援队" 1, "供应商" 2, "慈善组织" 3, any other 0. */
export function fanTypeOfRoleName(roleName: string | null | undefined): FollowPartyType {
  if (roleName === '救援队') return 1
  if (roleName === '供应商') return 2
  if (roleName === '慈善组织') return 3
  return 0
}

/** The follower kind from the role number; the public (0) has none. */
export const fanTypeOfRole = (role: number): FollowPartyType | undefined => followPartyOf(role)

/** The supplier and charity profiles offer following to organisations only. */
export const followOffered = (signedIn: boolean, role: number) => signedIn && role !== 0 && role !== 3

export interface JoinFacts {
  signedIn: boolean
  role: number
  isZYZ: boolean
  joinstatus?: JoinStatus | null
  applyStatus?: number | null
  recruiting: boolean
}

/** What a tap does: the volunteer popup, the join confirmation, or nothing. */
export type JoinAction = 'volunteer' | 'confirm' | 'nothing'

export interface JoinControl {
  label: string
  action: JoinAction
  disabled: boolean
}

/** Whether a volunteer may apply: not in the team and no application pending, or left it. */
export function mayApply(facts: Pick<JoinFacts, 'joinstatus' | 'applyStatus'>): boolean {
  const open = facts.applyStatus === null || facts.applyStatus === undefined || facts.applyStatus === 2
  return (facts.joinstatus === '未入队' && open) || facts.joinstatus === '已离队'
}

/**
 * The join control, by the first row that applies; none for organisations, signed-out users
 * and every case the rows do not name (a volunteer whose standing gives no label sees none).
 */
export function joinControl(facts: JoinFacts): JoinControl | undefined {
  if (!facts.signedIn || (facts.role !== 0 && facts.role !== 3)) return undefined
  if (facts.joinstatus === '已入队') return { label: '已加入', action: 'nothing', disabled: true }
  if (!facts.isZYZ) {
    return facts.recruiting ? { label: '加入组织', action: 'volunteer', disabled: false } : undefined
  }
  if (facts.joinstatus === '未入队' && facts.applyStatus === 0) {
    return { label: '待审核', action: 'nothing', disabled: false }
  }
  if (facts.recruiting && mayApply(facts)) return { label: '加入组织', action: 'confirm', disabled: false }
  return undefined
}

/** The purchase request's address; the goods record travels as percent-encoded JSON. */
export function wantBuyAddress(
  goods: { id: string; name?: string | null; goodsPic?: string | null },
  supplierId: string,
) {
  const data = encodeURIComponent(
    JSON.stringify({ id: goods.id, name: goods.name ?? '', goodsPic: goods.goodsPic ?? '' }),
  )
  return `/model/commonwealAlliance/wantBuy?id=${encodeURIComponent(goods.id)}&supplierId=${encodeURIComponent(supplierId)}&data=${data}`
}
