/*
 * Checks the warehouse rules on plain objects, without a backend: an address is split into its
 * region, a chosen goods item becomes a new stock item, and an edited item becomes an update and a
 * total.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsEntry, StockItem } from '@/types/warehouse'
import { newStockItem, splitAddress, stockCount, stockUpdate } from './warehouseRules'

const point = (address: string) => ({ name: '体育西路', address, latitude: 23.13, longitude: 113.32 })

describe('splitAddress', () => {
  // The former district '旧区' is passed each time but survives only where the address has neither
  // "区" nor "县". In the last row "区" stands before "市", so the bounds are exchanged and the text
  // between them, '阿拉尔市', becomes the third part.
  it.each([
    ['province, city, district', '广东省广州市天河区体育西路', ['广东省', '广州市', '天河区']],
    ['a municipality', '北京市东城区和平里东街', ['北京市', '北京市', '东城区']],
    ['a county without district', '河北省保定市涞水县三坡镇', ['河北省', '保定市', '涞水县']],
    [
      'neither district nor county keeps the district',
      '河北省石家庄市中山路',
      ['河北省', '石家庄市', '旧区'],
    ],
    [
      'a region before its city',
      '新疆生产建设兵团第一师区阿拉尔市',
      ['', '新疆生产建设兵团第一师区阿拉尔市', '阿拉尔市'],
    ],
  ])('%s', (_case, address, [remark1, remark2, remark3]) => {
    expect(splitAddress(point(address), '旧区')).toEqual({
      position: '体育西路',
      lat: 23.13,
      lon: 113.32,
      remark1,
      remark2,
      remark3,
    })
  })
})

const goods = (specs: string | null): GoodsEntry => ({
  id: 'g1',
  name: '帐篷',
  unit: '顶',
  transport: '箱',
  specs,
  label: '防水',
  brandList: ['华安'],
})

describe('newStockItem', () => {
  // Splitting an empty text at "/" gives one empty piece, so goods without sizes still get one
  // record.
  it.each([
    ['no "/"', '单人', [{ number: 0, specs: '单人' }]],
    ['an empty text', '', [{ number: 0, specs: '' }]],
    ['no text at all', null, [{ number: 0, specs: '' }]],
    [
      'three pieces',
      '单人/双人/四人',
      [
        { number: 0, specs: '单人' },
        { number: 0, specs: '双人' },
        { number: 0, specs: '四人' },
      ],
    ],
  ])('one record at 0 per piece: %s', (_case, specs, records) => {
    expect(
      newStockItem({
        warehouseId: 'w1',
        levels: ['应急物资', '住宿类', '帐篷'],
        brand: '华安,安达',
        goods: goods(specs),
      }),
    ).toEqual({
      warehouseId: 'w1',
      kind: '应急物资/住宿类/帐篷',
      materialBrand: '华安,安达',
      materialId: 'g1',
      materialLabel: '防水',
      materialTransport: '箱',
      materialUnit: '顶',
      name: '帐篷',
      materialTransportSpecs: specs ?? '',
      records,
    })
  })
})

describe('stock update and count', () => {
  // Each `recordId` joins brand and index, such as A0 or B2, so a record that is lost, swapped or
  // stripped of its id fails the comparison.
  const specs = (brand: string, numbers: number[]) =>
    numbers.map((number, index) => ({ specs: `规格${index}`, number, recordId: `${brand}${index}` }))
  const item: StockItem = {
    id: 'g1',
    inventoryId: 'i1',
    name: '帐篷',
    unit: '顶',
    specs: '规格0/规格1/规格2',
    brandLists: [
      { name: '华安', unit: '顶', specsListResVOS: specs('A', [5, 3, 2]) },
      { name: '安达', unit: '顶', specsListResVOS: specs('B', [1, 0, 4]) },
    ],
  }

  // The edited counts travel in one flat list without brand names; the ids and the order are what
  // tell the records apart.
  it('sends six records of two brands, first brand first, each as received', () => {
    expect(stockUpdate(item)).toEqual({
      id: 'i1',
      materialId: 'g1',
      materialTransportSpecs: '规格0/规格1/规格2',
      records: [...specs('A', [5, 3, 2]), ...specs('B', [1, 0, 4])],
    })
  })

  // 5 + 3 + 2 for the first brand and 1 + 0 + 4 for the second give 15.
  it('counts every size of every brand', () => {
    expect(stockCount(item)).toBe(15)
    expect(stockCount({ ...item, brandLists: null })).toBe(0)
  })
})
