// The operations-centre application form: its fields, the checks before a send (in
// order, the first failure stops), the body of the send, and what the result screen's
// `states` mean.
import type { ApplicationUpdate, OperationsCentreApplication } from '@/api/types'
import { ID_NUMBER, MOBILE_PHONE } from '@/utils/validator'

export interface ApplicationForm {
  name: string
  /** the ID-card number */
  idCar: string
  phone: string
  wx: string
  facePhoto: string
  nationalPhoto: string
  businessLicense: string
  office: string
  agreed: boolean
  /** the application's id, once one is held */
  id?: number | string
}

export type PictureField = 'facePhoto' | 'nationalPhoto' | 'businessLicense' | 'office'

export function emptyForm(): ApplicationForm {
  return { name: '', idCar: '', phone: '', wx: '', facePhoto: '', nationalPhoto: '', businessLicense: '', office: '', agreed: false }
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The form filled from the held application (the change road); the tick stays off. */
export function formOf(a: OperationsCentreApplication | null | undefined): ApplicationForm {
  const f = emptyForm()
  if (!a || typeof a !== 'object') return f
  return {
    ...f,
    name: text(a.name),
    idCar: text(a.idCar),
    phone: text(a.phone),
    wx: text(a.wx),
    facePhoto: text(a.facePhoto),
    nationalPhoto: text(a.nationalPhoto),
    businessLicense: text(a.businessLicense),
    office: text(a.office),
    ...(given(a.id) ? { id: a.id } : {}),
  }
}

const WHITE_SPACE = /\s/

type Check = [fails: (f: ApplicationForm) => boolean, toast: string]

/** The checks, in order, on the texts without blanks at their ends. */
const CHECKS: Check[] = [
  [(f) => !f.name.trim(), '请输入姓名'],
  [(f) => WHITE_SPACE.test(f.name.trim()), '姓名含空格'],
  [(f) => !f.idCar.trim(), '请输入身份证号'],
  [(f) => !ID_NUMBER.test(f.idCar.trim()), '身份证号输入错误'],
  [(f) => !f.phone.trim(), '请输入联系电话'],
  [(f) => !MOBILE_PHONE.test(f.phone.trim()), '手机号不正确'],
  [(f) => !f.wx.trim(), '请输入微信号'],
  [(f) => WHITE_SPACE.test(f.wx.trim()), '微信号含空格'],
  [(f) => !f.facePhoto, '请上传人面照'],
  [(f) => !f.nationalPhoto, '请上传国徽照'],
  [(f) => !f.businessLicense, '请上传营业执照'],
  [(f) => !f.office, '请上传办公产地照'],
  [(f) => !f.agreed, '请勾选并同意实名认证'],
]

/** The toast of the first check that fails, or nothing when the form may be sent. */
export function applicationRefusal(f: ApplicationForm): string | undefined {
  return CHECKS.find(([fails]) => fails(f))?.[1]
}

/** What a send carries: the texts without their end blanks, `status` "1", the pictures, the member's `uid`, and `id` only when one is held. */
export function applicationBody(f: ApplicationForm, uid: number | string): ApplicationUpdate {
  return {
    name: f.name.trim(),
    idCar: f.idCar.trim(),
    phone: f.phone.trim(),
    wx: f.wx.trim(),
    status: '1',
    facePhoto: f.facePhoto,
    nationalPhoto: f.nationalPhoto,
    businessLicense: f.businessLicense,
    office: f.office,
    uid,
    ...(given(f.id) ? { id: f.id } : {}),
  }
}

/** A send was taken when its `data`, read as text, is "true". */
export const applicationTaken = (data: unknown): boolean => String(data) === 'true'

/** The result screen's views: waiting (`wait` or none), rejected (`fail`), or the title bar alone. */
export type ResultView = 'wait' | 'fail' | 'none'

export function resultView(states: string | undefined): ResultView {
  if (states === undefined || states === 'wait') return 'wait'
  return states === 'fail' ? 'fail' : 'none'
}

/** What stands where the rejection's reason goes. */
export const REMARK_PLACEHOLDER = '备注信息'

export function remarkText(a: OperationsCentreApplication | null | undefined): string {
  const r = a && typeof a === 'object' ? text(a.remark) : ''
  return r || REMARK_PLACEHOLDER
}
