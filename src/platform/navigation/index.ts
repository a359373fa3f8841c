export * from './query'
export * from './stack'
export * from './routeTable'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onBackPress,
  usePageContext,
  pageWindowHeight,
  beforeAnyPageLoad,
  type PageContext,
} from './pageContext'
export {
  setNavigationBarTitle,
  showNavigationBarLoading,
  hideNavigationBarLoading,
  startPullDownRefresh,
  stopPullDownRefresh,
  systemBack,
  topRefusesBack,
  closeOnBack,
} from './registry'
export { onAnyPageUnload } from './lifecycle'
export { syncAddressBar } from './addressBar'
export { default as PageHost } from './PageHost.vue'
