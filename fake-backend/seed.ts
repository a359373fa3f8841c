/**
 * What the stand-in backend knows at start and after every reset. Tests sign in as a
 * seeded account by putting its tokens into storage, or through the sign-in screens with
 * the development SMS code or one of the WeChat codes below.
 */
import { centreMessages } from './routes/messageCentralSeed'
import { PLACE_ACCOUNTS } from './placeAccounts'
import { SEED_DISPOSAL_ACCOUNT } from './disposalAccounts'
import { INVITATION_ACCOUNTS } from './invitationAccounts'
import type { SeedAccount, SeedMessage } from './seedShapes'

export { SEED_INVITED_VOLUNTEER } from './invitationAccounts'
export type { SeedAccount, SeedMessage, SeedOrganisationKind } from './seedShapes'

/** Holds the public identity only. */
export const SEED_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000001',
  phone: '13800000000',
  nickname: '测试用户',
  token: 'seed-access-token-1',
  refreshToken: 'seed-refresh-token-1',
  identities: '社会公众',
  realName: '张三',
  score: 120,
  scoreLevel: 2,
})

/** Public, volunteer and a rescue team with its organisation. */
export const SEED_TEAM_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000002',
  phone: '13800000001',
  nickname: '救援队员',
  token: 'seed-access-token-2',
  refreshToken: 'seed-refresh-token-2',
  identities: '社会公众,志愿者,组织,救援队',
  organisations: Object.freeze({ 救援队: [Object.freeze({ '1790000000000000301': '蓝天救援队,1' })] }),
  realName: '李四',
  score: 860,
  scoreLevel: 5,
})

/** The seed rescue team, the organisation of the team account's rescue-team identity. */
export const SEED_TEAM_ORG_ID = Object.keys(SEED_TEAM_ACCOUNT.organisations?.救援队?.[0] ?? {})[0] ?? ''

export const SEED_DISABLED_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000003',
  phone: '13800000002',
  nickname: '停用用户',
  token: 'seed-access-token-3',
  refreshToken: 'seed-refresh-token-3',
  disabled: true,
})

/** A volunteer of two teams ("红星救援队", "绿洲救援队"), who applied to join "蓝天救援队". */
export const SEED_VOLUNTEER_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000040',
  phone: '13800000040',
  nickname: '志愿者小陈',
  token: 'seed-access-token-40',
  refreshToken: 'seed-refresh-token-40',
  identities: '社会公众,志愿者',
  volunteerTeams: Object.freeze({ '1790000000000000302': '红星救援队', '1790000000000000303': '绿洲救援队' }),
  realName: '陈志远',
  score: 320,
  scoreLevel: 3,
})

/** A member of "蓝天救援队" whose duty there is "仅发言员": no task centre. */
export const SEED_SPOKESMAN_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000041',
  phone: '13800000041',
  nickname: '发言员',
  token: 'seed-access-token-41',
  refreshToken: 'seed-refresh-token-41',
  identities: '社会公众,志愿者,组织,救援队',
  organisations: Object.freeze({ 救援队: [Object.freeze({ '1790000000000000301': '蓝天救援队,1' })] }),
  realName: '周文',
  duty: '仅发言员',
})

/** A volunteer whose onboarding study is pending, for a new identity (`isFirstStudy` 1). */
export const SEED_ONBOARDING_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000020',
  phone: '13800000020',
  nickname: '新志愿者',
  token: 'seed-access-token-20',
  refreshToken: 'seed-refresh-token-20',
  identities: '社会公众,志愿者',
  realName: '赵敏',
})

/** A volunteer whose onboarding study is pending, for a new field (`isFirstStudy` 0). */
export const SEED_NEW_FIELD_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000021',
  phone: '13800000021',
  nickname: '转岗志愿者',
  token: 'seed-access-token-21',
  refreshToken: 'seed-refresh-token-21',
  identities: '社会公众,志愿者',
  realName: '钱进',
})

