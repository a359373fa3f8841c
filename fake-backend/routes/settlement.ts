/**
 * Settling an organisation: each account holds at most one application, which the status
 * query answers. An insert of any kind makes it pending; while it is pending or settled a
 * further insert is refused, a rejected one may be replaced by a new application of any kind.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import type { ArrivedParams } from '../params'
import {
  SEED_PENDING_SUPPLIER_ACCOUNT,
  SEED_REJECTED_SUPPLIER_ACCOUNT,
  SEED_SETTLED_CHARITY_ACCOUNT,
} from '../seed'
import { defineArea, type Account, type FakeState } from '../state'
import type { RouteTable } from './route'

export const PENDING = 0
export const SETTLED = 1
export const REJECTED = 2

export const SEED_REJECTION_REASON = '营业执照照片不清晰，请重新上传'
export const ALREADY_APPLIED_MSG = '您已提交入驻申请'

export interface StoredSettlement {
  result: number
  type: string
  suggestion: string
  /** The application as received; empty for the seed's. */
  body: Record<string, unknown>
}

export const settlementArea = defineArea<Map<string, StoredSettlement>>(
  'settlement',
  () =>
    new Map([
      [SEED_SETTLED_CHARITY_ACCOUNT.userId, { result: SETTLED, type: '慈善组织', suggestion: '', body: {} }],
      [SEED_PENDING_SUPPLIER_ACCOUNT.userId, { result: PENDING, type: '供应商', suggestion: '', body: {} }],
      [
        SEED_REJECTED_SUPPLIER_ACCOUNT.userId,
        { result: REJECTED, type: '供应商', suggestion: SEED_REJECTION_REASON, body: {} },
      ],
    ]),
)

/** The application the account holds, if any. */
export function settlementOf(state: FakeState, userId: string): StoredSettlement | undefined {
  return state.area(settlementArea).get(userId)
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const filled = (body: Record<string, unknown>, field: string) =>
  typeof body[field] === 'string' && body[field] !== ''

/** The fields every application of the kind must carry, as the forms require them. */
const REQUIRED: Readonly<Record<string, readonly string[]>> = {
  救援组织: [
    'logo',
    'orgType',
    'name',
    'professionField',
    'distributionArea',
    'head',
    'phone',
    'rescueLevel',
    'certificatePicPositive',
    'certificatePicReverse',
  ],
  供应商: [
    'supplierLogo',
    'supplierName',
    'supplyType',
    'serviceArea',
    'linkMan',
    'phone',
    'creditCode',
    'legalPerson',
    'identifyUrl',
    'businessUrl',
  ],
  慈善组织: [
    'logo',
    'charityName',
    'publicWelfareType',
    'distributionArea',
    'principal',
    'phone',
    'creditCode',
    'legalPerson',
    'identifyUrl',
    'businessUrl',
  ],
}

function insert(type: string) {
  return ({ params, state, account }: { params: ArrivedParams; state: FakeState; account: Account }) => {
    if (params.kind !== 'json' || !isRecord(params.value)) return BAD_PARAMS
    const body = params.value
    if (!REQUIRED[type]!.every((field) => filled(body, field))) return BAD_PARAMS
    if (!Array.isArray(body.qualificationList)) return BAD_PARAMS
    if ('pubUserId' in body && body.pubUserId !== account.userId) return BAD_PARAMS
    const held = state.area(settlementArea).get(account.userId)
    if (held && held.result !== REJECTED) return failure(1, ALREADY_APPLIED_MSG)
    state
      .area(settlementArea)
      .set(account.userId, { result: PENDING, type, suggestion: '', body: structuredClone(body) })
    return success()
  }
}

export const settlementRoutes: RouteTable = {
  // The access token names the account; no application answers no data.
  '/api/SupplierInfo/querySettledStatus': {
    method: 'POST',
    signIn: true,
    handle({ state, account }) {
      const held = state.area(settlementArea).get(account.userId)
      if (!held) return success(null)
      return success({ result: held.result, type: held.type, suggestion: held.suggestion })
    },
  },
  '/api/RescueOrg/insertRescueOrg': { method: 'POST', signIn: true, handle: insert('救援组织') },
  '/api/SupplierInfo/insertSupplierInfo': { method: 'POST', signIn: true, handle: insert('供应商') },
  '/api/CharityInfo/insertCharityInfo': { method: 'POST', signIn: true, handle: insert('慈善组织') },
}
