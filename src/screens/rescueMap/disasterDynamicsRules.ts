/**
 * The rules of a disaster event's feed: its tabs, which list a kind asks, how the rows of
 * the all-kinds list and of the notices become dynamics, the radius filter and who may publish.
 */
import { NOTICE_KIND_NAME } from '@/components/rescueDynamic/dynamicView'
import type { DisasterNotice, DynamicKind, DynamicTableRow, RescueDynamic } from '@/types/rescueDynamic'

export const ALL_KIND = 0
export const NOTICE_KIND = '1'
export const NOTICE_TAB: Readonly<DynamicKind> = Object.freeze({
  kind: NOTICE_KIND,
  kindName: NOTICE_KIND_NAME,
})
export const PAGE_SIZE = 5

/** Kind codes compare by value: 0 and "0", 1 and "1" are the same kind. */
export const sameKind = (
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

export type KindList = 'all' | 'notices' | 'kind'

/** Which list a kind asks for. */
export function listOf(kind: number | string): KindList {
  if (sameKind(kind, ALL_KIND)) return 'all'
  if (sameKind(kind, NOTICE_KIND)) return 'notices'
  return 'kind'
}

/** The backend's kinds in their order, then the notices. */
export const tabsOf = (kinds: readonly DynamicKind[]): DynamicKind[] => [...kinds, NOTICE_TAB]

/** The radii of the filter, in metres. */
export const RADII: readonly { text: string; metres: number }[] = [
  { text: '3km', metres: 3000 },
  { text: '5km', metres: 5000 },
  { text: '10km', metres: 10000 },
]

/** Empty until a radius is first chosen, null (left out of the request) once one is cleared. */
export type Distance = number | '' | null

/** Tapping the chosen radius clears it; tapping another chooses that one. */
export const toggledRadius = (current: Distance, metres: number): Distance =>
  current === metres ? null : metres

/** The radius filter stands on every tab but the notices. */
export const showsRadius = (kind: number | string): boolean => listOf(kind) !== 'notices'

/** A row of the all-kinds list as a dynamic; a notice keeps its id as `noticeId`, a dynamic as `dynamicId`. */
export function fromTableRow(row: DynamicTableRow): RescueDynamic {
  const { id, userName, phone, amount, image, createTime, describes, ...rest } = row
  const mapped: RescueDynamic = {
    ...rest,
    reporterName: userName,
    reportPhone: phone,
    numberViews: amount,
    situation: image,
    commitTime: createTime,
  }
  if (row.kindName === NOTICE_KIND_NAME) return { ...mapped, describe: describes, noticeId: id }
  return { ...mapped, dynamicId: id }
}

/** A notice of the notices' own table as a card of kind name "灾情通告". */
export function fromNotice(row: DisasterNotice): RescueDynamic {
  return {
    ...row,
    kindName: NOTICE_KIND_NAME,
    describe: row.noticeDescribe,
    topic: row.noticeTopic,
    numberViews: row.amount,
    situation: row.noticeImages,
    commitTime: row.createTime,
    reporterName: row.createUser,
  }
}

export interface PublishRights {
  role: number
  roleType: number
  /** The duty check answered "仅处理员". */
  isCly: boolean
}

/** Teams, charities and suppliers publish; the public, volunteers and handlers do not. */
export const mayPublish = ({ role, roleType, isCly }: PublishRights): boolean =>
  !(role === 0 || role === 3 || roleType === 3 || isCly)

export const HANDLER_ONLY = '仅处理员'

/** The card's view count after one view was counted. */
export const countedOnce = (views: number | string | null | undefined): number => (Number(views) || 0) + 1
