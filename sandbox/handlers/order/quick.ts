// Quick pay by a signed bank card: the member's signing and its cancellation.
import * as order from '@/api/order'
import { envelope, on } from '../../http'
import { removeSigning, signingOf } from '../../state/signings'

export default [
  on(order.quickSignInfo, ({ member }) => envelope({ data: signingOf(member!.uid) ?? null }), { auth: true }),
  on<{ id?: unknown }>(
    order.quickRelieveSign,
    ({ body, member }) => (removeSigning(member!.uid, body.id) ? envelope({ status: 200, msg: '解约成功' }) : envelope({ status: 500, msg: '签约不存在' })),
    { auth: true },
  ),
]
