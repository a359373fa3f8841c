/**
 * The helpers every template calls directly. They are set on the app once, at start;
 * the block below types them for templates and `this` in components.
 */
import type { App } from 'vue'
import { callPhone } from './callPhone'
import { pictureSrc } from './cdnImage'
import { noMultipleClicks } from './clickGuard'
import { matchFileSuffixType } from './fileSuffixType'
import { formatTime } from './formatTime'
import { mobilePhoneMask } from './mobilePhoneMask'
import { previewUrl } from './previewUrl'
import { showToast } from './toast'
import { visionType } from './visionType'

const globalHelpers = {
  $formatTime: formatTime,
  $matchFileSuffixType: matchFileSuffixType,
  $callPhone: callPhone,
  $src: pictureSrc,
  $previewUrl: previewUrl,
  $showToast: showToast,
  $mobilePhoneMask: mobilePhoneMask,
  $noMultipleClicks: noMultipleClicks,
  $visionType: visionType,
}

type GlobalHelpers = typeof globalHelpers

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends GlobalHelpers {}
}

export function installGlobalProperties(app: App): void {
  Object.assign(app.config.globalProperties, globalHelpers)
}
