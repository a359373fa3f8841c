/**
 * The events the stand-in starts with: the two the public home shows, the sign-up journey's
 * activity, and one activity for every row of the detail's main-button table, most of them
 * with a participation of `SEED_EVENT_ACCOUNT` that puts the user in the row's state.
 */

export interface RelatedRecord {
  relateType: number
  relateId: string
  relateName: string
  banner: string
}

/**
 * No field is optional, so `base` has to give a value for each one and the seeds state only their
 * differences. A field added here needs a default there too.
 */
export interface EventRecord {
  eventId: string
  /** 0 activity, 1 training. */
  kind: number
  topic: string
  organizer: string
  coOrganizer: string
  sponsor: string
  type: string
  headName: string
  headPhone: string
  image: string
  annex: string
  introduce: string
  /**
   * The seeded times are plain "YYYY-MM-DD HH:mm:ss" strings without a zone. Keep the zero
   * padding: in this form text order is also time order.
   */
  startTime: string
  endTime: string
  registerStartTime: string
  registerEndTime: string
  /**
   * The seeds here use 4 to 7: 4 is the default, 5 is on most rows with a sign-up, 6 is what
   * `online` sets, and 7 is on `ended` and `replay`.
   */
  status: number
  internal: number
  /**
   * Codes joined by commas in one string, such as '1,2', and empty on the `internal` row. Split it
   * before looking for a code.
   */
  pushCrowd: string
  /** 1 on site, 0 online. */
  way: number
  /** "{origin}" stands for the stand-in's own address, filled in when answered. */
  venue: string
  wechatChannel: string
  address: string
  /**
   * Reads the other way round from a boolean: the sign-up journey's activity has 0, while
   * `reserveNoSignUp` keeps the default 1.
   */
  register: number
  verify: number
  registerNum: number
  /**
   * Not a head count: the sign-up activity has 3 here beside a `registerNum` of 12.
   */
  scale: number
  /**
   * Stated outright, not worked out from `registerNum` and `scale`: the `full` row sets it to 1
   * while both of those stay 0.
   */
  isRegisterFull: number
  /**
   * In the seeds, 0 and 1 come with a `pointsValue` above zero (10 and 20), and the default 2
   * comes with 0.
   */
  points: number
  pointsValue: number
  coupon: number
  /**
   * Null, not an empty list, where `coupon` is 1. The one seed with `coupon` 0 lists a name, so a
   * reader has to handle both forms.
   */
  couponNames: string[] | null
  benefit: number
  certificate: number
  evaluation: number
  questionnaire: number
  feedback: number
  open: number
  relateds: RelatedRecord[]
  source: string
  sourceId: string
  /** The city the event is pushed to. */
  pushAreaName: string
  /** 0: shown on the home. */
  homeDisplay: number
  /** The names the sign-up form asks for. */
  registerParams: string[]
}

/** A participation of one account in one event. */
export interface ParticipationSeed {
  /**
   * Has to be the id of a seeded event. Nothing in this file checks that, so take it from
   * `SEED_EVENT_IDS`.
   */
  eventId: string
  /** `EventRecordStatus`: 0 待审核, 1 通过, 2 未通过, 3 已预约. */
  status: number
  participate?: number
  /** A `personalStatus` the record states outright (ended, failed, invited). */
  personalStatus?: number
  rejectedReason?: string
  /**
   * What was filled in on the sign-up form. In the `rejected` seed the names repeat that event's
   * `registerParams` in the same order, and the last content is blank.
   */
  items?: { param_name: string; content: string }[]
}

/** The served venue page. */
export const VENUE_PATH = '/web/venue/live.html'
/**
 * The braces before the path have no dollar sign, so `{origin}` stays as literal text and the
 * value is "{origin}/web/venue/live.html".
 */
export const SEED_VENUE = `{origin}${VENUE_PATH}`

/**
 * Defaults describe an on-site activity in 2030 that is kept off the home, since `homeDisplay` is
 * 1; a seed meant for the home must set 0. The spread in `activity` is shallow, so records that
 * don't override `relateds` or `registerParams` hold these very arrays. Give a record a new array
 * instead of pushing into the one it has.
 */
