/**
 * The dynamics and notices of Beijing's first event, the kinds they are posted under, the
 * goods a statement of needs names and the materials a rescue of materials names.
 */
import { seedClipKey } from '../courseVideo'
import { FIRST_BEIJING_EVENT } from './reliefMapSeed'

/** The kinds in the backend's order: all first, then the four named ones (code 1 is the feed's notices). */
export const SEED_DYNAMIC_KINDS = [
  { kind: 0, kindName: '全部' },
  { kind: 2, kindName: '现场情况' },
  { kind: 3, kindName: '交通信息' },
  { kind: 4, kindName: '需求说明' },
  { kind: 5, kindName: '物资抢救' },
] as const

export const SITE_KIND = 2

export interface StoredDynamic {
  dynamicId: string
  disasterId: string
  kind: number
  kindName: string
  reporterName: string
  reportPhone: string
  repoterId: string
  rescueOrg: string
  rescueOrgName: string
  identity: string
  location: string
  lat: string
  lon: string
  describe: string
  nowState: string
  validity: number | null
  suppliesRescueType: string
  suppliesRescueId: string
  suppliesRescueTypeName: string
  suppliesRescueName: string
  goodsList: Record<string, unknown>[] | null
  situation: string
  commitTime: string
  timeDifference: string
  numberViews: number
  /** How far from the asking user the backend measures it, in metres. */
  distance: number
}

export interface StoredNotice {
  noticeId: string
  disasterId: string
  noticeTopic: string
  noticeDescribe: string
  noticeImages: string
  createUser: string
  createTime: string
  amount: number
  timeDifference: string
  /** 0 published; others are drafts the feed does not show. */
  noticeStatus: number
}

const TEAM = { rescueOrg: '1790000000000000301', rescueOrgName: '蓝天救援队', identity: '救援队' }

function dynamic(id: string, kind: number, fields: Partial<StoredDynamic>): StoredDynamic {
  return {
    dynamicId: `17900000000000090${id}`,
    disasterId: FIRST_BEIJING_EVENT,
    kind,
    kindName: SEED_DYNAMIC_KINDS.find((entry) => entry.kind === kind)?.kindName ?? '',
    reporterName: '王救援',
    reportPhone: '13912345678',
    repoterId: '1790000000000000002',
    ...TEAM,
    location: '北京市东城区东华门街道',
    lat: '39.915',
    lon: '116.404',
    describe: '',
    nowState: '',
    validity: null,
    suppliesRescueType: '',
    suppliesRescueId: '',
    suppliesRescueTypeName: '',
    suppliesRescueName: '',
    goodsList: null,
    situation: '',
    commitTime: '2024-05-20 10:00:00',
    timeDifference: '2小时前',
    numberViews: 3,
    distance: 500,
    ...fields,
  }
}

/** Twelve on-site reports, 1 km to 12 km away, newest first; one by a volunteer of no organisation, one with a video. */
const SITE_REPORTS: StoredDynamic[] = Array.from({ length: 12 }, (_, index) => {
  const number = index + 1
  const id = String(number).padStart(2, '0')
  return dynamic(id, SITE_KIND, {
    describe: `现场情况第${number}条：积水约${number * 5}厘米`,
    location: `北京市东城区现场点${number}`,
    commitTime: `2024-05-20 ${String(21 - index).padStart(2, '0')}:00:00`,
    timeDifference: `${number}小时前`,
    distance: number * 1000 - 100,
    numberViews: number,
    situation: number === 1 ? 'upload/motion/site-1.png;upload/motion/site-2.png' : '',
    ...(number === 2 ? { rescueOrg: '', rescueOrgName: '', identity: '志愿者', reporterName: '刘志愿' } : {}),
    ...(number === 3 ? { situation: seedClipKey('site-flood.mp4') } : {}),
  })
})

