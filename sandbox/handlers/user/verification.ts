// Identity verification and the merchant application.
import * as user from '@/api/user'
import { envelope, on, refuse } from '../../http'
import { MERCHANT_CATEGORIES, TAKEN_SHOP_NAME, verifications, type VerificationRecord } from '../../state/verification'

/**
 * Submissions and lookups share one record per member, keyed by uid, with null answered when there
 * is none; the merchant application only compares the trimmed shop name and stores nothing.
 */
export default [
  on(user.authenticationInfo, ({ member }) => envelope(verifications.value.get(member!.uid) ?? null), { auth: true }),

  // a submission waits for review
  on<VerificationRecord>(
    user.insert,
    ({ body, member }) => {
      // `status` follows the spread, so a body sent with `status` 1 is still stored as 0;
      // submitting again replaces the member's earlier record whole.
      verifications.value.set(member!.uid, { ...body, status: 0 })
      return envelope(null, {}, '提交成功')
    },
    { auth: true },
  ),

  on(user.allCategory, () => envelope(MERCHANT_CATEGORIES), { auth: true }),

  on<{ name?: unknown }>(
    user.merchantApply,
    ({ body }) => (String(body.name ?? '').trim() === TAKEN_SHOP_NAME ? refuse('该商家名称已存在') : envelope(null, {}, '提交成功')),
    { auth: true },
  ),
]
