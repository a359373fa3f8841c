/** Uploads straight to the object store, and the settings, names and signatures they need. */
export { fileUpload, uploadLimitM } from './fileUpload'
export { buildOssConfig, dropOssSecrets, storedOssConfig } from './ossConfig'
export { rsaDecrypt } from './rsaDecrypt'
export { randomObjectName } from './randomObjectName'
export { hmacSha1Base64 } from './hmacSha1Base64'
export {
  UPLOAD_FOLDER,
  UploadRefused,
  type UploadFile,
  type UploadFolder,
  type UploadKind,
  type UploadRefusalReason,
} from './types'
