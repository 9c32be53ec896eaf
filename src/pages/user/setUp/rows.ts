// The settings rows, in their two groups: each a name and what a tap does, a screen to
// open or one of the screen's own operations.
import { PAGE } from '@/utils/pages'

/** `passWord` shows the payment-password keypad; `CancelAccount` asks to cancel the account */
export type SettingOperation = 'passWord' | 'CancelAccount'

export interface SettingRow {
  name: string
  /** a page path to push, or an operation of the screen */
  target: string | SettingOperation
}

export const SETTING_GROUPS: readonly (readonly SettingRow[])[] = [
  [
    { name: '个人信息', target: PAGE.personalInfo },
    { name: '收货地址', target: PAGE.addressBook },
  ],
  [
    { name: '登录密码', target: PAGE.loginPassword },
    { name: '支付密码', target: 'passWord' },
    { name: '注销账号', target: 'CancelAccount' },
    // without a query the notices open on their first entry
    { name: '隐私协议', target: PAGE.userNotice },
    { name: '意见反馈', target: PAGE.feedback },
  ],
]

export function isOperation(target: SettingRow['target']): target is SettingOperation {
  return target === 'passWord' || target === 'CancelAccount'
}

/** A cancellation answer: only a top-level `success` of 1 means the account is gone. */
export function accountCancelled(answer: Record<string, unknown>): boolean {
  return answer.success === 1 || answer.success === '1'
}
