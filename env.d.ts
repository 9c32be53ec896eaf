/// <reference types="vite/client" />
declare const __SANDBOX__: boolean

/**
 * Vite's own `ImportMetaEnv` merges with this one, which works only while the file has no
 * top-level import or export; one of those would turn it into a module, so the imports below sit
 * inside their `declare module` blocks. Each value is an optional string: a reader has to handle
 * undefined, and "false" or "0" is still truthy.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_API_PRODUCTION_URL?: string
  readonly VITE_RESOURCES_BASE_URL?: string
  readonly VITE_IMAGE_BASE_URL?: string
  readonly VITE_IMAGE_HOST?: string
  readonly VITE_OSS_HOST?: string
  readonly VITE_OSS_BUCKET?: string
  readonly VITE_OSS_REGION?: string
  readonly VITE_WEB_HOST?: string
  readonly VITE_WEB_APP_URL?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string
  readonly VITE_WEB_SHOP_URL?: string
  readonly VITE_WEB_SHOP_TEST_URL?: string
  readonly VITE_DEFAULT_AVATAR_URL?: string
  readonly VITE_WECHAT_OAUTH_URL?: string
  readonly VITE_WECHAT_MP_APP_ID?: string
  readonly VITE_OAUTH_RETURN_URL?: string
  readonly VITE_USER_AGREEMENT_PDF?: string
  readonly VITE_PAY_TEST_HOST?: string
  readonly VITE_PAY_TEST_TICKET?: string
}

declare module 'virtual:start-screens' {
  import type { Component } from 'vue'
  /** the loaders of the start path's screens, by page path */
  const screens: Record<string, () => Promise<{ default: Component }>>
  // The index type promises a loader for any string, so a path without a screen type-checks unless
  // the caller tests for undefined.
  export default screens
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * The deep paths borrow their types from vant's root; a name left out of these lists cannot be
 * imported from the deep path without a type error.
 */
declare module 'vant/es/toast/function-call.mjs' {
  export { showToast, showLoadingToast, closeToast } from 'vant'
}
declare module 'vant/es/dialog/function-call.mjs' {
  export { showDialog, closeDialog } from 'vant'
}
declare module 'vant/es/pull-refresh/index.mjs' {
  export { PullRefresh } from 'vant'
}
