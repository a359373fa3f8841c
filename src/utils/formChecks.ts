/**
 * The checks the organisation forms share: field rules as ordered checks (each with its
 * message, the first that fails speaks), where the page goes after a failed step change, and
 * the address rule.
 */
import type { FieldRule } from 'vant'
import { isCreditCode } from '@/utils/patterns'

export interface Check {
  test: (value: string) => boolean
  message: string
}

export type FormRules = Readonly<Record<string, readonly Check[]>>

export const filled = (message: string): Check => ({ test: (value) => value !== '', message })

export const atMost = (limit: number, message: string): Check => ({
  test: (value) => value.length <= limit,
  message,
})

export const CREDIT_CODE_MESSAGE = '请输入18位统一社会信用代码'

/** Rule of a code that must be given. */
export const creditCode: Check = { test: isCreditCode, message: CREDIT_CODE_MESSAGE }

/** Rule of a code that may stay empty. */
export const optionalCreditCode: Check = {
  test: (value) => value === '' || isCreditCode(value),
  message: CREDIT_CODE_MESSAGE,
}

const SIZE_LIMIT = 10_000_000

/** The members of a team: digits only and no more than ten million; empty passes. */
export const teamSize: Check = {
  test: (value) => value === '' || (/^[0-9]+$/.test(value) && Number(value) <= SIZE_LIMIT),
  message: '只能输入数字，并且小于1000万',
}

/** A name of one to `limit` characters, with its two messages. */
export const sizedName = (limit: number, missing: string): Check[] => [
  filled(missing),
  atMost(limit, `${limit}字符以内`),
]

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** The message of the first check that `value` fails; null when all pass. */
export function firstFailure(checks: readonly Check[] | undefined, value: unknown): string | null {
  const text = asText(value)
  return checks?.find((check) => !check.test(text))?.message ?? null
}

/** The checks as the kit's field rules, in their order. */
export function fieldRules(checks: readonly Check[] | undefined): FieldRule[] {
  return (checks ?? []).map((check) => ({
    validator: (value: unknown) => check.test(asText(value)),
    message: check.message,
  }))
}

/** How far the page jumps after a failed step change. */
export const LOW_FIELDS_OFFSET = 300

/** 300 px when the first failing field is one of `lowFields`, else the top. */
export function scrollAfterFailure(lowFields: readonly string[], firstField: string | undefined): number {
  return firstField !== undefined && lowFields.includes(firstField) ? LOW_FIELDS_OFFSET : 0
}

/**
 * The leading part of a picked address: up to and including its first "区", else its first
 * "县"; an address with neither keeps what the field held.
 */
export function addressLeading(address: string, held: string): string {
  for (const mark of ['区', '县']) {
    const at = address.indexOf(mark)
    if (at >= 0) return address.slice(0, at + 1)
  }
  return held
}
