// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import {
  SEED_PENDING_SUPPLIER_ACCOUNT,
  SEED_REJECTED_SUPPLIER_ACCOUNT,
  SEED_SETTLED_CHARITY_ACCOUNT,
  SEED_VERIFIED_SETTLER_ACCOUNT,
} from '../seed'
import { expectedSign } from '../sign'
import { signedCaller, type Reply } from './signedCall.fixture'
import { ALREADY_APPLIED_MSG, SEED_REJECTION_REASON } from './settlement'

/**
 * The backend and both request helpers share this salt, because the sign sent with a request has
 * to match the one the backend computes.
 */
const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
// An accepted insert overwrites the account's stored application, so without the reset the
// rejected supplier would stay pending and the last test would no longer find result 2.
beforeEach(() => fake.backend.state.reset())

const send = signedCaller(() => fake.origin, SALT)
const status = (token: string) => send('postForm', '/api/SupplierInfo/querySettledStatus', {}, token)

/**
 * Signs the same object that it serialises as the body. The insert handlers accept nothing but a
 * JSON record, so the form-sending helper above does not fit them.
 */
async function postJson(path: string, body: Record<string, unknown>, token: string): Promise<Reply> {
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
  return (await response.json()) as Reply
}

/**
 * Passes every check of the supplier insert: the required fields are non-empty strings, pubUserId
 * is the signed-in account, and qualificationList is an array, which may be empty.
 */
const SUPPLIER = {
  pubUserId: SEED_REJECTED_SUPPLIER_ACCOUNT.userId,
  supplierLogo: 'upload/motion/logo.jpg',
  supplierName: '东城物资',
  supplyType: '1600000000000000101',
  serviceArea: '110000',
  linkMan: '王驳回',
  phone: '13800000133',
  creditCode: '91110105MA01ABCD3X',
  legalPerson: '王法人',
  identifyUrl: 'upload/motion/a.jpg;upload/motion/b.jpg',
  businessUrl: 'upload/motion/c.jpg',
  qualificationList: [],
}

describe('the settlement stand-in', () => {
  // The last row has no application stored, which is answered as a success with null data, not as
  // an error.
  it.each([
    [SEED_SETTLED_CHARITY_ACCOUNT.token, { result: 1, type: '慈善组织', suggestion: '' }],
    [SEED_PENDING_SUPPLIER_ACCOUNT.token, { result: 0, type: '供应商', suggestion: '' }],
    [SEED_REJECTED_SUPPLIER_ACCOUNT.token, { result: 2, type: '供应商', suggestion: SEED_REJECTION_REASON }],
    [SEED_VERIFIED_SETTLER_ACCOUNT.token, null],
  ])('answers the seed application of %s', async (token, data) => {
    expect(await status(token)).toMatchObject({ code: 0, data })
  })

  it('an insert replaces a rejected application with a pending one and refuses a second', async () => {
    const token = SEED_REJECTED_SUPPLIER_ACCOUNT.token
    expect(await postJson('/api/SupplierInfo/insertSupplierInfo', SUPPLIER, token)).toMatchObject({ code: 0 })
    expect(await status(token)).toMatchObject({ data: { result: 0, type: '供应商' } })
    expect(await postJson('/api/CharityInfo/insertCharityInfo', { ...SUPPLIER }, token)).toMatchObject({
      code: 1,
    })
    // This body passes the field checks, so the refusal comes from the application now pending,
    // hence the exact message.
    expect(await postJson('/api/SupplierInfo/insertSupplierInfo', SUPPLIER, token)).toMatchObject({
      code: 1,
      msg: ALREADY_APPLIED_MSG,
    })
  })

  it('refuses an application without its required pictures or of another user', async () => {
    const token = SEED_REJECTED_SUPPLIER_ACCOUNT.token
    // Each body spoils one field. The account's application is rejected and therefore replaceable,
    // so the refusal can only come from the body.
    for (const body of [
      { ...SUPPLIER, businessUrl: '' },
      { ...SUPPLIER, pubUserId: '1' },
    ]) {
      expect(await postJson('/api/SupplierInfo/insertSupplierInfo', body, token)).toMatchObject({ code: 1 })
    }
    // Refused inserts return before anything is stored, so the old rejection still stands.
    expect(await status(token)).toMatchObject({ data: { result: 2 } })
  })
})
