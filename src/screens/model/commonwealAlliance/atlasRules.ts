/** What the highlight atlas decides: whether it manages, and where a preview starts. */
import type { Organize } from '@/types/session'
import type { MomentType, OrgMoment } from '@/types/corePower'

export const MOMENT_TABS: readonly { value: MomentType; text: string }[] = [
  { value: 0, text: '图片' },
  { value: 1, text: '视频' },
]

/** The organisation roles that keep highlights: rescue team, supplier, charity. */
const ORGANISATION_ROLES: readonly number[] = [1, 2, 4]

export interface AtlasViewer {
  isLogin: boolean
  role: number
  organize: Organize | ''
}

/**
 * Managing needs the upload mark and a signed-in organisation identity: the mark alone, in
 * an address anyone can open, must not offer crosses over highlights to everybody.
 */
export function managesAtlas(from: string | undefined, viewer: AtlasViewer): boolean {
  if (!from) return false
  return (
    viewer.isLogin &&
    ORGANISATION_ROLES.includes(viewer.role) &&
    viewer.organize !== '' &&
    !!viewer.organize.id
  )
}

/** The display addresses of every picture shown, and the tapped one's place among them. */
export function picturePreview(items: readonly OrgMoment[], index: number, url: (key: string) => string) {
  return { urls: items.map((item) => url(item.momentUrl)), start: index }
}
