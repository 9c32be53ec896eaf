// Settings come from build-time environment variables; the defaults point at the
// same origin, which is where the sandbox answers during development and tests.
import bundledLogo from '@/static/logo.png'
import { DEFAULTS } from './defaults'

const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

export const API_BASE_URL = setting(env.VITE_API_BASE_URL, DEFAULTS.VITE_API_BASE_URL)
/** The production address of the platform API; the supreme area picks its web shop by it. */
export const API_PRODUCTION_URL = setting(env.VITE_API_PRODUCTION_URL, DEFAULTS.VITE_API_PRODUCTION_URL)
/** Static resources; screens append "/images/<file>". No trailing "/". */
export const RESOURCES_BASE_URL = setting(env.VITE_RESOURCES_BASE_URL, DEFAULTS.VITE_RESOURCES_BASE_URL).replace(/\/+$/, '')
/** Pictures on object storage; screens append a file name. Ends in "/". */
export const IMAGE_BASE_URL = setting(env.VITE_IMAGE_BASE_URL, DEFAULTS.VITE_IMAGE_BASE_URL).replace(/\/*$/, '/')
/** The object-storage host of the fixed artwork (backgrounds, posters, red envelopes). Ends in "/". */
export const IMAGE_HOST = setting(env.VITE_IMAGE_HOST, DEFAULTS.VITE_IMAGE_HOST).replace(/\/*$/, '/')
/** Object-storage upload endpoint, bucket and region of member pictures. */
export const OSS_HOST = setting(env.VITE_OSS_HOST, DEFAULTS.VITE_OSS_HOST).replace(/\/+$/, '')
export const OSS_BUCKET = setting(env.VITE_OSS_BUCKET, 'vorlo-mart')
export const OSS_REGION = setting(env.VITE_OSS_REGION, 'cn-east-1')
/** The web host of the service agreement and privacy policy pages. No trailing "/". */
export const WEB_HOST = setting(env.VITE_WEB_HOST, DEFAULTS.VITE_WEB_HOST).replace(/\/+$/, '')
/** The web build's public address, where shared links lead; empty: the page's own address (a shell needs it set). */
export const WEB_APP_URL = setting(env.VITE_WEB_APP_URL, DEFAULTS.VITE_WEB_APP_URL)
export const WECHAT_APP_ID = setting(env.VITE_WECHAT_APP_ID, DEFAULTS.VITE_WECHAT_APP_ID)
export const WECHAT_UNIVERSAL_LINK = setting(env.VITE_WECHAT_UNIVERSAL_LINK, DEFAULTS.VITE_WECHAT_UNIVERSAL_LINK)
export const WEB_SHOP_URL = setting(env.VITE_WEB_SHOP_URL, DEFAULTS.VITE_WEB_SHOP_URL)
export const WEB_SHOP_TEST_URL = setting(env.VITE_WEB_SHOP_TEST_URL, DEFAULTS.VITE_WEB_SHOP_TEST_URL)
/** The web build's WeChat sign-in: the authorisation page and the official account's app id. */
export const WECHAT_OAUTH_URL = setting(env.VITE_WECHAT_OAUTH_URL, 'https://open.weixin.qq.com/connect/oauth2/authorize')
export const WECHAT_MP_APP_ID = setting(env.VITE_WECHAT_MP_APP_ID, 'wx0000000000000000')
/** Where the authorisation page sends the member back; empty: the app's own address at the "我的" tab. */
export const OAUTH_RETURN_URL = setting(env.VITE_OAUTH_RETURN_URL, '')
/** The user agreement as a PDF on the artwork host. */
export const USER_AGREEMENT_PDF = setting(env.VITE_USER_AGREEMENT_PDF, IMAGE_HOST + 'pdf/user_agreement.pdf')
/** The picture of a member without an avatar of their own; the app's bundled logo unless set. */
export const DEFAULT_AVATAR_URL = setting(env.VITE_DEFAULT_AVATAR_URL, bundledLogo)

/** The test payment page: its host (the page is "/api/order/jsapi" there) and the mini program's URL-scheme ticket; empty: no page, no link. */
export const PAY_TEST_HOST = setting(env.VITE_PAY_TEST_HOST, '').replace(/\/+$/, '')
export const PAY_TEST_TICKET = setting(env.VITE_PAY_TEST_TICKET, '')

export interface WebShopSettings {
  apiBase: string
  productionApi: string
  shop: string
  testShop: string
}

/**
 * The web shop for an API address: the production shop only when the API address is
 * exactly the production one (a trailing "/" more is another address), else the test shop.
 */
export function pickWebShop(s: WebShopSettings): string {
  return s.apiBase === s.productionApi ? s.shop : s.testShop
}

/** The external web shop of the supreme draw area, as this build's settings pick it. */
export function webShopUrl(): string {
  return pickWebShop({ apiBase: API_BASE_URL, productionApi: API_PRODUCTION_URL, shop: WEB_SHOP_URL, testShop: WEB_SHOP_TEST_URL })
}

export const APP_NAME = 'Vorlo Mart'
export const APP_VERSION = '1.0.2'
export const APP_VERSION_CODE = 2
/** Version of the first-start privacy prompt; a new version asks again. */
export const PRIVACY_PROMPT_VERSION = '1'
/** Request, upload, download and socket time-out. */
export const NETWORK_TIMEOUT = 60000