const base: EventRecord = {
  eventId: '',
  kind: 0,
  topic: '',
  organizer: '东城区应急管理局',
  coOrganizer: '',
  sponsor: '',
  type: '应急演练',
  headName: '王老师',
  headPhone: '13800000031',
  image: '',
  annex: '',
  introduce: '<p>活动介绍</p>',
  startTime: '2030-06-01 09:00:00',
  endTime: '2030-06-01 12:00:00',
  registerStartTime: '2030-05-20 09:00:00',
  registerEndTime: '2030-05-30 18:00:00',
  status: 4,
  internal: 0,
  pushCrowd: '1',
  way: 1,
  venue: '',
  wechatChannel: '',
  address: '北京市东城区和平里社区',
  register: 1,
  verify: 0,
  registerNum: 0,
  scale: 0,
  isRegisterFull: 0,
  points: 2,
  pointsValue: 0,
  coupon: 1,
  couponNames: null,
  benefit: 1,
  certificate: 1,
  evaluation: 1,
  questionnaire: 1,
  feedback: 0,
  open: 0,
  relateds: [],
  source: '东城区应急管理局',
  sourceId: '1790000000000000401',
  pushAreaName: '北京市',
  homeDisplay: 1,
  registerParams: ['姓名', '手机号'],
}

/**
 * Later spreads win: `base`, then the id and topic, then `fields`. A key passed as undefined still
 * replaces the default, so leave a key out to keep it.
 */
const activity = (eventId: string, topic: string, fields: Partial<EventRecord> = {}): EventRecord => ({
  ...base,
  eventId,
  topic,
  ...fields,
})

/** An activity on the seed's defaults, for the seeds of other areas. */
export const seedActivity = (
  fields: Partial<EventRecord> & { eventId: string; topic: string },
): EventRecord => activity(fields.eventId, fields.topic, fields)

/**
 * Turns the on-site defaults into a running online event, clearing the address that `base` would
 * otherwise supply. `fields` comes last so a row can undo any of this: `online({ venue: '' })`
 * ends with no venue, and `replay` gets status 7 instead of 6.
 */
const online = (fields: Partial<EventRecord>): Partial<EventRecord> => ({
  way: 0,
  address: '',
  status: 6,
  venue: SEED_VENUE,
  ...fields,
})

/** The activity of the sign-up journey, on the public home. */
export const SIGN_UP_EVENT_ID = '1790000000000007003'

/** Ids of the seed activities by the state they show. */
export const SEED_EVENT_IDS = {
  reserveNoSignUp: '1790000000000007011',
  reserved: '1790000000000007013',
  mayRegister: '1790000000000007014',
  full: '1790000000000007015',
  awaitingReview: '1790000000000007016',
  rejected: '1790000000000007017',
  accepted: '1790000000000007018',
  registrationEnded: '1790000000000007019',
  failed: '1790000000000007020',
  venue: '1790000000000007021',
  channel: '1790000000000007022',
  invalidVenue: '1790000000000007023',
  noVenue: '1790000000000007024',
  scriptVenue: '1790000000000007025',
  watching: '1790000000000007026',
  notSignedUp: '1790000000000007027',
  invited: '1790000000000007028',
  offlineRunning: '1790000000000007029',
  replay: '1790000000000007030',
  ended: '1790000000000007031',
  internal: '1790000000000007032',
  volunteersReserve: '1790000000000007033',
  volunteersSignUp: '1790000000000007034',
  volunteersWatch: '1790000000000007035',
} as const

const ids = SEED_EVENT_IDS

/**
 * Builds new records on each call, so setting a field on one set leaves the next set as seeded.
 * The event store spreads this list first, ahead of the trainings and the other seeds, so the
 * order here is also the order at the head of its area.
 */
