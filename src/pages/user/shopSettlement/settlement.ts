// The merchant application apart from its screen: the record it fills and sends whole,
// the two kinds of merchant, the checks of each step, and the two linked pickers.
import type { PickerRow } from '@/components/PickerSheet/index.vue'
import { pickedRegions, type RegionNode } from '@/utils/regions'
import { firstProblem, type Check } from '@/utils/validator'
import personal from '@/static/my/merchant-personal.png'
import brand from '@/static/my/merchant-brand.png'

/** The application, its fields in the order they are sent. */
export interface MerchantApplication {
  typeName: string
  name: string
  realName: string
  email: string
  phone: string
  identityCard: string
  identityCardFront: string
  identityCardReverseSide: string
  bankName: string
  bankOfDeposit: string
  bankCode: string
  /** 0 personal merchant, 5 brand merchant; empty until a kind is chosen */
  userIdentity: number | ''
  enterpriseName: string
  enterpriseLogo: string
  enterpriseBusinessLicense: string
  enterpriseBusinessStartTime: string
  enterpriseBusinessEndTime: string
  /** the licence's "长期": a flag on the screen, 1 or 0 when sent */
  businessTime: boolean | number
  enterpriseBusinessLicenseImg: string
  province: string
  provinceAreaCode: number | ''
  city: string
  cityAreaCode: number | ''
  district: string
  districtAreaCode: number | ''
  address: string
  reservedPhone: string
  categoryId: string
}

export function blankApplication(): MerchantApplication {
  return {
    typeName: '',
    name: '',
    realName: '',
    email: '',
    phone: '',
    identityCard: '',
    identityCardFront: '',
    identityCardReverseSide: '',
    bankName: '',
    bankOfDeposit: '',
    bankCode: '',
    userIdentity: '',
    enterpriseName: '',
    enterpriseLogo: '',
    enterpriseBusinessLicense: '',
    enterpriseBusinessStartTime: '',
    enterpriseBusinessEndTime: '',
    businessTime: false,
    enterpriseBusinessLicenseImg: '',
    province: '',
    provinceAreaCode: '',
    city: '',
    cityAreaCode: '',
    district: '',
    districtAreaCode: '',
    address: '',
    reservedPhone: '',
    categoryId: '',
  }
}

/** 0 no kind chosen yet, 1 personal merchant, 2 brand merchant. */
export type MerchantType = 0 | 1 | 2

/** The two kinds: their card on the choice, what they send as `userIdentity`, their step bar. */
export const MERCHANT_KINDS = [
  { type: 1, title: '我是个人商家', need: '需要个体户资质', picture: personal, userIdentity: 0, steps: ['实名认证', '账号设置', '店铺信息', '入驻审核'] },
  { type: 2, title: '我是品牌商家', need: '需要公司营业执照', picture: brand, userIdentity: 5, steps: ['法人认证', '账号设置', '店铺信息', '入驻审核'] },
] as const

export const kindOf = (type: MerchantType) => MERCHANT_KINDS.find((k) => k.type === type)

/** What a step's checks read: the record, the kind and the agreement box. */
export interface StepForm {
  application: MerchantApplication
  type: MerchantType
  agreed: boolean
}

const brandMerchant = (f: StepForm) => f.type === 2

/** The checks of "下一步" at steps 0, 1 and 2, in order; the first that fails names what is missing. */
export const STEP_CHECKS: readonly (readonly Check<StepForm>[])[] = [
  [
    [(f) => !f.agreed, '请勾选并阅读《实名认证协议》'],
    [(f) => !f.application.identityCardFront || !f.application.identityCardReverseSide, '请上传身份证人像面照片或国徽面照片'],
    [(f) => !f.application.realName, '请填写真实姓名'],
    [(f) => f.application.identityCard.length !== 18, '请填写身份证号或身份证号错误'],
  ],
  [
    [(f) => !f.application.bankCode, '请填写对公账户'],
    [(f) => !f.application.bankName, '请填写银行名称'],
    [(f) => !f.application.bankOfDeposit, '请填写开户支行'],
    [(f) => !f.application.reservedPhone, '请填写手机号'],
  ],
  [
    [(f) => !f.application.name, '请填写商家名称'],
    [(f) => !f.application.categoryId, '请选择经营类目'],
    [(f) => !f.application.province, '请选择所在地区'],
    [(f) => !f.application.address, '请填写详细地址'],
    [(f) => !f.application.enterpriseLogo, '请上传商家LOGO'],
    [(f) => !f.application.enterpriseBusinessLicenseImg, '请上传营业执照'],
    [(f) => brandMerchant(f) && !f.application.enterpriseName, '请填写企业名称'],
    [(f) => brandMerchant(f) && !f.application.enterpriseBusinessLicense, '请提交营业执照号'],
    [(f) => brandMerchant(f) && !f.application.enterpriseBusinessEndTime && !f.application.businessTime, '请选择营业执照到期时间'],
  ],
]

export const stepProblem = (step: number, form: StepForm) => firstProblem(STEP_CHECKS[step] ?? [], form)

/** What is sent: the whole record, "长期" as 1 or 0. */
export const applicationBody = (a: MerchantApplication): MerchantApplication => ({ ...a, businessTime: a.businessTime ? 1 : 0 })

// ---- the pickers

/** A business category as the linked picker shows it: first level, then its children. */
export interface CategoryRow extends PickerRow {
  children?: CategoryRow[]
}

interface CategoryDto {
  id: number | string
  categoryName?: string
  children?: CategoryDto[]
}

/** The categories of an "/merchant/allCategory" answer as two linked columns; anything else reads as none. */
export function categoryRows(data: unknown): CategoryRow[] {
  const rows = (list: unknown, depth: number): CategoryRow[] =>
    (Array.isArray(list) ? (list as CategoryDto[]) : []).map((c) => {
      const row: CategoryRow = { label: c.categoryName ?? '', value: c.id }
      if (depth > 1) row.children = rows(c.children, depth - 1)
      return row
    })
  return rows(data, 2)
}

/** The picked category ("A-B" and "idA,idB"); a first level without a second is no category. */
export function categoryPicked(picked: CategoryRow[]): Pick<MerchantApplication, 'typeName' | 'categoryId'> | undefined {
  const [first, second] = picked
  if (!first || !second) return undefined
  return { typeName: `${first.label}-${second.label}`, categoryId: `${first.value},${second.value}` }
}

/** The picked region's names and the rows' ids as area codes; a level the tree lacks reads empty. */
export function regionPicked(picked: RegionNode[]): Pick<MerchantApplication, 'province' | 'provinceAreaCode' | 'city' | 'cityAreaCode' | 'district' | 'districtAreaCode'> {
  const [p, c, d] = pickedRegions(picked)
  return { province: p.label, provinceAreaCode: p.id, city: c.label, cityAreaCode: c.id, district: d.label, districtAreaCode: d.id }
}

/** The review step's states: 1 after a submission; 2 and 3 are never set here. */
export const REVIEW_STATES: Record<number, { icon: string; title: string; tone: 'warning' | 'passed' | 'failed' }> = {
  1: { icon: 'warning', title: '审核中', tone: 'warning' },
  2: { icon: 'checked', title: '审核通过', tone: 'passed' },
  3: { icon: 'clear', title: '审核失败', tone: 'failed' },
}
