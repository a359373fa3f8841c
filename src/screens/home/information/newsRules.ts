/** The news list's rules: the identity sent, the kind tag colours, and what an entry shows and opens. */
import type { NewsItem } from '@/types/information'
import { countText } from '@/utils/countText'
import { formatTime } from '@/utils/formatTime'
import { webviewUrl } from '@/utils/bannerTarget'
import { specialTopicAddress } from '@/utils/specialTopicAddress'

/** The identity text of a role; any other role sends "". */
const IDENTITY_OF_ROLE: Readonly<Record<number, string>> = {
  0: '社会公众',
  1: '救援队',
  2: '慈善组织',
  3: '志愿者',
  4: '供应商',
}

export const newsIdentity = (role: number): string => IDENTITY_OF_ROLE[role] ?? ''

export interface NewsTab {
  id: string | number
  name: string
}

export const ALL_TAB: NewsTab = { id: 0, name: '全部' }

/** The tag colour of a kind's name. */
export const NewsKindColour: Readonly<Record<string, string>> = {
  权威发声: '#FF4E44',
  通知公告: '#1864F6',
  新闻动态: '#FFA740',
  政策法规: '#0DD88F',
}
const OTHER_KIND_COLOUR = '#55aa7f'

export const newsKindColour = (typeName: string | null | undefined): string =>
  (typeName && NewsKindColour[typeName]) || OTHER_KIND_COLOUR

const isTopic = (item: NewsItem) => String(item.businessType ?? '') === '2'
const isNews = (item: NewsItem) => String(item.businessType ?? '') === '1'
const isLink = (item: NewsItem) => String(item.jumpLink ?? '') === '1'

/** Where a tap leads; a link entry also records a view first. */
export function newsTarget(item: NewsItem): { address: string; countsView: boolean } {
  if (isLink(item)) return { address: webviewUrl(item.content ?? ''), countsView: true }
  if (isTopic(item))
    return { address: specialTopicAddress({ id: item.id, title: item.title }), countsView: false }
  return { address: `/home/information/detail?id=${item.id}`, countsView: false }
}

export type NewsCard =
  | { kind: 'topic'; cover: string | null; typeName: string; time: string }
  | {
      kind: 'news'
      /** The kind tag's colour, only on "全部" with no keyword. */
      tagColour: string | null
      top: boolean
      photo: string | null
      releaseDay: string
      counts: { browse: string; collect: string; share: string } | null
    }

/** What an entry shows, given the selected tab's name and the keyword the list was asked with. */
export function newsCard(item: NewsItem, tabName: string, keyword: string): NewsCard {
  if (isTopic(item)) {
    return {
      kind: 'topic',
      cover: item.content || null,
      typeName: item.typeName ?? '',
      time: item.createTime ? formatTime('YYYY-MM-DD HH:mm', item.createTime) : '',
    }
  }
  const news = isNews(item)
  return {
    kind: 'news',
    tagColour: tabName === ALL_TAB.name && !keyword ? newsKindColour(item.typeName) : null,
    top: news && String(item.top ?? '') === '1',
    photo: item.photoUrl || null,
    releaseDay: (item.releaseTime ?? '').slice(0, 10),
    counts: news
      ? {
          browse: countText(item.amountBrowse),
          collect: countText(item.amountCollection),
          share: countText(item.amountShare),
        }
      : null,
  }
}
