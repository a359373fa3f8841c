/**
 * The certifications the stand-in starts with, one for each state the certification screens
 * show, and the declaration records of the certification account.
 */
import { SEED_APPROVE_ACCOUNT } from '../seed'

/**
 * An `icon` can name several sample pictures in one string, joined by ";", as CERTIFICATE does
 * with two; an empty `icon` or `note` means the material has none.
 */
export interface StoredMaterial {
  name: string
  icon: string
  note: string
}

export interface StoredApprove {
  id: string
  name: string
  organizer: string
  approveName: string
  coOrganizer: string
  contact: string
  phone: string
  address: string
  image: string
  annex: string | null
  introduce: string
  note: string
  /** 0 online, 1 mailed. */
  attend: number
  enroll: number
  number: number
  /** 0 public, 1 internal. */
  range: number
  pushPerson: string
  pushArea: string
  /**
   * Stored on its own and not worked out from the periods below, so a seed has to set both in
   * agreement. The warm-up seed, for example, pairs status 3 with a declaration start in 2030, and
   * the two publicity seeds pair 6 and 7 with PAST_PERIODS.
   */
  status: number
  /**
   * The six times share the fixed form "YYYY-MM-DD HH:mm:ss". With that width and order, comparing
   * them as text gives the same result as comparing them in time.
   */
  startDeclareTime: string
  endDeclareTime: string
  startCheckTime: string
  endCheckTime: string
  startPublicTime: string
  endPublicTime: string
  materialName: StoredMaterial[]
  /**
   * The names of the fields an applicant fills in, joined by ASCII commas. Each name is matched by
   * a `paramName` of a declaration's `items`, so a name must not contain a comma itself.
   */
  registerParams: string
  verify: number
  /**
   * `relateIds` and `relatedList` describe the same links, one as bare ids and one with what is
   * needed to show them. Nothing here derives one from the other, so a seed with a link fills
   * both, as `warmUp` does for `mailed`.
   */
  relateIds: string[]
  relatedList: { relateId: string; relateType: number; relateName: string; banner: string }[]
  /** The names of those who passed, once they are public. */
  manNames: string[]
  // The list filters.
  area: string
  approveKind: string
  /** 0: shown on the home. */
  homeDisplay: number
  /** A certification an organisation launched: its organisation and the material ids. */
  source?: string
  sourceId?: string
  materialKind?: string
}

export interface StoredEntry {
  paramName: string
  content: string
}

/**
 * One user's application to one certification. `eventId` holds the id of a StoredApprove, and
 * `items` and `materials` hold the answers under the names that certification asks for.
 */
export interface Declaration {
  recordId: string
  userId: string
  eventId: string
  /** `ApproveRecordStatus`: -2 reserved, -1 begun, 0 待审核, 1 已驳回, 2 待评审, 3 未通过, 4 已通过. */
  status: number
  items: StoredEntry[]
  materials: StoredEntry[]
  remark: string
  identity: string
  name: string
  phone: string
}

/**
 * The ids are strings because numbers of this size lie beyond 2^53, where a JavaScript number
 * would round neighbouring ids to the same value. Seeds and declarations both take them from here,
 * which keeps the references between them intact.
 */
export const SEED_APPROVE_IDS = {
  home: '1790000000000006001',
  warmUp: '1790000000000006101',
  mailed: '1790000000000006102',
  otherCity: '1790000000000006103',
  volunteersAndSuppliers: '1790000000000006104',
  publicity: '1790000000000006105',
  publicityWithoutNames: '1790000000000006106',
  rejected: '1790000000000006107',
  rejectedLate: '1790000000000006108',
  internal: '1790000000000006109',
  declaring: '1790000000000006110',
} as const

const ID_SIDES: StoredMaterial = { name: '身份证正反面', icon: '', note: '' }
const CERTIFICATE: StoredMaterial = {
  name: '急救培训证书',
  icon: 'upload/motion/approve-sample-1.jpg;upload/motion/approve-sample-2.jpg',
  note: '须为近两年内取得的培训证书，证书编号清晰可见',
}
const LETTER: StoredMaterial = { name: '单位推荐信', icon: '', note: '' }

