/**
 * A self-signed TLS certificate for the stand-in object store, made at start: the upload
 * address is always https://<bucket>.<endpoint>, so the store must speak TLS. It covers
 * the endpoint's host and every bucket under it; browser tests accept it as it is.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto'
import forge from 'node-forge'

const DAY_MS = 24 * 60 * 60 * 1000

export interface TlsIdentity {
  key: string
  cert: string
}

export function selfSignedCertificate(host: string): TlsIdentity {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  })
  const cert = forge.pki.createCertificate()
  cert.publicKey = forge.pki.publicKeyFromPem(publicKey)
  // A leading 01 keeps the serial number positive, as X.509 requires.
  cert.serialNumber = '01' + randomBytes(8).toString('hex')
  cert.validity.notBefore = new Date(Date.now() - DAY_MS)
  cert.validity.notAfter = new Date(Date.now() + 30 * DAY_MS)
  const name = [{ name: 'commonName', value: host }]
  cert.setSubject(name)
  cert.setIssuer(name)
  cert.setExtensions([
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
    { name: 'extKeyUsage', serverAuth: true },
    {
      name: 'subjectAltName',
      altNames: [
        { type: 2, value: host },
        { type: 2, value: `*.${host}` },
        { type: 7, ip: '127.0.0.1' },
      ],
    },
  ])
  cert.sign(forge.pki.privateKeyFromPem(privateKey), forge.md.sha256.create())
  return { key: privateKey, cert: forge.pki.certificateToPem(cert) }
}
