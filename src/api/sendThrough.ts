/**
 * Sends a declared operation through a request client other than the app's: the screen that
 * keeps a client of its own (the native-rendered help-task map) still names each operation
 * once, with its verb and path, in the operation tables.
 *
 * Our choice: the operation's own verb and path are used as they stand, and its function
 * (which always goes through the app's client) is not called.
 */
import type { RequestClient } from '@/common/request'
import type { RequestParams } from '@/common/sign'
import type { ResultEnvelope } from '@/types/envelope'
import type { Operation } from './operation'

export function sendThrough<T, P extends RequestParams>(
  client: Pick<RequestClient, 'get' | 'post' | 'postForm'>,
  operation: Operation<T, P>,
  params?: P,
): Promise<ResultEnvelope<T>> {
  return client[operation.verb]<T>(operation.path, params)
}