/**
 * The declaration period runs from 2020 to the end of 2099, so a seed built on it is open whatever
 * the day of the run. Checking and publicity follow it in 2100, which keeps the three periods in
 * order without overlap.
 */
const OPEN_PERIODS = {
  startDeclareTime: '2020-01-01 00:00:00',
  endDeclareTime: '2099-12-31 23:59:59',
  startCheckTime: '2100-01-01 00:00:00',
  endCheckTime: '2100-02-01 00:00:00',
  startPublicTime: '2100-02-02 00:00:00',
  endPublicTime: '2100-03-01 00:00:00',
}

/**
 * All three periods ended by 2024-05-20, for certifications whose publicity has begun or is over.
 * It is spread into a seed's fields and so replaces all six times of OPEN_PERIODS.
 */
const PAST_PERIODS = {
  startDeclareTime: '2024-03-01 09:00:00',
  endDeclareTime: '2024-03-31 18:00:00',
  startCheckTime: '2024-04-01 09:00:00',
  endCheckTime: '2024-04-30 18:00:00',
  startPublicTime: '2024-05-06 09:00:00',
  endPublicTime: '2024-05-20 18:00:00',
}

/**
 * The type asks for an id, a name and a status, and everything else has a default, so a seed
 * states just what sets it apart.
 */
export function approve(
  fields: Partial<StoredApprove> & Pick<StoredApprove, 'id' | 'name' | 'status'>,
): StoredApprove {
  // `fields` is spread last and wins over every default, the periods included. A seed that gives
  // just the declaration times keeps the 2100 checking and publicity times. The arrays are new on
  // each call, but the material objects inside them are the module's constants, so changing one in
  // place would show in every certification that lists it.
  return {
    organizer: '北京市应急志愿服务中心',
    approveName: '应急救护',
    coOrganizer: '',
    contact: '周老师',
    phone: '13800000099',
    address: '',
    image: 'upload/motion/approve-head.jpg',
    annex: null,
    introduce: '<p>认证面向社区应急工作者，申报通过后可参与社区应急救护工作。</p>',
    note: '',
    attend: 0,
    enroll: 0,
    number: 0,
    range: 0,
    pushPerson: '1',
    pushArea: '全国区域',
    ...OPEN_PERIODS,
    materialName: [ID_SIDES, CERTIFICATE],
    registerParams: '姓名,手机号,性别,通讯地址,身份证号码,附图',
    verify: 1,
    relateIds: [],
    relatedList: [],
    manNames: [],
    area: '北京市',
    approveKind: '1',
    homeDisplay: 1,
    ...fields,
  }
}

