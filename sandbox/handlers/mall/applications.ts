// The operations-centre application: read and written only for the session's own
// member, whatever `uid` a body names.
import * as mall from '@/api/mall'
import { envelope, on, refuse } from '../../http'
import { REFUSED_REASON, REFUSED_WX, applications, saveApplication } from '../../state/applications'

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const NOT_YOURS = '无权操作该申请'
const own = (uid: unknown, member: { uid: number }) => Number(uid) === member.uid

export default [
  // no application yet: `data` null
  on<{ uid?: unknown }>(
    mall.userApplyGetDetail,
    ({ body, member }) => {
      if (!own(body.uid, member!)) return refuse(NOT_YOURS)
      return envelope(applications.value.get(member!.uid) ?? null)
    },
    { auth: true },
  ),

  // taken: `data` "true"; turned down: `data` the reason
  on<Record<string, unknown>>(
    mall.userApplyUpdate,
    ({ body, member }) => {
      if (!own(body.uid, member!)) return refuse(NOT_YOURS)
      const held = applications.value.get(member!.uid)
      if (body.id !== undefined && Number(body.id) !== held?.id) return refuse(NOT_YOURS)
      if (text(body.wx) === REFUSED_WX) return envelope(REFUSED_REASON)
      saveApplication(member!.uid, {
        name: text(body.name),
        idCar: text(body.idCar),
        phone: text(body.phone),
        wx: text(body.wx),
        facePhoto: text(body.facePhoto),
        nationalPhoto: text(body.nationalPhoto),
        businessLicense: text(body.businessLicense),
        office: text(body.office),
      })
      return envelope('true')
    },
    { auth: true },
  ),
]
