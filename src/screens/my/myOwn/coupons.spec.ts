/*
 * Opens the coupon list and the exchange screen against a fake backend that answers by URL. A test
 * swaps single replies with `replyTo`, then opens a screen or emits a refresh and reads the
 * rendered rows, tabs and texts. The refusals carry usable data on purpose, so a screen that
 * looked at the data and not at the outcome would fail.
 */
import { describe, expect, it, vi } from 'vitest'
import { emit } from '@/platform/bus'
import type { Coupon } from '@/types/coupon'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { settle } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import Card from './card.vue'
import CardExchange from './cardExchange.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const LIST = '/api/couponDetail/myCouponList'
const COUNT = '/api/couponDetail/myCouponListCount'
const DETAIL = '/api/couponDetail/myCouponDetail'
const QR = '/api/couponDetail/generateQrCode'

const coupon = (detailId: string): Coupon => ({ detailId, couponName: `券${detailId}`, objectName: '演练' })

/**
 * The default counts 2, 1 and 0 are what the tab labels show in brackets, in that order.
 */
const backend = createBackend({
  [LIST]: () => ok({ data: [coupon('d1'), coupon('d2')] }),
  [COUNT]: () => ok({ count1: 2, count2: 1, count3: 0 }),
  [DETAIL]: () => ok(coupon('d1')),
  [QR]: () => ok('iVBORw0KGgo='),
})

const { open } = screenSuite(backend, { '/my/myOwn/card': Card, '/my/myOwn/cardExchange': CardExchange })

describe('the coupons', () => {
  it('a refused list is empty while refused counts keep their values, whatever the refusals carry', async () => {
    const screen = await open('/my/myOwn/card')
    const tabs = () => screen.findAll('[role="tab"]').map((tab) => tab.text())
    expect(tabs()).toEqual(['待使用(2)', '已使用(1)', '已失效(0)'])
    expect(screen.findAll('[data-testid="coupon-row"]')).toHaveLength(2)
    // The refused list brings a coupon 'd9'; zero rows afterwards prove that it was dropped and
    // that the two former rows were cleared.
    backend.replyTo(LIST, () => refused('失败', { data: [coupon('d9')] }))
    backend.replyTo(COUNT, () => refused('失败', { count1: 9, count2: 9, count3: 9 }))
    emit('onRefresh')
    await settle()
    // One count request comes from opening and one from the refresh, so the unchanged tabs are not
    // due to a missing reload.
    expect(backend.paramsOf(COUNT)).toHaveLength(2)
    expect(screen.findAll('[data-testid="coupon-row"]')).toHaveLength(0)
    expect(screen.text()).toContain('暂无数据')
    expect(tabs()).toEqual(['待使用(2)', '已使用(1)', '已失效(0)'])
  })

  it('a refused coupon keeps its empty texts and a refused QR code shows no picture', async () => {
    // Both replies are replaced before opening, because the screen loads them on its way in.
    backend.replyTo(DETAIL, () => refused('失败', coupon('d1')))
    backend.replyTo(QR, () => refused('失败', 'iVBORw0KGgo='))
    const screen = await open('/my/myOwn/cardExchange?id=d1')
    // The QR code is asked with the id of the route even though the coupon itself is refused.
    expect(backend.paramsOf(QR)).toEqual([{ detailId: 'd1' }])
    expect(screen.get('[data-testid="coupon-card"]').text()).not.toContain('券d1')
    expect(screen.find('[data-testid="coupon-qr"]').exists()).toBe(false)
    expect(screen.get('[data-testid="coupon-number"]').text()).toBe('d1')
  })
})
