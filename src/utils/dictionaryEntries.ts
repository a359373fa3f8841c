/** The entries of a dictionary lookup for a filter or picker; undefined when it answered no list. */
import type { DictionaryEntry } from '@/types/domain'
import { isOk, type ResultEnvelope } from '@/types/envelope'

export async function dictionaryEntries(
  lookup: () => Promise<ResultEnvelope<DictionaryEntry[] | null>>,
): Promise<DictionaryEntry[] | undefined> {
  try {
    const reply = await lookup()
    return isOk(reply) && Array.isArray(reply.data) ? reply.data : undefined
  } catch {
    // The request client has said what there is to say; the column stays without options.
    return undefined
  }
}
