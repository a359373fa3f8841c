/**
 * The early warnings: the home's three greeting warnings, the newest, and older ones for the
 * list and detail screens. 北京市 holds twelve "暴雨" warnings in two levels (pages of ten
 * take two pages) and ten "大风" warnings in every other colour, one other level and none
 * (exactly one page), and two warnings of other kinds for the search. Every level is spelt
 * one way, the colour word alone ("白色" the other level), so the level filter offers each once.
 */
export interface WarningRecord {
  id: string
  /** The city the warning is pushed to. */
  pushAreaName: string
  /** Stored key of a picture; empty for none. */
  icon: string
  warnType: string
  /** Its first two characters name the colour; null for a warning without a level. */
  warnLevel: string | null
  title: string
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime: string
  source: string | null
  /** HTML. */
  detail: string
}

/** The home's greeting warnings, the newest of all: two of 北京市 and one of 广州市. */
export const greetingWarnings = (): WarningRecord[] => [
  {
    id: '1790000000000000301',
    pushAreaName: '北京市',
    icon: '',
    warnType: '暴雨预警',
    warnLevel: '红色',
    createTime: '2024-05-20 07:45:00',
    source: '北京市气象台',
    title: '北京市暴雨红色预警',
    detail: '<p>请留在室内。</p>',
  },
  {
    id: '1790000000000000302',
    pushAreaName: '北京市',
    icon: '',
    warnType: '大风预警',
    warnLevel: '黄色',
    createTime: '2024-05-18 15:20:00',
    source: '',
    title: '北京市大风黄色预警',
    detail: '<p>请远离广告牌。</p>',
  },
  {
    id: '1790000000000000303',
    pushAreaName: '广州市',
    icon: '',
    warnType: '台风预警',
    warnLevel: '橙色',
    createTime: '2024-05-12 10:00:00',
    source: '广州市气象台',
    title: '广州市台风橙色预警',
    detail: '<p>请做好防风准备。</p>',
  },
]

/** The orange rainstorm warning: no source, and a body with a picture and hostile markup. */
export const ORANGE_RAIN_ID = '1790000000000000402'

const BODY =
  '<p>请减少外出，远离河道。</p>' +
  '<img src="/cdn/public/upload/motion/warning-rain.png">' +
  '<script>window.__warningScriptRan = true</script>' +
  '<img src="x" onerror="window.__warningScriptRan = true">' +
  '<p><span>北京市气象台 发布</span></p>'

function day(index: number): string {
  const date = String(30 - index).padStart(2, '0')
  return `2024-04-${date} 08:00:00`
}

function rainWarnings(): WarningRecord[] {
  return Array.from({ length: 12 }, (_, index) => ({
    id: String(1790000000000000401n + BigInt(index)),
    pushAreaName: '北京市',
    icon: index === 1 ? 'warning/rain.png' : '',
    warnType: '暴雨',
    warnLevel: index % 2 === 1 ? '橙色' : '蓝色',
    title: `北京市暴雨预警第${index + 1}号`,
    createTime: day(index),
    source: index === 1 ? null : '北京市气象台',
    detail: index === 1 ? BODY : '<p>注意防范强降雨。</p>',
  }))
}

const WIND_LEVELS: (string | null)[] = ['黄色', '红色', '白色', null]

function windWarnings(): WarningRecord[] {
  return Array.from({ length: 10 }, (_, index) => ({
    id: String(1790000000000000421n + BigInt(index)),
    pushAreaName: '北京市',
    icon: '',
    warnType: '大风',
    warnLevel: WIND_LEVELS[index % WIND_LEVELS.length] ?? null,
    title: `北京市大风预警第${index + 1}号`,
    createTime: day(index + 12),
    source: index === 0 ? '' : '北京市气象台',
    detail: '<p>注意防范大风。</p>',
  }))
}

/** Two warnings for the search: one of a colour the search labels, one of the other level. */
function searchedWarnings(): WarningRecord[] {
  return [
    ['1790000000000000441', '冰雹', '橙色'],
    ['1790000000000000442', '雷电', '白色'],
  ].map(([id, warnType, warnLevel]) => ({
    id: id!,
    pushAreaName: '北京市',
    icon: '',
    warnType: warnType!,
    warnLevel: warnLevel!,
    title: `北京市${warnType}${warnLevel}预警`,
    createTime: day(24),
    source: '北京市气象台',
    detail: '<p>注意防范。</p>',
  }))
}

export const listedWarnings = (): WarningRecord[] => [
  ...rainWarnings(),
  ...windWarnings(),
  ...searchedWarnings(),
]
