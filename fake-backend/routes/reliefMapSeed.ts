/**
 * What the rescue maps of the seed events show: per event five point lists (each with an
 * invalid point among valid ones), the participants, warehouses and shipments behind the
 * points, the demand-list dot and the heat points.
 *
 * Beijing's first event lays its points apart at the map's opening zoom, except three
 * shelters within a few metres of one another, which group on a web map up to zoom 16.
 */
import type { SeedPlace } from './disasterSeed'

/**
 * Keeps the map's seed records as constant tables tied together by id. A point carries a record id
 * plus a layer digit, while the detail tables use the bare id, so cutting the last digit leads
 * from a point to its record. The tables are module constants that outlive a single state, so a
 * handler must lay its changes over a copy. The named ids are shared with handlers and specs,
 * which keeps the references in step.
 */
export const FIRST_BEIJING_EVENT = '1790000000000000401'
/**
 * Ids are text because a JavaScript number can't hold 19 digits exactly. Doubles of this size are
 * 256 apart, so the ids ending in 401 and 404 would both turn into 1790000000000000512 and the two
 * events would merge.
 */
export const SECOND_BEIJING_EVENT = '1790000000000000404'

/** A point of a layer: the record id followed by the layer digit. */
export interface SeedMapPoint {
  /**
   * The layer digit keeps ids apart across layers and must be a single character, because readers
   * cut exactly one.
   */
  id: string
  lat: number
  lon: number
}

/**
 * The keys go into the points reply unchanged, so renaming one changes what the client receives.
 * In the order listed, the lists carry layer digits 1 to 5.
 */
export interface SeedEventPoints {
  rescueOrg: SeedMapPoint[]
  supplierInfo: SeedMapPoint[]
  logisticsInfo: SeedMapPoint[]
  avoidPlace: SeedMapPoint[]
  goodsPlace: SeedMapPoint[]
}

/**
 * Joins the two as text, not as a sum: record '1790000000000000701' with layer 3 gives
 * '17900000000000007013'.
 */
const at = (record: string, layer: number, lat: number, lon: number): SeedMapPoint => ({
  id: `${record}${layer}`,
  lat,
  lon,
})

/**
 * Stands on the maps of both events, so its card has to be asked for together with an event id.
 */
export const TEAM_A = '1790000000000000301'
/**
 * Its card leaves out logo, level, amount, location and time, which exercises a card with missing
 * fields.
 */
export const BARE_TEAM = '1790000000000000304'
/**
 * Shaped as a person rather than a team: the card lists the teams the volunteer belongs to. A sent
 * position can match this id through its user id.
 */
export const TWO_TEAM_VOLUNTEER = '1790000000000000040'
export const ODD_ORG = '1790000000000000305'
export const STOCKED_WAREHOUSE = '1790000000000000601'
/**
 * Its record has no equipment or material keys at all, rather than empty arrays, and its update
 * times are empty.
 */
export const EMPTY_WAREHOUSE = '1790000000000000602'
/**
 * Its supplier is the account that may update it; the other seed shipment belongs to a different
 * supplier.
 */
export const SUPPLIER_SHIPMENT = '1790000000000000701'
export const CHARITY_SHIPMENT = '1790000000000000702'

/**
 * Keyed by event id. The out-of-place points are those with latitude 0 or 90, or longitude 0 or
 * 180, such as record 1790000000000000703 at longitude 180. They sit among usable ones so that a
 * client's filtering shows. The second event leaves two layers empty.
 */
