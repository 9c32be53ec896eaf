// The identity verification's record, its form by kind, its review states, its checks
// and what a submission sends, apart from the screen.
import { firstProblem, type Check } from '@/utils/validator'
import card1 from '@/static/my/card1.png'
import card2 from '@/static/my/card2.png'

/**
 * The verification record as "/authenticationInfo" answers it and its insert takes it.
 * Fields the server sends beyond these are kept and sent back as they came.
 */
export interface Verification {
  /** 0 individual, 5 enterprise; set by a submission */
  userIdentity?: number
  status?: number | string
  mark?: string | null
  phone: string | null
  realName: string | null
  identityCard: string | null
  /** 5 (valid without end) or 0 on the wire; the screen keeps its box apart */
  identityCardTime: boolean | number | string | null
  identityCardEndTime: string | null
  identityCardFront: string | null
  identityCardReverseSide: string | null
  bankName: string | null
  bankCode: string | null
  bankOfDeposit: string | null
  reservedPhone: string | null
  enterpriseName: string | null
  enterpriseBusinessLicense: string | null
  enterpriseBusinessEndTime: string | null
  /** the licence's "长期": 5 or 0 on the wire, as the server sent it */
  businessTime: boolean | number | string | null
  province: string | null
  city: string | null
  area: string | null
  businessAddress: string | null
  enterpriseBusinessLicenseImg: string | null
  accountOpeningLicenseImg: string | null
  holdingIdentityCard: string | null
  email: string | null
  maritalStatus: string | null
  birthday?: string
  sex?: string
  [field: string]: unknown
}

export function blankVerification(): Verification {
  return {
    phone: null,
    realName: null,
    identityCard: null,
    identityCardTime: false,
    identityCardEndTime: null,
    identityCardFront: null,
    identityCardReverseSide: null,
    bankName: '',
    bankCode: null,
    bankOfDeposit: null,
    reservedPhone: null,
    enterpriseName: null,
    enterpriseBusinessLicense: null,
    enterpriseBusinessEndTime: null,
    businessTime: null,
    province: '',
    city: '',
    area: '',
    businessAddress: null,
    enterpriseBusinessLicenseImg: null,
    accountOpeningLicenseImg: null,
    holdingIdentityCard: null,
    email: null,
    maritalStatus: null,
  }
}

export type FormKind = 'individual' | 'enterprise'

/** What the screen holds: the record, its kind, whether one was loaded, and the two "长期" boxes. */
export interface VerificationForm {
  record: Verification
  kind: FormKind
  loaded: boolean
  idForever: boolean
  licenceForever: boolean
}

/** 5 on the wire: valid without end. */
const WITHOUT_END = 5

const isRecord = (data: unknown): data is Record<string, unknown> =>
  !!data && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0

/**
 * The form after the load: an answered record whole, its kind by `userIdentity` (0 is an
 * individual, anything else an enterprise) and each "长期" box ticked by a 5, which
 * empties its date; without a record (or after a failed load) the blank individual form.
 */
export function formOf(data: unknown): VerificationForm {
  if (!isRecord(data)) return { record: blankVerification(), kind: 'individual', loaded: false, idForever: false, licenceForever: false }
  const record = { ...data } as Verification
  const idForever = Number(record.identityCardTime) === WITHOUT_END
  const licenceForever = Number(record.businessTime) === WITHOUT_END
  if (idForever) record.identityCardEndTime = ''
  if (licenceForever) record.enterpriseBusinessEndTime = ''
  return { record, kind: Number(record.userIdentity) === 0 ? 'individual' : 'enterprise', loaded: true, idForever, licenceForever }
}

/** The review state's label: a record's status read as a number. */
export function statusLabel(form: Pick<VerificationForm, 'loaded' | 'record'>): string {
  if (!form.loaded) return '未认证'
  const status = Number(form.record.status)
  if (status === 0 || status === 5) return '待审核'
  if (status === 10) return '已认证'
  return '失败'
}

