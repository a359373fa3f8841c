/*
 * Exercises the supplier and charity profiles, two screens with much in common, against a mock
 * HTTP backend: favourites, purchase requests, following, honours and refused records. Tests sign
 * in through the store when a role matters, then open a profile and compare its DOM with the
 * parameters the backend recorded. Nobody is signed in by default within a test's own steps, so
 * the signed-out cases simply leave that call out. Replies are overridden per endpoint, before
 * opening or between two shows, depending on which load should fail.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { parsePageAddress } from '@/platform/navigation/query'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import SupplierProfile from './supplierdetail.vue'
import CharityProfile from './charitydetail.vue'
import { expectStarClosedUntilAnswered } from './goodsStar.fixture'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const SUPPLIER = '/api/SupplierInfo/detailSupplierInfo'
const CHARITY = '/api/CharityInfo/queryCharity'
const POSTS = '/api/reciprocity/selectReciprocityList'
const STATUS = '/api/FocusInfo/selectFocusStatus'
const FOLLOW = '/api/FocusInfo/insertFocusInfo'
const FAVOURITE = '/api/supplierGoods/favoriteGoods'
const CANCEL = '/api/supplierGoods/cancelFavoriteGoods'

/**
 * Chosen for its edges: a count of 99 is one short of the "99+" display, and a single video
 * without pictures leaves nothing to switch or step through.
 */
const supplier = {
  supplierName: '华安',
  serviceArea: '北京城区,南京市',
  momentVideos: 'v.mp4',
  querySupplierGoodsList: [
    { id: 'g1', name: '睡袋 & 枕#1', goodsPic: 'p.png', favoriteStatus: false, favoriteCount: 99 },
  ],
}
const charity = {
  charityName: '仁爱',
  distributionArea: '',
  honorList: [{ image: '', content: '年度爱心单位' }],
}

/**
 * The default replies all succeed. A test replaces just the endpoint it wants to refuse.
 */
const backend = createBackend({
  [SUPPLIER]: () => ok(supplier),
  [CHARITY]: () => ok(charity),
  [POSTS]: () => ok({ data: [], totalPages: 0 }),
  [STATUS]: () => ok('未关注'),
  [FOLLOW]: () => ok(),
  [FAVOURITE]: () => ok(),
  [CANCEL]: () => ok(),
})

/**
 * A neutral screen to leave for and come back from, which makes the profile show a second time.
 */
const Elsewhere = defineComponent({ setup: () => () => h('p', '别处') })
let stack: VueWrapper
beforeAll(async () => {
  backend.server.listen({ onUnhandledRequest: 'bypass' })
  await loadGlobalComponents()
})
beforeEach(() => {
  stack = mountStack(
    {
      '/model/commonwealAlliance/supplierdetail': SupplierProfile,
      '/model/commonwealAlliance/charitydetail': CharityProfile,
      '/elsewhere': Elsewhere,
    },
    [{ install: installGlobalComponents }],
  )
})
afterEach(async () => {
  // Lets the backend finish first, as the stack and the recorded requests are about to be
  // discarded.
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  vi.clearAllMocks()
  // Removes what was rendered outside the stack, such as the honour viewer, which is looked up in
  // the document body.
  document.body.innerHTML = ''
})
afterAll(() => backend.server.close())

function signIn(role: number, roleName: string) {
  const store = useAppStore()
  store.SET_Login(true)
  // The cast only satisfies the setter's type. At run time the number given is stored, so role 4
  // stays 4.
  store.SET_ROLE(role as 0)
  store.SET_ROLEName(roleName)
  store.SET_USERINFO({ userId: 'me', realName: '孙立' })
}
/**
 * Pushes the address and hands back the top screen after waiting, so the result should be fetched
 * again after a remount.
 */
async function open(url: string) {
  navigateTo(url)
  await settle()
  await settle()
  return topScreen(stack)
}
/**
 * Reads the count as displayed, label included, for example "收藏99".
 */
const count = (screen: ReturnType<typeof topScreen>) => screen.get('[data-testid="goods-count"]').text()

