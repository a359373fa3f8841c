/*
 * Drives the search screen against a faked backend and checks what is rendered, which requests
 * went out and what storage holds. A test opens the screen through the suite, types and taps with
 * the small helpers, and lets everything settle before it reads the page. The replies build most
 * names from the keyword they receive, so a card's text tells which search it came from. Role,
 * user and stored history have to be set before the screen opens when a test depends on them at
 * that moment. The two detail routes reuse the same component, so that a tapped card has a page to
 * land on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { useAppStore } from '@/store'
import type { Role } from '@/types/session'
import { createBackend, ok, type Params } from '@/test/backend.fixture'
import { loadingOpen } from '@/test/feedback.fixture'
import { settle, stackUrls } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import SearchMore from './searchMore.vue'

// Vitest lifts this call above the imports, so the factory loads the double with a dynamic import
// instead of using a name imported at the top.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const PUBLIC = '/api/home/homeSeek'
const VOLUNTEER = '/api/home/homeSeekVolunteer'
const ORGANISATION = '/api/home/homeSeekOrg'

/**
 * Each list of items is wrapped in one more array, the shape that itemsOf unwraps for tags other
 * than "活动". The id has another key for each kind of organisation.
 */
const volunteerReply = (keyWords: string) => [
  { tag: '救援组织', objectList: [[{ orgId: 't1', orgName: `${keyWords}救援队` }]] },
  { tag: '供应商', objectList: [[{ supplierInfoId: 's1', supplierName: `${keyWords}物资公司` }]] },
  { tag: '慈善机构', objectList: [[{ charityId: 'c1', charityName: `${keyWords}基金会` }]] },
]
/**
 * "活动" carries its items directly and the other groups nest them once. The keyword chooses the
 * groups: "台风" gives science alone, "救护" gives three kinds of event, anything else one activity
 * and one article.
 */
const publicReply = (params: Params) => {
  const word = String(params.keyWords)
  const science = { tag: '科普知识', objectList: [[{ popularScienceId: 'p1', title: `${word}知识` }]] }
  // "台风" finds no activity: the group is left out of the reply.
  if (word === '台风') return [science]
  // The statuses differ on purpose: 5 gives the activity a badge, 9 gives the training none, and 6
  // is read from the search's own certification table.
  if (word === '救护')
    return [
      { tag: '活动', objectList: [{ eventId: 'e2', kind: 0, topic: '救护演练', benefit: 0, status: 5 }] },
      { tag: '培训', objectList: [[{ eventId: 't2', kind: 1, topic: '救护培训', benefit: 0, status: 9 }]] },
      {
        tag: '认证',
        objectList: [[{ id: 'a2', name: '救护认证', status: 6, attend: 1, address: '东城区' }]],
      },
    ]
  return [{ tag: '活动', objectList: [{ eventId: 'e1', kind: 0, topic: `${word}演练` }] }, science]
}

const backend = createBackend({
  [PUBLIC]: (params) => ok(publicReply(params)),
  [VOLUNTEER]: (params) => ok(volunteerReply(String(params.keyWords))),
  [ORGANISATION]: () => ok([]),
})

const suite = screenSuite(backend, {
  '/home/searchMore': SearchMore,
  '/model/scienceknowledge/detail': SearchMore,
  '/model/gzhotEvents/rengzhengdetail': SearchMore,
})
// Clearing storage keeps one test's history from showing up as chips in the next, and lets the
// empty-keyword test expect nothing stored.
beforeEach(() => {
  localStorage.clear()
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO({ userId: 'u1' })
  setRole(0, '社会公众')
})

/**
 * The code decides which operation is called, while the name is what travels as `identity`; a test
 * that changes role needs both to agree.
 */
function setRole(role: Role, roleName: string) {
  const store = useAppStore()
  store.SET_ROLE(role)
  store.SET_ROLEName(roleName)
}

const open = () => suite.open('/home/searchMore')
type Screen = Awaited<ReturnType<typeof open>>

/**
 * Typing sends nothing by itself; a request needs the search action, the confirm key or a history
 * chip.
 */
async function type(screen: Screen, text: string) {
  await screen.get('[data-testid="search-field"] input').setValue(text)
  await settle()
}
async function searchFor(screen: Screen, text: string) {
  await type(screen, text)
  await screen.get('[data-testid="search-action"]').trigger('click')
  await settle()
}
const chips = (screen: Screen) => screen.findAll('[data-testid="history-chip"]').map((chip) => chip.text())
/**
 * Gives an empty array when no such card is on the page, so comparing with [] also proves that the
 * block has no cards.
 */
const names = (screen: Screen, testid: string) =>
  screen.findAll(`[data-testid="${testid}"] .marked-text`).map((name) => name.text())
const marks = (screen: Screen) => screen.findAll('[data-marked]').map((mark) => mark.text())
const tab = (screen: Screen, text: string) =>
  screen.findAll('[data-testid="search-tab"]').find((one) => one.text() === text)!

