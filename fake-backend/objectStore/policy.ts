/**
 * The object store's checks of a form upload, as the real store makes them: the key id,
 * the signature (Base64 HMAC-SHA1 of the Base64 policy under the key secret), the policy's
 * expiration and each of its conditions. Field names are matched without regard to case.
 */
import { createHmac, timingSafeEqual } from 'node:crypto'

export interface UploadForm {
  /** Text fields by lower-case name. */
  fields: ReadonlyMap<string, string>
  /** The file part's size in bytes; undefined when the form has no file. */
  fileSize?: number
  /** Whether the file is the form's last part (the store ignores everything after it). */
  fileLast: boolean
}

export interface Refusal {
  status: number
  code: string
  message: string
}

export interface SigningKey {
  keyId: string
  keySecret: string
}

const refuse = (status: number, code: string, message: string): Refusal => ({ status, code, message })
const badPolicy = (message: string) => refuse(400, 'InvalidPolicyDocument', message)
const conditionFailed = (message: string) =>
  refuse(403, 'AccessDenied', `Invalid according to Policy: Policy Condition failed: ${message}`)

/** Base64 of HMAC-SHA1 of `policy` under `secret`. */
export function policySignature(secret: string, policy: string): string {
  return createHmac('sha1', secret).update(policy, 'utf8').digest('base64')
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a)
  const right = Buffer.from(b)
  return left.length === right.length && timingSafeEqual(left, right)
}

function fieldOf(form: UploadForm, reference: unknown): string | undefined {
  if (typeof reference !== 'string' || !reference.startsWith('$')) return undefined
  return form.fields.get(reference.slice(1).toLowerCase()) ?? ''
}

function checkCondition(condition: unknown, form: UploadForm, size: number): Refusal | undefined {
  if (!Array.isArray(condition)) {
    // {"field": "value"}: an exact match.
    if (typeof condition !== 'object' || condition === null)
      return badPolicy('a condition is not a list or record')
    for (const [name, value] of Object.entries(condition)) {
      if ((form.fields.get(name.toLowerCase()) ?? '') !== value) return conditionFailed(`["eq","$${name}"]`)
    }
    return undefined
  }
  const [operator, first, second] = condition as unknown[]
  if (operator === 'content-length-range') {
    if (typeof first !== 'number' || typeof second !== 'number')
      return badPolicy('content-length-range needs numbers')
    if (size < first)
      return refuse(400, 'EntityTooSmall', 'Your proposed upload is smaller than the minimum allowed size.')
    if (size > second)
      return refuse(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.')
    return undefined
  }
  if (operator === 'starts-with' || operator === 'eq') {
    const value = fieldOf(form, first)
    if (value === undefined || typeof second !== 'string')
      return badPolicy(`${operator} needs a $field and a text`)
    const met = operator === 'eq' ? value === second : value.startsWith(second)
    return met ? undefined : conditionFailed(`["${operator}","${String(first)}","${second}"]`)
  }
  return badPolicy(`unknown condition ${JSON.stringify(operator)}`)
}

/** Why the store refuses the upload, or undefined when it takes it. */
export function checkUpload(form: UploadForm, key: SigningKey, now: number): Refusal | undefined {
  if (form.fileSize === undefined || !form.fileLast) {
    return refuse(400, 'InvalidArgument', 'The form must end with its file field.')
  }
  const objectKey = form.fields.get('key') ?? ''
  if (!objectKey || objectKey.length > 1023)
    return refuse(400, 'InvalidArgument', 'The key is missing or too long.')
  const policy = form.fields.get('policy') ?? ''
  const accessKeyId = form.fields.get('ossaccesskeyid') ?? ''
  const signature = form.fields.get('signature') ?? ''
  if (!policy || !accessKeyId || !signature) return refuse(403, 'AccessDenied', 'The upload is not signed.')
  if (accessKeyId !== key.keyId) return refuse(403, 'InvalidAccessKeyId', 'The key id does not exist.')
  if (!sameText(signature, policySignature(key.keySecret, policy))) {
    return refuse(403, 'SignatureDoesNotMatch', 'The signature does not match the policy.')
  }
  let document: unknown
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'))
  } catch {
    return badPolicy('The policy is not Base64 of JSON.')
  }
  const { expiration, conditions } = (document ?? {}) as { expiration?: unknown; conditions?: unknown }
  const expires = typeof expiration === 'string' ? Date.parse(expiration) : NaN
  if (Number.isNaN(expires)) return badPolicy('The policy has no valid expiration.')
  if (expires <= now) return refuse(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.')
  if (!Array.isArray(conditions)) return badPolicy('The policy has no conditions.')
  for (const condition of conditions) {
    const refusal = checkCondition(condition, form, form.fileSize)
    if (refusal) return refusal
  }
  return undefined
}
