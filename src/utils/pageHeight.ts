/**
 * The height, in px, that the sign-in screens give their whole layout: the window below
 * the system bar. Call it from a component's setup (it reads the screen's page).
 */
import { getDeviceInfo } from '@/platform/device'
import { pageWindowHeight } from '@/platform/navigation'

export function getPageHeight(): number {
  return pageWindowHeight(getDeviceInfo().windowHeight)
}
