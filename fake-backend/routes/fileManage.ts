/**
 * Files: where the CDN serves stored objects and static pictures, and the settings for
 * uploading straight to the object store.
 */
import { success } from '../envelope'
import { CDN_PRIVATE, CDN_PUBLIC } from '../cdn'
import type { RouteTable } from './route'

const cdnBases = (origin: string) => ({ cdnPublic: origin + CDN_PUBLIC, cdnPrivate: origin + CDN_PRIVATE })

export const fileManageRoutes: RouteTable = {
  '/api/fileManage/cdnConfig': {
    method: 'GET',
    signIn: false,
    handle: ({ origin }) => success(cdnBases(origin)),
  },
  // keyId and keySecret RSA-encrypted under the key pair whose private half the app holds.
  '/api/fileManage/ossConfig': {
    method: 'GET',
    signIn: true,
    handle: ({ origin, objectStore }) => success({ ...objectStore.settings(), ...cdnBases(origin) }),
  },
}