describe('the supplier profile', () => {
  it('a favourite moves the count in place: 99 becomes "99+", a second tap "99"', async () => {
    signIn(0, '社会公众')
    const screen = await open('/model/commonwealAlliance/supplierdetail?id=s1')
    expect(count(screen)).toBe('收藏99')
    await screen.get('[data-testid="goods-star"]').trigger('click')
    await settle()
    // Adding sends the goods id and name, while cancelling further down sends the id with the user
    // and the identity.
    expect(backend.paramsOf(FAVOURITE)).toEqual([{ id: 'g1', name: '睡袋 & 枕#1' }])
    expect(count(screen)).toBe('收藏99+')
    // A real wait, because this test runs without fake timers. It puts the second tap more than a
    // second after the first.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await screen.get('[data-testid="goods-star"]').trigger('click')
    await settle()
    expect(backend.paramsOf(CANCEL)).toEqual([{ id: 'g1', userId: 'me', identity: '社会公众' }])
    expect(count(screen)).toBe('收藏99')
    // Still the one request from opening, which proves that both count changes were made on the
    // tile without loading the record again.
    expect(backend.paramsOf(SUPPLIER)).toHaveLength(1)
  })

  it('the star stays closed while its request is out, past a second, and opens when it answers', async () => {
    signIn(0, '社会公众')
    await expectStarClosedUntilAnswered(
      backend,
      () => open('/model/commonwealAlliance/supplierdetail?id=s1'),
      '收藏99+',
    )
  })

  it('a refused favourite shows msg and leaves the tile', async () => {
    signIn(0, '社会公众')
    // The refusal is set before the tap, and the text it carries is what the toast must show. The
    // count and the pressed state must both stay as they were.
    backend.replyTo(FAVOURITE, () => refused('已收藏'))
    const screen = await open('/model/commonwealAlliance/supplierdetail?id=s1')
    await screen.get('[data-testid="goods-star"]').trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toContainEqual(['已收藏', 2000])
    expect(count(screen)).toBe('收藏99')
    expect(screen.get('[data-testid="goods-star"]').attributes('aria-pressed')).toBe('false')
  })

  it('signed out, the star opens the overlay and sends nothing', async () => {
    // Opened without signing in, so the tap must stop at the login notice before any request goes
    // out.
    const screen = await open('/model/commonwealAlliance/supplierdetail?id=s1')
    await screen.get('[data-testid="goods-star"]').trigger('click')
    await settle()
    expect(screen.text()).toContain('未登录,请先前往登录页登录')
    expect(backend.paramsOf(FAVOURITE)).toEqual([])
    expect(count(screen)).toBe('收藏99')
  })

  it('" 求购 " signed out opens the overlay; signed in an address whose data decodes whole', async () => {
    let screen = await open('/model/commonwealAlliance/supplierdetail?id=s1')
    await screen.get('[data-testid="goods-buy"]').trigger('click')
    await settle()
    expect(screen.text()).toContain('未登录,请先前往登录页登录')
    expect(stackUrls()).toHaveLength(1)
    // The second half needs a new stack without the open overlay. It is assigned to the shared
    // variable so that the teardown unmounts this one and not the old one.
    unmountStack(stack)
    stack = mountStack({ '/model/commonwealAlliance/supplierdetail': SupplierProfile }, [
      { install: installGlobalComponents },
    ])
    signIn(3, '志愿者')
    screen = await open('/model/commonwealAlliance/supplierdetail?id=s1')
    await screen.get('[data-testid="goods-buy"]').trigger('click')
    await settle()
    // The form is not among the mounted screens, so its address is checked on the stack instead.
    // Parsing it back shows that the "&" and "#" in the name did not cut the data short.
    const { route, query } = parsePageAddress(stackUrls().at(-1)!)
    expect(route).toBe('/model/commonwealAlliance/wantBuy')
    expect(query).toMatchObject({ id: 'g1', supplierId: 's1' })
    expect(JSON.parse(query.data!)).toEqual({ id: 'g1', name: '睡袋 & 枕#1', goodsPic: 'p.png' })
  })

  it('asks the record again each time it shows; a volunteer sees no follow icon; one video shows no switch or arrows', async () => {
    signIn(3, '志愿者')
    const screen = await open('/model/commonwealAlliance/supplierdetail?id=s1')
    // Role 3 is not offered following. The two checks after it depend on the record having one
    // video and no pictures.
    expect(screen.find('[data-testid="profile-follow"]').exists()).toBe(false)
    expect(screen.find('[data-testid="highlight-kinds"]').exists()).toBe(false)
    expect(screen.find('[data-testid="highlight-next"]').exists()).toBe(false)
    navigateTo('/elsewhere')
    await settle()
    navigateBack()
    await settle()
    await settle()
    // The same request twice: once on opening and once on returning from the other screen.
    expect(backend.paramsOf(SUPPLIER)).toEqual([{ supplierInfoId: 's1' }, { supplierInfoId: 's1' }])
  })

  it('a record refused at a later show closes the indicator and keeps the record shown', async () => {
    signIn(0, '社会公众')
    const screen = await open('/model/commonwealAlliance/supplierdetail?id=s1')
    navigateTo('/elsewhere')
    await settle()
    // Set after the first load has succeeded, so only the request made on coming back is refused.
    backend.replyTo(SUPPLIER, () => refused())
    navigateBack()
    await settle()
    await settle()
    expect(backend.paramsOf(SUPPLIER)).toHaveLength(2)
    // A refusal must close the loading indicator too, and the name from the first load must
    // remain.
    expect(loadingOpen(feedback)).toBe(false)
    expect(screen.get('[data-testid="profile-name"]').text()).toBe('华安')
  })
})

