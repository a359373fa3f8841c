/**
 * The suppliers' warehouses, the platform's goods catalogue and the stock each warehouse holds
 * per goods, brand and size (规格). The seed supplier's warehouses are those its relief
 * stock lines name (`SEED_STOCK`), with the map's card details where the map has them.
 */
import { defineArea } from '../state'
import { SEED_STOCK, SUPPLIER_ORG } from './logisticsSeed'

export interface StoredWarehouse {
  id: string
  name: string
  area: number
  contact: string
  phone: string
  position: string
  lat: number
  lon: number
  remark1: string
  remark2: string
  remark3: string
  providerId: string
  providerName: string
  status: 0 | 1
  updateTime: string
}

export interface CatalogueGoods {
  id: string
  levels: [string, string, string]
  name: string
  unit: string
  transport: string
  specs: string
  label: string
  brandList: string[]
  labelList: string[]
}

export interface StoredSpec {
  id: string
  specs: string
  number: number
}

export interface StoredStock {
  inventoryId: string
  warehouseId: string
  goodsId: string
  brandLists: { name: string; unit: string; specsListResVOS: StoredSpec[] }[]
}

/** One row of the ledger: a stock update of one goods item in one warehouse. */
export interface StoredChange {
  goodsId: string
  warehouseId: string
  /** When the update was stored, as the backend writes times. */
  createTime: string
  /** The difference the update made to the item's total in the warehouse. */
  updateAmount: number
  /** The item's total in the warehouse after the update. */
  amount: number
}

export interface WarehouseData {
  warehouses: StoredWarehouse[]
  stock: StoredStock[]
  changes: StoredChange[]
  nextId: number
}

const DAY = 24 * 60 * 60 * 1000
const two = (value: number) => String(value).padStart(2, '0')

