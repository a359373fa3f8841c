/**
 * The share card of the detail screens: a mini-program card whose page is the screen's route
 * with the item's id and the sharing user, and whose picture the object store pads to 295
 * by 245 on white. The caller records the share with the backend itself.
 */
import { settings } from '@/settings'
import { shareMiniProgram } from '@/platform/share'
import { pictureSrc } from './cdnImage'
import { previewUrl } from './previewUrl'
import { visionType } from './visionType'

export const SHARE_PICTURE_SUFFIX = '?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF'

/** The page a share card opens: route + "?id=" + id + "&isFromShare=true&shareuser=" + user. */
export function sharePath(route: string, id: string, userId: string): string {
  return `${route}?id=${id}&isFromShare=true&shareuser=${userId}`
}

export interface ShareCardItem {
  /** The detail screen's route path, e.g. "/model/gzhotEvents/detail". */
  route: string
  id: string
  title: string
  /** The object key of the item's picture. */
  pictureKey?: string | null
  /** Use the static "zwtp.png" when the item has no picture. */
  placeholderWhenMissing?: boolean
  /** The sharing user. */
  userId: string
}

export function shareCardPicture(item: Pick<ShareCardItem, 'pictureKey' | 'placeholderWhenMissing'>): string {
  const base = item.pictureKey
    ? previewUrl(item.pictureKey)
    : item.placeholderWhenMissing
      ? pictureSrc('zwtp.png')
      : ''
  return base + SHARE_PICTURE_SUFFIX
}

export function shareMiniProgramCard(item: ShareCardItem): void {
  shareMiniProgram({
    title: item.title,
    imageUrl: shareCardPicture(item),
    miniProgramId: settings.shareMiniProgramId,
    path: sharePath(item.route, item.id, item.userId),
    visionType,
    webpageUrl: settings.shareFallbackUrl,
  })
}
