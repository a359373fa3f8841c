/**
 * The global components nearly every screen shows, in one chunk: fetched once, soon after
 * the first frame, so that a screen does not paint in waves as it finds them one by one.
 */
export { default as PageView } from './PageView/PageView.vue'
export { default as PageView1 } from './PageView1/PageView1.vue'
export { default as splitLine } from './splitLine/splitLine.vue'
export { default as noData } from './noData/noData.vue'
export { default as Auth } from './Auth/Auth.vue'
