/**
 * Vant's toast with its style sheets (less the icon font, which only the rare icon toasts
 * need and which they load on first use). Loaded by the first toast or loading indicator,
 * not with the app's first screen.
 */
import { allowMultipleToast, showToast } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './feedback.css'

allowMultipleToast(true)

export { showToast }
