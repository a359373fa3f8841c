// @vitest-environment node
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import { fromJsonBody } from './params'
import { generatedCount } from './routes/manyPoints'
import { useFakeBackend } from './runningBackend.fixture'
import { SEED_ACCOUNT } from './seed'
import { expectedSign } from './sign'

/**
 * Given both to the backend fixture and to the signing helpers here; the two must match, or
 * correctly signed requests would be refused.
 */
const SALT = 'k3w'
/**
 * Holds lower-case letters on purpose: the case test upper-cases it and needs a different text.
 * Its 32 hex digits are also what the log check searches for.
 */
const MAP_KEY = 'fedcba9876543210fedcba9876543210'
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
/**
 * The text to sign ends in "&" before the salt, so signOf('a=1&') is the md5 of "a=1&k3w". With
 * nothing to sign the result is the empty text, not the md5 of the salt alone.
 */
const signOf = (text: string) => (text ? md5(text + SALT) : '')

/**
 * Sent on GET requests too, which have no body; the backend refuses a GET that carries the form
 * type.
 */
const JSON_TYPE = 'application/json; charset=UTF-8'
const FORM_TYPE = 'application/x-www-form-urlencoded'
/**
 * The usual probe in this spec: it answers without a token and takes no parameters, so its correct
 * sign is empty.
 */
const CDN = '/api/fileManage/cdnConfig'
const REFRESH = '/api/login/refreshToken'
const STUDY = '/api/event/addTrainingStudyRecord'
const CHECK_POSITION = '/api/dangerReportNew/checkPosition'
const MESSAGES = '/api/messageCentral/selectMessageList'
const WEATHER = '/vendor/v3/weather/weatherInfo'

const fake = useFakeBackend({ salt: SALT, mapServiceKey: MAP_KEY })

// The tests share one backend, and several compare the whole log or record list, so leftovers from
// an earlier test would break them.
beforeEach(() => fake.backend.state.reset())

interface Call {
  method?: 'GET' | 'POST'
  /** Path with its query, as sent. */
  path: string
  /**
   * Leave it undefined on a GET: fetch throws for a GET with any body, even an empty text.
   */
  body?: string
  /**
   * Sent as given and never computed here, so a test can send a wrong one; the default is the
   * empty sign of a request without parameters.
   */
  sign?: string
  token?: string
  headers?: Record<string, string | null>
  signal?: AbortSignal
}

/** A request as the app's client sends it; `headers` replaces (or with null drops) a fixed header. */
async function call({ method = 'GET', path, body, sign = '', token = '', headers = {}, signal }: Call) {
  // Overrides come last so they win, but they must spell the name exactly as here. A key differing
  // in case would stay beside the fixed one, and fetch would join both values into one header.
  const all: Record<string, string | null> = {
    'X-Requested-With': 'XMLHttpRequest',
    Accept: 'application/json',
    'Content-Type': JSON_TYPE,
    Authorization: token,
    sign,
    ...headers,
  }
  // A null has to be removed, as fetch would send it as the text "null". The type guard tells the
  // compiler that the remaining values are strings.
  const sent = Object.fromEntries(
    Object.entries(all).filter((entry): entry is [string, string] => entry[1] !== null),
  )
  const response = await fetch(fake.origin + path, { method, headers: sent, body, signal })
  // The reply is parsed as JSON whatever its status, so even a 404 must carry a JSON body to be
  // checked through this helper.
  return {
    status: response.status,
    body: (await response.json()) as { code: unknown; msg: string; data: unknown },
  }
}

/**
 * Reads the default scope's log directly from the backend's state, so looking adds no entry. It is
 * undefined while the log is empty, and requests that name a scope do not appear here.
 */
const lastLog = () => fake.backend.state.log.at(-1)

/** A JSON post of one record, signed as the app signs it, by the seed user unless told. */
function postRecord(path: string, record: Record<string, unknown>, token = SEED_ACCOUNT.token) {
  // Serialised once, so the text that is signed is the text that is sent. The sign comes from the
  // backend's own expectedSign, which is why the signature tests spell out their signed texts by
  // hand instead.
  const body = JSON.stringify(record)
  return call({ method: 'POST', path, body, sign: expectedSign(fromJsonBody(body), SALT), token })
}

/**
 * Bypasses `call` because this service takes no sign or fixed headers and answers in another form
 * than code, msg and data.
 */