export const SEED_EVENT_POINTS: Readonly<Record<string, SeedEventPoints>> = {
  [FIRST_BEIJING_EVENT]: {
    rescueOrg: [
      at(TEAM_A, 1, 39.935, 116.395),
      at(BARE_TEAM, 1, 39.9, 116.43),
      at(TWO_TEAM_VOLUNTEER, 1, 39.93, 116.425),
      at(ODD_ORG, 1, 39.912, 116.385),
    ],
    supplierInfo: [
      at(STOCKED_WAREHOUSE, 2, 39.942, 116.41),
      at('1790000000000000603', 2, 0, 116.41),
      at(EMPTY_WAREHOUSE, 2, 39.922, 116.38),
    ],
    logisticsInfo: [
      at(SUPPLIER_SHIPMENT, 3, 39.913, 116.432),
      at(CHARITY_SHIPMENT, 3, 39.925, 116.402),
      at('1790000000000000703', 3, 39.9, 180),
    ],
    avoidPlace: [
      at('1790000000000000801', 4, 39.945, 116.43),
      at('1790000000000000802', 4, 39.9452, 116.4302),
      at('1790000000000000803', 4, 39.9448, 116.4298),
      at('1790000000000000804', 4, 90, 116.43),
    ],
    goodsPlace: [
      at('1790000000000000811', 5, 39.896, 116.39),
      at('1790000000000000812', 5, 39.95, 116.392),
      at('1790000000000000813', 5, 39.9, 0),
    ],
  },
  [SECOND_BEIJING_EVENT]: {
    rescueOrg: [at(TEAM_A, 1, 40.38, 116.83)],
    supplierInfo: [at(EMPTY_WAREHOUSE, 2, 40.36, 116.85)],
    logisticsInfo: [],
    avoidPlace: [at('1790000000000000821', 4, 40.375, 116.86)],
    goodsPlace: [],
  },
}

/**
 * Stands in for an event with no entry. One object serves all such events, so it must be copied
 * before a list is replaced.
 */
export const NO_POINTS: SeedEventPoints = {
  rescueOrg: [],
  supplierInfo: [],
  logisticsInfo: [],
  avoidPlace: [],
  goodsPlace: [],
}

/** The participants of the organisation layer, by org id. */
export const SEED_ORG_DETAILS: Readonly<Record<string, Record<string, unknown>>> = {
  [TEAM_A]: {
    type: 0,
    level: 'Ⅱ级',
    logo: '',
    orgName: '蓝天救援队',
    professionField: '水域救援,山地搜救',
    amount: 12,
    location: '北京市东城区东直门',
    timeDifference: '5分钟前',
    head: '王队长',
    phone: '13800000001',
  },
  [BARE_TEAM]: { type: 0, orgName: '队B', head: '赵队长', phone: '13912340000' },
  [TWO_TEAM_VOLUNTEER]: {
    type: 1,
    logo: '',
    head: '陈志远',
    phone: '13800000040',
    location: '北京市东城区建国门',
    timeDifference: '10分钟前',
    rescueOrgAndNumRespList: [
      { orgName: '队A', num: 3 },
      { orgName: '队B', num: 1 },
    ],
  },
  [ODD_ORG]: { type: 2, orgName: '其他组织' },
}

/**
 * Keyed by the bare warehouse id, without the layer digit. The supplier point of record
 * 1790000000000000603 has no entry, so asking for its details is refused.
 */
export const SEED_WAREHOUSES: Readonly<Record<string, Record<string, unknown>>> = {
  [STOCKED_WAREHOUSE]: {
    name: '华安应急物资东城仓',
    address: '北京市东城区和平里东街',
    equipRespVOList: [{ name: '冲锋舟' }],
    materialsRespVOList: [{ name: '沙袋' }],
    updateTime1: '2024-05-20 09:00:00',
    updateTime: '2024-05-19 18:00:00',
    isTrue: true,
    personName: '孙立',
    phone: '13800000022',
  },
  [EMPTY_WAREHOUSE]: {
    name: '仁爱物资中转仓',
    address: '北京市西城区广安门',
    updateTime1: '',
    updateTime: '',
    isTrue: false,
    personName: '周芳',
    phone: '13800000023',
  },
}

/**
 * Holds no coordinates: a seed shipment's starting position on the map is in the event's points.
 */
export interface SeedShipment {
  logisticsId: string
  status: number
  /**
   * Compared with the signed-in user's id before a location update is accepted.
   */
  supplierId: string
  assistanceUnit: string
  origin: string
  destination: string
  /**
   * Number plates in one comma-separated text, empty when there are none.
   */
  carList: string
  carDriverList: { name: string; phone: string }[]
  /**
   * The name and quantity are nested one level down, while the unit sits beside them.
   */
  list: { qeltLogisticsShipments: { goodsName: string; goodsNum: number }; unit: string }[]
  location: string
  time: string
  remark: string
  /**
   * The map filters by this for registered shipments only; a seed shipment is placed by the
   * event's point list.
   */
  disasterId: string
}

