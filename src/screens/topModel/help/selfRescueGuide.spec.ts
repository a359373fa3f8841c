/*
 * Mounts the self-rescue guide on a test page stack with its list request mocked, then checks what
 * the guide asks for, how it draws titles, covers and counts, and where a tapped article leads.
 * Each test goes through open, which navigates and waits for the search box, and then reads rows
 * from whichever screen is on top. Searches type into the box and tap the action, and the recorded
 * mock calls show the requests in order. Those calls are cleared before each test, so counts of
 * requests begin with the one sent on opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectPopularScienceList, type ScienceListArticle } from '@/api/popularScience'
import { installGlobalComponents } from '@/components'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import SelfRescueGuide from './selfRescueGuide.vue'
import { dongcheng } from '@/test/session.fixture'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/popularScience', () => ({ selectPopularScienceList: vi.fn() }))
// The stub makes the picture address predictable, so the cover test can compare it whole.
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))

const GUIDE = '/topModel/help/selfRescueGuide'
type Reply = ResultEnvelope<{ data?: ScienceListArticle[] | null; count?: number } | null>

const article = (
  id: string,
  title: string,
  fields: Partial<ScienceListArticle> = {},
): ScienceListArticle => ({
  popularScienceId: id,
  title,
  summary: '摘要',
  scienceModality: '图文知识',
  scienceTypeDisaster: '地震',
  webBanner: '',
  likeTimes: 0,
  favoriteTimes: 0,
  shareTimes: 0,
  ...fields,
})

/**
 * The two articles sit on opposite sides of the display rules: a1 has a cover, a form, 99 likes,
 * 100 favourites and 地震 twice in its title, while a2 has no cover, an empty form and markup in its
 * title.
 */
const ARTICLES = [
  article('a1', '地震救援：地震来临时如何自救', {
    likeTimes: 99,
    favoriteTimes: 100,
    webBanner: 'upload/motion/c.jpg',
  }),
  article('a2', '<img src=x onerror=alert(1)>防汛须知', { scienceModality: '' }),
]
/**
 * Null passes through as the envelope's data while the code stays 0; an empty array is truthy and
 * would give a list with count 0 instead.
 */
const ok = (data: ScienceListArticle[] | null): Reply => ({
  code: 0,
  msg: '成功',
  data: data && { data, count: data.length },
})

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // Set again for each test, because some tests replace the default reply with an empty or refused
  // one.
  vi.mocked(selectPopularScienceList).mockResolvedValue(ok(ARTICLES))
  wrapper = mountStack({ [GUIDE]: SelfRescueGuide }, [{ install: installGlobalComponents }])
  const store = useAppStore()
  // The user is stored before open navigates to the guide, so the first request can already carry
  // u1.
  store.SET_USERINFO({ userId: 'u1' })
  store.SET_LocationInfo(dongcheng())
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * Looked up afresh on each call, since navigation changes which screen is on top.
 */
const screen = () => topScreen(wrapper)
const rows = () => screen().findAll('[data-testid=guide-row]')
const queries = () => vi.mocked(selectPopularScienceList).mock.calls.map(([query]) => query)

/**
 * Puts the index page at the bottom of the stack and the guide above it. The search box may appear
 * later than one settle, hence the polling; the last settle lets the list reply reach the rows.
 */
async function open(query = ''): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(GUIDE + query)
  await settle()
  await vi.waitFor(() => expect(screen().find('[data-testid=guide-search]').exists()).toBe(true))
  await settle()
}

async function search(text: string): Promise<void> {
  await screen().get('[data-testid=guide-search] input').setValue(text)
  await screen().get('[data-testid=guide-search-action]').trigger('click')
  await settle()
}

/**
 * Marked pieces in title order, with repeats kept, so a word found twice is listed twice.
 */
const markedWords = (index: number) =>
  rows()
    [index]!.findAll('[data-marked]')
    .map((span) => span.text())

