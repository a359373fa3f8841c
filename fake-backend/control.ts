/**
 * The switches that browser tests pull, under /__fake/ and never under /api:
 *   POST /__fake/fail  {path, code?, msg?, statusCode?, delayMs?, times?}: the next `times`
 *                      (default 1) requests of `path` are held back `delayMs` and/or answered
 *                      with a failure envelope {code (default 1), msg, statusCode}; for a map
 *                      vendor path, with the vendor's refusal {status "0", info msg, infocode
 *                      code}, which has no statusCode
 *   POST /__fake/reset the seed again, no failures, an empty log
 *   GET  /__fake/log   {entries}: the requests received, oldest first
 *   POST /__fake/event-status  {eventId, status}: the event moves on as time would (4 warm-up,
 *                      5 sign-up, 6 running, 7 ended)
 *   POST /__fake/event-records {eventId}: {records}: the participations of the event, with the
 *                      values of each sign-up in the order they arrived
 *   POST /__fake/approve-status  {id, status}: the certification moves on as time would (3 warm-up,
 *                      4 declaration, 5 review, 6 publicity, 7 ended)
 *   POST /__fake/map-points {count}: every event's points reply holds `count` generated rows
 *                      over its five layers (0: the seed points again)
 *   POST /__fake/approve-records {id}: {records}: the declaration records of the certification,
 *                      with their fields and materials as the last save sent them
 *   POST /__fake/change-order {orgId, verdict: "reject" | "approve", reason?}: the review's verdict
 *                      on the team's pending change order; an approval applies it to the team
 *                      (a supplier's or charity's order too, by its organisation id)
 *   POST /__fake/event-record {userId, eventId, personalStatus?, certificate?, questionnaire?}: the
 *                      user's record of the event shows the badge `personalStatus` (0 to 9), has its
 *                      certificate issued (1 electronic, 2 mailed, 3 received, 0 none) and a
 *                      questionnaire open (0) or closed (1); when `eventId` names a certification the
 *                      user declared for, the declaration's state (-2 to 5) and its certificate (1
 *                      mailed, 2 electronic, 3 received, 0 none)
 *   POST /__fake/collection-status {id, status}: the fundraiser moves on as the platform's review
 *                      would (2 approved, 3 published, 5 rejected)
 *   POST /__fake/post-status {id, status}: the post moves on as the platform's review would
 *                      (4 published, 1 rejected)
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { BodyTooLarge, readBody, sendJson } from './http'
import type { FailureRule, FakeState } from './state'
import { VENDOR_PREFIX } from './vendor'
import { moveEventStatus, participationsOf } from './routes/event'
import { declarationsOf, moveApproveStatus } from './routes/approve'
import { generatedCount, MAX_GENERATED_POINTS } from './routes/manyPoints'
import { judgeChangeOrder } from './routes/rescueOrgInfo'
import { setEventRecord } from './routes/eventRecords'
import { setApproveRecord } from './routes/approveRecords'
import { judgeProfileOrder } from './routes/orgProfiles'
import { moveCollectionStatus } from './routes/collection'
import { movePostStatus } from './routes/posts'

export const CONTROL_PREFIX = '/__fake/'

/** Longer than the client's own 60 s time-out, short enough that a forgotten rule ends. */
const MAX_DELAY_MS = 120_000

const RULE_KEYS = new Set(['path', 'code', 'msg', 'statusCode', 'delayMs', 'times'])

type Parsed<T> = { ok: true; value: T } | { ok: false; error: string }

function isCode(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && value !== '')
}

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
}

export function parseFailureRequest(value: unknown): Parsed<{ path: string; rule: FailureRule }> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, error: 'the body must be a JSON record' }
  }
  const body = value as Record<string, unknown>
  const unknown = Object.keys(body).filter((key) => !RULE_KEYS.has(key))
  if (unknown.length) return { ok: false, error: `unknown fields: ${unknown.join(', ')}` }
  const { path, code, msg, statusCode, delayMs, times = 1 } = body
  if (typeof path !== 'string' || !(path.startsWith('/api/') || path.startsWith(VENDOR_PREFIX)))
    return { ok: false, error: `path must start with /api/ or ${VENDOR_PREFIX}` }
  if (path.startsWith(VENDOR_PREFIX) && statusCode !== undefined)
    return { ok: false, error: 'the map vendor has no statusCode' }
  if (code !== undefined && !isCode(code)) return { ok: false, error: 'code must be an integer or a text' }
  if (msg !== undefined && typeof msg !== 'string') return { ok: false, error: 'msg must be a text' }
  if (statusCode !== undefined && !isCode(statusCode))
    return { ok: false, error: 'statusCode must be an integer or a text' }
  if (delayMs !== undefined && !isWholeNumber(delayMs, 1, MAX_DELAY_MS)) {
    return { ok: false, error: `delayMs must be a whole number from 1 to ${MAX_DELAY_MS}` }
  }
  if (!isWholeNumber(times, 1, 1000))
    return { ok: false, error: 'times must be a whole number from 1 to 1000' }
  if (code === undefined && msg === undefined && statusCode === undefined && delayMs === undefined) {
    return { ok: false, error: 'give code, msg, statusCode or delayMs' }
  }
  return { ok: true, value: { path, rule: { code, msg, statusCode, delayMs, times } } }
}

