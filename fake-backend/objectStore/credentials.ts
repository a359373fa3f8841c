/**
 * The object store's key id and secret, and the throw-away RSA key pair that the settings
 * reply encrypts them under (RSAES-PKCS1-v1_5, 1024 bits, as the platform's is). The app
 * gets the private key as its development setting; the stand-in keeps only the public one
 * in use.
 */
import { constants, generateKeyPairSync, publicEncrypt, randomBytes } from 'node:crypto'

export interface StoreCredentials {
  keyId: string
  keySecret: string
  /** The private key in PKCS#8, its Base64 body on one line, as the app's setting is written. */
  privateKeyPkcs8: string
  /** 4 characters of the backend's own, then the Base64 ciphertext of `text`. */
  sealed(text: string): string
}

export function createCredentials(): StoreCredentials {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 })
  return {
    keyId: 'LTAI' + randomBytes(10).toString('hex'),
    keySecret: randomBytes(22).toString('base64url'),
    privateKeyPkcs8: privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64'),
    sealed: (text) =>
      randomBytes(2).toString('hex') +
      publicEncrypt(
        { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
        Buffer.from(text, 'utf8'),
      ).toString('base64'),
  }
}
