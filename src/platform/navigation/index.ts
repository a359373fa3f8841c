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
  onPageScroll,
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
  closeTopOverlay,
} from './registry'
export { useCloseOnBack } from './closeOnBack'
export { onAnyPageUnload } from './lifecycle'
export { navigateToWith, handedRecordOf, useHandedRecord } from './handOver'
export { usePageField, setFieldBeneath } from './pageFields'
export { syncAddressBar } from './addressBar'
export { prefetchFrameParts } from './frameLoader'
export { default as PageHost } from './PageHost.vue'