async function readJson(request: IncomingMessage): Promise<Parsed<unknown>> {
  try {
    return { ok: true, value: JSON.parse(await readBody(request)) as unknown }
  } catch (error) {
    return {
      ok: false,
      error: error instanceof BodyTooLarge ? 'the body is too large' : 'the body is not JSON',
    }
  }
}

export async function answerControl(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  state: FakeState,
): Promise<void> {
  const action = `${request.method ?? ''} ${path.slice(CONTROL_PREFIX.length)}`
  switch (action) {
    case 'POST fail': {
      const body = await readJson(request)
      const parsed = body.ok ? parseFailureRequest(body.value) : body
      if (!parsed.ok) return sendJson(response, 400, { error: parsed.error })
      state.failNext(parsed.value.path, parsed.value.rule)
      return sendJson(response, 200, { ok: true })
    }
    case 'POST reset':
      state.reset()
      return sendJson(response, 200, { ok: true })
    case 'GET log':
      return sendJson(response, 200, { entries: state.log })
    case 'POST event-status': {
      const body = await readJson(request)
      const error = body.ok ? moveEventStatus(state, body.value) : body.error
      return error ? sendJson(response, 400, { error }) : sendJson(response, 200, { ok: true })
    }
    case 'POST event-records': {
      const body = await readJson(request)
      if (!body.ok) return sendJson(response, 400, { error: body.error })
      const eventId = (body.value as { eventId?: unknown } | null)?.eventId
      if (typeof eventId !== 'string') return sendJson(response, 400, { error: 'eventId must be a text' })
      return sendJson(response, 200, { records: participationsOf(state, eventId) })
    }
    case 'POST approve-status': {
      const body = await readJson(request)
      const error = body.ok ? moveApproveStatus(state, body.value) : body.error
      return error ? sendJson(response, 400, { error }) : sendJson(response, 200, { ok: true })
    }
    case 'POST approve-records': {
      const body = await readJson(request)
      if (!body.ok) return sendJson(response, 400, { error: body.error })
      const id = (body.value as { id?: unknown } | null)?.id
      if (typeof id !== 'string') return sendJson(response, 400, { error: 'id must be a text' })
      return sendJson(response, 200, { records: declarationsOf(state, id) })
    }
    case 'POST map-points': {
      const body = await readJson(request)
      if (!body.ok) return sendJson(response, 400, { error: body.error })
      const count = (body.value as { count?: unknown } | null)?.count
      if (!isWholeNumber(count, 0, MAX_GENERATED_POINTS))
        return sendJson(response, 400, {
          error: `count must be a whole number from 0 to ${MAX_GENERATED_POINTS}`,
        })
      state.area(generatedCount).count = count
      return sendJson(response, 200, { ok: true })
    }
    case 'POST change-order': {
      const body = await readJson(request)
      const error = body.ok ? judgeAnyChangeOrder(state, body.value) : body.error
      return error ? sendJson(response, 400, { error }) : sendJson(response, 200, { ok: true })
    }
    case 'POST event-record': {
      const body = await readJson(request)
      // A certification the user declared for is set as a declaration; anything else as an event record.
      const declaration = body.ok ? setApproveRecord(state, body.value) : undefined
      const error = !body.ok
        ? body.error
        : declaration !== undefined
          ? declaration
          : setEventRecord(state, body.value)
      return error ? sendJson(response, 400, { error }) : sendJson(response, 200, { ok: true })
    }
    case 'POST collection-status': {
      const body = await readJson(request)
      const error = body.ok ? moveCollectionStatus(state, body.value) : body.error
      return error ? sendJson(response, 400, { error }) : sendJson(response, 200, { ok: true })
    }
    case 'POST post-status': {
      const body = await readJson(request)
      const error = body.ok ? movePostStatus(state, body.value) : body.error
      return error ? sendJson(response, 400, { error }) : sendJson(response, 200, { ok: true })
    }
    default:
      return sendJson(response, 404, { error: `no control ${action}` })
  }
}

/** A rescue team's order first; a supplier's or charity's when the id names no team with one. */
function judgeAnyChangeOrder(state: FakeState, body: unknown): string | undefined {
  const error = judgeChangeOrder(state, body)
  return error === 'no pending change order' ? judgeProfileOrder(state, body) : error
}
