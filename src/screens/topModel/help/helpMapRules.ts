/**
 * The rules of the help map: its three layers, the markers of a layer's points, where each
 * control leads by sign-in and the city's events, and what the detail pop-up shows.
 */
import type { MapMarker } from '@/platform/map'
import { codeOf, type Place, type RescueForceDetail } from '@/types/help'
import { isDrawablePoint, markerIdOf, type CoordinatesOf } from '@/utils/mapPoints'

export type LayerKind = 1 | 2 | 3

export interface LayerLook {
  kind: LayerKind
  name: string
  /** The text colour while on; "#999" while off. */
  color: string
  img1: string
  img2: string
  marker: string
}

export const LAYERS: readonly LayerLook[] = [
  {
    kind: 1,
    name: '临时避灾点',
    color: '#0DD88F',
    img1: 'helpbizai.png',
    img2: 'helpbizai-off.png',
    marker: 'icon-bizaidian.png',
  },
  {
    kind: 2,
    name: '物资发放点',
    color: '#FFA740',
    img1: 'helpwuzi.png',
    img2: 'helpwuzi-off.png',
    marker: 'icon-wuzidian.png',
  },
  {
    kind: 3,
    name: '救援力量',
    color: '#FF4E44',
    img1: 'helpjiuyuan.png',
    img2: 'helpjiuyuan-off.png',
    marker: 'icon-jiuyuandui.png',
  },
]

export const OWN_MARKER_ID = 1
export const MARKER_SIZE = 50
export const FIT_MARGIN = 100

/** A marker of the help map keeps the kind of its point (0 for the own position). */
export interface HelpMarker extends MapMarker {
  id: number
  kind: number
}

export function ownMarker(latitude: number, longitude: number, iconPath: string): HelpMarker {
  return {
    id: OWN_MARKER_ID,
    kind: 0,
    latitude,
    longitude,
    iconPath,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    zIndex: 10,
  }
}

/** The markers of a layer's points; a point that is not drawn still uses up its position. */
export function layerMarkers(
  kind: LayerKind,
  points: readonly CoordinatesOf[],
  iconPath: string,
): HelpMarker[] {
  return points.flatMap((point, index) =>
    isDrawablePoint(point)
      ? [
          {
            id: markerIdOf(kind, index),
            kind,
            latitude: Number(point.lat),
            longitude: Number(point.lon),
            iconPath,
            width: MARKER_SIZE,
            height: MARKER_SIZE,
            zIndex: 9,
          },
        ]
      : [],
  )
}

/** Markers added to the map; one with an id already there replaces it, so points never double. */
export function withMarkers(markers: readonly HelpMarker[], added: readonly HelpMarker[]): HelpMarker[] {
  const ids = new Set(added.map((marker) => marker.id))
  return [...markers.filter((marker) => !ids.has(marker.id)), ...added]
}

/** Every marker of a layer's list positions removed, drawn or not. */
export function withoutLayer(markers: readonly HelpMarker[], kind: LayerKind, count: number): HelpMarker[] {
  const ids = new Set(Array.from({ length: count }, (_, index) => markerIdOf(kind, index)))
  return markers.filter((marker) => !ids.has(marker.id))
}

/** What the screen knows when a control is tapped. */
export interface GateState {
  isLogin: boolean
  isEvent: boolean
  isOpen: boolean
  isOpen1: boolean
  allEvent: number
  ishelpOther: boolean
  dangerType: string | null
}

export type Control = 'place' | 'help' | 'guide' | 'helpOther'

export type GateAnswer = { kind: 'auth' } | { kind: 'toast'; text: string } | { kind: 'open'; url: string }

const PLACE_FORM = '/topModel/help/temporarySite'
const HELP_FORM = '/topModel/help/helpbyme'
const HELP_OTHER_FORM = '/topModel/help/helpbyother'
const GUIDE = '/topModel/help/selfRescueGuide?dangerType='
const NO_EVENT = '暂无灾情，不能操作'
const NOT_ACCEPTED = '灾情不接受上报'

const toast = (text: string): GateAnswer => ({ kind: 'toast', text })
const open = (url: string): GateAnswer => ({ kind: 'open', url })

/** Where a control leads, by sign-in and the events of the city (and of all cities for "代人求助"). */
export function gateOf(control: Control, state: GateState): GateAnswer {
  if (!state.isLogin) return { kind: 'auth' }
  if (control === 'helpOther') {
    if (state.allEvent === 0) return toast('暂无灾情')
    return state.ishelpOther ? open(HELP_OTHER_FORM) : toast(NOT_ACCEPTED)
  }
  if (!state.isEvent) {
    if (control === 'help') return state.isOpen1 ? open(HELP_FORM) : toast('该区域不接受生活求助')
    return toast(NO_EVENT)
  }
  if (control === 'guide') return open(`${GUIDE}${state.dangerType ?? ''}`)
  if (!state.isOpen) return toast(NOT_ACCEPTED)
  return open(control === 'place' ? PLACE_FORM : HELP_FORM)
}

