/**
 * The dynamics of a disaster event: what teams, charities and suppliers post about it, the
 * kinds they post under, the event's notices, and the goods that publishing a need offers.
 */
import type { Code } from './help'

/** A kind of dynamic as the backend lists it; the code compares by value (0 and "0" alike). */
export interface DynamicKind {
  kind: number | string
  kindName: string
}

/** The kind names the screens lay out each in its own way; "灾情通告" is the feed's notices. */
export type DynamicKindName = '现场情况' | '交通信息' | '需求说明' | '物资抢救' | '灾情通告'

/** The state of a traffic dynamic ("堵", "通") or of a statement of needs ("缺", "满"). */
export type NowState = '堵' | '通' | '缺' | '满'

/** One goods line of a statement of needs. */
export interface DynamicGoods {
  id?: string | null
  goodsName?: string | null
  num?: number | string | null
  unit?: string | null
  type?: Code
  aging?: number | string | null
  agingUnit?: string | null
}

/** A dynamic (or a notice) as the feed shows it. */
export interface RescueDynamic {
  dynamicId?: string | null
  /** Set on notices, whose view is counted by it. */
  noticeId?: string | null
  kind?: number | string | null
  kindName?: string | null
  /** A notice's title. */
  topic?: string | null
  reporterName?: string | null
  reportPhone?: string | null
  /** Empty for posts of the platform operator. */
  rescueOrgName?: string | null
  /** "运营方" for the operator's posts. */
  identity?: string | null
  location?: string | null
  describe?: string | null
  nowState?: string | null
  /** Hours within which the goods must arrive (a need in state "缺"). */
  validity?: number | string | null
  suppliesRescueId?: string | null
  suppliesRescueTypeName?: string | null
  suppliesRescueName?: string | null
  goodsList?: DynamicGoods[] | null
  goodsid?: string | null
  /** Object keys joined by ";". */
  situation?: string | null
  commitTime?: string | null
  timeDifference?: string | null
  numberViews?: number | string | null
}

/** A row of the all-kinds list (dynamics and notices in table form). */
export interface DynamicTableRow {
  id?: string | null
  kind?: number | string | null
  kindName?: string | null
  userName?: string | null
  phone?: string | null
  amount?: number | string | null
  image?: string | null
  createTime?: string | null
  describe?: string | null
  /** A notice's text. */
  describes?: string | null
  rescueOrgName?: string | null
  identity?: string | null
  location?: string | null
  nowState?: string | null
  validity?: number | string | null
  suppliesRescueId?: string | null
  suppliesRescueTypeName?: string | null
  suppliesRescueName?: string | null
  goodsList?: DynamicGoods[] | null
  timeDifference?: string | null
  topic?: string | null
  noticeTopic?: string | null
}

/** A notice of a disaster event, as its own table answers it. */
export interface DisasterNotice {
  noticeId?: string | null
  noticeTopic?: string | null
  noticeDescribe?: string | null
  /** Object keys joined by ";". */
  noticeImages?: string | null
  createUser?: string | null
  createTime?: string | null
  amount?: number | string | null
  timeDifference?: string | null
}

/** A goods of the catalogue, offered in a category of the material dictionary. */
export interface CatalogueGoods {
  goodsId: string
  name?: string | null
  unit?: string | null
}

/** A new dynamic as the publishing form posts it; fields without a value are left out. */
export type NewRescueDynamic = {
  disasterId: string
  disasterName: string
  kind: number | string
  location: string
  lat: number | string
  lon: number | string
  reporterName: string
  reportPhone: string
  describe: string
  nowState: string
  validity: number
  suppliesRescueType: string
  suppliesRescueId: string
  situation: string
  rescueOrg: string
  identity: string
  repoterId: string
  goodsList?: DynamicGoods[]
  agingUnit?: string
}

/** A person of the user's organisation taking part in an event. */
export interface Participant {
  /** An object key; may be empty. */
  avatar?: string | null
  userName?: string | null
  /** Offices joined by ","; may be empty. */
  office?: string | null
  phone?: string | null
  /** How long ago the position was last shared; may be empty. */
  timeDifference?: string | null
}
