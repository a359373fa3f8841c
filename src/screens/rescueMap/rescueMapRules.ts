/**
 * The rules of a disaster event's rescue map: its five layers, the markers of their points,
 * the bottom bar each role gets and the gates of its buttons.
 */
import type { MapMarker } from '@/platform/map'
import type { RescueMapPoint, RescueMapPoints } from '@/types/rescueMap'
import { isDrawablePoint } from '@/utils/mapPoints'

export type LayerNo = 1 | 2 | 3 | 4 | 5

export interface RescueLayer {
  no: LayerNo
  name: string
  list: keyof RescueMapPoints
  marker: string
  on: string
  off: string
}

export const RESCUE_LAYERS: readonly RescueLayer[] = [
  {
    no: 1,
    name: '团队组织',
    list: 'rescueOrg',
    marker: 'icon-jiuyuandui.png',
    on: 'rescue-jiuyuanzuzhi-active.png',
    off: 'rescue-jiuyuanzuzhi.png',
  },
  {
    no: 2,
    name: '供应商',
    list: 'supplierInfo',
    marker: 'icon-gongyingshang.png',
    on: 'rescue-gongyingshang-active.png',
    off: 'rescue-gongyingshang.png',
  },
  {
    no: 3,
    name: '物流',
    list: 'logisticsInfo',
    marker: 'icon-wuliu.png',
    on: 'rescue-wuliu-active.png',
    off: 'rescue-wuliu.png',
  },
  {
    no: 4,
    name: '避灾点',
    list: 'avoidPlace',
    marker: 'icon-bizaidian.png',
    on: 'rescue-bizaidian-active.png',
    off: 'rescue-bizaidian.png',
  },
  {
    no: 5,
    name: '物资点',
    list: 'goodsPlace',
    marker: 'icon-wuzidian.png',
    on: 'rescue-wuzidian-active.png',
    off: 'rescue-wuzidian.png',
  },
]

export const OWN_MARKER = 1
export const DISASTER_MARKER = 2
export const FIT_MARGIN = 100
export const MIN_ZOOM = 5
export const MAX_ZOOM = 20
export const NO_EVENT = '暂无灾情，不能操作'
export const NO_REPORT = '灾情不接受上报'
export const NO_TEAM = '未加入团队组织，不能操作'
export const PRIMARY = '#1864F6'
export const GREY = '#999'

/** A point as the screen keeps it: with `num`, its layer digit and its index in its list. */
export interface NumberedPoint extends RescueMapPoint {
  num: string
}

export interface RescueMarker extends MapMarker {
  id: number
  /** The layer number; 0 for the own-position and disaster markers. */
  type: number
  pointId?: string
}

/** `num` is the id's last character followed by the index, so a skipped point still uses up its index. */
export function numbered(points: readonly RescueMapPoint[] | null | undefined): NumberedPoint[] {
  return (points ?? []).map((point, index) => ({
    ...point,
    num: `${String(point.id ?? '').slice(-1)}${index}`,
  }))
}

export function layerMarkers(
  no: LayerNo,
  points: readonly NumberedPoint[],
  iconPath: string,
): RescueMarker[] {
  return points.filter(isDrawablePoint).map((point) => ({
    id: Number(point.num),
    type: no,
    pointId: point.id,
    latitude: Number(point.lat),
    longitude: Number(point.lon),
    iconPath,
    width: 50,
    height: 53,
    zIndex: 99,
  }))
}

/** The record id the detail card is asked for: the point id less its layer digit. */
export const recordIdOf = (pointId: string): string => pointId.slice(0, -1)

export function zoomed(scale: number, step: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale + step))
}

export interface RoleState {
  role: number
  isZYZ: boolean
  isZUZHi: boolean
  isOpen: boolean
}

export interface BarView {
  kind: 'rescue' | 'supply' | 'none'
  /** Colour of the large button. */
  mainColour: string
  /** Rescue side: whether my team shows and answers. */
  teamShown: boolean
}

export function barOf({ role, isZYZ, isZUZHi, isOpen }: RoleState): BarView {
  if (role === 4 || role === 2)
    return { kind: 'supply', mainColour: isOpen ? PRIMARY : GREY, teamShown: false }
  if (role === 1 || role === 3 || (role === 0 && isZYZ))
    return {
      kind: 'rescue',
      mainColour: isOpen && (role === 1 || isZUZHi) ? PRIMARY : GREY,
      teamShown: role === 1 || isZUZHi,
    }
  return { kind: 'none', mainColour: GREY, teamShown: false }
}

/** Why the position may not be sent, or nothing when it may. */
export function sendRefusal({ role, isZUZHi, isOpen }: RoleState): string | undefined {
  if (!isOpen) return NO_EVENT
  if ((role === 0 || role === 3) && !isZUZHi) return NO_TEAM
  return undefined
}

export const identityOf = (roleType: number, roleName: string): string =>
  roleType === 3 ? '志愿者' : roleName

/** Whether the demand list's dot is asked for. */
export const asksDemandDot = (role: number): boolean => role === 4 || role === 2

export interface EventTarget {
  disasterId: string
  disasterName: string
  roleType: number
}

export type RescueLink = 'report' | 'rescueDynamics' | 'dynamics' | 'team' | 'demand' | 'logistics'

export function linkOf(link: RescueLink, { disasterId, disasterName, roleType }: EventTarget): string {
  const name = encodeURIComponent(disasterName)
  switch (link) {
    case 'report':
      return `/rescueMap/reportingPlace?id=${disasterId}&disasterName=${name}&roleType=${roleType}`
    case 'rescueDynamics':
      return `/rescueMap/disasterDynamics?id=${disasterId}&roleType=${roleType}`
    case 'dynamics':
      return `/rescueMap/disasterDynamics?id=${disasterId}`
    case 'team':
      return `/rescueMap/myTeam?id=${disasterId}&roleType=${roleType}`
    case 'demand':
      return `/rescueMap/demandList?id=${disasterId}&disasterName=${name}`
    case 'logistics':
      return `/rescueMap/logisticsList?id=${disasterId}&disasterName=${name}`
  }
}
