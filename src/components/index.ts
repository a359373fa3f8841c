/**
 * The components every screen uses by tag without importing them: the two page frames,
 * the divider, the empty state and the sign-in notice.
 */
import type { App } from 'vue'
import PageView from './PageView/PageView.vue'
import PageView1 from './PageView1/PageView1.vue'
import splitLine from './splitLine/splitLine.vue'
import noData from './noData/noData.vue'
import Auth from './Auth/Auth.vue'

// Vue finds the kebab-case tags (page-view, page-view1, split-line, no-data, auth) by these names.
const globalComponents = { PageView, PageView1, splitLine, noData, Auth }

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
  }
}
