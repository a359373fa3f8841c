/**
 * What a tap on a home banner opens, by its `BannerTarget` code; advertising material is
 * looked up first and opened by its kind. Both home screens (and their advertising strip)
 * use this one rule. A banner that resolves to nothing opens nothing and says nothing.
 */
import { selectFodderById } from '@/api/banner'
import { previewImages } from '@/platform/media/imagePreview'
import { navigateTo } from '@/platform/navigation'
import { BannerTarget, type FodderMaterial, type HomeBanner } from '@/types/banner'
import { isOk } from '@/types/envelope'
import { previewUrl } from './previewUrl'

const ACTIVITY_DETAIL = '/model/gzhotEvents/detail?id='
const TRAINING_DETAIL = '/model/gzhotEvents/traindetail?id='
const CERTIFICATION_DETAIL = '/model/gzhotEvents/rengzhengdetail?id='

/** Screens opened with the banner's `bizId` appended. */
const RECORD_SCREENS: Readonly<Record<number, string>> = {
  [BannerTarget.activity]: ACTIVITY_DETAIL,
  [BannerTarget.training]: TRAINING_DETAIL,
  [BannerTarget.certification]: CERTIFICATION_DETAIL,
  [BannerTarget.specialTopic]: '/pages/special/index?id=',
  [BannerTarget.news]: '/home/information/detail?id=',
}

/** Material kinds that open a screen with the material's `urlLink` appended. */
const MATERIAL_SCREENS: Readonly<Record<string, string>> = {
  视频素材: '/home/video?path=',
  活动: ACTIVITY_DETAIL,
  培训: TRAINING_DETAIL,
  认证: CERTIFICATION_DETAIL,
  服务网点: '/model/sciencemuseum/detail?id=',
}

const PICTURE_MATERIALS = new Set(['图片素材', '海报素材'])

/**
 * The web view address of an outside link. The link is percent-encoded so that its own
 * "&", "#" and "=" stay inside the `path` value; the web view decodes it.
 */
export function webviewUrl(link: string): string {
  return '/home/webview?path=' + encodeURIComponent(link)
}

/** Opens a material by its kind; third-party links and unknown kinds go to the web view. */
export function openMaterial({ urlLink, fodderType }: FodderMaterial): void {
  if (!urlLink) return
  const kind = fodderType ?? ''
  if (PICTURE_MATERIALS.has(kind)) {
    void previewImages([previewUrl(urlLink)])
    return
  }
  const screen = MATERIAL_SCREENS[kind]
  navigateTo(screen ? screen + urlLink : webviewUrl(urlLink))
}

async function openMaterialOf(bizId: string): Promise<void> {
  try {
    const reply = await selectFodderById({ id: bizId })
    if (isOk(reply) && reply.data) openMaterial(reply.data)
  } catch {
    // The request client has already said what there is to say.
  }
}

/** The tap on a banner (`toActivity`, `toAdver`). Settles once the target is open or known to be none. */
export async function openBannerTarget(banner: HomeBanner): Promise<void> {
  if (banner.type === null || banner.type === undefined || banner.type === '') return
  const code = Number(banner.type)
  const bizId = banner.bizId ?? ''
  if (code === BannerTarget.material) return bizId ? openMaterialOf(bizId) : undefined
  const screen = RECORD_SCREENS[code]
  if (screen) navigateTo(screen + bizId)
}
