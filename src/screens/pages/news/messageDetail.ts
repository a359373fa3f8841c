/**
 * How the message detail lays out a message: which linked record it loads (by the
 * message's `type`, or for the demand replies by its `title`), which labelled rows its body
 * shows, and which record screen "查看详情" opens.
 */
import type {
  ExhibitionRatingRecord,
  FeedbackRecord,
  GoodsWantBuyRecord,
  ServiceDemandRecord,
} from '@/api/message'
import type { MessageItem } from '@/types/domain'

export type LinkedKind = 'feedback' | 'exhibitionMsg' | 'goodsMsg' | 'demandMsg'

export interface LinkedRecords {
  feedback?: FeedbackRecord | null
  exhibitionMsg?: ExhibitionRatingRecord | null
  goodsMsg?: GoodsWantBuyRecord | null
  demandMsg?: ServiceDemandRecord | null
}

const DEMAND_REPLY_TITLE = '专业服务需求回复信息'

/** The first rule that matches; undefined when the message concerns no record of these kinds. */
export function linkedKindOf(message: MessageItem): LinkedKind | undefined {
  if (message.type === '意见反馈') return 'feedback'
  if (message.type === '展馆评级') return 'exhibitionMsg'
  if (message.type === '商品求购') return 'goodsMsg'
  if (message.title === DEMAND_REPLY_TITLE) return 'demandMsg'
  return undefined
}

export type DetailRow =
  | { kind: 'text'; label: string; text: string }
  /** Stored keys shown by the attachment viewer. */
  | { kind: 'attachments'; label: string; keys: string[] }
  /** One stored picture that opens full screen. */
  | { kind: 'picture'; label: string; key: string }

const text = (label: string, value: string | null | undefined): DetailRow => ({
  kind: 'text',
  label,
  text: value ?? '',
})

function feedbackRows({ feedback }: LinkedRecords): DetailRow[] {
  const keys = (feedback?.image ?? '').split(';').filter((key) => key !== '')
  return [
    text('意见反馈：', feedback?.description),
    ...(keys.length ? [{ kind: 'attachments' as const, label: '现场照片或视频：', keys }] : []),
    text('系统回复：', feedback?.reply),
  ]
}

function goodsRequestRows({ goodsMsg }: LinkedRecords): DetailRow[] {
  return [
    { kind: 'picture', label: '商品图片：', key: goodsMsg?.goodsPic ?? '' },
    text('商品名称：', goodsMsg?.goodsName),
    text('联系人：', goodsMsg?.name),
    text('联系方式：', goodsMsg?.phone),
    text('邮箱地址：', goodsMsg?.email),
    text('备注：', goodsMsg?.remark),
  ]
}

const goodsReplyRows = ({ goodsMsg }: LinkedRecords): DetailRow[] => [
  text('商品名称：', goodsMsg?.goodsName),
  text('备注：', goodsMsg?.remark),
  text('求购回复信息：', goodsMsg?.reply),
]

const demandRows = ({ demandMsg }: LinkedRecords): DetailRow[] => [
  text('描述：', demandMsg?.description),
  text('回复信息：', demandMsg?.reply),
]

const exhibitionRows = ({ exhibitionMsg }: LinkedRecords): DetailRow[] => [
  text('展馆名称：', exhibitionMsg?.exhibitionName),
  text('展馆信息：', exhibitionMsg?.description),
  text('评级回复：', exhibitionMsg?.reply),
]

/**
 * The body layouts, the first match winning. A goods purchase request is loaded by the
 * message's type but laid out by its title: the request itself, or the reply to it.
 */
const LAYOUTS: readonly {
  matches: (message: MessageItem) => boolean
  rows: (linked: LinkedRecords) => DetailRow[]
}[] = [
  { matches: (message) => message.type === '意见反馈', rows: feedbackRows },
  { matches: (message) => message.title === '商品求购', rows: goodsRequestRows },
  { matches: (message) => message.title === '商品求购回复', rows: goodsReplyRows },
  { matches: (message) => message.title === DEMAND_REPLY_TITLE, rows: demandRows },
  { matches: (message) => message.type === '展馆评级', rows: exhibitionRows },
]

/** The labelled rows of the body; undefined when the body is the message's own `content`. */
export function detailRowsOf(message: MessageItem, linked: LinkedRecords): DetailRow[] | undefined {
  return LAYOUTS.find((layout) => layout.matches(message))?.rows(linked)
}

/** The record screens "查看详情" opens, by the message's `contentTable`. */
const RECORD_SCREENS: ReadonlyMap<string, string> = new Map([
  ['event', '/model/gzhotEvents/detail?id='],
  ['train', '/model/gzhotEvents/traindetail?id='],
  ['approve', '/model/gzhotEvents/rengzhengdetail?id='],
])

/** Where "查看详情" leads; undefined when the message gets no such button. */
export function recordLinkOf(message: MessageItem): string | undefined {
  const screen = message.contentTable ? RECORD_SCREENS.get(message.contentTable) : undefined
  return screen === undefined ? undefined : screen + (message.contentId ?? '')
}
