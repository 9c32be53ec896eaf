// The defaults of the settings that name a host or an account outside the app. Plain
// data without the build's environment: the shells' build tooling reads them too
// (scripts/shellSettings.ts), which must know what an unset setting stands for.
export const DEFAULTS = {
  VITE_API_BASE_URL: '/api',
  VITE_API_PRODUCTION_URL: 'https://api.vorlomart.com/api',
  VITE_RESOURCES_BASE_URL: '/resources',
  VITE_IMAGE_BASE_URL: '/media/',
  VITE_IMAGE_HOST: '/artwork/',
  VITE_OSS_HOST: '/bucket',
  VITE_WEB_HOST: '/web',
  /** empty: the page's own address */
  VITE_WEB_APP_URL: '',
  VITE_WECHAT_APP_ID: 'wx0000000000000000',
  VITE_WECHAT_UNIVERSAL_LINK: 'https://link.vorlomart.com/app/',
  VITE_WEB_SHOP_URL: 'https://shop.vorlomart.com/',
  VITE_WEB_SHOP_TEST_URL: 'https://shop-test.vorlomart.com/',
} as const

export type HostSetting = keyof typeof DEFAULTS
