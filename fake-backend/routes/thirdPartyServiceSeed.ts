/**
 * The professional services of outside providers and the seed disposal reports: services in
 * every combination of `demand`, `skip` and `type`, one pushed elsewhere, one to suppliers
 * only, one out of use; reports of the disposal account in every status, withdrawn,
 * video-only, six in "受理中", confirmed and not.
 */
import { seedClipKey } from '../courseVideo'
import { SEED_DISPOSAL_ACCOUNT } from '../disposalAccounts'
import { defineArea } from '../state'
import { SERVICE_CATEGORIES } from './serviceCategorySeed'
import { RESCUE_MATERIALS, RESCUE_MATERIAL_TYPES } from './rescueDynamicSeed'

export interface StoredService {
  serviceId: string
  name: string
  image: string
  introduce: string
  /**
   * 1 when users may file a demand on the service; insertDemand refuses any other value.
   */
  demand: number
  skip: number | null
  type: number
  link: string
  /** The category id (second level). */
  kind: string
  /**
   * The top category's name. A service can receive disposal reports only if this equals the
   * disposal name in the routes.
   */
  kindName: string
  /**
   * The second-level category's name, which belongs to the id in kind; the two must be changed
   * together.
   */
  kindName2: string
  /** 0 in use. */
  status: number
  /** Cities it is offered in; "全国" for all. */
  pushArea: string[]
  /** Identity texts it is offered to. */
  pushPerson: string[]
}

/**
 * Has no id or time of its own; what is stored is what was sent, with the user id checked against
 * the account.
 */
export interface StoredDemand {
  description: string
  name: string
  phone: string
  serviceId: string
  userId: string
  identity: string
}

/**
 * One damaged-material report. Category and service names are stored beside their ids, so lists
 * and details need no lookup, and a later change of a name does not reach reports already filed.
 */
export interface StoredDisposal {
  id: string
  userId: string
  serviceId: string
  serviceName: string
  goodsCategory1: string
  goodsCategory2: string
  goodsCategory3: string
  category1Name: string
  category2Name: string
  goodsAddress: string
  goodsProvince: string
  goodsCity: string
  goodsCounty: string
  goodsDescription: string
  image: string
  goodsCreateBy: string
  goodsCreateByPhone: string
  goodsDamagedDegree: string
  goodsDamagedPercentage: string
  /**
   * This and the next four may be text, because a field left empty in the form is kept as "".
   */
  goodsAmount: number | string
  goodsDamagedTime: number | string
  goodsOriginalValue: number | string
  goodsOwnerPrice: number | string
  goodsTimeLimit: number | string
  /**
   * 0 waiting, 1 in handling, 2 and 3 finished; only the last two can be confirmed by the
   * reporter.
   */
  status: 0 | 1 | 2 | 3
  quashFlag: 0 | 1
  /**
   * null until the reporter answers; after that 0 or 1, and updateAffirm does not change it again.
   */
  affirm: 0 | 1 | null
  remark: string
  /**
   * Text such as "2024-05-27 09:31:00"; lists sort by it as text, so the format must stay the same
   * throughout.
   */
  createTime: string
}

/**
 * The services share this one array, so changing it in place would change whom all of them are
 * offered to.
 */
export const EVERYONE = ['社会公众', '救援队', '慈善组织', '志愿者', '供应商']
const RIVER = '城市内河救援'
const WATER = '水域救援'

/**
 * Ids are text because nineteen digits go beyond the integers a JavaScript number holds exactly.
 */
export const SERVICE_IDS = {
  demandOnly: '1790000000000009101',
  webLink: '1790000000000009102',
  neverGo: '1790000000000009103',
  leftOutOne: '1790000000000009104',
  leftOutThree: '1790000000000009105',
  otherSkip: '1790000000000009106',
  elsewhere: '1790000000000009107',
  suppliersOnly: '1790000000000009108',
  outOfUse: '1790000000000009109',
  floodOne: '1790000000000009111',
  floodThree: '1790000000000009112',
  helicopter: '1790000000000009121',
  firstAid: '1790000000000009131',
  counselling: '1790000000000009141',
  disposal: '1790000000000009151',
} as const

export const WEB_LINK = 'https://www.example.org/rescue?from=helmora&kind=river'

const picture = (digit: string) => `upload/motion/${digit.repeat(36)}.jpg`

