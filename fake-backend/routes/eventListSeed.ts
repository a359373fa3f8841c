/**
 * What the list screens page through beside the detail journeys' records: the type
 * dictionaries of the filter bars (kinds 6, 7, 8) and the special-topic kinds (26), enough
 * activities, trainings and certifications for three pages in every public status (with
 * and without picture and prize, online and on site), the list banners by audience, and
 * the special topics of the topic list.
 */
import type { StoredApprove } from './approveSeed'
import type { EventRecord } from './eventSeed'
import { MAIN_TOPIC_ID, SMALL_TOPIC_ID } from './specialSeed'

export interface ListDictionaryEntry {
  id: string
  name: string
  parentId: string
  dictionaryKind: string
  code: string | null
  note: string | null
}

const entry = (dictionaryKind: string, id: string, name: string): ListDictionaryEntry => ({
  id,
  name,
  parentId: '0',
  dictionaryKind,
  code: null,
  note: null,
})

/** Activity types (6), training types (7), certification types (8), materials (20), special-topic kinds (26). */
export const LIST_DICTIONARIES: Readonly<Record<string, readonly ListDictionaryEntry[]>> = {
  '6': [
    entry('6', '1590000000000000601', '应急演练'),
    entry('6', '1590000000000000602', '防灾讲座'),
    entry('6', '1590000000000000603', '志愿服务'),
  ],
  '7': [entry('7', '1590000000000000701', '急救培训'), entry('7', '1590000000000000702', '救援技能')],
  // The certification records carry these ids in `approveKind`.
  '8': [entry('8', '1', '应急救护'), entry('8', '2', '应急通讯')],
  // What a certification's applicants submit; a launch names them in `materialKind`.
  '20': [
    entry('20', '1590000000000002001', '身份证正反面'),
    entry('20', '1590000000000002002', '急救培训证书'),
    entry('20', '1590000000000002003', '单位推荐信'),
    entry('20', '1590000000000002004', '个人简历'),
  ],
  '26': [entry('26', '1590000000000002601', '防汛'), entry('26', '1590000000000002602', '地震')],
}

const EVENT_TYPES = () => [...LIST_DICTIONARIES['6']!, ...LIST_DICTIONARIES['7']!]

/** The name of a type entry of kinds 6 and 7, which event rows carry as text. */
export function eventTypeName(id: string): string | undefined {
  return EVENT_TYPES().find((one) => one.id === id)?.name
}

/** The id of a type entry of kinds 6 and 7 given by its id or its name; other text as it is. */
export function eventTypeId(idOrName: string): string {
  return EVENT_TYPES().find((one) => one.id === idOrName || one.name === idOrName)?.id ?? idOrName
}

const listEvent = (index: number, fields: Partial<EventRecord>): EventRecord => ({
  eventId: `17900000000000${String(80000 + index)}`,
  kind: 0,
  topic: '',
  organizer: '东城区应急管理局',
  coOrganizer: '',
  sponsor: '',
  type: '应急演练',
  headName: '王老师',
  headPhone: '13800000031',
  image: index % 2 ? 'upload/motion/event-drill.jpg' : '',
  annex: '',
  introduce: '<p>活动介绍</p>',
  startTime: '2030-07-01 09:00:00',
  endTime: '2030-07-02 12:00:00',
  registerStartTime: '2030-06-20 09:00:00',
  registerEndTime: '2030-06-30 18:00:00',
  status: [4, 5, 6, 7][index % 4]!,
  internal: 0,
  pushCrowd: '1,2',
  way: index % 3 ? 1 : 0,
  venue: '',
  wechatChannel: '',
  address: index % 3 ? '北京市东城区安定门街道' : '',
  register: 0,
  verify: 0,
  registerNum: index % 7,
  scale: index % 7,
  isRegisterFull: 0,
  points: 2,
  pointsValue: 0,
  coupon: 1,
  couponNames: null,
  benefit: index % 5 ? 1 : 0,
  certificate: 1,
  evaluation: 1,
  questionnaire: 1,
  feedback: 0,
  open: 0,
  relateds: [],
  source: '东城区应急管理局',
  sourceId: '1790000000000000401',
  pushAreaName: '北京市',
  homeDisplay: 1,
  registerParams: ['姓名', '手机号'],
  ...fields,
})

/** The online sign-up activities that "报名中" with "线上" finds (beside the detail journeys' own). */
export const ONLINE_SIGN_UP_TOPICS = [
  '线上应急知识直播报名',
  '线上防汛课堂报名',
  '线上急救公开课报名',
] as const