/** A supplier with its organisation "华安应急物资有限公司". */
export const SEED_SUPPLIER_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000022',
  phone: '13800000022',
  nickname: '供应商用户',
  token: 'seed-access-token-22',
  refreshToken: 'seed-refresh-token-22',
  identities: '社会公众,组织,供应商',
  organisations: Object.freeze({
    供应商: [Object.freeze({ '1790000000000000322': '华安应急物资有限公司' })],
  }),
  realName: '孙立',
})

/** A charity with its organisation "仁爱慈善基金会". */
export const SEED_CHARITY_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000023',
  phone: '13800000023',
  nickname: '慈善用户',
  token: 'seed-access-token-23',
  refreshToken: 'seed-refresh-token-23',
  identities: '社会公众,组织,慈善组织',
  organisations: Object.freeze({ 慈善组织: [Object.freeze({ '1790000000000000323': '仁爱慈善基金会' })] }),
  realName: '周芳',
})

/** A public user with a personal-membership registration. */
export const SEED_MEMBER_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000024',
  phone: '13800000024',
  nickname: '会员用户',
  token: 'seed-access-token-24',
  refreshToken: 'seed-refresh-token-24',
  identities: '社会公众',
  realName: '吴会',
})

/** A member of the public with a help request of every status and step (and disaster-help ones). */
export const SEED_HELP_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000010',
  phone: '13800000010',
  nickname: '求助用户',
  token: 'seed-access-token-10',
  refreshToken: 'seed-refresh-token-10',
  identities: '社会公众',
  realName: '刘一',
})

/** A member of the public with twelve life-help requests, all pushed to the seed rescue team. */
export const SEED_HELP_MANY_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000011',
  phone: '13800000011',
  nickname: '多次求助',
  token: 'seed-access-token-11',
  refreshToken: 'seed-refresh-token-11',
  identities: '社会公众',
  realName: '陈二',
})

/** A member of the public who has asked for no help yet. */
export const SEED_HELP_NEW_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000012',
  phone: '13800000012',
  nickname: '新求助人',
  token: 'seed-access-token-12',
  refreshToken: 'seed-refresh-token-12',
  identities: '社会公众',
  realName: '孙三',
})

/** Public identity only; its participations put it in every state of the activity detail. */
export const SEED_EVENT_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000030',
  phone: '13800000030',
  nickname: '活动体验',
  token: 'seed-access-token-30',
  refreshToken: 'seed-refresh-token-30',
  identities: '社会公众',
  realName: '赵活动',
  score: 40,
  scoreLevel: 1,
})

/** Real-name authenticated, the volunteer survey not answered yet. */
export const SEED_REAL_NAME_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000060',
  phone: '13800000060',
  nickname: '实名用户',
  token: 'seed-access-token-60',
  refreshToken: 'seed-refresh-token-60',
  identities: '社会公众',
  realName: '林实名',
})

/** Real-name authenticated with the survey answered, and no volunteer identity yet. */
export const SEED_SURVEYED_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000061',
  phone: '13800000061',
  nickname: '问卷用户',
  token: 'seed-access-token-61',
  refreshToken: 'seed-refresh-token-61',
  identities: '社会公众',
  realName: '郑问卷',
})

/** Sits the seed trainings' exams and answers a post-event questionnaire. */
export const SEED_EXAM_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000070',
  phone: '13800000070',
  nickname: '考试学员',
  token: 'seed-access-token-70',
  refreshToken: 'seed-refresh-token-70',
  identities: '社会公众',
  realName: '韩考试',
})

/** A new volunteer whose onboarding study and exam are due (`isFirstStudy` 1). */
export const SEED_STUDY_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000071',
  phone: '13800000071',
  nickname: '待转正志愿者',
  token: 'seed-access-token-71',
  refreshToken: 'seed-refresh-token-71',
  identities: '社会公众,志愿者',
  realName: '冯学习',
})

