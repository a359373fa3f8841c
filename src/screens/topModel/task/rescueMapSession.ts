/**
 * The help-task map's own store and request client. The map runs as if from a bundle of its
 * own: its store reads the persisted fields when the screen opens, its client signs with
 * that store's tokens and guards its token refresh with a flag of its own, and their writes
 * reach the same storage keys without touching the app's store. When the screen goes (a
 * relaunch included), the app's store reads the sign-in keys again, so a refresh or a
 * sign-in reset made here holds before any other screen sends.
 */
import { getActivePinia, setActivePinia } from 'pinia'
import { createRequestClient, type RequestClient } from '@/common/request'
import * as feedback from '@/platform/feedback'
import * as navigation from '@/platform/navigation'
import * as transport from '@/platform/transport'
import { settings } from '@/settings'
import { createStore, useAppStore, type AppStore } from '@/store'
import { rereadSignIn } from '@/store/signInKeys'

export interface MapSession {
  store: AppStore
  client: RequestClient
  /** The screen is gone: the app's store takes up what the map wrote. */
  close(): void
}

export function createMapSession(): MapSession {
  // Making a store makes it the active one; the app's store must stay the one other code finds.
  const app = getActivePinia()
  const store = useAppStore(createStore())
  if (app) setActivePinia(app)
  const client = createRequestClient({
    baseUrl: settings.apiBaseUrl,
    signSalt: settings.signSalt,
    store: () => store,
    transport,
    feedback,
    navigation,
  })
  return {
    store,
    client,
    close() {
      if (app) rereadSignIn(useAppStore(app))
    },
  }
}