export const SEED_DYNAMICS: readonly Readonly<StoredDynamic>[] = [
  ...SITE_REPORTS,
  dynamic('21', 3, { describe: '东华门大街积水断行', nowState: '堵', distance: 800 }),
  dynamic('22', 3, { describe: '长安街恢复通行', nowState: '通', distance: 1500 }),
  dynamic('31', 4, {
    describe: '安置点急需饮用水和帐篷',
    nowState: '缺',
    validity: 24,
    goodsList: [
      { id: 'g-101', goodsName: '矿泉水', num: 50, unit: '箱', type: 2, aging: 24, agingUnit: '时' },
      { id: 'g-201', goodsName: '沙袋', num: 200, unit: '个', type: 1, aging: 24, agingUnit: '时' },
    ],
    distance: 600,
  }),
  dynamic('32', 4, { describe: '社区需要照明设备', nowState: '缺', validity: null, distance: 900 }),
  dynamic('33', 4, { describe: '东城安置点物资已充足', nowState: '满', validity: 12, distance: 1200 }),
  dynamic('41', 5, {
    describe: '仓库进水，部分物资待转移',
    suppliesRescueType: 'm-21-1',
    suppliesRescueId: 'm-21-11',
    suppliesRescueTypeName: '生活物资',
    suppliesRescueName: '大米',
    distance: 700,
    rescueOrg: '',
    rescueOrgName: '',
    identity: '运营方',
    reporterName: '平台运营',
  }),
]

export const SEED_NOTICES: readonly Readonly<StoredNotice>[] = [
  {
    noticeId: '1790000000000009501',
    disasterId: FIRST_BEIJING_EVENT,
    noticeTopic: '关于东城区暴雨内涝的紧急通告',
    noticeDescribe: '请低洼地区居民尽快转移至临时避难点，注意出行安全，远离积水路段与地下空间。',
    noticeImages: 'upload/motion/notice-1.png',
    createUser: '东城区应急管理局',
    createTime: '2024-05-20 08:30:00',
    amount: 12,
    timeDifference: '14小时前',
    noticeStatus: 0,
  },
  {
    noticeId: '1790000000000009502',
    disasterId: FIRST_BEIJING_EVENT,
    noticeTopic: '救援物资发放安排',
    noticeDescribe: '各安置点物资每日9时、17时统一发放。',
    noticeImages: '',
    createUser: '东城区应急管理局',
    createTime: '2024-05-20 07:00:00',
    amount: 5,
    timeDifference: '15小时前',
    noticeStatus: 0,
  },
  {
    noticeId: '1790000000000009503',
    disasterId: FIRST_BEIJING_EVENT,
    noticeTopic: '未发布的通告草稿',
    noticeDescribe: '草稿',
    noticeImages: '',
    createUser: '东城区应急管理局',
    createTime: '2024-05-20 06:00:00',
    amount: 0,
    timeDifference: '16小时前',
    noticeStatus: 1,
  },
]

/** What the event detail adds to an event: its pictures, and the areas it reaches. */
export const SEED_EVENT_DETAILS: Readonly<
  Record<string, { situation: string; disasterAreaName: string; source: string }>
> = {
  [FIRST_BEIJING_EVENT]: {
    situation: 'upload/motion/event-1.png;upload/motion/event-2.png',
    disasterAreaName: '北京市辖区,广州市',
    source: '东城区应急管理局',
  },
}

/** The goods of the catalogue, by the name of their category in the material dictionary. */
export const SEED_GOODS: Readonly<
  Record<string, readonly { goodsId: string; name: string; unit: string }[]>
> = {
  食品饮用水: [
    { goodsId: 'g-101', name: '矿泉水', unit: '箱' },
    { goodsId: 'g-102', name: '方便面', unit: '箱' },
  ],
  帐篷被褥: [
    { goodsId: 'g-111', name: '帐篷', unit: '顶' },
    { goodsId: 'g-112', name: '棉被', unit: '床' },
  ],
  医疗药品: [{ goodsId: 'g-121', name: '急救包', unit: '个' }],
  救援器材: [{ goodsId: 'g-131', name: '抽水泵', unit: '台' }],
  应急物资: [
    { goodsId: 'g-201', name: '沙袋', unit: '个' },
    { goodsId: 'g-202', name: '救生衣', unit: '件' },
  ],
}

/** Kind 21 of the dictionary: material types (level 1) and the materials under each (level 2). */
export const RESCUE_MATERIAL_TYPES = [
  { id: 'm-21-1', name: '生活物资' },
  { id: 'm-21-2', name: '救援设备' },
] as const

export const RESCUE_MATERIALS: Readonly<Record<string, readonly { id: string; name: string }[]>> = {
  'm-21-1': [
    { id: 'm-21-11', name: '大米' },
    { id: 'm-21-12', name: '食用油' },
  ],
  'm-21-2': [
    { id: 'm-21-21', name: '发电机' },
    { id: 'm-21-22', name: '抽水泵' },
  ],
}
