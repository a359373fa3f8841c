/**
 * The dictionaries' entries: the regions (kind 2), the danger types with their danger names
 * (kind 1), the default danger tags under their own entry, and the tags of each danger name;
 * the rescue levels (kind 4), the professional fields (kind 11), the service types (kind 23),
 * the list filters' activity, training and certification types (6, 7, 8) and special-topic
 * kinds (26), the material types of a rescue of materials (21) with their materials, and the
 * certificate names under their two entries; the knowledge base's courses and laws (28) with
 * their kinds.
 */
import { LIST_DICTIONARIES } from './eventListSeed'
import { RESCUE_MATERIALS, RESCUE_MATERIAL_TYPES } from './rescueDynamicSeed'
import { KNOWLEDGE_KIND, KNOWLEDGE_TOPS, knowledgeChildren, type KnowledgeEntry } from './courseandlegalSeed'

interface DictionaryRecord {
  id: string
  name: string
  parentId: string
  dictionaryKind: string
  code: string | null
  note: string | null
}

/** Depth 1 the whole country, 2 the provinces, 3 their cities. */
type RegionRecord = DictionaryRecord & { level: 1 | 2 | 3 }

function region(level: RegionRecord['level'], id: string, name: string, parentId: string): RegionRecord {
  return { id, name, parentId, dictionaryKind: '2', code: null, note: null, level }
}

const COUNTRY = '100000'

const REGIONS: readonly RegionRecord[] = [
  region(1, COUNTRY, '中国', '0'),
  region(2, '110000', '北京市', COUNTRY),
  region(3, '110100', '北京城区', '110000'),
  region(2, '130000', '河北省', COUNTRY),
  region(3, '130100', '石家庄市', '130000'),
  region(3, '130200', '唐山市', '130000'),
  region(3, '130600', '保定市', '130000'),
  region(2, '320000', '江苏省', COUNTRY),
  region(3, '320100', '南京市', '320000'),
  region(3, '320500', '苏州市', '320000'),
  region(2, '440000', '广东省', COUNTRY),
  region(3, '440100', '广州市', '440000'),
  region(3, '440300', '深圳市', '440000'),
  region(3, '441900', '东莞市', '440000'),
]

/** Depth 1 a danger type, 2 a danger name under its type. */
type DangerRecord = DictionaryRecord & { level: 1 | 2 }

function withoutLevel({ level: _level, ...entry }: RegionRecord | DangerRecord): DictionaryRecord {
  return entry
}

function danger(level: DangerRecord['level'], id: string, name: string, parentId: string): DangerRecord {
  return { id, name, parentId, dictionaryKind: '1', code: null, note: null, level }
}

const GEOLOGY = '1580000000000000100'
const WATERLOGGING = '1580000000000000200'
const FIRE = '1580000000000000300'

export const DANGER_NAMES = {
  landslide: '1580000000000000101',
  collapse: '1580000000000000102',
  debrisFlow: '1580000000000000103',
  ponding: '1580000000000000201',
  drainage: '1580000000000000202',
  blockedExit: '1580000000000000301',
  charging: '1580000000000000302',
} as const

export const DANGER_TYPES = { geology: GEOLOGY, waterlogging: WATERLOGGING, fire: FIRE } as const

const DANGERS: readonly DangerRecord[] = [
  danger(1, GEOLOGY, '地质灾害', '0'),
  danger(2, DANGER_NAMES.landslide, '滑坡', GEOLOGY),
  danger(2, DANGER_NAMES.collapse, '崩塌', GEOLOGY),
  danger(2, DANGER_NAMES.debrisFlow, '泥石流', GEOLOGY),
  danger(1, WATERLOGGING, '城市内涝', '0'),
  danger(2, DANGER_NAMES.ponding, '积水点', WATERLOGGING),
  danger(2, DANGER_NAMES.drainage, '排水不畅', WATERLOGGING),
  danger(1, FIRE, '消防安全', '0'),
  danger(2, DANGER_NAMES.blockedExit, '消防通道堵塞', FIRE),
  danger(2, DANGER_NAMES.charging, '电动车违规充电', FIRE),
]

