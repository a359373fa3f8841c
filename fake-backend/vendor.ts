/**
 * The map vendor's web services, under /vendor/ (the development VITE_MAP_SERVICE_HOST):
 * plain GETs with the service key in the query, and no signature, token or envelope. A
 * wrong key is refused as the vendor refuses it; the failures that tests ask for apply here
 * too, in the vendor's own reply form. Every request leaves one entry in the log, without
 * its query, so the key never shows there.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { meetFailure } from './failures'
import { sendJson } from './http'
import { answerRegeo } from './regeo'
import { SEED_LIVE_WEATHER } from './seed'
import type { FailureRule, FakeState, Verdict } from './state'
import type { VendorReply } from './vendorReply'

export const VENDOR_PREFIX = '/vendor/'

export interface VendorContext {
  /** The one service key the vendor accepts. */
  key: string
  state: FakeState
}

type VendorOperation = (query: URLSearchParams) => VendorReply

const refusal = (info: string): VendorReply => ({ status: '0', info })

const operations: Readonly<Record<string, VendorOperation>> = {
  // The place at a position ("lon,lat"), named after the nearest seed place.
  '/vendor/v3/geocode/regeo': answerRegeo,
  // Live weather of a city by its area code; a city without weather data lists none.
  '/vendor/v3/weather/weatherInfo': (query) => {
    const live = SEED_LIVE_WEATHER[query.get('city') ?? '']
    const lives = live ? [{ ...live }] : []
    return { status: '1', info: 'OK', count: String(lives.length), lives }
  },
}

function forcedReply(rule: FailureRule): VendorReply | undefined {
  if (rule.code === undefined && rule.msg === undefined) return undefined
  const reply = refusal(rule.msg ?? 'SERVICE_NOT_AVAILABLE')
  return rule.code === undefined ? reply : { ...reply, infocode: String(rule.code) }
}

export async function answerVendor(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  context: VendorContext,
): Promise<void> {
  const method = request.method ?? ''
  const path = url.pathname
  const reply = (status: number, verdict: Verdict, body: VendorReply) => {
    context.state.record({ method, path, signAccepted: null, verdict, code: body.status })
    sendJson(response, status, body)
  }

  if (url.searchParams.get('key') !== context.key) return reply(200, 'bad-key', refusal('INVALID_USER_KEY'))
  const operation = operations[path]
  if (!operation || method !== 'GET') return reply(404, 'unknown-operation', refusal('UNKNOWN_OPERATION'))

  const rule = await meetFailure(context.state, path, response)
  if (rule === 'abandoned') {
    context.state.record({ method, path, signAccepted: null, verdict: 'abandoned', code: null })
    return
  }
  const forced = rule && forcedReply(rule)
  if (forced) return reply(200, 'forced-failure', forced)
  reply(200, 'answered', operation(url.searchParams))
}
