/**
 * Saving an organisation's supplementary information with its honours: the new honours are
 * inserted and the stored ones updated beside the profile update, in that order, and the save
 * is whole only when every reply is code 0. Once new honours are stored, `onInserted` reads
 * them back with their ids, so that saving again inserts none of them a second time.
 */
import { deleteHonorInfo, insertHonorInfo, updateHonorInfo } from '@/api/organisation'
import { showModal } from '@/platform/feedback'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import type { HonorInfo } from '@/types/userRecord'

/** Honours without an id are new, the others stored. */
export function splitByStored(honours: readonly HonorInfo[]): { fresh: HonorInfo[]; stored: HonorInfo[] } {
  return { fresh: honours.filter((one) => !one.honorId), stored: honours.filter((one) => one.honorId) }
}

/** The failing reply of the writes, or the profile update's when all were code 0. */
export async function saveWithHonours(
  honours: readonly HonorInfo[],
  profile: () => Promise<ResultEnvelope<unknown>>,
  onInserted: () => Promise<void>,
): Promise<ResultEnvelope<unknown>> {
  const { fresh, stored } = splitByStored(honours)
  const [inserted, updated, saved] = await Promise.all([
    fresh.length ? insertHonorInfo(fresh) : null,
    stored.length ? updateHonorInfo(stored) : null,
    profile(),
  ])
  if (inserted && isOk(inserted)) await onInserted()
  return [inserted, updated].find((reply) => reply && !isOk(reply)) ?? saved
}

/**
 * Whether an honour may leave the list: a new one at once; a stored one once the user has
 * confirmed and the backend has deleted it (another code, or a rejected call, keeps it).
 */
export async function honourRemoved(honour: HonorInfo): Promise<boolean> {
  if (!honour.honorId) return true
  const answer = await showModal({ title: '提示', content: '确认删除此数据吗？' })
  if (!answer.confirm) return false
  try {
    return isOk(await deleteHonorInfo({ honorId: honour.honorId }))
  } catch {
    // The request client has told the user; the row stays.
    return false
  }
}
