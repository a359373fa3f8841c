import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setupServer } from 'msw/node'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { Swipe } from 'vant'
import IndexGzNew from './components/indexGzNew.vue'
import Auth from '@/components/Auth/Auth.vue'
import splitLine from '@/components/splitLine/splitLine.vue'
import { settings } from '@/settings'
import { showToast } from '@/platform/feedback'
import { getCurrentPages, reLaunch, resetPageStack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { pictureSrc } from '@/utils/cdnImage'
import { installGlobalProperties } from '@/utils/globalProperties'
import { previewUrl } from '@/utils/previewUrl'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

const HOT_NEWS = '/api/information/appHotTop5'
const HOT_SPECIAL_TOPICS = '/api/special/appHotTopic5'
const HOT_TOPICS = '/api/information/selectPopularEntriesAll'
const PUBLIC_SERVICE = '/api/information/wechatPublicServiceList'
const ARTICLES = '/api/popularScience/homePage'
const SERVICE_POINTS = '/api/popularScienceExhibition/homePage'
const ACTIVITIES = '/api/event/selectEventList'
const CERTIFICATIONS = '/api/approve/selectApproveList'
const BANNERS = '/api/homeBanner/selectHomeBanners'
const HEADINGS = '/api/dictionary/querySubjectHeadings'
const SERVICES = '/api/dictionary/selectDictionaryRight'
const SEE_ACTION = '/api/information/informationAddSeeAction'
const FODDER = '/api/fodder/selectFodderById'
const READ_MESSAGE = '/api/messageCentral/readMessage'

const USER_ID = '1790000000000000001'
const CITY = '广州市'

type Body = Record<string, unknown>
type Reply = () => Response | Promise<Response>

const ok = (data: JsonBodyType = null) => HttpResponse.json({ code: 0, msg: '成功', data })
const refused = () => HttpResponse.json({ code: 1, msg: '查询失败', data: null })
/** Handled by the request client itself, which rejects the call. */
const signedOut = () => HttpResponse.json({ code: 401, msg: '请先登录', data: null })

const received: { path: string; body: Body }[] = []
const bodiesOf = (path: string) => received.filter((entry) => entry.path === path).map((entry) => entry.body)

const url = (path: string) => new URL(path, location.origin).href

async function readBody(request: Request): Promise<Body> {
  if (request.method === 'GET') return Object.fromEntries(new URL(request.url).searchParams)
  const text = await request.text()
  if (!text) return {}
  if (request.headers.get('Content-Type')?.startsWith('application/json')) return JSON.parse(text) as Body
  return Object.fromEntries(new URLSearchParams(text))
}

function answer(path: string, reply: Reply, options: { once?: boolean } = {}) {
  const verb = path === READ_MESSAGE ? http.get : http.post
  return verb(
    url(path),
    async ({ request }) => {
      received.push({ path, body: await readBody(request) })
      return reply()
    },
    options,
  )
}

// ---- Seed replies, one row set per block, each tagged so that two loads can be told apart.

const newsRows = (tag: string) => [
  { id: 'N1', typeName: '防汛', title: `${tag}汛期通知`, jumpLink: 0, content: '', businessType: '1' },
  { id: 'N2', typeName: '专题', title: `${tag}减灾日`, jumpLink: '0', content: '', businessType: 2 },
  {
    id: 'N3',
    typeName: '转载',
    title: `${tag}自救指南`,
    jumpLink: 1,
    content: 'https://news.example.org/a?id=7&from=app#top',
    businessType: '2',
  },
]

const specialTopicRows = (tag: string) =>
  ['一', '二', '三', '四'].map((n, i) => ({ id: `S${i + 1}`, title: `${tag}专题${n}` }))

const topicRows = (tag: string) => [
  { id: 'T1', name: `${tag}防汛常识` },
  { id: 'T2', name: '家庭应急包准备' },
  { id: 'T3', name: '高温防暑须知' },
]

const articleRows = (tag: string) => [
  {
    popularScienceId: 'A1',
    title: `${tag}暴雨避险`,
    webBanner: 'upload/motion/rain.jpg',
    scienceTypeDisaster: '暴雨',
    scienceTypeParentDisaster: '气象灾害',
  },
]

const servicePointRows = (tag: string) => [
  {
    exhibitionId: 'P1',
    title: `${tag}安全体验馆`,
    webBanner: 'upload/motion/p1.jpg',
    exhibitionGrade: 4,
    contentsSummary: '地震体验',
    exhibitionAddress: '天河路1号',
  },
  {
    exhibitionId: 'P2',
    title: '应急服务站',
    webBanner: 'upload/motion/p2.jpg',
    exhibitionGrade: 7,
    contentsSummary: null,
    exhibitionAddress: '天河路2号',
  },
]

const activityRows = (tag: string) => [
  {
    eventId: 'E0',
    kind: 0,
    topic: `${tag}疏散演练`,
    organizer: '应急局',
    type: '演练',
    image: 'upload/motion/e0.jpg',
    startTime: '2024-06-01 09:00:00',
    endTime: '2024-06-02 12:00:00',
    status: 5,
    registerNum: 36,
    scale: 2,
    way: 1,
    address: '和平里社区',
  },
  { eventId: 'E1', kind: 1, topic: '急救培训', status: 9, registerNum: 8, scale: 9, way: 0 },
  { eventId: 'E2', kind: '2', topic: '救护员认证', status: 7, scale: 0, way: 2, address: '不显示' },
]

const certificationRows = (tag: string) => [
  {
    id: 'C1',
    name: `${tag}救护员认证`,
    organizer: '红十字会',
    approveName: '应急救护',
    image: '',
    startDeclareTime: '2024-05-01 00:00:00',
    endDeclareTime: '2024-06-30 23:59:59',
    status: 7,
    number: 12,
    enroll: 6,
    attend: 0,
  },
]

const centreBanners = (tag: string) => [
  { image: `upload/motion/${tag}-ad1.jpg`, type: 2, bizId: 'E1' },
  { image: `upload/motion/${tag}-ad2.jpg`, type: 5, bizId: 'F1' },
]

const serviceEntries = [
  { id: 'M1', name: '水域救援', parentId: null },
  { id: 'M2', name: '航空救援', parentId: null },
  { id: 'M3', name: '未配图服务', parentId: null },
  { id: 'M11', name: '山洪救援', parentId: 'M1' },
  { id: 'M20', name: '空父级', parentId: '' },
  { id: 'M21', name: '无父级' },
]

const SEED: Record<string, Reply> = {
  [HOT_NEWS]: () => ok(newsRows('')),
  [HOT_SPECIAL_TOPICS]: () => ok(specialTopicRows('')),
  [HOT_TOPICS]: () => ok({ data: topicRows(''), totalPages: 1, count: 3 }),
  [PUBLIC_SERVICE]: () => ok(newsRows('')),
  [ARTICLES]: () => ok(articleRows('')),
  [SERVICE_POINTS]: () => ok(servicePointRows('')),
  [ACTIVITIES]: () => ok({ data: activityRows(''), totalPages: 1, count: 3 }),
  [CERTIFICATIONS]: () => ok({ data: certificationRows(''), totalPages: 1, count: 1 }),
  [BANNERS]: () => ok({ headBannerList: [], centerBannerList: centreBanners('') }),
  [HEADINGS]: () => ok({ 热门活动: '标题' }),
  [SERVICES]: () => ok({ data: serviceEntries, totalPages: 1, count: serviceEntries.length }),
  [SEE_ACTION]: () => ok(),
  [FODDER]: () => ok({ fodderType: '第三方链接素材', urlLink: 'https://ad.example.org/x?a=1&b=2#c' }),
  [READ_MESSAGE]: () => ok(),
}

const server = setupServer(...Object.entries(SEED).map(([path, reply]) => answer(path, reply)))

function replyTo(path: string, reply: Reply, options: { once?: boolean } = {}) {
  server.use(answer(path, reply, options))
}

let inFlight = 0
server.events.on('request:start', () => void inFlight++)
server.events.on('request:end', () => void inFlight--)

const savedSettings = { ...settings }

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  setActivePinia(createPinia())
  received.length = 0
  vi.mocked(showToast).mockClear()
  reLaunch('/pages/index/index')
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signIn()
})
afterEach(async () => {
  vi.useRealTimers()
  await vi.waitFor(() => expect(inFlight).toBe(0))
  server.resetHandlers()
  resetPageStack()
  Object.assign(settings, savedSettings)
  delete window.__helmoraHost
})
afterAll(() => server.close())
enableAutoUnmount(afterEach)