const weather = (query: string, init: RequestInit = {}) => fetch(`${fake.origin}${WEATHER}?${query}`, init)

describe('the signature check', () => {
  const records = [{ recordId: '1', eventId: '2', courseId: '3', progress: 10, duration: 99, lastOne: 'x' }]

  // The third column is the text to sign before the salt. Fields are sorted by character code, so
  // b=1&B=2&_=3 becomes B=2&_=3&b=1& (66, 95, 98). In the JSON record the null `name` drops out
  // while the null inside `q` stays, as nested values are signed as their JSON text. An empty form
  // field is kept as "empty=", and a list is signed as one text.
  it.each<[string, Call, string]>([
    ['no parameters, empty sign', { path: CDN }, ''],
    ['query fields in character-code order', { path: CDN + '?b=1&B=2&_=3' }, 'B=2&_=3&b=1&'],
    [
      'percent-encoded query values, decoded',
      { path: REFRESH + '?refreshToken=' + encodeURIComponent('a b+张/=') },
      'refreshToken=a b+张/=&',
    ],
    [
      'a JSON record: nulls left out, nested values as JSON text',
      {
        method: 'POST',
        path: CDN,
        body: '{"pageSize":10,"pageNum":1,"name":null,"ids":[1,2],"q":{"a":null}}',
      },
      'ids=[1,2]&pageNum=1&pageSize=10&q={"a":null}&',
    ],
    [
      'a JSON list: its text and "&"',
      { method: 'POST', path: STUDY, body: JSON.stringify(records) },
      JSON.stringify(records) + '&',
    ],
    ['an empty JSON record, empty sign', { method: 'POST', path: CDN, body: '{}' }, ''],
    ['an empty JSON body, empty sign', { method: 'POST', path: CDN, body: '' }, ''],
    [
      'form fields, decoded',
      {
        method: 'POST',
        path: CDN,
        body: 'name=%E5%BC%A0%20%2B&id=7&empty=',
        headers: { 'Content-Type': FORM_TYPE },
      },
      'empty=&id=7&name=张 +&',
    ],
    [
      'a lone text in a form post',
      { method: 'POST', path: CDN, body: '12345', headers: { 'Content-Type': FORM_TYPE } },
      '12345&',
    ],
  ])('accepts %s', async (_, request, signed) => {
    // The token is there for the study operation, which needs a signed-in user; the signature
    // itself does not depend on it.
    const reply = await call({ ...request, sign: signOf(signed), token: SEED_ACCOUNT.token })
    // Success is not required: the made-up refresh token may well be refused for its own reason.
    // What counts is that the refusal is not about the sign, and the log entry confirms it.
    expect(reply.body.msg).not.toBe('签名错误')
    expect(lastLog()).toMatchObject({ signAccepted: true })
  })

  // These requests carry no token, yet the study case is refused for its sign and not with 401, so
  // the signature is judged before the sign-in.
  it.each<[string, Call]>([
    ['a sign over other values', { path: CDN + '?a=1', sign: signOf('a=2&') }],
    ['a sign with another salt', { path: CDN + '?a=1', sign: md5('a=1&' + 'zzz') }],
    ['an upper-case sign', { path: CDN + '?a=1', sign: signOf('a=1&').toUpperCase() }],
    ['an empty sign over parameters', { path: CDN + '?a=1', sign: '' }],
    ['a sign where there is nothing to sign', { path: CDN, sign: signOf('a=1&') }],
    ['a list signed as its elements', { method: 'POST', path: STUDY, body: '[1,2]', sign: signOf('1&2&') }],
    ['a missing sign header', { path: CDN + '?a=1', headers: { sign: null } }],
  ])('refuses %s with "签名错误"', async (_, request) => {
    const reply = await call(request)
    // The refusal travels in the envelope with HTTP status 200, so a client has to look at `code`,
    // not at the status.
    expect(reply).toEqual({ status: 200, body: { code: 1, msg: '签名错误', data: null } })
    expect(lastLog()).toMatchObject({
      path: request.path.split('?')[0],
      signAccepted: false,
      verdict: 'bad-sign',
    })
  })

  // The empty default sign is right for these requests, which leaves the altered header as the
  // sole reason to refuse. The missing Content-Type is tried on a GET because fetch adds a type of
  // its own to a POST with a text body.
  it.each<[string, Call['headers'], 'GET' | 'POST']>([
    ['no X-Requested-With', { 'X-Requested-With': null }, 'GET'],
    ['another Accept', { Accept: '*/*' }, 'GET'],
    ['a form Content-Type on a GET', { 'Content-Type': FORM_TYPE }, 'GET'],
    ['no Content-Type', { 'Content-Type': null }, 'GET'],
    ['a plain-text Content-Type on a POST', { 'Content-Type': 'text/plain' }, 'POST'],
  ])('refuses %s with "请求头错误"', async (_, headers, method) => {
    const reply = await call({ method, path: CDN, headers, body: method === 'POST' ? '' : undefined })
    expect(reply.body).toEqual({ code: 1, msg: '请求头错误', data: null })
    // A null signAccepted means the signature was not judged, as opposed to false for a wrong one:
    // the headers are checked first.
    expect(lastLog()).toMatchObject({ signAccepted: null, verdict: 'bad-headers' })
  })
})

