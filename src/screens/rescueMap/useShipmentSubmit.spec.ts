/*
 * Follows a shipment from the field check to the redirect, with the API, the location picker,
 * feedback and navigation replaced by doubles. A submission passes through validation, the named
 * goods lines, the start point, the registration of the lines and finally the shipment, which
 * carries the registered ids. The tests stop it at each of these stages and check that no later
 * request goes out and which toast appears. Two more cover overlapping taps and a rejected call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { deliverGoods, shipments } from '@/api/relief'
import * as feedback from '@/platform/feedback'
import { redirectTo } from '@/platform/navigation'
import { toastsWithDuration } from '@/test/feedback.fixture'
import type { ResultEnvelope } from '@/types/envelope'
import { chooseLocation } from '@/utils/permission'
import { blankRow, initialForm } from './addlogisticsRules'
import { useShipmentSubmit } from './useShipmentSubmit'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/navigation', () => ({ redirectTo: vi.fn() }))
vi.mock('@/api/relief', () => ({ shipments: vi.fn(), deliverGoods: vi.fn() }))
vi.mock('@/utils/permission', () => ({ chooseLocation: vi.fn() }))

const reply = <T>(code: number, data: T, msg = ''): ResultEnvelope<T> => ({ code, msg, data })
/**
 * Its coordinates differ from the 39.9 and 116.4 of FORM, so the expected body shows that the
 * start point replaces them.
 */
const START = { name: '望京', address: '北京市朝阳区望京', latitude: 40, longitude: 116.47 }
const FORM = initialForm(
  { disasterId: 'e1', disasterName: '暴雨', organize: { id: 'o1', name: '华安' }, userId: 'u1' },
  { placeName: '地坛', receiver: '韩', phone: '139', lon: 116.4, lat: 39.9, checklistId: 'c1', data: [] },
)
/**
 * A line counts as named by its goodsName alone; a quantity of 0 doesn't exclude it.
 */
const NAMED = { ...blankRow(), goodsName: '饮用水', goodsNum: 0 }

/**
 * The sources are functions, read while a submission runs. By default there is one blank line and
 * one named line, so the filtering takes part in each test that keeps the default goods.
 */
function submitter(goods = [blankRow(), NAMED], valid = true) {
  return useShipmentSubmit({
    validate: async () => valid,
    form: () => FORM,
    goods: () => goods,
    photo: () => 'a.png',
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(chooseLocation).mockResolvedValue(START)
  // Default path: the registration answers the ids as one string, "11,12", which is expected
  // unchanged as shipmentsIds below.
  vi.mocked(shipments).mockResolvedValue(reply(0, '11,12'))
  vi.mocked(deliverGoods).mockResolvedValue(reply(0, 's1'))
})

describe('sending a shipment', () => {
  it('asks the start point, registers the named lines once, then sends the shipment from the start point', async () => {
    await submitter().submit()
    expect(shipments).toHaveBeenCalledExactlyOnceWith([NAMED])
    // Keys after the spread win, so lat and lon are those of the start point while the rest of
    // FORM is sent as it is.
    expect(deliverGoods).toHaveBeenCalledExactlyOnceWith({
      ...FORM,
      origin: '北京市朝阳区望京',
      lat: 40,
      lon: 116.47,
      shipmentsIds: '11,12',
      photo: 'a.png',
    })
    // invocationCallOrder counts across all mocks, so the smaller number belongs to the earlier
    // call. Asking for the point first is what allows a cancel without registered lines.
    expect(vi.mocked(chooseLocation).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(shipments).mock.invocationCallOrder[0]!,
    )
    expect(toastsWithDuration(feedback)).toEqual([['操作成功', 1000]])
    expect(redirectTo).toHaveBeenCalledWith('/rescueMap/index?id=e1')
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it('a cancelled start point registers nothing', async () => {
    // 0 is the picker's answer when no point was chosen.
    vi.mocked(chooseLocation).mockResolvedValue(0)
    await submitter().submit()
    expect(shipments).not.toHaveBeenCalled()
    expect(toastsWithDuration(feedback)).toEqual([['获取位置失败', 3000]])
  })

  it('a refused registration stops with its message, and no shipment goes out', async () => {
    vi.mocked(shipments).mockResolvedValue(reply(1, null, '物资登记失败'))
    await submitter().submit()
    expect(deliverGoods).not.toHaveBeenCalled()
    expect(toastsWithDuration(feedback)).toEqual([['物资登记失败', 3000]])
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('a refused shipment shows its message and stays', async () => {
    // Here the lines are already registered; the refusal concerns only the shipment, and the user
    // stays on the form.
    vi.mocked(deliverGoods).mockResolvedValue(reply(1, null, '发货地址缺失'))
    await submitter().submit()
    expect(toastsWithDuration(feedback)).toEqual([['发货地址缺失', 3000]])
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('without a named line nothing is asked', async () => {
    // The lines are checked before the point is asked, so the user doesn't pick a place in vain.
    await submitter([blankRow()]).submit()
    expect(chooseLocation).not.toHaveBeenCalled()
    expect(toastsWithDuration(feedback)).toEqual([['请输入发货物资', 1000]])
  })

  it('failing field rules stop before anything', async () => {
    // undefined selects the default goods, so the failed validation alone can be what stops this
    // submission.
    await submitter(undefined, false).submit()
    expect(chooseLocation).not.toHaveBeenCalled()
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('a tap while a submission runs starts no second one', async () => {
    const form = submitter()
    // The first submit sets its running flag before it first waits, so the second, started in the
    // same turn, returns at once. The flag is cleared when the first ends, and the third call
    // therefore sends again, giving two shipments.
    await Promise.all([form.submit(), form.submit()])
    expect(chooseLocation).toHaveBeenCalledTimes(1)
    expect(deliverGoods).toHaveBeenCalledTimes(1)
    await form.submit()
    expect(deliverGoods).toHaveBeenCalledTimes(2)
  })

  it('a rejected call takes the loading indicator down', async () => {
    // The rejection skips the rest of the submission, so the indicator has to come down in the
    // catch.
    vi.mocked(shipments).mockRejectedValue(new Error('transport'))
    await submitter().submit()
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(deliverGoods).not.toHaveBeenCalled()
  })
})
