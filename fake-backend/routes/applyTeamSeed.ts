/**
 * The seed of the applications area: applications to join and to leave the seed rescue team
 * in both tabs, the seed volunteer's own to other teams, and the volunteer records of the
 * applicants (one applicant has none) with their skill-certificate pictures.
 */
import { SEED_TEAM_ACCOUNT, SEED_VOLUNTEER_ACCOUNT } from '../seed'

/**
 * Position carries the meaning: shownRow indexes this tuple with the stored number, so 0 reads 入队
 * and 1 reads 离队. Reordering the texts would relabel every stored application.
 */
export const APPLY_TYPE_TEXTS = ['入队', '离队'] as const
/** 0 pending, 1 passed, 2 rejected, 3 withdrawn by the applicant (a status no tag stands for). */
export const APPLY_STATUS_TEXTS = ['待审核', '通过', '拒绝', '已撤回'] as const

export type ApplyType = 0 | 1
/**
 * A submission writes 0 and a review writes 1 or 2, while 3 comes from the seed. Lists and counts
 * split on zero against the rest, so a withdrawn application stands among the reviewed ones.
 */
export type ApplyStatus = 0 | 1 | 2 | 3

/**
 * Both kinds of application share this row. Type and status stay numeric while stored; shownRow
 * swaps them for texts in the list answer, and a review changes the row in place.
 */
export interface StoredApplication {
  applyId: string
  applyType: ApplyType
  applyStatus: ApplyStatus
  pubUserId: string
  volunteerName: string
  userName: string
  orgId: string
  orgName: string
  /**
   * Lists compare this as text, which follows time only while it is year first and zero-padded:
   * '2024-05-10 08:00:00' sorts as newer than '2024-05-08 11:20:00'.
   */
  commitTime: string
  /**
   * Empty for a request to join; a submitted leave needs 1 to 300 characters, kept as typed.
   */
  applyReason: string
  auditor: string
  refuseRemark: string
  /** Missing until reviewed, and on one reviewed seed application. */
  updateTime?: string
  recruitFlag: 0 | 1
}

/**
 * selectVolunteerDetail answers this record unchanged, so the field spellings, the two with
 * underscores included, are part of the response.
 */
export interface VolunteerRecord {
  volunteerName: string
  /**
   * Also used by settle as the member's phone when the applicant is not among the seed accounts.
   */
  phone: string
  gender: string
  serviceAreaValue: string
  occupation: string
  certificate_type: string
  certificate_num: string
  serviceTypeValue: string
  professionalFieldValue: string
}

/**
 * Taken from the first key of the account's first 救援队 entry, so the seed applications follow the
 * team that account holds if its id changes.
 */
export const SEED_TEAM_ORG = Object.keys(SEED_TEAM_ACCOUNT.organisations?.救援队?.[0] ?? {})[0] ?? ''
const TEAM_NAME = '蓝天救援队'
/**
 * The first two keys of the volunteer's teams, in key order; the order of that seed object decides
 * which team gets the join and which the leave.
 */
const [RED_TEAM = '', GREEN_TEAM = ''] = Object.keys(SEED_VOLUNTEER_ACCOUNT.volunteerTeams ?? {})

/** The applicant without a volunteer record. */
export const SEED_APPLICANT_WITHOUT_RECORD = '1790000000000000405'
/** The seed volunteer's pending application to join the seed team. */
export const SEED_VOLUNTEER_JOIN = '1790000000000000501'

interface Applicant {
  pubUserId: string
  name: string
}

const VOLUNTEER: Applicant = {
  pubUserId: SEED_VOLUNTEER_ACCOUNT.userId,
  name: SEED_VOLUNTEER_ACCOUNT.realName ?? '',
}
const applicant = (pubUserId: string, name: string): Applicant => ({ pubUserId, name })
const WANG = applicant('1790000000000000401', '王五')
const ZHAO = applicant('1790000000000000402', '赵六')
const QIAN = applicant('1790000000000000403', '钱七')
const SUN = applicant(SEED_APPLICANT_WITHOUT_RECORD, '孙八')
const ZHOU = applicant('1790000000000000406', '周九')
const WU = applicant('1790000000000000407', '吴十')
const ZHENG = applicant('1790000000000000408', '郑一')

/**
 * Builds a pending application and spreads `fields` last, so whatever a caller gives replaces the
 * default: a given applyStatus of 1 wins over 0.
 */
function application(
  applyId: string,
  who: Applicant,
  team: { orgId: string; orgName: string },
  fields: Partial<StoredApplication> & Pick<StoredApplication, 'applyType' | 'commitTime'>,
): StoredApplication {
  return {
    applyId,
    applyStatus: 0,
    pubUserId: who.pubUserId,
    volunteerName: who.name,
    userName: who.name,
    ...team,
    applyReason: '',
    auditor: '',
    refuseRemark: '',
    recruitFlag: 1,
    ...fields,
  }
}

