/** Files: the object-store settings, the CDN bases and the backend's multipart upload. */
import { request, type LocalFile } from '@/common/request'
import { operation, type OperationInfo } from './operation'
import type { ResultEnvelope } from '@/types/envelope'
import type { OssCdn } from '@/types/session'

/** The object-store settings reply; key id and secret are RSA-encrypted. */
export interface OssSettingsReply {
  keyId: string
  keySecret: string
  bucketName: string
  endpoint: string
  cdnPublic: string
  cdnPrivate: string
}

export const fileManageOssConfig = operation<OssSettingsReply>(
  'fileManageOssConfig',
  'get',
  '/api/fileManage/ossConfig',
)
export const cdnConfig = operation<OssCdn>('cdnConfig', 'get', '/api/fileManage/cdnConfig')

const UPLOAD_PATH = '/api/fileManage/uploadFileToOss'

/** Uploads one local file through the backend; `data` of a code-0 reply is the stored key. */
export const uploadFileToOss: ((file: LocalFile) => Promise<ResultEnvelope<string>>) &
  Omit<OperationInfo, 'verb'> & {
    verb: 'uploadFile'
  } = Object.assign((file: LocalFile) => request.uploadFile<string>(UPLOAD_PATH, file), {
  operationName: 'uploadFileToOss',
  verb: 'uploadFile' as const,
  path: UPLOAD_PATH,
  ourChoice: false,
})