/** A volunteer who chose new professional fields: study and exam due, with the give-up (`isFirstStudy` 0). */
export const SEED_FIELD_STUDY_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000072',
  phone: '13800000072',
  nickname: '新领域志愿者',
  token: 'seed-access-token-72',
  refreshToken: 'seed-refresh-token-72',
  identities: '社会公众,志愿者',
  realName: '蒋领域',
})

/** Public identity only; its participations and study records put it in every state of the training detail. */
export const SEED_TRAINING_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000080',
  phone: '13800000080',
  nickname: '培训学员',
  token: 'seed-access-token-80',
  refreshToken: 'seed-refresh-token-80',
  identities: '社会公众',
  realName: '钱培训',
})

/** Has taken part in the trainings of the training account and has sat their exams already. */
export const SEED_TRAINED_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000081',
  phone: '13800000081',
  nickname: '已考学员',
  token: 'seed-access-token-81',
  refreshToken: 'seed-refresh-token-81',
  identities: '社会公众',
  realName: '周已考',
})

/** A volunteer with skill certificates of its own beside activity, training and certification ones. */
export const SEED_CERTIFICATE_VOLUNTEER: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000110',
  phone: '13800000110',
  nickname: '持证志愿者',
  token: 'seed-access-token-110',
  refreshToken: 'seed-refresh-token-110',
  identities: '社会公众,志愿者',
  realName: '周证书',
})

/** Public identity only, without certification records: reserves and declares afresh. */
export const SEED_DECLARANT_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000090',
  phone: '13800000090',
  nickname: '认证申报',
  token: 'seed-access-token-90',
  refreshToken: 'seed-refresh-token-90',
  identities: '社会公众',
  realName: '钱申报',
})

/** Public identity only; its certification records are turned down (twice), failed and passed. */
export const SEED_APPROVE_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000091',
  phone: '13800000091',
  nickname: '认证记录',
  token: 'seed-access-token-91',
  refreshToken: 'seed-refresh-token-91',
  identities: '社会公众',
  realName: '赵认证',
})

/** Settling organisations: phones 13800000130 to 13800000139, each with the one application it starts with. */
const settler = (last: string, nickname: string, realName?: string): SeedAccount =>
  Object.freeze({
    userId: `1790000000000000${last}`,
    phone: `13800000${last}`,
    nickname,
    token: `seed-access-token-${last}`,
    refreshToken: `seed-refresh-token-${last}`,
    identities: '社会公众',
    ...(realName ? { realName } : {}),
  })

/** Real-name authenticated with the survey done, no volunteer identity and no application: settles a team. */
export const SEED_SETTLING_TEAM_ACCOUNT: Readonly<SeedAccount> = settler('130', '入驻团队', '孙入驻')
/** Its charity application is settled. */
export const SEED_SETTLED_CHARITY_ACCOUNT: Readonly<SeedAccount> = settler('131', '已入驻慈善', '吴慈善')
/** Its supplier application waits for review. */
export const SEED_PENDING_SUPPLIER_ACCOUNT: Readonly<SeedAccount> = settler('132', '待审供应商', '郑供应')
/** No volunteer; its supplier application was rejected with a reason. */
export const SEED_REJECTED_SUPPLIER_ACCOUNT: Readonly<SeedAccount> = settler('133', '驳回供应商', '王驳回')
/** Not real-name authenticated, no application: meets the real-name step of the supplier and charity forms. */
export const SEED_UNVERIFIED_SETTLER_ACCOUNT: Readonly<SeedAccount> = settler('134', '未实名入驻')
/** Real-name authenticated, no application: settles a supplier or a charity without the real-name step. */
export const SEED_VERIFIED_SETTLER_ACCOUNT: Readonly<SeedAccount> = settler('135', '实名入驻', '冯机构')

