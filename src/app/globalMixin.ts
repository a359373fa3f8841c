/**
 * What every screen carries: the share flags taken from its query before its own load
 * step, the page moves and the one-picture preview as template helpers, and the dropping
 * of every listener of the frame events whenever any screen unloads (so a list screen
 * registers its listeners again each time it shows).
 *
 * Screens are written with <script setup>; instead of a mixin merged into every component
 * (Vant's included), these are page-stack listeners and global properties.
 */
import type { App } from 'vue'
import { off } from '@/platform/bus'
import { beforeAnyPageLoad, navigateTo, onAnyPageUnload, redirectTo } from '@/platform/navigation'
import type { AppStore } from '@/store'
import { preview } from '@/utils/previewPicture'

export const FRAME_EVENTS = ['onReachBottom', 'onRefresh'] as const

const pageHelpers = {
  navigateTo: (url: string) => void navigateTo(url),
  redirectTo: (url: string) => void redirectTo(url),
  preview,
}

declare module 'vue' {
  interface ComponentCustomProperties {
    navigateTo: (url: string) => void
    redirectTo: (url: string) => void
    preview: (key: string) => void
  }
}

export function installGlobalMixin(app: App, store: AppStore): void {
  Object.assign(app.config.globalProperties, pageHelpers)
  beforeAnyPageLoad((page) => {
    if (!('isFromShare' in page.query)) return
    store.SET_Share(true)
    store.SET_Shareuser(page.query.shareuser ?? '')
  })
  onAnyPageUnload(() => {
    for (const name of FRAME_EVENTS) off(name)
  })
}
