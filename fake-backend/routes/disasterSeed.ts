/**
 * The disaster events the stand-in knows, shared by the areas that answer about them (the
 * disasters of a city, the invitation to join a rescue). What an area receives about them
 * (who joined) it keeps in its own area.
 */

export interface SeedDisaster {
  disasterId: string
  name: string
  /** The city the event belongs to, as a position's `city` names it. */
  city: string
  disasterArea: string
  dangerType: string
  dangerName: string
  /** May be empty. */
  grade: string
  /** "YYYY-MM-DD HH:mm:ss". */
  publishTime: string
  describe: string
  lat: number
  lon: number
  /** The materials needed. */
  checkList: { goodsName: string }[]
  /** 0: the event accepts reports and help requests; any other value: it does not. */
  acceptReport: number
  /** The event's area as the list of all events writes it under `city`: city names joined by ",", "北京市辖区" for Beijing. */
  areaText: string
}

/** Newest first. */
export const SEED_DISASTERS: readonly Readonly<SeedDisaster>[] = [
  Object.freeze({
    disasterId: '1790000000000000401',
    name: '东城区暴雨内涝',
    city: '北京市',
    disasterArea: '北京市东城区',
    dangerType: '气象灾害',
    dangerName: '暴雨',
    grade: 'Ⅱ级',
    publishTime: '2024-05-20 08:00:00',
    describe: '持续强降雨导致东城区多处道路积水，部分老旧小区进水，急需人员转移与排水支援。',
    lat: 39.92,
    lon: 116.41,
    checkList: [{ goodsName: '沙袋' }, { goodsName: '抽水泵' }, { goodsName: '救生衣' }],
    acceptReport: 0,
    areaText: '北京市辖区',
  }),
  Object.freeze({
    disasterId: '1790000000000000402',
    name: '天河区台风灾害',
    city: '广州市',
    disasterArea: '广东省广州市天河区',
    dangerType: '气象灾害',
    dangerName: '台风',
    grade: '',
    publishTime: '2024-05-12 16:30:00',
    describe: '台风过境造成树木倒伏、局部停电。',
    lat: 23.13,
    lon: 113.33,
    checkList: [],
    acceptReport: 1,
    areaText: '广州市',
  }),
  Object.freeze({
    disasterId: '1790000000000000403',
    name: '长江沿线洪涝',
    city: '南京市',
    disasterArea: '江苏省南京市,江苏省苏州市',
    dangerType: '水旱灾害',
    dangerName: '洪涝',
    grade: 'Ⅲ级',
    publishTime: '2024-05-08 07:00:00',
    describe: '长江沿线水位持续上涨，南京、苏州沿江低洼地区需转移群众。',
    lat: 32.06,
    lon: 118.8,
    checkList: [{ goodsName: '帐篷' }],
    acceptReport: 0,
    areaText: '南京市,苏州市',
  }),
  // Beijing's second event, which takes no reports: the rescue map offers a choice between the two.
  Object.freeze({
    disasterId: '1790000000000000404',
    name: '密云区山洪',
    city: '北京市',
    disasterArea: '北京市密云区',
    dangerType: '地质灾害',
    dangerName: '山洪',
    grade: 'Ⅲ级',
    publishTime: '2024-05-01 06:00:00',
    describe: '密云区山区突发山洪，部分村庄道路中断。',
    lat: 40.37,
    lon: 116.84,
    checkList: [{ goodsName: '帐篷' }],
    acceptReport: 1,
    areaText: '北京市辖区',
  }),
]

/** The city names of an event's area, "北京市辖区" read as "北京市". */
export function areaCitiesOf(disaster: Readonly<SeedDisaster>): string[] {
  return disaster.areaText.replace(/^(北京|上海|天津|重庆)市辖区/, '$1市').split(',')
}

