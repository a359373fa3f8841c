/**
 * What the stand-in backend knows at start and after every reset. Tests sign in as the
 * seeded account by putting its tokens into storage; the sign-in screens will add their own
 * ways in.
 */
export interface SeedAccount {
  /** Ids are text of up to 19 digits, as the platform's are. */
  userId: string
  phone: string
  nickname: string
  token: string
  refreshToken: string
}

export const SEED_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000001',
  phone: '13800000000',
  nickname: '测试用户',
  token: 'seed-access-token-1',
  refreshToken: 'seed-refresh-token-1',
})

export const SEED_ACCOUNTS: readonly Readonly<SeedAccount>[] = [SEED_ACCOUNT]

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
