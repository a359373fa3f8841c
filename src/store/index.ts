import { createPinia, type Pinia } from 'pinia'
import { useAppStore } from './modules/app'
import { useVideoStore } from './modules/video'

export { useAppStore, resetSignIn, TOKEN_KEY, BEIJING, type AppStore } from './modules/app'
export { useVideoStore } from './modules/video'

/**
 * Creates a store and reads every persisted field at once. The app makes one at start;
 * the native-rendered help-task map makes its own over the same storage keys.
 */
export function createStore(): Pinia {
  const pinia = createPinia()
  useAppStore(pinia)
  useVideoStore(pinia)
  return pinia
}
