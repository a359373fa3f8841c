/**
 * The activities the seed rescue team launched: every status in both scopes, enough external
 * ones for three pages, rejections with and without a reason, the scale codes 6 and one
 * unknown, two push-group lists and an introduction that carries a script.
 */

export interface LaunchedRecord {
  eventId: string
  kind: number
  internal: number
  status: number
  reason: string
  submitTime: string
  topic: string
  type: string
  startTime: string
  endTime: string
  registerStartTime: string
  registerEndTime: string
  way: number
  venue: string
  address: string
  introduce: string
  register: number
  coupon: number
  feedback: number
  certificate: number
  evaluation: number
  questionnaire: number
  scale: number
  headName: string
  headPhone: string
  organizer: string
  coOrganizer: string
  image: string
  note: string
  annex: string
  pushCrowd: string
  source: string
  sourceId: string
  registerNum: number
  benefit: number
  /** Trainings: the course of their lessons and their teachers. */
  trainingCourseId?: string
  trainingTeacher?: string
  trainingTeacherJob?: string
  trainingTeacherMajor?: string
}

export const LAUNCH_TEAM_ID = '1790000000000000301'
export const LAUNCH_TEAM_NAME = '蓝天救援队'
/** Rejected without a reason, its introduction carrying a script. */
export const REJECTED_LAUNCH_ID = '1790000000000009011'
/** A stored picture key; the CDN stand-in serves a picture for any key. */
export const LAUNCH_SEED_PICTURE = 'upload/motion/launch-seed.png'
export const LAUNCH_SCRIPT_INTRO =
  '<p>介绍正文</p><script>window.__launchScriptRan = true</script><img src="x" onerror="window.__launchScriptRan = true">'

const idOf = (serial: number): string => `1790000000000009${String(serial).padStart(3, '0')}`

function record(serial: number, fields: Partial<LaunchedRecord>): LaunchedRecord {
  return {
    eventId: idOf(serial),
    kind: 0,
    internal: 0,
    status: 0,
    reason: '',
    submitTime: '2026-05-01 09:30:00',
    topic: `队内演练第${serial}期`,
    // The type's dictionary id, as the launch form sends it; the lists answer its name.
    type: '1590000000000000601',
    startTime: '2026-06-01 09:00',
    endTime: '2026-06-01 17:00',
    registerStartTime: '2026-05-20 09:00',
    registerEndTime: '2026-05-30 18:00',
    way: 1,
    venue: '',
    address: '北京市朝阳区应急广场',
    introduce: '<p>一次面向社区的应急演练。</p>',
    register: 0,
    coupon: 1,
    feedback: 1,
    certificate: 1,
    evaluation: 1,
    questionnaire: 1,
    scale: 1,
    headName: '李四',
    headPhone: '13812345678',
    organizer: LAUNCH_TEAM_NAME,
    coOrganizer: '',
    image: LAUNCH_SEED_PICTURE,
    note: '',
    annex: '',
    pushCrowd: '1,2',
    source: LAUNCH_TEAM_NAME,
    sourceId: LAUNCH_TEAM_ID,
    registerNum: 3,
    benefit: 1,
    ...fields,
  }
}

/** Serials 1 to 10: one external activity per status; 11 to 16 internal; 17 on: filler. */
export function seedLaunches(): LaunchedRecord[] {
  const external = Array.from({ length: 10 }, (_, status) =>
    record(status + 1, {
      status,
      topic: `外部活动状态${status}`,
      reason: status === 3 ? '材料不全' : '',
      pushCrowd: status === 5 ? '1,8' : status === 3 ? '3,4,5,8,9' : '1,2',
      scale: status === 6 ? 6 : status === 7 ? 9 : status === 5 ? 0 : 1,
    }),
  )
  const rejectedWithoutReason = record(11, {
    status: 3,
    topic: '驳回无原因&测试',
    introduce: LAUNCH_SCRIPT_INTRO,
    pushCrowd: '3,4,5,8,9',
  })
  const internal = [4, 5, 6, 7, 8, 9].map((status, index) =>
    record(12 + index, { internal: 1, status, topic: `内部活动状态${status}`, register: 1, pushCrowd: '' }),
  )
  const filler = Array.from({ length: 12 }, (_, index) =>
    record(18 + index, { status: 4 + (index % 4), topic: `社区活动${index + 1}` }),
  )
  return [...external, rejectedWithoutReason, ...internal, ...filler]
}
