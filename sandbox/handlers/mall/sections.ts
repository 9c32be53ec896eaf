// The special sections: the subsidy page's tabs, tab cells and new products, the selected
// page and the New-Year page.
import * as mall from '@/api/mall'
import { envelope, on, refuse } from '../../http'
import { newYearPage, sections, selectedSections, subsidyCells, subsidyGroups, subsidyIndex } from '../../state/sections'

/**
 * Floors the value and accepts only finite results above zero, so "12.7" gives 12 while 0.5, "abc"
 * and undefined give the fallback.
 */
const whole = (v: unknown, fallback: number) => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
/**
 * The parameter type is borrowed from the set itself, so a name the set does not hold fails to
 * compile.
 */
const failing = (what: Parameters<typeof sections.value.failing.has>[0]) => sections.value.failing.has(what)
const REFUSAL = '活动太火爆，请稍后再试'

export default [
  on(mall.billionSubsidy, () => (failing('tabs') ? refuse(REFUSAL, 500) : envelope(subsidyIndex()))),
  on<{ limit?: number; categoryId?: unknown }>(mall.billionSubsidyProductList, async ({ body }) => {
    // Each request takes one delay off the queue, so queued delays hit successive requests in
    // order; an empty queue answers at once.
    const delay = sections.value.cellDelays.shift()
    if (delay) await wait(delay)
    // Tested after the wait, so a failure switched on during the delay still applies to this
    // request.
    if (failing('cells')) return refuse(REFUSAL, 500)
    return envelope({ productVoList: subsidyCells(body.categoryId, whole(body.limit, 8)) })
  }),
  on(mall.billionSubsidyNewProductList, () => (failing('groups') ? refuse(REFUSAL, 500) : envelope(subsidyGroups()))),
  on(mall.indexSelected, () => (failing('selected') ? refuse(REFUSAL, 500) : envelope(selectedSections()))),
  on<{ page?: number; limit?: number; categoryId?: unknown }>(mall.newYearProduct, ({ body }) => {
    if (failing('newYear')) return refuse(REFUSAL, 500)
    // `totalPage` is split off because it travels beside the data.
    const { totalPage, ...data } = newYearPage(body.categoryId ?? 1, whole(body.page, 1), whole(body.limit, 10))
    return envelope(data, { totalPage })
  }),
]
