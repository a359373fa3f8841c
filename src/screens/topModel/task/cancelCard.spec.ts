import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { checkWriteOff, consumptionQrCode, couponRecords, generateCouponDetail } from '@/api/coupon'
import { installGlobalComponents } from '@/components'
import { bus } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { scanCode, ScanError } from '@/platform/scanner/scanCode'
import { useAppStore } from '@/store'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import CancelCard from './cancelCard.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/scanner/scanCode', async (original) => ({
  ...(await original<typeof import('@/platform/scanner/scanCode')>()),
  scanCode: vi.fn(),
}))
vi.mock('@/api/coupon', () => ({
  checkWriteOff: vi.fn(),
  couponRecords: vi.fn(),
  generateCouponDetail: vi.fn(),
  consumptionQrCode: vi.fn(),
}))

const SCREEN = '/topModel/task/cancelCard'
const ok = <T>(data: T, msg = '成功') => ({ code: 0, msg, data })
const COUPON = {
  detailId: 'c1',
  couponName: '应急包兑换券',
  beginTime: '2026-12-01 00:00:00',
  endTime: '2027-06-30 00:00:00',
}

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  bus.all.clear()
  vi.mocked(checkWriteOff).mockResolvedValue(ok(true))
  vi.mocked(couponRecords).mockResolvedValue(ok([]))
  wrapper = mountStack({ [SCREEN]: CancelCard }, [{ install: installGlobalComponents }])
  useAppStore().SET_USERINFO({ userId: 'u1' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const action = (text: string) =>
  screen()
    .findAll('.cancel-card__action')
    .find((one) => one.text() === text)!

describe('coupon write-off', () => {
  it('hides the entry bar from a volunteer who is no officer', async () => {
    vi.mocked(checkWriteOff).mockResolvedValue(ok(false))
    navigateTo(SCREEN)
    await settle()
    expect(screen().find('[data-testid="write-off-entry"]').exists()).toBe(false)
    expect(screen().get('[data-testid="write-off-title"]').text()).toBe('核销记录')
  })

  it('asks for a code, shows an unknown code and a scanner failure, and sends the scanned text as the id', async () => {
    vi.mocked(generateCouponDetail).mockResolvedValue(ok(null, '核销码无效'))
    vi.mocked(scanCode).mockRejectedValueOnce(new ScanError('已取消扫码')).mockResolvedValueOnce('c1&x=1')
    navigateTo(SCREEN)
    await settle()
    await action('确认').trigger('click')
    await screen().get('[data-testid="write-off-code"]').setValue('nope')
    await action('确认').trigger('click')
    await settle()
    await action('扫一扫').trigger('click')
    await settle()
    await action('扫一扫').trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual([
      ['请输入核销码', undefined],
      ['核销码无效', undefined],
      ['已取消扫码', 3000],
      ['核销码无效', undefined],
    ])
    expect(vi.mocked(generateCouponDetail).mock.calls).toEqual([[{ id: 'nope' }], [{ id: 'c1&x=1' }]])
    expect(screen().get('[data-testid="write-off-title"]').text()).toBe('核销记录')
  })

  it.each([
    ['?orgId=', { detailId: 'c1', orgId: '' }],
    ['?orgId=o1,o2', { detailId: 'c1', orgId: 'o1,o2' }],
    ['', { detailId: 'c1' }],
  ])('writes off from %j with %j, then shows the records', async (query, body) => {
    vi.mocked(generateCouponDetail).mockResolvedValue(ok(COUPON))
    vi.mocked(consumptionQrCode).mockResolvedValue(ok(null, '核销成功'))
    navigateTo(SCREEN + query)
    await settle()
    await screen().get('[data-testid="write-off-code"]').setValue('c1')
    await action('确认').trigger('click')
    await settle()
    expect(screen().get('[data-testid="coupon-card"]').text()).toContain(
      '有效期：2026年12月01日-2027年06月30日',
    )
    vi.mocked(couponRecords).mockResolvedValue(
      ok([{ source: '演练', count: 1, recordsRespVOS: [{ name: '', time: '2026-12-28 08:00:00' }] }]),
    )
    await screen().get('.cancel-card__confirm button').trigger('click')
    await settle()
    expect(consumptionQrCode).toHaveBeenCalledWith(body)
    expect(screen().get('[data-testid="write-off-group"]').text()).toContain('完成：1人')
    expect(screen().get('[data-testid="write-off-group"]').text()).toContain('--')
    expect(feedback.hideLoading).toHaveBeenCalled()
  })
})