export function seedApplications(): StoredApplication[] {
  const team = { orgId: SEED_TEAM_ORG, orgName: TEAM_NAME }
  const red = { orgId: RED_TEAM, orgName: SEED_VOLUNTEER_ACCOUNT.volunteerTeams?.[RED_TEAM] ?? '' }
  const green = { orgId: GREEN_TEAM, orgName: SEED_VOLUNTEER_ACCOUNT.volunteerTeams?.[GREEN_TEAM] ?? '' }
  // The fields of a review by the team account. Without a time the updateTime key is left out
  // altogether, which gives the rejected join its missing time.
  const reviewed = (status: ApplyStatus, updateTime?: string, refuseRemark = '') => ({
    applyStatus: status,
    auditor: SEED_TEAM_ACCOUNT.realName ?? '',
    refuseRemark,
    ...(updateTime ? { updateTime } : {}),
  })
  // For the seed team this gives 2 pending and 3 reviewed joins, and 1 pending and 2 reviewed
  // leaves. The withdrawn join sets its auditor back to empty after the reviewed fields, an order
  // that matters because later keys win.
  return [
    application(SEED_VOLUNTEER_JOIN, VOLUNTEER, team, { applyType: 0, commitTime: '2024-05-21 10:00:00' }),
    application('1790000000000000502', WANG, team, {
      applyType: 0,
      commitTime: '2024-05-20 09:30:00',
      recruitFlag: 0,
    }),
    application('1790000000000000503', ZHAO, team, {
      applyType: 0,
      commitTime: '2024-05-10 08:00:00',
      ...reviewed(1, '2024-05-12 15:00:00'),
    }),
    application('1790000000000000504', QIAN, team, {
      applyType: 0,
      commitTime: '2024-05-08 11:20:00',
      ...reviewed(2, undefined, '暂不符合入队条件'),
    }),
    application('1790000000000000505', SUN, team, {
      applyType: 0,
      commitTime: '2024-05-01 16:45:00',
      ...reviewed(3, '2024-05-02 09:00:00'),
      auditor: '',
    }),
    application('1790000000000000506', ZHOU, team, {
      applyType: 1,
      commitTime: '2024-05-19 14:10:00',
      applyReason: '工作调动，无法继续参加队内活动',
    }),
    application('1790000000000000507', WU, team, {
      applyType: 1,
      commitTime: '2024-05-06 10:00:00',
      applyReason: '搬家到外地',
      ...reviewed(1, '2024-05-07 10:30:00'),
    }),
    application('1790000000000000508', ZHENG, team, {
      applyType: 1,
      commitTime: '2024-05-04 19:00:00',
      applyReason: '个人时间不足',
      ...reviewed(2, '2024-05-05 08:15:00', '救援任务期间暂缓离队'),
    }),
    application('1790000000000000509', VOLUNTEER, red, {
      applyType: 0,
      commitTime: '2024-03-01 09:00:00',
      applyStatus: 1,
      auditor: '刘强',
      updateTime: '2024-03-02 10:00:00',
    }),
    application('1790000000000000510', VOLUNTEER, green, {
      applyType: 1,
      commitTime: '2024-04-15 20:00:00',
      applyReason: '时间冲突',
      applyStatus: 2,
      auditor: '马丽',
      refuseRemark: '请先完成本月值班',
      updateTime: '2024-04-16 09:00:00',
    }),
  ]
}

const record = (who: Applicant, phone: string, certificateNum: string, occupation = ''): VolunteerRecord => ({
  volunteerName: who.name,
  phone,
  gender: '男',
  serviceAreaValue: '北京市东城区',
  occupation,
  certificate_type: '身份证',
  certificate_num: certificateNum,
  serviceTypeValue: '应急救援',
  professionalFieldValue: '水域救援',
})

/** By user id; every applicant but one. */
export function seedVolunteerRecords(): Map<string, VolunteerRecord> {
  // The fourth value is optional. Where it is absent, `record` receives undefined and its default
  // turns the occupation into an empty text.
  const records: [Applicant, string, string, string?][] = [
    [VOLUNTEER, SEED_VOLUNTEER_ACCOUNT.phone, '110101199003071234', '北京市第一中学'],
    [WANG, '13811112222', '110101198805061111'],
    [ZHAO, '13833334444', '110101199107082222', '东城区医院'],
    [QIAN, '13855556666', '110101199209093333'],
    [ZHOU, '13866667777', '110101198710104444'],
    [WU, '13899990000', '110101199511115555'],
    [ZHENG, '13822223333', '110101199612126666'],
  ]
  return new Map(
    records.map(([who, phone, num, occupation]) => [who.pubUserId, record(who, phone, num, occupation)]),
  )
}

/** The three skill-certificate pictures of a recorded volunteer. */
export const certificatePicturesOf = (pubUserId: string): string[] =>
  [1, 2, 3].map((n) => `upload/motion/skill-${pubUserId}-${n}.jpg`)