/** The entry whose children are the tags offered for any danger. */
export const DEFAULT_TAG_ROOT = '1580063483548925952'

function tag(id: string, name: string, parentId: string): DictionaryRecord {
  return { id, name, parentId, dictionaryKind: '1', code: null, note: null }
}

const DEFAULT_TAGS: readonly DictionaryRecord[] = [
  tag('1580063483548925953', '情况紧急', DEFAULT_TAG_ROOT),
  tag('1580063483548925954', '影响出行', DEFAULT_TAG_ROOT),
  tag('1580063483548925955', '人员密集', DEFAULT_TAG_ROOT),
  tag('1580063483548925956', '夜间隐患', DEFAULT_TAG_ROOT),
  tag('1580063483548925957', '长期存在', DEFAULT_TAG_ROOT),
]

function entry(kind: string, id: string, name: string, parentId = '0'): DictionaryRecord {
  return { id, name, parentId, dictionaryKind: kind, code: null, note: null }
}

/** Kind 11: the professional fields of volunteers and rescue teams. */
export const PROFESSIONAL_FIELDS: readonly DictionaryRecord[] = [
  entry('11', '1582566967590511001', '应急救援'),
  entry('11', '1582566967590511002', '医疗救护'),
  entry('11', '1582566967590511003', '心理援助'),
  entry('11', '1582566967590511004', '通信保障'),
  entry('11', '1582566967590511005', '科普宣教'),
]

/** Kind 4: the rescue levels of a rescue team. */
const RESCUE_LEVELS: readonly DictionaryRecord[] = [
  entry('4', '1582566967590504001', '一级'),
  entry('4', '1582566967590504002', '二级'),
  entry('4', '1582566967590504003', '三级'),
]

/** Kind 23: the service types a volunteer offers. */
const SERVICE_TYPES: readonly DictionaryRecord[] = [
  entry('23', '1582566967590523001', '应急值守'),
  entry('23', '1582566967590523002', '物资转运'),
  entry('23', '1582566967590523003', '隐患排查'),
  entry('23', '1582566967590523004', '社区宣传'),
]

/** The entries whose children are the certificate names of the certificate dialog. */
export const QUALIFICATION_CERTIFICATE_ROOT = '1600347149122404352'
export const SKILL_CERTIFICATE_ROOT = '1582566967590518785'

const CERTIFICATES: Readonly<Record<string, readonly DictionaryRecord[]>> = {
  [QUALIFICATION_CERTIFICATE_ROOT]: [
    entry('0', '1600347149122404353', '安全生产许可证', QUALIFICATION_CERTIFICATE_ROOT),
    entry('0', '1600347149122404354', '救援资质证书', QUALIFICATION_CERTIFICATE_ROOT),
  ],
  [SKILL_CERTIFICATE_ROOT]: [
    // The note of a skill certificate is its issuing unit.
    { ...entry('0', '1582566967590518786', '红十字救护员证', SKILL_CERTIFICATE_ROOT), note: '中国红十字会' },
    { ...entry('0', '1582566967590518787', '应急救援员证', SKILL_CERTIFICATE_ROOT), note: '应急管理部' },
    {
      ...entry('0', '1582566967590518788', '无人机驾驶证', SKILL_CERTIFICATE_ROOT),
      note: '中国航空运输协会',
    },
  ],
}

/** Kind 21: the material types of a rescue of materials; their materials are their children. */
const MATERIAL_TYPES: readonly DictionaryRecord[] = RESCUE_MATERIAL_TYPES.map(({ id, name }) =>
  entry('21', id, name),
)

/** Kind 28: the knowledge base's tops and their kinds, each with its `code`. */
const knowledgeRecord = (one: KnowledgeEntry): DictionaryRecord => ({
  ...one,
  dictionaryKind: KNOWLEDGE_KIND,
  note: null,
})

