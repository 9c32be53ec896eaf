// After-sales: the types each supplier channel offers and the reasons, both kept as the
// JSON text the server answers with; the demo member's requests on its orders, each
// with its steps; the applications the app has sent. A new application becomes the
// request of its order.
import { defineState } from '../db'
import { orderById, timeText, type StoredOrder } from './orders'

/** {type id: name} by channel, written out of id order as the server does. */
export const AFTER_SALE_TYPES: Record<string, string> = {
  '1': '{"2":"退货退款","1":"仅退款"}',
  '2': '{"3":"换货","1":"仅退款","2":"退货退款"}',
  '3': '{"4":"换货","2":"退货退款","1":"仅退款","10":"补寄"}',
}

export const AFTER_SALE_REASONS = JSON.stringify([
  { id: 1, reason_title: '商品质量问题', sort: 1 },
  { id: 2, reason_title: '商品与描述不符', sort: 2 },
  { id: 3, reason_title: '收到商品破损', sort: 3 },
  { id: '4', reason_title: '发错货/漏发', sort: 4 },
  { id: 5, reason_title: '不想要了', sort: 5 },
])

export interface RequestStep {
  afterSaleStatus: string
  createTime: string
  remark: string
}

export interface StoredRequest {
  /** the request's own id (the legacy return pages name it) */
  id: number
  orderId: number
  uid: number
  /** 0 waiting, 1 agreed, 2 refunded, 3 refused */
  status: number
  refundAmount: number | string
  reasonName: string
  createTime: string
  afterSaleType: number | string
  phone: string
  steps: RequestStep[]
}

const REQUEST_ID_BASE = 7000
const DEMO_UID = 1001

const step = (afterSaleStatus: string, createTime: string, remark: string): RequestStep => ({ afterSaleStatus, createTime, remark })

interface Seed {
  order: number
  status: number
  refundAmount: number | string
  reasonName: string
  day: string
  afterSaleType: number | string
  steps: [string, string][]
}

const SUBMITTED: [string, string] = ['买家提交申请', '等待商家处理']
const AGREED: [string, string] = ['商家同意申请', '请等待退款']
const REFUNDED: [string, string] = ['退款成功', '款项已原路退回']
const REFUSED: [string, string] = ['商家拒绝申请', '商品已签收超过7天']

// oldest first; every order of the demo member that was paid has one. Order 5006's type
// is one its channel does not name.
const SEEDS: Seed[] = [
  { order: 5001, status: 2, refundAmount: '59.00', reasonName: '商品质量问题', day: '2025-01-10', afterSaleType: 1, steps: [SUBMITTED, AGREED, REFUNDED] },
  { order: 5002, status: 3, refundAmount: 30, reasonName: '不想要了', day: '2025-01-15', afterSaleType: 2, steps: [SUBMITTED, REFUSED] },
  { order: 5003, status: 1, refundAmount: '20.50', reasonName: '收到商品破损', day: '2025-01-22', afterSaleType: '1', steps: [SUBMITTED, AGREED] },
  { order: 5004, status: 2, refundAmount: '128', reasonName: '发错货/漏发', day: '2025-01-26', afterSaleType: 2, steps: [SUBMITTED, AGREED, REFUNDED] },
  { order: 5005, status: 0, refundAmount: 45, reasonName: '商品与描述不符', day: '2025-02-06', afterSaleType: 1, steps: [SUBMITTED] },
  { order: 5006, status: 0, refundAmount: '12.00', reasonName: '商品质量问题', day: '2025-02-13', afterSaleType: 9, steps: [SUBMITTED] },
  { order: 5007, status: 1, refundAmount: 66, reasonName: '不想要了', day: '2025-02-20', afterSaleType: 3, steps: [SUBMITTED, AGREED] },
  { order: 5008, status: 2, refundAmount: '88.00', reasonName: '包装破损，内件也有磕碰', day: '2025-02-27', afterSaleType: 2, steps: [SUBMITTED, AGREED, REFUNDED] },
  { order: 5010, status: 0, refundAmount: 0, reasonName: '快递迟迟未到', day: '2025-03-06', afterSaleType: 10, steps: [SUBMITTED] },
  { order: 5011, status: 0, refundAmount: '35.80', reasonName: '尺码不合适', day: '2025-03-08', afterSaleType: 4, steps: [SUBMITTED] },
  { order: 5012, status: 0, refundAmount: 15, reasonName: '拍错了', day: '2025-03-09', afterSaleType: '1', steps: [SUBMITTED] },
]

function seedRequest(seed: Seed, i: number): StoredRequest {
  const order = orderById(seed.order, DEMO_UID)
  if (!order) throw new Error(`sandbox: no order ${seed.order} for an after-sales request`)
  const at = (n: number) => `${seed.day} 1${n}:0${i % 10}:00`
  return {
    id: REQUEST_ID_BASE + i + 1,
    orderId: order.id,
    uid: DEMO_UID,
    status: seed.status,
    refundAmount: seed.refundAmount,
    reasonName: seed.reasonName,
    createTime: at(0),
    afterSaleType: seed.afterSaleType,
    phone: order.consignee.phone,
    steps: seed.steps.map(([status, remark], n) => step(status, at(n + 1), remark)),
  }
}

function seedAfterSales() {
  return { requests: SEEDS.map(seedRequest), applications: [] as unknown[], next: SEEDS.length + 1 }
}

export const afterSales = defineState(seedAfterSales)

/** A member's requests, the newest first. */
export function requestsOf(uid: number): StoredRequest[] {
  return afterSales.value.requests.filter((r) => r.uid === uid).reverse()
}

export function requestOfOrder(orderId: number, uid: number): StoredRequest | undefined {
  return afterSales.value.requests.find((r) => r.orderId === orderId && r.uid === uid)
}

/** What an application names: the order, its type and reason, the amount (the order's payment on channel "2"). */
export interface Application {
  order: StoredOrder
  afterSaleType: number | string
  refundAmount: number | string
  reasonName: string
  body: unknown
}

/** Keeps the application; it becomes its order's one request, in place of an older one. */
export function fileApplication(a: Application): StoredRequest {
  const state = afterSales.value
  state.applications.push(a.body)
  state.requests = state.requests.filter((r) => !(r.orderId === a.order.id && r.uid === a.order.uid))
  const now = timeText()
  const request: StoredRequest = {
    id: REQUEST_ID_BASE + state.next++,
    orderId: a.order.id,
    uid: a.order.uid,
    status: 0,
    refundAmount: a.refundAmount,
    reasonName: a.reasonName,
    createTime: now,
    afterSaleType: a.afterSaleType,
    phone: a.order.consignee.phone,
    steps: [step(SUBMITTED[0], now, SUBMITTED[1])],
  }
  state.requests.push(request)
  return request
}

/** The member withdraws a request that is still waiting; false for any other. */
export function withdrawRequest(request: StoredRequest): boolean {
  if (request.status !== 0) return false
  afterSales.value.requests = afterSales.value.requests.filter((r) => r !== request)
  return true
}
