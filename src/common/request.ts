/**
 * The one client of the platform backend. Every request is built on one pattern (base URL,
 * fixed headers, the raw access token, the signature) and every reply is read as a
 * ResultEnvelope. The codes that concern the whole app (an expired or refused sign-in, a
 * disabled account, the token refresh, a backend time-out, a busy backend) are handled
 * here and the call is rejected; every other reply resolves and the caller tests the code.
 */
import * as defaultTransport from '@/platform/transport'
import { TransportError, type HttpMethod } from '@/platform/transport'
import * as defaultFeedback from '@/platform/feedback'
import * as defaultNavigation from '@/platform/navigation'
import type { PageRecord } from '@/platform/navigation'
import { settings } from '@/settings'
import { resetSignIn, useAppStore, type AppStore } from '@/store/modules/app'
import type { ResultEnvelope } from '@/types/envelope'
import { formBody, jsonBody, loadSigning, signParams, type RequestParams } from './sign'

export const DEFAULT_TIMEOUT = 60000
export const LOGIN_CHOICE = '/pages/login-select'
export const HOME = '/pages/index/index'
const REFRESH_PATH = '/api/login/refreshToken'
const DISABLED_MESSAGES = ['该账号被禁用', '该救援队被禁用']

export interface RequestClientDeps {
  baseUrl: string
  signSalt: string
  /** The store whose token the client sends and whose sign-in state it resets. */
  store: () => AppStore
  transport: Pick<typeof defaultTransport, 'send' | 'uploadMultipart'>
  feedback: Pick<typeof defaultFeedback, 'showToast' | 'showLoading' | 'hideLoading'>
  navigation: {
    reLaunch(url: string): unknown
    topPage(): PageRecord | undefined
  }
}

/** A local file for uploadFile: a Blob, or the object URL of one. */
export type LocalFile = Blob | string

export interface RequestClient {
  get<T = unknown>(path: string, params?: RequestParams): Promise<ResultEnvelope<T>>
  post<T = unknown>(path: string, params?: RequestParams, timeout?: number): Promise<ResultEnvelope<T>>
  postForm<T = unknown>(path: string, params?: RequestParams): Promise<ResultEnvelope<T>>
  uploadFile<T = unknown>(
    path: string,
    file: LocalFile,
    fields?: Record<string, string>,
  ): Promise<ResultEnvelope<T>>
  /** True while a token refresh is under way. */
  readonly refreshing: boolean
}

type Verb = 'get' | 'post' | 'postForm'

