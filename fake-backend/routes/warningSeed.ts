/**
 * The warnings of the list and detail screens, older than the home's three greeting warnings
 * so those stay the newest. 北京市 holds twelve "暴雨" warnings in two levels (pages of ten
 * take two pages) and ten "大风" warnings in every other colour, one other level and none
 * (exactly one page), and two orange warnings of other kinds.
 */
import type { WarningRecord } from './warningFrame'

/** The orange rainstorm warning: no source, and a body with a picture and hostile markup. */
export const ORANGE_RAIN_ID = '1790000000000000402'

const BODY =
  '<p>请减少外出，远离河道。</p>' +
  '<img src="https://cdn.example.invalid/warning/rain.png">' +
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
    warnLevel: index % 2 === 1 ? '橙色/严重(II级)' : '蓝色/一般(IV级)',
    title: `北京市暴雨预警第${index + 1}号`,
    createTime: day(index),
    source: index === 1 ? null : '北京市气象台',
    detail: index === 1 ? BODY : '<p>注意防范强降雨。</p>',
  }))
}

const WIND_LEVELS: (string | null)[] = ['黄色/较重(III级)', '红色/特别严重(I级)', '白色/提示', null]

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

/** Two orange warnings for the search: one level the bare colour word, one "橙色预警". */
function orangeWarnings(): WarningRecord[] {
  return [
    ['1790000000000000441', '冰雹', '橙色'],
    ['1790000000000000442', '雷电', '橙色预警'],
  ].map(([id, warnType, warnLevel]) => ({
    id: id!,
    pushAreaName: '北京市',
    icon: '',
    warnType: warnType!,
    warnLevel: warnLevel!,
    title: `北京市${warnType}橙色预警`,
    createTime: day(24),
    source: '北京市气象台',
    detail: '<p>注意防范。</p>',
  }))
}

export const listedWarnings = (): WarningRecord[] => [
  ...rainWarnings(),
  ...windWarnings(),
  ...orangeWarnings(),
]