describe('the charity profile', () => {
  it('a supplier follows it with fanType 2 and objectType 3', async () => {
    // Role 4 becomes fanType 2 in the request. The objectType of 3 stands for the followed side
    // and stays apart from the follower's own kind.
    signIn(4, '供应商')
    const screen = await open('/model/commonwealAlliance/charitydetail?id=c1')
    expect(backend.paramsOf(CHARITY)).toEqual([{ charityId: 'c1' }])
    await screen.get('[data-testid="profile-follow"]').trigger('click')
    await settle()
    expect(backend.paramsOf(FOLLOW)).toEqual([
      { fanId: 'me', fanName: '孙立', fanType: 2, objectId: 'c1', objectName: '仁爱', objectType: 3 },
    ])
    expect(toastsWithDuration(feedback)).toContainEqual(['关注成功', 2000])
  })

  it('an empty area still shows "分布区域"; honours without picture show the placeholder and content', async () => {
    const screen = await open('/model/commonwealAlliance/charitydetail?id=c1')
    expect(screen.get('[data-testid="profile-area"]').text()).toContain('分布区域')
    expect(screen.find('[data-testid="profile-area-arrow"]').exists()).toBe(false)
    expect(screen.find('[data-testid="profile-goods"]').exists()).toBe(false)
    await screen.get('[data-testid="honour-tile"]').trigger('click')
    await settle()
    // The viewer is rendered outside the screen, so it is looked up in the document body.
    expect(document.body.querySelector('[data-testid="honour-name"]')?.textContent).toBe('年度爱心单位')
    expect(document.body.querySelector('[data-testid="honour-placeholder"]')?.getAttribute('src')).toContain(
      'zwtp.png',
    )
    ;(document.body.querySelector('[data-testid="honour-viewer"]') as HTMLElement).click()
    await settle()
    // Closing hides the overlay and leaves it in the document, so its display style is checked and
    // not its absence.
    expect((document.body.querySelector('.van-overlay') as HTMLElement).style.display).toBe('none')
  })

  it('a refused follow state leaves the follow icon to an organisation', async () => {
    signIn(4, '供应商')
    backend.replyTo(STATUS, () => refused())
    const screen = await open('/model/commonwealAlliance/charitydetail?id=c1')
    // Confirms that the state was really asked for; otherwise the icon could be visible merely
    // because no refusal ever arrived.
    expect(backend.paramsOf(STATUS)).toHaveLength(1)
    expect(screen.find('[data-testid="profile-follow"]').exists()).toBe(true)
  })

  it('a refused record leaves the defaults: "lv1" and the static cover', async () => {
    // Refused before the first load, unlike the supplier case above, so there is no earlier record
    // to keep and the defaults must show.
    backend.replyTo(CHARITY, () => refused())
    const screen = await open('/model/commonwealAlliance/charitydetail?id=c1')
    expect(screen.get('[data-testid="profile-level"]').text()).toBe('lv1')
    expect(screen.get('[data-testid="profile-cover"] img').attributes('src')).toContain(
      'commonwealAlliance-img2.png',
    )
  })
})
