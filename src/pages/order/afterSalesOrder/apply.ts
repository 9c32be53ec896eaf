// The after-sales form's rules: its choice rows, the type and reason answers (JSON
// text), the picture rule of channel "3", the amount check and the body by channel.
import type { AfterSaleApplication, AfterSaleReason, OrderDetailRecord } from '@/api/types'

export type ChoiceRow = 'applicationType' | 'harvestStatus' | 'reason'

export const CHOICE_ROWS: readonly { row: ChoiceRow; label: string; placeholder: string; title: string }[] = [
  { row: 'applicationType', label: '申请类型', placeholder: '点击选择申请类型', title: '请选择申请类型' },
  { row: 'harvestStatus', label: '收货状态', placeholder: '点击选择收货状态', title: '请选择收货状态' },
  { row: 'reason', label: '申请原因', placeholder: '点击选择申请原因', title: '请选择申请原因' },
]

export interface AfterSaleTypeChoice {
  name: string
  /** the type id as text */
  id: string
}

export interface ReceiptChoice {
  name: string
  value: boolean
}

export const RECEIPT_CHOICES: readonly ReceiptChoice[] = [
  { name: '已收到货', value: true },
  { name: '未收到货', value: false },
]

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The types of `afterSaleType`'s text {id: name}, by rising id; undefined when the text is no such object. */
export function typeChoices(text: unknown): AfterSaleTypeChoice[] | undefined {
  const table = parsed(text)
  if (!table || typeof table !== 'object' || Array.isArray(table)) return undefined
  return Object.entries(table as Record<string, unknown>)
    .map(([id, name]) => ({ id, name: name === undefined || name === null ? '' : String(name) }))
    .sort((a, b) => Number(a.id) - Number(b.id))
}

/** The reasons of `afterSaleGetReason`'s text; undefined when it is no array of records. */
export function reasonChoices(text: unknown): AfterSaleReason[] | undefined {
  const rows = parsed(text)
  if (!Array.isArray(rows) || rows.some((r) => !r || typeof r !== 'object')) return undefined
  return rows as AfterSaleReason[]
}

/** The channel as text: some servers send the number 2. */
export const channelOf = (supplierChannels: unknown) => (supplierChannels === undefined || supplierChannels === null ? '' : String(supplierChannels))

export interface PictureRule {
  /** the requirement word on the add tile */
  word: '选填' | '必填'
  /** the most pictures that may be added */
  most: number
  /** channel "3": how many pictures the type needs, the first of them sent; undefined sends all */
  need?: number
}

const OPTIONAL: PictureRule = { word: '选填', most: 6 }

/** Channel "3" by type id; any type not named here is the last row. */
const CHANNEL_3_TYPES: Record<number, PictureRule> = {
  1: OPTIONAL,
  2: { word: '必填', most: 9, need: 9 },
}
const CHANNEL_3_OTHER: PictureRule = { word: '必填', most: 6, need: 6 }

export const START_PICTURE_RULE = OPTIONAL

/** The rule a type choice sets: only channel "3" orders have one. */
export function pictureRule(channel: string, typeId: string | undefined): PictureRule {
  if (channel !== '3' || typeId === undefined) return OPTIONAL
  return CHANNEL_3_TYPES[Number(typeId)] ?? CHANNEL_3_OTHER
}

export const DESCRIPTION_MAX = 170

/** Counted as the text area counts its limit: by code point. */
export const remainingText = (description: string) => `您还可以输入${DESCRIPTION_MAX - [...description].length}字`

/** What "确认" of the amount popup says, in order; undefined when the amount may be taken. */
export function amountProblem(input: string, vipPrice: unknown): string | undefined {
  const n = input.trim() === '' ? NaN : Number(input)
  if (n < 0 || n > Number(vipPrice)) return '范围应在0~' + channelOf(vipPrice)
  if (Number.isNaN(n)) return '请输入纯数字'
  return undefined
}

export interface ApplyForm {
  goods?: OrderDetailRecord
  type?: AfterSaleTypeChoice
  received?: boolean
  reason?: AfterSaleReason
  /** the shown amount */
  amount: number | string
  description: string
  pictures: string[]
}

export type Submission =
  | { kind: 'send'; body: AfterSaleApplication }
  /** a toast, and nothing is sent */
  | { kind: 'stop'; message: string }

export const MISSING = '存在必填的选项未填'
export const UNSUPPORTED_CHANNEL = '该订单暂不支持在线售后'

const empty = (v: unknown) => v === undefined || v === null || v === ''

/** "提交申请": the checks in their order, then the body of the order's channel. */
export function submission(form: ApplyForm): Submission {
  const g = form.goods
  const required = [g?.supplierChannels, g?.skuCode, g?.payNum, g?.thirdOrderSn, form.reason?.id, form.reason?.reason_title, form.type?.id, form.received, form.amount, form.description]
  if (required.some(empty)) return { kind: 'stop', message: MISSING }
  const goods = g as OrderDetailRecord
  const type = form.type as AfterSaleTypeChoice
  const reason = form.reason as AfterSaleReason
  const shared = {
    supplierChannels: goods.supplierChannels as string | number,
    skuCode: goods.skuCode as string,
    skuNum: goods.payNum as number | string,
    orderItemId: goods.thirdOrderSn as string,
  }
  const channel = channelOf(goods.supplierChannels)
  if (channel === '2') {
    return { kind: 'send', body: { ...shared, afterSaleType: Number(type.id), reasonCause: Number(reason.id), vouchers: [...form.pictures] } }
  }
  if (channel !== '3') return { kind: 'stop', message: UNSUPPORTED_CHANNEL }
  const { need } = pictureRule(channel, type.id)
  if (need !== undefined && form.pictures.length < need) return { kind: 'stop', message: `此申请类型图片需要${need}张` }
  return {
    kind: 'send',
    body: {
      ...shared,
      refundAmount: form.amount,
      afterSaleType: Number(type.id),
      reasonCause: Number(reason.id),
      reasonCauseName: String(reason.reason_title),
      reasonName: form.description,
      vouchers: need === undefined ? [...form.pictures] : form.pictures.slice(0, need),
    },
  }
}