function signIn() {
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO({ userId: USER_ID })
  store.SET_LocationInfo({ ...store.locationInfo, city: CITY })
}

type PublicHome = VueWrapper<InstanceType<typeof IndexGzNew>>
type Props = InstanceType<typeof IndexGzNew>['$props']

const HEAD_BANNERS = [
  { image: 'upload/motion/h1.jpg', type: 1, bizId: 'E0' },
  { image: 'upload/motion/h2.jpg', type: 6, bizId: 'N1' },
]

async function mountHome(props: Props = {}): Promise<PublicHome> {
  const wrapper = mount(IndexGzNew, {
    props: { bannerList: HEAD_BANNERS, ...props },
    global: { plugins: [{ install: installGlobalProperties }], components: { Auth, splitLine } },
  })
  await flushPromises()
  return wrapper
}

async function loaded(props: Props = {}): Promise<PublicHome> {
  const wrapper = await mountHome(props)
  await wrapper.vm.getlist()
  await flushPromises()
  return wrapper
}

const texts = (wrapper: PublicHome, selector: string) => wrapper.findAll(selector).map((item) => item.text())
const top = () => getCurrentPages().at(-1)?.url
const opened = () =>
  getCurrentPages()
    .slice(1)
    .map((page) => page.url)

async function showServicePoints(wrapper: PublicHome): Promise<void> {
  await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
}

