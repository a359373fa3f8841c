/**
 * Screen files by route: "/pages/login-select" is src/screens/pages/login-select.vue.
 * Each is its own lazy chunk, and a route and its file can never disagree. Parts that one
 * screen uses live beside it in a components/ folder, which is not a route.
 */
import type { ScreenLoader } from '@/platform/navigation'

const files = import.meta.glob(['../screens/**/*.vue', '!../screens/**/components/**'])

export const screens: Record<string, ScreenLoader> = Object.fromEntries(
  Object.entries(files).map(([file, load]) => [
    file.replace(/^\.\.\/screens/, '').replace(/\.vue$/, ''),
    load as ScreenLoader,
  ]),
)
