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

// Each loads with the first screen that uses it, so the first screen pays only for what it
// shows. Vue finds the kebab-case tags (page-view, page-view1, split-line, no-data, auth) by
// these names (the stepper also as number-box); a template ref reaches the loaded component itself.
const globalComponents = {
  PageView: defineAsyncComponent(() => import('./PageView/PageView.vue')),
  PageView1: defineAsyncComponent(() => import('./PageView1/PageView1.vue')),
  splitLine: defineAsyncComponent(() => import('./splitLine/splitLine.vue')),
  noData: defineAsyncComponent(() => import('./noData/noData.vue')),
  Auth: defineAsyncComponent(() => import('./Auth/Auth.vue')),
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