/** The events of a city, newest first. */
export function disastersIn(city: string): readonly Readonly<SeedDisaster>[] {
  return SEED_DISASTERS.filter((disaster) => disaster.city === city || areaCitiesOf(disaster).includes(city))
}

/**
 * Cities without events where life help can be asked; elsewhere the life-help check refuses.
 * "上海市" is open, "成都市" (like every other city without events) is closed.
 */
export const SEED_LIFE_HELP_CITIES: readonly string[] = ['上海市']

/** A temporary shelter (kind 1) or distribution point (kind 2) as the help map lists it. */
export interface SeedPlace {
  id: string
  kind: 1 | 2
  disasterId: string
  disasterName: string
  /** The city the place lies in, as a position's `city` names it. */
  city: string
  location: string
  lat: number
  lon: number
  describe: string
  image: string
  label: string
  reporterName: string
  reporterPhone: string
  identity: string
  startTime: string
  endTime: string
  reportTime: string
}

const placeOf = (
  id: string,
  kind: 1 | 2,
  city: string,
  location: string,
  lat: number,
  lon: number,
  fields: Partial<SeedPlace> = {},
): Readonly<SeedPlace> =>
  Object.freeze({
    id,
    kind,
    disasterId: city === '北京市' ? '1790000000000000401' : '',
    disasterName: city === '北京市' ? '东城区暴雨内涝' : '',
    city,
    location,
    lat,
    lon,
    describe: kind === 1 ? '可容纳200人，提供饮用水和休息区' : '发放饮用水、方便食品和雨具',
    image: '',
    label: kind === 1 ? '室内,有饮用水' : '食品,饮用水',
    reporterName: '王主任',
    reporterPhone: '13912345678',
    identity: '救援队',
    startTime: '2024-05-20 00:00:00',
    endTime: '2024-06-20 23:59:59',
    reportTime: '2024-05-20 10:00:00',
    ...fields,
  })

/**
 * Beijing's shelters hold an invalid point (lat 0) between two valid ones, so the map draws
 * the ids 10 and 12; Shanghai has one shelter for the signed-out map of all cities.
 */
export const SEED_PLACES: readonly Readonly<SeedPlace>[] = [
  placeOf('1790000000000000501', 1, '北京市', '北京市东城区东华门街道劳动人民文化宫', 39.9085, 116.3975),
  placeOf('1790000000000000502', 1, '北京市', '北京市东城区坐标缺失的避灾点', 0, 116.41),
  placeOf('1790000000000000503', 1, '北京市', '北京市东城区地坛公园', 39.9531, 116.4147),
  placeOf('1790000000000000504', 2, '北京市', '北京市东城区王府井物资发放点', 39.93, 116.43),
  placeOf('1790000000000000505', 2, '北京市', '北京市东城区东单物资发放点', 39.935, 116.44),
  placeOf('1790000000000000506', 1, '上海市', '上海市黄浦区人民广场避灾点', 31.2304, 121.4737),
]

/** A rescue force on the help map of a city; `identity` "志愿者" for a volunteer. */
export interface SeedRescueForce {
  id: string
  city: string
  name: string
  identity: string
  joinNum: number
  location: string
  phone: string
  lat: number
  lon: number
}

/** Both lie near the default position, clear of each other and of the map's controls at its opening zoom. */
export const SEED_RESCUE_FORCES: readonly Readonly<SeedRescueForce>[] = [
  Object.freeze({
    id: '1790000000000000301',
    city: '北京市',
    name: '蓝天救援队',
    identity: '救援队',
    joinNum: 36,
    location: '北京市东城区东直门',
    phone: '13800000001',
    lat: 39.905,
    lon: 116.412,
  }),
  Object.freeze({
    id: '1790000000000000040',
    city: '北京市',
    name: '陈志远',
    identity: '志愿者',
    joinNum: 1,
    location: '北京市东城区建国门',
    phone: '13800000040',
    lat: 39.897,
    lon: 116.385,
  }),
]