/** A hot topic as shown: 7 characters or more are cut to 6 and "...". */
const cut = (name: string) => `# ${name.length > 6 ? name.slice(0, 6) + '...' : name}`

interface BlockCase {
  block: string
  path: string
  reply: (tag: string) => Response
  /** What the block shows. */
  shown: (wrapper: PublicHome) => string[]
  /** What it shows for the rows tagged `tag`. */
  expected: (tag: string) => string[]
  /** What it shows after a failed reply. */
  empty?: () => string[]
  before?: (wrapper: PublicHome) => Promise<void>
}

const BLOCKS: BlockCase[] = [
  {
    block: 'hot news',
    path: HOT_NEWS,
    reply: (tag) => ok(newsRows(tag)),
    shown: (w) => texts(w, '[data-block="hot-news"] .public-home__news-row'),
    expected: (tag) => [`【防汛】${tag}汛期通知`, `【专题】${tag}减灾日`, `【转载】${tag}自救指南`],
  },
  {
    block: 'hot special topics (the first 3 of the reply)',
    path: HOT_SPECIAL_TOPICS,
    reply: (tag) => ok(specialTopicRows(tag)),
    shown: (w) => texts(w, '[data-row="special-topic"]'),
    expected: (tag) => [`${tag}专题一`, `${tag}专题二`, `${tag}专题三`],
  },
  {
    block: 'hot topics (names cut to 6 characters)',
    path: HOT_TOPICS,
    reply: (tag) => ok({ data: topicRows(tag), totalPages: 1, count: 3 }),
    shown: (w) => texts(w, '[data-row="topic"]'),
    expected: (tag) => [cut(`${tag}防汛常识`), '# 家庭应急包准...', '# 高温防暑须知'],
  },
  {
    block: 'public-service news',
    path: PUBLIC_SERVICE,
    reply: (tag) => ok(newsRows(tag)),
    shown: (w) => texts(w, '[data-block="public-service"] .public-home__news-row'),
    expected: (tag) => [`【防汛】${tag}汛期通知`, `【专题】${tag}减灾日`, `【转载】${tag}自救指南`],
  },
  {
    block: 'popular-science articles',
    path: ARTICLES,
    reply: (tag) => ok(articleRows(tag)),
    shown: (w) => texts(w, '[data-row="article"] .public-home__article-title'),
    expected: (tag) => [`${tag}暴雨避险`],
  },
  {
    block: 'service points',
    path: SERVICE_POINTS,
    reply: (tag) => ok(servicePointRows(tag)),
    shown: (w) => texts(w, '[data-row="service-point"] .public-home__point-title'),
    expected: (tag) => [`${tag}安全体验馆`, '应急服务站'],
    before: showServicePoints,
  },
  {
    block: 'activities',
    path: ACTIVITIES,
    reply: (tag) => ok({ data: activityRows(tag), totalPages: 1, count: 3 }),
    shown: (w) => texts(w, '[data-row="activity"] .event-card__title'),
    expected: (tag) => [`${tag}疏散演练`, '急救培训', '救护员认证'],
  },
  {
    block: 'certifications',
    path: CERTIFICATIONS,
    reply: (tag) => ok({ data: certificationRows(tag), totalPages: 1, count: 1 }),
    shown: (w) => texts(w, '[data-row="certification"] .event-card__title'),
    expected: (tag) => [`${tag}救护员认证`],
  },
  {
    block: 'advertising strip',
    path: BANNERS,
    reply: (tag) => ok({ headBannerList: [], centerBannerList: centreBanners(tag) }),
    shown: (w) => w.findAll('[data-block="advertising"] img').map((img) => img.attributes('src') ?? ''),
    expected: (tag) => centreBanners(tag).map((banner) => previewUrl(banner.image)),
    empty: () => [pictureSrc('banner-zhongbu.png')],
  },
]

