/**
 * News: the hot news, the public-service news, the news list, the hot topics with the news
 * filed under them, and the views of link entries.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea } from '../state'
import { SEED_NEWS_LINK, seedNewsList, type NewsListRecord } from './newsListSeed'
import { SEED_STATEMENTS } from './corePowerSeed'
import { pageOf } from './paging'
import type { RouteTable } from './route'

export interface NewsRecord {
  id: string
  typeName: string
  title: string
  /** 1: an outside link held in `content`. */
  jumpLink: number
  content: string
  /** "2": a special topic. */
  businessType: string
}

export interface TopicRecord {
  id: string
  name: string
  /** The title of the topic's leading news item. */
  informationTitle: string
}

/** The news filed under a topic: entries of the news list, with the counts the topic shows. */
interface TopicItem {
  newsId: string
  amountBrowse: number
}

/** A news item an account collected, for its collections. */
export interface NewsCollect {
  userId: string
  id: string
  title: string
  type: '最新资讯'
  /** "YYYY-MM-DD HH:mm:ss". */
  time: string
}

export interface ViewRecord {
  id: string
  userId: string | null
}

export { SEED_NEWS_LINK }

/** The first topic holds three news items, the second none. */
export const SEED_TOPIC_IDS = { withItems: '1790000000000003201', empty: '1790000000000003202' } as const

function seedInformation() {
  const hotNews: NewsRecord[] = [
    {
      id: '1790000000000003001',
      typeName: '防汛',
      title: '全市进入主汛期，防汛应急响应启动',
      jumpLink: 0,
      content: '<p>全市进入主汛期。</p>',
      businessType: '1',
    },
    {
      id: '1790000000000003002',
      typeName: '专题',
      title: '5·12防灾减灾日专题',
      jumpLink: 0,
      content: '',
      businessType: '2',
    },
    {
      id: '1790000000000003003',
      typeName: '转载',
      title: '地震来了怎么办？专家教你自救',
      jumpLink: 1,
      content: SEED_NEWS_LINK,
      businessType: '1',
    },
  ]
  const publicService: NewsRecord[] = [
    {
      id: '1790000000000003101',
      typeName: '公益',
      title: '社区应急志愿者招募中',
      jumpLink: 0,
      content: '<p>欢迎报名。</p>',
      businessType: '1',
    },
    {
      id: '1790000000000003102',
      typeName: '公益',
      title: '爱心物资捐赠倡议',
      jumpLink: 0,
      content: '<p>倡议书。</p>',
      businessType: '1',
    },
  ]
  const newsList = seedNewsList()
  const topics: TopicRecord[] = [
    { id: SEED_TOPIC_IDS.withItems, name: '防汛小常识', informationTitle: newsList[10]!.title },
    { id: SEED_TOPIC_IDS.empty, name: '家庭应急包怎么准备', informationTitle: '' },
    { id: '1790000000000003203', name: '台风', informationTitle: '台风来临前要做哪些准备' },
    { id: '1790000000000003204', name: '高温防暑', informationTitle: '高温天气防暑指南' },
  ]
  for (let place = topics.length + 1; place <= 21; place += 1) {
    topics.push({
      id: String(1790000000000003200n + BigInt(place)),
      name: `防灾话题${place}`,
      informationTitle: `防灾话题${place}的热门资讯，标题很长很长，一行放不下时以省略号收尾`,
    })
  }
  // The first item is not pinned; the topic screen labels it "置顶" all the same.
  const topicItems: Record<string, TopicItem[]> = {
    [SEED_TOPIC_IDS.withItems]: [
      { newsId: newsList[10]!.id, amountBrowse: 150 },
      { newsId: newsList[11]!.id, amountBrowse: 12 },
      { newsId: newsList[12]!.id, amountBrowse: 3 },
    ],
  }
  return {
    hotNews,
    publicService,
    topics,
    topicItems,
    newsList,
    views: [] as ViewRecord[],
    collects: [] as NewsCollect[],
    shares: [] as { id: string; userId: string }[],
  }
}

export const information = defineArea('information', seedInformation)

