/**
 * Where the browser tests run the stand-in backend and the app: ports apart from the
 * `npm start` defaults (8790, 5173), so both can run at once. E2E_BACKEND_PORT and
 * E2E_APP_PORT move them.
 */
const port = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value || fallback)
  if (!Number.isInteger(parsed) || parsed <= 0 || parsed > 65535) throw new Error(`not a port: ${value}`)
  return parsed
}

export const BACKEND_PORT = port(process.env.E2E_BACKEND_PORT, 8791)
export const APP_PORT = port(process.env.E2E_APP_PORT, 5191)
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`
export const APP_URL = `http://127.0.0.1:${APP_PORT}`

/** The production build for the stand-in (scripts/serve-build.mjs); E2E_PRODUCTION_PORT moves it. */
export const PRODUCTION_PORT = port(process.env.E2E_PRODUCTION_PORT, 5192)
export const PRODUCTION_URL = `http://127.0.0.1:${PRODUCTION_PORT}`

/**
 * The tag of a journey that must run on the dev server (APP_URL) rather than on the production
 * build; whoever tags one says why beside it.
 */
export const DEV_SERVER_ONLY = '@dev-server'