describe('the blocks that getlist loads', () => {
  it('sends every block its parameters, with the stored city and the empty texts as they are', async () => {
    await loaded()
    const sent = Object.fromEntries(
      [HOT_NEWS, HOT_SPECIAL_TOPICS, HOT_TOPICS, PUBLIC_SERVICE, ARTICLES, SERVICE_POINTS].map((path) => [
        path,
        bodiesOf(path),
      ]),
    )
    expect(sent).toEqual({
      [HOT_NEWS]: [{}],
      [HOT_SPECIAL_TOPICS]: [{}],
      [HOT_TOPICS]: [{ pageNum: 1, pageSize: 3 }],
      [PUBLIC_SERVICE]: [{}],
      [ARTICLES]: [{ area: CITY }],
      [SERVICE_POINTS]: [{ area: CITY }],
    })
    expect(bodiesOf(ACTIVITIES)).toEqual([
      { homeDisplay: 0, pageNum: 1, pageSize: 99, pushAreaName: CITY, identity: 1 },
    ])
    expect(bodiesOf(CERTIFICATIONS)).toEqual([
      {
        status: '',
        approveKind: '',
        attend: '',
        homeDisplay: 0,
        pageNum: 1,
        pageSize: 99,
        area: CITY,
        identity: '社会公众',
      },
    ])
    expect(bodiesOf(BANNERS)).toEqual([{ channelAppFlag: 1, identity: '社会公众', area: CITY }])
    expect(bodiesOf(HEADINGS)).toEqual([{}])
  })

  it('loads nothing but the professional services until getlist is called', async () => {
    await mountHome()
    expect(received.map((entry) => entry.path)).toEqual([SERVICES])
  })

  describe.each(BLOCKS)('$block', ({ path, reply, shown, expected, empty = () => [], before }) => {
    it('fills from its reply', async () => {
      replyTo(path, () => reply('新'))
      const wrapper = await loaded()
      await before?.(wrapper)
      expect(shown(wrapper)).toEqual(expected('新'))
    })

    it('empties on a reply that is not code 0, without a message', async () => {
      const wrapper = await loaded()
      await before?.(wrapper)
      expect(shown(wrapper)).toEqual(expected(''))
      replyTo(path, refused)
      await wrapper.vm.getlist()
      await flushPromises()
      expect(shown(wrapper)).toEqual(empty())
      expect(showToast).not.toHaveBeenCalled()
    })

    it('keeps what it shows when the request client rejects the call', async () => {
      const wrapper = await loaded()
      await before?.(wrapper)
      replyTo(path, signedOut)
      await wrapper.vm.getlist()
      await flushPromises()
      expect(shown(wrapper)).toEqual(expected(''))
    })

    it.each([
      ['the older reply arrives last', ['newer', 'older']],
      ['the replies arrive in order', ['older', 'newer']],
    ])('shows the later run when two runs overlap and %s', async (_, arrival) => {
      const wrapper = await mountHome()
      await before?.(wrapper)
      const release: Record<string, () => void> = {}
      // msw tries the handler added last first: the first run gets "older", the second "newer".
      for (const tag of ['newer', 'older']) {
        const gate = new Promise<void>((resolve) => (release[tag] = resolve))
        replyTo(path, async () => (await gate, reply(tag)), { once: true })
      }
      const runs = [wrapper.vm.getlist(), wrapper.vm.getlist()]
      await vi.waitFor(() => expect(bodiesOf(path)).toHaveLength(2))
      for (const tag of arrival) {
        release[tag]!()
        await flushPromises()
      }
      await Promise.all(runs)
      await flushPromises()
      expect(shown(wrapper)).toEqual(expected('newer'))
    })
  })

  it('with one centre banner the advertising strip is a still picture, with two a carousel', async () => {
    replyTo(BANNERS, () => ok({ centerBannerList: centreBanners('one').slice(0, 1) }))
    const wrapper = await loaded()
    expect(wrapper.find('[data-swipe="advertising"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-block="advertising"] img')).toHaveLength(1)
    replyTo(BANNERS, () => ok({ centerBannerList: centreBanners('two') }))
    await wrapper.vm.getlist()
    await flushPromises()
    expect(wrapper.find('[data-swipe="advertising"]').exists()).toBe(true)
  })
})

