/** The records of a disaster event's rescue map: its layer points, the detail cards and shipments. */
import type { Code } from './help'

/** A point of a rescue-map layer: `id` is the record's id followed by its layer number. */
export interface RescueMapPoint {
  id: string
  lat?: number | string | null
  lon?: number | string | null
}

/** The five layer lists of one event. */
export interface RescueMapPoints {
  rescueOrg?: RescueMapPoint[] | null
  supplierInfo?: RescueMapPoint[] | null
  logisticsInfo?: RescueMapPoint[] | null
  avoidPlace?: RescueMapPoint[] | null
  goodsPlace?: RescueMapPoint[] | null
}

/** A heat point; `num` is its weight. */
export interface HeatPoint {
  lat: number | string
  lon: number | string
  num?: number | string | null
}

/** A participant on the organisation layer: `type` 0 a rescue team, 1 a volunteer. */
export interface OrgDetail {
  type?: Code
  level?: string | null
  logo?: string | null
  orgName?: string | null
  professionField?: string | null
  amount?: number | string | null
  location?: string | null
  timeDifference?: string | null
  head?: string | null
  phone?: string | null
  rescueOrgAndNumRespList?: { orgName?: string | null; num?: number | string | null }[] | null
}

export interface WarehouseDetail {
  name?: string | null
  address?: string | null
  equipRespVOList?: unknown[] | null
  materialsRespVOList?: unknown[] | null
  updateTime1?: string | null
  updateTime?: string | null
  isTrue?: boolean | null
  personName?: string | null
  phone?: string | null
}

/** A goods entry of a shipment, in the detail's form or the lists' form. */
export interface ShipmentGoods {
  qeltLogisticsShipments?: { goodsName?: string | null; goodsNum?: number | string | null } | null
  unit?: string | null
  goodsName?: string | null
  goodsNum?: number | string | null
}

/** A shipment of relief goods sent by a supplier or a charity for a disaster event. */
export interface Shipment {
  logisticsId: string
  /** 0 in transit, 1 delivered. */
  status?: Code
  other?: Code
  origin?: string | null
  destination?: string | null
  lat?: number | string | null
  lon?: number | string | null
  assistanceUnit?: string | null
  assistanceUnitId?: string | null
  supplierId?: string | null
  supportPhone?: string | null
  consignee?: string | null
  phone?: string | null
  createTime?: string | null
  photo?: string | null
  list?: ShipmentGoods[] | null
  /** Plate numbers joined by ",", or the typed text of a charity. */
  carList?: string | null
  carDriverList?: { name?: string | null; phone?: string | null }[] | null
  driverList?: string | null
  location?: string | null
  time?: string | null
  remark?: string | null
  qeltLogisticsLocationRecords?: { id?: string; place?: string | null; createTime?: string | null }[] | null
  disasterId?: string | null
  disasterName?: string | null
  shipmentsIds?: string | null
  checklistId?: string | null
}
