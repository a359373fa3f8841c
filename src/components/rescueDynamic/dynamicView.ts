/**
 * What a dynamic's card and detail pop-up show, by its kind name: the lines of the card, the
 * organisation texts, the validity of a need, the media of the pop-up.
 */
import type { RescueDynamic } from '@/types/rescueDynamic'
import { matchFileSuffixType } from '@/utils/fileSuffixType'

export const NOTICE_KIND_NAME = '灾情通告'
export const OPERATOR = '运营方'

export type CardLayout = 'site' | 'traffic' | 'need' | 'rescue' | 'notice'

const LAYOUTS: Readonly<Record<string, CardLayout>> = {
  现场情况: 'site',
  交通信息: 'traffic',
  需求说明: 'need',
  物资抢救: 'rescue',
  [NOTICE_KIND_NAME]: 'notice',
}

export interface CardView {
  layout: CardLayout
  /** The organisation in parentheses after the publisher. */
  org: string
  /** The state badge of traffic and needs. */
  badge: string | null
  locationLabel: string
  /** The label of the text line; none for a rescue of materials, whose line names the material. */
  describeLabel: string | null
  /** "时效要求：" of a need not in state "满". */
  validity: string | null
  /** "物资类型：" of a rescue of materials. */
  material: string | null
}

const DESCRIBE_LABELS: Readonly<Record<CardLayout, string | null>> = {
  site: '现场情况：',
  traffic: '交通信息：',
  need: '需求说明：',
  rescue: null,
  notice: null,
}

/** The hours of a need, 0 when it has none, followed by "小时". */
export const validityText = (dynamic: RescueDynamic): string =>
  `${dynamic.validity === null || dynamic.validity === undefined || dynamic.validity === '' ? 0 : dynamic.validity}小时`

export const materialText = (
  dynamic: Pick<RescueDynamic, 'suppliesRescueTypeName' | 'suppliesRescueName'>,
): string => `${dynamic.suppliesRescueTypeName ?? ''}-${dynamic.suppliesRescueName ?? ''}`

/** The card of a dynamic; null for a kind name the feed does not know (such a row shows nothing). */
export function cardView(dynamic: RescueDynamic): CardView | null {
  const layout = LAYOUTS[dynamic.kindName ?? '']
  if (!layout) return null
  const stated = layout === 'traffic' || layout === 'need'
  return {
    layout,
    org: dynamic.rescueOrgName || OPERATOR,
    badge: stated ? (dynamic.nowState ?? '') : null,
    locationLabel: layout === 'site' || layout === 'traffic' ? '当前位置：' : '需求位置：',
    describeLabel: DESCRIBE_LABELS[layout],
    validity: layout === 'need' && dynamic.nowState !== '满' ? validityText(dynamic) : null,
    material: layout === 'rescue' ? materialText(dynamic) : null,
  }
}

/** The pop-up's organisation: the operator's own posts say so, others their organisation, else "无". */
export function popupOrg(dynamic: Pick<RescueDynamic, 'identity' | 'rescueOrgName'>): string {
  if (dynamic.identity === OPERATOR) return OPERATOR
  return dynamic.rescueOrgName || '无'
}

/** The keys of a dynamic's media text (joined by ";"); none for an empty text. */
export function mediaKeys(situation: string | null | undefined): string[] {
  return situation ? situation.split(';').filter((key) => key !== '') : []
}

export interface PopupMedia {
  /** A first key that is a video: the inline player's. */
  video: string | null
  pictures: string[]
}

export function popupMedia(keys: readonly string[]): PopupMedia {
  const [first] = keys
  if (first && matchFileSuffixType(first) === 'video') return { video: first, pictures: [] }
  return { video: null, pictures: [...keys] }
}

export interface PopupView {
  /** The kind name, with the state in parentheses for traffic and needs. */
  heading: string
  isNotice: boolean
  /** "物资需求明细" of a need that carries goods. */
  showsGoods: boolean
  /** "物资抢救：" of a rescue of materials with a material. */
  material: string | null
  org: string
}

export function popupView(dynamic: Omit<RescueDynamic, 'situation'>): PopupView {
  const kindName = dynamic.kindName ?? ''
  const stated = kindName === '需求说明' || kindName === '交通信息'
  return {
    heading: stated ? `${kindName}(${dynamic.nowState ?? ''})` : kindName,
    isNotice: kindName === NOTICE_KIND_NAME,
    showsGoods: kindName === '需求说明' && Array.isArray(dynamic.goodsList),
    material: kindName === '物资抢救' && dynamic.suppliesRescueId ? materialText(dynamic) : null,
    org: popupOrg(dynamic),
  }
}

/** A dynamic as the pop-up holds it: a copy, its media split into keys. */
export type PopupDynamic = Omit<RescueDynamic, 'situation'> & { situation: string[] }

export const popupCopy = (dynamic: RescueDynamic): PopupDynamic => ({
  ...dynamic,
  situation: mediaKeys(dynamic.situation),
})
