/** The seed account of damaged-material disposal reports: phone 13800000490. */
import type { SeedAccount } from './seedShapes'

/** A member of the public and supplier with disposal reports in every status. */
export const SEED_DISPOSAL_ACCOUNT: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000490',
  phone: '13800000490',
  nickname: '物资上报人',
  token: 'seed-access-token-490',
  refreshToken: 'seed-refresh-token-490',
  identities: '社会公众',
  realName: '陶物资',
})