export function seedApproves(): StoredApprove[] {
  // `rejected` and `rejectedLate` both get a turned-down declaration below and differ in the
  // period: the first can still be declared for, while the second closed on 2024-03-31.
  return [
    approve({
      id: SEED_APPROVE_IDS.home,
      name: '社区应急救护员认证',
      organizer: '北京市红十字会',
      image: '',
      startDeclareTime: '2024-05-01 00:00:00',
      endDeclareTime: '2024-06-30 23:59:59',
      status: 4,
      number: 12,
      enroll: 2,
      attend: 1,
      address: '北京市东城区东四十条',
      materialName: [LETTER],
      registerParams: '姓名,手机号,通讯地址',
      homeDisplay: 0,
    }),
    approve({
      id: SEED_APPROVE_IDS.warmUp,
      name: '家庭应急救援员认证',
      status: 3,
      startDeclareTime: '2030-07-01 09:00:00',
      endDeclareTime: '2099-12-31 23:59:59',
      annex: 'upload/motion/approve-annex.jpg',
      enroll: 1,
      number: 3,
      relateIds: [SEED_APPROVE_IDS.mailed],
      relatedList: [
        {
          relateId: SEED_APPROVE_IDS.mailed,
          relateType: 4,
          relateName: '防灾减灾宣传员认证',
          banner: '',
        },
      ],
    }),
    approve({
      id: SEED_APPROVE_IDS.mailed,
      name: '防灾减灾宣传员认证',
      status: 4,
      attend: 1,
      verify: 0,
      address: '北京市/东城区/东四十条8号',
      contact: '吴老师',
      phone: '13800000098',
      materialName: [LETTER],
      registerParams: '姓名,手机号,通讯地址',
    }),
    approve({
      id: SEED_APPROVE_IDS.otherCity,
      name: '上海社区安全员认证',
      status: 4,
      pushArea: '上海市,上海市',
      area: '上海市',
    }),
    approve({
      id: SEED_APPROVE_IDS.volunteersAndSuppliers,
      name: '应急物资保障员认证',
      status: 4,
      pushPerson: '2,6',
    }),
    approve({
      id: SEED_APPROVE_IDS.publicity,
      name: '社区心理援助员认证',
      status: 6,
      ...PAST_PERIODS,
      manNames: ['赵认证', '钱申报', '孙评审'],
    }),
    approve({
      id: SEED_APPROVE_IDS.publicityWithoutNames,
      name: '应急广播员认证',
      status: 7,
      ...PAST_PERIODS,
    }),
    approve({ id: SEED_APPROVE_IDS.rejected, name: '社区消防引导员认证', status: 4 }),
    approve({
      id: SEED_APPROVE_IDS.rejectedLate,
      name: '防汛巡查员认证',
      status: 4,
      startDeclareTime: '2024-03-01 09:00:00',
      endDeclareTime: '2024-03-31 18:00:00',
    }),
    approve({
      id: SEED_APPROVE_IDS.internal,
      name: '救援队内部技能认证',
      status: 4,
      range: 1,
      pushPerson: '',
    }),
    approve({ id: SEED_APPROVE_IDS.declaring, name: '社区应急通讯员认证', status: 4, verify: 0 }),
  ]
}

/**
 * A function rather than a constant, so each declaration gets entries of its own and editing one
 * leaves the others alone. The six names repeat the default `registerParams` of `approve`, in the
 * same order.
 */
const FIELDS_OF_ACCOUNT = (): StoredEntry[] => [
  { paramName: '姓名', content: SEED_APPROVE_ACCOUNT.realName ?? '' },
  { paramName: '手机号', content: SEED_APPROVE_ACCOUNT.phone },
  { paramName: '性别', content: '女' },
  { paramName: '通讯地址', content: '北京市/东城区/和平里街道' },
  { paramName: '身份证号码', content: '11010519491231002X' },
  { paramName: '附图', content: 'upload/motion/approve-attachment.jpg' },
]

/**
 * The names equal those of ID_SIDES and CERTIFICATE, the default materials of a certification.
 * Front and back of the identity card go into one `content`, joined by ";".
 */
const MATERIALS_OF_ACCOUNT = (): StoredEntry[] => [
  { paramName: '身份证正反面', content: 'upload/motion/approve-front.jpg;upload/motion/approve-back.jpg' },
  { paramName: '急救培训证书', content: 'upload/motion/approve-certificate.jpg' },
]

/** The certification account's records: turned down (1, twice), failed (3) and passed (4). */
export function seedDeclarations(): Omit<Declaration, 'recordId'>[] {
  // `recordId` is left out of the type, so whoever stores these records has to assign it. `name`
  // and `phone` repeat the first two entries of `items`, both read from the same account.
  const record = (eventId: string, status: number, remark = ''): Omit<Declaration, 'recordId'> => ({
    userId: SEED_APPROVE_ACCOUNT.userId,
    eventId,
    status,
    items: FIELDS_OF_ACCOUNT(),
    materials: MATERIALS_OF_ACCOUNT(),
    remark,
    identity: '社会公众',
    name: SEED_APPROVE_ACCOUNT.realName ?? '',
    phone: SEED_APPROVE_ACCOUNT.phone,
  })
  return [
    record(SEED_APPROVE_IDS.rejected, 1, '培训证书已过期，请上传有效证书'),
    record(SEED_APPROVE_IDS.rejectedLate, 1, '身份证照片不清晰'),
    record(SEED_APPROVE_IDS.publicityWithoutNames, 3),
    record(SEED_APPROVE_IDS.publicity, 4),
  ]
}
