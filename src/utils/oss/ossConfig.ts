/**
 * The upload settings: credentials fetched from the backend and decrypted with the app's
 * RSA key, a post policy for one hour and one size range, and its signature. They are
 * built once and reused, across restarts too, until they lapse or an upload needs a
 * larger range than they were built for.
 */
import { fileManageOssConfig, type OssSettingsReply } from '@/api/files'
import { useAppStore } from '@/store'
import { settings } from '@/settings'
import { isOk } from '@/types/envelope'
import type { OssConfig } from '@/types/session'
import { base64Encode } from '@/utils/base64'
import { hmacSha1Base64 } from './hmacSha1Base64'
import { rsaDecrypt } from './rsaDecrypt'
import { UPLOAD_FOLDER } from './types'

/** Bytes per M of the app's own size check. */
export const CHECK_BYTES_PER_M = 1_024_000
/** Bytes per M of the policy's size range. */
export const POLICY_BYTES_PER_M = 1_048_576
export const POLICY_LIFETIME_MS = 60 * 60 * 1000
/** Settings that lapse within this time are built anew, so no upload starts on a dying policy. */
export const EXPIRY_MARGIN_MS = 10 * 60 * 1000

/**
 * Settings that cannot be built: `unavailable` when the reply carries no usable settings,
 * `unreadable` when the credentials do not decrypt with the app's key.
 */
export class OssSettingsError extends Error {
  override readonly name = 'OssSettingsError'
  constructor(readonly kind: 'unavailable' | 'unreadable') {
    super(`object-store settings ${kind}`)
  }
}

// Parts of the upload address; anything else in the reply could point the upload elsewhere.
const BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/
const ENDPOINT = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+(:\d{1,5})?$/i
/** Characters of the backend's own before each ciphertext. */
const CIPHER_PREFIX = 4

function isSettingsReply(data: unknown): data is OssSettingsReply {
  if (typeof data !== 'object' || data === null) return false
  const reply = data as Record<keyof OssSettingsReply, unknown>
  const texts = [
    reply.keyId,
    reply.keySecret,
    reply.bucketName,
    reply.endpoint,
    reply.cdnPublic,
    reply.cdnPrivate,
  ]
  if (!texts.every((value) => typeof value === 'string')) return false
  const { keyId, keySecret, bucketName, endpoint } = reply as OssSettingsReply
  return (
    keyId.length > CIPHER_PREFIX &&
    keySecret.length > CIPHER_PREFIX &&
    BUCKET.test(bucketName) &&
    ENDPOINT.test(endpoint)
  )
}

/** The policy text for a size limit in M: valid one hour from `now`, keys under the upload folder only. */
export function postPolicy(limitM: number, now: number): { expiration: string; text: string } {
  const expiration = new Date(now + POLICY_LIFETIME_MS).toISOString()
  const conditions = [
    ['content-length-range', 0, POLICY_BYTES_PER_M * limitM],
    ['starts-with', '$key', `${UPLOAD_FOLDER}/`],
  ]
  return { expiration, text: JSON.stringify({ expiration, conditions }) }
}

async function decryptCredentials(reply: OssSettingsReply): Promise<[string, string]> {
  try {
    const [id, secret] = await Promise.all([
      rsaDecrypt(reply.keyId.slice(CIPHER_PREFIX)),
      rsaDecrypt(reply.keySecret.slice(CIPHER_PREFIX)),
    ])
    if (id && secret) return [id, secret]
  } catch (error) {
    console.error('对象存储配置', error instanceof Error ? error.message : 'decryption failed')
  }
  throw new OssSettingsError('unreadable')
}

/**
 * Fetches the settings reply and builds, stores and answers fresh settings for a limit in
 * M. A rejected request passes its rejection on (the request client has told the user);
 * a reply without usable settings or credentials rejects with OssSettingsError, and
 * nothing is stored.
 */
export async function buildOssConfig(limitM: number): Promise<OssConfig> {
  const reply = await fileManageOssConfig()
  if (!isOk(reply) || !isSettingsReply(reply.data)) throw new OssSettingsError('unavailable')
  const data = reply.data
  const [accessid, accesskey] = await decryptCredentials(data)
  const { expiration, text } = postPolicy(limitM, Date.now())
  const policyBase64 = base64Encode(text)
  const config: OssConfig = {
    name: 'aliyun',
    accessid,
    accesskey,
    host: settings.ossUploadHost || `https://${data.bucketName}.${data.endpoint}`,
    uploadFileSize: CHECK_BYTES_PER_M * limitM,
    signature: hmacSha1Base64(accesskey, policyBase64),
    cdnPublic: data.cdnPublic,
    cdnPrivate: data.cdnPrivate,
    policyBase64,
    expiration,
  }
  // The store keeps the secret in memory only.
  useAppStore().SET_OssConfig(config)
  return config
}

/**
 * The stored settings when they serve an upload of `limitM`: complete, built for at least
 * that limit, and not lapsing within the margin. Settings stored before they carried an
 * expiration count as lapsed.
 */
export function storedOssConfig(limitM: number, now: number = Date.now()): OssConfig | undefined {
  const config: unknown = useAppStore().ossConfig
  if (typeof config !== 'object' || config === null) return undefined
  const { accessid, host, signature, policyBase64, uploadFileSize, expiration } = config as Partial<OssConfig>
  if (!accessid || !host || !signature || !policyBase64) return undefined
  if (!(typeof uploadFileSize === 'number' && uploadFileSize >= CHECK_BYTES_PER_M * limitM)) return undefined
  if (!(Date.parse(expiration ?? '') - now > EXPIRY_MARGIN_MS)) return undefined
  return config as OssConfig
}

/** Forgets the settings, the decrypted secret with them, in memory and in storage (at sign-out). */
export function dropOssSecrets(): void {
  useAppStore().SET_OssConfig('')
}
