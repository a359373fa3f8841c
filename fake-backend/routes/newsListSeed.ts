/**
 * The news list's kinds and entries. The kinds are dictionary 9; "公益服务" alone has
 * sub-kinds. Twenty-five entries fill three pages of ten: pinned ones, counts of 99 and 100,
 * a link entry, a special topic, titles with "(" and "*", and titles holding "暴雨" and "预警".
 */
import { SEED_EVENT_IDS } from './eventSeed'
import { MAIN_TOPIC_ID } from './specialSeed'

/** An outside link with its own query and fragment, as link entries often carry. */
export const SEED_NEWS_LINK = 'https://news.example.org/article?id=7&from=app#comments'

export interface NewsKind {
  id: string
  name: string
}

export const NEWS_KINDS: readonly NewsKind[] = [
  { id: '1790000000000005001', name: '权威发声' },
  { id: '1790000000000005002', name: '通知公告' },
  { id: '1790000000000005003', name: '新闻动态' },
  { id: '1790000000000005004', name: '政策法规' },
  { id: '1790000000000005005', name: '公益服务' },
]

export const PUBLIC_SERVICE_KIND = NEWS_KINDS[4]!

/** The sub-kinds of a kind, by its id; a kind without any answers null. */
export const NEWS_SUB_KINDS: Readonly<Record<string, readonly NewsKind[]>> = {
  [PUBLIC_SERVICE_KIND.id]: [
    { id: '1790000000000005051', name: '志愿招募' },
    { id: '1790000000000005052', name: '物资捐赠' },
  ],
}

export interface NewsListRecord {
  id: string
  /** The kind's id, and the sub-kind's ("" for none). */
  kind: string
  childKind: string
  typeName: string
  businessType: string
  title: string
  top: number
  overview: string
  photoUrl: string
  releaseTime: string
  createTime: string
  content: string
  jumpLink: number
  amountBrowse: number
  amountCollection: number
  amountShare: number
  /** The detail's fields. */
  source: string
  author: string
  /** HTML. */
  body: string
  pushArea: string
  pushPerson: string
  relatedList: { relateType: number; relateId: string; relateName: string; banner: string }[]
}

/** The ids of the entries the detail's journeys open. */
export const NEWS_IDS = {
  /** Open everywhere to everybody, with related items of kinds 2, 88, 99 and 5. */
  wholeCountry: '1790000000000005101',
  /** Pushed to the seed city, for volunteers and suppliers ("2,7"). */
  seedCity: '1790000000000005102',
  /** Pushed to another province only. */
  otherProvince: '1790000000000005105',
} as const

const [authority, notice, dynamics, policy] = NEWS_KINDS as [NewsKind, NewsKind, NewsKind, NewsKind]
const [volunteers, donations] = NEWS_SUB_KINDS[PUBLIC_SERVICE_KIND.id]! as [NewsKind, NewsKind]

let next = 0
function entry(kind: NewsKind, title: string, fields: Partial<NewsListRecord> = {}): NewsListRecord {
  next += 1
  return {
    id: String(1790000000000005100n + BigInt(next)),
    kind: kind.id,
    childKind: '',
    typeName: kind.name,
    businessType: '1',
    title,
    top: 0,
    overview: `${title}的摘要。`,
    photoUrl: '',
    releaseTime: `2024-05-${String(28 - next).padStart(2, '0')} 09:00:00`,
    createTime: '',
    content: '',
    jumpLink: 0,
    amountBrowse: next,
    amountCollection: 1,
    amountShare: 0,
    source: '应急管理局',
    author: '编辑部',
    body: `<p>${title}。</p>`,
    pushArea: '全国区域',
    pushPerson: '1',
    relatedList: [],
    ...fields,
  }
}

export function seedNewsList(): NewsListRecord[] {
  next = 0
  const rows = [
    entry(authority, '北京暴雨预警：市民注意防范', {
      top: 1,
      amountBrowse: 99,
      amountCollection: 100,
      body:
        '<p>请减少外出。</p><img src="/cdn/public/upload/motion/news-rain.png">' +
        '<script>window.__newsScriptRan = true</script><img src="x" onerror="window.__newsScriptRan = true">',
      relatedList: [
        { relateType: 2, relateId: SEED_EVENT_IDS.mayRegister, relateName: '相关的应急演练活动', banner: '' },
        { relateType: 88, relateId: MAIN_TOPIC_ID, relateName: '防灾减灾日专题', banner: '' },
        { relateType: 99, relateId: NEWS_IDS.seedCity, relateName: '预警升级，暴雨持续到周末', banner: '' },
        { relateType: 5, relateId: '1790000000000005199', relateName: '未知的关联内容', banner: '' },
      ],
    }),
    entry(notice, '预警升级，暴雨持续到周末', {
      photoUrl: 'news/rain.png',
      pushArea: '北京市',
      pushPerson: '2,7',
    }),
    entry(dynamics, '地震来了怎么办？专家教你自救', { jumpLink: 1, content: SEED_NEWS_LINK }),
    entry(dynamics, '5·12防灾减灾日专题', {
      id: MAIN_TOPIC_ID,
      businessType: '2',
      content: '',
      createTime: '2024-05-12 08:30:00',
    }),
    entry(policy, '应急包(家庭版)清单', { pushArea: '广东省,广州市' }),
    entry(notice, '*重要* 防汛值守通知'),
    entry(PUBLIC_SERVICE_KIND, '社区应急志愿者招募', { childKind: volunteers.id }),
    entry(PUBLIC_SERVICE_KIND, '爱心物资捐赠倡议', { childKind: donations.id }),
    entry(PUBLIC_SERVICE_KIND, '公益急救培训开课', { childKind: volunteers.id }),
    entry({ id: '', name: '其他' }, '社区消防演练回顾', { businessType: '3' }),
  ]
  for (let index = rows.length; index < 25; index += 1) {
    rows.push(entry(dynamics, `防灾减灾动态第${index + 1}期`))
  }
  return rows
}
