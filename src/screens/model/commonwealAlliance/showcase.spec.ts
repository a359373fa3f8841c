/*
 * Runs the goods showcase and the purchase request form against a mock HTTP backend and checks the
 * requests sent as well as the screens. Opening a screen pushes it onto a stack mounted afresh for
 * each test, so tests choose what lies beneath by the order in which they navigate. A test that
 * needs another answer replaces one endpoint's reply, and the teardown waits for the backend
 * before it unmounts and resets.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { defineComponent, h } from 'vue'
import * as feedback from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import ProductDisplay from './productDisplay.vue'
import WantBuy from './wantBuy.vue'
import { wantBuyAddress } from './profileRules'
import { expectStarClosedUntilAnswered } from './goodsStar.fixture'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const GOODS = '/api/SupplierInfo/getSupplierGoods'
const INSERT = '/api/goodsWantBuy/insert'
const CANCEL = '/api/supplierGoods/cancelFavoriteGoods'
/**
 * The space, "&" and "#" in the name would break an address that was not encoded. The count of 3
 * is the base for the "收藏4" expected after a tap on the star.
 */
const goods = { id: 'g1', name: '睡袋 & 枕#1', goodsPic: 'p.png', favoriteStatus: false, favoriteCount: 3 }

const backend = createBackend({
  [GOODS]: () => ok({ data: [goods], totalPages: 1 }),
  [INSERT]: () => ok(),
  [CANCEL]: () => ok(),
})
/**
 * A plain screen to put under the form, so that going back has somewhere to land.
 */
const Below = defineComponent({ setup: () => () => h('p', '下面') })
const Supplier = defineComponent({ setup: () => () => h('p', '供应商') })

let stack: VueWrapper
beforeAll(async () => {
  // Requests without a handler are let through and do not fail the test by themselves.
  backend.server.listen({ onUnhandledRequest: 'bypass' })
  await loadGlobalComponents()
})
beforeEach(() => {
  stack = mountStack(
    {
      '/below': Below,
      '/model/commonwealAlliance/productDisplay': ProductDisplay,
      '/model/commonwealAlliance/wantBuy': WantBuy,
      '/model/commonwealAlliance/supplierdetail': Supplier,
    },
    [{ install: installGlobalComponents }],
  )
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_ROLEName('社会公众')
  // The name and phone reach the form from here; the valid request test never types them, yet
  // expects both in the body sent.
  store.SET_USERINFO({ userId: 'me', realName: '张三', phone: '13800000000' })
})
afterEach(async () => {
  // Waits for the backend before unmounting, so an answer does not arrive in the next test.
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  vi.clearAllMocks()
  // Some tests switch to fake timers, and restoring them here also covers a test that fails
  // halfway.
  vi.useRealTimers()
})
afterAll(() => backend.server.close())

/**
 * Adds to the current stack and does not clear it, so screens opened earlier in a test stay
 * underneath.
 */
async function open(url: string) {
  navigateTo(url)
  await settle()
  await settle()
  return topScreen(stack)
}

describe('the showcase', () => {
  it.each([
    ['from the profile: no way back', '', false],
    ['from the collections: "组织详情" opens the supplier above', '&from=1', true],
  ])('%s', async (_, from, back) => {
    const screen = await open(`/model/commonwealAlliance/productDisplay?id=s1${from}`)
    // Numbers travel as query text, hence the quoted page values. The single request asks for one
    // very large page.
    expect(backend.paramsOf(GOODS)).toEqual([{ supplierInfoId: 's1', pageNum: '1', pageSize: '9999' }])
    expect(screen.findAll('[data-testid="goods-tile"]')).toHaveLength(1)
    expect(screen.find('[data-testid="showcase-back"]').exists()).toBe(back)
    if (!back) return
    // The label's characters are separated by no-break spaces, so a comparison with ordinary
    // spaces would fail.
    expect(screen.get('[data-testid="showcase-back"]').text()).toBe('组\u00a0织\u00a0详\u00a0情')
    await screen.get('[data-testid="showcase-back"]').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/commonwealAlliance/supplierdetail?id=s1')
    // Two entries show that the supplier was pushed above the showcase and did not replace it.
    expect(stackUrls()).toHaveLength(2)
  })

  it('the star stays closed while its request is out, past a second, and opens when it answers', async () => {
    await expectStarClosedUntilAnswered(
      backend,
      () => open('/model/commonwealAlliance/productDisplay?id=s1'),
      '收藏4',
    )
  })

  it('a refused load shows "暂无数据", though the refusal carries goods', async () => {
    // The request itself succeeds over HTTP; only the code in the body refuses it. The goods
    // included must still not be shown.
    backend.replyTo(GOODS, () => HttpResponse.json({ code: 1, msg: '失败', data: { data: [goods] } }))
    const screen = await open('/model/commonwealAlliance/productDisplay?id=s1')
    expect(screen.text()).toContain('暂无数据')
  })
})

