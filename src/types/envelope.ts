/** Every backend reply. code 0 (and on some operations 200) means success. */
export interface ResultEnvelope<T = unknown> {
  code: number | string
  msg: string
  data: T
  /** Carried by some replies; 500 means the backend timed out. */
  statusCode?: number | string
}

/** The paging fields of a list request, sent beside the list's filters. */
export interface PageQuery {
  pageNum: number
  pageSize: number
}

/** The data of a paged reply. */
export interface PageResult<T> {
  data: T[]
  totalPages: number
  count: number
}

/**
 * The one test of success that every screen uses. Code 0 arrives as a number, and from
 * a few operations as the text "0"; both are success. Nothing else is: not "", not null
 * (which a loose `== 0` would let through).
 */
export function isOk<T>(reply: ResultEnvelope<T> | null | undefined): reply is ResultEnvelope<T> {
  return reply != null && (reply.code === 0 || reply.code === '0')
}

/** For the few operations whose success code is another number (checkRealNameAuthentication: 200). */
export function hasCode(reply: ResultEnvelope | null | undefined, code: number): boolean {
  return reply != null && (reply.code === code || reply.code === String(code))
}