/** A time as the backend writes it. */
export function timeText(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

const daysAgo = (days: number) => timeText(new Date(Date.now() - days * DAY))

/**
 * The ledger's first rows, dated back from when the stand-in starts so that every span
 * shows them: the tents of the Chaoyang warehouse brought in twice, up to the 60 it holds
 * (the first goods item, where the ledger opens); the sleeping bags of the Dongcheng
 * warehouse counted once unchanged, then five fewer; the life jackets brought in.
 */
function seedChanges(): StoredChange[] {
  return [
    {
      goodsId: '1790000000000000701',
      warehouseId: '1790000000000000605',
      createTime: daysAgo(60),
      updateAmount: 50,
      amount: 50,
    },
    {
      goodsId: '1790000000000000701',
      warehouseId: '1790000000000000605',
      createTime: daysAgo(25),
      updateAmount: 10,
      amount: 60,
    },
    {
      goodsId: '1790000000000000704',
      warehouseId: '1790000000000000601',
      createTime: daysAgo(70),
      updateAmount: 30,
      amount: 30,
    },
    {
      goodsId: '1790000000000000702',
      warehouseId: '1790000000000000601',
      createTime: daysAgo(40),
      updateAmount: 0,
      amount: 57,
    },
    {
      goodsId: '1790000000000000702',
      warehouseId: '1790000000000000601',
      createTime: daysAgo(10),
      updateAmount: -5,
      amount: 52,
    },
  ]
}

/** The platform's goods: two first levels, each with second and third levels. */
export const SEED_CATALOGUE: readonly Readonly<CatalogueGoods>[] = [
  {
    id: '1790000000000000701',
    levels: ['应急物资', '住宿类', '帐篷'],
    name: '帐篷',
    unit: '顶',
    transport: '箱',
    specs: '单人/双人/四人',
    label: '防水',
    brandList: ['华安', '安达', '远行', '北极'],
    labelList: ['防水', '防风'],
  },
  {
    id: '1790000000000000702',
    levels: ['应急物资', '住宿类', '睡袋'],
    name: '睡袋',
    unit: '个',
    transport: '包',
    specs: '标准',
    label: '保暖',
    brandList: ['华安', '远行'],
    labelList: ['保暖'],
  },
  {
    id: '1790000000000000703',
    levels: ['应急物资', '饮食类', '饮用水'],
    name: '矿泉水',
    unit: '瓶',
    transport: '箱',
    specs: '',
    label: '',
    brandList: ['清泉'],
    labelList: [],
  },
  {
    id: '1790000000000000704',
    levels: ['应急装备', '救生类', '救生衣'],
    name: '救生衣',
    unit: '件',
    transport: '箱',
    specs: '成人/儿童',
    label: '反光',
    brandList: ['安达', '北极'],
    labelList: ['反光'],
  },
]

const SUPPLIER_NAME = '华安应急物资有限公司'

/** Where the seed supplier's warehouses lie, by id; the names come from its stock lines. */
const PLACES: Record<string, Omit<StoredWarehouse, 'id' | 'name' | 'providerId' | 'providerName'>> = {
  '1790000000000000601': {
    area: 1200,
    contact: '孙立',
    phone: '13800000022',
    position: '和平里东街',
    lat: 39.9553,
    lon: 116.4173,
    remark1: '北京市',
    remark2: '北京市',
    remark3: '东城区',
    status: 0,
    updateTime: '2024-05-20 09:00:00',
  },
  '1790000000000000605': {
    area: 260,
    contact: '孙立',
    phone: '13800000022',
    position: '朝阳路',
    lat: 39.9219,
    lon: 116.4862,
    remark1: '北京市',
    remark2: '北京市',
    remark3: '朝阳区',
    status: 1,
    updateTime: '2024-05-18 15:30:00',
  },
}

function seedWarehouses(): StoredWarehouse[] {
  const owner = SEED_STOCK[SUPPLIER_ORG]!
  const own = owner.warehouses.map((warehouse) => ({
    ...warehouse,
    ...PLACES[warehouse.id]!,
    providerId: SUPPLIER_ORG,
    providerName: SUPPLIER_NAME,
  }))
  const hebei: StoredWarehouse = {
    id: '1790000000000000606',
    name: '华安应急物资保定仓',
    area: 80,
    contact: '孙立',
    phone: '13800000022',
    position: '三坡镇',
    lat: 39.41,
    lon: 115.5,
    remark1: '河北省',
    remark2: '保定市',
    remark3: '涞水县',
    providerId: SUPPLIER_ORG,
    providerName: SUPPLIER_NAME,
    status: 0,
    updateTime: '2024-05-10 10:00:00',
  }
  return [...own, hebei]
}

function seed(): WarehouseData {
  return {
    warehouses: seedWarehouses(),
    stock: [
      {
        inventoryId: '1790000000000000801',
        warehouseId: '1790000000000000601',
        goodsId: '1790000000000000702',
        brandLists: [
          {
            name: '华安',
            unit: '个',
            specsListResVOS: [{ id: '1790000000000000901', specs: '标准', number: 40 }],
          },
          {
            name: '远行',
            unit: '个',
            specsListResVOS: [{ id: '1790000000000000902', specs: '标准', number: 12 }],
          },
        ],
      },
      {
        inventoryId: '1790000000000000802',
        warehouseId: '1790000000000000601',
        goodsId: '1790000000000000704',
        brandLists: [
          {
            name: '安达',
            unit: '件',
            specsListResVOS: [
              { id: '1790000000000000903', specs: '成人', number: 30 },
              { id: '1790000000000000904', specs: '儿童', number: 0 },
            ],
          },
        ],
      },
      {
        inventoryId: '1790000000000000803',
        warehouseId: '1790000000000000605',
        goodsId: '1790000000000000701',
        brandLists: [
          {
            name: '华安',
            unit: '顶',
            specsListResVOS: [
              { id: '1790000000000000905', specs: '单人', number: 20 },
              { id: '1790000000000000906', specs: '双人', number: 30 },
              { id: '1790000000000000907', specs: '四人', number: 10 },
            ],
          },
        ],
      },
    ],
    changes: seedChanges(),
    nextId: 1,
  }
}

export const warehouseArea = defineArea<WarehouseData>('warehouses', seed)