/** The user's own record: phones 13800000150 to 13800000159. */
const recordHolder = (last: string, nickname: string, identities: string, realName?: string): SeedAccount =>
  Object.freeze({
    userId: `1790000000000000${last}`,
    phone: `13800000${last}`,
    nickname,
    token: `seed-access-token-${last}`,
    refreshToken: `seed-refresh-token-${last}`,
    identities,
    ...(realName ? { realName } : {}),
  })

/** A public user without real-name authentication: the profile offers "去绑定". */
export const SEED_PROFILE_ACCOUNT: Readonly<SeedAccount> = recordHolder('150', '资料用户', '社会公众')
/** A volunteer with a full record and a supplement holding honours of every level and rescue entries. */
export const SEED_PROFILE_VOLUNTEER: Readonly<SeedAccount> = recordHolder(
  '151',
  '资料志愿者',
  '社会公众,志愿者',
  '黄志愿',
)
/** A public user without a membership application: starts one from "去注册". */
export const SEED_APPLICANT_ACCOUNT: Readonly<SeedAccount> = recordHolder(
  '152',
  '会员申请',
  '社会公众',
  '许申请',
)
/** A member with certificates in every tab, more than ten of them valid. */
export const SEED_CERTIFIED_MEMBER: Readonly<SeedAccount> = recordHolder(
  '153',
  '会员证书',
  '社会公众',
  '何会员',
)

/** A volunteer of "红星救援队" who is a coupon write-off officer. */
export const SEED_COUPON_OFFICER: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000160',
  phone: '13800000160',
  nickname: '核销员小周',
  token: 'seed-access-token-160',
  refreshToken: 'seed-refresh-token-160',
  identities: '社会公众,志愿者',
  volunteerTeams: Object.freeze({ '1790000000000000302': '红星救援队' }),
  realName: '周核销',
})

/** A supplier with eleven shipments in Beijing's first event ("启航物资有限公司"). */
export const SEED_FLEET_SUPPLIER: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000210',
  phone: '13800000210',
  nickname: '启航物资',
  token: 'seed-access-token-210',
  refreshToken: 'seed-refresh-token-210',
  identities: '社会公众,组织,供应商',
  organisations: Object.freeze({ 供应商: [Object.freeze({ '1790000000000000350': '启航物资有限公司' })] }),
  realName: '钱启航',
})

/** A volunteer account of the help-task seed, its number and tokens from the last digits. */
const rescuer = (
  last: string,
  nickname: string,
  realName: string,
  fields: Partial<SeedAccount>,
): Readonly<SeedAccount> =>
  Object.freeze({
    userId: `1790000000000000${last}`,
    phone: `13800000${last}`,
    nickname,
    token: `seed-access-token-${last}`,
    refreshToken: `seed-refresh-token-${last}`,
    realName,
    ...fields,
  })

/** A volunteer of three teams. */
export const SEED_THREE_TEAM_VOLUNTEER: Readonly<SeedAccount> = rescuer('200', '三队志愿者', '林三队', {
  identities: '社会公众,志愿者',
  volunteerTeams: Object.freeze({
    '1790000000000000302': '红星救援队',
    '1790000000000000303': '绿洲救援队',
    '1790000000000002001': '晨曦志愿服务队',
  }),
})

/** A volunteer of one team. */
export const SEED_ONE_TEAM_VOLUNTEER: Readonly<SeedAccount> = rescuer('201', '一队志愿者', '韩一队', {
  identities: '社会公众,志愿者',
  volunteerTeams: Object.freeze({ '1790000000000000303': '绿洲救援队' }),
})

/** A member of "蓝天救援队" whose duty is "仅处理员". */
export const SEED_HANDLER_ACCOUNT: Readonly<SeedAccount> = rescuer('202', '处理员', '宋处理', {
  identities: '社会公众,志愿者,组织,救援队',
  organisations: Object.freeze({ 救援队: [Object.freeze({ '1790000000000000301': '蓝天救援队,1' })] }),
  duty: '仅处理员',
})

