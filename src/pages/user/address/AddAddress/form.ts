// The address form's save body and its checks, apart from the screen.
import type { AddCity, DeliveryAddress, RegionDto } from '@/api/types'
import { productTypeRule } from '@/utils/productType'
import { MOBILE_PHONE } from '@/utils/validator'
import { regionList } from '@/utils/regions'

/** A picker entry of one region level: the name and the area code. */
export interface RegionEntry {
  id?: number
  label: string
  value: string
}

export const emptyEntry = (): RegionEntry => ({ label: '', value: '' })

export const LEVEL_NAMES = ['省', '市', '区', '街道'] as const

/** The ID-number row, by the type of the goods checkout opened the form for (`fromType`). */
export function idRowShown(fromType: string): boolean {
  return productTypeRule(fromType).addressIdRow
}

export function toEntry(r: RegionDto): RegionEntry {
  return { id: r.id, label: r.areaName ?? '', value: r.areaCode ?? '' }
}

/** The rows of one level of a "/cityList" answer. */
export function regionRows(data: Parameters<typeof regionList>[0]): RegionEntry[] {
  return regionList(data).map(toEntry)
}

export interface AddressForm {
  realName: string
  phone: string
  /** undefined until typed or loaded: then left out of the body */
  idCard?: string
  detail?: string
  isDefault: boolean
  regions: RegionEntry[]
}

export function emptyForm(): AddressForm {
  return { realName: '', phone: '', idCard: undefined, detail: undefined, isDefault: false, regions: [0, 1, 2, 3].map(emptyEntry) }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The form filled from the detail answer of an address. */
export function formFromAddress(a: DeliveryAddress): AddressForm {
  const codes = [a.province, a.city, a.district, a.town].map(text)
  const pathCodes = text(a.addressIdPath).split(',')
  const pathNames = text(a.addressDetail).split(',')
  const regions = codes.map((code) => {
    const entry: RegionEntry = { label: '', value: code }
    if (!code) return entry
    pathCodes.forEach((c, i) => {
      if (c === code) entry.label = pathNames[i] ?? ''
    })
    return entry
  })
  return {
    realName: text(a.realName),
    phone: text(a.phone),
    detail: a.detail === undefined || a.detail === null ? undefined : text(a.detail),
    idCard: a.idCard === undefined || a.idCard === null ? undefined : text(a.idCard),
    isDefault: !!Number(a.isDefault),
    regions,
  }
}

export function buildAddCity(f: AddressForm): AddCity {
  const [p, c, d, t] = f.regions
  return {
    real_name: f.realName,
    is_default: f.isDefault,
    address: {
      province: p.label,
      provinceAreaCode: p.value,
      city: c.label,
      cityAreaCode: c.value,
      district: d.label,
      districtAreaCode: d.value,
      town: t.label,
      townAreaCode: t.value,
    },
    detail: f.detail,
    phone: f.phone,
    idCard: f.idCard,
  }
}

export const ID_CARD = /^\d{17}[\dXx]$/

export type CheckResult = { body: AddCity } | { message: string; duration?: number }

/**
 * The checks before saving, in order; the first failure stops. `id` is the edited
 * address; the ID number is checked only while its row is shown.
 */
export function checkAddress(f: AddressForm, opts: { id?: string; idRow: boolean }): CheckResult {
  const body = buildAddCity(f)
  if (!body.real_name) return { message: '请输入姓名', duration: 2000 }
  if (!MOBILE_PHONE.test(body.phone)) return { message: '手机号不正确', duration: 2000 }
  if (opts.id) body.id = opts.id
  if (opts.idRow && body.idCard && !ID_CARD.test(body.idCard)) return { message: '身份证号输入错误', duration: 2000 }
  if (f.regions.some((r) => !r.label)) return { message: '请选择完整地址' }
  return { body }
}
