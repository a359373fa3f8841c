// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_REAL_NAME_ACCOUNT, SEED_SURVEYED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { expectedSign } from '../sign'
import { signedCaller, type Reply } from './signedCall.fixture'
import { REFUSED_ID_CARD, REFUSED_ID_CARD_MSG, SURVEY_QUESTIONS } from './volunteer'

const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
// The tests register volunteers and authenticate accounts on a shared backend. Without the reset,
// the account registered in one test would be refused as a second registration in the next.
beforeEach(() => fake.backend.state.reset())

/**
 * The origin is handed over as a function, so this line does not read it while the module is still
 * loading.
 */
const send = signedCaller(() => fake.origin, SALT)

/** A JSON post of any body (lists and nested records), signed as the app's client signs it. */
async function postJson(
  path: string,
  body: Record<string, unknown> | unknown[],
  token: string,
): Promise<Reply> {
  // The signature is computed from the same `body` that is serialised below, with the salt the
  // backend was started with; changing one without the other would make them disagree. The token
  // goes into `Authorization` as it is, without a scheme in front.
  const response = await fetch(fake.origin + path, {
    method: 'POST',
    headers: {
      'X-Requested-With': 'XMLHttpRequest',
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: token,
      sign: expectedSign({ kind: 'json', value: body }, SALT),
    },
    body: JSON.stringify(body),
  })
  // The HTTP status is not looked at: a refusal is recognised by the `code` in the parsed reply.
  return (await response.json()) as Reply
}

const check = (token: string) => send('postForm', '/api/SupplierInfo/checkRealNameAuthentication', {}, token)
const authenticate = (realName: string, idCard: string, token = SEED_ACCOUNT.token) =>
  send('postForm', '/api/pubService/realNameAuthentication2', { realName, idCard }, token)

/**
 * Picks the first option of each question and leaves the others null. `skip` is a zero-based index
 * whose question gets no answer at all, so 1 leaves the second question open; when omitted, it
 * equals no index and the survey is complete.
 */
function answeredSurvey(skip?: number): unknown[] {
  return structuredClone(SURVEY_QUESTIONS).map((question, index) => ({
    ...question,
    options: question.options.map((option, optionIndex) => ({
      ...option,
      answerFlag: index !== skip && optionIndex === 0 ? true : null,
    })),
  }))
}

/**
 * A registration the backend accepts from an authenticated account. Tests spread it and override
 * one field, so a refusal can be traced to that field.
 */
const registration = (userId: string) => ({
  pubUserId: userId,
  serviceArea: '10',
  serviceType: '1582566967590523001',
  professionalField: '1582566967590511001',
  gender: '男',
  qualificationList: [],
  isApp: 1,
})

describe('the real-name state', () => {
  // This check reports an authenticated account with code 200, not the 0 the other calls here
  // succeed with. A null flag in the table means the reply's data is not compared.
  it.each([
    ['the public seed account', SEED_ACCOUNT.token, 1, null],
    ['authenticated, survey unanswered', SEED_REAL_NAME_ACCOUNT.token, 200, 0],
    ['authenticated, survey answered', SEED_SURVEYED_ACCOUNT.token, 200, 1],
    ['a volunteer of the seed', SEED_TEAM_ACCOUNT.token, 200, 1],
  ])('%s: code %s', async (_who, token, code, surveyFlag) => {
    const reply = await check(token)
    expect(reply.code).toBe(code)
    // Compared with null, not tested for truth, because 0 is an expected flag that must still be
    // checked.
    if (surveyFlag !== null) expect(reply.data).toMatchObject({ surveyFlag })
  })

  it('refuses the named number and keeps the account unauthenticated', async () => {
    expect(await authenticate('王小明', REFUSED_ID_CARD)).toMatchObject({ code: 1, msg: REFUSED_ID_CARD_MSG })
    expect((await check(SEED_ACCOUNT.token)).code).toBe(1)
  })

  it('authenticates with the name and number, survey still unanswered; the profile shows the number', async () => {
    expect((await authenticate('王小明', '11010519491231002X')).code).toBe(0)
    expect(await check(SEED_ACCOUNT.token)).toMatchObject({
      code: 200,
      data: {
        surveyFlag: 0,
        realName: '王小明',
        certificateNum: '11010519491231002X',
        phone: SEED_ACCOUNT.phone,
      },
    })
    // Reads the number back through a second route, which shows that the authentication was stored
    // for the user and not merely echoed by the check.
    const profile = await send(
      'postForm',
      '/api/pubUser/queryPubUserById',
      { pubUserId: SEED_ACCOUNT.userId },
      SEED_ACCOUNT.token,
    )
    expect(profile.data).toMatchObject({ certificateNum: '11010519491231002X' })
  })
})

