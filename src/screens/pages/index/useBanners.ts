/**
 * The home's banner carousel: the banners of the role and city from the backend, or else the
 * single default picture, which opens nothing.
 */
import { ref } from 'vue'
import { selectHomeBanners } from '@/api/banner'
import { useAppStore } from '@/store'
import type { HomeBanner } from '@/types/banner'
import { isOk } from '@/types/envelope'
import { pictureSrc } from '@/utils/cdnImage'
import { latestOnly } from '@/utils/latestCalls'
import { homeRoleOf } from './homeRoles'

const defaultBanner = (): HomeBanner => ({ image: pictureSrc('banner2.png') })

export function useBanners() {
  const store = useAppStore()
  const bannerList = ref<HomeBanner[]>([defaultBanner()])
  /** True when the banners came from the backend. */
  const isbanner = ref(false)
  /** The banner on display, kept in step with the carousel. */
  const bannerCurrent = ref(0)
  const fetchBanners = latestOnly(selectHomeBanners)

  /** A code-0 reply with banners shows them from the first; any other shows the default picture. */
  async function getBanner(): Promise<void> {
    const reply = await fetchBanners({
      channelAppFlag: 1,
      identity: homeRoleOf(store.role).bannerIdentity,
      area: store.locationInfo.city,
    })
    if (!reply) return
    const list = isOk(reply) ? reply.data?.headBannerList : undefined
    if (Array.isArray(list) && list.length > 0) {
      bannerList.value = list
      isbanner.value = true
      bannerCurrent.value = 0
    } else {
      bannerList.value = [defaultBanner()]
      isbanner.value = false
    }
  }

  return { bannerList, isbanner, bannerCurrent, getBanner }
}
