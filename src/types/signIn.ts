/** What the sign-in operations answer. Ids are text. */

/** The data of a successful `authAppLogin` or `loginByVerificationCode`. */
export interface LoginResult {
  /** Access token of the identity now active. */
  accessToken: string
  refreshToken: string
  pubUserId: string
  /** WeChat replies only. */
  openid?: string
  /** The mobile number; WeChat replies only. */
  account?: string
  /** True on the account's first sign-in; missing counts as false. */
  isFirst?: boolean
  /** Identity text of the identity now active ("社会公众", "志愿者", ...). */
  identity?: string
}

/** `wechatAppLogin` nests its result one level deeper: the envelope's `data` holds `data`. */
export interface WechatAppLoginReply {
  data: WechatUser
}

export interface WechatUser {
  /** True when the WeChat user has no mobile number bound yet. */
  bindFlag: boolean
  openid: string
  unionid: string
  loginId: string
}

/** The user profile that `queryPubUserById` answers (the fields the app reads). */
export interface PubUserProfile {
  userName?: string
  avatar?: string
  realName?: string
  pubUserId?: string
  userUnionId?: string
  phone?: string
  score?: number | string
  scoreLevel?: number | string
}

/** The organisation kinds that `getIdentities` may answer a list for. */
export type OrganisationKind = '供应商' | '慈善组织' | '救援队'

/**
 * The data of `getIdentities`: the identities as one comma list, and per organisation kind
 * the user belongs to a list whose first element maps organisation id to its name (for
 * rescue teams: name, "," and the team's type).
 */
export type IdentitiesReply = { identities?: string } & Partial<
  Record<OrganisationKind, Array<Record<string, string>>>
>
