/** Disaster events that the user's organisation can join, and joining one. */
import { operation } from './operation'

/** One material a disaster asks for. */
export interface NeededGoods {
  goodsName?: string | null
}

/** A disaster event as the home's pop-up shows it. */
export interface DisasterInvitation {
  /** 0: show the pop-up. */
  status: number | string
  disasterId: string
  name: string
  /** Date text "YYYY-MM-DD HH:mm:ss". */
  publishTime: string
  dangerType: string
  dangerName: string
  /** May be empty. */
  grade?: string | null
  disasterArea: string
  describe: string
  /** The materials needed; may be missing. */
  checkList?: NeededGoods[] | null
}

/** The disaster to invite the user to in a city (`disasterArea`, `userId`). */
export const popUpDeaster = operation<DisasterInvitation | null>(
  'popUpDeaster',
  'post',
  '/api/deaster/popUpDeaster',
)

/** The user joins the rescue of a disaster (`disasterId`, `identity`, position, `orgId`, `phone`, `userId`). */
export const insertParticipate = operation('insertParticipate', 'post', '/api/participate/insertParticipate')
