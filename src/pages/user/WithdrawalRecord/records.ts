// The withdrawal record screen's tabs: the review state each asks, and the second line
// its rows show under their title.
import type { WithdrawalEntry } from '@/api/types'
import { WITHDRAWAL_STATE } from '@/utils/wallet'

export interface RecordTab {
  name: string
  state: 1 | 0 | -1
  line: (entry: WithdrawalEntry) => string
}

export const RECORD_TABS: readonly RecordTab[] = [
  { name: '已通过', state: WITHDRAWAL_STATE.COMPLETED, line: (w) => w.bankAddress ?? '' },
  { name: '待审核', state: WITHDRAWAL_STATE.AWAITING_REVIEW, line: () => '等待平台审核' },
  { name: '未通过', state: WITHDRAWAL_STATE.REFUSED, line: (w) => w.failMsg ?? '' },
]
