/** Files: where the CDN serves stored objects and static pictures. */
import { success } from '../envelope'
import { CDN_PRIVATE, CDN_PUBLIC } from '../cdn'
import type { RouteTable } from './route'

export const fileManageRoutes: RouteTable = {
  '/api/fileManage/cdnConfig': {
    method: 'GET',
    signIn: false,
    handle: ({ origin }) => success({ cdnPublic: origin + CDN_PUBLIC, cdnPrivate: origin + CDN_PRIVATE }),
  },
}