const CONTENT_TYPE: Record<Verb, string> = {
  get: 'application/json; charset=UTF-8',
  post: 'application/json; charset=UTF-8',
  postForm: 'application/x-www-form-urlencoded',
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Only what is safe to print: never headers, bodies, tokens or URLs with their query. */
function logFailure(error: unknown): void {
  const safe =
    error instanceof TransportError
      ? error.toJSON()
      : error instanceof Error
        ? { name: error.name, message: error.message }
        : { name: 'Error', message: String(error) }
  console.error('异常', JSON.stringify(safe))
}

export function createRequestClient(deps: RequestClientDeps): RequestClient {
  let refreshing = false

  function loginChoice(): void {
    deps.navigation.reLaunch(LOGIN_CHOICE)
  }

  async function send<T>(
    verb: Verb,
    path: string,
    params: RequestParams,
    timeout?: number,
  ): Promise<ResultEnvelope<T>> {
    const app = deps.store()
    await loadSigning()
    const { body, sign } = signParams(params, deps.signSalt)
    const method: HttpMethod = verb === 'get' ? 'GET' : 'POST'
    let url = deps.baseUrl + path
    let payload: string | undefined
    if (verb === 'get') {
      const query = formBody(body)
      if (query) url += (url.includes('?') ? '&' : '?') + query
    } else {
      payload = verb === 'post' ? jsonBody(body) : formBody(body)
    }
    const headers: Record<string, string> = {
      'X-Requested-With': 'XMLHttpRequest',
      Accept: 'application/json',
      'Content-Type': CONTENT_TYPE[verb],
      Authorization: app.token || '',
      sign,
    }
    let reply: unknown
    try {
      reply = (
        await deps.transport.send({
          url,
          method,
          headers,
          body: payload,
          timeout: timeout ?? DEFAULT_TIMEOUT,
        })
      ).data
    } catch (error) {
      logFailure(error)
      throw error
    }
    return read<T>(reply)
  }

  async function read<T>(reply: unknown): Promise<ResultEnvelope<T>> {
    const app = deps.store()
    const body = isRecord(reply) ? reply : null
    const code = body?.code
    if (code === 0 || code === 200) return body as unknown as ResultEnvelope<T>
    if (code === 401 || code === 4010004 || code === 4010005) {
      resetSignIn(app)
      loginChoice()
      throw body
    }
    if (code === 4010001 || code === 4010002) {
      await refreshToken()
      throw body
    }
    if (!body || typeof body.msg !== 'string') {
      const failure = new TransportError('unreadable', 'the reply is not an envelope')
      logFailure(failure)
      throw failure
    }
    const msg = body.msg
    if (DISABLED_MESSAGES.includes(msg)) {
      deps.feedback.showToast({ title: '身份被禁用请重新登录', icon: 'none', duration: 2000 })
      resetSignIn(app)
      setTimeout(loginChoice, 3000)
      throw body
    }
    if (msg.includes('token失效')) {
      resetSignIn(app)
      loginChoice()
      throw body
    }
    if (String(body.statusCode) === '500') {
      deps.feedback.showToast({ title: '网络请求超时', icon: 'none', duration: 3000 })
      throw body
    }
    if (String(code) === '50001') {
      deps.feedback.showToast({ title: '系统繁忙，请稍后再试', icon: 'none', duration: 3000 })
      throw body
    }
    return body as unknown as ResultEnvelope<T>
  }

  /** One refresh at a time; whatever it answers, the call that met the code is not retried. */
  async function refreshToken(): Promise<void> {
    console.log('token失效', refreshing)
    if (refreshing) return
    refreshing = true
    const app = deps.store()
    const stored = app.refreshToken
    if (!stored) {
      loginChoice()
      refreshing = false
      return
    }
    try {
      console.log('refreshToken')
      const reply = await send<unknown>('get', REFRESH_PATH, { refreshToken: stored })
      refreshing = false
      if (reply.code !== 0 && reply.code !== '0') {
        loginChoice()
        return
      }
      const fresh = typeof reply.data === 'string' ? reply.data : String(reply.data ?? '')
      if (fresh && fresh !== app.token) {
        app.SET_TOKEN(fresh)
        deps.navigation.reLaunch(HOME)
        const page = deps.navigation.topPage()
        setTimeout(() => page?.tabbar?.checkPosition(), 500)
      }
    } catch {
      refreshing = false
      loginChoice()
    }
  }

  async function uploadFile<T>(path: string, file: LocalFile, fields?: Record<string, string>) {
    const app = deps.store()
    deps.feedback.showLoading({ title: '上传中..', mask: true })
    let failure: unknown
    try {
      const reply = await deps.transport.uploadMultipart({
        url: deps.baseUrl + path,
        file,
        fieldName: 'file',
        fields,
        headers: { Authorization: app.token || '' },
        timeout: DEFAULT_TIMEOUT,
      })
      if (reply.status === 200) {
        try {
          const parsed = JSON.parse(reply.text) as ResultEnvelope<T>
          deps.feedback.hideLoading()
          return parsed
        } catch {
          failure = new TransportError('unreadable', 'the reply is not JSON', reply.status)
        }
      } else {
        failure = reply
      }
    } catch (error) {
      logFailure(error)
      failure = error
    }
    deps.feedback.hideLoading()
    deps.feedback.showToast({ title: '上传失败', icon: 'none', duration: 3000 })
    throw failure
  }

  return {
    get<T>(path: string, params?: RequestParams) {
      return send<T>('get', path, params)
    },
    post<T>(path: string, params?: RequestParams, timeout?: number) {
      return send<T>('post', path, params, timeout)
    },
    postForm<T>(path: string, params?: RequestParams) {
      return send<T>('postForm', path, params)
    },
    uploadFile,
    get refreshing() {
      return refreshing
    },
  }
}

/** The app's own client, over the app's store. */
export const request: RequestClient = createRequestClient({
  baseUrl: settings.apiBaseUrl,
  signSalt: settings.signSalt,
  store: () => useAppStore(),
  transport: defaultTransport,
  feedback: defaultFeedback,
  navigation: defaultNavigation,
})

export default request
