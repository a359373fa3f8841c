/** The seed accounts of offered places and life assistance: phones 13800000190 to 13800000199. */
import type { SeedAccount } from './seedShapes'

const placeHolder = (
  last: string,
  nickname: string,
  identities: string,
  realName: string,
  extra: Partial<SeedAccount> = {},
): SeedAccount =>
  Object.freeze({
    userId: `1790000000000000${last}`,
    phone: `13800000${last}`,
    nickname,
    token: `seed-access-token-${last}`,
    refreshToken: `seed-refresh-token-${last}`,
    identities,
    realName,
    ...extra,
  })

/** A member of the public and registered volunteer with places in every state. */
export const SEED_PLACE_ACCOUNT: Readonly<SeedAccount> = placeHolder(
  '190',
  '场所提供者',
  '社会公众,志愿者',
  '钱场所',
)

/** A member of rescue team "应急先锋队", which handled life-help requests. */
export const SEED_LIFE_TEAM_ACCOUNT: Readonly<SeedAccount> = placeHolder(
  '191',
  '先锋队员',
  '社会公众,志愿者,组织,救援队',
  '孔先锋',
  { organisations: Object.freeze({ 救援队: [Object.freeze({ '1790000000000000391': '应急先锋队,1' })] }) },
)

/** A volunteer of "应急先锋队" who gave feedback on life-help requests. */
export const SEED_LIFE_VOLUNTEER_ACCOUNT: Readonly<SeedAccount> = placeHolder(
  '192',
  '先锋志愿者',
  '社会公众,志愿者',
  '曹志愿',
  { volunteerTeams: Object.freeze({ '1790000000000000391': '应急先锋队' }) },
)

/** The member of the public whose life-help requests "应急先锋队" handled. */
export const SEED_LIFE_REQUESTER_ACCOUNT: Readonly<SeedAccount> = placeHolder(
  '193',
  '生活求助人',
  '社会公众',
  '严求助',
)

export const PLACE_ACCOUNTS: readonly Readonly<SeedAccount>[] = [
  SEED_PLACE_ACCOUNT,
  SEED_LIFE_TEAM_ACCOUNT,
  SEED_LIFE_VOLUNTEER_ACCOUNT,
  SEED_LIFE_REQUESTER_ACCOUNT,
]
