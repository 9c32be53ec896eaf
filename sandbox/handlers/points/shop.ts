// The points shop's index: the showcases with the balance, and the categories with the
// ranking.
import * as points from '@/api/points'
import { envelope, on, refuse } from '../../http'
import { POINTS_CATEGORIES, pointsShop, ranking, showcases } from '../../state/pointsShop'

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const REFUSAL = '积分商城繁忙，请稍后再试'

export default [
  on(points.productTwo, ({ member }) => {
    if (pointsShop.value.failing.has('showcases')) return refuse(REFUSAL, 500)
    // A member without a balance counts as 0, while a visitor who is not signed in passes
    // undefined.
    return envelope(showcases(member ? Number(member.integral ?? 0) : undefined))
  }),
  on(points.integralIndex, async () => {
    // Each request takes one delay off the front of the shared queue; an empty queue gives
    // undefined and no wait.
    const delay = pointsShop.value.indexDelays.shift()
    if (delay) await wait(delay)
    // Read after the wait, so a failure switched on meanwhile still applies.
    if (pointsShop.value.failing.has('index')) return refuse(REFUSAL, 500)
    return envelope({ oneCategoryList: POINTS_CATEGORIES, integralRankList: ranking() })
  }),
]
