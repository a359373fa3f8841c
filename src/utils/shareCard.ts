/**
 * The share card of the detail screens: a mini-program card whose page is the screen's route
 * with the item's id and the sharing user, and whose picture the object store pads to 295
 * by 245 on white. The caller records the share with the backend itself. A detail screen
 * also hands the host the card of its share menu while it is on top.
 */
import { settings } from '@/settings'
import { onHide, onShow, onUnload } from '@/platform/navigation'
import { setShareMenuPath, shareMiniProgram } from '@/platform/share'
import { pictureSrc } from './cdnImage'
import { previewUrl } from './previewUrl'
import { visionType } from './visionType'

export const SHARE_PICTURE_SUFFIX = '?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF'

/** The page a share card opens: route + "?id=" + id + "&isFromShare=true&shareuser=" + user. */
export function sharePath(route: string, id: string, userId: string): string {
  return `${route}?id=${id}&isFromShare=true&shareuser=${userId}`
}

/** The card of a detail screen's share menu: route + "?id=" + id. */
export function shareMenuPath(route: string, id: string): string {
  return `${route}?id=${id}`
}

/**
 * The host's share menu offers the calling screen's card while that screen is on top: from
 * its opening and each time it comes back to the top; covered or closed, it offers none
 * until the screen then on top sets its own. `id` is read at each show, after the load.
 */
export function useShareMenu(route: string, id: () => string): void {
  onShow(() => setShareMenuPath(shareMenuPath(route, id())))
  onHide(() => setShareMenuPath(null))
  onUnload(() => setShareMenuPath(null))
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
