/**
 * The seed team's certifications on the review overview and the declarations for them: one
 * whose first-check window is open now with declarations in every status, one still in its
 * declaration phase, one already in review, and an internal one. Windows are set around the
 * moment of the reset, as local date texts.
 */
import { REVIEW_ORG_ID, type ReviewEvent } from './signUpReviewSeed'

/**
 * Builds the certifications under review, their time windows and the declarations made for them,
 * joined by the ids in `REVIEW_APPROVE_IDS`. Windows are worked out from the time of the call,
 * while the creation times of declarations are fixed texts. The seed functions return new arrays
 * on each call, but declarations 7 and 8 share the `MAILED` array, so changing its entries in
 * place would alter both.
 */
export interface Declaration {
  recordId: string
  eventId: string
  name: string
  identity: string
  createTime: string
  /** `ApproveRecordStatus`: 0 待审核, 1 驳回, 2 待评审, 3 未通过, 4 and 5 已通过. */
  status: number
  remark: string
  attend: 0 | 1
  received: 0 | 1
  phone: string
  items: { param_name: string; content: string }[]
  materials: { param_name: string; content: string }[]
}

/**
 * Both are local times as `dateText` writes them. The fields are zero-padded from year to second,
 * so comparing the texts also orders them in time.
 */
export interface CertificationWindow {
  endDeclareTime: string
  startCheckTime: string
}

/**
 * A certification needs its id in `seedWindows` as well as in `seedReviewApproves`. The windows
 * are a plain string record, so the type checker does not report one that is absent.
 */
export const REVIEW_APPROVE_IDS = {
  open: '1790000000000160101',
  declaring: '1790000000000160102',
  reviewing: '1790000000000160103',
  internal: '1790000000000160104',
} as const

export function seedReviewApproves(): ReviewEvent[] {
  const org = REVIEW_ORG_ID
  return [
    { eventId: REVIEW_APPROVE_IDS.open, orgId: org, kind: 2, internal: 0, topic: '应急救护员认证', scale: 1 },
    {
      eventId: REVIEW_APPROVE_IDS.declaring,
      orgId: org,
      kind: 2,
      internal: 0,
      topic: '消防安全员认证',
      scale: 0,
    },
    {
      eventId: REVIEW_APPROVE_IDS.reviewing,
      orgId: org,
      kind: 2,
      internal: 0,
      topic: '水域救援员认证',
      scale: 2,
    },
    {
      eventId: REVIEW_APPROVE_IDS.internal,
      orgId: org,
      kind: 2,
      internal: 1,
      topic: '队内安全员认证',
      scale: 0,
    },
  ]
}

const DAY = 24 * 60 * 60 * 1000

/**
 * Months count from 0 in `Date`, hence the added 1. Local 5 March 2026, 07:04:09 becomes
 * "2026-03-05 07:04:09".
 */
function dateText(time: number): string {
  const date = new Date(time)
  const two = (n: number) => String(n).padStart(2, '0')
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  )
}

/**
 * One `now` serves all windows, so they stay consistent with each other, and passing a fixed value
 * makes the result repeatable.
 */
export function seedWindows(now = Date.now()): Record<string, CertificationWindow> {
  const window = (end: number, start: number) => ({
    endDeclareTime: dateText(end),
    startCheckTime: dateText(start),
  })
  // Called at noon on 10 June, the open certification stopped taking declarations at noon on the
  // 9th and starts its check at noon on the 11th. The declaring one has both times ahead, the
  // reviewing one both behind.
  return {
    [REVIEW_APPROVE_IDS.open]: window(now - DAY, now + DAY),
    [REVIEW_APPROVE_IDS.declaring]: window(now + DAY, now + 3 * DAY),
    [REVIEW_APPROVE_IDS.reviewing]: window(now - 3 * DAY, now - DAY),
    [REVIEW_APPROVE_IDS.internal]: window(now - DAY, now + DAY),
  }
}

const form = (serial: number) => [
  { param_name: '姓名', content: `申报人${serial}` },
  { param_name: '通讯地址', content: '北京市/朝阳区/幸福路1号' },
  { param_name: '工作单位', content: '' },
]

/**
 * `serial` must be unique, as the record id comes from it: 7 gives the ending "00507". It must
 * also stay within 1 to 30, because the day is `serial + 1` in December. `fields` is spread last
 * and replaces whole values, so a given `items` drops the default form.
 */
const declaration = (
  serial: number,
  eventId: string,
  status: number,
  fields: Partial<Declaration> = {},
): Declaration => ({
  recordId: `17900000000016${String(500 + serial).padStart(5, '0')}`,
  eventId,
  name: `申报人${serial}`,
  identity: '志愿者',
  createTime: `2026-12-${String(1 + serial).padStart(2, '0')} 10:00:00`,
  status,
  remark: '',
  attend: 0,
  received: 0,
  phone: `137${String(10000000 + serial).padStart(8, '0')}`,
  items: form(serial),
  materials: [],
  ...fields,
})

const PICTURES = [
  { param_name: '身份证正反面', content: 'upload/motion/declare-id-1.jpg;upload/motion/declare-id-2.jpg' },
]
const MAILED = [{ param_name: '邮寄单号', content: 'SF1234567890' }]

/**
 * Declarations 1 to 9 cover statuses 0 to 5 for the open certification. Numbers 6 to 8 share
 * status 4 but differ in `attend`, `received` and materials. The first repeats `form(1)` because
 * its own `items` replaces the default.
 */
export function seedDeclarations(): Declaration[] {
  const open = REVIEW_APPROVE_IDS.open
  return [
    declaration(1, open, 0, {
      items: [
        ...form(1),
        {
          param_name: '附图',
          content: 'upload/motion/declare-photo-1.jpg;upload/motion/declare-photo-2.jpg',
        },
      ],
    }),
    declaration(2, open, 0, { attend: 1 }),
    declaration(3, open, 1, { remark: '材料不全' }),
    declaration(4, open, 2),
    declaration(5, open, 3, { remark: '实操考核未通过' }),
    declaration(6, open, 4, { materials: PICTURES }),
    declaration(7, open, 4, { attend: 1, received: 0, materials: MAILED }),
    declaration(8, open, 4, { attend: 1, received: 1, materials: MAILED }),
    declaration(9, open, 5),
    declaration(10, REVIEW_APPROVE_IDS.declaring, 0),
    declaration(11, REVIEW_APPROVE_IDS.reviewing, 0),
    declaration(12, REVIEW_APPROVE_IDS.internal, 4),
  ]
}