/** "提交" is offered without a record, and for a record refused open to a new submission (20, 25). */
export function submittable(form: Pick<VerificationForm, 'loaded' | 'record'>): boolean {
  if (!form.loaded) return true
  const status = Number(form.record.status)
  return status === 20 || status === 25
}

// ---- the form's rows

export type RowControl = 'text' | 'validity' | 'region' | 'picture' | 'bank' | 'marital'

/** A row as one kind of the form shows it. */
export interface RowFace {
  label: string
  placeholder?: string
  /** the red note after the label */
  note?: string
  /** the street input below the region field */
  detail?: string
}

/** A row of the form: the field it edits, its control, and how each kind that shows it names it. */
export interface FormRow {
  field: keyof Verification & string
  control: RowControl
  individual?: RowFace
  enterprise?: RowFace
  /** the tile's picture while the field is empty */
  tile?: string
  /** the "长期" box beside an end date */
  box?: 'idForever' | 'licenceForever'
}

const both = (label: string, placeholder: string) => ({ individual: { label, placeholder }, enterprise: { label, placeholder } })

/** The rows from top to bottom; a kind shows the rows it names. */
export const FORM_ROWS: readonly FormRow[] = [
  { field: 'enterpriseName', control: 'text', enterprise: { label: '企业名称:', placeholder: '请输入企业名称' } },
  { field: 'enterpriseBusinessLicense', control: 'text', enterprise: { label: '营业执照号(统一信用编码):', placeholder: '请输入营业执照号' } },
  { field: 'enterpriseBusinessEndTime', control: 'validity', box: 'licenceForever', enterprise: { label: '营业执照到期时间', placeholder: '请选择' } },
  { field: 'businessAddress', control: 'region', enterprise: { label: '企业地址', placeholder: '请选择', detail: '请输入详细地址' } },
  { field: 'enterpriseBusinessLicenseImg', control: 'picture', tile: card1, enterprise: { label: '营业执照:' } },
  { field: 'accountOpeningLicenseImg', control: 'picture', tile: card2, enterprise: { label: '开户行许可证照:' } },
  { field: 'realName', control: 'text', individual: { label: '姓名:', placeholder: '请输入您的姓名' }, enterprise: { label: '法人姓名:', placeholder: '请输入法人姓名' } },
  {
    field: 'identityCard',
    control: 'text',
    individual: { label: '身份证号:', placeholder: '请输入身份证号' },
    enterprise: { label: '法人身份证号:', placeholder: '请输入法人身份证号' },
  },
  {
    field: 'identityCardEndTime',
    control: 'validity',
    box: 'idForever',
    individual: { label: '身份证到期时间:', placeholder: '请选择' },
    enterprise: { label: '法人身份证到期时间:', placeholder: '请选择' },
  },
  {
    field: 'identityCardFront',
    control: 'picture',
    tile: card1,
    individual: { label: '身份证人像面照片:' },
    enterprise: { label: '法人身份证人像面照片:' },
  },
  {
    field: 'identityCardReverseSide',
    control: 'picture',
    tile: card2,
    individual: { label: '身份证国徽面照片:' },
    enterprise: { label: '法人身份证国徽面照片:' },
  },
  { field: 'holdingIdentityCard', control: 'picture', tile: card2, enterprise: { label: '手持身份证正面照片' } },
  { field: 'bankName', control: 'bank', ...both('银行名称:', '请选择银行') },
  {
    field: 'bankCode',
    control: 'text',
    individual: { label: '银行卡号:', placeholder: '请输入银行卡号', note: '(银行卡户主需为本人身份证办理)' },
    enterprise: { label: '对公账户', placeholder: '请输入银行卡号', note: '(账户必须为该企业对公账户)' },
  },
  { field: 'bankOfDeposit', control: 'text', ...both('开户行名称:', '请输入开户行名称') },
  { field: 'reservedPhone', control: 'text', individual: { label: '银行预留手机号:', placeholder: '请输入银行预留手机号' } },
  { field: 'maritalStatus', control: 'marital', individual: { label: '婚姻状况:', placeholder: '请选择' } },
  { field: 'email', control: 'text', ...both('电子邮箱:', '请输入电子邮箱') },
]

