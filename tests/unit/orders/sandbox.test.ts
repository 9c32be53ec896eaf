// The sandbox's orders as the order screens read them: two forms whose codes agree,
// paging by tab, cancel and receipt, and the parcels.
import { afterEach, describe, expect, it } from 'vitest'
import * as order from '@/api/order'
import type { OrderDetailRecord, OrderListRecord } from '@/api/types'
import { logIn, logOut } from '../shared/helpers'

afterEach(() => logOut())

const list = (type: number | string, page = 1, limit = 10) => order.getOrderList({ page, limit, type })
/**
 * The cast hides a possible undefined: an unknown key is answered with an empty `list`, so this
 * helper is meant for ids taken from the order list.
 */
const detail = async (key: number | string) => (await order.orderDetail({ key })).data.list?.[0] as OrderDetailRecord
/**
 * Code 10 with a limit of 100 fetches everything in one page; a member with more than 100 orders
 * would be cut short here.
 */
async function everyOrder(): Promise<OrderListRecord[]> {
  return (await list(10, 1, 100)).data
}

/** the detail codes each list code may stand beside */
const AGREES: Record<number, number[]> = { 99: [0], 100: [2, 3], 101: [4], 103: [2, 3] }
/**
 * List codes outside the table, which among the sandbox orders means 104, fall back to detail
 * codes 1 and 8. So 104 beside 8 agrees, and 99 beside 1 does not.
 */
const agrees = (listCode: number, detailCode: number) => (AGREES[listCode] ?? [1, 8]).includes(detailCode)

