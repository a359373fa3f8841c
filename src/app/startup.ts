/** What the app does once per start, besides opening its first screen. */
import { cdnConfig } from '@/api/files'
import { isOk } from '@/types/envelope'
import type { AppStore } from '@/store'

/**
 * Fetches the CDN bases when none are stored. A failure leaves them empty without a word;
 * the next start asks again.
 */
export async function loadCdnBases(app: AppStore): Promise<void> {
  if (app.ossCDN) return
  try {
    const reply = await cdnConfig()
    if (isOk(reply) && reply.data) app.SET_OssCDN(reply.data)
  } catch {
    // The request client has already said what there is to say.
  }
}
