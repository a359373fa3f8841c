/**
 * Relief logistics of the seed: the demand checklists of Beijing's first event, the fleets
 * of the seed suppliers, the eleven shipments of the logistics supplier, and per supplier
 * its stock lines, warehouses and goods categories.
 */
export interface ShipmentLine {
  goodsName: string
  goodsNum: number
  unit: string
}

export interface LocationRecord {
  id: string
  place: string
  createTime: string
}

export interface StoredShipment {
  logisticsId: string
  /** 0 in transit, 1 delivered. */
  status: number
  other: number
  supplierId: string
  assistanceUnit: string
  assistanceUnitId: string
  supportPhone: string
  origin: string
  destination: string
  /** The place of dispatch; 0 for the seed shipments whose points the map seed holds. */
  lat: number
  lon: number
  consignee: string
  phone: string
  createTime: string
  photo: string
  carList: string
  driverList: string
  carDriverList: { name: string; phone: string }[]
  goods: ShipmentLine[]
  location: string
  time: string
  remark: string
  disasterId: string
  disasterName: string
  shipmentsIds: unknown
  checklistId: string
  records: LocationRecord[]
  /** Registered during this run: the map draws it at its place of dispatch. */
  registered: boolean
}

export const LOGISTICS_EVENT = '1790000000000000401'
export const SUPPLIER_USER = '1790000000000000022'
export const SUPPLIER_ORG = '1790000000000000322'
export const CHARITY_USER = '1790000000000000023'
/** The supplier with eleven shipments (13800000210). */
export const FLEET_USER = '1790000000000000210'
export const FLEET_ORG = '1790000000000000350'

export interface SeedChecklist {
  checklistId: string
  placeName: string
  receiver: string
  phone: string
  address: string
  lon: number
  lat: number
  updateTime: string
  list: {
    goodsId: string
    goodsName: string
    needCount: number
    unit: string
    aging: number
    agingUnit: string
  }[]
}

/** Beijing's first event: one point whose goods span every ageing unit, one without a receiver. */
export const SEED_CHECKLISTS: readonly Readonly<SeedChecklist>[] = [
  {
    checklistId: '1790000000000000901',
    placeName: '地坛公园物资发放点',
    receiver: '韩主任',
    phone: '13912340901',
    address: '北京市东城区安定门外大街地坛公园',
    lon: 116.417,
    lat: 39.951,
    updateTime: '2024-05-20 10:30:00',
    list: [
      { goodsId: '9011', goodsName: '矿泉水', needCount: 9999, unit: '箱', aging: 1, agingUnit: '月' },
      { goodsId: '9012', goodsName: '方便面', needCount: 10000, unit: '箱', aging: 5, agingUnit: '周' },
      { goodsId: '9013', goodsName: '帐篷', needCount: 19960, unit: '顶', aging: 30, agingUnit: '日' },
      { goodsId: '9014', goodsName: '棉被', needCount: 300, unit: '床', aging: 720, agingUnit: '时' },
      { goodsId: '9015', goodsName: '手电筒', needCount: 50, unit: '', aging: 2, agingUnit: '' },
    ],
  },
  {
    checklistId: '1790000000000000902',
    placeName: '和平里物资发放点',
    receiver: '',
    phone: '',
    address: '北京市东城区和平里东街',
    lon: 116.421,
    lat: 39.958,
    updateTime: '2024-05-19 18:00:00',
    list: [{ goodsId: '9021', goodsName: '沙袋', needCount: 0, unit: '个', aging: 12, agingUnit: '时' }],
  },
]

export interface SeedCar {
  carId: string
  carNumber: string
  carSize: string
  carLength: string
  carWide: string
  carWeight: number
  carAddress: string
  lat: string
  lon: string
  status: number
}

export interface SeedDriver {
  driverId: string
  name: string
  phone: string
  sex: string
  birthday: string
  drivingYears: number
  address: string
  status: number
}

export interface SeedFleet {
  cars: SeedCar[]
  drivers: SeedDriver[]
}

const car = (carId: string, carNumber: string, carSize: string, carAddress: string, status = 0): SeedCar => ({
  carId,
  carNumber,
  carSize,
  carLength: '6.8',
  carWide: '2.4',
  carWeight: 10,
  carAddress,
  lat: carAddress.startsWith('北京市') ? '39.93' : '39.41',
  lon: carAddress.startsWith('北京市') ? '116.42' : '115.5',
  status,
})

const driver = (
  driverId: string,
  name: string,
  phone: string,
  drivingYears: number,
  address: string,
  status = 0,
): SeedDriver => ({
  driverId,
  name,
  phone,
  sex: '男',
  birthday: '1985-06-01',
  drivingYears,
  address,
  status,
})

const BEIJING = '北京市东城区和平里东街'
const HEBEI = '河北省保定市涞水县三坡镇'

/**
 * Fleets by supplier organisation: four usable cars (one without a number) and a disabled
 * one; twelve drivers, one disabled, over every band of driving years.
 */
