/**
 * One backend operation: its name, verb and path, and the function that sends it through
 * the request client. Every operation of the app is declared with `operation` exactly
 * once, so the verb and path of a name can never differ between two screens.
 */
import { request } from '@/common/request'
import type { RequestParams } from '@/common/sign'
import type { ResultEnvelope } from '@/types/envelope'

export type OperationVerb = 'get' | 'post' | 'postForm'

export interface OperationInfo {
  readonly operationName: string
  readonly verb: OperationVerb
  readonly path: string
  /**
   * True where no backend document gives the path and we chose it ourselves
   * (/api/Module/operation); such paths are checked against the backend when it is known.
   */
  readonly ourChoice: boolean
}

export type Operation<T = unknown, P extends RequestParams = RequestParams> = ((
  params?: P,
) => Promise<ResultEnvelope<T>>) &
  OperationInfo

export interface OperationOptions {
  /** Write the operation's name to the console before sending (the sign-in module does). */
  log?: boolean
  ourChoice?: boolean
  /** A time-out of its own in ms, in place of the request client's default (JSON posts only). */
  timeout?: number
}

export function operation<T = unknown, P extends RequestParams = RequestParams>(
  operationName: string,
  verb: OperationVerb,
  path: string,
  options: OperationOptions = {},
): Operation<T, P> {
  const send = (params?: P): Promise<ResultEnvelope<T>> => {
    if (options.log) console.log(operationName)
    if (verb !== 'post') return request[verb]<T>(path, params)
    return options.timeout === undefined
      ? request.post<T>(path, params)
      : request.post<T>(path, params, options.timeout)
  }
  return Object.assign(send, { operationName, verb, path, ourChoice: options.ourChoice ?? false })
}
