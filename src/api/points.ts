// The points shop and the product filters.
import { endpoint } from './define'

export const integralIndex = endpoint({ path: '/integralIndex' })
export const integralIndexShop = endpoint({ path: '/integralIndex/product' })
export const productTwo = endpoint({ path: '/integralIndex/product/two' })
export const screenInfo = endpoint({ path: '/screenInfo' })
export const screenInfoCount = endpoint({ path: '/screenInfo/count' })
export const threeCategory = endpoint({ path: '/merchant/threeCategory' })
