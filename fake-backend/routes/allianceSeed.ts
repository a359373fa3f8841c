/**
 * The alliance directory's organisations beside the seed accounts' own: 25 rescue teams, 12
 * suppliers and 25 charities in all, each with the figures its sort orders rank by, and what
 * the public profiles show beyond the organisations' own records: highlights, favourites of
 * showcase goods, published dynamics and a recruitment.
 */
import type { StoredPost } from './postsSeed'
import { SEED_RESCUE_TEAM_ID } from './dashboards/seed'
import { entryName } from './dictionarySeed'
import type { StoredCharity, StoredRescueOrg, StoredSupplier } from './organisationRecords'

/** The figures the directory's sort orders rank by: 1, 2 and 3 of each kind's sort column. */
export type SortFigures = readonly [number, number, number]

const FIELDS = ['1582566967590511001', '1582566967590511002', '1582566967590511003', '1582566967590511004']
const PROVINCES = ['110000', '130000', '320000', '440000']
const CITIES = ['110100', '130100', '320100', '440100', '440300']
const MATERIALS = [
  ['1600000000000000101', '食品饮用水'],
  ['1600000000000000102', '帐篷被褥'],
] as const
const WELFARE = ['扶贫济困', '扶老助残', '立体救灾', '促教助学', '生态保护', '其他公益']
const PLACES = [
  '朝阳',
  '海淀',
  '丰台',
  '石门',
  '燕赵',
  '金陵',
  '姑苏',
  '羊城',
  '鹏城',
  '莞邑',
  '长安',
  '西山',
]

const pad = (index: number) => String(index).padStart(3, '0')

/** The directory's own teams; the seed team and the type-3 team stand before them. */
export const ALLIANCE_TEAM_COUNT = 23
export const allianceTeamId = (index: number) => `1790000000000007${pad(index)}`

export function allianceTeams(): StoredRescueOrg[] {
  return Array.from({ length: ALLIANCE_TEAM_COUNT }, (_, index) => ({
    orgId: allianceTeamId(index + 1),
    pubUserId: `1790000000000017${pad(index + 1)}`,
    orgType: '社会救援队',
    name: `${PLACES[index % PLACES.length]}${index < PLACES.length ? '' : '第二'}救援队`,
    logo: '',
    professionField: FIELDS[index % FIELDS.length]!,
    // The first team covers three provinces: the directory shortens it.
    distributionArea: index === 0 ? '110000,130000,320000' : PROVINCES[index % PROVINCES.length]!,
    rescueLevel: '1582566967590504001',
    head: '王队长',
    phone: `1380000${String(7000 + index)}`,
    certificatePicPositive: '',
    certificatePicReverse: '',
    qualification: '',
    legalPerson: '王队长',
    uniformCode: '',
    establishTime: '2019-01-01',
    size: String(20 + index),
    address: '',
    provincesCounties: '',
    introduction: '',
    qualificationList: [],
    acceptHelp: '是',
    isPublic: '公开',
    cover: '',
    scoreLevel: 1,
    momentImages: '',
    momentVideos: '',
  }))
}

/** Per team id: size, public-welfare count and activity count. */
export function teamFigures(orgId: string, size: string): SortFigures {
  const n = Number(orgId.slice(-3)) || 0
  return [Number(size) || 0, (n * 7) % 23, (n * 5) % 19]
}

export const allianceSupplierId = (index: number) => `1790000000000008${pad(index)}`
/** The owner of the first of these suppliers, whose shop window holds goods with 100 favourites. */
export const ALLIANCE_SUPPLIER_USER = `1790000000000018${pad(1)}`

export function allianceSuppliers(seed: StoredSupplier): StoredSupplier[] {
  return Array.from({ length: 11 }, (_, index) => {
    const [typeId, typeName] = MATERIALS[index % MATERIALS.length]!
    const city = CITIES[index % CITIES.length]!
    return {
      ...seed,
      supplierInfoId: allianceSupplierId(index + 1),
      pubUserId: `1790000000000018${pad(index + 1)}`,
      supplierLogo: '',
      supplierName: `${PLACES[index]}应急物资公司`,
      supplyType: typeName,
      supplyTypeId: typeId,
      serviceArea: entryName(city),
      serviceAreaId: city,
      phone: `1380000${String(8000 + index)}`,
      qualificationList: [],
      introduction: '',
      cover: '',
    }
  })
}

/** Per supplier id: warehouses, goods kinds and rescues. */
export function supplierFigures(supplierInfoId: string): SortFigures {
  const n = Number(supplierInfoId.slice(-3)) || 0
  return [(n * 3) % 11, (n * 5) % 13, (n * 7) % 17]
}

export const allianceCharityId = (index: number) => `1790000000000009${pad(index)}`
/** A charity without area and with honours that have no picture. */
export const BARE_CHARITY_ID = allianceCharityId(1)

export function allianceCharities(seed: StoredCharity): StoredCharity[] {
  return Array.from({ length: 24 }, (_, index) => {
    const city = CITIES[index % CITIES.length]!
    const bare = index === 0
    return {
      ...seed,
      charityId: allianceCharityId(index + 1),
      pubUserId: `1790000000000019${pad(index + 1)}`,
      logo: '',
      charityName: `${PLACES[index % PLACES.length]}${index < PLACES.length ? '' : '二'}公益基金会`,
      publicWelfareType: WELFARE[index % WELFARE.length]!,
      distributionArea: bare ? '' : city,
      areaName: bare ? [] : [entryName(city)],
      phone: `1380000${String(9000 + index)}`,
      qualificationList: [],
      introduction: bare ? '' : '关爱社区，扶危济困',
      image: '',
    }
  })
}

/** Per charity id: public-welfare count, rescues and activities. */
export function charityFigures(charityId: string): SortFigures {
  const n = Number(charityId.slice(-3)) || 0
  return [(n * 11) % 29, (n * 3) % 7, (n * 13) % 31]
}

/** Favourites other users hold, per catalogue entry id: 99 and 100 of two showcase goods. */
export const SEED_FAVOURITE_COUNTS: Readonly<Record<string, number>> = {
  '1790000000000008601': 99,
  '1790000000000008614': 100,
}

/**
 * The rescue teams' published recruitment, kept in the posts area beside the square's posts:
 * the seed team recruits (its body carries a script and an `onerror` that must run nothing).
 */
export function recruitmentPosts(): StoredPost[] {
  return [
    {
      id: '1790000000000076001',
      kind: 3,
      status: 4,
      orgDid: SEED_RESCUE_TEAM_ID,
      title: '蓝天救援队招募志愿者',
      body: '<p>招募<b>水域救援</b>志愿者</p><img src="x" onerror="window.__recruitRan=true"><script>window.__recruitRan=true</script>',
      fields: { orgKind: 1, image: '', recruitsNumber: 20 },
      releaseTime: '2024-05-01 09:00:00',
      createTime: '2024-05-01 08:00:00',
      views: 3,
      shares: 0,
    },
  ]
}
