/**
 * The signing salt, read the way the development build reads it (Vite's own loader over
 * .env, .env.development and their .local files, with the process environment first), so
 * the app and the stand-in always sign with the same salt.
 */
import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url))

export function developmentSalt(): string {
  const salt = (loadEnv('development', PROJECT_ROOT, 'VITE_').VITE_SIGN_SALT ?? '').trim()
  if (!salt) throw new Error('VITE_SIGN_SALT is not set for development (see .env.development)')
  return salt
}
