/**
 * The development settings that the stand-in must share with the app (the signing salt, the
 * map vendor's service key), read the way the development build reads them: Vite's own
 * loader over .env, .env.development and their .local files, with the process environment
 * first. So the app and the stand-in always agree.
 */
import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url))

function developmentSetting(name: string): string {
  const value = (loadEnv('development', PROJECT_ROOT, 'VITE_')[name] ?? '').trim()
  if (!value) throw new Error(`${name} is not set for development (see .env.development)`)
  return value
}

export function developmentSalt(): string {
  return developmentSetting('VITE_SIGN_SALT')
}

export function developmentMapServiceKey(): string {
  return developmentSetting('VITE_MAP_SERVICE_KEY')
}
