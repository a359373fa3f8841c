/** The fixed tables of the public home: its tabs, picture buttons, badges and limit texts. */

export interface PublicHomeTab {
  title: string
  subtitle: string
}

export const TABS: readonly PublicHomeTab[] = [
  { title: '热门活动', subtitle: '防灾教育常开展，灾害来临好脱险' },
  { title: '服务网点', subtitle: 'Helmora，科技成就发展' },
]

/** The colour of the tab strip while the tab of the same index is active. */
export const TAB_COLOURS = ['#1864F6', '#FFA740'] as const

/** Where "更多" under the tabs leads, by the active tab. */
export const TAB_MORE_ROUTES = ['/model/gzhotEvents/index', '/model/sciencemuseum/index'] as const

export interface PictureButton {
  title: string
  picture: string
  route: string
}

export const PUBLIC_SERVICE_BUTTONS: readonly PictureButton[] = [
  { title: '公益联盟', picture: 'public-service-icon.png', route: '/model/commonwealAlliance/index' },
  { title: '热门活动', picture: 'popular-activity.png', route: '/model/gzhotEvents/index' },
  { title: '专题', picture: 'special-subject.png', route: '/topModel/hotModel/index' },
]

/** The professional services that have a picture; the picture is the name followed by ".jpg". */
const MAJOR_SERVICES_WITH_PICTURE: ReadonlySet<string> = new Set([
  '仿真应急应用',
  '风险大数据',
  '风险减量中心',
  '工程减灾',
  '工业园区应急',
  '航空救援',
  '技能培训',
  '交通灾害监测',
  '空天算力应急应用',
  '农业减灾',
  '其他服务',
  '社会心理',
  '社区智慧应急',
  '受灾财产救援',
  '水域救援',
  '无人科技创新应用',
  '行业服务',
  '行业交流',
  '学校智慧应急',
  '应急产业服务',
  '应急科普场馆',
  '应急通讯保障',
  '应急物资供应链',
])

/** The picture file of a professional service, or null when it has none. */
export function majorServicePicture(name: string): string | null {
  return MAJOR_SERVICES_WITH_PICTURE.has(name) ? `${name}.jpg` : null
}

type Code = number | string | null | undefined

/** Looks a backend code up in a table keyed by its decimal text; anything else finds nothing. */
function byCode<T>(table: Readonly<Record<string, T>>, code: Code): T | undefined {
  if (code === null || code === undefined || code === '') return undefined
  return Object.hasOwn(table, String(code)) ? table[String(code)] : undefined
}

// The event code tables are the event record's own; the home reads them from there.
export { eventStatusBadge, scaleText, type Badge } from '@/types/eventRecord'
export { eventKindText as eventKindBadge } from '@/types/eventRecord'
import type { Badge } from '@/types/eventRecord'

const RED = '#FF5D5D'
const BLUE = '#1864F6'
const GREEN = '#0DD88F'
const ORANGE = '#FFA740'

// The trailing blank of "已公示 " is the backend's own text.
const APPROVE_STATUS_BADGES: Readonly<Record<string, Badge>> = {
  7: { text: '已公示 ', colour: RED },
  6: { text: '已公示 ', colour: RED },
  5: { text: '评审中', colour: BLUE },
  4: { text: '申报中', colour: GREEN },
  3: { text: '预热中', colour: ORANGE },
}

export function approveStatusBadge(status: Code): Badge | undefined {
  return byCode(APPROVE_STATUS_BADGES, status)
}

/** The detail screen of an event row, by its kind. */
const EVENT_DETAIL_ROUTES: Readonly<Record<string, string>> = {
  0: '/model/gzhotEvents/detail',
  1: '/model/gzhotEvents/traindetail',
  2: '/model/gzhotEvents/rengzhengdetail',
}

export function eventDetailRoute(kind: Code): string | undefined {
  return byCode(EVENT_DETAIL_ROUTES, kind)
}

const GRADE_BADGES: Readonly<Record<string, string>> = {
  1: 'zonghe-level1.png',
  4: 'zonghe-level1.png',
  2: 'zonghe-level2.png',
  5: 'zonghe-level2.png',
  3: 'zonghe-level3.png',
  6: 'zonghe-level3.png',
}

/** The grade badge picture of a service point, or null for a grade without one. */
export function gradeBadge(grade: Code): string | null {
  return byCode(GRADE_BADGES, grade) ?? null
}

/** Where an event or certification takes place: its address on site (1), "线上" online (0). */
export function placeText(onSite: Code, address: string | null | undefined): string {
  const mode = String(onSite ?? '')
  if (mode === '1') return address ?? ''
  if (mode === '0') return '线上'
  return ''
}

/** A hot topic as the home shows it: "# " and its name, cut to 6 characters with "...". */
export function topicLabel(name: string): string {
  const characters = Array.from(name)
  return `# ${characters.length > 6 ? characters.slice(0, 6).join('') + '...' : name}`
}
