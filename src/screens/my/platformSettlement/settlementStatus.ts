/**
 * The settlement entry's rules: the three kinds with their forms, what a status reply
 * changes, and what a tap on a tile leads to.
 */
import type { SettledStatus } from '@/types/settlement'

export type SettlementView = 1 | 2 | 3 | 4
export type TileNumber = 1 | 2 | 3

export const VOLUNTEER_GATE = '/my/volunteerRegistration?from=jyd'
export const VOLUNTEER_GATE_TEXT = '请先加入志愿者,才能入驻团队组织'

/** By tile: the kind as the backend names it, its form and the kind as the status views show it. */
export const SETTLEMENT_KINDS = [
  { tile: 1, type: '救援组织', route: '/my/addRescueTeam', shown: '团队组织', picture: 'img-jiuyuandui.png' },
  { tile: 2, type: '供应商', route: '/my/addSupplier', shown: '供应商', picture: 'img-gongyingshan.png' },
  {
    tile: 3,
    type: '慈善组织',
    route: '/my/addCharitable',
    shown: '慈善机构',
    picture: 'img-sishanzuzhi.png',
  },
] as const

export interface StatusState {
  type: string
  resulttype: number | null
  result: string
}

/** The state after a status reply's data: only results 0, 1 and 2 change it; the view never. */
export function withStatus(state: StatusState, status: SettledStatus | null | undefined): StatusState {
  if (!status || ![0, 1, 2].includes(status.result)) return state
  return {
    type: status.type,
    resulttype: status.result,
    result: status.result === 2 ? (status.suggestion ?? '') : state.result,
  }
}

/** The kind of `type` as the views show it; a type outside the table unchanged. */
export function shownKind(type: string): string {
  return SETTLEMENT_KINDS.find((kind) => kind.type === type)?.shown ?? type
}

/** The form of the rejected kind ("重新入驻"); none for a type outside the table. */
export function reapplyRoute(type: string): string | null {
  return SETTLEMENT_KINDS.find((kind) => kind.type === type)?.route ?? null
}

export type TileOutcome = { view: 2 | 3 | 4 } | { gate: true } | { open: string }

/**
 * A tap on tile n, decided in order: its own rejection, then any settled or pending
 * application, then for tile 1 the volunteer gate (`isZYZ` as copied at creation,
 * `isDisabledZYZ` as it stands now), else the tile's form.
 */
export function tileOutcome(
  tile: TileNumber,
  state: StatusState,
  isZYZ: boolean,
  isDisabledZYZ: boolean,
): TileOutcome {
  const kind = SETTLEMENT_KINDS[tile - 1]!
  if (state.resulttype === 2 && state.type === kind.type) return { view: 4 }
  if (state.resulttype === 1) return { view: 3 }
  if (state.resulttype === 0) return { view: 2 }
  if (tile === 1 && !isZYZ && !isDisabledZYZ) return { gate: true }
  return { open: kind.route }
}

export const REQUIREMENTS = [
  {
    number: '01',
    title: '组织宣传封面图',
    line: '需体现组织特色，作为在平台的组织图标。（144*144像素，jpg或png图片）',
  },
  {
    number: '02',
    title: '资质证明材料',
    line: '需文字清晰，边缘完整，可以是组织团体法人登记证书、工商营业执照或组织成立批复文件等。',
  },
  { number: '03', title: '身份证照片', line: '需清晰展示五官和身份证正面文字信息。' },
] as const

export const SETTLEMENT_NOTICE =
  '本平台为Orvane开发管理,旨在为全国社会公众、团队组织、志愿者、社会组织等提供防灾救灾服务活动，在本平台申请入驻的组织,与Orvane不存在隶属关系,亦不可以Orvane及其所属机构名义开展任何形式的活动（Orvane官方所属机构除外)。'
