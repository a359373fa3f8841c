/**
 * Deployment settings, supplied to the build through VITE_* variables (see .env.example).
 * Nothing secret is written into the code; the values of development and tests live in
 * .env.development and .env.test and match the stand-in backend.
 */
export interface Settings {
  /** Backend base URL; empty means the app's own origin. */
  apiBaseUrl: string
  /** The 3-character salt appended to every signature. */
  signSalt: string
  /** CDN base for static pictures while no CDN configuration is stored. */
  cdnFallbackBase: string
  /** CDN host of the static pictures of the help-task map, which builds their addresses itself. */
  mapPictureHost: string
  /** Host of the map vendor's web services (weather, reverse geocoding). */
  mapServiceHost: string
  mapServiceKey: string
  mapWebKey: string
  mapSecurityCode: string
  mapProvider: 'vendor' | 'offline'
  /** The offline map's base layer (district outlines as GeoJSON); empty: a plain ground. */
  mapBaseLayerUrl: string
  /** PKCS#8 RSA private key that decrypts the object-store credentials. */
  ossRsaPrivateKey: string
  /** Where uploads are posted in place of the settings reply's store address; empty: that address. */
  ossUploadHost: string
  /** Web address of the platform's own pages (agreements). */
  webBase: string
  /** Address prefix of WeChat official-account articles, which the web view treats specially. */
  wechatArticlePrefix: string
  /** Public address of the picture behind the volunteer onboarding pop-up, in the object store. */
  onboardingPictureUrl: string
  /** WeChat app ids of the outside mini programs the public home opens. */
  platformMiniProgramId: string
  certificateMiniProgramId: string
  /** The special topic that opens when a link names none. */
  defaultSpecialId: string
  /** The WeChat id of the mini program that share cards open. */
  shareMiniProgramId: string
  /** The web address a share card falls back to where the mini program cannot open. */
  shareFallbackUrl: string
  /** The WeChat video channel account and the feed id of the one video the channel screen plays. */
  channelVideoAccountId: string
  channelVideoFeedId: string
}

type RawEnv = Partial<Record<keyof ImportMetaEnv, string | undefined>>

export function readSettings(env: RawEnv): Settings {
  const text = (value: string | undefined) => (value ?? '').trim()
  return {
    apiBaseUrl: text(env.VITE_API_BASE_URL).replace(/\/+$/, ''),
    signSalt: text(env.VITE_SIGN_SALT),
    cdnFallbackBase: text(env.VITE_CDN_FALLBACK_BASE).replace(/\/+$/, ''),
    mapPictureHost: text(env.VITE_MAP_PICTURE_HOST).replace(/\/+$/, ''),
    mapServiceHost: text(env.VITE_MAP_SERVICE_HOST).replace(/\/+$/, ''),
    mapServiceKey: text(env.VITE_MAP_SERVICE_KEY),
    mapWebKey: text(env.VITE_MAP_WEB_KEY),
    mapSecurityCode: text(env.VITE_MAP_SECURITY_CODE),
    mapProvider: text(env.VITE_MAP_PROVIDER) === 'offline' ? 'offline' : 'vendor',
    mapBaseLayerUrl: text(env.VITE_MAP_BASE_LAYER_URL),
    ossRsaPrivateKey: text(env.VITE_OSS_RSA_PRIVATE_KEY),
    ossUploadHost: text(env.VITE_OSS_UPLOAD_HOST).replace(/\/+$/, ''),
    webBase: text(env.VITE_WEB_BASE).replace(/\/+$/, ''),
    wechatArticlePrefix: text(env.VITE_WECHAT_ARTICLE_PREFIX),
    onboardingPictureUrl: text(env.VITE_ONBOARDING_PICTURE_URL),
    platformMiniProgramId: text(env.VITE_PLATFORM_MINI_PROGRAM_ID),
    certificateMiniProgramId: text(env.VITE_CERTIFICATE_MINI_PROGRAM_ID),
    defaultSpecialId: text(env.VITE_DEFAULT_SPECIAL_ID),
    shareMiniProgramId: text(env.VITE_SHARE_MINI_PROGRAM_ID),
    shareFallbackUrl: text(env.VITE_SHARE_FALLBACK_URL),
    channelVideoAccountId: text(env.VITE_CHANNEL_VIDEO_ACCOUNT_ID),
    channelVideoFeedId: text(env.VITE_CHANNEL_VIDEO_FEED_ID),
  }
}

export const settings: Settings = readSettings(import.meta.env)
