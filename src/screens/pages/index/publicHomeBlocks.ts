/**
 * The lists of the public home and the loads that fill them. Each block loads by itself:
 * its reply replaces the list whole; a reply that is not code 0 leaves the block empty,
 * without a message; a call the request client rejects leaves the block as it was. When
 * the loads run twice at once (a show and a pull-down together), a block shows the answer
 * of the later run, whichever reply arrives last.
 */
import { shallowRef, type Ref } from 'vue'
import { selectApproveList, type ApproveRow } from '@/api/approve'
import { querySubjectHeadings, selectDictionaryRight } from '@/api/dictionary'
import { selectEventList, type EventRow } from '@/api/event'
import { selectPopularEntriesAll } from '@/api/home'
import {
  appHotTop5,
  wechatPublicServiceList,
  type InformationRow,
  type PopularTopic,
} from '@/api/information'
import {
  popularScienceExhibitionHomePage,
  popularScienceHomePage,
  type ScienceArticle,
  type ServicePoint,
} from '@/api/popularScience'
import { appHotTopic5, type HotSpecialTopic } from '@/api/special'
import { selectHomeBanners } from '@/api/banner'
import type { HomeBanner } from '@/types/banner'
import { useAppStore } from '@/store'
import type { DictionaryEntry } from '@/types/domain'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import { pictureSrc } from '@/utils/cdnImage'
import { latestCalls } from '@/utils/latestCalls'
import { listToTree, type TreeEntry } from '@/utils/listToTree'
import { previewUrl } from '@/utils/previewUrl'

/** The professional services the home lists: one dictionary kind, every entry at once. */
const PROFESSIONAL_SERVICES_QUERY = {
  dictionaryKind: 17,
  name: '',
  status: 0,
  pageNum: 1,
  pageSize: 9999,
} as const

/** The identity the public home asks its banners and certifications for. */
const PUBLIC_IDENTITY = '社会公众'

const HOT_SPECIAL_TOPICS_SHOWN = 3

/** The advertising strip's picture while the backend has no centre banner; it opens nothing. */
function defaultAdvertising(): HomeBanner {
  return { image: pictureSrc('banner-zhongbu.png') }
}

interface Block<T> {
  rows: Ref<T>
  load(): Promise<void>
}

function useBlock<D, T>(
  initial: T,
  send: () => Promise<ResultEnvelope<D>>,
  read: (reply: ResultEnvelope<D>) => T,
): Block<T> {
  const rows = shallowRef(initial) as Ref<T>
  const calls = latestCalls()
  async function load(): Promise<void> {
    const isNewest = calls.start()
    let reply: ResultEnvelope<D>
    try {
      reply = await send()
    } catch {
      // The request client has said what there is to say; the block keeps what it shows.
      return
    }
    if (isNewest()) rows.value = read(reply)
  }
  return { rows, load }
}

/** The rows of a reply field, or none when the field holds no list. */
function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The rows of a paged reply, `data.data`. */
function pageRowsOf<T>(data: unknown): T[] {
  return rowsOf<T>((data as { data?: unknown } | null | undefined)?.data)
}

/** Rows of a reply that counts only on code 0. */
function okRows<T>(reply: ResultEnvelope<unknown>, pick: (data: unknown) => T[] = rowsOf): T[] {
  return isOk(reply) ? pick(reply.data) : []
}

function advertisingOf(reply: ResultEnvelope<unknown>): HomeBanner[] {
  const centre = isOk(reply)
    ? rowsOf<HomeBanner>((reply.data as { centerBannerList?: unknown } | null)?.centerBannerList)
    : []
  if (!centre.length) return [defaultAdvertising()]
  return centre.map((banner) => ({ ...banner, image: previewUrl(banner.image) }))
}

/** The root entries (parent id null), each with its children; a missing or empty parent is no root. */
function professionalServicesOf(reply: ResultEnvelope<unknown>): TreeEntry<DictionaryEntry>[] {
  return listToTree(okRows<DictionaryEntry>(reply, pageRowsOf), 'id', 'parentId', null)
}

export function usePublicHomeBlocks() {
  const store = useAppStore()
  const city = () => store.locationInfo.city

  const hotNews = useBlock(
    [] as InformationRow[],
    () => appHotTop5(),
    (reply) => rowsOf(reply.data),
  )
  const hotSpecialTopics = useBlock(
    [] as HotSpecialTopic[],
    () => appHotTopic5(),
    (reply) => rowsOf<HotSpecialTopic>(reply.data).slice(0, HOT_SPECIAL_TOPICS_SHOWN),
  )
  const hotTopics = useBlock(
    [] as PopularTopic[],
    () => selectPopularEntriesAll({ pageNum: 1, pageSize: 3 }),
    (reply) => pageRowsOf(reply.data),
  )
  const publicService = useBlock(
    [] as InformationRow[],
    () => wechatPublicServiceList(),
    (reply) => rowsOf(reply.data),
  )
  const articles = useBlock(
    [] as ScienceArticle[],
    () => popularScienceHomePage({ area: city() }),
    (reply) => okRows<ScienceArticle>(reply),
  )
  const servicePoints = useBlock(
    [] as ServicePoint[],
    () => popularScienceExhibitionHomePage({ area: city() }),
    (reply) => okRows<ServicePoint>(reply),
  )
  const activities = useBlock(
    [] as EventRow[],
    () => selectEventList({ homeDisplay: 0, pageNum: 1, pageSize: 99, pushAreaName: city(), identity: 1 }),
    (reply) => okRows<EventRow>(reply, pageRowsOf),
  )
  const certifications = useBlock(
    [] as ApproveRow[],
    () =>
      selectApproveList({
        status: '',
        approveKind: '',
        attend: '',
        homeDisplay: 0,
        pageNum: 1,
        pageSize: 99,
        area: city(),
        identity: PUBLIC_IDENTITY,
      }),
    (reply) => okRows<ApproveRow>(reply, pageRowsOf),
  )
  const advertising = useBlock(
    [defaultAdvertising()],
    () => selectHomeBanners({ channelAppFlag: 1, identity: PUBLIC_IDENTITY, area: city() }),
    advertisingOf,
  )
  // Kept as the backend answers them; the sections show their own fixed headings.
  const subjectHeadings = useBlock(
    null as Record<string, unknown> | null,
    () => querySubjectHeadings(),
    (reply) => (isOk(reply) ? reply.data : null),
  )
  const professionalServices = useBlock(
    [] as TreeEntry<DictionaryEntry>[],
    () => selectDictionaryRight({ ...PROFESSIONAL_SERVICES_QUERY }),
    professionalServicesOf,
  )

  const onEveryShow = [
    hotNews,
    hotSpecialTopics,
    hotTopics,
    publicService,
    articles,
    servicePoints,
    activities,
    certifications,
    advertising,
    subjectHeadings,
  ]

  return {
    popularInformation: hotNews.rows,
    popularTalkLong: hotSpecialTopics.rows,
    popularTalk: hotTopics.rows,
    publicServiceList: publicService.rows,
    knowledgelists: articles.rows,
    scienceExhibitionlists: servicePoints.rows,
    activitylists: activities.rows,
    rzlists: certifications.rows,
    advertisingData: advertising.rows,
    subjectHeadings: subjectHeadings.rows,
    majorList: professionalServices.rows,
    /** Sends every block's request at once; settles when all replies are in. */
    async getlist(): Promise<void> {
      await Promise.all(onEveryShow.map((block) => block.load()))
    },
    /** Loads the professional services (once, at creation). */
    getType: professionalServices.load,
  }
}
