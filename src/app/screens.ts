/**
 * Screen files by route: "/pages/login-select" is src/screens/pages/login-select.vue.
 * Each is its own lazy chunk, and a route and its file can never disagree. Parts that one
 * screen uses live beside it in a components/ folder, which is not a route.
 *
 * The one exception: the two screens that a cold start opens first (the splash for a
 * signed-in user, the login choice otherwise) are part of the entry, so the first frame
 * does not wait for a second round trip. Nothing else is imported here statically.
 */
import { readyScreen, type ScreenLoader } from '@/platform/navigation'
import LoginSelect from '../screens/pages/login-select.vue'
import SplashScreen from '../screens/pages/splash/splash.vue'

const files = import.meta.glob([
  '../screens/**/*.vue',
  '!../screens/**/components/**',
  '!../screens/pages/login-select.vue',
  '!../screens/pages/splash/splash.vue',
])

export const screens: Record<string, ScreenLoader> = {
  ...Object.fromEntries(
    Object.entries(files).map(([file, load]) => [
      file.replace(/^\.\.\/screens/, '').replace(/\.vue$/, ''),
      load as ScreenLoader,
    ]),
  ),
  '/pages/login-select': readyScreen(LoginSelect),
  '/pages/splash/splash': readyScreen(SplashScreen),
}
