/**
 * The sign-in fields read again from key-value storage. A screen with a store of its own
 * (the native-rendered help-task map) may refresh the token or reset the sign-in there; its
 * writes reach storage, and the app's store takes them up with this when that screen goes.
 */
import { getStorage } from '@/platform/storage'
import { TOKEN_KEY, type AppStore } from './modules/app'

/** As the store reads a field at creation: a missing or false value is the default. */
function read<T>(key: string, fallback: T): T {
  const value = getStorage<T>(key)
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? fallback
    : value
}

export function rereadSignIn(app: AppStore): void {
  app.$patch({
    token: read<string>(TOKEN_KEY, ''),
    refreshToken: read<string>('refreshToken', ''),
    isLogin: read<boolean>('isLogin', false),
    role: read<AppStore['role']>('role', 0),
    isZYZ: read<boolean>('isZYZ', false),
  })
}
