/**
 * The suppliers' own catalogues: per supplier user, the platform goods it supplies with its
 * brand range, labels, production rate and shop-window flag. The supplier profile's
 * showcase reads the entries whose flag is "1" from here.
 */
import { defineArea } from '../state'
import { ALLIANCE_SUPPLIER_USER } from './allianceSeed'
import { SUPPLIER_USER } from './logisticsSeed'
import { SEED_CATALOGUE } from './warehouseSeed'

export interface StoredSupplierGoods {
  id: string
  pubUserId: string
  goodsId: string
  name: string
  level: string
  secondLevel: string
  thirdLevel: string
  unit: string
  specs: string
  transport: string
  brand: string
  label: string
  aging: string
  agingCount: number
  goodsFlag: '0' | '1'
  sort: number
  goodsPic: string
}

export interface SupplierGoodsData {
  entries: StoredSupplierGoods[]
  nextId: number
}

type Rate = Pick<StoredSupplierGoods, 'brand' | 'aging' | 'agingCount' | 'goodsFlag' | 'goodsPic' | 'sort'>

function entry(index: number, goodsId: string, rate: Partial<Rate> = {}): StoredSupplierGoods {
  const goods = SEED_CATALOGUE.find((one) => one.id === goodsId)!
  const [level, secondLevel, thirdLevel] = goods.levels
  return {
    id: `17900000000000086${String(index).padStart(2, '0')}`,
    pubUserId: SUPPLIER_USER,
    goodsId,
    name: goods.name,
    level,
    secondLevel,
    thirdLevel,
    unit: goods.unit,
    specs: goods.specs,
    transport: goods.transport,
    brand: goods.brandList.slice(0, 2).join('/'),
    label: goods.labelList.join('/'),
    aging: '天',
    agingCount: 100 + index,
    goodsFlag: '0',
    sort: index,
    goodsPic: '',
    ...rate,
  }
}

const TENT = '1790000000000000701'
const SLEEPING_BAG = '1790000000000000702'
const WATER = '1790000000000000703'
const LIFE_JACKET = '1790000000000000704'

/**
 * The seed supplier: twelve entries of emergency materials (pages of 10 and 2), the first in
 * the shop window with a photo, the second without a production rate; and one life jacket
 * that supplies 100 a day.
 */
function seed(): SupplierGoodsData {
  const materials = [SLEEPING_BAG, TENT, WATER]
  return {
    entries: [
      entry(1, SLEEPING_BAG, { goodsFlag: '1', goodsPic: 'upload/motion/goods-sleeping-bag.png', sort: 1 }),
      entry(2, TENT, { aging: '', agingCount: 0 }),
      ...Array.from({ length: 10 }, (_none, at) => entry(at + 3, materials[at % 3]!)),
      entry(13, LIFE_JACKET, { aging: '天', agingCount: 100 }),
      // Another supplier's shop window, which the seed supplier's lists never show.
      { ...entry(14, WATER, { goodsFlag: '1', sort: 1 }), pubUserId: ALLIANCE_SUPPLIER_USER },
    ],
    nextId: 1,
  }
}

export const supplierGoodsArea = defineArea<SupplierGoodsData>('supplierGoods', seed)
