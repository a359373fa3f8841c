/**
 * The part of node-forge that RSA decryption needs (ASN.1, Base64 and RSA), without its
 * TLS, ciphers and certificates. Only rsaDecrypt loads this module, and only lazily.
 */
import 'node-forge/lib/rsa'
import forge from 'node-forge/lib/forge'

export default forge
