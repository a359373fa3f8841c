/**
 * The core members' public cards: the captain 李四 is also an expert with three statements
 * and honours of all three levels (one level with a single honour, one honour without a
 * picture); 赵六 has none.
 */
import { SEED_TEAM_ACCOUNT } from '../seed'
import type { SeedHonour } from './membersSeed'

/** The expert record of the captain, and the news items that are his statements. */
export const SEED_EXPERT = { id: '1790000000000006001', userId: SEED_TEAM_ACCOUNT.userId } as const

export const STATEMENT_IDS = {
  /** A picture wider than any phone and a script in its body. */
  wide: '1790000000000006101',
  plain: '1790000000000006102',
  /** No release time. */
  undated: '1790000000000006103',
} as const

/** The statements as the news detail answers them. */
export const SEED_STATEMENTS = [
  {
    id: STATEMENT_IDS.wide,
    title: '汛期城市内涝自救要点',
    source: '应急管理专家库',
    author: '李四',
    releaseTime: '2024-06-01 09:30:00',
    content:
      '<p>遇到内涝时先断电，再向高处转移。</p>' +
      '<IMG src="/cdn/public/upload/motion/flood-wide.jpg" width="1600" height="400" alt="内涝现场">' +
      '<script>document.title = "statement-script-ran"</script>' +
      '<p><span>切勿涉水行走。</span></p>',
  },
  {
    id: STATEMENT_IDS.plain,
    title: '山地搜救的装备清单',
    source: '',
    author: '',
    releaseTime: '2024-04-18 14:00:00',
    content: '<p>头灯、绳索、急救包缺一不可。</p>',
  },
  {
    id: STATEMENT_IDS.undated,
    title: '社区防灾演练怎么做',
    source: '应急管理专家库',
    author: '李四',
    releaseTime: '',
    content: '<p>每季度至少组织一次疏散演练。</p>',
  },
] as const

const honour = (honorId: string, honorName: string, honorType: number, honorImg: string): SeedHonour => ({
  honorId,
  honorName,
  honorImg,
  honorType,
  userId: SEED_TEAM_ACCOUNT.userId,
})

/** The honours of a core member's card by user id; members not named show their own honour list. */
export const SEED_CORE_HONOURS: Readonly<Record<string, readonly SeedHonour[]>> = {
  [SEED_TEAM_ACCOUNT.userId]: [
    honour('core-0-1', '全国抗洪先进个人', 0, 'upload/motion/core-honour-1.jpg'),
    honour('core-0-2', '全国应急救援标兵', 0, ''),
    honour('core-1-1', '省级优秀志愿者', 1, 'upload/motion/core-honour-2.jpg'),
    honour('core-2-1', '市级救援能手', 2, 'upload/motion/core-honour-3.jpg'),
    honour('core-2-2', '社区服务之星', 2, 'upload/motion/core-honour-4.jpg'),
  ],
  '1790000000000000402': [],
}

/** The share of platform users each member beats, shown as "超过平台…用户！". */
export const SEED_CORE_RANK = '92%'
