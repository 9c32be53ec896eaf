// The points shop and the product filters.
import { endpoint } from './define'
import type * as T from './types'

export const integralIndex = endpoint<[], T.PointsIndex>({ path: '/integralIndex' })
export const integralIndexShop = endpoint({ path: '/integralIndex/product' })
export const productTwo = endpoint<[body: { integralType: number }], T.PointsShowcases>({ path: '/integralIndex/product/two' })
export const screenInfo = endpoint({ path: '/screenInfo' })
export const screenInfoCount = endpoint({ path: '/screenInfo/count' })
export const threeCategory = endpoint({ path: '/merchant/threeCategory' })
