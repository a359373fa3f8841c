/**
 * The parts of a screen's frame that the first screens do without: the pull-down refresh of
 * the routes that have it, the loading mark of the system bar, and the back press that closes
 * a screen's open popup first. They load once, soon after the first frame (see
 * prefetchFrameParts), not with the app's entry; every later screen waits for them.
 */
import { PullRefresh, Loading } from 'vant'
import './popupsOnBack'
import 'vant/es/pull-refresh/style/index'
import 'vant/es/loading/style/index'

export { PullRefresh, Loading }
