/**
 * Coupons: the user's own by state with their detail and QR code (the owner's eyes only),
 * and their write-off by an officer: a usable coupon is written off once and is used after.
 */
import { failure, success, type Envelope } from '../envelope'
import { qrPngBase64 } from '../qrPicture'
import { textParam } from '../params'
import { SEED_ACCOUNT, SEED_ACCOUNTS, SEED_COUPON_OFFICER } from '../seed'
import { defineArea, type Account, type FakeState } from '../state'
import { pageOf } from './paging'
import type { RouteTable } from './route'

/**
 * The state is whatever `status` says; the handlers here do not compare `endTime` with the clock.
 * A write-off moves 1 to 2, and 3 comes from the seed.
 */
export interface StoredCoupon {
  detailId: string
  ownerId: string
  /** 1 待使用, 2 已使用, 3 已失效. */
  status: 1 | 2 | 3
  couponName: string
  objectName: string
  beginTime: string
  endTime: string
  writeOffLocation: string
  explanation: string
}

/**
 * Holds the texts as they were at the write-off, with no link back to the coupon. `source` is the
 * coupon's objectName and is what the records are grouped by.
 */
interface WriteOff {
  verifier: string
  source: string
  name: string
  identity: string
  time: string
}

/**
 * Officers are kept as user ids. Write-offs are only appended, so their order is the order in
 * which they happened.
 */
interface CouponArea {
  coupons: StoredCoupon[]
  officers: Set<string>
  writeOffs: WriteOff[]
}

/**
 * Serial 1001 gives the id 1790000000000161001. The given fields are spread last, so they win over
 * the defaults.
 */
const coupon = (
  serial: number,
  status: StoredCoupon['status'],
  fields: Partial<StoredCoupon>,
): StoredCoupon => ({
  detailId: `179000000000016${String(serial).padStart(4, '0')}`,
  ownerId: SEED_ACCOUNT.userId,
  status,
  couponName: '应急包兑换券',
  objectName: '社区防汛应急演练',
  beginTime: '2026-12-01 00:00:00',
  endTime: '2027-06-30 23:59:59',
  writeOffLocation: '朝阳区应急服务站',
  explanation: '凭券兑换家庭应急包一个',
  ...fields,
})

export const couponArea = defineArea<CouponArea>('coupons', () => ({
  coupons: [
    coupon(1001, 1, {}),
    coupon(1002, 1, { couponName: '急救课程纪念品券', objectName: '社区急救培训', explanation: '' }),
    coupon(1003, 2, { couponName: '饮用水兑换券', objectName: '山地搜救志愿服务' }),
    coupon(1004, 3, {
      couponName: '防灾手册兑换券',
      beginTime: '2026-01-01 00:00:00',
      endTime: '2026-06-30 23:59:59',
    }),
  ],
  officers: new Set([SEED_COUPON_OFFICER.userId]),
  writeOffs: [],
}))

/**
 * Drops the owner and the state and returns a new object, so the stored coupon is never what goes
 * out. Every answer that shows a coupon passes through here.
 */
const PUBLIC_FIELDS = ({ ownerId: _owner, status: _status, ...shown }: StoredCoupon) => shown

/**
 * Id and owner must both match. Someone else's coupon therefore looks exactly like one that does
 * not exist, and the callers answer NOT_FOUND for both.
 */
function ownCoupon(state: FakeState, account: Account, id: string): StoredCoupon | undefined {
  return state.area(couponArea).coupons.find((one) => one.detailId === id && one.ownerId === account.userId)
}

/** Whether the account writes off coupons. */
export const isOfficer = (state: FakeState, account: Account): boolean =>
  state.area(couponArea).officers.has(account.userId)

const NOT_FOUND = failure(1, '卡券不存在')
const NO_RIGHT = failure(1, '您不是核销员')

/**
 * Local time, padded to the same form as the seed's begin and end times.
 */
const now = (): string => {
  const date = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  )
}

/**
 * Groups one officer's write-offs by source. A Map keeps insertion order, so groups stand in the
 * order of their first write-off: A, B, A gives A with 2 and then B with 1. The verifier is left
 * out of the entries.
 */
