/**
 * The /api requests, through the filters the platform backend puts in front of every
 * operation: the fixed headers, the signature, then the failure a test asked for, the
 * sign-in, and the operation itself. Every request leaves one entry in the log.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { BAD_HEADERS, BAD_SIGN, NOT_SIGNED_IN, UNKNOWN_OPERATION, failure, type Envelope } from './envelope'
import { meetFailure } from './failures'
import { BodyTooLarge, header, readBody, sendJson } from './http'
import { fromEncodedText, fromJsonBody, type ArrivedParams } from './params'
import { routes } from './routes'
import type { Route, RouteContext } from './routes/route'
import { signAccepted } from './sign'
import type { ObjectStore } from './objectStore/store'
import { FILE_UPLOAD_PATH, storeUpload } from './routes/fileManage'
import type { FailureRule, FakeState, Verdict } from './state'

export interface ApiContext {
  /**
   * Goes into the signature check: a request signed with a different salt is answered BAD_SIGN.
   */
  salt: string
  state: FakeState
  /** The backend's own address, for replies that point back at it. */
  origin: () => string
  /**
   * `keep` is added for the upload branch; route handlers are typed with the narrower store of
   * RouteContext.
   */
  objectStore: RouteContext['objectStore'] & Pick<ObjectStore, 'keep'>
}

/**
 * Compared after lower-casing and removing white space, so both constants must stay lower case
 * without spaces: "Application/JSON; charset=UTF-8" matches this one.
 */
const JSON_TYPE = 'application/json;charset=utf-8'
const FORM_TYPE = 'application/x-www-form-urlencoded'

type BodyType = 'json' | 'form'

/** The body type the fixed headers announce; undefined when they are not what the client sends. */
function checkedBodyType(request: IncomingMessage): BodyType | undefined {
  if (header(request, 'x-requested-with') !== 'XMLHttpRequest') return undefined
  if (header(request, 'accept') !== 'application/json') return undefined
  const type = (header(request, 'content-type') ?? '').toLowerCase().replace(/\s+/g, '')
  if (type === JSON_TYPE) return 'json'
  // A form body is accepted on POST alone; a GET must announce JSON although its parameters come
  // from the query.
  if (request.method === 'POST' && type === FORM_TYPE) return 'form'
  return undefined
}

async function arrivedParams(request: IncomingMessage, url: URL, type: BodyType): Promise<ArrivedParams> {
  // `slice(1)` drops the leading "?". For a GET the announced type plays no part and no body is
  // read.
  if (request.method === 'GET') return fromEncodedText(url.search.slice(1), true)
  const body = await readBody(request)
  return type === 'json' ? fromJsonBody(body) : fromEncodedText(body, false)
}

/**
 * Undefined means the rule only delays, and the request goes on to its normal answer. Any one of
 * the three fields forces a failure and the others take defaults: {statusCode: 500} gives code 1
 * with the default message and statusCode 500.
 */
function forcedReply(rule: FailureRule): Envelope | undefined {
  if (rule.code === undefined && rule.msg === undefined && rule.statusCode === undefined) return undefined
  const envelope = failure(rule.code ?? 1, rule.msg ?? '操作失败')
  return rule.statusCode === undefined ? envelope : { ...envelope, statusCode: rule.statusCode }
}

/**
 * Undefined means the route needs a sign-in and the token names no account. A route without that
 * need still gets the account when there is one, so its handler must cope with undefined.
 */
function runRoute(
  route: Route,
  params: ArrivedParams,
  token: string,
  context: ApiContext,
): Envelope | undefined {
  const routeContext = {
    params,
    state: context.state,
    origin: context.origin(),
    objectStore: context.objectStore,
  }
  const account = context.state.accountByToken(token)
  if (!route.signIn) return route.handle({ ...routeContext, account })
  return account ? route.handle({ ...routeContext, account }) : undefined
}

export async function answerApi(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  context: ApiContext,
): Promise<void> {
  const method = request.method ?? ''
  const path = url.pathname
  // Logs and sends together, so each path must call this once and then stop. `signOk` is null when
  // the signature was not checked. Most refusals go out as HTTP 200, with the failure in the
  // envelope.
  const reply = (status: number, signOk: boolean | null, verdict: Verdict, envelope: Envelope) => {
    context.state.record({ method, path, signAccepted: signOk, verdict, code: envelope.code })
    sendJson(response, status, envelope)
  }

  // The multipart upload carries neither the fixed headers nor a sign, only its Authorization.
  if (method === 'POST' && path === FILE_UPLOAD_PATH) {
    const rule = await meetFailure(context.state, path, response)
    // Nothing is sent for an abandoned request, so `reply` is bypassed and the log entry is
    // written directly, with no code.
    if (rule === 'abandoned') {
      context.state.record({ method, path, signAccepted: null, verdict: 'abandoned', code: null })
      return
    }
    const forced = rule && forcedReply(rule)
    if (forced) return reply(200, null, 'forced-failure', forced)
    // Checked before `storeUpload` runs, so an upload without a known account stores nothing.
    if (!context.state.accountByToken(header(request, 'authorization') ?? '')) {
      return reply(200, null, 'not-signed-in', NOT_SIGNED_IN)
    }
    return reply(200, null, 'answered', await storeUpload(request, context.objectStore))
  }

  const type = checkedBodyType(request)
  if (!type) return reply(200, null, 'bad-headers', BAD_HEADERS)
  let params: ArrivedParams
  try {
    // The signature is checked against the parameters, so the body has to be read and parsed
    // first.
    params = await arrivedParams(request, url, type)
  } catch (error) {
    if (error instanceof BodyTooLarge) return reply(413, null, 'too-large', failure(1, '请求体过大'))
    throw error
  }
  if (!signAccepted(header(request, 'sign') ?? '', params, context.salt)) {
    return reply(200, false, 'bad-sign', BAD_SIGN)
  }
  const route = routes.get(path)
  // A known path with the wrong method is answered like an unknown one. This comes before
  // `meetFailure`, so a refused request does not use up a forced failure.
  if (!route || route.method !== method) return reply(404, true, 'unknown-operation', UNKNOWN_OPERATION)

  const rule = await meetFailure(context.state, path, response)
  if (rule === 'abandoned') {
    context.state.record({ method, path, signAccepted: true, verdict: 'abandoned', code: null })
    return
  }
  const forced = rule && forcedReply(rule)
  // Comes before the sign-in check, so a test can force a failure on a signed-out client too.
  if (forced) return reply(200, true, 'forced-failure', forced)

  const answer = runRoute(route, params, header(request, 'authorization') ?? '', context)
  if (!answer) return reply(200, true, 'not-signed-in', NOT_SIGNED_IN)
  reply(200, true, 'answered', answer)
}
