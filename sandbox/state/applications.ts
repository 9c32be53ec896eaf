// Operations-centre applications, one per member and keyed by its uid: none for most
// members, one under review (2701), one rejected with the platform's reason (2702) and
// one rejected without a reason (2703). A send puts the application under review.
import type { OperationsCentreApplication } from '@/api/types'
import { defineState } from '../db'

export interface StoredApplication extends OperationsCentreApplication {
  id: number
  uid: number
  /** "1" under review, "3" rejected */
  status: string
}

/** The WeChat id the sandbox turns a send down for, with its reason as `data`. */
export const REFUSED_WX = 'vorlo_taken'
export const REFUSED_REASON = '该微信号已被其他申请使用'

export const REJECTION_REMARK = '营业执照照片不清晰，请重新上传'

function filled(id: number, uid: number, status: string, remark: string, name: string, idCar: string, phone: string): StoredApplication {
  return {
    id,
    uid,
    name,
    idCar,
    phone,
    wx: `vorlo_${uid}`,
    facePhoto: `/bucket/image/apply-${uid}-face.png`,
    nationalPhoto: `/bucket/image/apply-${uid}-emblem.png`,
    businessLicense: `/bucket/image/apply-${uid}-licence.png`,
    office: `/bucket/image/apply-${uid}-office.png`,
    status,
    remark,
  }
}

function seed() {
  return new Map<number, StoredApplication>([
    [2701, filled(501, 2701, '1', '', '周审核', '110101199001011234', '13527000001')],
    [2702, filled(502, 2702, '3', REJECTION_REMARK, '吴驳回', '11010119900202567x', '13527000002')],
    [2703, filled(503, 2703, '3', '', '郑无备', '110101199003039876', '13527000003')],
  ])
}

export const applications = defineState(seed)

let nextId = 600

/** A member's send: a new application, or the held one (its `id`) changed; under review either way. */
export function saveApplication(uid: number, fields: Omit<StoredApplication, 'id' | 'uid' | 'status' | 'remark'>): StoredApplication {
  const held = applications.value.get(uid)
  const saved: StoredApplication = { ...fields, id: held?.id ?? nextId++, uid, status: '1', remark: '' }
  applications.value.set(uid, saved)
  return saved
}
