/*
 * Mounts the shipment detail on a test page stack, with the two API modules and the feedback
 * module replaced by doubles, and checks what the visitor sees. Each test sets the detail reply,
 * navigates to the screen, lets pending work settle and then reads the top screen by test id.
 * Delivery is confirmed through a button found in the document, and the resulting toasts and state
 * text are compared for a refused and an accepted reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { confirm } from '@/api/relief'
import { detailLogisticsById } from '@/api/reliefMap'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import type { ResultEnvelope } from '@/types/envelope'
import type { Shipment } from '@/types/rescueMap'
import LogisticsDetail from './logisticsDetail.vue'

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported binding.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/relief', () => ({ confirm: vi.fn() }))
vi.mock('@/api/reliefMap', () => ({ detailLogisticsById: vi.fn() }))

const ROUTE = '/rescueMap/logisticsDetail'
const reply = <T>(code: number, data: T): ResultEnvelope<T> => ({ code, msg: '', data })
const IN_TRANSIT: Shipment = {
  logisticsId: 's1',
  status: 0,
  other: 1,
  list: [{ qeltLogisticsShipments: { goodsName: '沙袋', goodsNum: 500 }, unit: '个' }],
}

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  wrapper = mountStack({ [ROUTE]: LogisticsDetail }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * A function rather than a value: the top screen changes with navigation, so it has to be looked
 * up again at each use.
 */
const screen = () => topScreen(wrapper)

async function open(code: number, data: Shipment | null): Promise<void> {
  // The reply has to be in place before navigation, because the screen asks for its detail as it
  // opens.
  vi.mocked(detailLogisticsById).mockResolvedValue(reply(code, data))
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}?id=s1`)
  await settle()
}

describe('the shipment detail', () => {
  // The first row fails by its code; the second succeeds with code 0 but carries no `status`, so a
  // successful reply alone must not produce a state or a confirm button.
  it.each([
    ['a refused detail', 1, null],
    ['a detail without state', 0, { logisticsId: 's1' }],
  ])('%s shows no state and offers no confirmation', async (_case, code, data) => {
    await open(code, data)
    expect(detailLogisticsById).toHaveBeenCalledWith({ id: 's1' })
    expect(screen().find('[data-testid=shipment-state]').exists()).toBe(false)
    expect(screen().find('[data-testid=open-confirm]').exists()).toBe(false)
  })

  it('a confirmed delivery shows "已送达" at once; a refused one keeps "发送中"', async () => {
    await open(0, IN_TRANSIT)
    expect(screen().find('[data-testid=shipment-state]').text()).toBe('发送中')
    expect(screen().find('[data-testid=behalf-badge]').exists()).toBe(true)
    expect(screen().find('[data-testid=goods-line]').text()).toBe('沙袋 | 500个')
    await screen().find('[data-testid=open-confirm]').trigger('click')
    await settle()
    // Searches the whole document, not the screen's wrapper, and does so on each call. The second
    // send does not click the opener again, so the button must still be present after the refusal.
    const send = () => document.querySelector<HTMLElement>('[data-testid=confirm-arrival]')!.click()

    vi.mocked(confirm).mockResolvedValue(reply(1, null))
    send()
    await settle()
    expect(toastTitles(feedback)).toEqual(['操作失败'])
    expect(screen().find('[data-testid=shipment-state]').text()).toBe('发送中')

    vi.mocked(confirm).mockResolvedValue(reply(0, null))
    send()
    await settle()
    expect(confirm).toHaveBeenLastCalledWith({ id: 's1' })
    expect(toastTitles(feedback)).toEqual(['操作失败', '操作成功'])
    // The mocked detail still answers `status` 0, so this text has to follow from the accepted
    // confirmation, not from a newly fetched delivered shipment.
    expect(screen().find('[data-testid=shipment-state]').text()).toBe('已送达')
    expect(screen().find('[data-testid=open-confirm]').exists()).toBe(false)
  })
})