/**
 * Builds a service from river-rescue defaults: in use, offered everywhere and to everybody, taking
 * no demands. The given fields are spread last and win, which is how services of other categories
 * are made from it too.
 */
function river(serviceId: string, name: string, fields: Partial<StoredService>): StoredService {
  // The picture depends on the last digit of the id, so ids ending alike, such as 9101 and 9111,
  // share one.
  return {
    serviceId,
    name,
    image: picture(serviceId.slice(-1)),
    introduce: `${name}：专业队伍，全天候响应，提供器材、人员与技术支持，服务覆盖城区主要河道与湖泊。`,
    demand: 0,
    skip: 0,
    type: 0,
    link: '',
    kind: SERVICE_CATEGORIES.riverRescue,
    kindName: WATER,
    kindName2: RIVER,
    status: 0,
    pushArea: ['全国'],
    pushPerson: EVERYONE,
    ...fields,
  }
}

function seedServices(): StoredService[] {
  // Replaces the category id and the second-level name only; the top name stays the default, as
  // flood rescue belongs to water rescue too.
  const flood = { kind: SERVICE_CATEGORIES.floodRescue, kindName2: '山洪救援' }
  // Each second-level category needs at least one service here that is in use and open to the
  // public in "北京市"; the spec checks this for the whole dictionary.
  return [
    river(SERVICE_IDS.demandOnly, '河道应急排险', { demand: 1, skip: 0 }),
    river(SERVICE_IDS.webLink, '水上救生培训', { skip: 2, type: 0, link: WEB_LINK }),
    river(SERVICE_IDS.neverGo, '冲锋舟租赁', { demand: 1, skip: 2, type: 1, link: WEB_LINK }),
    river(SERVICE_IDS.leftOutOne, '下线的打捞服务', { skip: 1 }),
    river(SERVICE_IDS.leftOutThree, '专属水下搜寻', { demand: 1, skip: 3, type: 0, link: WEB_LINK }),
    river(SERVICE_IDS.otherSkip, '救援器材检测', { skip: 4, type: 0, link: WEB_LINK }),
    river(SERVICE_IDS.elsewhere, '黄浦江巡护', { demand: 1, pushArea: ['上海市'] }),
    river(SERVICE_IDS.suppliersOnly, '供应商专属服务', { demand: 1, pushPerson: ['供应商'] }),
    river(SERVICE_IDS.outOfUse, '停用的服务', { demand: 1, status: 1 }),
    river(SERVICE_IDS.floodOne, '山洪预警系统', { ...flood, skip: 1 }),
    river(SERVICE_IDS.floodThree, '山洪专项服务', { ...flood, skip: 3 }),
    river(SERVICE_IDS.helicopter, '航空医疗转运', {
      kind: SERVICE_CATEGORIES.helicopterRescue,
      kindName: '航空救援',
      kindName2: '直升机救援',
      demand: 1,
      introduce: '航空医疗转运：直升机接送危重伤员，配备随机医护人员。',
    }),
    river(SERVICE_IDS.firstAid, '社区急救技能培训', {
      kind: SERVICE_CATEGORIES.firstAidTraining,
      kindName: '技能培训',
      kindName2: '急救技能培训',
      demand: 1,
      introduce: '社区急救技能培训：心肺复苏、止血包扎与伤员搬运的现场教学。',
    }),
    river(SERVICE_IDS.counselling, '灾后心理援助', {
      kind: SERVICE_CATEGORIES.counselling,
      kindName: '社会心理',
      kindName2: '心理疏导',
      demand: 1,
      introduce: '灾后心理援助：专业心理咨询师为受灾群众提供一对一心理疏导。',
    }),
    river(SERVICE_IDS.disposal, '华安物资处置中心', {
      kind: SERVICE_CATEGORIES.disposal,
      kindName: '受灾物资处置',
      kindName2: '物资拍卖处置',
      // The disposal test comes first: this link is never opened.
      skip: 2,
      type: 0,
      link: WEB_LINK,
      introduce: '受理因灾受损物资的评估、拍卖与处置，帮助物资所有人减少损失。',
    }),
  ]
}

/**
 * Taken by position: the first two material types, and below the first material of each.
 * Reordering those lists would change what the seed reports are about.
 */