describe('held back until the first load has settled', () => {
  const pending = (wrapper: PublicHome) => wrapper.classes().includes('public-home--pending')

  /** Holds the hot-news reply until the test lets it go. */
  function holdHotNews(): () => void {
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    replyTo(HOT_NEWS, async () => (await gate, ok(newsRows('新'))), { once: true })
    return release
  }

  it('stays hidden while a reply of the first load is out, and a later load never hides it again', async () => {
    const wrapper = await mountHome()
    expect(pending(wrapper)).toBe(true)
    const releaseFirst = holdHotNews()
    const first = wrapper.vm.getlist()
    await flushPromises()
    expect(pending(wrapper)).toBe(true)
    releaseFirst()
    await first
    await flushPromises()
    expect(pending(wrapper)).toBe(false)
    expect(texts(wrapper, '[data-block="hot-news"] .public-home__news-row')).toHaveLength(3)

    const releaseSecond = holdHotNews()
    const second = wrapper.vm.getlist()
    await flushPromises()
    expect(pending(wrapper)).toBe(false)
    releaseSecond()
    await second
  })

  it('shows after a failed first load, and after a second at the latest', async () => {
    replyTo(HOT_NEWS, signedOut)
    const failed = await loaded()
    expect(pending(failed)).toBe(false)
    failed.unmount()

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const slow = await mountHome()
    const release = holdHotNews()
    const run = slow.vm.getlist()
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(pending(slow)).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(pending(slow)).toBe(false)
    release()
    await run
  })
})

