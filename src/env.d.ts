/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills in the text when it builds, so a changed setting needs a new build; one left out
   * reads as undefined although its type here says string.
   */
  readonly VITE_API_BASE_URL: string
  readonly VITE_SIGN_SALT: string
  readonly VITE_CDN_FALLBACK_BASE: string
  readonly VITE_MAP_PICTURE_HOST: string
  readonly VITE_MAP_SERVICE_HOST: string
  readonly VITE_MAP_SERVICE_KEY: string
  readonly VITE_MAP_WEB_KEY: string
  readonly VITE_MAP_SECURITY_CODE: string
  readonly VITE_MAP_PROVIDER: string
  readonly VITE_MAP_BASE_LAYER_URL: string
  readonly VITE_OSS_RSA_PRIVATE_KEY: string
  readonly VITE_OSS_UPLOAD_HOST: string
  readonly VITE_WEB_BASE: string
  readonly VITE_WECHAT_ARTICLE_PREFIX: string
  readonly VITE_DEFAULT_SPECIAL_ID: string
  readonly VITE_ONBOARDING_PICTURE_URL: string
  readonly VITE_PLATFORM_MINI_PROGRAM_ID: string
  readonly VITE_CERTIFICATE_MINI_PROGRAM_ID: string
  readonly VITE_SHARE_MINI_PROGRAM_ID: string
  readonly VITE_SHARE_FALLBACK_URL: string
  readonly VITE_CHANNEL_VIDEO_ACCOUNT_ID: string
  readonly VITE_CHANNEL_VIDEO_FEED_ID: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import stands inside the block because one at the top level would make this a module, whose
 * interfaces no longer merge with the global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
