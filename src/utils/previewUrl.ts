/**
 * The displayable address of a stored object key.
 *
 * Keys are served from the public CDN base, read from the store at every call (unlike the
 * static pictures, an object uploaded after a CDN configuration arrives is shown from it
 * at once). Addresses that are already loadable (http(s), blob: and data: URLs, such as a
 * picture just picked on the phone) pass unchanged. A processing query the caller wrote
 * after the key stays at the end and reaches the object store.
 *
 * The thumbnail flag 1 is for list thumbnails: a picture key without its own query gets
 * the object store's resize to 375 px wide, so a list does not load full-size photos.
 */
import { useAppStore } from '@/store'
import { publicCdnBase } from './cdnBase'
import { matchFileSuffixType } from './fileSuffixType'

const THUMBNAIL_QUERY = '?x-oss-process=image/resize,m_lfit,w_375'

const loadableAddress = /^(https?:\/\/|blob:|data:)/i

export function previewUrl(key: string | null | undefined, thumb?: number): string {
  if (!key) return ''
  if (loadableAddress.test(key)) return key
  // Leading slashes (and what a browser reads as one) would let a key leave the CDN's host.
  const path = key.replace(/^[\s/\\]+/, '')
  const url = `${publicCdnBase(useAppStore())}/${path}`
  const hasQuery = path.includes('?')
  if (thumb === 1 && !hasQuery && matchFileSuffixType(path) === 'image') return url + THUMBNAIL_QUERY
  return url
}
