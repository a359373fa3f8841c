/*
 * Walks the two service screens: the categories, whose children open the services of one category,
 * and the service cards, which lead to the demand form, a web view or the disposal form. The
 * services screen is entered in two ways that the tests keep apart: an id asks for a list, a scene
 * asks for one record. The API calls and the preview address are replaced, and a test arranges its
 * answers before open(), since the screens ask on opening. Login, role and city are stored first
 * because the buttons and the list request depend on them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectDictionaryRight } from '@/api/dictionary'
import { detailThirdPartyService, selectThirdPartyService } from '@/api/thirdPartyService'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { ThirdPartyService } from '@/types/thirdPartyService'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Categories from './index.vue'
import Services from './professionalServices.vue'

vi.mock('@/api/dictionary', () => ({ selectDictionaryRight: vi.fn() }))
vi.mock('@/api/thirdPartyService', () => ({
  selectThirdPartyService: vi.fn(),
  detailThirdPartyService: vi.fn(),
}))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key?: string) => (key ? `cdn/${key}` : '') }))

const CATEGORIES = '/topModel/moreservices/index'
const SERVICES = '/topModel/moreservices/professionalServices'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused: ResultEnvelope<null> = { code: 1, msg: '失败', data: null }

const service = (serviceId: string, fields: Partial<ThirdPartyService> = {}): ThirdPartyService => ({
  serviceId,
  name: `服务${serviceId}`,
  image: `upload/motion/${serviceId}.jpg`,
  introduce: `介绍${serviceId}`,
  demand: 0,
  skip: 0,
  type: 0,
  link: 'https://example.org/go?a=1',
  kindName: '水域救援',
  kindName2: '城市内河救援',
  ...fields,
})

let services: ThirdPartyService[] = []
let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  // A flat list tied together by parentId, where null marks a top category. a2 comes after b, so
  // finding it under a shows grouping by parent rather than by position.
  vi.mocked(selectDictionaryRight).mockResolvedValue(
    ok({
      data: [
        { id: 'a', name: '水域救援', parentId: null, icon: 'upload/motion/a.png' },
        { id: 'a1', name: '城市内河救援', parentId: 'a', icon: 'upload/motion/a1.png' },
        { id: 'b', name: '技能培训', parentId: null },
        { id: 'a2', name: '山洪救援', parentId: 'a' },
      ],
      totalPages: 1,
      count: 4,
    }),
  )
  // Rebuilt before each test, since a test may replace the list. 3 has skip 1 and is left out of
  // the cards; 4 differs from 2 by type 1 and a demand, 5 by its kindName.
  services = [
    service('1', { demand: 1 }),
    service('2', { skip: 2, type: 0 }),
    service('3', { skip: 1, demand: 1 }),
    service('4', { skip: 2, type: 1, demand: 1 }),
    service('5', { skip: 2, type: 0, kindName: '受灾物资处置' }),
  ]
  // Reads the variable when called, so a test may assign another list after this point and before
  // open().
  vi.mocked(selectThirdPartyService).mockImplementation(async () =>
    ok({ data: services, totalPages: 1, count: 0 }),
  )
  // Answers with service 9 whatever id is asked, so the id has to be checked on the call itself.
  vi.mocked(detailThirdPartyService).mockResolvedValue(
    ok(service('9', { skip: 3, demand: 1, kindName2: '山洪救援' })),
  )
  wrapper = mountStack({ [CATEGORIES]: Categories, [SERVICES]: Services }, [
    { install: installGlobalComponents },
  ])
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_ROLEName('救援队')
  // The city and the role reappear as pushArea and pushPerson in the list request.
  store.SET_LocationInfo({ ...store.locationInfo, city: '南京市' })
})

afterEach(() => {
  // Puts the real Date back even when the greeting test fails halfway.
  vi.useRealTimers()
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const cards = () => screen().findAll('[data-testid=service-card]')
const buttonsOf = (index: number) =>
  cards()
    [index]!.findAll('.service__buttons button')
    .map((button) => button.text())
const tap = async (index: number, text: string) => {
  await cards()
    [index]!.findAll('button')
    .find((button) => button.text() === text)!
    .trigger('click')
  await settle()
}

async function open(url: string): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(url)
  await settle()
  await settle()
}

describe('the service categories', () => {
  it('shows every top category with its children, and a child opens its services', async () => {
    await open(CATEGORIES)
    expect(selectDictionaryRight).toHaveBeenCalledWith({
      dictionaryKind: 17,
      name: '',
      status: 0,
      pageNum: 1,
      pageSize: 9999,
    })
    const blocks = screen().findAll('[data-testid=service-block]')
    expect(blocks.map((block) => block.find('h2').text())).toEqual(['水域救援', '技能培训'])
    expect(blocks[0]!.findAll('[data-testid=service-category]').map((row) => row.text())).toEqual([
      '城市内河救援',
      '山洪救援',
    ])
    // The first picture in the block is the child's icon, not the parent's a.png.
    expect(blocks[0]!.find('img').attributes('src')).toBe('cdn/upload/motion/a1.png')
    await blocks[0]!.find('[data-testid=service-category]').trigger('click')
    expect(stackUrls().at(-1)).toBe(`${SERVICES}?id=a1&name=城市内河救援`)
  })

  // The name is compared with top categories alone: 山洪救援 exists, but as a child, so no block
  // matches. The screen is then blank, without even the no-data notice.
  it.each([
    ['a top name keeps its block alone', `${CATEGORIES}?name=技能培训`, ['技能培训']],
    ['a name of no top category leaves the screen blank', `${CATEGORIES}?name=山洪救援`, []],
  ])('%s', async (_, url, headings) => {
    await open(url)
    expect(
      screen()
        .findAll('[data-testid=service-block] h2')
        .map((h) => h.text()),
    ).toEqual(headings)
    expect(screen().find('.no-data').exists()).toBe(false)
  })

  it('stays empty on another code', async () => {
    vi.mocked(selectDictionaryRight).mockResolvedValue(refused as never)
    await open(CATEGORIES)
    expect(screen().findAll('[data-testid=service-block]')).toHaveLength(0)
  })
})

describe('the services of a category', () => {
  const CATEGORY = `${SERVICES}?id=a1&name=城市内河救援`

  it('asks the city and identity, greets by the hour and names the category in the title', async () => {
    // Only Date is faked, since frozen timers could stall the awaits in open(). Month 4 is May in
    // JavaScript, and hour 11 already counts as noon for the greeting.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 4, 20, 11, 0))
    await open(CATEGORY)
    expect(selectThirdPartyService).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 9999,
      kind: 'a1',
      status: 0,
      pushArea: '南京市',
      pushPerson: '救援队',
    })
    expect(screen().get('[data-testid=services-greeting]').text()).toBe('中午好！')
    expect(screen().get('[data-testid=services-welcome]').text()).toBe('欢迎使用城市内河救援服务')
    expect(screen().get('.system-bar__title').text()).toBe('城市内河救援')
  })

  it('leaves out skip 1 and 3 and shows each card its buttons', async () => {
    await open(CATEGORY)
    // Service 3 is missing, so card index 3 is service 5. Skip 2 gives "前往" with type 0 but not
    // with type 1, where service 4 keeps just its demand button.
    expect(cards().map((card) => card.find('h2').text())).toEqual(['服务1', '服务2', '服务4', '服务5'])
    expect([0, 1, 2, 3].map(buttonsOf)).toEqual([['我有需求'], ['前往'], ['我有需求'], ['前往']])
  })

  // The link is percent-encoded so that its own "?" and "=" are not read as part of the web view's
  // address. Services 2 and 5 share skip and type; the kindName is what sends 5 to the disposal
  // form.
  it.each([
    ['"我有需求" opens the demand form', 0, '我有需求', '/topModel/moreservices/mydemand?id=1'],
    [
      '"前往" opens the web view on the link',
      1,
      '前往',
      '/home/webview?path=https%3A%2F%2Fexample.org%2Fgo%3Fa%3D1',
    ],
    [
      '"前往" of the disposal service opens its form',
      3,
      '前往',
      '/topModel/moreservices/materialDisposal?id=5',
    ],
  ])('%s', async (_, index, text, url) => {
    await open(CATEGORY)
    await tap(index, text)
    expect(stackUrls().at(-1)).toBe(url)
  })

  it('signed out, only opens the sign-in notice', async () => {
    useAppStore().SET_Login(false)
    await open(CATEGORY)
    await tap(0, '我有需求')
    await tap(1, '前往')
    expect(stackUrls().at(-1)).toBe(CATEGORY)
    expect(document.body.textContent).toContain('未登录,请先前往登录页登录')
  })

  // The first case drops out by skip 1 and 3; the second answers code 1 with a service in it,
  // which must not be shown.
  it.each([
    [
      'only services a category leaves out',
      () => void (services = [service('3', { skip: 1 }), service('6', { skip: 3 })]),
    ],
    [
      'another code, rows and all',
      () =>
        void vi.mocked(selectThirdPartyService).mockResolvedValue({
          code: 1,
          msg: '失败',
          data: { data: [service('1')], totalPages: 1, count: 1 },
        }),
    ],
  ])('shows "暂无数据" for %s', async (_, arrange) => {
    arrange()
    await open(CATEGORY)
    expect(cards()).toHaveLength(0)
    expect(screen().get('.no-data').text()).toContain('暂无数据')
  })

  it('unfolds one introduction at a time', async () => {
    await open(CATEGORY)
    const folded = () =>
      screen()
        .findAll('[data-testid=service-introduce]')
        .map((p) => p.classes().includes('service__introduce--folded'))
    const more = (index: number) => screen().findAll('[data-testid=service-more]')[index]!
    // Opening 2 folds 1 again, and a second tap on the open one folds it too, so the last state
    // has none open.
    await more(1).trigger('click')
    expect(folded()).toEqual([true, false, true, true])
    expect(more(1).text()).toBe('收起')
    await more(2).trigger('click')
    expect(folded()).toEqual([true, true, false, true])
    await more(2).trigger('click')
    expect(folded()).toEqual([true, true, true, true])
    expect(more(2).text()).toBe('详情')
  })
})

describe('one service by its id', () => {
  it('shows it even with skip 3, greets its category and leaves the title empty', async () => {
    // %31%39 is "19" percent-encoded, and the request must carry the decoded id.
    await open(`${SERVICES}?scene=%31%39`)
    expect(detailThirdPartyService).toHaveBeenCalledWith({ serviceId: '19' })
    expect(selectThirdPartyService).not.toHaveBeenCalled()
    expect(cards()).toHaveLength(1)
    // Skip 3 hides a service in the list, but here the card shows both buttons. Its "前往" leads
    // nowhere: the tap below leaves the same address on top.
    expect(buttonsOf(0)).toEqual(['我有需求', '前往'])
    expect(screen().get('[data-testid=services-welcome]').text()).toBe('欢迎使用山洪救援服务')
    expect(screen().get('.system-bar__title').text()).toBe('')
    await tap(0, '前往')
    expect(stackUrls().at(-1)).toBe(`${SERVICES}?scene=%31%39`)
  })

  it('shows nothing for another code, even with the record in it', async () => {
    // The record has a kindName2, so a welcome without a category name shows that nothing was
    // taken from the refused reply.
    vi.mocked(detailThirdPartyService).mockResolvedValue({ code: 1, msg: '失败', data: service('9') })
    await open(`${SERVICES}?scene=9`)
    expect(cards()).toHaveLength(0)
    expect(screen().get('[data-testid=services-welcome]').text()).toBe('欢迎使用服务')
  })

  it('keeps a malformed escape as it stands', async () => {
    // %zz is no valid escape and decodeURIComponent throws on such text, so the raw scene is
    // expected as the id.
    await open(`${SERVICES}?scene=9%E4%zz`)
    expect(detailThirdPartyService).toHaveBeenCalledWith({ serviceId: '9%E4%zz' })
  })
})
