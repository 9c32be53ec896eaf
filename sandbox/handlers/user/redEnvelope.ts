// The red envelope that may wait for a member on group-buy goods.
import * as user from '@/api/user'
import { envelope, on, refuse } from '../../http'
import { redEnvelopes } from '../../state/products'

export default [
  // nobody logged in: nothing waits
  on(user.isPinyinCard, ({ member }) => envelope({ isPinyinCard: !!member && redEnvelopes.value.has(member.uid) })),
  on(
    user.pinyinCard,
    ({ member }) => {
      const amount = redEnvelopes.value.get(member!.uid)
      if (amount === undefined) return refuse('暂无可领取的红包')
      redEnvelopes.value.delete(member!.uid)
      return envelope({ amount })
    },
    { auth: true },
  ),
]