/** Activities to fill three pages beside the detail journeys', and 25 trainings (three pages). */
export function listSeedEvents(): EventRecord[] {
  const activities = ONLINE_SIGN_UP_TOPICS.map((topic, index) =>
    listEvent(index, {
      topic,
      status: 5,
      way: 0,
      address: '',
      type: '防灾讲座',
      benefit: index ? 1 : 0,
      scale: 6,
      registerNum: 2,
    }),
  )
  const trainings = Array.from({ length: 25 }, (_unused, index) =>
    listEvent(100 + index, {
      kind: 1,
      topic: `${index % 2 ? '应急救援技能' : '家庭急救'}培训 ${index + 1}`,
      organizer: '北京市红十字会',
      type: index % 2 ? '救援技能' : '急救培训',
    }),
  )
  return [...activities, ...trainings]
}

type ApproveFields = Pick<StoredApprove, 'status' | 'attend' | 'image' | 'approveKind' | 'approveName'>

const listApprove = (index: number, fields: ApproveFields): StoredApprove => ({
  id: `17900000000000${String(86000 + index)}`,
  name: `${fields.approveName}资格认证 ${index + 1}`,
  organizer: '北京市应急志愿服务中心',
  coOrganizer: '',
  contact: '周老师',
  phone: '13800000099',
  address: fields.attend === 1 ? '北京市东城区东四十条' : '',
  annex: null,
  introduce: '<p>认证介绍</p>',
  note: '',
  enroll: index % 7,
  number: index % 9,
  range: 0,
  pushPerson: '1,2,6,8,9',
  pushArea: '全国区域',
  startDeclareTime: '2030-03-01 09:00:00',
  endDeclareTime: '2030-03-31 18:00:00',
  startCheckTime: '2030-04-01 09:00:00',
  endCheckTime: '2030-04-30 18:00:00',
  startPublicTime: '2030-05-06 09:00:00',
  endPublicTime: '2030-05-20 18:00:00',
  materialName: [],
  registerParams: '姓名,手机号',
  verify: 1,
  relateIds: [],
  relatedList: [],
  manNames: [],
  area: '北京市',
  homeDisplay: 1,
  ...fields,
})

/** 24 certifications in the public statuses 3 to 7, beside the detail journeys' own. */
export function listSeedApproves(): StoredApprove[] {
  return Array.from({ length: 24 }, (_unused, index) =>
    listApprove(index, {
      status: [3, 4, 5, 6, 7][index % 5]!,
      attend: index % 2,
      image: index % 3 ? 'upload/motion/approve-head.jpg' : '',
      approveKind: index % 2 ? '2' : '1',
      approveName: index % 2 ? '应急通讯' : '应急救护',
    }),
  )
}

export interface ListBannerRecord {
  image: string
  title: string
  /** `EventKind` of the item it opens. */
  type: number
  eventId: string
  /** The audience text it is meant for. */
  identity: string
}

/** Two public banners (activity, training), a volunteer's activity and training, a supplier's certification; none for rescue teams. */
export const LIST_BANNERS: readonly ListBannerRecord[] = [
  {
    image: 'upload/motion/banner-drill.jpg',
    title: '社区应急疏散演练',
    type: 0,
    eventId: '1790000000000007001',
    identity: '社会公众',
  },
  {
    image: 'upload/motion/banner-training.jpg',
    title: '家庭急救技能培训',
    type: 1,
    eventId: '1790000000000007002',
    identity: '社会公众',
  },
  {
    image: 'upload/motion/banner-volunteer.jpg',
    title: '志愿者专场演练',
    type: 0,
    eventId: '1790000000000007033',
    identity: '志愿者',
  },
  {
    image: 'upload/motion/banner-skills.jpg',
    title: '应急救援技能培训',
    type: 1,
    eventId: '1790000000000080101',
    identity: '志愿者',
  },
  {
    image: 'upload/motion/banner-approve.jpg',
    title: '社区应急救护员认证',
    type: 2,
    eventId: '1790000000000086000',
    identity: '供应商',
  },
]

export interface SpecialTopicRecord {
  id: string
  title: string
  topBanner: string
  kind: string
  name: string
  createTime: string
  pushArea: string
}

/** 13 topics (two pages) of two kinds; the first opens the main topic and its title holds "&". */
export function listSpecialTopics(): SpecialTopicRecord[] {
  const [flood, quake] = LIST_DICTIONARIES['26']!
  return Array.from({ length: 13 }, (_unused, index) => {
    const kind = index % 3 ? flood! : quake!
    return {
      id:
        index === 0 ? MAIN_TOPIC_ID : index === 1 ? SMALL_TOPIC_ID : `17900000000000${String(88000 + index)}`,
      title: index === 0 ? '防汛 & 抗旱 #专题' : `${kind.name}专题 ${index + 1}`,
      topBanner: index % 2 ? 'upload/motion/special-flood.jpg' : '',
      kind: kind.id,
      name: kind.name,
      createTime: '2024-05-12 09:30:00',
      pushArea: '北京市',
    }
  })
}
