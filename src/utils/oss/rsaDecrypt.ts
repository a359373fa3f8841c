/**
 * RSA decryption (RSAES-PKCS1-v1_5, which Web Crypto lacks) with the app's private key, a
 * deployment setting in PKCS#8 form: PEM, or its Base64 body on one line. node-forge is
 * loaded on the first call only, so the first screen never pays for it.
 */
import type { pki } from 'node-forge'
import { settings } from '@/settings'

type Forge = (typeof import('./forgeRsa'))['default']

let forgeLoad: Promise<Forge> | undefined

function loadForge(): Promise<Forge> {
  forgeLoad ??= import('./forgeRsa').then(
    (module) => module.default,
    (error: unknown) => {
      // A chunk that failed to arrive (a network drop) is fetched again by the next call.
      forgeLoad = undefined
      throw error
    },
  )
  return forgeLoad
}

/** The Base64 body of a key given as PEM (line breaks written as "\n" included) or as the body alone. */
function keyBody(keyText: string): string {
  return keyText
    .replace(/-----(BEGIN|END) [A-Z ]+-----/g, '')
    .replace(/\\n/g, '')
    .replace(/\s+/g, '')
}

let parsedKey: { text: string; key: pki.rsa.PrivateKey } | undefined

function privateKeyOf(forge: Forge, keyText: string): pki.rsa.PrivateKey {
  if (parsedKey?.text === keyText) return parsedKey.key
  const body = keyBody(keyText)
  if (!body) throw new Error('the RSA private key setting is empty')
  let key: pki.rsa.PrivateKey
  try {
    key = forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(body))) as pki.rsa.PrivateKey
  } catch {
    // The parser's own message may quote the key's bytes; say only what went wrong.
    throw new Error('the RSA private key setting is not a PKCS#8 RSA key')
  }
  parsedKey = { text: keyText, key }
  return key
}

/** The UTF-8 plain text of a Base64 RSA ciphertext; rejects when it does not decrypt. */
export async function rsaDecrypt(
  cipherText: string,
  keyText: string = settings.ossRsaPrivateKey,
): Promise<string> {
  const forge = await loadForge()
  const key = privateKeyOf(forge, keyText)
  try {
    return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(cipherText.trim()), 'RSAES-PKCS1-V1_5'))
  } catch {
    throw new Error('the text does not decrypt with the RSA private key')
  }
}
