/**
 * Static app pictures live in one CDN folder. The folder is fixed once per launch, so a
 * CDN configuration that arrives during a launch is used from the next launch on and a
 * picture's address never changes under a shown screen.
 */
import { useAppStore, type AppStore } from '@/store'
import { publicCdnBase } from './cdnBase'

let pictureFolder: string | null = null

/** Fixes the picture folder from the store; the app calls it once, right after creating the store. */
export function fixPictureFolder(app: AppStore): void {
  pictureFolder = `${publicCdnBase(app)}/static/wechat/img/`
}

function currentPictureFolder(): string {
  if (pictureFolder === null) fixPictureFolder(useAppStore())
  return pictureFolder as string
}

/** The address of a static picture by file name; a full web address passes unchanged, no name gives null. */
export function cdnImage(name: string | null | undefined): string | null {
  if (!name) return null
  if (name.includes('http://') || name.includes('https://')) return name
  return currentPictureFolder() + name
}

/** The picture address for an image source or style background; '' for no name. */
export function pictureSrc(name: string | null | undefined): string {
  return cdnImage(name) ?? ''
}