describe('operations', () => {
  it('cdnConfig answers both CDN bases under the backend itself, without a token', async () => {
    const reply = await call({ path: CDN })
    expect(reply.body).toEqual({
      code: 0,
      msg: '成功',
      data: { cdnPublic: fake.origin + '/cdn/public', cdnPrivate: fake.origin + '/cdn/private' },
    })
  })

  it('refreshToken gives a new token that replaces the old one', async () => {
    const query = 'refreshToken=' + SEED_ACCOUNT.refreshToken
    // The Authorization value is one the backend does not know, since a client refreshes exactly
    // when its old token no longer works.
    const reply = await call({
      path: `${REFRESH}?${query}`,
      sign: signOf(query + '&'),
      token: 'expired-or-empty',
    })
    expect(reply.body.code).toBe(0)
    const fresh = reply.body.data
    // `data` is unknown, so the type is tested along with the value; a null or an object would
    // fail here and not later as a strange token.
    expect(typeof fresh === 'string' && fresh !== SEED_ACCOUNT.token).toBe(true)

    // An empty list is a valid body that stores nothing, which makes it a handy test of a token.
    // It is still signed, as "[]&", unlike an empty record.
    const post = (token: string) =>
      call({ method: 'POST', path: STUDY, body: '[]', sign: signOf('[]&'), token })
    // Issuing a token revokes the previous one, so the seed token now gets 401 while the fresh one
    // is accepted.
    expect((await post(SEED_ACCOUNT.token)).body.code).toBe(401)
    expect((await post(fresh as string)).body.code).toBe(0)
  })

  it('refreshToken refuses an unknown refresh token without a sign-in code', async () => {
    const reply = await call({ path: `${REFRESH}?refreshToken=nope`, sign: signOf('refreshToken=nope&') })
    // Code 1 and not 401: a client that answers 401 by refreshing would otherwise be sent round in
    // a loop.
    expect(reply.body.code).toBe(1)
  })

  it('addTrainingStudyRecord keeps the records under the signed-in user', async () => {
    const records = [
      { recordId: 'r', eventId: 'e', courseId: 'c1', progress: 50, duration: 120, lastOne: 'c1' },
    ]
    const body = JSON.stringify(records)
    const reply = await call({
      method: 'POST',
      path: STUDY,
      body,
      sign: signOf(body + '&'),
      token: SEED_ACCOUNT.token,
    })
    expect(reply.body).toEqual({ code: 0, msg: '成功', data: null })
    // The records name no user, so the id must come from the token. Comparing the whole list also
    // shows that nothing else was stored.
    expect(fake.backend.state.studyRecords).toEqual([{ userId: SEED_ACCOUNT.userId, record: records[0] }])
  })

  it.each([
    ['an empty token', ''],
    ['an unknown token', 'made-up'],
  ])('addTrainingStudyRecord answers 401 to %s and stores nothing', async (_, token) => {
    // The sign is correct for this body, so the 401 can come from the token alone.
    const reply = await call({ method: 'POST', path: STUDY, body: '[{}]', sign: signOf('[{}]&'), token })
    expect(reply.body.code).toBe(401)
    expect(lastLog()).toMatchObject({ signAccepted: true, verdict: 'not-signed-in' })
    expect(fake.backend.state.studyRecords).toEqual([])
  })

  it('addTrainingStudyRecord refuses a body that is not a list of records', async () => {
    const body = '{"a":1}'
    // Signed as the record it is, "a=1&", so the request passes the signature check and the
    // refusal comes from the body's shape.
    const reply = await call({
      method: 'POST',
      path: STUDY,
      body,
      sign: signOf('a=1&'),
      token: SEED_ACCOUNT.token,
    })
    expect(reply.body).toEqual({ code: 1, msg: '参数错误', data: null })
  })

  it('an unknown operation, or a known one by the wrong verb, answers 404', async () => {
    expect((await call({ path: '/api/nothing/here' })).status).toBe(404)
    expect((await call({ method: 'POST', path: CDN, body: '' })).status).toBe(404)
  })
})