/**
 * The two differ on purpose-relevant fields: the second has no plates, no drivers and an empty
 * remark.
 */
export const SEED_SHIPMENTS: readonly Readonly<SeedShipment>[] = [
  {
    logisticsId: SUPPLIER_SHIPMENT,
    status: 0,
    supplierId: '1790000000000000022',
    assistanceUnit: '华安应急物资有限公司',
    origin: '北京市朝阳区望京物资仓库',
    destination: '北京市东城区地坛公园',
    carList: '京A12345,京B67890',
    carDriverList: [{ name: '刘师傅', phone: '13912345001' }],
    list: [
      { qeltLogisticsShipments: { goodsName: '沙袋', goodsNum: 500 }, unit: '个' },
      { qeltLogisticsShipments: { goodsName: '抽水泵', goodsNum: 4 }, unit: '台' },
    ],
    location: '北京市朝阳区三元桥',
    time: '2024-05-20 11:00:00',
    remark: '预计2小时送达',
    disasterId: FIRST_BEIJING_EVENT,
  },
  {
    logisticsId: CHARITY_SHIPMENT,
    status: 1,
    supplierId: '1790000000000000023',
    assistanceUnit: '仁爱慈善基金会',
    origin: '北京市西城区广安门',
    destination: '北京市东城区王府井',
    carList: '',
    carDriverList: [],
    list: [{ qeltLogisticsShipments: { goodsName: '救生衣', goodsNum: 200 }, unit: '件' }],
    location: '北京市东城区王府井',
    time: '2024-05-20 15:00:00',
    remark: '',
    disasterId: FIRST_BEIJING_EVENT,
  },
]

/** The places behind the shelter and distribution-point layers. */
export const SEED_MAP_PLACES: readonly Readonly<Omit<SeedPlace, 'city' | 'kind'>>[] = [
  ['1790000000000000801', '北京市东城区地坛体育馆'],
  ['1790000000000000802', '北京市东城区地坛体育馆东门'],
  ['1790000000000000803', '北京市东城区地坛体育馆西门'],
  ['1790000000000000811', '北京市东城区天坛北门物资发放点'],
  ['1790000000000000812', '北京市东城区和平里物资发放点'],
  ['1790000000000000821', '北京市密云区鼓楼街道避灾点'],
].map(([id, location]) => ({
  id: id!,
  disasterId: id === '1790000000000000821' ? SECOND_BEIJING_EVENT : FIRST_BEIJING_EVENT,
  disasterName: '',
  location: location!,
  lat: 0,
  lon: 0,
  describe: '可容纳100人，提供饮用水',
  image: '',
  label: '',
  reporterName: '王主任',
  reporterPhone: '13912345678',
  identity: '救援队',
  startTime: '2024-05-20 00:00:00',
  endTime: '2024-06-20 23:59:59',
  reportTime: '2024-05-20 10:00:00',
}))

/** Whether an event's demand list has news. */
export const SEED_DEMAND_NEWS: Readonly<Record<string, boolean>> = {
  [FIRST_BEIJING_EVENT]: true,
  [SECOND_BEIJING_EVENT]: false,
}

/** Heat points by `type` and `nowState`: a lone help request, three coincident blocked roads, nothing else. */
export function seedHeat(type: string, nowState: string): { lat: number; lon: number; num: number }[] {
  // The state is ignored for this type, so each value of `nowState` gives the same point.
  if (type === '1') return [{ lat: 39.93, lon: 116.4, num: 1 }]
  // Three separate rows at one coordinate, each with `num` 1, so a client has to add them up to 3
  // itself.
  if (type === '3' && nowState === '堵') return [0, 1, 2].map(() => ({ lat: 39.915, lon: 116.415, num: 1 }))
  // Unknown types, and type 3 in another state, get an empty list rather than an error.
  return []
}