export const rowsOf = (kind: FormKind) => FORM_ROWS.filter((row) => row[kind]).map((row) => ({ ...row, face: row[kind]! }))

export const MARITAL_STATES = ['未婚', '已婚', '离异', '保密'] as const

/** The enterprise address's regions as the field shows them: the three names run together. */
export const regionText = (r: Pick<Verification, 'province' | 'city' | 'area'>) => `${r.province ?? ''}${r.city ?? ''}${r.area ?? ''}`

// ---- submission

export const MISSING = '您有必填信息未填写,请核对'
export const BAD_EMAIL = '邮箱格式不正确'

/** An e-mail address, the whole text. */
export const EMAIL = /^\w+([-.]\w+)*@\w+([.-]\w+)*\.\w{2,4}$/

const filled = (v: unknown) => v !== undefined && v !== null && v !== ''

type Checked = Pick<VerificationForm, 'record' | 'idForever' | 'licenceForever'>

const needs =
  (...fields: (keyof Verification & string)[]) =>
  (f: Checked) =>
    fields.every((k) => filled(f.record[k]))

const idValidity = (f: Checked) => filled(f.record.identityCardEndTime) || f.idForever
const licenceValidity = (f: Checked) => filled(f.record.enterpriseBusinessEndTime) || f.licenceForever

const individualFilled = (f: Checked) =>
  needs('realName', 'identityCard')(f) &&
  idValidity(f) &&
  needs('identityCardFront', 'identityCardReverseSide', 'bankName', 'bankCode', 'bankOfDeposit', 'reservedPhone', 'maritalStatus', 'email')(f)

const enterpriseFilled = (f: Checked) =>
  needs('realName', 'identityCard')(f) &&
  idValidity(f) &&
  needs('identityCardFront', 'identityCardReverseSide', 'bankName', 'bankCode', 'bankOfDeposit', 'enterpriseName', 'enterpriseBusinessLicense')(f) &&
  licenceValidity(f) &&
  needs('enterpriseBusinessLicenseImg', 'accountOpeningLicenseImg', 'holdingIdentityCard', 'businessAddress', 'province')(f)

/** The checks of "提交" by kind, in order; an enterprise's e-mail is neither required nor tested. */
export const CHECKS: Record<FormKind, readonly Check<Checked>[]> = {
  individual: [
    [(f) => !individualFilled(f), MISSING],
    [(f) => !EMAIL.test(String(f.record.email)), BAD_EMAIL],
  ],
  enterprise: [[(f) => !enterpriseFilled(f), MISSING]],
}

export const submissionProblem = (form: Checked & { kind: FormKind }) => firstProblem(CHECKS[form.kind], form)

/**
 * The birth date and sex an ID number carries: characters 7 to 14 as year, month and
 * day, and character 17, even for a woman. The number's form is not tested: a short
 * one gives what characters it has, and a sex of "男".
 */
export function fromIdNumber(id: string | null | undefined): { birthday: string; sex: '男' | '女' } {
  const n = id ?? ''
  const birthday = `${n.slice(6, 10)}-${n.slice(10, 12)}-${n.slice(12, 14)}`
  return { birthday, sex: /^[02468]$/.test(n.charAt(16)) ? '女' : '男' }
}

/**
 * What "提交" sends: the whole record with the kind, the boxes as 5 or 0 and the birth
 * date and sex of the ID number. The individual form sends the licence's `businessTime`
 * as it was loaded (null on a blank form): its box is not on that form.
 */
export function submission(form: VerificationForm): Verification {
  const enterprise = form.kind === 'enterprise'
  return {
    ...form.record,
    userIdentity: enterprise ? 5 : 0,
    identityCardTime: form.idForever ? WITHOUT_END : 0,
    businessTime: enterprise ? (form.licenceForever ? WITHOUT_END : 0) : form.record.businessTime,
    ...fromIdNumber(form.record.identityCard),
  }
}