describe('the purchase request', () => {
  // Built by the same function the rules export, so the form is tested with a real encoded
  // address.
  const address = () => wantBuyAddress(goods, 's1')
  const field = (screen: ReturnType<typeof topScreen>, name: string) =>
    screen.get(`[data-testid="want-buy-${name}"]`)
  // Sets the value and then leaves the field, as a user would. The selector accepts both kinds of
  // control, so one helper serves every field.
  async function fill(screen: ReturnType<typeof topScreen>, name: string, value: string) {
    const input = field(screen, name).find('input, textarea')
    await input.setValue(value)
    await input.trigger('blur')
  }

  it('shows the goods whole; a failed check sends nothing, names its field and scrolls to the top', async () => {
    const screen = await open(address())
    expect(screen.get('[data-testid="want-buy-title"]').text()).toBe('睡袋 & 枕#1')
    // Eleven characters, one more than the limit of ten. With the phone emptied and the email
    // never filled, three fields fail at once.
    await fill(screen, 'name', '一二三四五六七八九十一')
    await fill(screen, 'phone', '')
    const scroller = screen.get('.want-buy').element
    // Scrolled down first, otherwise a position of 0 after the tap would prove nothing.
    scroller.scrollTop = 240
    await screen.get('[data-testid="want-buy-submit"]').trigger('click')
    await settle()
    expect(scroller.scrollTop).toBe(0)
    expect(field(screen, 'name').text()).toContain('姓名10字符以内')
    expect(field(screen, 'phone').text()).toContain('请输入联系方式')
    expect(field(screen, 'email').text()).toContain('请输入邮箱地址')
    expect(backend.paramsOf(INSERT)).toEqual([])
  })

  it('a valid request is sent under "提交中..." and the screen goes back 1000 ms later', async () => {
    navigateTo('/below')
    const screen = await open(address())
    await fill(screen, 'email', 'a@b.cn')
    await fill(screen, 'remark', 'x'.repeat(300))
    // Switched on after the screen has opened and the fields are filled, and for setTimeout only,
    // so the delay before going back can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await screen.get('[data-testid="want-buy-submit"]').trigger('click')
    await settle()
    // Compares the whole body. The goods fields come from the address, the user id and identity
    // from the store.
    expect(backend.paramsOf(INSERT)).toEqual([
      {
        supplierGoodsId: 'g1',
        supplierId: 's1',
        goodsName: '睡袋 & 枕#1',
        goodsPic: 'p.png',
        name: '张三',
        phone: '13800000000',
        email: 'a@b.cn',
        remark: 'x'.repeat(300),
        userId: 'me',
        identity: '社会公众',
      },
    ])
    expect(vi.mocked(feedback.showLoading)).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提交中...' }),
    )
    expect(loadingOpen(feedback)).toBe(false)
    // The form is still on top although the loading indicator has closed; it leaves only once the
    // 1000 ms have passed.
    expect(stackUrls().at(-1)).toContain('wantBuy')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(stackUrls()).toEqual(['/below'])
  })

  it('once accepted, a second tap sends nothing and only the form goes back', async () => {
    navigateTo('/below')
    // Three screens are stacked here, so a second return caused by the second tap would also
    // remove the showcase and be noticed.
    await open('/model/commonwealAlliance/productDisplay?id=s1')
    const screen = await open(address())
    await fill(screen, 'email', 'a@b.cn')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await screen.get('[data-testid="want-buy-submit"]').trigger('click')
    await settle()
    await screen.get('[data-testid="want-buy-submit"]').trigger('click')
    await settle()
    vi.advanceTimersByTime(1000)
    await settle()
    expect(backend.paramsOf(INSERT)).toHaveLength(1)
    expect(stackUrls()).toEqual(['/below', '/model/commonwealAlliance/productDisplay?id=s1'])
  })

  // The third value is the expected toast with its duration. For the rejected call it is undefined
  // and no toast is checked.
  it.each([
    ['a refusal shows msg for 1000 ms', () => refused('提交失败'), ['提交失败', 1000]],
    ['a rejected call', () => HttpResponse.error(), undefined],
  ] as const)('%s: the values stay and the form is live for another attempt', async (_, reply, toast) => {
    backend.replyTo(INSERT, reply)
    const screen = await open(address())
    await fill(screen, 'email', 'a@b.cn')
    await screen.get('[data-testid="want-buy-submit"]').trigger('click')
    await settle()
    if (toast) expect(toastsWithDuration(feedback)).toContainEqual(toast)
    expect((field(screen, 'email').find('input').element as HTMLInputElement).value).toBe('a@b.cn')
    expect(stackUrls().at(-1)).toContain('wantBuy')
    expect(loadingOpen(feedback)).toBe(false)
    // The busy mark has to be gone before the second tap, which must send again: two requests in
    // total.
    expect(screen.get('[data-testid="want-buy-submit"]').classes()).not.toContain('want-buy__submit--busy')
    await screen.get('[data-testid="want-buy-submit"]').trigger('click')
    await settle()
    expect(backend.paramsOf(INSERT)).toHaveLength(2)
  })
})
