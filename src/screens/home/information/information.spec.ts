/*
 * Mounts the news list screen against a faked backend and checks what it asks for, what it shows
 * and where its entries lead. `rows` stands for the server's whole list: the list handler cuts
 * pages of ten from it at the moment of each request, so a test that needs other rows sets them
 * before it opens the screen. Requests are read back through `backend.paramsOf` once `settle` has
 * let the screen catch up. The hook before each test restores two default rows and signs in a user
 * with role 1, which the requests carry as 救援队.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/platform/feedback'
import { emit } from '@/platform/bus'
import { useAppStore } from '@/store'
import type { NewsItem } from '@/types/information'
import { createBackend, ok, refused, type Params } from '@/test/backend.fixture'
import { emptiedByRefusal } from '@/test/listScreen.fixture'
import { settle, stackUrls, topScreen } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import NewsList from './index.vue'
import { dongcheng } from '@/test/session.fixture'

// Vitest lifts this call above the imports, so the factory loads its fixture with a dynamic import
// instead of using an imported name.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const TABS = '/api/dictionary/selectTreeDictionary'
const SUB_KINDS = '/api/dictionary/selectDictionaryByKind'
const LIST = '/api/information/selectInformationAndSpecialByKind'
const VIEW = '/api/information/informationAddSeeAction'

const news = (id: string, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  businessType: '1',
  title: `标题${id}`,
  typeName: '通知公告',
  ...fields,
})

let rows: NewsItem[] = []
/**
 * With 12 rows, page 2 starts at index 10 and holds 2 rows, and `totalPages` is ceil(12 / 10) = 2.
 * A page past the end is an ordinary reply with no rows.
 */
const page = (params: Params) => {
  const start = (Number(params.pageNum) - 1) * 10
  return ok({
    data: rows.slice(start, start + 10),
    totalPages: Math.ceil(rows.length / 10),
    count: rows.length,
  })
}

const backend = createBackend({
  [TABS]: () => ok([{ id: 'k5', name: '公益服务' }]),
  // Only k5 has sub-kinds. Any other id, the 0 of 全部 included, gets null rather than an empty
  // list.
  [SUB_KINDS]: (params) =>
    ok(
      params.id === 'k5'
        ? [
            { id: 's1', name: '志愿招募' },
            { id: 's2', name: '物资捐赠' },
          ]
        : null,
    ),
  [LIST]: page,
  [VIEW]: () => ok(),
})

const suite = screenSuite(backend, { '/home/information/index': NewsList })
beforeEach(() => {
  rows = [news('n1', { title: '北京暴雨预警(橙色)' }), news('n2', { title: '<b>预警</b>升级' })]
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO({ userId: 'u1' })
  store.SET_ROLE(1)
  store.SET_LocationInfo(dongcheng())
})

const open = (url = '/home/information/index') => suite.open(url)
type Screen = Awaited<ReturnType<typeof open>>
const entries = (screen: Screen) => screen.findAll('[data-testid="news-entry"]')
/**
 * Marked pieces in document order across all entries, so a title with two matches gives two texts.
 */
const marks = (screen: Screen) => screen.findAll('[data-marked]').map((mark) => mark.text())
async function type(screen: Screen, text: string) {
  await screen.get('[data-testid="news-search"] input').setValue(text)
  await settle()
}

