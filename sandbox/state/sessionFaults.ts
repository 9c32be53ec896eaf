// Refusals of the session's endpoints on demand, as a busy server would answer: tests
// make the member record or the logout refuse to walk what a screen does then.
import { defineState } from '../db'
import { fakeControls } from '../fakes'

export type RefusableCall = 'userinfo' | 'logout'

const refusals = defineState(() => new Map<RefusableCall, number>())

/** Whether this call is refused (and one refusal fewer is left). */
export function refused(call: RefusableCall): boolean {
  const left = refusals.value.get(call) ?? 0
  if (left <= 0) return false
  refusals.value.set(call, left - 1)
  return true
}

fakeControls.session = {
  /** the next `times` calls are refused with an envelope status */
  refuse: (call: RefusableCall, times = 1) => refusals.value.set(call, (refusals.value.get(call) ?? 0) + times),
}