describe('checkPosition', () => {
  const CLOSED = { code: 1, msg: '抱歉,该区域未开启上报', data: null }

  // The city decides: 北京市 as the province or as the district does not open reporting when the city
  // is another one or absent.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'open in 北京市',
      { province: '北京市', city: '北京市', district: '东城区' },
      { code: 0, msg: '成功', data: null },
    ],
    ['closed in another city', { province: '上海市', city: '上海市', district: '黄浦区' }, CLOSED],
    ['closed without a city, whatever the province', { province: '北京市', district: '东城区' }, CLOSED],
    [
      'closed for 北京市 given as the district',
      { province: '河北省', city: '廊坊市', district: '北京市' },
      CLOSED,
    ],
  ])('reporting is %s', async (_, position, expected) => {
    expect((await postRecord(CHECK_POSITION, position)).body).toEqual(expected)
  })
})

describe('selectMessageList', () => {
  const PUBLIC = { userId: SEED_ACCOUNT.userId, identity: '社会公众' }
  // Shortens the ids to their last three digits, so 1790000000000000101 reads as "101". The ids
  // are text because 19 digits exceed what a number holds exactly.
  const idsOf = (data: unknown) => (data as { id: string }[]).map((message) => message.id.slice(-3))

  // The expected lists are compared in order, so they check the sorting too. Message 104 appears
  // when no status is asked for but not among the unread ones. A messageId finds its message
  // without user or identity, but it must be the full id: "104" finds nothing.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the unread messages of an identity, newest first', { ...PUBLIC, status: 0 }, ['101', '102', '103']],
    ['the unread messages with the status as text', { ...PUBLIC, status: '0' }, ['101', '102', '103']],
    ['every message of an identity', PUBLIC, ['101', '102', '103', '104']],
    ['the messages of another identity', { ...PUBLIC, identity: '志愿者', status: 0 }, ['105']],
    ['nothing for an identity without messages', { ...PUBLIC, identity: '救援队' }, []],
    ['nothing for an empty identity', { ...PUBLIC, identity: '' }, []],
    ['nothing for another user id', { ...PUBLIC, userId: '1790000000000000999' }, []],
    ['one message by its id', { messageId: '1790000000000000104' }, ['104']],
    ['nothing for an unknown message id', { messageId: '104' }, []],
  ])('answers %s', async (_, query, ids) => {
    const reply = await postRecord(MESSAGES, query)
    expect(reply.body.code).toBe(0)
    expect(idsOf(reply.body.data)).toEqual(ids)
  })

  it('answers a message with its id as text, title, content, send time and status only', async () => {
    const reply = await postRecord(MESSAGES, { messageId: '1790000000000000101' })
    // toEqual fails on an extra field, so the user id, identity and business fields of the stored
    // message must stay out of the reply.
    expect(reply.body.data).toEqual([
      {
        id: '1790000000000000101',
        title: '系统通知',
        content: '欢迎使用防灾减灾服务平台',
        sendTime: '2024-05-20 09:30:00',
        status: 0,
      },
    ])
  })
})

describe('operations of a signed-in user', () => {
  it.each([
    [CHECK_POSITION, { province: '北京市', city: '北京市', district: '东城区' }],
    [MESSAGES, { userId: SEED_ACCOUNT.userId, identity: '社会公众', status: 0 }],
  ])('%s answers 401 to an unknown token', async (path, record) => {
    // The message query names a real user id in its body, which does not stand in for a valid
    // token.
    expect((await postRecord(path, record, 'made-up')).body.code).toBe(401)
    expect(lastLog()).toMatchObject({ path, verdict: 'not-signed-in' })
  })
})

