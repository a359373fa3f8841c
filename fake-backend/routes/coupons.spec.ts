// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_COUPON_OFFICER, SEED_VOLUNTEER_ACCOUNT } from '../seed'
import { signedCaller } from './signedCall.fixture'

/**
 * The backend and the caller must share this value, as the calls are signed with it.
 */
const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
/**
 * The origin is passed as a function, so it need not be known when this line runs.
 */
const call = signedCaller(() => fake.origin, SALT)
/**
 * These are seed serials 1001 and 1003, in status 1 and 2, both owned by `SEED_ACCOUNT`.
 */
const USABLE = '1790000000000161001'
const USED = '1790000000000161003'

// The second test uses up a coupon, so the counts 2, 1, 1 hold in any test order only after a
// reset.
beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

const officer = (
  path: string,
  fields: Record<string, string | number>,
  verb: 'post' | 'postForm' = 'postForm',
) => call(verb, `/api/couponDetail/${path}`, fields, SEED_COUPON_OFFICER.token)

describe('coupons', () => {
  it('counts and lists the owner coupons, and shows detail and QR code to the owner only', async () => {
    const counts = await call('post', '/api/couponDetail/myCouponListCount', {}, SEED_ACCOUNT.token)
    expect(counts.data).toEqual({ count1: 2, count2: 1, count3: 1 })
    const qr = await call(
      'postForm',
      '/api/couponDetail/generateQrCode',
      { detailId: USABLE },
      SEED_ACCOUNT.token,
    )
    // A PNG begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(String(qr.data), 'base64').subarray(1, 4).toString()).toBe('PNG')
    // Being an officer does not open another person's coupon: these two routes go by owner alone.
    expect((await officer('generateQrCode', { detailId: USABLE })).code).toBe(1)
    expect((await officer('myCouponDetail', { id: USABLE })).code).toBe(1)
  })

  it('lets an officer write a usable coupon off once', async () => {
    expect((await officer('checkWriteOff', { userId: SEED_COUPON_OFFICER.userId })).data).toBe(true)
    const other = await call(
      'postForm',
      '/api/couponDetail/checkWriteOff',
      { userId: SEED_VOLUNTEER_ACCOUNT.userId },
      SEED_VOLUNTEER_ACCOUNT.token,
    )
    // The volunteer asks about their own id, so the false comes from the missing officer right and
    // not from a mismatched user.
    expect(other.data).toBe(false)
    expect(await officer('generateCouponDetail', { id: 'nope' })).toMatchObject({
      code: 0,
      data: null,
      msg: '核销码无效',
    })
    expect((await officer('consumptionQrCode', { detailId: USED }, 'post')).msg).toBe('该卡券已使用')
    expect((await officer('consumptionQrCode', { detailId: USABLE, orgId: '' }, 'post')).code).toBe(0)
    // The same coupon again: the call before set it to status 2, so this one must fail and add no
    // record.
    expect((await officer('consumptionQrCode', { detailId: USABLE }, 'post')).code).toBe(1)
    const records = await officer('couponRecords', { verifier: SEED_COUPON_OFFICER.userId })
    // Three attempts were made but one succeeded, so the count is 1.
    expect(records.data).toEqual([expect.objectContaining({ source: '社区防汛应急演练', count: 1 })])
    const counts = await call('post', '/api/couponDetail/myCouponListCount', {}, SEED_ACCOUNT.token)
    expect(counts.data).toMatchObject({ count1: 1, count2: 2 })
    const task = await call(
      'post',
      '/api/volunteerInfo/countVolunteerTask',
      { orgId: '' },
      SEED_COUPON_OFFICER.token,
    )
    // Coupon 1002 is the one still in status 1.
    expect(task.data).toMatchObject({ cardVolumeNum: 1 })
  })
})