export function seedEvents(): EventRecord[] {
  // Each id in `SEED_EVENT_IDS` has one activity here, and adding an id means adding its row. Some
  // rows differ only in one point: `invalidVenue` has an address that is no URL, while `noVenue`
  // has an empty one. The `venue` introduction and the `scriptVenue` address each carry script
  // that sets a flag on `window`, so a page that runs seeded content can be told by that flag.
  return [
    activity('1790000000000007001', '社区应急疏散演练', {
      image: 'upload/motion/event-drill.jpg',
      startTime: '2024-06-01 09:00:00',
      endTime: '2024-06-01 12:00:00',
      status: 5,
      registerNum: 36,
      scale: 2,
      homeDisplay: 0,
    }),
    activity('1790000000000007002', '家庭急救技能培训', {
      kind: 1,
      organizer: '北京市红十字会',
      type: '急救培训',
      startTime: '2024-06-10 14:00:00',
      endTime: '2024-06-20 17:00:00',
      status: 4,
      registerNum: 8,
      way: 0,
      address: '',
      homeDisplay: 0,
    }),
    activity(SIGN_UP_EVENT_ID, '社区防汛知识讲座', {
      type: '防灾讲座',
      image: 'upload/motion/event-flood.jpg',
      annex: 'upload/motion/event-flood-2.jpg',
      register: 0,
      verify: 0,
      scale: 3,
      registerNum: 12,
      pushCrowd: '1,2',
      coOrganizer: '和平里社区居委会',
      points: 0,
      pointsValue: 10,
      coupon: 0,
      couponNames: ['防汛物资兑换券'],
      homeDisplay: 0,
      introduce: '<p>讲解汛期的防范要点。</p><img src="/cdn/none.png" alt="">',
      relateds: [
        { relateType: 0, relateId: '1790000000000005001', relateName: '汛期安全常识', banner: '' },
        { relateType: 1, relateId: '1790000000000005101', relateName: '应急科普馆', banner: '' },
        { relateType: 88, relateId: '1790000000000000801', relateName: '防汛专题', banner: '' },
      ],
      registerParams: ['省市区', '性别', '工作单位', '身份证号码', '附图'],
    }),
    activity(ids.reserveNoSignUp, '社区消防开放日', { scale: 1, registerNum: 12, verify: 1 }),
    activity(ids.reserved, '地震避险演练', { register: 0 }),
    activity(ids.mayRegister, '防灾积分兑换活动', {
      register: 0,
      status: 5,
      points: 1,
      pointsValue: 20,
      registerParams: ['姓名', '手机号', '性别'],
    }),
    activity(ids.full, '应急包整理工作坊', { register: 0, status: 5, isRegisterFull: 1 }),
    activity(ids.awaitingReview, '社区急救志愿服务', { register: 0, status: 5 }),
    activity(ids.rejected, '防灾知识竞赛', {
      register: 0,
      status: 5,
      registerParams: ['姓名', '手机号', '工作单位'],
    }),
    activity(ids.accepted, '防汛沙袋搬运演练', { register: 0, status: 5 }),
    activity(ids.registrationEnded, '老旧小区隐患排查', { register: 0, status: 5 }),
    activity(ids.failed, '校园安全宣讲', { register: 0, status: 5 }),
    activity(
      ids.venue,
      '线上防灾课堂直播',
      online({ introduce: '<p>直播介绍</p><script>window.__introduceRan = true</script>' }),
    ),
    activity(ids.channel, '视频号应急直播', online({ venue: '', wechatChannel: 'sph-helmora' })),
    activity(ids.invalidVenue, '线上演练（地址有误）', online({ venue: 'abc' })),
    activity(ids.noVenue, '线上演练（暂无地址）', online({ venue: '' })),
    activity(
      ids.scriptVenue,
      '线上演练（脚本地址）',
      online({ venue: 'javascript:window.__venueRan=true//https://example.com/live' }),
    ),
    activity(ids.watching, '线上急救直播课', online({ register: 0 })),
    activity(ids.notSignedUp, '线上防火讲座', online({ register: 0 })),
    activity(ids.invited, '社区应急队伍集结', { register: 0, status: 5 }),
    activity(ids.offlineRunning, '社区疏散实战演练', { status: 6 }),
    activity(ids.replay, '防灾课堂回看', online({ status: 7, open: 1 })),
    activity(ids.ended, '已结束的防灾讲座', { status: 7 }),
    activity(ids.internal, '救援队内部训练', { internal: 1, pushCrowd: '' }),
    activity(ids.volunteersReserve, '志愿者专场演练', { pushCrowd: '2', register: 0 }),
    activity(ids.volunteersSignUp, '志愿者专场报名', { pushCrowd: '2', register: 0, status: 5 }),
    activity(ids.volunteersWatch, '志愿者专场直播', online({ pushCrowd: '2' })),
  ]
}

/** The participations of `SEED_EVENT_ACCOUNT`. */
export function seedParticipations(): ParticipationSeed[] {
  // Rows that look alike as events are told apart here. `watching` and `notSignedUp` share all
  // event fields but id and topic, and only the first has an entry. `rejected` and `failed` both
  // have status 2, but `failed` adds `personalStatus` 9; `awaitingReview` and `invited` both have
  // 0, but `invited` adds 10. An event without an entry, such as `offlineRunning`, shows what a
  // user who never joined sees, so adding one changes its state.
  return [
    { eventId: ids.reserved, status: 3 },
    { eventId: ids.mayRegister, status: 3 },
    { eventId: ids.full, status: 3 },
    { eventId: ids.awaitingReview, status: 0 },
    {
      eventId: ids.rejected,
      status: 2,
      rejectedReason: '工作单位与证明材料不符',
      items: [
        { param_name: '姓名', content: '赵活动' },
        { param_name: '手机号', content: '13800000030' },
        { param_name: '工作单位', content: '' },
      ],
    },
    { eventId: ids.accepted, status: 1 },
    { eventId: ids.registrationEnded, status: 1, personalStatus: 7 },
    { eventId: ids.failed, status: 2, personalStatus: 9 },
    { eventId: ids.watching, status: 1, participate: 1 },
    { eventId: ids.invited, status: 0, personalStatus: 10 },
    { eventId: ids.replay, status: 1 },
    { eventId: ids.volunteersSignUp, status: 3 },
  ]
}
