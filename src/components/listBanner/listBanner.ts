/**
 * The banner of the list screens: the backend's banners for the screen's audience and city,
 * two of them shown as four cards so the endless carousel always has a neighbour on each
 * side, or the default picture when there are none.
 */
import { ref } from 'vue'
import { selectBannerList, type ListBanner, type ListBannerQuery } from '@/api/banner'
import { isOk, type ResultEnvelope } from '@/types/envelope'

export const DEFAULT_BANNER_PICTURE = 'banner-huodong.png'

export interface BannerState<T = ListBanner> {
  cards: T[]
  /** False while the default picture stands in. */
  fromBackend: boolean
}

export const DEFAULT_BANNER: BannerState<never> = { cards: [], fromBackend: false }

/** The cards of any banner-like reply (the list banners, the recommended articles and service points). */
export function bannerStateOf<T>(reply: ResultEnvelope<T[] | null>): BannerState<T> {
  const entries = isOk(reply) && Array.isArray(reply.data) ? reply.data : []
  if (!entries.length) return DEFAULT_BANNER
  return { cards: entries.length === 2 ? [...entries, ...entries] : [...entries], fromBackend: true }
}

/** Loads the banners; each reply replaces what is shown, in the order the replies arrive. */
export function useListBanner(query: () => ListBannerQuery) {
  const banner = ref<BannerState>(DEFAULT_BANNER)
  async function load(): Promise<void> {
    try {
      banner.value = bannerStateOf(await selectBannerList(query()))
    } catch {
      // The request client has said what there is to say; the banner stays as it was.
    }
  }
  return { banner, load }
}