function recordsOf(state: FakeState, verifier: string) {
  const groups = new Map<string, WriteOff[]>()
  for (const one of state.area(couponArea).writeOffs.filter((entry) => entry.verifier === verifier)) {
    groups.set(one.source, [...(groups.get(one.source) ?? []), one])
  }
  return [...groups].map(([source, entries]) => ({
    source,
    count: entries.length,
    recordsRespVOS: entries.map(({ name, identity, time }) => ({ name, identity, time })),
  }))
}

/** The number of coupons that are still to be written off: the officer's task counter. */
export function usableCouponsOf(state: FakeState): number {
  // Counts over all owners, since an officer may write off anyone's coupon. The seed gives 2, and
  // each write-off lowers it by one.
  return state.area(couponArea).coupons.filter((one) => one.status === 1).length
}

export const couponRoutes: RouteTable = {
  '/api/couponDetail/myCouponListCount': {
    method: 'POST',
    signIn: true,
    handle({ state, account }) {
      const own = state.area(couponArea).coupons.filter((one) => one.ownerId === account.userId)
      const of = (status: number) => own.filter((one) => one.status === status).length
      return success({ count1: of(1), count2: of(2), count3: of(3) })
    },
  },
  '/api/couponDetail/myCouponList': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      // A missing or unreadable status equals none of 1, 2 and 3, so the answer is an empty page
      // and not a failure.
      const status = Number(textParam(params, 'status'))
      const rows = state
        .area(couponArea)
        .coupons.filter((one) => one.ownerId === account.userId && one.status === status)
        .map(PUBLIC_FIELDS)
      return success(pageOf(rows, params))
    },
  },
  '/api/couponDetail/myCouponDetail': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const found = ownCoupon(state, account, textParam(params, 'id') ?? '')
      return found ? success(PUBLIC_FIELDS(found)) : NOT_FOUND
    },
  },
  '/api/couponDetail/generateQrCode': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const found = ownCoupon(state, account, textParam(params, 'detailId') ?? '')
      // The picture carries the bare detailId, the same text that the officer's two routes below
      // look up.
      return found ? success(qrPngBase64(found.detailId)) : NOT_FOUND
    },
  },
  '/api/couponDetail/checkWriteOff': {
    method: 'POST',
    signIn: true,
    // True needs both: the question is about the caller, and the caller is an officer. Asking
    // about somebody else gives false even when that person is an officer.
    handle: ({ state, params, account }) =>
      success(textParam(params, 'userId') === account.userId && isOfficer(state, account)),
  },
  '/api/couponDetail/couponRecords': {
    method: 'POST',
    signIn: true,
    // Another person's id gives an empty list instead of an error, so records are shown to their
    // own verifier only.
    handle: ({ state, params, account }) =>
      success(textParam(params, 'verifier') === account.userId ? recordsOf(state, account.userId) : []),
  },
  // An unknown code answers code 0 without data, as the platform does.
  '/api/couponDetail/generateCouponDetail': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }): Envelope {
      // The right is tested before the lookup, so an account without it gets the same answer for
      // real and unknown codes.
      if (!isOfficer(state, account)) return NO_RIGHT
      const id = textParam(params, 'id') ?? ''
      const found = state.area(couponArea).coupons.find((one) => one.detailId === id)
      // A used or expired coupon is still shown here; it is refused at the write-off itself.
      return found ? success(PUBLIC_FIELDS(found)) : { code: 0, msg: '核销码无效', data: null }
    },
  },
  '/api/couponDetail/consumptionQrCode': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      if (!isOfficer(state, account)) return NO_RIGHT
      const found = state
        .area(couponArea)
        .coupons.find((one) => one.detailId === textParam(params, 'detailId'))
      if (!found) return NOT_FOUND
      // The used state has its own message, so it is tested first; what then is not 1 can only be
      // 3.
      if (found.status === 2) return failure(1, '该卡券已使用')
      if (found.status !== 1) return failure(1, '该卡券已失效')
      // The state changes before the record is added, and nothing is awaited in between, so a
      // second call finds status 2 and cannot write the coupon off again.
      found.status = 2
      // The coupon stores only the owner's id. The record takes the real name, then the nickname,
      // and '' when no seed account matches.
      const owner = SEED_ACCOUNTS.find((one) => one.userId === found.ownerId)
      state.area(couponArea).writeOffs.push({
        verifier: account.userId,
        source: found.objectName,
        name: owner?.realName ?? owner?.nickname ?? '',
        identity: '社会公众',
        time: now(),
      })
      return { code: 0, msg: '核销成功', data: null }
    },
  },
}
