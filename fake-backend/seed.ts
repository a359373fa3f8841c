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
