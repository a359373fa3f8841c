/**
 * Screen files by route: "/pages/news/index" is src/screens/pages/news/index.vue. Each is its
 * own lazy chunk, and a route and its file can never disagree. Parts that one screen uses
 * live beside it in a components/ folder, which is not a route.
 *
 * This list is a chunk of its own, fetched after the first frame: each loader carries the
 * list of chunks and styles its screen needs, which together weigh more than the first
 * screen itself.
 */
import type { ScreenLoader } from '@/platform/navigation'

const files = import.meta.glob([
  '../screens/**/*.vue',
  '!../screens/**/components/**',
  '!../screens/pages/login-select.vue',
  '!../screens/pages/splash/splash.vue',
])

export const screenFiles: Record<string, ScreenLoader> = Object.fromEntries(
  Object.entries(files).map(([file, load]) => [
    file.replace(/^\.\.\/screens/, '').replace(/\.vue$/, ''),
    load as ScreenLoader,
  ]),
)