describe('the search', () => {
  it('sends the identity, city, user and keyword taken at opening to the role operation', async () => {
    const screen = await open()
    // Changed after opening, this name must not reach the request: the identity sent is still
    // "社会公众".
    useAppStore().SET_ROLEName('志愿者')
    await searchFor(screen, '暴雨 ')
    // The trailing blank is sent as typed, and the list of one also proves that a single request
    // went out.
    expect(backend.paramsOf(PUBLIC)).toEqual([
      { identity: '社会公众', keyWords: '暴雨 ', pushAreaName: '北京市', userId: 'u1' },
    ])
    expect(names(screen, 'science-card')).toEqual(['暴雨 知识'])
    // One mark is in the activity's name and one in the article's. The blank belongs to the marked
    // keyword too, but text() trims it.
    expect(marks(screen)).toEqual(['暴雨', '暴雨'])
  })

  it('shows the tabs and "暂无数据" from the first typed character, the history again once emptied', async () => {
    const screen = await open()
    expect(screen.find('[data-testid="search-history"]').exists()).toBe(true)
    await type(screen, '暴')
    // "全部" plus the five tabs of the public role.
    expect(screen.findAll('[data-testid="search-tab"]')).toHaveLength(6)
    expect(screen.text()).toContain('暂无数据')
    await screen.get('[data-testid="search-action"]').trigger('click')
    await settle()
    await type(screen, '')
    expect(screen.find('[data-testid="search-history"]').exists()).toBe(true)
    // Emptying the field by typing hides the results without dropping them, so one character
    // brings back "暴知识" with no second search.
    await type(screen, '暴')
    expect(names(screen, 'science-card')).toEqual(['暴知识'])
  })

  it('starts on the confirm key and on a chip, which moves to the front', async () => {
    setStorage('history', ['台风', '地震'])
    const screen = await open()
    expect(chips(screen)).toEqual(['台风', '地震'])
    await type(screen, '暴雨')
    await screen.get('[data-testid="search-field"] input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await settle()
    await type(screen, '')
    expect(chips(screen)).toEqual(['暴雨', '台风', '地震'])
    // Index 2 is "地震" in ["暴雨", "台风", "地震"]. Searching it again moves it to the front instead of
    // adding a duplicate, which leaves ["地震", "暴雨", "台风"].
    await screen.findAll('[data-testid="history-chip"]')[2]!.trigger('click')
    await settle()
    expect(backend.paramsOf(PUBLIC).map((params) => params.keyWords)).toEqual(['暴雨', '地震'])
    expect(names(screen, 'science-card')).toEqual(['地震知识'])
    expect(getStorage('history')).toEqual(['地震', '暴雨', '台风'])
  })

  it('an empty keyword is still sent and kept nowhere', async () => {
    const screen = await open()
    await screen.get('[data-testid="search-field"] input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await settle()
    expect(backend.paramsOf(PUBLIC)).toEqual([expect.objectContaining({ keyWords: '' })])
    expect(getStorage('history')).toBeUndefined()
    // The reply does hold items, but with an empty field the tabs stay hidden.
    expect(screen.find('[data-testid="search-tab"]').exists()).toBe(false)
  })

  it('a reply without "活动" keeps the activities of the same keyword, and drops those of another', async () => {
    const screen = await open()
    await searchFor(screen, '暴雨')
    // Answers just the next request, so the later "台风" search gets the usual reply again. "科普知识"
    // is present but empty here, while "活动" is missing altogether.
    backend.replyTo(PUBLIC, () => ok([{ tag: '科普知识', objectList: [[]] }]), { once: true })
    await screen.get('[data-testid="search-action"]').trigger('click')
    await settle()
    expect(names(screen, 'activity-card')).toEqual(['暴雨演练'])
    expect(names(screen, 'science-card')).toEqual([])
    // The held activity is marked "暴雨", which differs from "台风", so takeGroups empties its list
    // when the reply has no "活动".
    await searchFor(screen, '台风')
    expect(screen.find('[data-testid="activity-card"]').exists()).toBe(false)
    expect(names(screen, 'science-card')).toEqual(['台风知识'])
    expect(marks(screen)).toEqual(['台风'])
  })

  it("events open their detail by kind; trainings carry no prize, certifications the search's own sign", async () => {
    const screen = await open()
    await searchFor(screen, '救护')
    const [activity, training, certification] = ['activity-card', 'training-card', 'certification-card'].map(
      (testid) => screen.get(`[data-testid="${testid}"]`),
    )
    // Activity and training both carry benefit 0; the prize is missing on the training because
    // eventCard switches it off there.
    expect(activity!.find('[data-testid="prize-mark"]').exists()).toBe(true)
    expect(activity!.get('[data-testid="event-badge"]').text()).toBe('报名中')
    expect(training!.find('[data-testid="prize-mark"]').exists()).toBe(false)
    expect(training!.find('[data-testid="event-badge"]').exists()).toBe(false)
    expect(certification!.get('[data-testid="event-badge"]').text()).toBe('公示中')
    expect(certification!.text()).toContain('线下')
    // The place comes from `attend`, where 1 reads "线下", and replaces the record's address.
    expect(certification!.text()).not.toContain('东城区')
    expect(marks(screen)).toEqual(['救护', '救护', '救护'])
    await certification!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/gzhotEvents/rengzhengdetail?id=a2')
  })

  it('tabs only filter: "供应商" shows suppliers alone, after a new search too', async () => {
    setRole(3, '志愿者')
    const screen = await open()
    await searchFor(screen, '朝阳')
    expect(names(screen, 'organisation-card')).toEqual(['朝阳救援队', '朝阳物资公司', '朝阳基金会'])
    await tab(screen, '供应商').trigger('click')
    await settle()
    expect(names(screen, 'organisation-card')).toEqual(['朝阳物资公司'])
    // The chosen tab outlives a new search: the reply again holds all three kinds, yet the
    // supplier alone is shown.
    await searchFor(screen, '海淀')
    expect(names(screen, 'organisation-card')).toEqual(['海淀物资公司'])
    await tab(screen, '预警信息').trigger('click')
    await settle()
    expect(screen.text()).toContain('暂无数据')
    // Two searches, two requests: changing tabs asks the backend for nothing.
    expect(backend.paramsOf(VOLUNTEER)).toHaveLength(2)
  })

  it('drops a reply that a newer search overtook', async () => {
    // The empty function satisfies the type checker, which does not see the assignment inside the
    // promise. The executor runs at once, so the real resolve is in place before it is called.
    let answerFirst: () => void = () => {}
    const first = new Promise<void>((resolve) => (answerFirst = resolve))
    backend.replyTo(
      PUBLIC,
      async (params) => {
        // Holds the "地震" reply back until the test releases it; the second search is answered by
        // the normal handler meanwhile.
        await first
        return ok(publicReply(params))
      },
      { once: true },
    )
    const screen = await open()
    await searchFor(screen, '地震')
    await searchFor(screen, '暴雨')
    // The older reply now arrives last. Taking it would replace "暴雨知识" with "地震知识".
    answerFirst()
    await backend.settled()
    await settle()
    expect(names(screen, 'science-card')).toEqual(['暴雨知识'])
  })

  it.each([
    // Groups that come with another code are not taken either.
    [
      'another code',
      (params: Params) => HttpResponse.json({ code: 1, msg: '失败', data: publicReply(params) }),
    ],
    ['a rejected call', () => HttpResponse.error()],
  ])('%s keeps the lists and closes "加载中"', async (_, reply) => {
    const screen = await open()
    await searchFor(screen, '暴雨')
    backend.replyTo(PUBLIC, reply)
    await searchFor(screen, '台风')
    await backend.settled()
    await settle()
    // Passing an empty reply for "台风" through takeGroups would have emptied this list, so a failed
    // search has to leave the lists untouched.
    expect(names(screen, 'science-card')).toEqual(['暴雨知识'])
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('the clear icon empties the results', async () => {
    const screen = await open()
    await searchFor(screen, '暴雨')
    // Vant shows the clear icon on a focused field that has text, so focus has to come first.
    await screen.get('[data-testid="search-field"] input').trigger('focus')
    await screen.get('[data-testid="search-field"] .van-field__clear').trigger('touchstart')
    await settle()
    // The results are hidden while the field is empty, so a character is typed to prove they are
    // gone and not just out of sight.
    await type(screen, '暴')
    expect(screen.find('[data-testid="science-card"]').exists()).toBe(false)
  })

  it('a card opens its detail; the history is read again on the way back, kept when none is stored', async () => {
    const screen = await open()
    await searchFor(screen, '暴雨')
    await screen.get('[data-testid="science-card"]').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/scienceknowledge/detail?id=p1')
    setStorage('history', ['别处'])
    navigateBack()
    await settle()
    // The keyword is still in the field after going back, and the chips show only once it is
    // emptied.
    await type(screen, '')
    expect(chips(screen)).toEqual(['别处'])
    navigateTo('/model/scienceknowledge/detail?id=p1')
    await settle()
    removeStorage('history')
    navigateBack()
    await settle()
    // With nothing stored, the second return keeps the chips read on the first one instead of
    // clearing them.
    expect(chips(screen)).toEqual(['别处'])
  })
})

describe('deleting the history', () => {
  it.each([
    [false, ['地震']],
    [true, []],
  ])('confirmed %s leaves %j', async (confirm, left) => {
    // Queued before the tap, because the screen waits for this answer to decide whether to delete.
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm, cancel: !confirm })
    setStorage('history', ['地震'])
    const screen = await open()
    await screen.get('[data-testid="history-clear"]').trigger('click')
    await settle()
    expect(vi.mocked(feedback.showModal)).toHaveBeenCalledWith(
      expect.objectContaining({
        content: '确定删除全部历史记录吗？',
        confirmText: '确定',
        cancelText: '取消',
      }),
    )
    expect(chips(screen)).toEqual(left)
    // Accepts both a removed key and a stored empty list as a deleted history.
    expect(getStorage('history') ?? []).toEqual(left)
  })
})