describe('the professional services, loaded once at creation', () => {
  const names = (wrapper: PublicHome) =>
    wrapper.findAll('[data-service]').map((tile) => tile.attributes('data-service'))

  it('asks for kind 17 and shows the root entries (parent id null) in reply order, with their pictures', async () => {
    const wrapper = await loaded()
    expect(bodiesOf(SERVICES)).toEqual([
      { dictionaryKind: 17, name: '', status: 0, pageNum: 1, pageSize: 9999 },
    ])
    expect(names(wrapper)).toEqual(['水域救援', '航空救援', '未配图服务'])
    const pictures = wrapper
      .findAll('[data-service]')
      .map((tile) => (tile.find('img').exists() ? tile.get('img').attributes('src') : null))
    expect(pictures).toEqual([pictureSrc('水域救援.jpg'), pictureSrc('航空救援.jpg'), null])
    // getlist does not ask again.
    expect(bodiesOf(SERVICES)).toHaveLength(1)
  })

  it.each([
    ['a reply that is not code 0', refused],
    ['a rejected call', signedOut],
  ])('show none after %s, without a message', async (_, reply) => {
    replyTo(SERVICES, reply)
    const wrapper = await mountHome()
    expect(names(wrapper)).toEqual([])
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('what the rows show', () => {
  it('an activity card: dates, status badge, kind badge, count against its limit, place', async () => {
    const wrapper = await loaded()
    const cards = wrapper.findAll('[data-row="activity"]')
    const first = cards[0]!
    expect(first.find('.event-card__period').text()).toBe('2024.06.01-2024.06.02')
    expect(first.find('.event-card__status').text()).toBe('报名中')
    expect(first.find('.event-card__kind').text()).toBe('活动')
    expect(first.find('.event-card__count').text()).toBe('36 /100人以内')
    expect(first.find('.event-card__place').text()).toBe('和平里社区')
    expect(first.find('img').attributes('src')).toBe(previewUrl('upload/motion/e0.jpg', 1))
    // Status 9, limit 9: no badge, no limit text; online; the placeholder picture.
    const second = cards[1]!
    expect(second.find('.event-card__status').exists()).toBe(false)
    expect(second.find('.event-card__kind').text()).toBe('培训')
    expect(second.find('.event-card__count').text()).toBe('8 /')
    expect(second.find('.event-card__place').text()).toBe('线上')
    expect(second.find('img').attributes('src')).toBe(pictureSrc('zwtp.png'))
    // A way other than 0 and 1 shows no place.
    expect(cards[2]!.find('.event-card__place').exists()).toBe(false)
  })

  it('a certification of status 7 shows "已公示 " like status 6, its kind "认证" and its limit', async () => {
    const wrapper = await loaded()
    const card = wrapper.get('[data-row="certification"]')
    expect(card.find('.event-card__status').element.textContent).toBe('已公示 ')
    expect(card.find('.event-card__kind').text()).toBe('认证')
    expect(card.find('.event-card__count').text()).toBe('12 /3人以内')
    expect(card.find('.event-card__place').text()).toBe('线上')
  })

  it('service points: grade 4 shows the grade-1 badge, grade 7 none', async () => {
    const wrapper = await loaded()
    await showServicePoints(wrapper)
    const badges = wrapper
      .findAll('[data-row="service-point"]')
      .map((point) =>
        point.find('[data-grade]').exists() ? point.get('[data-grade]').attributes('src') : null,
      )
    expect(badges).toEqual([pictureSrc('zonghe-level1.png'), null])
    expect(wrapper.findAll('[data-block="activities"]')).toHaveLength(0)
  })

  it('the tab strip is blue for the first tab and orange for the second', async () => {
    const wrapper = await loaded()
    const strip = () => (wrapper.get('.public-home__tabs').element as HTMLElement).style.background
    expect(strip()).toBe('rgb(24, 100, 246)')
    await showServicePoints(wrapper)
    expect(strip()).toBe('rgb(255, 167, 64)')
  })
})

describe('taps', () => {
  const ENCODED_LINK = encodeURIComponent('https://news.example.org/a?id=7&from=app#top')

  it.each([
    ['a news row', '[data-block="hot-news"] .public-home__news-row', 0, '/home/information/detail?id=N1'],
    [
      'a news row of a special topic',
      '[data-block="hot-news"] .public-home__news-row',
      1,
      '/pages/special/index?id=N2',
    ],
    [
      'a public-service row',
      '[data-block="public-service"] .public-home__news-row',
      0,
      '/home/information/detail?id=N1',
    ],
    ['a hot topic', '[data-row="topic"]', 1, '/home/information/popularDetail?id=T2'],
    ['a hot special topic', '[data-row="special-topic"]', 2, '/pages/special/index?id=S3'],
    ['an activity tile', '[data-row="activity"]', 0, '/model/gzhotEvents/detail?id=E0'],
    ['a training tile', '[data-row="activity"]', 1, '/model/gzhotEvents/traindetail?id=E1'],
    ['a certification kind tile', '[data-row="activity"]', 2, '/model/gzhotEvents/rengzhengdetail?id=E2'],
    ['a certification', '[data-row="certification"]', 0, '/model/gzhotEvents/rengzhengdetail?id=C1'],
    ['an article', '[data-row="article"]', 0, '/model/scienceknowledge/detail?id=A1'],
    [
      'an article chip (not the article)',
      '[data-chip="disaster"]',
      0,
      '/model/scienceknowledge/index?name=暴雨&isParentType=2',
    ],
    [
      'an article parent chip',
      '[data-chip="parent"]',
      0,
      '/model/scienceknowledge/index?name=气象灾害&isParentType=1',
    ],
    ['a professional service', '[data-service]', 0, '/topModel/moreservices/index?name=水域救援'],
    ['"更多" of hot news', '[data-block="hot-news"] .public-home__more', 0, '/home/information/index'],
    ['"更多" of hot topics', '[data-block="topics"] .public-home__more', 0, '/home/information/popularList'],
    [
      '"更多" of public service',
      '[data-block="public-service"] .public-home__more',
      0,
      '/home/information/index?name=公益服务',
    ],
    ['"更多" of science', '[data-block="science"] .public-home__more', 0, '/model/scienceknowledge/index'],
    [
      '"更多>" of the services',
      '[data-block="professional-services"] .public-home__more',
      0,
      '/topModel/moreservices/index',
    ],
    ['"更多" under the activities tab', '[data-more="tabs"]', 0, '/model/gzhotEvents/index'],
    [
      '"公益联盟"',
      '[data-block="public-service"] .public-home__buttons img',
      0,
      '/model/commonwealAlliance/index',
    ],
    ['"热门活动"', '[data-block="public-service"] .public-home__buttons img', 1, '/model/gzhotEvents/index'],
    ['"专题"', '[data-block="public-service"] .public-home__buttons img', 2, '/topModel/hotModel/index'],
  ])('%s opens its screen', async (_, selector, index, route) => {
    const wrapper = await loaded()
    await wrapper.findAll(selector)[index]!.trigger('click')
    expect(opened()).toEqual([route])
  })

  it.each([
    ['a service point (upper part)', '[data-row="service-point"]', ['/model/sciencemuseum/detail?id=P1']],
    ['a service point address', '.public-home__point-address', []],
    ['"更多" under the service-points tab', '[data-more="tabs"]', ['/model/sciencemuseum/index']],
  ])('%s, with the second tab active, opens %j', async (_, selector, routes) => {
    const wrapper = await loaded()
    await showServicePoints(wrapper)
    await wrapper.findAll(selector)[0]!.trigger('click')
    expect(opened()).toEqual(routes)
  })

  it('a link row records a view and opens the web view on its encoded link, never the detail', async () => {
    const wrapper = await loaded()
    await wrapper.findAll('[data-block="hot-news"] .public-home__news-row')[2]!.trigger('click')
    expect(opened()).toEqual([`/home/webview?path=${ENCODED_LINK}`])
    expect(getCurrentPages().at(-1)?.query.path).toBe('https://news.example.org/a?id=7&from=app#top')
    await vi.waitFor(() => expect(bodiesOf(SEE_ACTION)).toEqual([{ id: 'N3', userId: USER_ID }]))
  })

  it('a link row opens the web view even when recording the view fails', async () => {
    replyTo(SEE_ACTION, signedOut)
    const wrapper = await loaded()
    await wrapper.findAll('[data-block="public-service"] .public-home__news-row')[2]!.trigger('click')
    expect(top()).toBe(`/home/webview?path=${ENCODED_LINK}`)
  })

  it('signed out, a hot topic shows the sign-in overlay and opens nothing', async () => {
    useAppStore().SET_Login(false)
    const wrapper = await loaded()
    await wrapper.findAll('[data-row="topic"]')[0]!.trigger('click')
    expect(opened()).toEqual([])
    expect(wrapper.getComponent(Auth).vm.showAuth).toBe(true)
  })

  describe('the notice strip', () => {
    const records = [{ id: 'W1' }, { id: 'W2' }]

    it('is hidden while there are no records', async () => {
      const wrapper = await loaded({ news1: [], news: { img: 'icon-news1.png', label: [], type: 1 } })
      expect(wrapper.find('[data-block="notice"]').exists()).toBe(false)
    })

    it('joins every label into one line and opens the first warning', async () => {
      const wrapper = await loaded({
        news1: records,
        news: { img: 'icon-news1.png', label: ['暴雨预警', '大风预警'], type: 1 },
      })
      const strip = wrapper.get('[data-block="notice"]')
      expect(strip.text()).toBe('暴雨预警,大风预警')
      expect(strip.get('img').attributes('src')).toBe(pictureSrc('icon-news1.png'))
      await strip.trigger('click')
      expect(opened()).toEqual(['/model/earlyWarning/detail?id=W1'])
      expect(bodiesOf(READ_MESSAGE)).toEqual([])
    })

    it('marks the first message read and opens it', async () => {
      const wrapper = await loaded({
        news1: records,
        news: { img: 'icon-news2.png', label: ['消息一', '消息二'], type: 2 },
      })
      await wrapper.get('[data-block="notice"]').trigger('click')
      expect(opened()).toEqual(['/pages/news/detail?id=W1'])
      await vi.waitFor(() => expect(bodiesOf(READ_MESSAGE)).toEqual([{ id: 'W1' }]))
    })
  })

  describe('banners', () => {
    it('a head banner shows its stored picture and opens its target', async () => {
      const wrapper = await loaded()
      const banners = wrapper.findAll('[data-swipe="banners"] img')
      expect(banners.map((img) => img.attributes('src'))).toEqual(
        HEAD_BANNERS.map((b) => previewUrl(b.image)),
      )
      await banners[1]!.trigger('click')
      expect(opened()).toEqual(['/home/information/detail?id=N1'])
    })

    it("the home's default picture shows unchanged and opens nothing", async () => {
      const image = pictureSrc('banner2.png')
      const wrapper = await loaded({ bannerList: [{ image }] })
      const banner = wrapper.get('[data-swipe="banners"] img')
      expect(banner.attributes('src')).toBe(image)
      await banner.trigger('click')
      await flushPromises()
      expect(opened()).toEqual([])
    })

    it('a centre banner of material opens it as a head banner does: a link in the web view, encoded', async () => {
      const wrapper = await loaded()
      await wrapper.findAll('[data-swipe="advertising"] img')[1]!.trigger('click')
      await vi.waitFor(() =>
        expect(opened()).toEqual([
          `/home/webview?path=${encodeURIComponent('https://ad.example.org/x?a=1&b=2#c')}`,
        ]),
      )
      expect(bodiesOf(FODDER)).toEqual([{ id: 'F1' }])
    })

    it('the default advertising picture opens nothing', async () => {
      replyTo(BANNERS, () => ok({ centerBannerList: [] }))
      const wrapper = await loaded()
      await wrapper.get('[data-block="advertising"] img').trigger('click')
      await flushPromises()
      expect(opened()).toEqual([])
      expect(bodiesOf(FODDER)).toEqual([])
    })
  })

  describe('the two mini programs', () => {
    beforeEach(() => {
      Object.assign(settings, {
        platformMiniProgramId: 'wx-platform',
        certificateMiniProgramId: 'wx-certificate',
      })
    })

    it.each([
      ['platform', 'wx-platform', 'pages/index/index'],
      ['certificate', 'wx-certificate', 'pages/home/home'],
    ])('the %s picture opens its mini program and says "跳转成功！"', async (name, appId, path) => {
      const launchMiniProgram = vi.fn(async () => {})
      window.__helmoraHost = { launchMiniProgram }
      const wrapper = await loaded()
      await wrapper.get(`[data-mini="${name}"]`).trigger('click')
      await flushPromises()
      expect(launchMiniProgram).toHaveBeenCalledWith({ appId, path, version: 'release' })
      expect(showToast).toHaveBeenCalledWith({ title: '跳转成功！', icon: 'none' })
    })

    it.each([
      ['WeChat refuses', { launchMiniProgram: vi.fn(async () => Promise.reject(new Error('cancel'))) }],
      ['there is no host', undefined],
    ])('shows nothing when %s', async (_, host) => {
      if (host) window.__helmoraHost = host
      const wrapper = await loaded()
      await wrapper.get('[data-mini="platform"]').trigger('click')
      await flushPromises()
      expect(showToast).not.toHaveBeenCalled()
    })
  })
})

describe('the carousels', () => {
  const FAKED = ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] as const

  function turns(wrapper: PublicHome, name: string): unknown[] {
    const swipe = wrapper.findAllComponents(Swipe).find((found) => found.attributes('data-swipe') === name)
    return (swipe?.emitted('change') ?? []).map(([index]) => index)
  }

  /** Past the slide's two animation frames. */
  const FRAMES_MS = 50

  it.each([
    ['banners', 3000],
    ['advertising', 10000],
  ])('the %s carousel turns every %i ms', async (name, interval) => {
    vi.useFakeTimers({ toFake: [...FAKED] })
    const wrapper = await loaded()
    expect(wrapper.find(`[data-swipe="${name}"]`).exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(interval - FRAMES_MS)
    expect(turns(wrapper, name)).toEqual([])
    await vi.advanceTimersByTimeAsync(2 * FRAMES_MS)
    expect(turns(wrapper, name)).toEqual([1])
    await vi.advanceTimersByTimeAsync(interval)
    expect(turns(wrapper, name)).toHaveLength(2)
  })
})