/** Every word of the keyword (cut at spaces and ",") must occur in the title as literal text. */
function listedNews(rows: readonly NewsListRecord[], params: ArrivedParams): NewsListRecord[] {
  const kind = textParam(params, 'kind')
  const ticked = (textParam(params, 'childKind') ?? '').split(',').filter(Boolean)
  const words = (textParam(params, 'keyWord') ?? '').split(/[ ,]+/).filter(Boolean)
  return rows.filter(
    (row) =>
      (kind === undefined || kind === '' || row.kind === kind) &&
      (ticked.length === 0 || ticked.includes(row.childKind)) &&
      words.every((word) => row.title.includes(word)),
  )
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** An expert's statement, open everywhere to everybody. */
const statementDetail = (statement: (typeof SEED_STATEMENTS)[number], collected: boolean) => ({
  ...statement,
  jumpLink: 0,
  pushArea: '全国区域',
  pushPerson: '1',
  photoUrl: '',
  relatedList: [],
  collectionStatus: collected ? 'true' : 'false',
})

/** The detail of a listed entry, with this user's collect state. */
function newsDetail(row: NewsListRecord, collected: boolean) {
  const { body, jumpLink, content, ...fields } = row
  return {
    ...fields,
    jumpLink,
    content: jumpLink === 1 ? content : body,
    collectionStatus: collected ? 'true' : 'false',
  }
}

export const informationRoutes: RouteTable = {
  // Our path. Signed out, nothing is collected.
  '/api/information/selectInformationDetail': {
    method: 'POST',
    signIn: false,
    handle({ state, params, account }) {
      const { newsList, hotNews, publicService, collects } = state.area(information)
      const id = textParam(params, 'id')
      const collected = collects.some((one) => one.id === id && one.userId === account?.userId)
      const row = newsList.find((one) => one.id === id)
      if (row) return success(newsDetail(row, collected))
      // The home's news rows open here too: open everywhere to everybody.
      const homeRow = [...hotNews, ...publicService].find((one) => one.id === id)
      // An expert's statements are news items that no list shows.
      const statement = SEED_STATEMENTS.find((one) => one.id === id)
      if (!homeRow && statement) return success(statementDetail(statement, collected))
      if (!homeRow) return failure(1, '资讯不存在')
      return success({
        ...homeRow,
        source: '',
        author: '',
        releaseTime: '2024-05-20 09:00:00',
        pushArea: '全国区域',
        pushPerson: '1',
        photoUrl: '',
        relatedList: [],
        collectionStatus: collected ? 'true' : 'false',
      })
    },
  },
  '/api/information/collection': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const { newsList, hotNews, publicService, collects } = state.area(information)
      const id = textParam(params, 'objectId')
      const row = [...newsList, ...hotNews, ...publicService].find((one) => one.id === id)
      if (!row || textParam(params, 'action') !== '3') return BAD_PARAMS
      if (collects.some((one) => one.id === row.id && one.userId === account.userId))
        return failure(1, '已收藏')
      collects.push({ userId: account.userId, id: row.id, title: row.title, type: '最新资讯', time: now() })
      return success()
    },
  },
  '/api/information/cancelCollection': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const area = state.area(information)
      if (textParam(params, 'action') !== '4') return BAD_PARAMS
      const id = textParam(params, 'objectId')
      area.collects = area.collects.filter((one) => !(one.id === id && one.userId === account.userId))
      return success()
    },
  },
  '/api/information/share': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const id = textParam(params, 'objectId')
      if (!id || textParam(params, 'action') !== '7') return BAD_PARAMS
      state.area(information).shares.push({ id, userId: account.userId })
      return success()
    },
  },
  '/api/information/selectInformationAndSpecialByKind': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const rows = listedNews(state.area(information).newsList, params)
      return success(
        pageOf(
          rows.map(({ kind: _kind, childKind: _child, ...row }) => row),
          params,
        ),
      )
    },
  },
  '/api/information/appHotTop5': {
    method: 'POST',
    signIn: false,
    handle: ({ state }) => success(state.area(information).hotNews.slice(0, 5)),
  },
  '/api/information/wechatPublicServiceList': {
    method: 'POST',
    signIn: false,
    handle: ({ state }) => success(state.area(information).publicService),
  },
  '/api/information/selectPopularEntriesAll': {
    method: 'POST',
    signIn: false,
    handle: ({ state, params }) => success(pageOf(state.area(information).topics, params)),
  },
  // The news filed under the topic `dictGambit`; a topic without any answers an empty page.
  '/api/information/selectInformationByDictGambit': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const { newsList, topicItems } = state.area(information)
      const items = (topicItems[textParam(params, 'dictGambit') ?? ''] ?? []).flatMap(
        ({ newsId, amountBrowse }) => {
          const row = newsList.find((one) => one.id === newsId)
          if (!row) return []
          const { id, typeName, title, overview, releaseTime, amountCollection, amountShare, top } = row
          return [
            { id, typeName, title, overview, releaseTime, top, amountBrowse, amountCollection, amountShare },
          ]
        },
      )
      return success(pageOf(items, params))
    },
  },
  // One view of a news item; a signed-out user sends no `userId`.
  '/api/information/informationAddSeeAction': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const id = textParam(params, 'id')
      if (id) state.area(information).views.push({ id, userId: textParam(params, 'userId') ?? null })
      return success()
    },
  },
}
