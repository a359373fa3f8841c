/**
 * The signed-in state. Every field starts from key-value storage (or its default when the
 * key is missing or holds a false value), and every setter but SET_SYSTEMS and
 * SET_LoginType writes its field back at once, so a restart resumes where the user left.
 * Setters keep the names that the rest of the app commits by.
 */
import { defineStore } from 'pinia'
import { ref, type Ref } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import { settings } from '@/settings'
import type {
  LocationInfo,
  LoginType,
  Organize,
  OssCdn,
  OssConfig,
  Role,
  Systems,
  UserInfo,
  Weather,
} from '@/types/session'

/** Storage key of the access token; the sign-out removes the same key. */
export const TOKEN_KEY = 'token'

export const BEIJING: Readonly<LocationInfo> = Object.freeze({
  city: '北京市',
  county: '东城区',
  province: '北京市',
  lat: 39.90374,
  lon: 116.397827,
  temperature: '30',
  weather: '晴',
  is: false,
})

const START_WEATHER: Readonly<Weather> = Object.freeze({ weather: '晴', temperature: '' })

function stored<T>(key: string, fallback: () => T): T {
  const value = getStorage<T>(key)
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? fallback()
    : value
}

/** A field read from storage at creation and written back by its setter. */
function persisted<T>(key: string, fallback: () => T): [Ref<T>, (value: T) => void] {
  const field = ref(stored(key, fallback)) as Ref<T>
  const set = (value: T) => {
    field.value = value
    setStorage(key, value)
  }
  return [field, set]
}

export const useAppStore = defineStore('app', () => {
  const systems = ref<Systems>({})
  const [userInfo, SET_USERINFO] = persisted<UserInfo>('user_info', () => ({}))
  const [role, SET_ROLE] = persisted<Role>('role', () => 0)
  const [roleName, SET_ROLEName] = persisted<string>('roleName', () => '')
  const [token, SET_TOKEN] = persisted<string>(TOKEN_KEY, () => '')
  const [refreshToken, SET_RefreshToken] = persisted<string>('refreshToken', () => '')
  const [locationInfo, SET_LocationInfo] = persisted<LocationInfo>('locationInfo', () => ({ ...BEIJING }))
  // The weather is asked afresh at every launch; what was stored is never read back.
  const weather = ref<Weather>({ ...START_WEATHER })
  const [first, SET_First] = persisted<boolean>('firstLogin', () => false)
  const loginType = ref<LoginType | null>(null)
  const [organize, SET_ORGANIZE] = persisted<Organize | ''>('organize', () => '')
  const [isLogin, SET_Login] = persisted<boolean>('isLogin', () => false)
  const [isZYZ, SET_ZYZ] = persisted<boolean>('isZYZ', () => false)
  const [isDisabledZYZ, SET_DisabledZYZ] = persisted<boolean>('isDisabledZYZ', () => false)
  const [isZUZHi, SET_ZUZHI] = persisted<boolean>('isZUZHi', () => false)
  const [topHight, SET_TopHeight] = persisted<string>('topHight', () => '100px')
  const [isShare, SET_Share] = persisted<boolean>('isShare', () => false)
  const [shareuser, SET_Shareuser] = persisted<string>('shareuser', () => '')
  const ossConfig = ref<OssConfig | ''>(stored<OssConfig | ''>('ossConfig', () => ''))
  const [ossCDN, SET_OssCDN] = persisted<OssCdn | ''>('ossCDN', () => '')

  /** The CDN fallback base: a deployment setting, not state. */
  const cdnUrl = settings.cdnFallbackBase

  function SET_SYSTEMS(value: Systems) {
    systems.value = value
  }

  function SET_LoginType(value: LoginType | null) {
    loginType.value = value
  }

  function SET_Weather(value: Weather) {
    weather.value = value
    setStorage('weather', value)
  }

  /** Holds the whole record but stores it without the decrypted secret. */
  function SET_OssConfig(value: OssConfig | '') {
    ossConfig.value = value
    if (value === '') {
      setStorage('ossConfig', value)
      return
    }
    const { accesskey: _secret, ...storable } = value
    setStorage('ossConfig', storable)
  }

  return {
    systems,
    userInfo,
    role,
    roleName,
    token,
    refreshToken,
    locationInfo,
    weather,
    first,
    loginType,
    organize,
    isLogin,
    isZYZ,
    isDisabledZYZ,
    isZUZHi,
    topHight,
    isShare,
    shareuser,
    ossConfig,
    ossCDN,
    cdnUrl,
    SET_SYSTEMS,
    SET_USERINFO,
    SET_ROLE,
    SET_ROLEName,
    SET_TOKEN,
    SET_RefreshToken,
    SET_LocationInfo,
    SET_Weather,
    SET_First,
    SET_LoginType,
    SET_ORGANIZE,
    SET_Login,
    SET_ZYZ,
    SET_DisabledZYZ,
    SET_ZUZHI,
    SET_TopHeight,
    SET_Share,
    SET_Shareuser,
    SET_OssConfig,
    SET_OssCDN,
  }
})

export type AppStore = ReturnType<typeof useAppStore>

/**
 * The sign-in reset: signed out, role 0, not a volunteer. Tokens, the user record and the
 * organisation stay as they are.
 */
export function resetSignIn(app: AppStore): void {
  app.SET_Login(false)
  app.SET_ROLE(0)
  app.SET_ZYZ(false)
}
