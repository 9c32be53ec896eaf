// The cash-record table's status cell: the label and colour of each review state, read
// as an integer; only a withdrawal awaiting review can be cancelled from it. A state
// outside the table shows an empty cell.
import type { WithdrawalEntry } from '@/api/types'
import { WITHDRAWAL_STATE, withdrawalState } from '@/utils/wallet'

export type StatusTone = 'refused' | 'plain' | 'done' | 'review'

export interface StatusCell {
  label: string
  tone: StatusTone
  /** "撤销提现" under the label: a tap asks to cancel */
  cancellable: boolean
}

const CELLS: Record<number, StatusCell> = {
  [WITHDRAWAL_STATE.CANCELLED]: { label: '已撤销', tone: 'refused', cancellable: false },
  [WITHDRAWAL_STATE.REFUSED]: { label: '提现未通过', tone: 'refused', cancellable: false },
  [WITHDRAWAL_STATE.AWAITING_REVIEW]: { label: '待审核', tone: 'plain', cancellable: true },
  [WITHDRAWAL_STATE.COMPLETED]: { label: '提现已完成 ', tone: 'done', cancellable: false },
  [WITHDRAWAL_STATE.UNDER_REVIEW]: { label: '提现审核中 ', tone: 'review', cancellable: false },
}

export function statusCell(entry: Pick<WithdrawalEntry, 'status'>): StatusCell | undefined {
  const state = withdrawalState(entry)
  return state === undefined ? undefined : CELLS[state]
}