describe('the sandbox orders', () => {
  it('holds more than ten orders in every list status, with detail codes that agree', async () => {
    logIn()
    const rows = await everyOrder()
    expect(rows.length).toBeGreaterThan(10)
    // Comparing sets works both ways: a status that is missing fails, and so does an unexpected
    // one.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([99, 100, 101, 103, 104]))
    const details = await Promise.all(rows.map((r) => detail(r.id)))
    // `details` keeps the order of `rows`, so index i pairs the two forms of one order; the
    // message names the pair that disagrees.
    for (const [i, r] of rows.entries()) expect(agrees(Number(r.status), Number(details[i].status)), `${r.orderSn}: ${r.status} / ${details[i].status}`).toBe(true)
    expect(new Set(details.map((d) => d.status))).toEqual(new Set([0, 1, 2, 3, 4, 8]))
    // what the detail and after-sales screens need to find
    expect(details.some((d) => d.productType === 3)).toBe(true)
    // Both gaps must sit in one and the same order, not in two different ones.
    expect(details.some((d) => d.shippingTypeName === '' && d.couponPrice === null)).toBe(true)
    // Compared strictly, so the channel must occur as the string '2' and, in another order, as the
    // number 2.
    for (const channel of ['2', '3', 2]) expect(details.some((d) => d.supplierChannels === channel && d.thirdOrderSn && d.skuCode && d.channelCode && d.phone)).toBe(true)
  })

  it('pages each tab by its code; 10 is every order, a code no tab names its own status', async () => {
    logIn()
    const all = await list(10)
    expect(all.data).toHaveLength(10)
    // Ten rows on page 1 and two pages in all put this member's total between 11 and 20 orders; a
    // sandbox change outside that range breaks the test.
    expect(all.totalPage).toBe(2)
    expect((await list(10, 2)).data.length).toBeGreaterThan(0)
    for (const code of [100, 101, 103, '99']) {
      const rows = (await list(code)).data
      // Checked before `every`, which would pass on an empty page.
      expect(rows.length, String(code)).toBeGreaterThan(0)
      expect(rows.every((r) => String(r.status) === String(code))).toBe(true)
    }
    logIn(1002)
    // Member 1002 has no orders, so even the tab for everything is empty.
    expect((await list(10)).data).toEqual([])
  })

  it('cancels an unpaid order and takes the receipt of a shipped one, in both forms; refuses the rest', async () => {
    logIn()
    const rows = await everyOrder()
    const unpaid = rows.find((r) => r.status === 99)!
    const shipped = rows.find((r) => r.status === 101)!
    // Receipt is tried while the order is still unpaid and has to change nothing, or the cancel on
    // the next line would be refused.
    await expect(order.take({ key: unpaid.id })).rejects.toMatchObject({ data: { msg: '该订单无法确认收货' } })
    await order.orderCancel({ key: unpaid.id })
    await expect(order.orderCancel({ key: unpaid.id })).rejects.toMatchObject({ data: { msg: '该订单无法取消' } })
    await order.take({ key: shipped.id })
    // Fetched again because `rows` still holds the statuses from before the two changes.
    const after = await everyOrder()
    expect(after.find((r) => r.id === unpaid.id)?.status).toBe(104)
    expect(after.find((r) => r.id === shipped.id)?.status).toBe(103)
    // One change moves both forms together: the unpaid order goes from 99 / 0 to 104 / 1, the
    // shipped one from 101 / 4 to 103 / 3.
    expect(await detail(unpaid.id)).toMatchObject({ status: 1, statusName: '已取消' })
    expect(await detail(shipped.id)).toMatchObject({ status: 3, statusName: '已完成' })
    // another member's order is no order of this one
    logIn(1002)
    await expect(order.orderCancel({ key: shipped.id })).rejects.toMatchObject({ data: { msg: '订单不存在' } })
  })

  it('answers an order it does not have as an empty detail, and a key that is no id with a refusal', async () => {
    logIn()
    expect((await order.orderDetail({ key: 999999 })).data).toEqual({ list: [] })
    await expect(order.orderDetail({ key: 'abc' })).rejects.toMatchObject({ data: { msg: '订单参数错误' } })
  })

  it('tracks parcels: the full history, an empty one, an unreadable one, none before shipping, a refusal', async () => {
    logIn()
    const details = await Promise.all((await everyOrder()).map((r) => detail(r.id)))
    // Every order is asked, unpaid ones included. `Promise.all` rejects on the first refusal, so
    // an order without a parcel has to be answered normally; just the unknown number below is
    // refused.
    const parcels = await Promise.all(details.map(async (d) => (await order.logisticsGetByOrderSn({ orderSn: d.orderSn })).data))
    // An absent text becomes an empty string, which `JSON.parse` throws on, so it counts as
    // unreadable just like broken JSON. JSON that is no array counts as unreadable too.
    const readable = (text?: string) => {
      try {
        return Array.isArray(JSON.parse(text ?? ''))
      } catch {
        return false
      }
    }
    // Unreadable parcels add no codes, and the `!` holds because `readable` has already ruled out
    // an absent text.
    const codes = new Set(parcels.flatMap((p) => (readable(p.trackInfos) ? (JSON.parse(p.trackInfos!) as { statusCode: number }[]).map((e) => e.statusCode) : [])))
    for (const code of [0, 1, 3, 5]) expect(codes.has(code), String(code)).toBe(true)
    // Three cases apart: a carrier with an empty history, a carrier with unreadable text, and no
    // carrier at all.
    expect(parcels.some((p) => p.expressCompany && p.trackInfos === '[]')).toBe(true)
    expect(parcels.some((p) => p.expressCompany && !readable(p.trackInfos))).toBe(true)
    expect(parcels.some((p) => !p.expressCompany)).toBe(true)
    await expect(order.logisticsGetByOrderSn({ orderSn: 'VM-NONE' })).rejects.toMatchObject({ data: { msg: '未查询到物流信息' } })
  })

  it('lists an order made at checkout first, with an id of its own beside its number', async () => {
    logIn()
    const made = await order.orderCreate({ addressId: 1, skuList: [{ skuCode: 'VM101-01', productAmount: 1 }], payType: 0, from: 'routine', couponIdList: [], usedNowMoney: 0, idCard: '', mark: 'ORDER_EXIST' })
    const [first] = (await list(10)).data
    expect(first.orderSn).toBe(made.data.result?.orderId)
    // The id is turned into a string first, since a number would differ from the order number
    // whatever its digits.
    expect(String(first.id)).not.toBe(first.orderSn)
    expect(await detail(first.id)).toMatchObject({ status: 0, orderSn: first.orderSn, payTypeName: '', couponPrice: null })
  })
})
