/**
 * Where the page stack finds each route's screen: the file under src/screens/ of the same
 * path (see screenFiles.ts), each its own lazy chunk.
 *
 * The one exception: the two screens that a cold start opens first (the splash for a
 * signed-in user, the login choice otherwise) are part of the entry, so the first frame
 * does not wait for a second round trip. Nothing else is imported here statically; the
 * list of the other screens follows the first frame.
 */
import { readyScreen, type ScreenLoader } from '@/platform/navigation'
import LoginSelect from '../screens/pages/login-select.vue'
import SplashScreen from '../screens/pages/splash/splash.vue'

export const screens: Record<string, ScreenLoader> = {
  '/pages/login-select': readyScreen(LoginSelect),
  '/pages/splash/splash': readyScreen(SplashScreen),
}

export const moreScreens = (): Promise<Record<string, ScreenLoader>> =>
  import('./screenFiles').then((module) => module.screenFiles)