describe('the map vendor weather service', () => {
  it('answers the live weather of 110000 to the configured key, with no signature or fixed headers', async () => {
    const response = await weather(`city=110000&key=${MAP_KEY}`)
    expect(response.status).toBe(200)
    expect(await response.json()).toMatchObject({
      status: '1',
      lives: [{ adcode: '110000', weather: '晴', temperature: '25' }],
    })
    // The whole entry is compared: the path has lost its query, which held the key, and `code` is
    // the vendor's text "1", where the app's own operations log a number.
    expect(lastLog()).toEqual({
      method: 'GET',
      path: WEATHER,
      signAccepted: null,
      verdict: 'answered',
      code: '1',
    })
  })

  it.each([
    ['another key', `city=110000&key=${'0'.repeat(32)}`],
    ['the key in upper case', `city=110000&key=${MAP_KEY.toUpperCase()}`],
    ['no key', 'city=110000'],
  ])('refuses %s with INVALID_USER_KEY and keeps the query out of the log', async (_, query) => {
    const response = await weather(query)
    expect(await response.json()).toEqual({ status: '0', info: 'INVALID_USER_KEY' })
    expect(lastLog()).toMatchObject({ path: WEATHER, verdict: 'bad-key', code: '0' })
    // Searches the whole log, ignoring case, for the city parameter or any run of 32 hex digits,
    // so the upper-cased key would be caught as well.
    expect(JSON.stringify(fake.backend.state.log)).not.toMatch(/city=|[0-9a-f]{32}/i)
  })

  it('lists no weather for a city it has none for', async () => {
    const body = await (await weather(`city=310000&key=${MAP_KEY}`)).json()
    // A city without data is still a success, status "1" with an empty list, and not an error.
    expect(body).toMatchObject({ status: '1', lives: [] })
  })

  // The requests are wrapped in functions so they start inside their test; bare promises would be
  // sent while the table is being built.
  it.each([
    ['an unknown path', () => fetch(`${fake.origin}/vendor/v3/nothing?key=${MAP_KEY}`)],
    ['a POST', () => weather(`city=110000&key=${MAP_KEY}`, { method: 'POST' })],
  ])('answers 404 to %s', async (_, send) => {
    expect((await send()).status).toBe(404)
    expect(lastLog()).toMatchObject({ verdict: 'unknown-operation' })
  })
})

describe('the points-count switch', () => {
  // A control request needs neither sign nor fixed headers. `count` is unknown so that a wrong
  // type such as the text "100" can be sent.
  const setCount = (count: unknown) =>
    fetch(fake.origin + '/__fake/map-points', { method: 'POST', body: JSON.stringify({ count }) })

  it.each([[-1], [1.5], ['100'], [50_001]])('refuses the count %j', async (count) => {
    expect((await setCount(count)).status).toBe(400)
    // A refused count must leave the stored value as the reset set it, which is 0.
    expect(fake.backend.state.area(generatedCount).count).toBe(0)
  })

  it('sets the count until the next reset', async () => {
    expect((await setCount(5000)).status).toBe(200)
    expect(fake.backend.state.area(generatedCount).count).toBe(5000)
    fake.backend.state.reset()
    expect(fake.backend.state.area(generatedCount).count).toBe(0)
  })
})

