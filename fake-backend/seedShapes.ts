/**
 * The shapes of the seed's accounts and messages. They sit below seed.ts and the account
 * lists it gathers (placeAccounts.ts and its neighbours), so those lists need not import the
 * seed that imports them.
 */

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
  /** The teams a volunteer belongs to without holding their rescue-team identity: id to name. */
  volunteerTeams?: Readonly<Record<string, string>>
  /** The duty in the account's rescue teams that the duty check answers; "管理员" when not given. */
  duty?: string
}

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