describe('the news list', () => {
  it('asks page 1 of every kind for the city and identity once the tabs arrive', async () => {
    const screen = await open()
    expect(backend.paramsOf(TABS)).toEqual([{ dictionaryKind: '9' }])
    // The whole request is compared, so a `kind` value sent for 全部 would fail here.
    expect(backend.paramsOf(LIST)).toEqual([
      {
        userId: 'u1',
        area: '北京市',
        keyWord: '',
        identity: '救援队',
        childKind: '',
        pageNum: 1,
        pageSize: 10,
      },
    ])
    expect(screen.findAll('[data-testid="news-tab"]').map((tab) => tab.text())).toEqual(['全部', '公益服务'])
    expect(entries(screen)).toHaveLength(2)
    expect(screen.findAll('[data-testid="news-tag"]')).toHaveLength(2)
  })

  it('"?name=" selects its tab: its sub-kinds, and a tick reloads page 1 with childKind', async () => {
    const screen = await open('/home/information/index?name=公益服务')
    expect(screen.get('[aria-selected="true"]').text()).toBe('公益服务')
    expect(backend.paramsOf(SUB_KINDS)).toEqual([{ dictionaryKind: '9', id: 'k5' }])
    // The first list request already carries k5: the named tab is chosen before anything is
    // listed, with no earlier request for 全部.
    expect(backend.paramsOf(LIST)).toEqual([
      expect.objectContaining({ kind: 'k5', childKind: '', pageNum: 1 }),
    ])
    expect(screen.findAll('[data-testid="news-tag"]')).toHaveLength(0)
    const boxes = screen.findAll('[data-testid="sub-kinds"] .van-checkbox')
    // The second box is ticked first, so the expected "s2,s1" shows that `childKind` follows the
    // order of ticking, not the order on screen.
    await boxes[1]!.trigger('click')
    await settle()
    await boxes[0]!.trigger('click')
    await settle()
    expect(backend.paramsOf(LIST).slice(1)).toEqual([
      expect.objectContaining({ kind: 'k5', childKind: 's2', pageNum: 1 }),
      expect.objectContaining({ kind: 'k5', childKind: 's2,s1', pageNum: 1 }),
    ])
  })

  // The refusal still carries data, and the strip is filled from that data whatever the code.
  it('offers the sub-kinds of a reply with another code', async () => {
    backend.replyTo(SUB_KINDS, () => refused('失败', [{ id: 's3', name: '应急科普' }]))
    const screen = await open('/home/information/index?name=公益服务')
    expect(screen.findAll('[data-testid="sub-kinds"] .van-checkbox').map((box) => box.text())).toEqual([
      '应急科普',
    ])
  })

  it('a null sub-kind reply hides the strip', async () => {
    const screen = await open()
    await screen.findAll('[data-testid="news-tab"]')[0]!.trigger('click')
    await settle()
    // One request in all: opening on 全部 asks for no sub-kinds, only the tap does. The numeric id 0
    // arrives as text.
    expect(backend.paramsOf(SUB_KINDS)).toEqual([{ dictionaryKind: '9', id: '0' }])
    expect(screen.find('[data-testid="sub-kinds"]').exists()).toBe(false)
  })

  it('drops the sub-kinds of a tab left before they came', async () => {
    let answerLate: () => void = () => {}
    // The promise executor runs at once, so `answerLate` is already the resolver when the test
    // calls it; the empty function before it only gives the variable a first value.
    const late = new Promise<void>((resolve) => (answerLate = resolve))
    backend.replyTo(SUB_KINDS, async (params) => {
      // Holding back k5 alone reverses the replies: the null for 全部 lands first, the list for the
      // abandoned tab last.
      if (params.id === 'k5') await late
      return ok(params.id === 'k5' ? [{ id: 's1', name: '志愿招募' }] : null)
    })
    const screen = await open('/home/information/index?name=公益服务')
    await screen.findAll('[data-testid="news-tab"]')[0]!.trigger('click')
    await settle()
    answerLate()
    // The held reply has to be delivered before the check, or the strip would be missing merely
    // because nothing had arrived yet.
    await backend.settled()
    await settle()
    expect(screen.find('[data-testid="sub-kinds"]').exists()).toBe(false)
  })

  it('searches only on "搜索", sends the keyword as typed and marks its words as text; clearing reloads', async () => {
    const screen = await open()
    // The keyword splits at the space and the comma into 暴雨, 预警 and "(". The last would break a
    // regular expression if used unescaped, so it must match as a plain character.
    await type(screen, '暴雨 预警,(')
    expect(backend.paramsOf(LIST)).toHaveLength(1)
    expect(marks(screen)).toEqual([])
    await screen.get('[data-testid="news-search-action"]').trigger('click')
    await settle()
    expect(backend.paramsOf(LIST).at(-1)).toMatchObject({ keyWord: '暴雨 预警,(', pageNum: 1 })
    // The first title gives 暴雨, 预警 and "(", the second gives 预警 once more.
    expect(marks(screen)).toEqual(['暴雨', '预警', '(', '预警'])
    // The second title contains a literal b tag; finding no such element proves that titles are
    // rendered as text.
    expect(screen.find('b').exists()).toBe(false)
    expect(screen.findAll('[data-testid="news-tag"]')).toHaveLength(0)
    // Emptying the field reloads by itself, without a tap on the search action.
    await type(screen, '')
    expect(backend.paramsOf(LIST).at(-1)).toMatchObject({ keyWord: '', pageNum: 1 })
    expect(marks(screen)).toEqual([])
  })

  it('pages by totalPages and keeps asking with the keyword the list was asked with', async () => {
    rows = Array.from({ length: 12 }, (_, i) => news(`n${i}`, { title: `暴雨${i}` }))
    const screen = await open()
    await type(screen, '暴雨')
    await screen.get('[data-testid="news-search-action"]').trigger('click')
    await settle()
    // This text is typed but never searched for, so both page 2 and the marks must stay with 暴雨.
    await type(screen, '台风')
    emit('onReachBottom')
    await settle()
    // Twelve rows fill two pages, so this second reach-bottom has nothing left to ask for.
    emit('onReachBottom')
    await settle()
    expect(backend.paramsOf(LIST).map((p) => [p.keyWord, p.pageNum])).toEqual([
      ['', 1],
      ['暴雨', 1],
      ['暴雨', 2],
    ])
    expect(entries(screen)).toHaveLength(12)
    expect(marks(screen)).toHaveLength(12)
  })

  it('a refused page empties the list and stops the paging', async () => {
    // 25 rows make three pages, so when page 3 is never asked for, the refusal of page 2 has
    // stopped the paging, not the end of the list.
    rows = Array.from({ length: 25 }, (_, i) => news(`n${i}`))
    await open()
    backend.replyTo(LIST, () => refused())
    await emptiedByRefusal(suite.stack(), 'news-entry', 'onReachBottom')
    expect(backend.paramsOf(LIST).map((p) => p.pageNum)).toEqual([1, 2])
  })

  it('a refused tab dictionary says "系统错误" and lists nothing', async () => {
    backend.replyTo(TABS, () => refused())
    const screen = await open()
    expect(vi.mocked(feedback.showToast)).toHaveBeenCalledWith({ title: '系统错误', icon: 'error' })
    // The list waits for the tabs, so without them no list request goes out at all.
    expect(backend.paramsOf(LIST)).toEqual([])
    expect(screen.find('.no-data').exists()).toBe(true)
  })

  it('a link entry counts a view and opens the web view; a topic opens its screen', async () => {
    // Both values hold an "&" that would start a new query parameter if it were not encoded; the
    // topic's title would then pass as a share flag.
    rows = [
      news('l1', { jumpLink: 1, content: 'https://news.example.org/a?id=7&x=1' }),
      news('t1', { businessType: '2', title: '专题&isFromShare=true' }),
    ]
    const screen = await open()
    await entries(screen)[0]!.trigger('click')
    await settle()
    expect(backend.paramsOf(VIEW)).toEqual([{ id: 'l1', userId: 'u1' }])
    expect(stackUrls().at(-1)).toBe(
      '/home/webview?path=' + encodeURIComponent('https://news.example.org/a?id=7&x=1'),
    )
    // The web view now covers the first list, so a fresh one is opened and its entries are looked
    // up on the top screen.
    await open('/home/information/index')
    await entries(topScreen(suite.stack()))[1]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe(
      '/pages/special/index?id=t1&title=' + encodeURIComponent('专题&isFromShare=true'),
    )
  })
})
