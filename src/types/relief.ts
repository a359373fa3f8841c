/** The records of relief logistics: demand checklists, fleets, stock lines and the user's participation. */
import type { Code } from './help'

/** An ageing unit of a demanded goods line: hour, day, week, month (30 days). */
export type AgeingUnit = '时' | '日' | '周' | '月'

/** One demanded goods line; further fields the backend sends travel with it into an order. */
export interface DemandItem {
  goodsName?: string | null
  needCount?: number | string | null
  unit?: string | null
  aging?: number | string | null
  agingUnit?: string | null
  [field: string]: unknown
}

/** The demand checklist of one distribution point. */
export interface DemandChecklist {
  placeName?: string | null
  receiver?: string | null
  phone?: string | null
  address?: string | null
  lon?: number | string | null
  lat?: number | string | null
  updateTime?: string | null
  checklistId?: string | null
  list?: DemandItem[] | null
}

/** The shipment counts by state, keyed as the backend names them. */
export type ShipmentCounts = Partial<Record<'全部' | '运送中' | '已送达', number | string | null>>

/** A stock line of a supplier for one event. */
export interface RepertoryItem {
  id: string
  name?: string | null
  amount?: number | string | null
  remark2?: number | string | null
  remark1?: string | null
  [field: string]: unknown
}

/** A warehouse of the signed-in user. */
export interface WarehouseRow {
  id: string
  name?: string | null
}

/** An event in the user's participation list, or its detail. */
export interface ParticipatedEvent {
  disasterId: string
  name?: string | null
  publishTime?: string | null
  /** When the user or organisation took part. */
  participateTime?: string | null
  /** 0 ongoing, otherwise ended. */
  enable?: Code
  situation?: string | null
  source?: string | null
  grade?: string | null
  dangerTypeName?: string | null
  dangerName?: string | null
  disasterArea?: string | null
  disasterAreaName?: string | null
  describe?: string | null
  checkList?: { goodsName?: string | null; num?: number | string | null; unit?: string | null }[] | null
}

export interface ParticipationCounts {
  allNum?: number | string | null
  ongoingNum?: number | string | null
  hasEndedNum?: number | string | null
}

/** A position the user shared in an event. */
export interface SharedPosition {
  id?: string
  position?: string | null
  commitTime?: string | null
}
