/**
 * What the stand-in backend knows at start and after every reset. Tests sign in as a
 * seeded account by putting its tokens into storage, or through the sign-in screens with
 * the development SMS code or one of the WeChat codes below.
 */
import { centreMessages } from './routes/messageCentralSeed'

/** The organisation kinds that `getIdentities` answers a list for. */
export type SeedOrganisationKind = '供应商' | '慈善组织' | '救援队'

export interface SeedAccount {
  /** Ids are text of up to 19 digits, as the platform's are. */
  userId: string
  phone: string
  nickname: string
  token: string
  refreshToken: string
  /** The identities as `getIdentities` lists them (comma list); "社会公众" when not given. */
  identities?: string
  /** Per organisation kind, the list `getIdentities` answers: one record of organisation id to name. */
  organisations?: Readonly<Partial<Record<SeedOrganisationKind, readonly Readonly<Record<string, string>>[]>>>
  /** A disabled account: every sign-in is refused with "该账号被禁用". */
  disabled?: boolean
  realName?: string
  score?: number
  scoreLevel?: number
}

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

export const SEED_DISABLED_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000003',
  phone: '13800000002',
  nickname: '停用用户',
  token: 'seed-access-token-3',
  refreshToken: 'seed-refresh-token-3',
  disabled: true,
})

export const SEED_ACCOUNTS: readonly Readonly<SeedAccount>[] = [
  SEED_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  SEED_DISABLED_ACCOUNT,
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

/** A message of the message centre, kept under the account and identity it was sent to. */
export interface SeedMessage {
  id: string
  userId: string
  identity: string
  title: string
  content: string
  /** "YYYY-MM-DD HH:mm:ss". */
  sendTime: string
  /** 0 unread, 1 read. */
  status: number
  /** The business it belongs to, and the record it concerns with that record's kind. */
  type?: string
  contentId?: string
  contentTable?: string
}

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
