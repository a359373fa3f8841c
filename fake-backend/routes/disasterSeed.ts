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
  }),
]

/** The events of a city, newest first. */
export function disastersIn(city: string): readonly Readonly<SeedDisaster>[] {
  return SEED_DISASTERS.filter((disaster) => disaster.city === city)
}
