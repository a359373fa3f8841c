/**
 * The backend's memory: accounts with their tokens and messages, the writes received, the
 * failures that tests asked for, and a log of the requests. Everything goes back to the seed
 * on reset.
 */
import { randomBytes } from 'node:crypto'
import {
  SEED_ACCOUNTS,
  SEED_MESSAGES,
  SEED_REPORTING_CITIES,
  type SeedAccount,
  type SeedMessage,
} from './seed'

export type Account = Omit<SeedAccount, 'token' | 'refreshToken'>

export type StoredMessage = SeedMessage

/** A reply forced onto the next `times` requests of one path. */
export interface FailureRule {
  /** The envelope's code; 1 when only `msg` or `statusCode` is given. */
  code?: number | string
  msg?: string
  /** The envelope's own statusCode field (500: the backend ran out of time). */
  statusCode?: number | string
  /** Milliseconds to hold the reply back; with nothing else given, the normal reply follows. */
  delayMs?: number
  times: number
}

export type Verdict =
  | 'answered'
  | 'bad-headers'
  | 'bad-sign'
  | 'too-large'
  | 'not-signed-in'
  | 'forced-failure'
  /** Held back by a failure rule, and the client left before the reply. */
  | 'abandoned'
  /** A map-vendor request with another service key than the configured one. */
  | 'bad-key'
  | 'unknown-operation'

/** One request as the log keeps it: no header values, no query, no body. */
export interface LogEntry {
  method: string
  path: string
  /** null when the request was refused before its signature was looked at, or carries none (map vendor). */
  signAccepted: boolean | null
  verdict: Verdict
  /** The envelope's code; for the map vendor, its reply's `status`. */
  code: number | string | null
}

export interface StoredStudyRecord {
  userId: string
  record: Record<string, unknown>
}

export interface FakeState {
  accountByToken(token: string): Account | undefined
  accountByRefreshToken(refreshToken: string): Account | undefined
  /** A new access token for the account; its earlier one stops working. */
  issueToken(userId: string): string
  readonly studyRecords: readonly StoredStudyRecord[]
  addStudyRecords(userId: string, records: Record<string, unknown>[]): void
  /** The account's messages of every identity, newest first. */
  messagesOf(userId: string): readonly StoredMessage[]
  /** Whether hidden-danger reporting is open in the city (a position's `city` text). */
  isReportingOpen(city: string): boolean
  failNext(path: string, rule: FailureRule): void
  /** The failure due for this request of the path, counted off as it is taken. */
  takeFailure(path: string): FailureRule | undefined
  record(entry: LogEntry): void
  readonly log: readonly LogEntry[]
  /**
   * The memory of one backend area (its seed records and the writes it received), made by
   * `create` on first use and made again after every reset. Each route module keeps its own
   * data here under a key of its own, instead of widening this interface.
   */
  area<T>(key: AreaKey<T>): T
  reset(): void
}

/** Names one area's memory and how to make it afresh. */
export interface AreaKey<T> {
  readonly name: string
  create(): T
}

export function defineArea<T>(name: string, create: () => T): AreaKey<T> {
  return { name, create }
}

/** The log keeps the latest requests only, so a long development session cannot fill memory. */
const LOG_LIMIT = 2000

export function createState(seed: readonly Readonly<SeedAccount>[] = SEED_ACCOUNTS): FakeState {
  const accounts = new Map<string, Account>()
  const tokens = new Map<string, string>()
  const refreshTokens = new Map<string, string>()
  let studyRecords: StoredStudyRecord[] = []
  let messages: StoredMessage[] = []
  const failures = new Map<string, FailureRule>()
  let log: LogEntry[] = []
  const areas = new Map<AreaKey<unknown>, unknown>()

  function reset(): void {
    areas.clear()
    accounts.clear()
    tokens.clear()
    refreshTokens.clear()
    failures.clear()
    studyRecords = []
    messages = SEED_MESSAGES.map((message) => ({ ...message }))
    log = []
    for (const { token, refreshToken, ...account } of seed) {
      accounts.set(account.userId, { ...account })
      tokens.set(token, account.userId)
      refreshTokens.set(refreshToken, account.userId)
    }
  }

  function owner(map: Map<string, string>, key: string): Account | undefined {
    const userId = key ? map.get(key) : undefined
    return userId === undefined ? undefined : accounts.get(userId)
  }

  reset()
  return {
    accountByToken: (token) => owner(tokens, token),
    accountByRefreshToken: (refreshToken) => owner(refreshTokens, refreshToken),
    issueToken(userId) {
      for (const [token, holder] of tokens) if (holder === userId) tokens.delete(token)
      const token = randomBytes(16).toString('hex')
      tokens.set(token, userId)
      return token
    },
    get studyRecords() {
      return studyRecords
    },
    addStudyRecords(userId, records) {
      studyRecords.push(...records.map((record) => ({ userId, record })))
    },
    messagesOf: (userId) => messages.filter((message) => message.userId === userId),
    isReportingOpen: (city) => SEED_REPORTING_CITIES.includes(city),
    failNext(path, rule) {
      failures.set(path, { ...rule })
    },
    takeFailure(path) {
      const rule = failures.get(path)
      if (!rule) return undefined
      rule.times -= 1
      if (rule.times <= 0) failures.delete(path)
      return { ...rule }
    },
    record(entry) {
      log.push(entry)
      if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT)
    },
    get log() {
      return log
    },
    area<T>(key: AreaKey<T>): T {
      if (!areas.has(key)) areas.set(key, key.create())
      return areas.get(key) as T
    },
    reset,
  }
}
