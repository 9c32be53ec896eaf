// The sandbox's after-sales: what the screens need to find in it, and an application
// becoming its order's request.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as afterSales from '@/api/afterSales'
import * as order from '@/api/order'
import { logIn, logOut } from '../shared/helpers'

// Every test starts as the helper's default member, and the log-out after it keeps the second
// member's login below from reaching the next test.
beforeEach(() => logIn())
afterEach(() => logOut())

/**
 * Lists the keys of a JSON text in the order they are written. A parsed object enumerates
 * integer-like keys in ascending order, so '{"3":"a","1":"b"}' would give 1, 3. Prefixing such
 * keys with "k" before parsing keeps 3, 1, and slice(1) takes the prefix off again.
 */
const keysOf = (text: unknown) => Object.keys(JSON.parse(String(text).replace(/"(\d+)":/g, '"k$1":'))).map((k) => k.slice(1))

describe('the sandbox after-sales', () => {
  it('has more than ten requests of the demo member, each with its detail and steps; another member none', async () => {
    const first = await order.requestsList({ page: 1, limit: 10 })
    expect(first.data).toHaveLength(10)
    // Two pages of ten mean between 11 and 20 requests.
    expect(first.totalPage).toBe(2)
    const rest = (await order.requestsList({ page: 2, limit: 10 })).data
    expect(rest.length).toBeGreaterThan(0)
    for (const row of [...first.data, ...rest]) {
      const detail = (await afterSales.requestsDetail(row.orderSn)).data.list
      expect(detail, row.orderSn).toMatchObject({ orderSn: row.orderSn })
      expect((await afterSales.getListByOrderSn({ orderSn: row.orderSn })).data.length).toBeGreaterThan(0)
      // A request's id is also the key of its order, and that order holds exactly one line of
      // goods.
      expect((await order.orderDetail({ key: row.id })).data.list).toHaveLength(1)
    }
    logIn(1002)
    expect((await order.requestsList({ page: 1, limit: 10 })).data).toEqual([])
  })

  it('answers types as JSON text out of id order for channels "2", "3" and the number 2; reasons as JSON text', async () => {
    for (const channel of ['2', '3', 2]) {
      const text = (await afterSales.afterSaleType({ supplierChannels: channel })).data
      const ids = keysOf(text).map(Number)
      // The ids are copied before sorting because sort works in place; without the copy the list
      // would be compared with itself and could not differ.
      expect(ids).not.toEqual([...ids].sort((a, b) => a - b))
    }
    expect(JSON.parse((await afterSales.afterSaleGetReason({})).data)[0]).toMatchObject({ id: 1, reason_title: '商品质量问题' })
  })

  it('keeps an application as its order\'s one request, newest first; refuses another channel', async () => {
    const goods = (await order.orderDetail({ key: 5010 })).data.list![0]
    const body = {
      supplierChannels: goods.supplierChannels!,
      skuCode: goods.skuCode!,
      skuNum: 1,
      orderItemId: goods.thirdOrderSn!,
      refundAmount: 12.5,
      afterSaleType: 1,
      reasonCause: 2,
      reasonCauseName: '商品与描述不符',
      reasonName: '颜色不对',
      vouchers: [],
    }
    await afterSales.refundGoodApply(body)
    const [newest] = (await order.requestsList({ page: 1, limit: 10 })).data
    expect(newest).toMatchObject({ id: 5010, orderSn: goods.orderSn })
    expect((await afterSales.requestsDetail(goods.orderSn)).data.list).toMatchObject({ refundAmount: 12.5, reasonName: '颜色不对', afterSaleType: 1 })
    expect((await afterSales.getListByOrderSn({ orderSn: goods.orderSn })).data.map((s) => s.afterSaleStatus)).toEqual(['买家提交申请'])
    // Only the channel differs from the application accepted above, so the refusal can be laid to
    // the channel alone.
    await expect(afterSales.refundGoodApply({ ...body, supplierChannels: '2' })).rejects.toMatchObject({ data: { msg: '该订单暂不支持在线售后' } })
  })
})
