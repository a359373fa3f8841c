import type { AppStore } from '@/store'

/**
 * The public CDN base without trailing slashes: the stored CDN configuration's public base
 * when there is one, else the deployment's fallback base.
 */
export function publicCdnBase(app: AppStore): string {
  const base = (app.ossCDN && app.ossCDN.cdnPublic) || app.cdnUrl
  return base.replace(/\/+$/, '')
}