const [LIFE, RESCUE] = RESCUE_MATERIAL_TYPES
const RICE = RESCUE_MATERIALS[LIFE.id]![0]!
const GENERATOR = RESCUE_MATERIALS[RESCUE.id]![0]!
const VIDEO = seedClipKey(`${'7'.repeat(36)}.mp4`)

/**
 * Shared by report() and seedReports(): the first counts it up, the second sets it back.
 */
let seedNumber = 0

/**
 * Each call takes the next number, and the id, date, address, picture and price follow from it, so
 * the order of the calls matters. The given fields are spread last and replace any default.
 */
function report(status: StoredDisposal['status'], fields: Partial<StoredDisposal> = {}): StoredDisposal {
  seedNumber += 1
  // Later calls get earlier days: the first report falls on the 27th and the eleventh on the 17th,
  // so the seed is already newest first. More than 27 reports would run out of days in the month.
  const day = String(28 - seedNumber).padStart(2, '0')
  // For the first report the id ends in 9501, the time is 09:31 and the owner's price is 4001.
  return {
    id: `17900000000000095${String(seedNumber).padStart(2, '0')}`,
    userId: SEED_DISPOSAL_ACCOUNT.userId,
    serviceId: SERVICE_IDS.disposal,
    serviceName: '华安物资处置中心',
    goodsCategory1: LIFE.id,
    goodsCategory2: RICE.id,
    goodsCategory3: '',
    category1Name: LIFE.name,
    category2Name: RICE.name,
    goodsAddress: `北京市东城区东华门街道${seedNumber}号仓库`,
    goodsProvince: '',
    goodsCity: '北京市',
    goodsCounty: '东城区',
    goodsDescription: `仓库进水，大米受潮${seedNumber}`,
    image: picture(String(seedNumber % 10)),
    goodsCreateBy: SEED_DISPOSAL_ACCOUNT.realName ?? '',
    goodsCreateByPhone: SEED_DISPOSAL_ACCOUNT.phone,
    goodsDamagedDegree: '中度受损',
    goodsDamagedPercentage: '30%-40%',
    goodsAmount: 200,
    goodsDamagedTime: 3,
    goodsOriginalValue: 10000,
    goodsOwnerPrice: 4000 + seedNumber,
    goodsTimeLimit: 7,
    status,
    quashFlag: 0,
    affirm: null,
    remark: '',
    createTime: `2024-05-${day} 09:3${seedNumber % 10}:00`,
    ...fields,
  }
}

/**
 * Written out by hand from the position in seedReports: 9508 is the eighth call there. Inserting
 * or moving a report means updating these ids.
 */
export const SEED_DISPOSAL_IDS = {
  waiting: '1790000000000009501',
  videoOnly: '1790000000000009502',
  withdrawn: '1790000000000009503',
  dealToConfirm: '1790000000000009508',
  dealConfirmed: '1790000000000009509',
  noDealToConfirm: '1790000000000009510',
  noDealConfirmed: '1790000000000009511',
} as const

function seedReports(): StoredDisposal[] {
  // Starts the numbering again, so that every build yields the same ids. Without it a second build
  // would begin at 9512, and the ids above would match nothing.
  seedNumber = 0
  const generator = {
    goodsCategory1: RESCUE.id,
    goodsCategory2: GENERATOR.id,
    category1Name: RESCUE.name,
    category2Name: GENERATOR.name,
  }
  // One report in status 0, six in 1, two in 2 and two in 3. The six fill more than one page of
  // five, and each finished status has one report to confirm and one already confirmed.
  return [
    report(0),
    report(1, { image: VIDEO }),
    report(1, { quashFlag: 1 }),
    report(1, generator),
    report(1),
    report(1, { goodsDamagedTime: '' }),
    report(1),
    report(2, { goodsDescription: '' }),
    report(2, { affirm: 0 }),
    report(3, generator),
    report(3, { affirm: 1 }),
  ]
}

/**
 * The contents come from a function, so each run builds new arrays, which matters because the
 * routes change them in place. nextReport numbers the reports filed later and starts at 1, apart
 * from the seed's own counter.
 */
export const thirdPartyServiceArea = defineArea('thirdPartyServices', () => ({
  services: seedServices(),
  demands: [] as StoredDemand[],
  reports: seedReports(),
  nextReport: 1,
}))