describe('the self-rescue guide', () => {
  it.each([
    ['?dangerType=d1,d2', 'd1,d2'],
    ['', ''],
  ])('asks the category of the city for the disaster types of "%s"', async (query, types) => {
    await open(query)
    expect(queries()).toEqual([
      {
        title: '',
        scienceType: '1584516325064048640',
        scienceModality: '',
        status: 1,
        userId: 'u1',
        scienceTypeDisaster: types,
        pushAreaName: '北京市',
        pageNum: 1,
        pageSize: 999,
      },
    ])
  })

  it('shows plain titles, covers only with a form, and counts from 100 as "99+"', async () => {
    await open()
    expect(rows()).toHaveLength(2)
    expect(screen().findAll('[data-marked]')).toHaveLength(0)
    expect(rows()[0]!.get('[data-testid=guide-cover] img').attributes('src')).toBe('cdn/upload/motion/c.jpg')
    expect(rows()[1]!.find('[data-testid=guide-cover]').exists()).toBe(false)
    // The limit lies between these two values: 99 is shown as it is, and 100 becomes "99+".
    expect(rows()[0]!.get('[data-testid=guide-like]').text()).toBe('点赞 99')
    expect(rows()[0]!.get('[data-testid=guide-favorite]').text()).toBe('收藏 99+')
  })

  // A space and a comma both part the words for marking, yet the request carries the text as
  // typed. In 地震救援：地震来临时如何自救 the marks follow the title, giving 地震, 救援, 地震.
  it.each(['地震 救援', '地震,救援'])('"%s" marks both words wherever they stand', async (text) => {
    await open()
    await search(text)
    expect(queries().at(-1)).toMatchObject({ title: text, pageNum: 1 })
    expect(markedWords(0)).toEqual(['地震', '救援', '地震'])
    expect(rows()[0]!.get('[data-marked]').classes()).toContain('marked-text__mark')
  })

  it('shows a title holding markup as its text and builds no element from it', async () => {
    await open()
    await search('防汛')
    expect(rows()[1]!.text()).toContain('<img src=x onerror=alert(1)>防汛须知')
    // Article a2 has no cover, so an img in this row could only have been built from its title.
    expect(rows()[1]!.find('img').exists()).toBe(false)
    expect(markedWords(1)).toEqual(['防汛'])
  })

  it('reloads the unfiltered list with plain titles when the text is cleared', async () => {
    await open()
    await search('地震')
    await screen().get('[data-testid=guide-search] input').setValue('')
    await settle()
    expect(queries().at(-1)).toMatchObject({ title: '' })
    // One request each for the opening, the search and the clearing; emptying the box sends the
    // last one without a tap on the action.
    expect(queries()).toHaveLength(3)
    expect(screen().findAll('[data-marked]')).toHaveLength(0)
  })

  it('drops the reply of an older search', async () => {
    await open()
    // Holds the resolver of the first search, so the test decides when that reply arrives.
    let answerOld: (reply: Reply) => void = () => {}
    vi.mocked(selectPopularScienceList).mockImplementationOnce(
      () => new Promise<Reply>((resolve) => (answerOld = resolve)),
    )
    await search('地震')
    vi.mocked(selectPopularScienceList).mockResolvedValueOnce(ok([article('a9', '台风天出行')]))
    await search('台风')
    // The older reply comes last and carries two articles; the list must still hold the single one
    // from the newer search.
    answerOld(ok(ARTICLES))
    await settle()
    expect(rows().map((row) => row.text())).toEqual([expect.stringContaining('台风天出行')])
    expect(markedWords(0)).toEqual(['台风'])
  })

  it.each<[string, Reply]>([
    ['a code 0 whose data is null', ok(null)],
    ['a refused list', { code: 1, msg: '失败', data: null }],
  ])('shows "暂无数据" after %s', async (_name, reply) => {
    // Must be replaced before open, because the guide sends its first request while opening.
    vi.mocked(selectPopularScienceList).mockResolvedValue(reply)
    await open()
    expect(rows()).toHaveLength(0)
    expect(screen().text()).toContain('暂无数据')
  })

  it('opens an article in the knowledge detail', async () => {
    await open()
    await rows()[0]!.get('.guide__main').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/scienceknowledge/detail?id=a1')
  })
})
