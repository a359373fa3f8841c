/** The reply body of every backend operation, and the replies the filters answer with. */
export interface Envelope {
  code: number | string
  msg: string
  data: unknown
  /** Carried by some replies; 500 means the backend ran out of time. */
  statusCode?: number | string
}

export function success(data: unknown = null): Envelope {
  return { code: 0, msg: '成功', data }
}

export function failure(code: number | string, msg: string): Envelope {
  return { code, msg, data: null }
}

export const BAD_HEADERS = failure(1, '请求头错误')
export const BAD_SIGN = failure(1, '签名错误')
export const NOT_SIGNED_IN = failure(401, '请先登录')
export const BAD_PARAMS = failure(1, '参数错误')
export const UNKNOWN_OPERATION = failure(404, '接口不存在')