describe('the survey', () => {
  const token = SEED_REAL_NAME_ACCOUNT.token

  // The order matters: the complete survey is sent by the same account after the refusal, so an
  // incomplete attempt must not block a later one.
  it('refuses an answer with a question left open, then takes a complete one and sets the flag', async () => {
    const open = await postJson('/api/surveyQuestion/insertAnswer', answeredSurvey(1), token)
    expect(open.code).toBe(1)
    expect((await postJson('/api/surveyQuestion/insertAnswer', answeredSurvey(), token)).code).toBe(0)
    expect((await check(token)).data).toMatchObject({ surveyFlag: 1 })
  })
})

describe('the registration', () => {
  const { userId, token } = SEED_SURVEYED_ACCOUNT

  it('is refused before the real-name step', async () => {
    const reply = await postJson(
      '/api/volunteerInfo/insertVolunteerInfo',
      registration(SEED_ACCOUNT.userId),
      SEED_ACCOUNT.token,
    )
    expect(reply.code).toBe(1)
  })

  // Registering adds the identity but does not switch to it. The switch answers a token in `data`,
  // and the record is then queried with that token instead of the seed one.
  it('stores the record and gives the account the volunteer identity', async () => {
    const insert = await postJson('/api/volunteerInfo/insertVolunteerInfo', registration(userId), token)
    expect(insert.code).toBe(0)
    const identities = await send('get', '/api/login/getIdentities', { userId }, token)
    expect(identities.data).toMatchObject({ identities: '社会公众,志愿者' })
    const switched = await send('postForm', '/api/login/switchIdentity', { newIdentity: '志愿者' }, token)
    expect(switched.code).toBe(0)
    const record = await send(
      'postForm',
      '/api/volunteerInfo/queryVolunteerInfoByUserId',
      { pubUserId: userId },
      String(switched.data),
    )
    expect(record.data).toMatchObject({ serviceArea: '10', gender: '男' })
  })

  // The refused attempt comes first: the full registration after it still answers 0, so the
  // refusal left no record behind. The identical third call then fails because one exists.
  it('refuses a record without a service area, and a second registration', async () => {
    const empty = { ...registration(userId), serviceArea: '' }
    expect((await postJson('/api/volunteerInfo/insertVolunteerInfo', empty, token)).code).toBe(1)
    expect((await postJson('/api/volunteerInfo/insertVolunteerInfo', registration(userId), token)).code).toBe(
      0,
    )
    expect((await postJson('/api/volunteerInfo/insertVolunteerInfo', registration(userId), token)).code).toBe(
      1,
    )
  })
})

describe('the dictionary kinds of the registration', () => {
  // Lists are asked for by `dictionaryKind`, sent as a number or a string, or by the `id` of an
  // entry. The token is empty, so the lookup has to work without signing in.
  it.each([
    ['kind 11', { dictionaryKind: 11 }, '应急救援'],
    ['kind 23', { dictionaryKind: '23' }, '应急值守'],
    ['the skill certificates', { id: '1582566967590518785' }, '红十字救护员证'],
    ['the qualification certificates', { id: '1600347149122404352' }, '安全生产许可证'],
  ])('%s', async (_what, body, first) => {
    const reply = await postJson('/api/dictionary/downDictionary', body, '')
    expect(reply.code).toBe(0)
    // Compares the first entry's name, so reordering a list breaks the test; an empty list fails
    // the comparison instead of throwing.
    expect((reply.data as { name: string }[])[0]?.name).toBe(first)
  })
})
