/**
 * Files: where the CDN serves stored objects and static pictures, the settings for
 * uploading straight to the object store, and the backend's own multipart upload.
 */
import { randomBytes } from 'node:crypto'
import type { IncomingMessage } from 'node:http'
import { BAD_PARAMS, failure, success, type Envelope } from '../envelope'
import { CDN_PRIVATE, CDN_PUBLIC } from '../cdn'
import { BodyTooLarge, header, readBytes } from '../http'
import { UPLOAD_LIMIT, type ObjectStore } from '../objectStore/store'
import type { RouteTable } from './route'

const cdnBases = (origin: string) => ({ cdnPublic: origin + CDN_PUBLIC, cdnPrivate: origin + CDN_PRIVATE })

export const fileManageRoutes: RouteTable = {
  '/api/fileManage/cdnConfig': {
    method: 'GET',
    signIn: false,
    handle: ({ origin }) => success(cdnBases(origin)),
  },
  // keyId and keySecret RSA-encrypted under the key pair whose private half the app holds.
  '/api/fileManage/ossConfig': {
    method: 'GET',
    signIn: true,
    handle: ({ origin, objectStore }) => success({ ...objectStore.settings(), ...cdnBases(origin) }),
  },
}

export const FILE_UPLOAD_PATH = '/api/fileManage/uploadFileToOss'

/** A key's extension: letters and digits of the file's own, else of its type, else "bin". */
function extensionOf(file: File): string {
  const own = /\.([a-z0-9]{1,8})$/i.exec(file.name)?.[1]
  const byType = /^image\/([a-z0-9]{1,8})$/i.exec(file.type)?.[1]
  return (own ?? byType ?? 'bin').toLowerCase().replace('jpeg', 'jpg')
}

/**
 * The backend's own upload: the multipart form's part "file" goes onto the object store's
 * shelf under a fresh key, which the reply answers and the CDN serves from then on.
 */
export async function storeUpload(
  request: IncomingMessage,
  objectStore: Pick<ObjectStore, 'keep'>,
): Promise<Envelope> {
  const type = header(request, 'content-type') ?? ''
  if (!/^multipart\/form-data\s*;/i.test(type)) return BAD_PARAMS
  let body: Buffer
  try {
    body = await readBytes(request, UPLOAD_LIMIT)
  } catch (error) {
    if (error instanceof BodyTooLarge) return failure(1, '文件过大')
    throw error
  }
  let file: FormDataEntryValue | null
  try {
    const form = await new Request('http://upload.invalid/', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: new Uint8Array(body),
    }).formData()
    file = form.get('file')
  } catch {
    return BAD_PARAMS
  }
  if (!file || typeof file === 'string' || file.size === 0) return BAD_PARAMS
  const key = `upload/${Date.now()}-${randomBytes(6).toString('hex')}.${extensionOf(file)}`
  objectStore.keep(key, {
    type: file.type || 'application/octet-stream',
    bytes: Buffer.from(await file.arrayBuffer()),
  })
  return success(key)
}
