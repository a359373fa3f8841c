import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { emit } from '@/platform/bus'
import { navigateTo } from '@/platform/navigation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import type { Coupon } from '@/types/coupon'
import { createBackend, ok } from '@/test/backend.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Card from './card.vue'
import CardExchange from './cardExchange.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const LIST = '/api/couponDetail/myCouponList'
const COUNT = '/api/couponDetail/myCouponListCount'
const DETAIL = '/api/couponDetail/myCouponDetail'
const QR = '/api/couponDetail/generateQrCode'

const coupon = (detailId: string): Coupon => ({ detailId, couponName: `券${detailId}`, objectName: '演练' })
/** A refusal that carries what a success would. */
const refusedWith = (data: unknown) => HttpResponse.json({ code: 1, msg: '失败', data } as never)

const backend = createBackend({
  [LIST]: () => ok({ data: [coupon('d1'), coupon('d2')] }),
  [COUNT]: () => ok({ count1: 2, count2: 1, count3: 0 }),
  [DETAIL]: () => ok(coupon('d1')),
  [QR]: () => ok('iVBORw0KGgo='),
})

let stack: VueWrapper
beforeAll(async () => {
  backend.server.listen({ onUnhandledRequest: 'error' })
  await loadGlobalComponents()
})
beforeEach(() => {
  stack = mountStack({ '/my/myOwn/card': Card, '/my/myOwn/cardExchange': CardExchange }, [
    { install: installGlobalComponents },
  ])
})
afterEach(async () => {
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  vi.clearAllMocks()
})
afterAll(() => backend.server.close())

async function open(url: string) {
  navigateTo(url)
  await settle()
  return topScreen(stack)
}

describe('the coupons', () => {
  it('a refused list is empty while refused counts keep their values, whatever the refusals carry', async () => {
    const screen = await open('/my/myOwn/card')
    const tabs = () => screen.findAll('[role="tab"]').map((tab) => tab.text())
    expect(tabs()).toEqual(['待使用(2)', '已使用(1)', '已失效(0)'])
    expect(screen.findAll('[data-testid="coupon-row"]')).toHaveLength(2)
    backend.replyTo(LIST, () => refusedWith({ data: [coupon('d9')] }))
    backend.replyTo(COUNT, () => refusedWith({ count1: 9, count2: 9, count3: 9 }))
    emit('onRefresh')
    await settle()
    expect(backend.paramsOf(COUNT)).toHaveLength(2)
    expect(screen.findAll('[data-testid="coupon-row"]')).toHaveLength(0)
    expect(screen.text()).toContain('暂无数据')
    expect(tabs()).toEqual(['待使用(2)', '已使用(1)', '已失效(0)'])
  })

  it('a refused coupon keeps its empty texts and a refused QR code shows no picture', async () => {
    backend.replyTo(DETAIL, () => refusedWith(coupon('d1')))
    backend.replyTo(QR, () => refusedWith('iVBORw0KGgo='))
    const screen = await open('/my/myOwn/cardExchange?id=d1')
    expect(backend.paramsOf(QR)).toEqual([{ detailId: 'd1' }])
    expect(screen.get('[data-testid="coupon-card"]').text()).not.toContain('券d1')
    expect(screen.find('[data-testid="coupon-qr"]').exists()).toBe(false)
    expect(screen.get('[data-testid="coupon-number"]').text()).toBe('d1')
  })
})
