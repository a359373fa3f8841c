/**
 * A stand-in for the backend's settings reply and the object store, at the transport: a
 * throw-away RSA key pair whose private key the app is given, credentials encrypted under
 * it, and scripted answers to the multipart POSTs.
 */
import { Buffer } from 'node:buffer'
import { constants, generateKeyPairSync, publicEncrypt } from 'node:crypto'
import type { MultipartReply, MultipartUpload } from '@/platform/transport'

export interface RsaKeyPair {
  /** PKCS#8, the Base64 body on one line, as the deployment setting is written. */
  privateKeyBody: string
  privateKeyPem: string
  encrypt(text: string): string
}

export function rsaKeyPair(): RsaKeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 })
  return {
    privateKeyBody: privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64'),
    privateKeyPem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    encrypt: (text) =>
      publicEncrypt(
        { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
        Buffer.from(text, 'utf8'),
      ).toString('base64'),
  }
}

export interface Credentials {
  id: string
  secret: string
}

/** The `data` of the settings reply: credentials behind 4 characters of the backend's own. */
export function settingsReply(keys: RsaKeyPair, { id, secret }: Credentials) {
  return {
    keyId: 'a1B2' + keys.encrypt(id),
    keySecret: 'c3D4' + keys.encrypt(secret),
    bucketName: 'helmora-test',
    endpoint: 'oss.localhost:9443',
    cdnPublic: 'https://cdn.test/public',
    cdnPrivate: 'https://cdn.test/private',
  }
}

export const UPLOAD_HOST = 'https://helmora-test.oss.localhost:9443'

/** Answers for the POSTs in order: a status, or an error thrown by the transport. */
export type StoreAnswer = number | Error

export function scriptedStore(answers: StoreAnswer[]) {
  const uploads: MultipartUpload[] = []
  const uploadMultipart = async (upload: MultipartUpload): Promise<MultipartReply> => {
    uploads.push(upload)
    const answer = answers.shift()
    if (answer === undefined) throw new Error('no scripted store answer')
    if (answer instanceof Error) throw answer
    return { status: answer, text: '' }
  }
  return { uploads, uploadMultipart }
}