/** The flat dictionaries, asked by kind without a depth. */
const FLAT_KINDS: Readonly<Record<string, readonly DictionaryRecord[]>> = {
  '4': RESCUE_LEVELS,
  '21': MATERIAL_TYPES,
  '11': PROFESSIONAL_FIELDS,
  '23': SERVICE_TYPES,
  ...LIST_DICTIONARIES,
  [KNOWLEDGE_KIND]: KNOWLEDGE_TOPS.map(knowledgeRecord),
}

/** The tags of a danger name; a name missing here has none of its own. */
export const TAGS_BY_DANGER: Readonly<Record<string, readonly DictionaryRecord[]>> = {
  [DANGER_NAMES.landslide]: [
    tag('1580000000000010101', '山体裂缝', DANGER_NAMES.landslide),
    tag('1580000000000010102', '落石', DANGER_NAMES.landslide),
    tag('1580000000000010103', '道路阻断', DANGER_NAMES.landslide),
    tag('1580000000000010104', '房屋受损', DANGER_NAMES.landslide),
  ],
  [DANGER_NAMES.ponding]: [
    tag('1580000000000020101', '积水较深', DANGER_NAMES.ponding),
    tag('1580000000000020102', '车辆被困', DANGER_NAMES.ponding),
    tag('1580000000000020103', '井盖缺失', DANGER_NAMES.ponding),
  ],
}

/** The name of a danger type or danger name, for the records that show it beside its id. */
export function dangerEntryName(id: string): string {
  return DANGERS.find((entry) => entry.id === id)?.name ?? ''
}

/** The name of a region, service type, professional field or rescue level, for records that show names beside ids. */
export function entryName(id: string): string {
  return (
    [...REGIONS, ...SERVICE_TYPES, ...PROFESSIONAL_FIELDS, ...RESCUE_LEVELS].find((entry) => entry.id === id)
      ?.name ?? ''
  )
}

/** True when `nameId` is a danger name under the danger type `typeId`. */
export function isDangerNameOf(nameId: string, typeId: string): boolean {
  return DANGERS.some((entry) => entry.level === 2 && entry.id === nameId && entry.parentId === typeId)
}

export function byKind(kind: string, level: string | undefined): DictionaryRecord[] {
  const flat = FLAT_KINDS[kind]
  if (flat) return level === undefined || level === '1' ? flat.map((one) => ({ ...one })) : []
  const table: readonly (RegionRecord | DangerRecord)[] = kind === '2' ? REGIONS : kind === '1' ? DANGERS : []
  const entries = level === undefined ? table : table.filter((entry) => String(entry.level) === level)
  return entries.map(withoutLevel)
}

/** The three lists of the membership application, asked by their entry's id. */
const MEMBERSHIP_LISTS: Readonly<Record<string, readonly string[]>> = {
  '98ac1aa3d21f11ee891ffa163e03d838': ['汉族', '回族', '满族', '蒙古族', '壮族'],
  '989b1b38d21f11ee891ffa163e03d838': ['中共党员', '共青团员', '群众'],
  '98a2f43ed21f11ee891ffa163e03d838': ['高中', '大专', '本科', '硕士研究生', '博士研究生'],
}

function membershipList(id: string): DictionaryRecord[] | undefined {
  return MEMBERSHIP_LISTS[id]?.map((name, index) => entry('0', `${id}-${index + 1}`, name, id))
}

export function childrenOf(id: string): DictionaryRecord[] {
  if (id === DEFAULT_TAG_ROOT) return [...DEFAULT_TAGS]
  const membership = membershipList(id)
  if (membership) return membership
  const certificates = CERTIFICATES[id]
  if (certificates) return certificates.map((one) => ({ ...one }))
  const materials = RESCUE_MATERIALS[id]
  if (materials) return materials.map(({ id: materialId, name }) => entry('21', materialId, name, id))
  const knowledgeKinds = knowledgeChildren(id)
  if (knowledgeKinds) return knowledgeKinds.map(knowledgeRecord)
  return [...REGIONS, ...DANGERS].filter((entry) => entry.parentId === id).map(withoutLevel)
}
