/** The expert card: which bottom button a viewer gets, the follow request and the share card. */
import { ROLE } from '@/types/session'
import type { ExpertRecord, FocusExpertRequest } from '@/types/expert'
import type { ShareCardItem } from '@/utils/shareCard'

export const EXPERT_CARD_ROUTE = '/my/myOwn/expertDetails'

/**
 * The action tells the caller what a click has to do, so it need not compare the text.
 */
export type ExpertButton = { action: 'follow'; text: '关注' } | { action: 'share'; text: string }

const FOLLOWING_ROLES: readonly number[] = [ROLE.public, ROLE.volunteer]

/** Only people follow experts; organisations see no button. */
export function expertButton(role: number, focusStatus: string | null | undefined): ExpertButton | undefined {
  // The role is tested first, so a focus status of 'true' cannot give an excluded role the share
  // button.
  if (!FOLLOWING_ROLES.includes(role)) return undefined
  // The status is a string, not a boolean. Null, undefined, 'false' and 'TRUE' all lead to the
  // follow button.
  return focusStatus === 'true'
    ? { action: 'share', text: '已关注，分享好友共同进步' }
    : { action: 'follow', text: '关注' }
}

export function focusRequest(expert: ExpertRecord, isZYZ: boolean): FocusExpertRequest {
  return { id: expert.id ?? '', name: expert.name ?? '', identity: isZYZ ? '志愿者' : '社会公众' }
}

/**
 * The picture key is passed on unchanged, even when missing; the flag below asks for the
 * placeholder in that case.
 */
export function expertShareCard(expert: ExpertRecord, userId: string): ShareCardItem {
  return {
    route: EXPERT_CARD_ROUTE,
    id: expert.id ?? '',
    title: expert.name ?? '',
    pictureKey: expert.image,
    placeholderWhenMissing: true,
    userId,
  }
}

/**
 * A missing id leaves '?id=' with nothing behind it, where plain interpolation would write the
 * word 'undefined'.
 */
export const courseRoute = (eventDid: string | undefined) =>
  `/model/gzhotEvents/traindetail?id=${eventDid ?? ''}`
export const organisationRoute = (orgDid: string | undefined) =>
  `/model/commonwealAlliance/detail?id=${orgDid ?? ''}`
export const statementsRoute = (id: string) => `/model/commonwealAlliance/historyvioce?id=${id}`