/** An administrator (1) of "蓝天救援队": manages members, gives no administrator duty. */
export const SEED_TEAM_ADMIN_ACCOUNT: Readonly<SeedAccount> = rescuer('300', '管理员', '吴管理', {
  identities: '社会公众,志愿者,组织,救援队',
  organisations: Object.freeze({ 救援队: [Object.freeze({ '1790000000000000301': '蓝天救援队,1' })] }),
})

/** The top administrator of a rescue team of type 3, which files no change orders. */
export const SEED_THIRD_TYPE_TEAM_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000731',
  phone: '13800000301',
  nickname: '黄河管理员',
  token: 'seed-access-token-301',
  refreshToken: 'seed-refresh-token-301',
  identities: '社会公众,志愿者,组织,救援队',
  organisations: Object.freeze({ 救援队: [Object.freeze({ '1790000000000000306': '黄河救援队,3' })] }),
  realName: '孙河',
})

/** A member of the public with activity and training records in every state. */
export const SEED_RECORDS_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000550',
  phone: '13800000550',
  nickname: '记录体验',
  token: 'seed-access-token-550',
  refreshToken: 'seed-refresh-token-550',
  identities: '社会公众',
  realName: '钱记录',
})

/** Certification records of every badge; a volunteer of two teams with their internal ones. */
export const SEED_CERTIFICATION_RECORDS_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000551',
  phone: '13800000551',
  nickname: '认证体验',
  token: 'seed-access-token-551',
  refreshToken: 'seed-refresh-token-551',
  identities: '社会公众,志愿者',
  volunteerTeams: Object.freeze({ '1790000000000000302': '红星救援队', '1790000000000000303': '绿洲救援队' }),
  realName: '孙认证',
})

export const SEED_ACCOUNTS: readonly Readonly<SeedAccount>[] = [
  SEED_ACCOUNT,
  SEED_CERTIFICATION_RECORDS_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  SEED_DISABLED_ACCOUNT,
  SEED_ONBOARDING_ACCOUNT,
  SEED_NEW_FIELD_ACCOUNT,
  SEED_SUPPLIER_ACCOUNT,
  SEED_CHARITY_ACCOUNT,
  SEED_MEMBER_ACCOUNT,
  SEED_VOLUNTEER_ACCOUNT,
  SEED_SPOKESMAN_ACCOUNT,
  SEED_HELP_ACCOUNT,
  SEED_HELP_MANY_ACCOUNT,
  SEED_HELP_NEW_ACCOUNT,
  SEED_EVENT_ACCOUNT,
  SEED_REAL_NAME_ACCOUNT,
  SEED_SURVEYED_ACCOUNT,
  SEED_EXAM_ACCOUNT,
  SEED_STUDY_ACCOUNT,
  SEED_FIELD_STUDY_ACCOUNT,
  SEED_TRAINING_ACCOUNT,
  SEED_TRAINED_ACCOUNT,
  SEED_CERTIFICATE_VOLUNTEER,
  SEED_DECLARANT_ACCOUNT,
  SEED_APPROVE_ACCOUNT,
  SEED_SETTLING_TEAM_ACCOUNT,
  SEED_SETTLED_CHARITY_ACCOUNT,
  SEED_PENDING_SUPPLIER_ACCOUNT,
  SEED_REJECTED_SUPPLIER_ACCOUNT,
  SEED_UNVERIFIED_SETTLER_ACCOUNT,
  SEED_VERIFIED_SETTLER_ACCOUNT,
  SEED_PROFILE_ACCOUNT,
  SEED_PROFILE_VOLUNTEER,
  SEED_APPLICANT_ACCOUNT,
  SEED_CERTIFIED_MEMBER,
  SEED_COUPON_OFFICER,
  SEED_THREE_TEAM_VOLUNTEER,
  SEED_ONE_TEAM_VOLUNTEER,
  SEED_HANDLER_ACCOUNT,
  SEED_TEAM_ADMIN_ACCOUNT,
  SEED_THIRD_TYPE_TEAM_ACCOUNT,
  SEED_FLEET_SUPPLIER,
  SEED_RECORDS_ACCOUNT,
  ...INVITATION_ACCOUNTS,
  ...PLACE_ACCOUNTS,
  SEED_DISPOSAL_ACCOUNT,
]