/** A layer switch tapped: whether it needs a signed-in user, flips, or is refused without an event. */
export type SwitchAnswer = 'auth' | 'flip' | 'refuse'

export function switchGateOf(kind: LayerKind, state: Pick<GateState, 'isLogin' | 'isEvent'>): SwitchAnswer {
  if (!state.isLogin && kind !== 1) return 'auth'
  if (state.isEvent || kind === 1) return 'flip'
  return 'refuse'
}

/**
 * The web-drawn map asks no sign-in of its switches: with an event each flips, without one
 * only the shelters do.
 */
export const webSwitchGateOf = (kind: LayerKind, state: Pick<GateState, 'isEvent'>): SwitchAnswer =>
  switchGateOf(kind, { isLogin: true, isEvent: state.isEvent })

/** The web-drawn map's controls: signed out, the guide is refused as without an event. */
export function webGateOf(control: Control, state: GateState): GateAnswer {
  if (!state.isLogin && control === 'guide') return toast(NO_EVENT)
  return gateOf(control, state)
}

export type MapRendering = 'native' | 'web'

const RESCUE_UNDER_WAY: Record<MapRendering, string> = {
  native: '当前您所在区域灾情救援行动正在有序展开! 请保护好个人安全等待救援！',
  web: '当前您所在区域灾情救援行动正在有序展开! 请保护好个人安全安心等待救援！',
}

/** The status banner: the rescue under way, or no event (also while the answer is awaited). */
export function bannerOf(
  isEvent: boolean,
  rendering: MapRendering = 'native',
): { text: string; colour: string } {
  return isEvent
    ? { text: RESCUE_UNDER_WAY[rendering], colour: '#FF4E44' }
    : { text: '当前您所在区域暂无灾害事件发生', colour: '#1864F6' }
}

/** The points of the layers that are on, as the web map takes them: each valid one with its kind as `type`. */
export function drawnPointsOf<P extends CoordinatesOf>(
  status: Readonly<Record<LayerKind, boolean>>,
  lists: Readonly<Record<LayerKind, readonly P[]>>,
): (P & { type: LayerKind })[] {
  return LAYERS.flatMap(({ kind }) =>
    status[kind] ? lists[kind].filter(isDrawablePoint).map((point) => ({ ...point, type: kind })) : [],
  )
}

/** The "求助" button is blue while help can be asked, else grey. */
export function helpButtonColour(state: Pick<GateState, 'isOpen' | 'isOpen1'>): string {
  return state.isOpen || state.isOpen1 ? '#1864F6' : '#999'
}

/** The detail pop-up's content: a place (kinds 1 and 2) or a rescue force (kind 3). */
export interface MarkerDetail {
  kind: number
  name?: string | null
  identity?: string | null
  location?: string | null
  amount?: number
  phone?: string | null
  reporterPhone?: string | null
  describe?: string | null
}

export function placeDetailOf(kind: 1 | 2, place: Place): MarkerDetail {
  return { ...place, kind }
}

export function forceDetailOf(force: RescueForceDetail): MarkerDetail {
  return {
    kind: 3,
    amount: codeOf(force.joinNum) || 0,
    location: force.location,
    name: force.name,
    phone: force.phone,
    identity: force.identity,
  }
}

export interface DetailView {
  header: string
  location: string
  /** "人数：" for a rescue force that is no volunteer. */
  amount?: string
  /** The masked number shown and the number dialled. */
  maskedPhone: string
  dialled: string
  describe?: string
}

export function detailViewOf(detail: MarkerDetail, mask: (phone: string) => string): DetailView {
  const place = detail.kind === 1 || detail.kind === 2
  const volunteer = detail.identity === '志愿者'
  const header =
    detail.kind === 1
      ? '避灾点位'
      : detail.kind === 2
        ? '物资点位'
        : volunteer
          ? '志愿者'
          : (detail.name ?? '')
  return {
    header,
    location: detail.location ?? '',
    amount: !place && !volunteer ? `${detail.amount ?? 0}人` : undefined,
    maskedPhone: mask(detail.reporterPhone ?? '') || mask(detail.phone ?? ''),
    dialled: detail.reporterPhone || detail.phone || '',
    describe: place ? (detail.describe ?? '') : undefined,
  }
}
