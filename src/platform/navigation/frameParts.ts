/**
 * The parts of a screen's frame that the first screens do without: the pull-down refresh of
 * the routes that have it and the loading mark of the system bar. They load once, soon after
 * the first frame (see prefetchFrameParts), not with the app's entry.
 */
import { PullRefresh, Loading } from 'vant'
import 'vant/es/pull-refresh/style/index'
import 'vant/es/loading/style/index'

export { PullRefresh, Loading }