describe('the failure switch', () => {
  // The rule is loosely typed so the tests can also send misspelt or senseless fields.
  const fail = (rule: Record<string, unknown>) =>
    fetch(fake.origin + '/__fake/fail', { method: 'POST', body: JSON.stringify(rule) })

  it('fails the next reply of the path once, then answers normally', async () => {
    expect((await fail({ path: CDN, code: 4010001, msg: 'token过期' })).status).toBe(200)
    expect((await call({ path: CDN })).body).toEqual({ code: 4010001, msg: 'token过期', data: null })
    // The request passed the signature check before the failure replaced its reply, hence
    // signAccepted is true beside the forced verdict.
    expect(lastLog()).toMatchObject({ signAccepted: true, verdict: 'forced-failure', code: 4010001 })
    expect((await call({ path: CDN })).body.code).toBe(0)
  })

  it('fails as many replies as asked, with code 1 when only a message is given', async () => {
    await fail({ path: CDN, msg: '该账号被禁用', times: 2 })
    const codes = []
    // The calls run one after another because each spends one of the two failures; the third then
    // finds none left.
    for (let i = 0; i < 3; i++) codes.push((await call({ path: CDN })).body)
    expect(codes.map((body) => [body.code, body.msg])).toEqual([
      [1, '该账号被禁用'],
      [1, '该账号被禁用'],
      [0, '成功'],
    ])
  })

  it('carries an envelope statusCode', async () => {
    await fail({ path: CDN, statusCode: 500, msg: '超时' })
    // Without a `code` in the rule the reply takes 1. The extra statusCode sits in the body, where
    // the successful replies have no such field.
    expect((await call({ path: CDN })).body).toEqual({ code: 1, msg: '超时', data: null, statusCode: 500 })
  })

  it('holds a reply back by the delay and then answers it normally', async () => {
    await fail({ path: CDN, delayMs: 300 })
    const started = Date.now()
    const reply = await call({ path: CDN })
    // Allows 10 ms less than the 300 ms asked for, as timers and the clock are not exact to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(reply.body.code).toBe(0)
  })

  it('logs a held-back request whose client gave up (a client time-out) as abandoned', async () => {
    await fail({ path: CDN, delayMs: 5000 })
    await expect(call({ path: CDN, signal: AbortSignal.timeout(100) })).rejects.toThrow()
    // Polled because the client gives up first and the backend notices the closed connection a
    // little later. The code is null since no reply was sent.
    await expect.poll(() => lastLog()).toMatchObject({ path: CDN, verdict: 'abandoned', code: null })
  })

  it('still refuses a bad signature while a failure is pending, and keeps the failure for the next', async () => {
    await fail({ path: CDN, code: 50001 })
    // The bad signature is refused before the failure is looked at, so the single failure is not
    // spent and meets the next request.
    expect((await call({ path: CDN, sign: 'bad' })).body.msg).toBe('签名错误')
    expect((await call({ path: CDN })).body.code).toBe(50001)
  })

  it.each([
    ['no path', { code: 1 }],
    ['a path outside /api', { path: '/__fake/log', code: 1 }],
    ['nothing to fail with', { path: CDN }],
    ['a misspelt field', { path: CDN, delay: 100 }],
    ['a zero count', { path: CDN, code: 1, times: 0 }],
    ['a negative delay', { path: CDN, delayMs: -5 }],
    ['an envelope statusCode for the map vendor', { path: WEATHER, statusCode: 500 }],
  ])('refuses a rule with %s', async (_, rule) => {
    expect((await fail(rule)).status).toBe(400)
    // A refused rule must leave nothing behind; the next request of the path is answered as usual.
    expect((await call({ path: CDN })).body.code).toBe(0)
  })

  it('fails the weather in the vendor form, then answers it normally', async () => {
    // The rule takes a numeric code, which the vendor form returns as the text infocode "10003"
    // beside status "0". The log keeps that status, not the infocode.
    expect((await fail({ path: WEATHER, code: 10003, msg: 'DAILY_QUERY_OVER_LIMIT' })).status).toBe(200)
    const query = `city=110000&key=${MAP_KEY}`
    expect(await (await weather(query)).json()).toEqual({
      status: '0',
      info: 'DAILY_QUERY_OVER_LIMIT',
      infocode: '10003',
    })
    expect(lastLog()).toMatchObject({ path: WEATHER, verdict: 'forced-failure', code: '0' })
    expect(await (await weather(query)).json()).toMatchObject({ status: '1' })
  })

  it('holds the weather back by the delay, and logs it abandoned when the client gives up', async () => {
    await fail({ path: WEATHER, delayMs: 5000 })
    const query = `city=110000&key=${MAP_KEY}`
    await expect(weather(query, { signal: AbortSignal.timeout(100) })).rejects.toThrow()
    await expect.poll(() => lastLog()).toMatchObject({ path: WEATHER, verdict: 'abandoned', code: null })
    // The abandoned request has used up the one delayed reply, so this one is answered without
    // waiting.
    expect(await (await weather(query)).json()).toMatchObject({ status: '1' })
  })

  it('reset drops pending failures, the log and issued tokens', async () => {
    await fail({ path: CDN, code: 9 })
    // Replaces the seed token, so the last check can show that the reset brings the original one
    // back.
    fake.backend.state.issueToken(SEED_ACCOUNT.userId)
    expect((await fetch(fake.origin + '/__fake/reset', { method: 'POST' })).status).toBe(200)
    // Checked before the next call adds an entry; it also shows that the reset request itself is
    // not logged.
    expect(fake.backend.state.log).toEqual([])
    expect((await call({ path: CDN })).body.code).toBe(0)
    expect(fake.backend.state.accountByToken(SEED_ACCOUNT.token)?.userId).toBe(SEED_ACCOUNT.userId)
  })
})