export const SEED_FLEETS: Readonly<Record<string, SeedFleet>> = {
  [SUPPLIER_ORG]: {
    cars: [
      car('9101', '京A12345', '大型货车', BEIJING),
      car('9102', '京B67890', '中型货车', BEIJING),
      car('9103', '京C24680', '小型货车', BEIJING),
      car('9104', '京D13579', '中型货车', HEBEI),
      car('9105', '', '小型货车', ''),
      car('9106', '京E00000', '大型货车', BEIJING, 1),
    ],
    drivers: [
      driver('9201', '刘师傅', '13912345001', 12, BEIJING),
      driver('9202', '马师傅', '', 6, BEIJING),
      driver('9203', '停用司机', '13912345003', 2, BEIJING, 1),
      driver('9204', '王师傅', '13912345004', 1, BEIJING),
      driver('9205', '张师傅', '13912345005', 3, BEIJING),
      driver('9206', '李师傅', '13912345006', 4, HEBEI),
      driver('9207', '赵师傅', '13912345007', 5, HEBEI),
      driver('9208', '钱师傅', '13912345008', 8, BEIJING),
      driver('9209', '孙师傅', '13912345009', 9, HEBEI),
      driver('9210', '冯师傅', '13912345010', 10, BEIJING),
      driver('9211', '吴师傅', '13912345011', 15, HEBEI),
      driver('9212', '郑师傅', '13912345012', 20, BEIJING),
    ],
  },
}

const line = (goodsName: string, goodsNum: number, unit = '件'): ShipmentLine => ({
  goodsName,
  goodsNum,
  unit,
})

function fleetShipment(index: number, overrides: Partial<StoredShipment> = {}): StoredShipment {
  const no = String(index).padStart(2, '0')
  return {
    logisticsId: `17900000000000071${no}`,
    status: 0,
    other: 1,
    supplierId: FLEET_USER,
    assistanceUnit: '启航物资有限公司',
    assistanceUnitId: FLEET_ORG,
    supportPhone: '13800000210',
    origin: `北京市朝阳区启航仓库${no}号`,
    destination: '北京市东城区地坛公园物资发放点',
    lat: 0,
    lon: 0,
    consignee: '韩主任',
    phone: '13912340901',
    createTime: `2024-05-${String(10 + index).padStart(2, '0')} 08:00:00`,
    photo: '',
    carList: '京F11111',
    driverList: '9301',
    carDriverList: [{ name: '周师傅', phone: '13912349301' }],
    goods: [line('矿泉水', 100 + index)],
    location: '',
    time: '',
    remark: '',
    disasterId: LOGISTICS_EVENT,
    disasterName: '东城区暴雨内涝',
    shipmentsIds: '',
    checklistId: '',
    records: [],
    registered: false,
    ...overrides,
  }
}

const records = (logisticsId: string, places: string[]): LocationRecord[] =>
  places.map((place, index) => ({
    id: `${logisticsId}-${index + 1}`,
    place,
    createTime: `2024-05-21 0${index + 1}:00:00`,
  }))

/** Newest first: eleven shipments of the logistics supplier, two of them delivered. */
export const LOGISTICS_SEED_SHIPMENTS: readonly Readonly<StoredShipment>[] = [
  fleetShipment(11, {
    other: 0,
    carList: '京F11111,京F22222',
    goods: [line('帐篷', 20, '顶'), line('', 0), line('棉被', 40, '床')],
    photo: 'upload/motion/shipment-photo.png',
    records: records('1790000000000007111', [
      '北京市朝阳区三元桥',
      '北京市东城区东直门',
      '北京市东城区雍和宫',
    ]),
    location: '北京市东城区雍和宫',
    time: '2024-05-21 03:00:00',
    remark: '预计1小时送达',
  }),
  fleetShipment(10, { status: 1 }),
  ...[9, 8, 7, 6, 5, 4, 3, 2].map((index) => fleetShipment(index)),
  fleetShipment(1, { status: 1, carDriverList: [] }),
]

export interface SeedStockLine {
  id: string
  name: string
  amount: number
  remark2: number
  remark1: string
  warehouseId: string
  /** The top-level and second-level category. */
  topId: string
  parentId: string
}

export interface SeedStock {
  /** The owner's user id: the one who may change the lines. */
  userId: string
  warehouses: { id: string; name: string }[]
  lines: SeedStockLine[]
}

export const FOOD = '1600000000000000101'
export const TENTS = '1600000000000000102'
export const WATER = '1600000000000000201'
export const NOODLES = '1600000000000000202'
export const TENT = '1600000000000000203'

/** The second level of the material dictionary under each top-level entry. */
export const SEED_SECOND_LEVEL: Readonly<Record<string, { id: string; name: string }[]>> = {
  [FOOD]: [
    { id: WATER, name: '饮用水' },
    { id: NOODLES, name: '方便食品' },
  ],
  [TENTS]: [{ id: TENT, name: '帐篷' }],
}

/** Stock lines by supplier organisation, for Beijing's first event. */
export const SEED_STOCK: Readonly<Record<string, SeedStock>> = {
  [SUPPLIER_ORG]: {
    userId: SUPPLIER_USER,
    warehouses: [
      { id: '1790000000000000601', name: '华安应急物资东城仓' },
      { id: '1790000000000000605', name: '华安应急物资朝阳仓' },
    ],
    lines: [
      {
        id: '9401',
        name: '矿泉水',
        amount: 1200,
        remark2: 300,
        remark1: '天',
        warehouseId: '1790000000000000601',
        topId: FOOD,
        parentId: WATER,
      },
      {
        id: '9402',
        name: '方便面',
        amount: 800,
        remark2: 0,
        remark1: '',
        warehouseId: '1790000000000000601',
        topId: FOOD,
        parentId: NOODLES,
      },
      {
        id: '9403',
        name: '救灾帐篷',
        amount: 60,
        remark2: 10,
        remark1: '周',
        warehouseId: '1790000000000000605',
        topId: TENTS,
        parentId: TENT,
      },
    ],
  },
}

/** The lines the event proposes to a supplier at first: every line but those without stock. */
export const proposedLines = (stock: SeedStock): SeedStockLine[] =>
  stock.lines.filter((entry) => entry.amount > 0)
