/**
 * The seed team's ("蓝天救援队") items for sign-up review and the sign-ups to them: one
 * activity with 23 sign-ups in every status (one without form values, one with two pictures),
 * one answered by invitation replies, an internal one and one whose title holds "&" and "=".
 */
export const REVIEW_ORG_ID = '1790000000000000301'

/**
 * `orgId` decides who may see the item and its records. `kind` also decides whether its figures
 * are taken from sign-ups or from declarations.
 */
export interface ReviewEvent {
  eventId: string
  orgId: string
  /** 0 activity, 1 training, 2 certification. */
  kind: 0 | 1 | 2
  internal: 0 | 1
  topic: string
  scale: number
  /**
   * Absent on items without invitation replies; the overview row then has no such key.
   */
  replyNum?: number
}

/**
 * The review writes `status` and `remark`; the seeded sign-ups have no remark until then.
 */
export interface SignUp {
  recordId: string
  eventId: string
  name: string
  identity: string
  createTime: string
  /** `EventRecordStatus`: 0 待审核, 1 通过, 2 未通过, 3 已预约. */
  status: number
  phone: string
  remark?: string
  /**
   * Values are plain text, so several pictures share one `content`, their paths joined by commas.
   */
  items: { param_name: string; content: string }[]
}

/**
 * Kept as text because 19 digits exceed the largest integer a JavaScript number holds exactly; as
 * numbers, neighbouring ids could become equal.
 */
export const REVIEW_EVENT_IDS = {
  drill: '1790000000000160001',
  replied: '1790000000000160002',
  internal: '1790000000000160003',
  ampersand: '1790000000000160004',
  training: '1790000000000160005',
  internalTraining: '1790000000000160006',
} as const

/**
 * Holds activities and trainings only; the review area adds the certifications from their own
 * seed. Each call builds new objects.
 */
export function seedReviewEvents(): ReviewEvent[] {
  const org = REVIEW_ORG_ID
  return [
    {
      eventId: REVIEW_EVENT_IDS.drill,
      orgId: org,
      kind: 0,
      internal: 0,
      topic: '社区防汛应急演练',
      scale: 0,
    },
    {
      eventId: REVIEW_EVENT_IDS.replied,
      orgId: org,
      kind: 0,
      internal: 0,
      topic: '山地搜救志愿服务',
      scale: 1,
      replyNum: 5,
    },
    {
      eventId: REVIEW_EVENT_IDS.internal,
      orgId: org,
      kind: 0,
      internal: 1,
      topic: '队内装备保养日',
      scale: 2,
    },
    {
      eventId: REVIEW_EVENT_IDS.ampersand,
      orgId: org,
      kind: 0,
      internal: 0,
      topic: '演练&复盘=总结会',
      scale: 6,
    },
    {
      eventId: REVIEW_EVENT_IDS.training,
      orgId: org,
      kind: 1,
      internal: 0,
      topic: '绳索救援技能培训',
      scale: 3,
    },
    {
      eventId: REVIEW_EVENT_IDS.internalTraining,
      orgId: org,
      kind: 1,
      internal: 1,
      topic: '队内急救复训',
      scale: 0,
    },
  ]
}

/**
 * Indexed by serial modulo the length of 25, so serial 1 gives 钱 and serial 31 wraps round to
 * index 6, 郑.
 */
const SURNAMES = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔'

/**
 * Everything but event, status and form values follows from the serial, so serials must be unique:
 * records are looked up by the id built from it. The day stays between 1 and 20, for example 12
 * for serial 31.
 */
const signUp = (serial: number, eventId: string, status: number, items: SignUp['items']): SignUp => ({
  recordId: `17900000000016${String(serial).padStart(5, '0')}`,
  eventId,
  name: `${SURNAMES[serial % SURNAMES.length]}报名${serial}`,
  identity: serial % 2 === 0 ? '志愿者' : '社会公众',
  createTime: `2026-12-${String(1 + (serial % 20)).padStart(2, '0')} 09:30:00`,
  status,
  phone: `139${String(10000000 + serial).padStart(8, '0')}`,
  items,
})

/**
 * Repeats the name and number that `signUp` derives from the same serial, so the two must change
 * together. Each call returns a new array, which lets the seed add pictures to one sign-up alone.
 */
const formOf = (serial: number): SignUp['items'] => [
  { param_name: '姓名', content: `${SURNAMES[serial % SURNAMES.length]}报名${serial}` },
  { param_name: '手机号', content: `139${String(10000000 + serial).padStart(8, '0')}` },
  { param_name: '紧急联系人', content: '' },
]

/** Statuses of the 23 drill sign-ups: 2 pending, 1 passed, 10 not passed, 10 reserved. */
const DRILL_STATUSES = [0, 0, 1, ...Array<number>(10).fill(2), ...Array<number>(10).fill(3)]

export function seedSignUps(): SignUp[] {
  const drill = DRILL_STATUSES.map((status, index) => {
    // Serials 1 and 2 are pending, 3 is passed, 4 to 13 are not passed and 14 to 23 are reserved.
    const serial = index + 1
    if (serial === 1) return signUp(serial, REVIEW_EVENT_IDS.drill, status, [])
    const items = formOf(serial)
    if (serial === 2) {
      items.push({
        param_name: '附图',
        content: 'upload/motion/signup-photo-1.jpg,upload/motion/signup-photo-2.jpg',
      })
    }
    return signUp(serial, REVIEW_EVENT_IDS.drill, status, items)
  })
  // Serials start at 31, clear of the drill's 1 to 23, so no record id repeats. The item with
  // invitation replies gets no sign-ups, so its row shows 5 replies and 0 registered.
  const others = [
    signUp(31, REVIEW_EVENT_IDS.internal, 1, formOf(31)),
    signUp(32, REVIEW_EVENT_IDS.internal, 1, formOf(32)),
    signUp(33, REVIEW_EVENT_IDS.ampersand, 0, formOf(33)),
    signUp(34, REVIEW_EVENT_IDS.training, 0, formOf(34)),
    signUp(35, REVIEW_EVENT_IDS.training, 1, formOf(35)),
    signUp(36, REVIEW_EVENT_IDS.internalTraining, 1, formOf(36)),
  ]
  return [...drill, ...others]
}