describe('the request log and CORS', () => {
  it('logs method, path and verdict, never the token or the query', async () => {
    const query = 'refreshToken=' + SEED_ACCOUNT.refreshToken
    await call({ path: `${REFRESH}?${query}`, sign: signOf(query + '&'), token: 'very-secret-token' })
    const log = (await (await fetch(fake.origin + '/__fake/log')).json()) as { entries: unknown[] }
    // One entry in all: reading the log over HTTP does not log itself. The path stands without its
    // query, where the refresh token was.
    expect(log.entries).toEqual([
      { method: 'GET', path: REFRESH, signAccepted: true, verdict: 'answered', code: 0 },
    ])
    expect(JSON.stringify(log)).not.toMatch(/very-secret-token|seed-refresh/)
  })

  it('answers a preflight allowing the headers the client sends', async () => {
    const response = await fetch(fake.origin + CDN, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'sign,authorization' },
    })
    expect(response.status).toBe(204)
    // Header names ignore case and the list is separated by commas, so it is lower-cased and split
    // before comparing.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/)
    expect(allowed).toEqual(
      expect.arrayContaining(['sign', 'authorization', 'x-requested-with', 'content-type', 'accept']),
    )
    expect(response.headers.get('access-control-allow-origin')).toBe('*')
    // A preflight leaves no entry, so the log of a browser client shows its real requests alone.
    expect(fake.backend.state.log).toEqual([])
  })
})

describe('scopes', () => {
  // `init.headers` is spread, so it must be a plain object; a Headers instance would contribute
  // nothing.
  const inScope = (scope: string, path: string, init: RequestInit = {}) =>
    fetch(fake.origin + path, { ...init, headers: { ...init.headers, 'X-Fake-Scope': scope } })
  const scopedCall = (scope: string) =>
    call({ path: CDN, headers: { 'X-Fake-Scope': scope } }).then((reply) => reply.body.code)
  const scopedLog = async (scope: string) =>
    ((await (await inScope(scope, '/__fake/log')).json()) as { entries: unknown[] }).entries.length

  it('keeps failures, logs and resets of one scope away from the others', async () => {
    await inScope('a', '/__fake/fail', {
      method: 'POST',
      body: JSON.stringify({ path: CDN, code: 7, times: 5 }),
    })
    // The awaits run from left to right: scope a spends one of its five failures, while scope b
    // and the default scope answer normally.
    expect([await scopedCall('a'), await scopedCall('b'), (await call({ path: CDN })).body.code]).toEqual([
      7, 0, 0,
    ])
    // Scope a also received the request that set the failure, yet it counts one entry, so control
    // requests are not logged.
    expect([await scopedLog('a'), await scopedLog('b'), fake.backend.state.log.length]).toEqual([1, 1, 1])

    await inScope('b', '/__fake/reset', { method: 'POST' })
    expect([await scopedLog('a'), await scopedLog('b')]).toEqual([1, 0])
    // Four of the five failures are still pending in a, as the reset of b did not touch them.
    expect(await scopedCall('a')).toBe(7)
  })

  it('logs a map vendor request in the scope it names', async () => {
    await weather(`city=110000&key=${MAP_KEY}`, { headers: { 'X-Fake-Scope': 'weather' } })
    // The entry lands in the named scope, and the default log stays empty.
    expect([await scopedLog('weather'), fake.backend.state.log.length]).toEqual([1, 0])
  })

  it('starts a new scope from the seed', async () => {
    // Revokes the seed token in the default scope. The new scope still accepts it below, which
    // shows that it starts from the seed and not from a copy of the default scope's current state.
    fake.backend.state.issueToken(SEED_ACCOUNT.userId)
    const reply = await call({
      method: 'POST',
      path: STUDY,
      body: '[]',
      sign: signOf('[]&'),
      token: SEED_ACCOUNT.token,
      headers: { 'X-Fake-Scope': 'fresh' },
    })
    expect(reply.body.code).toBe(0)
  })
})
