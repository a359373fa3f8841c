/**
 * The upload of one file straight to the object store, as a browser form POST under the
 * signed post policy. It answers the object key once the store has it, and otherwise
 * rejects with UploadRefused after telling the user what happened.
 *
 * Callers catch: `fileUpload(...).then(useKey).catch(() => {})`, or `try { await ... }`
 * where they have state to restore. A caller that attaches `.then` only still prints no
 * unhandled-rejection warning in the browser: refusals are marked handled (below).
 */
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { TransportError, uploadMultipart } from '@/platform/transport'
import type { OssConfig } from '@/types/session'
import { localPath, objectKey } from './objectKey'
import { buildOssConfig, CHECK_BYTES_PER_M, OssSettingsError, storedOssConfig } from './ossConfig'
import {
  UploadRefused,
  type UploadFile,
  type UploadFolder,
  type UploadKind,
  type UploadRefusalReason,
} from './types'

const PICTURE_LIMIT_M = 20
const OTHER_LIMIT_M = 1000
// A picture is small; a video may take minutes on a phone's network.
const PICTURE_TIMEOUT_MS = 60_000
const OTHER_TIMEOUT_MS = 10 * 60_000
/** The store's status for a request that the policy or signature does not allow. */
const FORBIDDEN = 403

export function uploadLimitM(kind: UploadKind): number {
  return kind === 'picture' ? PICTURE_LIMIT_M : OTHER_LIMIT_M
}

let refusalsQuiet = false

/**
 * A refusal has been shown to the user already, so one that reaches the page unhandled
 * (a caller that wrote `.then` only) is not an error worth a console warning.
 */
function quietUnhandledRefusals(): void {
  if (refusalsQuiet || typeof window === 'undefined') return
  refusalsQuiet = true
  window.addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof UploadRefused) event.preventDefault()
  })
}

type Outcome = 'stored' | UploadRefusalReason

/** Fresh settings, or why there are none (`failed` when the credentials do not decrypt). */
async function freshSettings(limitM: number): Promise<OssConfig | UploadRefusalReason> {
  try {
    return await buildOssConfig(limitM)
  } catch (error) {
    return error instanceof OssSettingsError && error.kind === 'unreadable' ? 'failed' : 'no-settings'
  }
}

/** The store's HTTP status, or 0 when the POST was not sent or got no answer. */
async function post(
  config: OssConfig,
  key: string,
  content: Blob | string,
  timeout: number,
): Promise<number> {
  try {
    const reply = await uploadMultipart({
      url: config.host,
      file: content,
      fileName: key.slice(key.lastIndexOf('/') + 1),
      fieldName: 'file',
      // The store reads the fields in this order, and everything after the file is ignored.
      fields: {
        key,
        policy: config.policyBase64,
        OSSAccessKeyId: config.accessid,
        signature: config.signature,
        success_action_status: '200',
      },
      timeout,
    })
    return reply.status
  } catch (error) {
    const safe = error instanceof TransportError ? error.toJSON() : { name: 'Error' }
    console.error('上传失败', JSON.stringify(safe))
    return 0
  }
}

async function transfer(content: Blob | string, key: string, kind: UploadKind): Promise<Outcome> {
  const limitM = uploadLimitM(kind)
  const timeout = kind === 'picture' ? PICTURE_TIMEOUT_MS : OTHER_TIMEOUT_MS
  let config = storedOssConfig(limitM) ?? (await freshSettings(limitM))
  if (typeof config === 'string') return config
  showLoading({ title: '上传中..', mask: true })
  try {
    let status = await post(config, key, content, timeout)
    if (status === FORBIDDEN) {
      // Settings that the store no longer accepts (a changed key, a lapsed policy): build new
      // ones and send the same file once more before telling the user.
      config = await freshSettings(limitM)
      if (typeof config === 'string') return config
      status = await post(config, key, content, timeout)
    }
    return status === 200 ? 'stored' : 'failed'
  } finally {
    hideLoading()
  }
}

/**
 * Uploads one file into `folder` and answers its object key. Rejects with UploadRefused:
 * `too-large` (size toast, nothing sent), `no-settings` (the request client's own
 * messages), `failed` ("上传失败").
 */
export async function fileUpload(file: UploadFile, folder: UploadFolder, kind: UploadKind): Promise<string> {
  quietUnhandledRefusals()
  const limitM = uploadLimitM(kind)
  if (file.size !== undefined && file.size > CHECK_BYTES_PER_M * limitM) {
    showToast({ title: `文件超过系统上传限制大小：${limitM}M`, icon: 'none', duration: 3000 })
    throw new UploadRefused('too-large')
  }
  const content = file.file ?? localPath(file)
  const key = objectKey(folder, file)
  // A record without a file would make the transport read the page's own address.
  const outcome: Outcome = content ? await transfer(content, key, kind) : 'failed'
  if (outcome === 'stored') return key
  if (outcome === 'failed') showToast({ title: '上传失败', icon: 'none', duration: 1000 })
  throw new UploadRefused(outcome)
}
