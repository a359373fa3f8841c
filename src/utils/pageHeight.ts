/**
 * The height, in px, that the sign-in screens give their whole layout: the window below
 * the system bar. Call it from a component's setup (it reads the screen's page).
 */
import { ref, type Ref } from 'vue'
import { getDeviceInfo } from '@/platform/device'
import { onLoad, pageWindowHeight } from '@/platform/navigation'

export function getPageHeight(): number {
  return pageWindowHeight(getDeviceInfo().windowHeight)
}

/** The layout's height as a CSS length (e.g. "603px"), measured when the screen loads. */
export function usePageHeight(): Ref<string> {
  const height = ref('')
  onLoad(() => {
    height.value = `${getPageHeight()}px`
  })
  return height
}
