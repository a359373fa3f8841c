/*
 * Checks how the carousel moves between backend banners and the single default picture, and what
 * it does with failed or overtaken calls. The banner call is mocked and each test gets a fresh
 * store, so a state seen after getBanner comes only from the replies queued in that test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { selectHomeBanners } from '@/api/banner'
import { useAppStore } from '@/store'
import type { HomeBanner, HomeBanners } from '@/types/banner'
import type { ResultEnvelope } from '@/types/envelope'
import { pictureSrc } from '@/utils/cdnImage'
import { useBanners } from './useBanners'

vi.mock('@/api/banner', () => ({ selectHomeBanners: vi.fn() }))

const reply = (code: number, headBannerList?: HomeBanner[] | null): ResultEnvelope<HomeBanners | null> => ({
  code,
  msg: '',
  data: { headBannerList },
})
const BANNERS: HomeBanner[] = [{ image: 'upload/motion/a.jpg', type: 1, bizId: '7' }]

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('useBanners', () => {
  it('starts on the one default picture', () => {
    const { bannerList, isbanner } = useBanners()
    expect([bannerList.value, isbanner.value]).toEqual([[{ image: pictureSrc('banner2.png') }], false])
  })

  it('asks for the role as the banners name it and the stored city, and shows what comes from the first', async () => {
    const store = useAppStore()
    store.SET_ROLE(1)
    vi.mocked(selectHomeBanners).mockResolvedValue(reply(0, BANNERS))
    const banners = useBanners()
    // Starts away from 0 so that the reset to the first banner shows; with the initial 0 the check
    // below would pass without it.
    banners.bannerCurrent.value = 3
    await banners.getBanner()
    expect(selectHomeBanners).toHaveBeenCalledWith({
      channelAppFlag: 1,
      identity: '救援队',
      area: store.locationInfo.city,
    })
    expect([banners.bannerList.value, banners.isbanner.value, banners.bannerCurrent.value]).toEqual([
      BANNERS,
      true,
      0,
    ])
  })

  it.each([
    ['an empty list', reply(0, [])],
    ['no list', reply(0, null)],
    ['another code', reply(1, BANNERS)],
  ])('%s falls back to the default picture', async (_, answer) => {
    // Real banners are loaded first, so the second call has something to replace. The last case
    // sends banners with code 1, which shows that the code decides and not just the list.
    vi.mocked(selectHomeBanners).mockResolvedValueOnce(reply(0, BANNERS)).mockResolvedValueOnce(answer)
    const banners = useBanners()
    await banners.getBanner()
    await banners.getBanner()
    expect([banners.bannerList.value, banners.isbanner.value]).toEqual([
      [{ image: pictureSrc('banner2.png') }],
      false,
    ])
  })

  it('a rejected call keeps the banners; of two calls the newer reply wins', async () => {
    const banners = useBanners()
    vi.mocked(selectHomeBanners).mockResolvedValueOnce(reply(0, BANNERS))
    await banners.getBanner()
    // getBanner has no catch of its own, so this await passes only if the latestOnly wrapper turns
    // the rejection into an empty reply, on which getBanner returns early.
    vi.mocked(selectHomeBanners).mockRejectedValueOnce(new Error('time-out'))
    await banners.getBanner()
    expect(banners.bannerList.value).toEqual(BANNERS)

    // Keeps the resolver of the first call, so the test can answer it after the second one has
    // finished.
    let answerOlder!: (value: ResultEnvelope<HomeBanners | null>) => void
    vi.mocked(selectHomeBanners)
      .mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)))
      .mockResolvedValueOnce(reply(0, []))
    const older = banners.getBanner()
    await banners.getBanner()
    // The late reply carries banners; if it were applied, isbanner would turn true. It stays false
    // from the newer, empty reply.
    answerOlder(reply(0, BANNERS))
    await older
    expect(banners.isbanner.value).toBe(false)
  })
})
