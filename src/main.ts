import { createApp } from 'vue'
import App from './App.vue'
import { createStore, useAppStore } from './store'
import { loadCdnBases } from './app/startup'
import { launch } from './app/launch'
import { installGlobalMixin } from './app/globalMixin'
import { APP_NAME, DEFAULT_NAV, ENTRY_ROUTE, routes } from './app/routes'
import { moreScreens, screens } from './app/screens'
import {
  closeTopOverlay,
  findRoute,
  prefetchFrameParts,
  prefetchScreenList,
  reLaunch,
  registerRouteTable,
  syncAddressBar,
  topPage,
  topRefusesBack,
} from './platform/navigation'
import { quitApp } from './platform/host'
import { leaveFieldsOnRelease } from './platform/pressKeepsField'
import { installGlobalProperties } from './utils/globalProperties'
import { installGlobalComponents, loadGlobalComponents } from './components'
import { preloadToastKit } from './platform/feedback'
import { fixPictureFolder } from './utils/cdnImage'
// Vant's base sheet (its variables, the body font) comes first, so that our global sheet,
// loaded after it, decides where the two differ; components bring their own sheets.
import 'vant/es/style/base.css'
import './styles/global.css'

// The store comes first: it reads every persisted field before anything else runs.
const pinia = createStore()
const store = useAppStore(pinia)
const isLoginAtCreation = store.isLogin
fixPictureFolder(store)

registerRouteTable({
  appName: APP_NAME,
  navBar: DEFAULT_NAV,
  pageBackground: '#F5F5F5',
  routes,
  screens,
  moreScreens,
  errorScreen: () => import('./app/ErrorScreen.vue'),
  sharedParts: loadGlobalComponents,
})

const app = createApp(App)
installGlobalComponents(app)
installGlobalMixin(app, store)
app.use(pinia)
installGlobalProperties(app)
app.mount('#app')
// A form's button pressed right after typing stays under the finger until the release.
leaveFieldsOnRelease()

// What follows the assembly runs in its order from one microtask: off the entry module's own
// evaluation, where the browser makes the first history entry far dearer, and still before
// the first frame, so the first screen renders in the same task.
queueMicrotask(() => {
  // Back closes what is open over the screens first; on the quit route it then moves the app
  // to the background, as quitting does on the phone.
  syncAddressBar({
    closeOverlay: closeTopOverlay,
    refuseBack: topRefusesBack,
    onBackAtRoot: () => !!findRoute(topPage()?.route ?? '')?.quit && quitApp(),
  })
  reLaunch('/' + ENTRY_ROUTE)
  void loadCdnBases(store)
  void launch(store, { isLoginAtCreation })
  // Once the first frame is on screen: the list of the other screens, the frame's occasional
  // parts, the global components every later screen shows, and the toast kit, so that a
  // loading indicator can show while its call runs, not after.
  requestAnimationFrame(() =>
    setTimeout(() => {
      prefetchScreenList()
      prefetchFrameParts()
      loadGlobalComponents().catch(() => undefined)
      void preloadToastKit()
    }),
  )
})
