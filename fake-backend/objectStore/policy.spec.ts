// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { checkUpload, policySignature, type UploadForm } from './policy'

const KEY = { keyId: 'LTAI-test', keySecret: 'secret-test' }
/**
 * A fixed clock handed to `checkUpload`, so no case depends on the real time.
 */
const NOW = Date.parse('2025-03-01T08:00:00.000Z')
const IN_AN_HOUR = '2025-03-01T09:00:00.000Z'
/**
 * Both bounds are inclusive: with 0 to 100, a file of 100 bytes is taken and one of 101 is
 * refused.
 */
const RANGE = ['content-length-range', 0, 100]
const UNDER_FOLDER = ['starts-with', '$key', 'upload/motion/']

/**
 * What is left out takes the default of `form`, so an empty case is an upload that passes.
 */
interface Case {
  expiration?: unknown
  conditions?: unknown
  /** Replaces or (with undefined) removes fields of a correctly signed form. */
  fields?: Record<string, string | undefined>
  fileSize?: number
  fileLast?: boolean
}

function form({
  expiration = IN_AN_HOUR,
  conditions = [RANGE, UNDER_FOLDER],
  fields = {},
  ...file
}: Case): UploadForm {
  // The signature below covers this very text, so a case that changes `expiration` or `conditions`
  // is still correctly signed and reaches the later checks. Replacing `policy` through `fields`
  // happens after signing and leaves the old signature in place, which then no longer matches.
  const policy = Buffer.from(JSON.stringify({ expiration, conditions })).toString('base64')
  const all: Record<string, string | undefined> = {
    key: 'upload/motion/a.jpg',
    policy,
    ossaccesskeyid: KEY.keyId,
    signature: policySignature(KEY.keySecret, policy),
    success_action_status: '200',
    ...fields,
  }
  // A field set to undefined overrides its default in the spread and is dropped here, so the map
  // lacks the name altogether.
  const present = Object.entries(all).filter((entry): entry is [string, string] => entry[1] !== undefined)
  return { fields: new Map(present), fileSize: file.fileSize ?? 10, fileLast: file.fileLast ?? true }
}

describe('checkUpload', () => {
  // The last row has no length range: only the conditions a policy lists are checked.
  it.each<[string, Case]>([
    ['a correctly signed upload within its range', {}],
    ['a file of exactly the upper bound', { fileSize: 100 }],
    ['an exact-match condition that holds', { conditions: [RANGE, { success_action_status: '200' }] }],
    ['an eq condition that holds', { conditions: [['eq', '$success_action_status', '200']] }],
  ])('takes %s', (_case, upload) => {
    expect(checkUpload(form(upload), KEY, NOW)).toBeUndefined()
  })

  // `checkUpload` returns the first failure, so each row must pass every check before the one it
  // names. The lapsed policy expires exactly at `NOW`, which already counts as expired.
  // `conditions: null` stays null because parameter defaults replace only undefined.
  it.each<[string, Case, number, string]>([
    [
      'a signature of another secret',
      { fields: { signature: policySignature('other', 'x') } },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a signature of another policy',
      { fields: { policy: Buffer.from('{}').toString('base64') } },
      403,
      'SignatureDoesNotMatch',
    ],
    ['an unknown key id', { fields: { ossaccesskeyid: 'LTAI-other' } }, 403, 'InvalidAccessKeyId'],
    ['no signature', { fields: { signature: undefined } }, 403, 'AccessDenied'],
    ['a lapsed policy', { expiration: '2025-03-01T08:00:00.000Z' }, 403, 'AccessDenied'],
    ['a policy without expiration', { expiration: 'soon' }, 400, 'InvalidPolicyDocument'],
    ['a file beyond the range', { fileSize: 101 }, 400, 'EntityTooLarge'],
    ['a file below the range', { conditions: [['content-length-range', 20, 100]] }, 400, 'EntityTooSmall'],
    ['a key outside the folder', { fields: { key: 'upload/other/a.jpg' } }, 403, 'AccessDenied'],
    [
      'an exact-match condition that fails',
      { conditions: [{ success_action_status: '201' }] },
      403,
      'AccessDenied',
    ],
    ['an unknown condition', { conditions: [['size-below', 3]] }, 400, 'InvalidPolicyDocument'],
    ['no conditions', { conditions: null }, 400, 'InvalidPolicyDocument'],
    ['a form whose file is not last', { fileLast: false }, 400, 'InvalidArgument'],
    ['a form without a key', { fields: { key: undefined } }, 400, 'InvalidArgument'],
  ])('refuses %s', (_case, upload, status, code) => {
    // The message is left out of the comparison, so its wording can change freely.
    expect(checkUpload(form(upload), KEY, NOW)).toMatchObject({ status, code })
  })
})
