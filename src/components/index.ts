/**
 * The components every screen uses by tag without importing them: the two page frames,
 * the divider, the empty state, the sign-in notice and the numeric stepper.
 */
import { defineAsyncComponent, type App } from 'vue'
import type PageView from './PageView/PageView.vue'
import type PageView1 from './PageView1/PageView1.vue'
import type splitLine from './splitLine/splitLine.vue'
import type noData from './noData/noData.vue'
import type Auth from './Auth/Auth.vue'
import type NumberBox from './NumberBox/NumberBox.vue'

type GlobalSet = typeof import('./globalSet')

let globalSet: Promise<GlobalSet> | null = null

/**
 * Fetches the frames, divider, empty state and sign-in notice together, once; a failed
 * fetch is tried again by the next call. The first screens (in the app's entry) use none of
 * them, so they stay out of the entry; the page stack has every other screen wait for them
 * with its own chunk, so it renders whole in one pass.
 */
export function loadGlobalComponents(): Promise<GlobalSet> {
  globalSet ??= import('./globalSet').catch((error: unknown) => {
    globalSet = null
    throw error
  })
  return globalSet
}

const fromSet = <Name extends keyof GlobalSet>(name: Name) =>
  defineAsyncComponent(() => loadGlobalComponents().then((set) => set[name]))

// Vue finds the kebab-case tags (page-view, page-view1, split-line, no-data, auth) by these
// names (the stepper also as number-box); a template ref reaches the loaded component itself.
// The stepper, which few screens show, loads with the first screen that uses it.
const globalComponents = {
  PageView: fromSet('PageView'),
  PageView1: fromSet('PageView1'),
  splitLine: fromSet('splitLine'),
  noData: fromSet('noData'),
  Auth: fromSet('Auth'),
  NumberBox: defineAsyncComponent(() => import('./NumberBox/NumberBox.vue')),
}

export function installGlobalComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
}

declare module 'vue' {
  interface GlobalComponents {
    PageView: typeof PageView
    PageView1: typeof PageView1
    splitLine: typeof splitLine
    noData: typeof noData
    Auth: typeof Auth
    NumberBox: typeof NumberBox
  }
}
