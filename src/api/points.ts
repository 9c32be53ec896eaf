// The points shop and the product filters.
import { endpoint } from './define'
import type * as T from './types'

/**
 * Declares the points shop and filter calls, which are POST requests with the single argument as
 * the body; this one takes no argument and sends no body.
 */
export const integralIndex = endpoint<[], T.PointsIndex>({ path: '/integralIndex' })
export const integralIndexShop = endpoint<[body: Record<string, unknown>], T.ProductVo[]>({ path: '/integralIndex/product' })
/**
 * The member's `integral` sits among the named showcases, so code walking the keys must set it
 * apart.
 */
export const productTwo = endpoint<[body: { integralType: number }], T.PointsShowcases>({ path: '/integralIndex/product/two' })
export const screenInfo = endpoint<[body: Record<string, unknown>], T.ScreenInfo>({ path: '/screenInfo' })
export const screenInfoCount = endpoint<[body: Record<string, unknown>], T.ScreenInfoCount>({ path: '/screenInfo/count' })
export const threeCategory = endpoint<[body: { categoryId: number | string }], T.ThirdCategory[]>({ path: '/merchant/threeCategory' })