/** The SMS verification code that every number accepts in development and tests. */
export const SEED_SMS_CODE = '123456'

/** A number to which no SMS can be sent: the code request answers "发送失败". */
export const SEED_UNREACHABLE_PHONE = '13900000000'

/** A WeChat user as the native host's WeChat sign-in code stands for it. */
export interface SeedWechatUser {
  /** The authorisation code the host answers for this user. */
  code: string
  openid: string
  unionid: string
  /** The account the WeChat user is bound to; none: no mobile number bound yet. */
  boundTo?: string
}

export const SEED_WECHAT_BOUND: Readonly<SeedWechatUser> = Object.freeze({
  code: 'wx-code-bound',
  openid: 'wx-openid-bound',
  unionid: 'wx-unionid-bound',
  boundTo: SEED_ACCOUNT.userId,
})

export const SEED_WECHAT_UNBOUND: Readonly<SeedWechatUser> = Object.freeze({
  code: 'wx-code-unbound',
  openid: 'wx-openid-unbound',
  unionid: 'wx-unionid-unbound',
})

export const SEED_WECHAT_USERS: readonly Readonly<SeedWechatUser>[] = [SEED_WECHAT_BOUND, SEED_WECHAT_UNBOUND]

/** The `city` texts of positions where hidden-danger reporting is open. */
export const SEED_REPORTING_CITIES: readonly string[] = ['北京市']

const messageOf = (id: string, identity: string, fields: Omit<SeedMessage, 'id' | 'userId' | 'identity'>) =>
  Object.freeze({ id, userId: SEED_ACCOUNT.userId, identity, ...fields })

/** Newest first, the order the backend answers in. */
export const SEED_MESSAGES: readonly Readonly<SeedMessage>[] = [
  messageOf('1790000000000000101', '社会公众', {
    title: '系统通知',
    content: '欢迎使用防灾减灾服务平台',
    sendTime: '2024-05-20 09:30:00',
    status: 0,
  }),
  messageOf('1790000000000000102', '社会公众', {
    title: '活动报名成功',
    content: '您已成功报名社区应急演练活动',
    sendTime: '2024-05-18 14:00:00',
    status: 0,
  }),
  messageOf('1790000000000000103', '社会公众', {
    title: '预警提醒',
    content: '明日有大风天气，请注意防范',
    sendTime: '2024-04-28 10:15:00',
    status: 0,
  }),
  messageOf('1790000000000000104', '社会公众', {
    title: '培训提醒',
    content: '您报名的急救培训将于下周开始',
    sendTime: '2024-04-10 08:00:00',
    status: 1,
  }),
  messageOf('1790000000000000105', '志愿者', {
    title: '志愿任务',
    content: '您有一项新的志愿任务待确认',
    sendTime: '2024-05-19 16:45:00',
    status: 0,
  }),
  ...centreMessages(SEED_ACCOUNT.userId),
]

/** The map vendor's live weather record, as its weather service lists it under `lives`. */
export interface LiveWeatherRecord {
  province: string
  city: string
  adcode: string
  weather: string
  temperature: string
  winddirection: string
  windpower: string
  humidity: string
  reporttime: string
}

/** Live weather by the city's area code. */
export const SEED_LIVE_WEATHER: Readonly<Record<string, Readonly<LiveWeatherRecord>>> = {
  '110000': Object.freeze({
    province: '北京',
    city: '北京市',
    adcode: '110000',
    weather: '晴',
    temperature: '25',
    winddirection: '南',
    windpower: '≤3',
    humidity: '40',
    reporttime: '2024-05-20 09:00:00',
  }),
}
